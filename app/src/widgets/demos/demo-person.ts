/**
 * The demo's people in side view: the trainer and a visitor. Person coordinates have +x the
 * way the person faces, y down and y 0 on the ground; a unit is a scene unit. The head, shoes,
 * foot spacing, pouch and back arm follow only the facing's sign, so a turning person is
 * narrowed in the body but never in the face.
 */
import { clamp } from '../../data/clamp';
import type { DogPose, Hand, PersonPose } from '../../data/catalogue/demo-script';
import { Path, type Argb, type Canvas, type Point } from '../paint/canvas';
import { blend, BLACK, WHITE } from '../paint/colour';
import { dogToScene, type DogShape } from './demo-dog';
import {
  distance,
  facing,
  fillOf,
  limb,
  minus,
  plus,
  pt,
  smooth,
  stillPart,
  boxAround,
  strokeOf,
  times,
  toward,
  type FigureMoment,
} from './figure-shapes';

/** Just under the two 29-unit arm segments, so the arm never snaps straight. */
const REACH = 57.99;

/** The joints of one person pose, in the scene. */
export class PersonShape {
  readonly hip: Point;
  readonly shoulder: Point;
  readonly knee: Point;
  readonly foot: Point;
  readonly headC: Point;
  readonly restHand: Point;
  readonly scale: number;
  readonly dir: 1 | -1;
  private readonly c: number;
  private readonly s: number;

  constructor(readonly pose: PersonPose) {
    this.c = clamp(pose.crouch, 0, 1);
    this.s = clamp(pose.seat, 0, 1);
    const lean = clamp(pose.lean, 0, 1);
    this.scale = facing(pose.face);
    this.dir = this.scale > 0 ? 1 : -1;
    const blendJoint = (base: Point, crouch: Point, seat: Point) => toward(toward(base, crouch, this.c), seat, this.s);
    const hip = plus(blendJoint(pt(0, -58), pt(-8, -26), pt(-6, -44)), pt(-5 * lean, 0));
    const shoulder = plus(blendJoint(pt(0, -100), pt(6, -64), pt(-4, -86)), pt(22 * lean, 22 * lean));
    const knee = blendJoint(pt(2, -30), pt(16, -24), pt(16, -44));
    const foot = blendJoint(pt(0, 0), pt(0, 0), pt(16, 0));
    this.hip = this.toScene(hip);
    this.shoulder = this.toScene(shoulder);
    this.knee = this.toScene(knee);
    this.foot = this.toScene(foot);
    this.headC = this.toScene(plus(shoulder, pt(2 + 9 * lean, -14 + 7 * lean)));
    this.restHand = this.toScene(plus(shoulder, pt(6, 38 - 10 * this.c - 10 * this.s)));
  }

  toScene(p: Point): Point {
    return pt(this.pose.x + p.x * this.scale, 142 + p.y);
  }

  /** Where one hand of this person is, against the trainee dog. */
  handFor(hand: Hand, dogShape: DogShape, dogPose: DogPose): Point {
    switch (hand.kind) {
      case 1:
        return this.toScene(pt(30, -90 + 28 * this.c + 14 * this.s));
      case 2:
        return this.toScene(pt(34, -24 - 10 * (1 - this.c)));
      case 3:
        return this.toScene(pt(12, -134 + 28 * this.c));
      case 4: {
        const nose = dogToScene(dogPose, dogShape.nose);
        const sigma = dogPose.face < 0 || Object.is(dogPose.face, -0) ? -1 : 1;
        return plus(nose, times(pt(-hand.dx * sigma, hand.dy), dogPose.size));
      }
      case 5:
        return pt(hand.dx, hand.dy);
      default:
        return this.restHand;
    }
  }

  /** The active hand: on its way from the previous hand, within the arm's reach of the shoulder. */
  hand(dogShape: DogShape, dogPose: DogPose): Point {
    const p = toward(
      this.handFor(this.pose.prevHand, dogShape, dogPose),
      this.handFor(this.pose.hand, dogShape, dogPose),
      this.pose.handBlend,
    );
    const d = distance(this.shoulder, p);
    return d > REACH ? plus(this.shoulder, times(minus(p, this.shoulder), REACH / d)) : p;
  }
}

export interface PersonLooks {
  readonly shirt: Argb;
  readonly skin: Argb;
  readonly hair: Argb;
  readonly isTrainer: boolean;
}

export const TRAINER_LOOKS: PersonLooks = { shirt: 0xff2e8a5c, skin: 0xffe0a981, hair: 0xff3b2516, isTrainer: true };
export const VISITOR_LOOKS: PersonLooks = { shirt: 0xfff2a33a, skin: 0xffb57a52, hair: 0xff1e1a1a, isTrainer: false };

const INK = 0xff12301f;
const SHOE = 0xff16201b;

