/**
 * A dog's profile: who the dog is, its painted look, the owner's choices in the profile, the
 * training counters the app keeps on it and the optional adoption data. Saved per dog under
 * "dog", so its JSON form is a wire format shared with the server and older app versions.
 */
import { clockNow } from '../../platform/clock';
import { breedNamed } from '../catalogue/breeds';
import { bi, tr } from '../../l10n/data-language';
import { formatDateTime, localDate } from '../dates';
import { DogLook, type DogLookJson } from './dog-look';
import { labelledEnum, namedEnum, type EnumMember } from './enum-table';
import { readBool, readDateTimeLenient, readDateTimeStrict, readString, readTexts, requireBool, requireDateTime, requireInt, requireObject, requireString } from '../json/json';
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
    blurb: bi('Up to 6 months: socialising, house training, first skills', 'Tot 6 maanden: socialiseren, zindelijkheid, eerste vaardigheden'),
  },
  adolescent: {
    label: bi('Adolescent', 'Puber'),
    blurb: bi('6 to 18 months: testing limits, keep it short and fun', '6 tot 18 maanden: grenzen aftasten, hou het kort en leuk'),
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
    blurb: bi('From 8 years: gentle training that keeps the mind busy', 'Vanaf 8 jaar: zachte training die het hoofd bezig houdt'),
  },
});

/**
 * Whole months of age at `at`: calendar months, less one while the day of the month has not
 * come round yet. Times of day play no part; a future birthday gives a negative number.
 */
function monthsOld(birthday: Date, at: Date = clockNow().now()): number {
  const months = (at.getFullYear() - birthday.getFullYear()) * 12 + (at.getMonth() - birthday.getMonth());
  return at.getDate() < birthday.getDate() ? months - 1 : months;
}

export const LifeStage = Object.freeze({
  ...lifeStages,
  blurb: (stage: LifeStage): string => tr(lifeStages.info(stage).blurb),
  monthsOld,
  /** The stage at `at` (today by default): under 6 months a puppy, under 18 an adolescent, from 96 a senior. */
  at(birthday: Date, at: Date = clockNow().now()): LifeStage {
    const m = monthsOld(birthday, at);
    if (m < 6) return 'puppy';
    if (m < 18) return 'adolescent';
    return m > 95 ? 'senior' : 'adult';
  },
});
export type LifeStage = EnumMember<typeof lifeStages>;

export interface DogFields {
  readonly name: string;
  /** The breed line shown in the profile, made by `Dog.breedText` when a profile is saved. */
  readonly breed: string;
  /** The coat colour name (the coat of the dog's look). */
  readonly coat: string;
  readonly birthday: Date;
  /** "Female", "Male", or empty when not given. */
  readonly sex: string;
  readonly xp: number;
  readonly streak: number;
  readonly houseTrained: boolean;
  /** The last day the dog trained (streak rules). */
  readonly lastTrained?: Date;
  /** The skipped day that the streak forgave. */
  readonly cheatDay?: Date;
  readonly goal: DailyGoal;
  readonly breeds: readonly string[];
  readonly mix: boolean;
  /** The look the owner chose; without one the portrait follows the breeds (`avatar`). */
  readonly look?: DogLook;
  /** Fixed English phrases, shown through the phrase table. */
  readonly traits: readonly string[];
  readonly goals: readonly string[];
  readonly activities: readonly string[];
  /** Undefined while the owner has not said. */
  readonly neutered?: boolean;
  readonly origin?: DogOrigin;
  readonly homeSince?: Date;
}

export interface DogChanges extends Partial<Omit<DogFields, 'goal'>> {
  readonly clearLastTrained?: boolean;
  readonly clearCheatDay?: boolean;
  /** Clears the origin and the home date together: both belong to the adoption data. */
  readonly clearOrigin?: boolean;
}

export interface DogJson {
  name: string;
  breed: string;
  coat: string;
  birthday: string;
  sex: string;
  xp: number;
  streak: number;
  houseTrained: boolean;
  lastTrained: string | null;
  cheatDay: string | null;
  goal: DailyGoal;
  breeds: string[];
  mix: boolean;
  look: DogLookJson | null;
  traits: string[];
  goals: string[];
  activities: string[];
  neutered: boolean | null;
  origin?: DogOrigin;
  homeSince?: string;
}

