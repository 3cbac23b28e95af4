/** Colour and paint helpers shared by every painter. Colours are ARGB numbers, 0xAARRGGBB. */
import { coatColours, type Argb, type ColourTable } from '../../data/records/look-tables';
import type { LineCap, Paint } from './canvas';

export const WHITE: Argb = 0xffffffff;
export const BLACK: Argb = 0xff000000;

const channels = (c: Argb): [number, number, number, number] => [
  (c >>> 24) & 0xff,
  (c >>> 16) & 0xff,
  (c >>> 8) & 0xff,
  c & 0xff,
];

const fromChannels = (a: number, r: number, g: number, b: number): Argb =>
  ((Math.round(a) << 24) | (Math.round(r) << 16) | (Math.round(g) << 8) | Math.round(b)) >>> 0;

/** Each of the four channels moved linearly from a towards b by t. */
export function blend(a: Argb, b: Argb, t: number): Argb {
  const ca = channels(a);
  const cb = channels(b);
  const [aa, ar, ag, ab] = ca.map((v, i) => v + (cb[i] - v) * t);
  return fromChannels(aa, ar, ag, ab);
}

/** The colour blended towards white by t, alpha included. */
export const lighter = (colour: Argb, t: number): Argb => blend(colour, WHITE, t);

/** The colour blended towards black by t (0.18 when not given), alpha included. */
export const darker = (colour: Argb, t = 0.18): Argb => blend(colour, BLACK, t);

/** The colour with its alpha replaced by the fraction (0.8 for "at 80% opacity"). */
export function withOpacity(colour: Argb, fraction: number): Argb {
  return ((Math.round(fraction * 255) << 24) | (colour & 0xffffff)) >>> 0;
}

/** Relative luminance of sRGB as WCAG 2.0 defines it, from 0 (black) to 1 (white). */
export function luminance(colour: Argb): number {
  const [, r, g, b] = channels(colour).map((v) => {
    const c = v / 255;
    return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
  });
  return 0.2126 * r + 0.7152 * g + 0.0722 * b;
}

/** The colour a look's name stands for in its table, or the table's fallback entry. */
export function colourOf(table: ColourTable, name: string, fallbackName: string): Argb {
  const colour = table.get(name) ?? table.get(fallbackName);
  if (colour === undefined) throw new Error(`colour table lacks its fallback "${fallbackName}"`);
  return colour;
}

/** A coat colour by name; unknown names paint brown. */
export const coat = (name: string): Argb => colourOf(coatColours, name, 'Brown');

export const fill = (colour: Argb): Paint => ({ kind: 'fill', colour });

/** A stroke of the given width; round caps unless told otherwise. */
export const stroke = (colour: Argb, width: number, cap: LineCap = 'round'): Paint => ({
  kind: 'stroke',
  colour,
  width,
  cap,
});

/** The colour as a CSS colour text. */
export function cssColour(colour: Argb): string {
  const [a, r, g, b] = channels(colour);
  return `rgba(${r}, ${g}, ${b}, ${Math.round((a / 255) * 1000) / 1000})`;
}
