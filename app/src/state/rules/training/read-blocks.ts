/**
 * The small plain-text markup of a reading lesson's section: blocks apart by a blank line; a
 * block that starts with "> " is a callout, every other block a column of lines, where a line
 * starting with "- " is a bullet.
 */

export type ReadLine = { readonly kind: 'bullet' | 'text'; readonly text: string };
export type ReadBlock =
  { readonly kind: 'callout'; readonly text: string } | { readonly kind: 'lines'; readonly lines: readonly ReadLine[] };

/** The blocks of a section body, in order; blocks that hold nothing are left out. */
export function readBlocks(body: string): ReadBlock[] {
  const blocks: ReadBlock[] = [];
  for (const raw of body.split(/\n\s*\n/)) {
    const block = raw.trim();
    if (block.startsWith('> ')) {
      blocks.push({
        kind: 'callout',
        text: block
          .slice(2)
          .replace(/\n>\s?/g, '\n')
          .trim(),
      });
      continue;
    }
    if (block === '') continue;
    const lines: ReadLine[] = [];
    for (const line of block.split('\n')) {
      const start = line.trimStart();
      if (start.startsWith('- ')) lines.push({ kind: 'bullet', text: start.slice(2) });
      else if (start.trim() !== '') lines.push({ kind: 'text', text: start.trim() });
    }
    if (lines.length > 0) blocks.push({ kind: 'lines', lines });
  }
  return blocks;
}

/** A callout's bold lead: a short question at its start (the first "?" at position 1 to 39). */
export function calloutParts(text: string): { readonly lead: string | undefined; readonly rest: string } {
  const q = text.indexOf('?');
  if (q >= 1 && q <= 39) return { lead: text.slice(0, q + 1), rest: text.slice(q + 1).trimStart() };
  return { lead: undefined, rest: text };
}
