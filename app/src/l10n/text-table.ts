/**
 * How views keep their own English and Dutch texts.
 *
 * A table lives beside the views that show it, in the lowest folder that reads it: a screen
 * area's own texts in `features/<area>/` (`<area>-texts.ts`), the texts of a shared view, and
 * of the screens that show the same things, in its `widgets/<area>/`. `l10n/` keeps only the
 * tables that code below the views reads (the journal and report lines the rules build, the
 * reminders), the words and lines several areas share (`common-texts.ts`), and this machinery.
 * Each table is written English first with `bi` (a text, or a function for texts with values
 * in them):
 *
 *     export const SHELL_TEXTS = textTable({
 *       today: bi('Today', 'Vandaag'),
 *       dogsLimit: bi((n: number) => `Up to ${n} dogs`, (n: number) => `Tot ${n} honden`),
 *     });
 *
 * A view takes its language's half with `useTexts(SHELL_TEXTS)` (or `l.t(pair)` for a single
 * pair, also written inline where a text is used only once). The interface language decides,
 * not the data language: texts that come from data (lessons, plans, rank lists) go through
 * `tr` instead.
 */
import type { Bilingual } from './data-language';

export type TextTable = Readonly<Record<string, Bilingual<unknown>>>;

/** One language's half of a table. */
export type TextsOf<T extends TextTable> = { readonly [K in keyof T]: T[K] extends Bilingual<infer V> ? V : never };

/** Freezes a table; only here so tables read alike and are typed at their definition. */
export function textTable<const T extends TextTable>(table: T): T {
  return Object.freeze(table);
}

const halves = new WeakMap<TextTable, { en?: unknown; nl?: unknown }>();

/** A table's English or Dutch half, made once per table and language. */
export function textsIn<T extends TextTable>(table: T, dutch: boolean): TextsOf<T> {
  let cache = halves.get(table);
  if (!cache) {
    cache = {};
    halves.set(table, cache);
  }
  const key = dutch ? 'nl' : 'en';
  if (cache[key] === undefined) {
    cache[key] = Object.freeze(
      Object.fromEntries(Object.entries(table).map(([k, pair]) => [k, dutch ? pair.nl : pair.en])),
    );
  }
  return cache[key] as TextsOf<T>;
}
