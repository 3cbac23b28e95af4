/*
 * Pins both limits of `yesHeightFor`: 19.2 px text and a 700 px screen still give 128, while 20 px
 * or 699 px gives 100.
 */
import { describe, expect, it } from 'vitest';
import { yesHeightFor } from './use-yes-height';

describe('the yes button height', () => {
  it.each([
    [16, 915, 128],
    [19.2, 915, 128],
    [20, 915, 100],
    [16, 699, 100],
    [16, 700, 128],
  ])('root font %d px on a %i px screen gives %i', (font, height, want) => {
    expect(yesHeightFor(font, height)).toBe(want);
  });
});
