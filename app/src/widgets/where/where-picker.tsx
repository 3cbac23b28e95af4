/**
 * Where the training takes place and how busy it is there: six places and five busy levels
 * as choice chips. The picker keeps nothing itself; it reports both values together.
 */
import ButtonBase from '@mui/material/ButtonBase';
import { bi } from '../../l10n/data-language';
import { useTexts } from '../../l10n/locale-scope';
import { textTable } from '../../l10n/text-table';
import { busyLabels } from '../../data/records/training-enums';
import { Place, type BusyLevel } from '../../data/records/training-enums';
import { textCss } from '../../theme/text-styles';
import { useTolvik } from '../../theme/tolvik-theme';
import { Icon } from '../kit/icon';
import { wherePicked } from './where-pick';
import { COMMON_TEXTS } from '../../l10n/common-texts';

/**
 * The questions come in past and present pairs, and the `past` prop picks the same tense for both.
 */
const WHERE_TEXTS = textTable({
  whereWere: bi('Where were you?', 'Waar was je?'),
  whereAre: COMMON_TEXTS.whereAreYouTraining,
  busyWas: bi('How busy was it?', 'Hoe druk was het?'),
  busyIs: bi('How busy is it?', 'Hoe druk is het?'),
});

export interface WherePickerProps {
  readonly place: Place;
  /** Ask in the past tense, for a session that already happened. */
  readonly past: boolean;
  readonly busy: BusyLevel;
  /**
   * Receives the complete new pair on every tap, also when only one half changed or the tapped
   * chip was already selected.
   */
  readonly onChanged: (place: Place, busy: BusyLevel) => void;
}

/**
 * The selection moves only when the parent passes the reported values back as `place` and `busy`;
 * a parent that ignores `onChanged` leaves the chips as they were.
 */
export function WherePicker({ place, past, busy, onChanged }: WherePickerProps) {
  const t = useTexts(WHERE_TEXTS);
  const { c } = useTolvik();
  // Draws the visible question. The same text is repeated as the `aria-label` of the chip group
  // below it, because nothing else ties the heading to the group for a screen reader.
  const question = (text: string) => <div style={textCss('titleSmall', { color: c.ink, fontWeight: 800 })}>{text}</div>;
  // The list counts from 0 and the levels from 1, so level 3 reads index 2. A level without a
  // label shows its number.
  const labels = busyLabels();
  return (
    <div style={{ display: 'flex', flexDirection: 'column', gap: 8 }} data-testid="where-picker">
      {question(past ? t.whereWere : t.whereAre)}
      <div
        role="group"
        aria-label={past ? t.whereWere : t.whereAre}
        style={{ display: 'flex', flexWrap: 'wrap', gap: 6 }}
      >
        {Place.members.map((p) => (
          <ChoiceChip
            key={p}
            label={Place.label(p)}
            icon={Place.info(p).icon}
            selected={p === place}
            testId={`where-place-${p}`}
            onTap={() => {
              // A place tap can change both values: from home at level 1, choosing the park
              // reports the park at 3. Tapping the park again at level 5 reports 5, so the user's
              // own choice survives. A tap on a busy level leaves the place alone.
              const next = wherePicked(place, busy, p);
              onChanged(next.place, next.busy);
            }}
          />
        ))}
      </div>
      {question(past ? t.busyWas : t.busyIs)}
      <div role="group" aria-label={past ? t.busyWas : t.busyIs} style={{ display: 'flex', flexWrap: 'wrap', gap: 6 }}>
        {([1, 2, 3, 4, 5] as const).map((level) => (
          <ChoiceChip
            key={level}
            label={labels[level - 1] ?? String(level)}
            selected={level === busy}
            testId={`where-busy-${level}`}
            onTap={() => onChanged(place, level)}
          />
        ))}
      </div>
    </div>
  );
}

/**
 * One chip for both groups; the busy levels pass no icon. `aria-pressed` tells assistive
 * technology what the fill shows by colour alone.
 */
function ChoiceChip({
  label,
  icon,
  selected,
  onTap,
  testId,
}: {
  label: string;
  /**
   * Borrowed from the `Icon` component's own props, so a name it does not accept fails to compile
   * here as well.
   */
  icon?: Parameters<typeof Icon>[0]['name'];
  selected: boolean;
  onTap: () => void;
  testId: string;
}) {
  const { c } = useTolvik();
  return (
    <ButtonBase
      onClick={onTap}
      aria-pressed={selected}
      data-testid={testId}
      style={{
        minHeight: 40,
        padding: '6px 14px',
        gap: 6,
        borderRadius: 12,
        border: `1px solid ${selected ? c.primary : c.pillBorder}`,
        background: selected ? c.primary : 'transparent',
        color: selected ? c.onPrimary : c.ink,
        transition: 'background-color 200ms, border-color 200ms',
      }}
      sx={{ '& .MuiTouchRipple-root': { borderRadius: '12px' } }}
    >
      {icon && <Icon name={icon} size={16} color={selected ? c.onPrimary : c.ink} />}
      <span style={textCss('labelLarge', { fontWeight: 700, color: 'inherit' })}>{label}</span>
    </ButtonBase>
  );
}
