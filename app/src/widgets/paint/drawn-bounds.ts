/**
 * The box that a drawing can touch, worked out from its shapes rather than from its pixels:
 * a picture kept of a part need only be as large as what the part draws. Reading the pixels
 * back instead would stall a canvas drawn by the graphics chip.
 */
import type { Canvas, Paint, Segment, TextStyle } from './canvas';
import { apply, multiply, RecordingCanvas, type Command, type Matrix } from './recording-canvas';

/** A box of whole pixels, right and bottom edges excluded. */
export interface PixelBox {
  readonly left: number;
  readonly top: number;
  readonly right: number;
  readonly bottom: number;
}

/** Pixels added on every side for the soft edge a shape is drawn with. */
const EDGE = 1;

/** A recording whose text widths are the ones the real canvas lays text out with. */
class MeasuredRecording extends RecordingCanvas {
  constructor(private readonly measureWith: (text: string, style: TextStyle) => number) {
    super();
  }

  override measure(text: string, style: TextStyle): number {
    return this.measureWith(text, style);
  }
}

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
  const recording = new MeasuredRecording(measure);
  paint(recording);
  let l = Infinity;
  let t = Infinity;
  let r = -Infinity;
  let bt = -Infinity;
  const add = (m: Matrix, x: number, y: number, pad: number) => {
    const p = apply(m, { x, y });
    l = Math.min(l, p.x - pad);
    t = Math.min(t, p.y - pad);
    r = Math.max(r, p.x + pad);
    bt = Math.max(bt, p.y + pad);
  };
  for (const command of recording.commands as readonly Command[]) {
    if (command.op === 'draw') {
      const m = multiply(matrix, command.matrix);
      const pad = reach(command.paint, m) + EDGE;
      for (const segment of command.path.segments) for (const [x, y] of segmentPoints(segment)) add(m, x, y, pad);
    } else if (command.op === 'text') {
      // The line's box, with room for glyphs that reach past it.
      const half = measure(command.text, command.style) / 2 + command.style.size / 2;
      const { x, y } = command.centre;
      const size = command.style.size;
      const m = multiply(matrix, command.matrix);
      for (const [px, py] of corners(x - half, y - size, x + half, y + size)) add(m, px, py, EDGE);
    }
  }
  const box = {
    left: Math.max(0, Math.floor(l)),
    top: Math.max(0, Math.floor(t)),
    right: Math.min(width, Math.ceil(r)),
    bottom: Math.min(height, Math.ceil(bt)),
  };
  return box.right > box.left && box.bottom > box.top ? box : undefined;
}
