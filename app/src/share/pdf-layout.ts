/**
 * The page layout of a shared PDF, apart from the drawing: content and font metrics in, pages
 * of text runs, rounded boxes and circles out, top-down in points from each page's top-left
 * corner. Laid out first and drawn after, since every footer names the page count.
 */
import { stripColorIndex } from '../state/rules/journal/report-lines';
import type { PdfContent } from './pdf-content';
import type { FontMetrics } from './ttf-metrics';
import { winAnsiChar, winAnsiCodes } from './win-ansi';

export const PAGE_WIDTH = 595.28;
export const PAGE_HEIGHT = 841.89;
export const MARGIN_X = 48;
export const MARGIN_Y = 44;
export const TEXT_WIDTH = PAGE_WIDTH - 2 * MARGIN_X;
const BASE = 11;
/** The base style's line spacing: extra leading under each line. */
const LEADING = 2;

export const PDF_COLORS = {
  text: '#12301F',
  muted: '#52685B',
  brand: '#1F6B45',
  summary: '#DFF3E6',
  rule: '#D8E5DC',
  day: ['#E2ECE5', '#A9D3B8', '#4E9A70', '#1F6B45'],
  tough: '#F2A33A',
  onBrand: '#FFFFFF',
} as const;

export interface TextOp {
  readonly kind: 'text';
  readonly x: number;
  /** The baseline, from the page's top. */
  readonly y: number;
  readonly text: string;
  readonly size: number;
  readonly bold: boolean;
  readonly color: string;
}

export interface BoxOp {
  readonly kind: 'box';
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
  readonly radius: number;
  readonly color: string;
}

export interface CircleOp {
  readonly kind: 'circle';
  readonly cx: number;
  readonly cy: number;
  readonly r: number;
  readonly color: string;
}

export type PdfOp = TextOp | BoxOp | CircleOp;

export interface PdfFontMetrics {
  readonly regular: FontMetrics;
  readonly bold: FontMetrics;
}

export class PdfLayoutError extends Error {
  readonly code = 'layout';
}

/** A piece of the body: its height and its drawing at a top. */
interface Block {
  readonly height: number;
  readonly draw: (top: number) => PdfOp[];
  /** A gap: dropped at the top of a page. */
  readonly gap?: boolean;
  /** Where a block taller than a page may be cut: the pieces, each whole. */
  readonly split?: () => Block[];
}

export function textWidth(metrics: FontMetrics, text: string, size: number): number {
  let units = 0;
  for (const code of winAnsiCodes(text)) units += metrics.advance(winAnsiChar(code) ?? 0xffff);
  return (units * size) / 1000;
}

/** Words greedily onto lines of at most `width`; a word wider than a line is cut by characters. */
export function wrapText(metrics: FontMetrics, text: string, size: number, width: number): string[] {
  const lines: string[] = [];
  let line = '';
  const push = (word: string) => {
    const candidate = line === '' ? word : `${line} ${word}`;
    if (textWidth(metrics, candidate, size) <= width) {
      line = candidate;
      return;
    }
    if (line !== '') lines.push(line);
    line = '';
    if (textWidth(metrics, word, size) <= width) {
      line = word;
      return;
    }
    let piece = '';
    for (const ch of word) {
      if (piece !== '' && textWidth(metrics, piece + ch, size) > width) {
        lines.push(piece);
        piece = '';
      }
      piece += ch;
    }
    line = piece;
  };
  for (const word of text.split(/ +/)) if (word !== '') push(word);
  if (line !== '' || lines.length === 0) lines.push(line);
  return lines;
}

export interface PdfPageLayout {
  readonly ops: readonly PdfOp[];
}

/** Sets text in the document's fonts: line heights, text runs at a top, wrapped paragraphs. */
class Setter {
  constructor(readonly fonts: PdfFontMetrics) {}

  font(bold: boolean): FontMetrics {
    return bold ? this.fonts.bold : this.fonts.regular;
  }

  lineHeight(size: number): number {
    return ((this.fonts.regular.ascent - this.fonts.regular.descent) * size) / 1000 + LEADING;
  }

  /** A run of text whose line starts at `top`. */
  text(x: number, top: number, t: string, size: number, bold: boolean, color: string): TextOp {
    return { kind: 'text', x, y: top + (this.fonts.regular.ascent * size) / 1000, text: t, size, bold, color };
  }

  paragraph(t: string, size: number, bold: boolean, color: string, x = MARGIN_X, width = TEXT_WIDTH): Block {
    const lines = wrapText(this.font(bold), t, size, width);
    const lh = this.lineHeight(size);
    const of = (part: readonly string[]): Block => ({
      height: part.length * lh,
      draw: (top) => part.map((l, i) => this.text(x, top + i * lh, l, size, bold, color)),
      // A text longer than a page (a very long name) goes on over the next pages, line by line.
      split: part.length > 1 ? () => part.map((l) => of([l])) : undefined,
    });
    return of(lines);
  }
}

