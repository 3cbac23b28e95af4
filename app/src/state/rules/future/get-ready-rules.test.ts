/*
 * These tests pin the get-ready home, the reading lesson and the settling-in views. Rules that
 * depend on the day get a fixed "today" and dates counted from it, so the results don't change
 * with the real clock. Lessons and guides come from the real catalogue, so renaming an id or
 * reordering guides there shows up here.
 */
import { describe, expect, it } from 'vitest';
import { GET_READY_LESSONS } from '../../../data/catalogue/get-ready';
import { ComingDog } from '../../../data/records/coming-dog';
import { localDate } from '../../../data/dates';
import { arrivalRows, greetingAt, homeState, lowerFirst, readyDone } from './get-ready-home';
import { checklistTicks, lessonShareText, readyLessonById } from './ready-lesson-view';
import { currentPhase, phaseGuides, phaseState, profileCard, screenGuides, settlingCard } from './settling-in-view';

const TODAY = new Date(2026, 5, 10, 9, 30);
/**
 * Offsets reach back to -90, so the day number falls below 1 and has to roll over into earlier
 * months.
 */
const day = (offset: number) => localDate(2026, 5, 10 + offset);

describe('the get-ready home', () => {
  // Only the hour decides and each limit belongs to the later greeting, so 11:59 is still morning
  // and 12:00 is afternoon.
  it.each<[number, number, string]>([
    [11, 59, 'morning'],
    [12, 0, 'afternoon'],
    [17, 59, 'afternoon'],
    [18, 0, 'evening'],
  ])('greets at %s:%s with good %s', (h, m, want) => {
    expect(greetingAt(new Date(2026, 5, 10, h, m).getHours())).toBe(want);
  });

  // A coming dog without a date waits, and a passed day stays on arrival: the state leaves it only
  // when the coming dog or its date changes.
  it.each<[string, ComingDog | undefined, string]>([
    ['no coming dog', undefined, 'choosing'],
    ['no date', new ComingDog('Rex'), 'waiting'],
    ['tomorrow', new ComingDog('Rex').copyWith({ arrives: day(1) }), 'waiting'],
    ['today', new ComingDog('Rex').copyWith({ arrives: day(0) }), 'arrival'],
    ['a passed day', new ComingDog('Rex').copyWith({ arrives: day(-4) }), 'arrival'],
  ])('with %s is %s', (_, coming, want) => {
    expect(homeState(coming, TODAY)).toBe(want);
  });

  // A row without data is left out entirely. The mix has no name or sex, yet its mix flag alone is
  // enough for a dog row with a breed line.
  it.each<[string, ComingDog, object]>([
    ['nothing known', new ComingDog(), {}],
    [
      'a previous owner',
      new ComingDog('Rex', 'Male').copyWith({ origin: 'previousOwner' }),
      { dog: { sex: 'Male', breedLine: false }, origin: { origin: 'previousOwner', shelterDay: false } },
    ],
    [
      'a shelter and a mix',
      new ComingDog('', '', [], true).copyWith({ origin: 'shelter' }),
      { dog: { sex: '', breedLine: true }, origin: { origin: 'shelter', shelterDay: true } },
    ],
  ])('lists the arrival rows for %s', (_, coming, want) => {
    expect(arrivalRows(coming)).toEqual(want);
  });

  it('counts only the nine lessons and lowers a first letter', () => {
    expect(readyDone(new Set([GET_READY_LESSONS[0]!.id, 'adopt-why', 'drill-short']))).toBe(1);
    expect(lowerFirst('A shelter or rescue')).toBe('a shelter or rescue');
  });
});

describe('the reading lesson', () => {
  // The ids cover both sources: the trainer trainings are tried first and the shelter guides after
  // them; an id in neither gives undefined.
  it.each<[string, string | undefined]>([
    ['choose', 'choose'],
    ['settle-house', 'settle-house'],
    ['drill-short', 'drill-short'],
    ['nothing-like-it', undefined],
  ])('finds %s', (id, want) => {
    expect(readyLessonById(id)?.id).toBe(want);
  });

  // Splitting on blank lines gives back the parts only as long as no paragraph contains a blank
  // line itself.
  it('shares the title and paragraphs with blank lines, in the chosen language', () => {
    const lesson = readyLessonById('settle-house')!;
    const text = lessonShareText(lesson, 'nl');
    expect(text.split('\n\n')).toEqual([lesson.title.nl, ...lesson.paragraphs.map((p) => p.nl)]);
  });

  // A finished lesson ignores the stored ticks: even with an empty set, all 5 boxes count and read
  // as ticked.
  it('locks every box ticked once the lesson is finished', () => {
    const lesson = readyLessonById('right-time')!;
    expect(lesson.checklist).toHaveLength(5);
    expect(lesson.checklist[0]!.en).toBe('Everyone at home wants a dog');
    const open = checklistTicks(lesson, false, new Set([1]));
    const done = checklistTicks(lesson, true, new Set());
    expect([open.count, open.ticked(0), open.ticked(1), done.count, done.ticked(3)]).toEqual([1, false, true, 5, true]);
  });
});

