/*
 * Checks the medicine rules against one small daily plan that the cases vary, with the current
 * moment passed in as an argument. The first half reads plans and their doses; the second follows
 * the editor from medicineDraft through changes of gap and times to the plan savedMedicine
 * returns. Times are minutes after midnight, so 480 is 08:00, and a given dose is recorded as
 * day@minute.
 */
import { describe, expect, it } from 'vitest';
import { localDate } from '../../../data/dates';
import { Dose, Medicine, type MedicineFields } from '../../../data/records/health-records';
import {
  byName,
  canLengthenGap,
  canShortenGap,
  canStop,
  courseProgress,
  doseState,
  endedDay,
  lengthenGap,
  medicineDraft,
  nextDose,
  nextOnDay,
  pickedTimes,
  savedMedicine,
  shortenGap,
  timePickerStart,
  withoutTime,
} from './medicine-rules';

const TODAY = localDate(2026, 2, 10);
const at = (h: number, m = 0, day = 10) => new Date(2026, 2, day, h, m);

/**
 * Daily at 08:00 and 20:00 from 1 March, with no end and no making moment. The overrides are
 * spread last, so a case names only the fields it is about.
 */
function plan(f: Partial<MedicineFields> = {}): Medicine {
  return new Medicine({
    id: 'm1',
    name: 'Wormer',
    dose: '',
    note: '',
    start: localDate(2026, 2, 1),
    every: 'days',
    n: 1,
    times: [480, 1200],
    remind: true,
    given: [],
    ...f,
  });
}

describe('the state of a dose', () => {
  // Made at 10:00 with the 12:00 dose given, so the 08:00 dose falls before the making. The last
  // two rows sit on either side of a strict comparison: at 20:00 sharp the dose is still later, a
  // minute on it is due.
  const p = plan({ made: at(10), given: ['2026-03-10@720'] });
  it.each([
    ['given, even before its time', new Dose(p, at(12)), at(9), 'given'],
    ['before the plan was made: not given yet, never due', new Dose(p, at(8)), at(11), 'notYet'],
    ['later today until its minute', new Dose(p, at(20)), at(20), 'later'],
    ['due once its minute has passed', new Dose(p, at(20)), at(20, 1), 'due'],
  ])('%s', (_, dose, now, state) => {
    expect(doseState(dose, now)).toBe(state);
  });
});

describe('the next dose of the health tile', () => {
  // At 09:00 the 08:00 dose has passed and 20:00 is next; once that is given, the answer moves to
  // 08:00 on the 11th. The last plan starts on 25 April, 46 days ahead and so beyond the search.
  it.each([
    ['a dose earlier today is never next', [plan()], at(9), at(20)],
    ['a given dose is skipped', [plan({ given: ['2026-03-10@1200'] })], at(9), at(8, 0, 11)],
    ['a plan that ended yesterday has none', [plan({ end: localDate(2026, 2, 9) })], at(9), undefined],
    ['the earliest over two plans', [plan({ times: [1300] }), plan({ id: 'm2', times: [600] })], at(9), at(10)],
    ['nothing beyond 40 days', [plan({ start: localDate(2026, 3, 25) })], at(9), undefined],
  ])('%s', (_, plans, now, time) => {
    expect(nextDose(plans, now)?.time).toEqual(time);
  });
});

describe('plan order', () => {
  it('sorts by code unit: capitals before small letters', () => {
    // The code units are B 66, Z 90 and a 97. A locale-aware sort would put apoquel first and fail
    // here.
    const names = byName([plan({ name: 'apoquel' }), plan({ name: 'Zylkene' }), plan({ name: 'Bravecto' })]).map(
      (m) => m.name,
    );
    expect(names).toEqual(['Bravecto', 'Zylkene', 'apoquel']);
  });
});

