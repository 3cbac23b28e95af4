/*
 * Checks the path from a dog's goals to a training plan: the next skill of a goal, the goals still
 * open, the plan built from them and the plan offered after a session. The skills in each case use
 * ids from the goal table, since other ids cannot count toward a goal. Hub categories are tested
 * here too, because the offer after a session falls back on them once the goals give nothing new.
 */
import { describe, expect, it } from 'vitest';
import type { Skill } from '../../../data/records/skill';
import { TrainingPlan } from '../../../data/records/training-plan';
import {
  activeGoals,
  anotherOne,
  categoryOf,
  categorySkills,
  goalNextSkill,
  goalPlan,
  goalReached,
  isAutoPlan,
} from './hub-goals';
import { hubCategoryByName } from './hub-category';
import { testSkill } from '../../testing/test-skills';

const NOW = new Date(2026, 2, 10, 9, 0);

/**
 * Leaves out warm-ups, so the expected lists name only the skills being trained. A missing plan
 * gives undefined, not an empty list.
 */
const planSkills = (plan: TrainingPlan | undefined) => plan?.exercises.filter((e) => !e.warmup).map((e) => e.skill);

describe("a goal's next skill", () => {
  it('skips a locked skill without an open prerequisite, and gives the open prerequisite of one that has it', () => {
    const door = testSkill('obd.door');
    // No skill here has the id "ghost", so nothing can be offered in place of this locked skill.
    // The search goes on past the mastered `fnd.settle` to `obd.door`.
    const placeLocked = testSkill('fnd.place', { mastery: 'locked', prereqs: ['ghost'] });
    const settle = testSkill('fnd.settle', { mastery: 'fluent' });
    expect(goalNextSkill('Good manners at home', [placeLocked, settle, door])?.id).toBe('obd.door');

    const base = testSkill('base');
    // "base" is not one of the goal's own skills. It is returned because the first unmastered goal
    // skill is locked behind it, and that comes before the open `obd.door`.
    const placeNeedsBase = testSkill('fnd.place', { mastery: 'locked', prereqs: ['base'] });
    expect(goalNextSkill('Good manners at home', [base, placeNeedsBase, settle, door])?.id).toBe('base');
  });

  // With no matching skills the progress is 0 of 0. Those numbers are equal, so being reached also
  // requires a total of at least 1.
  it('is none for a goal the dog has no skills of, which is never reached', () => {
    expect(goalNextSkill('Tricks', [testSkill('x')])).toBeUndefined();
    expect(goalReached('Tricks', [testSkill('x')])).toBe(false);
  });
});

describe('active goals', () => {
  it('drops reached and unknown goals, then takes the first three, so a fourth goal moves up', () => {
    const skills = [
      testSkill('fnd.potty', { mastery: 'fluent' }),
      testSkill('fnd.crate', { mastery: 'proofed' }),
      testSkill('obd.recall', { mastery: 'learning' }),
    ];
    // Filtering has to come before taking three. The first three stored names would leave only
    // "Reliable recall", since "House training" is reached and "Made up" is unknown.
    const dog = { goals: ['House training', 'Made up', 'Reliable recall', 'Tricks', 'Calm walks', 'Home alone'] };
    expect(goalReached('House training', skills)).toBe(true);
    expect(activeGoals(dog, skills)).toEqual(['Reliable recall', 'Tricks', 'Calm walks']);
  });
});

describe('the goal plan', () => {
  // A function, so each plan starts from newly made skills. `obd.heel` stays locked and must never
  // be picked, which leaves three skills of "Calm walks" to train.
  const walks = () => [
    testSkill('known', { mastery: 'fluent' }),
    testSkill('obd.llw', { mastery: 'learning' }),
    testSkill('obd.check'),
    testSkill('obd.heel', { mastery: 'locked', prereqs: ['obd.check'] }),
    testSkill('sit.passing'),
  ];

  // The minutes allow 1, 2, 3 and 4 exercises. At 20 minutes the plan still has three, because no
  // fourth open skill exists and nothing else may fill the gap. The warm-up starts at 10 minutes.
  it.each([
    [3, ['obd.llw'], false],
    [5, ['obd.llw', 'obd.check'], false],
    [10, ['obd.llw', 'obd.check', 'sit.passing'], true],
    [20, ['obd.llw', 'obd.check', 'sit.passing'], true],
  ])('for %i minutes trains %j, with a warm-up: %s', (minutes, skills, warm) => {
    const plan = goalPlan('Rex', ['Calm walks'], minutes, walks(), NOW, 'en');
    expect(planSkills(plan)).toEqual(skills);
    expect(plan!.exercises[0]!.warmup).toBe(warm);
    expect(plan!.rawName).toBe('Next steps');
  });

  // The goals give `obd.llw` and `obd.recall`, and the repeated goal adds nothing. Filling from
  // "Calm walks" then adds `obd.check` and `sit.passing`, reaching four. `extra.llw` is left out
  // because the table does not list it.
  it("takes each goal's next skill once, then fills from the first goal up to four for long sessions", () => {
    const skills = [...walks(), testSkill('obd.recall', { mastery: 'learning' }), testSkill('extra.llw')];
    expect(planSkills(goalPlan('Rex', ['Calm walks', 'Reliable recall', 'Calm walks'], 20, skills, NOW, 'en'))).toEqual(
      ['obd.llw', 'obd.recall', 'obd.check', 'sit.passing'],
    );
  });

  it('is none without goals or without a skill to train', () => {
    expect(goalPlan('Rex', [], 10, walks(), NOW, 'en')).toBeUndefined();
    expect(goalPlan('Rex', ['Tricks'], 10, walks(), NOW, 'en')).toBeUndefined();
  });
});

