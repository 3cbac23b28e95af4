/*
 * Pins down the exact English and Dutch wording and the minutes that the functions of today-words
 * return, mostly through tables of inputs and expected results. The real text table is resolved
 * once per language and handed to those functions, so changing a text that a row expects fails
 * here as well as a change in the logic. Small builders make a tree, a next skill or a dog with
 * just the fields a case turns on. Every relative date counts back from one fixed moment, which is
 * also passed in as the current time, so results do not depend on the day the tests run.
 */
import { describe, expect, it } from 'vitest';
import { FinishRule, SkillTree } from '../../data/catalogue/skill-trees';
import { Dog } from '../../data/records/dog';
import { localDate } from '../../data/dates';
import { LEn, LNl } from '../../l10n/l';
import { textsIn } from '../../l10n/text-table';
import { TODAY_TEXTS } from './today-texts';
import type { NextSkill, NextReason } from '../../state/rules/training/next-skill';
import { NO_NEEDS } from '../../state/rules/rewards/needs';
import { daysAgo, testSkill } from '../../state/testing/test-skills';
import type { Mastery } from '../../data/records/training-enums';
import {
  dayTitle,
  greeting,
  needGot,
  nextLines,
  nextMinutes,
  ordinal,
  refresherNames,
  sentence,
  streakPill,
} from './today-words';

/**
 * The flag chooses the language: false resolves the table to English, true to Dutch.
 */
const en = textsIn(TODAY_TEXTS, false);
const nl = textsIn(TODAY_TEXTS, true);
/**
 * Months count from zero, so 11 is December. daysAgo, homeDaysAgo and the calls under test must
 * share this moment; mixing in the real clock would shift the expected day counts.
 */
const NOW = new Date(2026, 11, 16, 10, 0); // a Wednesday

/**
 * With both counts at 0, nextLines treats the tree as finished by skills alone and may say
 * "finishes Basics". A value above 0 in either one switches the line to "toward Basics".
 */
function tree(checkIns = 0, guides = 0): SkillTree {
  return new SkillTree({
    id: 'basics',
    rawLabel: { en: 'Basics', nl: 'Basis' },
    kind: 'main',
    order: 0,
    skills: ['a', 'b'],
    rule: new FinishRule(2, 0),
    xp: 100,
    windowDays: 0,
    checkIns,
    guides,
  });
}

/**
 * Builds the input for nextLines and nextMinutes from a reason plus the few fields that matter.
 * The defaults are part of the cases: mastery is "learning", so next('safety') lands on the
 * "safety first" branch, and both remaining counts are 0.
 */
function next(
  reason: NextReason,
  opts: {
    mastery?: Mastery;
    /**
     * Days before NOW. Left out, the skill has no practice date at all, which is what leads to the
     * weekly safety line instead of "last trained 9 days ago".
     */
    practised?: number;
    fluentLeft?: number;
    proofedLeft?: number;
    /**
     * Reaches the result only for toFluent and toProofed, since other reasons get no tree.
     */
    checkIns?: number;
    /**
     * A flag, not a skill: true adds a locked skill named Down, which the toFluent branch names in
     * its line.
     */
    unlocks?: boolean;
  } = {},
): NextSkill {
  const skill = testSkill('sit', {
    rawName: 'Sit',
    mastery: opts.mastery ?? 'learning',
    lastPracticed: opts.practised === undefined ? undefined : daysAgo(opts.practised, NOW),
  });
  // Only these two reasons have lines that name a tree. For the rest the tree stays undefined, and
  // nextLines falls back to an empty label that those branches do not use.
  const inTree = reason === 'toFluent' || reason === 'toProofed';
  return {
    skill,
    reason,
    unlocks: opts.unlocks ? testSkill('down', { rawName: 'Down', mastery: 'locked' }) : undefined,
    tree: inTree ? tree(opts.checkIns ?? 0) : undefined,
    fluentLeft: opts.fluentLeft ?? 0,
    proofedLeft: opts.proofedLeft ?? 0,
  };
}

