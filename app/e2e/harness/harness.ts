/**
 * A page for the browser tests: it opens the real Store on IndexedDB through the same start-up
 * code as the app (tab lock included) and exposes a few saved-state operations on `window`.
 * The container also holds the real account sign-in, sync and API client, talking to the
 * service that serves this page, so the account flows run as the app runs them, and the
 * catalogue notifier, which downloads the lesson catalogue and the lesson pages from it.
 */
import { authProvider } from '../../src/state/notifiers/account/auth-notifier';
import { BackendError } from '../../src/backend/backend-error';
import { BACKEND_PLUGS } from '../../src/backend-plugs';
import { BackendConfig, backendConfigProvider } from '../../src/backend/backend-config';
import { syncProvider } from '../../src/state/notifiers/account/sync-notifier';
import { catalogueSkills } from '../../src/data/catalogue/catalogue';
import { catalogueProvider, lessonPageReady } from '../../src/state/notifiers/app/catalogue-notifier';
import { Container, notifierProvider } from '../../src/state/container/container';
import { IdbPreferences } from '../../src/state/device/idb-preferences';
import { openAppStore } from '../../src/state/device/open-app-store';
import { SavedFormatError, SavedNotifier } from '../../src/state/notifiers/saved-notifier';
import { storeProvider, type Store } from '../../src/state/device/store';
import { type Json } from '../../src/data/json/json';
import type { TabLockHandle } from '../../src/state/device/tab-lock';
import { benchJournal, withOneChanged } from './bench-fixture';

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
  edit(id: string, text: string): void {
    this.state = this.state.map((e) => (e.id === id ? { id, text } : e));
  }
  remove(id: string): void {
    this.state = this.state.filter((e) => e.id !== id);
  }
}

interface Dog {
  name: string;
}

/** A plain synced document that can also be removed, unlike the note. */
class DogNotifier extends SavedNotifier<Dog | null> {
  readonly key = 'dog';
  initial(): Dog | null {
    return null;
  }
  decode(json: Json): Dog | null {
    if (typeof json !== 'object' || json === null || Array.isArray(json) || typeof json.name !== 'string') {
      throw new SavedFormatError('dog has no name');
    }
    return { name: json.name };
  }
  encode(state: Dog | null): Json | undefined {
    return state === null ? undefined : { name: state.name };
  }
}

const noteProvider = notifierProvider(() => new NoteNotifier());
const entriesProvider = notifierProvider(() => new EntriesNotifier());
const dogProvider = notifierProvider(() => new DogNotifier());

/** An account call's outcome in a form that crosses from the page to the test. */
type Outcome = { ok: true } | { ok: false; error: string; status: number };

