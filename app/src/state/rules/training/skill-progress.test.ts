/*
 * Checks the pure functions over a skills list: unlocking, reading, opening, saving and edits to a
 * single skill. Each case builds a short list, passes it through one or more of them and compares
 * masteries, stages or the stored JSON. The saving cases chain the calls, since encodeSkills needs
 * both the list and the opened ids that prepareSkills returns to decide what is stored as locked.
 * Where toBe is used on a list or a skill it pins object identity: what did not change must be the
 * same object, not an equal copy.
 */
import { describe, expect, it } from 'vitest';
import type { Skill } from '../../../data/records/skill';
import {
  applyRead,
  customDurationIn,
  encodeSkills,
  openLocked,
  prepareSkills,
  stepBackIn,
  unlockReady,
  versionIn,
} from './skill-progress';
import type { Json } from '../../../data/json/json';
import { testSkill } from '../../testing/test-skills';

const masteries = (skills: readonly Skill[]) => Object.fromEntries(skills.map((s) => [s.id, s.mastery]));
const storedMastery = (stored: { [key: string]: Json }, id: string) => (stored[id] as { mastery: string }).mastery;

describe('unlocking skills whose prerequisites are known', () => {
  it('unlocks in one pass: what unlocks now does not count toward the next', () => {
    // Only a is known when the pass starts, so b opens. Skill c waits on b, which was still locked
    // then, d names an id that no skill here has, and e opens because an empty prerequisite list
    // is always met.
    const skills = [
      testSkill('a', { mastery: 'fluent' }),
      testSkill('b', { mastery: 'locked', prereqs: ['a'] }),
      testSkill('c', { mastery: 'locked', prereqs: ['b'] }),
      testSkill('d', { mastery: 'locked', prereqs: ['a', 'ghost'] }),
      testSkill('e', { mastery: 'locked' }),
    ];
    expect(masteries(unlockReady(skills))).toEqual({
      a: 'fluent',
      b: 'available',
      c: 'locked',
      d: 'locked',
      e: 'available',
    });
  });

  it('hands back the same list, unchanged skills shared, when nothing unlocks', () => {
    const skills = [testSkill('a', { mastery: 'learning' }), testSkill('b', { mastery: 'locked', prereqs: ['a'] })];
    expect(unlockReady(skills)).toBe(skills);
    // Only a differs from the list above, so b opening now shows that the prerequisite alone had
    // held it back.
    const opened = unlockReady([testSkill('a', { mastery: 'fluent' }), ...skills.slice(1)]);
    expect(opened[1]!.mastery).toBe('available');
  });
});

describe('reading lessons', () => {
  it('makes a read reading lesson fluent at its last stage and leaves other shelves alone', () => {
    // Each skill tests one condition: read is on the learn shelf and in the read set, so it jumps
    // from stage 1 to 3; sit is in the set but on another shelf; unread is on the shelf but not in
    // the set.
    const skills = [
      testSkill('read', { shelf: 'learn', mastery: 'learning', stage: 1, stages: 3 }),
      testSkill('sit', { mastery: 'learning' }),
      testSkill('unread', { shelf: 'learn' }),
    ];
    const after = applyRead(skills, new Set(['read', 'sit']));
    expect(after.map((s) => [s.id, s.mastery, s.stage])).toEqual([
      ['read', 'fluent', 3],
      ['sit', 'learning', 1],
      ['unread', 'available', 1],
    ]);
    expect(after[1]).toBe(skills[1]);
  });

  it('leaves the list itself alone for an empty read set', () => {
    const skills = [testSkill('read', { shelf: 'learn' })];
    expect(applyRead(skills, new Set())).toBe(skills);
  });
});

