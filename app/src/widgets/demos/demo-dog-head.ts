/**
 * The demo dog's head, drawn in its own frame: origin at the head joint, +x toward the nose,
 * one unit 1.14 scene units. The frame turns by the head tilt and is then mirrored and
 * narrowed by the facing, so a raised nose stays raised for a dog facing left.
 */
import { clamp } from '../../data/clamp';
import type { DogPose } from '../../data/catalogue/demo-script';
import type { DogLook } from '../../data/records/dog-look';
import { dogEyeColours } from '../../data/records/look-tables';
import { Path, type Argb, type Canvas, type Point } from '../paint/canvas';
import { blend, colourOf, BLACK, WHITE } from '../paint/colour';
import { facing, fillOf, shade, strokeOf, type FigureMoment } from './figure-shapes';

export interface DogHead {
  /** The head joint in the scene. */
  readonly headPoint: Point;
  readonly pose: DogPose;
  readonly coat: Argb;
  readonly look: DogLook;
  readonly tilt: number;
  readonly far: Argb;
  readonly outline: Argb;
  readonly marking: Argb;
  /** Only for the tan marking. */
  readonly tan: Argb | undefined;
}

const MOUTH = 0xff5a1e22;
const TONGUE = 0xffe5737f;
const INK = 0xff1e1a1a;

const MUZZLE_LENGTHS: Readonly<Record<DogLook['muzzle'], number>> = { long: 15, medium: 12, short: 7.5 };

/** Erect ear outlines from the ear base. */
const ERECT_EARS: Partial<Record<DogLook['ears'], () => Path>> = {
  upright: () => new Path().moveTo(-6.5, 3).lineTo(-2.5, -15).quadTo(0, -16, 1.5, -14).lineTo(5.5, 1).close(),
  tipped: () => new Path().moveTo(-6, 3).lineTo(-2, -12).quadTo(3, -12, 5, -8).lineTo(5, 1).close(),
  bat: () => new Path().moveTo(-7, 3).quadTo(-10, -14, -3, -18).quadTo(4, -12, 6, 1).close(),
  small: () => new Path().moveTo(-5, 2).quadTo(-4, -7, 0, -7).quadTo(4, -4, 4, 2).close(),
};

/** Whether the dog's eye is closed at `time`: 0.13 s every 3.9 s, offset per figure, never while the whites show. */
export function isBlinking(time: number, actor: number, eye: number): boolean {
  const phase = (((time + 1.37 * actor) % 3.9) + 3.9) % 3.9;
  return phase < 0.13 && clamp(eye, 0, 1) < 0.3;
}

/** What the parts of one head share: the canvas, the head, its muzzle's length and the pose's values, clamped. */
interface HeadParts {
  readonly canvas: Canvas;
  readonly h: DogHead;
  /** The muzzle's length and the mouth's corner beyond it. */
  readonly e: number;
  readonly g: number;
  readonly muzzle: Argb;
  readonly ears: number;
  readonly mouth: number;
  readonly lick: number;
  readonly eye: number;
  /** How far the ears turn back (down) or forward (up). */
  readonly turn: number;
  readonly draw: (path: Path, colour: Argb, opacity?: number) => void;
}

const oval = (cx: number, cy: number, w: number, ht: number) =>
  Path.oval(cx - w / 2, cy - ht / 2, cx + w / 2, cy + ht / 2);

export function paintDogHead(canvas: Canvas, m: FigureMoment, h: DogHead): void {
  const { pose, look, coat: c } = h;
  const e = MUZZLE_LENGTHS[look.muzzle];
  const ears = clamp(pose.ears, -1, 1);
  const parts: HeadParts = {
    canvas,
    h,
    e,
    g: e + 3,
    muzzle: look.markings === 'mask' ? blend(c, BLACK, 0.45) : blend(c, WHITE, 0.08),
    ears,
    mouth: clamp(pose.mouth, 0, 1),
    lick: clamp(pose.lick, 0, 1),
    eye: clamp(pose.eye, 0, 1),
    turn: ears >= 0 ? 0.35 * ears : 0.9 * ears,
    draw: (path: Path, colour: Argb, opacity = 1) => canvas.draw(path, fillOf(colour, opacity)),
  };

  canvas.save();
  canvas.translate(h.headPoint.x, h.headPoint.y);
  canvas.scale(facing(pose.face), 1);
  canvas.rotate(-h.tilt);
  canvas.scale(1.14);
  paintErectEars(parts);
  parts.draw(Path.circle(0, 0, 10.5), c);
  paintMuzzle(parts);
  paintEye(parts, isBlinking(m.time, m.actor, parts.eye));
  if (look.ears === 'floppy' || look.ears === 'long') {
    const [l1, l2] = look.ears === 'floppy' ? [10, 13] : [16, 19];
    const colour = look.fur === 'curly' ? blend(h.far, c, 0.5) : h.far;
    paintEar(
      parts,
      new Path().moveTo(-6, -1).quadTo(-1, -6, 4, -1).quadTo(4, l1, -1, l2).quadTo(-7, l1, -6, -1).close(),
      colour,
    );
  }
  canvas.restore();
}

