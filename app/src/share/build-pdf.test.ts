/*
 * Tests the PDF export at two levels, with the real font files from the assets folder. `layoutPdf`
 * is checked through the list of drawing operations it returns for each page, which gives
 * positions, colours and texts without reading a file. `buildPdf` is checked on its bytes:
 * `parsePdf` follows the file's own offsets and lengths, so a wrong byte count fails there before
 * the test looks at the text.
 */
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';
import { buildPdf, type PdfFontFiles } from './build-pdf';
import { pdfFileName, type PdfContent } from './pdf-content';
import { layoutPdf, PAGE_HEIGHT, PAGE_WIDTH, PdfLayoutError, textWidth, type PdfOp, type TextOp } from './pdf-layout';
import { readFontMetrics } from './ttf-metrics';

const FONTS = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '../../public/assets/fonts');
const FILES: PdfFontFiles = {
  regular: new Uint8Array(fs.readFileSync(path.join(FONTS, 'Figtree-Regular.ttf'))),
  bold: new Uint8Array(fs.readFileSync(path.join(FONTS, 'Figtree-Bold.ttf'))),
};
/**
 * Measured from the same bytes that are embedded, so the widths the layout tests compute are those
 * of the printed glyphs.
 */
const METRICS = { regular: readFontMetrics(FILES.regular, 'r'), bold: readFontMetrics(FILES.bold, 'b') };

/**
 * The barest valid content, with each test overriding only the fields it is about. `days` is left
 * out altogether, which the test of an empty day list relies on.
 */
const content = (f: Partial<PdfContent>): PdfContent => ({
  title: 'Monthly report for Rex',
  subtitle: '',
  summary: [],
  daysHeading: '',
  sections: [],
  footer: 'Made with Tolvik on Monday 2 March 2026',
  ...f,
});
/**
 * Thirty days from 1 February 2026; the indexes 28 and 29 roll over to 1 and 2 March. Sessions
 * cycle through 0, 1 and 2, minutes equal the index, and the indexes 0, 7, 14, 21 and 28 have a
 * tough moment.
 */
const DAYS = Array.from({ length: 30 }, (_, i) => ({
  date: new Date(2026, 1, i + 1),
  sessions: i % 3,
  minutes: i,
  wins: 0,
  tough: i % 7 === 0 ? 1 : 0,
}));
const textWidthOf = (op: TextOp) => textWidth(op.bold ? METRICS.bold : METRICS.regular, op.text, op.size);
/**
 * Keeps the drawing order, so a test can compare the whole reading order of a page.
 */
const texts = (ops: readonly PdfOp[]) => ops.filter((o): o is TextOp => o.kind === 'text').map((o) => o.text);

describe('pdfFileName', () => {
  // Accented letters that belong to Latin-1 stay in the name, while "Ł" and the emoji drop out. A
  // title with nothing left falls back to "tolvik.pdf".
  it.each([
    ['Monthly report for Rex', 'monthly-report-for-rex.pdf'],
    ['Health history of Zoë', 'health-history-of-zoë.pdf'],
    ['Rapport: Été 2024!', 'rapport-été-2024.pdf'],
    ['!!!', 'tolvik.pdf'],
    ['Rex 🐶 and Łucja', 'rex-and-ucja.pdf'],
  ])('%s gives %s', (title, name) => {
    expect(pdfFileName(title)).toBe(name);
  });
});

