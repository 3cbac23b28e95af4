/*
 * Pins down the wording and the state of the Today screen's heat and medicine cards by feeding
 * hand-built records to the rule functions and comparing the result. Small builders fill in a
 * complete forecast, heat cycle or medicine plan, so a row names just the fields that decide its
 * outcome. The rows then vary the status, the day in heat, the number of open lessons or the time
 * of day, and a few cases repeat the check in Dutch. Times are passed in as arguments and nothing
 * is shared between tests except constants, so the order of the tests does not matter.
 */
import { describe, expect, it } from 'vitest';
import { localDate } from '../../data/dates';
import { Dose, HeatCycle, Medicine, type MedicineFields } from '../../data/records/health-records';
import { HeatForecast, type HeatForecastFields } from '../../data/records/heat-forecast';
import { LEn, LNl } from '../../l10n/l';
import { bellOn, heatCard, heatSummary, medicineCard } from './health-cards-rules';

const en = new LEn();
const nl = new LNl();
/**
 * Months count from zero, so this is 16 December 2026 at 10:00. Its year decides whether a date in
 * a text shows its year; a fixed value keeps the expected texts valid whenever the tests run.
 */
const DEVICE_NOW = new Date(2026, 11, 16, 10);
const DAY = localDate(2026, 11, 16);
/**
 * A moment on the same 16 December that the doses fall on, in local time. The minutes default to
 * 0, so at(10) is exactly 10:00.
 */
const at = (h: number, m = 0) => new Date(2026, 11, 16, h, m);

/**
 * The type makes the status mandatory and leaves the rest optional. The dates have no default, and
 * heatSummary prints a missing date as an empty string, so a row whose text holds a date has to
 * supply it.
 */
function forecast(f: Partial<HeatForecastFields> & Pick<HeatForecastFields, 'status'>): HeatForecast {
  // The spread comes last so that a row's own values win over the defaults. With heatDays at 21, a
  // heat without an end may be over from day 22.
  return new HeatForecast({ dayInHeat: 0, heatDays: 21, intervals: 0, ...f });
}

describe('heatSummary per status', () => {
  // The rows also cover the two choices inside a status. "unknown" has its own text when vet is
  // "noHeat", and a date shows its year only outside the device's year: 1 March 2027 becomes "1
  // Mar 2027", while 20 December 2026 becomes "20 Dec".
  it.each([
    [
      'unknown with the no-heat warning',
      forecast({ status: 'unknown', vet: 'noHeat' }),
      'No heat logged for over a year',
    ],
    ['unknown', forecast({ status: 'unknown' }), "Log Rex's next heat (or the last one) to start the forecast"],
    [
      'firstExpected',
      forecast({ status: 'firstExpected', windowStart: localDate(2027, 2, 1), windowEnd: localDate(2027, 5, 1) }),
      'First heat expected between 1 Mar 2027 and 1 Jun 2027',
    ],
    ['inHeat', forecast({ status: 'inHeat', dayInHeat: 5 }), 'In heat: day 5'],
    [
      'waiting, this year',
      forecast({ status: 'waiting', windowStart: localDate(2026, 11, 20), windowEnd: localDate(2026, 11, 30) }),
      'Next heat expected between 20 Dec and 30 Dec',
    ],
    ['near', forecast({ status: 'near', nextHeat: localDate(2026, 11, 28) }), 'Expected around 28 Dec'],
    ['late', forecast({ status: 'late' }), 'Later than expected: it could start any day'],
  ])('%s', (_, f, text) => {
    expect(heatSummary(en, f, 'Rex', DEVICE_NOW)).toBe(text);
  });
  // Both the sentence and the month name have to change language: the sentence comes from the text
  // table, "dec" from formatting the date with the Dutch locale.
  it('speaks Dutch', () => {
    expect(heatSummary(nl, forecast({ status: 'near', nextHeat: localDate(2026, 11, 28) }), 'Rex', DEVICE_NOW)).toBe(
      'Verwacht rond 28 dec',
    );
  });
});

