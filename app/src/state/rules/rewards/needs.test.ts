/*
 * Follows journal entries through the needs rules: first which need one entry feeds, then the
 * tally of a day, the Monday to Sunday week, the last seven days with their days off, and the
 * 30-day report. Entries are built in memory at fixed local dates in and around March 2026, and
 * the current day is passed in, so results do not depend on the clock.
 */
import { describe, expect, it } from 'vitest';
import { localDate } from '../../../data/dates';
import { JournalEntry, type JournalEntryInit } from '../../../data/records/journal-entry';
import type { JournalKind } from '../../../data/records/journal-kind';
import { fullWeek, isFull, lastSevenDays, needOf, needsOn, reportDays, weekNeeds, type DayNeeds } from './needs';

/**
 * Shared by all tests, so every entry gets its own id unless a case overrides it.
 */
let n = 0;
function entry(kind: JournalKind, at: Date, more: Partial<JournalEntryInit> = {}): JournalEntry {
  n += 1;
  // The spread comes last, so anything in `more` wins over the defaults, the id included.
  return new JournalEntry({ id: `e${n}`, kind, at, rawTitle: more.rawTitle ?? '', ...more });
}

/** 2026-03-0d at 10:00 local; 2 March 2026 is a Monday. */
const march = (d: number, h = 10): Date => {
  // The month is zero-based, so 2 is March. The hour is set in local time, since the rules group
  // entries by local date.
  const t = localDate(2026, 2, d);
  t.setHours(h);
  return t;
};

describe('which need an entry feeds', () => {
  // For a training entry the tags decide before the title: game:tug feeds bond although the title
  // says Fetch. The title counts only when a game has no game id tag, and an unlisted title or
  // unknown id falls back to brain.
  it.each<[string, JournalKind, Partial<JournalEntryInit>, string | undefined]>([
    ['a walk', 'walk', {}, 'move'],
    ['a dog meet', 'dogMeet', {}, 'move'],
    ['a dog class', 'dogClass', {}, 'brain'],
    ['something new', 'newThing', {}, 'brain'],
    ['grooming', 'grooming', {}, 'bond'],
    ['time together', 'together', {}, 'bond'],
    ['a plain training', 'training', { tags: [] }, 'brain'],
    ['a walk mission', 'training', { tags: ['mission', 'walk', 'game'] }, 'move'],
    ['a fun walk', 'training', { tags: ['fun-walk'] }, 'move'],
    ['a game naming tug', 'training', { tags: ['game', 'game:tug'], rawTitle: 'Fetch · 5 min' }, 'bond'],
    ['an old fetch game known by its title', 'training', { tags: ['game'], rawTitle: 'Fetch · 5 min' }, 'move'],
    ['an old hide and seek', 'training', { tags: ['game'], rawTitle: 'Hide and seek · 5 min' }, 'bond'],
    ['a game with an unlisted title', 'training', { tags: ['game'], rawTitle: 'Sniff the box · 5 min' }, 'brain'],
    ['a game whose id is unknown', 'training', { tags: ['game', 'game:chess'] }, 'brain'],
  ])('%s feeds %s', (_, kind, more, need) => {
    expect(needOf(entry(kind, march(2), more))).toBe(need);
  });

  it.each<JournalKind>(['sleep', 'win', 'tough', 'potty', 'vet', 'note', 'medicine', 'treatment', 'away', 'weight'])(
    'a %s entry feeds no need',
    (kind) => {
      expect(needOf(entry(kind, march(2)))).toBeUndefined();
    },
  );
});

describe('the tally of a day', () => {
  // Midnight and 23:00 on the 3rd both belong to that day, while midnight on the 4th does not, so
  // its 99 minutes stay out. The walk without minutes still raises moveCount to 2, and the
  // training's 10 minutes are not move minutes.
  it('counts the entries of the local date only and adds move minutes, none counting 0', () => {
    const journal = [
      entry('walk', march(3, 0), { minutes: 20 }),
      entry('walk', march(3, 23)),
      entry('training', march(3), { tags: [], minutes: 10 }),
      entry('walk', march(4, 0), { minutes: 99 }),
      entry('sleep', march(3)),
    ];
    expect(needsOn(journal, march(3, 15))).toEqual({ moveMinutes: 20, moveCount: 2, brainCount: 1, bondCount: 0 });
  });

  it('counts an entry logged for a day long ago on that day', () => {
    const old = entry('grooming', march(1));
    expect(needsOn([old], localDate(2026, 2, 1)).bondCount).toBe(1);
  });
});

const day = (move: number, brain: number, bond: number): DayNeeds => ({
  moveMinutes: 0,
  moveCount: move,
  brainCount: brain,
  bondCount: bond,
});

