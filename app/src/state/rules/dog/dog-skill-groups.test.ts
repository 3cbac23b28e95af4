/*
 * Describes how a dog's skills are grouped, collapsed and put on the cue sheet. Mastery decides
 * the group, and the learn shelf is kept out of the counts and the sheet even when a lesson is
 * proofed. The sheet made by `cueSheet` then feeds both `cueSnapshot` and `cueSheetText`, so its
 * order is also the order of the copied text. The last group filters cue ideas by typed text.
 */
import { describe, expect, it } from 'vitest';
import { localDate } from '../../../data/dates';
import { testSkill } from '../../testing/test-skills';
import {
  cueIdeasMatching,
  cueSheet,
  cueSheetText,
  cueSnapshot,
  groupCounts,
  isGroupCollapsed,
  isStarted,
  onCueSheet,
  skillGroup,
} from './dog-skill-groups';

describe('started skills and their groups', () => {
  // Being proofed is not enough to count as started: the same mastery on the learn shelf gives
  // false.
  it.each([
    ['a learning skill', testSkill('a', { mastery: 'learning' }), true],
    ['an available skill', testSkill('a', { mastery: 'available' }), false],
    ['a locked skill', testSkill('a', { mastery: 'locked' }), false],
    ['a proofed reading lesson', testSkill('a', { mastery: 'proofed', shelf: 'learn' }), false],
  ])('%s started: %s', (_, skill, started) => {
    expect(isStarted(skill)).toBe(started);
  });

  // Of the six skills, `r` is dropped for its shelf. The three started ones are the sum of
  // learning, fluent and proofed, and `n` and `k` make up the 2 not started, so available and
  // locked share one count.
  it('counts by mastery, leaves the learn shelf out everywhere and counts the rest as not started', () => {
    const skills = [
      testSkill('l', { mastery: 'learning' }),
      testSkill('f', { mastery: 'fluent' }),
      testSkill('p', { mastery: 'proofed' }),
      testSkill('r', { mastery: 'proofed', shelf: 'learn' }),
      testSkill('n', { mastery: 'available' }),
      testSkill('k', { mastery: 'locked' }),
    ];
    expect(groupCounts(skills)).toEqual({ learning: 1, fluent: 1, proofed: 1, started: 3, notStarted: 2 });
  });

  // Stage over stages gives 3/4, 2/4 and 1/3. The input starts with `half`, so keeping the given
  // order would fail.
  it('sorts learning by progress through the lesson, highest first', () => {
    const skills = [
      testSkill('half', { mastery: 'learning', stage: 2, stages: 4 }),
      testSkill('most', { mastery: 'learning', stage: 3, stages: 4 }),
      testSkill('third', { mastery: 'learning', stage: 1, stages: 3 }),
    ];
    expect(skillGroup(skills, 'learning').map((s) => s.id)).toEqual(['most', 'half', 'third']);
  });

  // A skill without a date must rank below even one from 2001, so a missing date cannot be treated
  // as a merely old one.
  it('sorts fluent by last practised, newest first, never practised last', () => {
    const skills = [
      testSkill('never', { mastery: 'fluent' }),
      testSkill('old', { mastery: 'fluent', lastPracticed: localDate(2026, 0, 1) }),
      testSkill('new', { mastery: 'fluent', lastPracticed: localDate(2026, 4, 1) }),
      testSkill('ancient', { mastery: 'fluent', lastPracticed: localDate(2001, 0, 1) }),
    ];
    expect(skillGroup(skills, 'fluent').map((s) => s.id)).toEqual(['new', 'old', 'ancient', 'never']);
  });

  // The columns after the mastery are group size, filter chosen, expanded and the expected result.
  // The limit lies between 4 and 5. Either a chosen filter or an expanded group is enough to show
  // all 12.
  it.each<[string, 'learning' | 'fluent' | 'proofed', number, boolean, boolean, boolean]>([
    ['a fluent group of 4 shows whole', 'fluent', 4, false, false, false],
    ['a fluent group of 5 collapses', 'fluent', 5, false, false, true],
    ['a proofed group of 12 collapses', 'proofed', 12, false, false, true],
    ['not while a filter is chosen', 'fluent', 12, true, false, false],
    ['not once expanded', 'fluent', 12, false, true, false],
    ['the learning group never', 'learning', 12, false, false, false],
  ])('%s', (_, mastery, size, filtered, expanded, collapsed) => {
    expect(isGroupCollapsed(mastery, size, filtered, expanded)).toBe(collapsed);
  });
});

describe('the cue sheet', () => {
  // A learning skill joins from stage 3 on. The stage does not count by itself: an available skill
  // at stage 3 stays off.
  it.each([
    ['learning in stage 2', testSkill('a', { mastery: 'learning', stage: 2 }), false],
    ['learning in stage 3', testSkill('a', { mastery: 'learning', stage: 3 }), true],
    ['fluent', testSkill('a', { mastery: 'fluent' }), true],
    ['proofed on the learn shelf', testSkill('a', { mastery: 'proofed', shelf: 'learn' }), false],
    ['available', testSkill('a', { mastery: 'available', stage: 3 }), false],
  ])('%s belongs: %s', (_, skill, on) => {
    expect(onCueSheet(skill)).toBe(on);
  });

  // Both tests below share this sheet. `d` is left out because it is learning at stage 1, and `b`
  // has no cue, which separates the snapshot from the copied text.
  const sheet = cueSheet([
    testSkill('b', { rawName: 'sit pretty', mastery: 'fluent' }),
    testSkill('c', { rawName: 'Down', mastery: 'proofed', cue: 'Down' }),
    testSkill('a', { rawName: 'Zigzag', mastery: 'fluent', cue: 'Weave' }),
    testSkill('d', { rawName: 'Stay', mastery: 'learning', stage: 1 }),
  ]);

  // "Z" is code unit 90 and "s" is 115, so "Zigzag" precedes "sit pretty". A locale-aware sort
  // would put them the other way round.
  it('sorts by code units, so a lower-case name comes after every capital', () => {
    expect(sheet.map((s) => s.name)).toEqual(['Down', 'Zigzag', 'sit pretty']);
  });

  // The snapshot holds ids, here only `b`. The copied text skips that skill, and `count` covers
  // the cue lines without the heading, so it is 2 although the sheet has three skills.
  it('snapshots the skills without a cue, and copies the written ones in sheet order', () => {
    expect([...cueSnapshot(sheet)]).toEqual(['b']);
    expect(cueSheetText("Rex's cue sheet", sheet)).toEqual({
      text: "Rex's cue sheet\nDown: Down\nZigzag: Weave",
      count: 2,
    });
  });
});

// For "sit", "Sit" goes because it equals the query, "Zit" because it does not contain it. A blank
// query is contained in every idea but equals only the empty one, so just that one is dropped.
describe('cue ideas for a query', () => {
  it.each<[string, string[], string, string[]]>([
    ['drops the idea equal to the text and keeps those containing it', ['Sit', 'Zit', 'Sit down'], 'sit', ['Sit down']],
    ['keeps every idea for an empty text except an empty one', ['Sit', '', 'Zit'], '  ', ['Sit', 'Zit']],
    ['ignores case and spaces around', ['Sit down'], '  DOWN ', ['Sit down']],
  ])('%s', (_, ideas, query, expected) => {
    expect(cueIdeasMatching(ideas, query)).toEqual(expected);
  });
});
