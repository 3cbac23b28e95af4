/*
 * Pins what the hub tiles say and which one is offered. The larger part calls `trainingTile`,
 * `extraTile` and `fixedTiles` directly with plain inputs built by small helpers, whose defaults a
 * test overrides where it matters. The last group goes through a container instead, to check that
 * `hubTilesProvider` puts the same tiles together and follows changes in the state it watches. Two
 * languages run through the tests: the tile language for labels and fixed wording, and the data
 * language for names that come from the catalogue.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { Article } from '../../../data/catalogue/articles';
import { installCatalogue } from '../../../data/catalogue/catalogue';
import { setDataLanguage } from '../../../l10n/data-language';
import { localDate } from '../../../data/dates';
import { Dog } from '../../../data/records/dog';
import { JournalEntry } from '../../../data/records/journal-entry';
import { MonthlyChallenge, type ChallengeGoal } from '../../../data/catalogue/monthly-challenges';
import type { Skill } from '../../../data/records/skill';
import { GameBadge } from '../../rules/rewards/badge-progress';
import { monthlyChallengesProvider } from '../rewards/challenge-progress';
import { ChallengeProgress } from '../../rules/rewards/challenge-count';
import { FakeClock, setAppClock } from '../../../platform/clock';
import { type Override } from '../../container/container';
import { articlesProvider } from '../app/content-lists';
import { walkFollowUpProvider } from './current-plan';
import { WalkFollowUp } from '../../rules/training/walk-follow-up';
import { dogProvider } from '../dog/dog-notifier';
import { journalProvider } from '../dog/journal-notifier';
import { MemoryPreferences } from '../../device/memory-preferences';
import { NO_NEEDS, type DayNeeds } from '../../rules/rewards/needs';
import { skillsProvider } from '../dog/skills-notifier';
import { Store } from '../../device/store';
import { teachListProvider } from './teach-list';
import { daysAgo, testSkill } from '../../testing/test-skills';
import { hubTilesProvider } from './today-tiles';
import {
  extraTile,
  fixedTiles,
  HubTile,
  trainingTile,
  type ExtraTileInputs,
  type TrainingTileInputs,
} from '../../rules/rewards/hub-tiles';
import { articlesReadProvider, lessonsReadProvider } from '../dog/xp-log';
import { containerOver } from '../../testing/saved-state';

const NOW = new Date(2026, 2, 10, 18, 0);
/**
 * Ten hours before NOW but on the same calendar day, which is what makes a skill count as trained
 * today. YESTERDAY is the nearest date that must not.
 */
const EARLIER_TODAY = new Date(2026, 2, 10, 8, 0);
const YESTERDAY = daysAgo(1, NOW);
/**
 * Meets the needs for move, brain and bond together, so a training tile turns into its done form.
 * Tests zero one count at a time to show that each is required.
 */
const FULL: DayNeeds = { moveMinutes: 30, moveCount: 1, brainCount: 1, bondCount: 1 };

/**
 * `goals` is taken out of the overrides because it belongs inside `dog`; the rest is spread last
 * so it replaces the defaults. `skills`, `listed` and `teachList` are independent here: nothing
 * derives the shown list from the other two, so a test has to pass a combination that makes sense.
 */
function training(more: Partial<TrainingTileInputs> & { goals?: readonly string[] }): TrainingTileInputs {
  const { goals = [], ...rest } = more;
  return {
    dog: { name: 'Bo', goals },
    skills: [],
    listed: [],
    teachList: [],
    minutes: 5,
    todayNeeds: NO_NEEDS,
    now: NOW,
    ...rest,
  };
}

/** The fields a test compares; the rest of the tile is checked where it matters. */
const shown = (t: HubTile) => ({
  kind: t.kind,
  label: t.label,
  title: t.title,
  detail: t.detail,
  goal: t.goal,
  again: t.again,
  done: t.done,
});

