/**
 * What every screen of the route table is given. The route table reads these from the path
 * and query; the screens themselves are handed in by the composition root, so this folder
 * never imports a feature.
 */
import type { ComponentType, ReactNode } from 'react';
import type { HubCategory } from '../../state/rules/training/hub-category';

type NoProps = Readonly<Record<never, never>>;
type Id = { readonly id: string };

export interface ScreenProps {
  WelcomeScreen: NoProps;
  OnboardingScreen: { readonly addingDog: boolean };
  SignInScreen: { readonly createAccount: boolean };
  VerifyEmailScreen: NoProps;
  DogAvatarScreen: NoProps;
  TrainerAvatarScreen: NoProps;
  GroupPictureScreen: NoProps;
  TrainerTrainingScreen: NoProps;
  ComingDogScreen: NoProps;
  AdoptScreen: NoProps;
  FindBreedScreen: NoProps;
  ReadyLessonScreen: Id;
  SettlingInScreen: NoProps;
  HelpScreen: NoProps;
  HelpTopicScreen: Id;
  ArticlesScreen: NoProps;
  BreedsScreen: NoProps;
  BreedScreen: Id;
  DogBreedsScreen: NoProps;
  ArticleScreen: Id;
  /** `name` is absent for the user's own profile. */
  TrainerScreen: { readonly name: string | undefined; readonly preview: boolean };
  SettingsScreen: NoProps;
  HouseholdScreen: NoProps;
  NotificationsScreen: NoProps;
  SkillCheckScreen: { readonly skill: string | undefined };
  ReportScreen: NoProps;
  ProgressScreen: NoProps;
  SessionScreen: { readonly training: string | undefined; readonly quick: boolean; readonly direct: boolean };
  OutScreen: Id;
  SummaryScreen: NoProps;
  DogBadgesScreen: NoProps;
  DogCuesScreen: NoProps;
  HeatScreen: NoProps;
  HealthHistoryScreen: NoProps;
  WeightScreen: NoProps;
  MedicineScreen: NoProps;
  SitterSheetScreen: NoProps;
  SitterBuilderScreen: { readonly step: number };
  DogSkillsScreen: NoProps;
  MissionScreen: Id;
  /** A live walk has `skill` (maybe absent); a game has `game`, its mission id. */
  LiveScreen: { readonly skill: string | undefined; readonly game: string | undefined };
  UnderstandScreen: NoProps;
  MoreScreen: NoProps;
  GoalsScreen: NoProps;
  PickScreen: { readonly category: HubCategory };
  SkillScreen: Id;
  TreeMapScreen: Id;
  HubSearchScreen: NoProps;
  HubKnownScreen: NoProps;
  ShelfScreen: { readonly name: string };
  TodayScreen: NoProps;
  GetReadyScreen: NoProps;
  TreesScreen: NoProps;
  JournalScreen: NoProps;
  DogScreen: NoProps;
  NeedsDogScreen: NoProps;
  /** Shows its child once the lesson catalogue is on the device. */
  CatalogueGate: { readonly children: ReactNode };
  /** The page of a user without a dog yet. */
  NoDogYet: { readonly title: string; readonly text: string };
}

export type ScreenName = keyof ScreenProps;

/** One view per screen of the table; the composition root hands in the built ones. */
export type Screens = { readonly [K in ScreenName]: ComponentType<ScreenProps[K]> };
