/**
 * Articles: short reading pieces (a trick, a fact, a story from history). One of them is the
 * article of the day, the same for every user on a calendar day; published articles replace or
 * add to the built-in ones before the rotation runs.
 */
import { outlined, rounded, type AppIcon } from './app-icon';
import type { Bilingual } from '../../l10n/data-language';
import { addDays, daysBetween, localDate, startOfDay } from '../dates';
import { namedEnum, type EnumMember } from '../records/enum-table';

const kinds = namedEnum('ArticleKind', ['skill', 'fact', 'history']);

const KIND_ICONS: Readonly<Record<EnumMember<typeof kinds>, AppIcon>> = Object.freeze({
  skill: outlined('trophy'),
  fact: outlined('psychology_alt'),
  history: rounded('history_edu'),
});

export const ArticleKind = Object.freeze({ ...kinds, icon: (kind: ArticleKind): AppIcon => KIND_ICONS[kind] });
export type ArticleKind = EnumMember<typeof kinds>;

export interface ArticleFields {
  /** Built-in ids begin with "art.". */
  readonly id: string;
  readonly kind: ArticleKind;
  /** Reading time, 1 to 10. */
  readonly minutes: number;
  readonly title: Bilingual;
  /** The paragraphs. */
  readonly body: readonly Bilingual[];
  /** Numbered steps of a skill article; empty for facts and history. */
  readonly steps: readonly Bilingual[];
}

export class Article implements ArticleFields {
  readonly id: string;
  readonly kind: ArticleKind;
  readonly minutes: number;
  readonly title: Bilingual;
  readonly body: readonly Bilingual[];
  readonly steps: readonly Bilingual[];

  constructor(f: ArticleFields) {
    this.id = f.id;
    this.kind = f.kind;
    this.minutes = f.minutes;
    this.title = f.title;
    this.body = Object.freeze([...f.body]);
    this.steps = Object.freeze([...f.steps]);
    Object.freeze(this);
  }
}

const ROTATION_START = localDate(2026, 0, 1);

/**
 * The article of the calendar day of `date`: days are counted from 1 January 2026 between
 * calendar dates, so summer time never shifts the count, and days before 2026 count back
 * through the list instead of giving a negative index.
 */
export function articleForDay(articles: readonly Article[], date: Date): Article | undefined {
  if (articles.length === 0) return undefined;
  const day = daysBetween(ROTATION_START, date);
  const n = articles.length;
  return articles[((day % n) + n) % n];
}

/** One (day, article) pair per article: today first, then each day before, at local midnight. */
export function articlesByDay(
  articles: readonly Article[],
  date: Date,
): { readonly day: Date; readonly article: Article }[] {
  const pairs: { day: Date; article: Article }[] = [];
  for (let k = 0; k < articles.length; k++) {
    const day = startOfDay(addDays(date, -k));
    const article = articleForDay(articles, day);
    if (article) pairs.push({ day, article });
  }
  return pairs;
}