describe('PDF layout', () => {
  it('puts the tag and the title on one page with "1 / 1" for the barest content', () => {
    const pages = layoutPdf(content({}), METRICS);
    expect(pages).toHaveLength(1);
    expect(texts(pages[0]!.ops)).toEqual([
      'Tolvik',
      'Monthly report for Rex',
      'Made with Tolvik on Monday 2 March 2026',
      '1 / 1',
    ]);
    const tag = pages[0]!.ops[0]!;
    expect(tag).toMatchObject({ kind: 'box', x: 48, y: 44, radius: 6, color: '#1F6B45' });
  });

  it('lays thirty days in three rows of ten, coloured and marked as the strip is', () => {
    const [page] = layoutPdf(content({ days: DAYS, daysHeading: 'Your month at a glance' }), METRICS);
    // Day cells are recognised by their width of 42, so a change of the cell size has to be made
    // here too.
    const cells = page!.ops.filter((o) => o.kind === 'box' && o.width === 42);
    expect(cells).toHaveLength(30);
    expect(new Set(cells.map((c) => (c as { y: number }).y)).size).toBe(3);
    expect(new Set(cells.map((c) => (c as { x: number }).x)).size).toBe(10);
    expect(cells.map((c) => (c as { color: string }).color).slice(0, 3)).toEqual(['#E2ECE5', '#A9D3B8', '#A9D3B8']);
    // The indexes 2 and 11 both have two sessions and no wins or tough moments; they differ only
    // in date and in minutes, 2 against 11, yet index 11 gets the darker colour.
    expect(cells[11]).toMatchObject({ color: '#4E9A70' });
    // One circle for each of the five days with a tough moment.
    expect(page!.ops.filter((o) => o.kind === 'circle')).toHaveLength(5);
    const number = (d: string) => page!.ops.find((o) => o.kind === 'text' && o.text === d && o.size === 8) as TextOp;
    // The 12th is index 11, the darker cell above, so its number turns white. These three dates
    // occur once in the strip, whereas "1" and "2" occur in both months and `find` would stop at
    // the first.
    expect([number('10').color, number('11').color, number('12').color]).toEqual(['#52685B', '#52685B', '#FFFFFF']);
  });

  it('prints no strip, heading or gap for an empty day list', () => {
    const without = layoutPdf(content({ sections: [{ heading: 'Patterns', lines: ['x'] }] }), METRICS);
    const empty = layoutPdf(
      content({ days: [], daysHeading: 'Your month at a glance', sections: [{ heading: 'Patterns', lines: ['x'] }] }),
      METRICS,
    );
    // Comparing all pages whole also catches a leftover gap, since that would shift the y of
    // everything below.
    expect(empty).toEqual(without);
  });

  it('flows 120 bullet lines over pages with the title atop later pages and "p / N" in every footer', () => {
    const lines = Array.from({ length: 120 }, (_, i) => `Line ${i + 1} of the long section`);
    const pages = layoutPdf(content({ sections: [{ heading: 'Patterns', lines }] }), METRICS);
    expect(pages.length).toBeGreaterThan(1);
    pages.forEach((p, i) => {
      const t = texts(p.ops);
      expect(t).toContain(`${i + 1} / ${pages.length}`);
      // Holds for the first page, where it is the title itself, and for later ones, where it is
      // the running title.
      expect(t.filter((x) => x === 'Monthly report for Rex')).toHaveLength(1);
      for (const op of p.ops) if (op.kind === 'text') expect(op.y).toBeLessThanOrEqual(PAGE_HEIGHT - 44);
    });
    const all = pages.flatMap((p) => texts(p.ops));
    // Each line must turn up as one unbroken text operation; a line lost at a page break or
    // wrapped in two fails.
    expect(lines.every((l) => all.includes(l))).toBe(true);
  });

  it.each([
    ['a summary line', (long: string) => content({ summary: [long] })],
    ['a bullet line', (long: string) => content({ sections: [{ heading: 'Notes', lines: [long] }] })],
  ])('splits %s taller than a page at line boundaries instead of failing', (_, make) => {
    const long = Array.from({ length: 1500 }, (_, i) => `word${i}`).join(' ');
    const pages = layoutPdf(make(long), METRICS);
    expect(pages.length).toBeGreaterThan(1);
    const words = pages.flatMap((p) => texts(p.ops)).join(' ');
    expect(words).toContain('word0 ');
    expect(words).toContain('word1499');
  });

  it.each([
    ['a title', (long: string) => content({ title: `Monthly report for ${long}` })],
    ['a subtitle', (long: string) => content({ subtitle: long })],
  ])('prints %s of one 10,000-letter word over as many pages as it takes', (_, make) => {
    const long = 'W'.repeat(10_000);
    const pages = layoutPdf(make(long), METRICS);
    expect(pages.length).toBeGreaterThan(1);
    // Sizes from 11 up leave out the running title, which is drawn at 9 and would otherwise add
    // its own letters to the count.
    const body = pages.flatMap((p) => p.ops.filter((o): o is TextOp => o.kind === 'text' && o.size >= 11));
    expect(
      body
        .map((o) => o.text)
        .join('')
        .split('W').length - 1,
    ).toBeGreaterThanOrEqual(10_000);
    // The right margin is 48; the extra 0.01 absorbs rounding in the summed glyph widths.
    for (const op of body) expect(op.x + textWidthOf(op)).toBeLessThanOrEqual(PAGE_WIDTH - 48 + 0.01);
    // The running title above the later pages stays on one line.
    const header = pages[1]!.ops.filter((o): o is TextOp => o.kind === 'text' && o.size === 9)[0]!;
    expect(header.x + textWidthOf(header)).toBeLessThanOrEqual(PAGE_WIDTH - 48 + 0.01);
  });

  it('fails with a layout error on a single word that cannot fit', () => {
    // The title is a single letter, so width is not the cause: the huge ascent makes a line of the
    // regular font too tall to place. The spread copies leave the shared `METRICS` unchanged.
    expect(() =>
      layoutPdf(content({ title: 'x' }), { ...METRICS, regular: { ...METRICS.regular, ascent: 100000 } }),
    ).toThrow(PdfLayoutError);
  });
});

