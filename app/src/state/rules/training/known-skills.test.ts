/*
 * Checks that known skills are split into due and not due against one fixed moment, with list
 * order kept inside each group.
 */
import { describe, expect, it } from 'vitest';
import { testSkill, daysAgo } from '../../testing/test-skills';
import { knownSkills } from './known-skills';

const now = new Date(2026, 2, 10, 12);

describe('the known skills', () => {
  // A skill never practised counts as due, while a check two days ago keeps "checked" out of the
  // due group although it has no practice date.
  it('lists due skills first, each group in list order, without reading lessons or unknown skills', () => {
    const skills = [
      testSkill('fresh', { mastery: 'fluent', lastPracticed: daysAgo(1, now) }),
      testSkill('reading', { mastery: 'fluent', shelf: 'learn' }),
      testSkill('learning', { mastery: 'learning' }),
      testSkill('old', { mastery: 'proofed', lastPracticed: daysAgo(7, now) }),
      testSkill('checked', { mastery: 'fluent', checkedAt: daysAgo(2, now) }),
      testSkill('never', { mastery: 'fluent' }),
    ];
    const { known, due } = knownSkills(skills, now);
    expect(known.map((s) => s.id)).toEqual(['old', 'never', 'fresh', 'checked']);
    expect(due.map((s) => s.id)).toEqual(['old', 'never']);
  });
});
