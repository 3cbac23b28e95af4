/**
 * The user's trainer profile with diplomas and competition results, its six rank titles and
 * the initials shown where no portrait is set. One profile per device, saved under "trainer";
 * `verified` and `invited` are only ever set by the server and arrive with the saved profile.
 */
import { bi, tr, type Bilingual } from '../../l10n/data-language';
import { namedEnum, type EnumMember } from './enum-table';
import { Scene } from './look-tables';
import { isAbsent, readList, requireObject, type JsonObject } from '../json/json';
import {
  field,
  intOrNull,
  keepFields,
  readFields,
  someFlag,
  someInt,
  someText,
  text,
  textOrNull,
  texts,
  writeFields,
  type FieldsOf,
  type FieldTable,
  type InitOf,
  type JsonOf,
} from './record-fields';
import { withoutUndefined } from './record-helpers';
import { TrainerLook, type TrainerLookJson } from './trainer-look';

/**
 * The state of a check: for a diploma entered, sent for checking, checked; for the profile's
 * certification no request, requested, certified.
 */
export const Check = namedEnum('Check', ['added', 'pending', 'verified']);
export type Check = EnumMember<typeof Check>;

/** The experience answers, stored as these English texts. */
export const EXPERIENCE_ANSWERS = Object.freeze([
  'First dog',
  'Had dogs before',
  'Trained a few dogs',
  'Experienced trainer',
] as const);

const DIPLOMA_FIELDS = {
  id: field(text),
  name: field(text),
  /** The issuing organisation. */
  org: field(text),
  year: field(intOrNull, { optional: true }),
  check: field({ read: (map, key) => Check.read(map[key], `"${key}"`), write: (v: Check) => v }),
} satisfies FieldTable;

export type DiplomaFields = FieldsOf<typeof DIPLOMA_FIELDS>;
export type DiplomaJson = JsonOf<typeof DIPLOMA_FIELDS>;

// The fields come from DIPLOMA_FIELDS: this interface declares them on the class.
export interface Diploma extends DiplomaFields {}

export class Diploma {
  constructor(f: DiplomaFields) {
    Object.assign(this, keepFields(DIPLOMA_FIELDS, f));
    Object.freeze(this);
  }

  static fromJson(json: unknown): Diploma {
    return new Diploma(readFields(DIPLOMA_FIELDS, requireObject(json, 'diploma')));
  }

  toJson(): DiplomaJson {
    return writeFields(DIPLOMA_FIELDS, this);
  }

  copyWith(changes: Partial<DiplomaFields>): Diploma {
    return new Diploma({ ...this, ...withoutUndefined(changes) });
  }
}

const COMPETITION_FIELDS = {
  id: field(text),
  sport: field(text),
  event: field(text),
  result: field(text),
  year: field(intOrNull, { optional: true }),
  /** The id of the dog that competed. */
  dog: field(textOrNull, { optional: true }),
} satisfies FieldTable;

export type CompetitionFields = FieldsOf<typeof COMPETITION_FIELDS>;
export type CompetitionJson = JsonOf<typeof COMPETITION_FIELDS>;

// The fields come from COMPETITION_FIELDS: this interface declares them on the class.
export interface Competition extends CompetitionFields {}

export class Competition {
  constructor(f: CompetitionFields) {
    Object.assign(this, keepFields(COMPETITION_FIELDS, f));
    Object.freeze(this);
  }

  static fromJson(json: unknown): Competition {
    return new Competition(readFields(COMPETITION_FIELDS, requireObject(json, 'competition')));
  }

  toJson(): CompetitionJson {
    return writeFields(COMPETITION_FIELDS, this);
  }

  copyWith(changes: Partial<CompetitionFields>): Competition {
    return new Competition({ ...this, ...withoutUndefined(changes) });
  }
}

function objectList<T extends { toJson(): J }, J>(read: (json: unknown) => T) {
  return {
    read: (map: JsonObject, key: string): readonly T[] => (readList(map, key) ?? []).map(read),
    write: (v: readonly T[]): J[] => v.map((item) => item.toJson()),
    keep: (v: readonly T[]): readonly T[] => Object.freeze([...v]),
  };
}

/**
 * The profile's fields, each written once, in the order of its JSON form. Only "name" is
 * required; a value of the wrong JSON type in any key but "scene" and "wantsTrainerNews"
 * throws, as does a check that names no `Check`. An unknown scene reads as the park, and only
 * a stored true asks for trainer news (written only then).
 */
