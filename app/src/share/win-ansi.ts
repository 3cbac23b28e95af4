/** The Windows code page of the PDF's simple fonts: which byte prints which character. */
const HIGH: ReadonlyArray<readonly [number, number]> = [
  [0x80, 0x20ac],
  [0x82, 0x201a],
  [0x83, 0x0192],
  [0x84, 0x201e],
  [0x85, 0x2026],
  [0x86, 0x2020],
  [0x87, 0x2021],
  [0x88, 0x02c6],
  [0x89, 0x2030],
  [0x8a, 0x0160],
  [0x8b, 0x2039],
  [0x8c, 0x0152],
  [0x8e, 0x017d],
  [0x91, 0x2018],
  [0x92, 0x2019],
  [0x93, 0x201c],
  [0x94, 0x201d],
  [0x95, 0x2022],
  [0x96, 0x2013],
  [0x97, 0x2014],
  [0x98, 0x02dc],
  [0x99, 0x2122],
  [0x9a, 0x0161],
  [0x9b, 0x203a],
  [0x9c, 0x0153],
  [0x9e, 0x017e],
  [0x9f, 0x0178],
];
const TO_CODE = new Map<number, number>(HIGH.map(([code, u]) => [u, code]));

/**
 * A code with no character. Readers print a bullet for the code page's unused codes, so the
 * font's encoding maps this one to the empty glyph (.notdef) instead.
 */
export const MISSING_CODE = 0x7f;

export function winAnsiCode(codePoint: number): number {
  if ((codePoint >= 0x20 && codePoint <= 0x7e) || (codePoint >= 0xa0 && codePoint <= 0xff)) return codePoint;
  return TO_CODE.get(codePoint) ?? MISSING_CODE;
}

/** The character of a code, or undefined for a code without one. */
export function winAnsiChar(code: number): number | undefined {
  if ((code >= 0x20 && code <= 0x7e) || (code >= 0xa0 && code <= 0xff)) return code;
  return HIGH.find(([c]) => c === code)?.[1];
}

/** The codes of a text, one per character (a character outside the page: the missing code). */
export function winAnsiCodes(text: string): number[] {
  const out: number[] = [];
  for (const ch of text) out.push(winAnsiCode(ch.codePointAt(0)!));
  return out;
}
