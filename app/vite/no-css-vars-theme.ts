// Stands in for MUI's CSS-variable theme (see vite/mui-no-css-vars-plugin.ts).
const absent = (): never => {
  throw new Error('This app builds no CSS-variable MUI theme: its colours are custom properties of its own.');
};
export default absent;
export const createGetCssVar = absent;
export const CssVarsProvider = absent;
export const useColorScheme = absent;
export const getInitColorSchemeScript = absent;
export const Experimental_CssVarsProvider = absent;
