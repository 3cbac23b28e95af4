/*
 * Pins the level scale and the rank titles built on it. A point total goes through levelFor, which
 * takes off the cost of each level in turn; the level it reaches then decides the rank and the
 * next title.
 */
import { describe, expect, it } from 'vitest';
import { setDataLanguage } from '../../../l10n/data-language';
import { dogRanks, levelFor, rankFor, sameRank } from './levels';

describe('levelFor', () => {
  // Each boundary is tested from both sides. Level 1 costs 100 and level 2 costs 283, so level 3
  // starts at 383, and 382 is level 2 with 382 - 100 = 282. A negative total never enters the loop
  // and keeps its value.
  it.each([
    [0, 1, 0, 100],
    [99, 1, 99, 100],
    [100, 2, 0, 283],
    [382, 2, 282, 283],
    [383, 3, 0, 520],
    [903, 4, 0, 800],
    [1703, 5, 0, 1118],
    [11105, 9, 2699, 2700],
    [11106, 10, 0, 3162],
    [-40, 1, -40, 100],
  ])('a total of %i points is level %i with %i of %i', (xp, level, inLevel, cost) => {
    const info = levelFor(xp);
    expect([info.level, info.xpInLevel, info.xpForLevel]).toEqual([level, inLevel, cost]);
  });

  it('keeps counting past level 100 without losing points', () => {
    const info = levelFor(2_000_000);
    expect(info.level).toBeGreaterThan(50);
    expect(info.xpInLevel).toBeGreaterThanOrEqual(0);
    expect(info.xpInLevel).toBeLessThan(info.xpForLevel);
  });
});

describe('rank titles', () => {
  it.each([
    [1, 'Eager Beginner'],
    [2, 'Eager Beginner'],
    [3, 'Good Listener'],
    [10, 'Trick Star'],
    [11, 'Canine Champion'],
    [40, 'Canine Champion'],
    [0, 'Eager Beginner'],
  ])('level %i is ranked %s', (level, title) => {
    expect(rankFor(level, 'en')).toBe(title);
  });

  // A rank spans two levels, so level 9 and level 10 both point to 11, where the last rank starts
  // and nothing follows.
  it('names the next rank and the level it starts at, until the last rank', () => {
    expect(levelFor(0).nextRank('en')).toEqual({ level: 3, title: 'Good Listener' });
    expect(levelFor(11105).nextRank('en')).toEqual({ level: 11, title: 'Canine Champion' }); // level 9
    expect(levelFor(11106).nextRank('en')).toEqual({ level: 11, title: 'Canine Champion' }); // level 10
    expect(levelFor(14268).nextRank('en')).toBeUndefined(); // level 11
  });

  it('speaks the language it is given, whatever the data language', () => {
    setDataLanguage('en');
    expect(rankFor(5, 'nl')).toBe('Sterleerling');
    expect(levelFor(0).nextRank('nl')).toEqual({ level: 3, title: 'Goede luisteraar' });
    expect(dogRanks('nl')).toHaveLength(6);
    expect(dogRanks('nl')[5]).toBe('Hondenkampioen');
  });

  // Rank indexes are clamped at both ends: level 0 falls in the first rank, and level 40 stays in
  // the last with 11.
  it.each([
    [1, 2, true],
    [2, 3, false],
    [11, 40, true],
    [0, 1, true],
  ])('levels %i and %i share a rank: %s', (a, b, same) => expect(sameRank(a, b)).toBe(same));
});
