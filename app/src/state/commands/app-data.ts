/**
 * The whole-app steps that touch many notifiers at once: giving a new dog its complete
 * starting state, starting a pack or a future owner after onboarding, adding, removing and
 * sharing a dog, resetting all data, and bringing the pack and the profile in line after the
 * household's shared dogs changed.
 */
import { dataLanguageNow } from '../../l10n/data-language';
import { freshSkills } from '../../data/catalogue/goals';
import { breedSearchProvider, comingDogProvider } from '../notifiers/dog/future-owner-notifiers';
import type { Dog } from '../../data/records/dog';
import { gentleStart } from '../../data/catalogue/settle-phase';
import { activeProgramProvider } from '../notifiers/dog/active-program-notifier';
import { _dropOtherDogs, removeDog, removeDogKeys, shareDogData } from './app-data-steps';
import { earnedBadgesProvider } from '../notifiers/rewards/badges';
import { skillCheckOfferProvider } from '../notifiers/today/skill-check-offer-notifier';
import { howItWorksProvider } from '../notifiers/today/how-it-works-notifier';
import { challengesDoneProvider } from '../notifiers/rewards/challenge-progress';
import { clockNow } from '../../platform/clock';
import { checkInsProvider } from '../notifiers/dog/check-ins-notifier';
import { provider, type Container, type ProviderBase } from '../container/container';
import { sessionLengthProvider, walkFollowUpProvider } from '../notifiers/today/current-plan';
import { getReadyProvider } from '../notifiers/dog/get-ready-notifier';
import { dogProvider, hasDogProvider } from '../notifiers/dog/dog-notifier';
import { fullDayPaidProvider } from '../notifiers/rewards/full-day';
import {
  addedTrainingsProvider,
  heatsProvider,
  medicinesProvider,
  weightsProvider,
} from '../notifiers/dog/health-notifiers';
import { homeworkProvider } from '../notifiers/today/homework';
import { teachListHiddenProvider, teachListProvider } from '../notifiers/today/teach-list';
import { householdProvider } from '../notifiers/account/household-notifier';
import { journalProvider } from '../notifiers/dog/journal-notifier';
import { languageProvider } from '../notifiers/app/language-notifier';
import { notifySettingsProvider } from '../notifiers/app/notify-settings-notifier';
import { applyPriors } from '../rules/training/onboarding-priors';
import { ownProgramsProvider } from '../notifiers/dog/own-programs-notifier';
import { Pack } from '../../data/records/pack';
import { packProvider } from '../notifiers/saved-notifier';
import { planProvider } from '../notifiers/today/plan-notifier';
import { starterPlan } from '../rules/training/plan-builder';
import { profileProvider } from '../notifiers/app/profile-notifier';
import type { Prior } from '../rules/training/progress-engine';
import { safetyWeekProvider } from '../notifiers/today/safety-week-notifier';
import { scheduleAnswersProvider, scheduleIntroProvider } from '../notifiers/dog/schedule-answers-notifier';
import { sessionReportProvider } from '../notifiers/today/session-report-notifier';
import { inSkillCheck } from '../rules/training/skill-check';
import { ownVersionsProvider, versionRatingsProvider } from '../notifiers/dog/skill-versions';
import { skillsProvider } from '../notifiers/dog/skills-notifier';
import { storeProvider } from '../device/store';
import type { ComingDog } from '../../data/records/coming-dog';
import { themeModeProvider } from '../notifiers/app/theme-mode-notifier';
import { tipsProvider } from '../notifiers/app/tips-notifier';
import { todayProvider } from '../notifiers/today/today-notifier';
import { trainerProvider } from '../notifiers/dog/trainer-notifier';
import { trainingsProvider } from '../notifiers/dog/trainings-notifier';
import { finishedTreesProvider } from '../notifiers/rewards/tree-state';
import { takeTreeRewards } from './tree-rewards';
import { fullWeekBonusProvider, weeklyBonusProvider } from '../notifiers/rewards/weekly-bonus';
import { Where, whereProvider } from '../notifiers/dog/where-notifier';
import { sitterSheetProvider } from '../notifiers/dog/sitter-sheet-notifier';
import { articlesReadProvider, lessonsReadProvider, xpDayProvider, xpLogProvider } from '../notifiers/dog/xp-log';

type Access = Pick<Container, 'read' | 'notifier' | 'invalidate'>;

/** More than one answer of these offers the skill check: the dog knows enough to check. */
const KNOWING: ReadonlySet<Prior> = new Set<Prior>(['atHome', 'anywhere']);

/**
 * The first dog's state that a future owner starts without: rebuilt from the emptied keys.
 * Every per-dog saved notifier belongs here (app-data.test.ts checks it).
 */
