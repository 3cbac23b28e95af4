import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { defineConfig } from 'vite';

const here = path.dirname(fileURLToPath(import.meta.url));

/**
 * The device-fixture page is built on its own into the e2e artifacts and never ships in
 * app/dist. Its scripts go under their own folder, so the page can sit beside a copy of the
 * built app without any of its file names meeting the app's.
 */
export default defineConfig({
  root: here,
  logLevel: 'warn',
  build: {
    outDir: path.resolve(here, '../.artifacts/fixture-page'),
    emptyOutDir: true,
    assetsDir: 'fixture-assets',
    rollupOptions: { input: path.join(here, 'fixture.html') },
  },
});
