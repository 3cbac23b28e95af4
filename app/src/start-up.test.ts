/*
 * Checks what creating the app's container sets up: which badges count as new, the language given
 * to content, sync and data, and what may be built before the collections have loaded. Each test
 * makes a container over in-memory preferences and a fake clock, then reads providers or drives
 * notifiers and looks at the result. Builds and store reads are counted where the point is that
 * something must not happen yet. The app clock and the data language are shared by the whole
 * module, so tests set them before relying on them.
 */
import { describe, expect, it, vi } from 'vitest';
import { syncHooksProvider } from './state/notifiers/account/sync-notifier';
import { JournalEntry } from './data/records/journal-entry';
import { earnedBadgesProvider } from './state/notifiers/rewards/badges';
import { FakeClock, setAppClock } from './platform/clock';
import { JournalNotifier, journalProvider } from './state/notifiers/dog/journal-notifier';
import { languageProvider } from './state/notifiers/app/language-notifier';
import { MemoryPreferences } from './state/device/memory-preferences';
import { contentLanguageFor, languageSourceProvider } from './state/notifiers/app/published-content-notifier';
import { dataLanguageNow, setDataLanguage, type DataLanguage } from './l10n/data-language';
import { isCollection, Store } from './state/device/store';
import { BEFORE_COLLECTIONS, buildAhead, createAppContainer, keepBadgesHad } from './start-up';
import type { Container, Override } from './state/container/container';

/**
 * Months count from 0, so this is 10 March 2026 at 18:00, half an hour after the training logged
 * below.
 */
const NOW = new Date(2026, 2, 10, 18, 0);

/**
 * `opts` is spread last, so a test can add to the defaults. No language is saved in the empty
 * preferences, which leaves the choice undefined.
 */
function start(opts: { badgesHadLater?: boolean; overrides?: readonly Override[] } = {}) {
  setAppClock(new FakeClock(NOW));
  const store = new Store(new MemoryPreferences(), new FakeClock(NOW));
  return createAppContainer(store, { deviceLocales: ['nl-NL', 'en-GB'], ...opts });
}

/** The badges paid when the dog's first training is logged now. */
function firstTrainingPays(c: Container): string[] {
  // The set of badges the dog already had must be built before this call, or the badge earned here
  // would be taken for an old one.
  c.notifier(journalProvider).add(
    JournalEntry.fromJson({
      id: 't1',
      kind: 'training',
      at: '2026-03-10T17:30:00.000',
      title: 'Training · 10 min',
      note: '',
      bright: null,
      minutes: 10,
      tags: [],
    }),
  );
  return c
    .notifier(earnedBadgesProvider)
    .takeNew()
    .map((b) => b.id);
}

describe('start-up', () => {
  it('pays a badge earned in the first session even though the dog had no earned set yet', () => {
    // Without `badgesHadLater`, creating the container already runs `keepBadgesHad`, so the set
    // exists before the training.
    expect(firstTrainingPays(start())).toContain('first-session');
  });

  it('leaves the journal unread when the badges the dog had are kept later, and still pays the first one', () => {
    let journals = 0;
    // The factory runs when the journal is built, so the counter shows whether anything has read
    // it.
    const counted = journalProvider.overrideWithNotifier(() => {
      journals++;
      return new JournalNotifier();
    });
    const c = start({ badgesHadLater: true, overrides: [counted] });
    expect(journals).toBe(0);
    // The caller's part of the `badgesHadLater` agreement: it has to come before the first change
    // to the dog.
    keepBadgesHad(c);
    expect(firstTrainingPays(c)).toContain('first-session');
  });

  it('follows the saved interface language in the content language and the sync headers', () => {
    const c = start();
    expect(c.read(languageSourceProvider)).toEqual({ choice: undefined, deviceLocales: ['nl-NL', 'en-GB'] });
    // The hook answers null for anything but 'en' or 'nl', so an unset choice sends no language.
    expect(c.read(syncHooksProvider).interfaceLanguage()).toBeNull();
    c.notifier(languageProvider).state = 'en';
    // The source watches the language provider, so the new choice arrives without rebuilding the
    // container.
    expect(c.read(languageSourceProvider).choice).toBe('en');
    expect(c.read(syncHooksProvider).interfaceLanguage()).toBe('en');
  });
});