export class Dog implements DogFields {
  readonly name: string;
  readonly breed: string;
  readonly coat: string;
  readonly birthday: Date;
  readonly sex: string;
  readonly xp: number;
  readonly streak: number;
  readonly houseTrained: boolean;
  readonly lastTrained?: Date;
  readonly cheatDay?: Date;
  readonly goal: DailyGoal;
  readonly breeds: readonly string[];
  readonly mix: boolean;
  readonly look?: DogLook;
  readonly traits: readonly string[];
  readonly goals: readonly string[];
  readonly activities: readonly string[];
  readonly neutered?: boolean;
  readonly origin?: DogOrigin;
  readonly homeSince?: Date;

  constructor(f: DogFields) {
    this.name = f.name;
    this.breed = f.breed;
    this.coat = f.coat;
    this.birthday = f.birthday;
    this.sex = f.sex;
    this.xp = f.xp;
    this.streak = f.streak;
    this.houseTrained = f.houseTrained;
    this.lastTrained = f.lastTrained;
    this.cheatDay = f.cheatDay;
    this.goal = f.goal;
    this.breeds = Object.freeze([...f.breeds]);
    this.mix = f.mix;
    this.look = f.look;
    this.traits = Object.freeze([...f.traits]);
    this.goals = Object.freeze([...f.goals]);
    this.activities = Object.freeze([...f.activities]);
    this.neutered = f.neutered;
    this.origin = f.origin;
    this.homeSince = f.homeSince;
    Object.freeze(this);
  }

  /**
   * The profile of a dog not yet described. Its birthday is a year back on the same month and
   * day; 29 February rolls over to 1 March in a year without one.
   */
  static blank(now: Date = clockNow().now()): Dog {
    return new Dog({
      name: tr(bi('Your dog', 'Je hond')),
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

  /**
   * Reads a saved profile. Throws on a missing or mistyped required key, an unreadable strict
   * date-time or an unknown goal; an unknown origin and an unreadable home date read as none,
   * so a profile from a newer version still loads.
   */
  static fromJson(json: unknown): Dog {
    const map = requireObject(json, 'dog');
    const goalName = readString(map, 'goal');
    const look = map.look;
    return new Dog({
      name: requireString(map, 'name'),
      breed: requireString(map, 'breed'),
      coat: requireString(map, 'coat'),
      birthday: requireDateTime(map, 'birthday'),
      sex: requireString(map, 'sex'),
      xp: requireInt(map, 'xp'),
      streak: requireInt(map, 'streak'),
      houseTrained: requireBool(map, 'houseTrained'),
      lastTrained: readDateTimeStrict(map, 'lastTrained'),
      cheatDay: readDateTimeStrict(map, 'cheatDay'),
      goal: goalName === undefined ? 'twoSessions' : DailyGoal.read(goalName, '"goal"'),
      breeds: readTexts(map, 'breeds'),
      mix: readBool(map, 'mix') ?? false,
      look: look === undefined || look === null ? undefined : DogLook.fromJson(look),
      traits: readTexts(map, 'traits'),
      goals: readTexts(map, 'goals'),
      activities: readTexts(map, 'activities'),
      neutered: readBool(map, 'neutered'),
      origin: DogOrigin.parse(map.origin),
      homeSince: readDateTimeLenient(map, 'homeSince'),
    });
  }

  toJson(): DogJson {
    const json: DogJson = {
      name: this.name,
      breed: this.breed,
      coat: this.coat,
      birthday: formatDateTime(this.birthday),
      sex: this.sex,
      xp: this.xp,
      streak: this.streak,
      houseTrained: this.houseTrained,
      lastTrained: this.lastTrained ? formatDateTime(this.lastTrained) : null,
      cheatDay: this.cheatDay ? formatDateTime(this.cheatDay) : null,
      goal: this.goal,
      breeds: [...this.breeds],
      mix: this.mix,
      look: this.look ? this.look.toJson() : null,
      traits: [...this.traits],
      goals: [...this.goals],
      activities: [...this.activities],
      neutered: this.neutered ?? null,
    };
    if (this.origin !== undefined) json.origin = this.origin;
    if (this.homeSince !== undefined) json.homeSince = formatDateTime(this.homeSince);
    return json;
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

  /** The look to paint: the chosen one, else one derived from the breeds (or the breed line). */
  get avatar(): DogLook {
    if (this.look) return this.look;
    return DogLook.forBreeds(this.breeds.length > 0 ? this.breeds : [this.breed], this.coat, (name) => breedNamed(name)?.look);
  }

  /** Came from a shelter or a previous owner. */
  get adopted(): boolean {
    return this.origin === 'shelter' || this.origin === 'previousOwner';
  }

  get lifeStage(): LifeStage {
    return LifeStage.at(this.birthday);
  }
}
