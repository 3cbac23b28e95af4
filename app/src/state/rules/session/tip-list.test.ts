/*
 * Checks the order and the tag filter of the tip list, on small made-up tips and on the built-in
 * ones.
 */
import { describe, expect, it } from 'vitest';
import { BUILT_IN_TIPS, Tip } from '../../notifiers/app/tips-notifier';
import { sortedTips } from './tip-list';

const tip = (id: string, votes: number, certified: boolean, tag?: string) =>
  new Tip({ id, text: id, rawAuthor: 'Kim', votes, tag, certified, voted: false });

describe('the tips listed', () => {
  it('puts certified tips first, then more votes first', () => {
    // Certified outranks votes: c and b lead with 3 and 1, ahead of d with 12 and a with 9.
    const tips = [tip('a', 9, false), tip('b', 1, true), tip('c', 3, true), tip('d', 12, false)];
    expect(sortedTips(tips, undefined).map((t) => t.id)).toEqual(['c', 'b', 'd', 'a']);
  });

  it('a tag keeps only the tips with exactly that tag, dropping untagged ones', () => {
    const tips = [tip('a', 1, false, 'Tired'), tip('b', 1, false), tip('c', 1, false, 'tired')];
    expect(sortedTips(tips, 'Tired').map((t) => t.id)).toEqual(['a']);
  });

  it('opened on "Tired", the built-in tips list only the tired one', () => {
    // This check also passes on an empty list, so the length check after it is what proves a tip
    // was found.
    expect(sortedTips(BUILT_IN_TIPS, 'Tired').every((t) => t.tag === 'Tired')).toBe(true);
    expect(sortedTips(BUILT_IN_TIPS, 'Tired')).toHaveLength(1);
  });
});
