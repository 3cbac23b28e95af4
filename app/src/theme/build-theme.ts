/**
 * The MUI theme of one brightness: the colour scheme mapped from the roles, the twelve text
 * styles, and the look of every standard component the app uses. Component looks read the
 * roles as CSS custom properties so a change of brightness blends; the palette values are
 * real colours because MUI computes hover and ripple shades from them.
 */
import { createTheme, type Components, type PaletteOptions, type Theme, type ThemeOptions } from '@mui/material/styles';
import './mui-augment';
import { C } from './color-vars';
import { FONT_FAMILY, TEXT_STYLE_NAMES, TEXT_STYLES, textCss } from './text-styles';
import { colorsFor, switchLook, type Brightness, type TolvikColors } from './tolvik-colors';

/** The text colour on the amber secondary colour, fixed for both brightnesses. */
const ON_AMBER = '#3A2600';

const STADIUM = 999;

/**
 * The button colours other than the primary green. The variant looks below paint every button
 * green, so a button asked for in another colour gets it back here.
 */
const TONES = [
  { color: 'error', main: C.danger, on: C.onPrimary },
  { color: 'warning', main: C.amber, on: ON_AMBER },
  { color: 'secondary', main: C.amber, on: ON_AMBER },
] as const;

const onLook = switchLook(C, { on: true, enabled: true });
const offLook = switchLook(C, { on: false, enabled: true });
// On or off, a disabled switch looks the same: the state it would change to is not on offer.
const disabledLook = switchLook(C, { on: true, enabled: false });

const variants = Object.fromEntries(TEXT_STYLE_NAMES.map((name) => [name, { ...TEXT_STYLES[name] }]));

/** The colour scheme: real colours, since MUI computes hover and ripple shades from them. */
export function paletteOf(brightness: Brightness, colors: TolvikColors): PaletteOptions {
  return {
    mode: brightness,
    primary: {
      main: colors.primary,
      contrastText: colors.onPrimary,
      light: colors.primarySoft,
      dark: colors.primary,
    },
    secondary: { main: colors.amber, contrastText: ON_AMBER, light: colors.amberSoft, dark: colors.amberInk },
    error: { main: colors.danger, contrastText: colors.onPrimary, light: colors.dangerSoft, dark: colors.danger },
    info: { main: colors.blue, contrastText: colors.onPrimary, light: colors.blueSoft, dark: colors.blue },
    success: { main: colors.primary, contrastText: colors.onPrimary },
    warning: { main: colors.amber, contrastText: ON_AMBER },
    background: { default: colors.background, paper: colors.card },
    text: { primary: colors.ink, secondary: colors.inkSoft, disabled: colors.lineStrong },
    divider: colors.line,
  };
}

/** The twelve text styles, and MUI's own variants mapped onto them. */
export const TYPOGRAPHY: ThemeOptions['typography'] = {
  fontFamily: FONT_FAMILY,
  ...variants,
  // MUI's own components read these; they follow the body and label styles of our scale.
  body1: { ...TEXT_STYLES.bodyMedium },
  body2: { ...TEXT_STYLES.bodySmall },
  button: { ...TEXT_STYLES.labelLarge, textTransform: 'none' },
  caption: { ...TEXT_STYLES.bodySmall },
  subtitle1: { ...TEXT_STYLES.titleMedium },
  subtitle2: { ...TEXT_STYLES.titleSmall },
};

/**
 * The look of every standard component the app uses. They read the colour roles as CSS custom
 * properties, so one set serves both brightnesses and a change of brightness blends.
 */
