/**
 * The articles page as a calendar of recent days: one article a day in rotation, today's on
 * its own, the six days before under "this week" and older ones under "earlier".
 */
import { articlesByDay, type Article, type ArticleKind } from '../../../data/catalogue/articles';

export interface ArticleDay {
  /** 0 for today. */
  readonly daysAgo: number;
  /** Local midnight of that day. */
  readonly day: Date;
  readonly article: Article;
}

export interface ArticleDays {
  readonly today: ArticleDay | undefined;
  readonly week: readonly ArticleDay[];
  readonly earlier: readonly ArticleDay[];
}

/** The days of the articles as of `now`, narrowed to one kind when given. */
export function articleDays(articles: readonly Article[], now: Date, kind: ArticleKind | undefined): ArticleDays {
  const kept = articlesByDay(articles, now)
    .map(({ day, article }, daysAgo) => ({ daysAgo, day, article }))
    .filter((e) => kind === undefined || e.article.kind === kind);
  return {
    today: kept.find((e) => e.daysAgo === 0),
    week: kept.filter((e) => e.daysAgo >= 1 && e.daysAgo <= 6),
    earlier: kept.filter((e) => e.daysAgo >= 7),
  };
}

/**
 * When a row's article was the article of the day: `yesterday` for one day back, the short
 * weekday up to six days back ("Tue", "di"), else day and short month ("3 Mar", "3 mrt").
 */
export function articleWhen(daysAgo: number, day: Date, locale: string, yesterday: string): string {
  if (daysAgo === 1) return yesterday;
  if (daysAgo <= 6) return new Intl.DateTimeFormat(locale, { weekday: 'short' }).format(day);
  return new Intl.DateTimeFormat(locale, { month: 'short', day: 'numeric' }).format(day);
}
