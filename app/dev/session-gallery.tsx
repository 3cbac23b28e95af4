/**
 * Development page: the session screen on a device in memory running a plan with a hold
 * exercise on a duration ladder (`?lang=nl`, `?dark=1`), to see the hold face by eye and take
 * screenshots; a new dog's first plan has no hold. Not part of the built app.
 */
import { createRoot } from 'react-dom/client';
import { createMemoryRouter, RouterProvider } from 'react-router';
import { Ladder } from '../src/data/records/skill';
import { Exercise, TrainingPlan } from '../src/data/records/training-plan';
import { SessionScreen } from '../src/features/session/session-screen';
import { LocaleScope } from '../src/l10n/locale-scope';
import { Container } from '../src/state/container/container';
import { ContainerScope } from '../src/state/container/hooks';
import { MemoryPreferences } from '../src/state/device/memory-preferences';
import { Store, storeProvider } from '../src/state/device/store';
import { skillsProvider } from '../src/state/notifiers/dog/skills-notifier';
import { quickPlanProvider } from '../src/state/notifiers/today/current-plan';
import { testSkill } from '../src/state/testing/test-skills';
import '../src/theme/fonts';
import { TolvikThemeProvider } from '../src/theme/tolvik-theme';
import { KitHost } from '../src/widgets/kit/kit-host';

const params = new URLSearchParams(location.search);
const brightness = params.get('dark') === '1' ? 'dark' : 'light';
const locale = params.get('lang') === 'nl' ? 'nl' : 'en-GB';

/**
 * The store lives in memory, so loading the page again starts the session afresh.
 */
const store = new Store(new MemoryPreferences());
const c = new Container({ overrides: [storeProvider.overrideWithValue(store)] });
// Both this skill and the plan below are set before the first render, so the screen finds them
// when it mounts. The id `obd.stay` is what the exercises of the plan refer to and has to stay the
// same in both places.
c.notifier(skillsProvider).set([
  testSkill('obd.stay', {
    rawName: 'Stay',
    mastery: 'learning',
    stage: 2,
    stages: 4,
    ladders: [new Ladder('duration', ['5 s', '10 s', '20 s', '30 s'], 1)],
  }),
]);
// The hold exercise comes first, so the session opens on it; an exercise in repetitions on the
// same skill follows, which gives the session a step to move on to. The title and target of the
// hold both repeat the "10 s" step of the ladder above, so change them together.
c.notifier(quickPlanProvider).set(
  new TrainingPlan({
    rawName: 'Next steps',
    program: false,
    exercises: [
      new Exercise({
        skill: 'obd.stay',
        title: 'Stay, hold 10 s',
        minutes: 3,
        mode: 'hold',
        focus: 'duration',
        goal: false,
        target: 10,
        coaching: '',
        warmup: false,
      }),
      new Exercise({
        skill: 'obd.stay',
        title: 'Stay',
        minutes: 3,
        mode: 'reps',
        goal: true,
        target: 10,
        coaching: '',
        warmup: false,
      }),
    ],
  }),
);
/**
 * The `*` path matches every location, so wherever the screen navigates, the session screen is
 * shown again. The history is in memory and leaves the address bar alone.
 */
const router = createMemoryRouter(
  [{ path: '*', element: <SessionScreen training={undefined} quick direct={false} /> }],
  { initialEntries: ['/session'] },
);

// The container scope is outermost because the session screen and `KitHost` both need the same
// container. `KitHost` stands beside the router provider, so it has no router context.
createRoot(document.getElementById('root')!).render(
  <ContainerScope container={c}>
    <TolvikThemeProvider brightness={brightness}>
      <LocaleScope locale={locale}>
        <RouterProvider router={router} />
        <KitHost />
      </LocaleScope>
    </TolvikThemeProvider>
  </ContainerScope>,
);
