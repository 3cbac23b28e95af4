/**
 * A Material Symbols Rounded glyph by its name. The build keeps only the glyphs whose names
 * appear in the app's source as `name="…"` or in an `ICON_NAMES`-style list, so a name built
 * at run time from pieces would not be found: always write icon names out in full.
 */
import type { MaterialSymbol } from 'material-symbols';
import type { CSSProperties } from 'react';
import './icon.css';

export type IconName = MaterialSymbol;

export interface IconProps {
  readonly name: IconName;
  readonly size?: number;
  /** A colour reference; inherits the text colour when absent. */
  readonly color?: string;
  /** The filled form (a selected tab, a check circle). */
  readonly filled?: boolean;
  readonly style?: CSSProperties;
}

export function Icon({ name, size = 24, color, filled = false, style }: IconProps) {
  // The font size stays inline, over the icon font's 24 px and any rule of a host for its
  // children (a button's start icon), as it always has; the square follows it in em.
  return (
    <span
      aria-hidden
      className="material-symbols-rounded tolvik-icon"
      style={{
        fontSize: size,
        color,
        // The font's own fill is none: only a filled glyph names its axis.
        fontVariationSettings: filled ? "'FILL' 1" : undefined,
        ...style,
      }}
    >
      {name}
    </span>
  );
}
