/*
 * Checks the choice of interface locale and the texts object that belongs to a locale. The saved
 * language and the device list are passed in as arguments, so no browser setting affects the
 * results.
 */
import { describe, expect, it } from 'vitest';
import { resolveLocale } from './app-locale';
import { lookupL, LEn, LNl } from './l';

describe('resolveLocale', () => {
  // In the first row "de-DE" matches neither language and is skipped, then "nl-BE" gives "nl" and
  // ends the search before "en-US" is read.
  it.each([
    [
      'no saved language: the first English or Dutch device locale decides',
      undefined,
      ['de-DE', 'nl-BE', 'en-US'],
      'nl',
    ],
    ['a saved "en" beats a Dutch device', 'en', ['nl-NL'], 'en-GB'],
    ['a saved "nl" beats an English device', 'nl', ['en-US'], 'nl'],
    ['only French on the device gives British English', undefined, ['fr-FR'], 'en-GB'],
    ['an empty device list gives British English', null, [], 'en-GB'],
    ['any English variant gives British English', undefined, ['en-US'], 'en-GB'],
    ['a saved language other than en or nl is ignored', 'de', ['nl'], 'nl'],
    ['underscores and upper case are read as the same tag', undefined, ['NL_nl'], 'nl'],
  ])('%s', (_name, saved, device, expected) => {
    expect(resolveLocale(saved, device)).toBe(expected);
  });
});

describe('lookupL', () => {
  it.each([
    ['en-GB', LEn],
    ['en', LEn],
    ['nl', LNl],
    ['nl-BE', LNl],
  ])('%s loads its texts', (locale, kind) => {
    expect(lookupL(locale)).toBeInstanceOf(kind);
  });

  it('names a locale it has no texts for', () => {
    expect(() => lookupL('fr-FR')).toThrow(/fr-FR/);
  });
});
