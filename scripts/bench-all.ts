// Every speed bench of the phone goals in one go, one table: measure, goal, min / median / max
// over the runs, met or not. Builds the app and the server first, then runs each bench as a
// child process with `--json`, one after another, so no bench shares the CPU with another.
//
//   npm run bench:all                        this tree, 5 runs each
//   npm run bench:all -- --runs 3            fewer runs
//   npm run bench:all -- --only hub,device   some benches only (names below)
//   npm run bench:all -- --against main      the same benches on <git-ref> and on this tree,
//                                            back to back, and a before/after table
//
// With --against, the ref's files are unpacked under /tmp (git archive; its node_modules hard
// links to these), the benches of this tree are copied over the ref's own, and both trees are
// built. Then each bench runs on one tree and straight after on the other, which tree goes
// first alternating from bench to bench, so drift on a busy machine hits both alike.
// Benches are not tests: nothing here runs in `npm test`, and a missed goal is not a failure.
import { execFileSync, spawn } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { buildWorkspace, median, ROWS_MARK, runsArg, type BenchRow } from './bench-kit';

const HERE = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');

interface Goal {
  readonly id: string;
  readonly measure: string;
  readonly goal: number;
  readonly unit: 'ms' | 'KB';
  /** Which figure the goal is for: the median run, or every run (the largest). */
  readonly of: 'median' | 'max';
}

/** The rows of the table, in its order, each with its goal. */
const GOALS: readonly Goal[] = [
  { id: 'start.today', measure: 'cold start to Today painted, 14,503 entries', goal: 1200, unit: 'ms', of: 'median' },
  { id: 'start.empty', measure: 'cold start to Today painted, empty journal', goal: 900, unit: 'ms', of: 'median' },
  { id: 'start.welcome4', measure: 'welcome page, 5.5 MB store, x4', goal: 1000, unit: 'ms', of: 'median' },
  { id: 'start.welcome1', measure: 'welcome page, 5.5 MB store, x1', goal: 400, unit: 'ms', of: 'median' },
  { id: 'start.js', measure: 'initial JavaScript, gzip', goal: 200, unit: 'KB', of: 'median' },
  { id: 'push.more', measure: 'push: More', goal: 150, unit: 'ms', of: 'median' },
  { id: 'push.pick', measure: 'push: "/pick/fun"', goal: 150, unit: 'ms', of: 'median' },
  { id: 'push.badges', measure: 'push: "/badges"', goal: 150, unit: 'ms', of: 'median' },
  { id: 'push.train', measure: 'push: "/train", first', goal: 150, unit: 'ms', of: 'median' },
  { id: 'push.treemap', measure: 'push: a tree map, first', goal: 150, unit: 'ms', of: 'median' },
  { id: 'push.trainer', measure: 'push: "/trainer"', goal: 150, unit: 'ms', of: 'median' },
  { id: 'push.skill', measure: 'push: a skill page', goal: 150, unit: 'ms', of: 'median' },
  { id: 'sheet.quicklog', measure: 'sheet: quick log', goal: 100, unit: 'ms', of: 'median' },
  { id: 'sheet.train', measure: 'sheet: train sheet', goal: 100, unit: 'ms', of: 'median' },
  { id: 'sheet.entry', measure: 'sheet: entry sheet (walk)', goal: 100, unit: 'ms', of: 'median' },
  { id: 'type.hubsearch', measure: 'longest task typing in hub search', goal: 50, unit: 'ms', of: 'max' },
  { id: 'key.breed', measure: 'key to paint: breed field', goal: 16, unit: 'ms', of: 'median' },
  { id: 'key.cue', measure: 'key to paint: cue field', goal: 16, unit: 'ms', of: 'median' },
  { id: 'demo.median', measure: 'demo frame, median of 600', goal: 6, unit: 'ms', of: 'median' },
  { id: 'demo.p95', measure: 'demo frame, p95 of 600', goal: 10, unit: 'ms', of: 'median' },
  { id: 'sync.first', measure: 'first sync, 10,000 records to IndexedDB', goal: 1000, unit: 'ms', of: 'median' },
  { id: 'store.write', measure: 'Store.write, 5,000 entries, one changed', goal: 3, unit: 'ms', of: 'median' },
];

