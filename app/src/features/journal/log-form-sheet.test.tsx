// @vitest-environment jsdom
import { act } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { weightsProvider } from '../../state/notifiers/dog/health-notifiers';
import { journalProvider } from '../../state/notifiers/dog/journal-notifier';
import { snackSlot } from '../../widgets/kit/show-snack';
import { showLogForm } from './log-form-sheet';
import { byTestId, click, type } from '../../testing/render';
import { useSheetTests } from './testing/sheet-tests';

/**
 * Drives the log form through the page as a user would: open a kind, pick or type, then save or go
 * back. Results are read from the providers, the snack bar text and the form itself. Each test
 * must call setup before it opens the form, and must let the timers run after saving or closing
 * before it looks at what follows.
 */
const mount = useSheetTests();
/**
 * Months count from zero, so this is 4 March 2026 at 18:00.
 */
const setup = () => mount(new Date(2026, 2, 4, 18, 0)).state;

/**
 * Needs fake timers. Running them inside act applies the React updates they cause before the next
 * check, and void keeps the callback's result undefined, so act stays synchronous.
 */
const settle = () => act(() => void vi.advanceTimersByTime(2000));
/**
 * Looked up anew on each call, so a check sees the button as it is now.
 */
const saveButton = () => byTestId('log-save') as HTMLButtonElement;
/** Without a log button on screen the confirmation is the snack bar: title · second line. */
const confirmation = () => snackSlot.get()?.spec.text;

describe('the log form', () => {
  // Picking the kind of class is enough to enable Save; the minutes are left untouched, so the 60
  // in the title is the form's starting value.
  it('saves a dog class of today left at 60 minutes, paying the class', () => {
    const c = setup();
    act(() => void showLogForm('dogClass'));
    expect(saveButton().disabled).toBe(true);
    expect(saveButton().textContent).toBe('Save dog class');
    click(byTestId('chip-obedience'));
    click(saveButton());
    settle();
    expect(c.read(journalProvider).map((e) => e.title)).toEqual(['Obedience · 60 min']);
    expect(confirmation()).toMatch(/^Obedience · 60 min · Added to Brain · \+(\d+) XP/);
    // A lower bound, so the test still passes when the total shown is more than 25.
    expect(Number(/\+(\d+) XP/.exec(confirmation()!)![1])).toBeGreaterThanOrEqual(25);
  });

  it('keeps Save off for a weight it cannot read and says why', () => {
    setup();
    act(() => void showLogForm('vet'));
    click(byTestId('chip-checkup'));
    expect(saveButton().disabled).toBe(false);
    // Just a number over the limit of 150. Save was on with the field empty, so the weight is
    // optional here but blocks saving when it is bad.
    type(byTestId('log-kg'), '160');
    expect(byTestId('log-form-sheet').textContent).toContain('Type a weight above 0 and up to 150 kg.');
    expect(saveButton().disabled).toBe(true);
    // A decimal comma is accepted, and the info box shows that the text was parsed.
    type(byTestId('log-kg'), '12,5');
    expect(byTestId('weight-info').textContent).toContain("The weight also goes into Rex's weight graph.");
    expect(saveButton().disabled).toBe(false);
  });

  it('a weight saved and undone leaves neither the entry nor the graph point', () => {
    const c = setup();
    act(() => void showLogForm('weight'));
    type(byTestId('log-kg'), '12,46');
    click(saveButton());
    settle();
    // The typed 12,46 is rounded to one decimal, and the stored weight below is 12.5 as well, so
    // the rounding isn't only in the text.
    expect(confirmation()).toBe("Weight · 12.5 kg · Saved, and added to Rex's weight graph.");
    expect(c.read(weightsProvider).map((w) => w.kg)).toEqual([12.5]);
    // One press of the snack bar's action has to remove both records.
    act(() => snackSlot.get()?.spec.action?.onPressed());
    expect(c.read(journalProvider)).toHaveLength(0);
    expect(c.read(weightsProvider)).toHaveLength(0);
  });

  it('a vet form closed unsaved comes back with its pick and words, once', () => {
    setup();
    act(() => void showLogForm('vet'));
    click(byTestId('chip-checkup'));
    type(byTestId('log-place'), 'De Hoef');
    click(byTestId('log-back'));
    settle();
    // Opening another kind in between shows that the kept words belong to the vet form and neither
    // appear here nor get lost.
    act(() => void showLogForm('grooming'));
    expect(byTestId('log-form-sheet').textContent).not.toContain('Your unsaved words are back.');
    click(byTestId('log-back'));
    settle();
    act(() => void showLogForm('vet'));
    expect(byTestId('log-form-sheet').textContent).toContain('Your unsaved words are back.');
    expect(byTestId('chip-checkup').getAttribute('aria-pressed')).toBe('true');
    expect((byTestId('log-place') as HTMLInputElement).value).toBe('De Hoef');
  });
});
