import type { ColorRefs } from '../../theme/color-vars';

/** A fill and a foreground colour. */
export interface ColorPair {
  readonly fill: string;
  readonly foreground: string;
}

/**
 * The colours of an exercise's training dimension: amber for "goal", green for every other.
 * Takes a dimension's name, also a qualified one ("Dimension.speed" reads as "speed").
 */
export function dimensionColors(c: ColorRefs, dimension: string): ColorPair {
  const name = dimension.slice(dimension.lastIndexOf('.') + 1);
  return name === 'goal'
    ? { fill: c.amberSoft, foreground: c.amberInk }
    : { fill: c.primarySoft, foreground: c.primary };
}
