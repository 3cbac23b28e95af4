/**
 * Dog breeds and the process-wide breed table. Breeds come only from content: the catalogue
 * brings the built-in ones and the published feed lays its breeds over them. Every lookup of
 * a breed (by id, by a typed name, by a dog's breed line, by a search word) goes through here.
 */
import { bi, type Bilingual } from '../../l10n/data-language';
import type { Dog } from '../records/dog';
import { DogLook } from '../records/dog-look';
import { labelledEnum, type EnumMember } from '../records/enum-table';
import { COMMON_TEXTS } from '../../l10n/common-texts';

interface TraitInfo {
  readonly label: Bilingual;
  /** What a score of 1 means. */
  readonly low: Bilingual;
  /** What a score of 5 means. */
  readonly high: Bilingual;
}

const trait = (label: Bilingual, low: Bilingual, high: Bilingual): TraitInfo => ({ label, low, high });

/** The twelve trait scores of a breed, in this order; the JSON key of a score is the member name. */
export const Trait = labelledEnum('Trait', {
  energy: trait(
    bi('Energy', 'Energie'),
    bi('Easy-going', 'Rustig'),
    bi('Needs a lot every day', 'Heeft elke dag veel nodig'),
  ),
  biddable: trait(
    bi('Keen to work with you', 'Werkt graag met je samen'),
    bi('Thinks for itself', 'Denkt zelf na'),
    bi('Eager to please', 'Wil graag meewerken'),
  ),
  chase: trait(
    bi('Urge to chase', 'Jachtdrang'),
    bi('Rarely chases', 'Jaagt zelden'),
    bi('Chases anything that runs', 'Jaagt op alles wat beweegt'),
  ),
  barking: trait(COMMON_TEXTS.barking, bi('Quiet', 'Stil'), bi('Very vocal', 'Zeer luidruchtig')),
  strangers: trait(
    bi('Open to strangers', 'Open naar vreemden'),
    bi('Reserved', 'Terughoudend'),
    bi('Loves everyone', 'Houdt van iedereen'),
  ),
  dogs: trait(
    bi('Easy with other dogs', 'Makkelijk met andere honden'),
    bi('Picky', 'Kieskeurig'),
    bi('Friends with most dogs', 'Vriendjes met de meeste honden'),
  ),
  guarding: trait(
    bi('Guarding', 'Waakzaamheid'),
    bi('Not a guard dog', 'Geen waakhond'),
    bi('Strong guard instinct', 'Sterk waakinstinct'),
  ),
  alone: trait(
    bi('Copes with alone time', 'Kan alleen zijn'),
    bi('Finds it hard', 'Vindt het moeilijk'),
    bi('Copes well', 'Kan het goed'),
  ),
  children: trait(
    bi('Patient with children', 'Geduldig met kinderen'),
    bi('Better with adults', 'Beter bij volwassenen'),
    bi('Very patient', 'Heel geduldig'),
  ),
  grooming: trait(
    bi('Coat care', 'Vachtverzorging'),
    bi('A quick brush', 'Af en toe borstelen'),
    bi('Lots of brushing or trimming', 'Veel borstelen of trimmen'),
  ),
  shedding: trait(
    bi('Shedding', 'Haarverlies'),
    bi('Hardly sheds', 'Verliest amper haar'),
    bi('Hair everywhere', 'Overal haar'),
  ),
  firstDog: trait(
    bi('Good first dog', 'Geschikt als eerste hond'),
    bi('For experienced owners', 'Voor ervaren baasjes'),
    bi('Great first dog', 'Ideale eerste hond'),
  ),
} satisfies Record<string, TraitInfo>);
export type Trait = EnumMember<typeof Trait>;

/** Sizes from small to large; the order is a distance in the breed match. */
export const BreedSize = labelledEnum('BreedSize', {
  toy: { label: bi('Toy', 'Dwerg') },
  small: { label: bi('Small', 'Klein') },
  medium: { label: bi('Medium', 'Middelgroot') },
  large: { label: bi('Large', 'Groot') },
  giant: { label: bi('Giant', 'Reus') },
});
export type BreedSize = EnumMember<typeof BreedSize>;

interface GroupInfo {
  /** The FCI group number; 0 outside the FCI groups. */
  readonly fci: number;
  readonly label: Bilingual;
  readonly description: Bilingual;
}

const group = (fci: number, label: Bilingual, description: Bilingual): GroupInfo => ({ fci, label, description });

