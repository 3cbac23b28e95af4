/**
 * The large rounded tap target of the rep and hold bodies, sized for one hand while the
 * other holds a lead or a treat. Above 100 px high it counts as large.
 */
import ButtonBase from '@mui/material/ButtonBase';
import Tooltip from '@mui/material/Tooltip';
import { useTolvik } from '../../theme/tolvik-theme';
import { mixColors } from '../../theme/tolvik-colors';
import { Icon, type IconName } from '../../widgets/kit/icon';

export interface BigButtonProps {
  readonly height: number;
  readonly width?: number;
  readonly foreground: string;
  readonly icon?: IconName;
  readonly label: string;
  /** None draws the button faded and inert. */
  readonly onTap: (() => void) | undefined;
  readonly background?: string;
  readonly gradient?: readonly string[];
  /** Icon beside the label instead of above it. */
  readonly wide?: boolean;
  readonly outlined?: boolean;
  readonly iconOnly?: boolean;
  readonly testId?: string;
}

export function BigButton({
  height,
  width,
  foreground,
  icon,
  label,
  onTap,
  background,
  gradient,
  wide = false,
  outlined = false,
  iconOnly = false,
  testId,
}: BigButtonProps) {
  const { colors, brightness } = useTolvik();
  const large = height > 100;
  const radius = large ? 32 : 22;
  const fontSize = large ? (wide ? 26 : 16) : wide ? 18 : 12.5;
  const iconSize = iconOnly ? 24 : wide ? (large ? 32 : 22) : large ? 40 : 22;
  const outline = brightness === 'dark' ? colors.lineStrong : mixColors(colors.line, colors.lineStrong, 0.45);
  const fill = gradient && gradient.length > 1 ? `linear-gradient(to bottom right, ${gradient.join(', ')})` : undefined;
  const content =
    iconOnly && icon ? (
      <Icon name={icon} size={iconSize} color={foreground} />
    ) : (
      <span
        style={{
          display: 'flex',
          flexDirection: wide ? 'row' : 'column',
          alignItems: 'center',
          justifyContent: 'center',
          gap: wide ? 12 : 4,
        }}
      >
        {icon && <Icon name={icon} size={iconSize} color={foreground} />}
        <span style={{ fontSize, fontWeight: 800, color: foreground, textAlign: 'center', lineHeight: 1.15 }}>
          {label}
        </span>
      </span>
    );
  const button = (
    <ButtonBase
      onClick={onTap}
      disabled={!onTap}
      aria-label={iconOnly ? label : undefined}
      data-testid={testId}
      style={{
        height,
        width: width ?? '100%',
        flex: width === undefined ? '1 1 auto' : 'none',
        borderRadius: radius,
        background: background,
        backgroundImage: fill,
        border: outlined ? `2px solid ${outline}` : undefined,
        boxSizing: 'border-box',
        padding: '0 12px',
        opacity: onTap ? 1 : 0.45,
        transition: 'border-radius 200ms, opacity 200ms',
      }}
      sx={{ '& .MuiTouchRipple-root': { borderRadius: `${radius}px` }, '&.Mui-disabled': { pointerEvents: 'none' } }}
    >
      {content}
    </ButtonBase>
  );
  if (!iconOnly) return button;
  // A disabled button takes no pointer events, so its tooltip hangs on a wrapper.
  return (
    <Tooltip title={label}>
      <span style={{ display: 'inline-flex', flex: 'none' }}>{button}</span>
    </Tooltip>
  );
}

/** The colours of the session's buttons, from the theme's roles. */
export function useBigButtonLooks() {
  const { c } = useTolvik();
  return {
    green: { foreground: c.onPrimary, background: c.primary },
    greenGradient: { foreground: c.onPrimary, background: c.primary, gradient: [c.primaryAlt, c.primary] },
    plain: { foreground: c.ink, background: c.card },
    red: { foreground: c.danger, background: c.dangerSoft },
  };
}
