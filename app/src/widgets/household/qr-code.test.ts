import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { gfMultiply, qrModules, type QrModules } from './qr-code';

/** Reads the format word next to the top-left finder: [level bits, mask], or undefined when its check fails. */
function readFormat(m: QrModules): [number, number] | undefined {
  let bits = 0;
  const at = (x: number, y: number) => (m[y]![x] ? 1 : 0);
  for (let i = 0; i <= 5; i++) bits |= at(8, i) << i;
  bits |= at(8, 7) << 6;
  bits |= at(8, 8) << 7;
  bits |= at(7, 8) << 8;
  for (let i = 9; i < 15; i++) bits |= at(14 - i, 8) << i;
  const word = bits ^ 0x5412;
  let rem = word;
  for (let i = 14; i >= 10; i--) if ((rem >>> i) & 1) rem ^= 0x537 << (i - 10);
  return rem === 0 ? [word >>> 13, (word >>> 10) & 7] : undefined;
}

const power = (e: number) => {
  let v = 1;
  for (let i = 0; i < e; i++) v = gfMultiply(v, 2);
  return v;
};

/** A codeword block is valid when the polynomial vanishes at α^0 … α^(ecc−1). */
function syndromesVanish(block: readonly number[], ecc: number): boolean {
  for (let i = 0; i < ecc; i++) {
    const a = power(i);
    let s = 0;
    for (const c of block) s = gfMultiply(s, a) ^ c;
    if (s !== 0) return false;
  }
  return true;
}

describe('qrModules', () => {
  it.each([
    ['a short code', 'ABCD2345', 21],
    ['an invite link', 'https://tolvik.example:8443/join/ABCD2345', 29],
    ['a sitter link', `https://tolvik.example/s/${'x'.repeat(43)}`, 37],
  ])('%s gets the smallest version that holds it, with finders in three corners', (_, text, size) => {
    const m = qrModules(text)!;
    expect(m.length).toBe(size);
    for (const [x, y] of [
      [0, 0],
      [size - 7, 0],
      [0, size - 7],
    ]) {
      const ring = [0, 1, 2, 3, 4, 5, 6].map((k) => m[y!]![x! + k]);
      expect(ring).toEqual([true, true, true, true, true, true, true]);
      expect(m[y! + 2]![x! + 2]).toBe(true);
      expect(m[y! + 1]![x! + 1]).toBe(false);
    }
  });

  it('writes a format word of level M whose check bits hold', () => {
    const format = readFormat(qrModules('https://tolvik.example/join/ABCD')!);
    expect(format?.[0]).toBe(0);
  });

  it('carries valid error correction in a one-block version', () => {
    // Version 1-M: one block of 16 data and 10 correction codewords, read in zigzag order.
    const block = readCodewords(qrModules('ABCD2345')!).slice(0, 26);
    expect(syndromesVanish(block, 10)).toBe(true);
    // Byte mode, eight bytes, then the text itself.
    expect(block[0]! >>> 4).toBe(0b0100);
    expect(((block[0]! & 0xf) << 4) | (block[1]! >>> 4)).toBe(8);
    expect(
      String.fromCharCode(...Array.from({ length: 8 }, (_, k) => ((block[k + 1]! & 0xf) << 4) | (block[k + 2]! >>> 4))),
    ).toBe('ABCD2345');
  });

  it('refuses a text longer than the versions made here', () => {
    expect(qrModules('x'.repeat(214))).toBeUndefined();
    expect(qrModules('x'.repeat(213))?.length).toBe(57);
  });

  it('always gives a square with a valid level-M format word (seed logged on failure)', () => {
    fc.assert(
      fc.property(fc.string({ maxLength: 120 }), (text) => {
        const m = qrModules(text);
        if (m === undefined) return new TextEncoder().encode(text).length > 213;
        return m.every((row) => row.length === m.length) && readFormat(m)?.[0] === 0;
      }),
      { numRuns: 60 },
    );
  });
});

/** Reads the codewords of a version 1–6 symbol: unmasked, in placement order. */
function readCodewords(m: QrModules): number[] {
  const [, mask] = readFormat(m)!;
  const size = m.length;
  const version = (size - 17) / 4;
  const align = version === 1 ? [] : [6, size - 7];
  const inAlign = (x: number, y: number) =>
    align.length > 0 && Math.abs(x - (size - 7)) <= 2 && Math.abs(y - (size - 7)) <= 2;
  const reserved = (x: number, y: number) =>
    (x <= 8 && y <= 8) || (x >= size - 8 && y <= 8) || (x <= 8 && y >= size - 8) || x === 6 || y === 6 || inAlign(x, y);
  const masks = [
    (x: number, y: number) => (x + y) % 2 === 0,
    (_: number, y: number) => y % 2 === 0,
    (x: number) => x % 3 === 0,
    (x: number, y: number) => (x + y) % 3 === 0,
    (x: number, y: number) => (Math.floor(x / 3) + Math.floor(y / 2)) % 2 === 0,
    (x: number, y: number) => ((x * y) % 2) + ((x * y) % 3) === 0,
    (x: number, y: number) => (((x * y) % 2) + ((x * y) % 3)) % 2 === 0,
    (x: number, y: number) => (((x + y) % 2) + ((x * y) % 3)) % 2 === 0,
  ];
  const bits: number[] = [];
  for (let right = size - 1; right >= 1; right -= 2) {
    if (right === 6) right = 5;
    for (let vert = 0; vert < size; vert++) {
      for (let j = 0; j < 2; j++) {
        const x = right - j;
        const y = ((right + 1) & 2) === 0 ? size - 1 - vert : vert;
        if (!reserved(x, y)) bits.push(m[y]![x]! !== masks[mask!]!(x, y) ? 1 : 0);
      }
    }
  }
  const words: number[] = [];
  for (let i = 0; i + 8 <= bits.length; i += 8) words.push(bits.slice(i, i + 8).reduce((a, b) => (a << 1) | b, 0));
  return words;
}

describe('a symbol of two blocks', () => {
  it('interleaves two blocks whose correction holds and whose data is the text', () => {
    // 68 bytes need version 5-M: two blocks of 43 data and 24 correction codewords.
    const text = `https://tolvik.example/s/${'x'.repeat(43)}`;
    const m = qrModules(text)!;
    expect(m.length).toBe(37);
    const words = readCodewords(m);
    const blocks = [0, 1].map((b) => [
      ...Array.from({ length: 43 }, (_, i) => words[i * 2 + b]!),
      ...Array.from({ length: 24 }, (_, i) => words[86 + i * 2 + b]!),
    ]);
    for (const block of blocks) expect(syndromesVanish(block, 24)).toBe(true);
    const data = [...blocks[0]!.slice(0, 43), ...blocks[1]!.slice(0, 43)];
    expect(data[0]! >>> 4).toBe(0b0100);
    const length = ((data[0]! & 0xf) << 4) | (data[1]! >>> 4);
    const bytes = Array.from({ length }, (_, k) => ((data[k + 1]! & 0xf) << 4) | (data[k + 2]! >>> 4));
    expect(String.fromCharCode(...bytes)).toBe(text);
  });
});
