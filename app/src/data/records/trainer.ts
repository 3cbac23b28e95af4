/**
 * The user's trainer profile with diplomas and competition results, its six rank titles and
 * the initials shown where no portrait is set. One profile per device, saved under "trainer";
 * `verified` and `invited` are only ever set by the server and arrive with the saved profile.
 */
import { bi, tr, type Bilingual } from '../../l10n/data-language';
import { namedEnum, type EnumMember } from './enum-table';
import { Scene } from '../catalogue/look-tables';
import { readBool, readInt, readList, readString, readTexts, requireObject, requireString, type JsonObject } from '../json/json';
import { withoutUndefined } from './record-helpers';
import { TrainerLook, type TrainerLookJson } from './trainer-look';

/**
 * The state of a check: for a diploma entered, sent for checking, checked; for the profile's
 * certification no request, requested, certified.
 */
export const Check = namedEnum('Check', ['added', 'pending', 'verified']);
export type Check = EnumMember<typeof Check>;

/** The experience answers, stored as these English texts. */
export const EXPERIENCE_ANSWERS = Object.freeze(['First dog', 'Had dogs before', 'Trained a few dogs', 'Experienced trainer'] as const);

function readObjects<T>(map: JsonObject, key: string, read: (json: unknown) => T): T[] {
  return (readList(map, key) ?? []).map(read);
}

export interface DiplomaFields {
  readonly id: string;
  readonly name: string;
  /** The issuing organisation. */
  readonly org: string;
  readonly year?: number;
  readonly check: Check;
}

export interface DiplomaJson {
  id: string;
  name: string;
  org: string;
  year: number | null;
  check: Check;
}

export class Diploma implements DiplomaFields {
  readonly id: string;
  readonly name: string;
  readonly org: string;
  readonly year?: number;
  readonly check: Check;

  constructor(f: DiplomaFields) {
    this.id = f.id;
    this.name = f.name;
    this.org = f.org;
    this.year = f.year;
    this.check = f.check;
    Object.freeze(this);
  }

  static fromJson(json: unknown): Diploma {
    const map = requireObject(json, 'diploma');
    return new Diploma({
      id: requireString(map, 'id'),
      name: requireString(map, 'name'),
      org: requireString(map, 'org'),
      year: readInt(map, 'year'),
      check: Check.read(map.check, '"check"'),
    });
  }

  toJson(): DiplomaJson {
    return { id: this.id, name: this.name, org: this.org, year: this.year ?? null, check: this.check };
  }

  copyWith(changes: Partial<DiplomaFields>): Diploma {
    return new Diploma({ ...this, ...withoutUndefined(changes) });
  }
}

export interface CompetitionFields {
  readonly id: string;
  readonly sport: string;
  readonly event: string;
  readonly result: string;
  readonly year?: number;
  /** The id of the dog that competed. */
  readonly dog?: string;
}

export interface CompetitionJson {
  id: string;
  sport: string;
  event: string;
  result: string;
  year: number | null;
  dog: string | null;
}

export class Competition implements CompetitionFields {
  readonly id: string;
  readonly sport: string;
  readonly event: string;
  readonly result: string;
  readonly year?: number;
  readonly dog?: string;

  constructor(f: CompetitionFields) {
    this.id = f.id;
    this.sport = f.sport;
    this.event = f.event;
    this.result = f.result;
    this.year = f.year;
    this.dog = f.dog;
    Object.freeze(this);
  }

  static fromJson(json: unknown): Competition {
    const map = requireObject(json, 'competition');
    return new Competition({
      id: requireString(map, 'id'),
      sport: requireString(map, 'sport'),
      event: requireString(map, 'event'),
      result: requireString(map, 'result'),
      year: readInt(map, 'year'),
      dog: readString(map, 'dog'),
    });
  }

  toJson(): CompetitionJson {
    return {
      id: this.id,
      sport: this.sport,
      event: this.event,
      result: this.result,
      year: this.year ?? null,
      dog: this.dog ?? null,
    };
  }

  copyWith(changes: Partial<CompetitionFields>): Competition {
    return new Competition({ ...this, ...withoutUndefined(changes) });
  }
}

export interface TrainerFields {
  readonly name: string;
  readonly headline: string;
  readonly bio: string;
  /** All trainer experience points. */
  readonly xp: number;
  /** The part of `xp` earned by the trainer's own learning. */
  readonly learnXp: number;
  readonly diplomas: readonly Diploma[];
  readonly competitions: readonly Competition[];
  /** The state of the certified-trainer request. */
  readonly certified: Check;
  /** The profile may request the certified-trainer badge. */
  readonly invited: boolean;
  /** One of `EXPERIENCE_ANSWERS`, or empty. */
  readonly experience: string;
  readonly role: string;
  readonly interests: readonly string[];
  readonly look?: TrainerLook;
  /** The background of the group picture. */
  readonly scene: Scene;
  /** The user asked for news about the trainer tools. */
  readonly wantsTrainerNews: boolean;
}

