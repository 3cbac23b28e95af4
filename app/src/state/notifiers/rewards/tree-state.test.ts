/*
 * Checks how finished and mastered skill trees are paid and announced, how the finished-trees map
 * is kept under two keys, and how the settling-in extras are counted. The reward tests install two
 * small trees, give the skills a present and a prior mastery, and run the reward commands over an
 * in-memory store. They then compare the experience log, the dog's points, the news and the saved
 * map, which must agree with one another. The trees and the app clock are set outside the
 * container, so `setup` sets them before building it.
 */
import { describe, expect, it } from 'vitest';
import { localDate } from '../../../data/dates';
import type { Skill } from '../../../data/records/skill';
import { installTrees } from '../../../data/catalogue/skill-trees';
import type { Mastery } from '../../../data/records/training-enums';
import { earnedBadgesProvider } from './badges';
import { challengesProvider } from './challenge-progress';
import { FakeClock, setAppClock } from '../../../platform/clock';
import { Container } from '../../container/container';
import { dogProvider } from '../dog/dog-notifier';
import { savedPreferences } from '../../testing/test-preferences';
import { packProvider } from '../saved-notifier';
import { skillsProvider } from '../dog/skills-notifier';
import { Store } from '../../device/store';
import { testSkill } from '../../testing/test-skills';
import { finishedTreesProvider, settlingExtrasProvider, treeNewsProvider } from './tree-state';
import { finishTrees, takeTreeRewards } from '../../commands/tree-rewards';
import { checkInsProvider } from '../dog/check-ins-notifier';
import { getReadyProvider } from '../dog/get-ready-notifier';
import { Dog } from '../../../data/records/dog';
import { xpLogProvider } from '../dog/xp-log';
import { containerOver } from '../../testing/saved-state';

const NOW = localDate(2026, 2, 10);
NOW.setHours(10);

/**
 * `town` opens only after `home`, so one run has to finish the first before it can pay the second.
 * The odd 101 shows the rounding of the mastery reward: half of it is paid as 50.
 */
const TREES = [
  {
    id: 'home',
    kind: 'main',
    order: 1,
    name: { en: 'Home', nl: 'Thuis' },
    skills: ['a', 'b', 'c'],
    rule: { fluent: 3 },
    xp: 101,
  },
  {
    id: 'town',
    kind: 'main',
    order: 2,
    opensAfter: 'home',
    name: { en: 'Town', nl: 'Stad' },
    skills: ['d'],
    rule: { fluent: 1 },
    xp: 40,
  },
];

/** Skills a..d at the given mastery, each with the given prior mastery. */
function skills(mastery: Mastery, prior: Mastery, ids = ['a', 'b', 'c', 'd']): Skill[] {
  // The prior mastery is what the dog could do beforehand; comparing it with the present one
  // decides whether a finished tree is paid or only recorded as known.
  return ids.map((id) => testSkill(id, { mastery, priorMastery: prior }));
}

function setup(list: readonly Skill[], saved: Record<string, unknown> = {}) {
  setAppClock(new FakeClock(NOW));
  installTrees(TREES, new Set(['a', 'b', 'c', 'd']));
  const prefs = savedPreferences(saved);
  const store = new Store(prefs, new FakeClock(NOW));
  // An empty challenge list keeps challenge rewards out of the points that the tests add up.
  const c = containerOver(store, [challengesProvider.overrideWithValue([]), skillsProvider.overrideWithValue(list)]);
  return { c, store };
}

const logIds = (c: Container) => c.read(xpLogProvider).map((e) => [e.id, e.xp]);

describe('paying tree rewards', () => {
  it('pays a finished tree, the tree it opens and both masteries once, and announces them', () => {
    // All four skills are proofed from a prior level of available, so both trees are finished and
    // mastered at once. The earned set is read first because its initial value takes in badges
    // already earned without paying them; created later, it would swallow the badge of this run.
    const { c, store } = setup([...skills('proofed', 'available')]);
    // As in the app, the earned set exists before the trees finish.
    c.read(earnedBadgesProvider);
    const paidXp = finishTrees(c);
    // Only the first four log entries are compared, since the badge payment belongs to the same
    // call.
    expect(logIds(c).slice(0, 4)).toEqual([
      ['tree-home', 101],
      ['tree-home-mastered', 50],
      ['tree-town', 40],
      ['tree-town-mastered', 20],
    ]);
    expect(c.read(treeNewsProvider).map((r) => r.label)).toEqual([
      { en: 'Tree finished: Home', nl: 'Boom afgerond: Thuis' },
      { en: 'Tree mastered: Home', nl: 'Boom beheerst: Thuis' },
      { en: 'Tree finished: Town', nl: 'Boom afgerond: Stad' },
      { en: 'Tree mastered: Town', nl: 'Boom beheerst: Stad' },
    ]);
    // The badge the trees earned (the whole main path) is paid in the same call.
    const badgeXp = c.read(dogProvider).xp - 211;
    // The four tree rewards make 101 + 50 + 40 + 20 = 211, so what the dog has beyond that comes
    // from the badge.
    expect(badgeXp).toBe(100);
    expect(paidXp).toBe(211 + badgeXp);
    expect(store.read('trees-done')).toEqual({
      home: 'paid',
      'mastered:home': 'paid',
      town: 'paid',
      'mastered:town': 'paid',
    });

    // An equal size after the second run shows that it left no further writes waiting in the
    // store.
    const pending = store.pending.size;
    expect(finishTrees(c)).toBe(0);
    expect(store.pending.size).toBe(pending);
  });

  it('records a tree finished mostly from what the dog knew as known, without paying', () => {
    // Only `a` was learned since; `b` and `c` were fluent before, so 2 of the 3 skills that finish
    // the tree were already known.
    const { c } = setup([...skills('fluent', 'available', ['a']), ...skills('fluent', 'fluent', ['b', 'c'])]);
    expect(takeTreeRewards(c)).toEqual([]);
    expect(c.read(finishedTreesProvider).get('home')).toBe('known');
    expect(c.read(dogProvider).xp).toBe(0);
  });

  it('never pays a reward twice, even when the map lost the tree', () => {
    const { c } = setup(skills('fluent', 'available'));
    // Fluent skills finish both trees without mastering them, which gives 101 + 40 = 141 points.
    // With `false` the rewards are paid but no news is announced, as the last check shows.
    expect(takeTreeRewards(c, false).map((r) => r.tree.id)).toEqual(['home', 'town']);
    // Emptying the map does not open the rewards again: the next run pays nothing and puts `paid`
    // back, so the map is not the only record of a payment.
    c.notifier(finishedTreesProvider).clear();
    expect(takeTreeRewards(c, false)).toEqual([]);
    expect(c.read(finishedTreesProvider).get('home')).toBe('paid');
    expect(c.read(dogProvider).xp).toBe(141);
    expect(c.read(treeNewsProvider)).toEqual([]);
  });
});

