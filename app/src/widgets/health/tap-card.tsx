/**
 * A list card whose body is one button and whose trailing controls stand beside it, not
 * inside it: a button inside a button is neither valid nor reachable for a screen reader.
 */
import type { ReactNode } from 'react';
import { C } from '../../theme/color-vars';
import { textCss } from '../../theme/text-styles';
import { useTolvik } from '../../theme/tolvik-theme';
import { Icon, type IconName } from '../kit/icon';
import { TapButton } from '../kit/tap-button';

export interface TapCardProps {
  readonly title: string;
  readonly subtitle?: string;
  readonly subtitleColor?: string;
  readonly icon: IconName;
  readonly iconTile: string;
  readonly iconColor: string;
  readonly onTap: () => void;
  readonly trailing: ReactNode;
  readonly testId?: string;
}

const BODY = {
  flex: 1,
  minWidth: 0,
  justifyContent: 'flex-start',
  gap: 12,
  padding: '10px 12px',
  textAlign: 'start',
  minHeight: 56,
} as const;

export function TapCard({
  title,
  subtitle,
  subtitleColor,
  icon,
  iconTile,
  iconColor,
  onTap,
  trailing,
  testId,
}: TapCardProps) {
  const { brightness } = useTolvik();
  return (
    <div
      data-testid={testId}
      style={{
        display: 'flex',
        alignItems: 'center',
        background: C.card,
        borderRadius: 20,
        border: brightness === 'dark' ? `1px solid ${C.line}` : 'none',
        overflow: 'hidden',
        paddingRight: 8,
      }}
    >
      {/* The tap button, not MUI's button base: a list of these cards would build the base's
          styled root, ripple host and focus tracker for each. */}
      <TapButton onClick={onTap} style={BODY}>
        <span
          style={{
            width: 38,
            height: 38,
            borderRadius: 12,
            background: iconTile,
            display: 'grid',
            placeItems: 'center',
            flex: 'none',
          }}
        >
          <Icon name={icon} size={20} color={iconColor} />
        </span>
        <span style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column' }}>
          <span style={textCss('titleSmall')}>{title}</span>
          {subtitle !== undefined && (
            <span style={textCss('bodySmall', subtitleColor ? { color: subtitleColor } : {})}>{subtitle}</span>
          )}
        </span>
      </TapButton>
      <div style={{ display: 'flex', alignItems: 'center', gap: 4, flex: 'none' }}>{trailing}</div>
    </div>
  );
}
