/**
 * The tag tables of the journal kinds logged through the quick log forms, and what is built on
 * them: the one-line title of a structured entry, the weight text, the care items due soon and
 * the new things a dog has met. A tag key is always read with the table of its entry's kind:
 * "vaccine" and "groomer" mean different things in different kinds.
 */
import { bi, dataLanguageNow, tr, type Bilingual } from '../../l10n/data-language';
import { localDate } from '../dates';
import { formatKg as formatKgIn } from './kg-text';
import type { JournalEntry } from './journal-entry';
import { JournalKind } from './journal-kind';
import { journalText } from '../../l10n/phrases';
import { COMMON_TEXTS } from '../../l10n/common-texts';

export { LogGroup } from './journal-kind';

/** A tag key as stored in an entry's `tags`, with its label pair. */
export interface TagChoice {
  readonly key: string;
  readonly label: Bilingual;
}

function choices(rows: ReadonlyArray<readonly [string, string, string]>): readonly TagChoice[] {
  return Object.freeze(rows.map(([key, en, nl]) => Object.freeze({ key, label: bi(en, nl) })));
}

/** The places a grooming happened; the log form shows them as their own group. */
export const groomingPlaceChoices = choices([
  ['groomer', 'At the groomer', 'Bij de trimmer'],
  ['home', 'At home', 'Thuis'],
]);

/** What was groomed; a list of its own in the log form. */
export const groomingTaskChoices = choices([
  ['bath', 'Bath', 'Bad'],
  ['nails', 'Nails', 'Nagels'],
  ['brush', 'Brush', 'Borstelen'],
  ['ears', 'Ears', 'Oren'],
  ['teeth', 'Teeth', 'Tanden'],
  ['trim', 'Trim', 'Trimmen'],
]);

export const newThingChoices = choices([
  ['bus', 'Bus', 'Bus'],
  ['train', 'Train', 'Trein'],
  ['car', 'Car ride', 'Autorit'],
  ['city', 'Busy street', 'Drukke straat'],
  ['market', 'Market', 'Markt'],
  ['cafe', 'Café or terrace', 'Café of terras'],
  ['shop', 'Shop', 'Winkel'],
  ['kids', 'Children', 'Kinderen'],
  ['men', 'Men with beards or hats', 'Mannen met baard of hoed'],
  ['uniform', 'People in uniform', 'Mensen in uniform'],
  ['wheelchair', 'Wheelchair or walker', 'Rolstoel of rollator'],
  ['visitors', 'Visitors at home', 'Bezoek thuis'],
  ['bikes', 'Bikes', 'Fietsen'],
  ['skate', 'Skateboards or scooters', 'Skateboards of steps'],
  ['traffic', 'Trucks and traffic', 'Vrachtwagens en verkeer'],
  ['horses', 'Horses', 'Paarden'],
  ['cats', 'Cats', 'Katten'],
  ['livestock', 'Sheep, cows or chickens', 'Schapen, koeien of kippen'],
  ['stairs', 'Stairs', 'Trappen'],
  ['lift', 'Lift', 'Lift'],
  ['surfaces', 'Grates or shiny floors', 'Roosters of gladde vloeren'],
  ['water', 'Water or a beach', 'Water of strand'],
  ['woods', 'Woods', 'Bos'],
  ['vacuum', 'Vacuum cleaner', 'Stofzuiger'],
  ['umbrella', 'Umbrella', 'Paraplu'],
  ['noises', 'Loud noises', 'Harde geluiden'],
  ['fireworks', 'Fireworks', 'Vuurwerk'],
  ['vet', 'The vet', 'De dierenarts'],
  ['groomer', 'The groomer', 'De trimmer'],
  ['alone', 'A moment alone', 'Even alleen'],
]);

const TAG_CHOICES: Partial<Record<JournalKind, readonly TagChoice[]>> = {
  vet: choices([
    ['checkup', 'Check-up', 'Controle'],
    ['vaccine', 'Vaccine', 'Vaccin'],
    ['ill', 'Ill', 'Ziek'],
    ['injury', 'Injury', 'Verwonding'],
    ['followup', 'Follow-up', 'Nacontrole'],
  ]),
  dogClass: choices([
    ['puppy', 'Puppy class', 'Puppycursus'],
    ['obedience', 'Obedience', 'Gehoorzaamheid'],
    ['sport', 'Sport', 'Sport'],
    ['social', 'Social walk', 'Sociale wandeling'],
    ['private', 'Private lesson', 'Privéles'],
  ]),
  grooming: Object.freeze([...groomingPlaceChoices, ...groomingTaskChoices]),
  treatment: choices([
    ['vaccine', 'Vaccine', 'Vaccin'],
    ['worm', 'Worming', 'Ontworming'],
    ['flea', 'Flea and tick', 'Vlooien en teken'],
  ]),
  away: choices([
    ['daycare', 'Daycare', 'Hondenopvang'],
    ['sitter', 'Dog sitter', 'Hondenoppas'],
    ['kennel', 'Boarding kennel', 'Pension'],
    ['family', 'Family or friends', 'Familie of vrienden'],
  ]),
  dogMeet: choices([
    ['onLeash', 'On the lead', 'Aan de lijn'],
    ['offLeash', 'Off the lead', 'Los'],
  ]),
  together: choices([
    ['cuddle', 'Cuddles', 'Knuffelen'],
    ['calm', 'Calm together', 'Samen rustig'],
    ['massage', 'Massage', 'Massage'],
    ['play', 'Free play', 'Vrij spelen'],
  ]),
  newThing: newThingChoices,
};

