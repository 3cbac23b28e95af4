/**
 * The objects of a demo's lesson, each drawn at its anchor (its own place, or the hand or
 * mouth that holds it) at the opacity it fades with. Ground props stand on the ground line
 * and take only the anchor's x. The hoop, crate and car draw their part behind or in front
 * of the dog.
 */
import type { PropKind, PropState } from '../../data/catalogue/demo-script';
import { Path, type Argb, type Canvas, type Point } from '../paint/canvas';
import { blend, withOpacity, BLACK, WHITE } from '../paint/colour';
import { clamp } from '../../data/clamp';
import { roundHalfAway } from '../../data/dates';
import { fillOf, strokeOf } from './figure-shapes';

/** What a few props read of the scene: the theme's surface, soft tint and ink, and how high the car's front cover reaches. */
export interface PropScene {
  /**
   * The door mixes its frame and its opening from this colour, so both follow the theme.
   */
  readonly surface: Argb;
  readonly soft: Argb;
  readonly ink: Argb;
  /** The dog's lift plus 5, within 12 to 46; 46 until the scene sets it. */
  readonly carHeight: number;
}

/**
 * `show` is the opacity of the whole prop. Part 1 goes behind the dog, part 2 in front of it, and
 * part 0 stands for the prop drawn in one go. Kinds that are not split ignore `part` and paint the
 * same for each value.
 */
type PropPainter = (canvas: Canvas, p: PropState, at: Point, show: number, part: 0 | 1 | 2, scene: PropScene) => void;

const AMBER = 0xfff2a33a;
const AMBER_DARK = 0xffd98a1f;
const BRICK = 0xffb04a27;
const PINE = 0xff1f6b45;
const GREEN = 0xff2e8a5c;
const WOOD = 0xff8c5a3a;
const STEEL = 0xff8a8f96;
/**
 * Fixed ink for the window's passer and the speaker's case; only the speaker's sound waves take
 * the scene's ink.
 */
const INK = 0xff12301f;

interface PropDraw {
  /**
   * `k` is a share of the prop's own opacity, 1 when left out: 0.5 on a prop shown at 0.6 paints
   * at 0.3.
   */
  fill(path: Path, c: Argb, k?: number): void;
  line(x1: number, y1: number, x2: number, y2: number, c: Argb, w: number, k?: number): void;
  stroke(path: Path, c: Argb, w: number, k?: number): void;
  clip(path: Path, body: () => void): void;
}

/**
 * Turns a drawing body into a painter. Each call builds a small drawing kit bound to that call's
 * canvas and opacity, so a body names only shapes and colours and cannot forget the fade.
 */
function painter(
  body: (d: PropDraw, x: number, y: number, p: PropState, part: 0 | 1 | 2, scene: PropScene) => void,
): PropPainter {
  return (canvas, p, at, show, part, scene) =>
    body(
      {
        fill: (path, c, k = 1) => canvas.draw(path, fillOf(c, show * k)),
        line: (x1, y1, x2, y2, c, w, k = 1) => canvas.draw(Path.segment(x1, y1, x2, y2), strokeOf(c, w, show * k)),
        stroke: (path, c, w, k = 1) => canvas.draw(path, strokeOf(c, w, show * k)),
        // The save and restore pair confines the clip to `inside`; without it, whatever is drawn
        // next on the canvas would be cut off too.
        clip: (path, inside) => {
          canvas.save();
          canvas.clip(path);
          inside();
          canvas.restore();
        },
      },
      at.x,
      at.y,
      p,
      part,
      scene,
    );
}

/**
 * Moves to the arc's first point before adding it, so the path starts on the circle. Angles are in
 * radians, and since y grows downward a positive sweep runs clockwise on screen.
 */
const arcOf = (cx: number, cy: number, r: number, start: number, sweep: number) =>
  new Path().moveTo(cx + r * Math.cos(start), cy + r * Math.sin(start)).arc(cx, cy, r, start, sweep);
/** Part of the outline of the ellipse in a w × h box about (cx, cy). */
function ovalArc(
  cx: number,
  cy: number,
  w: number,
  h: number,
  start: number,
  sweep: number,
  closeThroughCentre = false,
): Path {
  const path = new Path();
  // 24 straight pieces stand in for the curve; the loop includes both ends, so it places 25
  // points.
  const steps = 24;
  for (let i = 0; i <= steps; i++) {
    const a = start + (sweep * i) / steps;
    const x = cx + (w / 2) * Math.cos(a);
    const y = cy + (h / 2) * Math.sin(a);
    if (i === 0) path.moveTo(x, y);
    else path.lineTo(x, y);
  }
  // Closing through the centre makes a wedge to fill. With a half turn, as for the bowl, the
  // centre lies on the straight edge, so the result is a plain half oval.
  return closeThroughCentre ? path.lineTo(cx, cy).close() : path;
}