const gap = (height: number): Block => ({ height, draw: () => [], gap: true });

/** The pages of a document, with header and footer. */
export function layoutPdf(content: PdfContent, fonts: PdfFontMetrics): PdfPageLayout[] {
  const s = new Setter(fonts);
  const blocks: Block[] = [...headBlocks(s, content)];
  if (content.summary.length > 0) blocks.push(summaryBlock(s, content.summary));
  const days = content.days ?? [];
  if (days.length > 0) blocks.push(...dayBlocks(s, content.daysHeading, days));
  for (const section of content.sections) blocks.push(...sectionBlocks(s, section));
  return framePages(s, content, flowPages(s, blocks));
}

/** The brand tag, as wide as its word, then the title and subtitle. */
function headBlocks(s: Setter, content: PdfContent): Block[] {
  const tagSize = 12;
  const tagWidth = textWidth(s.fonts.bold, 'Tolvik', tagSize) + 16;
  const tagHeight = s.lineHeight(tagSize) + 6;
  const blocks: Block[] = [
    {
      height: tagHeight,
      draw: (top) => [
        { kind: 'box', x: MARGIN_X, y: top, width: tagWidth, height: tagHeight, radius: 6, color: PDF_COLORS.brand },
        s.text(MARGIN_X + 8, top + 3, 'Tolvik', tagSize, true, PDF_COLORS.onBrand),
      ],
    },
    gap(14),
    s.paragraph(content.title, 22, true, PDF_COLORS.text),
  ];
  if (content.subtitle !== '') blocks.push(s.paragraph(content.subtitle, BASE, false, PDF_COLORS.muted));
  blocks.push(gap(14));
  return blocks;
}

/** The summary lines in a tinted box; a box taller than a page is cut at line boundaries. */
function summaryBlock(s: Setter, summary: PdfContent['summary']): Block {
  const rows = summary.map((line) => s.paragraph(line, BASE, false, PDF_COLORS.text, MARGIN_X + 12, TEXT_WIDTH - 24));
  const box = (part: readonly Block[]): Block => {
    const inner = part.reduce((sum, r) => sum + r.height + 4, 0);
    return {
      height: inner + 24,
      draw: (top) => {
        const ops: PdfOp[] = [
          {
            kind: 'box',
            x: MARGIN_X,
            y: top,
            width: TEXT_WIDTH,
            height: inner + 24,
            radius: 8,
            color: PDF_COLORS.summary,
          },
        ];
        let y = top + 12;
        for (const r of part) {
          ops.push(...r.draw(y + 2));
          y += r.height + 4;
        }
        return ops;
      },
    };
  };
  // Cut only at line boundaries: each wrapped line of each summary line is a piece.
  const lineRows = (): Block[] =>
    summary.flatMap((line) =>
      wrapText(s.fonts.regular, line, BASE, TEXT_WIDTH - 24).map((l) =>
        s.paragraph(l, BASE, false, PDF_COLORS.text, MARGIN_X + 12, TEXT_WIDTH - 24),
      ),
    );
  return { ...box(rows), split: () => splitRuns(lineRows(), box) };
}

type PdfDay = NonNullable<PdfContent['days']>[number];

/** The strip of days under its heading: a tile per day, tinted by its minutes, marked when it was tough. */
function dayBlocks(s: Setter, heading: string, days: readonly PdfDay[]): Block[] {
  const blocks: Block[] = [gap(14)];
  if (heading !== '') blocks.push(s.paragraph(heading, BASE, true, PDF_COLORS.text));
  blocks.push(gap(6));
  const perRow = Math.max(1, Math.floor((TEXT_WIDTH + 4) / 46));
  const rowCount = Math.ceil(days.length / perRow);
  blocks.push({
    height: rowCount * 26 + (rowCount - 1) * 4,
    draw: (top) =>
      days.flatMap((d, i) => {
        const x = MARGIN_X + (i % perRow) * 46;
        const y = top + Math.floor(i / perRow) * 30;
        const ops: PdfOp[] = [
          { kind: 'box', x, y, width: 42, height: 26, radius: 4, color: PDF_COLORS.day[stripColorIndex(d)] },
          s.text(
            x + 4,
            y + 3,
            String(d.date.getDate()),
            8,
            false,
            d.minutes > 10 ? PDF_COLORS.onBrand : PDF_COLORS.muted,
          ),
        ];
        if (d.tough > 0) ops.push({ kind: 'circle', cx: x + 42 - 3 - 3, cy: y + 3 + 3, r: 3, color: PDF_COLORS.tough });
        return ops;
      }),
  });
  return blocks;
}

const BULLET = '•  ';

