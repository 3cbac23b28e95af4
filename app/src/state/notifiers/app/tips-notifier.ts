/**
 * Training tips with their votes, for the whole app: the six built-in tips and the ones the
 * user added. A built-in tip always shows the app's own text; only the user's vote is kept.
 */
import { tr } from '../../../l10n/data-language';
import { readBool, readString, requireInt, requireObject, requireString } from '../../../data/json/json';
import { newSheetEntryId } from '../../../data/records/entry-ids';
import { notifierProvider } from '../../container/container';
import { SavedNotifier } from '../saved-notifier';
import { objectItem, readSavedList } from '../saved-list';
import type { Json } from '../../../data/json/json';
import { COMMON_TEXTS } from '../../../l10n/common-texts';

export interface TipFields {
  readonly id: string;
  readonly text: string;
  /** The stored author; "You" for the user's own tips. */
  readonly rawAuthor: string;
  readonly votes: number;
  readonly tag: string | undefined;
  readonly certified: boolean;
  /** The user voted for it. */
  readonly voted: boolean;
}

const OWN_AUTHOR = 'You';

/** A training tip shown with a tag. */
export class Tip implements TipFields {
  readonly id!: string;
  readonly text!: string;
  readonly rawAuthor!: string;
  readonly votes!: number;
  readonly tag!: string | undefined;
  readonly certified!: boolean;
  readonly voted!: boolean;

  constructor(fields: TipFields) {
    Object.assign(this, fields);
    Object.freeze(this);
  }

  /** The author as shown: the user's own tips read "You" / "Jij". */
  get author(): string {
    return this.rawAuthor === OWN_AUTHOR ? tr(COMMON_TEXTS.you) : this.rawAuthor;
  }

  copyWith(c: Partial<TipFields>): Tip {
    return new Tip({ ...this, ...c });
  }

  static fromJson(json: unknown): Tip {
    const map = requireObject(json, 'tip');
    return new Tip({
      id: requireString(map, 'id'),
      text: requireString(map, 'text'),
      rawAuthor: requireString(map, 'author'),
      votes: requireInt(map, 'votes'),
      tag: readString(map, 'tag'),
      certified: readBool(map, 'certified') ?? false,
      voted: readBool(map, 'voted') ?? false,
    });
  }

  toJson(): { [key: string]: Json } {
    return {
      id: this.id,
      text: this.text,
      author: this.rawAuthor,
      votes: this.votes,
      tag: this.tag ?? null,
      certified: this.certified,
      voted: this.voted,
    };
  }
}

const builtIn = (id: string, tag: string, text: string): Tip =>
  new Tip({ id, text, rawAuthor: 'Tolvik team', votes: 0, tag, certified: false, voted: false });

/** The app's own tips, in the order they are first shown. */
export const BUILT_IN_TIPS: readonly Tip[] = Object.freeze([
  builtIn('tp1', 'Great progress', 'End on an easy rep. Finishing on a win keeps your dog keen for next time.'),
  builtIn('tp2', 'Distracted', 'Distracted? Move somewhere quieter and halve the difficulty for a few reps.'),
  builtIn('tp3', 'Over-excited', 'Over-excited dogs do better after a 5-minute sniff walk first.'),
  builtIn(
    'tp4',
    'Lost interest',
    'Lost interest means the session was too long. Try 3 minutes and stop while it is fun.',
  ),
  builtIn('tp5', 'Distracted', 'Use higher value treats for new or hard steps, kibble for easy ones.'),
  builtIn('tp6', 'Tired', 'Tired dogs learn badly. Train before meals, not after a big walk.'),
]);

export class TipsNotifier extends SavedNotifier<readonly Tip[]> {
  readonly key = 'tips';

  initial(): readonly Tip[] {
    return BUILT_IN_TIPS;
  }

  /**
   * The saved order is kept. A built-in tip takes its texts from the app, and its votes from
   * the user's own vote alone: the saved count of a built-in tip is never trusted.
   */
  decode(json: Json): readonly Tip[] {
    return readSavedList(
      json,
      'the tips',
      objectItem((item) => {
        const known = BUILT_IN_TIPS.find((t) => t.id === item.id);
        if (!known) return Tip.fromJson(item);
        const voted = readBool(item, 'voted') ?? false;
        return known.copyWith({ voted, votes: voted ? 1 : 0 });
      }),
    );
  }

  encode(state: readonly Tip[]): Json {
    return state.map((t) => t.toJson());
  }

  /** Puts the user's own tip first, voted for by the user. */
  add(text: string, tag: string | undefined): void {
    const tip = new Tip({
      id: newSheetEntryId(),
      text,
      rawAuthor: OWN_AUTHOR,
      votes: 1,
      tag,
      certified: false,
      voted: true,
    });
    this.state = [tip, ...this.state];
  }

  /** Flips the user's vote for a tip and moves its count by one. */
  toggleVote(id: string): void {
    this.state = this.state.map((t) =>
      t.id === id ? t.copyWith({ voted: !t.voted, votes: t.votes + (t.voted ? -1 : 1) }) : t,
    );
  }
}

export const tipsProvider = notifierProvider(() => new TipsNotifier(), 'tipsProvider');
