/*
 * Checks the texts shown beside an exercise, mostly through their fallbacks. Skills with a made-up
 * id have no catalogue texts, so the stage's how-to and the general don'ts must step in. The hold
 * and mindset tests work on small inputs whose result can be computed by hand.
 */
import { describe, expect, it } from 'vitest';
import { DemoScript, type Beat } from '../../../data/catalogue/demo-script';
import { Ladder } from '../../../data/records/skill';
import { setDataLanguage } from '../../../l10n/data-language';
import { testSkill } from '../../testing/test-skills';
import { lessonDonts, lessonSteps, mindsetLine, previousHold, scriptSteps } from './lesson-lines';

const beat = (caption?: string, nl?: string): Beat => ({ secs: 1, move: 0, caption, nl, props: [], by: 'me', fx: [] });

describe('lesson steps', () => {
  it('takes each caption once, trimmed, leaving empty ones out', () => {
    expect(scriptSteps(new DemoScript([beat('A'), beat(' A '), beat(), beat(''), beat('B')]), 'en')).toEqual([
      'A',
      'B',
    ]);
  });

  it('takes the Dutch captions with Dutch data', () => {
    setDataLanguage('nl');
    expect(scriptSteps(new DemoScript([beat('A', 'Een'), beat('B', 'Twee')]), 'nl')).toEqual(['Een', 'Twee']);
  });

  it("a lesson without demo gives the stage's how-to as its one step", () => {
    expect(lessonSteps(testSkill('no.such.lesson'), 'en')).toHaveLength(1);
  });

  it("a lesson without don'ts gets the three general ones", () => {
    expect(lessonDonts(testSkill('no.such.lesson'), 'en')).toEqual([
      "Don't repeat the cue. Say it once, then help.",
      "Don't push or pull your dog into position.",
      "Don't keep going when your dog gets tired.",
    ]);
  });
});

describe('the previous hold', () => {
  const skill = (steps: string[]) => testSkill('stay', { ladders: [new Ladder('duration', steps, 0)] });
  // The target itself is excluded, so 10 s below 10 gives 5 s. A label that is not a duration,
  // such as "Right away", is passed over. The last row is out of order: below 90 s both 60 and 30
  // qualify, and the longest wins, not the latest.
  it.each([
    [['2 s', '5 s', '10 s', '20 s'], 10, '5 s'],
    [['2 s', '5 s', '10 s', '20 s'], 2, undefined],
    [['Right away', '5 s', '10 s'], 10, '5 s'],
    [['Right away', '10 s'], 10, undefined],
    [['1 min', '30 s', '2 min'], 90, '1 min'],
  ])('steps %j below %i s give %s', (steps, target, want) => {
    expect(previousHold(skill(steps), target)).toBe(want);
  });

  it('a skill without duration ladder has none', () => {
    expect(previousHold(testSkill('sit'), 30)).toBeUndefined();
  });
});

describe('the mindset line', () => {
  // The character codes 97 + 98 + 99 make 294; adding the date 3 gives 297, and the remainder by 5
  // is 2, counted from zero.
  it('"abc" on the 3rd gives line 2', () => {
    expect(mindsetLine({ id: 'abc' }, new Date(2026, 4, 3, 9), 'en')).toBe('Reward fast, the moment it is right.');
  });

  it('stays the same all day and changes at midnight', () => {
    const morning = mindsetLine({ id: 'abc' }, new Date(2026, 4, 3, 0, 0), 'en');
    expect(mindsetLine({ id: 'abc' }, new Date(2026, 4, 3, 23, 59), 'en')).toBe(morning);
    // One day later the sum is one higher, so the remainder moves to the neighbouring line.
    expect(mindsetLine({ id: 'abc' }, new Date(2026, 4, 4, 0, 0), 'en')).not.toBe(morning);
  });
});
