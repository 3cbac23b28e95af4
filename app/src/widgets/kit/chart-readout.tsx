import Button from '@mui/material/Button';
import { textCss } from '../../theme/text-styles';
import { useTolvik } from '../../theme/tolvik-theme';

export interface ChartReadoutProps {
  /** The picked point in words; the hint shows without it. */
  readonly value?: string;
  readonly detail?: string;
  readonly hint: string;
  readonly actionLabel?: string;
  readonly onAction?: () => void;
  readonly boxed?: boolean;
}

/** The line above a chart that states the picked point; announced on each new pick. */
export function ChartReadout({ value, detail, hint, actionLabel, onAction, boxed = false }: ChartReadoutProps) {
  const { c } = useTolvik();
  return (
    <div
      aria-live="polite"
      style={{
        minHeight: 58,
        boxSizing: 'border-box',
        display: 'flex',
        flexDirection: 'column',
        // From the top: the short hint sits right under the chart's title, and the height kept
        // for a picked value's two lines stays below it rather than as a band above it.
        justifyContent: 'flex-start',
        alignItems: 'flex-start',
        padding: boxed ? '8px 12px' : 0,
        background: boxed ? c.cardHigh : 'transparent',
        borderRadius: boxed ? 12 : 0,
      }}
    >
      {value === undefined ? (
        <div style={textCss('bodySmall')}>{hint}</div>
      ) : (
        <>
          <div style={textCss('titleMedium', { fontWeight: 800 })}>{value}</div>
          {detail !== undefined && <div style={textCss('bodySmall')}>{detail}</div>}
          {actionLabel !== undefined && onAction && (
            <Button
              variant="text"
              onClick={onAction}
              style={{
                padding: 0,
                minHeight: 36,
                minWidth: 0,
                ...textCss('labelLarge', { fontWeight: 700, color: c.primary }),
              }}
            >
              {`${actionLabel} ›`}
            </Button>
          )}
        </>
      )}
    </div>
  );
}