/** A section: its ruled heading, then a bulleted row per line, cut between wrapped lines. */
function sectionBlocks(s: Setter, section: PdfContent['sections'][number]): Block[] {
  const bulletWidth = textWidth(s.fonts.regular, BULLET, BASE);
  const heading = s.paragraph(section.heading, 14, true, PDF_COLORS.brand);
  const blocks: Block[] = [
    gap(16),
    {
      height: heading.height + 11,
      draw: (top) => [
        ...heading.draw(top),
        {
          kind: 'box',
          x: MARGIN_X,
          y: top + heading.height + 4,
          width: TEXT_WIDTH,
          height: 1,
          radius: 0,
          color: PDF_COLORS.rule,
        },
      ],
    },
  ];
  const lh = s.lineHeight(BASE);
  const row = (lines: readonly string[], first: boolean): Block => ({
    height: lines.length * lh + 4,
    draw: (top) => [
      ...(first ? [s.text(MARGIN_X, top + 2, BULLET, BASE, false, PDF_COLORS.brand)] : []),
      ...lines.map((l, i) => s.text(MARGIN_X + bulletWidth, top + 2 + i * lh, l, BASE, false, PDF_COLORS.text)),
    ],
  });
  for (const line of section.lines) {
    const wrapped = wrapText(s.fonts.regular, line, BASE, TEXT_WIDTH - bulletWidth);
    blocks.push({ ...row(wrapped, true), split: () => wrapped.map((l, i) => row([l], i === 0)) });
  }
  return blocks;
}

const headerHeight = (s: Setter): number => s.lineHeight(9) + 12;
const footerHeight = (s: Setter): number => s.lineHeight(9);

/**
 * Flows the blocks over pages. The header (on later pages) and the footer take their room
 * first; a gap at the top of a page is dropped, and a block taller than a page is cut.
 */
function flowPages(s: Setter, blocks: readonly Block[]): PdfOp[][] {
  const bodyTop = (page: number) => MARGIN_Y + (page === 0 ? 0 : headerHeight(s));
  const bodyBottom = PAGE_HEIGHT - MARGIN_Y - footerHeight(s);
  const pages: PdfOp[][] = [[]];
  let y = bodyTop(0);
  const newPage = () => {
    pages.push([]);
    y = bodyTop(pages.length - 1);
  };
  const place = (b: Block) => {
    pages[pages.length - 1]!.push(...b.draw(y));
    y += b.height;
  };
  const queue = [...blocks];
  while (queue.length > 0) {
    const b = queue.shift()!;
    if (b.gap && y === bodyTop(pages.length - 1)) continue;
    if (y + b.height <= bodyBottom) {
      place(b);
      continue;
    }
    if (b.gap) {
      newPage();
      continue;
    }
    const room = bodyBottom - bodyTop(pages.length);
    if (b.height <= room) {
      newPage();
      place(b);
      continue;
    }
    if (!b.split) throw new PdfLayoutError('a block is taller than a page');
    const pieces = b.split();
    if (pieces.length <= 1) throw new PdfLayoutError('a line is taller than a page');
    queue.unshift(...pieces);
  }
  return pages;
}

/** Each page with its running title (after the first), its footer and its number of the count. */
function framePages(s: Setter, content: PdfContent, pages: readonly PdfOp[][]): PdfPageLayout[] {
  const { regular } = s.fonts;
  const total = pages.length;
  // The title above the later pages keeps to one line.
  const titleLines = wrapText(regular, content.title, 9, TEXT_WIDTH - textWidth(regular, '…', 9));
  const runningTitle = titleLines.length > 1 ? `${titleLines[0]}…` : content.title;
  const footTop = PAGE_HEIGHT - MARGIN_Y - footerHeight(s);
  return pages.map((ops, i) => {
    const out = [...ops];
    if (i > 0) out.push(s.text(MARGIN_X, MARGIN_Y, runningTitle, 9, false, PDF_COLORS.muted));
    out.push(s.text(MARGIN_X, footTop, content.footer, 9, false, PDF_COLORS.muted));
    const numbers = `${i + 1} / ${total}`;
    out.push(
      s.text(PAGE_WIDTH - MARGIN_X - textWidth(regular, numbers, 9), footTop, numbers, 9, false, PDF_COLORS.muted),
    );
    return { ops: out };
  });
}

/** Runs of line pieces that each fit on a page, wrapped by `wrap` (a box per run). */
function splitRuns(pieces: readonly Block[], wrap: (part: readonly Block[]) => Block): Block[] {
  // One piece per run: the flow then fills each page and starts a new box on the next.
  const out: Block[] = [];
  let run: Block[] = [];
  const flush = () => {
    if (run.length > 0) out.push(wrap(run));
    run = [];
  };
  for (const p of pieces) {
    run.push(p);
    if (wrap(run).height > PAGE_HEIGHT / 2) flush();
  }
  flush();
  return out;
}