const FUTURE_DISCARDS: readonly ProviderBase<unknown>[] = [
  dogProvider,
  skillsProvider,
  journalProvider,
  todayProvider,
  activeProgramProvider,
  planProvider,
  trainingsProvider,
  sessionLengthProvider,
  walkFollowUpProvider,
  homeworkProvider,
  xpLogProvider,
  finishedTreesProvider,
  safetyWeekProvider,
  checkInsProvider,
  heatsProvider,
  weightsProvider,
  medicinesProvider,
  scheduleAnswersProvider,
  whereProvider,
  sitterSheetProvider,
  xpDayProvider,
  earnedBadgesProvider,
  challengesDoneProvider,
  fullDayPaidProvider,
  weeklyBonusProvider,
  fullWeekBonusProvider,
  teachListProvider,
  teachListHiddenProvider,
];

/**
 * The saved state a reset discards, so each rebuilds from the cleared store: every saved
 * notifier (app-data.test.ts checks it).
 */
const RESET_DISCARDS: readonly ProviderBase<unknown>[] = [
  packProvider,
  profileProvider,
  trainerProvider,
  dogProvider,
  skillsProvider,
  journalProvider,
  todayProvider,
  ownProgramsProvider,
  activeProgramProvider,
  planProvider,
  trainingsProvider,
  xpLogProvider,
  earnedBadgesProvider,
  weeklyBonusProvider,
  fullWeekBonusProvider,
  fullDayPaidProvider,
  xpDayProvider,
  challengesDoneProvider,
  finishedTreesProvider,
  safetyWeekProvider,
  checkInsProvider,
  howItWorksProvider,
  skillCheckOfferProvider,
  scheduleIntroProvider,
  scheduleAnswersProvider,
  whereProvider,
  sitterSheetProvider,
  tipsProvider,
  themeModeProvider,
  languageProvider,
  notifySettingsProvider,
  getReadyProvider,
  comingDogProvider,
  breedSearchProvider,
  articlesReadProvider,
  ownVersionsProvider,
  versionRatingsProvider,
  heatsProvider,
  weightsProvider,
  medicinesProvider,
  addedTrainingsProvider,
  lessonsReadProvider,
  sessionLengthProvider,
  walkFollowUpProvider,
  homeworkProvider,
  teachListProvider,
  teachListHiddenProvider,
];

export class AppData {
  constructor(private readonly container: Access) {}

  /**
   * Gives the active dog its whole starting state. The pack's active id must already be the
   * new dog's, so every per-dog notifier below writes under that dog's keys.
   */
  _initDog(dog: Dog, priors: ReadonlyMap<string, Prior>): void {
    const c = this.container;
    c.notifier(dogProvider).set(dog);
    // The device's own time: a check time is a stamp, not a training day.
    const now = clockNow().now();
    const skills = applyPriors(freshSkills(), priors).map((s) =>
      inSkillCheck(s) || priors.has(s.id) || s.knownBefore ? s.copyWith({ checkedAt: now }) : s,
    );
    c.notifier(skillsProvider).set(skills);
    if ([...priors.values()].filter((p) => KNOWING.has(p)).length > 1) {
      c.notifier(skillCheckOfferProvider).offer(c.read(packProvider).active);
    }
    c.notifier(journalProvider).set([]);
    c.notifier(todayProvider).fresh();
    c.notifier(activeProgramProvider).stop();
    c.notifier(planProvider).set(starterPlan(skills, dog.name, gentleStart(dog, now), now, dataLanguageNow()));
    c.notifier(whereProvider).set(new Where());
    c.notifier(scheduleAnswersProvider).state = undefined;
    c.notifier(trainingsProvider).set([]);
    c.notifier(xpLogProvider).clear();
    c.notifier(weeklyBonusProvider).set(undefined);
    c.notifier(fullWeekBonusProvider).set(undefined);
    c.notifier(fullDayPaidProvider).set(undefined);
    c.notifier(xpDayProvider).clear();
    c.notifier(challengesDoneProvider).clear();
    c.notifier(finishedTreesProvider).clear();
    c.notifier(safetyWeekProvider).set(undefined);
    // Trees and badges the answers already complete are recorded now, so they pay no bonus later.
    takeTreeRewards(c, false);
    c.notifier(earnedBadgesProvider).reset();
    c.notifier(heatsProvider).set([]);
    c.notifier(weightsProvider).set([]);
    c.notifier(medicinesProvider).set([]);
  }

