/*
 * Drives finishSession from start to end over an in-memory store and checks what one session
 * leaves behind: the report, the XP, the journal, the streak, the skills and the day's counters.
 * Each test fixes the clock, seeds dog and skills through their notifiers, finishes a session and
 * then reads the providers again. The long first test puts most of the paying rules into one
 * session, and the shorter ones each take a single limit or exception. The last two groups call
 * recordResult and sessionMinutesOf directly, without a container.
 */
import { describe, expect, it } from 'vitest';
import { bi, setDataLanguage } from '../../l10n/data-language';
import { dayKey, localDate } from '../../data/dates';
import { Dog } from '../../data/records/dog';
import { JournalEntry } from '../../data/records/journal-entry';
import type { JournalKind } from '../../data/records/journal-kind';
import { MonthlyChallenge } from '../../data/catalogue/monthly-challenges';
import { Ladder } from '../../data/records/skill';
import { Exercise, ExerciseResult, TrainingPlan, type ExerciseFields } from '../../data/records/training-plan';
import type { Place } from '../../data/records/training-enums';
import { challengesProvider } from '../notifiers/rewards/challenge-progress';
import { FakeClock, setAppClock } from '../../platform/clock';
import { type Override } from '../container/container';
import { dogProvider } from '../notifiers/dog/dog-notifier';
import { journalProvider } from '../notifiers/dog/journal-notifier';
import { MemoryPreferences } from '../device/memory-preferences';
import { finishSession, recordResult, sessionMinutesOf } from './session-finish';
import { sessionReportProvider } from '../notifiers/today/session-report-notifier';
import { skillsProvider } from '../notifiers/dog/skills-notifier';
import { Store } from '../device/store';
import { testSkill, type TestSkillOptions } from '../testing/test-skills';
import { trainerProvider } from '../notifiers/dog/trainer-notifier';
import { activeProgramProvider } from '../notifiers/dog/active-program-notifier';
import { programPlanProvider } from '../notifiers/today/current-plan';
import { todayProvider } from '../notifiers/today/today-notifier';
import { ActiveProgram } from '../../data/records/program';
import { badgeProgressProvider, earnedBadgesProvider } from '../notifiers/rewards/badges';
import { GameBadge } from '../rules/rewards/badge-progress';
import { installTrees } from '../../data/catalogue/skill-trees';
import { xpDayProvider, xpLogProvider } from '../notifiers/dog/xp-log';
import { containerOver } from '../testing/saved-state';

/** March 2026; the 2nd is a Monday. */
const m = (d: number, h = 18): Date => {
  // The hour is set after the date, so m(5) means 5 March at 18:00, and a second argument such as
  // m(5, 8) moves it to the morning.
  const t = localDate(2026, 2, d);
  t.setHours(h);
  return t;
};

function exercise(skill: string, title: string, more: Partial<ExerciseFields> = {}): Exercise {
  return new Exercise({ skill, title, minutes: 2, mode: 'reps', ...more });
}

/**
 * Reps come before wins in the arguments. The values for busy and eased are the same for every
 * result, so they never explain a difference between tests.
 */
function result(
  ex: Exercise,
  reps: number,
  wins: number,
  seconds: number,
  place?: Place,
  bestHold = 0,
): ExerciseResult {
  return new ExerciseResult({ exercise: ex, wins, reps, seconds, bestHold, place, busy: 2, eased: false });
}

/**
 * Counts on across all tests, so logged entries have different ids; their 's' prefix also keeps
 * them apart from the 't' ids that a finished session gives its entry.
 */
let n = 0;
const logged = (kind: JournalKind, at: Date): JournalEntry =>
  new JournalEntry({ id: `s${++n}`, kind, at, rawTitle: kind });

/**
 * Challenges and badges are overridden with empty lists unless a test passes its own, so no bonus
 * line turns up unasked. The programme plan is undefined by default.
 */
