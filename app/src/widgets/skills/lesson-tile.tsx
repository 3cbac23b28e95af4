/**
 * A lesson in a skill grid: its icon and name on a card whose outline fills with its stages,
 * the stage chip over the top right corner. One button; a tap opens the lesson's page.
 */
import { ButtonBase } from '@mui/material';
import { memo } from 'react';
import { useNavigate } from '../kit/navigate';
import type { Skill } from '../../data/records/skill';
import { useTexts } from '../../l10n/locale-scope';
import { stageProgress } from '../../state/rules/training/lesson-lanes';
import { C } from '../../theme/color-vars';
import { textCss } from '../../theme/text-styles';
import { Icon } from '../kit/icon';
import { lessonSymbol } from '../lesson/lesson-symbol';
import { FitOneWord } from './fit-one-word';
import { laneColours } from './lane-colours';
import { SKILL_VIEW_TEXTS } from './skill-view-texts';
import { StageBorder } from './stage-border';
import { StageChip } from './stage-chip';

/**
 * Draws the whole tile from the one `skill` prop and, being memoised, skips a redraw when its
 * parent draws again with the same skill object. A changed skill must therefore come as a new
 * object. The button's `aria-label` gives name and stage in one phrase, which is why the card
 * inside it and the chip beside it are hidden from screen readers.
 */
export const LessonTile = memo(function LessonTile({ skill }: { readonly skill: Skill }) {
  const t = useTexts(SKILL_VIEW_TEXTS);
  const navigate = useNavigate();
  // The lane alone decides here, even for a known skill, unlike in `LessonRow`. The same pair
  // colours the icon square and the stage outline.
  const { strong, soft } = laneColours(skill);
  // The name picks its own layout. With a space inside, as in "Lie down", it may wrap and is cut
  // after two lines; a single word goes to `FitOneWord`, which shrinks it instead of breaking it.
  // Trimming first keeps a stray space at either end from counting as a second word.
  const name = skill.name;
  // Shared by both layouts. `FitOneWord` multiplies a numeric `fontSize` by its scale: a word 120
  // px wide in a 90 px box is drawn at 0.75 of its size.
  const nameStyle = textCss('labelLarge', { fontWeight: 800, lineHeight: 1.15, color: C.ink });
  // The relative box is what the chip's offsets are measured from, placing it 9 px above the
  // card's top edge.
  return (
    <div style={{ position: 'relative', height: '100%' }}>
      <ButtonBase
        data-testid={`hub-lesson-${skill.id}`}
        aria-label={t.tileLabel(name, skill.stage, skill.stages)}
        onClick={() => void navigate(`/skill/${skill.id}`)}
        sx={{ width: '100%', height: '100%', borderRadius: '22px', display: 'block', textAlign: 'center' }}
      >
        <div
          aria-hidden
          style={{
            position: 'relative',
            boxSizing: 'border-box',
            minHeight: 108,
            height: '100%',
            background: C.card,
            borderRadius: 22,
            padding: '16px 6px 12px',
            display: 'flex',
            flexDirection: 'column',
            alignItems: 'center',
          }}
        >
          <div
            style={{
              width: 40,
              height: 40,
              borderRadius: 12,
              background: soft,
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
              flex: 'none',
            }}
          >
            <Icon name={lessonSymbol(skill)} size={20} color={strong} />
          </div>
          <div style={{ marginTop: 8, width: '100%' }}>
            {name.trim().includes(' ') ? (
              <div
                style={{
                  ...nameStyle,
                  display: '-webkit-box',
                  WebkitLineClamp: 2,
                  WebkitBoxOrient: 'vertical',
                  overflow: 'hidden',
                  wordBreak: 'break-word',
                }}
              >
                {name}
              </div>
            ) : (
              <FitOneWord text={name} style={nameStyle} />
            )}
          </div>
          <StageBorder progress={stageProgress(skill)} strong={strong} soft={soft} />
        </div>
      </ButtonBase>
      <span aria-hidden style={{ position: 'absolute', top: -9, right: 4 }}>
        <StageChip skill={skill} />
      </span>
    </div>
  );
});
