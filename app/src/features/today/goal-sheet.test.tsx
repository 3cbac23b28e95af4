// @vitest-environment jsdom
import { act } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Dog } from '../../data/records/dog';
import { FakeClock, setAppClock, systemClock } from '../../platform/clock';
import { Container } from '../../state/container/container';
import { MemoryPreferences } from '../../state/device/memory-preferences';
import { Store } from '../../state/device/store';
import { dogProvider } from '../../state/notifiers/dog/dog-notifier';
import { skillsProvider } from '../../state/notifiers/dog/skills-notifier';
import { whereProvider } from '../../state/notifiers/dog/where-notifier';
import { quickPlanProvider, sessionLengthProvider } from '../../state/notifiers/today/current-plan';
import { HubTile, type HubTileFields } from '../../state/rules/rewards/hub-tiles';
import { testSkill } from '../../state/testing/test-skills';
import { sheetsSlot } from '../../widgets/kit/show-sheet';
import { byTestId, click, renderView, type Rendered, resetOverlays } from '../../testing/render';
import { showGoalSheet } from './goal-sheet';
import { containerOver } from '../../state/testing/saved-state';

/**
 * Kept outside the tests so that afterEach can unmount the view even when a test fails halfway.
 */
let shown: Rendered | undefined;

/**
 * The two skills differ in what the sheet offers: the walking skill has a hub category and gets
 * the "something else" button, the one on the learn shelf has none.
 */
const SKILLS = [
  testSkill('obd.llw', { mastery: 'learning', rawName: 'Loose-lead walking', topic: 'walking' }),
  testSkill('lrn.body', { shelf: 'learn', rawName: 'Body language' }),
];

function setup() {
  // Months count from zero, so this is 4 March 2026, nine in the morning. The same clock goes to
  // the store and to the app, which keeps both on one day.
  const clock = new FakeClock(new Date(2026, 2, 4, 9, 0));
  setAppClock(clock);
  const c = containerOver(new Store(new MemoryPreferences(), clock), [skillsProvider.overrideWithValue(SKILLS)]);
  c.notifier(dogProvider).set(Dog.blank(new Date(2025, 0, 1)).copyWith({ name: 'Rex', goals: ['Calm walks'] }));
  // The view itself is empty; what the tests find on the page comes from the sheets they open.
  shown = renderView(null, { state: c, kit: true });
  return c;
}

/**
 * Describes an open goal for a known skill. The overrides come last, so passing goal: undefined
 * removes the goal.
 */
const goalTile = (f: Partial<HubTileFields> = {}) =>
  new HubTile({
    kind: 'goal',
    label: 'CALM WALKS',
    title: 'Loose-lead walking · 3 min',
    detail: 'Stage 1 of 3',
    id: 'obd.llw',
    goal: 'Calm walks',
    again: false,
    done: false,
    ...f,
  });

// Only timers and animation frames are faked. Promises still settle by themselves, and the date
// comes from the FakeClock.
beforeEach(() =>
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'requestAnimationFrame', 'cancelAnimationFrame'] }),
);
afterEach(() => {
  resetOverlays();
  shown?.unmount();
  vi.useRealTimers();
  setAppClock(systemClock);
});

/**
 * Two passes are needed: the first runs the timers of a closing sheet, the second lets the
 * promises that follow finish and render. The chosen action runs in that second stage, after
 * showGoalSheet's await.
 */
const settle = async () => {
  await act(async () => void vi.advanceTimersByTime(2000));
  await act(async () => {});
};
const has = (id: string) => document.querySelector(`[data-testid="${id}"]`) !== null;
/** What a row says, without the names of its icons (hidden from screen readers). */
const said = (id: string) =>
  [...byTestId(id).querySelectorAll(':scope > span:not([aria-hidden])')].map((e) => e.textContent).join(' | ');
const pressed = (id: string) => byTestId(id).getAttribute('aria-pressed');

/**
 * Returns a function because the flag changes later; a plain boolean would stay at the false it
 * had on opening.
 */
function open(c: Container, tile: HubTile) {
  let ended = false;
  act(() => void showGoalSheet(c, tile).then(() => (ended = true)));
  return () => ended;
}

describe('the goal sheet', () => {
  it('saves the length a chip picks, and the start builds its plan for that length', async () => {
    const c = setup();
    open(c, goalTile());
    // Nothing is stored yet, so 3 minutes is the length selected at the start.
    expect(pressed('goal-length-3')).toBe('true');
    click(byTestId('goal-length-10'));
    // The pick is saved by the tap itself, before the start is pressed.
    expect(c.read(sessionLengthProvider)).toBe(10);
    expect(pressed('goal-length-10')).toBe('true');
    expect(pressed('goal-length-3')).toBe('false');
    click(byTestId('goal-start'));
    await settle();
    expect(has('goal-sheet')).toBe(false);
    expect(c.read(quickPlanProvider)?.minutes).toBe(10);
  });

  it('offers one more go on a met day, and something else only for a skill of a hub category', () => {
    const c = setup();
    open(c, goalTile({ done: true }));
    expect(byTestId('goal-start').textContent).toBe('One more');
    expect(byTestId('goal-sheet').textContent).toContain("Today's goal is met.");
    expect(has('goal-something-else')).toBe(true);
    // Emptying the slot removes the first sheet at once. Otherwise two sheets with the same test
    // ids would be on the page.
    act(() => sheetsSlot.set([]));
    open(c, goalTile({ id: 'lrn.body', title: 'Body language · 3 min' }));
    expect(byTestId('goal-start').textContent).toBe('Start');
    expect(has('goal-something-else')).toBe(false);
  });

  // With no homework due, the start still closes the sheet and completes the promise, but no quick
  // plan appears.
  it('shows no length chips on a homework tile, and closes without a start when no homework is due', async () => {
    const c = setup();
    const ended = open(c, goalTile({ kind: 'homework', goal: undefined }));
    expect(has('goal-length-3')).toBe(false);
    click(byTestId('goal-start'));
    await settle();
    expect(ended()).toBe(true);
    expect(has('goal-sheet')).toBe(false);
    expect(c.read(quickPlanProvider)).toBeUndefined();
  });

  it('changes the place in a second sheet that saves each pick and stays open', async () => {
    const c = setup();
    open(c, goalTile());
    expect(said('sheet-where')).toBe('Home · quiet | Change');
    click(byTestId('sheet-where'));
    await settle();
    click(byTestId('where-place-park'));
    click(byTestId('where-busy-4'));
    // Two separate picks end up in one value, which shows that choosing the busyness kept the
    // place picked just before.
    expect(c.read(whereProvider).toJson()).toEqual({ place: 'park', busy: 4 });
    expect(has('goal-where-sheet')).toBe(true);
    // The row in the goal sheet underneath has followed both picks while the place sheet is still
    // open.
    expect(said('sheet-where')).toBe('Park · busy | Change');
  });
});
