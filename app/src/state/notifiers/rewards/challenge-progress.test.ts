/*
 * Checks how journal entries turn into challenge counts, which challenges run for a dog, how a
 * finished one is claimed, and how the content feed changes the known list. The counting tests
 * call the rule functions directly; the others read providers from a container over an in-memory
 * store. Tests that go through `setup` replace the challenge list, so their results do not hang on
 * the built-in ones, while the feed test works on the real list. The app clock is shared by the
 * whole module, so it is set before the providers are read.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';

import { addDays, localDate } from '../../../data/dates';
import { Dog } from '../../../data/records/dog';
import { JournalEntry, type JournalEntryInit } from '../../../data/records/journal-entry';
import {
  BUILT_IN_CHALLENGES,
  MonthlyChallenge,
  type MonthlyChallengeFields,
} from '../../../data/catalogue/monthly-challenges';
import { contentBackendProvider, type ContentBackend } from '../app/content-backend';
import { publishedContentProvider } from '../app/published-content-notifier';
import { challengesDoneProvider, challengesProvider, monthlyChallengesProvider } from './challenge-progress';
import { challengeCount, countsAsWalk } from '../../rules/rewards/challenge-count';
import { FakeClock, setAppClock } from '../../../platform/clock';
import { dogProvider } from '../dog/dog-notifier';
import { journalProvider } from '../dog/journal-notifier';
import { MemoryPreferences } from '../../device/memory-preferences';
import { clockDayProvider } from '../app/clock-day-notifier';
import { skillsProvider } from '../dog/skills-notifier';
import { Store } from '../../device/store';
import { testSkill } from '../../testing/test-skills';
import { containerOver } from '../../testing/saved-state';

/**
 * The overrides are spread last and so win over the defaults: without any, this is a March 2026
 * challenge that wants 3 sessions.
 */
const challenge = (f: Partial<MonthlyChallengeFields>): MonthlyChallenge =>
  new MonthlyChallenge({
    key: 'c',
    name: 'C',
    about: '',
    nameNl: '',
    aboutNl: '',
    badgeNl: '',
    month: '2026-03',
    goal: 'sessions',
    target: 3,
    skill: '',
    xp: 50,
    badge: 'March badge',
    ...f,
  });

/**
 * Runs on across all tests and is not reset, so two entries never share an id within one journal.
 */
let n = 0;
const entry = (kind: JournalEntryInit['kind'], at: Date, more: Partial<JournalEntryInit> = {}): JournalEntry =>
  new JournalEntry({ id: `e${n++}`, kind, at, rawTitle: kind, ...more });

/**
 * Months count from zero, so 2 is March. The hour is set once here on the shared date; a test that
 * changed this object would shift the others.
 */
const MARCH_10 = localDate(2026, 2, 10);
MARCH_10.setHours(9);

// Only the midnight test fakes the timers; restoring them here also covers the case where it fails
// halfway.
afterEach(() => {
  vi.useRealTimers();
});

describe('counting one challenge over the journal', () => {
  // Three trainings on 4 March, at 9, 10 and 18 hours: 3 sessions but a single day.
  const sameDay = [9, 10, 18].map((h) => entry('training', new Date(2026, 2, 4, h)));

  // The rows hold the edge cases. Twice 150 minutes is 300 but counts as 240, so long times are
  // capped. Of three walks the one of 4 minutes drops out, while those of 5 minutes and of unknown
  // length stay. A skill listed twice in one entry counts once.
  it.each([
    ['sessions', sameDay, 3],
    ['days', sameDay, 1],
    ['minutes', [entry('dogClass', MARCH_10, { minutes: 150 }), entry('training', MARCH_10, { minutes: 150 })], 240],
    [
      'walks',
      [entry('walk', MARCH_10, { minutes: 4 }), entry('walk', MARCH_10), entry('walk', MARCH_10, { minutes: 5 })],
      2,
    ],
    [
      'skill',
      [
        entry('training', MARCH_10, { skills: ['fnd.settle', 'fnd.settle'] }),
        entry('training', MARCH_10, { skills: ['obd.sit'] }),
      ],
      1,
    ],
  ] as const)('a %s goal counts %j as %i', (goal, entries, expected) => {
    expect(challengeCount(challenge({ goal, skill: 'fnd.settle' }), entries)).toBe(expected);
  });

  it('counts nothing dated outside the challenge month', () => {
    // The last minute of February and the first instant of April, the nearest moments on either
    // side of March.
    const entries = [entry('training', new Date(2026, 1, 28, 23, 59)), entry('training', new Date(2026, 3, 1, 0, 0))];
    expect(challengeCount(challenge({ goal: 'sessions' }), entries)).toBe(0);
  });

  it('takes a walk without minutes as a walk, and a potty break of 4 minutes not', () => {
    expect(countsAsWalk(entry('walk', MARCH_10))).toBe(true);
    expect(countsAsWalk(entry('walk', MARCH_10, { minutes: 4 }))).toBe(false);
    expect(countsAsWalk(entry('training', MARCH_10))).toBe(false);
  });
});