describe('the training tile', () => {
  // Stage 2 of 4 with 1 of 3 good sessions: four different positions, so a mix-up of stage and
  // session numbers would show in the detail line.
  const llw = testSkill('obd.llw', {
    mastery: 'learning',
    stage: 2,
    stages: 4,
    goodSessions: 1,
    sessionsToNext: 3,
    rawName: 'Loose lead',
  });
  // No stage is given, so the "Stage 1 of 3" expected for this skill below rests on the defaults
  // of `testSkill`.
  const recall = testSkill('obd.recall', { mastery: 'learning', goodSessions: 2, rawName: 'Recall' });
  // A dated copy beside the undated skill lets one table hold both the trained-today and the
  // not-yet-trained form; `copyWith` must leave `recall` itself undated for that.
  const recallToday = recall.copyWith({ lastPracticed: EARLIER_TODAY });
  const llwToday = llw.copyWith({ lastPracticed: EARLIER_TODAY });
  const spin = testSkill('trk.spin', { mastery: 'learning', rawName: 'Spin' });

  // The rows together fix an order of choice. The owner's list leads when it has ids and offers an
  // unlocked skill; otherwise the goals lead in their own order, passing over one already trained
  // today. When nothing untrained is left, the first choice returns with `again` set. Without
  // goals the shown list is used even if the owner never ordered it, and with neither the tile
  // asks for goals.
  it.each<[string, TrainingTileInputs, ReturnType<typeof shown>]>([
    [
      'a dog without goals trains from the list its learning skills make up',
      training({ skills: [spin], listed: [spin] }),
      {
        kind: 'goal',
        label: 'NEXT ON THE LIST',
        title: 'Spin · 5 min',
        detail: 'Stage 1 of 3 · 0/3 good sessions',
        goal: undefined,
        again: false,
        done: false,
      },
    ],
    [
      'a dog whose goals are reached and whose list is empty is asked to pick goals',
      training({ goals: ['Reliable recall'], skills: [recall.copyWith({ mastery: 'fluent' })] }),
      {
        kind: 'pickGoals',
        label: 'START HERE',
        title: "Pick Bo's goals",
        detail: "Then Today knows what's next",
        goal: undefined,
        again: false,
        done: false,
      },
    ],
    [
      'the first active goal names its next skill with the goal as label',
      training({ goals: ['Calm walks', 'Reliable recall'], skills: [llw, recall], listed: [llw, recall] }),
      {
        kind: 'goal',
        label: 'CALM WALKS',
        title: 'Loose lead · 5 min',
        detail: 'Stage 2 of 4 · 1/3 good sessions',
        goal: 'Calm walks',
        again: false,
        done: false,
      },
    ],
    [
      'a first goal trained today hands over to the next goal',
      training({ goals: ['Calm walks', 'Reliable recall'], skills: [llwToday, recall], listed: [llwToday, recall] }),
      {
        kind: 'goal',
        label: 'NEXT GOAL: RELIABLE RECALL',
        title: 'Recall · 5 min',
        detail: 'Stage 1 of 3 · 2/3 good sessions',
        goal: 'Reliable recall',
        again: false,
        done: false,
      },
    ],
    [
      'with every goal trained today the first goal comes again',
      training({
        goals: ['Calm walks', 'Reliable recall'],
        skills: [llwToday, recallToday],
        listed: [llwToday, recallToday],
      }),
      {
        kind: 'goal',
        label: 'AGAIN TODAY',
        title: 'Loose lead · 5 min',
        detail: 'Stage 2 of 4 · 1/3 good sessions',
        goal: 'Calm walks',
        again: true,
        done: false,
      },
    ],
    [
      'a goal trained yesterday is not trained today',
      training({ goals: ['Calm walks'], skills: [llw.copyWith({ lastPracticed: YESTERDAY })], listed: [llw] }),
      {
        kind: 'goal',
        label: 'CALM WALKS',
        title: 'Loose lead · 5 min',
        detail: 'Stage 2 of 4 · 1/3 good sessions',
        goal: 'Calm walks',
        again: false,
        done: false,
      },
    ],
    [
      'an own list in use is followed before the goals, with the goal the skill serves',
      training({
        goals: ['Calm walks', 'Reliable recall'],
        skills: [llw, recall],
        listed: [recall, llw],
        teachList: ['obd.recall'],
      }),
      {
        kind: 'goal',
        label: 'NEXT ON THE LIST',
        title: 'Recall · 5 min',
        detail: 'Stage 1 of 3 · 2/3 good sessions',
        goal: 'Reliable recall',
        again: false,
        done: false,
      },
    ],
    [
      'the list skips skills trained today and locked skills',
      training({
        skills: [spin, recallToday],
        listed: [testSkill('trk.bow', { mastery: 'locked' }), recallToday, spin],
        teachList: ['trk.bow', 'obd.recall'],
      }),
      {
        kind: 'goal',
        label: 'NEXT ON THE LIST',
        title: 'Spin · 5 min',
        detail: 'Stage 1 of 3 · 0/3 good sessions',
        goal: undefined,
        again: false,
        done: false,
      },
    ],
    [
      'a list trained through today offers its first skill again',
      training({ skills: [recallToday, llwToday], listed: [recallToday, llwToday], teachList: ['obd.recall'] }),
      {
        kind: 'goal',
        label: 'AGAIN TODAY',
        title: 'Recall · 5 min',
        detail: 'Stage 1 of 3 · 2/3 good sessions',
        goal: undefined,
        again: true,
        done: false,
      },
    ],
    [
      'goals still lead while a list that shows skills holds only a locked one',
      training({
        goals: ['Reliable recall'],
        skills: [recall],
        listed: [testSkill('trk.bow', { mastery: 'locked' })],
        teachList: ['trk.bow'],
      }),
      {
        kind: 'goal',
        label: 'RELIABLE RECALL',
        title: 'Recall · 5 min',
        detail: 'Stage 1 of 3 · 2/3 good sessions',
        goal: 'Reliable recall',
        again: false,
        done: false,
      },
    ],
  ])('%s', (_, inputs, expected) => {
    // `toEqual` treats a missing key and an undefined one alike, so `goal: undefined` in a row
    // means that no goal may be named, not that the key has to exist.
    expect(shown(trainingTile(inputs, 'en'))).toEqual(expected);
  });

  // The goal's own skill is locked behind `fnd.attention`, so the tile trains the prerequisite and
  // its detail gives the reason in place of the stage line. The sentence follows the tile
  // language, while the skill keeps its raw name in both.
  it('tells which locked goal skill the chosen prerequisite opens', () => {
    const base = testSkill('fnd.attention', { mastery: 'learning', rawName: 'Eye contact' });
    const lockedLlw = testSkill('obd.llw', { mastery: 'locked', prereqs: ['fnd.attention'], rawName: 'Loose lead' });
    const inputs = training({ goals: ['Calm walks'], skills: [base, lockedLlw], listed: [base] });
    expect(trainingTile(inputs, 'en').detail).toBe('Needed first for Loose lead');
    expect(trainingTile(inputs, 'nl').detail).toBe('Eerst nodig voor Loose lead');
  });

  // The counterpart of the test before: a locked skill somewhere in the goal is not enough for the
  // "Needed first" line. `obd.llw` is itself the next step, so its own progress is shown although
  // `obd.check` waits behind it.
  it("shows the stage line when the goal's first open skill is not locked, even though a later one is", () => {
    const check = testSkill('obd.check', { mastery: 'locked', prereqs: ['obd.llw'] });
    const inputs = training({ goals: ['Calm walks'], skills: [llw, check], listed: [llw] });
    expect(trainingTile(inputs, 'en').detail).toBe('Stage 2 of 4 · 1/3 good sessions');
  });

  // The count is held between 0 and the number needed: 5 of 3 reads 3/3 with progress 1, and -1
  // reads 0/3. With 0 needed the progress has to be 0, since a plain 0 / 0 would give NaN. The
  // third column serves the test title.
  it.each([
    [0, 3, 0, '0/3', 0],
    [2, 3, 2, '2/3', 2 / 3],
    [5, 3, 3, '3/3', 1],
    [-1, 3, 0, '0/3', 0],
    [0, 0, 0, '0/0', 0],
  ])('counts %i good sessions of %i needed as %i on the stage line', (good, needed, _, text, progress) => {
    const s = testSkill('trk.spin', {
      mastery: 'learning',
      goodSessions: good,
      sessionsToNext: needed,
      rawName: 'Spin',
    });
    const t = trainingTile(training({ skills: [s], listed: [s] }), 'en');
    expect(t.detail).toBe(`Stage 1 of 3 · ${text} good sessions`);
    // Compared with a tolerance because 2 / 3 has no exact floating-point value; NaN would still
    // fail.
    expect(t.progress).toBeCloseTo(progress);
    expect(t.id).toBe('trk.spin');
  });

  // The done tile moves the old title into the detail behind "One more?". The middle row matters
  // most: before it was done, that tile read AGAIN TODAY, and it must go back to the goal's name
  // while `again` stays true.
  it.each<[string, TrainingTileInputs, ReturnType<typeof shown>]>([
    [
      'a goal tile',
      training({ goals: ['Calm walks'], skills: [llw], listed: [llw], todayNeeds: FULL }),
      {
        kind: 'goal',
        label: 'CALM WALKS',
        title: 'Done for today',
        detail: 'One more? Loose lead · 5 min',
        goal: 'Calm walks',
        again: false,
        done: true,
      },
    ],
    [
      'a goal tile trained again today, which gets its goal back as label',
      training({ goals: ['Calm walks'], skills: [llwToday], listed: [llwToday], todayNeeds: FULL }),
      {
        kind: 'goal',
        label: 'CALM WALKS',
        title: 'Done for today',
        detail: 'One more? Loose lead · 5 min',
        goal: 'Calm walks',
        again: true,
        done: true,
      },
    ],
    [
      'a list tile of no goal, which keeps its label',
      training({ skills: [spin], listed: [spin], todayNeeds: FULL }),
      {
        kind: 'goal',
        label: 'NEXT ON THE LIST',
        title: 'Done for today',
        detail: 'One more? Spin · 5 min',
        goal: undefined,
        again: false,
        done: true,
      },
    ],
  ])('on a full day turns %s into the done tile', (_, inputs, expected) => {
    const done = trainingTile(inputs, 'en');
    // The same inputs with no needs met give the tile as it was before the day was full. Progress,
    // route and id must match it, so a tap on the done tile still leads to the same skill.
    const before = trainingTile({ ...inputs, todayNeeds: NO_NEEDS }, 'en');
    expect(shown(done)).toEqual(expected);
    expect([done.progress, done.route, done.id]).toEqual([before.progress, before.route, before.id]);
  });

  // Each row leaves one count at 0 and keeps the others met. In the last one 60 minutes of
  // movement do not make up for a `moveCount` of 0.
  it.each<[string, DayNeeds]>([
    ['no bond yet', { ...FULL, bondCount: 0 }],
    ['no brain work yet', { ...FULL, brainCount: 0 }],
    ['no move yet, however many minutes', { ...FULL, moveCount: 0, moveMinutes: 60 }],
  ])('is not done with %s', (_, todayNeeds) => {
    expect(trainingTile(training({ skills: [spin], listed: [spin], todayNeeds }), 'en').done).toBe(false);
  });

  // With no goals and no skills there is nothing to be done with, so a full day must leave the
  // prompt alone. It leads to the goals page and has no progress, because no skill stands behind
  // it.
  it('never turns the prompt to pick goals into a done tile', () => {
    const t = trainingTile(training({ todayNeeds: FULL }), 'en');
    expect(t.kind).toBe('pickGoals');
    expect(t.done).toBe(false);
    expect(t.route).toBe('/goals');
    expect(t.progress).toBeUndefined();
  });

  // The data language is not switched in this table, so just the fixed words turn Dutch: the goal
  // in "VOLGEND DOEL: RELIABLE RECALL" keeps its English name.
  it.each<[string, TrainingTileInputs, ReturnType<typeof shown>]>([
    [
      'the list tile',
      training({ skills: [spin], listed: [spin] }),
      {
        kind: 'goal',
        label: 'VOLGENDE OP DE LIJST',
        title: 'Spin · 5 min',
        detail: 'Fase 1 van 3 · 0/3 goede sessies',
        goal: undefined,
        again: false,
        done: false,
      },
    ],
    [
      'the prompt to pick goals',
      training({}),
      {
        kind: 'pickGoals',
        label: 'BEGIN HIER',
        title: 'Kies doelen voor Bo',
        detail: 'Dan weet Vandaag wat volgt',
        goal: undefined,
        again: false,
        done: false,
      },
    ],
    [
      'a later goal, its name in the data language',
      training({ goals: ['Calm walks', 'Reliable recall'], skills: [llwToday, recall], listed: [llwToday, recall] }),
      {
        kind: 'goal',
        label: 'VOLGEND DOEL: RELIABLE RECALL',
        title: 'Recall · 5 min',
        detail: 'Fase 1 van 3 · 2/3 goede sessies',
        goal: 'Reliable recall',
        again: false,
        done: false,
      },
    ],
    [
      'a goal trained again today',
      training({ goals: ['Calm walks'], skills: [llwToday], listed: [llwToday] }),
      {
        kind: 'goal',
        label: 'NOG EENS VANDAAG',
        title: 'Loose lead · 5 min',
        detail: 'Fase 2 van 4 · 1/3 goede sessies',
        goal: 'Calm walks',
        again: true,
        done: false,
      },
    ],
    [
      'the done tile',
      training({ skills: [spin], listed: [spin], todayNeeds: FULL }),
      {
        kind: 'goal',
        label: 'VOLGENDE OP DE LIJST',
        title: 'Klaar voor vandaag',
        detail: 'Nog eentje? Spin · 5 min',
        goal: undefined,
        again: false,
        done: true,
      },
    ],
  ])('words %s in Dutch', (_, inputs, expected) => {
    expect(shown(trainingTile(inputs, 'nl'))).toEqual(expected);
  });

  // The label is display text and follows the data language, but `goal` stays 'Calm walks' in
  // either language: it is the value stored on the dog, and translating it would break the match
  // with the dog's goals.
  it('writes goal names in the data language, so a Dutch data language gives the Dutch goal in capitals', () => {
    setDataLanguage('nl');
    const t = trainingTile(training({ goals: ['Calm walks'], skills: [llw], listed: [llw], todayNeeds: FULL }), 'nl');
    expect(t.label).toBe('RUSTIGE WANDELINGEN');
    expect(t.goal).toBe('Calm walks');
  });
});

