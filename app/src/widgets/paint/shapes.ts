/** Path shapes shared by the hat and neckwear painters. */
import { Path, type Argb, type Canvas } from './canvas';
import { fill } from './colour';

/**
 * A curved strip from x = left to x = right whose upper edge runs from (left, y − lift)
 * through (50, y) to (right, y − lift); a positive lift sags in the middle like a collar,
 * a negative one arches like a crown.
 */
export function band(y: number, thickness: number, left = 24, lift = 6, right = 76): Path {
  return new Path()
    .moveTo(left, y - lift)
    .quadTo(50, y + lift, right, y - lift)
    .lineTo(right, y - lift + thickness)
    .quadTo(50, y + lift + thickness, left, y - lift + thickness)
    .close();
}

/**
 * One loop of a bow from its knot at the origin, to the right for s = 1 and to the left for
 * s = -1: out to `reach`, `lift` above and below the knot, `tip` above and below at its end.
 */
export function bowLoop(s: number, reach: number, lift: number, tip: number): Path {
  return new Path()
    .moveTo(0, 0)
    .quadTo((reach / 2) * s, -lift, reach * s, -tip)
    .quadTo((reach + 2) * s, 0, reach * s, tip)
    .quadTo((reach / 2) * s, lift, 0, 0)
    .close();
}

/** A five-pointed star with one point straight up; inner radius 0.45 of the outer. */
export function star(cx: number, cy: number, r: number): Path {
  const path = new Path();
  for (let k = 0; k < 10; k++) {
    const angle = (k * Math.PI) / 5 - Math.PI / 2;
    const radius = k % 2 === 0 ? r : 0.45 * r;
    const x = cx + radius * Math.cos(angle);
    const y = cy + radius * Math.sin(angle);
    if (k === 0) path.moveTo(x, y);
    else path.lineTo(x, y);
  }
  return path.close();
}

const YELLOW_PETAL: Argb = 0xfff2d13a;
const AMBER_HEART: Argb = 0xfff2a33a;

/** Five round petals, the first straight up, around a centre disc that contrasts with them. */
export function paintFlower(canvas: Canvas, cx: number, cy: number, colour: Argb, r: number): void {
  for (let k = 0; k < 5; k++) {
    const angle = (k * 2 * Math.PI) / 5 - Math.PI / 2;
    canvas.draw(Path.circle(cx + 0.75 * r * Math.cos(angle), cy + 0.75 * r * Math.sin(angle), 0.62 * r), fill(colour));
  }
  canvas.draw(Path.circle(cx, cy, 0.45 * r), fill(colour === YELLOW_PETAL ? AMBER_HEART : YELLOW_PETAL));
}

/** Draws the left half of a symmetric figure, then its mirror image about x = 50. */
export function bothSides(canvas: Canvas, paintSide: () => void): void {
  paintSide();
  canvas.save();
  canvas.translate(100, 0);
  canvas.scale(-1, 1);
  paintSide();
  canvas.restore();
}
