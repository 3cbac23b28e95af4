/**
 * A small summary of the journal kept on the device beside it: the entries of the last weeks
 * and the totals the badges count, so Today can show its week, needs and next badge at start
 * without reading years of entries first. It is written a moment after the journal changes
 * and holds a fingerprint of the journal as stored then: a summary that does not match the
 * journal as stored now (a sync, an older app or a lost write changed it since) is never
 * used, and the journal is read in full instead. For a journal saved in chunks the fingerprint
 * is the Store's print of them (a token per chunk save), so checking it reads no entry.
 */
import { addDays, formatDateTime, startOfDay } from '../../../data/dates';
import { isJsonObject, type Json } from '../../../data/json/json';
import { JournalEntry } from '../../../data/records/journal-entry';
import { JournalKind } from '../../../data/records/journal-kind';
import { journalCounts, type JournalCounts } from '../../rules/rewards/badge-progress';
import { Notifier, notifierProvider } from '../../container/container';
import type { Store } from '../../device/store';
import { parseDateTime } from '../../../data/dates';

/** Days of entries a summary keeps before the day it is written. */
const KEPT_DAYS = 62;
/**
 * Days back from today that Today's figures read: the running month's challenges and the
 * week. A summary older than the difference no longer covers them and is not used.
 */
export const HEAD_DAYS = 40;
/** Raised whenever reading an entry or the fingerprint changes, so a summary made by other rules is not used. */
const FORMAT = 2;

/** What Today reads of the journal: every entry from `since` on, the badges' totals, and whether it holds a training. */
export interface JournalHead {
  /** Local midnight; `recent` holds every entry dated from then on, newest first. */
  readonly since: Date;
  readonly recent: readonly JournalEntry[];
  readonly counts: JournalCounts;
  readonly trained: boolean;
}

/** Runs `work` at an idle moment once `ms` have passed: the summary's upkeep never competes with a page. */
export function idleAfter(ms: number, work: () => void): void {
  setTimeout(() => {
    if (typeof requestIdleCallback === 'function') requestIdleCallback(work, { timeout: 5000 });
    else work();
  }, ms);
}

const encoder = new TextEncoder();

/**
 * Two 32-bit hashes of the text's UTF-8 bytes, each over every other four of them, with its
 * length. It is checked against a journal of years at every start, so it has to cost a
 * fraction of reading that journal: the bytes are made natively and read four at a time.
 */
export function textFingerprint(text: string): string {
  let bytes = encoder.encode(text);
  if (bytes.byteOffset % 4 !== 0) bytes = new Uint8Array(bytes);
  const words = new Int32Array(bytes.buffer, bytes.byteOffset, bytes.length >> 2);
  let a = 0x811c9dc5;
  let b = 0x9747b28c;
  let i = 0;
  for (; i + 1 < words.length; i += 2) {
    a = Math.imul(a ^ words[i]!, 0x01000193);
    b = Math.imul(b ^ words[i + 1]!, 0x5bd1e995);
    // A product carries a bit only upwards: folding the top half down lets every bit reach every other.
    a ^= a >>> 16;
    b ^= b >>> 16;
  }
  for (let j = i * 4; j < bytes.length; j++) {
    a = Math.imul(a ^ bytes[j]!, 0x01000193);
    a ^= a >>> 16;
  }
  return `${bytes.length}.${(a >>> 0).toString(36)}.${(b >>> 0).toString(36)}`;
}

const summaryKey = (journalKey: string): string => `summary.${journalKey}`;

/** The Store's print of a chunked journal; a journal kept as one text is fingerprinted whole. */
const PRINT = 'c:';
const TEXT = 't:';

/**
 * The fingerprint of the journal under `journalKey` as stored now, undefined when none is
 * stored. With `seal`, chunks saved by an app that made no tokens get theirs (the summary
 * being written vouches for them); without, such a journal has none, and no summary matches.
 */
function journalFingerprint(store: Store, journalKey: string, seal: boolean): string | undefined {
  if (store.isChunked(journalKey)) {
    const print = store.collectionPrint(journalKey, seal);
    return print === undefined ? undefined : PRINT + print;
  }
  const text = store.readRaw(journalKey);
  return text === undefined ? undefined : TEXT + textFingerprint(text);
}

/**
 * Per store, the journals whose summary was found to match them, with its first day: such a
 * summary needs no rewrite when the journal is then read in full unchanged, unless it is about
 * to stop covering Today's month.
 */
const matched = new WeakMap<Store, Map<string, Date>>();
const REWRITE_AFTER_DAYS = 7;

