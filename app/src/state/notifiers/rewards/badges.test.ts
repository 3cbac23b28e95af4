/*
 * Checks the badge list that is worked out from skills, journal, dog, trees and challenges, and
 * the separate record of badges already earned. `setup` feeds these inputs into a container,
 * `byId` picks one badge from the progress list, and the last group follows a badge from progress
 * to being handed out once. Order matters in two places: installed trees outlive a case, and the
 * first read of the earned set decides what counts as already known.
 */
import { describe, expect, it } from 'vitest';

import { tr } from '../../../l10n/data-language';
import { localDate } from '../../../data/dates';
import { Dog } from '../../../data/records/dog';
import { JournalEntry, type JournalEntryInit } from '../../../data/records/journal-entry';
import type { Skill } from '../../../data/records/skill';
import { installTrees } from '../../../data/catalogue/skill-trees';
import { badgeProgressProvider, badgesProvider, earnedBadgesProvider, nextBadgeProvider } from './badges';
import { badgeFamily, GameBadge } from '../../rules/rewards/badge-progress';
import { challengesProvider } from './challenge-progress';
import { FakeClock, setAppClock } from '../../../platform/clock';
import { Container } from '../../container/container';
import { dogProvider } from '../dog/dog-notifier';
import { journalProvider } from '../dog/journal-notifier';
import { MemoryPreferences } from '../../device/memory-preferences';
import { skillsProvider } from '../dog/skills-notifier';
import { Store } from '../../device/store';
import { testSkill } from '../../testing/test-skills';
import { finishedTreesProvider } from './tree-state';
import { containerOver } from '../../testing/saved-state';

const NOW = localDate(2026, 2, 10);
NOW.setHours(10);

/**
 * Shared by the whole file and never reset, so no two entries made here have the same id.
 */
let n = 0;
/**
 * `more` is spread last, so a case can override any default, the time included. Without an
 * override, entries fall on the same moment.
 */
const entry = (kind: JournalEntryInit['kind'], more: Partial<JournalEntryInit> = {}): JournalEntry =>
  new JournalEntry({ id: `e${n++}`, kind, at: NOW, rawTitle: kind, ...more });

function setup(
  opts: {
    saved?: Record<string, unknown>;
    skills?: readonly Skill[];
    journal?: readonly JournalEntry[];
    dog?: Dog;
  } = {},
) {
  setAppClock(new FakeClock(NOW));
  const prefs = new MemoryPreferences(
    Object.entries(opts.saved ?? {}).map(([k, v]) => [`tolvik.${k}`, JSON.stringify(v)]),
  );
  const store = new Store(prefs, new FakeClock(NOW));
  // Challenges are emptied and skills fixed, so the counts depend on what the case passes in and
  // not on the live providers.
  const c = containerOver(store, [
    challengesProvider.overrideWithValue([]),
    skillsProvider.overrideWithValue(opts.skills ?? []),
  ]);
  // Dog and journal are in place before `setup` returns, and so before a case first reads the
  // earned set. Anything they earn therefore belongs to the starting point; entries added by the
  // case afterwards are new.
  if (opts.dog) c.notifier(dogProvider).set(opts.dog);
  if (opts.journal) c.notifier(journalProvider).set(opts.journal);
  return { c, store };
}

/**
 * Gives undefined for a badge that is not listed, such as a home badge for a dog without a home
 * date.
 */
const byId = (c: Container, id: string): GameBadge | undefined =>
  c.read(badgeProgressProvider).find((b) => b.id === id);

