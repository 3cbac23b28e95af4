/*
 * Runs the journal notifier over a store filled with saved JSON and checks the entries the
 * container gives and what is written back. Most tests take their notifier from `setup`, change
 * the journal and then look at the store or at the dog's streak, which an edit or removal
 * recounts. The last group reads a chunked journal ahead; the result waits in one variable of the
 * module until a build takes it, so there the order of reads matters.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';

import { Account } from '../../../backend/account';
import { authProvider } from '../account/auth-notifier';
import { Dog } from '../../../data/records/dog';
import { JournalEntry } from '../../../data/records/journal-entry';
import { dogProvider } from './dog-notifier';
import { type Override } from '../../container/container';
import { journalProvider, readJournalAhead } from './journal-notifier';
import { containerOver } from '../../testing/saved-state';
import type { Json } from '../../../data/json/json';
import { packProvider } from '../saved-notifier';
import { savedState } from '../../testing/saved-state';

function setup(saved: Record<string, unknown> = {}, overrides: Override[] = []) {
  const { c, store } = savedState(saved, { overrides });
  return { c, store, journal: c.notifier(journalProvider) };
}

const stored = (id: string, at: string, kind = 'walk') => ({
  id,
  kind,
  title: 'Walk',
  at,
  note: '',
  bright: null,
  minutes: null,
  tags: [],
});
/**
 * `pool` is a field the other entries lack: finding it again shows that the object was kept whole,
 * not rebuilt from known fields.
 */
const fromTheFuture = { id: 'z1', kind: 'hydrotherapy', title: 'Pool', at: '2026-01-02T10:00:00.000', pool: 'big' };

describe('the journal', () => {
  it('keeps entries of an unknown kind aside and writes them back after the others', () => {
    const { c, store, journal } = setup({
      journal: [stored('a', '2026-01-01T10:00:00.000'), fromTheFuture, stored('b', '2026-01-03T10:00:00.000')],
    });
    expect(c.read(journalProvider).map((e) => e.id)).toEqual(['b', 'a']);
    journal.add(new JournalEntry({ id: 'c', kind: 'win', at: new Date(2026, 0, 4), rawTitle: 'Win' }));
    // z1 is dated 2 January, between a and b, yet comes last: entries set aside take no part in
    // the sort, and encode appends them.
    expect((store.read('journal') as Array<{ id: string }>).map((e) => e.id)).toEqual(['c', 'b', 'a', 'z1']);
    expect((store.read('journal') as unknown[])[3]).toEqual(fromTheFuture);
  });

  // The first order is returned as it stands; the second fails the order check at c, newer than
  // the a before it, and is sorted.
  it.each([
    ['saved newest first', ['c', 'b', 'a']],
    ['saved in another order', ['a', 'c', 'b']],
  ])('reads a journal %s newest first', (_label, order) => {
    const at = { a: '2026-01-01T10:00:00.000', b: '2026-01-02T10:00:00.000', c: '2026-01-03T10:00:00.000' };
    const { c } = setup({ journal: order.map((id) => stored(id, at[id as keyof typeof at])) });
    expect(c.read(journalProvider).map((e) => e.id)).toEqual(['c', 'b', 'a']);
  });

  it('writes an unchanged journal back as it was read, each entry as its own stored object', () => {
    const { c, journal } = setup({
      journal: [stored('a', '2026-01-01T10:00:00.000'), fromTheFuture, stored('b', '2026-01-03T10:00:00.000')],
    });
    // The entries were read as a, b but are held as b, a. Encode has to pair them with their
    // stored objects in reading order, or b would be written with the JSON of a.
    const written = journal.encode(c.read(journalProvider)) as object[];
    expect(written).toEqual([
      stored('b', '2026-01-03T10:00:00.000'),
      stored('a', '2026-01-01T10:00:00.000'),
      fromTheFuture,
    ]);
    // The first encode used up the list of pairs; this one finds the objects in the WeakMap.
    expect(journal.encode(c.read(journalProvider))).toEqual(written);
  });

  it('reuses the JSON object of every unchanged entry', () => {
    const { c, journal } = setup({
      journal: [stored('a', '2026-01-01T10:00:00.000'), stored('b', '2026-01-03T10:00:00.000')],
    });
    const first = journal.encode(c.read(journalProvider)) as object[];
    // Index 0 is b, the newest. copyWith makes a new entry, for which no JSON is remembered yet,
    // so only b is turned into JSON again.
    journal.update(c.read(journalProvider)[0]!.copyWith({ minutes: 5 }));
    const second = journal.encode(c.read(journalProvider)) as object[];
    expect(second[1]).toBe(first[1]);
    expect(second[0]).not.toBe(first[0]);
  });

  it('marks a new entry with the signed-in account', () => {
    const { c, journal } = setup({}, [authProvider.overrideWithValue(new Account('acc-1', 'a@example.org', 'A'))]);
    journal.add(new JournalEntry({ id: 'c', kind: 'win', at: new Date(2026, 0, 4), rawTitle: 'Win' }));
    expect(c.read(journalProvider)[0]!.by).toBe('acc-1');
  });

  it('reloads the other dog journal when the active dog changes', () => {
    const { c } = setup({
      pack: { ids: ['', 'd2'], active: '' },
      journal: [stored('a', '2026-01-01T10:00:00.000')],
      'journal.d2': [stored('x', '2026-01-01T10:00:00.000')],
    });
    // This read builds the journal for the first dog, so the next one shows that the switch makes
    // it load again, from `journal.d2`.
    expect(c.read(journalProvider).map((e) => e.id)).toEqual(['a']);
    c.notifier(packProvider).select('d2');
    expect(c.read(journalProvider).map((e) => e.id)).toEqual(['x']);
  });
});

