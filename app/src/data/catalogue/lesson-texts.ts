/**
 * How every screen reads a lesson's texts. The catalogue page gives the base in the data
 * language; published lesson texts override it field by field in the content language. The
 * two languages are separate settings and may differ.
 */
import { catalogueInfoOf } from './catalogue';
import { dataLanguageNow, type Bilingual } from '../../l10n/data-language';
import { LessonInfo, ReadSection } from './lesson-info';
import { lessonNl } from './lesson-stages';

/** The texts of one published stage. */
export interface StageTexts {
  readonly how: Bilingual;
  readonly name: Bilingual;
  readonly yes: Bilingual;
}

/** The published texts of one lesson; a field left undefined is not overridden. */
export interface LessonTexts {
  readonly name?: Bilingual;
  readonly tip?: Bilingual;
  readonly why?: Bilingual;
  readonly gear?: readonly Bilingual[];
  readonly minutes?: number;
  readonly safety?: Bilingual;
  readonly fixes?: readonly Bilingual[];
  readonly donts?: readonly Bilingual[];
  readonly stageTexts?: readonly StageTexts[];
  readonly sections?: readonly ReadSection[];
  readonly behaviour: boolean;
}

let published: ReadonlyMap<string, LessonTexts> = new Map();
// English until the published-content notifier, built at start, sets it from the profile.
let contentLanguage = 'en';

/** The published texts by lesson id. */
export function publishedLessons(): ReadonlyMap<string, LessonTexts> {
  return published;
}

/** Replaced whole each time the published content changes. */
export function installPublishedLessons(lessons: ReadonlyMap<string, LessonTexts>): void {
  published = lessons;
}

/** No published texts, in English: the state before the published-content notifier first runs. */
export function resetPublishedLessons(): void {
  published = new Map();
  contentLanguage = 'en';
}

export function contentLanguageNow(): string {
  return contentLanguage;
}

export function setContentLanguage(code: string): void {
  contentLanguage = code;
}

const isBlank = (text: string): boolean => text.trim() === '';
const dutchContent = (): boolean => contentLanguage === 'nl';

/** A published pair in the content language; a blank Dutch text falls back to the English. */
export function inLanguage(pair: Bilingual): string {
  return dutchContent() && !isBlank(pair.nl) ? pair.nl : pair.en;
}

/** A catalogue record without a Dutch record, in the data language through the phrase tables. */
function inAppLanguage(info: LessonInfo | undefined): LessonInfo | undefined {
  if (info === undefined || dataLanguageNow() !== 'nl') return info;
  return new LessonInfo({
    why: lessonNl(info.why),
    script: info.script,
    gear: info.gear.map(lessonNl),
    minutes: info.minutes,
    safety: info.safety === undefined ? undefined : lessonNl(info.safety),
    fixes: info.fixes.map(lessonNl),
    donts: info.donts.map(lessonNl),
    draft: info.draft,
    sections: info.sections.map((s) => s.dutch),
    nl: undefined,
  });
}

/** The information of a lesson in the form to be shown, or undefined when it has none. */
export function lessonInfoFor(id: string): LessonInfo | undefined {
  const catalogue = catalogueInfoOf(id);
  const base = catalogue?.nl !== undefined ? catalogue.shown : inAppLanguage(catalogue);
  const texts = published.get(id);
  if (!texts) return base;
  if (texts.why === undefined && base === undefined) return undefined;

  const list = (pairs: readonly Bilingual[] | undefined, fallback: readonly string[] | undefined): readonly string[] =>
    pairs ? pairs.map(inLanguage) : (fallback ?? []);
  const safety = texts.safety === undefined ? base?.safety : inLanguage(texts.safety).trim() || undefined;
  return new LessonInfo({
    why: texts.why ? inLanguage(texts.why) : (base?.why ?? ''),
    script: base?.script,
    gear: list(texts.gear, base?.gear),
    fixes: list(texts.fixes, base?.fixes),
    donts: list(texts.donts, base?.donts),
    minutes: texts.minutes ?? base?.minutes ?? 5,
    safety,
    sections: texts.sections
      ? texts.sections.map((s) => (dutchContent() ? s.dutch : new ReadSection(s.title, s.body)))
      : (base?.sections ?? []),
    // Published texts have been reviewed before they went out.
    draft: false,
    nl: undefined,
  });
}

/** The published name of the lesson, else `fallback` (the skill's name in the data language). */
export function lessonName(id: string, fallback: string): string {
  const name = published.get(id)?.name;
  return name ? inLanguage(name) : fallback;
}

/** The lesson's tip; `fallback` is the catalogue skill's English tip. */
export function lessonTip(id: string, fallback: string): string {
  const tip = published.get(id)?.tip;
  if (tip) return inLanguage(tip);
  const nl = catalogueInfoOf(id)?.nl;
  // The page's own Dutch tip, even when it is empty: the page has spoken for this lesson.
  if (dataLanguageNow() === 'nl' && nl) return nl.tip;
  return lessonNl(fallback);
}

/**
 * Whether a Dutch reader gets this lesson's text in English: no published Dutch, no Dutch
 * text on its catalogue page and, without a page, no phrase for its English text.
 */
export function lessonFallsBackToEnglish(id: string): boolean {
  if (dataLanguageNow() !== 'nl') return false;
  const why = published.get(id)?.why;
  if (why !== undefined && dutchContent() && !isBlank(why.nl)) return false;
  const info = catalogueInfoOf(id);
  if (info === undefined || isBlank(info.why)) return false;
  // A page's blank Dutch text is read as its English one, so a Dutch text equal to the English is a fallback.
  return (info.nl?.why ?? lessonNl(info.why)) === info.why;
}

export function lessonIsBehaviour(id: string): boolean {
  return published.get(id)?.behaviour ?? false;
}
