/*
 * Checks that the next-skill provider passes its watched inputs to the rules and computes again
 * when one changes. The day, the safety list and the trees are fixed by overrides, while the
 * skills are set through their real notifier so that they can change during a case.
 */
import { describe, expect, it } from 'vitest';
import { FakeClock } from '../../../platform/clock';
import { MemoryPreferences } from '../../device/memory-preferences';
import { nextSkillProvider } from './next-skill';
import { safetyProvider } from './safety-week-notifier';
import { clockDayProvider } from '../app/clock-day-notifier';
import { skillsProvider } from '../dog/skills-notifier';
import { Store } from '../../device/store';
import { treesProvider } from '../rewards/tree-state';
import { daysAgo, testSkill } from '../../testing/test-skills';
import { containerOver } from '../../testing/saved-state';

const DAY = new Date(2026, 2, 10, 12, 0);

describe('the next skill of the active dog', () => {
  it('follows the safety list, the skills and the trees it watches', () => {
    const store = new Store(new MemoryPreferences(), new FakeClock());
    const recall = testSkill('obd.recall', { mastery: 'learning', lastPracticed: daysAgo(1, DAY) });
    // `obd.recall` is absent from the skills set below, so it can only come from the safety list.
    // It is due, and it wins over the learning skill `a`.
    const c = containerOver(store, [
      clockDayProvider.overrideWithValue(DAY),
      safetyProvider.overrideWithValue([{ skill: recall, due: true }]),
      treesProvider.overrideWithValue([]),
    ]);
    c.notifier(skillsProvider).set([testSkill('a', { mastery: 'learning' })]);
    expect(c.read(nextSkillProvider)).toMatchObject({ skill: { id: 'obd.recall' }, reason: 'safety' });
  });

  it('recomputes when the skills change', () => {
    const store = new Store(new MemoryPreferences(), new FakeClock());
    const c = containerOver(store, [
      clockDayProvider.overrideWithValue(DAY),
      safetyProvider.overrideWithValue([]),
      treesProvider.overrideWithValue([]),
    ]);
    const skills = c.notifier(skillsProvider);
    // With `a` on the `learn` shelf, the available `b` is chosen. After the second set, the
    // learning skill `c`, given no shelf, comes before the same `b`. The read in between matters:
    // it makes the provider compute once, so the last read proves that the change reached it.
    skills.set([testSkill('a', { shelf: 'learn', mastery: 'learning' }), testSkill('b', { mastery: 'available' })]);
    expect(c.read(nextSkillProvider)).toMatchObject({ skill: { id: 'b' }, reason: 'keepGoing' });
    skills.set([testSkill('c', { mastery: 'learning' }), testSkill('b', { mastery: 'available' })]);
    expect(c.read(nextSkillProvider)).toMatchObject({ skill: { id: 'c' }, reason: 'keepGoing' });
  });
});