export const BreedGroup = labelledEnum('BreedGroup', {
  herding: group(
    1,
    bi('Sheepdogs and cattle dogs', 'Herders en veedrijvers'),
    bi(
      'Bred to herd and guard livestock with a shepherd.',
      'Gefokt om vee te hoeden en te bewaken samen met een herder.',
    ),
  ),
  guardians: group(
    2,
    bi('Guardians, mastiffs and mountain dogs', 'Waakhonden, molossers en sennenhonden'),
    bi(
      'Pinschers, schnauzers, mastiff types and Swiss mountain dogs: guarding, draught and farm work.',
      'Pinchers, schnauzers, molossers en Zwitserse sennenhonden: bewaken, trekken en werk op de boerderij.',
    ),
  ),
  terriers: group(
    3,
    bi('Terriers', 'Terriërs'),
    bi(
      'Bred to hunt rats, foxes and badgers on their own: brave, quick and persistent.',
      'Gefokt om zelfstandig op ratten, vossen en dassen te jagen: moedig, snel en volhardend.',
    ),
  ),
  dachshunds: group(
    4,
    bi('Dachshunds', 'Teckels'),
    bi(
      'Short-legged hunters that follow badgers and rabbits underground.',
      'Kortbenige jagers die dassen en konijnen onder de grond volgen.',
    ),
  ),
  spitz: group(
    5,
    bi('Spitz and primitive types', 'Spitsen en oertypes'),
    bi(
      'Sled dogs, northern hunters and old types: independent and close to their roots.',
      'Sledehonden, noordelijke jagers en oude types: zelfstandig en dicht bij hun oorsprong.',
    ),
  ),
  scentHounds: group(
    6,
    bi('Scent hounds', 'Lopende honden en zweethonden'),
    bi(
      'Bred to follow a scent trail for hours, often in a pack.',
      'Gefokt om urenlang een geurspoor te volgen, vaak in een meute.',
    ),
  ),
  pointers: group(
    7,
    bi('Pointing dogs', 'Staande honden'),
    bi(
      'Hunting dogs that find birds and freeze to point at them.',
      'Jachthonden die vogels opzoeken en stilstaan om ze aan te wijzen.',
    ),
  ),
  retrievers: group(
    8,
    bi('Retrievers, spaniels and water dogs', 'Retrievers, spaniëls en waterhonden'),
    bi(
      'Hunting helpers that flush game and bring it back, often from water.',
      'Jachthelpers die wild opjagen en terugbrengen, vaak uit het water.',
    ),
  ),
  companions: group(
    9,
    bi('Companion and toy dogs', 'Gezelschapshonden'),
    bi('Bred mainly to keep people company.', 'Vooral gefokt om mensen gezelschap te houden.'),
  ),
  sighthounds: group(
    10,
    bi('Sighthounds', 'Windhonden'),
    bi(
      'Hunters by sight: fast sprinters with a strong urge to chase.',
      'Jagen op zicht: snelle sprinters met een sterke drang om te achtervolgen.',
    ),
  ),
  other: group(
    0,
    bi('Crosses and other breeds', 'Kruisingen en andere rassen'),
    bi(
      'Popular crosses and breeds the FCI does not recognise.',
      'Populaire kruisingen en rassen die de FCI niet erkent.',
    ),
  ),
} satisfies Record<string, GroupInfo>);
export type BreedGroup = EnumMember<typeof BreedGroup>;

/** A (min, max) range of whole numbers; the two are kept as given, not compared. */
export interface IntRange {
  readonly min: number;
  readonly max: number;
}

/** Scores 1..5; a trait may be absent (`score` then reads 3). */
export type TraitScores = Readonly<Partial<Record<Trait, number>>>;

export interface BreedFields {
  /** The key of the breed table, such as "french-bulldog". */
  readonly id: string;
  readonly name: Bilingual;
  /** Other names; trimmed and lower-cased when the breed is built. */
  readonly aliases: readonly string[];
  readonly group: BreedGroup;
  readonly origin: Bilingual;
  readonly size: BreedSize;
  /** Adult weight in kg. */
  readonly weight: IntRange;
  /** Life expectancy in years. */
  readonly life: IntRange;
  readonly traits: TraitScores;
  readonly bredFor: Bilingual;
  readonly about: readonly Bilingual[];
  readonly tips: readonly Bilingual[];
  readonly watch: readonly Bilingual[];
  readonly health: readonly Bilingual[];
  /** Lesson ids that help with the breed. */
  readonly lessons: readonly string[];
  /** The breed's portrait preset. */
  readonly look: DogLook;
  /** A flat-faced breed. */
  readonly shortNose: boolean;
  /** The breed's texts still await review by a trainer. */
  readonly draft: boolean;
}

/** The fields, written once in `BreedFields`; the class adds only what is its own. */
export interface Breed extends BreedFields {}

export class Breed {
  constructor(f: BreedFields) {
    const kept: BreedFields = {
      ...f,
      aliases: Object.freeze(f.aliases.map((alias) => alias.trim().toLowerCase())),
      weight: Object.freeze({ min: f.weight.min, max: f.weight.max }),
      life: Object.freeze({ min: f.life.min, max: f.life.max }),
      traits: Object.freeze({ ...f.traits }),
      about: Object.freeze([...f.about]),
      tips: Object.freeze([...f.tips]),
      watch: Object.freeze([...f.watch]),
      health: Object.freeze([...f.health]),
      lessons: Object.freeze([...f.lessons]),
    };
    Object.assign(this, kept);
    Object.freeze(this);
  }

