/**
 * The process-wide data language: which half of every bilingual value the data layer shows.
 * A leaf module on purpose: catalogue conversion sets its name table and the app's
 * localisation sets the language, without either importing the other.
 */

export type DataLanguage = 'en' | 'nl';

/** An English and a Dutch value of one kind, most often texts. */
export interface Bilingual<T = string> {
  readonly en: T;
  readonly nl: T;
}

export const bi = <T>(en: T, nl: T): Bilingual<T> => Object.freeze({ en, nl });

let dataLanguage: DataLanguage = 'en';
let catalogueNames: ReadonlyMap<string, Bilingual> = new Map();

export function dataLanguageNow(): DataLanguage {
  return dataLanguage;
}

export function setDataLanguage(language: string | null | undefined): void {
  dataLanguage = language === 'nl' ? 'nl' : 'en';
}

/** Deprecated codes that browsers and older locale data can still hand us. */
const LEGACY_CODES: Readonly<Record<string, string>> = { iw: 'he', in: 'id', ji: 'yi', jw: 'jv', mo: 'ro', no: 'nb' };

/** The language code of a locale tag ("nl-BE" → "nl"), with deprecated codes replaced. */
export function languageCodeOf(locale: string): string {
  const code = (locale.split(/[-_]/)[0] ?? '').toLowerCase();
  return LEGACY_CODES[code] ?? code;
}

/** Sets the data language from the interface locale as it loads: Dutch for "nl", English otherwise. */
export function loadDataLanguageFor(locale: string): void {
  setDataLanguage(languageCodeOf(locale) === 'nl' ? 'nl' : 'en');
}

/**
 * Sets the data language from the saved language choice: "en" or "nl" as chosen; with no
 * choice (the device's language is followed), the first of the browser's locales that is
 * English or Dutch, else English. The content language follows the same rule, so catalogue
 * and published texts never come out in two languages.
 */
export function setDataLanguageFromChoice(choice: string | null | undefined, deviceLocales: readonly string[]): void {
  if (choice === 'en' || choice === 'nl') {
    setDataLanguage(choice);
    return;
  }
  const known = deviceLocales.map(languageCodeOf).find((code) => code === 'en' || code === 'nl');
  setDataLanguage(known ?? 'en');
}

/** English, the language before start-up has read the user's choice. */
export function resetDataLanguage(): void {
  dataLanguage = 'en';
}

/** Replaced whole by each catalogue conversion (and emptied with the catalogue's reset). */
export function setCatalogueNames(names: ReadonlyMap<string, Bilingual>): void {
  catalogueNames = names;
}

/** Every catalogue name pair, for texts that carry a name without its id (the journal's own texts). */
export function catalogueNamePairs(): ReadonlyMap<string, Bilingual> {
  return catalogueNames;
}

export function catalogueNameOf(id: string): Bilingual | undefined {
  return catalogueNames.get(id);
}

export function tr<T>(pair: Bilingual<T>): T {
  return dataLanguage === 'nl' ? pair.nl : pair.en;
}

export function pick<T>(pair: Bilingual<T>, language: string | null | undefined): T {
  return language === 'nl' ? pair.nl : pair.en;
}

/** A fixed English text in Dutch when the data language is Dutch and the table knows it. */
export function trKnown(text: string, table: ReadonlyMap<string, string> | Readonly<Record<string, string>>): string {
  if (dataLanguage !== 'nl') return text;
  const hit =
    table instanceof Map
      ? (table as ReadonlyMap<string, string>).get(text)
      : Object.hasOwn(table, text)
        ? (table as Record<string, string>)[text]
        : undefined;
  return hit ?? text;
}

/**
 * A lesson name in the data language. A name the user changed (it no longer equals the
 * catalogue's English name) is theirs and stays as written in both languages.
 */
export function skillName(id: string, name: string): string {
  return skillNameIn(id, name, dataLanguage);
}

/** `skillName` in the given language rather than the data language. */
export function skillNameIn(id: string, name: string, language: DataLanguage): string {
  if (language !== 'nl') return name;
  const entry = catalogueNames.get(id);
  return entry && entry.en === name ? entry.nl : name;
}
