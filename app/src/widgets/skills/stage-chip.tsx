/** A lesson's stage as "2/5" on a pill in the strong colour of its lane. */
import type { Skill } from '../../data/records/skill';
import { C } from '../../theme/color-vars';
import { textCss } from '../../theme/text-styles';
import { laneColours } from './lane-colours';

/**
 * The lane colour and the "2/5" text rest on the same two fields, so a caller needs no whole skill
 * record. `nowrap` and `flex: 'none'` keep the pill on one line at full width in a tight row.
 */
export function StageChip({ skill }: { readonly skill: Pick<Skill, 'stage' | 'stages'> }) {
  return (
    <span
      data-testid="stage-chip"
      style={{
        display: 'inline-block',
        borderRadius: 99,
        background: laneColours(skill).strong,
        border: `2px solid ${C.card}`,
        padding: '2px 8px',
        whiteSpace: 'nowrap',
        flex: 'none',
        ...textCss('labelSmall', { fontWeight: 900, color: C.onPrimary }),
      }}
    >
      {`${skill.stage}/${skill.stages}`}
    </span>
  );
}
