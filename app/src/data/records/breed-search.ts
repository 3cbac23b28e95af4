/**
 * The breed finder's saved answers and shortlist. A stored value that breaks the rules below
 * is unreadable as a whole (`BreedSearch.fromJson` throws), so its saved notifier sets it
 * aside and starts from the empty search.
 */
import type { Json } from '../json/json';
import { isJsonObject } from '../json/json';

export class BreedSearchFormatError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'BreedSearchFormatError';
  }
}

export class BreedSearch {
  constructor(
    /** Question id to chosen option id, one entry per answered question. */
    readonly answers: Readonly<Record<string, string>> = {},
    /** Breed ids in the order they were added. */
    readonly shortlist: readonly string[] = [],
  ) {
    Object.freeze(this.answers);
    Object.freeze(this.shortlist);
    Object.freeze(this);
  }

  static readonly EMPTY = new BreedSearch();

  /** True once any question has an answer. */
  get started(): boolean {
    return Object.keys(this.answers).length > 0;
  }

  /** A second answer to the same question replaces the first. */
  answer(questionId: string, optionId: string): BreedSearch {
    return new BreedSearch({ ...this.answers, [questionId]: optionId }, [...this.shortlist]);
  }

  /** Removes every occurrence of a shortlisted id, or adds the id at the end. */
  toggle(breedId: string): BreedSearch {
    const list = this.shortlist.includes(breedId)
      ? this.shortlist.filter((id) => id !== breedId)
      : [...this.shortlist, breedId];
    return new BreedSearch({ ...this.answers }, list);
  }

  toJson(): { [key: string]: Json } {
    return { answers: { ...this.answers }, shortlist: [...this.shortlist] };
  }

  static fromJson(json: unknown): BreedSearch {
    if (!isJsonObject(json)) throw new BreedSearchFormatError('a breed search that is not an object');
    const answers = json.answers ?? {};
    if (!isJsonObject(answers)) throw new BreedSearchFormatError('"answers" is not an object');
    const read: Record<string, string> = {};
    for (const [k, v] of Object.entries(answers)) {
      if (typeof v !== 'string') throw new BreedSearchFormatError(`the answer to "${k}" is not text`);
      read[k] = v;
    }
    const shortlist = json.shortlist ?? [];
    if (!Array.isArray(shortlist) || shortlist.some((id) => typeof id !== 'string')) {
      throw new BreedSearchFormatError('"shortlist" is not a list of texts');
    }
    return new BreedSearch(read, shortlist as string[]);
  }
}
