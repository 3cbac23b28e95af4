// @vitest-environment jsdom
import { act } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { FakeClock, setAppClock, systemClock } from '../../platform/clock';
import { renderView, type Rendered } from '../../testing/render';
import { WhenChips } from './when-chips';

/**
 * Kept outside the tests so that the hook below can unmount the view even when a test fails
 * halfway.
 */
let shown: Rendered | undefined;
afterEach(() => {
  shown?.unmount();
  // The clock is shared by the whole app, so the fixed time would otherwise leak into whatever
  // runs next.
  setAppClock(systemClock);
});

/**
 * Months count from 0, so this is 26 March 2026 at 15:00; the today and yesterday cases below are
 * relative to it.
 */
const now = new Date(2026, 2, 26, 15, 0);
function render(at: Date | undefined, dayOnly = false) {
  // Has to come before the render, because the chips read the clock while they render.
  setAppClock(new FakeClock(now));
  const onChanged = vi.fn();
  const onPick = vi.fn();
  shown = renderView(<WhenChips at={at} onChanged={onChanged} onPick={onPick} dayOnly={dayOnly} />);
  const chip = (id: string) => shown!.container.querySelector<HTMLElement>(`[data-testid="${id}"]`);
  // Checks all four chips, so a case also fails when a second one is selected. A chip that is not
  // rendered counts as not selected.
  const selected = ['when-now', 'when-earlier', 'when-yesterday', 'when-pick'].filter(
    (id) => chip(id)?.getAttribute('aria-pressed') === 'true',
  );
  return { chip, selected, onChanged, onPick };
}

describe('WhenChips', () => {
  // Each row holds a name, the chosen time, the day-only flag, the chips expected to be selected
  // and the text expected in the last chip.
  it.each<[string, Date | undefined, boolean, string[], string]>([
    ['now', undefined, false, ['when-now'], 'Pick a day'],
    ['earlier today', new Date(2026, 2, 26, 9, 30), false, ['when-earlier'], 'Pick a day'],
    [
      'a time later today still counts as earlier today',
      new Date(2026, 2, 26, 22, 0),
      false,
      ['when-earlier'],
      'Pick a day',
    ],
    ['yesterday', new Date(2026, 2, 25, 23, 59), false, ['when-yesterday'], 'Pick a day'],
    ['three days ago', new Date(2026, 2, 23, 18, 5), false, ['when-pick'], '23 Mar, 18:05'],
    ['a day-only today at noon selects nothing', new Date(2026, 2, 26, 12, 0), true, [], 'Pick a day'],
    ['a day-only picked day shows no time', new Date(2026, 2, 20, 12, 0), true, ['when-pick'], '20 Mar'],
  ])('%s', (_name, at, dayOnly, selected, pickLabel) => {
    const r = render(at, dayOnly);
    expect(r.selected).toEqual(selected);
    expect(r.chip('when-pick')!.textContent).toContain(pickLabel);
    expect(r.chip('when-earlier') === null).toBe(dayOnly);
    expect(r.chip('when-now')!.textContent).toContain(dayOnly ? 'Today' : 'Now');
  });

  it('the last chip calls the picker of its owner, not onChanged', () => {
    const r = render(new Date(2026, 2, 23, 18, 5));
    act(() => r.chip('when-pick')!.click());
    expect(r.onPick).toHaveBeenCalledTimes(1);
    expect(r.onChanged).not.toHaveBeenCalled();
  });

  it('a day-only Yesterday gives yesterday at 12:00 without a time picker', () => {
    const r = render(undefined, true);
    // In day-only mode the handler calls `onChanged` before it reaches any await, so the result
    // can be checked right after the click.
    act(() => r.chip('when-yesterday')!.click());
    expect(r.onChanged).toHaveBeenCalledWith(new Date(2026, 2, 25, 12, 0));
    expect(document.querySelector('[role="dialog"]')).toBeNull();
  });
});
