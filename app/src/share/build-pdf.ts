/** Renders a `PdfContent` into the bytes of an A4 PDF with the app's Figtree faces. */
import type { PdfContent } from './pdf-content';
import { layoutPdf } from './pdf-layout';
import { writePdf } from './pdf-writer';
import { readFontMetrics } from './ttf-metrics';

/** The two TrueType files, as loaded from the app's assets. */
export interface PdfFontFiles {
  readonly regular: Uint8Array;
  readonly bold: Uint8Array;
}

/** Fails with the underlying error on an unreadable font or a layout that cannot be made. */
export function buildPdf(content: PdfContent, files: PdfFontFiles): Uint8Array {
  const regular = { bytes: files.regular, metrics: readFontMetrics(files.regular, 'Figtree-Regular') };
  const bold = { bytes: files.bold, metrics: readFontMetrics(files.bold, 'Figtree-Bold') };
  const pages = layoutPdf(content, { regular: regular.metrics, bold: bold.metrics });
  return writePdf(pages, { regular, bold }, { title: content.title, author: 'Tolvik', creator: 'Tolvik' });
}