describe('tiers and points', () => {
  // Tiers run 0 bronze, 1 silver, 2 gold. The rows fit a place counted as index / (count - 1),
  // silver from one third and gold from two thirds: the third of seven is 2/6, silver, and the
  // fifth is 4/6, gold. Adding a badge to a family can therefore shift the tier, and so the
  // points, of its neighbours.
  it.each([
    [
      'sessions',
      ['first-session', 'sessions-10', 'sessions-50', 'sessions-100', 'sessions-250', 'sessions-500'],
      [0, 0, 1, 1, 2, 2],
    ],
    // The third of seven sits exactly at one third, which is already silver.
    [
      'streaks',
      ['streak-3', 'streak-7', 'streak-14', 'streak-30', 'streak-60', 'streak-100', 'streak-365'],
      [0, 0, 1, 1, 2, 2, 2],
    ],
    [
      'skills',
      [
        'started-5',
        'first-fluent',
        'started-15',
        'first-proofed',
        'fluent-5',
        'fluent-15',
        'proofed-5',
        'fluent-30',
        'proofed-15',
      ],
      [0, 0, 0, 1, 1, 1, 2, 2, 2],
    ],
    ['holds', ['hold-1m', 'hold-5m', 'hold-10m', 'hold-30m', 'hold-1h'], [0, 0, 1, 2, 2]],
    ['challenges', ['challenges-3', 'challenges-6', 'challenges-12'], [0, 1, 2]],
  ])('the %s family ranks bronze to gold by place', (_family, ids, tiers) => {
    const { c } = setup();
    const got = ids.map((id) => byId(c, id)!);
    expect(got.map((b) => b.tier)).toEqual(tiers);
    expect(got.map((b) => b.xp)).toEqual(tiers.map((t) => [25, 50, 100][t]));
  });

  // The outing and bright-side badges have a tier but pay nothing, so points cannot be derived
  // from the tier alone; the places badges do pay by tier.
  it.each([
    ['out-3', 0, 0],
    ['out-25', 1, 0],
    ['out-100', 2, 0],
    ['bright-side', 0, 0],
    ['bright-10', 1, 0],
    ['places-3', 0, 25],
    ['places-6', 1, 50],
  ])('%s has tier %i and pays %i', (id, tier, xp) => {
    const { c } = setup();
    expect(byId(c, id)).toMatchObject({ tier, xp });
  });

  // Works on the id alone, without a container. The ids 'challenge-…' and 'challenges-…' share a
  // family, as do 'tree-…' and 'trees-…'.
  it.each([
    ['challenge-month-2026-03', 'challenges'],
    ['challenges-6', 'challenges'],
    ['tree-home', 'trees'],
    ['trees-3', 'trees'],
    ['first-session', 'sessions'],
    ['bright-side', 'journal'],
    ['first-fluent', 'skills'],
  ])('%s belongs to the %s family', (id, family) => {
    expect(badgeFamily(id)).toBe(family);
  });
});

describe('what the badges count', () => {
  it('counts only progress made in the app', () => {
    // 'known' stands where it started, so it adds nothing. 'better' was fluent before and is
    // proofed now, which counts for proofed but not for fluent, and of its two places only the
    // park is new.
    const { c } = setup({
      skills: [
        testSkill('known', { mastery: 'fluent', priorMastery: 'fluent' }),
        testSkill('better', {
          mastery: 'proofed',
          priorMastery: 'fluent',
          places: new Set(['home', 'park']),
          priorPlaces: new Set(['home']),
        }),
      ],
    });
    expect(byId(c, 'first-fluent')!.current).toBe(0);
    expect(byId(c, 'first-proofed')!.current).toBe(1);
    expect(byId(c, 'places-3')!.current).toBe(1);
  });

  it('caps a dog class at 90 minutes and counts only real walks and bright sides', () => {
    const { c } = setup({
      journal: [
        entry('dogClass', { minutes: 120 }),
        entry('training', { minutes: 10 }),
        entry('walk', { minutes: 3 }),
        entry('walk'),
        entry('tough', { bright: 'He came back' }),
        entry('tough', { bright: '' }),
      ],
    });
    // The class counts for 90 of its 120 minutes and the training for 10, which makes 100; walks
    // add no training time. Class and training are the two sessions, one of the two walks counts
    // as an outing, and an empty bright side is no bright side.
    expect(byId(c, 'time-60')!.current).toBe(100);
    expect(byId(c, 'first-session')!.current).toBe(2);
    expect(byId(c, 'out-3')!.current).toBe(1);
    expect(byId(c, 'bright-side')!.current).toBe(1);
  });

  it('gives home badges only to a dog with a home date, counting the day of arrival as day 1', () => {
    expect(
      setup()
        .c.read(badgeProgressProvider)
        .some((b) => b.id.startsWith('home-')),
    ).toBe(false);
    // The dog arrived on the very date of NOW, and that already reads as 1 of 3, not 0.
    const { c } = setup({ dog: Dog.blank(NOW).copyWith({ name: 'Bo', homeSince: localDate(2026, 2, 10) }) });
    const home = byId(c, 'home-3d')!;
    expect(home.progressText('en')).toBe('1 of 3');
    expect(tr(home.howTo)).toBe('Have Bo home for 3 days.');
  });

  // In seconds, 90 of 300 reads as 1:30 of 5 min. A count past its target is shown as the target,
  // so 12 of 10 becomes 10 of 10.
  it.each([
    [90, 300, true, '1:30 of 5 min'],
    [12, 10, false, '10 of 10'],
  ])('shows %i of %i as "%s"', (current, target, inSeconds, text) => {
    const b = new GameBadge({
      id: 'x',
      name: { en: '', nl: '' },
      icon: '',
      howTo: { en: '', nl: '' },
      current,
      target,
      earned: false,
      inSeconds,
      tier: 0,
      xp: 0,
    });
    expect(b.progressText('en')).toBe(text);
    // `replace` swaps the first match, which is enough because each text holds one "of".
    expect(b.progressText('nl')).toBe(text.replace('of', 'van'));
  });
});

