/*
 * Checks which stage texts a lesson shows, how many reps an exercise asks and how built-in texts
 * turn Dutch. Before each test one skill and its page are installed as module state, which the
 * functions under test then read. Tests set the data language and the content language separately,
 * because published stage texts follow the content language and catalogue texts the data language.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { catalogueSkills, installCatalogue, installLessonPages } from './catalogue';
import { bi, setDataLanguage } from '../../l10n/data-language';
import {
  exerciseTitle,
  journalText,
  known,
  lessonNl,
  notWorking,
  planName,
  repGoal,
  stageInfo,
  winGoal,
} from './lesson-stages';
import { setContentLanguage, installPublishedLessons } from './lesson-texts';
import type { Skill } from '../records/skill';

const sit = (): Skill => catalogueSkills()[0]!;

beforeEach(() => {
  // The skill counts 4 stages while its page below describes two. Rep goals compare with the 4,
  // but stage texts are clamped to the length of the page's list.
  installCatalogue({ lessons: [{ id: 'obd.sit', name: { en: 'Sit-stay', nl: 'Zit-blijf' }, stages: 4 }] });
  installLessonPages(
    new Map([
      [
        'obd.sit',
        {
          stages: [{ name: { en: 'Lure', nl: 'Lokken' } }, { name: { en: 'Cue', nl: 'Commando' } }],
          fixes: [{ en: 'Go slower', nl: 'Rustiger aan' }],
          tip: { en: 'Calm focus', nl: 'Kalme aandacht' },
        },
      ],
    ]),
  );
});

describe('stages', () => {
  // Stages count from one and are clamped to the list: 0 gives index -1, raised to 0, and 9 gives
  // 8, lowered to 1.
  it.each([
    [0, 'Lure'],
    [2, 'Cue'],
    [9, 'Cue'],
  ])('stage %i of the catalogue stages is %s', (stage, name) => {
    expect(stageInfo(sit(), stage).name).toBe(name);
  });

  it('prefers published stage texts, in the content language', () => {
    setContentLanguage('nl');
    installPublishedLessons(
      new Map([
        [
          'obd.sit',
          { behaviour: false, stageTexts: [{ name: bi('Own', 'Eigen'), how: bi('h', ''), yes: bi('y', '') }] },
        ],
      ]),
    );
    // One published stage serves stage 3 as well, since index 2 is clamped to 0. Its blank Dutch
    // `how` falls back to 'h'.
    expect(stageInfo(sit(), 3)).toMatchObject({ rawName: 'Eigen', rawHow: 'h', nl: undefined });
  });

  it('gives a lesson without catalogue stages the default ones', () => {
    installLessonPages(new Map());
    setDataLanguage('nl');
    expect(stageInfo(sit(), 5).name).toBe('Alleen het woord');
  });
});

describe('reps', () => {
  it.each([
    ['a fresh skill', {}, 5],
    ['one good session at stage 1 of 4', { goodSessions: 1 }, 8],
    ['the last stage', { stage: 4 }, 10],
    ['a fluent skill', { mastery: 'fluent' as const }, 10],
  ])('%s asks %i reps', (_name, changes, reps) => {
    expect(repGoal(sit().copyWith(changes))).toBe(reps);
  });

  // Above 3 minutes the factor is 0.8, so 10 reps need 8; otherwise it is 0.5. For 5 reps that
  // gives 2.5, rounded away from zero to 3, which is also the minimum.
  it.each([
    [10, 5, 8],
    [10, 3, 5],
    [5, 2, 3],
  ])('with a rep goal of %i, %i minutes need %i good reps', (reps, minutes, wins) => {
    const skill = reps === 10 ? undefined : sit();
    expect(winGoal(skill, minutes)).toBe(wins);
  });

  it("lists the lesson's own fixes before the general tips", () => {
    const tips = notWorking(sit());
    expect(tips[0]).toBe('Go slower');
    expect(tips).toHaveLength(6);
  });
});

describe('built-in texts', () => {
  it('returns every text unchanged in English', () => {
    for (const f of [known, lessonNl, journalText, planName]) expect(f('Calm focus')).toBe('Calm focus');
    expect(exerciseTitle('Warm-up: Sit-stay', 'obd.sit')).toBe('Warm-up: Sit-stay');
  });

  it('looks up the fixed table and the catalogue phrases in opposite orders', () => {
    setDataLanguage('nl');
    // The text is in the fixed table and is also the installed page's tip, so the differing
    // answers show which source each function tries first.
    expect(known('Calm focus')).toBe('Rustige focus');
    expect(lessonNl('Calm focus')).toBe('Kalme aandacht');
    expect(known('Not a known text')).toBe('Not a known text');
  });

  it.each([
    ['Got better: Sit-stay', 'Beter geworden: Zit-blijf'],
    ['Walk · 20 min', 'Wandeling · 20 min'],
    // Each line on its own: the known one is translated, the typed one kept.
    ['Walk · 20 min\nmore', 'Wandeling · 20 min\nmore'],
  ])('journalText(%j) in Dutch is %j', (text, dutch) => {
    setDataLanguage('nl');
    expect(journalText(text)).toBe(dutch);
  });

  it.each([
    ['Calm focus', 'Rustige focus'],
    ['Duration focus', 'Focus op duur'],
    ['Softness focus', 'Softness focus'],
    ['Calm city dog, session 3', 'Rustige stadshond, sessie 3'],
    ['Basics mix, day 2', 'Basismix, dag 2'],
  ])('planName(%j) in Dutch is %j', (text, dutch) => {
    setDataLanguage('nl');
    expect(planName(text)).toBe(dutch);
  });

  // The warm-up and hold patterns are tried before the whole title. 'Walk' is not the skill's
  // name, so it comes back unchanged and goes on to `known`.
  it.each([
    ['Warm-up: Sit-stay', 'Opwarmer: Zit-blijf'],
    ['Sit-stay, hold 30 s', 'Zit-blijf, 30 s volhouden'],
    ['Sit-stay', 'Zit-blijf'],
    ['Walk', 'Wandeling'],
  ])('exerciseTitle(%j) in Dutch is %j', (title, dutch) => {
    setDataLanguage('nl');
    expect(exerciseTitle(title, 'obd.sit')).toBe(dutch);
  });
});