describe('settling in', () => {
  // The count is the number of days the dog has been home, so -1 gives a home-since date of
  // tomorrow.
  const dog = (count: number | undefined, adopted: boolean) => ({
    adopted,
    homeSince: count === undefined ? undefined : day(-count),
  });

  // The card ends at day 30 for a dog that was not adopted and at day 90 for an adopted one. Only
  // adopted dogs get the gentle start, with 21 - count days left: 1 at day 20 and none from day
  // 21. A check-in stays due after its day, so 14 is still asked at day 29.
  it.each<[number | undefined, boolean, object | undefined]>([
    [undefined, true, undefined],
    [0, true, { count: 0, phase: 'days', gentleLeft: 21, checkIn: undefined }],
    [2, true, { count: 2, phase: 'days', gentleLeft: 19, checkIn: 2 }],
    [14, false, { count: 14, phase: 'weeks', gentleLeft: undefined, checkIn: 14 }],
    [20, true, { count: 20, phase: 'weeks', gentleLeft: 1, checkIn: 14 }],
    [21, true, { count: 21, phase: 'months', gentleLeft: undefined, checkIn: 14 }],
    [29, false, { count: 29, phase: 'months', gentleLeft: undefined, checkIn: 14 }],
    [30, false, undefined],
    [30, true, { count: 30, phase: 'months', gentleLeft: undefined, checkIn: 30 }],
    [89, true, { count: 89, phase: 'months', gentleLeft: undefined, checkIn: 89 }],
    [90, true, undefined],
  ])('at count %s (adopted %s) shows the card %j', (count, adopted, want) => {
    expect(settlingCard(dog(count, adopted), TODAY, new Set())).toEqual(want);
  });

  // Answers are matched by check-in day: having answered 2 does not silence 14, which remains due
  // until 30 takes over.
  it('asks no check-in already answered, and keeps an unanswered one due until the next', () => {
    expect(settlingCard(dog(16, true), TODAY, new Set([14]))?.checkIn).toBeUndefined();
    expect(settlingCard(dog(29, true), TODAY, new Set([2]))?.checkIn).toBe(14);
  });

  // The card shows the day number, one more than the count, so count 89 reads as day 90. After the
  // period, or without a date, only an adopted dog keeps a card.
  it.each<[number | undefined, boolean, unknown]>([
    [2, false, { day: 3 }],
    [89, true, { day: 90 }],
    [90, true, 'adopted'],
    [90, false, undefined],
    [undefined, true, 'adopted'],
  ])('gives the profile card at count %s (adopted %s)', (count, adopted, want) => {
    expect(profileCard(dog(count, adopted), TODAY)).toEqual(want);
  });

  // The adopted flag plays no part here, unlike on the settling card; only the date and the 90-day
  // limit decide.
  it('has no current phase for a home-since date after today, without one, or from day 90', () => {
    expect([
      currentPhase(dog(-1, true), TODAY),
      currentPhase(dog(undefined, true), TODAY),
      currentPhase(dog(90, true), TODAY),
      currentPhase(dog(2, true), TODAY),
    ]).toEqual([undefined, undefined, undefined, 'days']);
  });

  // No current phase counts as everything being over, so even the last phase is past.
  it('marks phases past, now and ahead, and all past without a current one', () => {
    expect(['days', 'weeks', 'months'].map((p) => phaseState(p as never, 'weeks'))).toEqual(['past', 'now', 'ahead']);
    expect(phaseState('months', undefined)).toBe('past');
  });

  // Read guides move below the unread ones without being dropped, and both parts keep the
  // catalogue order. The sheet takes no read set, so nothing moves there.
  it('lists the guides up to the current phase with read ones sunk, while a sheet keeps their order', () => {
    expect(screenGuides('days', new Set(['settle-first-days'])).map((g) => g.id)).toEqual([
      'settle-safe-spot',
      'settle-alone',
      'settle-first-days',
    ]);
    // Without a current phase the guides of all phases are listed.
    expect(screenGuides(undefined, new Set())).toHaveLength(9);
    expect(phaseGuides('days').map((g) => g.id)).toEqual(['settle-first-days', 'settle-safe-spot', 'settle-alone']);
  });
});
