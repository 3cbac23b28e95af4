/**
 * The small animated signs of a demo beat: sparkles, sniffing arcs, rising "z"s, a heart,
 * barking strokes; speech bubbles; and the dashed arrows that show where a hand or the dog
 * moves. Each fades as a whole by the opacity it is given.
 */
import { clamp } from '../../data/clamp';
import { Path, type Argb, type Canvas, type Paint, type Point } from '../paint/canvas';
import { withOpacity, WHITE } from '../paint/colour';
import { fillOf, pt, strokeOf } from './figure-shapes';

const AMBER = 0xfff2a33a;
const PINE = 0xff1f6b45;
const INK = 0xff12301f;
const ARROW = 0xffd98a1f;
const FONT = 'Figtree';

/**
 * Five stars sit 72° apart on a circle of radius 11 round `c`, turning together at 1.5 radians a
 * second. Position and size come from `time` alone, so any frame can be painted without the one
 * before it.
 */
export function paintSparkle(canvas: Canvas, c: Point, time: number, opacity: number): void {
  const paint = fillOf(AMBER, opacity);
  for (let i = 0; i < 5; i++) {
    const angle = (i * 2 * Math.PI) / 5 + 1.5 * time;
    const px = c.x + 11 * Math.cos(angle);
    const py = c.y + 11 * Math.sin(angle);
    // The half-height runs from (2.6 - 0.8) × 1.6 = 2.88 to (2.6 + 0.8) × 1.6 = 5.44. Adding `i`
    // to the phase makes the stars twinkle out of step.
    const s = (0.8 * Math.sin(6 * time + i) + 2.6) * 1.6;
    // Every curve takes the star's own centre as its control point, which pulls the sides inward
    // and leaves four sharp points.
    canvas.draw(
      new Path()
        .moveTo(px, py - s)
        .quadTo(px, py, px + s, py)
        .quadTo(px, py, px, py + s)
        .quadTo(px, py, px - s, py)
        .quadTo(px, py, px, py - s)
        .close(),
      paint,
    );
  }
}

/**
 * The pen starts on the arc's own first point, so no line leads in from elsewhere.
 */
const arc = (cx: number, cy: number, r: number, start: number, sweep: number) =>
  new Path().moveTo(cx + r * Math.cos(start), cy + r * Math.sin(start)).arc(cx, cy, r, start, sweep);

export function paintSniff(
  canvas: Canvas,
  nose: Point,
  direction: number,
  time: number,
  ink: Argb,
  opacity: number,
): void {
  const paint = strokeOf(withOpacity(ink, 0.55), 1.4, opacity);
  for (let i = 0; i < 3; i++) {
    // The second remainder keeps the phase in 0 to 9 for a negative time too, since `%` keeps the
    // sign. Radii grow from 4 to just under 13, spaced 3 apart: at 0.5 s they are 8, 11 and 5, the
    // third having already wrapped round.
    const r = ((((8 * time + 3 * i) % 9) + 9) % 9) + 4;
    // The 1.2 radian sweep is centred on straight left or straight right; a direction of 0 counts
    // as right.
    canvas.draw(arc(nose.x, nose.y, r, direction < 0 ? Math.PI - 0.6 : -0.6, 1.2), paint);
  }
}

export function paintZzz(canvas: Canvas, p: Point, time: number, ink: Argb, opacity: number): void {
  for (let i = 0; i < 3; i++) {
    // The letters are a third of a cycle apart, and each takes 1.25 s to rise 18 units. Alpha
    // reaches zero as `m` nears 1, which hides the jump back to the bottom.
    const m = (((0.8 * time + i / 3) % 1) + 1) % 1;
    const alpha = 0.6 * opacity * (1 - m);
    canvas.text('z', pt(p.x + 5 * i, p.y - 18 * m), {
      colour: withOpacity(ink, clamp(alpha, 0, 1)),
      size: 8 + 2 * i,
      weight: 700,
      letterSpacing: 0,
      family: FONT,
    });
  }
}

export function paintHeart(canvas: Canvas, p: Point, time: number, opacity: number): void {
  // One rise of 10 units lasts about 1.43 s, and the heart fades to 40% of its opacity on the way,
  // not to nothing.
  const m = (((0.7 * time) % 1) + 1) % 1;
  const x = p.x;
  const y = p.y - 10 * m;
  canvas.draw(
    new Path()
      .moveTo(x, y + 5)
      .cubicTo(x - 8, y - 1, x - 3, y - 7, x, y - 2)
      .cubicTo(x + 3, y - 7, x + 8, y - 1, x, y + 5)
      .close(),
    fillOf(0xffb04a27, opacity * (1 - 0.6 * m)),
  );
}

