/*
 * Checks what is derived from saved and overridden state: the skill offered after a walk, the
 * session length and the goal suggestion. The follow-up rule is called directly with skills and a
 * time, so its limits are tested without a container. The provider tests read through a fresh
 * container over an in-memory store, which is filled first because a provider builds on its first
 * read.
 */
import { describe, expect, it } from 'vitest';
import { Dog } from '../data/dog';
import { Container } from './container';
import { FakeClock } from './clock';
import { followUpSkill, goalSuggestionProvider, sessionLengthProvider, WalkFollowUp, walkFollowUpProvider } from './current-plan';
import { dogProvider } from './dog-notifier';
import { MemoryPreferences } from './memory-preferences';
import { skillsProvider } from './skills-notifier';
import { Store, storeProvider, type Json } from './store';
import { testSkill } from './test-skills';

const WALK = new Date(2026, 2, 10, 9, 0);
/**
 * Adds elapsed milliseconds, so -2 is two hours before the walk and 48 is exactly the limit tested
 * below.
 */
const hoursAfter = (h: number) => new Date(WALK.getTime() + h * 3_600_000);

function container(stored: Array<[string, Json]> = [], overrides: ConstructorParameters<typeof Container>[0] = {}) {
  const store = new Store(new MemoryPreferences(), new FakeClock());
  for (const [k, v] of stored) store.write(k, v);
  // The caller's overrides come last: the container keeps them in a map by provider, so a later
  // one for the same provider wins.
  return new Container({ overrides: [storeProvider.overrideWithValue(store), ...(overrides.overrides ?? [])] });
}

describe('the skill to follow up after a messy walk', () => {
  const followUp = new WalkFollowUp('obd.llw', WALK);

  it('is offered for 48 hours until the skill is practised after the walk', () => {
    const before = [testSkill('obd.llw', { mastery: 'learning', lastPracticed: hoursAfter(-2) })];
    expect(followUpSkill(followUp, before, hoursAfter(47))?.id).toBe('obd.llw');
    expect(followUpSkill(followUp, before, hoursAfter(48))).toBeUndefined();
    // Asked two hours after the walk, well inside the 48, so it is the practice at hour one that
    // withdraws the offer.
    const after = [testSkill('obd.llw', { mastery: 'learning', lastPracticed: hoursAfter(1) })];
    expect(followUpSkill(followUp, after, hoursAfter(2))).toBeUndefined();
  });

  it('for a locked skill offers its first open prerequisite, else eye contact', () => {
    const base = testSkill('base');
    const locked = testSkill('obd.llw', { mastery: 'locked', prereqs: ['base'] });
    const attention = testSkill('fnd.attention');
    expect(followUpSkill(followUp, [base, locked, attention], hoursAfter(1))?.id).toBe('base');
    // The only prerequisite is itself locked, so there is no open one: the answer falls to
    // `fnd.attention`, or to nothing once that is left out of the list.
    const stuck = testSkill('obd.llw', { mastery: 'locked', prereqs: ['deep'] });
    const deep = testSkill('deep', { mastery: 'locked', prereqs: ['x'] });
    expect(followUpSkill(followUp, [deep, stuck, attention], hoursAfter(1))?.id).toBe('fnd.attention');
    expect(followUpSkill(followUp, [deep, stuck], hoursAfter(1))).toBeUndefined();
  });

  it('reads a saved value it cannot use as none', () => {
    expect(container([['walk-follow-up', { skill: 'obd.llw', at: 'soon' }]]).read(walkFollowUpProvider)).toBeUndefined();
    expect(container([['walk-follow-up', followUp.toJson()]]).read(walkFollowUpProvider)).toEqual(followUp);
  });
});

describe('the session length', () => {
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
  // Both are fixed by value, so neither notifier is created, and asking this container for one
  // would throw.
  const withDog = (dog: Dog) =>
    container([], { overrides: [skillsProvider.overrideWithValue(skills), dogProvider.overrideWithValue(dog)] });

  it('trains the goals of a dog past its gentle start, and none without goals', () => {
    const plan = withDog(Dog.blank().copyWith({ goals: ['Reliable recall'] })).read(goalSuggestionProvider);
    expect(plan?.exercises.map((e) => e.skill)).toEqual(['obd.recall']);
    expect(withDog(Dog.blank()).read(goalSuggestionProvider)).toBeUndefined();
  });
});
