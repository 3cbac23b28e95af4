/*
 * Checks the plain date and clock helpers without rendering anything. The current time is a fixed
 * value passed in, so the default range and the clamping come out the same on every run.
 */
import { describe, expect, it } from 'vitest';
import { pickDayRequest } from './show-date-picker';
import { uses12HourClock } from './pick-time-of-day';

describe('pickDayRequest', () => {
  const now = new Date(2026, 11, 26, 15, 30);

  it('opens a day 25 years back on 1 January twenty years before this year', () => {
    // 2026 - 20 gives 2006 and 2026 + 2 gives 2028; 1 June 2001 lies before that range and moves
    // up to its first day.
    const r = pickDayRequest(now, new Date(2001, 5, 1));
    expect(r.first).toEqual(new Date(2006, 0, 1));
    expect(r.initial).toEqual(new Date(2006, 0, 1));
    expect(r.last).toEqual(new Date(2028, 11, 31));
  });

  it('opens a day after the last day on the last day, at midnight', () => {
    const r = pickDayRequest(now, new Date(2027, 2, 3, 9), { last: now });
    expect(r.initial).toEqual(new Date(2026, 11, 26));
  });

  it('keeps a day inside the range, at local midnight across a clock change', () => {
    // Subtracting twelve hours from noon would land on 28 March at 23:00 where clocks go forward
    // that night.
    const r = pickDayRequest(now, new Date(2026, 2, 29, 12), {
      first: new Date(2026, 0, 1),
      last: now,
      help: 'Back home on',
    });
    expect(r.initial).toEqual(new Date(2026, 2, 29));
    expect(r.help).toBe('Back home on');
  });
});

describe('uses12HourClock', () => {
  it.each([
    ['en-US', true],
    ['en-GB', false],
    ['nl', false],
  ])('%s → %s', (locale, twelve) => {
    expect(uses12HourClock(locale)).toBe(twelve);
  });
});
