import { textCss } from '../../theme/text-styles';
import { useTolvik } from '../../theme/tolvik-theme';
import { TapButton } from './tap-button';

export interface SegmentSwitchProps {
  readonly selected: number;
  /** Called with the tapped option's index, also when it is the selected one. */
  readonly onChanged: (index: number) => void;
  readonly labels: readonly string[];
  /** One key per label, used as the option's test id ("walk-15", "journal-view-list"). */
  readonly keys: readonly string[];
  /** The group's spoken name: what the choice is about. */
  readonly label?: string;
}

/**
 * Options side by side in equal widths on a rounded track; tap buttons, whose ripples take the
 * round ends from their corners.
 */
export function SegmentSwitch({ selected, onChanged, labels, keys, label }: SegmentSwitchProps) {
  const { c } = useTolvik();
  return (
    <div
      role="group"
      aria-label={label}
      style={{ display: 'flex', gap: 4, padding: 4, borderRadius: 26, background: c.card }}
    >
      {labels.map((label, i) => {
        const on = i === selected;
        return (
          <TapButton
            key={keys[i] ?? i}
            data-testid={keys[i]}
            aria-pressed={on}
            onClick={() => onChanged(i)}
            style={{
              flex: '1 1 0',
              minWidth: 0,
              height: 44,
              borderRadius: 999,
              background: on ? c.primary : 'transparent',
              padding: '0 8px',
            }}
          >
            <span
              style={textCss('labelLarge', {
                fontWeight: 800,
                color: on ? c.onPrimary : c.ink,
                overflow: 'hidden',
                textOverflow: 'ellipsis',
                whiteSpace: 'nowrap',
              })}
            >
              {label}
            </span>
          </TapButton>
        );
      })}
    </div>
  );
}
