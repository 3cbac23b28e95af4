/*
 * Checks how raw community replies become typed records: which gaps get a default, which make the
 * reader throw, and how numbers and ids are picked. The small makers below build valid JSON items,
 * and each case adds or spoils one aspect before passing it to a reader.
 */
import { describe, expect, it } from 'vitest';
import { readCommunityVersions, readLessonComments, roundRating } from './lesson-comments';

/**
 * The three boolean flags are left out on purpose, so a case shows what the reader makes of them.
 */
const c = (extra: object = {}) => ({ id: 'c1', author: 'Kim', body: 'A mat', ...extra });
const v = (extra: object = {}) => ({
  id: 'v1',
  author: 'Kim',
  summary: 's',
  tip: 't',
  rating: 4,
  ratings: 3,
  ...extra,
});

describe('readLessonComments', () => {
  // A missing list, total or own comment gets a default here, whereas a missing required text
  // throws in the next table.
  it.each<[string, unknown, unknown]>([
    ['no total reads 0', {}, { total: 0, mine: null, groups: [] }],
    ['a real total is truncated', { total: 3.7 }, { total: 3, mine: null, groups: [] }],
    ['a null mine is none', { total: 1, mine: null }, { total: 1, mine: null, groups: [] }],
    [
      'a group without lists has empty lists',
      { groups: [{}] },
      { total: 0, mine: null, groups: [{ comments: [], words: [], versions: [] }] },
    ],
    [
      'words that are not texts take their text form',
      { groups: [{ words: ['mat', 5] }] },
      { total: 0, mine: null, groups: [{ comments: [], words: ['mat', '5'], versions: [] }] },
    ],
    [
      'only the literal true counts',
      { mine: c({ certified: 'yes', mine: 1, hidden: 'true' }) },
      { total: 0, mine: { ...c(), certified: false, mine: false, hidden: false }, groups: [] },
    ],
  ])('%s', (_n, json, expected) => {
    expect(readLessonComments(json)).toEqual(expected);
  });

  it.each<[string, unknown]>([
    ['a reply that is no object', []],
    ['mine without a body', { mine: { id: 'c1', author: 'Kim' } }],
    [
      'an own group version without a client id',
      { groups: [{ versions: [{ mine: true, id: 'x', author: 'a', summary: 's' }] }] },
    ],
    ['a comment that is no object', { groups: [{ comments: ['hi'] }] }],
  ])('fails whole on %s', (_n, json) => {
    // The call sits in an arrow function so that expect can catch the error; a direct call would
    // throw before expect ran.
    expect(() => readLessonComments(json)).toThrow();
  });

  it("takes an own group version's id from clientId, and another's from id", () => {
    const g = readLessonComments({
      groups: [
        {
          versions: [
            { mine: true, id: 'server', clientId: 'mine-1', author: 'a', summary: 's' },
            { mine: false, id: 'server2', clientId: 'mine-2', author: 'a', summary: 's' },
          ],
        },
      ],
    }).groups[0]!;
    expect(g.versions.map((x) => x.id)).toEqual(['mine-1', 'server2']);
  });
});

describe('readCommunityVersions', () => {
  // 4.25 is exact in binary, so the tie goes up to 4.3, while 4.05 is stored slightly below its
  // written value and drops to 4.0.
  it.each([
    [4.25, 4.3],
    [4.249, 4.2],
    [4.05, 4.0],
    [4, 4],
  ])('rounds a rating of %f to %f', (rating, expected) => {
    expect(roundRating(rating)).toBe(expected);
  });

  it('leaves out one\'s own versions, keeps a "mine" that is a text, truncates the count', () => {
    // The text 'true' is not the literal true, so v2 passes the filter, and its skill comes from
    // the first argument.
    const list = readCommunityVersions('obd.sit', [v({ mine: true }), v({ id: 'v2', mine: 'true', ratings: 12.9 })]);
    expect(list.map((x) => [x.id, x.ratings, x.skill])).toEqual([['v2', 12, 'obd.sit']]);
  });

  // The first item is complete, yet it is lost too, because the error leaves the map call.
  it('fails whole when an item lacks its rating', () => {
    expect(() =>
      readCommunityVersions('obd.sit', [v(), { id: 'v2', author: 'a', summary: 's', tip: 't', ratings: 1 }]),
    ).toThrow();
  });
});
