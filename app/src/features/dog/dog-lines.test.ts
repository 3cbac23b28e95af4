/*
 * Checks the short texts that describe a dog's age and its skills, by feeding small hand-built
 * skills to the line functions and comparing whole sentences. Most cases are table rows, with the
 * row's first value naming the case in the test title. Functions that depend on the current day
 * get one fixed moment passed in, so results don't change with the clock. Several tables hold
 * English and Dutch side by side, so a change in wording or rounding has to hold in both.
 */
import { describe, expect, it } from 'vitest';
import { localDate } from '../../data/dates';
import { LEn, LNl } from '../../l10n/l';
import { Ladder, type Skill } from '../../data/records/skill';
import { holdLadder, testSkill } from '../../state/testing/test-skills';
import {
  ageLine,
  backOffLine,
  cueCardLine,
  nextGoal,
  placesLines,
  sessionLines,
  skillLine,
  stepText,
} from './dog-lines';

const en = new LEn();
const nl = new LNl();
/**
 * Months count from 0, so this is 15 May 2026 at local midnight. The ages and the "days ago" texts
 * below are worked out against it, and moving it would break them.
 */
const NOW = new Date(2026, 4, 15);

describe('the header age', () => {
  // Only completed months count. Born on 15 June 2025 the dog has 11 months on 15 May, but born on
  // the 16th it has 10, because that day of the month isn't reached yet. From 12 months on the
  // text switches to years, and a remainder of 0 is dropped: 14 months read "1 y 2 m", 24 read "2
  // years".
  it.each([
    ['14 months', localDate(2025, 2, 15), '1 y 2 m', '1 j 2 m'],
    ['exactly 24 months', localDate(2024, 4, 15), '2 years', '2 jaar'],
    ['12 months', localDate(2025, 4, 15), '1 year', '1 jaar'],
    ['11 months', localDate(2025, 5, 15), '11 months', '11 maanden'],
    ['a later birth day counts a month less', localDate(2025, 5, 16), '10 months', '10 maanden'],
    ['1 month', localDate(2026, 3, 15), '1 month', '1 maand'],
    ['under a month', localDate(2026, 4, 1), '0 months', '0 maanden'],
  ])('%s', (_, birthday, english, dutch) => {
    expect([ageLine(en, birthday, NOW), ageLine(nl, birthday, NOW)]).toEqual([english, dutch]);
  });
});