export const COMPONENT_DEFAULTS: Components<Omit<Theme, 'components'>> = {
  MuiCssBaseline: {
    styleOverrides: {
      body: { background: C.background, color: C.ink, fontFamily: FONT_FAMILY, fontFeatureSettings: '"tnum"' },
      // Browsers give form controls their own system font; every control of ours speaks the app's.
      'button, input, select, textarea': { fontFamily: 'inherit' },
    },
  },
  MuiTypography: {
    defaultProps: {
      variantMapping: {
        displaySmall: 'h1',
        headlineMedium: 'h1',
        headlineSmall: 'h2',
        titleLarge: 'h2',
        titleMedium: 'h3',
        titleSmall: 'h3',
        bodyLarge: 'p',
        bodyMedium: 'p',
        bodySmall: 'p',
        labelLarge: 'span',
        labelMedium: 'span',
        labelSmall: 'span',
      },
    },
  },
  MuiAppBar: {
    defaultProps: { elevation: 0, color: 'inherit', position: 'static' },
    styleOverrides: { root: { background: C.background, color: C.ink, boxShadow: 'none' } },
  },
  MuiPaper: { styleOverrides: { root: { backgroundImage: 'none' } } },
  // A full-screen page is a page, not a card: its cards stand on the page colour as on a tab.
  MuiDialog: { styleOverrides: { paperFullScreen: { background: C.background } } },
  MuiCard: {
    defaultProps: { elevation: 0 },
    styleOverrides: { root: { background: C.card, borderRadius: 22, margin: 0 } },
  },
  MuiButtonBase: { defaultProps: { disableRipple: false }, styleOverrides: { root: { fontFamily: FONT_FAMILY } } },
  MuiButton: {
    defaultProps: { disableElevation: true },
    styleOverrides: {
      root: { borderRadius: STADIUM, textTransform: 'none' },
      contained: {
        background: C.primary,
        color: C.onPrimary,
        // A word on a 56-high button needs a pill's width around it, never a circle's.
        minWidth: 96,
        minHeight: 56,
        padding: '0 24px',
        ...textCss('labelLarge', { fontSize: 17, fontWeight: 900, color: C.onPrimary }),
        '&:hover': { background: C.primary },
        variants: TONES.map(({ color, main, on }) => ({
          props: { color },
          style: { background: main, color: on, '&:hover': { background: main } },
        })),
      },
      outlined: {
        color: C.primary,
        background: C.card,
        minWidth: 96,
        minHeight: 56,
        padding: '0 24px',
        border: `2px solid ${C.fieldBorder}`,
        ...textCss('labelLarge', { fontSize: 16, fontWeight: 800, color: C.primary }),
        '&:hover': { border: `2px solid ${C.fieldBorder}`, background: C.card },
        variants: TONES.map(({ color, main }) => ({ props: { color }, style: { color: main } })),
      },
      text: {
        color: C.primary,
        minWidth: 44,
        minHeight: 44,
        ...textCss('labelMedium', { color: C.primary }),
        variants: TONES.map(({ color, main }) => ({ props: { color }, style: { color: main } })),
      },
    },
  },
  MuiChip: {
    styleOverrides: {
      root: {
        background: C.card,
        borderRadius: STADIUM,
        border: `2px solid ${C.fieldBorder}`,
        padding: 8,
        height: 'auto',
        '&.Mui-disabled .MuiChip-label': { color: C.inkSoft },
      },
      label: { ...textCss('labelLarge', { fontSize: 14.5, color: C.ink }) },
      colorPrimary: {
        '&.MuiChip-filled': { background: C.primary, borderColor: C.primary },
        '&.MuiChip-filled .MuiChip-label': { color: C.onPrimary },
        '&.MuiChip-filled .MuiChip-icon': { color: C.onPrimary },
      },
    },
  },
  MuiToggleButton: {
    styleOverrides: {
      root: {
        ...textCss('labelLarge', { fontSize: 15, fontWeight: 800, color: C.ink }),
        textTransform: 'none',
        background: C.card,
        minHeight: 52,
        border: `4px solid ${C.card}`,
        borderRadius: STADIUM,
        '&.Mui-selected, &.Mui-selected:hover': { background: C.primary, color: C.onPrimary, fontWeight: 900 },
      },
    },
  },
  MuiBottomNavigation: {
    styleOverrides: { root: { height: 68, background: C.card } },
  },
  MuiBottomNavigationAction: {
    styleOverrides: {
      root: {
        color: C.inkSoft,
        '&.Mui-selected': { color: C.primary },
      },
      label: {
        ...textCss('labelSmall', { letterSpacing: 0, fontWeight: 600, color: 'inherit' }),
        '&.Mui-selected': { fontSize: TEXT_STYLES.labelSmall.fontSize, fontWeight: 800 },
      },
    },
  },
  MuiTextField: { defaultProps: { variant: 'outlined', fullWidth: true } },
  MuiOutlinedInput: {
    styleOverrides: {
      root: {
        background: C.card,
        borderRadius: 16,
        '& .MuiOutlinedInput-notchedOutline': { borderWidth: 2, borderColor: C.fieldBorder },
        '&:hover .MuiOutlinedInput-notchedOutline': { borderColor: C.fieldBorder },
        '&.Mui-focused .MuiOutlinedInput-notchedOutline': { borderWidth: 2, borderColor: C.primary },
        '&.Mui-error .MuiOutlinedInput-notchedOutline': { borderColor: C.danger },
      },
      input: {
        padding: 16,
        '&::placeholder': { ...textCss('bodyMedium', { color: C.inkSoft }), opacity: 1 },
      },
    },
  },
  MuiInputLabel: {
    styleOverrides: { root: { color: C.inkSoft, '&.Mui-focused': { color: C.primary } } },
  },
  MuiFormHelperText: {
    styleOverrides: {
      root: {
        // Help and error texts may take up to three lines before they are cut.
        display: '-webkit-box',
        WebkitLineClamp: 3,
        WebkitBoxOrient: 'vertical',
        overflow: 'hidden',
      },
    },
  },
  MuiDrawer: {
    styleOverrides: {
      paper: {
        background: C.background,
        '&.MuiDrawer-paperAnchorBottom': { borderTopLeftRadius: 28, borderTopRightRadius: 28 },
      },
    },
  },
  MuiSnackbarContent: {
    styleOverrides: {
      root: {
        background: C.ink,
        color: C.background,
        borderRadius: 14,
        ...textCss('bodyMedium', { color: C.background }),
      },
      action: { color: C.background },
    },
  },
  MuiSwitch: {
    styleOverrides: {
      switchBase: {
        color: offLook.thumb,
        '&.Mui-checked': { color: onLook.thumb },
        '&.Mui-checked + .MuiSwitch-track': { background: onLook.track, borderColor: onLook.outline, opacity: 1 },
        // MUI tints a disabled switch that is on from the primary colour; ours is plain.
        '&.Mui-disabled, &.Mui-checked.Mui-disabled': { color: disabledLook.thumb },
        '&.Mui-disabled + .MuiSwitch-track, &.Mui-checked.Mui-disabled + .MuiSwitch-track': {
          background: disabledLook.track,
          borderColor: disabledLook.outline,
          opacity: 1,
        },
      },
      track: {
        background: offLook.track,
        border: `2px solid ${offLook.outline}`,
        opacity: 1,
        boxSizing: 'border-box',
      },
    },
  },
  MuiDivider: { styleOverrides: { root: { borderColor: C.line } } },
  MuiLinearProgress: {
    styleOverrides: { root: { background: C.progressTrack }, bar: { background: C.primary } },
  },
  MuiCircularProgress: { styleOverrides: { root: { color: C.primary } } },
};

export function buildTheme(brightness: Brightness): Theme {
  const colors = colorsFor(brightness);
  return createTheme({
    tolvik: { brightness, colors },
    palette: paletteOf(brightness, colors),
    typography: TYPOGRAPHY,
    shape: { borderRadius: 16 },
    components: COMPONENT_DEFAULTS,
  });
}