function setup(opts: {
  now: Date;
  skills: Array<[string, TestSkillOptions]>;
  dog?: Partial<Parameters<Dog['copyWith']>[0]>;
  challenges?: readonly MonthlyChallenge[];
  badges?: Override;
  programPlan?: TrainingPlan;
}) {
  setAppClock(new FakeClock(opts.now));
  const store = new Store(new MemoryPreferences());
  const c = containerOver(store, [
    challengesProvider.overrideWithValue(opts.challenges ?? []),
    programPlanProvider.overrideWithValue(opts.programPlan),
    opts.badges ?? badgeProgressProvider.overrideWithValue([]),
  ]);
  c.notifier(dogProvider).set(Dog.blank(localDate(2026, 0, 1)).copyWith({ name: 'Pip', ...opts.dog }));
  c.notifier(skillsProvider).set(opts.skills.map(([id, o]) => testSkill(id, o)));
  // The programme starts with 2 sessions done, and counters() subtracts these 2, so programDone
  // shows only what the session under test added.
  c.notifier(activeProgramProvider).state = new ActiveProgram({ id: 'p1', done: 2, started: localDate(2026, 2, 1) });
  // Reads the providers anew on each call, so it must be called after finishSession to show its
  // effect.
  const counters = () => {
    const t = c.read(todayProvider);
    return {
      sessions: t.sessionsDone,
      minutes: t.minutesTrained,
      programDone: c.read(activeProgramProvider)!.done - 2,
    };
  };
  return { c, store, counters };
}

