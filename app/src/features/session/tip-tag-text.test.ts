/*
 * Checks that `tipTagText` translates a stored English tag by exact match in the given locale and
 * returns other text unchanged.
 */
import { describe, expect, it } from 'vitest';
import { lookupL } from '../../l10n/l';
import { tipTagText } from './tip-tag-text';

describe('tip tag texts', () => {
  // Lower-case "tired" misses the key "Tired", so it stays as it is even in Dutch.
  it.each([
    ['en-GB', 'Tired', 'Tired'],
    ['nl', 'Tired', 'Moe'],
    ['nl', 'Over-excited', 'Overenthousiast'],
    ['nl', 'Lost interest', 'Geen zin meer'],
    ['nl', 'tired', 'tired'],
    ['nl', 'Something else', 'Something else'],
  ])('%s shows %s as %s', (locale, tag, want) => {
    expect(tipTagText(lookupL(locale), tag)).toBe(want);
  });
});
