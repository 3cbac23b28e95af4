/**
 * Names people give (dogs, households, accounts) stand on one line next to other text. Control
 * characters would break them over lines, and bidi embeddings, overrides and isolates would turn
 * the text after them around ("gpj.exe" shown as "exe.jpg"); the LRM and RLM marks only nudge
 * and stay. The service cleans the names it holds the same way.
 */
const NOT_IN_A_NAME = /[\p{Cc}\u2028\u2029\u202A-\u202E\u2066-\u2069]/gu;

/** The text without the characters that do not belong in a one-line name; spaces are kept, for typing. */
export function oneLineName(raw: string): string {
  return raw.replace(NOT_IN_A_NAME, '');
}
