/**
 * Writes laid-out pages as a PDF 1.4 file: simple TrueType fonts embedded whole with the
 * Windows code page, uncompressed content streams, and a cross-reference table whose offsets
 * are counted in bytes as the file is written.
 */
import { PAGE_HEIGHT, PAGE_WIDTH, type PdfOp, type PdfPageLayout } from './pdf-layout';
import type { FontMetrics } from './ttf-metrics';
import { MISSING_CODE, winAnsiChar, winAnsiCodes } from './win-ansi';

/**
 * The metrics must be read from these same bytes: the widths come from `metrics`, while the viewer
 * draws the glyphs from `bytes`.
 */
export interface EmbeddedFont {
  readonly bytes: Uint8Array;
  readonly metrics: FontMetrics;
}

export interface PdfInfo {
  readonly title: string;
  readonly author: string;
  readonly creator: string;
}

/**
 * Keeps one byte per UTF-16 unit, so a string's length is also its byte count. Units above 255
 * would lose their high byte, which is why page text and titles arrive here already escaped to
 * ASCII.
 */
const latin1 = (text: string): Uint8Array => {
  const out = new Uint8Array(text.length);
  for (let i = 0; i < text.length; i++) out[i] = text.charCodeAt(i) & 0xff;
  return out;
};

/** A number as PDF writes it: at most three decimals, no exponent. */
const num = (x: number): string => {
  // Rounding to thousandths also keeps tiny values out of exponent form: 1e-7 would print as
  // `1e-7`, but becomes 0.
  const r = Math.round(x * 1000) / 1000;
  return Object.is(r, -0) ? '0' : String(r);
};

/** A text string in UTF-16BE with its byte-order mark, so any title survives. */
function textString(text: string): string {
  // Works by UTF-16 unit, so a character outside the basic plane comes out as its surrogate pair.
  // "A" gives `<FEFF0041>`.
  let hex = 'FEFF';
  for (let i = 0; i < text.length; i++) hex += text.charCodeAt(i).toString(16).padStart(4, '0').toUpperCase();
  return `<${hex}>`;
}

/** Codes of the page's code page as a literal string, bytes above 126 as octal escapes. */
function codeString(text: string): string {
  let out = '(';
  for (const code of winAnsiCodes(text)) {
    // Unescaped, a parenthesis or backslash could end or alter the literal. Octal codes are padded
    // to three digits so that a digit following in the text is not read as part of them; 233
    // becomes `\351`.
    if (code === 0x28 || code === 0x29 || code === 0x5c) out += `\\${String.fromCharCode(code)}`;
    else if (code < 0x20 || code > 0x7e) out += `\\${code.toString(8).padStart(3, '0')}`;
    else out += String.fromCharCode(code);
  }
  return `${out})`;
}

const rgb = (hex: string): string => {
  // Scales each channel from 0–255 to 0–1: `#1F6B45` gives `0.122 0.42 0.271`.
  const v = Number.parseInt(hex.slice(1, 7), 16);
  return `${num(((v >> 16) & 255) / 255)} ${num(((v >> 8) & 255) / 255)} ${num((v & 255) / 255)}`;
};

/** A rounded rectangle as a path, flipped to PDF's bottom-left origin. */
function roundedRect(x: number, top: number, w: number, h: number, radius: number): string {
  // PDF places a rectangle by its bottom edge, so the height comes off as well: top 44 and height
  // 26 give 771.89.
  const y = PAGE_HEIGHT - top - h;
  const r = Math.min(radius, w / 2, h / 2);
  if (r <= 0) return `${num(x)} ${num(y)} ${num(w)} ${num(h)} re`;
  // Distance of the control points from each corner's tangent points, at which a cubic Bézier
  // closely follows a quarter circle.
  const k = 0.5523 * r;
  const x2 = x + w;
  const y2 = y + h;
  return [
    `${num(x + r)} ${num(y)} m`,
    `${num(x2 - r)} ${num(y)} l`,
    `${num(x2 - r + k)} ${num(y)} ${num(x2)} ${num(y + r - k)} ${num(x2)} ${num(y + r)} c`,
    `${num(x2)} ${num(y2 - r)} l`,
    `${num(x2)} ${num(y2 - r + k)} ${num(x2 - r + k)} ${num(y2)} ${num(x2 - r)} ${num(y2)} c`,
    `${num(x + r)} ${num(y2)} l`,
    `${num(x + r - k)} ${num(y2)} ${num(x)} ${num(y2 - r + k)} ${num(x)} ${num(y2 - r)} c`,
    `${num(x)} ${num(y + r)} l`,
    `${num(x)} ${num(y + r - k)} ${num(x + r - k)} ${num(y)} ${num(x + r)} ${num(y)} c`,
    'h',
  ].join('\n');
}

