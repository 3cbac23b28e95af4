/**
 * The theme at the root of the app and the one way views read it: `useTolvik()` gives the
 * colour roles (`c`, CSS custom properties that blend on a change of brightness), the text
 * styles (`text`), the brightness and the raw palette for painters.
 */
import CssBaseline from '@mui/material/CssBaseline';
import { ThemeProvider, useTheme, type Theme } from '@mui/material/styles';
import { useInsertionEffect, useMemo, useSyncExternalStore, type ReactNode } from 'react';
import './mui-augment';
import { buildTheme } from './build-theme';
import { C, colorVarsCss, colorVarsRegistrationCss, type ColorRefs } from './color-vars';
import { TEXT_STYLES, type TextStyle, type TextStyleName } from './text-styles';
import { colorsFor, LIGHT_COLORS, type Brightness, type TolvikColors } from './tolvik-colors';

const REGISTRATION_CSS = colorVarsRegistrationCss(LIGHT_COLORS, 'light');

export interface TolvikThemeProviderProps {
  readonly brightness: Brightness;
  readonly children: ReactNode;
}

/** Each theme is built once, when its brightness is first shown: most starts only need one. */
const THEMES: Partial<Record<Brightness, Theme>> = {};
const themeOf = (brightness: Brightness): Theme => (THEMES[brightness] ??= buildTheme(brightness));

export function TolvikThemeProvider({ brightness, children }: TolvikThemeProviderProps) {
  const rootCss = useMemo(
    () => `${REGISTRATION_CSS}\n${colorVarsCss(colorsFor(brightness), brightness)}`,
    [brightness],
  );
  useHeadStyle(rootCss);
  return (
    <ThemeProvider theme={themeOf(brightness)}>
      <CssBaseline />
      {children}
    </ThemeProvider>
  );
}

/**
 * `css` as a style sheet in the document's head while the caller is mounted, replaced when it
 * changes. Plain text for the browser to read: as emotion's global styles, its serialiser
 * parsed these rules again, a character at a time, in the first frame.
 */
function useHeadStyle(css: string): void {
  useInsertionEffect(() => {
    const sheet = document.createElement('style');
    sheet.textContent = css;
    document.head.append(sheet);
    return () => sheet.remove();
  }, [css]);
}

export interface TolvikThemeView {
  /** The colour roles as CSS values. */
  readonly c: ColorRefs;
  readonly text: Readonly<Record<TextStyleName, TextStyle>>;
  readonly brightness: Brightness;
  /** Real colour values, for canvas painting and colour maths only. */
  readonly colors: TolvikColors;
}

/** The theme of the nearest `TolvikThemeProvider`; a tree without one is a programming error. */
export function useTolvik(): TolvikThemeView {
  const theme = useTheme();
  const ext = (theme as Partial<typeof theme>).tolvik;
  if (!ext) throw new Error('useTolvik outside a TolvikThemeProvider');
  return { c: C, text: TEXT_STYLES, brightness: ext.brightness, colors: ext.colors };
}

/** The theme modes the saved setting holds. */
export type ThemeModeName = 'system' | 'light' | 'dark';

export function brightnessFor(mode: ThemeModeName, systemDark: boolean): Brightness {
  if (mode === 'system') return systemDark ? 'dark' : 'light';
  return mode;
}

const DARK_QUERY = '(prefers-color-scheme: dark)';

function subscribeDark(onChange: () => void): () => void {
  if (typeof matchMedia !== 'function') return () => undefined;
  const query = matchMedia(DARK_QUERY);
  query.addEventListener('change', onChange);
  return () => query.removeEventListener('change', onChange);
}

const readDark = () => typeof matchMedia === 'function' && matchMedia(DARK_QUERY).matches;

/** Whether the device asks for a dark look, live. */
export function useSystemDark(): boolean {
  return useSyncExternalStore(subscribeDark, readDark, () => false);
}
