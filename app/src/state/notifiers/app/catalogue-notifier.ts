/**
 * Owns the two content downloads that fill the catalogue tables: the lesson catalogue, needed
 * once and kept on the device, and the lesson pages of a signed-in user. Both are kept as the
 * server sent them and converted again at every start.
 *
 * A reply is converted before it is saved, so the device only ever keeps a copy this app can
 * read; a saved copy that still fails (written by another version) is set aside and the app
 * carries on as if it had none. At start the saved pages are read as the screens need them;
 * a page that fails is found by the first refresh at the latest, which sets all pages aside.
 */
import { isAbsent, isJsonObject, listOr, objectOr, textForm, type JsonObject } from '../../../data/json/json';
import {
  catalogueSkills,
  builtInPageOf,
  hasCatalogue,
  installCatalogue,
  installLessonPages,
  publishedLessonPages,
  restoreCatalogue,
  settleCatalogue,
} from '../../../data/catalogue/catalogue';
import { Notifier, notifierProvider, type Ref } from '../../container/container';
import { contentBackendProvider } from './content-backend';
import { debugPrint, errorText } from '../../../platform/debug-log';
import { nextTask } from '../../../platform/next-task';
import { storeProvider, type Store } from '../../device/store';

/** One lesson's page as held on the device. */
export interface LessonPageEntry {
  /** The lesson's full page, read by the catalogue conversion. */
  readonly page: JsonObject | null;
  /** Page parts of a lesson published through the content feed. */
  readonly published: JsonObject | null;
  /** The server's version tag of this entry; empty when it gave none. */
  readonly tag: string;
}

export interface CatalogueState {
  /** The version of the catalogue in use; empty when none. */
  readonly version: string;
  readonly pages: ReadonlyMap<string, LessonPageEntry>;
  /** The ids the last lesson-pages reply listed as open, in its order. */
  readonly open: ReadonlySet<string>;
  /** A catalogue is in use, read from the device or downloaded. */
  readonly loaded: boolean;
}

/** Whether a lesson's page can be shown: it has one, or it is no catalogue lesson at all. */
export function lessonPageReady(lessonId: string): boolean {
  return (
    builtInPageOf(lessonId) !== undefined ||
    publishedLessonPages().has(lessonId) ||
    !catalogueSkills().some((s) => s.id === lessonId)
  );
}

function copyEntry(json: JsonObject, id: string): LessonPageEntry {
  const part = (key: 'page' | 'published'): JsonObject | null => {
    const v = json[key];
    if (isAbsent(v)) return null;
    if (!isJsonObject(v)) throw new TypeError(`the "${key}" of lesson ${id} is not an object`);
    return v;
  };
  return Object.freeze({ tag: textForm(json.tag), page: part('page'), published: part('published') });
}

const byText = (a: string, b: string): number => (a < b ? -1 : a > b ? 1 : 0);

/** The pages' lesson pages and their published parts, each by lesson id. */
function pageParts(pages: ReadonlyMap<string, LessonPageEntry>): {
  pages: ReadonlyMap<string, JsonObject>;
  published: ReadonlyMap<string, JsonObject>;
} {
  const installed = new Map<string, JsonObject>();
  const published = new Map<string, JsonObject>();
  for (const [id, entry] of pages) {
    if (entry.page) installed.set(id, entry.page);
    if (entry.published) published.set(id, entry.published);
  }
  return { pages: installed, published };
}

/** The reply's open ids are those in use, and every page held is among them: the reply changes nothing. */
function sameOpen(state: CatalogueState, open: ReadonlySet<string>): boolean {
  if (open.size !== state.open.size) return false;
  for (const id of open) if (!state.open.has(id)) return false;
  for (const id of state.pages.keys()) if (!open.has(id)) return false;
  return true;
}

export class CatalogueNotifier extends Notifier<CatalogueState> {
  private _refreshing: Promise<void> | undefined;
  private _pagesRun: Promise<void> | undefined;
  private _pagesAgain = false;
  /** The last catalogue that converted, to put the tables back after one that did not. */
  private _lastGood: JsonObject | undefined;

  build(ref: Ref): CatalogueState {
    const store = ref.read(storeProvider);
    const saved = this._read(store, 'catalogue');
    const kept = this._savedPages(store);
    const parts = kept && pageParts(kept.pages);
    let version = '';
    let loaded = false;
    if (saved || parts) {
      try {
        // One build for both: the pages go in with the catalogue.
        restoreCatalogue(saved, parts);
        if (saved) {
          this._lastGood = saved;
          version = textForm(saved.version);
          loaded = true;
        }
      } catch (e) {
        debugPrint(`catalogue: the saved catalogue cannot be used: ${errorText(e)}`);
        restoreCatalogue({}, parts);
      }
    }
    return {
      version,
      pages: kept?.pages ?? new Map(),
      open: kept?.open ?? new Set(),
      loaded: loaded || hasCatalogue(),
    };
  }