  /** The breed's score for the trait; 3, the middle, when the breed has none. */
  score(t: Trait): number {
    return this.traits[t] ?? 3;
  }

  /** English name, Dutch name, then the aliases, all lower case: the names a search can hit. */
  get names(): readonly string[] {
    return [this.name.en.toLowerCase(), this.name.nl.toLowerCase(), ...this.aliases];
  }
}

// Replaced whole, never changed in place, so a reader holding a list keeps a consistent one.
let builtIn: readonly Breed[] = Object.freeze([]);
let current: readonly Breed[] = Object.freeze([]);
let index: ReadonlyMap<string, Breed> = new Map();

const byCodeUnits = (a: string, b: string): number => (a < b ? -1 : a > b ? 1 : 0);

function sorted(breeds: readonly Breed[]): readonly Breed[] {
  return Object.freeze([...breeds].sort((a, b) => byCodeUnits(a.name.en, b.name.en)));
}

/** The catalogue's breeds, sorted by English name: the base the published breeds merge over. */
export function builtInBreeds(): readonly Breed[] {
  return builtIn;
}

/** The breeds the app shows: the built-in ones with the published ones merged over them. */
export function allBreeds(): readonly Breed[] {
  return current;
}

/** Installs the breeds of a converted catalogue as the built-in list and, until the feed merges, as the current one. */
export function installBuiltInBreeds(breeds: readonly Breed[]): void {
  builtIn = sorted(breeds);
  installBreeds(builtIn);
}

/** Installs the current breed list (built-in breeds with published ones merged over them). */
export function installBreeds(breeds: readonly Breed[]): void {
  current = sorted(breeds);
  const next = new Map<string, Breed>();
  // Of two breeds sharing an id the later one in sorted order wins; both stay listed.
  for (const breed of current) next.set(breed.id, breed);
  index = next;
}

/** No breeds at all, as before the first catalogue. */
export function resetBreeds(): void {
  installBuiltInBreeds([]);
}

export function breedById(id: string): Breed | undefined {
  return index.get(id);
}

const escapeRegExp = (text: string): string => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/** `name` occurs in `text` with an ASCII word boundary on both sides. */
function hasWholeWord(text: string, name: string): boolean {
  return new RegExp(`\\b${escapeRegExp(name)}\\b`).test(text);
}

/**
 * The breed a typed name or breed line refers to: an exact name first; otherwise the breed
 * with the longest name that stands in the text as a whole word ("jack russell terrier
 * cross" is a Jack Russell Terrier, not a Terrier).
 */
export function breedNamed(text: string): Breed | undefined {
  const t = text.trim().toLowerCase();
  if (t === '') return undefined;
  const exact = current.find((breed) => breed.names.includes(t));
  if (exact) return exact;
  let best: Breed | undefined;
  let longest = 0;
  for (const breed of current) {
    for (const name of breed.names) {
      if (name.length > longest && hasWholeWord(t, name)) {
        best = breed;
        longest = name.length;
      }
    }
  }
  return best;
}

/** The known breeds of a dog, without repeats, in the order the dog's profile names them. */
export function breedsOf(dog: Pick<Dog, 'breeds' | 'breed'>): Breed[] {
  const parts = dog.breeds.length > 0 ? dog.breeds : dog.breed.split('×');
  const found: Breed[] = [];
  for (const part of parts) {
    const breed = breedNamed(part);
    if (breed && !found.includes(breed)) found.push(breed);
  }
  return found;
}

/** Whether the breed fits a search of the breed library; an empty query fits every breed. */
export function breedMatches(breed: Breed, query: string): boolean {
  const q = query.trim().toLowerCase();
  if (q === '') return true;
  const groupName = BreedGroup.labels(breed.group);
  const haystack = [
    ...breed.names,
    breed.origin.en,
    breed.origin.nl,
    groupName.en,
    groupName.nl,
    breed.bredFor.en,
    breed.bredFor.nl,
  ];
  return haystack.some((text) => text.toLowerCase().includes(q));
}

/** The mean score of each trait over the breeds of a mix; 3 for every trait without breeds. */
export function mixTraits(breeds: readonly Breed[]): Readonly<Record<Trait, number>> {
  const mean = {} as Record<Trait, number>;
  for (const t of Trait.members) {
    mean[t] = breeds.length === 0 ? 3 : breeds.reduce((sum, breed) => sum + breed.score(t), 0) / breeds.length;
  }
  return Object.freeze(mean);
}

/**
 * The look to paint for a dog: the chosen one, else one derived from its breeds (or the breed
 * line), with each breed's own look from this table where it has one.
 */
export function dogAvatar(dog: Pick<Dog, 'look' | 'breeds' | 'breed' | 'coat'>): DogLook {
  if (dog.look) return dog.look;
  return DogLook.forBreeds(
    dog.breeds.length > 0 ? dog.breeds : [dog.breed],
    dog.coat,
    (name) => breedNamed(name)?.look,
  );
}
