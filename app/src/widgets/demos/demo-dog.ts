/**
 * The demo's dog in side view: joints from its pose, the mapping into the scene, and the
 * painting of legs, tail, body, markings, vest, neck and collar before the head. Dog
 * coordinates have +x from tail to nose, y down and y 0 on the ground under the paws; one
 * unit is a scene unit at size 1. Only the scene mapping mirrors and narrows the dog.
 */
import { clamp } from '../../data/clamp';
import { DOG_KEYS, type DogPose } from '../../data/catalogue/demo-script';
import type { DogLook } from '../../data/records/dog-look';
import { coatColours } from '../../data/records/look-tables';
import { Path, type Argb, type Canvas, type Point } from '../paint/canvas';
import { blend, colourOf, BLACK, WHITE } from '../paint/colour';
import { isBlinking, paintDogHead } from './demo-dog-head';
import {
  boxAround,
  facing,
  fillOf,
  objectId,
  stillPart,
  isVeryDark,
  type FigureMoment,
  limb,
  minus,
  plus,
  pt,
  quadPoint,
  shade,
  smooth,
  strokeOf,
  times,
  toward,
} from './figure-shapes';

/** Joint targets of the five postures, in the order sit, down, bow, rear, side. */
const JOINTS = {
  hip: [pt(-20, -36), [pt(-12, -14), pt(-18, -10), pt(-20, -40), pt(-6, -24), pt(-22, -9)]],
  shoulder: [pt(20, -38), [pt(16, -44), pt(20, -14), pt(16, -16), pt(6, -64), pt(22, -10)]],
  frontFoot: [pt(22, 0), [pt(18, 0), pt(38, -2), pt(36, -2), pt(18, -48), pt(40, -5)]],
  backFoot: [pt(-22, 0), [pt(-2, 0), pt(-6, -2), pt(-22, 0), pt(-6, 0), pt(-2, -4)]],
} as const satisfies Record<string, readonly [Point, readonly Point[]]>;

/** The joints of one pose, in dog coordinates. */
export class DogShape {
  readonly hip: Point;
  readonly shoulder: Point;
  readonly frontFoot: Point;
  readonly backFoot: Point;
  readonly head: Point;
  readonly collar: Point;
  /** Radians; positive turns the nose up. */
  readonly headTilt: number;

  constructor(readonly pose: DogPose) {
    const raw = [pose.sit, pose.down, pose.bow, pose.rear, pose.side].map((w) => clamp(w, 0, 1));
    const sum = raw.reduce((a, b) => a + b, 0);
    // More than one whole posture at once: each counts for its share.
    const weights = sum > 1 ? raw.map((w) => w / sum) : raw;
    const joint = ([base, targets]: readonly [Point, readonly Point[]]) =>
      targets.reduce((p, target, i) => plus(p, times(minus(target, base), weights[i]!)), base);
    this.hip = joint(JOINTS.hip);
    this.shoulder = joint(JOINTS.shoulder);
    this.frontFoot = joint(JOINTS.frontFoot);
    this.backFoot = joint(JOINTS.backFoot);
    const h = clamp(pose.head, -1, 1);
    const s = clamp(pose.side, 0, 1);
    const offset = h >= 0 ? toward(pt(12, -16), pt(6, -22), h) : toward(pt(12, -16), pt(20, 10), -h);
    this.head = plus(this.shoulder, toward(offset, pt(18, -2), s));
    this.headTilt = 0.55 * h + 0.3 * s;
    this.collar = plus(this.shoulder, times(offset, 0.45));
  }

  /** A head vector turned by the tilt as the head is turned on screen. */
  rot(v: Point): Point {
    const t = this.headTilt;
    return pt(v.x * Math.cos(t) + v.y * Math.sin(t), -v.x * Math.sin(t) + v.y * Math.cos(t));
  }

  get nose(): Point {
    return plus(this.head, this.rot(pt(18 * 1.14, 2 * 1.14)));
  }

  get mouth(): Point {
    return plus(this.head, this.rot(pt(15 * 1.14, 7 * 1.14)));
  }
}

