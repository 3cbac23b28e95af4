/**
 * The app's twelve text styles. All are Figtree with tabular figures, so counts and timers
 * don't shift sideways as their digits change.
 */
import type { CSSProperties } from 'react';
import { C } from './color-vars';

/**
 * Goes unchanged into both inline styles and the rules of `textClass`, so it has to stay a valid
 * CSS font list. The later names serve while Figtree is not available.
 */
export const FONT_FAMILY = 'Figtree, system-ui, sans-serif';

/**
 * `as const` keeps the literal names, from which `TextStyleName` is derived; `textClass` writes
 * one rule per entry, in this order.
 */
export const TEXT_STYLE_NAMES = [
  'displaySmall',
  'headlineMedium',
  'headlineSmall',
  'titleLarge',
  'titleMedium',
  'titleSmall',
  'bodyLarge',
  'bodyMedium',
  'bodySmall',
  'labelLarge',
  'labelMedium',
  'labelSmall',
] as const;

export type TextStyleName = (typeof TEXT_STYLE_NAMES)[number];

/**
 * Sizes are plain numbers: `fontSize` and `letterSpacing` in pixels, `lineHeight` a factor of the
 * font size. `displaySmall` at 34 with 1.1 gives lines of 37.4 px.
 */
export interface TextStyle {
  readonly fontFamily: string;
  readonly fontSize: number;
  readonly fontWeight: number;
  readonly letterSpacing?: number;
  readonly lineHeight?: number;
  readonly color: string;
  readonly fontFeatureSettings: string;
}

/**
 * Line height comes before letter spacing, so a style with spacing alone passes `undefined` first,
 * as `labelSmall` does. The default colour is a `var()` reference, so text follows a change of
 * brightness without new style objects.
 */
function style(
  fontSize: number,
  fontWeight: number,
  lineHeight?: number,
  letterSpacing?: number,
  color = C.ink,
): TextStyle {
  // An omitted measure leaves no key at all, rather than a key holding `undefined`. The inner
  // quotes of `"tnum"` are part of the CSS value, which takes feature tags as strings.
  return Object.freeze({
    fontFamily: FONT_FAMILY,
    fontSize,
    fontWeight,
    ...(letterSpacing === undefined ? {} : { letterSpacing }),
    ...(lineHeight === undefined ? {} : { lineHeight }),
    color,
    fontFeatureSettings: '"tnum"',
  });
}

/**
 * The record type demands an entry for every name, so adding a name without a style fails to
 * compile. This freeze is shallow; the entries are frozen by `style` itself.
 */
export const TEXT_STYLES: Readonly<Record<TextStyleName, TextStyle>> = Object.freeze({
  displaySmall: style(34, 800, 1.1, -0.6),
  headlineMedium: style(26, 800, 1.15, -0.3),
  headlineSmall: style(22, 800, 1.15, -0.2),
  titleLarge: style(19, 800, 1.2, -0.2),
  titleMedium: style(16, 800, 1.25),
  titleSmall: style(14, 700, 1.3),
  bodyLarge: style(16, 400, 1.45),
  bodyMedium: style(14, 400, 1.45),
  bodySmall: style(12.5, 500, 1.4, undefined, C.inkSoft),
  labelLarge: style(15, 800),
  labelMedium: style(12.5, 700),
  labelSmall: style(12, 800, undefined, 0.5),
});

/** A text style as inline CSS, with overrides (a style "at size 17, weight 900"). */
export function textCss(name: TextStyleName, overrides: CSSProperties = {}): CSSProperties {
  const s = TEXT_STYLES[name];
  // Overrides are spread last and so win over everything, the zero margin included: the dock's
  // `letterSpacing: 0` replaces the 0.5 of `labelSmall`. A key passed as `undefined` also wipes
  // out the base value. Each call returns a fresh object, so changing the result can't touch the
  // shared style.
  return {
    fontFamily: s.fontFamily,
    fontSize: s.fontSize,
    fontWeight: s.fontWeight,
    letterSpacing: s.letterSpacing,
    lineHeight: s.lineHeight,
    color: s.color,
    fontFeatureSettings: s.fontFeatureSettings,
    margin: 0,
    ...overrides,
  };
}
