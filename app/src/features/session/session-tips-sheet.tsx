/** The tips sheet of a running exercise: the stage's how-to now, and the lesson's do's and don'ts. */
import { stageInfo, lessonNl } from '../../data/catalogue/lesson-stages';
import { dataLanguageNow } from '../../l10n/data-language';
import type { Skill } from '../../data/records/skill';
import type { Exercise } from '../../data/records/training-plan';
import { exerciseTitle } from '../../data/catalogue/lesson-stages';
import { useTexts } from '../../l10n/locale-scope';
import Button from '@mui/material/Button';
import { lessonInfoFor } from '../../data/catalogue/lesson-texts';
import { useContainer, useWatch } from '../../state/container/hooks';
import { dogProvider } from '../../state/notifiers/dog/dog-notifier';
import { Icon } from '../../widgets/kit/icon';
import { activeVersionProvider } from '../../state/notifiers/dog/skill-versions';
import { skillProvider } from '../../state/notifiers/dog/skills-notifier';
import { lessonDonts } from '../../state/rules/session/lesson-lines';
import { todayLine } from '../../state/rules/training/today-line';
import { textCss } from '../../theme/text-styles';
import { useTolvik } from '../../theme/tolvik-theme';
import { showSheet } from '../../widgets/kit/show-sheet';
import { DosDontsCard } from './lesson-brief';
import { demoPlaceOf, showLessonDemo } from './lesson-demo-sheet';
import { lowerFirst } from './lower-first';
import { showNotWorking } from './not-working-sheet';
import { SESSION_TEXTS } from './session-texts';

/** Opens the sheet for the exercise; nothing opens when the dog does not have its skill. */
export function showSessionTips(exercise: Exercise, known: boolean, label: string): Promise<void> {
  // The caller decides whether the skill is known; this function does not look it up. The resolved
  // promise lets callers await the result in the same way whether or not a sheet opens.
  if (!known) return Promise.resolve();
  // The exercise is fixed when the sheet opens, while the sheet watches the skill and lesson
  // version itself, so changes to those still show. The last step drops whatever value the sheet
  // closes with.
  return showSheet<void>(() => <SessionTipsSheet exercise={exercise} />, {
    size: { kind: 'content', maxHeight: 0.85 },
    label,
    testId: 'session-tips-sheet',
  }).then(() => undefined);
}

/** The coaching line: a chosen lesson version's tip, else the exercise's own line. */
export function useCoaching(exercise: Exercise): string {
  // This is a hook, so it has to be called unconditionally during render. It watches the active
  // version for the exercise's skill, and a component using it picks up a switch of version.
  const version = useWatch(activeVersionProvider(exercise.skill));
  // The 'starter' version counts as no choice and falls through to the exercise's coaching, which
  // passes through lessonNl; a chosen version's tip is returned as it is. An empty tip on a chosen
  // version stays '' and does not fall back to the coaching, so callers must handle an empty
  // result.
  return version && version.id !== 'starter' ? version.tip : lessonNl(exercise.coaching);
}

/**
 * Gathers the lines for one exercise and hands them to two parts: NowStrip for the current stage
 * and DosDontsCard for the do's and don'ts. Both work from the watched skill, so they describe the
 * same stage.
 */
function SessionTipsSheet({ exercise }: { exercise: Exercise }) {
  const t = useTexts(SESSION_TEXTS);
  const skill = useWatch(skillProvider(exercise.skill));
  const coaching = useCoaching(exercise);
  // The skill can be absent even though the opener checked known, for instance if it goes away
  // while the sheet is open. The check stands after the hooks because React needs the same hooks
  // in the same order on each render.
  if (!skill) return null;
  const yes = stageInfo(skill).yes;
  // Builds zero to two lines, coaching first, and leaves out an empty one so the card gets no
  // blank item. With coaching '' and a filled yes, the list holds just the "Counts as a yes when:
  // " line. The yes text goes through lowerFirst because it continues a sentence after the colon.
  const dos = [...(coaching !== '' ? [coaching] : []), ...(yes !== '' ? [t.countsAsYesWhen + lowerFirst(yes)] : [])];
  // A warm-up passes no line, so its strip shows the "now" label alone; other exercises add the
  // text from todayLine. The title is resolved here because NowStrip uses it as its accessible
  // label and for the demo, not as visible text.
  return (
    <div style={{ padding: '8px 20px 24px', display: 'flex', flexDirection: 'column', gap: 10 }}>
      <NowStrip
        skill={skill}
        title={exerciseTitle(exercise.title, exercise.skill)}
        line={exercise.warmup ? undefined : todayLine(skill, exercise.focus, dataLanguageNow())}
      />
      <DosDontsCard
        dos={dos}
        donts={lessonDonts(skill, dataLanguageNow())}
        onNotWorking={() => void showNotWorking(skill)}
      />
    </div>
  );
}

/**
 * A green card with what to do at the skill's current stage and, for a lesson with a demo,
 * "Show me", which plays the demo from the dog's stage.
 */
export function NowStrip({ skill, title, line }: { skill: Skill; title: string; line: string | undefined }) {
  const t = useTexts(SESSION_TEXTS);
  const { c } = useTolvik();
  // The container is kept for a one-off read of the dog when the button is tapped. The strip
  // therefore does not render again when the dog changes, yet the demo starts with the dog as it
  // is at that moment.
  const container = useContainer();
  // Undefined both when the skill has no lesson info and when that info has no script; in either
  // case the "Show me" button is left out.
  const script = lessonInfoFor(skill.id)?.script;
  // Just undefined suppresses the separator in the label: an empty string as line would still
  // print " · " after the "now" text. The demo receives skill.stage and skill.stages from the
  // render that drew the button.
  return (
    <div
      style={{ background: c.primary, borderRadius: 22, padding: 16, display: 'flex', gap: 12, alignItems: 'center' }}
      data-testid="now-strip"
      aria-label={title}
    >
      <div style={{ flex: 1 }}>
        <div style={textCss('labelSmall', { color: c.onPrimary, fontWeight: 800, letterSpacing: 0.8 })}>
          {t.now.toUpperCase()}
          {line !== undefined ? ` · ${line}` : ''}
        </div>
        <div style={textCss('titleMedium', { color: c.onPrimary, fontWeight: 800, marginTop: 4 })}>
          {stageInfo(skill).how}
        </div>
      </div>
      {script && (
        <Button
          variant="contained"
          disableElevation
          startIcon={<Icon name="play_arrow" size={20} color={c.primary} />}
          onClick={() =>
            void showLessonDemo(
              script,
              container.read(dogProvider),
              demoPlaceOf(skill),
              skill.stage,
              skill.stages,
              title,
            )
          }
          data-testid="now-show-me"
          sx={{
            flex: 'none',
            minHeight: 44,
            borderRadius: 99,
            background: c.onPrimary,
            color: c.primary,
            fontWeight: 800,
            '&:hover': { background: c.onPrimary },
          }}
        >
          {t.showMe}
        </Button>
      )}
    </div>
  );
}
