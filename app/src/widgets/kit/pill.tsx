/*
 * Draws a small coloured label with an optional icon before the text, both in the same text
 * colour.
 */
import { textCss } from '../../theme/text-styles';
import { Icon, type IconName } from './icon';

export interface PillProps {
  readonly label: string;
  readonly icon?: IconName;
  readonly color: string;
  readonly textColor: string;
}

/** A fully rounded label, as wide as its content. */
export function Pill({ label, icon, color, textColor }: PillProps) {
  // `alignSelf` keeps the pill from being stretched to full width inside a flex column, and
  // `nowrap` keeps a label of several words on one line.
  return (
    <span
      style={{
        display: 'inline-flex',
        alignItems: 'center',
        gap: 4,
        padding: '4px 9px',
        borderRadius: 99,
        background: color,
        color: textColor,
        alignSelf: 'flex-start',
        whiteSpace: 'nowrap',
      }}
    >
      {icon && <Icon name={icon} size={14} color={textColor} />}
      <span style={textCss('labelMedium', { fontSize: 11.5, fontWeight: 800, color: textColor })}>{label}</span>
    </span>
  );
}
