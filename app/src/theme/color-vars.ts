/**
 * The colour roles as CSS custom properties. Every role, and the few colours derived from
 * them, is a registered `<color>` property on the root, so a change of brightness
 * interpolates every colour that reads one over 200 ms instead of snapping.
 */
import {
  COLOR_ROLES,
  fieldBorder,
  pillBorder,
  progressTrack,
  type Brightness,
  type ColorRole,
  type CssHex,
  type TolvikColors,
} from './tolvik-colors';

/** Colours derived from the roles that several views share. */
export const DERIVED_COLORS = ['fieldBorder', 'progressTrack', 'pillBorder'] as const;
export type DerivedColor = (typeof DERIVED_COLORS)[number];

export type ColorVar = ColorRole | DerivedColor;

/** How long a change of brightness takes to blend. */
export const COLOR_CHANGE_MS = 200;

export const cssVarName = (name: ColorVar): string => `--tolvik-${name}`;

/** A role as a CSS value, for `style` props and style overrides. */
export type ColorRefs = Readonly<Record<ColorVar, string>>;

export const C: ColorRefs = Object.freeze(
  Object.fromEntries([...COLOR_ROLES, ...DERIVED_COLORS].map((name) => [name, `var(${cssVarName(name)})`])) as Record<
    ColorVar,
    string
  >,
);

/** A colour reference (a role or any CSS colour) at an opacity, still animating with its role. */
export function cssAlpha(color: string, opacity: number): string {
  return `color-mix(in srgb, ${color} ${Math.round(opacity * 1000) / 10}%, transparent)`;
}

/** The values of every custom property for one palette. */
export function colorVarValues(colors: TolvikColors, brightness: Brightness): Readonly<Record<ColorVar, CssHex>> {
  const values = {} as Record<ColorVar, CssHex>;
  for (const role of COLOR_ROLES) values[role] = colors[role];
  values.fieldBorder = fieldBorder(colors, brightness);
  values.progressTrack = progressTrack(colors, brightness);
  values.pillBorder = pillBorder(colors);
  return values;
}

/**
 * Registers every property as a `<color>`: registration is what lets a transition interpolate
 * a custom property as a colour. Kept apart from the values so that swapping the values never
 * re-registers anything.
 */
export function colorVarsRegistrationCss(initial: TolvikColors, brightness: Brightness): string {
  const values = colorVarValues(initial, brightness);
  return (Object.keys(values) as ColorVar[])
    .map(
      (name) => `@property ${cssVarName(name)} { syntax: '<color>'; inherits: true; initial-value: ${values[name]}; }`,
    )
    .join('\n');
}

/** The root rule that sets every property for one palette and blends a change of it. */
export function colorVarsCss(colors: TolvikColors, brightness: Brightness): string {
  const values = colorVarValues(colors, brightness);
  const names = Object.keys(values) as ColorVar[];
  const declarations = names.map((name) => `${cssVarName(name)}: ${values[name]};`).join(' ');
  const transition = names.map((name) => `${cssVarName(name)} ${COLOR_CHANGE_MS}ms linear`).join(', ');
  return `:root { ${declarations} color-scheme: ${brightness}; transition: ${transition}; }`;
}