describe('the heat card', () => {
  // heatCard reads just the end of the current cycle and takes the day from the forecast, so the
  // start of 24 November need not agree with dayInHeat. Called without an argument, it gives a
  // heat that is still open.
  const cycle = (end?: Date) => new HeatCycle('h1', localDate(2026, 10, 24), end);
  // "May be over" needs both a missing end and a day past heatDays: 23 > 21 with no end asks the
  // question, while the same day with an end logged keeps the day title. That question also wins
  // over the lessons for the route, though the subtitle still counts them. The "late" row passes 3
  // lessons to show that the count has no effect outside a heat.
  it.each([
    [
      'day 23 of 21 without an end: may be over, opens /heat whatever the lessons',
      forecast({ status: 'inHeat', dayInHeat: 23, current: cycle() }),
      2,
      "Is Rex's heat over?",
      "2 short lessons for you on handling Rex's heat",
      '/heat',
    ],
    [
      'in heat with two lessons open',
      forecast({ status: 'inHeat', dayInHeat: 5, current: cycle() }),
      2,
      'Rex is in heat: day 5',
      "2 short lessons for you on handling Rex's heat",
      '/trainer-training',
    ],
    [
      'in heat with one lesson open',
      forecast({ status: 'inHeat', dayInHeat: 5, current: cycle() }),
      1,
      'Rex is in heat: day 5',
      "1 short lesson for you on handling Rex's heat",
      '/trainer-training',
    ],
    [
      'in heat without the lessons',
      forecast({ status: 'inHeat', dayInHeat: 5, current: cycle() }),
      0,
      'Rex is in heat: day 5',
      'On the lead outside, away from males',
      '/heat',
    ],
    [
      'day 23 with an end logged is not over',
      forecast({ status: 'inHeat', dayInHeat: 23, current: cycle(localDate(2026, 11, 20)) }),
      0,
      'Rex is in heat: day 23',
      'On the lead outside, away from males',
      '/heat',
    ],
    [
      'near',
      forecast({ status: 'near', nextHeat: localDate(2026, 11, 28) }),
      0,
      "Rex's next heat is near",
      'Expected around 28 Dec',
      '/heat',
    ],
    [
      'late',
      forecast({ status: 'late' }),
      3,
      "Rex's heat is later than expected",
      'Later than expected: it could start any day',
      '/heat',
    ],
  ])('%s', (_, f, lessons, title, subtitle, route) => {
    // A partial match: the title, subtitle and route are compared and other fields of the card are
    // left out of it.
    expect(heatCard(en, f, 'Rex', lessons, DEVICE_NOW)).toMatchObject({ title, subtitle, route });
  });
  // These statuses do have a line in heatSummary, but heatCard sends them to its default branch
  // and returns nothing. "as const" keeps the literal types, because a plain string would not fit
  // the status field.
  it.each(['unknown', 'firstExpected', 'waiting'] as const)('%s shows no card', (status) => {
    expect(heatCard(en, forecast({ status }), 'Rex', 0, DEVICE_NOW)).toBeUndefined();
  });
  // The device time is left out, so the default argument reads the app clock, but heatCard returns
  // on the missing forecast before that value is used.
  it('no forecast (a male or neutered dog) shows no card', () => {
    expect(heatCard(en, undefined, 'Rex', 0)).toBeUndefined();
  });
});

/**
 * A daily plan with one dose at 08:00: times are minutes after midnight, and 480 / 60 is 8. No
 * "made" time is set, so by default a dose counts as due once its time has passed.
 */
function plan(f: Partial<MedicineFields> = {}): Medicine {
  // The empty dose text matters, because medicineCard prefers a dose text to the count of doses
  // left today. Rows that expect "2 more today" depend on it.
  return new Medicine({
    id: 'm1',
    name: 'Drops',
    dose: '',
    note: '',
    start: DAY,
    every: 'days',
    n: 1,
    times: [480],
    remind: true,
    given: [],
    ...f,
  });
}
/**
 * Turns each minute count into a dose on 16 December: 1200 gives hour 20 and minute 0. The order
 * of the times is kept, and medicineCard takes the first open dose without sorting, so a plan has
 * to list its times in ascending order.
 */
