/*
 * Checks how published articles and challenges are combined with the built-in lists, and how
 * single items are converted with defaults and limits. The two kinds order their results
 * differently: a replaced article keeps its place, whereas a replaced challenge moves behind the
 * remaining built-in ones. Expected positions come from the real built-in lists, so the tests need
 * no fixed ids.
 */
import { describe, expect, it } from 'vitest';
import { BUILT_IN_ARTICLES } from './built-in-articles';
import { bi } from '../../l10n/data-language';
import { BUILT_IN_CHALLENGES } from './monthly-challenges';
import { applyArticleContent, articleFromContent } from './published-articles';
import { applyChallengeContent, challengeFromContent } from './published-challenges';
import { PublishedContent } from './published-content';

type Item = Record<string, unknown> | null;
/**
 * The computed key fills only the map of the given kind; the constructor leaves the others empty.
 */
const withItems = (kind: 'articles' | 'challenges', entries: [string, Item][]) =>
  new PublishedContent(1, { [kind]: new Map(entries) });

describe('published articles', () => {
  // The new ids are given as `art.zz` before `art.aa` to show that the result sorts them instead
  // of following the content map.
  it('replaces a built-in article in its place, drops a retired one and puts new ones last by id', () => {
    const [first, second, third] = BUILT_IN_ARTICLES;
    const out = applyArticleContent(
      withItems('articles', [
        ['art.zz', { name: 'Zed' }],
        [second!.id, { name: 'Replaced' }],
        [third!.id, null],
        ['art.aa', { name: 'Ay' }],
      ]),
    );
    expect(out.map((a) => a.id).slice(0, 2)).toEqual([first!.id, second!.id]);
    expect(out[1]!.title.en).toBe('Replaced');
    expect(out.some((a) => a.id === third!.id)).toBe(false);
    expect(out.slice(-2).map((a) => a.id)).toEqual(['art.aa', 'art.zz']);
  });

  // A line holding only spaces also separates paragraphs, and several blank lines in a row add no
  // empty one. The 40 minutes are limited to 10, and the id stands in for the missing title.
  it('reads paragraphs at blank lines and falls back to English where Dutch runs short', () => {
    const a = articleFromContent('art.x', {
      body: 'One\n  \nTwo\n\n\nThree',
      bodyNl: 'Een\n\nTwee',
      minutes: 40,
      kind: 'history',
    });
    expect(a.body).toEqual([bi('One', 'Een'), bi('Two', 'Twee'), bi('Three', 'Three')]);
    expect(a).toMatchObject({ minutes: 10, kind: 'history', title: bi('art.x', 'art.x') });
    expect(() => articleFromContent('art.x', { name: 3 })).toThrow(TypeError);
  });
});

describe('published challenges', () => {
  // Out-of-range numbers are moved to the nearest limit, 0 to 1 and 500 to 300, while a malformed
  // month is replaced whole by `2000-01`.
  it.each([
    ['a one-digit month', { month: '2026-3' }, { month: '2000-01' }],
    ['a target of 0 and xp of 500', { target: 0, xp: 500 }, { target: 1, xp: 300 }],
    ['nothing at all', {}, { name: 'c.new', goal: 'sessions', target: 1, xp: 100, nameNl: '' }],
  ])('%s', (_name, item, expected) => {
    expect(challengeFromContent('c.new', item)).toMatchObject(expected);
  });

  it('moves a replaced built-in challenge behind the remaining built-in ones', () => {
    const [first, second] = BUILT_IN_CHALLENGES;
    const out = applyChallengeContent(withItems('challenges', [[first!.key, { name: 'Again' }]]));
    expect(out[0]!.key).toBe(second!.key);
    expect(out.at(-1)).toMatchObject({ key: first!.key, name: 'Again' });
    expect(out).toHaveLength(BUILT_IN_CHALLENGES.length);
  });
});
