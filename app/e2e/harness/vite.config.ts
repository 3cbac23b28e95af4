import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { defineConfig } from 'vite';
import react from '@vitejs/plugin-react';

const here = path.dirname(fileURLToPath(import.meta.url));

// The test harness is built on its own into the e2e artifacts; it never ships in app/dist.
export default defineConfig({
  root: here,
  plugins: [react()],
  logLevel: 'warn',
  build: {
    outDir: path.resolve(here, '../.artifacts/harness'),
    emptyOutDir: true,
  },
});
