/*
 * Checks which characters a one-line name loses and which it keeps, first on the cleaning function
 * alone and then through a dog record read from JSON, so that both ways in follow the same rule.
 */
import { describe, expect, it } from 'vitest';
import { Dog } from '../data/records/dog';
import { oneLineName } from './one-line-name';

describe('a one-line name', () => {
  // The trailing space in 'Rex ' must survive, or a second word could not be typed after it.
  // Dropped characters leave no space behind, hence "Rexthedog".
  it.each([
    ['keeps an ordinary name with its spaces, for typing', 'Rex ', 'Rex '],
    ['keeps other scripts and the bidi marks', 'שרה\u200F', 'שרה\u200F'],
    ['drops line breaks and tabs', 'Rex\r\nthe\tdog', 'Rexthedog'],
    ['drops overrides, embeddings and isolates', 'a\u202Eb\u202Ac\u2066d\u2069', 'abcd'],
  ])('%s', (_label, raw, expected) => {
    expect(oneLineName(raw)).toBe(expected);
  });

  it('is how a dog record reads the name another device wrote', () => {
    // The raw name is spread in after `toJson`, so it reaches `fromJson` exactly as written,
    // whatever the constructor or `toJson` do to a name.
    const json = { ...new Dog({ ...Dog.blank(new Date(2026, 0, 1)), name: 'x' }).toJson(), name: 'Rex\n\u202Egpj.exe' };
    expect(Dog.fromJson(json).name).toBe('Rexgpj.exe');
  });
});
