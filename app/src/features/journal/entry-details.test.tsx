// @vitest-environment jsdom
import { act } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Dog } from '../../data/records/dog';
import { JournalEntry } from '../../data/records/journal-entry';
import { lookupL } from '../../l10n/l';
import { FakeClock, setAppClock, systemClock } from '../../platform/clock';
import { MemoryPreferences } from '../../state/device/memory-preferences';
import { Store } from '../../state/device/store';
import { dogProvider } from '../../state/notifiers/dog/dog-notifier';
import { journalProvider } from '../../state/notifiers/dog/journal-notifier';
import { packProvider } from '../../state/notifiers/saved-notifier';
import { snackSlot } from '../../widgets/kit/show-snack';
import { deleteEntryWithUndo, showEntryDetails } from './entry-details';
import { byTestId, click, renderView, type, type Rendered, resetOverlays } from '../../testing/render';
import { containerOver } from '../../state/testing/saved-state';

/**
 * Runs the details sheet and the delete with Undo against a real container over in-memory storage.
 * Each test calls setup for a dog and one walk, acts through the sheet or calls the delete
 * directly, and then reads the journal, the dog and the current message. The app clock is fixed at
 * this moment, 4 March 2026 at 18:00 (months count from 0), ten hours after the walk.
 */
const now = new Date(2026, 2, 4, 18, 0);
let shown: Rendered | undefined;

/**
 * Sets the clock before building the container, so whatever asks for the time during setup already
 * gets the fixed one. The dog last trained on the day of the walk and has a streak of 1, so
 * deleting that walk may touch the streak.
 */
function setup() {
  setAppClock(new FakeClock(now));
  const c = containerOver(new Store(new MemoryPreferences()));
  const walk = new JournalEntry({
    id: 'u1',
    kind: 'walk',
    at: new Date(2026, 2, 4, 8, 0),
    rawTitle: 'Walk',
    rawNote: 'Park',
    minutes: 23,
    tags: ['new-spot'],
  });
  c.notifier(dogProvider).set(
    Dog.blank(new Date(2025, 0, 1)).copyWith({ name: 'Rex', streak: 1, lastTrained: new Date(2026, 2, 4) }),
  );
  c.notifier(journalProvider).set([walk]);
  // Renders no screen of its own: the tests open the sheet and the message themselves through the
  // opener.
  shown = renderView(null, { state: c, kit: true });
  return { c, walk, opener: { container: c, l: lookupL('en-GB') } };
}

// Fakes the two timeout functions and nothing else. Promises and Date stay real, and the app's
// time comes from the fake clock instead.
beforeEach(() => vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] }));
// Undoes the shared state that outlives a test: open overlays, the mounted view, the timers and
// the app clock.
afterEach(() => {
  resetOverlays();
  shown?.unmount();
  vi.useRealTimers();
  setAppClock(systemClock);
});

/**
 * Moves the fake timers one second on inside act, so delayed closing work runs and React applies
 * its updates before the next assertion.
 */
const settle = () => act(() => void vi.advanceTimersByTime(1000));
const snackText = () => snackSlot.get()?.spec.text;
/**
 * Reads the slot at the moment of the press and does nothing when no message or action is there.
 */
const pressUndo = () => act(() => snackSlot.get()?.spec.action?.onPressed());

describe('the details sheet', () => {
  it('shows the entry as stored and saves a new length and note, keeping everything else', () => {
    const { c, opener, walk } = setup();
    act(() => void showEntryDetails(opener, walk));
    expect(byTestId('entry-details').textContent).toContain('Walk · 4 Mar 2026, 08:00 · 23 min');
    // The stored length is 23 minutes, so the 45 button must not start out pressed.
    expect(byTestId('details-walk-45').getAttribute('aria-pressed')).toBe('false');
    click(byTestId('details-walk-45'));
    // Two spaces, which save trims to the empty note expected below.
    type(byTestId('details-note'), '  ');
    click(byTestId('details-save'));
    settle();
    const saved = c.read(journalProvider)[0]!;
    expect([saved.id, saved.minutes, saved.rawNote, saved.tags]).toEqual(['u1', 45, '', ['new-spot']]);
    expect(document.querySelector('[data-testid="entry-details"]')).toBeNull();
  });

  it('Delete closes the sheet, removes the entry and Undo brings it back with the streak', () => {
    const { c, opener, walk } = setup();
    act(() => void showEntryDetails(opener, walk));
    click(byTestId('details-delete'));
    settle();
    expect(document.querySelector('[data-testid="entry-details"]')).toBeNull();
    expect(c.read(journalProvider)).toHaveLength(0);
    expect(snackText()).toBe('Deleted “Walk”');
    // Read before Undo, since the press changes it. The test accepts any value up to 1 here and
    // fixes the exact streak only after Undo.
    const shortened = c.read(dogProvider).streak;
    pressUndo();
    expect(c.read(journalProvider).map((e) => e.id)).toEqual(['u1']);
    expect(c.read(dogProvider).streak).toBe(1);
    expect(shortened).toBeLessThanOrEqual(1);
    // A second Undo finds the entry back and does nothing.
    pressUndo();
    expect(c.read(journalProvider)).toHaveLength(1);
  });
});

describe('delete with Undo', () => {
  it('leaves the streak as it now is when the dog trained again in between', () => {
    const { c, opener, walk } = setup();
    act(() => deleteEntryWithUndo(opener, walk));
    // Stands in for training between delete and Undo. The streak of 7 no longer matches the value
    // noted after the delete, so Undo must return the entry and leave the 7 alone.
    act(() => c.notifier(dogProvider).set(c.read(dogProvider).copyWith({ streak: 7 })));
    pressUndo();
    expect(c.read(journalProvider)).toHaveLength(1);
    expect(c.read(dogProvider).streak).toBe(7);
  });

  it('closes its message when the active dog changes, so no dead Undo stays on screen', async () => {
    const { c, opener, walk } = setup();
    act(() => deleteEntryWithUndo(opener, walk));
    expect(snackText()).toBe('Deleted “Walk”');
    // An async act with an awaited promise gives listeners that run in a microtask time to close
    // the message.
    await act(async () => {
      // Adding a dog to the pack is what makes the active dog change here.
      c.notifier(packProvider).add();
      await Promise.resolve();
    });
    expect(snackSlot.get()).toBeUndefined();
  });
});
