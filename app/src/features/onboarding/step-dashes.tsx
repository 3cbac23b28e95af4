/** The step indicator: one dash per step, the steps reached in the accent colour, then the label. */
import { C } from '../../theme/color-vars';
import { textCss } from '../../theme/text-styles';

export function StepDashes({
  step,
  total,
  label,
}: {
  readonly step: number;
  readonly total: number;
  readonly label: string;
}) {
  return (
    <div role="img" aria-label={label} data-testid="onb-steps" style={{ display: 'flex', alignItems: 'center' }}>
      <div aria-hidden style={{ flex: 1, display: 'flex', gap: 4 }}>
        {Array.from({ length: total }, (_, i) => (
          <span
            key={i}
            style={{ flex: 1, height: 5, borderRadius: 3, background: i < step ? C.primary : C.progressTrack }}
          />
        ))}
      </div>
      <span aria-hidden style={textCss('labelMedium', { marginLeft: 10, fontWeight: 700 })}>
        {label}
      </span>
    </div>
  );
}
