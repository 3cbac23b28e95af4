import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { defineConfig } from 'vite';
import react from '@vitejs/plugin-react';

const here = path.dirname(fileURLToPath(import.meta.url));

/**
 * The account card page is built on its own into the e2e artifacts and never ships in
 * app/dist; its files sit under their own folder so they can be served beside the app.
 */
export default defineConfig({
  root: here,
  base: '/account-card-page/',
  plugins: [react()],
  logLevel: 'warn',
  build: {
    outDir: path.resolve(here, '../.artifacts/account-card-page'),
    emptyOutDir: true,
    // One test page of the whole card and its dialogs; its size matters to nobody.
    chunkSizeWarningLimit: 5000,
  },
});
