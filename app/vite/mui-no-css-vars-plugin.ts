import type { Plugin } from 'vite';

const STAND_IN = '\0tolvik-no-css-vars-theme';
const REPLACED = new Set(['./createThemeWithVars.mjs', './ThemeProviderWithVars.mjs']);

/** What the two modules' importers read from them, each failing loudly if ever called. */
const STAND_IN_CODE = `
const absent = () => {
  throw new Error('This app builds no CSS-variable MUI theme: its colours are custom properties of its own.');
};
export default absent;
export const createGetCssVar = absent;
export const CssVarsProvider = absent;
export const useColorScheme = absent;
export const getInitColorSchemeScript = absent;
export const Experimental_CssVarsProvider = absent;
`;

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
      return STAND_IN;
    },
    load(id) {
      return id === STAND_IN ? STAND_IN_CODE : null;
    },
  };
}