describe('finishing a session', () => {
  it('walks the whole road: capped XP, notes, journal, counters, streak and bonuses', () => {
    const now = m(5); // Thursday
    // The tree needs one fluent skill out of a single one, so it is finished at the moment Sit
    // becomes fluent in this session.
    installTrees(
      [
        {
          id: 'basics',
          name: { en: 'Home basics', nl: 'Basis thuis' },
          kind: 'main',
          order: 1,
          skills: ['obd.sit'],
          rule: { fluent: 1 },
          xp: 100,
        },
      ],
      new Set(['obd.sit']),
    );
    // The target of 4 sessions is met by the three trainings logged beforehand plus this one.
    const challenge = new MonthlyChallenge({
      key: 'c-2026-03',
      name: 'March of sits',
      about: '',
      nameNl: '',
      aboutNl: '',
      badgeNl: '',
      month: '2026-03',
      goal: 'sessions',
      target: 4,
      skill: '',
      xp: 40,
      badge: 'march',
    });
    // Two badges that are earned by the fourth training of the journal, one worth nothing.
    const badge = (id: string, xp: number, trainings: number) =>
      new GameBadge({
        id,
        name: bi(id, id),
        icon: 'star',
        howTo: bi('', ''),
        current: trainings,
        target: 4,
        earned: false,
        inSeconds: false,
        tier: 0,
        xp,
      });
    // Watches the journal, so progress goes from 3 to 4 of 4 when the session writes its training
    // entry. Only trainings count; the walk and the grooming do not.
    const badges = badgeProgressProvider.overrideWith((ref) => {
      const trainings = ref.watch(journalProvider).filter((e) => e.kind === 'training').length;
      return [badge('First steps', 15, trainings), badge('Hello', 0, trainings)];
    });
    // Sit stands one step before several events: 2 good sessions out of the 3 it needs at its last
    // stage, and one known place, 'home', so that training in 'park' makes two. The dog last
    // trained on 4 March, which lets a session on the 5th lengthen the streak of 3.
    const { c, store, counters } = setup({
      now,
      dog: { xp: 500, streak: 3, lastTrained: localDate(2026, 2, 4) },
      skills: [
        [
          'obd.sit',
          {
            rawName: 'Sit',
            mastery: 'learning',
            stage: 3,
            stages: 3,
            goodSessions: 2,
            sessionsToNext: 3,
            goodDays: [dayKey(m(3))],
            places: new Set<Place>(['home']),
            ladders: [new Ladder('places', ['1 place', '2 places', '3 places'], 0)],
          },
        ],
        ['obd.down', { rawName: 'Down', mastery: 'learning' }],
        ['obd.recall', { rawName: 'Recall', mastery: 'learning' }],
      ],
      challenges: [challenge],
      badges,
      programPlan: new TrainingPlan({ rawName: 'Week 1', exercises: [], program: true }),
    });
    // Recorded before the session, so the badges it earns are new.
    expect(c.read(earnedBadgesProvider).size).toBe(0);
    const journal = c.notifier(journalProvider);
    // Trainings on the 2nd, 3rd and 4th make this session the fourth training day of the week. The
    // walk and the grooming of the 5th supply the other parts of the full-day bonus.
    for (const d of [2, 3, 4]) journal.add(logged('training', m(d, 9)));
    journal.add(logged('walk', m(5, 8)));
    journal.add(logged('grooming', m(5, 9)));
    const xpDay = c.notifier(xpDayProvider);
    // Uses 60 of the day's 75 points, so only 15 are left for the session's capped lines.
    expect(xpDay.grant(60, now)).toBe(60);
    // Takes up the three paid sessions that Recall has for the day, so its result below is the
    // fourth.
    for (let i = 0; i < 3; i++) expect(xpDay.lessonSession('obd.recall', now)).toBe(true);

    const warmUp = exercise('obd.sit', 'Warm-up: Sit', { warmup: true });
    // Each result stands for one rule. The seconds add up to 20 + 60 + 6 + 40 + 0 = 126, which is
    // the time the counters and the journal title use.
    const results = [
      result(warmUp, 3, 3, 20),
      result(exercise('obd.sit', 'Sit'), 10, 9, 60, 'park'),
      result(exercise('obd.down', 'Down'), 6, 6, 6), // 1 s a rep: quick reps
      result(exercise('obd.recall', 'Recall'), 5, 5, 40), // its fourth session today
      result(exercise('obd.down', 'Down'), 0, 0, 0), // nothing done: dropped
    ];
    const plan = new TrainingPlan({ rawName: 'Next steps', exercises: results.map((r) => r.exercise), program: true });
    finishSession(c, results, { plan });
    const report = c.read(sessionReportProvider)!;

    // Five results went in; the one with neither reps nor seconds is left out of the report.
    expect(report.results).toHaveLength(4);
    expect(report.improvements).toEqual(['Sit now works in 2 places', 'Sit is fluent']);
    // 25 capped points asked, 15 left under the cap: the warm-up and the session line are
    // paid, the 80 % line and the quick-reps line fall away.
    expect(report.xpLines).toEqual([
      ['Warm-up: Sit', 5],
      ['Sit: session done', 10],
      ['Sit now works in 2 places', 10],
      ['Sit is fluent', 10],
      ['Weekly challenge: 4 training days', 30],
      ['Full day: Move, Brain and Bond', 10],
      ['Monthly challenge: March of sits', 40],
      ['Tree finished: Home basics', 100],
      ['Badge: First steps', 15],
    ]);
    // Of the 230, only the warm-up's 5 and the session's 10 fall under the daily cap. The other
    // 215 come from milestones, challenges, the full day, the tree and the badge, which are paid
    // on top of it.
    expect(report.xpTotal).toBe(230);
    expect(report.notes).toEqual([
      "Short and sweet works best: Pip has earned today's session XP. Milestones and bonuses still count.",
      'Recall already had 3 sessions with XP today, so this one is logged without XP. Short and sweet works best.',
      'That went fast, so no levels went up this time and the exercise earned 5 XP. Give each rep a couple of seconds and they count.',
    ]);
    // The day stops at 75, the earlier 60 plus 15. Sit counts one lesson although the warm-up
    // trained it too, Down counts one although its points fell away, and Recall stays at 3 because
    // the fourth session was logged without XP.
    expect(store.read('xp-day')).toMatchObject({
      '2026-03-05': { xp: 75, lessons: { 'obd.sit': 1, 'obd.down': 1, 'obd.recall': 3 } },
    });

    // The tree's 100 went to the dog once, inside the total, not a second time on top of it.
    expect(c.read(dogProvider).xp).toBe(500 + 230);
    // The log, the trainer and the dog must agree on the same 230. The 60 granted at the start
    // only fills the daily cap and shows up in none of them.
    expect(c.read(xpLogProvider).reduce((s, e) => s + e.xp, 0)).toBe(230);
    expect(c.read(trainerProvider).xp).toBe(230);
    expect(report.xpBefore).toBe(500);

    // T = 126 s: 2 minutes, counted for today, and the programme moves on.
    expect(counters()).toEqual({ sessions: 1, minutes: 2, programDone: 1 });
    expect([report.streakBefore, report.streakAfter]).toEqual([3, 4]);

    const entries = c.read(journalProvider);
    const training = entries.find((e) => e.id === report.journalId)!;
    expect(training).toMatchObject({
      kind: 'training',
      rawTitle: 'Training · 2 min',
      minutes: 2,
      rawNote: 'Warm-up: Sit, Sit, Down, Recall',
    });
    // A skill is listed once, in the order of its first result, while the note above names the
    // warm-up and the main exercise separately.
    expect(training.skills).toEqual(['obd.sit', 'obd.down', 'obd.recall']);
    expect(training.id).toMatch(/^t\d+$/);
    const wins = entries.filter((e) => e.gotBetter);
    expect(wins.map((e) => e.rawTitle).sort()).toEqual([
      'Got better: Sit is fluent',
      'Got better: Sit now works in 2 places',
    ]);

    expect(report.next.map((x) => x.skillId)).toEqual(['obd.sit', 'obd.down', 'obd.recall']);
    // 'Hello' is worth 0 points, so it has no XP line, but it is still reported as newly earned.
    expect(report.newBadges.map((b) => [b.id, b.earned])).toEqual([
      ['First steps', true],
      ['Hello', true],
    ]);
    expect(c.read(skillsProvider).find((s) => s.id === 'obd.sit')!.mastery).toBe('fluent');
    // The quick reps only recorded that Down was practised.
    const down = c.read(skillsProvider).find((s) => s.id === 'obd.down')!;
    // Down had 6 wins in 6 reps, yet at 1 second a rep this does not count as a good session; only
    // the practice time moves on.
    expect([down.goodSessions, down.lastPracticed?.getTime()]).toEqual([0, now.getTime()]);
  });

  it('gives the win entries of two identical lines different ids', () => {
    // Two lessons of the same name both become fluent in one session: the same line twice.
    const almost: TestSkillOptions = {
      rawName: 'Sit',
      mastery: 'learning',
      stage: 1,
      stages: 1,
      sessionsToNext: 1,
      goodDays: [dayKey(m(3))],
    };
    // Both skills need one more good session and carry the same name, so their improvement lines
    // are the same text.
    const { c } = setup({
      now: m(5),
      skills: [
        ['a.sit', almost],
        ['b.sit', almost],
      ],
    });
    finishSession(c, [result(exercise('a.sit', 'Sit'), 10, 10, 60), result(exercise('b.sit', 'Sit'), 10, 10, 60)]);
    const wins = c.read(journalProvider).filter((e) => e.gotBetter);
    expect(wins.map((e) => e.rawTitle)).toEqual(['Got better: Sit is fluent', 'Got better: Sit is fluent']);
    // With one shared id, a lookup by id could not tell the two entries apart.
    expect(wins[0]!.id).not.toBe(wins[1]!.id);
  });

  it('pays session points only from 5 reps or 120 seconds', () => {
    // There are no wins in these results, so no line for 80 % or better can appear and the list
    // shows the session line alone.
    const { c } = setup({ now: m(5), skills: [['obd.stay', { rawName: 'Stay', mastery: 'learning' }]] });
    const stay = exercise('obd.stay', 'Stay', { mode: 'hold' });
    // All three calls use the same container and day, so lesson counts add up from one call to the
    // next.
    const finish = (reps: number, seconds: number) => {
      finishSession(c, [result(stay, reps, 0, seconds, undefined, 10)]);
      return c.read(sessionReportProvider)!.xpLines.map(([t]) => t);
    };
    expect(finish(4, 119)).toEqual([]);
    expect(finish(5, 119)).toEqual(['Stay: session done']);
    expect(finish(4, 120)).toEqual(['Stay: session done']);
    // Only the two paid sessions count as lessons. The first, with 4 reps and 119 seconds, misses
    // both limits and uses up nothing of the day's allowance.
    expect(c.read(xpDayProvider).get('2026-03-05')).toMatchObject({ lessons: { 'obd.stay': 2 } });
  });

  it.each<[string, number, boolean]>([
    ['a session under 30 seconds is quick reps even at a slow pace', 25, true],
    ['1.5 seconds a rep in a session of 30 seconds is paced', 30, false],
  ])('%s', (_, seconds, quick) => {
    const { c } = setup({ now: m(5), skills: [['obd.sit', { rawName: 'Sit', mastery: 'learning' }]] });
    // Both cases do 5 reps, so only the length of the session differs. At 25 seconds each rep
    // takes 5 seconds, which is slow enough, and the result is still treated as quick.
    finishSession(c, [result(exercise('obd.sit', 'Sit'), 5, 5, seconds)]);
    const titles = c.read(sessionReportProvider)!.xpLines.map(([t]) => t);
    expect(titles.includes('Sit: session done (quick reps)')).toBe(quick);
  });

  it('logs a session of 8 days ago without points, yet moves the skill, the streak and the journal', () => {
    const { c, counters } = setup({
      now: m(13),
      dog: { streak: 0 },
      skills: [['obd.sit', { rawName: 'Sit', mastery: 'available' }]],
      programPlan: new TrainingPlan({ rawName: 'Week 1', exercises: [], program: true }),
    });
    // The clock stands at 13 March and the session at the 5th. Both plans belong to a programme,
    // so the zero for programDone below comes from the late entry and not from a missing plan.
    finishSession(c, [result(exercise('obd.sit', 'Sit'), 10, 10, 300)], {
      afterwards: true,
      when: m(5),
      plan: new TrainingPlan({ rawName: 'x', exercises: [], program: true }),
    });
    const report = c.read(sessionReportProvider)!;
    expect(report.xpLines).toEqual([]);
    expect(report.afterwards).toBe(true);
    expect(c.read(skillsProvider)[0]!.mastery).toBe('learning');
    // The streak date is the day of the session at midnight, not today and not 18:00; the journal
    // entry below keeps the full time.
    expect(c.read(dogProvider).lastTrained?.getTime()).toBe(localDate(2026, 2, 5).getTime());
    expect(c.read(journalProvider).find((e) => e.id === report.journalId)?.at).toEqual(m(5));
    // The counters describe today and the running programme, so a session entered for an earlier
    // day leaves them alone.
    expect(counters()).toEqual({ sessions: 0, minutes: 0, programDone: 0 });
  });

  it('pays reading lessons to the trainer only, outside the daily cap', () => {
    const { c } = setup({
      now: m(5),
      skills: [['lrn.body', { rawName: 'Body language', shelf: 'learn', mastery: 'learning' }]],
    });
    // Fills the day's 75 points first: the 15 points below can then only be paid because reading
    // lessons do not pass through the cap.
    c.notifier(xpDayProvider).grant(75, m(5));
    finishSession(c, [result(exercise('lrn.body', 'Body language'), 5, 5, 60)]);
    const report = c.read(sessionReportProvider)!;
    expect(report.xpLines).toEqual([
      ['Body language: session done (trainer only)', 10],
      ['Body language: 80 % or better (trainer only)', 5],
    ]);
    expect(report.learningXp).toBe(15);
    expect(c.read(dogProvider).xp).toBe(0);
    // The 15 points count in the trainer's total and in the learning part of it, while the dog
    // stays at 0.
    expect(c.read(trainerProvider)).toMatchObject({ xp: 15, learnXp: 15 });
  });

  it('writes nothing for a session without reps or seconds and still reports', () => {
    const { c, counters } = setup({
      now: m(5),
      dog: { streak: 2, lastTrained: localDate(2026, 2, 4) },
      skills: [['obd.sit', {}]],
    });
    // With its only result dropped, the session has nothing to log: the streak stays at 2 although
    // the dog trained the day before, and the report has no journal id.
    finishSession(c, [result(exercise('obd.sit', 'Sit'), 0, 0, 0)]);
    const report = c.read(sessionReportProvider)!;
    expect(report).toMatchObject({ results: [], journalId: undefined, xpTotal: 0, streakBefore: 2, streakAfter: 2 });
    expect(c.read(journalProvider)).toEqual([]);
    expect(counters().sessions).toBe(0);
  });

  it('writes its texts in Dutch when the data language is Dutch', () => {
    // The language is set outside the container, so it is not tied to this test's state.
    setDataLanguage('nl');
    const { c } = setup({ now: m(5), skills: [['obd.down', { rawName: 'Down', mastery: 'learning' }]] });
    finishSession(c, [result(exercise('obd.down', 'Down'), 6, 6, 6)]);
    const report = c.read(sessionReportProvider)!;
    // Six reps in 6 seconds are quick reps, so a single line of 5 points remains.
    expect(report.xpLines).toEqual([['Down: sessie gedaan (snelle herhalingen)', 5]]);
    expect(report.notes[0]).toMatch(/^Dat ging snel/);
    // The 6 seconds would round to 0 minutes, but a session is logged as at least 1.
    expect(c.read(journalProvider)[0]!.rawTitle).toBe('Training · 1 min');
  });
});

