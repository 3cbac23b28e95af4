/*
 * Pins the wording of the two texts that change with a number.
 */
import { describe, expect, it } from 'vitest';
import { textsIn } from '../../l10n/text-table';
import { SKILL_TEXTS } from './skill-texts';

describe('the time-ago words', () => {
  it.each([
    [0, 'today', 'vandaag'],
    [1, 'yesterday', 'gisteren'],
    [2, '2 days ago', '2 dagen geleden'],
    [14, '14 days ago', '14 dagen geleden'],
  ])('%i days', (days, en, nl) => {
    // The flag picks the language: false gives English, true Dutch.
    expect([textsIn(SKILL_TEXTS, false).ago(days), textsIn(SKILL_TEXTS, true).ago(days)]).toEqual([en, nl]);
  });

  // Zero takes the plural, as the card shows when nothing else is shared.
  it.each([
    [0, '0 other versions'],
    [1, '1 other version'],
    [2, '2 other versions'],
  ])('%i other versions', (n, text) => {
    expect(textsIn(SKILL_TEXTS, false).otherVersions(n)).toBe(text);
  });
});
