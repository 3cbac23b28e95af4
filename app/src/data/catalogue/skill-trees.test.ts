/*
 * Feeds hand-made catalogue JSON through `installTrees` and checks what `skillTrees` and
 * `treeById` then return. Each install replaces one module-wide list, so a later install in the
 * same test overwrites the earlier one. A tree that cannot be read shows up as a missing entry
 * plus one debug log line, which is why the tests look at both the list and the log.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { setDataLanguage } from '../../l10n/data-language';
import { skillTrees, treeById, installTrees } from './skill-trees';
import { clearDebugLog, debugTail } from '../../platform/debug-log';

/**
 * A tree loses any lesson id outside this set, such as 'x.gone' below.
 */
const ids = new Set(['obd.sit', 'obd.down', 'obd.stay', 'fnd.name']);

/**
 * `extra` is spread last, so a test can replace a member, or pass undefined to have it read as
 * absent.
 */
const tree = (extra: Record<string, unknown> = {}): Record<string, unknown> => ({
  id: 't.basic',
  skills: ['obd.sit', 'obd.down'],
  rule: { fluent: 2, proofed: 1 },
  ...extra,
});

/**
 * A skipped tree makes this undefined, so the tests that read a member of the result fail on it.
 */
const only = (json: unknown) => {
  installTrees([json], ids);
  return skillTrees()[0];
};

// The tests count log lines, so lines left by an earlier test would break them.
beforeEach(() => clearDebugLog());

