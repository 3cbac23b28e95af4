/*
 * Draws one choice in a set as a tappable card: an icon tile, a title over a subtitle, and a
 * circle that fills with a check when chosen. The card keeps no state of its own. `selected` comes
 * in from the parent and `onTap` goes out, so the look changes only when the parent passes a new
 * value.
 */
import { textCss } from '../../theme/text-styles';
import { useTolvik } from '../../theme/tolvik-theme';
import { AppCard } from './app-card';
import { Icon, type IconName } from './icon';
import { IconTile } from './icon-tile';

export interface PickCardProps {
  readonly icon: IconName;
  readonly iconTile: string;
  readonly iconColor: string;
  readonly title: string;
  readonly subtitle: string;
  readonly selected: boolean;
  readonly onTap: () => void;
  readonly testId?: string;
}

/** An option card with a check circle; a button with its pressed state. */
export function PickCard({ icon, iconTile, iconColor, title, subtitle, selected, onTap, testId }: PickCardProps) {
  const { c } = useTolvik();
  // The circle is `aria-hidden`, so `pressed` is what tells a screen reader about the choice. An
  // unselected card passes no border at all, which leaves that to `AppCard`.
  return (
    <AppCard onTap={onTap} pressed={selected} border={selected ? `2px solid ${c.primary}` : undefined} testId={testId}>
      <div style={{ display: 'flex', alignItems: 'flex-start' }}>
        <IconTile icon={icon} tile={iconTile} color={iconColor} size={22} />
        <div style={{ flex: 1, minWidth: 0, marginLeft: 12 }}>
          <div style={textCss('titleSmall', { fontWeight: 800 })}>{title}</div>
          <div style={{ ...textCss('bodySmall'), marginTop: 2 }}>{subtitle}</div>
        </div>
        <div
          aria-hidden
          style={{
            marginLeft: 8,
            width: 28,
            height: 28,
            borderRadius: '50%',
            boxSizing: 'border-box',
            flex: 'none',
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            background: selected ? c.primary : 'transparent',
            border: selected ? 'none' : `2px solid ${c.lineStrong}`,
          }}
        >
          {selected && <Icon name="check" size={18} color={c.onPrimary} />}
        </div>
      </div>
    </AppCard>
  );
}
