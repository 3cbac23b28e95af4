/**
 * What our theme adds to MUI's types: the palette of colour roles as the theme's one
 * extension, and the twelve text styles as typography variants (`<Typography variant="titleSmall">`).
 */
import type { CSSProperties } from 'react';
import type { Brightness, TolvikColors } from './tolvik-colors';

/**
 * The one object the theme carries under `tolvik`, which `useTolvik` unpacks for views. The two
 * fields belong together: `colors` has to be the palette of `brightness`, because derived colours
 * such as `fieldBorder` pick their formula from the brightness.
 */
export interface TolvikThemeExtension {
  readonly brightness: Brightness;
  readonly colors: TolvikColors;
}

declare module '@mui/material/styles' {
  interface Theme {
    /**
     * Required, so reads need no undefined check. The type can't prove that a provider is mounted,
     * which is why `useTolvik` widens it to a partial and throws when the field is absent.
     */
    tolvik: TolvikThemeExtension;
  }
  interface ThemeOptions {
    /**
     * Optional, so a theme built without it still compiles; leaving it out shows up only when
     * `useTolvik` runs.
     */
    tolvik?: TolvikThemeExtension;
  }
  // These keys repeat `TEXT_STYLE_NAMES` by hand, and no type ties the lists together: a new style
  // goes there, here, in the options below and in the Typography overrides.
  interface TypographyVariants {
    displaySmall: CSSProperties;
    headlineMedium: CSSProperties;
    headlineSmall: CSSProperties;
    titleLarge: CSSProperties;
    titleMedium: CSSProperties;
    titleSmall: CSSProperties;
    bodyLarge: CSSProperties;
    bodyMedium: CSSProperties;
    bodySmall: CSSProperties;
    labelLarge: CSSProperties;
    labelMedium: CSSProperties;
    labelSmall: CSSProperties;
  }
  interface TypographyVariantsOptions {
    displaySmall?: CSSProperties;
    headlineMedium?: CSSProperties;
    headlineSmall?: CSSProperties;
    titleLarge?: CSSProperties;
    titleMedium?: CSSProperties;
    titleSmall?: CSSProperties;
    bodyLarge?: CSSProperties;
    bodyMedium?: CSSProperties;
    bodySmall?: CSSProperties;
    labelLarge?: CSSProperties;
    labelMedium?: CSSProperties;
    labelSmall?: CSSProperties;
  }
}

declare module '@mui/material/Typography' {
  // MUI builds the `variant` prop's union from the keys set to `true` here. A style missing from
  // this list can still be in the theme, but `<Typography variant="…">` rejects its name.
  interface TypographyPropsVariantOverrides {
    displaySmall: true;
    headlineMedium: true;
    headlineSmall: true;
    titleLarge: true;
    titleMedium: true;
    titleSmall: true;
    bodyLarge: true;
    bodyMedium: true;
    bodySmall: true;
    labelLarge: true;
    labelMedium: true;
    labelSmall: true;
  }
}
