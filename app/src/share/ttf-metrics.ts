/** What the PDF needs to know of a TrueType font: advance widths by character, and its box. */

export interface FontMetrics {
  /** Advance of a character in thousandths of the font size. */
  advance(codePoint: number): number;
  /**
   * In thousandths of the font size, like the two below and the box; a descent below the baseline
   * is negative.
   */
  readonly ascent: number;
  readonly descent: number;
  readonly capHeight: number;
  /**
   * Left, bottom, right and top, in that order.
   */
  readonly bbox: readonly [number, number, number, number];
  /** The PostScript name, for the font dictionary. */
  readonly name: string;
}

export class FontError extends Error {
  readonly code = 'unreadableFont';
}

export function readFontMetrics(bytes: Uint8Array, fallbackName: string): FontMetrics {
  // The offset and length matter when `bytes` is a slice of a larger buffer: without them the view
  // would start at the buffer's first byte. DataView reads big-endian unless told otherwise, which
  // is the byte order of TrueType.
  const view = new DataView(bytes.buffer, bytes.byteOffset, bytes.byteLength);
  // The length is tested first, so a very short input gives a FontError instead of the RangeError
  // `getUint32` would throw.
  if (bytes.byteLength < 12 || view.getUint32(0) !== 0x00010000) throw new FontError('not a TrueType font');
  const tables = tableDirectory(view, bytes);
  const head = tableAt(tables, 'head');
  const unitsPerEm = view.getUint16(head + 18);
  // Font units to thousandths: with 2048 units per em, 1024 becomes 500.
  const scale = (v: number) => Math.round((v * 1000) / unitsPerEm);
  const bbox = [
    view.getInt16(head + 36),
    view.getInt16(head + 38),
    view.getInt16(head + 40),
    view.getInt16(head + 42),
  ].map(scale) as [number, number, number, number];
  const hhea = tableAt(tables, 'hhea');
  const ascent = scale(view.getInt16(hhea + 4));
  const descent = scale(view.getInt16(hhea + 6));
  const metrics = view.getUint16(hhea + 34);
  const hmtx = tableAt(tables, 'hmtx');
  // Each full record takes 4 bytes, the advance first. Glyphs past the last record share its
  // advance: with 3 records, glyph 10 reads record 2.
  const advanceOf = (glyph: number) => view.getUint16(hmtx + 4 * Math.min(glyph, metrics - 1));
  const glyphOf = unicodeMap(view, tableAt(tables, 'cmap'));
  let capHeight = ascent;
  const os2 = tables.get('OS/2');
  // The cap height exists in this table from version 2 on; an older or absent table leaves the
  // ascent in its place.
  if (os2 !== undefined && view.getUint16(os2) >= 2) capHeight = scale(view.getInt16(os2 + 88));
  const cache = new Map<number, number>();
  return {
    advance(codePoint: number): number {
      let w = cache.get(codePoint);
      // Compared with undefined, so a width of 0 counts as cached too.
      if (w === undefined) {
        w = scale(advanceOf(glyphOf(codePoint)));
        cache.set(codePoint, w);
      }
      return w;
    },
    ascent,
    descent,
    capHeight,
    bbox,
    name: fallbackName,
  };
}

/** Where each table starts, by its tag. */
function tableDirectory(view: DataView, bytes: Uint8Array): Map<string, number> {
  const tables = new Map<string, number>();
  const count = view.getUint16(4);
  for (let i = 0; i < count; i++) {
    // Table records of 16 bytes follow a 12-byte header; the offset at byte 8 of each counts from
    // the start of the font.
    const at = 12 + i * 16;
    const tag = String.fromCharCode(bytes[at]!, bytes[at + 1]!, bytes[at + 2]!, bytes[at + 3]!);
    tables.set(tag, view.getUint32(at + 8));
  }
  return tables;
}

function tableAt(tables: ReadonlyMap<string, number>, tag: string): number {
  const at = tables.get(tag);
  if (at === undefined) throw new FontError(`no ${tag} table`);
  return at;
}

/** The glyph of a character, from the Unicode map: format 4 of the Windows Unicode subtable; 0 for none. */
function unicodeMap(view: DataView, cmap: number): (u: number) => number {
  let sub: number | undefined;
  for (let i = 0; i < view.getUint16(cmap + 2); i++) {
    const rec = cmap + 4 + i * 8;
    const platform = view.getUint16(rec);
    const encoding = view.getUint16(rec + 2);
    const offset = cmap + view.getUint32(rec + 4);
    // A later match replaces an earlier one, so the last format 4 subtable listed is used.
    if (((platform === 3 && encoding === 1) || platform === 0) && view.getUint16(offset) === 4) sub = offset;
  }
  if (sub === undefined) throw new FontError('no Unicode map');
  // The field holds twice the segment count.
  const segs = view.getUint16(sub + 6) / 2;
  const ends = sub + 14;
  // The extra 2 skips a padding word between the end codes and the start codes.
  const starts = ends + segs * 2 + 2;
  const deltas = starts + segs * 2;
  const ranges = deltas + segs * 2;
  return (u: number): number => {
    // Format 4 holds 16-bit codes, so characters beyond them have no glyph here.
    if (u > 0xffff) return 0;
    for (let i = 0; i < segs; i++) {
      // Segments are sorted by end code, so the first one ending at or after `u` is the only one
      // that can hold it; if it starts later, `u` falls in a gap.
      if (view.getUint16(ends + i * 2) < u) continue;
      const start = view.getUint16(starts + i * 2);
      if (start > u) return 0;
      const delta = view.getInt16(deltas + i * 2);
      const rangeAt = ranges + i * 2;
      const range = view.getUint16(rangeAt);
      // The sum wraps at 16 bits: 0x41 with a delta of -29 gives glyph 36.
      if (range === 0) return (u + delta) & 0xffff;
      // The range offset counts from its own position in the table, hence `rangeAt` in the
      // address.
      const g = view.getUint16(rangeAt + range + (u - start) * 2);
      // A stored 0 means no glyph and must stay 0; adding the delta would turn it into some other
      // glyph.
      return g === 0 ? 0 : (g + delta) & 0xffff;
    }
    return 0;
  };
}
