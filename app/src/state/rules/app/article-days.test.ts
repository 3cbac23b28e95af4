/*
 * Checks how articles are laid over recent days and how each row's day is worded. The rotation
 * picks one article per calendar day, the result is split by distance from today, and a kind
 * filter may then thin it out. Dates are built in local time, so the expectations hold in whatever
 * time zone the tests run.
 */
import { describe, expect, it } from 'vitest';
import { Article, type ArticleKind } from '../../../data/catalogue/articles';
import { bi } from '../../../l10n/data-language';
import { articleDays, articleWhen } from './article-days';

const article = (id: string, kind: ArticleKind = 'fact') =>
  new Article({ id, kind, minutes: 3, title: bi(id, id), body: [], steps: [] });
// 10 March 2026 is day 68 of the rotation (counted from 1 January 2026).
const NOW = new Date(2026, 2, 10, 23, 30);

describe('article days', () => {
  it('gives nothing without articles', () => {
    expect(articleDays([], NOW, undefined)).toEqual({ today: undefined, week: [], earlier: [] });
  });

  // The calendar goes back only as many days as there are articles, so a single one is not
  // repeated under yesterday.
  it('makes one article the article of every day', () => {
    const days = articleDays([article('only')], NOW, undefined);
    expect(days.today?.article.id).toBe('only');
    expect([days.week, days.earlier]).toEqual([[], []]);
  });

  it('puts four articles on today and the three days before', () => {
    const list = ['a', 'b', 'c', 'd'].map((id) => article(id));
    const days = articleDays(list, NOW, undefined);
    // 68 % 4 = 0: today is the first; each day before steps back through the list.
    expect(days.today?.article.id).toBe('a');
    expect(days.week.map((e) => [e.daysAgo, e.article.id, e.day.getDate()])).toEqual([
      [1, 'd', 9],
      [2, 'c', 8],
      [3, 'b', 7],
    ]);
    expect(days.earlier).toEqual([]);
  });

  // 68 % 10 = 8, so today is a8, days 1 to 6 are a7 down to a2, and days 7 to 9 are a1, a0 and a9.
  // Distances are assigned before the kind filter runs; asking for the other kind therefore leaves
  // today undefined instead of moving yesterday's article up.
  it('splits ten articles into this week and earlier, and narrows to a kind', () => {
    const list = Array.from({ length: 10 }, (_, i) => article(`a${i}`, i % 2 === 0 ? 'skill' : 'history'));
    const all = articleDays(list, NOW, undefined);
    expect([all.week.length, all.earlier.map((e) => e.daysAgo)]).toEqual([6, [7, 8, 9]]);
    const today = all.today!.article.kind;
    const other: ArticleKind = today === 'skill' ? 'history' : 'skill';
    const narrowed = articleDays(list, NOW, other);
    expect(narrowed.today).toBeUndefined();
    expect([...narrowed.week, ...narrowed.earlier].every((e) => e.article.kind === other)).toBe(true);
  });

  // In JavaScript -1 % 3 is -1, which indexes nothing; the day has to wrap to 2, the third
  // article.
  it('counts days before the rotation began without going negative', () => {
    const list = ['a', 'b', 'c'].map((id) => article(id));
    // 31 December 2025 is day -1, the last article.
    expect(articleDays(list, new Date(2025, 11, 31, 12), undefined).today?.article.id).toBe('c');
  });
});

describe('when a row was the article of the day', () => {
  // The rows share this date because the distance alone picks the wording; the date only fills it
  // in.
  const tuesday = new Date(2026, 2, 3);
  it.each([
    [1, 'en-GB', 'Yesterday'],
    [2, 'en-GB', 'Tue'],
    [6, 'nl', 'di'],
    [7, 'en-GB', '3 Mar'],
    [30, 'nl', '3 mrt'],
  ])('%i days back in %s reads "%s"', (k, locale, text) => {
    expect(articleWhen(k, tuesday, locale, 'Yesterday')).toBe(text);
  });
});
