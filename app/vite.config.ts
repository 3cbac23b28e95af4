import { defineConfig } from 'vite';
import react from '@vitejs/plugin-react';

const apiPort = process.env.TOLVIK_API_PORT ?? '8080';

export default defineConfig({
  plugins: [react()],
  build: {
    outDir: 'dist',
    emptyOutDir: true,
    // No source maps: the built app is what ships, and its sources stay in the repository.
    sourcemap: false,
  },
  server: {
    proxy: {
      '/api': `http://localhost:${apiPort}`,
      '/join': `http://localhost:${apiPort}`,
      '/s/': `http://localhost:${apiPort}`,
      '/privacy': `http://localhost:${apiPort}`,
      '/terms': `http://localhost:${apiPort}`,
    },
  },
});
