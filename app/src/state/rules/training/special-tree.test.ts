/*
 * Checks the window text and the extra counts of a special tree with plain objects and a fixed
 * current date, so no result depends on the day the tests run. Months are counted from 0, as in
 * Date.
 */
import { describe, expect, it } from 'vitest';
import { localDate } from '../../../data/dates';
import { specialEyebrow, specialExtras } from './special-tree';

const now = localDate(2026, 0, 10);

describe('the eyebrow of a special tree', () => {
  // The window decides first: a home date without a window is ignored, and an adopted window
  // without a home date has no day to count from.
  it.each([
    [
      'the first day at home is day 1',
      { window: 'adopted', windowDays: 30 } as const,
      { homeSince: localDate(2026, 0, 10) },
      { kind: 'day', day: 1, days: 30 },
    ],
    [
      'nine days later is day 10',
      { window: 'adopted', windowDays: 30 } as const,
      { homeSince: localDate(2026, 0, 1) },
      { kind: 'day', day: 10, days: 30 },
    ],
    [
      'an adopted window without a home date is plain',
      { window: 'adopted', windowDays: 30 } as const,
      { homeSince: undefined },
      { kind: 'plain' },
    ],
    [
      'no window is plain',
      { window: undefined, windowDays: 0 },
      { homeSince: localDate(2026, 0, 1) },
      { kind: 'plain' },
    ],
  ])('%s', (_, tree, dog, eyebrow) => {
    // The birthday is only there to complete the dog; the adopted and plain cases never read it.
    expect(specialEyebrow(tree, { birthday: localDate(2025, 10, 1), ...dog }, now)).toEqual(eyebrow);
  });

  it('a puppy window runs until the birthday plus its days less one, across a month end', () => {
    // Born on 20 November, the last day is November 20 + 112 - 1 = 131, which rolls over through
    // December, January and a 28-day February to 11 March.
    expect(
      specialEyebrow(
        { window: 'puppy', windowDays: 112 },
        { birthday: localDate(2025, 10, 20), homeSince: undefined },
        now,
      ),
    ).toEqual({
      kind: 'until',
      date: localDate(2026, 2, 11),
    });
  });
});

describe('the extra counts of a special tree', () => {
  // A count the tree does not ask for is left out whatever was done, which also avoids a total of
  // -1 for 0 check-ins.
  it.each([
    [
      'check-ins count against one fewer, clamped',
      { checkIns: 4, guides: 0 },
      { checkIns: 7, guides: 2 },
      { checkIns: { done: 3, of: 3 } },
    ],
    [
      'guides are clamped to the tree',
      { checkIns: 0, guides: 3 },
      { checkIns: 1, guides: 5 },
      { guides: { done: 3, of: 3 } },
    ],
    ['a tree without extras has none', { checkIns: 0, guides: 0 }, { checkIns: 1, guides: 1 }, {}],
  ])('%s', (_, tree, done, extras) => {
    expect(specialExtras(tree, done)).toEqual(extras);
  });
});
