/**
 * The sitter's web page for one day of a stay, written from the owner's snapshot in the
 * snapshot's language. Every text that came from the snapshot or the sitter is escaped; links
 * carry only what they must (a phone number's digits, our own form address).
 */
import type { SitterDayRow } from '../../db/sitter-repo.js';
import type { FromSchema } from '../../schema-type.js';
import type { snapshotSchema } from './sitter-schemas.js';
import type { SitterLang } from './sitter-texts.js';

/**
 * Taken from the schema, so the two can't drift apart. The routes cast parsed JSON to this type
 * with no check at run time, so a schema change also has to suit snapshots already stored.
 */
export type Snapshot = FromSchema<typeof snapshotSchema>;

/**
 * Outside "/s/", so the hook that adds no-store and the strict headers to the sitter's pages
 * passes it by.
 */
export const PAGE_STYLE_PATH = '/sitter-page.css';
/** The app's own Figtree faces, served beside the page so its CSP can keep fonts to our origin. */
export const FONT_PATHS = {
  regular: '/sitter-page/Figtree-Regular.ttf',
  bold: '/sitter-page/Figtree-Bold.ttf',
} as const;
/**
 * A file of its own because the page's policy allows scripts from our origin only, so an inline
 * script would not run.
 */
export const PAGE_SCRIPT_PATH = '/sitter-page.js';
/**
 * Used twice: as the textarea's maxlength and by the form handler, which cuts a longer note to
 * this length.
 */
export const MAX_NOTE = 1000;
/**
 * These are the radio buttons' values, the only moods the form handler keeps, and the keys of
 * `moods` in both languages. A new one needs a text in each.
 */
export const MOODS = ['great', 'okay', 'tough'] as const;

/**
 * Both languages need the same keys, since the page reads whichever one the snapshot names. The
 * functions return plain text with the names still raw; whoever puts the result into the page
 * escapes it.
 */
const T = {
  en: {
    // The title passes through `shell`, which escapes it.
    title: (dog: string) => `${dog}'s sitter sheet`,
    // An empty name needs a sentence of its own, or the greeting would have a stray space before
    // the exclamation mark.
    hello: (name: string) => (name === '' ? 'Hello!' : `Hello ${name}!`),
    // The dates arrive already formatted. Equal texts mean a stay of one day, which names its date
    // once.
    stay: (from: string, until: string) =>
      from === until ? `Looking after us on ${from}.` : `Looking after us from ${from} to ${until}.`,
    day: 'The day',
    nothing: 'Nothing planned for this day.',
    earlier: 'Earlier day',
    later: 'Later day',
    food: 'Food',
    walks: 'Walks',
    cues: 'Words we use',
    ifs: 'If this happens',
    loves: 'Loves',
    health: 'Health',
    contacts: 'Contacts',
    owner: 'Owner',
    vet: 'Vet',
    chip: 'Microchip',
    allergies: 'Allergies',
    address: 'Address',
    howWasIt: 'How did the day go?',
    moods: { great: 'Great', okay: 'Okay', tough: 'Tough' },
    note: 'A note for the owner',
    save: 'Save the day',
    saved: 'Saved. Thank you!',
    notYet: 'You can tick off this day once it has begun.',
    // The locale sets the decimal sign: 18.4 gives "18.4 kg" here and "18,4 kg" in Dutch.
    kg: (kg: number) => `${kg.toLocaleString('en-GB')} kg`,
    gone: 'This sitter sheet is no longer shared.',
    goneTitle: 'Sitter sheet',
  },
  nl: {
    title: (dog: string) => `Oppasfiche van ${dog}`,
    hello: (name: string) => (name === '' ? 'Hallo!' : `Hallo ${name}!`),
    stay: (from: string, until: string) =>
      from === until ? `Je past op ons op ${from}.` : `Je past op ons van ${from} tot ${until}.`,
    day: 'De dag',
    nothing: 'Niets gepland voor deze dag.',
    earlier: 'Vorige dag',
    later: 'Volgende dag',
    food: 'Eten',
    walks: 'Wandelingen',
    cues: 'Woorden die we gebruiken',
    ifs: 'Als dit gebeurt',
    loves: 'Houdt van',
    health: 'Gezondheid',
    contacts: 'Contacten',
    owner: 'Baasje',
    vet: 'Dierenarts',
    chip: 'Chipnummer',
    allergies: 'Allergieën',
    address: 'Adres',
    howWasIt: 'Hoe ging de dag?',
    moods: { great: 'Top', okay: 'Oké', tough: 'Moeilijk' },
    note: 'Een berichtje voor het baasje',
    save: 'Dag bewaren',
    saved: 'Bewaard. Dank je!',
    notYet: 'Je kunt deze dag afvinken zodra hij begonnen is.',
    kg: (kg: number) => `${kg.toLocaleString('nl-NL')} kg`,
    gone: 'Deze oppasfiche wordt niet meer gedeeld.',
    goneTitle: 'Oppasfiche',
  },
} as const;