describe('tree and challenge badges', () => {
  const tree = (id: string, kind: string) => ({
    id,
    kind,
    name: { en: `${id} en`, nl: `${id} nl` },
    skills: ['a'],
    rule: { fluent: 1 },
    xp: 100,
  });

  // Has to stay ahead of the next case: `installTrees` loads trees outside the container, and
  // nothing here takes them out again.
  it('has no tree badge at all without loaded trees', () => {
    const { c } = setup();
    expect(c.read(badgeProgressProvider).some((b) => badgeFamily(b.id) === 'trees')).toBe(false);
  });

  it('lists a special tree only once paid, and counts a known side tree once a side tree is paid', () => {
    installTrees([tree('s1', 'side'), tree('s2', 'side'), tree('sp', 'special')], new Set(['a']));
    // 's2' is known but not paid. It gets no badge of its own, and while no side tree has been
    // paid it does not count towards 'trees-side' either.
    const { c } = setup({ saved: { 'trees-done': { s2: 'known' } } });
    const ids = () =>
      c
        .read(badgeProgressProvider)
        .map((b) => b.id)
        .filter((id) => badgeFamily(id) === 'trees');
    expect(ids()).toEqual(['tree-s1', 'trees-3', 'trees-side']);
    expect(byId(c, 'trees-side')!.current).toBe(0);
    c.notifier(finishedTreesProvider).set(
      new Map([
        ['s1', 'paid'],
        ['s2', 'known'],
        ['sp', 'paid'],
      ]),
    );
    expect(ids()).toEqual(['tree-s1', 'tree-sp', 'trees-3', 'trees-side']);
    // Paying 's1' brings the known 's2' into the count, which jumps from 0 to 2. The special tree
    // is left out of both count and target.
    expect(byId(c, 'trees-side')).toMatchObject({ current: 2, target: 2 });
    // A special tree's badge is gold yet carries no points of its own, although the tree itself
    // has 100.
    expect(byId(c, 'tree-sp')).toMatchObject({ tier: 2, xp: 0 });
  });

  // The record keeps just the English name. A month key is recognised and gets its Dutch name
  // back, while for an unknown key the saved name serves both languages.
  it.each([
    ['gone-2025-01', 'Old badge', 'Old badge'],
    ['month-2026-01', 'January regular 2026', 'Vaste klant januari 2026'],
  ])('a claimed challenge %s is named "%s" and in Dutch "%s"', (key, en, nl) => {
    const { c } = setup({ saved: { 'challenges-done': { [key]: en } } });
    expect(byId(c, `challenge-${key}`)!.name).toEqual({ en, nl });
    expect(byId(c, 'challenges-3')!.current).toBe(1);
  });
});

describe('earning badges once', () => {
  it('records badges earned before the set existed without paying them', () => {
    // The journal is filled before the earned set is first read and no set is saved, so
    // 'first-session' is taken as known: it is not returned as new, and nothing is written.
    const { c, store } = setup({ journal: [entry('training')] });
    const earned = c.notifier(earnedBadgesProvider);
    expect(earned.state.has('first-session')).toBe(true);
    expect(earned.takeNew()).toEqual([]);
    expect(store.read('badges')).toBeUndefined();
  });

  it('returns a newly earned badge once, marked earned, with its points', () => {
    const { c, store } = setup();
    // Must come before the entry is added. This first read fixes an empty starting point; read
    // after the entry, the badge would count as known and `takeNew` would return nothing.
    const earned = c.notifier(earnedBadgesProvider);
    c.notifier(journalProvider).add(entry('training'));
    const first = earned.takeNew();
    expect(first.map((b) => [b.id, b.earned, b.xp])).toEqual([['first-session', true, 25]]);
    expect(store.read('badges')).toEqual(['first-session']);
    expect(earned.takeNew()).toEqual([]);
  });

  it('keeps a badge earned after its count fell back', () => {
    const { c } = setup();
    c.notifier(journalProvider).add(entry('training'));
    c.notifier(earnedBadgesProvider).takeNew();
    // Emptying the journal takes the count back to 0, so from here the earned flag can only come
    // from the recorded set. The badge stays earned and is not handed out a second time.
    c.notifier(journalProvider).set([]);
    expect(c.read(badgesProvider).find((b) => b.id === 'first-session')!.earned).toBe(true);
    expect(c.notifier(earnedBadgesProvider).takeNew()).toEqual([]);
  });

  it('reset marks what the dog earns now as known', () => {
    // The saved set exists but is empty, so 'first-session' gets into it through `reset` and not
    // through the starting point taken when no set is saved.
    const { c, store } = setup({ saved: { badges: [] } });
    c.notifier(journalProvider).add(entry('training'));
    expect([...c.notifier(earnedBadgesProvider).reset()]).toEqual(['first-session']);
    expect(store.read('badges')).toEqual(['first-session']);
  });

  it('points at the unearned badge nearest to done', () => {
    // One plus eight makes nine sessions. 'first-session' is already earned and drops out, and 9
    // of 10 puts 'sessions-10' closest to done.
    const { c } = setup({ journal: [entry('training'), ...Array.from({ length: 8 }, () => entry('training'))] });
    expect(c.read(nextBadgeProvider)!.id).toBe('sessions-10');
  });
});
