/*
 * Pins the colour arithmetic to exact ARGB numbers. Blends must move alpha along with red, green
 * and blue, while an opacity replaces alpha alone. Coats are looked up by name first and then
 * measured for luminance.
 */
import { describe, expect, it } from 'vitest';
import { coat, darker, lighter, luminance, withOpacity } from './colour';

describe('colour helpers', () => {
  const c = 0x80336699;

  it('blends all four channels towards white or black', () => {
    expect(darker(c)).toBe(darker(c, 0.18));
    expect(lighter(c, 0)).toBe(c);
    expect(darker(c, 0)).toBe(c);
    expect(lighter(c, 1)).toBe(0xffffffff);
    expect(darker(c, 1)).toBe(0xff000000);
    // Half of 255 is 127.5, which rounds up to 128, or 0x80.
    expect(lighter(0xff000000, 0.5)).toBe(0xff808080);
    expect(darker(0x00ffffff, 0.5)).toBe(0x80808080);
  });

  it('replaces the alpha for an opacity', () => {
    expect(withOpacity(0xff112233, 0.5)).toBe(0x80112233);
    expect(withOpacity(0x00112233, 1)).toBe(0xff112233);
  });

  // Case matters in the lookup: 'brown' misses the table and gets its colour through the fallback
  // entry.
  it.each(['Purple', '', 'brown'])('paints the unknown coat name %j brown', (name) => {
    expect(coat(name)).toBe(0xff5a3a26);
  });

  it('tells light coats from dark ones by relative luminance', () => {
    expect(luminance(coat('Yellow'))).toBeCloseTo(0.5075, 3);
    expect(luminance(coat('Brown'))).toBeCloseTo(0.0534, 3);
    expect(['Black', 'Black-tan', 'Brown'].every((name) => luminance(coat(name)) < 0.06)).toBe(true);
    expect(['Yellow', 'White', 'Cream'].every((name) => luminance(coat(name)) > 0.5)).toBe(true);
    expect(luminance(0xffffffff)).toBeCloseTo(1, 9);
  });
});
