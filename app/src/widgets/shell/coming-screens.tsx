/**
 * A `ComingScreen` for every screen of the route table: the screens the composition root
 * starts from, each replaced by the real one as it is built.
 */
import type { ComponentType } from 'react';
import { ComingScreen } from './coming-screen';
import { PackHeader } from './pack-header';
import type { ScreenName, ScreenProps, Screens } from './screen-props';

/**
 * Makes a new component type on every call. React remounts a page whose type changes, so call this
 * while building the table, not during a render.
 */
function coming<K extends ScreenName>(name: K): ComponentType<ScreenProps[K]> {
  const View = (props: ScreenProps[K]) => (
    <ComingScreen name={name} given={props as Readonly<Record<string, unknown>>} />
  );
  View.displayName = `Coming(${name})`;
  return View;
}

const NAMES: readonly ScreenName[] = [
  'WelcomeScreen',
  'OnboardingScreen',
  'SignInScreen',
  'VerifyEmailScreen',
  'DogAvatarScreen',
  'TrainerAvatarScreen',
  'GroupPictureScreen',
  'TrainerTrainingScreen',
  'ComingDogScreen',
  'AdoptScreen',
  'FindBreedScreen',
  'ReadyLessonScreen',
  'SettlingInScreen',
  'HelpScreen',
  'HelpTopicScreen',
  'ArticlesScreen',
  'BreedsScreen',
  'BreedScreen',
  'DogBreedsScreen',
  'ArticleScreen',
  'TrainerScreen',
  'SettingsScreen',
  'HouseholdScreen',
  'NotificationsScreen',
  'SkillCheckScreen',
  'ReportScreen',
  'ProgressScreen',
  'SessionScreen',
  'OutScreen',
  'SummaryScreen',
  'DogBadgesScreen',
  'DogCuesScreen',
  'HeatScreen',
  'HealthHistoryScreen',
  'WeightScreen',
  'MedicineScreen',
  'SitterSheetScreen',
  'SitterBuilderScreen',
  'DogSkillsScreen',
  'MissionScreen',
  'LiveScreen',
  'UnderstandScreen',
  'MoreScreen',
  'GoalsScreen',
  'PickScreen',
  'SkillScreen',
  'TreeMapScreen',
  'HubSearchScreen',
  'HubKnownScreen',
  'ShelfScreen',
  'TodayScreen',
  'GetReadyScreen',
  'TreesScreen',
  'JournalScreen',
  'NeedsDogScreen',
];

/**
 * Stands in for `DogScreen`; the screen named `ComingDogScreen` is a different one, made from the
 * list above.
 */
function ComingDogScreen() {
  return (
    <ComingScreen name="DogScreen">
      <PackHeader />
    </ComingScreen>
  );
}

/**
 * Renders what it wraps straight away, since a placeholder here would hide the pages inside the
 * gate.
 */
function PassThroughGate({ children }: ScreenProps['CatalogueGate']) {
  return <>{children}</>;
}

/**
 * Passes on `title` and `text` by name, so no other prop is listed.
 */
function ComingNoDogYet({ title, text }: ScreenProps['NoDogYet']) {
  return <ComingScreen name="NoDogYet" given={{ title, text }} />;
}

export function comingScreens(): Screens {
  const out: Partial<Record<ScreenName, ComponentType<never>>> = {};
  for (const name of NAMES) out[name] = coming(name) as unknown as ComponentType<never>;
  // The cast hides gaps from the compiler: a new `ScreenName` must be added to `NAMES` or below,
  // or its component is undefined at run time.
  return {
    ...(out as Screens),
    DogScreen: ComingDogScreen,
    CatalogueGate: PassThroughGate,
    NoDogYet: ComingNoDogYet,
  };
}
