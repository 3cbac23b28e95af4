/**
 * A lesson's training demo in the session: the card in the full brief (from the first part) and
 * the sheet the now strip's "Show me" opens, which starts at the part for the dog's stage.
 */
import type { DemoScript } from '../../data/catalogue/demo-script';
import type { Dog } from '../../data/records/dog';
import type { Skill } from '../../data/records/skill';
import { useWatch } from '../../state/container/hooks';
import { dogProvider } from '../../state/notifiers/dog/dog-notifier';
import { textCss } from '../../theme/text-styles';
import { useTolvik } from '../../theme/tolvik-theme';
import type { DemoPlace } from '../../widgets/demos/demo-backdrop';
import { DogTrainingDemo } from '../../widgets/demos/training-demo';
import { AppCard } from '../../widgets/kit/app-card';
import { showSheet } from '../../widgets/kit/show-sheet';

export const demoPlaceOf = (skill: Skill): DemoPlace => (skill.venue === 'outdoors' ? 'outdoors' : 'indoors');

/** Opens the demo sheet; resolves when it is closed. */
export function showLessonDemo(
  script: DemoScript,
  dog: Dog,
  place: DemoPlace,
  stage: number,
  stages: number,
  title: string,
): Promise<void> {
  return showSheet<void>(
    () => <LessonDemoSheet script={script} dog={dog} place={place} stage={stage} stages={stages} title={title} />,
    {
      size: { kind: 'content', maxHeight: 0.95 },
      label: title,
      testId: 'lesson-demo-sheet',
    },
  ).then(() => undefined);
}

function LessonDemoSheet({
  script,
  dog,
  place,
  stage,
  stages,
  title,
}: {
  script: DemoScript;
  dog: Dog;
  place: DemoPlace;
  stage: number;
  stages: number;
  title: string;
}) {
  const { c } = useTolvik();
  return (
    <div style={{ padding: '0 16px 16px', display: 'flex', flexDirection: 'column', gap: 8 }}>
      <h2 style={{ margin: 0, ...textCss('titleLarge', { fontWeight: 900, color: c.ink }) }}>{title}</h2>
      <DogTrainingDemo dog={dog} script={script} place={place} stage={stage} stages={stages} />
    </div>
  );
}

/** The brief's demo card; rendered only for a lesson with a script, so only then is the dog watched. */
export function BriefDemoCard({ skill, script }: { skill: Skill; script: DemoScript }) {
  const dog = useWatch(dogProvider);
  return (
    <AppCard padding={12} testId="brief-demo">
      <DogTrainingDemo dog={dog} script={script} place={demoPlaceOf(skill)} />
    </AppCard>
  );
}