/**
 * The same fake clock drives the app and the store, so a test that advances the returned clock
 * moves both. The dog knows of one skill only, `fnd.settle`, which decides which skill challenges
 * it can do.
 */
function setup(now: Date, challenges: readonly MonthlyChallenge[], birthday: Date) {
  const clock = new FakeClock(now);
  setAppClock(clock);
  const store = new Store(new MemoryPreferences(), clock);
  const c = containerOver(store, [
    challengesProvider.overrideWithValue(challenges),
    skillsProvider.overrideWithValue([testSkill('fnd.settle')]),
  ]);
  c.notifier(dogProvider).set(Dog.blank(now).copyWith({ birthday }));
  return { c, clock, store };
}

describe('the challenges running now', () => {
  const walks = challenge({ key: 'walks-03', goal: 'walks', target: 8 });

  // The walking challenge opens at exactly 112 days; one day younger, the dog gets the month's
  // default challenge instead, so the list is not empty.
  it.each([
    [112, ['walks-03']],
    [111, ['month-2026-03']],
  ])('a dog %i days old gets %j', (age, keys) => {
    const { c } = setup(MARCH_10, [walks], addDays(MARCH_10, -age));
    expect(c.read(monthlyChallengesProvider).map((p) => p.challenge.key)).toEqual(keys);
  });

  it('falls back on the default challenge when the month has none the dog can do', () => {
    // One challenge fails on its skill, which is not in the list from `setup`, and the other on
    // its month, so nothing is left but the default one.
    const lacksSkill = challenge({ key: 'recall-03', goal: 'skill', skill: 'obd.recall' });
    const otherMonth = challenge({ key: 'feb', month: '2026-02' });
    const { c } = setup(MARCH_10, [lacksSkill, otherMonth], localDate(2024, 0, 1));
    const [only, ...rest] = c.read(monthlyChallengesProvider);
    expect(rest).toEqual([]);
    expect(only!.challenge.key).toBe('month-2026-03');
    expect(only!.challenge.target).toBe(12);
  });

  it('moves on to the new month at midnight, without waiting for a journal change', () => {
    // Faked before the container exists, so that a timer started for the day change is one that
    // `vi` can advance.
    vi.useFakeTimers();
    const lastEvening = localDate(2026, 2, 31);
    lastEvening.setHours(23, 59, 58);
    vi.setSystemTime(lastEvening);
    const { c, clock } = setup(
      lastEvening,
      [challenge({ key: 'march' }), challenge({ key: 'april', month: '2026-04' })],
      localDate(2024, 0, 1),
    );
    c.read(clockDayProvider);
    expect(c.read(monthlyChallengesProvider).map((p) => p.challenge.key)).toEqual(['march']);
    // Two seconds before midnight plus 3000 ms gives 00:00:01 on 1 April. The clock moves before
    // the timers fire, because the recount they trigger reads the time and would otherwise still
    // find March.
    clock.advanceMs(3000);
    vi.advanceTimersByTime(3000);
    expect(c.read(monthlyChallengesProvider).map((p) => p.challenge.key)).toEqual(['april']);
  });
});

