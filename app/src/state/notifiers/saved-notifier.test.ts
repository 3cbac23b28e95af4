/*
 * Checks how saved state moves between the Store and its notifiers. A small text notifier shows
 * loading, writing, setting aside and reloading, and the pack notifier shows how the list of dogs
 * is reconciled with the shared profiles in storage. The two meet in the active dog: selecting
 * another one in the pack changes the key the text notifier reads and writes. Remote changes are
 * played in with applyRemote, which must leave nothing pending.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { notifierProvider } from '../container/container';
import { FakeClock } from '../../platform/clock';
import { clearDebugLog, debugTail } from '../../platform/debug-log';
import { MemoryPreferences } from '../device/memory-preferences';
import { Pack } from '../../data/records/pack';
import { packProvider } from './saved-notifier';
import { SavedFormatError, SavedNotifier } from './saved-notifier';
import { Store } from '../device/store';
import type { Json } from '../../data/json/json';
import { containerOver } from '../testing/saved-state';

/**
 * A minimal per-dog text state. Its adjust changes only 'none', so the result tells the load paths
 * apart: 'adjusted' when nothing is stored, plain 'none' when the stored value was set aside,
 * since that path returns initial() without adjust.
 */
class NoteNotifier extends SavedNotifier<string> {
  readonly key = 'note';
  override readonly perDog = true;
  initial(): string {
    return 'none';
  }
  decode(json: Json): string {
    if (typeof json !== 'string') throw new SavedFormatError('note is not a text');
    return json;
  }
  encode(state: string): Json {
    return state;
  }
  override adjust(value: string): string {
    return value === 'none' ? 'adjusted' : value;
  }
}

const noteProvider = notifierProvider(() => new NoteNotifier());

/**
 * Takes raw preference entries, with prefixed keys and JSON text as values; the Store's own calls
 * use the key without the prefix.
 */
function setup(initial: Array<[string, string]> = []) {
  const prefs = new MemoryPreferences(initial);
  const store = new Store(prefs, new FakeClock());
  const c = containerOver(store);
  return { prefs, store, c };
}

// The debug log outlives a test, and a line left by an earlier case would satisfy a later log
// check.
afterEach(() => clearDebugLog());

describe('a saved notifier', () => {
  it('starts from the adjusted initial value when nothing is stored', () => {
    const { c, store } = setup();
    expect(c.read(noteProvider)).toBe('adjusted');
    expect(store.isUnreadable('note')).toBe(false);
  });

  // '{' does not parse and 42 is refused by decode; both end in the catch of _load, which copies
  // the raw text aside and marks the key unreadable.
  it.each(['{', 'null', '42'])('sets aside stored text %s it cannot read and never writes over it', async (raw) => {
    const { c, store, prefs } = setup([['tolvik.note', raw]]);
    expect(c.read(noteProvider)).toBe('none');
    expect(store.isUnreadable('note')).toBe(true);
    expect(prefs.getString('tolvik~.unreadable.note')).toBe(raw);
    expect(debugTail().some((l) => l.startsWith('could not read saved note: '))).toBe(true);
    // While the key is marked, the setter changes the state in memory and returns before the
    // write.
    c.notifier(noteProvider).state = 'new';
    expect(c.read(noteProvider)).toBe('new');
    expect(store.readRaw('note')).toBe(raw);
    expect(store.pending.has('note')).toBe(false);
  });

  it('writes every assignment, equal values included', () => {
    const { c, store } = setup();
    const n = c.notifier(noteProvider);
    n.state = 'a';
    const first = store.pending.get('note');
    n.state = 'a';
    expect(store.read('note')).toBe('a');
    expect(store.pending.get('note')).toBeGreaterThanOrEqual(first!);
  });

  // The id '' uses note, d2 uses note.d2, and a shared dog uses hh.note. followed by its id. The
  // shared dog's profile has to be stored too, or reconciling the pack would drop it and another
  // dog would be active.
  it('follows the active dog: bare key, suffixed key, household key', () => {
    const shared = 'h-abcdefghij';
    const { c, store } = setup([
      ['tolvik.dog', '{}'],
      ['tolvik.hh.dog.' + shared, '{}'],
      ['tolvik.pack', JSON.stringify({ ids: ['', 'd2', shared], active: shared })],
      ['tolvik.hh.note.' + shared, '"shared note"'],
      ['tolvik.note.d2', '"second dog"'],
    ]);
    expect(c.read(noteProvider)).toBe('shared note');
    c.notifier(noteProvider).state = 'edited shared';
    expect(store.read('hh.note.' + shared)).toBe('edited shared');
    c.notifier(packProvider).select('');
    expect(c.read(noteProvider)).toBe('adjusted');
    c.notifier(noteProvider).state = 'first';
    expect(store.read('note')).toBe('first');
    c.notifier(packProvider).select('d2');
    expect(c.read(noteProvider)).toBe('second dog');
  });

  it('reloads on an announcement of its own key only, without marking anything', () => {
    const { c, store } = setup();
    c.read(noteProvider);
    const seen = vi.fn();
    c.listen(noteProvider, seen);
    store.applyRemote('other', '"x"');
    expect(seen).not.toHaveBeenCalled();
    store.applyRemote('note', '"from server"');
    expect(c.read(noteProvider)).toBe('from server');
    // The reload goes through setState, not the state setter, so a value that came from a sync is
    // not written back as a local change.
    expect(store.pending.size).toBe(0);
  });

  it('becomes writable again once a readable value arrives', () => {
    const { c, store } = setup([['tolvik.note', '{']]);
    c.read(noteProvider);
    // A successful load clears the unreadable mark, which lets the setter write again.
    store.applyRemote('note', '"fixed"');
    expect(store.isUnreadable('note')).toBe(false);
    c.notifier(noteProvider).state = 'mine';
    expect(store.read('note')).toBe('mine');
  });
});

