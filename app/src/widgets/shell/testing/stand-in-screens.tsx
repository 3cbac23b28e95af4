/**
 * A bare view for every screen of the route table, for tests of the shell that need a full
 * screen set but none of the real screens: each shows only its name as a test id, and the
 * catalogue gate lets its child through.
 */
import type { ComponentType } from 'react';
import type { ScreenName, ScreenProps, Screens } from '../screen-props';

function standIn(name: ScreenName): ComponentType<never> {
  const View = () => <main data-testid={`stand-in-${name}`} />;
  View.displayName = `StandIn(${name})`;
  return View;
}

function PassThroughGate({ children }: ScreenProps['CatalogueGate']) {
  return <>{children}</>;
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
  'DogScreen',
  'NeedsDogScreen',
  'NoDogYet',
];

export function standInScreens(): Screens {
  const out: Partial<Record<ScreenName, ComponentType<never>>> = {};
  for (const name of NAMES) out[name] = standIn(name);
  return { ...(out as Screens), CatalogueGate: PassThroughGate };
}