function drawOp(op: PdfOp): string {
  switch (op.kind) {
    case 'box':
      return `${rgb(op.color)} rg\n${roundedRect(op.x, op.y, op.width, op.height, op.radius)}\nf`;
    case 'circle':
      // A square of side 2r with corner radius r has no straight sides left, so it draws as a
      // circle.
      return `${rgb(op.color)} rg\n${roundedRect(op.cx - op.r, op.cy - op.r, 2 * op.r, 2 * op.r, op.r)}\nf`;
    case 'text':
      // `op.y` is already the baseline, so it is only flipped. Every operation sets its own
      // colour, so none depends on the one before.
      return `BT\n/${op.bold ? 'F2' : 'F1'} ${num(op.size)} Tf\n${rgb(op.color)} rg\n${num(op.x)} ${num(PAGE_HEIGHT - op.y)} Td\n${codeString(op.text)} Tj\nET`;
  }
}

export function writePdf(
  pages: readonly PdfPageLayout[],
  fonts: { regular: EmbeddedFont; bold: EmbeddedFont },
  info: PdfInfo,
): Uint8Array {
  const chunks: Uint8Array[] = [];
  let length = 0;
  const offsets: number[] = [];
  // All output must pass through here: `length` is then the file position of the next byte, which
  // the cross-reference offsets rely on.
  const emit = (part: Uint8Array | string) => {
    const bytes = typeof part === 'string' ? latin1(part) : part;
    chunks.push(bytes);
    length += bytes.length;
  };
  const object = (id: number, body: string) => {
    offsets[id] = length;
    emit(`${id} 0 obj\n${body}\nendobj\n`);
  };
  const stream = (id: number, dict: string, data: Uint8Array) => {
    offsets[id] = length;
    // `/Length` counts the data alone, without the line break written before `endstream`.
    emit(`${id} 0 obj\n<< ${dict} /Length ${data.length} >>\nstream\n`);
    emit(data);
    emit('\nendstream\nendobj\n');
  };

  // 1 catalog, 2 pages, 3 info, 4–6 regular font, 7–9 bold font, then a page and its content each.
  const pageIds = pages.map((_, i) => 10 + 2 * i);
  emit('%PDF-1.4\n%\xE2\xE3\xCF\xD3\n');
  object(1, '<< /Type /Catalog /Pages 2 0 R >>');
  object(2, `<< /Type /Pages /Kids [${pageIds.map((id) => `${id} 0 R`).join(' ')}] /Count ${pages.length} >>`);
  object(
    3,
    `<< /Title ${textString(info.title)} /Author ${textString(info.author)} /Creator ${textString(info.creator)} /Producer ${textString(info.creator)} >>`,
  );
  const font = (first: number, f: EmbeddedFont, name: string) => {
    const widths: number[] = [];
    // One width per code from `/FirstChar` to `/LastChar`, 224 in all and in order. They use the
    // same lookup as `textWidth`, so the viewer's spacing agrees with the layout's line breaks.
    for (let code = 32; code <= 255; code++) widths.push(f.metrics.advance(winAnsiChar(code) ?? 0xffff));
    object(
      first,
      `<< /Type /Font /Subtype /TrueType /BaseFont /${name} /FirstChar 32 /LastChar 255 /Widths [${widths.join(' ')}] /Encoding << /Type /Encoding /BaseEncoding /WinAnsiEncoding /Differences [${MISSING_CODE} /.notdef] >> /FontDescriptor ${first + 1} 0 R >>`,
    );
    const m = f.metrics;
    object(
      first + 1,
      `<< /Type /FontDescriptor /FontName /${name} /Flags 32 /FontBBox [${m.bbox.join(' ')}] /ItalicAngle 0 /Ascent ${m.ascent} /Descent ${m.descent} /CapHeight ${m.capHeight} /StemV 80 /FontFile2 ${first + 2} 0 R >>`,
    );
    stream(first + 2, `/Length1 ${f.bytes.length}`, f.bytes);
  };
  font(4, fonts.regular, 'Figtree-Regular');
  font(7, fonts.bold, 'Figtree-Bold');
  pages.forEach((page, i) => {
    const id = pageIds[i]!;
    object(
      id,
      `<< /Type /Page /Parent 2 0 R /MediaBox [0 0 ${num(PAGE_WIDTH)} ${num(PAGE_HEIGHT)}] /Resources << /Font << /F1 4 0 R /F2 7 0 R >> >> /Contents ${id + 1} 0 R >>`,
    );
    // Operations keep their layout order, and later ones paint over earlier ones, so a box must
    // precede its text.
    stream(id + 1, '', latin1(page.ops.map(drawOp).join('\n')));
  });

  // One more than the highest object number: two pages use objects 1 to 13, giving 14.
  const size = 10 + 2 * pages.length;
  // Taken before the table is emitted, since `startxref` must point at the table's first byte.
  const xref = length;
  // Each entry must be exactly 20 bytes, so the space before the line break is part of the format.
  let table = `xref\n0 ${size}\n0000000000 65535 f \n`;
  for (let id = 1; id < size; id++) {
    table +=
      offsets[id] === undefined ? '0000000000 65535 f \n' : `${String(offsets[id]).padStart(10, '0')} 00000 n \n`;
  }
  emit(table);
  emit(`trailer\n<< /Size ${size} /Root 1 0 R /Info 3 0 R >>\nstartxref\n${xref}\n%%EOF\n`);

  const out = new Uint8Array(length);
  let at = 0;
  for (const c of chunks) {
    out.set(c, at);
    at += c.length;
  }
  return out;
}