/** Whether the summary of `journalKey` matched the journal this session and still covers Today for a while. */
export function summaryStillGood(store: Store, journalKey: string, now: Date): boolean {
  const since = matched.get(store)?.get(journalKey);
  return since !== undefined && since.getTime() >= startOfDay(addDays(now, -KEPT_DAYS - REWRITE_AFTER_DAYS)).getTime();
}

function noteMatch(store: Store, journalKey: string, since: Date | undefined): void {
  let map = matched.get(store);
  if (!map) {
    map = new Map<string, Date>();
    matched.set(store, map);
  }
  if (since === undefined) map.delete(journalKey);
  else map.set(journalKey, since);
}

const kindsText = (): string => JournalKind.members.join(',');

const newestFirst = (list: readonly JournalEntry[]): JournalEntry[] =>
  [...list].sort((a, b) => b.at.getTime() - a.at.getTime());

/** The head of a journal read in full, as of `now`. */
export function headOf(journal: readonly JournalEntry[], now: Date): JournalHead {
  const since = startOfDay(addDays(now, -KEPT_DAYS));
  const from = since.getTime();
  return {
    since,
    recent: journal.filter((e) => e.at.getTime() >= from),
    counts: journalCounts(journal),
    trained: journal.some((e) => e.kind === 'training'),
  };
}

/** Saves the summary of `journal` as stored under `journalKey` now; removes it when the stored text is gone. */
export function writeJournalSummary(
  store: Store,
  journalKey: string,
  journal: readonly JournalEntry[],
  now: Date,
): void {
  noteMatch(store, journalKey, undefined);
  const fingerprint = store.isUnreadable(journalKey) ? undefined : journalFingerprint(store, journalKey, true);
  if (fingerprint === undefined) {
    if (store.readLocal(summaryKey(journalKey)) !== undefined) void store.writeLocal(summaryKey(journalKey), undefined);
    return;
  }
  const head = headOf(journal, now);
  const summary = {
    format: FORMAT,
    kinds: kindsText(),
    fingerprint,
    since: formatDateTime(head.since),
    counts: head.counts,
    trained: head.trained,
    recent: head.recent.map((e) => e.toJson()),
  };
  void store.writeLocal(summaryKey(journalKey), JSON.stringify(summary));
}

/**
 * The head from the summary beside the journal under `journalKey`, or undefined when there is
 * none, it cannot be read, it was made by other rules, it is too old for `now`, or it does not
 * match the journal as stored.
 */
export function readJournalSummary(store: Store, journalKey: string, now: Date): JournalHead | undefined {
  const head = summaryHead(store, journalKey, now);
  noteMatch(store, journalKey, head?.since);
  return head;
}

function summaryHead(store: Store, journalKey: string, now: Date): JournalHead | undefined {
  const raw = store.readLocal(summaryKey(journalKey));
  if (raw === undefined) return undefined;
  try {
    const json = JSON.parse(raw) as Json;
    if (!isJsonObject(json) || json.format !== FORMAT || json.kinds !== kindsText()) return undefined;
    const since = typeof json.since === 'string' ? parseDateTime(json.since) : null;
    if (since === null || since.getTime() > startOfDay(addDays(now, -HEAD_DAYS)).getTime()) return undefined;
    const counts = readCounts(json.counts);
    if (counts === undefined || typeof json.trained !== 'boolean' || !Array.isArray(json.recent)) return undefined;
    if (typeof json.fingerprint !== 'string') return undefined;
    if (journalFingerprint(store, journalKey, false) !== json.fingerprint) return undefined;
    const recent = newestFirst(json.recent.map((el) => JournalEntry.fromJson(el)));
    return { since, recent, counts, trained: json.trained };
  } catch {
    return undefined;
  }
}

function readCounts(json: Json | undefined): JournalCounts | undefined {
  if (!isJsonObject(json)) return undefined;
  const { sessions, minutes, walks, bright } = json;
  for (const n of [sessions, minutes, walks, bright])
    if (typeof n !== 'number' || !Number.isFinite(n)) return undefined;
  return { sessions, minutes, walks, bright } as JournalCounts;
}

/**
 * Whether the journal has been read in full in this container. From then on its head comes
 * from the journal itself, so a change is counted in the same step it is made.
 */
export class JournalOpenedNotifier extends Notifier<boolean> {
  build(): boolean {
    return false;
  }

  open(): void {
    if (!this.state) this.state = true;
  }
}

export const journalOpenedProvider = notifierProvider(() => new JournalOpenedNotifier(), 'journalOpenedProvider');
