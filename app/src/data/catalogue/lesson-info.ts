/**
 * The texts of one lesson as the reading and session screens show them. A record built from
 * the catalogue holds English in its fields and the Dutch beside it in `nl`; a record built
 * for showing holds one language and no Dutch record.
 */
import { dataLanguageNow } from '../../l10n/data-language';
import type { DemoScript } from './demo-script';

const isBlank = (text: string | undefined): boolean => text === undefined || text.trim() === '';

/** One section of a lesson's reading text. */
export class ReadSection {
  constructor(
    readonly title: string,
    readonly body: string,
    readonly titleNl?: string,
    readonly bodyNl?: string,
  ) {
    Object.freeze(this);
  }

  /** The section in Dutch where it has Dutch texts that are not blank, without Dutch fields. */
  get dutch(): ReadSection {
    return new ReadSection(
      isBlank(this.titleNl) ? this.title : this.titleNl!,
      isBlank(this.bodyNl) ? this.body : this.bodyNl!,
    );
  }
}

/** The Dutch texts of a catalogue lesson page. */
export interface LessonInfoNl {
  readonly donts: readonly string[];
  readonly fixes: readonly string[];
  readonly gear: readonly string[];
  readonly safety: string | undefined;
  readonly tip: string;
  readonly why: string;
}

export interface LessonInfoFields {
  readonly why: string;
  /** The animated demo of the lesson; carried for the demo player. */
  readonly script: DemoScript | undefined;
  readonly gear: readonly string[];
  readonly minutes: number;
  readonly safety: string | undefined;
  readonly fixes: readonly string[];
  readonly donts: readonly string[];
  /** True while the page awaits a trainer's review. */
  readonly draft: boolean;
  readonly sections: readonly ReadSection[];
  readonly nl: LessonInfoNl | undefined;
}

export class LessonInfo implements LessonInfoFields {
  readonly why!: string;
  readonly script!: DemoScript | undefined;
  readonly gear!: readonly string[];
  readonly minutes!: number;
  readonly safety!: string | undefined;
  readonly fixes!: readonly string[];
  readonly donts!: readonly string[];
  readonly draft!: boolean;
  readonly sections!: readonly ReadSection[];
  readonly nl!: LessonInfoNl | undefined;

  constructor(fields: LessonInfoFields) {
    Object.assign(this, fields);
    Object.freeze(this);
  }

  /** The record in the data language: Dutch from its Dutch record when the language is Dutch. */
  get shown(): LessonInfo {
    const nl = this.nl;
    if (dataLanguageNow() !== 'nl' || nl === undefined) return this;
    return new LessonInfo({
      why: nl.why,
      script: this.script,
      gear: nl.gear,
      minutes: this.minutes,
      safety: nl.safety,
      fixes: nl.fixes,
      donts: nl.donts,
      draft: this.draft,
      sections: this.sections.map((s) => s.dutch),
      nl: undefined,
    });
  }
}