/** The tag choices of a kind in order; none for kinds without a table. */
export function tagChoices(kind: JournalKind): readonly TagChoice[] {
  return TAG_CHOICES[kind] ?? [];
}

/** The label of the tag in the data language, or the tag itself when the table lacks it. */
export function choiceText(choices: readonly TagChoice[], tag: string): string {
  const choice = choices.find((c) => c.key === tag);
  return choice ? tr(choice.label) : tag;
}

const SEP = ' · ';

function withLabels(head: Bilingual, labels: readonly string[]): string {
  return labels.length > 0 ? tr(head) + SEP + labels.join(', ') : tr(head);
}

/** The one-line title of an entry of a kind logged through a form, in the data language. */
export function structuredTitle(entry: JournalEntry): string {
  const table = tagChoices(entry.kind);
  const labels = entry.tags.map((tag) => choiceText(table, tag));
  switch (entry.kind) {
    case 'vet':
      return withLabels(COMMON_TEXTS.vetVisit, labels);
    case 'dogClass': {
      const head = labels[0] ?? JournalKind.label('dogClass');
      return entry.minutes === undefined ? head : `${head}${SEP}${entry.minutes} min`;
    }
    case 'grooming':
      return withLabels(COMMON_TEXTS.grooming, labels);
    case 'newThing':
      return withLabels(COMMON_TEXTS.somethingNew, labels);
    case 'treatment':
      return withLabels(JournalKind.labels('treatment'), labels);
    case 'away':
      return labels[0] ?? JournalKind.label('away');
    case 'together':
      return labels.length > 0 ? labels.join(', ') : JournalKind.label('together');
    case 'dogMeet':
      if (entry.place === '') return JournalKind.label('dogMeet');
      return tr(bi(`Met ${entry.place}`, `${entry.place} ontmoet`));
    case 'weight': {
      const head = tr(COMMON_TEXTS.weight);
      return entry.kg === undefined ? head : `${head}${SEP}${formatKg(entry.kg)} kg`;
    }
    default:
      return journalText(entry.rawTitle);
  }
}

/** A weight without unit in the data language (a comma in Dutch). */
export function formatKg(kg: number): string {
  return formatKgIn(dataLanguageNow(), kg);
}

/** The care item an entry keeps up to date: the vet, or one per treatment tag. */
function careItems(entry: JournalEntry): readonly string[] {
  if (entry.kind === 'vet') return ['vet'];
  if (entry.kind === 'treatment') return entry.tags.map((tag) => `treatment:${tag}`);
  return [];
}

/**
 * The latest vet visit and latest treatment of each kind whose next due date lies between
 * `from` days back and `days` days ahead (local midnights, both ends included), earliest first.
 * An older entry of the same item no longer counts: its due date was superseded.
 */
export function dueSoon(
  entries: readonly JournalEntry[],
  now: Date,
  { days = 30, from = 7 }: { days?: number; from?: number } = {},
): JournalEntry[] {
  const latest = new Map<string, JournalEntry>();
  for (const entry of entries) {
    for (const item of careItems(entry)) {
      const kept = latest.get(item);
      if (!kept || entry.at.getTime() > kept.at.getTime()) latest.set(item, entry);
    }
  }
  const start = localDate(now.getFullYear(), now.getMonth(), now.getDate() - from).getTime();
  const end = localDate(now.getFullYear(), now.getMonth(), now.getDate() + days).getTime();
  return [...new Set(latest.values())]
    .filter((e) => e.due !== undefined && e.due.getTime() >= start && e.due.getTime() <= end)
    .sort((a, b) => a.due!.getTime() - b.due!.getTime());
}

/** The "something new" tag keys met so far, in order of first appearance. */
export function thingsMet(entries: readonly JournalEntry[]): Set<string> {
  const known = new Set(newThingChoices.map((c) => c.key));
  const met = new Set<string>();
  for (const entry of entries) {
    if (entry.kind !== 'newThing') continue;
    for (const tag of entry.tags) if (known.has(tag)) met.add(tag);
  }
  return met;
}
