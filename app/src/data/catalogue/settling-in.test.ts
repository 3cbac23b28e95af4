/*
 * Checks the day rules of the settling-in course at their boundaries and the written material for
 * completeness. The rule tests build a minimal dog that came home a given number of days before
 * one fixed moment, then ask whether it is settling in or should start gently; check-ins and
 * phases are tested on plain day numbers. The content tests walk from the phases to the guides
 * they name, and compare the guides with the separate id list and with a table of expected sizes.
 * A change to a day limit, a guide or its order therefore has to be made here as well.
 */
import { describe, expect, it } from 'vitest';
import { addDays, localDate } from '../dates';
import type { DogOrigin } from '../records/dog';
import type { ReadyLesson } from './ready-lesson';
import {
  ADOPTION_GUIDES,
  checkInDue,
  daysHome,
  gentleStart,
  phaseInfo,
  SETTLING_IN_GUIDES,
  SettlePhase,
  settlingIn,
  shelterGuideById,
} from './settling-in';
import { SETTLING_IN_GUIDE_IDS } from './settle-phase';

/**
 * Holds just the two fields that settlingIn and gentleStart read. Adoption is derived from the
 * origin: 'shelter' and 'previousOwner' count as adopted, while 'breeder', 'other' and an
 * undefined origin do not.
 */
const dog = (origin: DogOrigin | undefined, homeSince: Date | undefined) => ({
  homeSince,
  adopted: origin === 'shelter' || origin === 'previousOwner',
});

/**
 * A fixed moment keeps the results independent of the day the tests run. Date counts months from
 * 0, so the 5 makes this 15 June 2026, 09:30 local time.
 */
const today = new Date(2026, 5, 15, 9, 30);
/**
 * The sign is turned so that a positive number lies in the past: homeFor(89) is 18 March 2026, and
 * homeFor(-1) is tomorrow, a dog that still has to come home.
 */
const homeFor = (days: number) => addDays(today, -days);

describe('counting days at home', () => {
  // The hours are picked to mislead a count based on elapsed time. In the first row `since` is
  // almost 23 hours later than `now`, yet the result is 0; in the second, two minutes make 1 day
  // because midnight lies between them. The summer time rows cross a clock change only in a time
  // zone that has one on those dates. The 245 of the last row is the distance from 1 March to 1
  // November, so the months given to localDate count from 0, as with Date.
  it.each([
    ['the same day', new Date(2026, 5, 15, 23, 0), new Date(2026, 5, 15, 0, 5), 0],
    ['yesterday 23:59 to today 00:01', new Date(2026, 5, 14, 23, 59), new Date(2026, 5, 15, 0, 1), 1],
    ['tomorrow', new Date(2026, 5, 16, 8), new Date(2026, 5, 15, 20), -1],
    ['across the start of summer time', new Date(2026, 2, 28, 12), new Date(2026, 2, 30, 0, 30), 2],
    ['across the end of summer time', new Date(2026, 9, 24, 23, 30), new Date(2026, 9, 26, 0, 10), 2],
    ['a full summer', localDate(2026, 2, 1), localDate(2026, 10, 1), 245],
  ])('counts %s as %i', (_, since, now, days) => {
    expect(daysHome(since, now)).toBe(days);
  });
});

describe('the settling-in period', () => {
  // Both limits are tested on their last day inside and first day outside: 89 and 90 for an
  // adopted dog, 29 and 30 for any other. An unknown origin follows the short limit, and day -1 is
  // false even for a shelter dog, since the period starts on day 0.
  it.each<[DogOrigin | undefined, number, boolean]>([
    ['shelter', 0, true],
    ['shelter', 89, true],
    ['shelter', 90, false],
    ['previousOwner', 89, true],
    ['breeder', 29, true],
    ['breeder', 30, false],
    ['other', 29, true],
    [undefined, 29, true],
    [undefined, 30, false],
    ['shelter', -1, false],
  ])('a dog from %s home for %i days is settling in: %s', (origin, days, expected) => {
    expect(settlingIn(dog(origin, homeFor(days)), today)).toBe(expected);
  });

  // The dog is from a shelter on purpose: it passes the adoption condition of gentleStart, so the
  // missing date is the only reason left for a false.
  it('never applies to a dog without a home-since date', () => {
    expect(settlingIn(dog('shelter', undefined), today)).toBe(false);
    expect(gentleStart(dog('shelter', undefined), today)).toBe(false);
  });

  // Day 20 is the last gentle day and 21 the first without, which matches the end of the 'weeks'
  // phase. The rows with 5 days lie well within that window and are false only because the dog is
  // not adopted.
  it.each<[DogOrigin | undefined, number, boolean]>([
    ['shelter', 0, true],
    ['shelter', 20, true],
    ['shelter', 21, false],
    ['previousOwner', 20, true],
    ['previousOwner', -3, false],
    ['breeder', 5, false],
    [undefined, 5, false],
  ])('a dog from %s home for %i days has a gentle start: %s', (origin, days, expected) => {
    expect(gentleStart(dog(origin, homeFor(days)), today)).toBe(expected);
  });
});

