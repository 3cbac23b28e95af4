/** A lesson's icon on a rounded square in its mastery's colours, with a corner mark for every started mastery. */
import { Mastery } from '../../data/records/training-enums';
import { C } from '../../theme/color-vars';
import { HoverTooltip } from '../kit/hover-tooltip';
import { Icon, type IconName } from '../kit/icon';

/**
 * Looks the mastery up in a table of colours and draws the lesson's icon from that entry, with a
 * small round mark at the lower right if the entry has one. The measures derive from `size`, so
 * the badge scales as a whole, except for the mark's 1.5px ring. The mastery's label serves as
 * both tooltip and accessible name, so the mark itself is hidden from screen readers.
 */
interface BadgeLook {
  readonly fill: string;
  readonly color: string;
  /**
   * Left out for `locked` and `available`, and then no corner mark is drawn. `ink` colours the
   * mark's icon on top of `fill`.
   */
  readonly mark?: { readonly icon: IconName; readonly fill: string; readonly ink: string };
}

/** The mark's seal keeps the brand green of the light theme in both themes: it sits on amber. */
const SEAL_INK = '#1F6B45';

/**
 * Keyed by the full `Mastery` type, so a mastery added there fails to compile until it has a look
 * here.
 */
const LOOKS: Readonly<Record<Mastery, BadgeLook>> = {
  locked: { fill: C.cardHigh, color: C.primary },
  available: { fill: C.cardHigh, color: C.primary },
  learning: { fill: C.amberSoft, color: C.amberInk, mark: { icon: 'school', fill: C.amberInk, ink: C.amberSoft } },
  fluent: { fill: C.primarySoft, color: C.primary, mark: { icon: 'check', fill: C.primary, ink: C.primarySoft } },
  proofed: { fill: C.primary, color: C.onPrimary, mark: { icon: 'verified', fill: C.amber, ink: SEAL_INK } },
};

export interface MasteryBadgeProps {
  readonly mastery: Mastery;
  /**
   * Side of the square in CSS pixels. The mark sticks out by about 0.14 of it at the right and
   * bottom, so a parent that clips would cut it off.
   */
  readonly size: number;
  /** The lesson's icon. */
  readonly icon: IconName;
}

export function MasteryBadge({ mastery, size, icon }: MasteryBadgeProps) {
  const look = LOOKS[mastery];
  const label = Mastery.label(mastery);
  // The mark's diameter. At size 50 it is 23: the mark hangs 6.9 px over both edges and its icon
  // is about 14.3 px. The ring is counted inside the 23.
  const d = 0.46 * size;
  return (
    <HoverTooltip title={label}>
      <span
        role="img"
        aria-label={label}
        data-testid={`mastery-badge-${mastery}`}
        style={{
          position: 'relative',
          width: size,
          height: size,
          flex: 'none',
          borderRadius: 0.32 * size,
          background: look.fill,
          display: 'inline-flex',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <Icon name={icon} size={0.55 * size} color={look.color} />
        {look.mark && (
          <span
            aria-hidden
            data-testid="mastery-mark"
            style={{
              position: 'absolute',
              right: -0.3 * d,
              bottom: -0.3 * d,
              width: d,
              height: d,
              boxSizing: 'border-box',
              borderRadius: '50%',
              background: look.mark.fill,
              border: `1.5px solid ${C.card}`,
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
            }}
          >
            <Icon name={look.mark.icon} size={0.62 * d} color={look.mark.ink} />
          </span>
        )}
      </span>
    </HoverTooltip>
  );
}