/**
 * Both titles carry the id and differ by language, so a test can tell which article was chosen and
 * in which language its title was taken.
 */
const article = (id: string, minutes = 4): Article =>
  new Article({ id, kind: 'fact', minutes, title: { en: `Title ${id}`, nl: `Titel ${id}` }, body: [], steps: [] });

/**
 * Not yet earned, at 4 of 10, which gives the badge tile its "4 of 10" and a progress of 0.4.
 */
const badge = new GameBadge({
  id: 'walks-10',
  name: { en: 'Ten walks', nl: 'Tien wandelingen' },
  icon: 'directions_walk',
  howTo: { en: '', nl: '' },
  current: 4,
  target: 10,
  earned: false,
  inSeconds: false,
  tier: 0,
  xp: 20,
});

/**
 * The 'learn' shelf marks these as reading lessons: the extra tile offers them for reading, and
 * the category counts of the fixed tiles leave them out.
 */
const lessonA = testSkill('lrn.body', { shelf: 'learn', rawName: 'Body language' });
const lessonB = testSkill('lrn.stress', { shelf: 'learn', rawName: 'Stress signals' });

/**
 * The defaults leave an unread article, two unread lessons and a badge all on offer at once. A
 * test therefore reaches a lower choice by removing what ranks above it, and a higher one by
 * adding a follow-up or a homecoming date.
 */
