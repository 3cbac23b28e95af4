/*
 * Checks the toast's place for a button on the 16 margin, one past it and one far inside, and ties
 * the toast's bottom to the button's top.
 */
import { describe, expect, it } from 'vitest';
import { toastPlacement } from './toast-placement';

describe('toastPlacement', () => {
  it.each([
    ['lines up with a dock button', 412, { top: 835, right: 396 }, { right: 16, top: 769, centerY: 797 }],
    [
      'keeps 16 when the button sits 8 from the edge',
      412,
      { top: 835, right: 404 },
      { right: 16, top: 769, centerY: 797 },
    ],
    ['follows a button further in', 1024, { top: 700, right: 900 }, { right: 124, top: 634, centerY: 662 }],
  ])('%s', (_name, width, button, expected) => {
    // A button top of 835 gives a middle of 835 - 10 - 28 = 797 and a top of 797 - 28 = 769.
    const p = toastPlacement(width, button);
    expect(p).toMatchObject({ left: 16, height: 56, ...expected });
    // Its bottom edge is 10 above the button.
    expect(p.top + p.height).toBe(button.top - 10);
  });
});
