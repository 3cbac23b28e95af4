/*
 * Feeds plain strings to readBlocks and calloutParts and compares whole results, so block order,
 * line kinds and trimmed text all count. The two functions are tested apart, each on strings of
 * its own.
 */
import { describe, expect, it } from 'vitest';
import { calloutParts, readBlocks } from './read-blocks';

describe('the blocks of a section body', () => {
  it('splits a paragraph, a callout and bullets', () => {
    // The indent before the second bullet does not nest it: readBlocks trims the start of each
    // line before looking for "- ".
    const body = 'Dogs learn by doing.\n\n> Why treats?\n> They pay for the work.\n\n- Short sessions\n  - Stop early';
    expect(readBlocks(body)).toEqual([
      { kind: 'lines', lines: [{ kind: 'text', text: 'Dogs learn by doing.' }] },
      { kind: 'callout', text: 'Why treats?\nThey pay for the work.' },
      {
        kind: 'lines',
        lines: [
          { kind: 'bullet', text: 'Short sessions' },
          { kind: 'bullet', text: 'Stop early' },
        ],
      },
    ]);
  });

  // A line holding only a space still separates blocks, so the last case gives two blocks of one
  // line, not one block of two.
  it.each([
    ['blank lines only', '\n   \n\n', []],
    ['"-x" is a paragraph', '-x marks it', [{ kind: 'lines', lines: [{ kind: 'text', text: '-x marks it' }] }]],
    [
      'three line breaks are one separator',
      'one\n\n\ntwo',
      [
        { kind: 'lines', lines: [{ kind: 'text', text: 'one' }] },
        { kind: 'lines', lines: [{ kind: 'text', text: 'two' }] },
      ],
    ],
    [
      'empty lines inside a block are skipped',
      'a\n \nb',
      [
        { kind: 'lines', lines: [{ kind: 'text', text: 'a' }] },
        { kind: 'lines', lines: [{ kind: 'text', text: 'b' }] },
      ],
    ],
  ])('%s', (_, body, blocks) => {
    expect(readBlocks(body)).toEqual(blocks);
  });
});

describe('the lead of a callout', () => {
  // Puts the first "?" at index q: 39 is the last index that gives a lead, and at 40 the whole
  // text comes back as rest.
  const at = (q: number) => `${'a'.repeat(q)}? rest`;
  it.each([
    ['at position 0', '? rest', undefined, '? rest'],
    ['at position 39', at(39), `${'a'.repeat(39)}?`, 'rest'],
    ['at position 40', at(40), undefined, at(40)],
    ['no question mark', 'Just a tip.', undefined, 'Just a tip.'],
  ])('a "?" %s', (_, text, lead, rest) => {
    expect(calloutParts(text)).toEqual({ lead, rest });
  });
});