/** Whether a person's eyes are shut at `time`: 0.13 s every 3.9 s, offset per figure. */
export const isPersonBlinking = (time: number, actor: number): boolean =>
  (((time + 1.37 * actor) % 3.9) + 3.9) % 3.9 < 0.13;

/**
 * One person; part 1 draws only the back leg, shoe, arm and hand, part 2 everything else and
 * part 0 both, so a dog under a table can lie between the two. A person standing still is
 * drawn from a picture.
 */
export function paintPerson(
  canvas: Canvas,
  m: FigureMoment,
  shape: PersonShape,
  handPoint: Point,
  looks: PersonLooks,
  bounce: number,
  part: 0 | 1 | 2 = 0,
): void {
  const pose = shape.pose;
  const layered = pose.show < 0.99;
  if (layered) canvas.saveLayer(clamp(pose.show, 0, 1));
  const body = new PersonBody(m, shape, handPoint, looks, bounce);
  const blinking = isPersonBlinking(m.time, m.actor);
  const key =
    `person:${looks.shirt}:${looks.skin}:${looks.hair}:${looks.isTrainer}:${part}:${blinking}:${body.swingAmount}:` +
    `${handPoint.x},${handPoint.y}:${shape.scale},${pose.x},${pose.crouch},${pose.seat},${pose.stance},${pose.lean}`;
  stillPart(canvas, key, body.box(), (c) => paintPersonBody(c, body, blinking, part));
  if (layered) canvas.restore();
}

/** One person at one moment: the tones of their clothes and skin and where the feet and knees are in their step. */
class PersonBody {
  readonly dir: 1 | -1;
  readonly trousers: Argb;
  readonly shirtShade: Argb;
  readonly shirtLight: Argb;
  readonly backTrousers: Argb;
  readonly warm: Argb;
  readonly swingAmount: number;
  /** The stance's offset of the back and the front foot. */
  readonly bo: Point;
  readonly fo: Point;
  /** Front and back foot and knee. */
  readonly ff: Point;
  readonly bf: Point;
  readonly fk: Point;
  readonly bk: Point;

  constructor(
    readonly m: FigureMoment,
    readonly sh: PersonShape,
    readonly handPoint: Point,
    readonly looks: PersonLooks,
    bounce: number,
  ) {
    const pose = sh.pose;
    const dir = sh.dir;
    this.dir = dir;
    this.trousers = looks.isTrainer ? 0xff3d5f52 : 0xff3a4a63;
    this.shirtShade = blend(looks.shirt, BLACK, 0.22);
    this.shirtLight = blend(looks.shirt, WHITE, 0.14);
    this.backTrousers = blend(this.trousers, BLACK, 0.28);
    this.warm = blend(looks.skin, 0xffb04a27, 0.25);
    const st = clamp(pose.stance, 0, 1);
    this.bo = pt(-(20 * st + 6) * dir, 0);
    this.fo = pt(10 * st * dir, 0);
    const swingAmount = bounce * clamp(1 - pose.crouch - pose.seat, 0, 1);
    this.swingAmount = swingAmount;
    const swing = (ph: number) => pt(9 * swingAmount * Math.sin(ph), -4 * swingAmount * Math.max(Math.cos(ph), 0));
    const phase = pose.x * 0.3;
    this.ff = plus(plus(sh.foot, this.fo), swing(phase));
    this.bf = plus(plus(sh.foot, this.bo), swing(phase + Math.PI));
    this.fk = plus(plus(sh.knee, times(this.fo, 0.5)), times(swing(phase), 0.5));
    this.bk = plus(plus(sh.knee, times(this.bo, 1 - 0.45 * st)), times(swing(phase + Math.PI), 0.5));
  }

  /** A box that holds everything the person draws: hair and shoes reach up to 18 past their joints. */
  box() {
    const sh = this.sh;
    return boxAround(
      [sh.hip, sh.shoulder, sh.headC, sh.restHand, this.handPoint, this.ff, this.bf, this.fk, this.bk],
      20,
    );
  }

  fill(canvas: Canvas, path: Path, colour: Argb, opacity = 1): void {
    canvas.draw(path, fillOf(colour, opacity));
  }

  line(canvas: Canvas, a: Point, b: Point, colour: Argb, width: number, opacity = 1): void {
    canvas.draw(Path.segment(a.x, a.y, b.x, b.y), strokeOf(colour, width, opacity));
  }
}

function paintPersonBody(canvas: Canvas, p: PersonBody, blinking: boolean, part: 0 | 1 | 2): void {
  if (part !== 2) {
    paintBackLegAndArm(canvas, p);
    if (part === 1) return;
  }
  const sh = p.sh;
  limb(canvas, [sh.hip, p.fk, plus(p.ff, pt(0, -4))], [12.5, 10, 7.4], fillOf(p.trousers));
  paintShoe(canvas, p, p.ff, false);
  paintTorso(canvas, p);
  paintPersonHead(canvas, p, blinking);
  paintFrontArm(canvas, p);
}

