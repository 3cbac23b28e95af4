/*
 * Checks the day-based rotation and the shipped articles it runs over. The rotation tests pass
 * fixed dates to articleForDay and articlesByDay and compare the result with a position in the
 * list, covering dates before the start, the wrap at the end of the list and clock changes. The
 * built-in tests then pin the order and shape of the articles. Both halves depend on that order,
 * because an article's position decides the days on which it appears.
 */
import { describe, expect, it } from 'vitest';
import { Article, articleForDay, articlesByDay, type ArticleKind } from './articles';
import { BUILT_IN_ARTICLES } from './built-in-articles';
import { bi } from '../../l10n/data-language';
import { dayKey } from '../dates';

const made = (n: number): Article[] =>
  Array.from(
    { length: n },
    (_, i) => new Article({ id: `a${i}`, kind: 'fact', minutes: 1, title: bi(`A${i}`, `A${i}`), body: [], steps: [] }),
  );

describe('the article of the day', () => {
  // Worked examples: 31 December 2025 is day -1, and ((-1 % 15) + 15) % 15 gives 14, the last
  // article. 1 January 2025 is day -365, whose remainder is -5, so it lands on 10.
  it.each([
    ['1 January 2026', new Date(2026, 0, 1, 0, 0), 0],
    ['late on 1 January 2026', new Date(2026, 0, 1, 23, 59), 0],
    ['2 January 2026', new Date(2026, 0, 2, 0, 1), 1],
    ['16 January 2026', new Date(2026, 0, 16, 12), 0],
    ['31 December 2025', new Date(2025, 11, 31, 23, 59), 14],
    ['17 December 2025', new Date(2025, 11, 17), 0],
    ['1 January 2025', new Date(2025, 0, 1), 15 - (365 % 15)],
    ['the Monday after summer time starts', new Date(2026, 2, 30, 0, 30), (31 + 28 + 29) % 15],
    ['the Monday after summer time ends', new Date(2026, 9, 26, 0, 30), 298 % 15],
    ['1 January 2027', new Date(2027, 0, 1), 365 % 15],
  ])('on %s is article %i of fifteen', (_, date, index) => {
    expect(articleForDay(BUILT_IN_ARTICLES, date)).toBe(BUILT_IN_ARTICLES[index]);
  });

  it('is none for an empty list', () => {
    expect(articleForDay([], new Date(2026, 4, 1))).toBeUndefined();
    expect(articlesByDay([], new Date(2026, 4, 1))).toEqual([]);
  });

  it('never gives a missing article for any day in years around the start', () => {
    // Seven articles over 1600 days take the count through many full turns on both sides of zero,
    // where a bare remainder would give negative indexes.
    const list = made(7);
    for (let d = -800; d < 800; d += 1) {
      expect(articleForDay(list, new Date(2026, 0, 1 + d, 13))).toBeDefined();
    }
  });

  it('lists one article per day back from today, at local midnight', () => {
    const days = articlesByDay(BUILT_IN_ARTICLES, new Date(2026, 2, 3, 18, 45));
    expect(days).toHaveLength(15);
    expect(dayKey(days[0].day)).toBe('2026-03-03');
    expect(dayKey(days[14].day)).toBe('2026-02-17');
    expect(days.every((d) => d.day.getHours() === 0 && d.day.getMinutes() === 0)).toBe(true);
    // Fifteen consecutive days over fifteen articles hit each index once, so a repeated id would
    // mean a skipped or doubled day.
    expect(new Set(days.map((d) => d.article.id)).size).toBe(15);
  });

  it('counts back across the change to summer time', () => {
    // Where European summer time applies, 29 March 2026 has 23 hours, so going back 24 hours from
    // midnight on the 30th would land on the 28th.
    const days = articlesByDay(made(3), new Date(2026, 2, 30, 1));
    expect(days.map((d) => dayKey(d.day))).toEqual(['2026-03-30', '2026-03-29', '2026-03-28']);
  });
});

describe('the built-in articles', () => {
  // Each row holds id, kind, minutes, paragraph count and step count. Inserting or moving a row
  // changes which article falls on which date.
  const expected: [string, ArticleKind, number, number, number][] = [
    ['art.shy', 'skill', 2, 1, 4],
    ['art.nose', 'fact', 2, 3, 0],
    ['art.serum-run', 'history', 3, 3, 0],
    ['art.roll-over', 'skill', 2, 1, 4],
    ['art.pointing', 'fact', 2, 3, 0],
    ['art.hachiko', 'history', 2, 3, 0],
    ['art.peekaboo', 'skill', 2, 1, 4],
    ['art.tail', 'fact', 2, 3, 0],
    ['art.barry', 'history', 2, 2, 0],
    ['art.wave', 'skill', 2, 1, 4],
    ['art.zoomies', 'fact', 1, 3, 0],
    ['art.belgian-army-dogs', 'history', 2, 3, 0],
    ['art.middle', 'skill', 2, 1, 4],
    ['art.yawn', 'fact', 1, 3, 0],
    ['art.laika', 'history', 2, 3, 0],
  ];

  it('come in rotation order', () => {
    expect(BUILT_IN_ARTICLES.map((a) => a.id)).toEqual(expected.map((e) => e[0]));
  });

  it.each(expected)(
    '%s is a %s article of %i minutes with %i paragraphs and %i steps, all written in both languages',
    (id, kind, minutes, paragraphs, steps) => {
      const a = BUILT_IN_ARTICLES.find((x) => x.id === id)!;
      expect(a).toMatchObject({ kind, minutes });
      expect(a.body).toHaveLength(paragraphs);
      expect(a.steps).toHaveLength(steps);
      for (const pair of [a.title, ...a.body, ...a.steps]) {
        expect(pair.en.trim()).not.toBe('');
        expect(pair.nl.trim()).not.toBe('');
        // Identical texts fail too, which catches an English text copied into the Dutch field.
        expect(pair.nl).not.toBe(pair.en);
      }
    },
  );
});
