/**
 * The import rules of .dependency-cruiser.cjs, tried on a planted tree: each folder gets one
 * import its layer forbids and one it allows. A folder without a rule would let the forbidden
 * import through; the last case fails when a folder of the app is not planted here.
 */
import { mkdirSync, mkdtempSync, readdirSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { cruise, type IViolation } from 'dependency-cruiser';
import extractDepcruiseOptions from 'dependency-cruiser/config-utl/extract-depcruise-options';

/**
 * Two levels up from app/src is the repository root, so the config file and the real folder list
 * are found wherever the test run starts.
 */
const REPO = join(import.meta.dirname, '../..');

/** [the folder that imports, a file it may not import, a file it may import] */
const PLANTS: ReadonlyArray<readonly [string, string, string]> = [
  ['app/src/platform/', 'app/src/data/target.ts', 'app/src/platform/target.ts'],
  ['app/src/data/', 'app/src/state/container/target.ts', 'app/src/l10n/target.ts'],
  ['app/src/l10n/', 'app/src/theme/target.ts', 'app/src/data/target.ts'],
  ['app/src/theme/', 'app/src/l10n/target.ts', 'app/src/platform/target.ts'],
  ['app/src/state/container/', 'app/src/state/device/target.ts', 'app/src/l10n/target.ts'],
  ['app/src/state/device/', 'app/src/backend/target.ts', 'app/src/state/container/target.ts'],
  ['app/src/backend/', 'app/src/state/notifiers/target.ts', 'app/src/state/device/target.ts'],
  ['app/src/state/rules/', 'app/src/state/container/target.ts', 'app/src/data/target.ts'],
  ['app/src/state/notifiers/', 'app/src/state/commands/target.ts', 'app/src/state/rules/target.ts'],
  ['app/src/state/notifiers/', 'app/src/backend/target.ts', 'app/src/state/notifiers/account/target.ts'],
  ['app/src/state/notifiers/account/', 'app/src/state/commands/target.ts', 'app/src/backend/target.ts'],
  ['app/src/state/commands/', 'app/src/notify/target.ts', 'app/src/state/notifiers/target.ts'],
  ['app/src/state/commands/', 'app/src/backend/target.ts', 'app/src/state/notifiers/account/target.ts'],
  ['app/src/notify/', 'app/src/widgets/target.ts', 'app/src/state/commands/target.ts'],
  ['app/src/notify/', 'app/src/backend/target.ts', 'app/src/state/notifiers/target.ts'],
  ['app/src/share/', 'app/src/widgets/target.ts', 'app/src/state/rules/target.ts'],
  ['app/src/widgets/', 'app/src/features/target.ts', 'app/src/share/target.ts'],
  ['app/src/features/', 'app/src/start-up.ts', 'app/src/widgets/target.ts'],
  ['app/src/features/', 'app/src/backend-plugs.ts', 'app/src/backend/target.ts'],
  ['server/src/db/', 'server/src/routes/target.ts', 'server/src/db/target.ts'],
  ['server/src/routes/', 'app/src/data/target.ts', 'server/src/db/target.ts'],
];

/**
 * Both are set once in `beforeAll`: the cases only filter `violations`, and `afterAll` needs
 * `root` to delete the planted tree.
 */
let root = '';
let violations: IViolation[] = [];

/** A relative import from one planted file to another. */
function importLine(from: string, to: string): string {
  // One `..` for each folder of the importing file, which leads back to the planted root. From
  // `app/src/data/planted-forbidden-1.ts` that is three, giving
  // `../../../app/src/state/container/target`.
  const up = dirname(from)
    .split('/')
    .map(() => '..');
  return `import '${[...up, to.replace(/\.ts$/, '')].join('/')}';\n`;
}

beforeAll(async () => {
  root = mkdtempSync(join(tmpdir(), 'tolvik-layers-'));
  const write = (file: string, text: string): void => {
    mkdirSync(dirname(join(root, file)), { recursive: true });
    writeFileSync(join(root, file), text);
  };
  // The row's index goes into the file names because a folder can have several rows:
  // `app/src/state/notifiers/` has rows 8 and 9, and without the index the second would overwrite
  // the first one's imports.
  PLANTS.forEach(([folder, forbidden, allowed], i) => {
    // Rows share targets (`app/src/l10n/target.ts` is in rows 1, 3 and 4). Writing one again does
    // no harm, as the text is the same each time.
    write(forbidden, 'export {};\n');
    write(allowed, 'export {};\n');
    write(`${folder}planted-forbidden-${i}.ts`, importLine(`${folder}planted-forbidden-${i}.ts`, forbidden));
    write(`${folder}planted-allowed-${i}.ts`, importLine(`${folder}planted-allowed-${i}.ts`, allowed));
  });
  const options = await extractDepcruiseOptions(join(REPO, '.dependency-cruiser.cjs'));
  const cwd = process.cwd();
  // dependency-cruiser matches the rules against paths relative to the working folder.
  process.chdir(root);
  try {
    const { output } = await cruise(['app/src', 'server/src'], { ...options, baseDir: root });
    // A cruise can also answer with a formatted report as text. This narrows the type and stops
    // with a clear error instead of failing on `summary`.
    if (typeof output === 'string') throw new Error('expected a cruise result, got text');
    violations = output.summary.violations;
  } finally {
    // The working folder belongs to the whole process, so it goes back even when the cruise
    // throws.
    process.chdir(cwd);
  }
}, 60_000);

afterAll(() => rmSync(root, { recursive: true, force: true }));

describe('every folder has a layer rule', () => {
  // The title uses up the first two values; the index comes along to find the row's planted file.
  it.each(PLANTS.map(([folder, forbidden], i) => [folder, forbidden, i] as const))(
    '%s may not import %s',
    (folder, forbidden, i) => {
      // Both ends must match, so a violation on another row's import cannot stand in for this one.
      // Which rule caught it is left open: any name will do.
      const hits = violations.filter((v) => v.from === `${folder}planted-forbidden-${i}.ts` && v.to === forbidden);
      expect(hits.map((v) => v.rule.name)).not.toEqual([]);
    },
  );

  it('allows the import each folder may make', () => {
    // Catches a rule that forbids too much, which the cases above would let pass. The list shows
    // each wrong import with both its ends.
    const wrong = violations.filter((v) => /planted-allowed-\d+\.ts$/.test(v.from)).map((v) => `${v.from} → ${v.to}`);
    expect(wrong).toEqual([]);
  });
});

// Reads the real app folders, not the planted tree, so a new folder under `app/src/` or
// `app/src/state/` fails here until it has a row in `PLANTS`. The server's folders are not
// compared.
it('plants every folder of the app', () => {
  const dirs = (path: string): string[] =>
    readdirSync(join(REPO, path), { withFileTypes: true })
      .filter((entry) => entry.isDirectory())
      .map((entry) => `${path}${entry.name}/`);
  // testing/ is kept out of product code by a rule of its own.
  const folders = [...dirs('app/src/'), ...dirs('app/src/state/'), 'app/src/state/notifiers/account/'].filter(
    (folder) => folder !== 'app/src/state/' && !folder.endsWith('/testing/'),
  );
  // `dirs` looks one level deep, so `account/` is added by hand above, while `state/` itself drops
  // out because its subfolders have rows of their own.
  const planted = new Set(PLANTS.map(([folder]) => folder));
  expect(folders.filter((folder) => !planted.has(folder))).toEqual([]);
});