function paintShoe(canvas: Canvas, p: PersonBody, at: Point, back: boolean): void {
  const dir = p.dir;
  p.fill(
    canvas,
    new Path()
      .moveTo(at.x - 4.2 * dir, at.y - 6.5)
      .lineTo(at.x + 3.4 * dir, at.y - 6.5)
      .quadTo(at.x + 11.5 * dir, at.y - 5, at.x + 11.5 * dir, at.y - 1)
      .lineTo(at.x - 4.6 * dir, at.y - 1)
      .close(),
    back ? blend(SHOE, BLACK, 0.2) : SHOE,
  );
  p.line(
    canvas,
    pt(at.x - 4.4 * dir, at.y - 1.3),
    pt(at.x + 11.2 * dir, at.y - 1.3),
    back ? 0xffb9c4bc : 0xffe6ede8,
    1.6,
  );
}

/** The back leg with its shoe and the resting back arm with its hand. */
function paintBackLegAndArm(canvas: Canvas, p: PersonBody): void {
  const { sh, dir } = p;
  const st = clamp(sh.pose.stance, 0, 1);
  limb(
    canvas,
    [plus(sh.hip, times(p.bo, 0.5 - 0.3 * st)), p.bk, plus(p.bf, pt(0, -4))],
    [11.5, 9.4, 7.0],
    fillOf(p.backTrousers),
  );
  paintShoe(canvas, p, p.bf, true);
  const bs = plus(sh.shoulder, pt(-2 * dir, 3));
  limb(
    canvas,
    [bs, plus(toward(bs, sh.restHand, 0.5), pt(-2.5 * dir, 0)), plus(sh.restHand, pt(0, -3))],
    [8.5, 7.2, 5.8],
    fillOf(p.shirtShade),
  );
  p.fill(canvas, Path.circle(sh.restHand.x, sh.restHand.y + 0.5, 3.7), p.warm);
}

/** The shirt with its shading, the trainer's treat pouch, the neck and the collar line. */
function paintTorso(canvas: Canvas, p: PersonBody): void {
  const { sh, dir } = p;
  const span = distance(sh.hip, sh.shoulder) || 1;
  const u = pt((sh.shoulder.x - sh.hip.x) / span, (sh.shoulder.y - sh.hip.y) / span);
  const w = pt(-u.y, u.x);
  const at = (base: Point, kw: number, ku: number) => plus(base, plus(times(w, kw), times(u, ku)));
  const torso = smooth([
    at(sh.hip, 9.5, 0),
    at(sh.hip, -9.5, 0),
    at(sh.shoulder, -10.5, -3),
    at(sh.shoulder, -6, 4.5),
    at(sh.shoulder, 6, 4.5),
    at(sh.shoulder, 10.5, -3),
  ]);
  p.fill(canvas, torso, p.looks.shirt);
  canvas.save();
  canvas.clip(torso);
  const b = -u.y * dir >= 0 ? times(w, -1) : w;
  p.line(canvas, plus(sh.hip, times(b, 10)), plus(sh.shoulder, times(b, 11)), p.shirtShade, 7, 0.55);
  p.line(
    canvas,
    plus(plus(sh.hip, times(b, -9.5)), times(u, 6)),
    plus(plus(sh.shoulder, times(b, -10)), times(u, -8)),
    p.shirtLight,
    3,
    0.5,
  );
  p.line(canvas, at(sh.hip, 11, 3.5), at(sh.hip, -11, 3.5), p.shirtShade, 2.2);
  canvas.restore();

  if (p.looks.isTrainer) {
    const pc = plus(plus(sh.hip, times(u, 3)), pt(-6.5 * dir, 2));
    p.fill(canvas, Path.rounded(pc.x - 5.25, pc.y - 4.75, pc.x + 5.25, pc.y + 4.75, 3), 0xfff2a33a);
    p.fill(canvas, Path.rounded(pc.x - 5.75, pc.y - 2.6 - 2.2, pc.x + 5.75, pc.y - 2.6 + 2.2, 2.2), 0xffd98a1f);
    p.fill(canvas, Path.circle(pc.x, pc.y - 1.2, 0.9), WHITE, 0.8);
  }

  p.line(canvas, plus(sh.shoulder, times(u, 2)), plus(sh.headC, pt(0, 6)), p.warm, 6.5);
  p.line(canvas, at(sh.shoulder, -4.5, 4.2), at(sh.shoulder, 4.5, 4.2), p.shirtShade, 2.6);
}

