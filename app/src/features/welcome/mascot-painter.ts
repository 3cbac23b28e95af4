/**
 * The welcome mascot: a black dog with a propeller hat peeking over a pale fence, its paws on
 * the top rail, inside a faint disc. Drawn in a 200-unit square; the dog may rise up to 40
 * units above it while it hops.
 */
import { DogLook } from '../../data/records/dog-look';
import { Path, type Argb, type Canvas } from '../../widgets/paint/canvas';
import { blend, fill, withOpacity } from '../../widgets/paint/colour';
import { paintDog } from '../../widgets/paint/dog-painter';

const PALE: Argb = 0xffdff3e6;
const GREEN: Argb = 0xff1f6b45;
const PAW: Argb = 0xff26262b;
const TOE: Argb = 0xff6a6a70;

export const MASCOT_LOOK = new DogLook({
  ears: 'upright',
  muzzle: 'medium',
  fur: 'smooth',
  coat: 'Black',
  markings: 'none',
  second: 'White',
  eyes: 'Amber',
  accessory: 'none',
  accessoryColour: 'Amber',
  hat: 'propeller',
  hatColour: 'Amber',
  tongue: true,
  mood: 'happy',
  scar: false,
});

const SIDE = 200;
const FENCE_TOP = 150;
/** How far above the square the dog may show during a hop. */
export const MASCOT_HEADROOM = 40;

const DISC = Path.circle(SIDE / 2, SIDE / 2, SIDE / 2);

function paintFence(canvas: Canvas): void {
  const rail = blend(PALE, GREEN, 0.22);
  canvas.draw(Path.box(0, 162, SIDE, 170), fill(rail));
  canvas.draw(Path.box(0, 184, SIDE, 192), fill(rail));
  const n = Math.ceil(SIDE / 24);
  const first = SIDE / 2 - ((n + 1) * 24) / 2 + 1;
  for (let i = 0; i <= n; i++) {
    const l = first + i * 24;
    canvas.draw(Path.rounded(l, 144, l + 22, SIDE, [11, 11, 0, 0]), fill(PALE));
  }
}

function paintPaw(canvas: Canvas, centreX: number, top: number): void {
  const w = 36;
  const h = 23.4;
  const l = centreX - w / 2;
  canvas.draw(Path.rounded(l, top, l + w, top + h, 11.7), fill(PAW));
  const toeW = 1.6;
  const toeH = 7.488;
  const margin = 2.88;
  const group = 3 * (toeW + 2 * margin);
  const t = top + (h - toeH) / 2;
  for (let i = 0; i < 3; i++) {
    const x = l + (w - group) / 2 + margin + i * (toeW + 2 * margin);
    canvas.draw(Path.rounded(x, t, x + toeW, t + toeH, toeW / 2), fill(TOE));
  }
}

/** The faint disc behind everything; never changes. */
export function paintMascotDisc(canvas: Canvas): void {
  canvas.draw(DISC, fill(withOpacity(PALE, 0.14)));
}

/** The dog above the fence top, `hop` units up, its propeller at `spin` turns. */
export function paintMascotDog(canvas: Canvas, spin: number, hop: number): void {
  canvas.save();
  canvas.clip(Path.box(-MASCOT_HEADROOM, -MASCOT_HEADROOM, SIDE + MASCOT_HEADROOM, FENCE_TOP));
  const box = 180;
  canvas.translate((SIDE - box) / 2, FENCE_TOP - box + 39.6 - hop);
  canvas.scale(box / 100);
  paintDog(canvas, MASCOT_LOOK, spin);
  canvas.restore();
}

/** The fence inside the disc, in front of the dog; never changes. */
export function paintMascotFence(canvas: Canvas): void {
  canvas.save();
  canvas.clip(DISC);
  paintFence(canvas);
  canvas.restore();
}

/** The two paws on the top rail, a quarter of the hop up. */
export function paintMascotPaws(canvas: Canvas, hop: number): void {
  const pawTop = 138.3 - hop / 4;
  paintPaw(canvas, 56.8, pawTop);
  paintPaw(canvas, 143.2, pawTop);
}
