/** The skill page's demo: the lesson's training demo played with the active dog, "Watch how" under it. */
import type { DemoScript } from '../../data/catalogue/demo-script';
import type { Skill } from '../../data/records/skill';
import { useTexts } from '../../l10n/locale-scope';
import { useWatch } from '../../state/container/hooks';
import { dogProvider } from '../../state/notifiers/dog/dog-notifier';
import { C } from '../../theme/color-vars';
import { textCss } from '../../theme/text-styles';
import { DogTrainingDemo } from '../../widgets/demos/training-demo';
import { AppCard } from '../../widgets/kit/app-card';
import { SKILL_TEXTS } from './skill-texts';

/** Rendered only for a lesson with a demo script, so only then does the page watch the dog for it. */
export function SkillDemoCard({ skill, script }: { readonly skill: Skill; readonly script: DemoScript }) {
  const t = useTexts(SKILL_TEXTS);
  const dog = useWatch(dogProvider);
  return (
    <div data-testid="skill-demo" style={{ width: '100%', maxWidth: 460, alignSelf: 'center' }}>
      <AppCard color={C.primarySoft} padding={12}>
        <DogTrainingDemo dog={dog} script={script} place={skill.venue === 'outdoors' ? 'outdoors' : 'indoors'} />
        <p style={textCss('labelLarge', { margin: '8px 0 0', textAlign: 'center', fontWeight: 700, color: C.primary })}>
          {t.watchHow}
        </p>
      </AppCard>
    </div>
  );
}
