/*
 * Checks the rules that turn a badge list into what the badge screens show, using small hand-built
 * badges instead of a running app. The id prefix decides a badge's group, and that group then
 * steers the rows to earn, the siblings and the Go train offer. List order matters throughout,
 * since it breaks ties and decides which earned badges come first. The longest hold is the one
 * rule here that works on skills instead of badges.
 */
import { describe, expect, it } from 'vitest';
import { bi } from '../../../l10n/data-language';
import { Skill } from '../../../data/records/skill';
import { testSkill } from '../../testing/test-skills';
import { GameBadge } from './badge-progress';
import {
  amountToGo,
  badgeGroupOf,
  badgeTierOf,
  closestBadges,
  earnedLastFirst,
  earnedPercent,
  earnedShare,
  groupsToEarn,
  longestHold,
  offersGoTrain,
  showsSiblings,
  summaryMedals,
  tileLine,
} from './badge-views';

/**
 * `earned` follows from the counts, so a badge at 10 of 10 is earned without saying so. `extra` is
 * spread last and overrides any field, `earned` included.
 */
const badge = (id: string, current = 0, target = 10, extra: Partial<ConstructorParameters<typeof GameBadge>[0]> = {}) =>
  new GameBadge({
    id,
    name: bi(id, id),
    icon: 'star',
    howTo: bi('', ''),
    current,
    target,
    earned: current >= target,
    inSeconds: false,
    tier: 0,
    xp: 0,
    ...extra,
  });

const earned = (id: string) => badge(id, 1, 1);

describe('groups and tiers', () => {
  it.each([
    ['first-fluent', 'skills'],
    ['fluent-5', 'skills'],
    ['started-5', 'skills'],
    ['something-new', 'skills'],
    ['', 'skills'],
    ['first-session', 'sessions'],
    ['streak-7', 'streaks'],
    ['hold-1m', 'holds'],
    ['time-60', 'time'],
    ['out-3', 'journal'],
    ['places-6', 'journal'],
    ['home-3d', 'home'],
    ['challenge-month-2026-01', 'challenges'],
    ['challenges-3', 'challenges'],
    ['tree-basics', 'trees'],
  ])('%s belongs to %s', (id, group) => {
    expect(badgeGroupOf({ id })).toBe(group);
  });

  // Out-of-range tiers are clamped, so -1 becomes 0 and 3 becomes 2. NaN would pass through the
  // clamp and index nothing, which is why it has to fall back to 0 first.
  it.each([
    [-1, 'bronze'],
    [0, 'bronze'],
    [1, 'silver'],
    [2, 'gold'],
    [3, 'gold'],
    [Number.NaN, 'bronze'],
  ])('tier %d is %s', (tier, name) => {
    expect(badgeTierOf({ tier })).toBe(name);
  });
});

