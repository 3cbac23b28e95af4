/*
 * Checks `qrModules` by a round trip: `scan` paints the modules into an RGBA image and has jsQR
 * read it back, so the tests prove that the code is readable and not only that it has the right
 * size. Fixed rows pin the chosen version, a pair of lengths pins the upper limit, and a property
 * test covers arbitrary short texts.
 */
import fc from 'fast-check';
import jsQR from 'jsqr';
import { describe, expect, it } from 'vitest';
import { qrModules, type QrModules } from './qr-code';

/** What a phone's camera reads: the modules drawn black on white, 4 px each, with a 4-module quiet zone. */
function scan(m: QrModules): string | undefined {
  const scale = 4;
  // Eight extra modules make the quiet zone, four on each side: 21 modules give (21 + 8) * 4 = 116
  // pixels.
  const side = (m.length + 8) * scale;
  const pixels = new Uint8ClampedArray(side * side * 4).fill(255);
  m.forEach((row, y) =>
    row.forEach((dark, x) => {
      if (!dark) return;
      for (let dy = 0; dy < scale; dy++) {
        for (let dx = 0; dx < scale; dx++) {
          // Index of the pixel's red byte, four bytes to a pixel. The first module's first pixel,
          // at 16,16 in a 116-pixel image, is (16 * 116 + 16) * 4 = 7488.
          const at = (((y + 4) * scale + dy) * side + (x + 4) * scale + dx) * 4;
          // Only red, green and blue go to 0; the alpha byte keeps its 255, so the module is
          // opaque black.
          pixels.fill(0, at, at + 3);
        }
      }
    }),
  );
  return jsQR(pixels, side, side)?.data;
}

describe('qrModules', () => {
  // A QR code of version v is 17 + 4v modules wide, so 21, 29 and 37 stand for versions 1, 3 and
  // 5.
  it.each([
    ['a short code', 'ABCD2345', 21],
    ['an invite link', 'https://tolvik.example:8443/join/ABCD2345', 29],
    ['a sitter link', `https://tolvik.example/s/${'x'.repeat(43)}`, 37],
  ])('%s gets the smallest version that holds it and scans back', (_, text, size) => {
    const m = qrModules(text)!;
    expect(m.length).toBe(size);
    expect(m.every((row) => row.length === size)).toBe(true);
    expect(scan(m)).toBe(text);
  });

  it('refuses a text that needs a version above 10', () => {
    // Both sides of the limit: 213 lower-case letters, one byte each, still fit version 10, which
    // is 57 modules wide, and one more does not.
    expect(qrModules('x'.repeat(214))).toBeUndefined();
    expect(qrModules('x'.repeat(213))?.length).toBe(57);
  });

  it('scans back any short text, accents and emoji included (seed logged on failure)', () => {
    fc.assert(
      fc.property(fc.string({ minLength: 1, maxLength: 60, unit: 'grapheme' }), (text) => {
        // An undefined result fails the property too, so a refused text cannot pass unnoticed. The
        // empty text is left out by `minLength`.
        const m = qrModules(text);
        return m !== undefined && scan(m) === text;
      }),
      { numRuns: 40 },
    );
  });
});