/** The head, about its centre, turned only by the facing's sign. */
function paintPersonHead(canvas: Canvas, p: PersonBody, blinking: boolean): void {
  const { sh, looks } = p;
  const { skin, hair } = looks;
  canvas.save();
  canvas.translate(sh.headC.x, sh.headC.y);
  canvas.scale(p.dir, 1);
  p.fill(canvas, Path.circle(0, 0, 10.6), skin);
  p.fill(canvas, Path.circle(10.4, 1.2, 1.9), skin);
  p.fill(canvas, Path.circle(5.2, 4.0, 2.6), 0xffe5737f, 0.28);
  if (looks.isTrainer) {
    p.fill(
      canvas,
      new Path()
        .moveTo(-10.8, 3)
        .quadTo(-12.6, -11.5, 0, -11.8)
        .quadTo(9.6, -11.6, 11, -3.4)
        .quadTo(4.4, -7.2, -1.6, -4.4)
        .quadTo(-3.6, 1, -6.4, 4.2)
        .close(),
      hair,
    );
    p.fill(canvas, Path.circle(-12.6, -3.4, 4.6), hair);
    const shineStart = 2.2;
    canvas.draw(
      new Path()
        .moveTo(-12.6 + 3 * Math.cos(shineStart), -3.4 + 3 * Math.sin(shineStart))
        .arc(-12.6, -3.4, 3, shineStart, 2.2),
      strokeOf(blend(hair, WHITE, 0.22), 0.9),
    );
  } else {
    p.fill(
      canvas,
      new Path()
        .moveTo(-10.8, 1)
        .quadTo(-13, -12.4, 0.5, -12.4)
        .quadTo(10.4, -12, 10.8, -4.4)
        .quadTo(5, -7.6, -2.4, -5.4)
        .quadTo(-4.6, -1, -7.4, 1.6)
        .close(),
      hair,
    );
  }
  p.fill(canvas, Path.circle(-2.6, 1.6, 2.4), p.warm);
  p.line(canvas, pt(3.4, -4.6), pt(7.2, -5.0), hair, 1.1);
  if (blinking) p.line(canvas, pt(3.8, -1), pt(6.8, -1), INK, 1.1);
  else {
    p.fill(canvas, Path.oval(5.4 - 1.4, -1.2 - 1.7, 5.4 + 1.4, -1.2 + 1.7), INK);
    p.fill(canvas, Path.circle(5.9, -1.9, 0.6), WHITE);
  }
  // The smile: part of the ellipse in a 5.6 × 4.2 box about (6, 3.6).
  canvas.save();
  canvas.translate(6, 3.6);
  canvas.scale(1, 4.2 / 5.6);
  canvas.draw(
    new Path().moveTo(2.8 * Math.cos(0.15), 2.8 * Math.sin(0.15)).arc(0, 0, 2.8, 0.15, 2.3),
    strokeOf(INK, 1.1),
  );
  canvas.restore();
  canvas.restore();
}

/** The front arm, two 29-unit segments reaching for the hand. */
function paintFrontArm(canvas: Canvas, p: PersonBody): void {
  const { sh, looks } = p;
  const skin = looks.skin;
  const v = minus(p.handPoint, sh.shoulder);
  const d = Math.hypot(v.x, v.y);
  const reach = Math.min(d, REACH);
  const y = d === 0 ? pt(0, 1) : times(v, 1 / d);
  const half = reach / 2;
  const bend = Math.sqrt(Math.max(0, 841 - half * half));
  const sigma = p.dir > 0 ? 1 : -1;
  const elbow =
    y.y > 0.9
      ? plus(sh.shoulder, times(y, half))
      : plus(plus(sh.shoulder, times(y, half)), times(pt(-y.y, y.x), bend * sigma));
  const wrist = plus(sh.shoulder, times(y, reach));
  const fore = distance(elbow, wrist);
  const cuff = fore < 0.01 ? wrist : minus(wrist, times(minus(wrist, elbow), 6.5 / fore));
  limb(canvas, [sh.shoulder, elbow, cuff], [9.5, 7.6, 6.2], fillOf(looks.shirt));
  p.line(canvas, sh.shoulder, elbow, p.shirtLight, 2, 0.35);
  p.fill(canvas, Path.circle(cuff.x, cuff.y, 3.3), p.shirtShade);
  p.line(canvas, cuff, wrist, skin, 5.2);
  p.fill(canvas, Path.circle(wrist.x, wrist.y, 4.5), skin);
  const f = minus(wrist, elbow);
  const fl = Math.hypot(f.x, f.y);
  const thumbDir = fl < 0.01 ? pt(0, -1) : times(pt(f.y, -f.x), sigma / fl);
  const thumb = plus(wrist, times(thumbDir, 3.4));
  p.fill(canvas, Path.circle(thumb.x, thumb.y, 2.0), skin);
}
