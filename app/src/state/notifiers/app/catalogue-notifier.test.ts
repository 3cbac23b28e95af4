/*
 * Drives the catalogue notifier through a container with a fake backend and an in-memory store,
 * then checks the traces a download leaves: the notifier's state, the shared catalogue tables, the
 * saved JSON and the debug log. A test queues a reply, awaits refresh or refreshPages, and then
 * looks at those places. What it writes to the store before the provider is first read plays the
 * part of an earlier run. A failed download still resolves, so it shows in the log and in what
 * stayed unchanged.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { catalogueInfoOf, catalogueSkills, installLessonPages } from '../../../data/catalogue/catalogue';
import { catalogueProvider, lessonPageReady } from './catalogue-notifier';
import { publishedLessonPages } from '../../../data/catalogue/catalogue';
import { Container } from '../../container/container';
import { contentBackendProvider, type ContentBackend } from './content-backend';
import { clearDebugLog, debugTail } from '../../../platform/debug-log';
import { MemoryPreferences } from '../../device/memory-preferences';
import { Store } from '../../device/store';
import { containerOver } from '../../testing/saved-state';
import { skillsProvider } from '../dog/skills-notifier';

interface Call {
  path: string;
  query?: Readonly<Record<string, string>> | undefined;
  body?: unknown;
}

/** A backend whose answers the test queues; an answer may be a function of the call. */
class FakeBackend implements ContentBackend {
  ready = true;
  readonly calls: Call[] = [];
  /**
   * An undefined reply is no JSON object, so by default a refresh leaves the catalogue alone and
   * goes on to the lesson pages.
   */
  catalogue: (call: Call) => Promise<unknown> = () => Promise.resolve(undefined);
  pages: (call: Call) => Promise<unknown> = () => Promise.resolve({});

  public(path: string, query?: Readonly<Record<string, string>>): Promise<unknown> {
    const call = { path, query };
    // Recorded before the answer is made, so a request that is rejected or still pending counts
    // too.
    this.calls.push(call);
    return this.catalogue(call);
  }

  json(_method: string, path: string, opts: { body?: unknown } = {}): Promise<unknown> {
    const call = { path, body: opts.body };
    this.calls.push(call);
    return this.pages(call);
  }
}

const lesson = (id: string) => ({ id, name: { en: id, nl: id } });
/**
 * The version is a number here but text in the state, so the tests expect '7' in the state and 7
 * in the saved JSON.
 */
const CATALOGUE = { version: 7, lessons: [lesson('obd.sit'), lesson('obd.down')] };

let backend: FakeBackend;
let store: Store;

/**
 * Calling this twice in one test gives two containers over the same store, which stands for a
 * restart of the app.
 */
function start(): Container {
  return containerOver(store, [contentBackendProvider.overrideWithValue(backend)]);
}

function deferred(): { promise: Promise<unknown>; resolve: (v: unknown) => void } {
  let resolve!: (v: unknown) => void;
  const promise = new Promise<unknown>((r) => (resolve = r));
  return { promise, resolve };
}

beforeEach(() => {
  backend = new FakeBackend();
  store = new Store(new MemoryPreferences());
  clearDebugLog();
});
afterEach(() => clearDebugLog());