export function paintBark(canvas: Canvas, nose: Point, direction: number, ink: Argb, opacity: number): void {
  const paint = strokeOf(withOpacity(ink, 0.65), 1.7, opacity);
  // Only the cosine is multiplied by `direction`, so the fan mirrors left to right while its
  // strokes keep their order from top to bottom.
  for (const a of [-0.5, 0, 0.5]) {
    canvas.draw(
      Path.segment(
        nose.x + 6 * Math.cos(a) * direction,
        nose.y + 6 * Math.sin(a),
        nose.x + 12 * Math.cos(a) * direction,
        nose.y + 12 * Math.sin(a),
      ),
      paint,
    );
  }
}

export type BubbleStyle = 'dog' | 'marker' | 'cue';

const BUBBLES: Readonly<Record<BubbleStyle, { fill: Argb; text: Argb; border?: Argb }>> = {
  dog: { fill: PINE, text: WHITE, border: PINE },
  marker: { fill: AMBER, text: INK },
  cue: { fill: WHITE, text: INK },
};

/** The bubble's text broken into lines no wider than `width`; a word longer than that stands alone. */
export function wrapText(
  canvas: Canvas,
  text: string,
  style: Parameters<Canvas['measure']>[1],
  width: number,
): string[] {
  const lines: string[] = [];
  for (const paragraph of text.split('\n')) {
    let line = '';
    // Dropping empty pieces lets leading, trailing and repeated spaces vanish instead of counting
    // as words.
    for (const word of paragraph.split(/\s+/).filter(Boolean)) {
      const next = line ? `${line} ${word}` : word;
      // The check for a non-empty `line` lets a first word through unmeasured; without it an
      // overlong word would push an empty line ahead of itself.
      if (line && canvas.measure(next, style) > width) {
        lines.push(line);
        line = word;
      } else line = next;
    }
    // A blank paragraph leaves `line` empty and adds nothing, so text made only of whitespace
    // gives an empty array.
    if (line) lines.push(line);
  }
  return lines;
}

/**
 * A speech bubble whose tail points at the anchor, kept inside the scene. A text with nothing
 * to read draws no bubble at all.
 */
export function paintBubble(canvas: Canvas, text: string, anchor: Point, style: BubbleStyle, opacity: number): void {
  // This must come before the measuring: with no lines, `Math.max` of nothing is -Infinity and the
  // whole box would follow it.
  if (text.trim() === '') return;
  const look = BUBBLES[style];
  const size = style === 'marker' ? 12 : 10.5;
  const textStyle = {
    colour: withOpacity(look.text, clamp(opacity, 0, 1)),
    size,
    weight: 800,
    letterSpacing: 0,
    family: FONT,
  };
  const lines = wrapText(canvas, text, textStyle, 120);
  const lineHeight = size * 1.15;
  const widths = lines.map((l) => canvas.measure(l, textStyle));
  // The 14 is 7 units of padding on each side, matched by the `l + 7` where the lines are drawn.
  const w = Math.max(...widths) + 14;
  const h = lines.length * lineHeight + 7;
  // Keeps 2 units free at either side for widths up to 316. With w = 60, an anchor at x = 10 gives
  // l = 2, and one at x = 310 gives l = 258, so the right edge lands on 318.
  const l = Math.min(Math.max(anchor.x - w / 2, 2), 320 - w - 2);
  const top = Math.max(2, anchor.y - h - 6);
  const bottom = top + h;
  // A body too narrow for the tail's margins centres the tail rather than leaving the range.
  const tx = l + 8 <= l + w - 8 ? clamp(anchor.x, l + 8, l + w - 8) : l + w / 2;
  // Eight rays stand round an ellipse 4 units outside the box, each reaching 1.28 times as far out
  // as it starts.
  if (style === 'marker') {
    const mx = l + w / 2;
    const my = top + h / 2;
    const rays = strokeOf(AMBER, 1.6, opacity * 0.9);
    for (let i = 0; i < 8; i++) {
      const o = (i * Math.PI) / 4 + 0.2;
      const rx = w / 2 + 4;
      const ry = h / 2 + 4;
      canvas.draw(
        Path.segment(
          mx + rx * Math.cos(o),
          my + ry * Math.sin(o),
          mx + 1.28 * rx * Math.cos(o),
          my + 1.28 * ry * Math.sin(o),
        ),
        rays,
      );
    }
  }
  const fill = fillOf(look.fill, opacity);
  // The tail's base overlaps the body by 1 unit so no gap shows. Its tip, 6 below the bottom, is
  // level with the anchor unless `top` was held at 2.
  canvas.draw(Path.polygon(tx - 4, bottom - 1, tx + 1, bottom + 6, tx + 4, bottom - 1), fill);
  const body = Path.rounded(l, top, l + w, bottom, h / 2);
  canvas.draw(body, fill);
  if (look.border !== undefined) canvas.draw(body, strokeOf(look.border, 1, opacity));
  // `widths` runs parallel to `lines`. Each point is the middle of a line whose left end is 7
  // units in, and 3.5 is half the spare height in `h`.
  lines.forEach((line, i) =>
    canvas.text(line, pt(l + 7 + widths[i]! / 2, top + 3.5 + (i + 0.5) * lineHeight), textStyle),
  );
}