describe('check-ins and phases', () => {
  // A check-in stays the due one until the next is reached: day 13 still gives 2, day 88 gives 30
  // and day 400 gives 89. checkInDue keeps the last match of its loop, so these rows also depend
  // on CHECK_IN_DAYS being in ascending order.
  it.each([
    [-4, undefined],
    [1, undefined],
    [2, 2],
    [13, 2],
    [14, 14],
    [29, 14],
    [30, 30],
    [88, 30],
    [89, 89],
    [400, 89],
  ])('on day %i the due check-in is %s', (days, due) => {
    expect(checkInDue(days)).toBe(due);
  });

  // The outer rows lie outside the stored ranges. Day -5 gives 'days' because the search only asks
  // for the first phase whose last day is not before it (2 >= -5); day 120 is past all of them and
  // gets 'months' from the fallback.
  it.each([
    [-5, 'days'],
    [0, 'days'],
    [2, 'days'],
    [3, 'weeks'],
    [20, 'weeks'],
    [21, 'months'],
    [89, 'months'],
    [120, 'months'],
  ])('day %i belongs to the phase %s', (day, phase) => {
    expect(SettlePhase.forDay(day)).toBe(phase);
  });

  it('gives every phase its texts, three tips and guides that exist', () => {
    for (const phase of SettlePhase.members) {
      const info = phaseInfo(phase);
      expect(info.phase).toBe(phase);
      expect(info.tips).toHaveLength(3);
      for (const pair of [info.title, info.text, ...info.tips]) {
        expect(pair.en.trim()).not.toBe('');
        expect(pair.nl.trim()).not.toBe('');
      }
      // With the optional chaining, an id without a guide compares undefined with the id and fails
      // as a normal expectation, instead of throwing on the property access.
      for (const id of info.guides) expect(shelterGuideById(id)?.id).toBe(id);
    }
    expect(SettlePhase.textOf('weeks')).toBe('SettlePhase.weeks');
  });
});

describe('the guides', () => {
  it('finds settling-in and adoption guides by id and nothing else', () => {
    expect(shelterGuideById('adopt-match')?.title.en).toBe('Finding the right shelter dog');
    expect(shelterGuideById('settle-trust')?.minutes).toBe(2);
    // An id that is in neither list has to give undefined, not a default guide.
    expect(shelterGuideById('right-time')).toBeUndefined();
  });

  it('puts the settling-in guides first, then the adoption guides', () => {
    // Spelled out in full instead of taken from SETTLING_IN_GUIDE_IDS, so that the same reordering
    // in both the guides and the id list still shows up here.
    expect([...SETTLING_IN_GUIDES, ...ADOPTION_GUIDES].map((g) => g.id)).toEqual([
      'settle-first-days',
      'settle-safe-spot',
      'settle-alone',
      'settle-routine',
      'settle-house',
      'settle-stress',
      'settle-meet',
      'settle-honeymoon',
      'settle-trust',
      'adopt-why',
      'adopt-match',
    ]);
    expect(SETTLING_IN_GUIDES[0].checklist[0]).toEqual({ en: 'No visitors this week', nl: 'Deze week geen bezoek' });
  });

  it('keeps the id list the tree rules count by in step with the guides', () => {
    // toEqual on arrays compares position by position, so a guide that is missing, extra or merely
    // moved in one of the two lists fails.
    expect(SETTLING_IN_GUIDE_IDS).toEqual(SETTLING_IN_GUIDES.map((g) => g.id));
  });

  // Each row is id, minutes, number of paragraphs, number of checklist items. The order matters
  // twice: the test callback takes its arguments from it, and the %s and %i in the test title are
  // filled in the same order.
  const counts: [string, number, number, number][] = [
    ['settle-first-days', 3, 3, 4],
    ['settle-safe-spot', 2, 2, 3],
    ['settle-alone', 3, 3, 3],
    ['settle-routine', 2, 2, 3],
    ['settle-house', 2, 2, 2],
    ['settle-stress', 3, 3, 2],
    ['settle-meet', 3, 3, 3],
    ['settle-honeymoon', 3, 2, 3],
    ['settle-trust', 2, 2, 2],
    ['adopt-why', 3, 2, 2],
    ['adopt-match', 4, 2, 4],
  ];

  it.each(counts)(
    '%s takes %i minutes, with %i paragraphs and %i checklist items written in both languages',
    (id, minutes, paragraphs, checklist) => {
      // The cast only removes undefined from the type. An id that is not found still fails at the
      // next expectation, because undefined does not match the object.
      const g = shelterGuideById(id) as ReadyLesson;
      // toMatchObject ignores properties that are not named here, but compares arrays by length
      // too, so the two empty arrays require lists without any items.
      expect(g).toMatchObject({ minutes, xp: 10, practise: false, draft: true, mistakes: [], goodToKnow: [] });
      expect(g.paragraphs).toHaveLength(paragraphs);
      expect(g.checklist).toHaveLength(checklist);
      for (const pair of [g.title, ...g.paragraphs, ...g.checklist]) {
        expect(pair.en.trim()).not.toBe('');
        expect(pair.nl.trim()).not.toBe('');
        // Equal texts would mean that one language was copied into the other, which the checks for
        // empty text above cannot notice.
        expect(pair.nl).not.toBe(pair.en);
      }
    },
  );
});
