/*
 * Checks the three ways to earn outside a training session: an outing review, a dog class and a
 * mission. Tests of the saving functions set a fake clock and a fresh container, save once or
 * twice, then read back skills, journal, day counts and points. The tests of applyOuting need no
 * container, as it takes a skill and returns the changed one with its lines. Exact points are
 * compared, so anything else that pays would upset the sums.
 */
import { describe, expect, it } from 'vitest';
import { Training, type TrainingKind } from '../../data/records/training';
import { setDataLanguage } from '../../l10n/data-language';
import { localDate } from '../../data/dates';
import { Dog } from '../../data/records/dog';
import { JournalEntry } from '../../data/records/journal-entry';
import type { Place } from '../../data/records/training-enums';
import { Exercise } from '../../data/records/training-plan';
import { challengesProvider } from '../notifiers/rewards/challenge-progress';
import { FakeClock, setAppClock } from '../../platform/clock';
import { dogProvider } from '../notifiers/dog/dog-notifier';
import { journalProvider } from '../notifiers/dog/journal-notifier';
import { MemoryPreferences } from '../device/memory-preferences';
import { applyOuting, saveDogClass, saveMission, saveReview, type TrainingReview } from './outings';
import { skillsProvider } from '../notifiers/dog/skills-notifier';
import { Store } from '../device/store';
import { testLadder, testSkill, type TestSkillOptions } from '../testing/test-skills';
import { todayProvider } from '../notifiers/today/today-notifier';
import { whereProvider } from '../notifiers/dog/where-notifier';
import { xpDayProvider } from '../notifiers/dog/xp-log';
import { containerOver } from '../testing/saved-state';

/** March 2026; the 2nd is a Monday. */
const m = (d: number, h = 18): Date => {
  const t = localDate(2026, 2, d);
  t.setHours(h);
  return t;
};

/**
 * The challenge list is overridden with an empty one so that no challenge adds points to the
 * amounts tested. The clock is set first, because the saving functions take their time from it.
 */
function setup(now: Date, skills: Array<[string, TestSkillOptions]> = []) {
  setAppClock(new FakeClock(now));
  const c = containerOver(new Store(new MemoryPreferences()), [challengesProvider.overrideWithValue([])]);
  c.notifier(dogProvider).set(Dog.blank(localDate(2026, 0, 1)).copyWith({ name: 'Pip' }));
  c.notifier(skillsProvider).set(skills.map(([id, o]) => testSkill(id, o)));
  // Reads the day's counts at the moment it is called, so a test can call it after saving and see
  // the result.
  const calls = () => {
    const t = c.read(todayProvider);
    return { sessions: t.sessionsDone, minutes: t.minutesTrained };
  };
  return { c, calls };
}

const outing = (kind: TrainingKind = 'outing'): Training =>
  new Training({ id: 'o1', rawName: 'Forest walk', kind, skills: ['obd.heel', 'obd.sit'] });

/**
 * The defaults describe a quiet outing with nothing rated: no answers, no reactions, no place.
 * Fields in over are spread last and win, so a test names only what it is about.
 */
function review(over: Partial<TrainingReview> = {}): TrainingReview {
  return {
    training: outing(),
    minutes: 30,
    answers: new Map(),
    wentWell: '',
    nextTime: '',
    reactions: 0,
    triggers: [],
    busy: 4,
    ...over,
  };
}

/**
 * The titles must match the keys in a review's answers, since saveReview finds each exercise's
 * answer by its title. An exercise without a match is skipped.
 */
const heel = new Exercise({ skill: 'obd.heel', title: 'Heel', minutes: 5, mode: 'reps' });
const sit = new Exercise({ skill: 'obd.sit', title: 'Sit', minutes: 5, mode: 'reps' });
const learning: TestSkillOptions = {
  mastery: 'learning',
  ladders: [testLadder('places', 4), testLadder('distraction', 5)],
};

