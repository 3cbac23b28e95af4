/**
 * A dog's profile: who the dog is, its painted look, the owner's choices in the profile, the
 * training counters the app keeps on it and the optional adoption data. Saved per dog under
 * "dog", so its JSON form is a wire format shared with the server and older app versions.
 */
import { bi, tr } from '../../l10n/data-language';
import { oneLineName } from '../../l10n/one-line-name';
import { formatDateTime, localDate } from '../dates';
import { DogLook, type DogLookJson } from './dog-look';
import { labelledEnum, namedEnum, type EnumMember } from './enum-table';
import { isAbsent, readBool, readDateTimeLenient, readString, requireObject } from '../json/json';
import {
  dateTime,
  field,
  flag,
  keepFields,
  readFields,
  strictDateTimeOrNull,
  text,
  texts,
  unset,
  whole,
  writeFields,
  type FieldsOf,
  type FieldTable,
  type JsonOf,
} from './record-fields';
import { COMMON_TEXTS } from '../../l10n/common-texts';
import { withoutUndefined } from './record-helpers';

/** How much the owner wants to train each day. */
export const DailyGoal = labelledEnum('DailyGoal', {
  oneSession: { label: bi('1 session a day', '1 sessie per dag') },
  twoSessions: { label: bi('2 sessions a day', '2 sessies per dag') },
  tenMinutes: { label: bi('10 minutes a day', '10 minuten per dag') },
});
export type DailyGoal = EnumMember<typeof DailyGoal>;

/** Where the dog came from; the profile screens label it. */
export const DogOrigin = namedEnum('DogOrigin', ['breeder', 'shelter', 'previousOwner', 'other']);
export type DogOrigin = EnumMember<typeof DogOrigin>;

const lifeStages = labelledEnum('LifeStage', {
  puppy: {
    label: bi('Puppy', 'Pup'),
    blurb: bi(
      'Up to 6 months: socialising, house training, first skills',
      'Tot 6 maanden: socialiseren, zindelijkheid, eerste vaardigheden',
    ),
  },
  adolescent: {
    label: bi('Adolescent', 'Puber'),
    blurb: bi(
      '6 to 18 months: testing limits, keep it short and fun',
      '6 tot 18 maanden: grenzen aftasten, hou het kort en leuk',
    ),
  },
  adult: {
    label: bi('Adult', 'Volwassen'),
    blurb: bi(
      '18 months to 8 years: proofing skills, new challenges',
      '18 maanden tot 8 jaar: vaardigheden overal betrouwbaar maken, nieuwe uitdagingen',
    ),
  },
  senior: {
    label: bi('Senior', 'Senior'),
    blurb: bi(
      'From 8 years: gentle training that keeps the mind busy',
      'Vanaf 8 jaar: zachte training die het hoofd bezig houdt',
    ),
  },
});

/**
 * Whole months of age at `at`: calendar months, less one while the day of the month has not
 * come round yet. Times of day play no part; a future birthday gives a negative number.
 */
function monthsOld(birthday: Date, at: Date): number {
  const months = (at.getFullYear() - birthday.getFullYear()) * 12 + (at.getMonth() - birthday.getMonth());
  return at.getDate() < birthday.getDate() ? months - 1 : months;
}

export const LifeStage = Object.freeze({
  ...lifeStages,
  blurb: (stage: LifeStage): string => tr(lifeStages.info(stage).blurb),
  monthsOld,
  /** The stage at `at`: under 6 months a puppy, under 18 an adolescent, from 96 a senior. */
  at(birthday: Date, at: Date): LifeStage {
    const m = monthsOld(birthday, at);
    if (m < 6) return 'puppy';
    if (m < 18) return 'adolescent';
    return m > 95 ? 'senior' : 'adult';
  },
});
export type LifeStage = EnumMember<typeof lifeStages>;

/**
 * The dog's fields, each written once, in the order of its JSON form. A missing or mistyped
 * required key, an unreadable strict date-time or an unknown goal fails the reading; an
 * unknown origin and an unreadable home date read as none, so a profile from a newer version
 * still loads.
 */