const START_POSE: DogPose = Object.freeze({
  size: 1,
  x: 200,
  lift: 0,
  sit: 0,
  down: 0,
  bow: 0,
  rear: 0,
  side: 0,
  head: 0,
  paw: 0,
  face: -1,
  wag: 0.4,
  show: 1,
  vest: 0,
  back: 0,
  ears: 0,
  tail: 0,
  mouth: 0,
  lick: 0,
  eye: 0,
  under: 0,
});

let noseAnchor: number | undefined;

/** The x of the standing dog's nose in its own units (52.52): the point a dog shrinks toward. */
export function dogNoseAnchor(): number {
  noseAnchor ??= new DogShape(START_POSE).nose.x;
  return noseAnchor;
}

/** A dog point in the scene: mirrored and narrowed by facing, shrunk toward the nose anchor. */
export function dogToScene(pose: DogPose, p: Point): Point {
  const a = dogNoseAnchor();
  return pt(pose.x + (a + (p.x - a) * pose.size) * facing(pose.face), 142 - pose.lift + p.y * pose.size);
}

/**
 * How far a dog's drawing reaches past its hip, shoulder and feet (paws, fluffy legs, a paw
 * lifted to the shoulder) and past its head joint (ears, nose, long ears, the collar).
 */
const LEG_MARGIN = 26;
const HEAD_MARGIN = 34;

const COLLAR = 0xff1f6b45;
const COLLAR_STRIPE = 0xff2e8a5c;
const TAG = 0xfff2a33a;
const VEST = 0xffb04a27;

/** One dog; faded as a whole when not fully shown, scaled about its nose anchor. */
export function paintDemoDog(
  canvas: Canvas,
  m: FigureMoment,
  shape: DogShape,
  pose: DogPose,
  colour: Argb,
  look: DogLook,
  bounce: number,
): void {
  const layered = pose.show < 0.99;
  if (layered) canvas.saveLayer(clamp(pose.show, 0, 1));
  const whole: DogPose = layered || pose.size !== 1 ? { ...pose, show: 1, size: 1 } : pose;
  if (pose.size !== 1) {
    const cx = pose.x + dogNoseAnchor() * facing(pose.face);
    const cy = 142 - pose.lift;
    canvas.save();
    canvas.translate(cx, cy);
    canvas.scale(pose.size);
    canvas.translate(-cx, -cy);
    paintDogBody(dogFrame(canvas, m, new DogShape(whole), whole, colour, look, bounce));
    canvas.restore();
  } else paintDogBody(dogFrame(canvas, m, shape, whole, colour, look, bounce));
  if (layered) canvas.restore();
}

/** The coat's tones, the axis from hip to shoulder, and the gait of one dog at one moment. */
interface DogFrame {
  readonly canvas: Canvas;
  readonly m: FigureMoment;
  readonly shape: DogShape;
  readonly pose: DogPose;
  readonly look: DogLook;
  readonly c: Argb;
  readonly veryDark: boolean;
  readonly far: Argb;
  readonly highlight: Argb;
  readonly belly: Argb;
  readonly outline: Argb;
  readonly marking: Argb;
  readonly tan: Argb | undefined;
  readonly fluff: number;
  /** How far the dog is from standing, 0 to 1, and the rest of it. */
  readonly rest: number;
  readonly stand: number;
  readonly mid: Point;
  readonly chest: number;
  readonly phase: number;
  /** How far the legs swing in the gait. */
  readonly amp: number;
  readonly scene: (p: Point) => Point;
  /** A point `ka` along the hip-to-shoulder axis and `kn` across it from `base`. */
  readonly along: (base: Point, ka: number, kn: number) => Point;
  /** A foot moved through its step at gait phase `ph`. */
  readonly step: (foot: Point, ph: number) => Point;
  readonly draw: (path: Path, colour: Argb, opacity?: number) => void;
}

