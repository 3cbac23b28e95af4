/*
 * Exercises the album's pure layout and safety rules with small hand-built values. Tree records
 * are named after their kind and state, so an expected order can be read straight from the ids,
 * while the grid cases use bare strings because the row builder never looks inside an item. Slot
 * and safety cases vary only a skill's mastery plus one flag.
 */
import { describe, expect, it } from 'vitest';
import { FinishRule, SkillTree, type TreeKind } from '../../../data/catalogue/skill-trees';
import { testSkill } from '../../testing/test-skills';
import {
  albumColumns,
  albumRecords,
  albumRows,
  safetyStatus,
  safetySummary,
  slotLook,
  specialCards,
  type TreeRecord,
} from './tree-album';
import type { TreeState } from './tree-rules';

const tree = (id: string, kind: TreeKind) =>
  new SkillTree({
    id,
    rawLabel: { en: id, nl: id },
    kind,
    order: 1,
    skills: ['a'],
    rule: new FinishRule(1, 0),
    xp: 0,
    windowDays: 0,
    checkIns: 0,
    guides: 0,
  });
/**
 * One zero progress serves all records, because ordering and card selection read only a tree's
 * kind and state.
 */
const progress = { fluent: 0, proofed: 0, finished: false, pays: false, mastered: false, masteredPays: false };
const rec = (id: string, kind: TreeKind, state: TreeState): TreeRecord => ({ tree: tree(id, kind), progress, state });

describe('the album order', () => {
  const records = [
    rec('locked-main', 'main', 'locked'),
    rec('special-open', 'special', 'open'),
    rec('main', 'main', 'open'),
    rec('special-done', 'special', 'finished'),
    rec('special-hidden', 'special', 'hidden'),
    rec('side', 'side', 'known'),
    rec('special-closed', 'special', 'closed'),
  ];

  // The input mixes the groups on purpose: locked-main comes first yet lands third. A known tree
  // counts as unlocked, and input order survives within a group, so special-done stays ahead of
  // special-closed.
  it('puts unlocked trees first, locked next, then specials neither open nor hidden', () => {
    expect(albumRecords(records).map((r) => r.tree.id)).toEqual([
      'main',
      'side',
      'locked-main',
      'special-done',
      'special-closed',
    ]);
  });

  it('gives only the open special trees their own card', () => {
    expect(specialCards(records).map((r) => r.tree.id)).toEqual(['special-open']);
  });
});

describe('the album grid', () => {
  // The threshold is inclusive at 560, and no wider step exists, so 1024 still gives three.
  it.each([
    [559, 2],
    [560, 3],
    [1024, 3],
  ])('a grid %i wide has %i columns', (width, columns) => {
    expect(albumColumns(width)).toBe(columns);
  });

  // Four trees and the "more" tile make five cells. Both column counts pad them with one blank to
  // six, giving three rows of two or two rows of three.
  it.each([
    [
      2,
      [
        ['a', 'b'],
        ['c', 'd'],
        ['more', 'blank'],
      ],
    ],
    [
      3,
      [
        ['a', 'b', 'c'],
        ['d', 'more', 'blank'],
      ],
    ],
  ])('four trees in %i columns', (columns, rows) => {
    expect(albumRows(['a', 'b', 'c', 'd'], columns)).toEqual(rows);
  });

  // One tree and the tile fill the row exactly, so no blank is added.
  it('ends with the "more" tile even for a single tree', () => {
    expect(albumRows(['a'], 2)).toEqual([['a', 'more']]);
  });
});

describe('slots and the safety strip', () => {
  // The open flag matters only for a skill not started: fluent and learning keep their look on a
  // tree that is not open.
  it.each([
    ['proofed', true, 'proofed'],
    ['fluent', false, 'fluent'],
    ['learning', false, 'learning'],
    ['available', true, 'empty'],
    ['available', false, 'closed'],
  ] as const)('a %s skill on a tree open %s looks %s', (mastery, open, look) => {
    expect(slotLook(testSkill('s', { mastery }), open)).toBe(look);
  });

  it('a skill the dog lacks looks not started', () => {
    expect([slotLook(undefined, true), slotLook(undefined, false)]).toEqual(['empty', 'closed']);
  });

  const item = (mastery: 'available' | 'learning' | 'fluent', due = false) => ({
    skill: testSkill('s', { mastery }),
    due,
  });
  // Due outranks everything: the third case also has a skill to start, but its summary drops it.
  // Otherwise fresh is the total minus those to start, 4 - 1 = 3, so a learning skill counts as
  // fresh.
  it.each([
    [
      'every skill started, none due',
      [item('fluent'), item('learning'), item('fluent'), item('fluent')],
      { kind: 'allFresh' },
    ],
    [
      'one to start, three fresh',
      [item('available'), item('learning'), item('fluent'), item('fluent')],
      { kind: 'toStart', fresh: 3, start: 1 },
    ],
    [
      'one due counts only the due',
      [item('available'), item('learning', true), item('fluent'), item('fluent')],
      { kind: 'due', due: 1 },
    ],
    [
      'a fresh dog',
      [item('available'), item('available'), item('available'), item('available')],
      { kind: 'toStart', fresh: 0, start: 4 },
    ],
  ])('%s', (_, items, summary) => {
    expect(safetySummary(items)).toEqual(summary);
  });

  // Once a skill is started, only the due flag decides, even for a proofed one.
  it.each([
    ['available', false, 'start'],
    ['learning', true, 'due'],
    ['learning', false, 'fresh'],
    ['proofed', true, 'due'],
  ] as const)('a %s safety skill due %s is %s', (mastery, due, status) => {
    expect(safetyStatus({ mastery }, due)).toBe(status);
  });
});
