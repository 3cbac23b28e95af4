/**
 * The tile at the head (44 pixels unless told) of a card or row: one glyph centred in a rounded, tinted square.
 * It only marks what the row is about, so it stays out of the accessibility tree.
 */
import { C } from '../../theme/color-vars';
import { Icon, type IconName } from './icon';

export interface IconTileProps {
  readonly icon: IconName;
  /** The square's fill; the primary's soft tone when absent. */
  readonly tile?: string;
  /** The glyph's colour; the primary when absent. */
  readonly color?: string;
  /** The glyph's size in pixels. */
  readonly size?: number;
  readonly filled?: boolean;
  /** The corner radius; half the side (22) makes a disc. */
  readonly radius?: number;
  /** The square's side in pixels. */
  readonly side?: number;
}

export function IconTile({
  icon,
  tile = C.primarySoft,
  color = C.primary,
  size,
  filled,
  radius = 12,
  side = 44,
}: IconTileProps) {
  return (
    <span
      aria-hidden
      style={{
        width: side,
        height: side,
        borderRadius: radius,
        background: tile,
        display: 'grid',
        placeItems: 'center',
        flex: 'none',
      }}
    >
      <Icon name={icon} size={size} color={color} filled={filled} />
    </span>
  );
}