describe('the skills state and its stored form', () => {
  // With b only learning, c cannot unlock by the prerequisite rule and has to be opened, which the
  // cases below build on.
  const list = () => [
    testSkill('a', { mastery: 'fluent' }),
    testSkill('b', { mastery: 'learning' }),
    testSkill('c', { mastery: 'locked', prereqs: ['a', 'b'] }),
  ];

  it('has nothing locked in state, yet saves an opened skill as locked', () => {
    const { skills, opened } = prepareSkills(list(), new Set());
    expect(skills.some((s) => s.mastery === 'locked')).toBe(false);
    expect([...opened]).toEqual(['c']);
    // The list in state still has c as available; encodeSkills stores a locked copy because c is
    // in the opened ids and has not moved on.
    expect(storedMastery(encodeSkills(skills, opened, undefined), 'c')).toBe('locked');
  });

  it('saves an opened skill as trained once it moved on from available', () => {
    const { skills, opened } = prepareSkills(list(), new Set());
    // The opened ids still hold c, but its mastery is no longer available, so it is stored as it
    // stands and the training is kept.
    const trained = skills.map((s) => (s.id === 'c' ? s.copyWith({ mastery: 'learning' }) : s));
    expect(storedMastery(encodeSkills(trained, opened, undefined), 'c')).toBe('learning');
  });

  it('unlocks by the prerequisite rule without opening once the prerequisites are known', () => {
    // Unlocking runs before opening, so c is already available when openLocked collects the locked
    // ids and never enters the opened set.
    const known = list().map((s) => (s.id === 'b' ? s.copyWith({ mastery: 'fluent' }) : s));
    const { skills, opened } = prepareSkills(known, new Set());
    expect(opened.size).toBe(0);
    expect(storedMastery(encodeSkills(skills, opened, undefined), 'c')).toBe('available');
  });

  it('keeps saved progress of lessons the catalogue no longer has, through every write', () => {
    const gone = { mastery: 'fluent', stage: 3, custom: 'kept as written' };
    // The list holds a, so its saved entry is replaced by one written from the list. It does not
    // hold gone, whose object is carried over whole, unknown keys included, and placed first.
    const saved: Json = { gone, a: { mastery: 'locked' } };
    const first = encodeSkills(list(), new Set(), saved);
    expect(first.gone).toEqual(gone);
    expect(Object.keys(first)).toEqual(['gone', 'a', 'b', 'c']);
    // The first output serves as the saved value of a second write, so an entry dropped or altered
    // by one save would show here.
    expect(encodeSkills(list(), new Set(), first).gone).toEqual(gone);
  });

  it('reads an opened skill back as available after the next build', () => {
    const { skills, opened } = prepareSkills(list(), new Set());
    const stored = encodeSkills(skills, opened, undefined);
    // The stored form says locked for c, so reading alone does not make it trainable; the opening
    // step has to run again on every build.
    const reread = list().map((s) => s.withProgress(stored[s.id]));
    expect(reread[2]!.mastery).toBe('locked');
    expect(openLocked(reread).skills[2]!.mastery).toBe('available');
  });
});

describe('changing one skill outside a session', () => {
  // The last number is the good-session count expected afterwards, starting from 2: at stage 1
  // nothing changes and it stays 2, while a real step back sets it to 0.
  it.each([
    ['a skill at stage 1 stays', 1, 'learning', 1, 2],
    ['a fluent skill at stage 3 goes to stage 2 and stays fluent', 3, 'fluent', 2, 0],
  ] as const)('stepping back: %s', (_name, stage, mastery, newStage, good) => {
    const skills = [testSkill('a', { stage, mastery, goodSessions: 2 }), testSkill('b')];
    const after = stepBackIn(skills, 'a');
    expect([after[0]!.stage, after[0]!.mastery, after[0]!.goodSessions]).toEqual([newStage, mastery, good]);
    expect(after[1]).toBe(skills[1]);
  });

  it('sets a custom hold time and a lesson version on the named skill only', () => {
    const skills = [testSkill('a'), testSkill('b')];
    expect(customDurationIn(skills, 'b', 45).map((s) => s.customSeconds)).toEqual([undefined, 45]);
    expect(versionIn(skills, 'a', 'clicker').map((s) => s.versionId)).toEqual(['clicker', 'starter']);
    // No skill matches ghost, so nothing is marked as changed and the very list passed in comes
    // back.
    expect(versionIn(skills, 'ghost', 'clicker')).toBe(skills);
  });
});
