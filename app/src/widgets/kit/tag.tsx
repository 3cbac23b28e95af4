import { textCss } from '../../theme/text-styles';
import { Icon, type IconName } from './icon';

export interface TagProps {
  readonly label: string;
  readonly icon?: IconName;
  readonly color: string;
  readonly textColor: string;
}

/** A small label; the text shrinks with an ellipsis when space runs out. */
export function Tag({ label, icon, color, textColor }: TagProps) {
  return (
    <span
      style={{
        display: 'inline-flex',
        alignItems: 'center',
        gap: 3,
        maxWidth: '100%',
        minWidth: 0,
        boxSizing: 'border-box',
        padding: '2px 6px',
        borderRadius: 6,
        background: color,
        color: textColor,
      }}
    >
      {/* rem, not px: the icon follows the user's text size as the label does. */}
      {icon && (
        <Icon
          name={icon}
          size={13}
          color={textColor}
          style={{ fontSize: '0.8125rem', width: '0.8125rem', height: '0.8125rem' }}
        />
      )}
      <span
        style={textCss('labelSmall', {
          fontSize: 12,
          fontWeight: 800,
          letterSpacing: 0,
          color: textColor,
          overflow: 'hidden',
          textOverflow: 'ellipsis',
          whiteSpace: 'nowrap',
        })}
      >
        {label}
      </span>
    </span>
  );
}