function dogFrame(
  canvas: Canvas,
  m: FigureMoment,
  shape: DogShape,
  pose: DogPose,
  c: Argb,
  look: DogLook,
  bounce: number,
): DogFrame {
  const veryDark = isVeryDark(c);
  const { hip, shoulder } = shape;
  const len = Math.hypot(shoulder.x - hip.x, shoulder.y - hip.y) || 1;
  const a = pt((shoulder.x - hip.x) / len, (shoulder.y - hip.y) / len);
  const n = pt(a.y, -a.x);
  const rest = clamp(pose.sit + pose.down + pose.side, 0, 1);
  // The gait follows the distance travelled, and only while the dog walks on four legs.
  const amp = bounce * clamp(1 - pose.down - pose.sit - pose.side, 0, 1) * clamp(1 - pose.rear, 0, 1);
  const dir = pose.back > 0.5 ? -1 : 1;
  return {
    canvas,
    m,
    shape,
    pose,
    look,
    c,
    veryDark,
    far: veryDark ? blend(c, WHITE, 0.1) : blend(c, BLACK, 0.3),
    highlight: blend(c, WHITE, veryDark ? 0.16 : 0.22),
    belly: blend(c, BLACK, veryDark ? 0.5 : 0.22),
    outline: shade(c, 0.28),
    marking: colourOf(coatColours, look.second, 'White'),
    tan: look.markings === 'tan' ? colourOf(coatColours, look.second, 'Tan') : undefined,
    fluff: look.fur === 'fluffy' ? 1.18 : 1,
    rest,
    stand: 1 - rest,
    mid: toward(hip, shoulder, 0.5),
    chest: 15.5 - 4.5 * clamp(pose.down, 0, 1) - 4 * clamp(pose.side, 0, 1) - 1.5 * clamp(pose.sit, 0, 1),
    phase: pose.x * 0.22,
    amp,
    scene: (p: Point) => dogToScene(pose, p),
    along: (base: Point, ka: number, kn: number) => plus(base, plus(times(a, ka), times(n, kn))),
    step: (foot: Point, ph: number) =>
      plus(foot, pt(Math.sin(ph) * 7 * amp * dir, -Math.max(Math.cos(ph), 0) * 3 * amp)),
    draw: (path: Path, colour: Argb, opacity = 1) => canvas.draw(path, fillOf(colour, opacity)),
  };
}

/**
 * The far legs, tail, body and near parts, far to near. Only the tail and the body move with
 * the clock (wagging, breathing): the legs and the near parts come from pictures while the
 * dog holds its pose.
 */
function paintDogBody(d: DogFrame): void {
  const key = dogKey(d);
  stillPart(d.canvas, `dog-far:${key}`, legsBox(d), (c) => paintFarLegs(onCanvas(d, c)));
  paintTail(d);
  paintTrunk(d);
  const blinking = isBlinking(d.m.time, d.m.actor, d.pose.eye);
  stillPart(d.canvas, `dog-near:${key}:${blinking}:${d.m.dark}`, nearBox(d), (c) => paintNearParts(onCanvas(d, c)));
}

/** The same dog drawn on another canvas, such as a picture of a part. */
const onCanvas = (d: DogFrame, canvas: Canvas): DogFrame => ({
  ...d,
  canvas,
  draw: (path: Path, colour: Argb, opacity = 1) => canvas.draw(path, fillOf(colour, opacity)),
});

/** Everything the legs, head and collar of a dog depend on, besides the blink and the theme. */
function dogKey(d: DogFrame): string {
  const p = d.pose;
  let key = `${d.c}:${objectId(d.look)}:${d.amp}`;
  for (const k of DOG_KEYS) key += `,${p[k]}`;
  return key;
}

/** A box around the legs of a dog, paws and all. */
const legsBox = (d: DogFrame) =>
  boxAround(
    [d.shape.hip, d.shape.shoulder, d.shape.frontFoot, d.shape.backFoot].map((p) => d.scene(p)),
    LEG_MARGIN,
  );

