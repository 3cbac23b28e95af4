/**
 * Cuts the Material Symbols Rounded font (over 5 MB) down to the icons the app names, at build
 * time. An icon is drawn by its name as a ligature, so the cut font keeps the letters of the
 * names and exactly the named icons' glyphs, reached through their private-use code points,
 * and the ligatures that lead to them; every other icon and ligature goes.
 *
 * An icon counts as named when its name appears in the app's source as a string literal
 * (`name="check"`, `icon: 'pets'`), so names must be written out in full, never built from
 * pieces at run time. The build fails rather than ship a font without an icon it names.
 */
/// <reference path="./font-modules.d.ts" />
import { createHash } from 'node:crypto';
import { readdir, readFile } from 'node:fs/promises';
import { createRequire } from 'node:module';
import { join, resolve } from 'node:path';
import subsetFont from 'subset-font';
import type { Plugin } from 'vite';

const FONT_ASSET = /material-symbols-rounded[^/]*\.woff2$/;
const SOURCE_FILE = /\.(ts|tsx)$/;
const NAME_LITERAL = /(['"`])([a-z0-9_]+)\1/g;

export interface IconSubsetOptions {
  /** The folders whose sources name icons; relative ones are read from the Vite root. */
  readonly sourceDirs: readonly string[];
}

async function sourceFiles(dir: string): Promise<string[]> {
  const entries = await readdir(dir, { withFileTypes: true });
  const nested = await Promise.all(
    entries.map(async (e) => {
      const path = join(dir, e.name);
      if (e.isDirectory()) return e.name === 'node_modules' ? [] : sourceFiles(path);
      return SOURCE_FILE.test(e.name) && !/\.test\.tsx?$/.test(e.name) ? [path] : [];
    }),
  );
  return nested.flat();
}

/** Every icon name of the font's list that the sources write as a string literal. */
export function namedIcons(sources: readonly string[], known: ReadonlySet<string>): string[] {
  const found = new Set<string>();
  for (const text of sources) for (const m of text.matchAll(NAME_LITERAL)) if (known.has(m[2]!)) found.add(m[2]!);
  return [...found].sort();
}

/** The icon names the font package lists. */
async function knownIcons(require: NodeJS.Require): Promise<Set<string>> {
  const list = await readFile(require.resolve('material-symbols/index.d.ts'), 'utf8');
  return new Set([...list.matchAll(/"([a-z0-9_]+)"/g)].map((m) => m[1]!));
}

/** The private-use code point of each icon's glyph, found by shaping its name with the full font. */
async function iconCodePoints(
  require: NodeJS.Require,
  woff2: Uint8Array,
  names: readonly string[],
): Promise<Map<string, number>> {
  // harfbuzzjs comes with subset-font; it shapes a name into the glyph its ligature gives.
  const hb = (await import(require.resolve('harfbuzzjs'))) as typeof import('harfbuzzjs');
  const ttf = await subsetFont(woff2, '', { keepAllGlyphs: true, targetFormat: 'truetype' });
  const face = new hb.Face(new hb.Blob(ttf));
  const font = new hb.Font(face);
  const codePointOfGlyph = new Map<number, number>();
  for (const u of face.collectUnicodes()) {
    if (u < 0xe000) continue;
    const glyph = font.nominalGlyph(u);
    if (glyph !== undefined && !codePointOfGlyph.has(glyph)) codePointOfGlyph.set(glyph, u);
  }
  const result = new Map<string, number>();
  for (const name of names) {
    const buffer = new hb.Buffer();
    buffer.addText(name);
    buffer.guessSegmentProperties();
    hb.shape(font, buffer);
    const glyphs = buffer.getGlyphInfos();
    const codePoint = glyphs.length === 1 ? codePointOfGlyph.get(glyphs[0]!.codepoint) : undefined;
    if (codePoint === undefined)
      throw new Error(`icon subset: "${name}" is not a single icon of Material Symbols Rounded`);
    result.set(name, codePoint);
  }
  return result;
}

/** Cuts the font to the named icons; weight, grade and optical size are fixed at the app's one look. */
export async function subsetIconFont(
  require: NodeJS.Require,
  woff2: Uint8Array,
  names: readonly string[],
): Promise<Uint8Array> {
  const codePoints = await iconCodePoints(require, woff2, names);
  const letters = [...new Set(names.join(''))].join('');
  const text = letters + String.fromCodePoint(...codePoints.values());
  // FILL stays variable: selected tabs and check marks draw the filled form.
  return subsetFont(woff2, text, {
    noLayoutClosure: true,
    targetFormat: 'woff2',
    variationAxes: { wght: 400, GRAD: 0, opsz: 24 },
  });
}

export function iconSubsetPlugin({ sourceDirs }: IconSubsetOptions): Plugin {
  const require = createRequire(import.meta.url);
  let root = process.cwd();
  return {
    name: 'tolvik-icon-subset',
    apply: 'build',
    configResolved(config) {
      root = config.root;
    },
    async generateBundle(_options, bundle) {
      const fonts = Object.values(bundle).filter((item) => item.type === 'asset' && FONT_ASSET.test(item.fileName));
      if (fonts.length === 0) return;
      const files = (await Promise.all(sourceDirs.map((dir) => sourceFiles(resolve(root, dir))))).flat();
      const sources = await Promise.all(files.map((f) => readFile(f, 'utf8')));
      const names = namedIcons(sources, await knownIcons(require));
      for (const asset of fonts) {
        if (asset.type !== 'asset') continue;
        const full = typeof asset.source === 'string' ? new TextEncoder().encode(asset.source) : asset.source;
        const cut = await subsetIconFont(require, full, names);
        const hash = createHash('sha256').update(cut).digest('hex').slice(0, 8);
        const oldName = asset.fileName;
        const newName = oldName.replace(/[^/]*$/, `material-symbols-rounded-${hash}.woff2`);
        delete bundle[oldName];
        this.emitFile({ type: 'asset', fileName: newName, source: cut });
        const oldBase = oldName.slice(oldName.lastIndexOf('/') + 1);
        const newBase = newName.slice(newName.lastIndexOf('/') + 1);
        for (const item of Object.values(bundle)) {
          if (item.type === 'chunk') item.code = item.code.split(oldBase).join(newBase);
          else if (typeof item.source === 'string') item.source = item.source.split(oldBase).join(newBase);
        }
        this.info(`icon font cut to ${names.length} icons: ${full.byteLength} → ${cut.byteLength} bytes`);
      }
    },
  };
}
