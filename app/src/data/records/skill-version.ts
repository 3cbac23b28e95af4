/**
 * A version of a lesson: another way to teach it, written by the app's team, by other users
 * or by the user. Only the user's own versions are stored; the others come with the app or
 * from the community list.
 */
import { dataLanguageNow } from '../../l10n/data-language';
import { requireObject, requireString } from '../json/json';

/** The Dutch texts of a version; any of them may be missing. */
export interface SkillVersionNl {
  readonly author?: string;
  readonly summary?: string;
  readonly tip?: string;
}

export interface SkillVersionFields {
  readonly id: string;
  /** The id of the skill it teaches. */
  readonly skill: string;
  readonly rawAuthor: string;
  readonly rawSummary: string;
  readonly rawTip: string;
  /** None when the version has no Dutch texts at all. */
  readonly nl?: SkillVersionNl;
  /** The community's average rating; 0 when nobody rated it. */
  readonly rating: number;
  /** How many ratings the average is over. */
  readonly ratings: number;
  /** The user wrote it. */
  readonly mine: boolean;
}

// The fields come from SkillVersionFields: this interface declares them on the class.
export interface SkillVersion extends SkillVersionFields {}

export class SkillVersion {
  constructor(fields: SkillVersionFields) {
    Object.assign(this, { nl: undefined, ...fields });
    Object.freeze(this);
  }

  private _dutch(text: string | undefined, english: string): string {
    return dataLanguageNow() === 'nl' && text !== undefined ? text : english;
  }

  get author(): string {
    return this._dutch(this.nl?.author, this.rawAuthor);
  }

  get summary(): string {
    return this._dutch(this.nl?.summary, this.rawSummary);
  }

  get tip(): string {
    return this._dutch(this.nl?.tip, this.rawTip);
  }

  /** A stored version: always the user's own, without Dutch texts or ratings. */
  static fromJson(json: unknown): SkillVersion {
    const map = requireObject(json, 'lesson version');
    return new SkillVersion({
      id: requireString(map, 'id'),
      skill: requireString(map, 'skill'),
      rawAuthor: requireString(map, 'author'),
      rawSummary: requireString(map, 'summary'),
      rawTip: requireString(map, 'tip'),
      rating: 0,
      ratings: 0,
      mine: true,
    });
  }

  toJson(): { id: string; skill: string; author: string; summary: string; tip: string } {
    return { id: this.id, skill: this.skill, author: this.rawAuthor, summary: this.rawSummary, tip: this.rawTip };
  }
}
