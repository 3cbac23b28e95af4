/** The chain of skills that lead to this one, each with its mastery, and the page's own skill last as the goal. */
import { ButtonBase } from '@mui/material';
import { useNavigate } from '../../widgets/kit/navigate';
import type { Skill } from '../../data/records/skill';
import { Mastery } from '../../data/records/training-enums';
import { useTexts } from '../../l10n/locale-scope';
import { C } from '../../theme/color-vars';
import { textCss } from '../../theme/text-styles';
import { AppCard } from '../../widgets/kit/app-card';
import { lessonSymbol } from '../../widgets/lesson/lesson-symbol';
import { MasteryBadge } from '../../widgets/skills/mastery-badge';
import { SKILL_TEXTS } from './skill-texts';

/**
 * Returns a fragment without a box of its own, so it has to sit in a flex row: the name's flex of
 * 1 takes the free width and pushes the label to the end.
 */
function Row({ skill, goal }: { readonly skill: Skill; readonly goal: boolean }) {
  const t = useTexts(SKILL_TEXTS);
  return (
    <>
      <MasteryBadge mastery={skill.mastery} size={28} icon={lessonSymbol(skill)} />
      <span style={textCss('titleSmall', { flex: 1, minWidth: 0, fontWeight: goal ? 900 : 600, color: C.ink })}>
        {skill.name}
      </span>
      <span style={textCss('bodySmall')}>{goal ? t.goal : Mastery.label(skill.mastery)}</span>
    </>
  );
}

/**
 * Draws the path in the order given and adds the page's own skill after it. The earlier skills are
 * buttons that open their pages, while the goal is a plain div because its page is the one already
 * open.
 */
export function SkillPathCard({ path, skill }: { readonly path: readonly Skill[]; readonly skill: Skill }) {
  const navigate = useNavigate();
  // Shared by the buttons and the goal so that their contents line up. The const assertion keeps
  // values such as 'border-box' literal, as the style types demand.
  const row = {
    display: 'flex',
    alignItems: 'center',
    gap: 12,
    padding: '8px 10px',
    width: '100%',
    boxSizing: 'border-box',
  } as const;
  return (
    <AppCard padding={4} testId="skill-path">
      {path.map((p) => (
        <ButtonBase
          key={p.id}
          data-testid={`skill-path-${p.id}`}
          onClick={() => void navigate(`/skill/${p.id}`)}
          sx={{ ...row, justifyContent: 'flex-start', textAlign: 'left', borderRadius: '14px' }}
        >
          <Row skill={p} goal={false} />
        </ButtonBase>
      ))}
      <div data-testid="skill-path-goal" style={row}>
        <Row skill={skill} goal />
      </div>
    </AppCard>
  );
}
