/*
 * Holds the device source and the seeded source to the same contract for range, refusal and coin
 * tosses, then checks replay, which only the seeded one offers.
 */
import { describe, expect, it } from 'vitest';
import { CryptoRandomSource } from './crypto-random-source';
import type { RandomSource } from './random-source';
import { SeededRandomSource } from './seeded-random-source';

describe.each<[string, () => RandomSource]>([
  ['the device source', () => new CryptoRandomSource()],
  ['a seeded source', () => new SeededRandomSource(42)],
])('%s', (_name, make) => {
  it.each([1, 2, 3, 13])('draws every whole number below %i, and nothing else', (max) => {
    const random = make();
    const seen = new Set<number>();
    // With 13 possible values, the chance that 400 uniform draws miss one is about 1 in 10^13, so
    // the unseeded source does not make this flaky.
    for (let i = 0; i < 400; i++) seen.add(random.nextInt(max));
    expect([...seen].sort((a, b) => a - b)).toEqual(Array.from({ length: max }, (_, i) => i));
  });

  // NaN is refused because the guard is written `!(max >= 1)`; `max < 1` would let it through.
  it.each([0, -1, Number.NaN])('refuses a max of %d', (max) => {
    expect(() => make().nextInt(max)).toThrow(RangeError);
  });

  it('tosses both sides of the coin', () => {
    const random = make();
    const sides = new Set(Array.from({ length: 200 }, () => random.nextBool()));
    expect(sides).toEqual(new Set([true, false]));
  });
});

it('a seeded source replays its draws for the same seed', () => {
  const draw = (seed: number) => {
    const r = new SeededRandomSource(seed);
    return Array.from({ length: 8 }, () => r.nextInt(1000));
  };
  expect(draw(7)).toEqual(draw(7));
  expect(draw(7)).not.toEqual(draw(8));
});