describe('the full week', () => {
  // A full week takes seven days, at least one need met on each and all three needs met on at
  // least three of them. Each failing row breaks just one of these conditions; the last has six
  // full days but no seventh.
  it.each<[string, DayNeeds[], boolean]>([
    [
      'seven days with a need and three full',
      [day(1, 1, 1), day(1, 1, 1), day(1, 1, 1), day(1, 0, 0), day(0, 1, 0), day(0, 0, 1), day(1, 0, 0)],
      true,
    ],
    [
      'an empty Monday',
      [day(0, 0, 0), day(1, 1, 1), day(1, 1, 1), day(1, 1, 1), day(1, 1, 1), day(1, 1, 1), day(1, 1, 1)],
      false,
    ],
    [
      'only two full days',
      [day(1, 1, 1), day(1, 1, 1), day(1, 1, 0), day(1, 0, 0), day(1, 0, 0), day(1, 0, 0), day(1, 0, 0)],
      false,
    ],
    ['six days', [day(1, 1, 1), day(1, 1, 1), day(1, 1, 1), day(1, 1, 1), day(1, 1, 1), day(1, 1, 1)], false],
  ])('%s: %s', (_, days, expected) => {
    expect(fullWeek(days)).toBe(expected);
  });

  // The 4th is a Wednesday, so its week runs from the 2nd to the 8th. The walks on the 1st and the
  // 9th lie just outside and must not show up.
  it('runs Monday to Sunday around the given day, future days empty', () => {
    const journal = [
      entry('walk', march(2)),
      entry('walk', march(8)),
      entry('walk', march(9)),
      entry('walk', march(1)),
    ];
    const week = weekNeeds(journal, march(4));
    expect(week.map((d) => d.moveCount)).toEqual([1, 0, 0, 0, 0, 0, 1]);
    expect(isFull(week[0]!)).toBe(false);
  });
});

describe('the last seven days', () => {
  // Rows run from oldest to today, so with now on 8 March index 0 is the 2nd and index 6 is the
  // 8th.
  const offs = (journal: JournalEntry[], now: Date): boolean[] => lastSevenDays(journal, now).map((r) => r.dayOff);

  it('marks a single empty day between two days with a need as a day off', () => {
    // 8 March is today; 6 and 4 have a need, 5 is empty, 7 is empty too.
    const journal = [entry('walk', march(4)), entry('walk', march(6)), entry('walk', march(8))];
    expect(offs(journal, march(8))).toEqual([false, false, false, true, false, true, false]);
  });

  // An empty today does not keep yesterday from being a day off. An empty journal marks nothing,
  // as no empty day has a need before it.
  it('stops at two empty days in a row and never marks today', () => {
    const journal = [entry('walk', march(3)), entry('walk', march(6))];
    // Today 8: 7 is empty but 6 has a need, so 7 is off; 5 and 4 are both empty: the walk stops.
    expect(offs(journal, march(8))).toEqual([false, false, false, false, false, true, false]);
    expect(offs([], march(8))).toEqual([false, false, false, false, false, false, false]);
  });

  // The 1st is outside the seven rows but still decides whether the 2nd, at index 0, is a day off.
  it('looks at the day before the first for the oldest day', () => {
    // Window 2..8; 1 has a need and 2 is empty, 3 has a need.
    const journal = [
      entry('walk', march(1)),
      entry('walk', march(3)),
      entry('walk', march(4)),
      entry('walk', march(5)),
      entry('walk', march(6)),
      entry('walk', march(7)),
    ];
    expect(offs(journal, march(8))[0]).toBe(true);
  });
});

describe('the report strip', () => {
  // The 30 rows run from 2 to 31 March. The dog class counts as a session but adds no minutes,
  // which gives 2 sessions and 15 minutes on the first row. The win tagged better is not counted,
  // so the last row has one win.
  it('keeps 30 days ending today, counts sessions with minutes, own wins and tough moments', () => {
    const now = march(31, 12);
    const journal = [
      entry('training', march(2), { minutes: 15 }), // 29 days back: the first row
      entry('dogClass', march(2)),
      entry('training', march(1)), // 30 days back: left out
      entry('training', localDate(2026, 3, 1)), // the future: left out
      entry('win', march(31)),
      entry('win', march(31), { tags: ['better'] }),
      entry('tough', march(31)),
    ];
    const rows = reportDays(journal, now);
    expect(rows).toHaveLength(30);
    expect(rows[0]).toMatchObject({ date: localDate(2026, 2, 2), sessions: 2, minutes: 15 });
    expect(rows[29]).toMatchObject({ sessions: 0, wins: 1, tough: 1 });
    // Summing over all rows shows that the entries of 1 March and 1 April did not land on some
    // other day.
    expect(rows.reduce((s, r) => s + r.sessions, 0)).toBe(2);
  });
});