describe('claiming finished challenges', () => {
  it('claims a challenge that reached its target once, under its English badge name', () => {
    // Both entries below count as sessions, so the count is 2: enough for `c3` with target 2, not
    // for `c9` with target 9.
    const { c, store } = setup(
      MARCH_10,
      [challenge({ key: 'c3', target: 2 }), challenge({ key: 'c9', target: 9 })],
      localDate(2024, 0, 1),
    );
    const journal = c.notifier(journalProvider);
    journal.add(entry('training', MARCH_10));
    journal.add(entry('dogClass', MARCH_10));
    const done = c.notifier(challengesDoneProvider);
    expect(done.claim().map((ch) => ch.key)).toEqual(['c3']);
    expect(store.read('challenges-done')).toEqual({ c3: 'March badge' });
    // The second claim finds the key in the saved map and returns nothing, which keeps the reward
    // from being paid twice.
    expect(done.claim()).toEqual([]);
  });

  it('writes nothing when no challenge is complete', () => {
    const { c, store } = setup(MARCH_10, [challenge({ key: 'c3' })], localDate(2024, 0, 1));
    expect(c.notifier(challengesDoneProvider).claim()).toEqual([]);
    // `claim` returns before it assigns the state, so the key stays absent rather than holding an
    // empty object.
    expect(store.read('challenges-done')).toBeUndefined();
  });

  it('keeps the claimed entries of a saved map whose one entry is not a text', () => {
    // Seeds the raw preferences, where the key carries the app's prefix and the value is JSON
    // text. Decoding drops `b`, whose value is a number, and keeps `a`.
    const prefs = new MemoryPreferences([['tolvik.challenges-done', JSON.stringify({ a: 'A badge', b: 3 })]]);
    setAppClock(new FakeClock(MARCH_10));
    const c = containerOver(new Store(prefs, new FakeClock(MARCH_10)));
    expect([...c.read(challengesDoneProvider)]).toEqual([['a', 'A badge']]);
  });
});

describe('the known challenges', () => {
  it('are the built-in ones the feed leaves, then the feed’s own, following every feed change', async () => {
    // The backend reads this variable at each request, so assigning a new feed changes what the
    // next `refresh` receives.
    let feed: unknown = { items: [], cursor: 0 };
    const backend: ContentBackend = {
      ready: true,
      public: (path) => Promise.resolve(path === '/content' ? feed : undefined),
      json: () => Promise.resolve({}),
    };
    const c = containerOver(new Store(new MemoryPreferences()), [contentBackendProvider.overrideWithValue(backend)]);
    const keys = () => c.read(challengesProvider).map((ch) => ch.key);
    const [first, second] = BUILT_IN_CHALLENGES;
    expect(keys()).toEqual(BUILT_IN_CHALLENGES.map((ch) => ch.key));

    // Three cases in one feed: a new challenge, a built-in key published again, and a built-in one
    // retired. The republished one leaves its built-in place and follows `c.new`, in feed order.
    feed = {
      cursor: 5,
      items: [
        { kind: 'challenge', id: 'c.new', data: { name: 'New', month: '2026-03', goal: 'walks', target: 8 } },
        { kind: 'challenge', id: first!.key, data: { name: 'Again' } },
        { kind: 'challenge', id: second!.key, retired: true },
      ],
    };
    await c.notifier(publishedContentProvider).refresh();
    const rest = BUILT_IN_CHALLENGES.slice(2).map((ch) => ch.key);
    expect(keys()).toEqual([...rest, 'c.new', first!.key]);
    expect(c.read(challengesProvider).at(-1)!.name).toBe('Again');

    // This feed names only `c.new`, yet the earlier replacement and retirement still hold: a
    // refresh adds to what was received before instead of starting over.
    feed = { cursor: 6, items: [{ kind: 'challenge', id: 'c.new', retired: true }] };
    await c.notifier(publishedContentProvider).refresh();
    expect(keys()).toEqual([...rest, first!.key]);
  });
});
