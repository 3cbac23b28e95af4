/*
 * Covers the experience log, the daily limits and the reading rewards, each read from a container
 * seeded with saved JSON. The clock stands still at one evening, which makes generated ids, day
 * keys and the age of records predictable. Results are checked both in the state and in what the
 * store holds, since a refused payment must not cause a write.
 */
import { describe, expect, it } from 'vitest';
import { localDate } from '../../../data/dates';
import { FakeClock, setAppClock } from '../../../platform/clock';
import { trainerProvider } from './trainer-notifier';
import { articlesReadProvider, earnsXpOn, lessonsReadProvider, xpDayProvider, xpLogProvider } from './xp-log';
import { savedState } from '../../testing/saved-state';

/**
 * Months count from 0, so this is 20 March 2026, the '2026-03-20' key used below.
 */
const NOW = localDate(2026, 2, 20);
NOW.setHours(21, 45);

function setup(saved: Record<string, unknown> = {}) {
  // The app-wide clock and the one given to the saved state are fixed at the same moment, so ids,
  // dates and day keys agree.
  setAppClock(new FakeClock(NOW));
  const { c, store } = savedState(saved, { clock: new FakeClock(NOW) });
  return { c, store };
}

const daysBack = (n: number) => localDate(2026, 2, 20 - n);

describe('the experience log', () => {
  it('gives two payments of one microsecond different ids', () => {
    const { c } = setup();
    const log = c.notifier(xpLogProvider);
    log.add(10);
    log.add(10);
    const [a, b] = c.read(xpLogProvider).map((e) => e.id);
    // The clock does not move between the two calls, so the time part is equal and the counter at
    // the end has to tell them apart.
    expect(a).toMatch(/^x\d+-0$/);
    expect(b).toMatch(/^x\d+-1$/);
  });

  it('keeps one entry per id, the newest at the end', () => {
    const { c } = setup();
    const log = c.notifier(xpLogProvider);
    log.add(5, 'tree-a');
    log.add(7, 'tree-b');
    // The second 'tree-a' takes the place of the first: its 5 points are dropped, not summed, and
    // the entry moves behind 'tree-b'.
    log.add(9, 'tree-a');
    expect(c.read(xpLogProvider).map((e) => [e.id, e.xp])).toEqual([
      ['tree-b', 7],
      ['tree-a', 9],
    ]);
  });

  it('reads whole points and an absent payer as nobody', () => {
    const { c } = setup({ xp: [{ id: 'a', at: '2026-03-01T10:00:00.000', xp: 12.9 }] });
    expect(c.read(xpLogProvider)[0]).toMatchObject({ xp: 12, by: '' });
  });

  it('sets aside a log holding an entry whose time cannot be read', () => {
    // The good entry 'a' is given up together with 'b', because one failing item fails the list.
    const { c, store } = setup({
      xp: [
        { id: 'a', at: '2026-03-01T10:00:00.000', xp: 1 },
        { id: 'b', at: 'soon', xp: 2 },
      ],
    });
    expect(c.read(xpLogProvider)).toEqual([]);
    expect(store.isUnreadable('xp')).toBe(true);
  });
});

describe('the daily limits', () => {
  it('grants what is left of the 75-point cap and writes nothing once it is reached', () => {
    const { c, store } = setup({ 'xp-day': { '2026-03-20': { xp: 70 } } });
    const days = c.notifier(xpDayProvider);
    // With 70 of 75 used, 5 are left, so a request for 15 grants min(5, 15) = 5.
    expect(days.grant(15, NOW)).toBe(5);
    expect(store.read('xp-day')).toEqual({ '2026-03-20': { xp: 75 } });
    // Neither a full day nor an amount of 0 may change what is waiting to be written.
    const before = store.pending.get('xp-day');
    expect(days.grant(10, NOW)).toBe(0);
    expect(days.grant(0, daysBack(1))).toBe(0);
    expect(store.pending.get('xp-day')).toBe(before);
  });

  it('lets a lesson earn in three sessions a day, per lesson and per day', () => {
    const { c } = setup();
    const days = c.notifier(xpDayProvider);
    expect([1, 2, 3, 4].map(() => days.lessonSession('sit', NOW))).toEqual([true, true, true, false]);
    expect(days.lessonSession('down', NOW)).toBe(true);
    expect(days.lessonSession('sit', daysBack(1))).toBe(true);
  });

  it('pays the class bonus once a day and drops records more than eight days back', () => {
    // Eight days before 20 March is 12 March, so that record stays and 11 March goes. The clean-up
    // runs as part of a write, here the one made by the first `dogClass`.
    const { c, store } = setup({ 'xp-day': { '2026-03-11': { xp: 3 }, '2026-03-12': { xp: 4 } } });
    const days = c.notifier(xpDayProvider);
    expect(days.dogClass(NOW)).toBe(true);
    expect(days.dogClass(NOW)).toBe(false);
    expect(Object.keys(store.read('xp-day') as object)).toEqual(['2026-03-12', '2026-03-20']);
  });

  // The days back are midnights while NOW is 21:45, so day 7 earns only because calendar dates are
  // compared, not spans of 24 hours. A day in the future earns nothing.
  it.each([
    [0, true],
    [7, true],
    [8, false],
    [-1, false],
  ])('a day %i days back earns points: %s', (back, earns) => {
    expect(earnsXpOn(daysBack(back), NOW)).toBe(earns);
  });
});

describe('reading rewards', () => {
  it('pays the trainer for a lesson or an article once', () => {
    // The doubled saved id collapses in the set, and loading it pays nothing. The total is one
    // lesson at 25 plus one new article at 5.
    const { c } = setup({ 'articles-read': ['a1', 'a1'] });
    expect([...c.read(articlesReadProvider)]).toEqual(['a1']);
    const lessons = c.notifier(lessonsReadProvider);
    expect(lessons.read('learn.body')).toBe(true);
    expect(lessons.read('learn.body')).toBe(false);
    c.notifier(articlesReadProvider).read('a2');
    c.notifier(articlesReadProvider).read('a2');
    expect(c.read(trainerProvider).learnXp).toBe(30);
  });
});
