// @vitest-environment jsdom
import { act } from 'react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { KitHost } from './kit-host';
import { renderView, type Rendered } from '../../testing/render';
import { showDatePicker, type CalendarView } from './show-date-picker';

/**
 * Module-level so that a test can swap in its own host: the locale cases below unmount this one
 * and assign another, and the hook after each test then unmounts whichever is current.
 */
let shown: Rendered | undefined;
beforeEach(() => {
  shown = renderView(<KitHost />);
});
afterEach(() => {
  shown?.unmount();
});

/** Waits, in real time, until the lazily loaded calendar has drawn `selector`. */
async function drawn(selector: string): Promise<HTMLElement[]> {
  // Up to 200 tries with 10 ms between them, so at least two seconds before giving up. Each wait
  // runs inside `act`, so React applies what the lazy import brings in before the next look.
  for (let i = 0; i < 200; i++) {
    const found = [...document.querySelectorAll<HTMLElement>(selector)];
    if (found.length > 0) return found;
    await act(() => new Promise((r) => setTimeout(r, 10)));
  }
  throw new Error(`${selector} never drawn`);
}

/**
 * The anchored pattern takes only buttons whose whole text is four digits, which leaves out
 * Cancel, OK and a label such as "June 2026".
 */
const years = () =>
  [...document.querySelectorAll<HTMLElement>('[role="dialog"] button')].filter((b) =>
    /^\d{4}$/.test(b.textContent ?? ''),
  );
const dayCells = () => document.querySelectorAll('[role="dialog"] [role="gridcell"]');

describe('the date picker', () => {
  const first = new Date(2001, 0, 1);
  const last = new Date(2026, 11, 26);

  // An undefined `openTo` falls to the parameter default 'day' in `showDatePicker`, so the first
  // two rows must behave the same.
  it.each<[CalendarView | undefined, boolean]>([
    [undefined, false],
    ['day', false],
    ['year', true],
  ])('told to open on %s, shows the years first: %s', async (openTo, yearsFirst) => {
    let picked: Promise<Date | undefined> | undefined;
    act(() => {
      picked = showDatePicker({ first, last, initial: new Date(2026, 5, 26), openTo });
    });
    // Waits for either view, so a picker that opens on the wrong one fails at the expectations
    // below instead of running out of tries.
    await drawn('[role="dialog"] [role="gridcell"], [role="dialog"] [role="radiogroup"]');
    expect(years().length > 0).toBe(yearsFirst);
    expect(dayCells().length > 0).toBe(!yearsFirst);
    act(() =>
      [...document.querySelectorAll<HTMLElement>('[role="dialog"] button')]
        .find((b) => /cancel/i.test(b.textContent ?? ''))!
        .click(),
    );
    expect(await picked).toBeUndefined();
  });

  it('offers the years of its range only, and a picked year opens that year on its days', async () => {
    let picked: Promise<Date | undefined> | undefined;
    act(() => {
      picked = showDatePicker({ first, last, initial: new Date(2026, 5, 26), openTo: 'year' });
    });
    await drawn('[role="dialog"] [role="radiogroup"]');
    const enabled = years().filter((b) => !b.hasAttribute('disabled'));
    // Years outside the range may still be drawn, but disabled, so only enabled ones count: 2001 +
    // 0 up to 2001 + 25 gives 2001 to 2026, both ends included.
    expect(enabled.map((b) => Number(b.textContent))).toEqual(Array.from({ length: 26 }, (_, i) => 2001 + i));
    act(() => enabled.find((b) => b.textContent === '2019')!.click());
    await drawn('[role="dialog"] [role="gridcell"]');
    act(() =>
      [...document.querySelectorAll<HTMLElement>('[role="dialog"] button')]
        .find((b) => /^ok$/i.test(b.textContent ?? ''))!
        .click(),
    );
    // No day was clicked: the year alone changes, and 26 June 2026 becomes 26 June 2019 (month 5
    // is June).
    expect(await picked).toEqual(new Date(2019, 5, 26));
  });
});

describe('the date picker in the interface locale', () => {
  it.each([
    ['en-GB', 'Sat 27 Jun', 'June'],
    ['nl', 'za 27 jun', 'juni'],
  ] as const)('in %s its toolbar reads %s, as the rest of the app writes a day', async (locale, toolbar, month) => {
    // The hook has already mounted a host without this locale. It goes first, because two hosts
    // would both draw the same dialog slot.
    shown?.unmount();
    shown = renderView(<KitHost />, { locale });
    act(() => {
      void showDatePicker({
        first: new Date(2026, 0, 1),
        last: new Date(2026, 11, 31),
        initial: new Date(2026, 5, 27),
      });
    });
    await drawn('[role="dialog"] [role="gridcell"]');
    const dialog = document.querySelector('[role="dialog"]')!.textContent ?? '';
    expect(dialog).toContain(toolbar);
    expect(dialog).toContain(month);
    act(() => {
      document.dispatchEvent(new KeyboardEvent('keydown', { key: 'Escape', bubbles: true }));
    });
  });
});