describe('reading the catalogue tree list', () => {
  it.each([
    ['absent', undefined],
    ['a text', 'trees'],
    ['an object', { id: 'x' }],
  ])('a "trees" member that is %s gives no trees', (_, value) => {
    // A good tree goes in first: the empty list then proves that the bad value replaced it.
    installTrees([tree()], ids);
    installTrees(value, ids);
    expect(skillTrees()).toEqual([]);
  });

  it('skips elements that are not objects without a log line', () => {
    // The nested list is not unpacked: a list does not count as a JSON object, so only the last
    // element is read.
    installTrees([3, 'x', null, [tree()], tree()], ids);
    expect(skillTrees().map((t) => t.id)).toEqual(['t.basic']);
    expect(debugTail()).toEqual([]);
  });

  it.each([
    ['an empty id', { id: '' }, /a tree without an id$/],
    ['a missing id', { id: undefined }, /id/],
    ['no rule', { rule: undefined }, /rule/],
    ['a rule that is a number', { rule: 2 }, /rule/],
    ['a name that is a text', { name: 'Basics' }, /name/],
    ['an English name that is a number', { name: { en: 4 } }, /en/],
    ['skills that are not a list', { skills: 'obd.sit' }, /skills/],
    ['a skill that is not a text', { skills: ['obd.sit', 7] }, /skills/],
    [
      'only unknown lessons',
      { skills: ['x.none'] },
      /^skipped a tree that could not be read: t\.basic has none of the catalogue's lessons$/,
    ],
    ['an order that is a text', { order: '1' }, /number/],
    ['opensAfter that is a number', { opensAfter: 3 }, /opensAfter/],
    ['a window that is a list', { window: [] }, /window/],
  ])('skips and logs a tree with %s, keeping the others', (_, change, line) => {
    // The broken tree comes first, so finding 't.other' shows that reading goes on after a
    // failure.
    installTrees([tree(change), tree({ id: 't.other' })], ids);
    expect(skillTrees().map((t) => t.id)).toEqual(['t.other']);
    expect(debugTail()).toHaveLength(1);
    expect(debugTail()[0]).toMatch(/^skipped a tree that could not be read: /);
    expect(debugTail()[0]).toMatch(line);
  });

  it('keeps only the catalogue lessons in their order and fits the rule to them', () => {
    // Two known lessons remain, so fluent 3 is cut to 2, and proofed 5 is then cut to that fluent
    // value, not to its own 3.
    const t = only(tree({ skills: ['x.gone', 'obd.stay', 'obd.sit'], rule: { fluent: 3, proofed: 5 } }));
    expect(t.skills).toEqual(['obd.stay', 'obd.sit']);
    expect(t.rule).toMatchObject({ fluent: 2, proofed: 2 });
    const one = only(tree({ skills: ['x.gone', 'obd.sit'], rule: { fluent: 3, proofed: 5 } }));
    expect(one.rule).toMatchObject({ fluent: 1, proofed: 1 });
  });

  // Fractions are cut before the limits apply: 1.9 becomes 1 and 0.9 becomes 0. Fluent is at least
  // 1, proofed at least 0.
  it.each([
    [{}, 1, 0],
    [{ fluent: 0, proofed: -2 }, 1, 0],
    [{ fluent: 1.9, proofed: 0.9 }, 1, 0],
    [{ fluent: 2, proofed: 1 }, 2, 1],
  ])('the rule %j gives fluent %i and proofed %i', (rule, fluent, proofed) => {
    expect(only(tree({ rule })).rule).toMatchObject({ fluent, proofed });
  });

  it('gives defaults for the optional members', () => {
    const t = only(tree());
    expect(t).toMatchObject({ kind: 'side', order: 999, xp: 0, windowDays: 0, checkIns: 0, guides: 0 });
    expect(t.opensAfter).toBeUndefined();
    expect(t.window).toBeUndefined();
    // Without a name the id serves as the label in both languages.
    expect(t.rawLabel).toEqual({ en: 't.basic', nl: 't.basic' });
  });

  it('reads every member of a full special tree', () => {
    const t = only(
      tree({
        name: { en: 'First weeks', nl: ' Eerste weken ' },
        kind: 'special',
        order: 3,
        opensAfter: 't.start',
        xp: 12.7,
        window: { for: 'puppy', days: 60.5 },
        extra: { checkIns: 2, guides: 3 },
      }),
    );
    expect(t).toMatchObject({
      kind: 'special',
      order: 3,
      opensAfter: 't.start',
      xp: 12,
      window: 'puppy',
      windowDays: 60,
      checkIns: 2,
      guides: 3,
    });
    expect(t.rawLabel).toEqual({ en: 'First weeks', nl: 'Eerste weken' });
    // The language is switched after the install: `label` picks its text when it is read, so no
    // new install is needed.
    setDataLanguage('nl');
    expect(t.label).toBe('Eerste weken');
  });

  // Only the exact kind 'special' keeps a window. Any `for` other than 'puppy', even a missing
  // one, counts as 'adopted', while the days are read whatever the kind.
  it.each([
    ['special', { for: 'adopted', days: 90 }, 'adopted', 90],
    ['special', { for: 'someday', days: 90 }, 'adopted', 90],
    ['special', {}, 'adopted', 0],
    ['Special', { for: 'puppy', days: 90 }, undefined, 90],
    ['main', { for: 'puppy', days: 30 }, undefined, 30],
  ])('kind %s with window %j keeps window %s and %i days', (kind, window, expected, days) => {
    const t = only(tree({ kind, window }));
    expect(t.window).toBe(expected);
    expect(t.windowDays).toBe(days);
  });

  it('reads "Special" with a capital as a side tree', () => {
    expect(only(tree({ kind: 'Special' })).kind).toBe('side');
  });

  // A missing English name falls back to the id, and a missing or blank Dutch name to the English
  // one.
  it.each([
    [{ nl: 'Basis' }, { en: 't.basic', nl: 'Basis' }],
    [
      { en: 'Basics', nl: '   ' },
      { en: 'Basics', nl: 'Basics' },
    ],
    [{ en: 'Basics' }, { en: 'Basics', nl: 'Basics' }],
  ])('the name %j gives the label pair %j', (name, label) => {
    expect(only(tree({ name })).rawLabel).toEqual(label);
  });

  it('sorts by order and keeps the catalogue order of equal orders', () => {
    // 'a' has no order and gets 999, so it ends last; 'b' and 'd' share 5 and stay as given.
    installTrees(
      [tree({ id: 'a' }), tree({ id: 'b', order: 5 }), tree({ id: 'c', order: 1 }), tree({ id: 'd', order: 5 })],
      ids,
    );
    expect(skillTrees().map((t) => t.id)).toEqual(['c', 'b', 'd', 'a']);
  });
});

describe('finding a tree', () => {
  it('gives the first tree in sorted order of a shared id and none for an unknown id', () => {
    // The two trees differ in xp to tell them apart: the second has the lower order, so it sorts
    // first and is found.
    installTrees([tree({ id: 'x', order: 9, xp: 1 }), tree({ id: 'x', order: 2, xp: 2 })], ids);
    expect(treeById('x')?.xp).toBe(2);
    expect(treeById('y')).toBeUndefined();
  });
});
