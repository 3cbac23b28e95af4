/** One skill of the dog skills screen: icon, name and status line, and its stage or mastery pill; opens the skill sheet. */
import { ButtonBase } from '@mui/material';
import { useNavigate } from '../../widgets/kit/navigate';
import type { Skill } from '../../data/records/skill';
import { useL, useTexts } from '../../l10n/locale-scope';
import { C } from '../../theme/color-vars';
import { textCss } from '../../theme/text-styles';
import { Icon } from '../../widgets/kit/icon';
import { lessonSymbol } from '../../widgets/lesson/lesson-symbol';
import { skillLine } from './dog-lines';
import { DOG_TEXTS } from './dog-texts';
import { showSkillDetail } from './skill-detail-sheet';

/**
 * Draws a skill as one wide button whose tap opens showSkillDetail, passing the skill's id, its
 * name as the sheet's label and the router's navigate for the step to the lesson. The row waits
 * for neither the sheet nor the navigation; both promises are dropped with void. One flag, early,
 * colours the icon tile and the learning pill together, so the two stay in step.
 */
export function SkillRow({ skill }: { readonly skill: Skill }) {
  const l = useL();
  const t = useTexts(DOG_TEXTS);
  const navigate = useNavigate();
  // Stages 0 and 1 of a learning skill count as early and show in blue; from stage 2 on the row
  // takes the primary colour.
  const early = skill.mastery === 'learning' && skill.stage < 2;
  // While learning, the pill holds numbers, so stage 1 of 4 reads 1/4 on blue. After that it holds
  // the mastery word in capitals, soft for fluent and in full colour for the last branch.
  const pill =
    skill.mastery === 'learning'
      ? { text: `${skill.stage}/${skill.stages}`, bg: early ? C.blue : C.primary, fg: '#FFFFFF' }
      : skill.mastery === 'fluent'
        ? { text: t.fluent.toUpperCase(), bg: C.primarySoft, fg: C.primary }
        : { text: t.proofed.toUpperCase(), bg: C.primary, fg: C.onPrimary };
  return (
    <ButtonBase
      onClick={() => void showSkillDetail(skill.id, { label: skill.name, navigate: (path) => void navigate(path) })}
      data-testid={`skill-row-${skill.id}`}
      sx={{
        display: 'flex',
        width: '100%',
        justifyContent: 'flex-start',
        gap: 1.5,
        px: 1.5,
        py: 1.25,
        textAlign: 'start',
      }}
    >
      <span
        style={{
          width: 40,
          height: 40,
          flex: 'none',
          borderRadius: 12,
          background: early ? C.blueSoft : C.primarySoft,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <Icon name={lessonSymbol(skill)} size={20} color={early ? C.blue : C.primary} />
      </span>
      <span style={{ flex: 1, minWidth: 0 }}>
        <span style={textCss('titleSmall', { fontWeight: 800, display: 'block' })}>{skill.name}</span>
        <span style={textCss('bodySmall', { display: 'block' })}>{skillLine(l, skill)}</span>
      </span>
      <span
        style={textCss('labelSmall', {
          background: pill.bg,
          color: pill.fg,
          borderRadius: 999,
          padding: '3px 9px',
          flex: 'none',
        })}
      >
        {pill.text}
      </span>
    </ButtonBase>
  );
}