/** A box around the near legs, the neck and the head with its ears. */
function nearBox(d: DogFrame) {
  const legs = legsBox(d);
  const head = boxAround([d.scene(d.shape.head)], HEAD_MARGIN);
  return {
    l: Math.min(legs.l, head.l),
    t: Math.min(legs.t, head.t),
    r: Math.max(legs.r, head.r),
    b: Math.max(legs.b, head.b),
  };
}

/** The far legs, a little darker and thinner. */
function paintFarLegs(d: DogFrame): void {
  const { shape } = d;
  paintLeg(
    d,
    plus(shape.shoulder, pt(-1, 5)),
    plus(d.step(shape.frontFoot, d.phase + Math.PI), pt(-4.5, 0)),
    d.far,
    false,
    0.92,
  );
  paintLeg(d, plus(shape.hip, pt(-3, 4)), plus(d.step(shape.backFoot, d.phase), pt(-4.5, 0)), d.far, true, 0.92);
}

/** The near legs, the front paw lifted toward the shoulder by `paw`; thigh, neck, collar and head. */
function paintNearParts(d: DogFrame): void {
  const { canvas, m, shape, pose, c, look } = d;
  const { hip, shoulder } = shape;
  const frontFoot = toward(d.step(shape.frontFoot, d.phase), plus(shoulder, pt(20, -2)), clamp(pose.paw, 0, 1));
  paintLeg(d, plus(shoulder, pt(2, 5)), frontFoot, c, false, 1, d.tan);
  paintLeg(d, plus(hip, pt(0, 4)), d.step(shape.backFoot, d.phase + Math.PI), c, true, 1, d.tan);
  paintThighAndShoulder(d);
  const headPoint = paintNeckAndCollar(d);
  const rim = blend(c, WHITE, 0.35);
  if (m.dark && d.veryDark) canvas.draw(Path.circle(headPoint.x, headPoint.y, 11.97), strokeOf(rim, 1, 0.7));
  paintDogHead(canvas, m, {
    headPoint,
    pose,
    coat: c,
    look,
    tilt: shape.headTilt,
    far: d.far,
    outline: d.outline,
    marking: d.marking,
    tan: d.tan,
  });
}

/** One leg from `top` to `foot`: thigh to paw in tapering widths, the paw with two toe lines. */
function paintLeg(d: DogFrame, top: Point, foot: Point, tone: Argb, hind: boolean, k = 1, low?: Argb): void {
  const { canvas, scene, fluff, stand, rest } = d;
  const span = Math.hypot(foot.x - top.x, foot.y - top.y);
  const dir = span < 0.01 ? pt(0, 1) : pt((foot.x - top.x) / span, (foot.y - top.y) / span);
  let points: Point[];
  let widths: number[];
  if (hind) {
    const hock = minus(plus(foot, times(pt(-3.6, -11), stand)), times(dir, 3.5 * rest));
    const knee = plus(toward(top, hock, 0.5), times(pt(4, 1), stand));
    points = [top, knee, hock, plus(foot, pt(0.5, -2.4))];
    widths = [13, 8.6, 5.2, 5.0];
  } else {
    const wrist = minus(foot, times(dir, 5.5));
    const elbow = plus(toward(top, wrist, 0.42), times(pt(-1.6, 0), stand));
    points = [top, elbow, wrist, plus(foot, pt(0.5, -2.4))];
    widths = [10.5, 8, 5.4, 5.0];
  }
  const mapped = points.map(scene);
  const w = widths.map((x) => x * k * fluff);
  limb(canvas, mapped, w, fillOf(tone));
  if (low !== undefined) limb(canvas, mapped.slice(2), w.slice(2), fillOf(low));
  const paw = scene(plus(foot, pt(2.8, -2.5)));
  const pw = 11 * k * fluff;
  const ph = 5.8 * k;
  d.draw(Path.oval(paw.x - pw / 2, paw.y - ph / 2, paw.x + pw / 2, paw.y + ph / 2), low ?? tone);
  const toe = low !== undefined ? blend(low, BLACK, 0.25) : tone === d.c ? d.outline : d.belly;
  const pawCentre = plus(foot, pt(2.8, -2.5));
  for (const [x1, y1, x2, y2] of [
    [1.6, -1.6, 2.1, 1.4],
    [3.9, -1.6, 4.4, 1.4],
  ] as const) {
    const p1 = scene(plus(pawCentre, pt(x1, y1)));
    const p2 = scene(plus(pawCentre, pt(x2, y2)));
    canvas.draw(Path.segment(p1.x, p1.y, p2.x, p2.y), strokeOf(toe, 0.8, 0.7));
  }
}

