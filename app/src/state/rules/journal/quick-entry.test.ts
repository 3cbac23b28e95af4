/*
 * Runs tables of filled-in forms through the two pure functions of the entry sheet: canSaveQuick,
 * which judges whether a form may be saved, and buildQuickEntry, which turns it into a journal
 * entry. The rows start from the blank form that `form` makes and override only what matters to
 * them, so a row's outcome follows from the fields it names. The clock is fixed and passed in, so
 * results don't depend on the day the tests run.
 */
import { describe, expect, it } from 'vitest';
import { lookupL } from '../../../l10n/l';
import type { JournalKind } from '../../../data/records/journal-kind';
import { buildQuickEntry, canSaveQuick, type QuickForm } from './quick-entry';

const EN = lookupL('en-GB');
const NL = lookupL('nl');
/**
 * Date counts months from 0, so this is 3 March 2026 at 18:30 local time.
 */
const now = new Date(2026, 2, 3, 18, 30);
/**
 * The defaults say nothing: no words, no behaviour, no time. `minutes` is 30 for every kind, which
 * lets the sleep and win rows prove that only a walk stores it.
 */
const form = (kind: JournalKind, f: Partial<QuickForm> = {}): QuickForm => ({
  kind,
  what: '',
  bright: '',
  pick: undefined,
  triggers: new Set(),
  minutes: 30,
  at: undefined,
  ...f,
});

describe('when the entry sheet can save', () => {
  // The win of only spaces and the bright side ' x ' show that text is trimmed before it is
  // judged. The first two tough rows each fill one half, and neither half is enough.
  it.each<[string, QuickForm, boolean]>([
    ['a walk without words', form('walk'), true],
    ['a sleep without words', form('sleep'), true],
    ['a win of only spaces', form('win', { what: '   ' }), false],
    ['a win with words', form('win', { what: 'Sat nicely' }), true],
    ['a potty note with words', form('potty', { what: 'Outside' }), true],
    ['a tough moment without a bright side', form('tough', { pick: 'Barking' }), false],
    ['a tough moment with only its bright side', form('tough', { bright: 'Slept well' }), false],
    [
      'a tough moment with a behaviour and a bright side',
      form('tough', { pick: 'Barking', bright: 'Slept well' }),
      true,
    ],
    ['a tough moment with words and a bright side', form('tough', { what: 'Lunged', bright: ' x ' }), true],
  ])('%s: %s', (_name, f, can) => expect(canSaveQuick(f)).toBe(can));
});

describe('the entry the sheet builds', () => {
  it.each<
    [
      string,
      typeof EN,
      QuickForm,
      { title: string; note: string; minutes?: number; tags?: string[]; bright?: string; at?: Date },
    ]
  >([
    ['a walk without words', EN, form('walk'), { title: 'Walk', note: '', minutes: 30 }],
    [
      'a walk with words keeps them as its note, its title stored in English on a Dutch screen',
      NL,
      form('walk', { what: ' Rustig ', minutes: 45 }),
      { title: 'Walk', note: 'Rustig', minutes: 45 },
    ],
    ['a sleep without words', EN, form('sleep'), { title: 'Sleep', note: '' }],
    [
      'a sleep with words puts them in its title',
      EN,
      form('sleep', { what: 'restless ' }),
      { title: 'Sleep · restless', note: '' },
    ],
    ['a win: the words are the title', EN, form('win', { what: 'Sat nicely' }), { title: 'Sat nicely', note: '' }],
    [
      'a tough moment with a behaviour, triggers in their fixed order and a bright side',
      EN,
      form('tough', {
        pick: 'Barking',
        what: 'at the gate',
        triggers: new Set(['Cars', 'Dogs']),
        bright: ' Slept well ',
        at: new Date(2026, 2, 1),
      }),
      { title: 'Barking', note: 'at the gate', tags: ['Dogs', 'Cars'], bright: 'Slept well', at: now },
    ],
    [
      'a tough moment with words and no behaviour',
      EN,
      form('tough', { what: 'Lunged', bright: 'ok' }),
      { title: 'Lunged', note: '', tags: [], bright: 'ok' },
    ],
    [
      'a picked time is kept',
      EN,
      form('win', { what: 'x', at: new Date(2026, 2, 2, 7, 5) }),
      { title: 'x', note: '', at: new Date(2026, 2, 2, 7, 5) },
    ],
  ])('%s', (_name, l, f, want) => {
    const e = buildQuickEntry(f, 'u1', now);
    expect(e.id).toBe('u1');
    expect(e.rawTitle).toBe(want.title);
    expect(e.rawNote).toBe(want.note);
    // A row without `minutes` expects undefined, not 30; `bright` below works the same way.
    expect(e.minutes).toBe(want.minutes);
    expect(e.tags).toEqual(want.tags ?? []);
    expect(e.bright).toBe(want.bright);
    // The tough row names `now` itself because its form holds 1 March, a time that buildQuickEntry
    // ignores for that kind.
    expect(e.at).toEqual(want.at ?? f.at ?? now);
  });
});
