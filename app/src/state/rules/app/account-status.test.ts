/*
 * Pins down what the account card says about saving: the choice of status line, the age of the
 * last sync and the naming of refused items. The three functions keep no state, so each table row
 * is a complete case and the order of rows does not matter. Ages are measured against one fixed
 * moment instead of the real clock.
 */
import { describe, expect, it } from 'vitest';
import { ageOf, refusedList, statusLine, type CardPhase } from './account-status';

const NOW = Date.UTC(2026, 5, 1, 12, 0, 0);
const min = 60_000;

describe('statusLine', () => {
  const at = new Date(NOW - 5 * min);
  // Rows that meet two conditions pin the precedence: 'failed' with 3 refused items must stay
  // 'failed', and 'off' with a last sync must stay 'saved', because the date counts only for
  // 'idle'.
  it.each<[string, CardPhase, Date | null, number, string]>([
    ['a running sync wins over everything', 'syncing', at, 2, 'saving'],
    ['offline', 'offline', at, 0, 'offline'],
    ['a failed phase shows the failure even with refused items', 'failed', at, 3, 'failed'],
    ['an idle phase with refused items shows the list', 'idle', at, 1, 'refused'],
    ['idle without a last sync', 'idle', null, 0, 'saved'],
    ['off with a last sync', 'off', at, 0, 'saved'],
    ['idle with a last sync', 'idle', at, 0, 'savedAgo'],
  ])('%s', (_name, phase, last, refused, expected) => {
    expect(statusLine(phase, last, refused)).toBe(expected);
  });
});

describe('ageOf', () => {
  // Both units round down: 59 min 59 s is 59.98 minutes and stays 59, while 150 min is 2.5 hours
  // and becomes 2. A future time gives negative minutes, which fall under the "now" branch.
  it.each([
    ['30 s', NOW - 30_000, { unit: 'now' }],
    ['a time in the future', NOW + 10 * min, { unit: 'now' }],
    ['59 min', NOW - 59 * min, { unit: 'min', n: 59 }],
    ['59 min 59 s', NOW - 60 * min + 1000, { unit: 'min', n: 59 }],
    ['60 min', NOW - 60 * min, { unit: 'h', n: 1 }],
    ['150 min', NOW - 150 * min, { unit: 'h', n: 2 }],
  ])('%s ago', (_name, last, expected) => {
    expect(ageOf(last, NOW)).toEqual(expected);
  });
});

describe('refusedList', () => {
  const entryIn = (c: string) => `an entry in ${c}`;
  it.each([
    ['a record names its collection', [['journal/t123', 'too large']], 'an entry in journal (too large)'],
    ['a plain key names itself', [['trainer', 'too large']], 'trainer (too large)'],
    ['only the part before the first slash', [['weights/a/b', 'bad']], 'an entry in weights (bad)'],
    [
      'several, joined in order',
      [
        ['trainer', 'too large'],
        ['journal/t1', 'quota'],
      ],
      'trainer (too large), an entry in journal (quota)',
    ],
  ] as const)('%s', (_name, items, expected) => {
    expect(refusedList(new Map(items.map(([k, v]) => [k, v])), entryIn)).toBe(expected);
  });
});
