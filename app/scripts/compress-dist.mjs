// Writes a brotli (.br) and a gzip (.gz) copy beside each text file of the built app, once at
// build time, so the server sends compressed files without compressing on every request.
// Run after `vite build`: node scripts/compress-dist.mjs [folder], default dist/.
import fs from 'node:fs';
import path from 'node:path';
import zlib from 'node:zlib';

// Pictures, fonts in woff2 and the like are compressed already; a second pass only costs time.
const TEXT = new Set([
  '.js',
  '.mjs',
  '.css',
  '.html',
  '.svg',
  '.json',
  '.webmanifest',
  '.txt',
  '.xml',
  '.wasm',
  '.ico',
  '.ttf',
  '.otf',
]);
// Below this the headers of a compressed reply outweigh what it saves.
const MIN_BYTES = 1024;

function* files(dir) {
  for (const entry of fs.readdirSync(dir, { withFileTypes: true })) {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) yield* files(full);
    else if (entry.isFile()) yield full;
  }
}

function compressFolder(dir) {
  let written = 0;
  for (const file of files(dir)) {
    if (!TEXT.has(path.extname(file).toLowerCase())) continue;
    const raw = fs.readFileSync(file);
    if (raw.length < MIN_BYTES) continue;
    const copies = [
      [
        '.br',
        zlib.brotliCompressSync(raw, {
          params: {
            [zlib.constants.BROTLI_PARAM_MODE]: zlib.constants.BROTLI_MODE_TEXT,
            [zlib.constants.BROTLI_PARAM_QUALITY]: zlib.constants.BROTLI_MAX_QUALITY,
            [zlib.constants.BROTLI_PARAM_SIZE_HINT]: raw.length,
          },
        }),
      ],
      ['.gz', zlib.gzipSync(raw, { level: zlib.constants.Z_BEST_COMPRESSION })],
    ];
    for (const [ext, data] of copies) {
      // A copy that saves nothing is left out; the server then sends the file itself.
      if (data.length >= raw.length) continue;
      fs.writeFileSync(file + ext, data);
      written++;
    }
  }
  return written;
}

const dir = path.resolve(process.argv[2] ?? 'dist');
const written = compressFolder(dir);
console.log(`compressed copies written: ${written} in ${dir}`);
