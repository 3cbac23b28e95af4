/**
 * The box that a drawing can touch, worked out from its shapes rather than from its pixels:
 * a picture kept of a part need only be as large as what the part draws. Reading the pixels
 * back instead would stall a canvas drawn by the graphics chip.
 */
import type { Canvas, Paint, Path, Point, Segment, TextStyle } from './canvas';
import { apply, multiply, rotation, type Matrix } from './matrix';

/** A box of whole pixels, right and bottom edges excluded. */
export interface PixelBox {
  readonly left: number;
  readonly top: number;
  readonly right: number;
  readonly bottom: number;
}

/** Pixels added on every side for the soft edge a shape is drawn with. */
const EDGE = 1;

/** Points whose hull holds the segment: a curve lies within the hull of its control points. */
function segmentPoints(s: Segment): Array<readonly [number, number]> {
  switch (s.op) {
    case 'move':
    case 'line':
      return [[s.x, s.y]];
    case 'quad':
      return [
        [s.cx, s.cy],
        [s.x, s.y],
      ];
    case 'cubic':
      return [
        [s.c1x, s.c1y],
        [s.c2x, s.c2y],
        [s.x, s.y],
      ];
    case 'ellipse':
    case 'rect':
    case 'roundRect':
      return corners(s.l, s.t, s.r, s.b);
    case 'arc':
      return corners(s.cx - s.r, s.cy - s.r, s.cx + s.r, s.cy + s.r);
    case 'close':
      return [];
  }
}

const corners = (l: number, t: number, r: number, b: number): Array<readonly [number, number]> => [
  [l, t],
  [r, t],
  [l, b],
  [r, b],
];

/** The most the matrix stretches any length: its largest singular value. */
function stretch(m: Matrix): number {
  const squares = m[0] * m[0] + m[1] * m[1] + m[2] * m[2] + m[3] * m[3];
  const det = m[0] * m[3] - m[1] * m[2];
  return Math.sqrt((squares + Math.sqrt(Math.max(0, squares * squares - 4 * det * det))) / 2);
}

/** How far past its shape, in pixels, a paint reaches. */
function reach(paint: Paint, m: Matrix): number {
  switch (paint.kind) {
    case 'fill':
      // A blur spreads about three of its sigmas, which the canvas turns into pixels by the area scale.
      return paint.blur !== undefined && paint.blur > 0
        ? 3 * paint.blur * Math.sqrt(Math.abs(m[0] * m[3] - m[1] * m[2])) + 1
        : 0;
    case 'gradient':
      return 0;
    case 'stroke':
      // Half the width each side, as far past its ends as its round joins and caps reach.
      return (paint.width / 2) * stretch(m);
  }
}

/** A canvas that draws nothing and keeps the box, in pixels, of all that is drawn on it. */
class BoundsCanvas implements Canvas {
  left = Infinity;
  top = Infinity;
  right = -Infinity;
  bottom = -Infinity;
  private readonly stack: Matrix[] = [];

  constructor(
    private matrix: Matrix,
    private readonly measureWith: (text: string, style: TextStyle) => number,
  ) {}

  private add(x: number, y: number, pad: number): void {
    const p = apply(this.matrix, { x, y });
    this.left = Math.min(this.left, p.x - pad);
    this.top = Math.min(this.top, p.y - pad);
    this.right = Math.max(this.right, p.x + pad);
    this.bottom = Math.max(this.bottom, p.y + pad);
  }

  save(): void {
    this.stack.push(this.matrix);
  }

  saveLayer(): void {
    this.stack.push(this.matrix);
  }

  restore(): void {
    this.matrix = this.stack.pop() ?? this.matrix;
  }

  translate(dx: number, dy: number): void {
    this.matrix = multiply(this.matrix, [1, 0, 0, 1, dx, dy]);
  }

  scale(sx: number, sy: number = sx): void {
    this.matrix = multiply(this.matrix, [sx, 0, 0, sy, 0, 0]);
  }

  rotate(radians: number): void {
    this.matrix = multiply(this.matrix, rotation(radians));
  }

  /** Left out: a clip only ever narrows what shows, so the box stays large enough without it. */
  clip(): void {}

  draw(path: Path, paint: Paint): void {
    const pad = reach(paint, this.matrix) + EDGE;
    for (const segment of path.segments) for (const [x, y] of segmentPoints(segment)) this.add(x, y, pad);
  }

  text(text: string, centre: Point, style: TextStyle): void {
    // The line's box, with room for glyphs that reach past it.
    const half = this.measureWith(text, style) / 2 + style.size / 2;
    for (const [x, y] of corners(centre.x - half, centre.y - style.size, centre.x + half, centre.y + style.size))
      this.add(x, y, EDGE);
  }

  measure(text: string, style: TextStyle): number {
    return this.measureWith(text, style);
  }

  still(_key: string, _width: number, _height: number, paint: (canvas: Canvas) => void): void {
    paint(this);
  }
}

/**
 * The whole pixels, within `width` × `height`, that what `paint` draws can touch, the canvas
 * starting from `matrix`; undefined when it draws nothing there. Clips are left out, so the
 * box may be larger than what shows, never smaller.
 */
export function drawnBounds(
  paint: (canvas: Canvas) => void,
  matrix: Matrix,
  width: number,
  height: number,
  measure: (text: string, style: TextStyle) => number,
): PixelBox | undefined {
  const canvas = new BoundsCanvas(matrix, measure);
  paint(canvas);
  const box = {
    left: Math.max(0, Math.floor(canvas.left)),
    top: Math.max(0, Math.floor(canvas.top)),
    right: Math.min(width, Math.ceil(canvas.right)),
    bottom: Math.min(height, Math.ceil(canvas.bottom)),
  };
  return box.right > box.left && box.bottom > box.top ? box : undefined;
}
