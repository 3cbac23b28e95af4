/** The shared card shape of the future-owner home: icon tile, tag, title, body and extras. */
import type { ReactNode } from 'react';
import { C } from '../../theme/color-vars';
import { textCss } from '../../theme/text-styles';
import { AppCard } from '../kit/app-card';
import { Icon, type IconName } from '../kit/icon';
import { Tag } from '../kit/tag';
import { IconTile } from '../kit/icon-tile';

/**
 * Sets the frame that the other cards fill: a head with icon, tag and title, then an optional
 * body, then whatever children the caller adds. Colours come in as props, so the frame knows
 * nothing of the subject it shows. `SegmentRow` and `Divider` are small drawn parts for use among
 * the children; they hold no state and are hidden from screen readers.
 */
export interface TaggedCardProps {
  readonly icon: IconName;
  readonly tile: string;
  readonly iconColor: string;
  /**
   * Pass it in normal case; the card turns it into capitals when drawing.
   */
  readonly tag: string;
  readonly tagColor: string;
  readonly tagText: string;
  readonly title: string;
  /**
   * Left out when undefined; an empty string would still draw its block with the margin above it.
   */
  readonly body?: string;
  /**
   * Also decides the look: without it there is no chevron, so the card does not hint at a page
   * behind it.
   */
  readonly onTap?: () => void;
  readonly children?: ReactNode;
  readonly testId: string;
}

export function TaggedCard({
  icon,
  tile,
  iconColor,
  tag,
  tagColor,
  tagText,
  title,
  body,
  onTap,
  children,
  testId,
}: TaggedCardProps) {
  // Body and children come after the head and not inside it, so they use the full width of the
  // card and do not line up behind the icon tile.
  return (
    <AppCard padding={14} radius={22} onTap={onTap} testId={testId}>
      <div style={{ display: 'flex', alignItems: 'flex-start' }}>
        <IconTile icon={icon} tile={tile} color={iconColor} size={22} />
        <div
          style={{
            flex: 1,
            minWidth: 0,
            marginLeft: 12,
            display: 'flex',
            flexDirection: 'column',
            gap: 6,
            alignItems: 'flex-start',
          }}
        >
          <Tag label={tag.toUpperCase()} color={tagColor} textColor={tagText} />
          <h3 style={textCss('titleMedium', { fontWeight: 900, margin: 0 })}>{title}</h3>
        </div>
        {onTap && <Icon name="chevron_right" size={24} color={C.inkSoft} style={{ marginTop: 20 }} />}
      </div>
      {body !== undefined && <div style={textCss('bodySmall', { marginTop: 10 })}>{body}</div>}
      {children}
    </AppCard>
  );
}

/** A row of equal segments, the first `filled` in `color`. Decoration beside a text count. */
export function SegmentRow({
  count,
  filled,
  height,
  radius,
  color,
  gap = 4,
}: {
  count: number;
  /**
   * Compared with each index from 0: with `count` 5 and `filled` 2, segments 0 and 1 get the
   * colour and the other three the track. Zero colours none, and a value above `count` simply
   * colours them all.
   */
  filled: number;
  height: number;
  radius: number;
  color: string;
  /**
   * Space between segments in pixels; 4 when the caller gives none.
   */
  gap?: number;
}) {
  // Grows to fill the space left in a flex row, so it needs a flex parent; the segments then share
  // that width equally.
  return (
    <div aria-hidden style={{ display: 'flex', gap, flex: 1 }}>
      {Array.from({ length: count }, (_, i) => (
        <div
          key={i}
          style={{ flex: 1, height, borderRadius: radius, background: i < filled ? color : C.progressTrack }}
        />
      ))}
    </div>
  );
}

/**
 * Has no margin of its own, so the space around the line comes from the rows next to it.
 */
export function Divider() {
  return <div aria-hidden style={{ height: 1, background: C.line }} />;
}