/** Reads the file back as a reader would: the xref offsets, each stream's length, the page count. */
function parsePdf(bytes: Uint8Array) {
  // Latin-1 turns each byte into exactly one character, so string indexes equal the byte offsets
  // that the file states. UTF-8 would shift them at the first byte above 127.
  const text = Buffer.from(bytes).toString('latin1');
  expect(text.startsWith('%PDF-1.4\n')).toBe(true);
  expect(text.endsWith('%%EOF\n')).toBe(true);
  const start = Number(/startxref\n(\d+)\n%%EOF\n$/.exec(text)![1]);
  expect(text.slice(start, start + 5)).toBe('xref\n');
  const [, first, count] = /^xref\n(\d+) (\d+)\n/.exec(text.slice(start))!;
  expect(first).toBe('0');
  // Skips the "xref" line and the "0 N" line, then takes N rows. As numbering starts at 0, a row's
  // index is its object id.
  const rows = text
    .slice(start)
    .split('\n')
    .slice(2, 2 + Number(count));
  const objects = new Map<number, string>();
  rows.forEach((row, id) => {
    // Ten digits, five digits, a letter and the trailing space make 19 characters, 20 with the
    // line break, the fixed entry length that PDF readers count on.
    expect(row).toMatch(/^\d{10} \d{5} [nf] $/);
    if (!row.includes(' n ')) return;
    const at = Number(row.slice(0, 10));
    expect(text.slice(at).startsWith(`${id} 0 obj\n`)).toBe(true);
    const end = text.indexOf('\nendobj\n', at);
    const body = text.slice(at, end);
    const len = /\/Length (\d+) >>\nstream\n/.exec(body);
    if (len) {
      // "stream" and its line break are 7 characters, so the data starts right after them; adding
      // the stated length must land exactly on "endstream".
      const dataStart = at + body.indexOf('stream\n') + 7;
      expect(text.slice(dataStart + Number(len[1]), dataStart + Number(len[1]) + 10)).toBe('\nendstream');
    }
    objects.set(id, body);
  });
  // The space after "/Page" keeps the "/Pages" tree node out of the count.
  const pages = [...objects.values()].filter((b) => b.includes('/Type /Page ')).length;
  return { text, objects, pages };
}

describe('the PDF file', () => {
  it.each([
    [
      'an empty report',
      content({
        subtitle: 'The last 30 days, compared with the 30 days before.',
        summary: ['Nothing logged for Rex in the last 30 days yet.'],
      }),
      1,
    ],
    [
      'a full Dutch month',
      content({
        title: 'Maandrapport voor Zoë',
        subtitle: 'De laatste 30 dagen, vergeleken met de 30 dagen ervoor.',
        summary: ['Sessies: 12 (de maand ervoor: 3)', 'Minuten getraind: 140 (de maand ervoor: 20)'],
        days: DAYS,
        daysHeading: 'Je maand in één oogopslag',
        sections: [
          {
            heading: 'Patronen',
            lines: [
              '“Moe” kwam terug in 3 sessies.',
              'Café-étiquette • ok',
              'Emoji 🐶 and Ελληνικά print as empty glyphs',
            ],
          },
        ],
        footer: 'Gemaakt met Tolvik op maandag 2 maart 2026',
      }),
      1,
    ],
    [
      '120 bullet lines',
      content({ sections: [{ heading: 'Notes', lines: Array.from({ length: 120 }, (_, i) => `Line ${i + 1}`) }] }),
      4,
    ],
  ])('writes %s that reads back whole', (_, c, pages) => {
    const parsed = parsePdf(buildPdf(c, FILES));
    expect(parsed.pages).toBe(pages);
    // A4 in points, at 72 to the inch: 210 mm is 595.28 and 297 mm is 841.89.
    expect(parsed.text).toContain('/MediaBox [0 0 595.28 841.89]');
    expect(parsed.text).toContain('/Author <FEFF0054006F006C00760069006B>');
    expect(parsed.text).toContain('/FontFile2');
    expect(parsed.text).toContain('/BaseFont /Figtree-Bold');
  });

  it('writes curly quotes, bullet and accents in the page code page', () => {
    const { text } = parsePdf(buildPdf(content({ sections: [{ heading: 'ë', lines: ['“é”'] }] }), FILES));
    expect(text).toContain('(\\353) Tj');
    // The escapes are octal codes of Windows-1252: 223 is 147, the opening quote, 351 is 233, the
    // "é", and 224 is 148, the closing quote.
    expect(text).toContain('(\\223\\351\\224) Tj');
    expect(text).toContain('(\\225  ) Tj');
  });

  it('prints a character outside the code page as the empty glyph, never as a bullet', () => {
    const { text } = parsePdf(buildPdf(content({ title: 'Rex 🐶' }), FILES));
    // Octal 177 is 127, the code that the `/Differences` entry below maps to the empty glyph. The
    // emoji is two UTF-16 units but gives a single code.
    expect(text).toContain('(Rex \\177) Tj');
    expect(text).toContain('/Differences [127 /.notdef]');
  });

  it('fails on a file that is not a font', () => {
    expect(() => buildPdf(content({}), { regular: new Uint8Array([1, 2, 3]), bold: FILES.bold })).toThrow();
  });
});
