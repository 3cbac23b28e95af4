/*
 * Runs the published content notifier in a container with a fake backend and an in-memory store,
 * both held in module variables and renewed before each test. A test sets the backend's reply or
 * the saved text, reads or refreshes the notifier, then compares the state, the text left in the
 * store and the lesson texts installed for the whole app. Saved content has to be written before
 * the first read, because building the notifier is what loads it.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { installCatalogue } from '../../../data/catalogue/catalogue';
import { contentLanguageNow, lessonTip, publishedLessons } from '../../../data/catalogue/lesson-texts';
import { catalogueProvider } from './catalogue-notifier';
import { Container } from '../../container/container';
import { contentBackendProvider, type ContentBackend } from './content-backend';
import { clearDebugLog, debugTail } from '../../../platform/debug-log';
import { MemoryPreferences } from '../../device/memory-preferences';
import { contentLanguageFor, languageSourceProvider, publishedContentProvider } from './published-content-notifier';
import { Store } from '../../device/store';
import { containerOver } from '../../testing/saved-state';

/**
 * Replies are plain fields, so a test can change what the next refresh receives without building a
 * new container. Queries and page fetches are recorded to show what was asked.
 */
class FakeBackend implements ContentBackend {
  ready = true;
  readonly feedQueries: Array<Readonly<Record<string, string>> | undefined> = [];
  pageRuns = 0;
  feed: unknown = { items: [], cursor: 0 };
  pages: unknown = {};

  public(path: string, query?: Readonly<Record<string, string>>): Promise<unknown> {
    // Other paths get no reply and are not recorded, so `feedQueries` holds feed requests alone.
    if (path !== '/content') return Promise.resolve(undefined);
    this.feedQueries.push(query);
    return Promise.resolve(this.feed);
  }

  /**
   * Counts every call whatever its arguments, so a test can only tell that pages were fetched, not
   * which path was used.
   */
  json(): Promise<unknown> {
    this.pageRuns++;
    return Promise.resolve(this.pages);
  }
}

let backend: FakeBackend;
let store: Store;

/**
 * Uses the backend and store as they are at the time of the call. A second call within a test
 * gives a new container over the same saved data. Without a language the source is empty, which
 * makes the content English.
 */
function start(language: { choice?: string; deviceLocales?: string[] } = {}): Container {
  return containerOver(store, [
    contentBackendProvider.overrideWithValue(backend),
    languageSourceProvider.overrideWithValue({
      choice: language.choice,
      deviceLocales: language.deviceLocales ?? [],
    }),
  ]);
}

/**
 * Reads the stored text rather than the notifier's state, as the two differ once page parts are
 * laid over. It throws when nothing has been saved.
 */
const savedContent = (): Record<string, unknown> => JSON.parse(store.readLocal('content')!);

// The catalogue and the debug log live outside the container, so a new container alone would not
// reset them.
beforeEach(() => {
  installCatalogue({ lessons: [{ id: 'a' }] });
  backend = new FakeBackend();
  store = new Store(new MemoryPreferences());
  clearDebugLog();
});
afterEach(() => clearDebugLog());

