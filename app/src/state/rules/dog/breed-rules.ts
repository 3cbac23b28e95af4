/**
 * How typed breed text meets the breed list: the names a fragment matches, the name a typed
 * text settles to, and the breed and mix lists a dog form hands around. Names compare by code
 * units, never by locale, so the order is the same on every device.
 */
import { allBreeds, breedNamed, type Breed } from '../../../data/catalogue/breeds';

/** The most breeds one mix holds. */
export const MAX_MIX_BREEDS = 4;
/** The suggestion list never grows past this many names. */
export const MAX_BREED_SUGGESTIONS = 30;

const byCodeUnits = (a: string, b: string): number => (a < b ? -1 : a > b ? 1 : 0);

function nameIn(breed: Breed, language: string): string {
  return language === 'nl' ? breed.name.nl : breed.name.en;
}

/** Every breed one of whose names contains the text (any case), by name in `language`, sorted. */
export function breedOptions(text: string, language: string): string[] {
  const q = text.trim().toLowerCase();
  const out: string[] = [];
  for (const breed of allBreeds()) {
    // `names` are already lower case: English, Dutch, then the aliases.
    if (breed.names.some((n) => n.includes(q))) out.push(nameIn(breed, language));
  }
  return out.sort(byCodeUnits);
}

/** The breed name a typed text stands for: an exact name or alias, else the only match, else the text trimmed. */
export function settledBreed(text: string, language: string): string {
  const t = text.trim();
  if (t === '') return t;
  const q = t.toLowerCase();
  const exact = allBreeds().find((b) => b.names.includes(q));
  if (exact) return nameIn(exact, language);
  const options = breedOptions(t, language);
  return options.length === 1 ? options[0]! : t;
}

/** The names offered under the field: none for a blank text, never one already chosen or equal to the text. */
export function breedSuggestions(text: string, language: string, chosen: readonly string[]): string[] {
  const q = text.trim().toLowerCase();
  if (q === '') return [];
  return breedOptions(text, language)
    .filter((name) => !chosen.includes(name) && name.toLowerCase() !== q)
    .slice(0, MAX_BREED_SUGGESTIONS);
}

/**
 * Whether a typed single breed (left as typed) names no breed the app knows, so it gets the
 * note; a text holding a known name as a whole word does not.
 */
export function isUnlistedBreed(text: string, language: string): boolean {
  const t = text.trim();
  if (t === '') return false;
  return settledBreed(t, language) === t && breedNamed(t) === undefined;
}

/** The mix with `name` added, or the same list when it is full or already holds it. */
export function withMixBreed(breeds: readonly string[], name: string): readonly string[] {
  if (breeds.length >= MAX_MIX_BREEDS || breeds.includes(name)) return breeds;
  return [...breeds, name];
}

/** The breeds kept when the mix switch turns to `mix`: up to four for a mix, the first alone otherwise. */
export function breedsForMix(breeds: readonly string[], mix: boolean): string[] {
  return breeds.slice(0, mix ? MAX_MIX_BREEDS : 1);
}