describe('the finished-trees map under its old key', () => {
  // A valid value under the new key wins, whether `paid` or `known`. The old key fills in when the
  // new one lacks the tree or holds an unknown word such as `seen`, and a value that is not a text
  // is ignored.
  it.each([
    [{}, { home: 'paid' }, 'paid'],
    [{ home: 'seen' }, { home: 'paid' }, 'paid'],
    [{ home: 'known' }, { home: 'paid' }, 'known'],
    [{ home: 'paid' }, { home: 'known' }, 'paid'],
    [{}, { home: 3 }, undefined],
  ])('loaded %j with the old %j gives %s', (saved, old, expected) => {
    const { c } = setup([], { 'trees-done': saved, 'trees-finished': old });
    expect(c.read(finishedTreesProvider).get('home')).toBe(expected);
  });

  it('writes every change under both keys, for the active dog', () => {
    const { c, store } = setup([]);
    // Adding a dog also makes it the active one, so the write lands under keys ending in `.d2` and
    // the first dog's key stays unset.
    c.notifier(packProvider).add();
    c.notifier(finishedTreesProvider).set(new Map([['home', 'paid']]));
    expect(store.read('trees-done.d2')).toEqual({ home: 'paid' });
    expect(store.read('trees-finished.d2')).toEqual({ home: 'paid' });
    expect(store.read('trees-done')).toBeUndefined();
  });

  it('follows the active dog and a synchronised old key', () => {
    const { c, store } = setup([], { 'trees-done': { home: 'paid' } });
    // Taken before the dogs change and used again at the end, to show that one notifier follows
    // whichever dog is active.
    const trees = c.notifier(finishedTreesProvider);
    c.notifier(packProvider).add();
    expect([...c.read(finishedTreesProvider)]).toEqual([]);
    // The change arrives under the old key alone and still has to reach the map of the second dog.
    store.applyRemote('trees-finished.d2', JSON.stringify({ town: 'known' }));
    expect(c.read(finishedTreesProvider).get('town')).toBe('known');
    c.notifier(packProvider).select('');
    expect(trees.state.get('home')).toBe('paid');
  });
});

describe('the settling-in extras', () => {
  // Home since 1 January makes 68 days on 10 March, so day 89 has not come yet; the count goes by
  // the check-ins recorded as done, not by the date.
  const dogHome = Dog.blank(NOW).copyWith({ homeSince: localDate(2026, 0, 1) });

  // Three check-ins without day 89 give 2, one held back so that the row cannot look complete;
  // with day 89 all four count. Day 5 is not a check-in day and adds nothing.
  it.each<[string, Dog, number[], number]>([
    ['nothing without a home date', Dog.blank(NOW), [2, 14, 30, 89], 0],
    ['never complete before the last check-in', dogHome, [2, 14, 30], 2],
    ['the full count once the last check-in is done', dogHome, [2, 14, 30, 89], 4],
    ['only the check-in days that count', dogHome, [2, 5, 89], 2],
  ])('counts check-ins: %s', (_name, dog, days, want) => {
    setAppClock(new FakeClock(NOW));
    const c = containerOver(new Store(savedPreferences(), new FakeClock(NOW)), [
      dogProvider.overrideWithValue(dog),
      checkInsProvider.overrideWithValue(new Set(days)),
      getReadyProvider.overrideWithValue(new Set(['settle-first-days', 'settle-alone', 'adopt-why'])),
    ]);
    // The guides stay at 2 in every row, even without a home date: the two `settle-` ids count and
    // `adopt-why` does not.
    expect(c.read(settlingExtrasProvider)).toEqual({ checkIns: want, guides: 2 });
  });
});
