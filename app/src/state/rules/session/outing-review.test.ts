/*
 * Checks an outing from its clock to the fields the save step records: rounding of minutes,
 * wall-clock seconds, the gear list, and the taps that build the review form. The form is plain
 * immutable data, so each tap returns a new value that the next call takes. The clock text comes
 * from the session run's module.
 */
import { describe, expect, it } from 'vitest';
import {
  gearList,
  needsBrightSide,
  outingMinutes,
  reviewFields,
  stageSeconds,
  startingPlace,
  toggleAnswer,
  toggleTag,
  withQuickPick,
  type OutingForm,
} from './outing-review';
import { clockText } from './session-run';

describe('outing minutes', () => {
  // Halves round up here: 89 s is 1.48 min and gives 1, 90 s is 1.5 and gives 2, and 14 370 s is
  // 239.5 and gives 240.
  it.each([
    [0, 1],
    [89, 1],
    [90, 2],
    [150, 3],
    [14_369, 239],
    [14_370, 240],
    [5 * 3600, 240],
  ])('%i s give %i min', (seconds, minutes) => expect(outingMinutes(seconds)).toBe(minutes));
});

describe('the clock', () => {
  // Minutes are not carried into hours, so 6000 s read 100:00.
  it.each([
    [0, '0:00'],
    [65, '1:05'],
    [3_599, '59:59'],
    [3_600, '60:00'],
    [6_000, '100:00'],
  ])('%i s read %s', (seconds, text) => expect(clockText(seconds)).toBe(text));

  // The extra 999 ms are floored away. With the clock set back the difference is -5 s, and the 42
  // already shown wins.
  it.each([
    ['twenty minutes without a tick', 0, 20 * 60_000 + 999, 3, 1200],
    ['a clock set back', 10_000, 5_000, 42, 42],
    ['the start', 10_000, 10_000, 0, 0],
  ])('counts from the wall clock: %s', (_, start, now, previous, seconds) =>
    expect(stageSeconds(start, now, previous)).toBe(seconds),
  );
});

describe('what to bring', () => {
  // Repeats are dropped by their text in the chosen language, not by skill, which is why place and
  // settle give one mat. A skill without gear, such as obd.sit, adds nothing.
  it.each([
    ['an outing', 'outing' as const, [], 'en', ['Extra tasty treats, more than usual', 'Poo bags']],
    [
      'a walk on the lead',
      'walk' as const,
      ['obd.llw', 'obd.llw'],
      'en',
      ['Small, soft treats', 'Lead and harness', 'Poo bags'],
    ],
    [
      'place and settle share a mat',
      'practice' as const,
      ['fnd.place', 'obd.sit', 'fnd.settle', 'obd.recall'],
      'en',
      ['Small, soft treats', 'A mat or blanket', 'A long line, somewhere safe'],
    ],
    [
      'in Dutch',
      'outing' as const,
      ['sit.public'],
      'nl',
      ['Extra lekkere beloningen, meer dan gewoonlijk', 'Een mat of dekentje om mee te nemen', 'Poepzakjes'],
    ],
  ])('%s', (_, kind, skills, language, list) => expect(gearList(kind, skills, language)).toEqual(list));
});

describe('the went-well text', () => {
  it.each([
    ['', 'Took treats', 'Took treats'],
    ['  ', 'Took treats', 'Took treats'],
    ['Took treats ', 'Looked back at me', 'Took treats, looked back at me'],
  ])('%j + %s', (text, pickText, result) => expect(withQuickPick(text, pickText)).toBe(result));

  it.each([
    [0, '', false],
    [1, '', true],
    [1, '   ', true],
    [2, 'Took treats', false],
  ])('%i reactions with %j need a bright side: %s', (reactions, text, needs) =>
    expect(needsBrightSide(reactions, text)).toBe(needs),
  );
});

describe('the review form', () => {
  const untouched: OutingForm = {
    minutes: 1,
    answers: new Map(),
    lead: undefined,
    reactions: 0,
    reactionTags: [],
    calmDistance: undefined,
    wentWell: '',
    note: '',
    place: 'street',
    busy: 3,
  };

  // Undefined lead and calmDistance add no key to the result.
  it('saves an untouched form with empty answers, the starting place and busyness 3', () => {
    expect(reviewFields(untouched)).toEqual({
      minutes: 1,
      answers: new Map(),
      wentWell: '',
      nextTime: '',
      reactions: 0,
      triggers: [],
      place: 'street',
      busy: 3,
    });
  });

  it('shares one answer between equal titles and clears it on a second tap', () => {
    let answers = toggleAnswer(new Map(), 'Sit', 'OK');
    answers = toggleAnswer(answers, 'Sit', 'Went well');
    expect([...answers]).toEqual([['Sit', 'Went well']]);
    expect([...toggleAnswer(answers, 'Sit', 'Went well')]).toEqual([]);
  });

  // Cars is tapped twice and so drops out again, leaving Dogs and Bikes in tap order. With the
  // count at 0 the form still holds both, but the recorded triggers are empty.
  it.each([
    ['reactions counted', 2, ['Dogs', 'Bikes']],
    ['the count back at 0', 0, []],
  ])('records the targets only with %s', (_, reactions, triggers) => {
    const form = {
      ...untouched,
      reactions,
      reactionTags: toggleTag(toggleTag(toggleTag(['Dogs'], 'Cars'), 'Bikes'), 'Cars'),
      wentWell: ' Took treats ',
      note: ' Shorter ',
    };
    expect(form.reactionTags).toEqual(['Dogs', 'Bikes']);
    expect(reviewFields(form)).toMatchObject({ triggers, wentWell: 'Took treats', nextTime: 'Shorter', reactions });
  });

  // Only practice and trainer sessions take over the last place, here the park.
  it.each([
    ['walk' as const, 'street'],
    ['outing' as const, 'street'],
    ['practice' as const, 'park'],
    ['trainer' as const, 'park'],
  ])('a %s review starts at %s', (kind, place) => expect(startingPlace(kind, 'park')).toBe(place));
});
