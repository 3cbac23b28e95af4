/**
 * The whole-app steps that touch many notifiers at once: giving a new dog its complete
 * starting state, adding, removing and sharing a dog, and bringing the pack and the profile in
 * line after the household's shared dogs changed.
 */
import { freshSkills } from '../data/goals';
import type { Dog } from '../data/dog';
import { gentleStart } from '../data/settling-in';
import { activeProgramProvider } from './active-program-notifier';
import { removeDog, shareDogData } from './app-data-steps';
import { earnedBadgesProvider, skillCheckOfferProvider } from './badges';
import { challengesDoneProvider } from './challenge-progress';
import { clockNow } from './clock';
import { provider, type Container } from './container';
import { dogProvider, hasDogProvider } from './dog-notifier';
import { fullDayPaidProvider } from './full-day';
import { heatsProvider, medicinesProvider, weightsProvider } from './health-notifiers';
import { householdProvider } from './household-notifier';
import { journalProvider } from './journal-notifier';
import { applyPriors } from './onboarding-priors';
import { Pack, packProvider } from './pack';
import { planProvider } from './plan-notifier';
import { starterPlan } from './plan-builder';
import { profileProvider } from './profile-notifier';
import type { Prior } from './progress-engine';
import { safetyWeekProvider } from './safety-week';
import { scheduleAnswersProvider } from './schedule-answers-notifier';
import { inSkillCheck } from './skill-check';
import { skillsProvider } from './skills-notifier';
import { storeProvider } from './store';
import { todayProvider } from './today-notifier';
import { trainingsProvider } from './trainings-notifier';
import { finishedTreesProvider, takeTreeRewards } from './tree-state';
import { fullWeekBonusProvider, weeklyBonusProvider } from './weekly-bonus';
import { Where, whereProvider } from './where-notifier';
import { xpDayProvider, xpLogProvider } from './xp-log';

type Access = Pick<Container, 'read' | 'notifier' | 'invalidate'>;

/** More than one answer of these offers the skill check: the dog knows enough to check. */
const KNOWING: ReadonlySet<Prior> = new Set<Prior>(['atHome', 'anywhere']);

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
    c.notifier(planProvider).set(starterPlan(skills, dog.name, gentleStart(dog)));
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

  /** Adds a dog and makes it the active one; false when the pack is full. */
  addDog(dog: Dog, priors: ReadonlyMap<string, Prior>): boolean {
    const c = this.container;
    const pack = c.notifier(packProvider);
    if (!c.read(hasDogProvider)) {
      pack.state = Pack.initial();
      this._initDog(dog, priors);
      pack.refreshShared();
      c.notifier(profileProvider).set('own');
      return true;
    }
    if (pack.state.full) return false;
    const id = pack.add();
    this._initDog(dog, priors);
    if (c.read(profileProvider) === 'future') c.notifier(profileProvider).set('own');
    const household = c.read(householdProvider);
    if (household.status === 'ready' && household.value !== null && household.value.members.length >= 2) this.shareDog(id);
    return true;
  }

  /** Removes a dog and its data; nothing for the last dog or an id not in the pack. */
  removeDog(id: string): void {
    removeDog(this.container, id);
  }

  /** Moves a dog into the household's keys; returns its shared id. */
  shareDog(id: string): string {
    const c = this.container;
    return shareDogData(c.read(storeProvider), c.notifier(packProvider), id);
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
