// @vitest-environment jsdom
import { afterEach, describe, expect, it } from 'vitest';
import { levelFor } from '../../state/rules/rewards/levels';
import { testSkill } from '../../state/testing/test-skills';
import { renderView, type Rendered } from '../../testing/render';
import { LevelCard } from './level-card';

/**
 * Renders the level card for a given XP total and checks its text: the rank lines, the name for a
 * seasoned dog and the row of counts. `card` mounts the view and keeps it in `shown`, which the
 * hook below unmounts after each test.
 */
let shown: Rendered | undefined;
afterEach(() => {
  shown?.unmount();
  shown = undefined;
});

/**
 * The level is worked out from the same `xp` that is passed to the card, so the two always agree.
 */
const card = (
  xp: number,
  opts: { seasoned?: boolean; streak?: number; skills?: ReturnType<typeof testSkill>[] } = {},
) => {
  shown = renderView(
    <LevelCard
      level={levelFor(xp)}
      xp={xp}
      seasoned={opts.seasoned ?? false}
      streak={opts.streak ?? 0}
      skills={opts.skills ?? []}
    />,
  );
  return shown.container;
};

describe('the level card', () => {
  it('names the next rank while there is one, and leaves it out at the last rank', () => {
    expect(card(0).textContent).toContain('100 XP to level 2. Good Listener at level 3. XP comes from');
    // `card` overwrites `shown`, and the hook unmounts only the latest view, so the first one has
    // to go before the second is mounted.
    shown!.unmount();
    const top = card(1_000_000).textContent ?? '';
    expect(top).toContain('Canine Champion');
    // The pattern needs " at level", digits and a full stop, so it catches the next-rank sentence
    // but not "to level 2." from the XP sentence.
    expect(top).not.toMatch(/ at level \d+\./);
  });

  it('calls a seasoned dog at the first rank "New to Tolvik"', () => {
    expect(card(0, { seasoned: true }).textContent).toContain('Level 1 · New to Tolvik');
  });

  it.each<[string, number, ReturnType<typeof testSkill>[], RegExp | null]>([
    ['no stats without a streak or a started skill', 0, [testSkill('a')], null],
    [
      'one learning skill shows 0, 0 and 1',
      0,
      [testSkill('a', { mastery: 'learning' })],
      /0day streak\D*0skills known\D*1learning/,
    ],
    [
      'fluent and proofed both count as known',
      2,
      [testSkill('a', { mastery: 'fluent' }), testSkill('b', { mastery: 'proofed' })],
      /2day streak\D*2skills known\D*0learning/,
    ],
  ])('%s', (_, streak, skills, stats) => {
    // When the row isn't drawn, the lookup gives null and `?.` turns that into undefined, which
    // the null case expects. `textContent` joins elements without spaces, hence "0day streak" in
    // the patterns.
    const text = card(0, { streak, skills }).querySelector('[data-testid="level-stats"]')?.textContent;
    if (stats === null) expect(text).toBeUndefined();
    else expect(text).toMatch(stats);
  });
});
