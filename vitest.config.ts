import { defineConfig } from 'vitest/config';
import { findPgBin } from './server/test/pg-cluster.js';

// Unit tests of both workspaces. End-to-end flows have their own config in app/e2e.
const reportDir = process.env.TOLVIK_TEST_REPORT_DIR;
/** The global setup starts a PostgreSQL where one is installed, or uses the one named. */
const withPostgres = Boolean(process.env.TOLVIK_TEST_DATABASE_URL) || findPgBin() !== undefined;

export default defineConfig({
  test: {
    // CI sums the results of every suite from these JSON reports.
    reporters: reportDir ? ['default', ['json', { outputFile: `${reportDir}/unit.json` }]] : ['default'],
    // One throwaway PostgreSQL for the run, reached by both projects' workers.
    globalSetup: ['./server/test/global-setup.ts'],
    projects: [
      {
        test: {
          name: 'app',
          root: './app',
          include: ['src/**/*.test.ts', 'src/**/*.test.tsx', 'vite/**/*.test.ts'],
          environment: 'node',
          setupFiles: ['./src/test-setup.ts'],
          // A zone with summer time, so day arithmetic is tested where it can go wrong.
          env: { TZ: 'Europe/Amsterdam' },
        },
      },
      {
        test: {
          name: 'server',
          root: './server',
          include: ['src/**/*.test.ts', 'test/**/*.test.ts'],
          environment: 'node',
        },
      },
      // The service's route tests once more, each test server on a fresh PostgreSQL schema.
      ...(withPostgres
        ? [
            {
              test: {
                name: 'server-pg',
                root: './server',
                include: ['src/routes/**/*.test.ts', 'src/cli/**/*.test.ts'],
                exclude: ['src/routes/auth/shared-database.test.ts'],
                environment: 'node',
                env: { TOLVIK_TEST_ENGINE: 'postgres' },
              },
            },
          ]
        : []),
    ],
  },
});