/**
 * `direction` must not be zero, as it is divided by its length. The back corners lie `size` behind
 * the tip and 0.6 × `size` to either side.
 */
function arrowHead(canvas: Canvas, tip: Point, direction: Point, paint: Paint, size: number): void {
  const length = Math.hypot(direction.x, direction.y);
  const u = pt(direction.x / length, direction.y / length);
  const v = pt(-u.y, u.x);
  canvas.draw(
    Path.polygon(
      tip.x,
      tip.y,
      tip.x - size * u.x + 0.6 * size * v.x,
      tip.y - size * u.y + 0.6 * size * v.y,
      tip.x - size * u.x - 0.6 * size * v.x,
      tip.y - size * u.y - 0.6 * size * v.y,
    ),
    paint,
  );
}

/** A stroke drawn as dashes `on` long with gaps `off` long along the path. */
function dashed(colour: Argb, width: number, opacity: number, on: number, off: number): Paint {
  const paint = strokeOf(colour, width, opacity);
  return paint.kind === 'stroke' ? { ...paint, dash: [on, off] } : paint;
}

/** The control point of a hand arrow: off the middle, always bending up. */
export function handArrowControl(from: Point, to: Point): Point {
  const d = pt(to.x - from.x, to.y - from.y);
  const length = Math.hypot(d.x, d.y);
  // The bend is 30% of the distance, at most 14 units, so the two points must differ. From (0, 0)
  // to (100, 0) the control point is (50, -14); over 20 units the bend is only 6.
  const k = Math.min(14, 0.3 * length) / length;
  let n = pt(d.y * k, -d.x * k);
  if (d.x < 0) n = pt(-n.x, -n.y);
  if (n.y > 0) n = pt(-n.x, -n.y);
  return pt((from.x + to.x) / 2 + n.x, (from.y + to.y) / 2 + n.y);
}

export function paintHandArrow(canvas: Canvas, from: Point, to: Point, opacity: number): void {
  if (opacity <= 0.01) return;
  const c = handArrowControl(from, to);
  canvas.draw(new Path().moveTo(from.x, from.y).quadTo(c.x, c.y, to.x, to.y), dashed(ARROW, 1.6, opacity, 4, 3.5));
  // A quadratic curve arrives along the line from its control point to its end, so the head is
  // aimed that way and not along `from` to `to`.
  arrowHead(canvas, to, pt(to.x - c.x, to.y - c.y), fillOf(ARROW, opacity), 5.5);
}

export function paintGroundArrow(canvas: Canvas, fromX: number, toX: number, opacity: number): void {
  if (opacity <= 0.01) return;
  const s = Math.sign(toX - fromX);
  // Going from 100 to 160 the shaft runs from 108 to 154, and the head covers 152 to 158, hiding
  // the shaft's end. `s` mirrors all this for a leftward move.
  canvas.draw(Path.segment(fromX + 8 * s, 151, toX - 6 * s, 151), dashed(PINE, 1.6, opacity * 0.7, 5, 4));
  arrowHead(canvas, pt(toX - 2 * s, 151), pt(s, 0), fillOf(PINE, opacity * 0.7), 6);
}
