// @vitest-environment jsdom
import { act } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { askYesNo, type YesNoQuestion } from './ask-yes-no';
import { KitHost } from './kit-host';
import { renderView, type Rendered } from '../../testing/render';
import { showDialog } from './show-dialog';

let shown: Rendered | undefined;
// Fake timers go in before the host renders, so timers started by the dialogs are under the test's
// control; real ones return only after the unmount.
beforeEach(() => {
  vi.useFakeTimers();
  shown = renderView(<KitHost />);
});
afterEach(() => {
  shown?.unmount();
  vi.useRealTimers();
});

describe('a dialog opened from a function', () => {
  // Each answer receives the dialog's own `close`. In the first row it runs twice: the promise
  // settles on 7, and the later call without a value cannot change it.
  it.each<[string, (close: (r?: number) => void) => void, number | undefined]>([
    // A picker reports its accepted value, then closes: the value counts.
    ['accepted and then closed', (close) => (close(7), close()), 7],
    ['dismissed', (close) => close(), undefined],
  ])('%s resolves with %s', async (_, answer, expected) => {
    let result: Promise<number | undefined> | undefined;
    act(() => {
      result = showDialog<number>((close) => (
        <button data-testid="answer" onClick={() => answer(close)}>
          answer
        </button>
      ));
    });
    act(() => document.querySelector<HTMLElement>('[data-testid="answer"]')!.click());
    // Moves the fake clock on far enough for closing transitions; the async `act` also lets
    // pending promise callbacks and the renders they cause finish.
    await act(async () => void vi.advanceTimersByTime(1000));
    expect(await result).toBe(expected);
  });
});

const QUESTION: YesNoQuestion = {
  title: 'Leave the household?',
  text: 'You keep your own dogs.',
  no: { label: 'Cancel', testId: 'q-no' },
  yes: { label: 'Leave', testId: 'q-yes' },
  testId: 'q',
};

const byTestId = (id: string) => document.querySelector<HTMLElement>(`[data-testid="${id}"]`);

/**
 * Opens the question inside `act` so it is drawn on return. `act` runs its callback synchronously,
 * so `answer` is set by the time it is returned.
 */
function open(question: YesNoQuestion): Promise<boolean | undefined> {
  let answer: Promise<boolean | undefined> | undefined;
  act(() => {
    answer = askYesNo(question);
  });
  return answer!;
}

describe('a yes-or-no question', () => {
  // Three outcomes, not two: false comes only from the no button, while undefined means the
  // question was left unanswered.
  it.each<[string, () => void, boolean | undefined]>([
    ['yes', () => byTestId('q-yes')!.click(), true],
    ['no', () => byTestId('q-no')!.click(), false],
    // Escape is no answer: a caller whose no does something must not take it for no.
    [
      'Escape',
      () => byTestId('q')!.dispatchEvent(new KeyboardEvent('keydown', { key: 'Escape', bubbles: true })),
      undefined,
    ],
  ])('answered with %s resolves with %s and closes', async (_, answer, expected) => {
    const asked = open(QUESTION);
    // `textContent` joins the pieces without separators, so this one string fixes both the wording
    // and the order: title, text, no, yes.
    expect(byTestId('q')!.textContent).toBe('Leave the household?You keep your own dogs.CancelLeave');
    act(answer);
    await act(async () => void vi.advanceTimersByTime(1000));
    await expect(asked).resolves.toBe(expected);
    // Checked only after the clock has moved on, since a closing dialog can stay in the document
    // while it animates out.
    expect(byTestId('q')).toBeNull();
  });

  // The space after "contained" makes the pattern match that whole class name and not a longer one
  // starting the same way; the colour class must come later in the string.
  it.each([
    [false, /MuiButton-contained .*MuiButton-colorPrimary/],
    [true, /MuiButton-contained .*MuiButton-colorError/],
  ])('with danger %s the yes button is filled in its colour, no stays quiet', async (danger, yesLook) => {
    const asked = open({ ...QUESTION, danger });
    expect(byTestId('q-yes')!.className).toMatch(yesLook);
    expect(byTestId('q-no')!.className).toMatch(/MuiButton-text/);
    // Answering no settles the promise awaited below and closes the dialog before the next row
    // opens its own.
    act(() => byTestId('q-no')!.click());
    await act(async () => void vi.advanceTimersByTime(1000));
    await asked;
  });
});
