/**
 * The small drawing surface every painter draws on. Shapes are described as plain path data
 * so that the same painter runs against a browser canvas and against a recording in tests.
 * Coordinates are the caller's units, x to the right and y downwards; paths fill with the
 * non-zero rule.
 */
import type { Argb } from '../../data/records/look-tables';

export type { Argb };

export interface Point {
  readonly x: number;
  readonly y: number;
}

/** Corner radii of a rounded rectangle: top left, top right, bottom right, bottom left. */
export type CornerRadii = readonly [number, number, number, number];

export type Segment =
  | { readonly op: 'move'; readonly x: number; readonly y: number }
  | { readonly op: 'line'; readonly x: number; readonly y: number }
  | { readonly op: 'quad'; readonly cx: number; readonly cy: number; readonly x: number; readonly y: number }
  | {
      readonly op: 'cubic';
      readonly c1x: number;
      readonly c1y: number;
      readonly c2x: number;
      readonly c2y: number;
      readonly x: number;
      readonly y: number;
    }
  /** A whole ellipse inscribed in the box. */
  | { readonly op: 'ellipse'; readonly l: number; readonly t: number; readonly r: number; readonly b: number }
  | { readonly op: 'rect'; readonly l: number; readonly t: number; readonly r: number; readonly b: number }
  | {
      readonly op: 'roundRect';
      readonly l: number;
      readonly t: number;
      readonly r: number;
      readonly b: number;
      readonly radii: CornerRadii;
    }
  /**
   * An arc of the circle about (cx, cy) from angle `start`, turning `sweep` radians (clockwise
   * positive, as y points down); it joins the path with a line from the current point.
   */
  | {
      readonly op: 'arc';
      readonly cx: number;
      readonly cy: number;
      readonly r: number;
      readonly start: number;
      readonly sweep: number;
    }
  | { readonly op: 'close' };

/**
 * A shape as a list of segments. Built with the chaining methods and then only read: a
 * painter never changes a path it has drawn, which lets a canvas cache what it makes of one.
 */
export class Path {
  readonly segments: Segment[] = [];

  static circle(cx: number, cy: number, r: number): Path {
    return new Path().ellipse(cx - r, cy - r, cx + r, cy + r);
  }

  static oval(l: number, t: number, r: number, b: number): Path {
    return new Path().ellipse(l, t, r, b);
  }

  static box(l: number, t: number, r: number, b: number): Path {
    return new Path().rect(l, t, r, b);
  }

  static rounded(l: number, t: number, r: number, b: number, radius: number | CornerRadii): Path {
    return new Path().roundRect(l, t, r, b, radius);
  }

  /** A closed polygon through the points, given as x, y pairs. */
  static polygon(...coordinates: number[]): Path {
    const path = new Path().moveTo(coordinates[0], coordinates[1]);
    for (let i = 2; i + 1 < coordinates.length; i += 2) path.lineTo(coordinates[i], coordinates[i + 1]);
    return path.close();
  }

  /** An open line from (x1, y1) to (x2, y2), for stroking. */
  static segment(x1: number, y1: number, x2: number, y2: number): Path {
    return new Path().moveTo(x1, y1).lineTo(x2, y2);
  }

  moveTo(x: number, y: number): this {
    this.segments.push({ op: 'move', x, y });
    return this;
  }

  lineTo(x: number, y: number): this {
    this.segments.push({ op: 'line', x, y });
    return this;
  }

  /** A quadratic Bézier segment with control point (cx, cy) ending at (x, y). */
  quadTo(cx: number, cy: number, x: number, y: number): this {
    this.segments.push({ op: 'quad', cx, cy, x, y });
    return this;
  }

  cubicTo(c1x: number, c1y: number, c2x: number, c2y: number, x: number, y: number): this {
    this.segments.push({ op: 'cubic', c1x, c1y, c2x, c2y, x, y });
    return this;
  }

  ellipse(l: number, t: number, r: number, b: number): this {
    this.segments.push({ op: 'ellipse', l, t, r, b });
    return this;
  }

  rect(l: number, t: number, r: number, b: number): this {
    this.segments.push({ op: 'rect', l, t, r, b });
    return this;
  }

  roundRect(l: number, t: number, r: number, b: number, radius: number | CornerRadii): this {
    const radii: CornerRadii = typeof radius === 'number' ? [radius, radius, radius, radius] : radius;
    this.segments.push({ op: 'roundRect', l, t, r, b, radii });
    return this;
  }

  arc(cx: number, cy: number, r: number, start: number, sweep: number): this {
    this.segments.push({ op: 'arc', cx, cy, r, start, sweep });
    return this;
  }

  close(): this {
    this.segments.push({ op: 'close' });
    return this;
  }
}

export type LineCap = 'round' | 'butt';

export type Paint =
  /** A fill, optionally blurred by a Gaussian of `blur` sigma in the caller's units. */
  | { readonly kind: 'fill'; readonly colour: Argb; readonly blur?: number }
  /**
   * A linear gradient between two points, the colours at `stops` (0 to 1, one per colour) or
   * spread evenly without them; past either end the end colour holds.
   */
  | {
      readonly kind: 'gradient';
      readonly from: Point;
      readonly to: Point;
      readonly colours: readonly Argb[];
      readonly stops?: readonly number[];
    }
  /** A stroke; with `dash`, lengths drawn and left out in turn along the path. */
  | {
      readonly kind: 'stroke';
      readonly colour: Argb;
      readonly width: number;
      readonly cap: LineCap;
      readonly dash?: readonly number[];
    };

export interface TextStyle {
  readonly colour: Argb;
  readonly size: number;
  readonly weight: number;
  readonly letterSpacing: number;
  /** A font family to ask for first; the platform's sans-serif without one. */
  readonly family?: string;
}

export type StillKind = 'part' | 'backdrop';

export interface Canvas {
  save(): void;
  /**
   * Like `save`, and what is drawn until the matching `restore` goes to a layer of its own that
   * the restore composites at `opacity`: overlapping shapes inside do not show through each other.
   */
  saveLayer(opacity: number): void;
  restore(): void;
  translate(dx: number, dy: number): void;
  /** Scales by sx across and sy down (sy defaults to sx). */
  scale(sx: number, sy?: number): void;
  rotate(radians: number): void;
  /** Narrows the clip to the path (intersected with the current clip) until the next restore. */
  clip(path: Path): void;
  draw(path: Path, paint: Paint): void;
  /** One line of text whose laid-out box is centred on the point, line height 1. */
  text(text: string, centre: Point, style: TextStyle): void;
  /** The width one line of the text takes in the style, in the caller's units. */
  measure(text: string, style: TextStyle): number;
  /**
   * Draws what `paint` draws in the box from (0, 0) to (width, height), which may come from a
   * picture kept under `key` since an earlier call: the same key must always paint the same.
   * A `part` (the default) may move from frame to frame and is kept only once the same key
   * comes twice in a row; a `backdrop` covers the whole box with opaque colour and is kept
   * from the first call.
   */
  still(key: string, width: number, height: number, paint: (canvas: Canvas) => void, kind?: StillKind): void;
}
