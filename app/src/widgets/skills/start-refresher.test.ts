/*
 * Checks that a refresher plans a single exercise on the head of the given list, and that an empty
 * list never reaches the callback. Each case passes a mock as the starter and reads the plan from
 * the calls it received.
 */
import { describe, expect, it, vi } from 'vitest';
import { Dog } from '../../data/records/dog';
import type { TrainingPlan } from '../../data/records/training-plan';
import { skillsProvider } from '../../state/notifiers/dog/skills-notifier';
import { savedState } from '../../state/testing/saved-state';
import { testSkill } from '../../state/testing/test-skills';
import { startRefresher } from './start-refresher';

const rex = Dog.blank(new Date(2026, 0, 5)).copyWith({ name: 'Rex' });
const sit = testSkill('obd.sit', { mastery: 'fluent' });
const down = testSkill('obd.down', { mastery: 'fluent' });

describe('starting a refresher', () => {
  // Builds a new container on each call, so the cases share no state. The override lists sit
  // before down while the first case passes down first, so a plan on `obd.down` proves that the
  // passed order decides.
  const state = () =>
    savedState({ dog: rex.toJson() }, { overrides: [skillsProvider.overrideWithValue([sit, down])] }).c;

  it('plans one three-minute exercise on the first due skill', () => {
    const start = vi.fn<(plan: TrainingPlan) => void>();
    startRefresher(start, state(), [down, sit]);
    expect(start).toHaveBeenCalledTimes(1);
    const plan = start.mock.calls[0]![0];
    expect(plan.exercises.map((e) => e.skill)).toEqual(['obd.down']);
    expect(plan.minutes).toBe(3);
  });

  it('starts nothing for an empty list', () => {
    const start = vi.fn();
    startRefresher(start, state(), []);
    expect(start).not.toHaveBeenCalled();
  });
});
