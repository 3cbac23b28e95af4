import { defineConfig } from 'vitest/config';

// Unit tests of both workspaces. End-to-end flows have their own config in app/e2e.
export default defineConfig({
  test: {
    projects: [
      {
        test: {
          name: 'app',
          root: './app',
          include: ['src/**/*.test.ts', 'src/**/*.test.tsx'],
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
    ],
  },
});