/** One ear about its base, turned and stretched by the pose's ears. */
function paintEar(p: HeadParts, outline: Path, colour: Argb): void {
  const canvas = p.canvas;
  canvas.save();
  canvas.translate(-3, -7);
  canvas.rotate(p.turn);
  canvas.scale(1, p.ears >= 0 ? 1 + 0.12 * p.ears : 1 + 0.2 * p.ears);
  p.draw(outline, colour);
  canvas.restore();
}

/** Ears that stand up, behind the skull; upright and bat ears with their inner shade. */
function paintErectEars(p: HeadParts): void {
  const { canvas, h } = p;
  const look = h.look;
  const erect = ERECT_EARS[look.ears];
  if (!erect) return;
  paintEar(p, erect(), h.coat);
  if (look.ears === 'upright' || look.ears === 'bat') {
    canvas.save();
    canvas.translate(-3, -7);
    canvas.rotate(p.turn);
    p.draw(Path.polygon(-3.5, 1, -1.8, -10, 2.5, 0), shade(h.coat, 0.35));
    canvas.restore();
  }
}

/** The open mouth, the muzzle with its markings, the closed mouth's line, the tongue and the nose. */
function paintMuzzle(p: HeadParts): void {
  const { canvas, h, e, g, mouth, lick, draw } = p;
  if (mouth > 0.01) {
    draw(Path.polygon(4, 3, e + 4, 3, g, 5 + 9 * mouth, 4, 7), MOUTH);
    canvas.draw(Path.segment(4, 7, g, 5 + 9 * mouth), strokeOf(p.muzzle, 3.4));
  }
  draw(
    new Path()
      .moveTo(2, -5)
      .quadTo(0.5 * e, -4.5, g, -2.5)
      .quadTo(e + 6.5, 1, e + 3.5, 4.5 - 3 * mouth)
      .lineTo(4, 7 - 2 * mouth)
      .quadTo(0, 5, 2, -5)
      .close(),
    p.muzzle,
  );
  if (h.tan !== undefined) draw(oval(0.5 * e + 3, 4.5, 0.8 * e, 4), h.tan);
  if (h.look.markings === 'blaze')
    draw(
      new Path()
        .moveTo(-1, -10)
        .quadTo(4, -9, e + 2, -3)
        .lineTo(e, -1)
        .quadTo(4, -5, -1, -6)
        .close(),
      h.marking,
    );
  if (mouth < 0.3)
    canvas.draw(
      new Path().moveTo(e + 1.5, 4.2).quadTo(0.5 * e + 2, 6.4, 3.5, 4.2),
      strokeOf(h.outline, 1, 1 - 3 * mouth),
    );
  if (lick > 0.01) draw(oval(g, 3 - 6 * lick, 4.5, 3 + 5 * lick), TONGUE, lick);
  draw(oval(e + 4, -1.8, 6, 4.8), INK);
  draw(Path.circle(e + 3.2, -2.8, 0.9), WHITE, 0.6);
}

/** The eye, its white showing by the pose's eye, shut while blinking, under its brow. */
function paintEye(p: HeadParts, blinking: boolean): void {
  const { canvas, h, eye, draw } = p;
  const ec = { x: 3.6, y: -3.4 };
  if (h.tan !== undefined) draw(Path.circle(3.1, -7.4, 1.8), h.tan);
  if (eye > 0.01) draw(oval(2.4, -3.4, 7, 4.6), WHITE, eye);
  const px = ec.x + 1.3 * eye;
  if (blinking) {
    canvas.draw(Path.segment(px - 2, ec.y + 0.3, px + 2, ec.y + 0.3), strokeOf(h.outline, 1.1));
  } else {
    draw(Path.circle(px, ec.y, 2.3), colourOf(dogEyeColours, h.look.eyes, 'Brown'));
    draw(Path.circle(px + 0.3, ec.y, 1.3), INK);
    draw(Path.circle(px + 0.7, ec.y - 0.8, 0.7), WHITE);
  }
  const browStart = 3.6;
  canvas.draw(
    new Path()
      .moveTo(ec.x + 3.6 * Math.cos(browStart), ec.y + 3.6 * Math.sin(browStart))
      .arc(ec.x, ec.y, 3.6, browStart, 1.6),
    strokeOf(h.outline, 0.9, 0.8),
  );
}
