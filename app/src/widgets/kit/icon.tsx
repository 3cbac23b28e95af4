/**
 * A Material Symbols Rounded glyph by its name. The build keeps only the glyphs whose names
 * appear in the app's source as `name="…"` or in an `ICON_NAMES`-style list, so a name built
 * at run time from pieces would not be found: always write icon names out in full.
 */
import type { MaterialSymbol } from 'material-symbols';
import type { CSSProperties } from 'react';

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
  return (
    <span
      aria-hidden
      className="material-symbols-rounded"
      style={{
        fontSize: size,
        width: size,
        height: size,
        lineHeight: 1,
        color,
        fontVariationSettings: `'FILL' ${filled ? 1 : 0}`,
        display: 'inline-block',
        overflow: 'hidden',
        userSelect: 'none',
        flex: 'none',
        ...style,
      }}
    >
      {name}
    </span>
  );
}