describe('saving an outing review', () => {
  it('moves on the skill that went well, only touches the hard one, and journals each line', () => {
    const { c, calls } = setup(m(5), [
      ['obd.heel', { ...learning, rawName: 'Heel' }],
      ['obd.sit', { ...learning, rawName: 'Sit' }],
    ]);
    const { lines } = saveReview(
      c,
      review({
        answers: new Map([
          ['Heel', 'Went well'],
          ['Sit', 'Hard'],
        ]),
        place: 'park',
      }),
      [heel, sit],
    );
    // Skills come back in the order setup stored them, heel first and sit second.
    const [h, s] = c.read(skillsProvider);
    expect([...h!.places]).toEqual(['park']);
    expect([...h!.proofPlaces]).toEqual(['park']);
    expect(h!.topDistraction).toBe(4);
    expect(lines).toEqual(['Heel now works with distraction level 4 step']);
    // The answer "Hard" records the practice time but neither the place nor a higher stage, so sit
    // gives no improvement line and no points.
    expect(s!.places.size).toBe(0);
    expect(s!.lastPracticed).toEqual(m(5));
    expect(s!.stage).toBe(1);

    const journal = c.read(journalProvider);
    // The review's own entry has an id starting with r, which tells it apart from the win entry
    // saved for heel.
    const walk = journal.find((e) => e.id.startsWith('r'))!;
    expect(walk).toMatchObject({
      kind: 'walk',
      rawTitle: 'Forest walk · 30 min',
      minutes: 30,
      rawNote: 'Heel: went well\nSit: hard\nReactions: 0',
    });
    // One improvement line gives one win entry, and each such line is also worth 10 points.
    expect(journal.filter((e) => e.gotBetter).map((e) => e.rawTitle)).toEqual([
      'Got better: Heel now works with distraction level 4 step',
    ]);
    expect(journal.some((e) => e.kind === 'tough')).toBe(false);
    expect(calls()).toEqual({ sessions: 1, minutes: 30 });
    expect(c.read(whereProvider)).toMatchObject({ place: 'park', busy: 4 });
    // Base 10 and 10 for the line.
    expect(c.read(dogProvider)).toMatchObject({ xp: 20, streak: 1 });
  });

  it('writes a tough moment for an outing with reactions, sharing the stamp of the walk entry', () => {
    const { c } = setup(m(5));
    saveReview(
      c,
      review({ reactions: 2, triggers: ['Dogs', 'Bikes'], calmAt: 'Over 20 m', wentWell: 'Stayed with me' }),
      [],
    );
    const journal = c.read(journalProvider);
    const tough = journal.find((e) => e.kind === 'tough')!;
    expect(tough).toMatchObject({
      rawTitle: 'Reacted 2× on forest walk',
      rawNote: 'To: dogs, bikes',
      bright: 'Stayed with me',
    });
    // Tags keep the triggers as they were given, while the note has them in lower case.
    expect(tough.tags).toEqual(['Dogs', 'Bikes']);
    const walk = journal.find((e) => e.kind === 'walk')!;
    // Dropping the first letter, x for the tough moment and r for the walk, leaves the shared
    // stamp. It ties the two entries of one review together.
    expect(tough.id.slice(1)).toBe(walk.id.slice(1));
    expect(walk.rawNote).toBe('Reactions: 2 · calm at Over 20 m\nWent well: Stayed with me');
  });

  // Reactions are written only for the kind "outing". The 3 given here must leave neither a note
  // line nor a tough entry.
  it('writes no reactions for a walk, but the lead line', () => {
    const { c } = setup(m(5));
    saveReview(c, review({ training: outing('walk'), reactions: 3, lead: 'Mostly loose', nextTime: 'Shorter' }), []);
    const journal = c.read(journalProvider);
    expect(journal.map((e) => e.kind)).toEqual(['walk']);
    expect(journal[0]!.rawNote).toBe('Lead: mostly loose\nNext time: Shorter');
  });

  it('stores the answers in English, whatever the screen, and shows them in Dutch to a Dutch reader', () => {
    // The language is switched before saving, so an English rawNote shows that saving ignores it.
    // The translation happens when note is read.
    setDataLanguage('nl');
    const { c } = setup(m(5), [['obd.heel', { ...learning, rawName: 'Heel' }]]);
    saveReview(c, review({ answers: new Map([['Heel', 'OK']]), lead: 'Mixed' }), [heel]);
    const entry = c.read(journalProvider)[0]!;
    expect(entry.rawNote).toBe('Heel: ok\nLead: mixed\nReactions: 0');
    expect(entry.note).toBe('Heel: oké\nLijn: wisselend\nReacties: 0');
  });

  // The base of 10 shrinks to what the day's cap of 75 leaves: after 70 it is 5, after 75 it is 0.
  // Points for improvement lines fall outside the cap, so the first case pays 5 + 10 = 15.
  it.each([
    ['some of the cap left', 70, { answers: new Map([['Heel', 'Went well']]), place: 'park' as Place }, 5 + 10],
    ['the cap used up and no line', 75, {}, 0],
    ['a fresh day', 0, {}, 10],
  ])('pays and reports only what is left of the daily cap as base points (%s)', (_, usedBefore, over, paid) => {
    const { c } = setup(m(5), [['obd.heel', { ...learning, rawName: 'Heel' }]]);
    // The grant only uses up part of the day's cap and gives the dog no points itself; saveReview
    // adds those separately.
    if (usedBefore > 0) c.notifier(xpDayProvider).grant(usedBefore, m(5));
    const before = c.read(dogProvider).xp;
    const saved = saveReview(c, review(over), [heel]);
    expect(c.read(dogProvider).xp - before).toBe(paid);
    expect(saved.xp).toBe(paid);
  });
});

