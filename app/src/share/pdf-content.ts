/** What a shared PDF holds, described by the screen that shares it, and the name of its file. */
import type { ReportDay } from '../state/rules/rewards/needs';

export interface PdfSection {
  readonly heading: string;
  readonly lines: readonly string[];
}

export interface PdfContent {
  /** The first page's heading, the later pages' header, the document title and the file name. */
  readonly title: string;
  /** Empty: no line. */
  readonly subtitle: string;
  /** Empty: no box. */
  readonly summary: readonly string[];
  /** Undefined or empty: no strip and no strip heading. */
  readonly days?: readonly ReportDay[];
  readonly daysHeading: string;
  readonly sections: readonly PdfSection[];
  readonly footer: string;
}

/**
 * The file name of a document: its title in lower case, every run of other characters than
 * a–z, 0–9 and à–ÿ (tested per UTF-16 code unit) as one hyphen, trimmed of hyphens.
 */
export function pdfFileName(title: string): string {
  let out = '';
  let hyphen = false;
  const lower = title.toLowerCase();
  for (let i = 0; i < lower.length; i++) {
    const c = lower.charCodeAt(i);
    const kept = (c >= 0x61 && c <= 0x7a) || (c >= 0x30 && c <= 0x39) || (c >= 0xe0 && c <= 0xff);
    if (kept) {
      out += lower[i];
      hyphen = false;
    } else if (!hyphen) {
      out += '-';
      hyphen = true;
    }
  }
  const trimmed = out.replace(/^-+|-+$/g, '');
  return `${trimmed === '' ? 'tolvik' : trimmed}.pdf`;
}
