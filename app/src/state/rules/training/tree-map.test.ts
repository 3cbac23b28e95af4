/*
 * Pins the tree map's geometry, its choice of the next stop and the goal card's text and meters.
 * Every function under test is pure, so the cases pass plain numbers, masteries and states and
 * compare whole results. Expected coordinates are exact figures worked from the stop gap, the
 * margins and the swing, so changing one of those constants breaks several cases together.
 */
import { describe, expect, it } from 'vitest';
import { FinishRule, SkillTree, type TreeKind } from '../../../data/catalogue/skill-trees';
import { testSkill } from '../../testing/test-skills';
import { currentStop, goalCase, goalMeters, mapLayout, meterShown, pathCurve } from './tree-map';
import type { TreeState } from './tree-rules';

/**
 * Skills are numbered s0, s1 and so on; the rule defaults to one fluent and no proofed, and zero
 * check-ins or guides means no such meter.
 */
const tree = (
  kind: TreeKind,
  n: number,
  extra: { fluent?: number; proofed?: number; checkIns?: number; guides?: number } = {},
) =>
  new SkillTree({
    id: 't',
    rawLabel: { en: 't', nl: 't' },
    kind,
    order: 1,
    skills: Array.from({ length: n }, (_, i) => `s${i}`),
    rule: new FinishRule(extra.fluent ?? 1, extra.proofed ?? 0),
    xp: 100,
    windowDays: 0,
    checkIns: extra.checkIns ?? 0,
    guides: extra.guides ?? 0,
  });

describe('the map layout', () => {
  // Height is 108 * 1 + 40 = 148, and the stop sits 70 above the bottom edge: 148 - 70 = 78.
  it('one skill: 148 high, its stop centred 78 from the top', () => {
    const m = mapLayout(400, 1);
    expect(m.height).toBe(148);
    expect(m.stops).toEqual([{ x: 200, y: 78 }]);
  });

  // The swing is 0.24 of the width, capped at 110. The cap first bites at 459, where the product
  // would be 110.16.
  it.each([
    [400, 96],
    [458, 109.92],
    [459, 110],
    [800, 110],
  ])('a map %i wide swings %f', (width, swing) => {
    expect(mapLayout(width, 2).swing).toBeCloseTo(swing, 6);
  });

  // At width 400 the swing is 96, giving 104 and 296 around 200. The fifth stop wraps to the start
  // of the sway pattern, four gaps of 108 up, and the topmost stop is at 78 for any count.
  it('swings centre, left, centre, right, and the fifth stop is back in the middle, 432 higher', () => {
    const { stops } = mapLayout(400, 5);
    expect(stops.map((s) => s.x)).toEqual([200, 104, 200, 296, 200]);
    expect(stops[0]!.y - stops[4]!.y).toBe(432);
    expect(stops[4]!.y).toBe(78);
  });

  // Half the rise, (300 - 192) / 2 = 54, places both control points at 246, each straight above or
  // below its own stop.
  it('curves leave upwards and arrive from below', () => {
    expect(pathCurve({ x: 200, y: 300 }, { x: 104, y: 192 })).toBe('M 200 300 C 200 246 104 246 104 192');
  });
});

describe('the current stop', () => {
  // In the first case the learning skill wins although an available one stands before it.
  it.each([
    ['the first learning skill', ['fluent', 'available', 'learning'], true, 2],
    ['else the first not started', ['fluent', 'available', 'available'], true, 1],
    ['none when all are known', ['fluent', 'proofed'], true, undefined],
    ['none on a locked tree', ['learning'], false, undefined],
  ] as const)('%s', (_, masteries, open, at) => {
    const skills = masteries.map((mastery, i) => testSkill(`s${i}`, { mastery }));
    expect(currentStop(skills, open)?.id).toBe(at === undefined ? undefined : `s${at}`);
  });
});

describe('the goal card', () => {
  // A mastered mark takes precedence over the finished or known texts, and a mark other than known
  // reads as mastered. Hidden has no text of its own and falls through to open.
  it.each([
    ['main', 'finished', 'known', 'masteredKnown'],
    ['main', 'known', 'paid', 'mastered'],
    ['main', 'finished', undefined, 'finishedRegular'],
    ['side', 'known', undefined, 'knownRegular'],
    ['special', 'known', undefined, 'knownSpecial'],
    ['special', 'finished', undefined, 'finishedSpecial'],
    ['special', 'closed', undefined, 'closed'],
    ['main', 'locked', undefined, 'locked'],
    ['main', 'open', undefined, 'open'],
    ['special', 'hidden', undefined, 'open'],
  ] as const)('a %s tree %s with mastered mark %s', (kind, state, mark, row) => {
    expect(goalCase({ kind }, state as TreeState, mark)).toBe(row);
  });

  // Some counts exceed their targets on purpose: meters keep the raw value, as in 5/2, and capping
  // is left to meterShown.
  const counts = { fluent: 5, proofed: 2, checkIns: 1, guides: 5 };
  const names = (rows: ReturnType<typeof goalMeters>) =>
    rows.map((r) => r.map((m) => `${m.name} ${m.value}/${m.target}`));

  // Half of seven skills rounds up to 4. Four check-ins give a target of 3, matching the finish
  // rule, which lets one be missed.
  it.each([
    [
      'a finished main tree of 7 measures every skill and half of them',
      tree('main', 7),
      'finished',
      false,
      [['fluent 5/7', 'proofed 2/4']],
    ],
    ['a mastered tree has no meters', tree('main', 7), 'finished', true, []],
    ['an open tree without proofed rule', tree('main', 7, { fluent: 4 }), 'open', false, [['fluent 5/4']]],
    [
      'a settling tree counts check-ins against one fewer',
      tree('special', 4, { fluent: 2, proofed: 1, checkIns: 4, guides: 3 }),
      'open',
      false,
      [
        ['fluent 5/2', 'proofed 2/1'],
        ['checkIns 1/3', 'guides 5/3'],
      ],
    ],
    ['a closed tree has no meters', tree('special', 4), 'closed', false, []],
  ] as const)('%s', (_, t, state, mastered, rows) => {
    expect(names(goalMeters(t, state, mastered, counts))).toEqual(rows);
  });

  // A zero target counts as reached and full, which avoids dividing zero by zero.
  it.each([
    [5, 3, { shown: 3, reached: true, fill: 1 }],
    [1, 4, { shown: 1, reached: false, fill: 0.25 }],
    [0, 0, { shown: 0, reached: true, fill: 1 }],
  ])('a meter of %i against %i', (value, target, shown) => {
    expect(meterShown({ value, target })).toEqual(shown);
  });
});
