/** The round picture of one skill on a tree: its slot once known, a stage ring while learning, an icon disc before. */
import type { Skill } from '../../data/records/skill';
import { stageProgress } from '../../state/rules/training/lesson-lanes';
import { slotLook } from '../../state/rules/training/tree-album';
import { C } from '../../theme/color-vars';
import { Icon } from '../../widgets/kit/icon';
import { lessonSymbol } from '../../widgets/lesson/lesson-symbol';
import { TreeSlot } from '../../widgets/skills/tree-slot';
import { StageRing } from './stage-ring';

/**
 * The look from slotLook picks one of three drawings. All the spans drawn here are hidden from
 * assistive technology, so whatever holds the node has to name the skill itself.
 */
export function SkillNode({
  skill,
  size,
  open,
}: {
  readonly skill: Skill;
  readonly size: number;
  readonly open: boolean;
}) {
  const look = slotLook(skill, open);
  if (look === 'proofed' || look === 'fluent') return <TreeSlot look={look} size={size} />;
  // The symbol scales with the node: 30.8 wide in a node of 70, 24.64 in one of 56.
  const icon = 0.44 * size;
  // The relative position makes this box the frame for the absolutely placed ring and dashed
  // circle. The const assertion keeps values such as 'relative' as literals, which the style type
  // asks for.
  const box = {
    position: 'relative',
    width: size,
    height: size,
    flex: 'none',
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'center',
  } as const;
  // The ring is positioned and has a filled disc, so the icon is positioned too and comes after
  // it; otherwise the disc would be painted over the icon.
  if (look === 'learning') {
    return (
      <span aria-hidden data-testid="skill-node" data-look={look} style={box}>
        <StageRing width={size} progress={stageProgress(skill)} color={C.amber} track={C.amberSoft} fill={C.card} />
        <Icon name={lessonSymbol(skill)} size={icon} color={C.amberInk} style={{ position: 'relative' }} />
      </span>
    );
  }
  // The dashed circle's radius is one less than this, half its stroke of 2, so the line stays
  // inside the box: at size 56 it runs from 26 to 28.
  const c = size / 2;
  return (
    <span
      aria-hidden
      data-testid="skill-node"
      data-look={look}
      style={{ ...box, borderRadius: '50%', background: look === 'empty' ? C.card : C.cardHigh }}
    >
      <Icon name={lessonSymbol(skill)} size={icon} color={look === 'empty' ? C.ink : C.inkSoft} />
      {look === 'empty' && (
        <svg width={size} height={size} style={{ position: 'absolute', inset: 0 }}>
          <circle cx={c} cy={c} r={c - 1} fill="none" stroke={C.lineStrong} strokeWidth={2} strokeDasharray="5 4" />
        </svg>
      )}
    </span>
  );
}
