/*
 * Exercises the focus picker's list rules together with the catalogue's count of offered goals.
 * The sport walk feeds the list returned by one tap into the next, so its steps depend on their
 * order. The table cases stand alone, covering which goals a puppy is offered, how a value
 * toggles, and when a chip group hides options.
 */
import { describe, expect, it } from 'vitest';
import { goalsOffered } from '../../../data/catalogue/get-ready';
import { DOG_ACTIVITIES, DOG_TRAITS } from '../../../data/catalogue/focus-options';
import { chipGroupView, goalsAfterSport, goalsAfterTap, shownGoals, toggled } from './focus-choices';

describe('the sport goals', () => {
  it('walks through choosing, changing and dropping a sport', () => {
    let goals: readonly string[] = ['Tricks'];
    goals = goalsAfterTap(goals, 'Dog sports');
    expect(goals).toEqual(['Tricks', 'Dog sports']);
    goals = goalsAfterSport(goals, 'Dog sports: agility');
    expect([goals, shownGoals(goals)]).toEqual([
      ['Tricks', 'Dog sports: agility'],
      ['Tricks', 'Dog sports'],
    ]);
    // A second sport replaces the first in its slot, so the list keeps its length and "Tricks"
    // stays first.
    goals = goalsAfterSport(goals, 'Dog sports: IGP');
    expect(goals).toEqual(['Tricks', 'Dog sports: IGP']);
    goals = goalsAfterSport(goals, 'Dog sports: IGP');
    expect(goals).toEqual(['Tricks', 'Dog sports']);
    // With tracking chosen, "Dog sports" itself is not in the list, so a plain toggle would append
    // it; the tap has to drop the sport goal instead.
    goals = goalsAfterSport(goals, 'Dog sports: tracking');
    goals = goalsAfterTap(goals, 'Dog sports');
    expect(goals).toEqual(['Tricks']);
  });

  it.each<[string, boolean, string[], number]>([
    ['a puppy without sport goals', true, [], 10],
    ['a puppy with a sport refinement keeps "Dog sports"', true, ['Dog sports: tracking'], 11],
    ['a puppy with the therapy goal keeps it', true, ['Therapy or visiting dog'], 11],
    ['an older dog', false, [], 12],
  ])('%s is offered %i goals', (_, puppy, picked, n) => {
    expect(goalsOffered(puppy, { picked })).toHaveLength(n);
  });
});

describe('toggled', () => {
  // The last row holds a duplicate: removal filters out both "Calm" entries, not just the first.
  it.each<[string[], string, string[]]>([
    [['Calm', 'Shy'], 'Calm', ['Shy']],
    [['Calm'], 'Shy', ['Calm', 'Shy']],
    [['Calm', 'Shy', 'Calm'], 'Calm', ['Shy']],
  ])('%j with %s gives %j', (list, value, expected) => {
    expect(toggled(list, value)).toEqual(expected);
  });
});

describe('a chip group with a visible count', () => {
  const eight = DOG_TRAITS.slice(0, 8);
  // Collapsing needs more than two options hidden: 10 > 6 + 2 collapses, while 8 > 6 + 2 is false
  // and shows all eight. The chosen 12th option adds one to the first eight, giving 9.
  it.each<[string, readonly string[], number, string[], boolean, number]>([
    ['16 options with 8 visible collapse to 8', DOG_TRAITS, 8, [], true, 8],
    ['a chosen 12th option shows after the first 8', DOG_TRAITS, 8, [DOG_TRAITS[11]!], true, 9],
    ['10 options with 6 visible collapse', DOG_ACTIVITIES, 6, [], true, 6],
    ['8 options with 6 visible show whole', eight, 6, [], false, 8],
  ])('%s', (_, options, visible, selected, collapsed, shown) => {
    const v = chipGroupView(options, selected, visible, false);
    expect([v.collapsed, v.shown.length]).toEqual([collapsed, shown]);
  });

  it('shows every option once expanded, and keeps the options in order', () => {
    expect(chipGroupView(DOG_TRAITS, [], 8, true).shown).toEqual(DOG_TRAITS);
    expect(chipGroupView(DOG_TRAITS, [DOG_TRAITS[11]!], 8, false).shown.at(-1)).toBe(DOG_TRAITS[11]);
  });
});
