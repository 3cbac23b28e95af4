/*
 * Checks that another place brings its own usual busy level, whether higher or lower than the
 * current one, while picking the current place again keeps the chosen level.
 */
import { describe, expect, it } from 'vitest';
import { wherePicked } from './where-pick';

describe('choosing a place', () => {
  it.each([
    ['another place brings its usual busy level', 'home', 1, 'park', { place: 'park', busy: 3 }],
    ['the same place keeps the chosen busy level', 'park', 5, 'park', { place: 'park', busy: 5 }],
    ['a quieter place lowers the level', 'public', 5, 'forest', { place: 'forest', busy: 2 }],
  ] as const)('%s', (_, place, busy, chosen, want) => {
    expect(wherePicked(place, busy, chosen)).toEqual(want);
  });
});
