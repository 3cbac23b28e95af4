/**
 * Names people give (accounts, households, dogs) are shown on one line next to other text: in
 * lists, comments, mails and the sitter's page. Control characters would break them over lines
 * (an invite mail with text of the inviter's choosing on its own line), and bidi embeddings,
 * overrides and isolates would turn the text after them around ("gpj.exe" read as "exe.jpg").
 */

// C0 and C1 controls (tab, CR and LF among them), the line and paragraph separators, and the
// bidi embeddings, overrides and isolates. The marks LRM and RLM stay: they only nudge.
const NOT_IN_A_NAME = /[\p{Cc}\u2028\u2029\u202A-\u202E\u2066-\u2069]/gu;

/** The name without the characters that do not belong in a one-line name, trimmed. */
export function oneLineName(raw: string): string {
  return raw.replace(NOT_IN_A_NAME, '').trim();
}
