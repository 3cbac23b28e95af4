/*
 * Checks the plain values that the comments card and sheet are drawn from. Small builders make
 * comments, groups and whole comment sets with only the fields a case depends on. The tables then
 * run through the order in which the rules decide, and the edges at zero, one and two comments.
 */
import { describe, expect, it } from 'vitest';
import type { CommentGroup, LessonComment, LessonComments } from '../../../data/records/lesson-comments';
import { cardLine, offersVersion, sheetBlock, showMore, splitGroups, startWriting } from './comment-view';

const comment = (id: string, body = 'text'): LessonComment => ({
  id,
  author: 'Sam',
  body,
  certified: false,
  mine: false,
  hidden: false,
});
/**
 * Bodies are numbered from "body 0", so a test can tell which comment a text came from. With
 * `fromComments` the group gets one version marked as written from its comments.
 */
const group = (n: number, words: string[] = [], fromComments = false): CommentGroup => ({
  comments: Array.from({ length: n }, (_, i) => comment(`c${i}`, `body ${i}`)),
  words,
  versions: fromComments ? [{ id: 'v', author: 'Kim', summary: 's', mine: false, fromComments: true }] : [],
});
/**
 * `total` is given apart from the groups and is not checked against them, so a case can have a
 * total of 3 and no groups.
 */
const comments = (total: number, groups: CommentGroup[] = []): LessonComments => ({ total, mine: null, groups });

describe('sheetBlock', () => {
  // Only undefined while loading counts as progress. A value from before a reload stays visible,
  // and null gives "connection" before the sharing flag is looked at.
  it.each<[string, LessonComments | null | undefined, boolean, boolean, string]>([
    ['loading with no earlier value', undefined, true, true, 'progress'],
    ['reloading keeps the earlier value', comments(1), true, true, 'comments'],
    ['no value wins over sharing', null, false, true, 'connection'],
    ['sharing closed', comments(0), false, false, 'closed'],
  ])('%s', (_n, value, loading, sharing, expected) => {
    expect(sheetBlock({ value, loading }, sharing)).toBe(expected);
  });
});

describe('cardLine', () => {
  // With sharing off, the card keeps the general line even though three comments exist. In the 3 +
  // 1 + 1 case the total is 5, but only the group of three reaches the minimum of two, so `groups`
  // is 1.
  it.each<[string, LessonComments | null, boolean, unknown]>([
    ['no value', null, true, { kind: 'readWrite' }],
    ['sharing off', comments(3), false, { kind: 'readWrite' }],
    ['no comments', comments(0), true, { kind: 'none' }],
    ['one comment', comments(1, [group(1)]), true, { kind: 'one' }],
    [
      'groups count only two or more',
      comments(5, [group(3), group(1), group(1)]),
      true,
      { kind: 'many', total: 5, groups: 1 },
    ],
    [
      'five comments each on its own count no group',
      comments(5, [group(1), group(1), group(1), group(1), group(1)]),
      true,
      { kind: 'many', total: 5, groups: 0 },
    ],
  ])('%s', (_n, value, sharing, expected) => {
    expect(cardLine(value, sharing)).toEqual(expected);
  });
});

describe('groups', () => {
  it('splits shared groups from single comments and drops empty groups', () => {
    const { shared, single } = splitGroups([group(1), group(2), group(0), group(3)]);
    expect(shared.map((g) => g.comments.length)).toEqual([2, 3]);
    expect(single.map((g) => g.comments.length)).toEqual([1]);
  });

  // The first comment is not part of the count, so a group of five offers 4 more, and a single
  // comment gets no button.
  it.each([
    [1, false, undefined],
    [2, false, { kind: 'more', count: 1 }],
    [5, false, { kind: 'more', count: 4 }],
    [5, true, { kind: 'less' }],
  ])('a group of %i (expanded %s) shows %j', (n, expanded, expected) => {
    expect(showMore(n, expanded)).toEqual(expected);
  });

  it.each([
    ['a group of two', group(2), true],
    ['a single comment', group(1), false],
    ['a group with a version from its comments', group(3, [], true), false],
  ])('%s offers a version: %s', (_n, g, expected) => {
    expect(offersVersion(g)).toBe(expected);
  });

  // A missing word and an empty word both end in an empty summary, while the tip still comes from
  // the group's first comment.
  it.each([
    [['mat', 'clicker'], 'Mat'],
    [[], ''],
    [[''], ''],
  ])('starts writing from the words %j with %j', (words, summary) => {
    expect(startWriting(group(2, words))).toEqual({ summary, tip: 'body 0' });
  });
});
