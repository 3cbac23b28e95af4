import { FIXED_COLORS, type Brightness } from '../../theme/tolvik-colors';

/** The amber of hard moments in charts, apart from the accent amber. */
export function chartToughColor(brightness: Brightness): string {
  return brightness === 'dark' ? FIXED_COLORS.chartToughDark : FIXED_COLORS.chartToughLight;
}
