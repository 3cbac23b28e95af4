import os from 'node:os';
import { fileURLToPath } from 'node:url';
import { defineConfig } from 'vitest/config';
import LongFirst from './support/sequencer';

// End-to-end flows: real Chromium against the real server. Files run side by side, each with
// its own server, database, outbox and Chromium; one file to two cores (a Chromium and a
// server keep more than one core busy, mostly waiting on each other), at least two and at most seven.
const reportDir = process.env.TOLVIK_TEST_REPORT_DIR;
const workers =
  Number(process.env.TOLVIK_E2E_WORKERS) || Math.min(7, Math.max(2, Math.floor(os.availableParallelism() / 2)));

export default defineConfig({
  test: {
    name: 'e2e',
    reporters: [
      'default',
      fileURLToPath(new URL('./support/flaky-reporter.ts', import.meta.url)),
      ...(reportDir ? [['json', { outputFile: `${reportDir}/e2e.json` }] as [string, Record<string, unknown>]] : []),
    ],
    root: './app/e2e',
    include: ['**/*.e2e.ts'],
    environment: 'node',
    testTimeout: 60_000,
    hookTimeout: 120_000,
    fileParallelism: true,
    maxWorkers: workers,
    sequence: { sequencer: LongFirst },
    // A browser against a real server and service worker has timing no unit test has; in CI a
    // failed flow runs once more, so one slow moment does not fail the run, but the flaky
    // reporter names it at the end. Locally it never does, so a flaky flow fails.
    retry: process.env.CI ? 1 : 0,
    globalSetup: ['./support/global-setup.ts'],
  },
});