const TRAINER_FIELDS = {
  name: field(text),
  headline: field(someText, { fallback: () => '' }),
  bio: field(someText, { fallback: () => '' }),
  /** All trainer experience points. */
  xp: field(someInt, { fallback: () => 0 }),
  /** The part of `xp` earned by the trainer's own learning. */
  learnXp: field(someInt, { fallback: () => 0 }),
  diplomas: field(objectList<Diploma, DiplomaJson>(Diploma.fromJson)),
  competitions: field(objectList<Competition, CompetitionJson>(Competition.fromJson)),
  /** The state of the certified-trainer request. */
  certified: field({
    read: (map, key): Check => (isAbsent(map[key]) ? 'added' : Check.read(map[key], `"${key}"`)),
    write: (v: Check) => v,
  }),
  /** The profile may request the certified-trainer badge. */
  invited: field(someFlag, { fallback: () => false }),
  /** One of `EXPERIENCE_ANSWERS`, or empty. */
  experience: field(someText, { fallback: () => '' }),
  role: field(someText, { fallback: () => '' }),
  interests: field(texts),
  look: field(
    {
      read: (map, key) => (isAbsent(map[key]) ? undefined : TrainerLook.fromJson(map[key])),
      write: (v: TrainerLook | undefined): TrainerLookJson | null => (v ? v.toJson() : null),
    },
    { optional: true },
  ),
  /** The background of the group picture. */
  scene: field({ read: (map, key): Scene => Scene.parse(map[key]) ?? 'park', write: (v: Scene) => v }),
  /** The user asked for news about the trainer tools. */
  wantsTrainerNews: field(
    { read: (map, key) => map[key] === true, write: (v: boolean): true | undefined => (v ? true : undefined) },
    { omit: (v: boolean) => !v },
  ),
} satisfies FieldTable;

export type TrainerFields = FieldsOf<typeof TRAINER_FIELDS>;
export type TrainerChanges = Partial<Omit<TrainerFields, 'invited'>>;
export type TrainerJson = JsonOf<typeof TRAINER_FIELDS>;

// The fields come from TRAINER_FIELDS: this interface declares them on the class.
export interface Trainer extends TrainerFields {}

export class Trainer {
  constructor(f: InitOf<typeof TRAINER_FIELDS>) {
    Object.assign(this, keepFields(TRAINER_FIELDS, f));
    Object.freeze(this);
  }

  /** The profile of a device that has none saved. */
  static initial(): Trainer {
    return new Trainer({
      name: 'You',
      headline: '',
      bio: '',
      xp: 0,
      learnXp: 0,
      diplomas: [],
      competitions: [],
      certified: 'added',
      invited: false,
      experience: '',
      role: '',
      interests: [],
      scene: 'park',
      wantsTrainerNews: false,
    });
  }

  /** Reads a saved profile; see TRAINER_FIELDS for what fails the reading. */
  static fromJson(json: unknown): Trainer {
    return new Trainer(readFields(TRAINER_FIELDS, requireObject(json, 'trainer')));
  }

  toJson(): TrainerJson {
    return writeFields(TRAINER_FIELDS, this);
  }

  /** A copy with the given fields replaced; a look cannot be removed and `invited` is always kept. */
  copyWith(changes: TrainerChanges): Trainer {
    return new Trainer({ ...this, ...withoutUndefined<TrainerFields>(changes), invited: this.invited });
  }

  /** Up to two capital initials of the name; "?" for a blank name. */
  get initials(): string {
    const parts = this.name
      .trim()
      .split(/\s+/)
      .filter((p) => p !== '');
    if (parts.length === 0) return '?';
    return parts
      .slice(0, 2)
      .map((p) => (Array.from(p)[0] ?? '').toUpperCase())
      .join('');
  }
}

const RANKS: readonly Bilingual[] = Object.freeze([
  bi('Novice Handler', 'Beginnende geleider'),
  bi('Treat Dispenser', 'Snoepjesautomaat'),
  bi('Clicker Apprentice', 'Clickerleerling'),
  bi('Consistent Coach', 'Consequente coach'),
  bi('Behaviour Buff', 'Gedragskenner'),
  bi('Master Trainer', 'Meestertrainer'),
]);

/** The six rank titles in order, in the data language; a new title every two levels. */
export function trainerRanks(): readonly string[] {
  return RANKS.map(tr);
}

export function trainerRankFor(level: number): string {
  const index = Math.min(RANKS.length - 1, Math.max(0, Math.trunc((level - 1) / 2)));
  return tr(RANKS[index]!);
}

/** The level at which the next title comes, with that title; undefined at the top. */
export function nextTrainerRank(level: number): { readonly level: number; readonly title: string } | undefined {
  const i = Math.trunc((level - 1) / 2) + 1;
  if (i >= RANKS.length) return undefined;
  // Levels below 1 are treated as level 1, as `trainerRankFor` does, so no index goes negative.
  const index = Math.max(1, i);
  return { level: 2 * index + 1, title: tr(RANKS[index]!) };
}

/** A trainer with real experience, or a certified one. */
export function seasonedTrainer(trainer: Trainer): boolean {
  return (
    trainer.experience === 'Trained a few dogs' ||
    trainer.experience === 'Experienced trainer' ||
    trainer.certified === 'verified'
  );
}
