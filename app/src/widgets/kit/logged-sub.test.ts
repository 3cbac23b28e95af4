/*
 * Checks which parts the toast's second line is given, in what order they are joined, and when it
 * stays empty. The two entries are shared by the cases, which differ in the day flags, the XP, the
 * extra line and the language.
 */
import { describe, expect, it } from 'vitest';
import { JournalEntry } from '../../data/records/journal-entry';
import { setDataLanguage } from '../../l10n/data-language';
import { LEn, LNl } from '../../l10n/l';
import { loggedSub } from './logged-sub';

const at = new Date(2026, 11, 26, 9);
const walk = new JournalEntry({ id: 'u1', kind: 'walk', at, rawTitle: 'Walk', minutes: 20 });
const potty = new JournalEntry({ id: 'u2', kind: 'potty', at, rawTitle: 'Potty break' });

describe('loggedSub', () => {
  it('a walk that completes the day and earns 15 XP names all three', () => {
    expect(
      loggedSub(new LEn(), { entry: walk, dogName: 'Bella', fullDayNow: true, fullDayBefore: false, xp: 15 }),
    ).toBe('Added to Move · full day for Bella · +15 XP');
  });

  it('speaks Dutch with the need in the data language', () => {
    // The need's label follows the data language and not the texts object passed in, so Dutch has
    // to be set here as well as through LNl.
    setDataLanguage('nl');
    expect(
      loggedSub(new LNl(), {
        entry: walk,
        dogName: 'Bella',
        fullDayNow: true,
        fullDayBefore: false,
        xp: 15,
        extra: 'Uitdaging: 3 van 10',
      }),
    ).toBe('Bij Beweging gezet · volle dag voor Bella · +15 XP · Uitdaging: 3 van 10');
  });

  // A full day counts when it is full now and was not before, so true with true adds nothing, and
  // 0 XP is left out rather than shown as "+0 XP".
  it.each([
    ['a day that was already full is not full again', walk, true, true, 0, 'Added to Move'],
    ['an entry that feeds no need and earns nothing is empty', potty, false, false, 0, ''],
    ['only the XP', potty, false, false, 5, '+5 XP'],
  ])('%s', (_name, entry, now, before, xp, expected) => {
    expect(loggedSub(new LEn(), { entry, dogName: 'Bella', fullDayNow: now, fullDayBefore: before, xp })).toBe(
      expected,
    );
  });
});
