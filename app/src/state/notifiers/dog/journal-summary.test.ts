/*
 * Checks that Today's figures are the same whether they come from the summary saved beside the
 * journal or from the journal itself, and that a summary which no longer fits is set aside. Most
 * tests prepare a store with `deviceWithSummary`, open a new container over it and read the
 * figures. `journalOpenedProvider` then tells which source was used, since building the journal
 * sets it to true.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import fc from 'fast-check';

import { addDays, formatDateTime } from '../../../data/dates';
import { JournalEntry } from '../../../data/records/journal-entry';
import type { Json } from '../../../data/json/json';
import type { Container } from '../../container/container';
import type { Store } from '../../device/store';
import { containerOver, savedState } from '../../testing/saved-state';
import { badgeProgressProvider } from '../rewards/badges';
import { monthlyChallengesProvider } from '../rewards/challenge-progress';
import { lastSevenDaysProvider, todayNeedsProvider, weekNeedsProvider } from '../rewards/full-day';
import { weekDaysProvider } from '../rewards/weekly-bonus';
import { installReadyProvider } from '../today/install-way';
import { toughThisWeekProvider, winsThisWeekProvider } from '../today/saved-notifiers';
import { journalProvider } from './journal-notifier';
import { journalOpenedProvider, textFingerprint, writeJournalSummary } from './journal-summary';

const DAY = 86_400_000;
const KINDS = ['walk', 'training', 'dogClass', 'win', 'tough', 'play', 'potty', 'note', 'hydrotherapy'] as const;

/** A stored entry `daysAgo` days back (negative: ahead); "hydrotherapy" is a kind this app does not know. */
const stored = (id: string, daysAgo: number, kind: string, minutes?: number, bright?: string, tags: string[] = []) => ({
  id,
  kind,
  title: kind,
  at: formatDateTime(new Date(Date.now() - daysAgo * DAY)),
  note: '',
  bright: bright ?? null,
  minutes: minutes ?? null,
  tags,
});

/**
 * From 3 days ahead to 400 days back, so entries can fall in the current week, in the month or far
 * outside both. `bright` can be missing, empty or filled.
 */
const entryArb = fc.record({
  daysAgo: fc.double({ min: -3, max: 400, noNaN: true }),
  kind: fc.constantFrom(...KINDS),
  minutes: fc.option(fc.integer({ min: 1, max: 90 }), { nil: undefined }),
  bright: fc.option(fc.constantFrom('', 'calm after'), { nil: undefined }),
  better: fc.boolean(),
});
/**
 * Ids come from the position, so none repeats; the dates are in no order, and the list may be
 * empty.
 */
const journalArb = fc
  .array(entryArb, { maxLength: 60 })
  .map((list) =>
    list.map((e, i) => stored(`e${i}`, e.daysAgo, e.kind, e.minutes, e.bright, e.better ? ['better'] : [])),
  );

/** Every figure Today shows that is counted from the journal. */
function todayFigures(c: Container) {
  // Reading these is what makes their providers build, so it has to come before a look at
  // `journalOpenedProvider`.
  return {
    today: c.read(todayNeedsProvider),
    week: c.read(weekNeedsProvider),
    seven: c.read(lastSevenDaysProvider),
    weekDays: [...c.read(weekDaysProvider)],
    challenges: c.read(monthlyChallengesProvider).map((p) => [p.challenge.key, p.count]),
    badges: c.read(badgeProgressProvider).map((b) => [b.id, b.current, b.tier]),
    install: c.read(installReadyProvider),
    wins: c.read(winsThisWeekProvider),
    tough: c.read(toughThisWeekProvider),
  };
}

/**
 * A device holding `journal` as the app saves it (in chunks), or `asText` as one text (as an
 * app from before chunks did), with the summary the app writes beside it.
 */