/** Memory preferences whose collections' chunks are still on their way, as a device store opened without them. */
class CollectionsLaterPreferences extends MemoryPreferences {
  constructor() {
    super();
    // A promise that never settles keeps the store loading for the whole test.
    this.loadLater(new Promise<never>(() => undefined));
  }
}

describe('building ahead of the first page', () => {
  it('builds what comes before the collections while they are still coming in, reading none of them', async () => {
    setAppClock(new FakeClock(NOW));
    const store = new Store(new CollectionsLaterPreferences(), new FakeClock(NOW));
    // The spy still calls the real method. It is set before the container exists, so reads made
    // during creation are recorded as well.
    const read = vi.spyOn(store, 'readRaw');
    // As start-up makes it: the badges the dog had are counted once the collections are in.
    const c = createAppContainer(store, { deviceLocales: ['en-GB'], badgesHadLater: true });
    expect(store.loading).toBe(true);
    // `buildAhead` logs a failed build and goes on, so its own return proves nothing; the reads
    // after it do.
    await buildAhead(c, BEFORE_COLLECTIONS, () => false);
    // A build that failed would throw here again.
    for (const p of BEFORE_COLLECTIONS) expect(() => c.read(p)).not.toThrow();
    // Taken after the loop above, so it covers those reads too. Other keys may be read; a
    // collection key may not.
    expect(read.mock.calls.map(([key]) => key).filter(isCollection)).toEqual([]);
  });

  it('builds nothing more once the container is stopped', async () => {
    let builds = 0;
    const counted = journalProvider.overrideWithNotifier(() => {
      builds++;
      return new JournalNotifier();
    });
    // `badgesHadLater` keeps creation from building the badge set, which could read the journal
    // and spoil the count.
    const c = start({ badgesHadLater: true, overrides: [counted] });
    // `stopped` is asked after the wait and before the read, so a true answer leaves the provider
    // unbuilt.
    await buildAhead(c, [journalProvider], () => true);
    expect(builds).toBe(0);
    // The same container and provider now build once, which shows that the stop caused the 0
    // above.
    await buildAhead(c, [journalProvider], () => false);
    expect(builds).toBe(1);
  });
});

describe('the data language at start-up', () => {
  // In the third row 'de-DE' is passed over and 'nl-BE' comes before 'en-GB', so Dutch wins.
  it.each<[string, unknown, readonly string[], DataLanguage]>([
    ['the saved Dutch choice over an English browser', 'nl', ['en-GB'], 'nl'],
    ['the saved English choice over a Dutch browser', 'en', ['nl-NL'], 'en'],
    ['the first English or Dutch browser locale without a choice', undefined, ['de-DE', 'nl-BE', 'en-GB'], 'nl'],
    ['English for a browser in neither language', undefined, ['fr-FR'], 'en'],
  ])('follows %s', (_label, saved, deviceLocales, expected) => {
    // Starts from the opposite language, so a value left by an earlier row cannot pass for the
    // result.
    setDataLanguage(expected === 'nl' ? 'en' : 'nl');
    const prefs = new MemoryPreferences();
    // Saved as JSON, quotes included, and before the Store opens over these preferences.
    if (saved !== undefined) void prefs.setString('tolvik.language', JSON.stringify(saved));
    const c = createAppContainer(new Store(prefs, new FakeClock(NOW)), { deviceLocales });
    expect(dataLanguageNow()).toBe(expected);
    expect(contentLanguageFor(c.read(languageSourceProvider))).toBe(expected);
  });

  it('follows every later change of the choice, one made on another device included', () => {
    const store = new Store(new MemoryPreferences(), new FakeClock(NOW));
    const c = createAppContainer(store, { deviceLocales: ['en-GB'] });
    c.read(languageProvider);
    expect(dataLanguageNow()).toBe('en');
    c.notifier(languageProvider).set('nl');
    expect(dataLanguageNow()).toBe('nl');
    // Stands in for a change brought by a sync: it goes to the store directly, not through the
    // notifier, and the container's listener must still hear it.
    store.applyRemote('language', JSON.stringify('en'));
    expect(dataLanguageNow()).toBe('en');
    // With the choice cleared the device locales decide again, here 'en-GB'.
    c.notifier(languageProvider).set(undefined);
    expect(dataLanguageNow()).toBe('en');
  });
});
