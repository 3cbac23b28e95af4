import { defineConfig } from 'vitest/config';

// End-to-end flows: real Chromium against the real server. One file at a time, so the
// browsers and servers of different files never compete for the machine.
export default defineConfig({
  test: {
    name: 'e2e',
    root: './app/e2e',
    include: ['**/*.e2e.ts'],
    environment: 'node',
    testTimeout: 60_000,
    hookTimeout: 120_000,
    fileParallelism: false,
    globalSetup: ['./support/global-setup.ts'],
  },
});
