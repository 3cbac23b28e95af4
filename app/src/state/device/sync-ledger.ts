/**
 * The synchronisation's bookkeeping on the device: the storage keys and records waiting for an
 * upload, each with the stamp of its last change, and the server version of each. Each map is
 * one device-local value, saved whole whenever it changes.
 */
import { IdClock, type Clock } from '../../platform/clock';
import { isJsonObject } from '../../data/json/json';
import type { Preferences, PrefValue } from './preferences';

/** The device keys of the ledger's maps; the Store owns the prefix they share. */
export interface LedgerKeys {
  readonly pending: string;
  readonly pendingRecords: string;
  readonly versions: string;
}

export class SyncLedger {
  private readonly _pending = new Map<string, number>();
  private readonly _pendingRecords = new Map<string, number>();
  /** Loaded when first needed: only the sync reads it, and it holds one member per record. */
  private _versionsMap: Map<string, number> | undefined;
  private _stamps: IdClock | undefined;

  /** `save` writes one map's text and reports a failure the way the Store counts them. */
  constructor(
    private readonly preferences: Preferences,
    private readonly deviceKeys: LedgerKeys,
    private readonly save: (deviceKey: string, text: string) => Promise<boolean>,
    private readonly clock: Clock,
  ) {
    this._load(deviceKeys.pending, this._pending);
    this._load(deviceKeys.pendingRecords, this._pendingRecords);
  }

  private get _versions(): Map<string, number> {
    if (this._versionsMap === undefined) {
      this._versionsMap = new Map();
      this._load(this.deviceKeys.versions, this._versionsMap);
    }
    return this._versionsMap;
  }

  get pending(): ReadonlyMap<string, number> {
    return new Map(this._pending);
  }

  get pendingRecords(): ReadonlyMap<string, number> {
    return new Map(this._pendingRecords);
  }

  isRecordPending(ref: string): boolean {
    return this._pendingRecords.has(ref);
  }

  hasVersion(keyOrRef: string): boolean {
    return this._versions.has(keyOrRef);
  }

  versionOf(keyOrRef: string): number {
    return this._versions.get(keyOrRef) ?? 0;
  }

  markPending(keys: readonly string[]): void {
    const stamp = this._stamp();
    for (const k of keys) this._pending.set(k, stamp);
    this._savePending();
  }

  /** `into`: a save being built, which then carries the map instead of a save of its own. */
  markRecordsPending(refs: readonly string[], into?: Map<string, PrefValue | undefined>): void {
    const stamp = this._stamp();
    for (const ref of refs) this._pendingRecords.set(ref, stamp);
    if (into) into.set(this.deviceKeys.pendingRecords, mapText(this._pendingRecords));
    else this._savePendingRecords();
  }

  setVersions(map: ReadonlyMap<string, number>): void {
    if (map.size === 0) return;
    const versions = this._versions;
    for (const [k, v] of map) versions.set(k, v);
    this._saveVersions();
  }

  clearPending(key: string, stamp: number): void {
    if (this._pending.get(key) !== stamp) return;
    this._pending.delete(key);
    this._savePending();
  }

  clearRecordPending(ref: string, stamp: number): void {
    if (this._pendingRecords.get(ref) !== stamp) return;
    this._pendingRecords.delete(ref);
    this._savePendingRecords();
  }

  /**
   * `clearPending` and `clearRecordPending` for a whole sync batch, saving each map once:
   * clearing 5,000 uploaded records one by one would save the map 5,000 times.
   */
  clearPendingMany(docs: ReadonlyMap<string, number>, records: ReadonlyMap<string, number>): void {
    let docsChanged = false;
    for (const [key, stamp] of docs) {
      if (this._pending.get(key) === stamp) docsChanged = this._pending.delete(key) || docsChanged;
    }
    let recordsChanged = false;
    for (const [ref, stamp] of records) {
      if (this._pendingRecords.get(ref) === stamp) recordsChanged = this._pendingRecords.delete(ref) || recordsChanged;
    }
    if (docsChanged) this._savePending();
    if (recordsChanged) this._savePendingRecords();
  }

  /** Forgets every mark and version of the keys starting with `prefix`, and saves all three maps. */
  dropPrefixed(prefix: string): void {
    for (const map of [this._pending, this._pendingRecords, this._versions]) {
      for (const k of [...map.keys()]) if (k.startsWith(prefix)) map.delete(k);
    }
    this._savePending();
    this._savePendingRecords();
    this._saveVersions();
  }

  /** Forgets everything in memory; the caller removes the saved maps. */
  forgetAll(): void {
    this._pending.clear();
    this._pendingRecords.clear();
    this._versionsMap = new Map();
  }

  /**
   * Wall-clock milliseconds, strictly increasing: an edit made in the same millisecond as the
   * one a sync is sending still gets a newer stamp, so clearing that upload's mark keeps it.
   */
  private _stamp(): number {
    this._stamps ??= new IdClock(this.clock);
    return this._stamps.nextMillis();
  }

  private _load(deviceKey: string, map: Map<string, number>): void {
    const text = this.preferences.getString(deviceKey);
    if (text === undefined) return;
    const entries = orderedNumberEntries(text);
    if (!entries) return;
    for (const [k, v] of entries) map.set(k, v);
  }

  private _savePending(): void {
    void this.save(this.deviceKeys.pending, mapText(this._pending));
  }

  private _savePendingRecords(): void {
    void this.save(this.deviceKeys.pendingRecords, mapText(this._pendingRecords));
  }

  private _saveVersions(): void {
    void this.save(this.deviceKeys.versions, mapText(this._versions));
  }
}

const isArrayIndex = (name: string): boolean => /^(?:0|[1-9]\d*)$/.test(name) && Number(name) < 4294967295;

/** Flat JSON object of numbers → Map in the text's own member order (JSON.parse would put integer-like names first). */
function orderedNumberEntries(text: string): Array<[string, number]> | null {
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    // Unreadable bookkeeping: the caller starts that map empty.
    return null;
  }
  if (!isJsonObject(parsed)) return null;
  for (const v of Object.values(parsed)) if (typeof v !== 'number' || !Number.isFinite(v)) return null;
  const names = Object.keys(parsed);
  // Without integer-like names JSON.parse keeps the text's order, and scanning the text again
  // would cost more than the parse (the versions map runs to hundreds of KB).
  if (!names.some(isArrayIndex)) return names.map((k) => [k, Math.trunc(parsed[k] as number)]);
  const out: Array<[string, number]> = [];
  const member = /("(?:[^"\\]|\\.)*")\s*:\s*(-?\d+(?:\.\d+)?(?:[eE][+-]?\d+)?)/gy;
  let i = text.indexOf('{') + 1;
  for (;;) {
    while (i < text.length && /[\s,]/.test(text[i]!)) i++;
    if (i >= text.length || text[i] === '}') break;
    member.lastIndex = i;
    const m = member.exec(text);
    if (!m) return null;
    out.push([JSON.parse(m[1]!) as string, Math.trunc(Number(m[2]))]);
    i = member.lastIndex;
  }
  return out;
}

function mapText(map: ReadonlyMap<string, number>): string {
  const parts: string[] = [];
  for (const [k, v] of map) parts.push(`${JSON.stringify(k)}:${v}`);
  return `{${parts.join(',')}}`;
}
