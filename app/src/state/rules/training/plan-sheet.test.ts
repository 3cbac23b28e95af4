/*
 * Checks which goal startGoal picks, which kind of line prereqLine gives and how capFirst treats a
 * label. Each table row holds one case, its inputs followed by the expected answer. GOALS and
 * names are the lookups startGoal works from: the built-in goals are searched first, then the
 * lesson names.
 */
import { describe, expect, it } from 'vitest';
import { testSkill } from '../../testing/test-skills';
import { capFirst, prereqLine, startGoal } from './plan-sheet';

const GOALS = [
  { name: 'Down-stay, 1 minute', lessonId: 'obd.stay' },
  { name: 'Walk nicely on the lead', lessonId: 'obd.llw' },
];
const names = (id: string) => (id === 'enr.spin' ? 'Spin' : undefined);

describe('the plan builder', () => {
  it.each([
    ['no lesson gives the first goal', undefined, GOALS[0]],
    ["a goal's lesson gives that goal", 'obd.llw', GOALS[1]],
    ["another lesson goes by the lesson's name", 'enr.spin', { name: 'Spin', lessonId: 'enr.spin' }],
    ['a lesson the dog lacks goes by its id', 'x.gone', { name: 'x.gone', lessonId: 'x.gone' }],
  ])('%s', (_, id, goal) => expect(startGoal(id, GOALS, names)).toEqual(goal));

  const sit = testSkill('sit');
  const down = testSkill('down');
  const goal = testSkill('obd.stay');

  // The first row also has a lesson missing, so it shows that a locked goal is decided before the
  // prerequisites are looked at. The last row has no goal skill, and an empty list still gives
  // ready.
  it.each([
    ['a locked goal', { goalLocked: true, prerequisites: [sit] }, goal, 'locked'],
    ['nothing missing', { goalLocked: false, prerequisites: [] }, goal, 'ready'],
    ['one lesson first', { goalLocked: false, prerequisites: [sit] }, goal, 'needs'],
    ['two lessons first', { goalLocked: false, prerequisites: [sit, down] }, goal, 'needs'],
    ['a goal the dog lacks, with nothing missing', { goalLocked: false, prerequisites: [] }, undefined, 'ready'],
  ])('%s: the line says %s', (_, result, g, kind) => expect(prereqLine(result, g).kind).toBe(kind));

  it.each([
    ['duration', 'Duration'],
    ['afstand', 'Afstand'],
    ['', ''],
  ])('%j in capitals is %j', (text, capped) => expect(capFirst(text)).toBe(capped));
});