function extra(more: Partial<ExtraTileInputs>): ExtraTileInputs {
  return {
    dog: { name: 'Bo', adopted: false, homeSince: undefined },
    skills: [lessonA, lessonB],
    followUp: undefined,
    checkInsDone: new Set(),
    articles: [article('art.one')],
    articlesRead: new Set(),
    lessonsRead: new Set(),
    nextBadge: badge,
    now: NOW,
    dataLanguage: 'en',
    ...more,
  };
}

/** A dog that came home `d` calendar days before NOW. */
const homeFor = (d: number, adopted = false) => ({ name: 'Bo', adopted, homeSince: daysAgo(d, NOW) });
/**
 * Uses up the article and both lessons, so the badge is the next thing left to offer.
 */
const allRead = { articlesRead: new Set(['art.one']), lessonsRead: new Set(['lrn.body', 'lrn.stress']) };

describe('the extra tile', () => {
  const llw = testSkill('obd.llw', { mastery: 'learning', rawName: 'Loose lead', lastPracticed: daysAgo(3, NOW) });
  // Places the walk a number of hours before NOW in milliseconds (3,600,000 to the hour), because
  // the follow-up runs out by elapsed time and not by calendar day.
  const walkAt = (hoursBefore: number) =>
    new WalkFollowUp('obd.llw', new Date(NOW.getTime() - hoursBefore * 3_600_000));

  // The rows walk down the ranking: walk follow-up, settling-in check-in, article, reading lesson,
  // badge, nothing. The first has a check-in waiting as well, so it proves the order and not just
  // the presence. A follow-up shows at 47 hours and is gone at 48. A check-in id joins the name,
  // the homecoming date and the check-in day: 15 days before 10 March is 23 February, hence
  // 'Bo|2026-02-23|14'.
  it.each<[string, Partial<ExtraTileInputs>, string | undefined, string | undefined]>([
    [
      'a walk follow-up 47 hours old comes first',
      { skills: [llw], followUp: walkAt(47), dog: homeFor(15) },
      'walkFollowUp',
      'obd.llw',
    ],
    [
      'a walk follow-up 48 hours old has run out',
      { skills: [llw, lessonA], followUp: walkAt(48) },
      'article',
      'art.one',
    ],
    ['the day-14 check-in shows on day 16 home', { dog: homeFor(15) }, 'settlingIn', 'Bo|2026-02-23|14'],
    ['the day-14 check-in is gone on day 18 home', { dog: homeFor(17) }, 'article', 'art.one'],
    [
      'a check-in already answered does not show',
      { dog: homeFor(15), checkInsDone: new Set([14]) },
      'article',
      'art.one',
    ],
    ['before the first check-in day there is none', { dog: homeFor(1) }, 'article', 'art.one'],
    ['an adopted dog is asked on day 89', { dog: homeFor(89, true) }, 'settlingIn', 'Bo|2025-12-11|89'],
    ['a dog from a breeder is past settling in at day 30', { dog: homeFor(30) }, 'article', 'art.one'],
    ['the article of the day when not read', {}, 'article', 'art.one'],
    [
      'the first unread reading lesson once the article is read',
      { articlesRead: new Set(['art.one']), lessonsRead: new Set(['lrn.body']) },
      'trainerLesson',
      'lrn.stress',
    ],
    ['the next badge once every reading lesson is read', allRead, 'badge', 'walks-10'],
    ['nothing when there is no next badge either', { ...allRead, nextBadge: undefined }, undefined, undefined],
    ['the badge with no reading lessons at all', { skills: [], articles: [] }, 'badge', 'walks-10'],
  ])('%s', (_, more, kind, id) => {
    const t = extraTile(extra(more), 'en');
    // Optional chaining turns "no tile at all" into a pair of undefined values, so the row that
    // expects nothing fits the same comparison.
    expect([t?.kind, t?.id]).toEqual([kind, id]);
  });

  // The day on the label counts the homecoming day as day 1, so 15 days after arrival reads DAY
  // 16. In the Dutch rows the article title and "4 of 10" stay English, since the data language is
  // still 'en' there; the lesson count is fixed wording and does turn Dutch. One of two lessons
  // read gives a progress of 0.5.
  it.each<['en' | 'nl', Partial<ExtraTileInputs>, Partial<HubTile>]>([
    [
      'en',
      { skills: [llw], followUp: walkAt(1) },
      {
        label: 'AFTER YOUR WALK',
        title: 'Loose lead',
        detail: 'A short foundation game, 3 min',
        route: '/skill/obd.llw',
      },
    ],
    [
      'nl',
      { skills: [llw], followUp: walkAt(1) },
      { label: 'NA JE WANDELING', title: 'Loose lead', detail: 'Een kort basisspel, 3 min', route: '/skill/obd.llw' },
    ],
    [
      'en',
      { dog: homeFor(15) },
      { label: 'DAY 16 HOME', title: 'How is Bo settling in?', detail: 'One tap check-in', route: undefined },
    ],
    [
      'nl',
      { dog: homeFor(15) },
      { label: 'DAG 16 THUIS', title: 'Hoe went Bo?', detail: 'Check-in met één tik', route: undefined },
    ],
    [
      'en',
      {},
      { label: 'ARTICLE OF THE DAY', title: 'Title art.one', detail: '4 min read', route: '/article/art.one' },
    ],
    [
      'nl',
      {},
      { label: 'ARTIKEL VAN DE DAG', title: 'Title art.one', detail: '4 min lezen', route: '/article/art.one' },
    ],
    [
      'en',
      { articlesRead: new Set(['art.one']), lessonsRead: new Set(['lrn.body']) },
      {
        label: 'UNDERSTAND YOUR DOG',
        title: 'Stress signals',
        detail: 'Trainer lesson: 1 of 2 read',
        progress: 0.5,
        route: '/skill/lrn.stress',
      },
    ],
    [
      'nl',
      { articlesRead: new Set(['art.one']) },
      {
        label: 'BEGRIJP JE HOND',
        title: 'Body language',
        detail: 'Trainersles: 0 van 2 gelezen',
        progress: 0,
        route: '/skill/lrn.body',
      },
    ],
    ['en', allRead, { label: 'NEXT BADGE', title: 'Ten walks', detail: '4 of 10', progress: 0.4, route: undefined }],
    [
      'nl',
      allRead,
      { label: 'VOLGENDE BADGE', title: 'Ten walks', detail: '4 of 10', progress: 0.4, route: undefined },
    ],
  ])('in %s words the tile as %o', (language, more, expected) => {
    expect(extraTile(extra(more), language)).toMatchObject(expected);
  });

  // The reverse mix of the table above: Dutch data under an English tile. "4 van 10" beneath NEXT
  // BADGE shows that the badge's progress text goes with its name and not with the label.
  it.each([
    [{}, { label: 'ARTICLE OF THE DAY', title: 'Titel art.one' }],
    [allRead, { label: 'NEXT BADGE', title: 'Tien wandelingen', detail: '4 van 10' }],
  ])('takes titles and progress in the data language it is given, labels in the tile language', (more, expected) => {
    expect(extraTile({ ...extra(more), dataLanguage: 'nl' }, 'en')).toMatchObject(expected);
  });

  // From 23:30 on 23 February to 00:15 on 9 March the clock has moved 13 days and 45 minutes, yet
  // 14 dates have passed. Rounding elapsed time down would give 13 and miss the day-14 check-in;
  // counting dates gives 14, shown as DAY 15.
  it('counts the check-in days from calendar dates, so the hour of coming home does not matter', () => {
    const lateArrival = new Date(2026, 1, 23, 23, 30);
    const earlyMorning = new Date(2026, 2, 9, 0, 15);
    const t = extraTile(
      extra({ dog: { name: 'Bo', adopted: false, homeSince: lateArrival }, now: earlyMorning }),
      'en',
    );
    expect(t?.label).toBe('DAY 15 HOME');
  });
});