describe('an outing exercise that went well', () => {
  // Home and street are already proof places, so park makes the third and lifts the skill from
  // fluent to proofed.
  it('proves a fluent skill once its proof places reach three', () => {
    const fluent = testSkill('obd.sit', {
      rawName: 'Sit',
      mastery: 'fluent',
      places: new Set<Place>(['home', 'street']),
      proofPlaces: new Set<Place>(['street', 'home']),
    });
    const p = applyOuting(fluent, m(5), 4, 'park', 'Went well', 'en');
    expect(p.skill.mastery).toBe('proofed');
    expect(p.kinds.filter((k) => k === 'proofed')).toHaveLength(1);
    expect(p.lines).toContain('Sit is proofed');
  });

  it('never changes the stage or mastery of a learning skill', () => {
    // With one session to go and a good day on record, the skill would show it if an outing
    // counted as a good session. Its stage, mastery and goodSessions must all stay put.
    const near = testSkill('obd.sit', {
      rawName: 'Sit',
      mastery: 'learning',
      stage: 1,
      stages: 1,
      sessionsToNext: 1,
      goodDays: ['2026-03-03'],
    });
    const p = applyOuting(near, m(5), 2, 'home', 'Went well', 'en');
    expect([p.skill.mastery, p.skill.stage, p.skill.goodSessions]).toEqual(['learning', 1, 0]);
    expect(p.kinds).not.toContain('fluent');
  });
});

/**
 * The id comes from the time, so two classes in one test need different hours to differ. Without
 * minutes, a class adds 0 to the minutes trained.
 */
const dogClass = (at: Date, minutes?: number): JournalEntry =>
  new JournalEntry({ id: `c${at.getTime()}`, kind: 'dogClass', at, rawTitle: 'Dog class', minutes });

describe('saving a dog class', () => {
  it('pays 25 for the first class of a day and nothing for a second', () => {
    const { c, calls } = setup(m(5));
    expect(saveDogClass(c, dogClass(m(5, 10), 60))).toBe(25);
    // The first class is already in the journal, so this one is not the first of its day and earns
    // nothing. It still counts as a session, which gives 2 sessions and 120 minutes.
    expect(saveDogClass(c, dogClass(m(5, 11), 60))).toBe(0);
    expect(calls()).toEqual({ sessions: 2, minutes: 120 });
    expect(c.read(journalProvider)).toHaveLength(2);
  });

  // Eight days is too old to earn, so saveDogClass returns 0 right after adding the entry, before
  // any bonus is claimed.
  it('saves a class of 8 days ago without paying or touching the streak', () => {
    const { c, calls } = setup(m(13));
    expect(saveDogClass(c, dogClass(m(5)))).toBe(0);
    expect(c.read(journalProvider)).toHaveLength(1);
    expect(c.read(dogProvider).streak).toBe(0);
    expect(calls().sessions).toBe(0);
  });

  it('counts a class of yesterday for yesterday, not for today', () => {
    const { c, calls } = setup(m(5));
    expect(saveDogClass(c, dogClass(m(4)))).toBe(25);
    // The streak takes the date of the class, not of the saving, and keeps the day without the
    // hour.
    expect(c.read(dogProvider).lastTrained).toEqual(localDate(2026, 2, 4));
    expect(calls().sessions).toBe(0);
  });
});

describe('saving a mission', () => {
  it('journals the mission with its tags and pays the capped base', () => {
    const { c, calls } = setup(m(5));
    // With 70 points of the day's cap of 75 used, the mission's base of 10 is cut to 5.
    c.notifier(xpDayProvider).grant(70, m(5));
    expect(saveMission(c, 20, 'Good sniffing', ['fun-walk'], 'Fun walk')).toBe(5);
    const entry = c.read(journalProvider)[0]!;
    expect(entry).toMatchObject({
      kind: 'training',
      rawTitle: 'Fun walk · 20 min',
      rawNote: 'Good sniffing',
      minutes: 20,
    });
    // saveMission puts its own "mission" tag in front of the tags it is given.
    expect(entry.tags).toEqual(['mission', 'fun-walk']);
    expect(entry.id).toMatch(/^f\d+$/);
    expect(calls()).toEqual({ sessions: 1, minutes: 20 });
  });
});