/** The benches, by the name --only takes; each runs as `node --import tsx scripts/<file> --json --runs N`. */
const BENCHES: ReadonlyArray<{ name: string; file: string; args?: string[] }> = [
  { name: 'start', file: 'bench-start.ts', args: ['--built'] },
  { name: 'hub', file: 'bench-hub.ts' },
  { name: 'badges', file: 'bench-badges.ts' },
  { name: 'trees', file: 'bench-trees.ts' },
  { name: 'trainer', file: 'bench-trainer.ts' },
  { name: 'search', file: 'bench-search.ts' },
  { name: 'inputs', file: 'bench-dog-inputs.ts' },
  { name: 'demo', file: 'bench-demo.ts' },
  { name: 'device', file: 'bench-device.ts' },
];

function option(name: string): string | undefined {
  const i = process.argv.indexOf(name);
  if (i < 0) return undefined;
  const v = process.argv[i + 1];
  if (v === undefined || v.startsWith('--')) throw new Error(`${name} needs a value`);
  return v;
}

const RUNS = runsArg(5);
const AGAINST = option('--against');
const ONLY = option('--only')?.split(',');
for (const name of ONLY ?? []) {
  if (!BENCHES.some((b) => b.name === name))
    throw new Error(`--only: no bench "${name}"; the benches are ${BENCHES.map((b) => b.name).join(', ')}`);
}

const log = (line: string): void => void process.stderr.write(line + '\n');

function run(cmd: string, args: string[], cwd: string): void {
  execFileSync(cmd, args, { cwd, stdio: ['ignore', 'ignore', 'inherit'] });
}

/** Builds the app and the server of a tree. */
function build(tree: string): void {
  for (const ws of ['app', 'server']) buildWorkspace(tree, ws);
}

/**
 * The files of `ref` unpacked under /tmp with this tree's node_modules as hard links and this
 * tree's benches over its own, so both trees are measured by the same code. Kept for a later
 * run against the same commit.
 */
function unpack(ref: string): string {
  const sha = execFileSync('git', ['rev-parse', '--verify', `${ref}^{commit}`], { cwd: HERE, encoding: 'utf8' }).trim();
  const dir = path.join(os.tmpdir(), `tolvik-bench-${sha.slice(0, 12)}`);
  if (!fs.existsSync(path.join(dir, '.unpacked'))) {
    fs.rmSync(dir, { recursive: true, force: true });
    fs.mkdirSync(dir, { recursive: true });
    execFileSync('sh', ['-c', 'git archive --format=tar "$1" | tar -x -C "$2"', 'unpack', sha, dir], { cwd: HERE });
    for (const nm of ['node_modules', 'app/node_modules', 'server/node_modules']) {
      if (fs.existsSync(path.join(HERE, nm))) run('cp', ['-al', path.join(HERE, nm), path.join(dir, nm)], HERE);
    }
    fs.writeFileSync(path.join(dir, '.unpacked'), sha + '\n');
  }
  for (const f of fs.readdirSync(path.join(HERE, 'scripts'))) {
    if (f.startsWith('bench')) fs.copyFileSync(path.join(HERE, 'scripts', f), path.join(dir, 'scripts', f));
  }
  return dir;
}

type Rows = Map<string, number[]>;

/** Runs one bench in `tree` and answers its rows; a bench that fails is reported and answers none. */
function runBench(tree: string, bench: (typeof BENCHES)[number], label: string): Promise<Rows> {
  const args = [
    '--import',
    'tsx',
    path.join('scripts', bench.file),
    '--json',
    '--runs',
    String(RUNS),
    ...(bench.args ?? []),
  ];
  const started = Date.now();
  return new Promise((resolve) => {
    const child = spawn(process.execPath, args, { cwd: tree, stdio: ['ignore', 'pipe', 'pipe'] });
    let out = '';
    let err = '';
    child.stdout.on('data', (d: Buffer) => (out += d.toString()));
    child.stderr.on('data', (d: Buffer) => (err += d.toString()));
    child.on('close', (code) => {
      const rows: Rows = new Map();
      for (const line of out.split('\n')) {
        if (!line.startsWith(ROWS_MARK)) continue;
        for (const r of JSON.parse(line.slice(ROWS_MARK.length)) as BenchRow[]) rows.set(r.id, [...r.runs]);
      }
      const secs = ((Date.now() - started) / 1000).toFixed(0);
      if (rows.size === 0) {
        log(
          `${label}${bench.name}: failed (exit ${code}, ${secs} s)\n${(err || out).trim().split('\n').slice(-15).join('\n')}`,
        );
      } else {
        log(`${label}${bench.name}: ${[...rows.keys()].join(', ')} (${secs} s)`);
      }
      resolve(rows);
    });
  });
}

