/**
 * A training added to a dog's list from outside the lesson catalogue: a routine, tricks,
 * homework from the dog's trainer, a structured walk or a reactivity outing. Saved per dog in
 * the "trainings" list and synced one record per training, keyed by `id`.
 */
import type { MaterialSymbol } from 'material-symbols';
import { bi, dataLanguageNow, type Bilingual } from '../../l10n/data-language';
import { labelledEnum, type EnumMember } from './enum-table';
import { known } from '../../l10n/phrases';
import { readBool, readInt, readString, readTexts, requireObject, requireTexts } from '../json/json';
import {
  field,
  keepFields,
  readFields,
  text,
  texts,
  writeFields,
  type FieldsOf,
  type FieldTable,
  type InitOf,
  type JsonOf,
} from './record-fields';
import { COMMON_TEXTS } from '../../l10n/common-texts';
import { withoutUndefined } from './record-helpers';

interface TrainingKindInfo {
  readonly label: Bilingual;
  readonly icon: MaterialSymbol;
}

export const TrainingKind = labelledEnum('TrainingKind', {
  practice: { label: COMMON_TEXTS.practice, icon: 'pets' },
  calm: { label: COMMON_TEXTS.calmness, icon: 'spa' },
  tricks: { label: COMMON_TEXTS.tricks, icon: 'star_shine' },
  trainer: { label: bi('From your trainer', 'Van je trainer'), icon: 'school' },
  walk: { label: bi('Structured walk', 'Gestructureerde wandeling'), icon: 'directions_walk' },
  outing: { label: bi('Reactivity outing', 'Uitstap voor reactiviteit'), icon: 'visibility' },
} satisfies Record<string, TrainingKindInfo>);
export type TrainingKind = EnumMember<typeof TrainingKind>;

/** A training's fields, each written once, in the order of its JSON form (all nine keys, always). */
const TRAINING_FIELDS = {
  id: field(text),
  /** As stored; `name` translates it. */
  rawName: field(text, { key: 'name' }),
  kind: field({ read: (map, key) => TrainingKind.read(map[key], `"${key}"`), write: (v: TrainingKind) => v }),
  /** Ids of the skills it practises. */
  skills: field({ ...texts, read: requireTexts }),
  minutes: field({ read: readInt, write: (v: number | undefined) => v }, { fallback: () => 10 }),
  /** Done with the phone put away. */
  phoneFree: field({ read: readBool, write: (v: boolean | undefined) => v }, { fallback: () => false }),
  rawSteps: field({ ...texts, read: readTexts }, { key: 'steps', fallback: () => [] }),
  rawTips: field({ ...texts, read: readTexts }, { key: 'tips', fallback: () => [] }),
  /** Who gave it, such as a trainer and a class. */
  rawFrom: field({ read: readString, write: (v: string | undefined) => v ?? null }, { key: 'from', optional: true }),
} satisfies FieldTable;

export type TrainingFields = FieldsOf<typeof TRAINING_FIELDS>;
export type TrainingJson = JsonOf<typeof TRAINING_FIELDS>;

const translated = (texts: readonly string[]): readonly string[] =>
  dataLanguageNow() === 'nl' ? texts.map(known) : texts;

// The fields come from TRAINING_FIELDS: this interface declares them on the class.
export interface Training extends TrainingFields {}

export class Training {
  constructor(f: InitOf<typeof TRAINING_FIELDS>) {
    Object.assign(this, keepFields(TRAINING_FIELDS, f));
    Object.freeze(this);
  }

  /** Reads a saved training; throws on a missing or mistyped required key or an unknown kind. */
  static fromJson(json: unknown): Training {
    return new Training(readFields(TRAINING_FIELDS, requireObject(json, 'training')));
  }

  toJson(): TrainingJson {
    return writeFields(TRAINING_FIELDS, this);
  }

  copyWith(changes: Partial<TrainingFields>): Training {
    return new Training({ ...this, ...withoutUndefined(changes) });
  }

  get name(): string {
    return known(this.rawName);
  }

  get steps(): readonly string[] {
    return translated(this.rawSteps);
  }

  get tips(): readonly string[] {
    return translated(this.rawTips);
  }

  get from(): string | undefined {
    return this.rawFrom === undefined ? undefined : known(this.rawFrom);
  }
}
