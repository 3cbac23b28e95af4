/** "/trainer-training": the trainer's own lessons in sections, with overall progress. */
import { useNavigate } from '../../widgets/kit/navigate';
import {
  GET_READY_LESSONS,
  HEAT_GROUP,
  HEAT_LESSONS,
  TRAINER_DRILLS,
  trainerTrainingsFor,
} from '../../data/catalogue/get-ready';
import type { ReadyLesson } from '../../data/catalogue/ready-lesson';
import { languageCodeOf, pick } from '../../l10n/data-language';
import { useL, useTexts } from '../../l10n/locale-scope';
import { useWatch } from '../../state/container/hooks';
import { getReadyProvider } from '../../state/notifiers/dog/get-ready-notifier';
import { addedTrainingsProvider } from '../../state/notifiers/dog/health-notifiers';
import { doneCount } from '../../state/rules/app/trainer-profile';
import { C } from '../../theme/color-vars';
import { textCss } from '../../theme/text-styles';
import { ListCard } from '../../widgets/kit/list-card';
import { PageList } from '../../widgets/kit/page-list';
import { ProgressBar } from '../../widgets/kit/progress-bar';
import { RoundAppBar } from '../../widgets/kit/round-app-bar';
import { SectionHeader } from '../../widgets/kit/section-header';
import { TRAINER_TEXTS } from './trainer-texts';

/**
 * Watches two sets, the lessons done and the trainings added, so the page follows a change in
 * either. The progress total comes from trainerTrainingsFor(added), while the tiles come from the
 * constant lists below, with the heat section shown only when the added set holds HEAT_GROUP. A
 * change to one side needs the matching change on the other, or the count and the tiles shown
 * drift apart.
 */
export function TrainerTrainingScreen() {
  const t = useTexts(TRAINER_TEXTS);
  const done = useWatch(getReadyProvider);
  const added = useWatch(addedTrainingsProvider);
  const lessons = trainerTrainingsFor(added);
  // Counted over the ids of the same list that gives the total, so the bar and the text agree: a
  // count of 3 among 12 lessons fills the bar to 0.25 and hands 3 and 12 to the text.
  const count = doneCount(
    lessons.map((l) => l.id),
    done,
  );
  // Called as a function, not used as a component: a component type created in here would be new
  // on each render, and React would remount its tiles each time.
  const section = (title: string, list: readonly ReadyLesson[]) => (
    <>
      <SectionHeader title={title} />
      {list.map((lesson) => (
        <LessonTile key={lesson.id} lesson={lesson} done={done.has(lesson.id)} />
      ))}
    </>
  );
  return (
    <div data-testid="trainer-training-screen" style={{ display: 'flex', flexDirection: 'column', minHeight: '100%' }}>
      <RoundAppBar title={t.trainTheTrainer} />
      <PageList maxWidth={720} bottom={24}>
        <p style={textCss('bodySmall', { color: C.inkSoft, margin: 0 })}>{t.trainingIntro}</p>
        <div style={{ display: 'flex', alignItems: 'center', gap: 12 }}>
          <div style={{ flex: 1 }}>
            <ProgressBar value={count / lessons.length} height={7} />
          </div>
          <span style={textCss('bodySmall')} data-testid="trainer-training-count">
            {t.ofDone(count, lessons.length)}
          </span>
        </div>
        {added.has(HEAT_GROUP) && section(t.heatSection, HEAT_LESSONS)}
        {section(t.handlerSection, TRAINER_DRILLS)}
        {section(t.readySection, GET_READY_LESSONS)}
      </PageList>
    </div>
  );
}

/**
 * A done lesson swaps its own icon for a check and its minutes and XP for the done text, but the
 * tap still opens it.
 */
function LessonTile({ lesson, done }: { lesson: ReadyLesson; done: boolean }) {
  const t = useTexts(TRAINER_TEXTS);
  const l = useL();
  const navigate = useNavigate();
  return (
    <ListCard
      icon={done ? 'check' : lesson.icon.name}
      title={pick(lesson.title, languageCodeOf(l.locale))}
      subtitle={done ? t.done : t.minRead(lesson.minutes, lesson.xp)}
      onTap={() => void navigate(`/get-ready/${lesson.id}`)}
      testId={`trainer-lesson-${lesson.id}`}
    />
  );
}
