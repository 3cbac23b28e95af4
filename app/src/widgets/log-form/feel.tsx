/*
 * Draws the options as equal segments in the order given and reports taps to the parent. It keeps
 * no state, so a segment's fill changes once the parent passes the new key back as `value`.
 */
import ButtonBase from '@mui/material/ButtonBase';
import { tr } from '../../l10n/data-language';
import type { TagChoice } from '../../data/records/log-kind';
import { feelFill } from '../../state/rules/journal/log-form';
import { C } from '../../theme/color-vars';
import { textCss } from '../../theme/text-styles';

export interface FeelProps {
  /**
   * The order matters: a picked segment's colour is worked out from its index in this list.
   */
  readonly options: readonly TagChoice[];
  /**
   * The picked option's key; undefined, or a key not among the options, leaves all segments
   * unfilled.
   */
  readonly value: string | undefined;
  /** The tapped key, or undefined when the picked one was tapped again. */
  readonly onChanged: (key: string | undefined) => void;
  readonly labelledBy?: string;
}

/** A segmented scale in a pill; the picked segment's fill runs green to red along the scale. */
export function Feel({ options, value, onChanged, labelledBy }: FeelProps) {
  return (
    <div
      role="group"
      aria-labelledby={labelledBy}
      style={{ display: 'flex', gap: 4, padding: 4, borderRadius: 28, background: C.card }}
    >
      {options.map((o, i) => {
        // Decides the look, the pressed state and what a tap reports: a tap on the picked segment
        // clears the choice.
        const on = o.key === value;
        // A zero flex basis with `minWidth: 0` keeps the segments equally wide whatever their
        // text, and lets a long label end in an ellipsis instead of widening its segment.
        return (
          <ButtonBase
            key={o.key}
            data-testid={`feel-${o.key}`}
            aria-pressed={on}
            onClick={() => onChanged(on ? undefined : o.key)}
            style={{
              flex: '1 1 0',
              minWidth: 0,
              height: 48,
              borderRadius: 999,
              background: on ? C[feelFill(options, i)] : 'transparent',
              transition: 'background-color 200ms',
            }}
          >
            <span
              style={textCss('labelLarge', {
                fontWeight: 800,
                color: on ? '#FFFFFF' : C.ink,
                whiteSpace: 'nowrap',
                overflow: 'hidden',
                textOverflow: 'ellipsis',
              })}
            >
              {tr(o.label)}
            </span>
          </ButtonBase>
        );
      })}
    </div>
  );
}