describe('automatic plans', () => {
  // Either the programme flag or one of two exact names is enough. The lower-case "next steps"
  // shows that the name is compared with its capitals.
  it.each([
    ['First steps', false, true],
    ['Next steps', false, true],
    ['Settling in', false, false],
    ['Settling in', true, true],
    ['next steps', false, false],
  ])('"%s" following a programme: %s is automatic: %s', (name, program, auto) => {
    expect(isAutoPlan(new TrainingPlan({ rawName: name, exercises: [], program }))).toBe(auto);
  });
});

describe('hub categories', () => {
  // The reading shelf is decided first, then the topic, and the shelf counts only when there is no
  // topic. A topic that maps to no category therefore gives none and does not fall back to the
  // shelf.
  it.each([
    ['a reading lesson', testSkill('r', { shelf: 'learn', topic: 'bodyLanguage' }), undefined],
    ['a recall lesson', testSkill('r', { topic: 'recall' }), 'walks'],
    ['a body-language topic off the reading shelf', testSkill('r', { topic: 'wellbeing' }), undefined],
    ['a nose-work lesson', testSkill('r', { shelf: 'games', topic: 'noseWork' }), 'fun'],
    ['a problems lesson without a topic', testSkill('r', { shelf: 'problems' }), 'calm'],
    ['a service lesson without a topic', testSkill('r', { shelf: 'service' }), 'tricks'],
    ['an out-in-the-world lesson without a topic', testSkill('r', { shelf: 'world' }), 'walks'],
  ] as const)('of %s is %s', (_name, skill, category) => {
    expect(categoryOf(skill)).toBe(category);
  });

  // The two available skills have equal rank and keep their list order. The walking skill is
  // filtered out before sorting.
  it('lists learning skills first and locked ones last, otherwise in list order', () => {
    const skills: Skill[] = [
      testSkill('locked', { topic: 'calm', mastery: 'locked' }),
      testSkill('fluent', { topic: 'calm', mastery: 'fluent' }),
      testSkill('avail1', { topic: 'calm' }),
      testSkill('learning', { topic: 'calm', mastery: 'learning' }),
      testSkill('avail2', { topic: 'calm' }),
      testSkill('walk', { topic: 'walking' }),
    ];
    expect(categorySkills(skills, 'calm').map((s) => s.id)).toEqual([
      'learning',
      'avail1',
      'avail2',
      'fluent',
      'locked',
    ]);
  });

  it('finds a category only by its exact name', () => {
    expect(hubCategoryByName('walks')).toBe('walks');
    expect(hubCategoryByName('Walks')).toBeUndefined();
  });
});

describe('another one after a session', () => {
  const skills = [
    testSkill('obd.recall', { mastery: 'learning', topic: 'recall' }),
    testSkill('adv.emrecall', { mastery: 'locked', topic: 'recall', prereqs: ['obd.recall'] }),
    testSkill('walk.other', { topic: 'walking' }),
    testSkill('calm.one', { topic: 'calm', mastery: 'learning' }),
  ];
  const dog = { name: 'Rex', goals: ['Reliable recall'] };

  it('offers the next goal skill unless it was just trained, then a skill of the trained category', () => {
    expect(planSkills(anotherOne(dog, skills, [], false))).toEqual(['obd.recall']);
    // The goal's next skill is still `obd.recall`, but it was just trained, so the goal gives
    // nothing. Recall belongs to walks, and `walk.other` is the one open walks skill not yet
    // trained.
    expect(planSkills(anotherOne(dog, skills, ['obd.recall'], false))).toEqual(['walk.other']);
  });

  // Having goals or not must make no difference here. The calm category has no other open skill,
  // so the search goes on through the hub's categories. Walks comes first, and there `obd.recall`
  // leads because it is being learned.
  it('leaves the goals aside in a gentle start', () => {
    expect(planSkills(anotherOne(dog, skills, ['calm.one'], true))).toEqual(['obd.recall']);
    expect(planSkills(anotherOne({ ...dog, goals: [] }, skills, ['calm.one'], true))).toEqual(['obd.recall']);
  });

  // The only skill is already fluent, so the search through the categories ends without a pick.
  it('is none when nothing open is left', () => {
    expect(
      anotherOne({ name: 'Rex', goals: [] }, [testSkill('a', { mastery: 'fluent', topic: 'calm' })], [], false),
    ).toBeUndefined();
  });
});
