/*
 * Checks how stored goals are sorted for the goals page and how the list is edited. Sorting works
 * on the goals the table knows, while moves and removals work on the whole stored list, so several
 * cases mix in unknown or repeated names. Without skills no goal counts as reached, which keeps
 * the order tests free of mastery.
 */
import { describe, expect, it } from 'vitest';
import { testSkill } from '../../testing/test-skills';
import { addGoal, goalLists, moveGoal, removeGoal } from './goal-lists';

const FOUR = ['Calm walks', 'Reliable recall', 'Tricks', 'Home alone'];

describe('the goals page', () => {
  it('puts the first three open goals on Today and the rest next up', () => {
    const lists = goalLists(FOUR, [], false);
    expect(lists.onToday).toEqual(['Calm walks', 'Reliable recall', 'Tricks']);
    expect(lists.nextUp).toEqual(['Home alone']);
    // The move swaps "Home alone" with "Tricks", so it takes third place and "Tricks" becomes the
    // fourth open goal.
    expect(goalLists(moveGoal(FOUR, 'Home alone', -1), [], false).nextUp).toEqual(['Tricks']);
  });

  it('moves a reached goal out of the top three', () => {
    // These are the three skills the table lists for "Tricks", so 3 of 3 are mastered and "Home
    // alone" moves up to Today.
    const tricks = ['trk.paw', 'trk.bow', 'trk.sitpretty'].map((id) => testSkill(id, { mastery: 'fluent' }));
    const lists = goalLists(FOUR, tricks, false);
    expect(lists.reached).toEqual(['Tricks']);
    expect(lists.onToday).toEqual(['Calm walks', 'Reliable recall', 'Home alone']);
    expect(lists.nextUp).toEqual([]);
  });

  it('never shows a name the table does not know, and a move swaps with it in the stored list', () => {
    const goals = ['Calm walks', 'Old goal', 'Tricks'];
    expect(goalLists(goals, [], false).known).toEqual(['Calm walks', 'Tricks']);
    // Only the stored list changes here: the known goals are "Calm walks" and "Tricks", in that
    // order, before and after the move.
    expect(moveGoal(goals, 'Tricks', -1)).toEqual(['Calm walks', 'Tricks', 'Old goal']);
  });

  // For the goal not in the list, index −1 plus step 1 gives 0, a valid place, so the missing goal
  // has to be caught by its own index and not by its neighbour's.
  it.each([
    ['the first goal up', 'Calm walks', -1 as const],
    ['the last goal down', 'Home alone', 1 as const],
    ['a goal not in the list', 'Tricks and more', 1 as const],
  ])('%s changes nothing', (_, goal, step) => expect(moveGoal(FOUR, goal, step)).toEqual(FOUR));

  // A refined sport goal hides the plain "Dog sports" offer although the names differ. For a puppy
  // neither goal is offered, even with an empty list.
  it.each([
    ['no sport goal', ['Calm walks'], false, true, true],
    ['a refined sport goal', ['Dog sports: agility'], false, false, true],
    ['"Dog sports" itself', ['Dog sports'], false, false, true],
    ['a puppy', [], true, false, false],
  ])('with %s, "Dog sports" is offered %#', (_, goals, puppy, sports, therapy) => {
    const offered = goalLists(goals, [], puppy).offered;
    expect(offered.includes('Dog sports')).toBe(sports);
    expect(offered.includes('Therapy or visiting dog')).toBe(therapy);
    for (const g of goals) expect(offered).not.toContain(g);
  });

  // Stored lists may hold a name twice, so removal goes by position and leaves the later "Tricks"
  // in place.
  it('removes the first occurrence only, and adds at the end', () => {
    expect(removeGoal(['Tricks', 'Calm walks', 'Tricks'], 'Tricks')).toEqual(['Calm walks', 'Tricks']);
    expect(addGoal(['Tricks'], 'Calm walks')).toEqual(['Tricks', 'Calm walks']);
  });
});
