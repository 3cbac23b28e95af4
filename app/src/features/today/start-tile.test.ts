/*
 * A table of hub tiles is run through startTile, and the two effects are checked: the route handed
 * to navigate and the quick plan left in the container. For each case setup builds a fresh
 * container with fixed skills, homework and session length, and a mock navigate. The calls and the
 * plan are then compared with the case's route and planSkills, where a missing value means that
 * the effect must not happen.
 */
import { describe, expect, it, vi } from 'vitest';
import type { NavigateFunction } from 'react-router';
import { Dog } from '../../data/records/dog';
import type { TrainingPlan } from '../../data/records/training-plan';
import { FakeClock } from '../../platform/clock';
import { MemoryPreferences } from '../../state/device/memory-preferences';
import { Store } from '../../state/device/store';
import { dogProvider } from '../../state/notifiers/dog/dog-notifier';
import { skillsProvider } from '../../state/notifiers/dog/skills-notifier';
import { quickPlanProvider, sessionLengthProvider } from '../../state/notifiers/today/current-plan';
import { homeworkTodayPlanProvider } from '../../state/notifiers/today/homework';
import { HubTile, type HubTileFields } from '../../state/rules/rewards/hub-tiles';
import { skillPlan } from '../../state/rules/training/plan-builder';
import { testSkill } from '../../state/testing/test-skills';
import { QUICK_SESSION_ROUTE } from './start-quick';
import { startTile } from './start-tile';
import { containerOver } from '../../state/testing/saved-state';

// "Calm walks" trains obd.llw first, then obd.check; a 3-minute goal plan holds only the first.
const SKILLS = [
  testSkill('obd.llw', { mastery: 'learning' }),
  testSkill('obd.check'),
  testSkill('obd.heel'),
  testSkill('trk.spin', { shelf: 'games' }),
];
/**
 * Built on obd.heel, while the homework case's tile carries obd.sit, which SKILLS does not hold.
 * Getting obd.heel back shows that the plan came from the homework provider and not from the
 * tile's id.
 */
const HOMEWORK_PLAN = skillPlan('Rex', SKILLS[2]!, SKILLS, 5);

/**
 * Skills and homework are overridden, while the dog, session length and quick plan go through
 * their own notifiers. A new store and container per call keep one case's quick plan from showing
 * up in the next.
 */
function setup(minutes: number, homework: TrainingPlan | undefined) {
  const clock = new FakeClock(new Date(2026, 2, 4, 9, 0));
  const c = containerOver(new Store(new MemoryPreferences(), clock), [
    skillsProvider.overrideWithValue(SKILLS),
    homeworkTodayPlanProvider.overrideWithValue(homework),
  ]);
  c.notifier(dogProvider).set(Dog.blank(new Date(2025, 0, 1)).copyWith({ name: 'Rex', goals: ['Calm walks'] }));
  c.notifier(sessionLengthProvider).set(minutes);
  const navigate = vi.fn();
  return { c, navigate };
}

/**
 * The fields passed in are spread last, so they win over the defaults. Id and goal have no
 * default, so a case that omits them tests a tile without them.
 */
const tile = (f: Partial<HubTileFields> & Pick<HubTileFields, 'kind'>) =>
  new HubTile({ label: 'LABEL', title: 'Title', detail: 'detail', again: false, done: false, ...f });

interface Case {
  readonly name: string;
  readonly tile: HubTile;
  /**
   * Falls back to 3 in the runner, which is what makes the goal plan leave out obd.check in the
   * case that expects the skill alone.
   */
  readonly minutes?: number;
  readonly homework?: TrainingPlan;
  /** Where the start goes; none when nothing starts. */
  readonly route?: string;
  /** The skills of the quick plan handed over, in order; none when no quick plan is set. */
  readonly planSkills?: readonly string[];
}

const CASES: readonly Case[] = [
  {
    name: "homework runs the plan of today's homework",
    tile: tile({ kind: 'homework', id: 'obd.sit' }),
    homework: HOMEWORK_PLAN,
    route: QUICK_SESSION_ROUTE,
    planSkills: ['obd.heel'],
  },
  { name: 'homework with no plan for today starts nothing', tile: tile({ kind: 'homework', id: 'obd.llw' }) },
  {
    name: "a plan tile opens the day's session without its preview",
    tile: tile({ kind: 'plan', id: 'programme-1' }),
    route: '/session?direct=1',
  },
  { name: 'picking goals opens the goals screen', tile: tile({ kind: 'pickGoals' }), route: '/goals' },
  {
    name: "a goal tile runs its goal's plan while that plan trains the tile's skill",
    tile: tile({ kind: 'goal', id: 'obd.llw', goal: 'Calm walks' }),
    minutes: 5,
    route: QUICK_SESSION_ROUTE,
    planSkills: ['obd.llw', 'obd.check'],
  },
  {
    name: 'a goal tile whose goal plan left its skill out runs that skill alone',
    tile: tile({ kind: 'goal', id: 'obd.check', goal: 'Calm walks' }),
    route: QUICK_SESSION_ROUTE,
    planSkills: ['obd.check'],
  },
  {
    name: 'a tile from the teach list (no goal) runs its skill alone',
    tile: tile({ kind: 'goal', id: 'trk.spin' }),
    minutes: 10,
    route: QUICK_SESSION_ROUTE,
    planSkills: ['trk.spin'],
  },
  {
    name: 'a goal tile whose skill the dog does not have starts nothing',
    tile: tile({ kind: 'goal', id: 'gone.skill', goal: 'Calm walks' }),
  },
  { name: 'a goal tile without a skill starts nothing', tile: tile({ kind: 'goal', goal: 'Calm walks' }) },
];

describe('starting a hub tile', () => {
  it.each(CASES)('$name', ({ tile, minutes = 3, homework, route, planSkills }) => {
    const { c, navigate } = setup(minutes, homework);
    startTile(navigate as unknown as NavigateFunction, c, tile);
    // Comparing the whole call list also fails on a second navigation or an extra argument, and an
    // empty list proves nothing was opened.
    expect(navigate.mock.calls).toEqual(route === undefined ? [] : [[route]]);
    const plan = c.read(quickPlanProvider);
    // Warm-ups are dropped before comparing. With no quick plan the whole chain gives undefined,
    // which equals an omitted planSkills, so the plan, pickGoals and nothing-starts cases also
    // assert that no plan was set.
    expect(plan?.exercises.filter((e) => !e.warmup).map((e) => e.skill)).toEqual(planSkills);
    // A skill or goal session lasts the chosen length; homework keeps its own.
    if (plan && tile.kind === 'goal') expect(plan.minutes).toBe(minutes);
  });
});
