/*
 * Covers `BreedSearch` from both ends: which stored values `fromJson` rejects or accepts, and what
 * `answer` and `toggle` return. Calls are chained on the returned object because instances are
 * frozen and each change builds a new one. The last test sends `toJson` output through real JSON
 * text, so a value that JSON cannot carry would show up as a difference.
 */
import { describe, expect, it } from 'vitest';
import { BreedSearch } from './breed-search';

describe('the breed search', () => {
  it.each<[string, unknown]>([
    ['a list for the whole value', []],
    ['a number among the shortlist ids', { shortlist: ['pug', 3] }],
    ['answers that are a list', { answers: ['home'] }],
    ['an answer that is a number', { answers: { home: 2 } }],
    ['a shortlist that is text', { shortlist: 'pug' }],
  ])('is unreadable with %s', (_, json) => {
    expect(() => BreedSearch.fromJson(json)).toThrow();
  });

  it.each<[string, unknown, BreedSearch]>([
    ['nothing stored in either key', {}, BreedSearch.EMPTY],
    ['nulls', { answers: null, shortlist: null }, BreedSearch.EMPTY],
    [
      'a full value',
      { answers: { home: 'flat' }, shortlist: ['pug', 'beagle'] },
      new BreedSearch({ home: 'flat' }, ['pug', 'beagle']),
    ],
  ])('reads %s', (_, json, want) => {
    // `toEqual` compares by content, so a freshly built empty search matches `EMPTY` without being
    // the same object.
    expect(BreedSearch.fromJson(json)).toEqual(want);
  });

  it('keeps only the second answer to a question and starts with the first', () => {
    expect(BreedSearch.EMPTY.started).toBe(false);
    const s = BreedSearch.EMPTY.answer('home', 'flat').answer('home', 'house');
    expect([s.answers, s.started]).toEqual([{ home: 'house' }, true]);
  });

  it('toggles an id on and off, and removes every repeat of a stored one', () => {
    const s = new BreedSearch({}, ['pug', 'beagle']);
    expect(s.toggle('collie').toggle('collie').shortlist).toEqual(['pug', 'beagle']);
    // One call filters out both "pug" entries.
    expect(new BreedSearch({}, ['pug', 'beagle', 'pug']).toggle('pug').shortlist).toEqual(['beagle']);
  });

  it('writes what it reads back', () => {
    const s = new BreedSearch({ home: 'flat', active: 'lots' }, ['pug']);
    expect(BreedSearch.fromJson(JSON.parse(JSON.stringify(s.toJson())))).toEqual(s);
  });
});