const doses = (m: Medicine) =>
  m.times.map((minute) => new Dose(m, new Date(2026, 11, 16, Math.trunc(minute / 60), minute % 60)));

describe('the medicine card', () => {
  // The first three rows sit on the edges of the two-hour limit. At 09:59 the 08:00 dose is 119
  // minutes old and just due; at 10:00 it is exactly 7,200,000 ms old, and the comparison includes
  // the limit, so it is missed. A plan made at 09:00 keeps its 08:00 dose from becoming due even
  // at 10:30. For the subtitle, "Not given yet" comes first, then the dose text, then the count of
  // other open doses.
  it.each([
    ['08:00 seen at 07:59', plan(), at(7, 59), 'Drops at 08:00', undefined, false, false],
    ['08:00 seen at 09:59', plan(), at(9, 59), 'Drops: due since 08:00', undefined, true, false],
    ['08:00 seen at 10:00', plan(), at(10), 'Drops: missed 08:00', 'Not given yet', true, true],
    [
      '08:00 of a plan made at 09:00, seen at 10:30',
      plan({ made: at(9) }),
      at(10, 30),
      'Drops at 08:00',
      undefined,
      false,
      false,
    ],
    [
      'three open doses, no dose text',
      plan({ times: [600, 720, 1080] }),
      at(9),
      'Drops at 10:00',
      '2 more today',
      false,
      false,
    ],
    [
      'three open doses with a dose text',
      plan({ times: [600, 720, 1080], dose: '1 tablet' }),
      at(9),
      'Drops at 10:00',
      '1 tablet',
      false,
      false,
    ],
    ['two open doses', plan({ times: [600, 720] }), at(9), 'Drops at 10:00', '1 more today', false, false],
  ])('%s', (_, m, now, title, subtitle, due, missed) => {
    // An undefined subtitle in a row is checked too: the card must then carry no second line.
    expect(medicineCard(en, doses(m), now)).toMatchObject({ title, subtitle, due, missed });
  });

  it('moves on to the next open dose once the first is given, and is gone when all are', () => {
    const m = plan({ times: [480, 1200] });
    // These doses serve only to read their keys. The keys are then used in new plans with the same
    // id and times, so the test relies on a key that does not change when the given list does.
    const [first, second] = doses(m);
    const one = plan({ times: [480, 1200], given: [first!.key] });
    // At 09:00 the 08:00 dose would be due if it were still open. Marked as given it is filtered
    // out, and the 20:00 dose becomes the first open one.
    expect(medicineCard(en, doses(one), at(9))?.title).toBe('Drops at 20:00');
    const both = plan({ times: [480, 1200], given: [first!.key, second!.key] });
    expect(medicineCard(en, doses(both), at(9))).toBeUndefined();
  });

  it('speaks Dutch', () => {
    expect(medicineCard(nl, doses(plan()), at(10))?.title).toBe('Drops: gemist om 08:00');
    // At 09:00 neither the 10:00 nor the 12:00 dose is due, so the subtitle counts the one dose
    // after the first and uses the singular text.
    expect(medicineCard(nl, doses(plan({ times: [600, 720] })), at(9))?.subtitle).toBe('nog 1 vandaag');
  });
});

describe('the bell', () => {
  // The first row has all four conditions met, and the next four rows each switch off exactly one,
  // so dropping any condition from bellOn fails a row. The last row has an undefined permission,
  // which must count as not allowed and still give false, not undefined.
  it.each([
    [true, true, true, true, true],
    [false, true, true, true, false],
    [true, false, true, true, false],
    [true, true, false, true, false],
    [true, true, true, false, false],
    [true, true, true, undefined, false],
  ])('remind %j, wants %j, supported %j, allowed %j: on %j', (remind, wants, supported, allowed, on) => {
    expect(bellOn(remind, wants, supported, allowed)).toBe(on);
  });
});
