/**
 * The active dog's journal, newest first. Entries of a kind this version does not know are
 * kept aside unchanged and written back after the others, so a newer app's entries survive.
 */
import { authProvider } from '../account/auth-notifier';
import { JournalEntry, type JournalEntryJson } from '../../../data/records/journal-entry';
import { JournalKind } from '../../../data/records/journal-kind';
import { notifierProvider, type Ref } from '../../container/container';
import { dogProvider } from './dog-notifier';
import { SavedNotifier } from '../saved-notifier';
import { objectItem, readSavedList } from '../saved-list';
import { asJson, type Json } from '../../../data/json/json';
import { recount } from '../../rules/rewards/streak';
import { trustedNow } from '../../../platform/trusted-time';
import { idleAfter, journalOpenedProvider, summaryStillGood, writeJournalSummary } from './journal-summary';
import { nextTask } from '../../../platform/next-task';
import type { Store } from '../../device/store';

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

/** How long after a change the summary waits before it looks for an idle moment. */
const SUMMARY_DELAY_MS = 1500;

const newestFirst = (list: readonly JournalEntry[]): JournalEntry[] =>
  [...list].sort((a, b) => b.at.getTime() - a.at.getTime());

/** Whether no entry is newer than the one before it: how the journal is saved. */
function isNewestFirst(list: readonly JournalEntry[]): boolean {
  for (let i = 1; i < list.length; i++) if (list[i]!.at.getTime() > list[i - 1]!.at.getTime()) return false;
  return true;
}

/** The journal's entries read from stored elements, a list of them at a time, in order. */
class JournalRead {
  readonly entries: JournalEntry[] = [];
  /** Each entry's stored object, in the same order. */
  readonly stored: JournalEntryJson[] = [];
  /** Entries of kinds this version does not know, kept as they are. */
  readonly unknown: Json[] = [];

  /** Reads the elements of `json`; throws, as a saved notifier's decode does, when it is no list of objects. */
  add(json: Json): void {
    const entries = readSavedList(
      json,
      'the journal',
      objectItem((el) => {
        const kind = el.kind;
        if (typeof kind === 'string' && JournalKind.parse(kind) === undefined) {
          this.unknown.push(el);
          return undefined;
        }
        const entry = JournalEntry.fromJson(el);
        // The stored object is this entry's JSON until the entry changes.
        this.stored.push(el as unknown as JournalEntryJson);
        return entry;
      }),
    );
    for (const e of entries) this.entries.push(e);
  }
}

/** How long one part of a read ahead may run before the page gets a turn. */
const READ_SLICE_MS = 8;

/** A journal read ahead of its build, with the chunk texts it was read from. */
interface ReadAhead {
  readonly store: Store;
  readonly key: string;
  readonly texts: readonly string[];
  readonly read: JournalRead;
}
let readAhead: ReadAhead | undefined;

/**
 * Reads the journal saved under `key` a chunk at a time, giving the page a turn between parts,
 * and leaves it for the journal's build: read in one go, years of entries hold the page still
 * for a third of a second on a phone. The build takes it only while the journal as stored is
 * still what was read; anything else (no chunks, a part it cannot read) it reads as always.
 */
export async function readJournalAhead(store: Store, key: string): Promise<void> {
  const texts = store.chunkTexts(key);
  if (texts === undefined) return;
  const read = new JournalRead();
  let sliceStart = performance.now();
  for (const text of texts) {
    if (performance.now() - sliceStart > READ_SLICE_MS) {
      await nextTask();
      sliceStart = performance.now();
    }
    let elements: Json;
    try {
      elements = JSON.parse(`[${text}]`) as Json;
      // A chunk of no element would not read as part of the whole list: leave that to the build.
      if (!Array.isArray(elements) || elements.length === 0) return;
      read.add(elements);
    } catch {
      return;
    }
  }
  readAhead = { store, key, texts, read };
}

/** The read ahead of the journal under `key`, once, when the journal as stored is still what it read. */
function takeReadAhead(store: Store, key: string): JournalRead | undefined {
  const ahead = readAhead;
  if (ahead === undefined || ahead.store !== store || ahead.key !== key) return undefined;
  readAhead = undefined;
  const now = store.chunkTexts(key);
  if (now === undefined || now.length !== ahead.texts.length) return undefined;
  for (let i = 0; i < now.length; i++) if (now[i] !== ahead.texts[i]) return undefined;
  return ahead.read;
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

  /** The summary beside the journal is brought up to date once the journal is quiet: the write pending. */
  private _summaryDue: object | undefined;

  initial(): readonly JournalEntry[] {
    return [];
  }

  override build(ref: Ref): readonly JournalEntry[] {
    const entries = super.build(ref);
    ref.notifier(journalOpenedProvider).open();
    // Read unchanged since its summary was found to match, the journal needs no new one.
    if (!summaryStillGood(this.store, this.storeKey, trustedNow())) this._summaryLater();
    // A dog switch or sign-out: a pending summary belongs to the journal left behind.
    ref.onDispose(() => (this._summaryDue = undefined));
    return entries;
  }

  protected override setState(value: readonly JournalEntry[]): void {
    super.setState(value);
    this._summaryLater();
  }

  /**
   * Writes the summary when the page is idle a moment after the last change, from the journal
   * as it is then: fingerprinting the stored text costs too much for every entry logged. Should
   * the app stop first, the old summary no longer matches the journal and is not used.
   */
  private _summaryLater(): void {
    if (this._summaryDue !== undefined) return;
    const due = {};
    this._summaryDue = due;
    idleAfter(SUMMARY_DELAY_MS, () => {
      if (this._summaryDue !== due) return;
      this._summaryDue = undefined;
      writeJournalSummary(this.store, this.storeKey, this.state, trustedNow());
    });
  }

  protected override _load(k: string): readonly JournalEntry[] {
    const ahead = takeReadAhead(this.store, k);
    if (ahead === undefined) return super._load(k);
    this.store._setUnreadable(k, false);
    return this.adjust(this._entriesOf(ahead));
  }

  decode(json: Json): readonly JournalEntry[] {
    const read = new JournalRead();
    read.add(json);
    return this._entriesOf(read);
  }

  private _entriesOf({ entries, stored, unknown }: JournalRead): readonly JournalEntry[] {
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
