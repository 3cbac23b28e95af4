/**
 * The objects of a demo's lesson, each drawn at its anchor (its own place, or the hand or
 * mouth that holds it) at the opacity it fades with. Ground props stand on the ground line
 * and take only the anchor's x. Of the layered kinds the hoop draws its back or front half.
 */
import type { PropKind, PropState } from '../../data/catalogue/demo-script';
import { Path, type Argb, type Canvas, type Point } from '../paint/canvas';
import { blend, BLACK, WHITE } from '../paint/colour';
import { fillOf, strokeOf } from './figure-shapes';

type PropPainter = (canvas: Canvas, p: PropState, at: Point, show: number, part: 0 | 1 | 2) => void;

const AMBER = 0xfff2a33a;
const AMBER_DARK = 0xffd98a1f;
const BRICK = 0xffb04a27;
const PINE = 0xff1f6b45;
const GREEN = 0xff2e8a5c;
const WOOD = 0xff8c5a3a;
const STEEL = 0xff8a8f96;

function painter(body: (d: { fill: (path: Path, c: Argb, k?: number) => void; line: (x1: number, y1: number, x2: number, y2: number, c: Argb, w: number, k?: number) => void; stroke: (path: Path, c: Argb, w: number) => void }, x: number, y: number, p: PropState, part: 0 | 1 | 2) => void): PropPainter {
  return (canvas, p, at, show, part) =>
    body(
      {
        fill: (path, c, k = 1) => canvas.draw(path, fillOf(c, show * k)),
        line: (x1, y1, x2, y2, c, w, k = 1) => canvas.draw(Path.segment(x1, y1, x2, y2), strokeOf(c, w, show * k)),
        stroke: (path, c, w) => canvas.draw(path, strokeOf(c, w, show)),
      },
      at.x,
      at.y,
      p,
      part,
    );
}

const arcOf = (cx: number, cy: number, r: number, start: number, sweep: number) =>
  new Path().moveTo(cx + r * Math.cos(start), cy + r * Math.sin(start)).arc(cx, cy, r, start, sweep);
/** Part of the outline of the ellipse in a w × h box about (cx, cy). */
function ovalArc(cx: number, cy: number, w: number, h: number, start: number, sweep: number, closeThroughCentre = false): Path {
  const path = new Path();
  const steps = 24;
  for (let i = 0; i <= steps; i++) {
    const a = start + (sweep * i) / steps;
    const x = cx + (w / 2) * Math.cos(a);
    const y = cy + (h / 2) * Math.sin(a);
    if (i === 0) path.moveTo(x, y);
    else path.lineTo(x, y);
  }
  return closeThroughCentre ? path.lineTo(cx, cy).close() : path;
}

const PROPS: Partial<Record<PropKind, PropPainter>> = {
  treat: painter((d, x, y) => {
    d.fill(Path.circle(x, y, 3.4), 0xffc8862e);
    d.fill(Path.circle(x - 1, y - 1.1, 1), WHITE, 0.7);
  }),
  ball: painter((d, x, y) => {
    d.fill(Path.circle(x, y, 6), AMBER);
    d.stroke(arcOf(x, y, 6, -0.6, 1.8), WHITE, 1.3);
  }),
  toy: painter((d, x, y) => {
    d.line(x - 13, y, x + 13, y, BRICK, 6);
    for (const k of [-9, -3, 3, 9]) d.line(x + k, y - 3, x + k + 2, y + 3, AMBER, 1.6);
  }),
  mat: painter((d, x, _y, p) => {
    d.fill(Path.rounded(x - 39 * p.w, 136, x + 39 * p.w, 143, 3.5), PINE);
    d.line(x - 36 * p.w, 139, x + 36 * p.w, 139, 0xffdff3e6, 0.8, 0.5);
  }),
  cup: painter((d, x, y) => {
    d.fill(Path.polygon(x - 9, y, x - 6, y - 20, x + 6, y - 20, x + 9, y), AMBER);
    d.line(x - 7.5, y - 6, x + 7.5, y - 6, AMBER_DARK, 1.4);
  }),
  box: painter((d, x, y) => {
    d.fill(Path.box(x - 18, y - 24, x + 18, y), 0xffc69c6d);
    d.line(x - 18, y - 24, x - 24, y - 30, 0xffa67c4d, 3);
    d.line(x + 18, y - 24, x + 24, y - 30, 0xffa67c4d, 3);
  }),
  hoop: painter((d, x, y, _p, part) => {
    if (part !== 2) d.stroke(ovalArc(x, y, 12, 34, -Math.PI / 2, Math.PI), AMBER_DARK, 4);
    if (part !== 1) d.stroke(ovalArc(x, y, 12, 34, Math.PI / 2, Math.PI), AMBER, 4);
  }),
  cone: painter((d, x) => {
    d.fill(Path.polygon(x - 8, 142, x, 118, x + 8, 142), AMBER);
    d.line(x - 4, 131, x + 4, 131, WHITE, 2.5);
  }),
  bowl: painter((d, x, y) => {
    d.fill(ovalArc(x, y - 6, 26, 14, 0, Math.PI, true), PINE);
    d.line(x - 13, y - 6, x + 13, y - 6, GREEN, 2);
  }),
  keys: painter((d, x, y) => {
    d.stroke(Path.circle(x, y, 4), STEEL, 1.6);
    d.line(x + 3, y + 2, x + 10, y + 4, STEEL, 2.4);
  }),
  bag: painter((d, x, y) => {
    d.fill(Path.rounded(x - 8, y, x + 8, y + 12.5, 2), BRICK);
    d.stroke(ovalArc(x, y, 9, 9, Math.PI, Math.PI), blend(BRICK, BLACK, 0.3), 1.8);
  }),
  bell: painter((d, x, y) => {
    d.fill(Path.circle(x, y, 6), AMBER);
    d.fill(Path.circle(x, y + 4, 1.6), AMBER_DARK);
  }),
  chair: painter((d, x) => {
    d.line(x - 14, 102, x + 12, 102, WOOD, 4);
    d.line(x - 12, 102, x - 12, 142, WOOD, 4);
    d.line(x + 10, 102, x + 10, 142, WOOD, 4);
    d.line(x - 14, 102, x - 16, 62, WOOD, 4);
  }),
  tree: painter((d, x) => {
    d.fill(Path.box(x - 5, 82, x + 5, 142), 0xff6f4a2a);
    d.fill(Path.circle(x, 60, 32), GREEN);
    d.fill(Path.circle(x - 14, 68, 18), PINE, 0.5);
  }),
  muzzle: painter((d, x, y) => {
    d.stroke(Path.polygon(x - 6, y - 7, x + 8, y - 5, x + 8, y + 5, x - 6, y + 7), 0xff2b2b2e, 1.8);
    d.line(x + 1, y - 6, x + 1, y + 6, 0xff2b2b2e, 1.2);
  }),
};

/** Whether this scene can draw the kind yet. */
export const hasPropPainter = (kind: PropKind): boolean => PROPS[kind] !== undefined;

export function paintProp(canvas: Canvas, state: PropState, anchor: Point, opts: { part?: 0 | 1 | 2; show?: number } = {}): void {
  PROPS[state.kind]?.(canvas, state, anchor, opts.show ?? state.show, opts.part ?? 0);
}

