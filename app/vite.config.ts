import { defineConfig } from 'vite';
import react from '@vitejs/plugin-react';
import { VitePWA } from 'vite-plugin-pwa';
import { fontPreloadPlugin } from './vite/font-preload-plugin';
import { iconSubsetPlugin } from './vite/icon-subset-plugin';
import { muiNoCssVarsPlugin } from './vite/mui-no-css-vars-plugin';
import { pageRoadPlugin } from './vite/page-road-plugin';

const apiPort = process.env.TOLVIK_API_PORT ?? '8080';

export default defineConfig({
  plugins: [
    react(),
    muiNoCssVarsPlugin(),
    // Today's chunks are fetched while the store opens, not after the shell has rendered.
    pageRoadPlugin({ screenModule: /[\\/]features[\\/]today[\\/]today-screen\.tsx$/ }),
    // Before the service worker's precache list is made, so it lists the cut font.
    iconSubsetPlugin({ sourceDirs: ['src'] }),
    // The Latin faces of Figtree's weights and the icon font: the first page sets text in all of them.
    fontPreloadPlugin({ fonts: /^assets\/(figtree-latin-\d+-normal|material-symbols-rounded)-[\w-]+\.woff2$/ }),
    VitePWA({
      strategies: 'injectManifest',
      srcDir: 'src',
      filename: 'service-worker.ts',
      // main.tsx registers the worker itself, and only in a built app.
      injectRegister: false,
      // Off in `vite dev`: every request there goes to the dev server.
      devOptions: { enabled: false },
      injectManifest: {
        // One classic script: the worker is registered as one, and code it shares with the page
        // loads some parts with import(), which the worker's build must fold in without the
        // page's module preloading (that reads import.meta, a syntax error in a classic script).
        rollupFormat: 'iife',
        globPatterns: ['**/*.{js,css,html,svg,png,woff2,ttf,webmanifest}'],
        // The icon fonts are cut down to the glyphs the app uses at build time; this only
        // keeps a forgotten full font from being precached silently.
        maximumFileSizeToCacheInBytes: 3 * 1024 * 1024,
      },
      includeAssets: ['tolvik-logo.svg', 'apple-touch-icon.png'],
      manifest: {
        name: 'Tolvik',
        short_name: 'Tolvik',
        start_url: '/',
        scope: '/',
        display: 'standalone',
        theme_color: '#1F6B45',
        background_color: '#EEF3EF',
        icons: [
          { src: '/icon-192.png', sizes: '192x192', type: 'image/png' },
          { src: '/icon-512.png', sizes: '512x512', type: 'image/png' },
          { src: '/icon-maskable-512.png', sizes: '512x512', type: 'image/png', purpose: 'maskable' },
        ],
      },
    }),
  ],
  build: {
    outDir: 'dist',
    emptyOutDir: true,
    // No source maps: the built app is what ships, and its sources stay in the repository.
    sourcemap: false,
    rolldownOptions: {
      // Inlining chunks needs leave to drop the entry's unused exports; nothing imports the entry.
      preserveEntrySignatures: false,
      output: {
        codeSplitting: {
          // Small shared chunks are copied into the files that import them, one module state kept
          // by the bundler's runtime: Today came as 74 files, and every file costs a slow phone's
          // page a request to start and a task to take in, about 2-3 ms each at 4x slowdown.
          // Chunks holding styles stay files, so each style sheet is emitted once.
          inlineChunks: { maxSize: 10 * 1024, exclude: /\.(css|scss|sass|less|styl|stylus|pcss|postcss|sss)(\?|$)/ },
        },
      },
    },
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
