// @vitest-environment jsdom
import { act } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { lookupL } from '../../l10n/l';
import { Container } from '../../state/container/container';
import { journalProvider } from '../../state/notifiers/dog/journal-notifier';
import { todayProvider } from '../../state/notifiers/today/today-notifier';
import { snackSlot } from '../../widgets/kit/show-snack';
import { sheetsSlot } from '../../widgets/kit/show-sheet';
import { byTestId, click } from '../../testing/render';
import { useSheetTests } from '../journal/testing/sheet-tests';
import { showQuickLog } from './quick-log';

const mount = useSheetTests();
/**
 * Not house trained by default, because the potty button the later tests click is shown only for
 * such a dog. Months count from 0, so 2 is March.
 */
const setup = (houseTrained = false) => mount(new Date(2026, 2, 4, 9, 0), { houseTrained }).state;

/**
 * Needs fake timers. The first step runs two seconds of them so that sheets can finish opening or
 * closing; the second, empty one lets waiting promises continue and their renders land. Without it
 * a check could run before the follow-up sheet is there.
 */
const settle = async () => {
  await act(async () => void vi.advanceTimersByTime(2000));
  await act(async () => {});
};
const has = (id: string) => document.querySelector(`[data-testid="${id}"]`) !== null;

/**
 * Returns a function, not the flag itself: the flag is still false at that point and turns true
 * later, when the flow's promise resolves.
 */
function start(c: Container, mounted = () => true) {
  let ended = false;
  act(
    () =>
      void showQuickLog({ state: c, l: lookupL('en-GB'), shellLayout: 'phone', isMounted: mounted }).then(
        () => (ended = true),
      ),
  );
  return () => ended;
}

describe('the quick log', () => {
  // Five kinds are looked for. Potty drops out for a house trained dog, which leaves 4 of the 5.
  it.each([
    [true, 4],
    [false, 5],
  ])('a dog house trained %s gets %i kinds in the first row', (trained, n) => {
    const c = setup(trained);
    start(c);
    expect(byTestId('quick-log').textContent).toContain('Log for Rex');
    expect(has('log-potty')).toBe(!trained);
    expect(['walk', 'sleep', 'win', 'tough', 'potty'].filter((k) => has(`log-${k}`))).toHaveLength(n);
  });

  it("comes back to the kinds from a follow-up sheet's back arrow, and ends on any other close", async () => {
    const c = setup();
    const ended = start(c);
    click(byTestId('log-vet'));
    await settle();
    expect(has('log-form-sheet')).toBe(true);
    click(byTestId('log-back'));
    await settle();
    expect(has('quick-log')).toBe(true);
    click(byTestId('log-training'));
    await settle();
    expect(has('log-afterwards-sheet')).toBe(true);
    // Closes the topmost sheet without a value. That is not `back`, so the loop in `showQuickLog`
    // ends instead of showing the kinds again.
    act(() => sheetsSlot.get().at(-1)!.close());
    await settle();
    expect(ended()).toBe(true);
    expect(has('quick-log')).toBe(false);
  });

  it('records a potty accident and takes it back with Undo only while the entry is there', async () => {
    const c = setup();
    const ended = start(c);
    click(byTestId('log-potty'));
    await settle();
    click(byTestId('potty-accident'));
    await settle();
    expect(ended()).toBe(true);
    expect(c.read(todayProvider).pottyAccidents).toBe(1);
    const entry = c.read(journalProvider)[0]!;
    expect(entry).toMatchObject({ kind: 'potty', title: 'Potty: accident inside', tags: ['accident'] });
    // The toast joins the entry's title and the advice, which is given for an accident and not for
    // a success outside.
    expect(snackSlot.get()?.spec.text).toBe('Potty: accident inside · Take Rex out a bit sooner next time.');
    const undo = snackSlot.get()!.spec.action!.onPressed;
    // The entry is removed first, as if deleted in the journal while the toast was still up. Undo
    // then finds no entry and must leave the count at 1.
    act(() => c.notifier(journalProvider).remove(entry.id));
    undo();
    expect(c.read(todayProvider).pottyAccidents).toBe(1);
  });

  // Two ways to the same empty state: Undo takes back a record that was made, while dismissing the
  // sheet must not make one at all.
  it.each([
    ['Undo', true],
    ['dismissing the potty sheet', false],
  ])('%s leaves no count and no entry', async (_, choose) => {
    const c = setup();
    start(c);
    click(byTestId('log-potty'));
    await settle();
    if (choose) {
      click(byTestId('potty-outside'));
      await settle();
      expect(c.read(todayProvider).pottyOutside).toBe(1);
      act(() => snackSlot.get()!.spec.action!.onPressed());
    } else {
      act(() => sheetsSlot.get().at(-1)!.close());
      await settle();
    }
    expect(c.read(todayProvider).pottyOutside).toBe(0);
    expect(c.read(journalProvider)).toHaveLength(0);
  });

  it('records nothing when the button went away while the potty sheet was open', async () => {
    const c = setup();
    let mounted = true;
    start(c, () => mounted);
    click(byTestId('log-potty'));
    await settle();
    // Changed only once the potty sheet is open, so the checks in `showQuickLog` have already
    // passed and the one in `logPotty` after the choice is what stops the record.
    mounted = false;
    click(byTestId('potty-outside'));
    await settle();
    expect(c.read(journalProvider)).toHaveLength(0);
    expect(c.read(todayProvider).pottyOutside).toBe(0);
  });
});