/** The tail behind the body, raised or tucked by `tail` and wagging by `wag`. */
function paintTail(d: DogFrame): void {
  const { canvas, pose, look, scene, c } = d;
  const hip = d.shape.hip;
  const v = clamp(pose.tail, -1, 1);
  const end = v >= 0 ? toward(pt(-26, -20), pt(-14, -36), v) : toward(pt(-26, -20), pt(-15, 13), -v);
  const control = v >= 0 ? toward(pt(-22, -5), pt(-19, -17), v) : toward(pt(-22, -5), pt(-22, 2), -v);
  const swing = 6 * Math.sin(14 * d.m.time);
  const p0 = d.along(hip, -8, 4);
  const p1 = plus(hip, control);
  const p2 = plus(plus(hip, end), pt(0.3 * pose.wag * swing, pose.wag * swing));
  const curve = (u: number) => quadPoint(p0, p1, p2, u);
  const tailPoints = Array.from({ length: 8 }, (_, i) => scene(curve(i / 7)));
  const tailWidths = Array.from({ length: 8 }, (_, i) => (look.fur === 'fluffy' ? 12 - 0.8 * i : 8.4 - 0.72 * i));
  limb(canvas, tailPoints, tailWidths, fillOf(c));
  if (look.fur === 'fluffy') {
    for (const [u, r, dx, dy] of [
      [0.55, 5.2, -1, 2.5],
      [0.8, 4.2, -1, 2],
    ] as const) {
      const q = scene(plus(curve(u), pt(dx, dy)));
      d.draw(Path.circle(q.x, q.y, r), c);
    }
  }
  if (look.markings === 'blaze' || look.markings === 'patches') {
    const widths = look.fur === 'fluffy' ? [6.4, 5.6] : [4, 3.2];
    limb(canvas, [scene(curve(0.82)), scene(p2)], widths, fillOf(d.marking));
  }
}

