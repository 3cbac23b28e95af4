/** The dog tab's skills card: the mastery bar of started skills, or the way to the skills screen. */
import { Button } from '@mui/material';
import { useNavigate } from '../../widgets/kit/navigate';
import { useTexts } from '../../l10n/locale-scope';
import { useWatch } from '../../state/container/hooks';
import { skillsProvider } from '../../state/notifiers/dog/skills-notifier';
import { listSkillsProvider } from '../../state/notifiers/today/teach-list';
import { groupCounts } from '../../state/rules/dog/dog-skill-groups';
import { C } from '../../theme/color-vars';
import { textCss } from '../../theme/text-styles';
import { AppCard } from '../../widgets/kit/app-card';
import { Icon } from '../../widgets/kit/icon';
import { DOG_TEXTS } from './dog-texts';
import { MasteryBar } from './mastery-bar';
import { LessonTile } from '../../widgets/skills/lesson-tile';

/**
 * Draws two halves that are decided apart: the bar or the empty message from the counts over all
 * skills, and the lesson tiles from the list of skills being learned. Either can be there without
 * the other being looked at. The button to the skills screen belongs to the empty message; with
 * started skills the compact bar takes its place.
 */
export function DogSkillsSummary() {
  const t = useTexts(DOG_TEXTS);
  const navigate = useNavigate();
  // The hook is called inside the argument, which is fine because it still runs once in each
  // render, in the same order as the others.
  const counts = groupCounts(useWatch(skillsProvider));
  // Comes from listSkillsProvider and not from the skills counted above. The heading's number is
  // the length of this list, while the bar shows counts.learning, so a change to one source does
  // not carry over to the other.
  const learningNow = useWatch(listSkillsProvider).filter((s) => s.mastery === 'learning');
  // The heading gives the full length but at most three tiles are drawn: with 5 skills being
  // learned it reads "Learning now · 5" above three tiles. The grid has three columns whatever the
  // number, so with two skills the tiles keep their width and the third column stays empty. The
  // tiles follow the order of the provider's list.
  return (
    <AppCard testId="skills-summary">
      {counts.started > 0 ? (
        <MasteryBar proofed={counts.proofed} fluent={counts.fluent} learning={counts.learning} compact />
      ) : (
        <>
          <div style={textCss('bodySmall')}>{t.noSkillsStarted}</div>
          <Button
            variant="text"
            endIcon={<Icon name="arrow_forward" size={18} />}
            onClick={() => void navigate('/dog-skills')}
            sx={{ mt: 0.5, px: 0 }}
          >
            {t.seeAllSkills}
          </Button>
        </>
      )}
      {learningNow.length > 0 && (
        <>
          <div
            style={textCss('labelSmall', {
              color: C.inkSoft,
              textTransform: 'uppercase',
              fontWeight: 900,
              marginTop: 14,
            })}
          >
            {t.learningNow(learningNow.length)}
          </div>
          <div style={{ display: 'grid', gridTemplateColumns: 'repeat(3, minmax(0, 1fr))', gap: 10, marginTop: 14 }}>
            {learningNow.slice(0, 3).map((s) => (
              <LessonTile key={s.id} skill={s} />
            ))}
          </div>
        </>
      )}
    </AppCard>
  );
}
