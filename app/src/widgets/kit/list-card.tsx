import type { ReactNode } from 'react';
import { textCss } from '../../theme/text-styles';
import { useTolvik } from '../../theme/tolvik-theme';
import { AppCard } from './app-card';
import { Icon, type IconName } from './icon';
import './card.css';

export interface ListCardProps {
  readonly title: ReactNode;
  readonly subtitle?: ReactNode;
  readonly subtitleColor?: string;
  readonly icon?: IconName;
  readonly iconTile?: string;
  readonly iconColor?: string;
  /** Such as an avatar; stands before the icon tile. */
  readonly leading?: ReactNode;
  readonly trailing?: ReactNode;
  readonly onTap?: () => void;
  /** The card's spoken name when its title alone does not say what it is for. */
  readonly label?: string;
  readonly testId?: string;
}

/** A card row: leading view or icon tile, title over subtitle, and a trailing view or chevron. */
export function ListCard({
  title,
  subtitle,
  subtitleColor,
  icon,
  iconTile,
  iconColor,
  leading,
  trailing,
  onTap,
  label,
  testId,
}: ListCardProps) {
  const { c } = useTolvik();
  return (
    <AppCard padding="10px 12px" radius={20} onTap={onTap} label={label} testId={testId}>
      <div className="tolvik-list-row">
        {leading}
        {icon && (
          <div className="tolvik-list-tile" style={{ background: iconTile ?? c.primarySoft }}>
            <Icon name={icon} size={20} color={iconColor ?? c.primary} />
          </div>
        )}
        <div className="tolvik-list-text">
          <div style={textCss('titleSmall')}>{title}</div>
          {subtitle !== undefined && (
            <div style={textCss('bodySmall', subtitleColor ? { color: subtitleColor } : {})}>{subtitle}</div>
          )}
        </div>
        {trailing !== undefined ? (
          <div style={{ marginLeft: -4, flex: 'none' }}>{trailing}</div>
        ) : (
          onTap && <Icon name="chevron_right" color={c.inkSoft} />
        )}
      </div>
    </AppCard>
  );
}