// The rows sit on both sides of each switch: hour 11 is still morning at 11:59, 12 starts the
// afternoon, 17:59 is still afternoon and 18 starts the evening. Midnight counts as morning.
describe('the greeting follows the hour of the device clock', () => {
  it.each([
    [0, 0, 'Good morning'],
    [11, 59, 'Good morning'],
    [12, 0, 'Good afternoon'],
    [17, 59, 'Good afternoon'],
    [18, 0, 'Good evening'],
    [23, 59, 'Good evening'],
  ])('%i:%i gives %s', (h, m, text) => {
    // The date is built from local parts and greeting reads the local hour, so the time zone of
    // the machine does not matter. The day itself plays no part.
    expect(greeting(en, new Date(2026, 0, 5, h, m))).toBe(text);
  });
});

// The teens are decided on the last two digits before the last digit is looked at: 111 leaves 11
// and becomes "111th", while 101 leaves 1 and becomes "101st". Zero falls through to "th".
describe('ordinal', () => {
  it.each([
    [1, '1st'],
    [2, '2nd'],
    [3, '3rd'],
    [4, '4th'],
    [11, '11th'],
    [12, '12th'],
    [13, '13th'],
    [21, '21st'],
    [22, '22nd'],
    [101, '101st'],
    [111, '111th'],
    [112, '112th'],
    [113, '113th'],
    [0, '0th'],
  ])('%i is %s in English', (n, text) => {
    expect(ordinal(n, 'en')).toBe(text);
  });
  // 1, 2, 3 and 11 would get different endings in English; here they show that Dutch returns
  // before any of that logic.
  it.each([1, 2, 3, 11, 22])('%i takes "e" in Dutch', (n) => {
    expect(ordinal(n, 'nl')).toBe(`${n}e`);
  });
});

// 14 December 2026 is a Monday, so days 14 to 20 run through every weekday once. Sunday, where
// getDay gives 0, comes last and is the default branch of the switch.
describe('dayTitle names each weekday', () => {
  it.each([
    [14, 'What shall we do?', 'Wat gaan we doen?'],
    [15, 'Time with Rex', 'Tijd met Rex'],
    [16, "Rex's up for...", 'Rex heeft zin in...'],
    [17, "Let's go, Rex", 'Kom op, Rex'],
    [18, 'Do something together', 'Samen iets doen'],
    [19, 'Pick an adventure', 'Kies een avontuur'],
    [20, "Let's do something", 'Laten we iets doen'],
  ])('14 Dec 2026 + %i', (day, english, dutch) => {
    // The first column is the day of the month itself.
    const at = new Date(2026, 11, day, 9);
    expect(dayTitle(en, 'Rex', at)).toBe(english);
    expect(dayTitle(nl, 'Rex', at)).toBe(dutch);
  });
});

// The empty string needs its own row because it has no first character to read. "ÉCOLE" shows that
// an accented capital is kept while the rest is lowered.
describe('sentence', () => {
  it.each([
    ['', ''],
    ['ARTICLE OF THE DAY', 'Article of the day'],
    ['a', 'a'],
    ['ÉCOLE', 'École'],
  ])('%j gives %j', (input, out) => {
    expect(sentence(input)).toBe(out);
  });
});

// A streak of 0 gives "none" even when a walk was logged, because that check comes before the look
// at today. Above 0, today's log decides between "lit" and "waiting". The row with 20 move minutes
// but no count expects "waiting": minutes alone do not make the day logged.
describe('the streak pill', () => {
  const walk = { ...NO_NEEDS, moveCount: 1 };
  it.each([
    [0, NO_NEEDS, 'none', 'No streak yet'],
    [0, walk, 'none', 'No streak yet'],
    [5, walk, 'lit', '5-day streak'],
    [5, NO_NEEDS, 'waiting', '5 day streak, nothing logged today yet'],
    [1, NO_NEEDS, 'waiting', '1 day streak, nothing logged today yet'],
    [1, walk, 'lit', '1-day streak'],
    [5, { ...NO_NEEDS, moveMinutes: 20 }, 'waiting', '5 day streak, nothing logged today yet'],
  ] as const)('streak %i with %j', (streak, today, look, label) => {
    expect(streakPill(en, streak, today)).toEqual({ look, label });
  });
  // Covers the three ways to a Dutch label: streakLit for 3 with a walk, streakOneDay for 1 and
  // streakDays for 4, the last two followed by the same "nothing logged" ending.
  it('speaks Dutch', () => {
    expect(streakPill(nl, 3, walk).label).toBe('Reeks van 3 dagen');
    expect(streakPill(nl, 1, NO_NEEDS).label).toBe('1 dag op rij, vandaag nog niets genoteerd');
    expect(streakPill(nl, 4, NO_NEEDS).label).toBe('4 dagen op rij, vandaag nog niets genoteerd');
  });
});

