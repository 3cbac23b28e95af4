/**
 * An icon of the built-in tables: a Material Symbols name and the style it is drawn in. The
 * tables pick the style per icon, so the view that draws it must not assume one.
 */
import type { MaterialSymbol } from 'material-symbols';

export type IconStyle = 'outlined' | 'rounded';

export interface AppIcon {
  readonly name: MaterialSymbol;
  readonly style: IconStyle;
}

export const outlined = (name: MaterialSymbol): AppIcon => Object.freeze({ name, style: 'outlined' });
export const rounded = (name: MaterialSymbol): AppIcon => Object.freeze({ name, style: 'rounded' });