  /**
   * Onboarding finished with one or more dogs: other own dogs' data goes, the dogs get the
   * ids "", "d2", "d3" … each with its fresh state, and the first becomes active. Shared dogs
   * already on the device join the pack behind them.
   */
  startPack(dogs: ReadonlyArray<readonly [Dog, ReadonlyMap<string, Prior>]>): void {
    const c = this.container;
    const pack = c.notifier(packProvider);
    _dropOtherDogs(c.read(storeProvider), pack.state);
    const ids = dogs.map((_, i) => (i === 0 ? '' : `d${i + 1}`));
    dogs.forEach(([dog, priors], i) => {
      pack.state = new Pack(ids.length > 0 ? ids : [''], ids[i]!);
      this._initDog(dog, priors);
    });
    pack.state = new Pack(ids.length > 0 ? ids : [''], '');
    pack.refreshShared();
    c.notifier(ownProgramsProvider).set();
    c.notifier(howItWorksProvider).set(false);
    c.notifier(scheduleIntroProvider).state = false;
    c.notifier(comingDogProvider).set(undefined);
    c.notifier(profileProvider).set('own');
  }

  /**
   * Onboarding finished without a dog: the first dog's data goes and the app starts as a
   * future owner with fresh skills.
   */
  startFuture(opts: { coming?: ComingDog } = {}): void {
    const c = this.container;
    const pack = c.notifier(packProvider);
    const store = c.read(storeProvider);
    _dropOtherDogs(store, pack.state);
    pack.state = Pack.initial();
    removeDogKeys(store, '');
    for (const p of FUTURE_DISCARDS) c.invalidate(p);

    c.notifier(skillsProvider).set(freshSkills());
    c.notifier(journalProvider).set([]);
    c.notifier(trainingsProvider).set([]);
    // Rebuilt from the emptied key it already holds none; stopping again would store "none".
    const program = c.notifier(activeProgramProvider);
    if (program.state !== undefined) program.stop();
    c.notifier(ownProgramsProvider).set();
    c.notifier(earnedBadgesProvider).reset();
    c.notifier(howItWorksProvider).set(false);
    c.notifier(scheduleIntroProvider).state = false;
    c.notifier(comingDogProvider).set(opts.coming);
    c.notifier(profileProvider).set('future');
  }

  /** Resolves once every save started so far has reached the device, or failed there. */
  kept(): Promise<void> {
    return this.container.read(storeProvider).preferences.flush();
  }

  /**
   * Clears every synced value except the household's and rebuilds the saved state from the
   * empty store. The account stays signed in. A failing clear leaves the notifiers as they are.
   */
  async reset(): Promise<void> {
    const c = this.container;
    await c.read(storeProvider).clear();
    for (const p of RESET_DISCARDS) c.invalidate(p);
    c.invalidate(sessionReportProvider);
  }

  /** Adds a dog and makes it the active one; false when the pack is full. */
  addDog(dog: Dog, priors: ReadonlyMap<string, Prior>): boolean {
    const c = this.container;
    const pack = c.notifier(packProvider);
    if (!c.read(hasDogProvider)) {
      pack.state = Pack.initial();
      this._initDog(dog, priors);
      pack.refreshShared();
      c.notifier(comingDogProvider).set(undefined);
      c.notifier(profileProvider).set('own');
      return true;
    }
    if (pack.state.full) return false;
    const id = pack.add();
    this._initDog(dog, priors);
    if (c.read(profileProvider) === 'future') {
      c.notifier(comingDogProvider).set(undefined);
      c.notifier(profileProvider).set('own');
    }
    const household = c.read(householdProvider);
    if (household.status === 'ready' && household.value !== null && household.value.members.length >= 2)
      this.shareDog(id);
    return true;
  }

  /** Removes a dog and its data; nothing for the last dog or an id not in the pack. */
  removeDog(id: string): void {
    removeDog(this.container, id, [sessionReportProvider]);
  }

  /** Moves a dog into the household's keys; returns its shared id. */
  shareDog(id: string): string {
    const c = this.container;
    const shared = shareDogData(c.read(storeProvider), c.notifier(packProvider), id);
    // The last report belongs to the dog under its old id; it must not outlive the move.
    c.invalidate(sessionReportProvider);
    return shared;
  }

  /**
   * After the household's shared dogs changed: a future owner who now has a shared dog
   * becomes an owner, and an owner left without any stored dog becomes a future owner.
   */
  afterHouseholdChange(): void {
    const c = this.container;
    const pack = c.notifier(packProvider);
    pack.refreshShared();
    const ids = pack.state.ids;
    const store = c.read(storeProvider);
    const anyDogData = ids.some((id) => store.readRaw(Pack.keyFor('dog', id)) !== undefined);
    const profile = c.notifier(profileProvider);
    if (profile.state === 'future' && ids.some(Pack.isShared)) {
      profile.set('own');
    } else if (profile.state === 'own' && !anyDogData) {
      pack.state = Pack.initial();
      profile.set('future');
    }
  }
}

export const appDataProvider = provider((ref) => new AppData(ref.container), 'appDataProvider');