describe('the catalogue download', () => {
  it('a first start without a network logs the failure, and a later refresh loads the catalogue', async () => {
    backend.catalogue = () => Promise.reject(new Error('offline'));
    const c = start();
    await c.notifier(catalogueProvider).refresh();
    expect(c.read(catalogueProvider).loaded).toBe(false);
    expect(debugTail()).toContain('catalogue: offline');

    backend.catalogue = () => Promise.resolve(CATALOGUE);
    await c.notifier(catalogueProvider).refresh();
    expect(c.read(catalogueProvider)).toMatchObject({ loaded: true, version: '7' });
    expect(catalogueSkills().map((s) => s.id)).toEqual(['obd.sit', 'obd.down']);
    expect(JSON.parse(store.readLocal('catalogue')!)).toEqual(CATALOGUE);
  });

  it('sends the version in use and changes nothing for a reply without lessons', async () => {
    await store.writeLocal('catalogue', JSON.stringify(CATALOGUE));
    const c = start();
    // Without a lessons array the reply is skipped before the install, the state change and the
    // save, so version 8 shows up nowhere.
    backend.catalogue = () => Promise.resolve({ version: 8 });
    await c.notifier(catalogueProvider).refresh();
    expect(backend.calls[0]).toEqual({ path: '/catalogue', query: { have: '7' } });
    expect(c.read(catalogueProvider).version).toBe('7');
    expect(JSON.parse(store.readLocal('catalogue')!)).toEqual(CATALOGUE);
  });

  it('a saved catalogue that is not JSON counts as none and the request carries no version', async () => {
    await store.writeLocal('catalogue', '{not json');
    const c = start();
    expect(c.read(catalogueProvider)).toMatchObject({ loaded: false, version: '' });
    await c.notifier(catalogueProvider).refresh();
    expect(backend.calls[0]).toEqual({ path: '/catalogue', query: undefined });
    expect(store.readLocal('catalogue')).toBe('{not json');
  });

  it('never saves a catalogue it cannot convert, and keeps the one in use', async () => {
    backend.catalogue = () => Promise.resolve(CATALOGUE);
    const c = start();
    await c.notifier(catalogueProvider).refresh();
    // The plan makes the conversion throw. The notifier then installs the last good catalogue
    // again and rethrows, which skips the state change and the save, so tables, state and device
    // all stay at version 7.
    backend.catalogue = () => Promise.resolve({ version: 9, lessons: [lesson('new')], plans: [{ perWeek: 'five' }] });
    await c.notifier(catalogueProvider).refresh();
    expect(c.read(catalogueProvider).version).toBe('7');
    expect(catalogueSkills().map((s) => s.id)).toEqual(['obd.sit', 'obd.down']);
    expect(JSON.parse(store.readLocal('catalogue')!).version).toBe(7);
    expect(debugTail().some((l) => l.startsWith('catalogue: '))).toBe(true);
  });

  it('starts without a catalogue when the saved one can no longer be converted', async () => {
    await store.writeLocal('catalogue', JSON.stringify({ version: 3, lessons: 'all of them' }));
    const c = start();
    expect(c.read(catalogueProvider)).toMatchObject({ loaded: false, version: '' });
    expect(catalogueSkills()).toEqual([]);
  });

  it('runs one download for callers that arrive while one is running', async () => {
    const answer = deferred();
    backend.catalogue = () => answer.promise;
    const c = start();
    const n = c.notifier(catalogueProvider);
    const first = n.refresh();
    const second = n.refresh();
    // Both callers must get the very same promise. An async refresh would fail here, since it
    // wraps its result in a new promise for each call.
    expect(second).toBe(first);
    answer.resolve(CATALOGUE);
    await first;
    expect(backend.calls.filter((x) => x.path === '/catalogue')).toHaveLength(1);
    await n.refresh();
    expect(backend.calls.filter((x) => x.path === '/catalogue')).toHaveLength(2);
  });

  it('ends every refresh with a lesson-pages run', async () => {
    backend.catalogue = () => Promise.resolve(CATALOGUE);
    const c = start();
    await c.notifier(catalogueProvider).refresh();
    expect(backend.calls.map((x) => x.path)).toEqual(['/catalogue', '/lesson-pages']);
  });
});

