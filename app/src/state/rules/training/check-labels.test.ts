/*
 * Checks the words shown for busy levels, calmness, mastery and ladder dimensions. The first three
 * are read through one text object per interface language, while a dimension's word depends on the
 * data language, a shared setting that its test switches halfway.
 */
import { describe, expect, it } from 'vitest';
import { LEn, LNl } from '../../../l10n/l';
import { setDataLanguage } from '../../../l10n/data-language';
import { testSkill } from '../../testing/test-skills';
import { busyLabel, calmLabel, dimensionLabel, levelLabel } from './check-labels';

const en = new LEn();
const nl = new LNl();

describe('labels', () => {
  // The lookup takes entry n − 1 and keeps the index within 0..4, so level 0 gives the first word
  // and level 9, index 8, gives the last.
  it.each([
    [0, 'Quiet', 'Rustig'],
    [1, 'Quiet', 'Rustig'],
    [3, 'Some', 'Wat'],
    [5, 'Very busy', 'Heel druk'],
    [9, 'Very busy', 'Heel druk'],
  ])('busy level %i is "%s" / "%s"', (n, english, dutch) => {
    expect([busyLabel(en, n), busyLabel(nl, n)]).toEqual([english, dutch]);
  });

  it.each([
    [-2, 'Restless'],
    [2, 'Fidgety'],
    [4, 'Calm'],
    [7, 'Fully relaxed'],
  ])('calmness %i is "%s"', (n, text) => {
    expect(calmLabel(en, n)).toBe(text);
  });

  it.each([
    ['available', 'Not started', 'Nog niet begonnen'],
    ['locked', 'Not started', 'Nog niet begonnen'],
    ['learning', 'Learning, step 2 of 4', 'Aan het leren, stap 2 van 4'],
    ['fluent', 'Fluent', 'Vlot'],
    [
      'proofed',
      'Proofed: works in new places, even when busy',
      'Betrouwbaar: werkt op nieuwe plekken, ook als het druk is',
    ],
  ] as const)('a %s skill reads "%s" / "%s"', (mastery, english, dutch) => {
    // Each row gets stage 2 of 4, but only the learning label may show those numbers.
    const skill = testSkill('x', { mastery, stage: 2, stages: 4 });
    expect([levelLabel(en, skill), levelLabel(nl, skill)]).toEqual([english, dutch]);
  });

  // The first expectation needs English to be the data language still, so it must come before the
  // switch.
  it('names a dimension in the data language, lower-cased', () => {
    expect(dimensionLabel('distraction')).toBe('distractions');
    setDataLanguage('nl');
    expect(dimensionLabel('distraction')).toBe('afleiding');
  });
});