  /** The saved lesson pages: none when there are none, empty when they cannot be read (logged). */
  private _savedPages(store: Store): Pick<CatalogueState, 'pages' | 'open'> | undefined {
    const savedPages = this._read(store, 'lessonPages');
    if (!savedPages) return undefined;
    try {
      const pages = new Map<string, LessonPageEntry>();
      for (const [id, value] of Object.entries(objectOr(savedPages.pages, 'the saved "pages"'))) {
        if (isJsonObject(value)) pages.set(id, copyEntry(value, id));
      }
      const open = new Set(listOr(savedPages.open, 'the saved "open"').map(textForm));
      return { pages, open };
    } catch (e) {
      // Dropping them makes the next run ask the server for every page again.
      debugPrint(`lesson pages: the saved pages cannot be used: ${errorText(e)}`);
      return { pages: new Map(), open: new Set() };
    }
  }

  /**
   * Makes the tables start-up left to their first read. A saved page they cannot read sets
   * every saved page aside, as a start that read them all at once would have.
   */
  private async _settle(): Promise<void> {
    const failure = await settleCatalogue(nextTask);
    if (failure === undefined) return;
    debugPrint(`lesson pages: the saved pages cannot be used: ${errorText(failure)}`);
    this._usePages(new Map());
    this.state = { ...this.state, pages: new Map(), open: new Set() };
  }

  /** Downloads a newer catalogue, then the lesson pages. Never fails; one run at a time. */
  refresh(): Promise<void> {
    this._refreshing ??= this._refresh().finally(() => {
      this._refreshing = undefined;
    });
    return this._refreshing;
  }

  /**
   * Fetches the lesson pages. A call while a run is going asks it for one more pass, so any
   * number of calls during one pass cost at most one pass more.
   */
  refreshPages(): Promise<void> {
    if (this._pagesRun) {
      this._pagesAgain = true;
      return this._pagesRun;
    }
    const run = (async () => {
      try {
        do {
          this._pagesAgain = false;
          await this._fetchPages();
        } while (this._pagesAgain);
      } finally {
        this._pagesRun = undefined;
      }
    })();
    this._pagesRun = run;
    return run;
  }

  private async _refresh(): Promise<void> {
    await this._settle();
    try {
      const version = this.state.version;
      const reply = await this.ref
        .read(contentBackendProvider)
        .public('/catalogue', version !== '' ? { have: version } : undefined);
      if (isJsonObject(reply) && Array.isArray(reply.lessons)) {
        this._install(reply);
        this.state = { ...this.state, version: textForm(reply.version), loaded: true };
        await this.ref.read(storeProvider).writeLocal('catalogue', JSON.stringify(reply));
      }
    } catch (e) {
      // Offline, a refused request or a catalogue this app cannot read: keep what is in use.
      debugPrint(`catalogue: ${errorText(e)}`);
    }
    try {
      await this.refreshPages();
    } catch (e) {
      // Every step of a pages run logs its own failures; this only keeps refresh from failing.
      debugPrint(`lesson pages: ${errorText(e)}`);
    }
  }

  /** Converts a catalogue; when that fails, puts the last good one back and rethrows. */
  private _install(catalogue: JsonObject): void {
    try {
      installCatalogue(catalogue);
      this._lastGood = catalogue;
    } catch (e) {
      installCatalogue(this._lastGood ?? {});
      throw e;
    }
  }

  private async _fetchPages(): Promise<void> {
    await this._settle();
    const backend = this.ref.read(contentBackendProvider);
    if (!backend.ready) return;
    try {
      const have: Record<string, string> = {};
      for (const [id, entry] of this.state.pages) have[id] = entry.tag;
      const reply = await backend.json('POST', '/lesson-pages', { body: { have } });
      if (!isJsonObject(reply)) return;

      const open = new Set(listOr(reply.open, 'the reply\'s "open"').map(textForm));
      const sent = objectOr(reply.pages, 'the reply\'s "pages"');
      // Every sync asks again, and nearly always nothing changed: the state is then kept as it
      // is, so nothing built on the catalogue (every skill of the dog, and every list showing
      // them) is made again after each save.
      if (Object.keys(sent).length === 0 && sameOpen(this.state, open)) return;
      const pages = new Map<string, LessonPageEntry>();
      for (const [id, entry] of this.state.pages) if (open.has(id)) pages.set(id, entry);
      for (const [id, value] of Object.entries(sent)) {
        if (isJsonObject(value)) pages.set(id, copyEntry(value, id));
      }

      this._usePages(pages);
      const saved: Record<string, LessonPageEntry> = {};
      for (const [id, entry] of pages) saved[id] = { tag: entry.tag, page: entry.page, published: entry.published };
      this.state = { ...this.state, pages, open };
      await this.ref
        .read(storeProvider)
        .writeLocal('lessonPages', JSON.stringify({ open: [...open].sort(byText), pages: saved }));
    } catch (e) {
      debugPrint(`lesson pages: ${errorText(e)}`);
    }
  }

  /** Installs the pages in the catalogue tables and the published page parts. */
  private _usePages(pages: ReadonlyMap<string, LessonPageEntry>): void {
    const parts = pageParts(pages);
    installLessonPages(parts.pages, parts.published);
  }

  private _read(store: Store, key: string): JsonObject | undefined {
    const text = store.readLocal(key);
    if (text === undefined) return undefined;
    try {
      const value: unknown = JSON.parse(text);
      return isJsonObject(value) ? value : undefined;
    } catch {
      // A saved text that is not JSON counts as absent; it stays untouched on the device.
      return undefined;
    }
  }
}

export const catalogueProvider = notifierProvider(() => new CatalogueNotifier(), 'catalogueProvider');