const DOG_FIELDS = {
  // Also the edge for a name another device synced: one line, whatever it wrote.
  name: field({ read: (map, key) => oneLineName(text.read(map, key)), write: text.write }),
  /** The breed line shown in the profile, made by `Dog.breedText` when a profile is saved. */
  breed: field(text),
  /** The coat colour name (the coat of the dog's look). */
  coat: field(text),
  birthday: field(dateTime),
  /** "Female", "Male", or empty when not given. */
  sex: field(text),
  xp: field(whole),
  streak: field(whole),
  houseTrained: field(flag),
  /** The last day the dog trained (streak rules). */
  lastTrained: field(strictDateTimeOrNull, { optional: true }),
  /** The skipped day that the streak forgave. */
  cheatDay: field(strictDateTimeOrNull, { optional: true }),
  goal: field({
    read: (map, key): DailyGoal => {
      const name = readString(map, key);
      return name === undefined ? 'twoSessions' : DailyGoal.read(name, `"${key}"`);
    },
    write: (v: DailyGoal) => v,
  }),
  breeds: field(texts),
  mix: field({ read: (map, key) => readBool(map, key) ?? false, write: (v: boolean) => v }),
  /** The look the owner chose; without one the portrait follows the breeds (`avatar`). */
  look: field(
    {
      read: (map, key) => (isAbsent(map[key]) ? undefined : DogLook.fromJson(map[key])),
      write: (v: DogLook | undefined): DogLookJson | null => (v ? v.toJson() : null),
    },
    { optional: true },
  ),
  /** Fixed English phrases, shown through the phrase table. */
  traits: field(texts),
  goals: field(texts),
  activities: field(texts),
  /** Undefined while the owner has not said. */
  neutered: field({ read: readBool, write: (v: boolean | undefined) => v ?? null }, { optional: true }),
  origin: field(
    { read: (map, key) => DogOrigin.parse(map[key]), write: (v: DogOrigin | undefined) => v },
    { optional: true, omit: unset },
  ),
  homeSince: field(
    { read: readDateTimeLenient, write: (v: Date | undefined) => (v === undefined ? undefined : formatDateTime(v)) },
    { optional: true, omit: unset },
  ),
} satisfies FieldTable;

export type DogFields = FieldsOf<typeof DOG_FIELDS>;
export type DogJson = JsonOf<typeof DOG_FIELDS>;

export interface DogChanges extends Partial<Omit<DogFields, 'goal'>> {
  readonly clearLastTrained?: boolean;
  readonly clearCheatDay?: boolean;
  /** Clears the origin and the home date together: both belong to the adoption data. */
  readonly clearOrigin?: boolean;
}

// The fields come from DOG_FIELDS: this interface declares them on the class, and the
// constructor copies them in, lists frozen.
export interface Dog extends DogFields {}

export class Dog {
  constructor(f: DogFields) {
    Object.assign(this, keepFields(DOG_FIELDS, f));
    Object.freeze(this);
  }

  /**
   * The profile of a dog not yet described. Its birthday is a year back on the same month and
   * day; 29 February rolls over to 1 March in a year without one.
   */
  static blank(now: Date): Dog {
    return new Dog({
      name: tr(COMMON_TEXTS.yourDog),
      breed: '',
      coat: 'Black',
      birthday: localDate(now.getFullYear() - 1, now.getMonth(), now.getDate()),
      sex: '',
      xp: 0,
      streak: 0,
      houseTrained: false,
      goal: 'oneSession',
      breeds: [],
      mix: false,
      traits: [],
      goals: [],
      activities: [],
    });
  }

  /** The breed line: "Mixed breed", the first breed, "A mix" or "A × B". */
  static breedText(breeds: readonly string[], mix: boolean): string {
    if (breeds.length === 0) return 'Mixed breed';
    if (!mix) return breeds[0]!;
    return breeds.length === 1 ? `${breeds[0]} mix` : breeds.join(' × ');
  }

  /** Reads a saved profile; see DOG_FIELDS for what fails the reading. */
  static fromJson(json: unknown): Dog {
    return new Dog(readFields(DOG_FIELDS, requireObject(json, 'dog')));
  }

  toJson(): DogJson {
    return writeFields(DOG_FIELDS, this);
  }

  /**
   * A copy with the given fields replaced. A field not given keeps its value, so the optional
   * dates and the origin become none only through the clear flags, which win over a value
   * given alongside. The daily goal is never changed here.
   */
  copyWith(changes: DogChanges): Dog {
    const { clearLastTrained, clearCheatDay, clearOrigin, ...values } = changes;
    const next: DogFields = { ...this, ...withoutUndefined<Partial<DogFields>>(values), goal: this.goal };
    return new Dog({
      ...next,
      lastTrained: clearLastTrained ? undefined : next.lastTrained,
      cheatDay: clearCheatDay ? undefined : next.cheatDay,
      origin: clearOrigin ? undefined : next.origin,
      homeSince: clearOrigin ? undefined : next.homeSince,
    });
  }

  /** Came from a shelter or a previous owner. */
  get adopted(): boolean {
    return this.origin === 'shelter' || this.origin === 'previousOwner';
  }
}