describe('course progress', () => {
  const course = (start: Date, end: Date, f: Partial<MedicineFields> = {}) => plan({ start, end, ...f });
  // Before the start, 10 March against 12 March gives −2 + 1 = −1, raised to 0. The 32-day row
  // still gets a result because courseProgress does not apply the segment limit.
  it.each([
    ['day 3 of 7', course(localDate(2026, 2, 1), localDate(2026, 2, 7)), localDate(2026, 2, 3), { length: 7, day: 3 }],
    [
      'on its last day',
      course(localDate(2026, 2, 1), localDate(2026, 2, 7)),
      localDate(2026, 2, 7),
      { length: 7, day: 7 },
    ],
    ['before it starts', course(localDate(2026, 2, 12), localDate(2026, 2, 18)), TODAY, { length: 7, day: 0 }],
    ['31 days', course(localDate(2026, 2, 1), localDate(2026, 2, 31)), TODAY, { length: 31, day: 10 }],
    ['32 days', course(localDate(2026, 2, 1), localDate(2026, 3, 1)), TODAY, { length: 32, day: 10 }],
    [
      'a week over the change to summer time',
      course(localDate(2026, 2, 26), localDate(2026, 3, 1)),
      localDate(2026, 3, 1),
      { length: 7, day: 7 },
    ],
    ['one day has none', course(TODAY, TODAY), TODAY, undefined],
    ['every 2 days has none', course(localDate(2026, 2, 1), localDate(2026, 2, 7), { n: 2 }), TODAY, undefined],
    ['no end has none', plan(), TODAY, undefined],
  ])('%s', (_, p, today, progress) => {
    expect(courseProgress(p, today)).toEqual(progress);
  });
});

describe('next on and ended', () => {
  // nextOnDay only filters out today; the calendar work, such as landing on 30 April when there is
  // no 31st, comes from the plan's nextDay.
  it.each([
    ['a daily plan has its next day today: none', plan(), at(9), undefined],
    [
      'a weekly plan names the next weekday',
      plan({ every: 'weeks', start: localDate(2026, 2, 4) }),
      at(9),
      localDate(2026, 2, 11),
    ],
    [
      'a monthly plan from the 31st lands on the 30th',
      plan({ every: 'months', start: localDate(2026, 2, 31) }),
      new Date(2026, 3, 2, 9),
      localDate(2026, 3, 30),
    ],
    [
      'a course starting later names its start',
      plan({ start: localDate(2026, 2, 12), end: localDate(2026, 2, 18) }),
      at(9),
      localDate(2026, 2, 12),
    ],
  ])('%s', (_, p, now, day) => {
    expect(nextOnDay(p, now)).toEqual(day);
  });

  // The once plan carries an end of 5 March too, yet its start is the answer.
  it.each([
    ['a once plan ends on its start', plan({ every: 'once', end: localDate(2026, 2, 5) }), localDate(2026, 2, 1)],
    ['a plan with an end', plan({ end: localDate(2026, 2, 5) }), localDate(2026, 2, 5)],
  ])('%s', (_, p, day) => {
    expect(endedDay(p)).toEqual(day);
  });
});

