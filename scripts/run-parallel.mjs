#!/usr/bin/env node
/**
 * Runs npm scripts side by side and prints each one's output as one block once it ends, so
 * the outputs never interleave; exits non-zero when any of them failed, after all have ended.
 *
 *     node scripts/run-parallel.mjs typecheck check:content check:deps lint
 */
import { spawn } from 'node:child_process';

const names = process.argv.slice(2);
if (names.length === 0) {
  console.error('usage: node scripts/run-parallel.mjs <npm script>...');
  process.exit(2);
}

const npm = process.platform === 'win32' ? 'npm.cmd' : 'npm';
const started = performance.now();

function run(name) {
  return new Promise((resolve) => {
    const t0 = performance.now();
    let output = '';
    // A colour-capable terminal keeps its colours though the output goes through a pipe.
    const env = process.stdout.isTTY ? { ...process.env, FORCE_COLOR: process.env.FORCE_COLOR ?? '1' } : process.env;
    const child = spawn(npm, ['run', name], { env, stdio: ['ignore', 'pipe', 'pipe'] });
    child.stdout.on('data', (d) => (output += d));
    child.stderr.on('data', (d) => (output += d));
    const done = (code, why) => {
      const seconds = ((performance.now() - t0) / 1000).toFixed(1);
      const verdict = code === 0 ? 'ok' : `FAILED (${why})`;
      process.stdout.write(
        `\n── ${name}: ${verdict}, ${seconds} s ──\n${output}${output.endsWith('\n') || !output ? '' : '\n'}`,
      );
      resolve(code === 0);
    };
    child.once('error', (err) => done(1, err.message));
    child.once('close', (code, signal) => done(code ?? 1, signal ?? `exit ${code}`));
  });
}

const results = await Promise.all(names.map(run));
const failed = names.filter((_, i) => !results[i]);
const total = ((performance.now() - started) / 1000).toFixed(1);
console.log(
  `\n${failed.length === 0 ? 'all passed' : `failed: ${failed.join(', ')}`} (${names.join(', ')}; ${total} s)`,
);
process.exit(failed.length === 0 ? 0 : 1);
