// @vitest-environment jsdom
import { useState } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import { Ladder, type Skill } from '../../data/records/skill';
import { answerOf, type CheckAnswer } from '../../state/rules/training/skill-check';
import { holdLadder, testLadder, testSkill } from '../../state/testing/test-skills';
import { click } from '../../widgets/dog/dom-input';
import { renderView, type Rendered } from '../../testing/render';
import { CheckSkillPage } from './check-skill-page';

/**
 * Mounts one skill page in a small host that keeps the answer in state, taps elements found by
 * test id, and checks both the answer handed back and the words on screen. `page` renders and
 * stores the result in `shown`, which the cleanup after a test unmounts, so the next test starts
 * without the old page. The page itself keeps no answer, so a host that feeds the answer back is
 * needed for a tap to show.
 */
let shown: Rendered | undefined;
afterEach(() => {
  shown?.unmount();
  shown = undefined;
});

function page(skill: Skill) {
  // A copy of the answer outside React, so a test can read it after a click without reaching into
  // component state.
  let latest: CheckAnswer = answerOf(skill);
  function Host() {
    const [answer, setAnswer] = useState(latest);
    return (
      <CheckSkillPage
        dogName="Rex"
        skill={skill}
        answer={answer}
        single={false}
        onAnswer={(a) => {
          // Both writes are needed: the variable serves `answer()`, the state re-renders the page
          // with the new answer.
          latest = a;
          setAnswer(a);
        }}
      />
    );
  }
  shown = renderView(<Host />);
  const c = shown.container;
  const byId = (id: string) => c.querySelector<HTMLElement>(`[data-testid="${id}"]`);
  // The dash after the group name keeps the group's own element out: `check-ladder-calmness-0`
  // matches, `check-ladder-calmness` does not.
  const chips = (group: string) =>
    [...c.querySelectorAll<HTMLElement>(`[data-testid^="${group}-"]`)].map((e) => e.textContent);
  return { c, byId, chips, answer: () => latest };
}

/**
 * Steps are named c1, c2 and so on, so a test can tell raw step names from the fixed calmness
 * words.
 */
const calm = (n: number) =>
  new Ladder(
    'calmness',
    Array.from({ length: n }, (_, i) => `c${i + 1}`),
    0,
  );
const sit = (ladders: Ladder[]) => testSkill('obd.sit', { shelf: 'manners', stages: 3, ladders });

describe('a skill page of the check', () => {
  it('chooses Home when Knows it is tapped without places, and keeps an emptied set empty', () => {
    const v = page(sit([testLadder('places', 3), testLadder('distraction', 5)]));
    click(v.byId('check-knows')!);
    expect([...v.answer().places]).toEqual(['home']);
    // Chip 0 is Home, the sole place chosen. Home is filled in when Knows is chosen, not when a
    // place is removed, so the set stays empty.
    click(v.byId('check-places-0')!);
    expect(v.answer().places.size).toBe(0);
  });

  it.each([
    [4, ['c1', 'c2', 'c3', 'c4']],
    [5, ['Restless', 'Fidgety', 'Settling', 'Calm', 'Fully relaxed']],
    [6, ['c1', 'c2', 'c3', 'c4', 'c5', 'c6']],
  ])('words a calmness ladder of %i steps as %j', (n, words) => {
    // Lengths 4 and 6 sit on either side of the one length, 5, that gets the fixed words.
    const v = page(sit([calm(n)]));
    click(v.byId('check-knows')!);
    expect(v.chips('check-ladder-calmness')).toEqual(words);
  });

  it('asks no place or busy question without a places or distraction ladder', () => {
    const v = page(sit([holdLadder(0)]));
    click(v.byId('check-knows')!);
    expect([v.byId('check-places'), v.byId('check-busy')]).toEqual([null, null]);
    expect(v.c.textContent).toContain('How long does Rex hold it?');
  });

  it('keeps what was chosen under Knows it across a switch to Started and back', () => {
    const v = page(sit([testLadder('distance', 5), testLadder('places', 3), testLadder('distraction', 5)]));
    click(v.byId('check-knows')!);
    click(v.byId('check-ladder-distance-3')!);
    // Chip positions count from 0 but busy is stored from 1, so chip 4 gives busy 5. Ladder steps
    // keep the chip position, so distance chip 3 stays 3.
    click(v.byId('check-busy-4')!);
    click(v.byId('check-started')!);
    expect(v.byId('check-ladder-distance')).toBeNull();
    click(v.byId('check-stage-3')!);
    click(v.byId('check-knows')!);
    expect([v.answer().steps.get('distance'), v.answer().busy, v.answer().stage]).toEqual([3, 5, 3]);
    expect(v.byId('check-ladder-distance-3')!.getAttribute('aria-pressed')).toBe('true');
  });

  it('previews the level as the owner answers, naming what Fluent still needs', () => {
    // The third step, at index 2, is the 30 s that the gap line asks for, so picking it reaches
    // Fluent and removes the line.
    const v = page(sit([holdLadder(0, ['5 s', '10 s', '30 s', '1 min'])]));
    expect(v.byId('check-result-level')!.textContent).toBe('Not started');
    click(v.byId('check-knows')!);
    expect(v.byId('check-result-gap')!.textContent).toBe('For Fluent it still needs: duration 30 s.');
    click(v.byId('check-ladder-duration-2')!);
    expect(v.byId('check-result-level')!.textContent).toBe('Fluent');
    expect(v.byId('check-result-gap')).toBeNull();
  });

  it('offers one stage card per stage, counted from 1', () => {
    const v = page(testSkill('x', { stages: 1 }));
    click(v.byId('check-started')!);
    expect(v.c.querySelectorAll('[data-testid^="check-stage-"]')).toHaveLength(1);
  });
});
