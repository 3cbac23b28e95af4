/*
 * Pins the palettes, the colour maths built on them and the MUI theme made from them. Fixed hex
 * results guard the rounding and the mixing ratios, while comparisons against roles check which
 * role each case picks and keep working when a role's value changes. The cases share only the
 * frozen palettes, so they can run in any order.
 */
import { describe, expect, it } from 'vitest';
import { buildTheme } from './build-theme';
import { colorVarValues } from './color-vars';
import {
  blendOver,
  COLOR_ROLES,
  DARK_COLORS,
  fieldBorder,
  LIGHT_COLORS,
  mixColors,
  progressTrack,
  switchLook,
  TolvikColors,
} from './tolvik-colors';

describe('palettes', () => {
  it('only the amber accent keeps its value in the dark palette', () => {
    // Compares the strings exactly, so the same colour written in another letter case would count
    // as different.
    const same = COLOR_ROLES.filter((role) => LIGHT_COLORS[role] === DARK_COLORS[role]);
    expect(same).toEqual(['amber']);
    expect(DARK_COLORS.amber).toBe('#F2A33A');
  });

  it('interpolating with something that is not a palette gives the palette itself', () => {
    // The object has a real role name but is not a `TolvikColors`, so `lerp` falls back on its
    // class check. `toBe` asks for the very same object, not an equal copy.
    expect(LIGHT_COLORS.lerp({ primary: '#000000' }, 0.5)).toBe(LIGHT_COLORS);
    expect(LIGHT_COLORS.lerp(undefined, 0.5)).toBe(LIGHT_COLORS);
  });

  // `lerp` has no shortcut for the ends: even at 0 and 1 each colour is parsed, mixed and written
  // out again. The strings match only because the palettes use upper-case "#RRGGBB", the form
  // `toHex` writes for opaque colours.
  it.each([
    [0, LIGHT_COLORS],
    [1, DARK_COLORS],
  ])('at t = %s the interpolation gives that end', (t, end) => {
    const mixed = LIGHT_COLORS.lerp(DARK_COLORS, t);
    expect(mixed).toBeInstanceOf(TolvikColors);
    // Checked role by role because `lerp` builds a new palette, so comparing identity with the end
    // would fail.
    for (const role of COLOR_ROLES) expect(mixed[role]).toBe(end[role]);
  });

  it('halfway mixes every channel', () => {
    // The literals are the `card` roles of the two palettes, so a new card colour has to be
    // changed here too. Red goes 255 to 39, giving 147, and the whole result is #939698.
    expect(LIGHT_COLORS.lerp(DARK_COLORS, 0.5).card).toBe(mixColors('#FFFFFF', '#272C31', 0.5));
    // Halfway is 127.5, which rounds up to 128, or 80 in hex; truncating would give #7F7F7F.
    expect(mixColors('#000000', '#FFFFFF', 0.5)).toBe('#808080');
  });
});

describe('derived colours', () => {
  // Red is 255 − 144 × 0.35 = 204.6, rounded to 205 (CD); green is 213 (D5); blue is 208.45,
  // rounded to 208 (D0).
  it('the light progress track is lineStrong at 35 % on a white card', () => {
    // 0x6F877A at 35 % over white, channel by channel: 255 + (c − 255) × 0.35.
    expect(progressTrack(LIGHT_COLORS, 'light')).toBe('#CDD5D0');
    expect(progressTrack(LIGHT_COLORS, 'light')).toBe(blendOver('#6F877A', 0.35, '#FFFFFF'));
  });

  it('the dark progress track and field border are single roles', () => {
    expect(progressTrack(DARK_COLORS, 'dark')).toBe(DARK_COLORS.line);
    expect(fieldBorder(DARK_COLORS, 'dark')).toBe(DARK_COLORS.lineStrong);
  });

  it('the light field border lies 45 % of the way from line to lineStrong', () => {
    // Red is 216 − 105 × 0.45 = 168.75, rounded to 169; with green 187 and blue 176 the border is
    // #A9BBB0. The next check makes sure the CSS variable carries the same value as the function.
    expect(fieldBorder(LIGHT_COLORS, 'light')).toBe(mixColors('#D8E5DC', '#6F877A', 0.45));
    expect(colorVarValues(LIGHT_COLORS, 'light').fieldBorder).toBe(fieldBorder(LIGHT_COLORS, 'light'));
  });
});

describe('switch look', () => {
  // `as const` keeps the role names literal so they can index the palette below. Both disabled
  // rows expect the same look: `enabled: false` overrides `on` for all three parts.
  it.each([
    ['on and enabled', { on: true, enabled: true }, { thumb: 'onPrimary', track: 'primary', outline: 'primary' }],
    ['off and enabled', { on: false, enabled: true }, { thumb: 'inkSoft', track: 'cardHigh', outline: 'lineStrong' }],
    ['on but disabled', { on: true, enabled: false }, { thumb: 'line', track: 'cardHigh', outline: 'lineStrong' }],
    ['off and disabled', { on: false, enabled: false }, { thumb: 'line', track: 'cardHigh', outline: 'lineStrong' }],
  ] as const)('%s', (_name, state, roles) => {
    const look = switchLook(DARK_COLORS, state);
    // Looks the expected colours up by role, so the test fixes the choice of role and not its hex
    // value.
    expect(look).toEqual({
      thumb: DARK_COLORS[roles.thumb],
      track: DARK_COLORS[roles.track],
      outline: DARK_COLORS[roles.outline],
    });
  });
});

describe('buildTheme', () => {
  // Each brightness is built afresh and compared with its own palette, which catches a theme that
  // mixes the two.
  it.each(['light', 'dark'] as const)('the %s theme maps the roles onto the colour scheme', (brightness) => {
    const theme = buildTheme(brightness);
    const colors = brightness === 'dark' ? DARK_COLORS : LIGHT_COLORS;
    expect(theme.palette.mode).toBe(brightness);
    expect(theme.palette.primary.main).toBe(colors.primary);
    expect(theme.palette.secondary.main).toBe(colors.amber);
    // A fixed dark text on amber rather than a role, the same in both themes since `amber` is too.
    expect(theme.palette.secondary.contrastText).toBe('#3A2600');
    expect(theme.palette.error.main).toBe(colors.danger);
    expect(theme.palette.background.default).toBe(colors.background);
    // Identity, not equality: the theme hands on the shared palette object itself.
    expect(theme.tolvik.colors).toBe(colors);
    // Matches only the listed properties, so whatever else the variant holds is free to differ.
    expect(theme.typography.titleSmall).toMatchObject({ fontSize: 14, fontWeight: 700, fontFeatureSettings: '"tnum"' });
  });
});
