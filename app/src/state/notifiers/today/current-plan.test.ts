/*
 * Pins down how a session gets its plan: the skill offered after a messy walk, how two saved
 * settings are decoded, when goals give a plan, which source wins for the current plan, and how a
 * saved training becomes exercises. The walk rules are called directly with explicit times. The
 * provider cases read through a container over a fresh in-memory store, so no state passes from
 * one case to the next. Inputs a case is not about are replaced by provider overrides, which keeps
 * each expectation tied to one rule.
 */
import { clockNow } from '../../../platform/clock';
import { describe, expect, it } from 'vitest';
import { Dog } from '../../../data/records/dog';
import { Container } from '../../container/container';
import { FakeClock } from '../../../platform/clock';
import { Training } from '../../../data/records/training';
import { TrainingPlan } from '../../../data/records/training-plan';
import {
  currentPlanProvider,
  goalSuggestionProvider,
  sessionLengthProvider,
  trainingPlanProvider,
  walkFollowUpProvider,
} from './current-plan';
import { followUpSkill, WalkFollowUp } from '../../rules/training/walk-follow-up';
import { homeworkTodayPlanProvider } from './homework';
import { CALM_FOCUS, planProvider } from './plan-notifier';
import { trainingsProvider } from '../dog/trainings-notifier';
import { dogProvider } from '../dog/dog-notifier';
import { MemoryPreferences } from '../../device/memory-preferences';
import { skillsProvider } from '../dog/skills-notifier';
import { Store } from '../../device/store';
import type { Json } from '../../../data/json/json';
import { testSkill } from '../../testing/test-skills';
import { containerOver } from '../../testing/saved-state';

/**
 * Months count from 0 in the Date constructor, so this is 10 March 2026, 09:00 local time.
 */
const WALK = new Date(2026, 2, 10, 9, 0);
/**
 * A negative count gives a time before the walk: -2 is 07:00 the same day.
 */
const hoursAfter = (h: number) => new Date(WALK.getTime() + h * 3_600_000);

/**
 * Saved values go into the store before the container is built over it, so a provider's first read
 * already finds them. Only the `overrides` list of the second argument is passed on.
 */
function container(stored: Array<[string, Json]> = [], overrides: ConstructorParameters<typeof Container>[0] = {}) {
  const store = new Store(new MemoryPreferences(), new FakeClock());
  for (const [k, v] of stored) store.write(k, v);
  return containerOver(store, [...(overrides.overrides ?? [])]);
}

describe('the skill to follow up after a messy walk', () => {
  const followUp = new WalkFollowUp('obd.llw', WALK);

  // The window is open at its end: 47 hours after the walk still offers the skill, exactly 48 does
  // not. Practice two hours before the walk does not count, while practice one hour after it ends
  // the offer at once, although the window still has 46 hours to run at the time of asking.
  it('is offered for 48 hours until the skill is practised after the walk', () => {
    const before = [testSkill('obd.llw', { mastery: 'learning', lastPracticed: hoursAfter(-2) })];
    expect(followUpSkill(followUp, before, hoursAfter(47))?.id).toBe('obd.llw');
    expect(followUpSkill(followUp, before, hoursAfter(48))).toBeUndefined();
    const after = [testSkill('obd.llw', { mastery: 'learning', lastPracticed: hoursAfter(1) })];
    expect(followUpSkill(followUp, after, hoursAfter(2))).toBeUndefined();
  });

  // Eye contact is in the first list too, so getting `base` shows that an open prerequisite wins
  // over it.
  it('for a locked skill offers its first open prerequisite, else eye contact', () => {
    const base = testSkill('base');
    const locked = testSkill('obd.llw', { mastery: 'locked', prereqs: ['base'] });
    const attention = testSkill('fnd.attention');
    expect(followUpSkill(followUp, [base, locked, attention], hoursAfter(1))?.id).toBe('base');
    // Here the only prerequisite, `deep`, is locked itself. The search does not go further down to
    // `x`; it falls back to `fnd.attention`, and gives nothing when the dog lacks that skill as
    // well.
    const stuck = testSkill('obd.llw', { mastery: 'locked', prereqs: ['deep'] });
    const deep = testSkill('deep', { mastery: 'locked', prereqs: ['x'] });
    expect(followUpSkill(followUp, [deep, stuck, attention], hoursAfter(1))?.id).toBe('fnd.attention');
    expect(followUpSkill(followUp, [deep, stuck], hoursAfter(1))).toBeUndefined();
  });

  it('reads a saved value it cannot use as none', () => {
    expect(
      container([['walk-follow-up', { skill: 'obd.llw', at: 'soon' }]]).read(walkFollowUpProvider),
    ).toBeUndefined();
    // The decoded follow-up is a new object, so the round trip through `toJson` is compared by
    // content, not by identity.
    expect(container([['walk-follow-up', followUp.toJson()]]).read(walkFollowUpProvider)).toEqual(followUp);
  });
});