describe('the badges screen lists', () => {
  // `b` and `e` tie at 5 of 10, so their list position decides. `g` is complete but already
  // earned, and `c` has no progress, so neither may take a place.
  it('the closest are the three highest with progress, ties in list order', () => {
    const list = [
      badge('a', 1),
      badge('b', 5),
      badge('c', 0),
      badge('d', 9),
      badge('e', 5),
      badge('f', 2),
      earned('g'),
    ];
    expect(closestBadges(list).map((b) => b.id)).toEqual(['d', 'b', 'e']);
  });

  it('without progress nothing is close', () => {
    expect(closestBadges([badge('a'), badge('b')])).toEqual([]);
  });

  it('earned badges come last of the list first', () => {
    expect(earnedLastFirst([earned('a'), badge('b'), earned('c')]).map((b) => b.id)).toEqual(['c', 'a']);
  });

  // 1 of 8 is 12.5 %, and (200 * 1 + 8) / 16 = 13 rounds the half up. 7 of 40 is 17.5 %, and (1400
  // + 40) / 80 gives 18.
  it.each([
    [1, 3, 33],
    [2, 3, 67],
    [1, 8, 13],
    [7, 40, 18],
    [0, 5, 0],
    [0, 0, 0],
    [4, 4, 100],
  ])('%i of %i earned is %i %%', (e, total, percent) => {
    const list = [
      ...Array.from({ length: e }, (_, i) => earned(`e${i}`)),
      ...Array.from({ length: total - e }, (_, i) => badge(`o${i}`)),
    ];
    expect(earnedPercent(list)).toBe(percent);
    // An empty list has share 0; dividing here as well would expect NaN.
    expect(earnedShare(list)).toBeCloseTo(total === 0 ? 0 : e / total);
  });

  // The list starts with a time badge on purpose: rows must come out in the order of
  // `BADGE_GROUPS`, not of the list. Both session badges are earned, so that group gets no row.
  it('rows to earn follow the group order, headed by the first open badge, all-earned groups left out', () => {
    const list = [
      badge('time-60'),
      earned('first-session'),
      badge('hold-1m'),
      badge('hold-5m'),
      badge('fluent-5'),
      earned('sessions-10'),
    ];
    expect(groupsToEarn(list).map((r) => [r.group, r.first.id, r.toEarn])).toEqual([
      ['skills', 'fluent-5', 1],
      ['holds', 'hold-1m', 2],
      ['time', 'time-60', 1],
    ]);
  });

  it.each([
    [7, 6, 1],
    [6, 6, 0],
    [0, 0, 0],
  ])('with %i earned the summary shows %i medals and %i more', (n, shown, more) => {
    const list = Array.from({ length: n }, (_, i) => earned(`e${i}`));
    const s = summaryMedals(list);
    expect([s.shown.length, s.more]).toEqual([shown, more]);
    // With no earned badges there is no first medal to look at. With 7, `e6` leads and `e0` is the
    // one left over.
    if (n > 0) expect(s.shown[0]!.id).toBe(`e${n - 1}`);
  });

  it.each([
    [true, 50, { kind: 'tierXp', xp: 50 }],
    [true, 0, { kind: 'tier' }],
    [false, 25, { kind: 'xp', xp: 25 }],
    [false, 0, { kind: 'progress' }],
  ])('a tile earned %s with %i XP says %j', (isEarned, xp, line) => {
    expect(tileLine({ earned: isEarned, xp })).toEqual(line);
  });
});

describe('the detail sheet', () => {
  // Both ends are held: 12 of 10 would leave -2 and is raised to 1, while -3 of 10 would leave 13
  // and is cut to the target.
  it.each([
    [7, 10, 3],
    [0, 10, 10],
    [10, 10, 1],
    [12, 10, 1],
    [-3, 10, 10],
  ])('%i of %i leaves %i to go', (current, target, left) => {
    expect(amountToGo({ current, target })).toBe(left);
  });

  const hold = (id: string, bestHold = 0): Skill => {
    const s = testSkill(id, { bestHold });
    return new Skill({ ...s.fields, categories: new Set(['longHolds']) });
  };

  it('names the long-hold skill with the longest best hold, the first of equals', () => {
    // `sit-stay` and `place` tie at 120; only a strictly longer hold replaces the best so far, so
    // the earlier one stays.
    expect(longestHold([hold('settle', 90), hold('sit-stay', 120), hold('place', 120)])!.id).toBe('sit-stay');
  });

  // `settle` fails for its best hold of 0, and `sit` fails despite 300 because it lacks the
  // long-hold category.
  it('names none when no long-hold skill has held, and ignores other skills', () => {
    expect(longestHold([hold('settle'), testSkill('sit', { bestHold: 300 })])).toBeUndefined();
  });

  // The challenge case has two badges in its group, so it is the group itself, not its size, that
  // hides the siblings.
  it.each([
    ['a group of two', [badge('hold-1m'), badge('hold-5m')], 'hold-1m', true],
    ['a group of one', [badge('hold-1m'), badge('time-60')], 'hold-1m', false],
    ['a monthly challenge', [badge('challenge-a'), badge('challenges-3')], 'challenge-a', false],
  ])('%s shows siblings: %s', (_what, list, id, shown) => {
    expect(
      showsSiblings(
        list.find((b) => b.id === id)!,
        list,
      ),
    ).toBe(shown);
  });

  it.each([
    ['a skills badge to earn', badge('fluent-5'), true],
    ['an earned skills badge', earned('fluent-5'), false],
    ['a journal badge to earn', badge('out-3'), false],
    ['a challenge to earn', badge('challenge-a'), false],
    ['a holds badge to earn', badge('hold-1m'), true],
  ])('%s offers Go train: %s', (_what, b, offered) => {
    expect(offersGoTrain(b)).toBe(offered);
  });
});
