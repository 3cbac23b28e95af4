// @vitest-environment jsdom
import { act } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { FakeClock } from '../../platform/clock';
import { journalProvider } from '../../state/notifiers/dog/journal-notifier';
import { earnedBadgesProvider } from '../../state/notifiers/rewards/badges';
import { snackSlot } from '../../widgets/kit/show-snack';
import { showJournalEntrySheet } from './journal-entry-sheet';
import { byTestId, click, type } from '../../testing/render';
import { useSheetTests } from './testing/sheet-tests';

/**
 * Called once at module level, so the shared test setup belongs to the whole file. Each test then
 * gets its own mount through `setup`, and with it a state container to read from and a clock to
 * move. Two kinds of time are in play: `clock.advanceMs` moves the app's clock, which the age of a
 * draft depends on, while `settle` runs pending timers.
 */
const mount = useSheetTests();
let clock: FakeClock;

function setup() {
  const mounted = mount(new Date(2026, 2, 4, 18, 0));
  clock = mounted.clock;
  return mounted.state;
}

/**
 * Lets the closing sheet and whatever waits on timers after it finish, inside `act` so that React
 * applies the resulting updates before the next check.
 */
const settle = () => act(() => void vi.advanceTimersByTime(2000));
/**
 * The promise from `showJournalEntrySheet` settles only when the sheet closes. `void` keeps it
 * from `act`, which would otherwise turn asynchronous and wait for it.
 */
const open = (kind: 'tough' | 'sleep' | 'walk') => act(() => void showJournalEntrySheet(kind));
const sheetText = () => byTestId('journal-entry-sheet').textContent ?? '';
/**
 * Finds the first button in the sheet whose text contains the name, so a name that is part of an
 * earlier button's text would pick that one. The `!` hides a miss from the type checker.
 */
const button = (name: string) =>
  [...document.querySelectorAll<HTMLElement>('[data-testid="journal-entry-sheet"] button')].find((b) =>
    b.textContent?.includes(name),
  )!;

describe('the entry sheet keeps unsaved words', () => {
  it('gives back the words and the behaviour, not the triggers, within the hour', () => {
    setup();
    open('tough');
    click(button('Barking'));
    click(byTestId('trigger-Cars'));
    type(byTestId('entry-what'), 'at the gate');
    click(byTestId('log-back'));
    settle();
    // Exactly one hour, the oldest age at which the draft is still expected back.
    clock.advanceMs(3600 * 1000);
    open('tough');
    expect(sheetText()).toContain('Your unsaved words are back.');
    expect((byTestId('entry-what') as HTMLTextAreaElement).value).toBe('at the gate');
    expect(button('Barking').getAttribute('aria-pressed')).toBe('true');
    expect(byTestId('trigger-Cars').getAttribute('aria-pressed')).toBe('false');
  });

  it('starts empty after more than an hour, and the drafts of two kinds stay apart', () => {
    setup();
    open('sleep');
    type(byTestId('entry-what'), 'restless');
    click(byTestId('log-back'));
    settle();
    // The walk sheet looks under `entry:walk`, so the words left under `entry:sleep` must not show
    // up here.
    open('walk');
    expect(sheetText()).not.toContain('Your unsaved words are back.');
    click(byTestId('log-back'));
    settle();
    // One second past the hour, just beyond the limit the test above checks from the other side.
    clock.advanceMs(3601 * 1000);
    open('sleep');
    expect(sheetText()).not.toContain('Your unsaved words are back.');
    expect((byTestId('entry-what') as HTMLTextAreaElement).value).toBe('');
  });

  it('a saved sheet keeps no draft, and its Undo takes the entry back', () => {
    const c = setup();
    open('sleep');
    type(byTestId('entry-what'), 'restless');
    click(byTestId('entry-save'));
    settle();
    expect(c.read(journalProvider).map((e) => e.rawTitle)).toEqual(['Sleep · restless']);
    // No log button in this test, so the confirmation is the snack bar with the same Undo.
    expect(snackSlot.get()?.spec.text).toBe('Sleep · restless');
    // Presses Undo through the snack's own action, the same callback the save handed to the toast.
    act(() => snackSlot.get()?.spec.action?.onPressed());
    expect(c.read(journalProvider)).toHaveLength(0);
    // Reopening after the Undo shows that saving left no draft behind, even though the entry
    // itself is gone again.
    open('sleep');
    expect(sheetText()).not.toContain('Your unsaved words are back.');
  });
});

describe('the saved toast of a new badge', () => {
  it('names a badge worth no XP without "+0 XP"', () => {
    // The app knows its badges from the start; only what comes after counts as new.
    setup().read(earnedBadgesProvider);
    open('tough');
    click(button('Barking'));
    type(byTestId('entry-bright'), 'he looked back at me');
    click(byTestId('entry-save'));
    settle();
    const text = snackSlot.get()?.spec.text ?? '';
    expect(text).toContain('New badge: Bright side.');
    expect(text).not.toContain('XP');
  });
});
