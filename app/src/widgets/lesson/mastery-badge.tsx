/** A lesson's icon in a rounded square, with a corner mark for its mastery and the mastery as its tooltip. */
import { Tooltip } from '@mui/material';
import type { Mastery } from '../../data/records/training-enums';
import { Mastery as MasteryEnum } from '../../data/records/training-enums';
import { C } from '../../theme/color-vars';
import { Icon, type IconName } from '../kit/icon';

/**
 * Partial on purpose of the lookup below: a mastery without an entry gets no corner mark, and its
 * label alone tells it.
 */
const MARKS: Readonly<Partial<Record<Mastery, { icon: IconName; color: string }>>> = {
  locked: { icon: 'lock', color: C.inkSoft },
  learning: { icon: 'school', color: C.blue },
  fluent: { icon: 'check', color: C.primaryAlt },
  proofed: { icon: 'verified', color: C.primary },
};

/**
 * The parts scale with `size`: at 40 the corner radius is 12, the icon 20, the mark 16 and the
 * mark's icon 10.4. The mark's 3 px overhang and 2 px ring stay fixed; the ring has the card's
 * colour, which sets the mark off from the square.
 */
export function MasteryBadge({ mastery, size, icon }: { readonly mastery: Mastery; readonly size: number; readonly icon: IconName }) {
  const mark = MARKS[mastery];
  // Used for both the tooltip and the accessible name. The mark is `aria-hidden`, since its
  // meaning is already in this label.
  const label = MasteryEnum.label(mastery);
  return (
    <Tooltip title={label}>
      <div
        role="img"
        aria-label={label}
        style={{
          position: 'relative',
          width: size,
          height: size,
          flex: 'none',
          borderRadius: size * 0.3,
          background: C.primarySoft,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <Icon name={icon} size={size * 0.5} color={C.primary} />
        {mark && (
          <span
            aria-hidden
            style={{
              position: 'absolute',
              right: -3,
              bottom: -3,
              width: size * 0.4,
              height: size * 0.4,
              borderRadius: '50%',
              background: mark.color,
              border: `2px solid ${C.card}`,
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
            }}
          >
            <Icon name={mark.icon} size={size * 0.26} color={C.onPrimary} />
          </span>
        )}
      </div>
    </Tooltip>
  );
}
