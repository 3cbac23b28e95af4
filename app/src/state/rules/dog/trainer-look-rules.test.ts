/*
 * Checks which groups each trainer part shows and how the random look is drawn. Two ways of
 * feeding the draws complement each other: a scripted source fixes every answer and logs each
 * request, which pins the order and ranges, while a seeded source runs many looks to test the
 * resulting shares. Since all draws come from one stream, adding, removing or moving a draw shifts
 * the meaning of every later answer in the scripts.
 */
import { describe, expect, it } from 'vitest';
import { TrainerLook } from '../../../data/records/trainer-look';
import type { RandomSource } from '../../../platform/random-source';
import { SeededRandomSource } from '../../../platform/seeded-random-source';
import { surpriseLook, trainerGroups } from './trainer-look-rules';

describe('the groups of each part', () => {
  const plain = TrainerLook.DEFAULT;
  it.each([
    ['face', plain, ['faceShape', 'skin', 'frecklesEarrings', 'facialHair']],
    ['hair', plain, ['hairstyle', 'hairColour']],
    ['eyes', plain, ['eyes', 'eyeColour', 'brows', 'mouth']],
    ['clothes', plain, ['top', 'shirt']],
    ['extras', plain, ['glasses', 'headwear', 'extra']],
    ['extras', plain.copyWith({ headwear: 'cap' }), ['glasses', 'headwear', 'headwearColour', 'extra']],
  ] as const)('%s', (part, look, groups) => {
    expect(trainerGroups(part, look)).toEqual(groups);
  });
});

/** Answers each draw from a script and records what was asked: (kind, range). */
class ScriptedSource implements RandomSource {
  /**
   * The request is logged before an answer is taken, so the log includes a draw for which the
   * script has run out.
   */
  readonly asked: string[] = [];
  constructor(private readonly answers: number[]) {}
  private next(): number {
    // Takes answers from the front and so empties the array passed in; each test needs a fresh
    // one.
    const a = this.answers.shift();
    if (a === undefined) throw new Error('more draws than scripted');
    return a;
  }
  nextInt(max: number): number {
    this.asked.push(`int ${max}`);
    // The modulo keeps any non-negative answer in range, as a real source would: 12 asked with a
    // range of 13 stays 12.
    return this.next() % max;
  }
  nextBool(): boolean {
    this.asked.push('coin');
    return this.next() === 1;
  }
}

describe('surprise me', () => {
  // Nine draws come before the coins and five after, plus the three coins: 17. Each false coin
  // costs one more draw for the actual pick, so three of them make 20.
  it.each([
    ['every coin true', [1, 1, 1], 17],
    ['every coin false', [0, 0, 0], 20],
    ['one coin false', [1, 0, 1], 18],
  ])('draws in the fixed order with %s (%i draws)', (_what, coins, total) => {
    // The script has to grow with the coins: a false coin is followed by an answer for its pick,
    // here 1, while a true coin has none. An extra or missing entry would shift all later answers.
    const answers = [
      0,
      0,
      0,
      0,
      0,
      0,
      0,
      0,
      0,
      coins[0]!,
      ...(coins[0] ? [] : [1]),
      coins[1]!,
      ...(coins[1] ? [] : [1]),
      coins[2]!,
      ...(coins[2] ? [] : [1]),
      0,
      0,
      0,
      0,
      0,
    ];
    const source = new ScriptedSource(answers);
    surpriseLook(source);
    const pickAfter = (coin: boolean, n: number) => (coin ? ['coin'] : ['coin', `int ${n}`]);
    expect(source.asked).toEqual([
      'int 4',
      'int 8',
      'int 4',
      'int 13',
      'int 10',
      'int 4',
      'int 4',
      'int 5',
      'int 4',
      ...pickAfter(coins[0] === 1, 5),
      ...pickAfter(coins[1] === 1, 4),
      ...pickAfter(coins[2] === 1, 5),
      'int 11',
      'int 5',
      'int 11',
      'int 5',
      'int 3',
    ]);
    expect(source.asked).toHaveLength(total);
  });

  it('draws the hair "None" and a hat colour without a hat', () => {
    // Hair is the 4th draw (index 12 of 13 is bald); the headwear coin comes up true.
    const source = new ScriptedSource([0, 0, 1, 12, 0, 0, 0, 0, 0, 1, 1, 1, 3, 0, 0, 0, 0]);
    // The third answer, 1, is not 0, so there are no freckles; the 13th, 3, picks the hat colour
    // even though the coin left the head bare; the final 0 gives earrings.
    const look = surpriseLook(source);
    expect(look).toMatchObject({
      hair: 'bald',
      headwear: 'none',
      headwearColour: 'Navy',
      freckles: false,
      earrings: true,
    });
  });

  it('over 10,000 looks keeps to the chances of each draw', () => {
    // A fixed seed makes the run repeatable, so a failure can be reproduced from the seed in its
    // message.
    const seed = 20261226;
    const random = new SeededRandomSource(seed);
    const n = 10_000;
    const tally = { glasses: 0, facialHair: 0, headwear: 0, freckles: 0, earrings: 0, bald: 0 };
    for (let i = 0; i < n; i++) {
      const look = surpriseLook(random);
      if (look.glasses === 'none') tally.glasses++;
      if (look.facialHair === 'none') tally.facialHair++;
      if (look.headwear === 'none') tally.headwear++;
      if (look.freckles) tally.freckles++;
      if (look.earrings) tally.earrings++;
      if (look.hair === 'bald') tally.bald++;
    }
    const share = (k: keyof typeof tally) => tally[k] / n;
    // "None" can come from the coin or from the pick after it, as the member lists contain it too:
    // glasses 1/2 + 1/2 × 1/4 = 5/8, facial hair and headwear 1/2 + 1/2 × 1/5 = 3/5. Changing the
    // length of one of these tables changes its share.
    const expected = {
      glasses: 5 / 8,
      facialHair: 3 / 5,
      headwear: 3 / 5,
      freckles: 1 / 4,
      earrings: 1 / 3,
      bald: 1 / 13,
    };
    for (const k of Object.keys(expected) as (keyof typeof tally)[]) {
      // Four standard deviations of a share over 10,000 draws is at most 0.02.
      expect(Math.abs(share(k) - expected[k]), `${k} with seed ${seed}`).toBeLessThan(0.02);
    }
  });
});
