/**
 * A training added to a dog's list from outside the lesson catalogue: a routine, tricks,
 * homework from the dog's trainer, a structured walk or a reactivity outing. Saved per dog in
 * the "trainings" list and synced one record per training, keyed by `id`.
 */
import type { MaterialSymbol } from 'material-symbols';
import { bi, dataLanguageNow, type Bilingual } from '../../l10n/data-language';
import { labelledEnum, type EnumMember } from './enum-table';
import { known } from '../catalogue/lesson-stages';
import { readBool, readInt, readString, readTexts, requireObject, requireString, requireTexts } from '../json/json';
import { withoutUndefined } from './record-helpers';

interface TrainingKindInfo {
  readonly label: Bilingual;
  readonly icon: MaterialSymbol;
}

export const TrainingKind = labelledEnum('TrainingKind', {
  practice: { label: bi('Practice', 'Oefenen'), icon: 'pets' },
  calm: { label: bi('Calmness', 'Rust'), icon: 'spa' },
  tricks: { label: bi('Tricks', 'Kunstjes'), icon: 'star_shine' },
  trainer: { label: bi('From your trainer', 'Van je trainer'), icon: 'school' },
  walk: { label: bi('Structured walk', 'Gestructureerde wandeling'), icon: 'directions_walk' },
  outing: { label: bi('Reactivity outing', 'Uitstap voor reactiviteit'), icon: 'visibility' },
} satisfies Record<string, TrainingKindInfo>);
export type TrainingKind = EnumMember<typeof TrainingKind>;

export interface TrainingFields {
  readonly id: string;
  /** As stored; `name` translates it. */
  readonly rawName: string;
  readonly kind: TrainingKind;
  /** Ids of the skills it practises. */
  readonly skills: readonly string[];
  readonly minutes: number;
  /** Done with the phone put away. */
  readonly phoneFree: boolean;
  readonly rawSteps: readonly string[];
  readonly rawTips: readonly string[];
  /** Who gave it, such as a trainer and a class. */
  readonly rawFrom?: string;
}

export interface TrainingJson {
  id: string;
  name: string;
  kind: TrainingKind;
  skills: string[];
  minutes: number;
  phoneFree: boolean;
  steps: string[];
  tips: string[];
  from: string | null;
}

const translated = (texts: readonly string[]): readonly string[] => (dataLanguageNow() === 'nl' ? texts.map(known) : texts);

export class Training implements TrainingFields {
  readonly id: string;
  readonly rawName: string;
  readonly kind: TrainingKind;
  readonly skills: readonly string[];
  readonly minutes: number;
  readonly phoneFree: boolean;
  readonly rawSteps: readonly string[];
  readonly rawTips: readonly string[];
  readonly rawFrom?: string;

  constructor(f: Pick<TrainingFields, 'id' | 'rawName' | 'kind' | 'skills'> & Partial<TrainingFields>) {
    this.id = f.id;
    this.rawName = f.rawName;
    this.kind = f.kind;
    this.skills = Object.freeze([...f.skills]);
    this.minutes = f.minutes ?? 10;
    this.phoneFree = f.phoneFree ?? false;
    this.rawSteps = Object.freeze([...(f.rawSteps ?? [])]);
    this.rawTips = Object.freeze([...(f.rawTips ?? [])]);
    this.rawFrom = f.rawFrom;
    Object.freeze(this);
  }

  /** Reads a saved training; throws on a missing or mistyped required key or an unknown kind. */
  static fromJson(json: unknown): Training {
    const map = requireObject(json, 'training');
    return new Training({
      id: requireString(map, 'id'),
      rawName: requireString(map, 'name'),
      kind: TrainingKind.read(map.kind, '"kind"'),
      skills: requireTexts(map, 'skills'),
      minutes: readInt(map, 'minutes') ?? 10,
      phoneFree: readBool(map, 'phoneFree') ?? false,
      rawSteps: readTexts(map, 'steps'),
      rawTips: readTexts(map, 'tips'),
      rawFrom: readString(map, 'from'),
    });
  }

  /** All nine keys, always. */
  toJson(): TrainingJson {
    return {
      id: this.id,
      name: this.rawName,
      kind: this.kind,
      skills: [...this.skills],
      minutes: this.minutes,
      phoneFree: this.phoneFree,
      steps: [...this.rawSteps],
      tips: [...this.rawTips],
      from: this.rawFrom ?? null,
    };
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