/**
 * For days 1 to 9 only: the zero is fixed, so 10 would give `2026-01-010`.
 */
const day = (d: number) => `2026-01-0${d}T10:00:00.000`;

describe('editing a journal entry', () => {
  it('takes a day off the streak when its only entry moves to another day', () => {
    const { c, store, journal } = setup({
      journal: [stored('t1', day(1), 'training'), stored('t2', day(2), 'training')],
      dog: { ...Dog.blank(new Date(2026, 0, 2)).toJson(), streak: 2, lastTrained: day(2) },
    });
    // With t2 moved to the evening of 1 January, training is left on one day instead of two, and
    // the streak goes from 2 to 1.
    const moved = c
      .read(journalProvider)
      .find((e) => e.id === 't2')!
      .copyWith({ at: new Date(2026, 0, 1, 18) });
    journal.update(moved);
    // Update leaves t2 in its place without sorting; 18:00 is later than t1's 10:00, so the list
    // is still newest first.
    expect(c.read(journalProvider).map((e) => e.id)).toEqual(['t2', 't1']);
    expect(c.read(dogProvider).streak).toBe(1);
    const pending = store.pending.size;
    journal.update(JournalEntry.fromJson(stored('nothing', day(1), 'training')));
    expect(store.pending.size).toBe(pending);
  });
});

describe('removing a journal entry', () => {
  it('drops the entry, keeps entries of unknown kinds and takes the lost day off the streak', () => {
    const { c, store, journal } = setup({
      journal: [stored('t1', day(1), 'training'), stored('t2', day(2), 'training'), fromTheFuture],
      dog: { ...Dog.blank(new Date(2026, 0, 2)).toJson(), streak: 2, lastTrained: day(2) },
    });
    journal.remove('t2');
    // z1 is not in the state that remove filters; encode adds it again.
    expect((store.read('journal') as Array<{ id: string }>).map((e) => e.id)).toEqual(['t1', 'z1']);
    expect(c.read(dogProvider).streak).toBe(1);
    const pending = store.pending.size;
    journal.remove('nothing');
    expect(store.pending.size).toBe(pending);
  });
});

describe('the journal read ahead in parts', () => {
  afterEach(() => {
    vi.restoreAllMocks();
  });

  /** A device holding `count` entries as the app saves them (in chunks), one of a kind from a newer app among them. */
  function chunkedJournal(count: number) {
    // Entry i lies i hours before the start of 2026, so the list is newest first; the slice drops
    // the closing Z.
    const day = (i: number) => new Date(Date.UTC(2026, 0, 1) - i * 3_600_000).toISOString().slice(0, 23);
    const list: Json[] = Array.from({ length: count }, (_, i) => stored(`e${i}`, day(i)));
    list.splice(7, 0, fromTheFuture);
    const { store } = savedState();
    store.write('journal', list);
    // A single chunk would say nothing about a read in parts.
    expect(store.chunkTexts('journal')!.length).toBeGreaterThan(3);
    return store;
  }

  /** The clock of the read's parts moves on 10 ms at every look, so every chunk is a part of its own. */
  const everyChunkAPart = () => {
    // A part may run 8 ms. The start is taken at 10 and the first check sees 20, a difference of
    // 10, so the read pauses before every chunk, the first included.
    let t = 0;
    vi.spyOn(performance, 'now').mockImplementation(() => (t += 10));
  };

  it('gives the build the journal a read in one go gives, and writes it back unchanged', async () => {
    const store = chunkedJournal(600);
    everyChunkAPart();
    await readJournalAhead(store, 'journal');
    vi.restoreAllMocks();
    // The read ahead is handed out once, so `ahead` must read the journal before `inOneGo`, which
    // then reads it as stored.
    const ahead = containerOver(store);
    const inOneGo = containerOver(store);
    const reads = vi.spyOn(store, 'readRaw');
    const read = ahead.read(journalProvider);
    // Taken from the parts: the whole text is neither put together nor parsed again.
    expect(reads).not.toHaveBeenCalledWith('journal');
    reads.mockRestore();
    expect(read.map((e) => e.toJson())).toEqual(inOneGo.read(journalProvider).map((e) => e.toJson()));
    // The entries compared above leave out z1; encoding brings it in, so this also shows that it
    // came through the parts.
    const journal = ahead.notifier(journalProvider);
    expect(journal.encode(read)).toEqual(inOneGo.notifier(journalProvider).encode(inOneGo.read(journalProvider)));
  });

  it.each<[string, (store: ReturnType<typeof chunkedJournal>) => void]>([
    [
      'a sync brings an entry',
      (store) => store.applyRemoteEntries('journal', new Map([['new', stored('new', '2026-02-01T10:00:00.000')]])),
    ],
    ['a sync takes one away', (store) => store.applyRemoteEntries('journal', new Map([['e300', undefined]]))],
  ])('is not taken when %s while it reads: the build reads the journal as stored', async (_case, change) => {
    const store = chunkedJournal(600);
    everyChunkAPart();
    // Not awaited: the read takes the chunk texts and stops at its first pause, so the change
    // falls in the middle of it.
    const reading = readJournalAhead(store, 'journal');
    change(store);
    await reading;
    vi.restoreAllMocks();
    // `c` builds first and must refuse the read ahead, as the chunk texts differ. It is dropped
    // even then, so `fresh` reads the journal as stored.
    const c = containerOver(store);
    const fresh = containerOver(store);
    expect(c.read(journalProvider).map((e) => e.id)).toEqual(fresh.read(journalProvider).map((e) => e.id));
  });
});