describe('lesson pages', () => {
  const page = (why: string) => ({ why: { en: why, nl: why } });

  // Saves the catalogue before the start and calls refreshPages directly, so no '/catalogue'
  // request is made. The reply can be set after the start because the fake looks up its function
  // at call time.
  async function withPages(reply: unknown): Promise<Container> {
    await store.writeLocal('catalogue', JSON.stringify(CATALOGUE));
    const c = start();
    backend.pages = () => Promise.resolve(reply);
    await c.notifier(catalogueProvider).refreshPages();
    return c;
  }

  it('installs the pages and published parts of a reply and saves them with the open ids sorted', async () => {
    const c = await withPages({
      open: ['obd.sit', 'obd.down'],
      pages: { 'obd.sit': { tag: 't1', page: page('Sitting') }, 'obd.down': { tag: 2, published: { tip: 'Go low' } } },
    });
    expect([...c.read(catalogueProvider).open]).toEqual(['obd.sit', 'obd.down']);
    expect(catalogueInfoOf('obd.sit')?.why).toBe('Sitting');
    expect(publishedLessonPages().get('obd.down')).toEqual({ tip: 'Go low' });
    // The state keeps the order of the reply, while the saved list is sorted by text, so obd.down
    // comes first here. The numeric tag 2 is saved as '2', and a part the reply left out as null.
    expect(JSON.parse(store.readLocal('lessonPages')!)).toEqual({
      open: ['obd.down', 'obd.sit'],
      pages: {
        'obd.sit': { tag: 't1', page: page('Sitting'), published: null },
        'obd.down': { tag: '2', page: null, published: { tip: 'Go low' } },
      },
    });
  });

  it('reports the held tags, drops a page no longer open and keeps a sent page that is not listed', async () => {
    const c = await withPages({
      open: ['obd.sit', 'obd.down'],
      pages: { 'obd.sit': { tag: 'a', page: page('Sit') }, 'obd.down': { tag: 'b', page: page('Down') } },
    });
    backend.pages = () =>
      Promise.resolve({ open: ['obd.down'], pages: { 'x.extra': { tag: 'c', page: page('Extra') } } });
    await c.notifier(catalogueProvider).refreshPages();
    expect(backend.calls.at(-1)?.body).toEqual({ have: { 'obd.sit': 'a', 'obd.down': 'b' } });
    // Held pages that are still open go in first, then the sent ones, which are not checked
    // against the open list: obd.sit falls out, obd.down stays and x.extra comes last.
    expect([...c.read(catalogueProvider).pages.keys()]).toEqual(['obd.down', 'x.extra']);
    expect(catalogueInfoOf('obd.sit')).toBeUndefined();
    expect(catalogueInfoOf('obd.down')?.why).toBe('Down');
  });

  it('keeps its state, and what is built on it, when a later reply changes nothing', async () => {
    const first = { open: ['obd.sit'], pages: { 'obd.sit': { tag: 'a', page: page('Sit') } } };
    const c = await withPages(first);
    const before = c.read(catalogueProvider);
    const skills = c.read(skillsProvider);
    backend.pages = () => Promise.resolve({ open: ['obd.sit'], pages: {} });
    await c.notifier(catalogueProvider).refreshPages();
    // Equal contents are not enough: a new state object would make the providers that watch it
    // compute again, as the skills check below shows.
    expect(c.read(catalogueProvider)).toBe(before);
    expect(c.read(skillsProvider)).toBe(skills);

    // A page no longer open, or a new one, still counts as a change.
    backend.pages = () => Promise.resolve({ open: [], pages: {} });
    // No pages are sent, but the open list has 0 ids against 1 in the state, so the reply is not
    // taken for unchanged and obd.sit is dropped.
    await c.notifier(catalogueProvider).refreshPages();
    expect(c.read(catalogueProvider).pages.size).toBe(0);
    expect(catalogueInfoOf('obd.sit')).toBeUndefined();
  });

  it('comes back from the device at the next start', async () => {
    await withPages({
      open: ['obd.sit'],
      pages: { 'obd.sit': { tag: 'a', page: page('Sit'), published: { name: 'Sit' } } },
    });
    // Empties the tables, which outlive a container, so the pages found below must have come from
    // the store.
    installLessonPages(new Map());
    const again = start();
    expect([...again.read(catalogueProvider).pages.keys()]).toEqual(['obd.sit']);
    expect(catalogueInfoOf('obd.sit')?.why).toBe('Sit');
    expect(publishedLessonPages().has('obd.sit')).toBe(true);
  });

  // The replies fail at different steps: copying an entry whose page is no object, converting a
  // page for the tables, and reading the open list. Each step comes before the state change and
  // the save, so neither may show a trace.
  it.each([
    ['a page that is a text', { open: ['obd.sit'], pages: { 'obd.sit': { page: 'Sit' } } }],
    ['a page the conversion cannot read', { open: ['obd.sit'], pages: { 'obd.sit': { page: { gear: 'treats' } } } }],
    ['an "open" that is an object', { open: {}, pages: {} }],
  ])('a reply with %s changes nothing and is logged', async (_name, reply) => {
    const c = await withPages(reply);
    expect(c.read(catalogueProvider).pages.size).toBe(0);
    expect(store.readLocal('lessonPages')).toBeUndefined();
    expect(debugTail().some((l) => l.startsWith('lesson pages: '))).toBe(true);
  });

  it('a saved page that can no longer be read is set aside by the first refresh, with every page', async () => {
    await store.writeLocal('catalogue', JSON.stringify(CATALOGUE));
    await store.writeLocal(
      'lessonPages',
      JSON.stringify({
        open: ['obd.down', 'obd.sit'],
        pages: { 'obd.sit': { tag: 'a', page: page('Sit') }, 'obd.down': { tag: 'b', page: { gear: 'treats' } } },
      }),
    );
    const c = start();
    // Loading checks that a saved page is an object, not that it converts, so the unreadable one
    // is still counted here.
    expect(c.read(catalogueProvider).pages.size).toBe(2);
    expect(catalogueSkills().map((s) => s.id)).toEqual(['obd.sit', 'obd.down']);
    expect(catalogueInfoOf('obd.sit')?.why).toBe('Sit');
    // The refresh settles the tables before its first request. That finds the bad page and drops
    // both, so the lesson-pages request reports no tags, while the catalogue stays at version 7.
    await c.notifier(catalogueProvider).refresh();
    expect(c.read(catalogueProvider)).toMatchObject({ loaded: true, version: '7' });
    expect(c.read(catalogueProvider).pages.size).toBe(0);
    expect(catalogueInfoOf('obd.sit')).toBeUndefined();
    expect(backend.calls.find((x) => x.path === '/lesson-pages')?.body).toEqual({ have: {} });
    expect(debugTail().some((l) => l.startsWith('lesson pages: the saved pages cannot be used'))).toBe(true);
  });

  it('does nothing while nobody is signed in', async () => {
    backend.ready = false;
    const c = start();
    await c.notifier(catalogueProvider).refreshPages();
    expect(backend.calls).toEqual([]);
  });

  it('three calls during one pass cause exactly one more pass', async () => {
    const answers = [deferred(), deferred()];
    let pass = 0;
    backend.pages = () => answers[pass++]!.promise;
    const c = start();
    const n = c.notifier(catalogueProvider);
    const run = n.refreshPages();
    // The run is already registered, so each of these calls sets the same flag, and three of them
    // ask for one further pass.
    void n.refreshPages();
    void n.refreshPages();
    void n.refreshPages();
    answers[0]!.resolve({});
    // A zero timeout lets the pending promise steps finish, so the first pass ends and the second
    // sends its request.
    await new Promise((r) => setTimeout(r, 0));
    expect(pass).toBe(2);
    answers[1]!.resolve({});
    await run;
    expect(pass).toBe(2);
    // There is no third answer, so the fake throws after raising pass to 3; the notifier logs that
    // error and the call still resolves.
    await n.refreshPages();
    expect(pass).toBe(3);
  });

  it.each([
    ['a lesson that is no catalogue lesson', 'x.other', true],
    ['a catalogue lesson without a page', 'obd.down', false],
    ['a catalogue lesson with a page', 'obd.sit', true],
  ])('lessonPageReady of %s is %s', async (_name, id, ready) => {
    // With a page for obd.sit alone, that lesson is ready through its page and x.other through
    // being outside the catalogue, while obd.down meets none of the conditions.
    await withPages({ open: ['obd.sit'], pages: { 'obd.sit': { page: page('Sit') } } });
    expect(lessonPageReady(id)).toBe(ready);
  });
});
