/**
 * A page for the browser tests: it opens the real Store on IndexedDB through the same start-up
 * code as the app (tab lock included) and exposes a few saved-state operations on `window`.
 */
import { Container, notifierProvider } from '../../src/state/container';
import { IdbPreferences } from '../../src/state/idb-preferences';
import { openAppStore } from '../../src/state/open-app-store';
import { SavedFormatError, SavedNotifier } from '../../src/state/saved-notifier';
import { storeProvider, type Json, type Store } from '../../src/state/store';
import type { TabLockHandle } from '../../src/state/tab-lock';

class NoteNotifier extends SavedNotifier<string> {
  readonly key = 'note';
  initial(): string {
    return '';
  }
  decode(json: Json): string {
    if (typeof json !== 'string') throw new SavedFormatError('note is not a text');
    return json;
  }
  encode(state: string): Json {
    return state;
  }
}

interface Entry {
  id: string;
  text: string;
}

class EntriesNotifier extends SavedNotifier<Entry[]> {
  readonly key = 'journal';
  initial(): Entry[] {
    return [];
  }
  decode(json: Json): Entry[] {
    if (!Array.isArray(json)) throw new SavedFormatError('journal is not a list');
    return json as unknown as Entry[];
  }
  encode(state: Entry[]): Json {
    return state as unknown as Json;
  }
  add(entry: Entry): void {
    this.state = [...this.state, entry];
  }
}

const noteProvider = notifierProvider(() => new NoteNotifier());
const entriesProvider = notifierProvider(() => new EntriesNotifier());

type Status = 'idle' | 'waiting' | 'ready' | 'handed-over';

let status: Status = 'idle';
let container: Container | undefined;
let store: Store | undefined;
let lockHandle: TabLockHandle | undefined;

function setStatus(s: Status): void {
  status = s;
  document.getElementById('status')!.textContent = s;
}

function need(): { c: Container; s: Store } {
  if (!container || !store) throw new Error(`the store is not open (status ${status})`);
  return { c: container, s: store };
}

const harness = {
  status: () => status,
  /** Writes raw text under a device key before the Store opens, as another app version might. */
  async seedRaw(deviceKey: string, text: string): Promise<void> {
    const prefs = await IdbPreferences.open();
    await prefs.setString(deviceKey, text);
    await prefs.flush();
    prefs.close();
  },
  async start(): Promise<void> {
    const opened = await openAppStore({
      onWaiting: (h) => {
        lockHandle = h;
        setStatus('waiting');
      },
      onHandedOver: () => {
        container?.dispose();
        container = undefined;
        store = undefined;
        setStatus('handed-over');
      },
    });
    store = opened;
    container = new Container({ overrides: [storeProvider.overrideWithValue(opened)] });
    setStatus('ready');
  },
  /** Opens the store and returns how long that took, for the benchmark. */
  async startTimed(): Promise<number> {
    const t0 = performance.now();
    await harness.start();
    return performance.now() - t0;
  },
  /** Fills the device store with `count` values of `size` characters each. */
  async seedMany(count: number, size: number): Promise<void> {
    const prefs = await IdbPreferences.open();
    const text = JSON.stringify('x'.repeat(Math.max(0, size - 2)));
    const writes: Array<Promise<boolean>> = [];
    for (let i = 0; i < count; i++) writes.push(prefs.setString(`tolvik.bulk.${i}`, text));
    await Promise.all(writes);
    prefs.close();
  },
  requestHandover(): void {
    lockHandle?.requestHandover();
  },
  note: () => need().c.read(noteProvider),
  setNote(v: string): void {
    need().c.notifier(noteProvider).state = v;
  },
  entries: () => need().c.read(entriesProvider),
  addEntry(id: string, text: string): void {
    need().c.notifier(entriesProvider).add({ id, text });
  },
  readRaw: (key: string) => need().s.readRaw(key) ?? null,
  readLocal: (key: string) => need().s.readLocal(key) ?? null,
  isUnreadable: (key: string) => need().s.isUnreadable(key),
  pendingRecords: () => [...need().s.pendingRecords.keys()],
  pending: () => [...need().s.pending.keys()],
  async flush(): Promise<void> {
    await need().s.preferences.flush();
  },
};

declare global {
  interface Window {
    harness: typeof harness;
  }
}

window.harness = harness;
if (!new URLSearchParams(location.search).has('hold')) void harness.start();