const fmt = (x: number, unit: Goal['unit']): string =>
  unit === 'KB' || x >= 100 ? x.toFixed(0) : x.toFixed(x < 10 ? 2 : 1);

function figure(goal: Goal, runs: number[] | undefined): { text: string; value?: number; met: string } {
  if (runs === undefined || runs.length === 0) return { text: 'not measured', met: '' };
  const min = Math.min(...runs);
  const max = Math.max(...runs);
  const mid = median(runs);
  const value = goal.of === 'max' ? max : mid;
  const text =
    runs.length === 1
      ? `${fmt(mid, goal.unit)} ${goal.unit}`
      : `${[min, mid, max].map((x) => fmt(x, goal.unit)).join(' / ')} ${goal.unit}`;
  return { text, value, met: value <= goal.goal ? 'met' : 'not met' };
}

function table(head: string[], body: string[][]): string {
  const widths = head.map((h, i) => Math.max(h.length, ...body.map((r) => r[i]!.length)));
  const line = (r: string[]) => `| ${r.map((c, i) => c.padEnd(widths[i]!)).join(' | ')} |`;
  return [line(head), `|${widths.map((w) => '-'.repeat(w + 2)).join('|')}|`, ...body.map(line)].join('\n');
}

const goalText = (g: Goal): string => `${g.of === 'max' ? 'every run ' : ''}<= ${g.goal} ${g.unit}`;

/** The rows to show: all of them, or with --only the ones measured. */
const shown = (...measured: Rows[]): Goal[] =>
  GOALS.filter((g) => ONLY === undefined || measured.some((rows) => rows.has(g.id)));

function singleTable(rows: Rows): string {
  return table(
    ['measure', 'goal', 'min / median / max', 'met'],
    shown(rows).map((g) => {
      const f = figure(g, rows.get(g.id));
      return [g.measure, goalText(g), f.text, f.met];
    }),
  );
}

function compareTable(before: Rows, after: Rows, ref: string): string {
  return table(
    ['measure', 'goal', `before (${ref}) min / median / max`, 'after min / median / max', 'change', 'met'],
    shown(before, after).map((g) => {
      const b = figure(g, before.get(g.id));
      const a = figure(g, after.get(g.id));
      const change =
        a.value !== undefined && b.value !== undefined && b.value > 0
          ? `${a.value <= b.value ? '' : '+'}${(((a.value - b.value) / b.value) * 100).toFixed(0)} %`
          : '';
      const met = b.met || a.met ? `${b.met || '-'} -> ${a.met || '-'}` : '';
      return [g.measure, goalText(g), b.text, a.text, change, met];
    }),
  );
}

const benches = BENCHES.filter((b) => ONLY === undefined || ONLY.includes(b.name));
const started = Date.now();
if (AGAINST === undefined) {
  log('building this tree');
  build(HERE);
  const rows: Rows = new Map();
  for (const bench of benches) for (const [id, r] of await runBench(HERE, bench, '')) rows.set(id, r);
  console.log(`\n${RUNS} run${RUNS === 1 ? '' : 's'} each, CPU slowed 4x where the measure runs in Chromium:\n`);
  console.log(singleTable(rows));
} else {
  const old = unpack(AGAINST);
  log(`building ${AGAINST} in ${old}`);
  build(old);
  log('building this tree');
  build(HERE);
  const before: Rows = new Map();
  const after: Rows = new Map();
  for (const [i, bench] of benches.entries()) {
    const order: Array<[string, Rows, string]> = [
      [old, before, 'before: '],
      [HERE, after, 'after:  '],
    ];
    if (i % 2 === 1) order.reverse();
    for (const [tree, into, label] of order) for (const [id, r] of await runBench(tree, bench, label)) into.set(id, r);
  }
  console.log(
    `\n${RUNS} run${RUNS === 1 ? '' : 's'} each, back to back; CPU slowed 4x where the measure runs in Chromium:\n`,
  );
  console.log(compareTable(before, after, AGAINST));
}
log(`\nbench:all took ${((Date.now() - started) / 1000).toFixed(0)} s`);
