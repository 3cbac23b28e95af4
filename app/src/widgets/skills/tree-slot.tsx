/** One skill's slot in a tree: a circle in one of five looks from Proofed to not open. Decorative. */
import { memo } from 'react';
import type { SlotLook } from '../../state/rules/training/tree-album';
import { C } from '../../theme/color-vars';
import { Icon } from '../kit/icon';
import '../kit/layered-box.css';

/** The ring of a slot: a ninth of its size, 2 to 4 wide. */
export const slotRing = (size: number): number => Math.min(4, Math.max(2, size / 9));

/**
 * An SVG stroke is centred on its path, so each outlined look pulls its radius in by half the
 * stroke to stay inside the box. At size 36 the ring is 4 and the centre 18: fluent gets radius 16
 * and learning 15.75 with a 4.5 stroke, and both reach exactly 18. The filled looks use the full
 * radius.
 */
export const TreeSlot = memo(function TreeSlot({ look, size }: { readonly look: SlotLook; readonly size: number }) {
  // Size 27 gives a ring of 3; sizes under 18 stay at 2 and sizes over 36 at 4, so small slots
  // keep a visible ring.
  const w = slotRing(size);
  const c = size / 2;
  return (
    <span
      aria-hidden
      data-testid="tree-slot"
      data-look={look}
      className="tolvik-layered-box"
      style={{ width: size, height: size }}
    >
      <svg width={size} height={size}>
        {look === 'proofed' && <circle cx={c} cy={c} r={c} fill={C.primary} />}
        {look === 'fluent' && (
          <circle cx={c} cy={c} r={c - w / 2} fill={C.primarySoft} stroke={C.primary} strokeWidth={w} />
        )}
        {look === 'learning' && (
          <circle cx={c} cy={c} r={c - (w + 0.5) / 2} fill={C.card} stroke={C.amber} strokeWidth={w + 0.5} />
        )}
        {look === 'empty' && (
          <circle cx={c} cy={c} r={c - 1} fill="none" stroke={C.lineStrong} strokeWidth={2} strokeDasharray="5 4" />
        )}
        {look === 'closed' && <circle cx={c} cy={c} r={c} fill={C.line} />}
      </svg>
      {look === 'proofed' && (
        <Icon name="workspace_premium" size={0.62 * size} color={C.onPrimary} style={{ position: 'relative' }} />
      )}
      {look === 'fluent' && <Icon name="check" size={0.58 * size} color={C.primary} style={{ position: 'relative' }} />}
    </span>
  );
});
