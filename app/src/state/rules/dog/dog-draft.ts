/**
 * One dog as it is being entered during onboarding: a plain value the screen replaces on
 * every change, its JSON form inside the onboarding draft, and the profile it becomes.
 */
import { DogLook, type BreedLookFinder } from '../../../data/records/dog-look';
import { DailyGoal, Dog, DogOrigin, LifeStage } from '../../../data/records/dog';
import { formatDateTime, parseDateTime } from '../../../data/dates';
import { Prior } from '../training/progress-engine';

export interface DogDraft {
  readonly name: string;
  /** "Female", "Male", or empty while not chosen. */
  readonly sex: string;
  readonly neutered: boolean;
  readonly birthday: Date | undefined;
  readonly breeds: readonly string[];
  readonly mix: boolean;
  /** Undefined while the look follows the breeds. */
  readonly look: DogLook | undefined;
  readonly traits: readonly string[];
  readonly goals: readonly string[];
  readonly activities: readonly string[];
  /** Undefined while derived from the birthday. */
  readonly houseTrained: boolean | undefined;
  readonly goal: DailyGoal;
  readonly origin: DogOrigin | undefined;
  readonly homeSince: Date | undefined;
  readonly homeLongAgo: boolean;
  readonly priors: Readonly<Record<string, Prior>>;
}

export const NEW_DOG_DRAFT: DogDraft = Object.freeze({
  name: '',
  sex: '',
  neutered: false,
  birthday: undefined,
  breeds: [],
  mix: false,
  look: undefined,
  traits: [],
  goals: [],
  activities: [],
  houseTrained: undefined,
  goal: 'oneSession',
  origin: undefined,
  homeSince: undefined,
  homeLongAgo: false,
  priors: {},
});

type Obj = Readonly<Record<string, unknown>>;
const isObj = (v: unknown): v is Obj => typeof v === 'object' && v !== null && !Array.isArray(v);
const str = (v: unknown, fallback: string): string => (typeof v === 'string' ? v : fallback);
const bool = (v: unknown, fallback: boolean): boolean => (typeof v === 'boolean' ? v : fallback);
const strs = (v: unknown): readonly string[] =>
  Array.isArray(v) ? v.filter((x): x is string => typeof x === 'string') : [];
const date = (v: unknown): Date | undefined => (typeof v === 'string' ? (parseDateTime(v) ?? undefined) : undefined);
const dateText = (d: Date | undefined): string | null => (d === undefined ? null : formatDateTime(d));

/** Reads a stored dog; missing or unreadable values take their defaults (a missing sex reads "Female"). */
export function dogDraftFromJson(map: Obj): DogDraft {
  const priors: Record<string, Prior> = {};
  if (isObj(map.priors)) {
    for (const [id, v] of Object.entries(map.priors)) {
      const prior = Prior.parse(v);
      if (prior !== undefined) priors[id] = prior;
    }
  }
  const goal = DailyGoal.parse(map.goal) ?? 'oneSession';
  const origin = DogOrigin.parse(map.origin);
  return {
    name: str(map.name, ''),
    sex: str(map.sex, 'Female'),
    neutered: bool(map.neutered, false),
    birthday: date(map.birthday),
    breeds: strs(map.breeds),
    mix: bool(map.mix, false),
    look: isObj(map.look) ? DogLook.fromJson(map.look) : undefined,
    traits: strs(map.traits),
    goals: strs(map.goals),
    activities: strs(map.activities),
    houseTrained: typeof map.houseTrained === 'boolean' ? map.houseTrained : undefined,
    goal,
    origin,
    homeSince: date(map.homeSince),
    homeLongAgo: bool(map.homeLongAgo, false),
    priors,
  };
}

export function dogDraftToJson(d: DogDraft): Record<string, unknown> {
  return {
    name: d.name,
    sex: d.sex,
    neutered: d.neutered,
    birthday: dateText(d.birthday),
    breeds: [...d.breeds],
    mix: d.mix,
    look: d.look ? d.look.toJson() : null,
    traits: [...d.traits],
    goals: [...d.goals],
    activities: [...d.activities],
    houseTrained: d.houseTrained ?? null,
    goal: d.goal,
    origin: d.origin ?? null,
    homeSince: dateText(d.homeSince),
    homeLongAgo: d.homeLongAgo,
    priors: { ...d.priors },
  };
}

/** The trimmed name, or `fallback` ("your dog") when it is empty. */
export function shownName(d: DogDraft, fallback: string): string {
  const name = d.name.trim();
  return name === '' ? fallback : name;
}

/** Under 4 whole months old; false without a birthday. */
export function youngPuppy(d: DogDraft, now: Date): boolean {
  return d.birthday !== undefined && LifeStage.monthsOld(d.birthday, now) < 4;
}

export function houseTrainedNow(d: DogDraft, now: Date): boolean {
  if (d.houseTrained !== undefined) return d.houseTrained;
  if (d.birthday === undefined) return false;
  return LifeStage.at(d.birthday, now) !== 'puppy';
}

/** The chosen look, or the one the breeds give. */
export function draftAvatar(d: DogDraft, breedLook?: BreedLookFinder): DogLook {
  return d.look ?? DogLook.forBreeds(d.breeds, undefined, breedLook);
}

/** Sets the birthday; a home date before it moves to the birthday's calendar date. */
export function withBirthday(d: DogDraft, birthday: Date): DogDraft {
  const homeSince =
    d.homeSince !== undefined && d.homeSince < birthday
      ? new Date(birthday.getFullYear(), birthday.getMonth(), birthday.getDate())
      : d.homeSince;
  return { ...d, birthday, homeSince };
}

/** The profile onboarding stores; needs a birthday (the dog page does not go on without one). */
export function draftToDog(d: DogDraft, now: Date, breedLook?: BreedLookFinder): Dog {
  const birthday = d.birthday ?? now;
  return new Dog({
    name: d.name.trim(),
    breed: Dog.breedText(d.breeds, d.mix),
    coat: draftAvatar(d, breedLook).coat,
    birthday,
    sex: d.sex,
    xp: 0,
    streak: 0,
    houseTrained: houseTrainedNow(d, now),
    goal: d.goal,
    breeds: d.breeds,
    mix: d.mix,
    look: d.look,
    traits: d.traits,
    goals: d.goals,
    activities: d.activities,
    neutered: youngPuppy(d, now) ? false : d.neutered,
    origin: d.origin,
    homeSince: d.homeSince,
  });
}

export function priorsMap(d: DogDraft): ReadonlyMap<string, Prior> {
  return new Map(Object.entries(d.priors));
}