/** The body, breathing, with its belly shade, back highlight, markings and vest inside its outline. */
function paintTrunk(d: DogFrame): void {
  const { canvas, m, pose, look, c, along, mid, rest, chest, scene, draw, marking } = d;
  const { hip, shoulder } = d.shape;
  const breath = Math.sin((m.time + 0.8 * m.actor) * 2.3);
  const bodyPoints = [
    along(hip, -2, 10.5 + 0.5 * breath),
    along(hip, -12, 3),
    along(hip, -10, -8),
    along(hip, 7, -(7 - 2 * rest)),
    along(mid, 5, -(10 - 3 * rest)),
    along(shoulder, 1, -chest),
    along(shoulder, 12, -5),
    along(shoulder, 9, 6),
    along(shoulder, -1, 11 + 0.5 * breath),
    along(mid, 0, 9.4 + 0.9 * breath),
  ].map(scene);
  const body = smooth(bodyPoints);
  draw(body, c);
  const rim = blend(c, WHITE, 0.35);
  if (m.dark && d.veryDark) canvas.draw(body, strokeOf(rim, 1, 0.7));

  canvas.save();
  canvas.clip(body);
  const curveThrough = (from: Point, via: Point, to: Point) => {
    const [s0, s1, s2] = [from, via, to].map(scene);
    return new Path().moveTo(s0!.x, s0!.y).quadTo(s1!.x, s1!.y, s2!.x, s2!.y);
  };
  canvas.draw(
    curveThrough(along(hip, -12, -9), along(mid, 0, -9), along(shoulder, 6, -(chest + 1))),
    strokeOf(d.belly, 8, d.veryDark ? 0.55 : 0.4),
  );
  canvas.draw(
    curveThrough(along(hip, -6, 9.5), along(mid, 0, 9), along(shoulder, 4, 10)),
    strokeOf(d.highlight, 4.5, d.veryDark ? 0.5 : 0.45),
  );
  const circleAt = (p: Point, r: number, colour: Argb) => {
    const q = scene(p);
    draw(Path.circle(q.x, q.y, r), colour);
  };
  switch (look.markings) {
    case 'saddle':
      draw(
        smooth([along(hip, -4, 13), along(mid, 0, 1), along(shoulder, -4, 12), along(mid, 0, 14)].map(scene)),
        marking,
      );
      break;
    case 'patches':
      circleAt(along(mid, -4, 6), 7, marking);
      circleAt(along(hip, -4, 2), 5, marking);
      break;
    case 'blaze':
      circleAt(along(shoulder, 11, -8), 10, marking);
      break;
    case 'tan':
      circleAt(along(shoulder, 11, -9), 6.5, d.tan ?? marking);
      break;
    case 'mask':
    case 'none':
      break;
  }
  if (pose.vest > 0.01) {
    const vest = smooth(
      [along(hip, 7, 16), along(shoulder, -3, 16), along(shoulder, -3, -18), along(hip, 7, -16)].map(scene),
    );
    draw(vest, VEST, pose.vest);
    canvas.draw(vest, strokeOf(blend(VEST, BLACK, 0.25), 1.2, pose.vest));
    const badge = scene(toward(hip, shoulder, 0.55));
    draw(Path.circle(badge.x, badge.y, 3.2), WHITE, pose.vest);
  }
  canvas.restore();
}

/** Thigh and shoulder over the near legs, with a contour line each. */
function paintThighAndShoulder(d: DogFrame): void {
  const { canvas, pose, scene, fluff } = d;
  const f = facing(pose.face);
  const sit = clamp(pose.sit, 0, 1);
  const contour = d.veryDark ? d.highlight : d.outline;
  const thigh = scene(plus(d.shape.hip, pt(1, 2.5)));
  d.draw(Path.circle(thigh.x, thigh.y, (9.6 + 2.6 * sit) * fluff), d.c);
  canvas.draw(
    new Path().arc(thigh.x, thigh.y, (8.6 + 2.6 * sit) * fluff, f > 0 ? -1 : Math.PI - 0.9, 1.9),
    strokeOf(contour, 1.1, 0.7),
  );
  const top = scene(plus(d.shape.shoulder, pt(1, 0)));
  canvas.draw(new Path().arc(top.x, top.y, 8.5, f > 0 ? 2.3 : -0.9, 1.7), strokeOf(contour, 1, 0.5));
}

/** The neck up to the head, and the collar with its tag; answers where the head goes. */
function paintNeckAndCollar(d: DogFrame): Point {
  const { canvas, scene, shape, fluff } = d;
  const headPoint = scene(shape.head);
  limb(
    canvas,
    [scene(d.along(shape.shoulder, 5, 2)), plus(headPoint, pt(0, 3))],
    [20 * fluff, 14.5 * fluff],
    fillOf(d.c),
  );
  const c1 = scene(plus(shape.collar, pt(-2.4, -6.4)));
  const c2 = scene(plus(shape.collar, pt(2.4, 6.4)));
  canvas.draw(Path.segment(c1.x, c1.y, c2.x, c2.y), strokeOf(COLLAR, 3.6));
  canvas.draw(Path.segment(c1.x, c1.y, c2.x, c2.y), strokeOf(COLLAR_STRIPE, 1.2, 0.8));
  const tag = plus(toward(c1, c2, 0.82), pt(0, 1.2));
  d.draw(Path.circle(tag.x, tag.y, 2.3), TAG);
  d.draw(Path.circle(tag.x - 0.5, tag.y + 0.7, 0.7), WHITE, 0.7);
  return headPoint;
}
