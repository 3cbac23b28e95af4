/**
 * The breed library's view: which breeds fit the search and group, the size pills' counts,
 * the shown list sorted by name and its letter sections.
 */
import { BreedGroup, BreedSize, breedMatches, type Breed } from '../../../data/catalogue/breeds';
import { pick } from '../../../l10n/data-language';

export interface LibraryFilters {
  readonly query: string;
  readonly group: BreedGroup | undefined;
  readonly size: BreedSize | undefined;
}

export interface LetterSection {
  readonly letter: string;
  readonly breeds: readonly Breed[];
}

export interface LibraryView {
  /** No text at all (not even spaces), no group, no size. */
  readonly browsing: boolean;
  readonly shown: readonly Breed[];
  readonly sections: readonly LetterSection[];
  /** Breeds that fit whatever the size: the "All" pill. */
  readonly allCount: number;
  readonly sizeCounts: Readonly<Record<BreedSize, number>>;
  /** Groups that at least one library breed belongs to, in group order. */
  readonly groups: readonly BreedGroup[];
}

const FOLDS: Readonly<Record<string, string>> = {
  À: 'A',
  Á: 'A',
  Â: 'A',
  Ä: 'A',
  É: 'E',
  È: 'E',
  Ê: 'E',
  Ë: 'E',
  Ö: 'O',
  Ó: 'O',
  Ü: 'U',
  Í: 'I',
};

let segmenter: Intl.Segmenter | undefined;

/** The section letter of a name: its first grapheme upper-cased, a few accents folded; "#" when empty. */
export function breedLetter(name: string): string {
  segmenter ??= new Intl.Segmenter(undefined, { granularity: 'grapheme' });
  const first = segmenter.segment(name)[Symbol.iterator]().next();
  if (first.done) return '#';
  const upper = first.value.segment.toUpperCase();
  return FOLDS[upper] ?? upper;
}

/** Plain code-unit order, so capitals and accents sort as their codes do. */
const byCodeUnits = (a: string, b: string): number => (a < b ? -1 : a > b ? 1 : 0);

export function libraryView(library: readonly Breed[], f: LibraryFilters, languageCode: string): LibraryView {
  const fitting = library.filter((b) => (f.group === undefined || b.group === f.group) && breedMatches(b, f.query));
  const sizeCounts = Object.fromEntries(BreedSize.members.map((s) => [s, 0])) as Record<BreedSize, number>;
  for (const b of fitting) sizeCounts[b.size] += 1;
  const nameOf = (b: Breed): string => pick(b.name, languageCode);
  const shown = fitting
    .filter((b) => f.size === undefined || b.size === f.size)
    .map((b) => ({ b, name: nameOf(b) }))
    .sort((x, y) => byCodeUnits(x.name, y.name));
  const sections = new Map<string, Breed[]>();
  for (const { b, name } of shown) {
    const letter = breedLetter(name);
    const list = sections.get(letter);
    if (list) list.push(b);
    else sections.set(letter, [b]);
  }
  const present = new Set(library.map((b) => b.group));
  return {
    browsing: f.query.length === 0 && f.group === undefined && f.size === undefined,
    shown: shown.map((x) => x.b),
    sections: [...sections].map(([letter, breeds]) => ({ letter, breeds })),
    allCount: fitting.length,
    sizeCounts,
    groups: BreedGroup.members.filter((g) => present.has(g)),
  };
}

/** A tapped size pill: the chosen one again clears the size. */
export function nextSize(current: BreedSize | undefined, tapped: BreedSize): BreedSize | undefined {
  return current === tapped ? undefined : tapped;
}
