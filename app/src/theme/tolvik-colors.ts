/**
 * The app's 18 colour roles in a light and a dark palette. Views never name a colour: they
 * read a role (through `useTolvik().c`, which yields the role's CSS custom property, so a
 * change of brightness animates) or, where a real colour value is needed (canvas painting,
 * contrast maths), the palette itself.
 */

export type Brightness = 'light' | 'dark';

/** The roles in palette order; the order is part of the theme's contract with later screens. */
export const COLOR_ROLES = [
  'background',
  'card',
  'cardHigh',
  'ink',
  'inkSoft',
  'primary',
  'primaryAlt',
  'onPrimary',
  'primarySoft',
  'amber',
  'amberInk',
  'amberSoft',
  'danger',
  'dangerSoft',
  'blue',
  'blueSoft',
  'line',
  'lineStrong',
] as const;

export type ColorRole = (typeof COLOR_ROLES)[number];

/** A colour as "#RRGGBB" (opaque) or "#RRGGBBAA". */
export type CssHex = string;

export type ColorFields = Readonly<Record<ColorRole, CssHex>>;

interface Rgba {
  readonly r: number;
  readonly g: number;
  readonly b: number;
  /** 0..255 */
  readonly a: number;
}

function parseHex(hex: CssHex): Rgba {
  const m = /^#([0-9a-f]{6})([0-9a-f]{2})?$/i.exec(hex);
  if (!m) throw new Error(`not a colour: ${hex}`);
  const n = parseInt(m[1]!, 16);
  return { r: (n >> 16) & 0xff, g: (n >> 8) & 0xff, b: n & 0xff, a: m[2] === undefined ? 0xff : parseInt(m[2], 16) };
}

const hex2 = (v: number) =>
  Math.round(Math.min(255, Math.max(0, v)))
    .toString(16)
    .padStart(2, '0')
    .toUpperCase();

function toHex({ r, g, b, a }: Rgba): CssHex {
  return `#${hex2(r)}${hex2(g)}${hex2(b)}${Math.round(a) >= 255 ? '' : hex2(a)}`;
}

/** The colour `t` of the way from `a` to `b`, channel by channel (alpha included). */
export function mixColors(a: CssHex, b: CssHex, t: number): CssHex {
  const x = parseHex(a);
  const y = parseHex(b);
  const at = (p: number, q: number) => p + (q - p) * t;
  return toHex({ r: at(x.r, y.r), g: at(x.g, y.g), b: at(x.b, y.b), a: at(x.a, y.a) });
}

/** `color` at `opacity` composited over the opaque `under`. */
export function blendOver(color: CssHex, opacity: number, under: CssHex): CssHex {
  const top = parseHex(color);
  const alpha = (top.a / 255) * opacity;
  return mixColors(under, toHex({ ...top, a: 255 }), alpha);
}

/** `color` with its opacity multiplied by `opacity`, still a colour value (for shadows and strokes). */
export function withOpacity(color: CssHex, opacity: number): CssHex {
  const c = parseHex(color);
  return toHex({ ...c, a: c.a * opacity });
}

export class TolvikColors implements ColorFields {
  readonly background!: CssHex;
  readonly card!: CssHex;
  readonly cardHigh!: CssHex;
  readonly ink!: CssHex;
  readonly inkSoft!: CssHex;
  readonly primary!: CssHex;
  readonly primaryAlt!: CssHex;
  readonly onPrimary!: CssHex;
  readonly primarySoft!: CssHex;
  readonly amber!: CssHex;
  readonly amberInk!: CssHex;
  readonly amberSoft!: CssHex;
  readonly danger!: CssHex;
  readonly dangerSoft!: CssHex;
  readonly blue!: CssHex;
  readonly blueSoft!: CssHex;
  readonly line!: CssHex;
  readonly lineStrong!: CssHex;

  constructor(fields: ColorFields) {
    for (const role of COLOR_ROLES) (this as Record<ColorRole, CssHex>)[role] = fields[role];
    Object.freeze(this);
  }