describe('recording a result', () => {
  it('unlocks in one pass the locked skills whose prerequisites are now fluent, without counting them as progress', () => {
    const base = testSkill('a', {
      rawName: 'Base',
      mastery: 'learning',
      stage: 1,
      stages: 1,
      goodSessions: 0,
      sessionsToNext: 1,
      goodDays: [dayKey(m(3))],
    });
    // The three locked skills cover the three cases: 'b' waits for the skill that becomes fluent,
    // 'c' waits for 'b', and 'd' waits for nothing.
    const next = testSkill('b', { rawName: 'Next', mastery: 'locked', prereqs: ['a'] });
    const later = testSkill('c', { rawName: 'Later', mastery: 'locked', prereqs: ['b'] });
    const free = testSkill('d', { rawName: 'Free', mastery: 'locked' });
    const notes: string[] = [];
    const unlocks: string[] = [];
    // The skills and lines come back as the return value, while notes and unlocks are arrays that
    // the caller hands in to be filled.
    const out = recordResult(
      [base, next, later, free],
      result(exercise('a', 'Base'), 5, 5, 60),
      m(5),
      true,
      notes,
      true,
      unlocks,
      'en',
    );
    expect(out.lines).toEqual(['Base is fluent', 'Next unlocked', 'Free unlocked']);
    // Unlocks appear among the lines and again in their own list, which lets a caller tell them
    // from real progress such as 'Base is fluent'.
    expect(unlocks).toEqual(['Next unlocked', 'Free unlocked']);
    // 'c' stays locked because 'b' is only available now, not fluent, so one result does not open
    // a whole chain.
    expect(out.skills.map((s) => s.mastery)).toEqual(['fluent', 'available', 'locked', 'available']);
  });
});

describe('session minutes', () => {
  // Seconds are rounded to the nearest minute with a minimum of 1: 89 is about 1.48 and gives 1,
  // 90 is exactly 1.5 and gives 2, and 29 would round to 0 but is lifted to 1.
  it.each([
    [0, 1],
    [0.5, 1],
    [29, 1],
    [89, 1],
    [90, 2],
    [126, 2],
    [900, 15],
  ])('%f seconds are %i minutes', (seconds, minutes) => {
    expect(sessionMinutesOf(seconds)).toBe(minutes);
  });
});
