/**
 * The screen of every route, each loaded on first use so that start-up carries only the shell.
 * The set is typed as `Screens`, so a screen left out fails the type-check. The route table
 * shows every page inside `ScreenSuspense`.
 */
import { lazyScreen as lazy } from '../widgets/kit/lazy-screen';
import type { Screens } from '../widgets/shell/screen-props';

/**
 * Maps each screen name to a loader that imports its module and hands the named export on as
 * `default`, the shape React's lazy loading expects. The import paths are written out in full
 * because a bundler needs a literal path to split a screen into its own chunk; a path put together
 * at run time would prevent that. Two screens may come from one module, as the two help screens
 * do, and then share its download. To add a screen, extend `Screens` and add the loader here. A
 * normal import of a screen module from start-up code would undo its late loading.
 */
export const SCREENS: Screens = {
  DogBadgesScreen: lazy(() => import('./badges/dog-badges-screen').then((m) => ({ default: m.DogBadgesScreen }))),
  DogAvatarScreen: lazy(() => import('./looks/dog-avatar-screen').then((m) => ({ default: m.DogAvatarScreen }))),
  GroupPictureScreen: lazy(() =>
    import('./looks/group-picture-screen').then((m) => ({ default: m.GroupPictureScreen })),
  ),
  TrainerAvatarScreen: lazy(() =>
    import('./looks/trainer-avatar-screen').then((m) => ({ default: m.TrainerAvatarScreen })),
  ),
  OnboardingScreen: lazy(() => import('./onboarding/onboarding-screen').then((m) => ({ default: m.OnboardingScreen }))),
  CatalogueGate: lazy(() => import('./welcome/catalogue-gate').then((m) => ({ default: m.CatalogueGate }))),
  DogCuesScreen: lazy(() => import('./dog/dog-cues-screen').then((m) => ({ default: m.DogCuesScreen }))),
  DogScreen: lazy(() => import('./dog/dog-screen').then((m) => ({ default: m.DogScreen }))),
  DogSkillsScreen: lazy(() => import('./dog/dog-skills-screen').then((m) => ({ default: m.DogSkillsScreen }))),
  JournalScreen: lazy(() => import('./journal/journal-screen').then((m) => ({ default: m.JournalScreen }))),
  ProgressScreen: lazy(() => import('./journal/progress-screen').then((m) => ({ default: m.ProgressScreen }))),
  ReportScreen: lazy(() => import('./journal/report-screen').then((m) => ({ default: m.ReportScreen }))),
  NotificationsScreen: lazy(() =>
    import('./notify/notifications-screen').then((m) => ({ default: m.NotificationsScreen })),
  ),
  SessionScreen: lazy(() => import('./session/session-screen').then((m) => ({ default: m.SessionScreen }))),
  SettingsScreen: lazy(() => import('./account/settings-screen').then((m) => ({ default: m.SettingsScreen }))),
  TodayScreen: lazy(() => import('./today/today-screen').then((m) => ({ default: m.TodayScreen }))),
  SignInScreen: lazy(() => import('./account/sign-in-screen').then((m) => ({ default: m.SignInScreen }))),
  VerifyEmailScreen: lazy(() =>
    import('./account/verify-email-screen').then((m) => ({ default: m.VerifyEmailScreen })),
  ),
  WelcomeScreen: lazy(() => import('./welcome/welcome-screen').then((m) => ({ default: m.WelcomeScreen }))),
  SummaryScreen: lazy(() => import('./session/summary-screen').then((m) => ({ default: m.SummaryScreen }))),
  OutScreen: lazy(() => import('./outings/out-screen').then((m) => ({ default: m.OutScreen }))),
  MissionScreen: lazy(() => import('./outings/mission-screen').then((m) => ({ default: m.MissionScreen }))),
  LiveScreen: lazy(() => import('./walk/live-screen').then((m) => ({ default: m.LiveScreen }))),
  UnderstandScreen: lazy(() => import('./understand/understand-screen').then((m) => ({ default: m.UnderstandScreen }))),
  MoreScreen: lazy(() => import('./more/more-screen').then((m) => ({ default: m.MoreScreen }))),
  GoalsScreen: lazy(() => import('./goals/goals-screen').then((m) => ({ default: m.GoalsScreen }))),
  PickScreen: lazy(() => import('./pick/pick-screen').then((m) => ({ default: m.PickScreen }))),
  TrainerScreen: lazy(() => import('./trainer/trainer-screen').then((m) => ({ default: m.TrainerScreen }))),
  TrainerTrainingScreen: lazy(() =>
    import('./trainer/trainer-training-screen').then((m) => ({ default: m.TrainerTrainingScreen })),
  ),
  WeightScreen: lazy(() => import('./health/weight-screen').then((m) => ({ default: m.WeightScreen }))),
  ComingDogScreen: lazy(() => import('./future/coming-dog-screen').then((m) => ({ default: m.ComingDogScreen }))),
  AdoptScreen: lazy(() => import('./future/adopt-screen').then((m) => ({ default: m.AdoptScreen }))),
  BreedsScreen: lazy(() => import('./future/breeds-screen').then((m) => ({ default: m.BreedsScreen }))),
  BreedScreen: lazy(() => import('./future/breed-screen').then((m) => ({ default: m.BreedScreen }))),
  DogBreedsScreen: lazy(() => import('./future/dog-breeds-screen').then((m) => ({ default: m.DogBreedsScreen }))),
  FindBreedScreen: lazy(() => import('./future/find-breed-screen').then((m) => ({ default: m.FindBreedScreen }))),
  HeatScreen: lazy(() => import('./health/heat-screen').then((m) => ({ default: m.HeatScreen }))),
  MedicineScreen: lazy(() => import('./health/medicine-screen').then((m) => ({ default: m.MedicineScreen }))),
  HubSearchScreen: lazy(() => import('./library/hub-search-screen').then((m) => ({ default: m.HubSearchScreen }))),
  ShelfScreen: lazy(() => import('./library/shelf-screen').then((m) => ({ default: m.ShelfScreen }))),
  HealthHistoryScreen: lazy(() =>
    import('./health/health-history-screen').then((m) => ({ default: m.HealthHistoryScreen })),
  ),
  HouseholdScreen: lazy(() => import('./household/household-screen').then((m) => ({ default: m.HouseholdScreen }))),
  GetReadyScreen: lazy(() => import('./get-ready/get-ready-screen').then((m) => ({ default: m.GetReadyScreen }))),
  NeedsDogScreen: lazy(() => import('./get-ready/no-dog-pages').then((m) => ({ default: m.NeedsDogScreen }))),
  NoDogYet: lazy(() => import('./get-ready/no-dog-pages').then((m) => ({ default: m.NoDogYet }))),
  ReadyLessonScreen: lazy(() =>
    import('./get-ready/ready-lesson-screen').then((m) => ({ default: m.ReadyLessonScreen })),
  ),
  SettlingInScreen: lazy(() => import('./get-ready/settling-in-screen').then((m) => ({ default: m.SettlingInScreen }))),
  HelpScreen: lazy(() => import('./get-ready/help-screens').then((m) => ({ default: m.HelpScreen }))),
  HelpTopicScreen: lazy(() => import('./get-ready/help-screens').then((m) => ({ default: m.HelpTopicScreen }))),
  SkillScreen: lazy(() => import('./skills/skill-screen').then((m) => ({ default: m.SkillScreen }))),
  HubKnownScreen: lazy(() => import('./skills/hub-known-screen').then((m) => ({ default: m.HubKnownScreen }))),
  ArticleScreen: lazy(() => import('./skills/article-screen').then((m) => ({ default: m.ArticleScreen }))),
  TreesScreen: lazy(() => import('./trees/trees-screen').then((m) => ({ default: m.TreesScreen }))),
  TreeMapScreen: lazy(() => import('./trees/tree-map-screen').then((m) => ({ default: m.TreeMapScreen }))),
  ArticlesScreen: lazy(() => import('./articles/articles-screen').then((m) => ({ default: m.ArticlesScreen }))),
  SitterSheetScreen: lazy(() => import('./sitter/sitter-sheet-screen').then((m) => ({ default: m.SitterSheetScreen }))),
  SitterBuilderScreen: lazy(() =>
    import('./sitter/sitter-builder-screen').then((m) => ({ default: m.SitterBuilderScreen })),
  ),
  SkillCheckScreen: lazy(() =>
    import('./skill-check/skill-check-screen').then((m) => ({ default: m.SkillCheckScreen })),
  ),
};