describe('the content feed', () => {
  it('asks from cursor 0 first and then from the cursor it saved', async () => {
    const c = start();
    backend.feed = { items: [{ kind: 'article', id: 'art.x', data: { name: 'X' } }], cursor: 12 };
    await c.notifier(publishedContentProvider).refresh();
    backend.feed = { items: [], cursor: 40 };
    await c.notifier(publishedContentProvider).refresh();
    expect(backend.feedQueries).toEqual([
      { since: '0', challenges: '1', breeds: '1' },
      { since: '12', challenges: '1', breeds: '1' },
    ]);
    // The second reply has no items, so refresh returns before merging and its cursor 40 is
    // dropped. Both the saved text and the state stay at 12.
    expect(savedContent().cursor).toBe(12);
    expect(c.read(publishedContentProvider).cursor).toBe(12);
  });

  // An article leaves the page count at 0; the item of kind "skill" raises it to 1, after its own
  // texts are installed.
  it('refreshes the lesson pages after a reply with a lesson item, not after one without', async () => {
    const c = start();
    backend.feed = { items: [{ kind: 'article', id: 'art.x', data: {} }], cursor: 1 };
    await c.notifier(publishedContentProvider).refresh();
    expect(backend.pageRuns).toBe(0);
    backend.feed = { items: [{ kind: 'skill', id: 'a', data: { name: 'A', tip: 'Own', tipNl: 'Eigen' } }], cursor: 2 };
    await c.notifier(publishedContentProvider).refresh();
    expect(backend.pageRuns).toBe(1);
    expect(publishedLessons().get('a')?.tip?.en).toBe('Own');
  });

  it("lays page parts over the state while the saved content keeps the item's own members", async () => {
    await store.writeLocal(
      'content',
      JSON.stringify({ feed: 3, cursor: 2, skills: { a: { tip: 'Own', tipNl: 'Eigen' } } }),
    );
    const c = start();
    backend.pages = {
      open: ['a'],
      pages: { a: { tag: '1', published: { tip: 'From the page', tipNl: 'Van de pagina' } } },
    };
    // The pages arrive before the content is read here, so the read finds them and writes their
    // tip over the saved "Own".
    await c.notifier(catalogueProvider).refreshPages();
    expect(c.read(publishedContentProvider).skills.get('a')).toEqual({ tip: 'From the page', tipNl: 'Van de pagina' });
    expect(lessonTip('a', '')).toBe('From the page');
    // Page parts go into the state alone. Were they saved too, the item's own tip would be lost
    // and could not return once a page is withdrawn.
    expect(savedContent().skills).toEqual({ a: { tip: 'Own', tipNl: 'Eigen' } });
  });

  // Each reply carries cursor 4 but fails before the write. Keeping cursor 0 means the same
  // changes are asked for again at the next refresh.
  it.each([
    ['a reply without items', { cursor: 4 }],
    ['a malformed item', { items: [{ kind: 'skill', id: 'a', data: 'x' }], cursor: 4 }],
    ['an item the conversion rejects', { items: [{ kind: 'skill', id: 'a', data: { stages: 'many' } }], cursor: 4 }],
  ])('%s saves nothing, keeps the cursor and is logged', async (_name, reply) => {
    const c = start();
    backend.feed = reply;
    await c.notifier(publishedContentProvider).refresh();
    expect(store.readLocal('content')).toBeUndefined();
    expect(c.read(publishedContentProvider).cursor).toBe(0);
    expect(debugTail().some((l) => l.startsWith('content feed: '))).toBe(true);
  });

  // The cases fail at different depths, from parsing the text to converting it. The last one has
  // cursor 9, so a first query with "0" proves that the cursor is reset along with the content.
  it.each([
    ['not JSON', '{oops'],
    ['of the wrong shape', JSON.stringify({ feed: 3, skills: { a: 'text' } })],
    ['not convertible', JSON.stringify({ feed: 3, cursor: 9, skills: { a: { ladders: 'up' } } })],
  ])('starts from empty content when the saved content is %s', async (_name, text) => {
    await store.writeLocal('content', text);
    const c = start();
    expect(c.read(publishedContentProvider).cursor).toBe(0);
    await c.notifier(publishedContentProvider).refresh();
    expect(backend.feedQueries[0]?.since).toBe('0');
  });
});

describe('the content language', () => {
  // A choice other than "en" or "nl" is passed over, not an error. With "de" chosen, fr-FR is
  // skipped and nl-BE wins because it stands before en-US.
  it.each<[{ choice?: string; deviceLocales?: string[] }, string]>([
    [{ choice: 'nl' }, 'nl'],
    [{ choice: 'de', deviceLocales: ['fr-FR', 'nl-BE', 'en-US'] }, 'nl'],
    [{ deviceLocales: ['de-DE'] }, 'en'],
    [{ choice: 'en', deviceLocales: ['nl-NL'] }, 'en'],
  ])('%j gives %s', (source, code) => {
    expect(contentLanguageFor({ choice: source.choice, deviceLocales: source.deviceLocales ?? [] })).toBe(code);
  });

  // Reading the provider builds the notifier, and that sets a language shared by the whole app.
  // The second container therefore replaces the "nl" set by the first.
  it('is set when the notifier is built', () => {
    start({ choice: 'nl' }).read(publishedContentProvider);
    expect(contentLanguageNow()).toBe('nl');
    start({ choice: 'en' }).read(publishedContentProvider);
    expect(contentLanguageNow()).toBe('en');
  });
});
