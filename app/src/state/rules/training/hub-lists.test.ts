/*
 * Checks the pure list builders of the More and Understand pages against small hand-made skill
 * lists. Expected values are mostly ids, so filtering and order are checked together. The clock is
 * passed in, which keeps the refresher case independent of the day it runs.
 */
import { describe, expect, it } from 'vitest';
import { testSkill } from '../../testing/test-skills';
import { closestToNextStage, isOneSessionShort, moreRefreshers, readingShelf } from './hub-lists';

const learning = (id: string, good: number, next: number) =>
  testSkill(id, { mastery: 'learning', goodSessions: good, sessionsToNext: next });

describe('the More page', () => {
  // Ratios are 0.25, 0.75, 0.67 and 0.5 for a, b, d and e; c is dropped because it is not
  // learning.
  it('orders learning skills by how near their next stage is, as real ratios', () => {
    const skills = [learning('a', 1, 4), learning('b', 3, 4), testSkill('c'), learning('d', 2, 3), learning('e', 1, 2)];
    expect(closestToNextStage(skills).map((s) => s.id)).toEqual(['b', 'd', 'e', 'a']);
  });

  // Both ratios are 0.5, so the original index decides.
  it('keeps the order of equal ratios', () => {
    expect(closestToNextStage([learning('x', 1, 2), learning('y', 2, 4)]).map((s) => s.id)).toEqual(['x', 'y']);
  });

  it.each([
    [0, 1, true],
    [2, 3, true],
    [1, 3, false],
  ])('%i of %i good sessions is one short: %s', (good, next, short) =>
    expect(isOneSessionShort({ goodSessions: good, sessionsToNext: next })).toBe(short),
  );

  // Months count from zero: now is 4 March, so sit and stay rest 12 days and down only 3. Stay is
  // due too, but the warm-up set removes it.
  it('leaves out only the warm-ups from the refreshers', () => {
    const now = new Date(2026, 2, 4);
    const due = (id: string) => testSkill(id, { mastery: 'fluent', lastPracticed: new Date(2026, 1, 20) });
    const fresh = testSkill('down', { mastery: 'fluent', lastPracticed: new Date(2026, 2, 1) });
    const skills = [due('sit'), fresh, due('stay')];
    expect(moreRefreshers(skills, new Set(['stay']), now).map((s) => s.id)).toEqual(['sit']);
  });
});

describe('the reading shelf', () => {
  const lesson = (id: string, topic: 'bodyLanguage' | 'howDogsLearn' | 'wellbeing') =>
    testSkill(id, { shelf: 'learn', topic });
  const skills = [
    lesson('l1', 'wellbeing'),
    testSkill('sit'),
    lesson('l2', 'bodyLanguage'),
    lesson('l3', 'bodyLanguage'),
  ];

  // The unknown id "gone" must not raise the read count, which runs over lessons, not over the
  // set. A topic without lessons gets no group.
  it('groups the lessons by topic in the topics order, and names the first unread one next', () => {
    const shelf = readingShelf(skills, new Set(['l1', 'gone']));
    expect(shelf).toMatchObject({ total: 3, read: 1 });
    expect(shelf.next?.id).toBe('l2');
    expect(shelf.topics.map((t) => [t.topic, t.lessons.map((s) => s.id), t.read])).toEqual([
      ['bodyLanguage', ['l2', 'l3'], 0],
      ['wellbeing', ['l1'], 1],
    ]);
  });

  it('has no next lesson once every lesson is read', () => {
    expect(readingShelf(skills, new Set(['l1', 'l2', 'l3']))).toMatchObject({ read: 3, next: undefined });
  });
});
