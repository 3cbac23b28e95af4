/** A walk's length as one of the fixed choices, in the quick walk entry and in an entry's details. */
import { useTexts } from '../../l10n/locale-scope';
import { WALK_MINUTES } from '../../state/rules/journal/quick-entry';
import { SegmentSwitch } from '../../widgets/kit/segment-switch';
import { LogLabel } from '../../widgets/log-form/log-label';
import { JOURNAL_TEXTS } from '../../l10n/journal-texts';

export function WalkLength({
  minutes,
  onMinutes,
  testIdPrefix,
}: {
  readonly minutes: number | undefined;
  readonly onMinutes: (minutes: number) => void;
  /** Each choice's test id is this prefix, a dash and its minutes. */
  readonly testIdPrefix: string;
}) {
  const t = useTexts(JOURNAL_TEXTS);
  const selected = minutes === undefined ? -1 : WALK_MINUTES.indexOf(minutes as (typeof WALK_MINUTES)[number]);
  return (
    <div>
      <LogLabel text={t.howLong} />
      <SegmentSwitch
        label={t.howLong}
        selected={selected}
        // Tapping the chosen length again leaves the minutes as they are: they cannot be cleared here.
        onChanged={(i) => onMinutes(WALK_MINUTES[i]!)}
        labels={t.walkLengths}
        keys={WALK_MINUTES.map((m) => `${testIdPrefix}-${m}`)}
      />
    </div>
  );
}