describe('the editor', () => {
  it('starts a new plan every day at 08:00 from today, reminding', () => {
    // toEqual ignores undefined properties, so this passes whether end is absent or undefined.
    expect(medicineDraft(undefined, TODAY)).toEqual({
      name: '',
      dose: '',
      note: '',
      every: 'days',
      n: 1,
      times: [480],
      start: TODAY,
      remind: true,
    });
  });

  // Lengthening stops at 90, but a larger stored gap is not cut back to it: 120 steps down to 119.
  it.each([
    ['at 1 only longer', 1, false, true],
    ['at 90 only shorter', 90, true, false],
    ['above 90 from storage only shorter', 120, true, false],
  ])('the gap %s', (_, n, shorter, longer) => {
    const d = { ...medicineDraft(undefined, TODAY), n };
    expect([canShortenGap(d), canLengthenGap(d)]).toEqual([shorter, longer]);
    expect(shortenGap(d).n).toBe(shorter ? n - 1 : n);
    expect(lengthenGap(d).n).toBe(longer ? n + 1 : n);
  });

  // The wrap keeps the start within the day: (1200 + 720) % 1440 = 480, where the plain sum would
  // be 1920.
  it.each([
    ['08:00 adds at 20:00', [480], undefined, 1200],
    ['08:00 and 20:00 add at 08:00', [480, 1200], undefined, 480],
    ['23:00 adds at 11:00', [1380], undefined, 660],
    ['a tapped time opens on itself', [480, 1200], 1, 1200],
  ])('the time picker: %s', (_, times, index, start) => {
    expect(timePickerStart(times, index)).toBe(start);
  });

  // The sort has to be numeric: JavaScript's default order compares as text and would put 1200
  // before 360.
  it.each([
    ['an existing time leaves the list', [480, 1200], undefined, 480, [480, 1200]],
    ['a new early time goes first', [480, 1200], undefined, 360, [360, 480, 1200]],
    ['changing 20:00 to 07:00 sorts it', [480, 1200], 1, 420, [420, 480]],
  ])('picking: %s', (_, times, index, minute, out) => {
    expect(pickedTimes(times, index, minute)).toEqual(out);
  });

  it('never removes the last time', () => {
    expect(withoutTime([480], 0)).toEqual([480]);
    expect(withoutTime([480, 1200], 0)).toEqual([1200]);
  });

  it.each([
    ['a new plan', undefined, false],
    ['a running plan', plan(), true],
    ['a finished plan', plan({ end: localDate(2026, 2, 9) }), false],
    ['a plan stored as once', plan({ every: 'once', start: TODAY }), false],
  ])('offers "Stop after today" for %s: %s', (_, p, offered) => {
    expect(canStop(p, TODAY)).toBe(offered);
  });

  const fresh = { id: 'new', made: at(10, 30) };
  it('saves a new plan with only a name every day at 08:00, made now', () => {
    const m = savedMedicine({ ...medicineDraft(undefined, TODAY), name: '  Wormer ' }, undefined, fresh);
    // The making moment is split off so the test does not fix its written form; it is compared as
    // a date on the plan instead. An empty note has no entry here, while an empty dose and a
    // missing end do.
    const { made, ...rest } = m.toJson();
    expect(rest).toEqual({
      id: 'new',
      name: 'Wormer',
      dose: '',
      start: '2026-03-10',
      end: null,
      every: 'days',
      n: 1,
      times: [480],
      remind: true,
      given: [],
    });
    expect(m.made).toEqual(at(10, 30));
    expect(made).toBeDefined();
  });

  // The once row has a valid end, 20 March against a start of 10 March, so it is the repeat kind
  // alone that drops it.
  it.each([
    [
      'an end before the start is dropped',
      { start: localDate(2026, 2, 12), end: localDate(2026, 2, 11) },
      undefined,
      1,
    ],
    [
      'an end on the start day is kept',
      { start: localDate(2026, 2, 12), end: localDate(2026, 2, 12) },
      localDate(2026, 2, 12),
      1,
    ],
    ['once stores n 1 and no end', { every: 'once' as const, n: 3, end: localDate(2026, 2, 20) }, undefined, 1],
    ['a gap survives a change of unit', { every: 'weeks' as const, n: 3 }, undefined, 3],
  ])('%s', (_, change, end, n) => {
    const m = savedMedicine({ ...medicineDraft(undefined, TODAY), name: 'X', ...change }, undefined, fresh);
    expect([m.end, m.n]).toEqual([end, n]);
  });

  it('keeps id, given doses and the making moment of a changed plan', () => {
    // The fresh values are passed here too but must not show: the id stays m1 and the making
    // moment 07:00, not 10:30.
    const stored = plan({ given: ['2026-03-10@480'], made: at(7) });
    const m = savedMedicine({ ...medicineDraft(stored, TODAY), name: 'New name' }, stored, fresh);
    expect([m.id, m.given, m.made, m.name]).toEqual(['m1', ['2026-03-10@480'], at(7), 'New name']);
  });
});