  /**
   * The palette `t` of the way to `other`, role by role. Anything that is not a palette
   * leaves this one unchanged, so a half-built theme never loses its colours mid-animation.
   */
  lerp(other: unknown, t: number): TolvikColors {
    if (!(other instanceof TolvikColors)) return this;
    const fields = {} as Record<ColorRole, CssHex>;
    for (const role of COLOR_ROLES) fields[role] = mixColors(this[role], other[role], t);
    return new TolvikColors(fields);
  }
}

const WHITE = '#FFFFFF';

export const LIGHT_COLORS = new TolvikColors({
  background: '#EEF3EF',
  card: WHITE,
  cardHigh: '#E2ECE5',
  ink: '#12301F',
  inkSoft: '#52685B',
  primary: '#1F6B45',
  primaryAlt: '#2E8A5C',
  onPrimary: WHITE,
  primarySoft: '#DFF3E6',
  amber: '#F2A33A',
  amberInk: '#8A5A00',
  amberSoft: '#FDF0DC',
  danger: '#B04A27',
  dangerSoft: '#F6E3DB',
  blue: '#2A66AB',
  blueSoft: '#E1ECF8',
  line: '#D8E5DC',
  lineStrong: '#6F877A',
});

export const DARK_COLORS = new TolvikColors({
  background: '#1D2125',
  card: '#272C31',
  cardHigh: '#31373D',
  ink: '#F2F5F7',
  inkSoft: '#B4BCC3',
  primary: '#72CF9C',
  primaryAlt: '#3E9A6C',
  onPrimary: '#0B1A12',
  primarySoft: '#385049',
  // The amber accent reads well on both backgrounds, so it is the one role both share.
  amber: '#F2A33A',
  amberInk: '#F5BC63',
  amberSoft: '#3F3A32',
  danger: '#EF8C70',
  dangerSoft: '#3F3839',
  blue: '#7DB1F0',
  blueSoft: '#313C48',
  line: '#4E565E',
  lineStrong: '#89929A',
});

export function colorsFor(brightness: Brightness): TolvikColors {
  return brightness === 'dark' ? DARK_COLORS : LIGHT_COLORS;
}

/** The border of text fields and outlined buttons: on light pages `line` alone is too faint. */
export function fieldBorder(colors: TolvikColors, brightness: Brightness): CssHex {
  return brightness === 'dark' ? colors.lineStrong : mixColors(colors.line, colors.lineStrong, 0.45);
}

/** The track of progress bars and rings. */
export function progressTrack(colors: TolvikColors, brightness: Brightness): CssHex {
  return brightness === 'dark' ? colors.line : blendOver(colors.lineStrong, 0.35, colors.card);
}

/** The outline of an unselected filter pill: halfway between the two line roles. */
export function pillBorder(colors: TolvikColors): CssHex {
  return mixColors(colors.line, colors.lineStrong, 0.5);
}

/** The three parts of a switch, as roles or derived colours of the palette. */
export interface SwitchLook {
  readonly thumb: CssHex;
  readonly track: CssHex;
  readonly outline: CssHex;
}

/** Works on the palette and on the role references alike, so the theme and its tests share the rule. */
export function switchLook(
  colors: Readonly<Record<ColorRole, string>>,
  state: { readonly on: boolean; readonly enabled: boolean },
): SwitchLook {
  const live = state.on && state.enabled;
  return {
    thumb: !state.enabled ? colors.line : state.on ? colors.onPrimary : colors.inkSoft,
    track: live ? colors.primary : colors.cardHigh,
    outline: live ? colors.primary : colors.lineStrong,
  };
}

/**
 * The few colours that are not roles because they stay fixed on purpose: the dark text of
 * amber badges, the light toast (a dark pill on a light page), and the amber of hard moments
 * in charts, a shade that stays apart from the amber accent.
 */
export const FIXED_COLORS = Object.freeze({
  onAmberBadge: '#2A1A00',
  toastLightFill: '#12301F',
  toastLightTitle: '#FFFFFF',
  toastLightSub: '#B4C9BC',
  toastLightUndo: '#F5BC63',
  toastShadow: '#12301F',
  chartToughLight: '#D9861C',
  chartToughDark: '#E0952E',
});