describe('the pack', () => {
  const sharedA = 'h-aaaaaaaaaa';
  const sharedB = 'h-bbbbbbbbbb';

  // Each row gives the stored entries, then the expected ids and active id. In the second, B's
  // profile is stored before A's, yet A comes first in the ids. The bare id '' stands in when no
  // dog is left, but is absent when only a shared profile exists.
  it.each<[string, Array<[string, string]>, string[], string]>([
    ['an empty list and an unlisted active id', [['tolvik.pack', '{"ids":[],"active":"d9"}']], [''], ''],
    [
      'shared dogs appended in order while the own dogs and active stay',
      [
        ['tolvik.pack', JSON.stringify({ ids: ['', 'd2'], active: 'd2' })],
        ['tolvik.dog', '{}'],
        ['tolvik.hh.dog.' + sharedB, '{}'],
        ['tolvik.hh.dog.' + sharedA, '{}'],
      ],
      ['', 'd2', sharedA, sharedB],
      'd2',
    ],
    ['no own dog but a shared one', [['tolvik.hh.dog.' + sharedA, '{}']], [sharedA], sharedA],
    [
      'a shared dog whose profile left',
      [['tolvik.pack', JSON.stringify({ ids: [sharedA], active: sharedA })]],
      [''],
      '',
    ],
  ])('reads %s', (_name, stored, ids, active) => {
    const { c } = setup(stored);
    const pack = c.read(packProvider);
    expect(pack.ids).toEqual(ids);
    expect(pack.active).toBe(active);
  });

  it('is unreadable when ids are not texts', () => {
    const { c, store } = setup([['tolvik.pack', '{"ids":[1]}']]);
    expect(c.read(packProvider).ids).toEqual(['']);
    expect(store.isUnreadable('pack')).toBe(true);
  });

  it('picks the next free id and knows when it is full', () => {
    // The gap is filled first: d3, although d4 is taken.
    expect(new Pack(['', 'd2', 'd4'], '').nextId()).toBe('d3');
    expect(new Pack(['', 'd2', 'd3'], '').full).toBe(true);
    // Three ids, but only two are own dogs; shared ones do not count towards the limit.
    expect(new Pack(['', 'd2', sharedA], '').full).toBe(false);
    expect(new Pack(['', 'd2', 'd3', sharedA, sharedB, 'd4'], '').full).toBe(true);
  });

  it('adds, removes and selects dogs', () => {
    const { c } = setup([['tolvik.dog', '{}']]);
    const n = c.notifier(packProvider);
    expect(n.add()).toBe('d2');
    expect(c.read(packProvider).active).toBe('d2');
    n.remove('d2');
    expect(c.read(packProvider)).toEqual(new Pack([''], ''));
    // The last dog stays: remove returns early when one id is left.
    n.remove('');
    expect(c.read(packProvider).ids).toEqual(['']);
    n.add();
    n.select('');
    // An id outside the pack is ignored, so '' stays active.
    n.select('nope');
    expect(c.read(packProvider).active).toBe('');
    n.rename('d2', 'd5');
    expect(c.read(packProvider).ids).toEqual(['', 'd5']);
  });

  it('writes nothing when refreshing an already consistent pack', () => {
    const { c, store } = setup([['tolvik.dog', '{}']]);
    c.read(packProvider);
    // refreshShared assigns only when the reconciled pack differs, because an assignment is
    // written even if the value is equal.
    c.notifier(packProvider).refreshShared();
    expect(store.pending.size).toBe(0);
  });

  it('adds a shared dog as soon as a sync brings its profile', () => {
    const { c, store } = setup([['tolvik.dog', '{}']]);
    c.read(packProvider);
    // The changed key is not pack, so the base's reload does not run; the pack's second listener
    // recognises a shared profile and calls refreshShared.
    store.applyRemote('hh.dog.' + sharedA, '{}');
    expect(c.read(packProvider).ids).toEqual(['', sharedA]);
  });

  it('makes shared ids from the 32-letter alphabet', () => {
    const id = Pack.newSharedId();
    expect(id).toMatch(/^h-[abcdefghijkmnpqrstuvwxyz23456789]{10}$/);
    expect(Pack.sharedDogOf('hh.dog.' + id)).toBe(id);
    expect(Pack.sharedDogOf('hh.dog.d2')).toBeUndefined();
  });
});