describe('the session length', () => {
  // 15 is a number but not one of the offered lengths, and '10' is text, so the type check rejects
  // it although its digits match an offered length. Both fall back to 3.
  it.each([
    [20, 20],
    [15, 3],
    ['10', 3],
  ])('saved as %j reads as %i', (saved, minutes) => {
    expect(container([['session-length', saved]]).read(sessionLengthProvider)).toBe(minutes);
  });
});

describe('the goal suggestion', () => {
  const skills = [testSkill('obd.recall', { mastery: 'learning' })];
  // No session length is saved here, so the suggestion is built for the initial 3 minutes.
  const withDog = (dog: Dog) =>
    container([], { overrides: [skillsProvider.overrideWithValue(skills), dogProvider.overrideWithValue(dog)] });

  it('trains the goals of a dog past its gentle start, and none without goals', () => {
    const plan = withDog(Dog.blank(clockNow().now()).copyWith({ goals: ['Reliable recall'] })).read(
      goalSuggestionProvider,
    );
    expect(plan?.exercises.map((e) => e.skill)).toEqual(['obd.recall']);
    // The provider returns early when the goal list is empty, before any plan is built, so the
    // trainable skill alone yields nothing.
    expect(withDog(Dog.blank(clockNow().now())).read(goalSuggestionProvider)).toBeUndefined();
  });
});

describe('the current plan', () => {
  const goalPlanned = new TrainingPlan({ rawName: 'Reliable recall', exercises: [] });
  const homework = new TrainingPlan({ rawName: 'Homework', exercises: [] });

  // Each row holds the title, the chosen plan, the goal suggestion, today's homework and the
  // expected name. The plans have no exercises where only the name matters.
  it.each([
    [
      'an automatic plan gives way to the goal suggestion',
      new TrainingPlan({ rawName: 'Next steps', exercises: [] }),
      goalPlanned,
      undefined,
      'Reliable recall',
    ],
    [
      'the starting plan follows the programme, so it is automatic',
      CALM_FOCUS,
      goalPlanned,
      undefined,
      'Reliable recall',
    ],
    [
      'an automatic plan stays without a suggestion',
      new TrainingPlan({ rawName: 'First steps', exercises: [] }),
      undefined,
      undefined,
      'First steps',
    ],
    [
      'a plan the owner named stays',
      new TrainingPlan({ rawName: 'My steps', exercises: [] }),
      goalPlanned,
      undefined,
      'My steps',
    ],
    ['homework comes first', CALM_FOCUS, goalPlanned, homework, 'Homework'],
  ])('%s', (_, chosen, suggestion, today, name) => {
    // The homework provider yields no plan by itself, so overriding it is the only way to reach
    // the branch where homework wins.
    const c = container([], {
      overrides: [
        goalSuggestionProvider.overrideWithValue(suggestion),
        homeworkTodayPlanProvider.overrideWithValue(today),
      ],
    });
    c.notifier(planProvider).set(chosen);
    expect(c.read(currentPlanProvider).rawName).toBe(name);
  });
});

describe('the plan of a saved training', () => {
  it('trains its skills in its order without warm-up or fallback, and is none for an unknown id', () => {
    const c = container();
    // The skills are saved as a, b, c while the training lists c, a. The result must keep the
    // training's order and leave b out.
    c.notifier(skillsProvider).set([
      testSkill('a', { mastery: 'learning' }),
      testSkill('b', { mastery: 'learning' }),
      testSkill('c'),
    ]);
    c.notifier(trainingsProvider).set([
      new Training({ id: 't1', rawName: 'Evening', kind: 'practice', skills: ['c', 'a'], minutes: 10 }),
      new Training({ id: 't2', rawName: 'Gone', kind: 'practice', skills: ['gone'], minutes: 5 }),
    ]);
    const plan = c.read(trainingPlanProvider('t1'))!;
    expect([plan.rawName, plan.exercises.map((e) => [e.skill, e.warmup])]).toEqual([
      'Evening',
      [
        ['c', false],
        ['a', false],
      ],
    ]);
    // A training whose skills are gone still gives a plan, only an empty one; `undefined` is kept
    // for an id that matches no training. Callers have to handle the two separately.
    expect(c.read(trainingPlanProvider('t2'))!.exercises).toEqual([]);
    expect(c.read(trainingPlanProvider('t3'))).toBeUndefined();
  });
});