// Each row gives a name for the case, the next skill, the expected title and the expected line.
// The toFluent row with an unlock also has one skill left, proving that the unlock wins over the
// count. "Finishes" needs a tree without check-ins and, for toFluent, no Proofed skills left
// either: one of each left gives "toward". The rows with 0 left fix the plural form, as in "0 more
// Fluent skills".
describe('nextLines', () => {
  // Supplies the plural rule that picks between the One and Many entries; the words come from en.
  // The two have to be of the same language.
  const l = new LEn();
  it.each([
    ['no next skill', undefined, 'Rex finished every open tree', 'Pick something new in the Hub'],
    ['safety, learning', next('safety'), 'Sit: safety first', 'Safety skills come first while Rex learns them'],
    [
      'safety, fluent, never practised',
      next('safety', { mastery: 'fluent' }),
      'Sit: keep it fresh',
      'Safety skills stay fresh with a short session every week',
    ],
    [
      'safety, fluent, 9 days back',
      next('safety', { mastery: 'fluent', practised: 9 }),
      'Sit: keep it fresh',
      'Safety skill · last trained 9 days ago',
    ],
    [
      'toFluent opening a skill',
      next('toFluent', { unlocks: true, fluentLeft: 1 }),
      'Sit: get to Fluent',
      'Opens Down in Basics',
    ],
    [
      'toFluent, 1 left, by skills',
      next('toFluent', { fluentLeft: 1 }),
      'Sit: get to Fluent',
      'One more Fluent skill finishes Basics',
    ],
    [
      'toFluent, 2 left, by skills',
      next('toFluent', { fluentLeft: 2 }),
      'Sit: get to Fluent',
      '2 more Fluent skills to finish Basics',
    ],
    [
      'toFluent, 0 left, by skills',
      next('toFluent', { fluentLeft: 0 }),
      'Sit: get to Fluent',
      '0 more Fluent skills to finish Basics',
    ],
    [
      'toFluent, 1 left, proofed too',
      next('toFluent', { fluentLeft: 1, proofedLeft: 1 }),
      'Sit: get to Fluent',
      'One more Fluent skill toward Basics',
    ],
    [
      'toFluent, 1 left, check-ins',
      next('toFluent', { fluentLeft: 1, checkIns: 2 }),
      'Sit: get to Fluent',
      'One more Fluent skill toward Basics',
    ],
    [
      'toFluent, 2 left, check-ins',
      next('toFluent', { fluentLeft: 2, checkIns: 2 }),
      'Sit: get to Fluent',
      '2 more Fluent skills toward Basics',
    ],
    [
      'toFluent, 0 left, check-ins',
      next('toFluent', { fluentLeft: 0, checkIns: 2 }),
      'Sit: get to Fluent',
      '0 more Fluent skills toward Basics',
    ],
    [
      'toProofed, 1 left, by skills',
      next('toProofed', { proofedLeft: 1 }),
      'Sit: get to Proofed',
      'One more Proofed skill finishes Basics',
    ],
    [
      'toProofed, 2 left, by skills',
      next('toProofed', { proofedLeft: 2 }),
      'Sit: get to Proofed',
      '2 more Proofed skills to finish Basics',
    ],
    [
      'toProofed, 0 left, by skills',
      next('toProofed', { proofedLeft: 0 }),
      'Sit: get to Proofed',
      '0 more Proofed skills to finish Basics',
    ],
    [
      'toProofed, 1 left, check-ins',
      next('toProofed', { proofedLeft: 1, checkIns: 1 }),
      'Sit: get to Proofed',
      'One more Proofed skill toward Basics',
    ],
    [
      'toProofed, 2 left, check-ins',
      next('toProofed', { proofedLeft: 2, checkIns: 1 }),
      'Sit: get to Proofed',
      '2 more Proofed skills toward Basics',
    ],
    [
      'toProofed, 0 left, check-ins',
      next('toProofed', { proofedLeft: 0, checkIns: 1 }),
      'Sit: get to Proofed',
      '0 more Proofed skills toward Basics',
    ],
    [
      'keepFresh',
      next('keepFresh', { mastery: 'fluent', practised: 8 }),
      'Sit: keep it fresh',
      'Not trained for a week: a short refresher',
    ],
    ['keepGoing', next('keepGoing'), 'Sit', 'A good next step for Rex'],
  ])('%s', (_, value, title, line) => {
    expect(nextLines(en, l, value, 'Rex', NOW)).toEqual([title, line]);
  });

  // Only the second element, the line, is compared. The tree still reads "Basics" because the
  // label comes from the tree, not from the text table. With 3 Proofed skills left, the plural
  // rule picks the Many entry, and byCount inside it then picks "oefeningen".
  it('uses the Dutch plural rule and texts', () => {
    expect(nextLines(nl, new LNl(), next('toFluent', { fluentLeft: 1 }), 'Rex', NOW)[1]).toBe(
      'Nog één vlotte oefening en Basics is af',
    );
    expect(nextLines(nl, new LNl(), next('toProofed', { proofedLeft: 3, checkIns: 1 }), 'Rex', NOW)[1]).toBe(
      'Nog 3 oefeningen overal betrouwbaar richting Basics',
    );
  });
});

