/**
 * Dutch forms of the English texts the app stores: its own built-in phrases and the phrases a
 * downloaded catalogue brings. Records store English and translate on reading, so these sit
 * below both records and the catalogue, which installs its phrase table here.
 */
import { BUILT_IN_PHRASES } from './built-in-phrases';
import { catalogueNamePairs, dataLanguageNow, type Bilingual } from './data-language';
import { journalWordPairs } from './journal-phrases';

const NO_PHRASES: ReadonlyMap<string, string> = new Map();
let cataloguePhrases: () => ReadonlyMap<string, string> = () => NO_PHRASES;

/**
 * Replaced whole by each catalogue conversion (and emptied with the catalogue's reset). Given
 * as a function, the table is made on its first look-up: a start in English may need none.
 */
export function setCataloguePhrases(phrases: ReadonlyMap<string, string> | (() => ReadonlyMap<string, string>)): void {
  cataloguePhrases = typeof phrases === 'function' ? phrases : () => phrases;
}

/** The catalogue's Dutch text of a whole English text, if it has one. */
export function cataloguePhraseOf(text: string): string | undefined {
  return cataloguePhrases().get(text);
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

/**
 * The shapes of the texts the app itself writes into the journal, English and Dutch. `{x}` is
 * a text the app knows (a skill or lesson name, a step), rendered in the reader's language
 * too; `{t}` is what a person typed and `{n}` a number, both kept as they are. The first
 * shape that matches wins, so the more specific ones come first.
 */
const JOURNAL_SHAPES: ReadonlyArray<readonly [en: string, nl: string]> = [
  ['Got better: {x}', 'Beter geworden: {x}'],
  ['Went well: {x}', 'Ging goed: {x}'],
  ['Next time: {t}', 'Volgende keer: {t}'],
  ['Reacted {n}× on {x}', '{n}× gereageerd tijdens {x}'],
  ['To: {x}', 'Op: {x}'],
  ['Lead: {x}', 'Lijn: {x}'],
  ['Reactions: {n} · calm at {x}', 'Reacties: {n} · rustig op {x}'],
  ['Reactions: {n}', 'Reacties: {n}'],
  ['New spots: {n}', 'Nieuwe plekjes: {n}'],
  ['Sleep · {t}', 'Slaap · {t}'],
  ['{x} · {n} min', '{x} · {n} min'],
  ['{x} now holds for {x}', '{x} houdt het nu {x} vol'],
  ['{x} now works at a new distance: {x}', '{x} lukt nu op een nieuwe afstand: {x}'],
  ['{x} now works with {x}', '{x} lukt nu met {x}'],
  ['{x} now works in {x}', '{x} lukt nu op {x}'],
  ['{x}: calmer, level {n} of 5', '{x}: rustiger, niveau {n} van 5'],
  ['{x} is proofed', '{x} is overal betrouwbaar'],
  ['{x} is fluent', '{x} is vlot'],
  ['{x} reached stage {n} of {n}', '{x} zit nu op stap {n} van {n}'],
  ['{x}: every hold time done', '{x}: elke houdtijd gedaan'],
  ['distraction level {n}', 'afleidingsniveau {n}'],
  ['{x}: a great day', '{x}: een topdag'],
  ['{x}: an okay day', '{x}: een oké dag'],
  ['{x}: a tough moment', '{x}: een moeilijk moment'],
  ['{x}: the day', '{x}: de dag'],
  ['1 thing ticked off', '1 ding afgevinkt'],
  ['{n} things ticked off', '{n} dingen afgevinkt'],
  ['{x}: hard', '{x}: moeilijk'],
  ['{x}: ok', '{x}: oké'],
  ['{x}: went well', '{x}: ging goed'],
  ['{x}: now {x}', '{x}: nu {x}'],
  ['{x}: {n}', '{x}: {n}'],
];

interface Shape {
  readonly match: RegExp;
  readonly slots: readonly string[];
  readonly template: string;
}

const escapeRegExp = (s: string): string => s.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

function shapeOf(template: string): Omit<Shape, 'template'> {
  const slots: string[] = [];
  const source = template
    .split(/(\{[xtn]\})/)
    .map((part) => {
      if (!/^\{[xtn]\}$/.test(part)) return escapeRegExp(part);
      slots.push(part[1]!);
      return part === '{n}' ? '(\\d+)' : '(.+)';
    })
    .join('');
  return { match: new RegExp(`^${source}$`), slots };
}

/** Each shape read from one language and written in the other. */
const SHAPES_TO = {
  nl: JOURNAL_SHAPES.map(([en, nl]) => ({ ...shapeOf(en), template: nl })),
  en: JOURNAL_SHAPES.map(([en, nl]) => ({ ...shapeOf(nl), template: en })),
} as const;

let madeFrom: readonly [ReadonlyMap<string, string>, ReadonlyMap<string, Bilingual>] | undefined;
let byLanguage = { nl: new Map<string, string>(), en: new Map<string, string>() };

/**
 * Known texts in the other language: the built-in and catalogue phrases, and the catalogue's
 * names, both ways. Made again whenever a catalogue brings new tables.
 */
function knownIn(to: 'en' | 'nl'): ReadonlyMap<string, string> {
  const names = catalogueNamePairs();
  const phrases = cataloguePhrases();
  if (madeFrom?.[0] !== phrases || madeFrom[1] !== names) {
    madeFrom = [phrases, names];
    const nl = new Map<string, string>();
    const en = new Map<string, string>();
    const add = (english: string, dutch: string) => {
      if (!nl.has(english)) nl.set(english, dutch);
      if (!en.has(dutch)) en.set(dutch, english);
    };
    // Names first: where two English texts share a Dutch one, a name is what the journal holds.
    for (const name of names.values()) if (name.nl !== '') add(name.en, name.nl);
    for (const [english, dutch] of BUILT_IN_PHRASES) add(english, dutch);
    for (const [english, dutch] of journalWordPairs()) add(english, dutch);
    for (const [english, dutch] of phrases) add(english, dutch);
    byLanguage = { nl, en };
  }
  return byLanguage[to];
}

const capitalFirst = (s: string): string => s.charAt(0).toUpperCase() + s.slice(1);

/** A known text in `to`, looked up as written and, for a lower-cased name, with its capital. */
function phraseIn(text: string, to: 'en' | 'nl'): string | undefined {
  const look = (s: string) => knownIn(to).get(s);
  const exact = look(text);
  if (exact !== undefined) return exact;
  const capital = capitalFirst(text);
  if (capital === text) return undefined;
  return look(capital)?.toLowerCase();
}

/** A list of picks ("bikes, dogs"), in `to`, when the app knows every one of them. */
function listIn(text: string, to: 'en' | 'nl'): string | undefined {
  const parts = text.split(', ');
  if (parts.length < 2) return undefined;
  const known = parts.map((part) => phraseIn(part, to));
  return known.every((part) => part !== undefined) ? known.join(', ') : undefined;
}

/** One line the app may have written, in `to`; a line it does not know stays as it is. */
function lineIn(text: string, to: 'en' | 'nl'): string {
  const phrase = phraseIn(text, to) ?? listIn(text, to);
  if (phrase !== undefined) return phrase;
  for (const shape of SHAPES_TO[to]) {
    const m = shape.match.exec(text);
    if (!m) continue;
    let i = 0;
    return shape.template.replace(/\{[xtn]\}/g, () => {
      const kind = shape.slots[i];
      const value = m[++i]!;
      return kind === 'x' ? lineIn(value, to) : value;
    });
  }
  return text;
}

/**
 * A journal title or note in the reader's language, whichever language it was written in:
 * the app's own texts are translated line by line, anything else is left as typed.
 */
export function journalText(text: string): string {
  const to = dataLanguageNow();
  return text
    .split('\n')
    .map((line) => lineIn(line, to))
    .join('\n');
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
