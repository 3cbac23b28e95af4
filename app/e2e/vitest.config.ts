import { defineConfig } from 'vitest/config';

// End-to-end flows: real Chromium against the real server. One file at a time, so the
// browsers and servers of different files never compete for the machine.
const reportDir = process.env.TOLVIK_TEST_REPORT_DIR;

export default defineConfig({
  test: {
    name: 'e2e',
    reporters: reportDir ? ['default', ['json', { outputFile: `${reportDir}/e2e.json` }]] : ['default'],
    root: './app/e2e',
    include: ['**/*.e2e.ts'],
    environment: 'node',
    testTimeout: 60_000,
    hookTimeout: 120_000,
    fileParallelism: false,
    // A browser against a real server and service worker has timing no unit test has; in CI a
    // failed flow runs once more, so one slow moment does not fail the run. Locally it never
    // does, so a flaky flow shows.
    retry: process.env.CI ? 1 : 0,
    globalSetup: ['./support/global-setup.ts'],
  },
});