// The last two columns are the usual session length and the expected minutes. Safety and keepFresh
// give 3 whatever the length, even 20. Other reasons keep the length, so 5 stays 5, unless the dog
// is in its gentle start: still so at 20 days home, over at 21.
describe('nextMinutes', () => {
  // The 16 must stay equal to the day in NOW. For 20 days the day number becomes -4, which has to
  // roll back to 26 November for the distance to be right.
  const homeDaysAgo = (days: number) =>
    new Dog({ ...Dog.blank(NOW), origin: 'shelter', homeSince: localDate(2026, 11, 16 - days) });
  // A dog without a shelter origin or a home date, so the reason and the session length alone
  // decide its rows.
  const plain = Dog.blank(NOW);
  it.each([
    ['no next skill', undefined, plain, 10, 10],
    ['safety', next('safety'), plain, 10, 3],
    ['keepFresh', next('keepFresh'), plain, 20, 3],
    ['keepGoing', next('keepGoing'), plain, 10, 10],
    ['toFluent', next('toFluent'), plain, 5, 5],
    ['keepGoing, shelter dog 20 days home', next('keepGoing'), homeDaysAgo(20), 10, 3],
    ['keepGoing, shelter dog 21 days home', next('keepGoing'), homeDaysAgo(21), 10, 10],
  ])('%s', (_, value, dog, length, minutes) => {
    expect(nextMinutes(value, dog, length, NOW)).toBe(minutes);
  });
});

// Minutes above 0 win over the count, so a count of 1 with 20 minutes reads "20 min". Minutes of 0
// or undefined both fall back to the count, and a count of 0 then gives "not yet today".
describe('needGot', () => {
  it.each([
    [0, 0, 'not yet today'],
    [1, 0, '1 today'],
    [2, undefined, '2 today'],
    [1, 20, '20 min'],
    [0, undefined, 'not yet today'],
  ])('count %i, minutes %j', (count, minutes, text) => {
    expect(needGot(en, count, minutes)).toBe(text);
  });
});

// Only the first name is shown and the number covers the others: three due skills give "Sit and 2
// more". A single skill stands alone, without a "0 more".
describe('refresherNames', () => {
  // Bare objects with a name are enough, since refresherNames asks for nothing else of a skill.
  const named = (...names: string[]) => names.map((name) => ({ name }));
  it.each([
    [named('Sit'), 'Sit', 'Sit'],
    [named('Sit', 'Down'), 'Sit and 1 more', 'Sit en nog 1'],
    [named('Sit', 'Down', 'Stay'), 'Sit and 2 more', 'Sit en nog 2'],
  ])('%j', (due, english, dutch) => {
    expect(refresherNames(en, due)).toBe(english);
    expect(refresherNames(nl, due)).toBe(dutch);
  });
});
