import path from 'node:path';
import { fileURLToPath } from 'node:url';
import type { Plugin } from 'vite';

const STUB = path.join(path.dirname(fileURLToPath(import.meta.url)), 'no-css-vars-theme.ts');
const REPLACED = new Set(['./createThemeWithVars.mjs', './ThemeProviderWithVars.mjs']);

/**
 * Leaves MUI's CSS-variable theme and its provider out of the build. The app's themes are
 * plain ones (no `cssVariables`, no `colorSchemes`): its colours are CSS custom properties of
 * its own (theme/color-vars.ts). MUI still imports that code from `createTheme` and
 * `ThemeProvider` for the themes that ask for it, so it would ride along with start-up. A
 * theme that asked for it would fail loudly with the stand-in's error.
 */
export function muiNoCssVarsPlugin(): Plugin {
  return {
    name: 'tolvik-mui-no-css-vars',
    apply: 'build',
    enforce: 'pre',
    resolveId(source, importer) {
      if (!importer || !REPLACED.has(source)) return null;
      if (!/[\\/]@mui[\\/]material[\\/]styles[\\/]/.test(importer)) return null;
      return STUB;
    },
  };
}
