/**
 * A built-in reading lesson for the person rather than the dog: a settling-in or adoption
 * guide, a get-ready lesson, a trainer drill or a heat lesson. All share one reading screen.
 */
import type { AppIcon } from './app-icon';
import type { Bilingual } from '../../l10n/data-language';

export interface ReadyLessonFields {
  /** Unique over all built-in reading lessons. */
  readonly id: string;
  readonly icon: AppIcon;
  /** Reading time, shown as "N min read". */
  readonly minutes: number;
  readonly title: Bilingual;
  readonly paragraphs: readonly Bilingual[];
  /** Shown under "Common mistakes"; empty for guides. */
  readonly mistakes: readonly Bilingual[];
  /** Shown under "Good to know"; empty for guides. */
  readonly goodToKnow: readonly Bilingual[];
  /** The items the reader ticks off. */
  readonly checklist: readonly Bilingual[];
  /** Trainer experience points for finishing the lesson. */
  readonly xp: number;
  /** The checklist items are exercises to practise rather than things to arrange. */
  readonly practise: boolean;
  /** The text still awaits review by a trainer. */
  readonly draft: boolean;
}

export class ReadyLesson implements ReadyLessonFields {
  readonly id: string;
  readonly icon: AppIcon;
  readonly minutes: number;
  readonly title: Bilingual;
  readonly paragraphs: readonly Bilingual[];
  readonly mistakes: readonly Bilingual[];
  readonly goodToKnow: readonly Bilingual[];
  readonly checklist: readonly Bilingual[];
  readonly xp: number;
  readonly practise: boolean;
  readonly draft: boolean;

  constructor(f: ReadyLessonFields) {
    this.id = f.id;
    this.icon = f.icon;
    this.minutes = f.minutes;
    this.title = f.title;
    this.paragraphs = Object.freeze([...f.paragraphs]);
    this.mistakes = Object.freeze([...f.mistakes]);
    this.goodToKnow = Object.freeze([...f.goodToKnow]);
    this.checklist = Object.freeze([...f.checklist]);
    this.xp = f.xp;
    this.practise = f.practise;
    this.draft = f.draft;
    Object.freeze(this);
  }
}