describe('skill lines', () => {
  // Builds both texts on each call, so the status line cases also run `nextGoal` on their skills,
  // though they compare only `line`.
  const lines = (l: LEn | LNl, skill: Skill) => ({ goal: nextGoal(l, skill), line: skillLine(l, skill) });

  // The rows follow the mastery levels, then the edges within learning. With 4 sessions needed and
  // 1 done, 3 remain; with 6 done the difference would be -2, and the text must still ask for 1.
  // In stage 3 of 3 there is no next stage, so the goal becomes Fluent. The proof place count
  // isn't held at its target, hence "4 of 3".
  it.each<[string, Skill, string]>([
    ['proofed', testSkill('a', { mastery: 'proofed' }), 'Top level reached.'],
    [
      'fluent with 4 proof places, not capped',
      testSkill('a', { mastery: 'fluent', proofPlaces: new Set(['home', 'park', 'street', 'forest'] as const) }),
      'Next: Proofed, with good sessions in 3 kinds of place while it is busy (4 of 3).',
    ],
    ['locked', testSkill('a', { mastery: 'locked' }), 'Next: start the first session.'],
    [
      'learning in its last stage',
      testSkill('a', { mastery: 'learning', stage: 3, stages: 3 }),
      'Next: Fluent, once every ladder reaches its marked step.',
    ],
    [
      'learning 2 of 3 with 1 of 4 sessions',
      testSkill('a', { mastery: 'learning', stage: 2, stages: 3, sessionsToNext: 4, goodSessions: 1 }),
      'Next: 3 more good sessions to stage 3.',
    ],
    [
      'learning with more sessions than needed, clamped to one',
      testSkill('a', { mastery: 'learning', stage: 2, stages: 3, sessionsToNext: 4, goodSessions: 6 }),
      'Next: 1 more good session to stage 3.',
    ],
  ])('the next goal of %s', (_, skill, goal) => {
    expect(nextGoal(en, skill)).toBe(goal);
  });

  // The last argument of a ladder is a zero-based position: 1 on the places ladder reads "2
  // places". Without ladders the line falls back to the stage. A target of the user's own takes
  // the place of the ladder's hold step, so 45 is shown and the best hold of 120 is not.
  it.each<[string, Skill, string]>([
    ['learning with no ladders', testSkill('a', { mastery: 'learning', stage: 2, stages: 4 }), 'Stage 2 of 4'],
    [
      'fluent on the hold and places ladders',
      testSkill('a', { mastery: 'fluent', ladders: [holdLadder(1), new Ladder('places', ['1 place', '2 places'], 1)] }),
      'Fluent · 10 s · 2 places',
    ],
    [
      'fluent with every hold level done and its own target',
      testSkill('a', { mastery: 'fluent', ladders: [holdLadder(4)], bestHold: 120, customSeconds: 45 }),
      'Fluent · own 45 s',
    ],
  ])('the status line of %s', (_, skill, line) => {
    expect(lines(en, skill).line).toBe(line);
  });

  it('reads a five-step distraction ladder as the busy levels in the interface language', () => {
    const ladder = new Ladder('distraction', ['1', '2', '3', '4', '5'], 0);
    // Positions 0 and 4 are the two ends of a five-step ladder, where the busy level words replace
    // the ladder's own step texts.
    expect([0, 4].map((i) => stepText(nl, ladder, i))).toEqual(['Rustig', 'Heel druk']);
    // With three steps those words don't apply, so position 1 gives back the ladder's own text,
    // "2".
    expect(stepText(en, new Ladder('distraction', ['1', '2', '3'], 0), 1)).toBe('2');
  });

  // Zero steps back gives undefined rather than an empty string, so there is no line to show. One
  // step is written as a word and two as a digit.
  it.each([
    [1, 'Training one step lower for now, so the other ladders can grow. Good sessions bring it back.'],
    [2, 'Training 2 steps lower for now, so the other ladders can grow. Good sessions bring it back.'],
    [0, undefined],
  ])('a back-off of %i', (n, line) => {
    expect(backOffLine(en, n)).toBe(line);
  });

  // Two sets are counted apart: `places` gives the kinds of place and `proofPlaces` the busy ones
  // out of 3. The line about the busiest level is a second entry, present only in the row that
  // sets `topDistraction`.
  it.each<[string, Skill, string[]]>([
    [
      'no places',
      testSkill('a'),
      ['Places get ticked off after a good session there. Pick the place when you finish a session.'],
    ],
    [
      'one place',
      testSkill('a', { places: new Set(['home'] as const) }),
      ['Good sessions in 1 kind of place. 0 of 3 busy places done for Proofed.'],
    ],
    [
      'two places, one proof place and top busy level 6',
      testSkill('a', {
        places: new Set(['home', 'park'] as const),
        proofPlaces: new Set(['park'] as const),
        topDistraction: 6,
      }),
      ['Good sessions in 2 kinds of place. 1 of 3 busy places done for Proofed.', 'Busiest so far: very busy.'],
    ],
  ])('the places lines with %s', (_, skill, expected) => {
    expect(placesLines(en, skill)).toEqual(expected);
  });

  // Each row lists only the fields that matter, and `testSkill` fills in the rest. The average is
  // rounded once at the end: 0.825 and 0.8 give 0.8125, shown as 81 %. Days are compared by
  // calendar date, not by hours: 22:00 on 14 May is two hours before the fixed moment and still
  // "yesterday". A hold of 90 seconds reads 1:30. Lines without data are left out, so the arrays
  // differ in length.
  it.each<[string, Partial<Skill>, string[], string[]]>([
    ['no history', {}, ['No sessions in Tolvik yet.'], ['Nog geen sessies in Tolvik.']],
    [
      'one value',
      { history: [0.5] },
      ['Last 1 session: 50 % success on average.'],
      ['Laatste sessie: gemiddeld 50 % gelukt.'],
    ],
    [
      '0.825 and 0.8',
      { history: [0.825, 0.8] },
      ['Last 2 sessions: 81 % success on average.'],
      ['Laatste 2 sessies: gemiddeld 81 % gelukt.'],
    ],
    [
      'practised yesterday with a hold and a cue',
      { history: [1], lastPracticed: new Date(2026, 4, 14, 22), bestHold: 90, cue: 'Sit' },
      ['Last 1 session: 100 % success on average.', 'Last trained yesterday.', 'Longest hold: 1:30.', 'Cue: Sit'],
      [
        'Laatste sessie: gemiddeld 100 % gelukt.',
        'Laatst getraind gisteren.',
        'Langst volgehouden: 1:30.',
        'Commando: Sit',
      ],
    ],
    [
      'practised today',
      { history: [1], lastPracticed: new Date(2026, 4, 15, 0, 5) },
      ['Last 1 session: 100 % success on average.', 'Trained today.'],
      ['Laatste sessie: gemiddeld 100 % gelukt.', 'Vandaag getraind.'],
    ],
    [
      'practised 9 days ago',
      { history: [1], lastPracticed: new Date(2026, 4, 6) },
      ['Last 1 session: 100 % success on average.', 'Last trained 9 days ago.'],
      ['Laatste sessie: gemiddeld 100 % gelukt.', 'Laatst getraind 9 dagen geleden.'],
    ],
  ])('the session lines with %s', (_, part, english, dutch) => {
    const skill = testSkill('a', part);
    expect([sessionLines(en, skill, NOW), sessionLines(nl, skill, NOW)]).toEqual([english, dutch]);
  });

  // The first number is the size of the sheet, the second the cues still missing: 5 and 2 give "3
  // of 5". An empty sheet also has 0 missing, so it must be told apart from a complete one, or it
  // would claim that 0 cues are shared.
  it.each([
    [0, 0, 'Skills show up here once Rex learns the word for them.'],
    [5, 2, '3 of 5 cues written down · 2 to add'],
    [1, 0, '1 cue, the same words for everyone'],
    [4, 0, '4 cues, the same words for everyone'],
  ])('the cue card with %i on the sheet and %i missing', (size, missing, line) => {
    expect(cueCardLine(en, 'Rex', size, missing)).toBe(line);
  });
});
