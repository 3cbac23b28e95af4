/**
 * Name fields start with a capital. The first character is taken as the user sees it (a
 * grapheme cluster, so "é" typed as e plus an accent counts as one), and replaced only when its
 * capital has the same length, so the caret and any selection stay where they were.
 */

// Made on first use, by a name typed: the pages that import this (Today among them) then start
// without the grapheme rules, which the browser loads when the first segmenter is made.
let graphemes: Intl.Segmenter | null | undefined;

function firstGrapheme(text: string): string {
  graphemes ??=
    typeof Intl.Segmenter === 'function' ? new Intl.Segmenter(undefined, { granularity: 'grapheme' }) : null;
  if (graphemes) {
    for (const { segment } of graphemes.segment(text)) return segment;
    return '';
  }
  return Array.from(text)[0] ?? '';
}

/** The text with its first character in capitals, or the text as typed. */
export function capitalFirst(text: string): string {
  if (text === '') return text;
  const first = firstGrapheme(text);
  const upper = first.toUpperCase();
  if (upper === first || upper.length !== first.length) return text;
  return upper + text.slice(first.length);
}

/** The input formatter: in a field's change handler, `const name = CapitalFirst.apply(e.target)`. */
export const CapitalFirst = Object.freeze({
  format: capitalFirst,
  apply(input: HTMLInputElement | HTMLTextAreaElement): string {
    const next = capitalFirst(input.value);
    if (next !== input.value) {
      const { selectionStart, selectionEnd } = input;
      input.value = next;
      if (selectionStart !== null && selectionEnd !== null) input.setSelectionRange(selectionStart, selectionEnd);
    }
    return next;
  },
});
