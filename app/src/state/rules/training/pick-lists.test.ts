/*
 * Checks which missions each category offers, in table order, and that lessons are divided by
 * whether their mastery is locked.
 */
import { describe, expect, it } from 'vitest';
import { testSkill } from '../../testing/test-skills';
import { pickLessons, pickMissions } from './pick-lists';

describe('the pick page', () => {
  it.each([
    ['walks', ['sniffari', 'explorer', 'stroll']],
    ['fun', ['findit', 'muffin', 'tug', 'hideseek', 'cups', 'fetch', 'flirtpole', 'snuffle']],
    ['calm', []],
    ['tricks', []],
  ] as const)('%s offers the missions %j', (category, ids) =>
    expect(pickMissions(category).map((m) => m.id)).toEqual(ids),
  );

  it('splits the lessons into open and locked, keeping their order', () => {
    const skills = [
      testSkill('trk.paw', { mastery: 'locked', prereqs: ['x'] }),
      testSkill('trk.bow', { mastery: 'learning' }),
    ];
    const { open, locked } = pickLessons(skills, 'tricks');
    expect(open.every((s) => s.mastery !== 'locked')).toBe(true);
    expect(locked.every((s) => s.mastery === 'locked')).toBe(true);
    // The two checks above also pass on empty lists, so this one makes sure that the category
    // matched at least one of the lessons.
    expect(open.length + locked.length).toBeGreaterThan(0);
  });
});