/** Text for HTML content and attribute values alike. */
export function escapeHtml(text: string): string {
  // One pass over the text, so the ampersands it writes are not escaped again. Each character
  // becomes its decimal code: "<" turns into "&#60;" and a double quote into "&#34;". Quotes are
  // included because values also go inside quoted attributes.
  return text.replace(/[&<>"'`]/g, (c) => `&#${c.charCodeAt(0)};`);
}

const e = escapeHtml;
/**
 * Minutes after midnight as a 24-hour clock time: 420 gives 07:00 and 1439 gives 23:59.
 */
const hhmm = (min: number) => `${String(Math.floor(min / 60)).padStart(2, '0')}:${String(min % 60).padStart(2, '0')}`;
/** A phone link keeps only what dials: digits and a leading plus. */
const telHref = (phone: string) => `tel:${phone.replace(/(?!^\+)[^0-9]/g, '')}`;
/**
 * Blank lines are dropped, so a text of nothing but whitespace gives an empty string and `section`
 * then leaves out its heading too.
 */
const paragraphs = (text: string) =>
  text
    .split(/\r?\n/)
    .filter((line) => line.trim() !== '')
    .map((line) => `<p>${e(line)}</p>`)
    .join('');

/**
 * Turns a day key into a short date in the page's language: "2026-03-01" reads "Sun 1 Mar" in
 * English.
 */
function dateText(lang: SitterLang, day: string): string {
  const [y, m, d] = day.split('-').map(Number) as [number, number, number];
  // The date is built at midnight UTC and formatted in UTC as well. With the server's own zone, a
  // server west of Greenwich would print the day before.
  return new Intl.DateTimeFormat(lang === 'nl' ? 'nl-NL' : 'en-GB', {
    weekday: 'short',
    day: 'numeric',
    month: 'short',
    timeZone: 'UTC',
  }).format(new Date(Date.UTC(y, m - 1, d)));
}

/**
 * The one shape that routine entries and doses are both brought to, so the page and the form
 * handler can treat them alike.
 */
export interface DayRow {
  /**
   * Sent as the checkbox's value and stored among the ticks, so it has to stay the same between
   * showing the form and receiving it.
   */
  readonly id: string;
  /**
   * Minutes after midnight, which also decides the order of the rows.
   */
  readonly min: number;
  readonly title: string;
  /**
   * Empty when there is none; the row then shows no note.
   */
  readonly note: string;
}

/** The shown day's rows: the routine of every day and that day's doses, by time. */
export function rowsFor(snapshot: Snapshot, day: string): DayRow[] {
  // Routine entries carry no date and join every day, while a dose joins only when its day key
  // equals the shown one.
  const rows: DayRow[] = [
    ...snapshot.routine.map((r) => ({ id: r.id, min: r.min, title: r.title, note: r.note ?? '' })),
    ...snapshot.doses
      .filter((d) => d.day === day)
      .map((d) => ({ id: d.id, min: d.min, title: d.title, note: d.note ?? '' })),
  ];
  // Sorting keeps the order of equal times, so a routine entry at 480 stays ahead of a dose at
  // 480. The array was built just above, so the snapshot's own lists keep their order.
  return rows.sort((a, b) => a.min - b.min);
}

/**
 * What the route works out for one request. The functions below only turn it into HTML and read
 * neither the clock nor the storage.
 */
export interface PageModel {
  readonly snapshot: Snapshot;
  /**
   * The link's own address, used both as the form's target and as the base of the links to other
   * days.
   */
  readonly formPath: string;
  /**
   * Must be one of `days`, because the links to the earlier and later day are found from its place
   * in that list.
   */
  readonly day: string;
  /**
   * The first and last day of the whole stay for the greeting, even when `days` stops at today.
   */
  readonly from: string;
  readonly until: string;
  /** Days the sitter may move to, in order. */
  readonly days: readonly string[];
  /** The form shows: the switch is on and the day has begun. */
  readonly canTick: boolean;
  /** The stay allows ticks at all. */
  readonly ticks: boolean;
  /**
   * Undefined while nothing is saved for the day; the form then starts with no ticks, no mood and
   * an empty note.
   */
  readonly report: SitterDayRow | undefined;
  /**
   * Set by the address the sitter is sent to after saving. The thanks are part of the form, so
   * they show only where the day can be ticked.
   */
  readonly saved: boolean;
}

/**
 * Wraps every page, the one for a closed link included. The title is escaped here, but `body` goes
 * in as it is, so callers must pass finished HTML.
 */
function shell(lang: SitterLang, title: string, body: string): string {
  return (
    `<!doctype html><html lang="${lang}"><head><meta charset="utf-8">` +
    `<meta name="viewport" content="width=device-width, initial-scale=1">` +
    `<meta name="robots" content="noindex"><title>${e(title)}</title>` +
    `<link rel="stylesheet" href="${PAGE_STYLE_PATH}"><script src="${PAGE_SCRIPT_PATH}" defer></script>` +
    `</head><body><main>${body}</main></body></html>`
  );
}

/**
 * A sentence around a name people gave, with the name isolated in <bdi>, so a name written right to left (or
 * holding an override) cannot turn the words around it.
 */
function isolated(sentence: (name: string) => string, name: string): string {
  // An empty name goes to the sentence itself, which has a wording for that case, and no empty
  // <bdi> is written.
  if (name === '') return e(sentence(''));
  const MARK = '\u0000';
  // The sentence is escaped while the marker holds the name's place, and the tags go in
  // afterwards. Escaping at the end would turn the <bdi> itself into visible text.
  return e(sentence(MARK)).replace(MARK, `<bdi>${e(name)}</bdi>`);
}

/**
 * Takes finished HTML. An empty `inner` drops the heading as well, so parts the owner left blank
 * don't show.
 */
const section = (title: string, inner: string) =>
  inner === '' ? '' : `<section><h2>${e(title)}</h2>${inner}</section>`;

type PageTexts = (typeof T)[SitterLang];

/** Terms with their descriptions; with `bare`, a term whose description is empty still shows, alone. */
function dl(pairs: [string, string][], bare = false): string {
  // Normally a pair with an empty description goes. With `bare`, a cue such as "Sit" without a
  // meaning keeps its term beside an empty description.
  const items = pairs
    .filter(([, v]) => bare || v !== '')
    .map(([k, v]) => `<dt>${e(k)}</dt><dd>${e(v)}</dd>`)
    .join('');
  // An empty string rather than an empty list, so that `section` can tell there is nothing to
  // show.
  return items === '' ? '' : `<dl>${items}</dl>`;
}

/**
 * The language comes from the snapshot, not from the browser: the owner's texts are in that
 * language, and the words around them should match.
 */
export function sitterPageHtml(m: PageModel): string {
  const s = m.snapshot;
  const t = T[s.lang];
  const body = headHtml(m, t) + dayHtml(m, t) + aboutHtml(s, t);
  return shell(s.lang, t.title(s.dog.name), body);
}

/** The dog's picture, name and facts, and the greeting with the stay's dates. */
function headHtml(m: PageModel, t: PageTexts): string {
  const s = m.snapshot;
  const dog = s.dog;
  // An avatar is optional. Its alt text is empty because the dog's name stands right beside it.
  const picture = s.avatar ? `<img class="avatar" src="${e(s.avatar)}" alt="" width="96" height="96">` : '';
  // Empty facts go before joining, so no separator is left dangling. The weight is compared with
  // undefined, since it is the one fact that may be absent.
  const facts = [dog.breed, dog.about, dog.kg === undefined ? '' : t.kg(dog.kg)]
    .filter((x) => x !== '')
    .map(e)
    .join(' · ');
  return (
    `<header>${picture}<div><h1><bdi>${e(dog.name)}</bdi></h1><p class="facts">${facts}</p></div></header>` +
    `<p class="hello">${isolated(t.hello, s.sitter)} ${e(t.stay(dateText(s.lang, m.from), dateText(s.lang, m.until)))}</p>`
  );
}

/** The shown day: the way to the days before and after, its rows and, where the sitter may tick, the form. */
function dayHtml(m: PageModel, t: PageTexts): string {
  const s = m.snapshot;
  // Without a report this is an empty set, so no box is checked.
  const ticked = new Set(m.report?.ticks ?? []);
  // The form handler calls the same function for the same day, so the ids offered here are the
  // ones it accepts.
  const rows = rowsFor(s, m.day);
  // On the first day `i - 1` is -1 and on the last `i + 1` is past the end. Both read as
  // undefined, for which `nav` writes an empty gap instead of a link.
  const i = m.days.indexOf(m.day);
  const nav = (to: string | undefined, label: string, rel: string) =>
    to === undefined
      ? `<span class="nav-gap"></span>`
      : `<a class="nav" rel="${rel}" href="${e(m.formPath)}?day=${e(to)}">${e(label)}</a>`;

  const rowHtml = rows
    .map((r) => {
      const label = `<span class="time">${hhmm(r.min)}</span> <span class="what">${e(r.title)}</span>${r.note === '' ? '' : ` <span class="note">${e(r.note)}</span>`}`;
      // Without the form a row is plain text, as a checkbox could not be sent anywhere.
      if (!m.canTick) return `<li>${label}</li>`;
      return `<li><label><input type="checkbox" name="t" value="${e(r.id)}"${ticked.has(r.id) ? ' checked' : ''}> ${label}</label></li>`;
    })
    .join('');
  const list = rows.length === 0 ? `<p>${e(t.nothing)}</p>` : `<ul class="rows">${rowHtml}</ul>`;
  // An empty mood equals none of the known ones, so no radio button is chosen.
  const mood = m.report?.mood ?? '';
  // Three cases: the form when the day can be ticked, a hint when ticks are on but the day has not
  // begun, and nothing when the owner turned ticks off.
  const form = m.canTick
    ? `<fieldset class="mood"><legend>${e(t.howWasIt)}</legend>` +
      MOODS.map(
        (k) =>
          `<label><input type="radio" name="mood" value="${k}"${mood === k ? ' checked' : ''}> ${e(t.moods[k])}</label>`,
      ).join('') +
      `</fieldset><label class="note-label" for="note">${e(t.note)}</label>` +
      `<textarea id="note" name="note" maxlength="${MAX_NOTE}" rows="3">${e(m.report?.note ?? '')}</textarea>` +
      `<input type="hidden" name="day" value="${e(m.day)}"><button type="submit">${e(t.save)}</button>` +
      (m.saved ? `<p class="saved" role="status">${e(t.saved)}</p>` : '')
    : m.ticks
      ? `<p class="hint">${e(t.notYet)}</p>`
      : '';
  // The rows go inside the form when there is one, because their checkboxes must be sent together
  // with the mood, the note and the hidden day.
  return (
    `<section class="day"><div class="day-head">${nav(m.days[i - 1], t.earlier, 'prev')}<h2>${e(t.day)}: ${e(dateText(s.lang, m.day))}</h2>${nav(m.days[i + 1], t.later, 'next')}</div>` +
    (m.canTick ? `<form method="post" action="${e(m.formPath)}">${list}${form}</form>` : list + form) +
    `</section>`
  );
}

/** What the owner wrote for the whole stay: food, walks, cues, what-ifs, loves, health and contacts. */
function aboutHtml(s: Snapshot, t: PageTexts): string {
  const c = s.contacts;
  const person = (label: string, name: string, phone: string | undefined) => {
    // A contact with only a number still shows; one with neither name nor number leaves no line.
    if (name === '' && !phone) return '';
    // The number is shown as the owner typed it, while the link dials only its digits and a
    // leading plus.
    const call = phone ? ` <a href="${e(telHref(phone))}">${e(phone)}</a>` : '';
    return `<p><strong>${e(label)}:</strong> ${e(name)}${call}</p>`;
  };
  // If every contact is blank, all the pieces are empty strings and the section disappears.
  const contacts =
    person(t.owner, c.owner, c.ownerPhone) +
    person(t.vet, c.vet, c.vetPhone) +
    (c.vetAddress === '' ? '' : `<p>${e(c.vetAddress)}</p>`) +
    dl([
      [t.chip, c.chip],
      [t.allergies, c.allergies],
      [t.address, c.address ?? ''],
    ]);

  // Cues and what-ifs ask for bare terms, so a word without a meaning is still listed. The other
  // parts vanish when empty.
  return (
    section(t.food, paragraphs(s.food)) +
    section(t.walks, paragraphs(s.walks)) +
    section(
      t.cues,
      dl(
        s.cues.map((q) => [q.word, q.meaning ?? '']),
        true,
      ),
    ) +
    section(
      t.ifs,
      dl(
        s.ifs.map((f) => [f.when, f.what ?? '']),
        true,
      ),
    ) +
    section(t.loves, s.loves.length === 0 ? '' : `<ul>${s.loves.map((l) => `<li>${e(l)}</li>`).join('')}</ul>`) +
    section(t.health, paragraphs(s.health)) +
    section(t.contacts, contacts)
  );
}

/**
 * Used for unknown, stopped and ended links alike, so there may be no snapshot to take a language
 * from; the caller passes the browser's.
 */
export function goneHtml(lang: SitterLang): string {
  return shell(lang, T[lang].goneTitle, `<h1>${e(T[lang].goneTitle)}</h1><p>${e(T[lang].gone)}</p>`);
}

/** Our one stylesheet for these pages; print hides the controls. */
export const PAGE_CSS = `
@font-face{font-family:Figtree;font-weight:400;font-display:swap;src:url(${FONT_PATHS.regular}) format("truetype")}
@font-face{font-family:Figtree;font-weight:700 900;font-display:swap;src:url(${FONT_PATHS.bold}) format("truetype")}
:root{color-scheme:light;font-family:Figtree,system-ui,-apple-system,"Segoe UI",Roboto,sans-serif;color:#12301F;background:#EEF3EF}
body{margin:0}main{max-width:640px;margin:0 auto;padding:16px;overflow-wrap:anywhere}
header{display:flex;gap:16px;align-items:center}h1{margin:0;font-size:1.6rem}h2{font-size:1.1rem;margin:0 0 8px}
.avatar{border-radius:50%;background:#DFF3E6}.facts{margin:4px 0 0;color:#52685B}.hello{font-size:1.05rem}
section{background:#FFFFFF;border-radius:18px;padding:14px 16px;margin:12px 0}
.day-head{display:flex;align-items:center;justify-content:space-between;gap:8px;margin-bottom:8px}.day-head h2{margin:0;text-align:center;flex:1}
.nav{color:#1F6B45;font-weight:700;text-decoration:none;padding:10px 4px}.nav-gap{min-width:1px}
.rows{list-style:none;padding:0;margin:0}.rows li{padding:8px 0;border-bottom:1px solid #D8E5DC}.rows li:last-child{border:0}
.rows label{display:flex;gap:8px;align-items:baseline}.rows input{width:22px;height:22px;flex:none}
.time{font-weight:800;font-variant-numeric:tabular-nums}.note{color:#52685B}
fieldset{border:0;padding:0;margin:12px 0}legend{font-weight:700;margin-bottom:6px}fieldset label{margin-right:16px;display:inline-flex;gap:6px;align-items:center;min-height:44px}
.note-label{display:block;font-weight:700;margin:8px 0 4px}textarea{width:100%;box-sizing:border-box;font:inherit;padding:8px;border-radius:10px;border:1px solid #6F877A}
button{margin-top:10px;font:inherit;font-weight:700;background:#1F6B45;color:#FFFFFF;border:0;border-radius:22px;padding:12px 20px;min-height:44px}
.saved{color:#1F6B45;font-weight:700}.hint{color:#52685B}
dl{display:grid;grid-template-columns:auto 1fr;gap:4px 12px;margin:0}dt{font-weight:700}dd{margin:0}
a{color:#1F6B45}
@media print{.nav,form button,fieldset,.note-label,textarea,.hint,.saved,input{display:none!important}section{break-inside:avoid;border:1px solid #D8E5DC}body{background:#FFFFFF}}
`;

/** Our one small script: "#print" asks for the printable form, which never reaches the server. */
export const PAGE_JS = `(function(){function p(){if(location.hash==='#print'){window.print();}}window.addEventListener('hashchange',p);if(document.readyState==='complete'){p();}else{window.addEventListener('load',p);}})();
`;