/**
 * The target is 20 throughout, so the count alone sets the fraction. `goal` can be changed to get
 * a challenge with the same numbers that has nothing to do with walks.
 */
const walksChallenge = (count: number, goal: ChallengeGoal = 'walks') =>
  new ChallengeProgress(
    new MonthlyChallenge({
      key: 'w',
      name: 'W',
      about: '',
      nameNl: '',
      aboutNl: '',
      badgeNl: '',
      month: '2026-03',
      goal,
      target: 20,
      skill: '',
      xp: 50,
      badge: 'B',
    }),
    count,
  );

describe('the fixed tiles', () => {
  // The name equals the id, so a tile titled with the id has offered that skill, while "Games"
  // means it found none to offer. `topic` is what puts the skill under the game tile.
  const game = (id: string, more: Parameters<typeof testSkill>[1] = {}) =>
    testSkill(id, { topic: 'play', rawName: id, ...more });
  const trick = (id: string, more: Parameters<typeof testSkill>[1] = {}) =>
    testSkill(id, { topic: 'tricks', rawName: id, ...more });

  // The order is part of the contract, since the tests below pick their tile by index: 0 walk, 1
  // game, 2 calm, 3 tricks.
  it('come as walk, game, calm and tricks, each opening its pick page', () => {
    const tiles = fixedTiles('en', [], undefined);
    expect(tiles.map((t) => [t.kind, t.route])).toEqual([
      ['walk', '/pick/walks'],
      ['game', '/pick/fun'],
      ['calm', '/pick/calm'],
      ['tricks', '/pick/tricks'],
    ]);
  });

  // 5 of 20 gives 0.25. Past the target the text keeps the real count, 25/20, while the progress
  // stops at 1; the stage line of the training tile caps its text as well. Without a challenge the
  // walk tile has no progress at all, not 0.
  it.each<['en' | 'nl', ChallengeProgress | undefined, Partial<HubTile>]>([
    ['en', undefined, { label: 'WALK', title: 'Structured walk', detail: 'Or a fun walk', progress: undefined }],
    [
      'nl',
      undefined,
      { label: 'WANDELEN', title: 'Gerichte wandeling', detail: 'Of een fijne wandeling', progress: undefined },
    ],
    ['en', walksChallenge(5), { detail: 'Or a fun walk · 5/20 this month', progress: 0.25 }],
    ['nl', walksChallenge(5), { detail: 'Of een fijne wandeling · 5/20 deze maand', progress: 0.25 }],
    ['en', walksChallenge(25), { detail: 'Or a fun walk · 25/20 this month', progress: 1 }],
  ])('in %s the walk tile with challenge %o', (language, walks, expected) => {
    expect(fixedTiles(language, [], walks)[0]).toMatchObject(expected);
  });

  // An empty category must show a progress of 0 and not the NaN of 0 / 0, and must have no id, as
  // there is no skill to open.
  it.each<['en' | 'nl', Partial<HubTile>[]]>([
    [
      'en',
      [
        { label: 'GAME', title: 'Games', detail: '0 of 0 games tried', progress: 0, id: undefined },
        { label: 'CALM', title: 'Calm', detail: '0 of 0 calm lessons', progress: 0, id: undefined },
        { label: 'TRICKS', title: 'Tricks', detail: '0 of 0 tricks', progress: 0, id: undefined },
      ],
    ],
    [
      'nl',
      [
        { label: 'SPEL', title: 'Spelletjes', detail: '0 van 0 spelletjes geprobeerd' },
        { label: 'RUST', title: 'Rust', detail: '0 van 0 rustlessen' },
        { label: 'KUNSTJES', title: 'Kunstjes', detail: '0 van 0 kunstjes' },
      ],
    ],
  ])('in %s a category without skills shows its short name and 0 of 0', (language, expected) => {
    expect(fixedTiles(language, [], undefined).slice(1)).toMatchObject(expected);
  });

  // Being tried depends on `lastPracticed` alone: `fetch` is fluent but was never played, so the
  // count is 1 of 3. `tug` is being learned but has been played, so `seek` is offered in its
  // place; in the last row neither was played and the learning one comes first. A locked game
  // still belongs to the total.
  it.each<[string, Skill[], Partial<HubTile>]>([
    [
      'a game counts once it was played, whatever its mastery',
      [
        game('tug', { mastery: 'learning', lastPracticed: YESTERDAY }),
        game('seek'),
        game('fetch', { mastery: 'fluent' }),
      ],
      { title: 'seek', id: 'seek', detail: '1 of 3 games tried', progress: 1 / 3 },
    ],
    [
      'a locked game is counted but never offered',
      [game('tug', { lastPracticed: YESTERDAY }), game('flirt', { mastery: 'locked' })],
      { title: 'Games', id: undefined, detail: '1 of 2 games tried', progress: 0.5 },
    ],
    [
      'a skill that is learned is offered before one not started',
      [game('seek'), game('tug', { mastery: 'learning' })],
      { title: 'tug', id: 'tug', detail: '0 of 2 games tried' },
    ],
  ])('the game tile: %s', (_, skills, expected) => {
    expect(fixedTiles('en', skills, undefined)[1]).toMatchObject(expected);
  });

  // Tricks count by mastery, unlike games: `paw` and `bow` make 2 of 4, and `spin` is still
  // offered although it was practised yesterday. The locked `roll` adds to the total but is passed
  // over as an offer, and the reading lesson changes neither number.
  it.each<[string, Skill[], Partial<HubTile>]>([
    [
      'counts fluent and proofed tricks and offers the first one not yet fluent',
      [
        trick('paw', { mastery: 'fluent' }),
        trick('bow', { mastery: 'proofed' }),
        trick('spin', { lastPracticed: YESTERDAY }),
        trick('roll', { mastery: 'locked' }),
      ],
      { title: 'spin', id: 'spin', detail: '2 of 4 tricks', progress: 0.5 },
    ],
    [
      'falls back to the short name when every trick left is locked',
      [trick('paw', { mastery: 'fluent' }), trick('roll', { mastery: 'locked' })],
      { title: 'Tricks', id: undefined, detail: '1 of 2 tricks', progress: 0.5 },
    ],
    [
      'leaves reading lessons out of every category',
      [trick('paw', { mastery: 'fluent' }), testSkill('lrn.body', { shelf: 'learn', topic: 'bodyLanguage' })],
      { title: 'Tricks', detail: '1 of 1 tricks', progress: 1 },
    ],
  ])('the tricks tile %s', (_, skills, expected) => {
    expect(fixedTiles('en', skills, undefined)[3]).toMatchObject(expected);
  });

  // The two skills are opposites: Settle was practised but is not fluent, and `fnd.place` is
  // fluent with no practice date. The count of 1 can come from mastery or from practice, but
  // offering Settle shows that it is the one still open.
  it('counts calm lessons by mastery, not by practice', () => {
    const calm = [
      testSkill('fnd.settle', { topic: 'calm', lastPracticed: YESTERDAY, rawName: 'Settle' }),
      testSkill('fnd.place', { topic: 'calm', mastery: 'fluent' }),
    ];
    expect(fixedTiles('nl', calm, undefined)[2]).toMatchObject({
      title: 'Settle',
      detail: '1 van 2 rustlessen',
      progress: 0.5,
      id: 'fnd.settle',
    });
  });
});

