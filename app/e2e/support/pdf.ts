import { execFileSync } from 'node:child_process';

export interface ReadPdf {
  /** The text as a PDF reader extracts it, one line of the page a line. */
  readonly text: string;
  readonly pages: number;
  /** For example "595.28 x 841.89 pts (A4)". */
  readonly pageSize: string;
  /** The fonts the file uses, each with whether it carries the font itself. */
  readonly fonts: ReadonlyArray<{ readonly name: string; readonly embedded: boolean }>;
}

function poppler(tool: string, args: readonly string[]): string {
  try {
    return execFileSync(tool, args, { encoding: 'utf8' });
  } catch (error) {
    const missing = (error as NodeJS.ErrnoException).code === 'ENOENT';
    throw new Error(missing ? `${tool} is missing: install poppler-utils (.ci/run does)` : String(error));
  }
}

/** Reads a PDF with poppler's tools, as any PDF reader would, so the test trusts no writer of ours. */
export function readPdf(file: string): ReadPdf {
  const info = poppler('pdfinfo', [file]);
  const field = (name: string) => new RegExp(`^${name}:\\s*(.+)$`, 'm').exec(info)?.[1]?.trim() ?? '';
  // pdffonts prints two heading lines, then one row a font: name, type, encoding, emb, sub, uni, object, id.
  const fonts = poppler('pdffonts', [file])
    .split('\n')
    .slice(2)
    .filter((line) => line.trim() !== '')
    .map((line) => {
      const cells = line.trim().split(/\s+/);
      return { name: cells[0]!.replace(/^[A-Z]{6}\+/, ''), embedded: cells.at(-5) === 'yes' };
    });
  return {
    text: poppler('pdftotext', ['-enc', 'UTF-8', file, '-']),
    pages: Number(field('Pages')),
    pageSize: field('Page size'),
    fonts,
  };
}
