/*
 * Offers a due day as chips and hands the choice to the parent, which holds it. The offsets are
 * turned into days on each render and compared with the due day, which decides the chip that
 * lights up. A due day that matches no offset belongs to the last chip, which then shows its date.
 */
import { isSameDay, startOfDay } from '../../data/dates';
import { JOURNAL_TEXTS } from '../../l10n/journal-texts';
import { useL, useTexts } from '../../l10n/locale-scope';
import { clockNow } from '../../platform/clock';
import { dueDayOf, dueLabel } from '../../state/rules/journal/log-form';
import { C } from '../../theme/color-vars';
import { textCss } from '../../theme/text-styles';
import { Icon } from '../kit/icon';
import { TickChip } from './tick-chip';
import { useDateFormat } from './use-date-format';

export interface DueChipsProps {
  /**
   * Undefined stands for no due day: it selects the first chip and hides the reminder line.
   */
  readonly due: Date | undefined;
  /** (months, days) from today. */
  readonly offsets: ReadonlyArray<readonly [number, number]>;
  readonly onChanged: (due: Date | undefined) => void;
  /**
   * Asks for a day; an answer of undefined leaves the due day as it was.
   */
  readonly askDay: () => Promise<Date | undefined>;
}

/** When something is next due: none, one of a few offsets from today, or a picked day. */
export function DueChips({ due, offsets, onChanged, askDay }: DueChipsProps) {
  const t = useTexts(JOURNAL_TEXTS);
  const l = useL();
  const fmt = useDateFormat();
  const today = startOfDay(clockNow().now());
  // Runs parallel to `offsets`: the chip at index `i` compares with and reports `days[i]`.
  const days = offsets.map(([m, d]) => dueDayOf(today, m, d));
  // Compared by day, not by time. With offsets landing on 8 and 15 March, a due of 8 March 15:00
  // lights the first of them, while 10 March is custom.
  const custom = due !== undefined && !days.some((d) => isSameDay(d, due));
  return (
    <div>
      <div style={{ display: 'flex', flexWrap: 'wrap', gap: 8 }}>
        <TickChip testId="due-none" label={t.none} selected={due === undefined} onTap={() => onChanged(undefined)} />
        {offsets.map(([m, d], i) => (
          <TickChip
            key={i}
            testId={`due-${i}`}
            label={dueLabel(l, m, d)}
            selected={due !== undefined && isSameDay(days[i]!, due)}
            onTap={() => onChanged(days[i])}
          />
        ))}
        <TickChip
          testId="due-pick"
          icon="calendar_month"
          label={custom ? fmt(due, 'dayMonth') : t.pickADay}
          selected={custom}
          onTap={() => {
            // The chip does not wait for the answer; `onChanged` is called later, if a day comes
            // back.
            void askDay().then((day) => {
              if (day) onChanged(day);
            });
          }}
        />
      </div>
      {due !== undefined && (
        <div style={{ display: 'flex', alignItems: 'center', gap: 6, marginTop: 6 }}>
          <Icon name="notifications" size={16} color={C.inkSoft} />
          <span style={textCss('bodySmall', { color: C.inkSoft })}>{t.reminder}</span>
        </div>
      )}
    </div>
  );
}
