// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Exercise, ExerciseResult } from '../../data/records/training-plan';
import { SessionReport, type SessionReportFields } from '../../state/notifiers/today/session-report-notifier';
import { levelFor } from '../../state/rules/rewards/levels';
import { testSkill } from '../../state/testing/test-skills';
import { renderView, type Rendered, stubMatchMedia } from '../../testing/render';
import { ExerciseList, RoadCard, StreakCard, XpCard } from './summary-cards';
import type { ReactNode } from 'react';

/**
 * Renders the session summary cards and checks the wording a trainer would read for XP, road,
 * streak and exercise rows. Each test builds its data, passes a card to text() and searches the
 * returned string. The view is kept in this shared variable so that the cleanup can unmount it and
 * a test can query its elements. Timers and the media query are replaced before each render and
 * restored afterwards, which keeps the tests independent.
 */
let rendered: Rendered | undefined;

// Both replacements must be in place before a card mounts, since a card may start timers or ask
// for the motion preference as it renders.
beforeEach(() => {
  vi.useFakeTimers();
  // Reduced motion, so counters show their end values at once.
  stubMatchMedia((q) => q.includes('reduce'));
});

// Unmounts first, while the fake timers are still installed, so cleanup in the components meets
// the same timer functions they started with. The optional call covers a test that failed before
// rendering, and the reset prevents a second unmount of the same view.
afterEach(() => {
  rendered?.unmount();
  rendered = undefined;
  vi.useRealTimers();
  vi.unstubAllGlobals();
});

/**
 * Call it once per test: a second call would overwrite the stored view, and the first would stay
 * mounted. The result joins the text of neighbouring elements without adding spaces, so expected
 * strings must match that joined form.
 */
function text(view: ReactNode, locale: 'en-GB' | 'nl' = 'en-GB'): string {
  rendered = renderView(view, { locale });
  return rendered.container.textContent ?? '';
}

/**
 * The overrides are spread last, so a test names just the fields it cares about and the rest stay
 * zero, empty or undefined.
 */
const report = (f: Partial<SessionReportFields>) =>
  new SessionReport({
    notes: [],
    next: [],
    xpBefore: 0,
    learningXp: 0,
    xpLines: [],
    streakBefore: 0,
    newBadges: [],
    results: [],
    xpTotal: 0,
    improvements: [],
    streakAfter: 0,
    journalId: undefined,
    afterwards: false,
    ...f,
  });

/** The first total at `level`. */
function xpAtLevel(level: number): number {
  // Counts up one XP at a time, so the tests follow levelFor instead of repeating its thresholds.
  // The first total that reaches the level is returned, or 0 if level is no higher than the
  // starting one. A level that levelFor cannot reach would make the loop run forever.
  let xp = 0;
  while (levelFor(xp).level < level) xp += 1;
  return xp;
}

describe('the XP card', () => {
  // 90 + 20 = 110 crosses the threshold of level 2, while the rank name stays the same.
  it('90 XP and 20 more level up within the first rank', () => {
    const shown = text(<XpCard report={report({ xpBefore: 90, xpTotal: 20, xpLines: [['Sit: session done', 20]] })} />);
    expect(shown).toContain('+20 XP');
    expect(shown).toContain('Level up! Level 2');
    expect(shown).toContain('Still a Eager Beginner, getting closer to the next rank');
  });

  it('a level-up in the last rank promises no next rank', () => {
    // One XP below the first total of level 12, so that gaining 1 lands exactly on the threshold.
    const before = xpAtLevel(12) - 1;
    const shown = text(<XpCard report={report({ xpBefore: before, xpTotal: 1 })} />);
    expect(shown).toContain('Level up! Level 12');
    expect(shown).not.toContain('getting closer');
    expect(shown).toContain('XP to level 13');
    expect(shown).not.toContain(' at level ');
  });

  // The same 90 and 20 as the level-up test, but all 20 are learning XP: 20 - 20 = 0 count toward
  // the level, so it stays where 90 puts it.
  it('trainer-only XP counts in the header but not in the level', () => {
    const shown = text(<XpCard report={report({ xpBefore: 90, xpTotal: 20, learningXp: 20 })} />);
    expect(shown).toContain('+20 XP');
    expect(shown).not.toContain('Level up!');
    expect(shown).toContain('20 XP of this is for you only');
  });
});

describe('the road, streak and exercise rows', () => {
  // The card counts against its 9 segments and not against the 12 in sessionsToNext: 9 - 4 = 5
  // more.
  it('12 sessions to go with 4 done shows 9 segments and "5 more"', () => {
    const skill = testSkill('sit', { mastery: 'learning', sessionsToNext: 12, goodSessions: 4, stage: 3, stages: 3 });
    const shown = text(<RoadCard skill={skill} dogName="Rex" />);
    // Needs the text() call above it, which sets rendered. If the segments element is absent,
    // reading its children throws and the test fails.
    expect(rendered!.container.querySelector('[data-testid="summary-road-segments"]')!.children).toHaveLength(9);
    expect(shown).toContain('4 of 9 good sessions');
    expect(shown).toContain('5 more and Rex moves on to Fluent.');
  });

  // The rows cover a first day, a jump of two days (3 to 5, read as a cheat day in between) and no
  // change (4 to 4, already trained). The day named for tomorrow is after + 1: 2, 6 and 5.
  it.each([
    [0, 1, 'Streak started: day 1', 'Train tomorrow to make it 2.'],
    [3, 5, '5-day streak!', 'Yesterday was a cheat day, so the streak goes on. Train tomorrow to make it 6.'],
    [4, 4, '4-day streak', 'Already trained today. Come back tomorrow for day 5.'],
  ])('a streak from %i to %i reads "%s"', (before, after, headline, line) => {
    const shown = text(<StreakCard before={before} after={after} />);
    expect(shown).toContain(headline);
    expect(shown).toContain(line);
  });

  // For reps, 2 / 3 is 66.7 percent and shows as 67. A hold row leads with the best hold and has
  // no percentage. The const assertion keeps the mode as the literal 'reps' or 'hold' instead of a
  // plain string.
  it.each([
    ['reps', 2, 3, 0, '2/3 · 67 %'],
    ['hold', 5, 6, 12, 'best 12 s · 5/6'],
  ] as const)('a %s row reads "%s"', (mode, wins, reps, bestHold, want) => {
    // The target is 10 in both rows, so the hold row's best of 12 shows that a hold beyond the
    // target is printed in full.
    const exercise = new Exercise({
      skill: 'sit',
      title: 'Sit',
      minutes: 3,
      mode,
      goal: false,
      target: 10,
      coaching: '',
      warmup: false,
    });
    const shown = text(
      <ExerciseList
        results={[new ExerciseResult({ exercise, wins, reps, seconds: 60, bestHold, busy: 1, eased: false })]}
      />,
    );
    expect(shown).toContain(want);
  });
});