async function outcome(call: () => Promise<unknown>): Promise<Outcome> {
  try {
    await call();
    return { ok: true };
  } catch (e) {
    // The account screens show these sentences; the tests read them instead.
    if (e instanceof BackendError) return { ok: false, error: e.message, status: e.status };
    throw e;
  }
}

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
    container = new Container({
      overrides: [
        storeProvider.overrideWithValue(opened),
        ...BACKEND_PLUGS,
        backendConfigProvider.overrideWithValue(BackendConfig.forOrigin(location.origin)),
      ],
    });
    // Built at once, as the app does, so it hears every change and runs before a sign-out.
    container.notifier(syncProvider);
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
  /**
   * Saves a journal of `count` entries and a server version for each of them through the
   * Store, as a device that synced them holds them, and waits until they are on disk.
   */
  async seedJournal(count: number): Promise<void> {
    const { s } = need();
    const list = benchJournal(count);
    s.write('journal', list);
    s.setVersions(new Map(list.map((e, i) => [`journal/${(e as { id: string }).id}`, i + 1])));
    // As after the upload that gave those versions: nothing is pending any more.
    s.clearPendingMany(new Map(), s.pendingRecords);
    await s.preferences.flush();
  },
  /** Times reading the journal back, as its notifier does when it is built. */
  readJournalTimed(): { ms: number; entries: number } {
    const { s } = need();
    const t0 = performance.now();
    const value = s.read('journal');
    return { ms: performance.now() - t0, entries: Array.isArray(value) ? value.length : 0 };
  },
  /**
   * Writes a journal of `count` entries, then times `rounds` writes that each change one
   * entry (after `warmUp` untimed ones, as a page that has been in use a while runs them):
   * the call itself, and the call until its save is on disk.
   */
  async benchWrite(
    count: number,
    warmUp: number,
    rounds: number,
  ): Promise<{ call: number[]; saved: number[]; marked: number }> {
    const { s } = need();
    const base = benchJournal(count);
    s.write('journal', base);
    await s.preferences.flush();
    const call: number[] = [];
    const saved: number[] = [];
    for (let round = -warmUp; round < rounds; round++) {
      s.clearPendingMany(new Map(), s.pendingRecords);
      await s.preferences.flush();
      const value = withOneChanged(base, 42, round);
      const t0 = performance.now();
      s.write('journal', value);
      const ms = performance.now() - t0;
      await s.preferences.flush();
      if (round < 0) continue;
      call.push(ms);
      saved.push(performance.now() - t0);
    }
    return { call, saved, marked: s.pendingRecords.size };
  },
  /**
   * Signs in and runs the first sync, as the sign-in screen does; answers how long each took
   * (the sign-in is mostly the server checking the password).
   */
  async signInTimed(
    email: string,
    password: string,
  ): Promise<{ signInMs: number; firstSyncMs: number; entries: number; phase: string }> {
    const { c, s } = need();
    const t0 = performance.now();
    const account = await c.notifier(authProvider).signIn(email, password);
    const t1 = performance.now();
    await c.notifier(syncProvider).afterSignIn(account);
    const firstSyncMs = performance.now() - t1;
    const value = s.read('journal');
    return {
      signInMs: t1 - t0,
      firstSyncMs,
      entries: Array.isArray(value) ? value.length : 0,
      phase: c.read(syncProvider).phase,
    };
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
  editEntry(id: string, text: string): void {
    need().c.notifier(entriesProvider).edit(id, text);
  },
  removeEntry(id: string): void {
    need().c.notifier(entriesProvider).remove(id);
  },
  dog: () => need().c.read(dogProvider),
  setDog(name: string | null): void {
    need().c.notifier(dogProvider).state = name === null ? null : { name };
  },

  // ---- the account and its sync, as the account screens drive them ----

  /** The signed-in account's e-mail and confirmation, or null. */
  account() {
    const a = need().c.read(authProvider);
    return a === null ? null : { id: a.id, email: a.email, verified: a.isVerified };
  },
  signUp(name: string, email: string, password: string): Promise<Outcome> {
    const { c } = need();
    return outcome(async () => {
      const account = await c.notifier(authProvider).signUp(name, email, password, 'en');
      await c.notifier(syncProvider).afterSignIn(account);
    });
  },
  signIn(email: string, password: string): Promise<Outcome> {
    const { c } = need();
    return outcome(async () => {
      const account = await c.notifier(authProvider).signIn(email, password);
      await c.notifier(syncProvider).afterSignIn(account);
    });
  },
  verify(code: string): Promise<Outcome> {
    return outcome(() => need().c.notifier(authProvider).verifyEmail(code));
  },
  signOut(): Promise<void> {
    return need().c.notifier(authProvider).signOut();
  },
  deleteAccount(): Promise<void> {
    return need().c.notifier(syncProvider).deleteAccountData();
  },
  /** Runs a sync now and answers the phase it ended in. */
  async syncNow(): Promise<string> {
    const sync = need().c.notifier(syncProvider);
    await sync.syncNow();
    return sync.state.phase;
  },
  syncPhase: () => need().c.read(syncProvider).phase,
  refused: () => Object.fromEntries(need().c.read(syncProvider).refused),

  // ---- the training catalogue and the lesson pages ----

  /**
   * What the device holds of the catalogue. Reading the notifier builds it, and building it
   * installs the copy saved on the device, as a start of the app does.
   */
  catalogue() {
    const state = need().c.read(catalogueProvider);
    return {
      loaded: state.loaded,
      version: state.version,
      skills: catalogueSkills().map((s) => s.id),
      pages: [...state.pages.keys()].sort(),
      open: [...state.open].sort(),
    };
  },
  /** Downloads a newer catalogue, then the lesson pages; never fails, as the app relies on. */
  refreshCatalogue(): Promise<void> {
    return need().c.notifier(catalogueProvider).refresh();
  },
  refreshPages(): Promise<void> {
    return need().c.notifier(catalogueProvider).refreshPages();
  },
  lessonPageReady(lessonId: string): boolean {
    need().c.read(catalogueProvider);
    return lessonPageReady(lessonId);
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
