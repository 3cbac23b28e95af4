/**
 * The two layering rules the import check cannot see, because they concern browser globals
 * rather than imports: only the device store (state/device/) touches IndexedDB, and only
 * backend/ calls `fetch`. Test code may do either.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';
import { describe, expect, it } from 'vitest';

const SRC = import.meta.dirname;

function productFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return entry.name === 'testing' ? [] : productFiles(path);
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) && entry.name !== 'test-setup.ts'
      ? [path]
      : [];
  });
}

/** The code of a file without its comments, so a comment that names a global is no use of it. */
function code(path: string): string {
  return readFileSync(path, 'utf8')
    .replace(/\/\*[\s\S]*?\*\//g, '')
    .replace(/(^|[^:'"`])\/\/.*$/gm, '$1');
}

const RULES: ReadonlyArray<readonly [string, RegExp, string]> = [
  ['IndexedDB', /\bindexedDB\b|\bIDB[A-Z]\w*/, 'state/device/'],
  ['fetch', /(?<![\w.])fetch\s*\(|\b(?:globalThis|window|self)\.fetch\b/, 'backend/'],
];

describe('browser globals stay in their layer', () => {
  it.each(RULES)('only the allowed folder uses %s', (_, pattern, allowed) => {
    const users = productFiles(SRC)
      .map((path) => relative(SRC, path).split('\\').join('/'))
      .filter((file) => !file.startsWith(allowed) && pattern.test(code(join(SRC, file))));
    expect(users).toEqual([]);
  });

  // Guards the pattern itself: a pattern that matched nothing would pass the test above.
  it.each(RULES)('the pattern for %s finds the allowed folder using it', (_, pattern, allowed) => {
    expect(productFiles(join(SRC, allowed)).some((path) => pattern.test(code(path)))).toBe(true);
  });
});
