/*
 * Exercises the heat rules on fixed dates, with today handed in as an argument wherever a rule
 * depends on it. Months are zero-based, so localDate(2026, 2, 1) is 1 March. Dates are compared by
 * value with toEqual, so the time of day has to match as well as the day.
 */
import { describe, expect, it } from 'vitest';
import { localDate } from '../../../data/dates';
import {
  defaultHeatStart,
  heatDayCount,
  heatEndToSave,
  heatStrip,
  lastDayPickerStart,
  leadDate,
  STRIP_BAR_MIN,
} from './heat-rules';

describe('the lead date', () => {
  it('is the start plus the heat length and two days', () => {
    // 21 + 2 = 23 days after 1 March is 24 March.
    expect(leadDate(localDate(2026, 2, 1), 21)).toEqual(localDate(2026, 2, 24));
  });
});

// A single day gives 0 + 1 = 1. The last two rows cross a clock change only when the tests run in
// a time zone that has one between those dates.
describe('the days of a logged heat', () => {
  it.each([
    ['14 to 27 March', localDate(2026, 2, 14), localDate(2026, 2, 27), 14],
    ['3 to 16 May', localDate(2026, 4, 3), localDate(2026, 4, 16), 14],
    ['a single day', localDate(2026, 4, 3), localDate(2026, 4, 3), 1],
    ['across the change to summer time', localDate(2026, 2, 20), localDate(2026, 3, 2), 14],
    ['across the change back', localDate(2026, 9, 20), localDate(2026, 10, 2), 14],
  ])('%s', (_, start, end, n) => {
    expect(heatDayCount(start, end)).toBe(n);
  });
});

describe('the window strip', () => {
  const W = 300;
  it('a window ending next month spans three months, each labelled', () => {
    const s = heatStrip(localDate(2026, 2, 10), localDate(2026, 2, 20), localDate(2026, 3, 5), W);
    expect(s.months.map((m) => m.first.getMonth())).toEqual([2, 3, 4]);
  });

  it('a window six months ahead spans eight months, every second labelled', () => {
    // January to August makes eight months, over the limit of six, so the step becomes 2 and the
    // odd indexes drop out.
    const s = heatStrip(localDate(2026, 0, 10), localDate(2026, 5, 1), localDate(2026, 6, 10), W);
    expect(s.months.map((m) => m.first.getMonth())).toEqual([0, 2, 4, 6]);
  });

  it('a window wholly before this month shows a 12 px bar at the start', () => {
    // Both window ends lie before 1 May and clamp to 0, leaving a width of 0 that is raised to the
    // minimum.
    const s = heatStrip(localDate(2026, 4, 10), localDate(2026, 2, 1), localDate(2026, 3, 20), W);
    expect([s.barX, s.barWidth]).toEqual([0, STRIP_BAR_MIN]);
  });

  it('keeps the today marker and the label boxes inside the strip', () => {
    // On the first of the month the marker would start at 0 − 2 = −2 and is clamped to 0. The 40
    // below repeats the label box width, which the rules do not export.
    const s = heatStrip(localDate(2026, 2, 1), localDate(2026, 2, 2), localDate(2026, 2, 3), W);
    expect(s.markerX).toBe(0);
    for (const m of s.months) expect(m.labelX).toBeGreaterThanOrEqual(0);
    for (const m of s.months) expect(m.labelX).toBeLessThanOrEqual(W - 40);
  });
});

describe('the heat editor', () => {
  it.each([
    ['from 31 August the default start is the last day of February', localDate(2026, 7, 31), localDate(2026, 1, 28)],
    ['from 15 July, 15 January', localDate(2026, 6, 15), localDate(2026, 0, 15)],
  ])('%s', (_, today, start) => {
    expect(defaultHeatStart(today)).toEqual(start);
  });

  it.each([
    [
      'no end: 20 days after the start',
      localDate(2026, 0, 1),
      undefined,
      localDate(2026, 5, 1),
      localDate(2026, 0, 21),
    ],
    ['no end, recent start: today', localDate(2026, 5, 1), undefined, localDate(2026, 5, 10), localDate(2026, 5, 10)],
    [
      'with an end: the end',
      localDate(2026, 0, 1),
      localDate(2026, 0, 9),
      localDate(2026, 5, 1),
      localDate(2026, 0, 9),
    ],
  ])('the last-day picker opens: %s', (_, start, end, today, opens) => {
    // 1 June plus 20 days is 21 June, past the 10 June handed in as today, so that row opens on
    // today.
    expect(lastDayPickerStart(start, end, today)).toEqual(opens);
  });

  it.each([
    ['an end before the start is dropped', localDate(2026, 0, 10), localDate(2026, 0, 9), undefined],
    ['an end on the start day stays', localDate(2026, 0, 10), localDate(2026, 0, 10), localDate(2026, 0, 10)],
    ['no end stays none', localDate(2026, 0, 10), undefined, undefined],
  ])('%s', (_, start, end, saved) => {
    expect(heatEndToSave(start, end)).toEqual(saved);
  });
});