export type TrainerChanges = Partial<Omit<TrainerFields, 'invited'>>;

export interface TrainerJson {
  name: string;
  headline: string;
  bio: string;
  xp: number;
  learnXp: number;
  diplomas: DiplomaJson[];
  competitions: CompetitionJson[];
  certified: Check;
  invited: boolean;
  experience: string;
  role: string;
  interests: string[];
  look: TrainerLookJson | null;
  scene: Scene;
  wantsTrainerNews?: true;
}

export class Trainer implements TrainerFields {
  readonly name: string;
  readonly headline: string;
  readonly bio: string;
  readonly xp: number;
  readonly learnXp: number;
  readonly diplomas: readonly Diploma[];
  readonly competitions: readonly Competition[];
  readonly certified: Check;
  readonly invited: boolean;
  readonly experience: string;
  readonly role: string;
  readonly interests: readonly string[];
  readonly look?: TrainerLook;
  readonly scene: Scene;
  readonly wantsTrainerNews: boolean;

  constructor(f: TrainerFields) {
    this.name = f.name;
    this.headline = f.headline;
    this.bio = f.bio;
    this.xp = f.xp;
    this.learnXp = f.learnXp;
    this.diplomas = Object.freeze([...f.diplomas]);
    this.competitions = Object.freeze([...f.competitions]);
    this.certified = f.certified;
    this.invited = f.invited;
    this.experience = f.experience;
    this.role = f.role;
    this.interests = Object.freeze([...f.interests]);
    this.look = f.look;
    this.scene = f.scene;
    this.wantsTrainerNews = f.wantsTrainerNews;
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

  /**
   * Reads a saved profile. Only "name" is required; a value of the wrong JSON type in any key
   * but "scene" and "wantsTrainerNews" throws, as does a check that names no `Check`. An
   * unknown scene reads as the park, and only a stored true asks for trainer news.
   */
  static fromJson(json: unknown): Trainer {
    const map = requireObject(json, 'trainer');
    const certified = map.certified;
    const look = map.look;
    return new Trainer({
      name: requireString(map, 'name'),
      headline: readString(map, 'headline') ?? '',
      bio: readString(map, 'bio') ?? '',
      xp: readInt(map, 'xp') ?? 0,
      learnXp: readInt(map, 'learnXp') ?? 0,
      diplomas: readObjects(map, 'diplomas', Diploma.fromJson),
      competitions: readObjects(map, 'competitions', Competition.fromJson),
      certified: certified === undefined || certified === null ? 'added' : Check.read(certified, '"certified"'),
      invited: readBool(map, 'invited') ?? false,
      experience: readString(map, 'experience') ?? '',
      role: readString(map, 'role') ?? '',
      interests: readTexts(map, 'interests'),
      look: look === undefined || look === null ? undefined : TrainerLook.fromJson(look),
      scene: Scene.parse(map.scene) ?? 'park',
      wantsTrainerNews: map.wantsTrainerNews === true,
    });
  }

  toJson(): TrainerJson {
    const json: TrainerJson = {
      name: this.name,
      headline: this.headline,
      bio: this.bio,
      xp: this.xp,
      learnXp: this.learnXp,
      diplomas: this.diplomas.map((d) => d.toJson()),
      competitions: this.competitions.map((c) => c.toJson()),
      certified: this.certified,
      invited: this.invited,
      experience: this.experience,
      role: this.role,
      interests: [...this.interests],
      look: this.look ? this.look.toJson() : null,
      scene: this.scene,
    };
    if (this.wantsTrainerNews) json.wantsTrainerNews = true;
    return json;
  }

  /** A copy with the given fields replaced; a look cannot be removed and `invited` is always kept. */
  copyWith(changes: TrainerChanges): Trainer {
    return new Trainer({ ...this, ...withoutUndefined<TrainerFields>(changes), invited: this.invited });
  }

  /** Up to two capital initials of the name; "?" for a blank name. */
  get initials(): string {
    const parts = this.name.trim().split(/\s+/).filter((p) => p !== '');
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
  return trainer.experience === 'Trained a few dogs' || trainer.experience === 'Experienced trainer' || trainer.certified === 'verified';
}
