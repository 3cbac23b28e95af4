import { describe, expect, it } from 'vitest';
import { oneLineName } from './one-line-name.js';

describe('a one-line name', () => {
  it.each([
    ['keeps an ordinary name, trimmed', '  Kim de Vries ', 'Kim de Vries'],
    ['keeps letters of any script and the bidi marks', 'שרה\u200F Ana', 'שרה\u200F Ana'],
    ['drops line breaks and tabs', 'Eve\r\nBcc:\teveryone', 'EveBcc:everyone'],
    ['drops the line and paragraph separators', 'a\u2028b\u2029c', 'abc'],
    ['drops a right-to-left override', 'photo\u202Egpj.exe', 'photogpj.exe'],
    ['drops embeddings and isolates', '\u202Ax\u202C\u2066y\u2069\u2067z\u2068', 'xyz'],
    ['drops C1 controls', 'a\u0085b\u009Bc', 'abc'],
  ])('%s', (_label, raw, expected) => {
    expect(oneLineName(raw)).toBe(expected);
  });
});
