/**
 * The screen of every route. Each starts as its placeholder; a screen that is built replaces
 * its entry here (for example `SkillScreen: SkillScreen`), and the route table stays as it is.
 */
import type { Screens } from '../widgets/shell/screen-props';
import { comingScreens } from '../widgets/shell/coming-screens';
import { DogBadgesScreen } from './badges/dog-badges-screen';
import { SettingsScreen } from './account/settings-screen';
import { SignInScreen } from './account/sign-in-screen';
import { VerifyEmailScreen } from './account/verify-email-screen';
import { DogCuesScreen } from './dog/dog-cues-screen';
import { DogScreen } from './dog/dog-screen';
import { DogSkillsScreen } from './dog/dog-skills-screen';
import { JournalScreen } from './journal/journal-screen';
import { DogAvatarScreen } from './looks/dog-avatar-screen';
import { GroupPictureScreen } from './looks/group-picture-screen';
import { TrainerAvatarScreen } from './looks/trainer-avatar-screen';
import { NotificationsScreen } from './notify/notifications-screen';
import { SessionScreen } from './session/session-screen';
import { TodayScreen } from './today/today-screen';
import { CatalogueGate } from './welcome/catalogue-gate';
import { WelcomeScreen } from './welcome/welcome-screen';
import { SummaryScreen } from './session/summary-screen';

export const SCREENS: Screens = {
  ...comingScreens(),
  DogBadgesScreen,
  DogAvatarScreen,
  GroupPictureScreen,
  TrainerAvatarScreen,
  CatalogueGate,
  DogCuesScreen,
  DogScreen,
  DogSkillsScreen,
  JournalScreen,
  NotificationsScreen,
  SessionScreen,
  SettingsScreen,
  TodayScreen,
  SignInScreen,
  VerifyEmailScreen,
  WelcomeScreen,
  SummaryScreen,
};
