import { describe, expect, it } from 'vitest';
import { isPhone, layoutFor } from './layout-for';

describe('layoutFor', () => {
  it.each([
    [599, 900, 'phone'],
    [600, 900, 'tablet'],
    [1000, 500, 'phone'],
    [1099, 519, 'phone'],
    [1100, 500, 'tablet'],
    [700, 520, 'tablet'],
    [412, 915, 'phone'],
    [1024, 768, 'tablet'],
    [1366, 1024, 'tablet'],
  ] as const)('%i × %i gets the %s frame', (width, height, layout) => {
    expect(layoutFor({ width, height })).toBe(layout);
  });

  it.each([
    // The two rules differ: a wide low window is a phone for one and not for the other.
    [1100, 500, 'tablet', true],
    [800, 650, 'tablet', false],
    [599, 1200, 'phone', true],
  ] as const)('%i × %i: frame %s, upright phone %s', (width, height, layout, phone) => {
    expect(layoutFor({ width, height })).toBe(layout);
    expect(isPhone({ width, height })).toBe(phone);
  });
});