describe("a tile's screen-reader text", () => {
  // Read from the walk tile without a challenge, so the detail is the bare "Or a fun walk" with no
  // monthly count behind it.
  it('joins label, title and detail', () => {
    expect(fixedTiles('en', [], undefined)[0]!.semantics).toBe('WALK, Structured walk, Or a fun walk');
  });
});

describe('the hub tiles of the active dog', () => {
  const at = (d: number, h: number) => new Date(2026, 2, d, h, 0);
  // The skills list is rebuilt over the catalogue whenever a lesson is read, so the dog's
  // lessons must be catalogue lessons.
  beforeEach(() =>
    installCatalogue({
      lessons: [
        { id: 'obd.recall', name: { en: 'Recall' } },
        { id: 'lrn.body', name: { en: 'Body language' }, shelf: 'learn' },
        { id: 'tug', name: { en: 'tug' }, topic: 'play' },
      ],
    }),
  );

  // The clock is set before the container exists, so whatever reads the time while the state is
  // built already sees `now`. The list of articles is replaced by a single one, which makes the
  // article of the day known; `more` adds the overrides of one test.
  function setup(now: Date, more: Override[] = []) {
    setAppClock(new FakeClock(now));
    const store = new Store(new MemoryPreferences());
    const c = containerOver(store, [articlesProvider.overrideWithValue([article('art.one')]), ...more]);
    c.notifier(dogProvider).set(
      Dog.blank(now).copyWith({ name: 'Bo', goals: ['Reliable recall'], birthday: localDate(2024, 0, 1) }),
    );
    // One skill for the goal, one reading lesson and one game: enough for the training tile, the
    // extra tile and an owner's list to have something to choose.
    c.notifier(skillsProvider).set([
      testSkill('obd.recall', { mastery: 'learning', rawName: 'Recall' }),
      lessonA,
      testSkill('tug', { topic: 'play' }),
    ]);
    return c;
  }

  it('lists the training tile, the extra tile and the four fixed tiles in that order', () => {
    const c = setup(at(10, 18));
    expect(c.read(hubTilesProvider('en')).map((t) => [t.kind, t.label])).toEqual([
      ['goal', 'RELIABLE RECALL'],
      ['article', 'ARTICLE OF THE DAY'],
      ['walk', 'WALK'],
      ['game', 'GAME'],
      ['calm', 'CALM'],
      ['tricks', 'TRICKS'],
    ]);
    expect(c.read(hubTilesProvider('nl'))[1]!.label).toBe('ARTIKEL VAN DE DAG');
    // Asking twice for one language must give the very same provider object. A new one on each
    // call would be a separate entry in the container, and its tiles would be worked out again for
    // each reader.
    expect(hubTilesProvider('en')).toBe(hubTilesProvider('en'));
  });

  // One container is changed step by step, and each step builds on the one before: the badge
  // appears because both the article and the lesson have been read by then. The tiles are read
  // anew after each change without rebuilding anything, so a provider that failed to watch one of
  // its sources would return the old tile here.
  it("follows what it watches: the article read, the session length, a messy walk and the day's needs", () => {
    const c = setup(at(10, 18));
    const tiles = () => c.read(hubTilesProvider('en'));

    c.notifier(articlesReadProvider).read('art.one');
    expect(tiles()[1]!.kind).toBe('trainerLesson');
    c.notifier(lessonsReadProvider).read('lrn.body');
    expect(tiles()[1]!.kind).toBe('badge');

    // Nine hours old at 18:00, so well inside its 48 hours; it takes the place of the badge
    // reached in the step before.
    c.notifier(walkFollowUpProvider).set(new WalkFollowUp('obd.recall', at(10, 9)));
    expect(tiles()[1]).toMatchObject({ kind: 'walkFollowUp', id: 'obd.recall' });

    // Ordering a single skill puts the owner's list in use, and it overtakes the Reliable recall
    // goal that led until now. `tug` serves none of the dog's goals, so the tile names none.
    c.notifier(teachListProvider).order(['tug']);
    expect(tiles()[0]).toMatchObject({ label: 'NEXT ON THE LIST', title: 'tug · 3 min', goal: undefined });

    const journal = c.notifier(journalProvider);
    journal.add(new JournalEntry({ id: 'a', kind: 'walk', at: at(10, 8), rawTitle: 'Walk' }));
    journal.add(new JournalEntry({ id: 'b', kind: 'dogClass', at: at(10, 9), rawTitle: 'Class' }));
    // A walk and a class leave one need open. The grooming entry added next completes the day, and
    // the tile changes to done while still offering `tug` for one more round.
    expect(tiles()[0]!.done).toBe(false);
    journal.add(new JournalEntry({ id: 'c', kind: 'grooming', at: at(10, 10), rawTitle: 'Brush' }));
    expect(tiles()[0]).toMatchObject({ title: 'Done for today', detail: 'One more? tug · 3 min', done: true });
  });

  it('shows the running walks challenge on the walk tile, and no count without one', () => {
    // Builds a new container for each list of challenges, because the override is fixed at
    // creation, and takes index 2: the walk tile comes after the training and extra tiles.
    const walk = (running: readonly ChallengeProgress[]) =>
      setup(at(10, 18), [monthlyChallengesProvider.overrideWithValue(running)]).read(hubTilesProvider('en'))[2]!;
    expect(walk([walksChallenge(5)])).toMatchObject({
      kind: 'walk',
      detail: 'Or a fun walk · 5/20 this month',
      progress: 0.25,
    });
    // Same 5 of 20, but counted in sessions: the walk tile must pick its challenge by goal and not
    // simply take the first one running.
    expect(walk([walksChallenge(5, 'sessions')])).toMatchObject({
      kind: 'walk',
      detail: 'Or a fun walk',
      progress: undefined,
    });
  });
});
