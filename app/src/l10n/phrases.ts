/**
 * Dutch forms of the English texts the app stores: its own built-in phrases and the phrases a
 * downloaded catalogue brings. Records store English and translate on reading, so these sit
 * below both records and the catalogue, which installs its phrase table here.
 */
import { BUILT_IN_PHRASES } from './built-in-phrases';
import { dataLanguageNow } from './data-language';

let cataloguePhrases: ReadonlyMap<string, string> = new Map();

/** Replaced whole by each catalogue conversion (and emptied with the catalogue's reset). */
export function setCataloguePhrases(phrases: ReadonlyMap<string, string>): void {
  cataloguePhrases = phrases;
}

/** The catalogue's Dutch text of a whole English text, if it has one. */
export function cataloguePhraseOf(text: string): string | undefined {
  return cataloguePhrases.get(text);
}

/** A built-in text in the data language: the fixed table first, then the catalogue's phrases. */
export function known(text: string): string {
  if (dataLanguageNow() !== 'nl') return text;
  return BUILT_IN_PHRASES.get(text) ?? cataloguePhraseOf(text) ?? text;
}

/** A lesson text in the data language: the catalogue's phrases first, then the fixed table. */
export function lessonNl(text: string): string {
  if (dataLanguageNow() !== 'nl') return text;
  return cataloguePhraseOf(text) ?? BUILT_IN_PHRASES.get(text) ?? text;
}

// The leading part is greedy, so the last separator before the number ends it. A text over
// several lines matches none of these patterns ("." stops at a line break).
const GOT_BETTER = /^Got better: (.*)$/;
const WITH_MINUTES = /^(.*) · (\d+) min$/;
const PLAN_SESSION = /^(.*), (day|session) (\d+)$/;
const DIMENSION_FOCUS = /^(\w+) focus$/;

const FOCUS_NL: Readonly<Record<string, string>> = {
  Duration: 'duur',
  Distance: 'afstand',
  Distractions: 'afleiding',
  Places: 'plekken',
  Speed: 'snelheid',
  Calmness: 'rust',
  Precision: 'precisie',
};

/** A built-in journal title or note in the data language. */
export function journalText(text: string): string {
  if (dataLanguageNow() !== 'nl') return text;
  const better = GOT_BETTER.exec(text);
  if (better) return `Beter geworden: ${known(better[1]!)}`;
  const timed = WITH_MINUTES.exec(text);
  if (timed) return `${known(timed[1]!)} · ${timed[2]} min`;
  return known(text);
}

/** A plan name in the data language. */
export function planName(text: string): string {
  if (dataLanguageNow() !== 'nl') return text;
  const session = PLAN_SESSION.exec(text);
  if (session) return `${known(session[1]!)}, ${session[2] === 'day' ? 'dag' : 'sessie'} ${session[3]}`;
  const focus = DIMENSION_FOCUS.exec(text);
  if (focus && Object.hasOwn(FOCUS_NL, focus[1]!)) return `Focus op ${FOCUS_NL[focus[1]!]}`;
  return known(text);
}
