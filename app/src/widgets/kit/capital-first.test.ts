/*
 * Pins when `capitalFirst` changes a text and when it leaves it alone. A capital is set only if it
 * is as long as the character it replaces: 'ß' would become 'SS', two units for one, so it stays.
 */
import { describe, expect, it } from 'vitest';
import { capitalFirst } from './capital-first';

describe('capitalFirst', () => {
  it.each([
    ['a lower-case first letter', 'bella', 'Bella'],
    ['a capital stays', 'Bella', 'Bella'],
    ['a digit stays', '3 dogs', '3 dogs'],
    ['empty stays empty', '', ''],
    ['an accented first letter', 'élan', 'Élan'],
    ['an accent typed as a second code point stays one character', 'e\u0301lan', 'E\u0301lan'],
    ['the sharp s, whose capital is two letters, stays as typed', 'ßa', 'ßa'],
    ['only the first letter changes', 'max power', 'Max power'],
  ])('%s', (_name, typed, expected) => {
    expect(capitalFirst(typed)).toBe(expected);
  });
});
