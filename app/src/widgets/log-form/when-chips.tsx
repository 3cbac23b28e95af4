import { useL, useTexts } from '../../l10n/locale-scope';
import { JOURNAL_TEXTS } from '../../l10n/journal-texts';
import { isSameDay, addDays } from '../../data/dates';
import { clockNow } from '../../platform/clock';
import { timeText } from '../../state/rules/journal/journal-view';
import { pickTimeOfDay } from '../kit/pick-time-of-day';
import { TickChip } from './tick-chip';
import { useDateFormat } from './use-date-format';

export interface WhenChipsProps {
  /** The chosen time, or undefined for now. */
  readonly at: Date | undefined;
  readonly onChanged: (at: Date | undefined) => void;
  /** The "Pick a day" chip: the owner opens its own date and time pickers. */
  readonly onPick: () => void;
  /** Choose a day, not a moment: a picked day is stored at 12:00. */
  readonly dayOnly?: boolean;
}

const atTime = (day: Date, hour: number, minute: number): Date =>
  new Date(day.getFullYear(), day.getMonth(), day.getDate(), hour, minute, 0, 0);

/** When something happened: now, earlier today, yesterday or a picked day. */
export function WhenChips({ at, onChanged, onPick, dayOnly = false }: WhenChipsProps) {
  const t = useTexts(JOURNAL_TEXTS);
  const l = useL();
  const fmt = useDateFormat();
  const now = clockNow().now();
  const yesterday = addDays(now, -1);
  const onToday = at !== undefined && isSameDay(at, now);
  const onYesterday = at !== undefined && isSameDay(at, yesterday);
  const picked = at !== undefined && !onToday && !onYesterday;

  // "Earlier today" accepts a time later than now: no bound is applied.
  const chooseOn = async (day: Date) => {
    if (dayOnly) {
      onChanged(atTime(day, 12, 0));
      return;
    }
    (document.activeElement as HTMLElement | null)?.blur?.();
    const from = at ?? clockNow().now();
    const time = await pickTimeOfDay(l.locale, { hour: from.getHours(), minute: from.getMinutes() });
    if (time) onChanged(atTime(day, time.hour, time.minute));
  };

  const pickLabel = picked ? (dayOnly ? fmt(at, 'dayMonth') : `${fmt(at, 'dayMonth')}, ${timeText(at)}`) : t.pickADay;
  return (
    <div style={{ display: 'flex', flexWrap: 'wrap', gap: 8 }}>
      <TickChip
        testId="when-now"
        label={dayOnly ? t.today : t.now}
        selected={at === undefined}
        onTap={() => onChanged(undefined)}
      />
      {!dayOnly && (
        <TickChip testId="when-earlier" label={t.earlierToday} selected={onToday} onTap={() => void chooseOn(now)} />
      )}
      <TickChip
        testId="when-yesterday"
        label={t.yesterday}
        selected={onYesterday}
        onTap={() => void chooseOn(yesterday)}
      />
      <TickChip testId="when-pick" label={pickLabel} selected={picked} icon="calendar_month" onTap={onPick} />
    </div>
  );
}