function deviceWithSummary(journal: object[], asText = false): Store {
  const { c, store } = savedState(asText ? { journal } : {});
  if (!asText) store.write('journal', journal as Json);
  // Reading the journal here opens it in this container only. The summary is written directly,
  // without the notifier's wait for an idle moment.
  writeJournalSummary(store, 'journal', c.read(journalProvider), new Date());
  c.dispose();
  return store;
}

afterEach(() => {
  vi.useRealTimers();
});

describe("the journal's summary", () => {
  it('gives Today the same figures as the journal read in full, without reading it', () => {
    fc.assert(
      fc.property(journalArb, fc.boolean(), (journal, asText) => {
        const c = containerOver(deviceWithSummary(journal, asText));
        const fromSummary = todayFigures(c);
        expect(c.read(journalOpenedProvider)).toBe(false);
        // From here the head is counted from the journal in the same container, so the second set
        // of figures also covers the changeover.
        c.read(journalProvider);
        expect(c.read(journalOpenedProvider)).toBe(true);
        expect(todayFigures(c)).toEqual(fromSummary);
        c.dispose();
      }),
      { numRuns: 60 },
    );
  });

  it('tells apart texts that differ in one character anywhere, the last few and non-ASCII ones too', () => {
    const base = JSON.stringify(Array.from({ length: 50 }, (_, i) => ({ id: `e${i}`, note: 'Zit · één keer' })));
    const seen = new Set([textFingerprint(base)]);
    for (const at of [0, 1, 2, 3, 4, 5, 7, 100, base.length - 3, base.length - 2, base.length - 1]) {
      for (const ch of ['x', 'é']) {
        const changed = base.slice(0, at) + ch + base.slice(at + 1);
        if (changed !== base) seen.add(textFingerprint(changed));
      }
    }
    // The base text plus 11 places times 2 characters makes 23. Equal fingerprints fall together
    // in the set, so one missed change would make it smaller.
    expect(seen.size).toBe(1 + 2 * 11);
    expect(textFingerprint(base)).toBe(textFingerprint(String(base)));
  });

  it.each<[string, (store: Store) => void]>([
    ['there is none', (store) => void store.writeLocal('summary.journal', undefined)],
    ['it is not JSON', (store) => void store.writeLocal('summary.journal', '{"format":')],
    [
      'the journal changed after it was written',
      (store) => store.write('journal', [stored('new', 0, 'training', 20), ...(store.read('journal') as Json[])]),
    ],
    [
      'an entry changed in place, keeping the text as long',
      (store) => {
        // The last entry is c, the oldest; 95 becomes 99, both two digits, so the length cannot
        // give the change away.
        const list = store.read('journal') as Array<{ minutes: number | null }>;
        list[list.length - 1]!.minutes = 99;
        store.write('journal', list as never);
      },
    ],
    [
      'an app that keeps no tokens changed a chunk',
      (store) => {
        // Changes the preferences directly, past the store's own write. The replacement needs c's
        // 95 minutes to be in the first chunk found, or nothing would change.
        const prefs = store.preferences;
        const chunk = prefs.keys().find((k) => k.startsWith('tolvik#.journal/'))!;
        void prefs.setString(chunk, prefs.getString(chunk)!.replace('"minutes":95', '"minutes":9'));
      },
    ],
    [
      'it was made by other rules',
      (store) => {
        const json = JSON.parse(store.readLocal('summary.journal')!) as { format: number };
        void store.writeLocal('summary.journal', JSON.stringify({ ...json, format: json.format + 1 }));
      },
    ],
    [
      'it no longer reaches back over the month',
      (store) => {
        const json = JSON.parse(store.readLocal('summary.journal')!) as object;
        // The journal and the rest of the summary stay as they were, so the shorter reach alone
        // must rule it out.
        const since = formatDateTime(addDays(new Date(), -10));
        void store.writeLocal('summary.journal', JSON.stringify({ ...json, since }));
      },
    ],
  ])('is not used when %s: Today reads the journal in full', (_case, spoil) => {
    // c, 300 days back, is too old for the week and the month and can count only in longer totals;
    // two of the cases alter its 95 minutes.
    const journal = [stored('a', 0, 'training', 10), stored('b', 1, 'walk', 30), stored('c', 300, 'training', 95)];
    const store = deviceWithSummary(journal);
    spoil(store);
    const c = containerOver(store);
    const figures = todayFigures(c);
    expect(c.read(journalOpenedProvider)).toBe(true);
    const full = containerOver(store);
    // Opened before the figures are read, so these come from the journal and not from a summary.
    full.read(journalProvider);
    expect(figures).toEqual(todayFigures(full));
  });

  it('is written for a journal saved by an app that kept no tokens, once read in full, and used from then on', () => {
    // Only setTimeout is faked: the dates stay real, as the figures depend on today.
    vi.useFakeTimers({ toFake: ['setTimeout'] });
    const journal = [stored('a', 0, 'training', 10), stored('b', 1, 'walk', 30), stored('c', 300, 'training', 95)];
    const store = deviceWithSummary(journal);
    for (const k of store.preferences.keys()) if (k.startsWith('tolvik%.')) void store.preferences.remove(k);
    const first = containerOver(store);
    const figures = todayFigures(first);
    expect(first.read(journalOpenedProvider)).toBe(true);
    // The summary waits 1500 ms after the build before it looks for an idle moment; 2000 ms covers
    // that.
    vi.advanceTimersByTime(2000);
    first.dispose();
    const next = containerOver(store);
    expect(todayFigures(next)).toEqual(figures);
    expect(next.read(journalOpenedProvider)).toBe(false);
  });

  it('keeps every entry when one is logged before the journal was read, and counts it at once', () => {
    // One entry every 20 days, from half a day to 580.5 days back, newest first as the app saves
    // them.
    const journal = Array.from({ length: 30 }, (_, i) => stored(`e${i}`, i * 20 + 0.5, 'training', 10));
    const store = deviceWithSummary(journal);
    const c = containerOver(store);
    const before = todayFigures(c);
    expect(c.read(journalOpenedProvider)).toBe(false);
    // The journal is not built yet: the 30 stored entries have to be loaded before the new one is
    // added, or it would be saved alone.
    c.notifier(journalProvider).add(
      new JournalEntry({ id: 'now', kind: 'training', at: new Date(), rawTitle: 'Sit', minutes: 5 }),
    );
    const after = todayFigures(c);
    expect(after.today).not.toEqual(before.today);
    expect(after.badges).not.toEqual(before.badges);
    expect((store.read('journal') as Array<{ id: string }>).map((e) => e.id)).toEqual([
      'now',
      ...journal.map((e) => e.id),
    ]);
    // A full read of what was stored must give the figures that were counted in memory.
    const fresh = containerOver(store);
    fresh.read(journalProvider);
    expect(todayFigures(fresh)).toEqual(after);
  });

  it('is brought up to date once the journal is quiet, and a sync after that sets it aside', () => {
    vi.useFakeTimers({ toFake: ['setTimeout'] });
    const { c, store } = savedState({ journal: [stored('a', 2, 'walk', 30)] });
    c.notifier(journalProvider).add(new JournalEntry({ id: 'b', kind: 'tough', at: new Date(), rawTitle: 'Bark' }));
    vi.advanceTimersByTime(2000);
    expect(store.readLocal('summary.journal')).toBeDefined();

    const later = containerOver(store);
    // The one tough entry is b, added above, which the summary written after the wait already
    // counts.
    expect(later.read(toughThisWeekProvider)).toBe(1);
    expect(later.read(journalOpenedProvider)).toBe(false);
    // While the head rests on the summary it listens for remote changes. This one invalidates it,
    // the summary no longer matches, and the figure is counted from the journal: b and c make 2.
    store.applyRemoteEntries('journal', new Map([['c', stored('c', 0, 'tough')]]));
    expect(later.read(toughThisWeekProvider)).toBe(2);
  });
});
