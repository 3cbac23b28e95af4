/**
 * The active dog's journal, newest first. Entries of a kind this version does not know are
 * kept aside unchanged and written back after the others, so a newer app's entries survive.
 */
import { authProvider } from '../account/auth-notifier';
import { JournalEntry, type JournalEntryJson } from '../../../data/records/journal-entry';
import { JournalKind } from '../../../data/records/journal-kind';
import { notifierProvider } from '../../container/container';
import { dogProvider } from './dog-notifier';
import { SavedNotifier } from '../saved-notifier';
import { objectItem, readSavedList } from '../saved-list';
import { asJson, type Json } from '../../../data/json/json';
import { recount } from '../../rules/rewards/streak';

/**
 * The JSON object of each entry. The Store encodes a list fast only when unchanged elements
 * keep their objects, so a 5,000-entry journal is not encoded again on every edit.
 */
const entryJson = new WeakMap<JournalEntry, JournalEntryJson>();
function jsonOf(entry: JournalEntry): JournalEntryJson {
  let json = entryJson.get(entry);
  if (!json) {
    json = entry.toJson();
    entryJson.set(entry, json);
  }
  return json;
}

const newestFirst = (list: readonly JournalEntry[]): JournalEntry[] =>
  [...list].sort((a, b) => b.at.getTime() - a.at.getTime());

/** Whether no entry is newer than the one before it: how the journal is saved. */
function isNewestFirst(list: readonly JournalEntry[]): boolean {
  for (let i = 1; i < list.length; i++) if (list[i]!.at.getTime() > list[i - 1]!.at.getTime()) return false;
  return true;
}

export class JournalNotifier extends SavedNotifier<readonly JournalEntry[]> {
  readonly key = 'journal';
  override readonly perDog = true;
  private _unknownEntries: readonly Json[] = [];
  /**
   * The journal as read, each entry beside its stored object, paired in `entryJson` only when the
   * journal is first written: at start that pairing cost as much as reading the entries.
   */
  private _unpaired: { entries: readonly JournalEntry[]; json: readonly JournalEntryJson[] } | undefined;

  initial(): readonly JournalEntry[] {
    return [];
  }

  decode(json: Json): readonly JournalEntry[] {
    const unknown: Json[] = [];
    const stored: JournalEntryJson[] = [];
    const entries = readSavedList(
      json,
      'the journal',
      objectItem((el) => {
        const kind = el.kind;
        if (typeof kind === 'string' && JournalKind.parse(kind) === undefined) {
          unknown.push(el);
          return undefined;
        }
        const entry = JournalEntry.fromJson(el);
        // The stored object is this entry's JSON until the entry changes.
        stored.push(el as unknown as JournalEntryJson);
        return entry;
      }),
    );
    this._unpaired = { entries, json: stored };
    this._unknownEntries = unknown;
    // A journal of years is read at every start, and it is saved newest first: no sort then.
    return isNewestFirst(entries) ? entries : newestFirst(entries);
  }

  encode(state: readonly JournalEntry[]): Json {
    const read = this._unpaired;
    if (read) {
      read.entries.forEach((e, i) => entryJson.set(e, read.json[i]!));
      this._unpaired = undefined;
    }
    return asJson([...state.map(jsonOf), ...this._unknownEntries]);
  }

  /** Adds an entry, logged by the signed-in account unless it names one. */
  add(entry: JournalEntry): void {
    const by = entry.by !== '' ? entry.by : (this.ref.read(authProvider)?.id ?? '');
    const next = by === entry.by ? entry : entry.copyWith({ by });
    this.state = newestFirst([next, ...this.state]);
  }

  /**
   * Replaces the entry of the same id in its place, then recounts the dog's streak: moving a
   * day's only entry to another day can take that day off the streak.
   */
  update(entry: JournalEntry): void {
    const before = this.state;
    if (!before.some((e) => e.id === entry.id)) return;
    const after = before.map((e) => (e.id === entry.id ? entry : e));
    this.state = after;
    recount(this.ref.notifier(dogProvider), before, after);
  }

  /** Removes the entry of that id; the dog's streak is recounted without it. */
  remove(id: string): void {
    const before = this.state;
    const after = before.filter((e) => e.id !== id);
    if (after.length === before.length) return;
    this.state = after;
    recount(this.ref.notifier(dogProvider), before, after);
  }

  set(entries: readonly JournalEntry[]): void {
    this.state = newestFirst(entries);
  }
}

export const journalProvider = notifierProvider(() => new JournalNotifier(), 'journalProvider');