/**
 * Partial on purpose of the lookup in `paintProp`: a kind with no entry here draws nothing. Within
 * an entry, later shapes cover earlier ones, so the order of the calls matters.
 */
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
    // `w` scales the mat about its middle: 78 wide at 1, 39 at 0.5 and no width at 0. The height
    // stays the same.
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
    // The right half is the far side, in the darker amber, and is left out of part 2; the left
    // half is the near side, left out of part 1. Part 0 draws both and closes the ring.
    if (part !== 2) d.stroke(ovalArc(x, y, 12, 34, -Math.PI / 2, Math.PI), AMBER_DARK, 4);
    if (part !== 1) d.stroke(ovalArc(x, y, 12, 34, Math.PI / 2, Math.PI), AMBER, 4);
  }),
  cone: painter((d, x) => {
    d.fill(Path.polygon(x - 8, 142, x, 118, x + 8, 142), AMBER);
    d.line(x - 4, 131, x + 4, 131, WHITE, 2.5);
  }),
  bowl: painter((d, x, y) => {
    // Angles 0 to π trace the lower half, because y grows downward; the rim line then covers the
    // flat top edge.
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
  crate: painter((d, x, _y, p, part) => {
    // The faint filling belongs behind the dog, so part 2 skips it. The outline and bars are drawn
    // for every part, which puts bars on both sides of the dog.
    if (part !== 2) d.fill(Path.box(x - 36, 92, x + 36, 142), STEEL, 0.12);
    d.stroke(Path.box(x - 36, 92, x + 36, 142), STEEL, 1.6);
    // Seven bars, from x - 27 to x + 27; the strict end keeps one from landing on the right edge
    // of the outline.
    for (let bx = x - 27; bx < x + 36; bx += 9) d.line(bx, 92, bx, 142, STEEL, 1.6);
    if (part === 2) return;
    const o = clamp(p.open, 0, 1);
    // The door turns about the lower left corner. Its top end goes from (x - 36, 92) when shut to
    // (x - 76, 97) when open; at 0.5 it is at (x - 56, 94.5).
    d.line(x - 36, 142, x - 36 - 40 * o, 92 + 5 * o, 0xff6b7078, 2.4);
  }),
  door: painter((d, x, _y, p, _part, scene) => {
    const o = clamp(p.open, 0, 1);
    d.fill(Path.box(x - 20.5, 35.5, x + 20.5, 144.5), blend(scene.surface, PINE, 0.25));
    d.fill(Path.box(x - 18, 38, x + 18, 142), blend(scene.surface, BLACK, 0.14));
    // The leaf's visible width, with its left edge fixed: 36 when shut, 21.6 half open and 7.2
    // fully open, so a strip of it always remains.
    const b = (1 - 0.8 * o) * 36;
    d.fill(Path.box(x - 18, 38, x - 18 + b, 142), WOOD);
    // The panel narrows with the leaf. From a leaf width of 10 down it has no width left, and the
    // floor of 0 keeps its right edge from crossing its left.
    d.stroke(Path.box(x - 13, 46, x - 13 + Math.max(0, b - 10), 82), blend(WOOD, BLACK, 0.2), 1);
    d.fill(Path.circle(x - 24 + b, 90, 2.2), AMBER);
  }),
  lightSwitch: painter((d, x, y, p) => {
    d.fill(Path.rounded(x - 6, y - 8, x + 6, y + 8, 2), WHITE);
    // The rocker has two positions and jumps past 0.5, while the lamp above it brightens gradually
    // with `open`.
    const ty = p.open > 0.5 ? y - 2 : y + 2;
    d.fill(Path.box(x - 2, ty - 2.5, x + 2, ty + 2.5), STEEL);
    if (p.open > 0.01) d.fill(Path.circle(x, y - 50, 20), AMBER, 0.35 * p.open);
    d.fill(Path.circle(x, y - 50, 6), blend(0xffdddddd, AMBER, clamp(p.open, 0, 1)));
  }),
  snuffle: painter((d, x) => {
    d.fill(Path.rounded(x - 35, 135.5, x + 35, 142.5, 3), GREEN);
    for (let k = -32; k <= 28; k += 5) d.line(x + k, 136, x + k + 1.5, 131, PINE, 2);
  }),
  footprints: painter((d, x, _y, p, _part, scene) => {
    // Whole prints only: `w` of 0.5 gives 4 and 1 gives 9, the last at x + 176. The trail grows to
    // the right from the anchor, alternating between two heights.
    const count = Math.floor(9 * p.w);
    for (let i = 0; i < count; i++)
      d.fill(Path.circle(x + 22 * i, i % 2 === 0 ? 140 : 138, 2.4), blend(scene.soft, BLACK, 0.35));
  }),
  window: painter((d, x, y, p) => {
    const frame = Path.box(x - 22, y - 20, x + 22, y + 20);
    d.fill(frame, 0xffdff3e6);
    d.stroke(frame, WOOD, 3);
    if (p.open > 0.02 && p.open < 0.98) {
      // Inset by 1.5, half the frame's stroke, so the passer stays off the frame. It also cuts the
      // body, which reaches below the pane.
      d.clip(Path.box(x - 20.5, y - 18.5, x + 20.5, y + 18.5), () => {
        // Crosses from x - 30 to x + 30. At both limits of `open` tested above, the figure is
        // wholly outside the clip, so it neither pops in nor out.
        const hx = x - 30 + 60 * p.open;
        const passer = blend(0xffdff3e6, INK, 0.45);
        d.fill(Path.circle(hx, y - 9, 5), passer);
        d.fill(Path.rounded(hx - 6, y - 3, hx + 6, y + 27, 5), passer);
      });
    }
    // Drawn last so that the passer goes behind the middle bar.
    d.line(x, y - 20, x, y + 20, WOOD, 2);
  }),
  rope: painter((d, x, y) => d.line(x, y, x - 10, y + 18, AMBER, 3)),
  towel: painter((d, x, _y, p) => {
    // 10 wide at `w` 0 and 50 at 1, so a rolled-up towel can still be seen.
    const half = (40 * p.w + 10) / 2;
    d.fill(Path.rounded(x - half, 134, x + half, 142, 4), AMBER);
  }),
  tin: painter((d, x, _y, p) => {
    d.fill(Path.rounded(x - 24, 135, x + 24, 142, 2), STEEL);
    const balls = roundHalfAway(4 * p.w);
    for (let i = 0; i < 4; i++) {
      const cx = x - 18 + 12 * i;
      d.fill(Path.oval(cx - 4.5, 132.5, cx + 4.5, 135.5), blend(STEEL, BLACK, 0.35));
      // `w` sets how many cups from the left may hold a ball, and `open` picks which of them show
      // it: the first and third up to 0.5, the second and fourth above. With `w` at 0.5, the ball
      // is in the first cup, then in the second.
      if (i < balls && (p.open > 0.5 ? i % 2 === 1 : i % 2 === 0)) d.fill(Path.circle(cx, 130, 4.6), 0xffd7e04a);
    }
  }),
  car: painter((d, x, _y, _p, part, scene) => {
    const wheels = () => {
      for (const wx of [x - 36, x + 36]) {
        d.fill(Path.circle(wx, 132, 10), 0xff16201b);
        d.fill(Path.circle(wx, 132, 4), STEEL);
      }
    };
    if (part === 2) {
      // The cover's bottom edge stays at 130 and its top follows `carHeight`: 46 puts it at 96,
      // while 12 puts it at 130, leaving no cover at all.
      d.fill(Path.rounded(x - 60, 142 - scene.carHeight, x + 60, 130, 6), GREEN);
      // The wheels are painted again because the cover has just gone over them.
      wheels();
      return;
    }
    d.fill(Path.rounded(x - 60, 90, x + 60, 130, [18, 8, 6, 6]), GREEN);
    d.fill(Path.rounded(x - 48, 70, x + 32, 96, 12), GREEN);
    d.fill(Path.rounded(x - 42, 74, x - 10, 92, 6), 0xffdff3e6, 0.9);
    d.fill(Path.rounded(x - 6, 74, x + 26, 92, 6), 0xffdff3e6, 0.9);
    wheels();
  }),
  table: painter((d, x) => {
    d.line(x - 26, 96, x + 26, 96, WOOD, 5);
    d.line(x, 96, x, 138, WOOD, 4);
    d.line(x - 12, 141, x + 12, 141, WOOD, 4);
    d.fill(Path.rounded(x + 6, 84, x + 15, 95, 2), 0xffdff3e6);
  }),
  chew: painter((d, x, y) => {
    d.line(x - 8, y, x + 8, y, 0xffe9d9b8, 4);
    for (const k of [-9, 9]) {
      d.fill(Path.circle(x + k, y - 2, 2.8), 0xffe9d9b8);
      d.fill(Path.circle(x + k, y + 2, 2.8), 0xffe9d9b8);
    }
  }),
  shoe: painter((d, x, y) => {
    d.fill(
      new Path()
        .moveTo(x - 10, y)
        .lineTo(x - 10, y - 8)
        .quadTo(x - 2, y - 9, x + 2, y - 5)
        .quadTo(x + 10, y - 4, x + 11, y)
        .close(),
      BRICK,
    );
    d.line(x - 11, y, x + 11, y, WHITE, 1.6);
  }),
  brush: painter((d, x, y) => {
    d.line(x - 12, y + 2, x, y, WOOD, 3);
    d.fill(Path.rounded(x - 1, y - 4, x + 11, y + 2, 2), WOOD);
    for (const k of [0, 2.5, 5, 7.5, 10]) d.line(x + k, y + 2, x + k, y + 5, AMBER, 1);
  }),
  pad: painter((d, x, y) => {
    d.fill(Path.oval(x - 9, y - 4, x + 9, y + 1), AMBER);
    d.fill(Path.oval(x - 4.5, y - 2.7, x + 4.5, y - 0.3), AMBER_DARK);
  }),
  pole: painter((d, x) => {
    d.fill(Path.box(x - 29, 134, x - 23, 142), WOOD);
    d.fill(Path.box(x + 23, 134, x + 29, 142), WOOD);
    d.line(x - 30, 134, x + 30, 134, AMBER, 4);
    d.line(x - 10, 134, x + 4, 134, WHITE, 4);
  }),
  tunnel: painter((d, x) => {
    d.fill(Path.rounded(x - 40, 104, x + 40, 142, [19, 19, 0, 0]), AMBER);
    for (let rx = x - 30; rx < x + 40; rx += 10) d.line(rx, 106, rx, 142, AMBER_DARK, 1.2);
  }),
  speaker: painter((d, x, y, p, _part, scene) => {
    d.fill(Path.rounded(x - 9, y - 22, x + 9, y, 3), INK, 0.85);
    d.fill(Path.circle(x, y - 8, 4.5), STEEL);
    d.fill(Path.circle(x, y - 17, 2.2), STEEL);
    if (p.open > 0.01) {
      for (const k of [1, 2, 3]) {
        // The three waves spread as `open` rises: radii 4.2, 8.4 and 12.6 at 0.5, and 6, 12 and 18
        // at 1. They fade in by the same value.
        const r = 6 * k * (0.6 * p.open + 0.4);
        d.stroke(arcOf(x + 6, y - 12, r, -0.7, 1.4), withOpacity(scene.ink, 0.6), 1.4, p.open);
      }
    }
  }),
  vest: painter((d, x, y) => {
    d.fill(Path.rounded(x - 11, y - 10.5, x + 11, y + 0.5, 4), BRICK);
    d.line(x - 11, y - 3, x + 11, y - 3, AMBER, 1.6);
    d.line(x - 4, y - 10, x - 4, y, blend(BRICK, BLACK, 0.25), 1.2);
  }),
};

/** Kinds that stand on the ground: held in a hand, they take only its x. */
const GROUND_KINDS: ReadonlySet<PropKind> = new Set([
  'mat',
  'crate',
  'door',
  'chair',
  'tree',
  'snuffle',
  'footprints',
  'towel',
  'tin',
  'car',
  'table',
  'pole',
  'tunnel',
  'cone',
]);

/**
 * The set must match the painters that ignore the anchor's y. A new kind painted at fixed heights
 * belongs in it as well as in `PROPS`.
 */
export const isGroundProp = (kind: PropKind): boolean => GROUND_KINDS.has(kind);

const DEFAULT_SCENE: PropScene = { surface: 0xffe2ece5, soft: 0xffdff3e6, ink: INK, carHeight: 46 };

export function paintProp(
  canvas: Canvas,
  state: PropState,
  anchor: Point,
  opts: { part?: 0 | 1 | 2; show?: number; scene?: PropScene } = {},
): void {
  // `??` keeps an explicit `show` of 0, which hides the prop; only a missing option falls back to
  // the state's own opacity.
  PROPS[state.kind]?.(canvas, state, anchor, opts.show ?? state.show, opts.part ?? 0, opts.scene ?? DEFAULT_SCENE);
}
