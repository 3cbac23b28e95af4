/**
 * The hat layer of a dog portrait: hats proper, eyewear and a flower crown, drawn over the
 * head ellipse (22, 26, 78, 80) with the eyes at (39, 50) and (61, 50).
 */
import { accentColours } from '../../data/records/look-tables';
import type { DogLook } from '../../data/records/dog-look';
import { Path, type Argb, type Canvas } from './canvas';
import { colourOf, darker, fill, lighter, stroke, withOpacity, WHITE } from './colour';
import { band, bowLoop, paintFlower, star } from './shapes';

const GOLD: Argb = 0xfff2c14e;
const RED: Argb = 0xffc7442e;
const BLUE: Argb = 0xff2f6fb8;
const METAL: Argb = 0xffc9ced6;
const DARK: Argb = 0xff16181c;
const DOGGLES_STRAP: Argb = 0xff2b2b2e;
const DOGGLES_GLASS: Argb = 0xff8fd3f5;
const HARD_HAT_SHELL: Argb = 0xfff2b21b;
const HARD_HAT_BRIM: Argb = 0xffd99a10;
const HARD_HAT_RIDGE: Argb = 0xfff7cd5a;
const POLICE_CROWN: Argb = 0xff1e2a44;
const POLICE_BAND: Argb = 0xff111827;
const POLICE_VISOR: Argb = 0xff0b0f1a;
const LEAF: Argb = 0xff4e7a45;
/**
 * One colour per flower, left to right; the number of entries also sets how many flowers are
 * drawn.
 */
const CROWN_PETALS: readonly Argb[] = [0xffe07aa5, 0xfff2d13a, WHITE, 0xff7fb3e0, 0xffe07aa5];

/**
 * Painters may declare fewer parameters than this: hats with fixed colours leave out `h`, and only
 * the propeller takes `spin`.
 */
type HatPainter = (canvas: Canvas, h: Argb, spin: number) => void;

/** Paints the look's hat in its colour; `spin` turns the propeller, one turn per unit. */
export function paintHat(canvas: Canvas, look: DogLook, spin: number): void {
  // 'none' has no entry in HATS, so it must be ruled out before the lookup. An unknown colour name
  // falls back to pink, and the colour is resolved even for hats that ignore it.
  if (look.hat !== 'none') HATS[look.hat](canvas, colourOf(accentColours, look.hatColour, 'Pink'), spin);
}

const draw = (canvas: Canvas, path: Path, colour: Argb): void => canvas.draw(path, fill(colour));

/**
 * Moves the origin to (67, 27) and tilts it by 0.35 radians, about 20 degrees, so loops and knot
 * can be placed round (0, 0). The knot comes last to lie over the loops.
 */
function paintBow(canvas: Canvas, h: Argb): void {
  canvas.save();
  canvas.translate(67, 27);
  canvas.rotate(0.35);
  for (const s of [-1, 1]) {
    draw(canvas, bowLoop(s, 14, 11, 7), h);
  }
  draw(canvas, Path.circle(0, 0, 3.6), darker(h, 0.18));
  canvas.restore();
}

/**
 * Drawn in local units: the cone's base is centred on the origin and its tip is 24 above it.
 */
function paintPartyHat(canvas: Canvas, h: Argb): void {
  canvas.save();
  canvas.translate(54, 31);
  canvas.rotate(0.28);
  const cone = Path.polygon(-11, 0, 0, -24, 11, 0);
  draw(canvas, cone, h);
  // A second save, so that the clip can be dropped while the shift and tilt stay in force for the
  // pompom and brim.
  canvas.save();
  canvas.clip(cone);
  // Each stripe is 4 units high and climbs 6 from left to right: for v = -17 its top edge runs
  // from y -13 to y -19. The stripes span x -14 to 14, wider than the cone, and rely on the clip
  // to trim them.
  for (const v of [-17, -9, -1])
    draw(canvas, Path.polygon(-14, v + 4, 14, v - 2, 14, v + 2, -14, v + 8), withOpacity(WHITE, 0.75));
  canvas.restore();
  // Sits 1 above the cone's tip, so it would be cut away if the clip were still active.
  draw(canvas, Path.circle(0, -25, 3.8), GOLD);
  draw(canvas, Path.oval(-14, -3, 14, 3), darker(h, 0.2));
  canvas.restore();
}

function paintPropeller(canvas: Canvas, h: Argb, spin: number): void {
  const cap = new Path().moveTo(32, 31).quadTo(32, 16, 50, 16).quadTo(68, 16, 68, 31).close();
  draw(canvas, cap, h);
  canvas.save();
  // The coloured panels are straight-edged, and the blue one reaches the corner (68, 16) outside
  // the dome; the clip gives them its curve.
  canvas.clip(cap);
  draw(canvas, Path.polygon(50, 16, 40, 31, 50, 31), GOLD);
  draw(canvas, Path.polygon(50, 16, 60, 31, 68, 31, 68, 16), BLUE);
  canvas.restore();
  draw(canvas, Path.rounded(31, 28, 69, 32, 2), darker(h, 0.2));
  draw(canvas, Path.box(49, 10, 51, 16), METAL);
  // The cosine runs from 1 at spin 0 through 0 at 0.25 to -1 at 0.5, then back, so whole turns
  // look alike.
  const c = Math.cos(2 * Math.PI * spin);
  // Blades seen from the front: their width follows the cosine, never thinner than 3.
  const width = Math.max(15 * Math.abs(c), 3);
  for (const [s, colour] of [
    [-1, RED],
    [1, GOLD],
  ] as const) {
    // The blades sit on opposite sides of the hub and swap places in half a turn: red is centred
    // at 42 for spin 0, near 44.3 for 0.125 and at 58 for 0.5.
    const cx = 50 + 8 * s * c;
    draw(canvas, Path.oval(cx - width / 2, 7.75, cx + width / 2, 12.25), colour);
  }
  // The hub goes on last, to stay visible when both blades cross the centre.
  draw(canvas, Path.circle(50, 10, 2), METAL);
}

function paintCrown(canvas: Canvas): void {
  draw(canvas, Path.polygon(34, 32, 32, 12, 41, 21, 50, 8, 59, 21, 68, 12, 66, 32), GOLD);
  draw(canvas, Path.box(34, 27, 66, 32), darker(GOLD, 0.15));
  draw(canvas, Path.circle(50, 22, 2.6), RED);
  draw(canvas, Path.circle(40, 29.5, 1.6), BLUE);
  draw(canvas, Path.circle(60, 29.5, 1.6), BLUE);
  // These are the crown's three tips; they repeat the polygon's corners above and have to move
  // with them.
  for (const [x, y] of [
    [32, 12],
    [50, 8],
    [68, 12],
  ])
    draw(canvas, Path.circle(x, y, 2), lighter(GOLD, 0.4));
}

function paintPoliceCap(canvas: Canvas): void {
  draw(canvas, new Path().moveTo(30, 30).lineTo(26, 16).quadTo(50, 4, 74, 16).lineTo(70, 30).close(), POLICE_CROWN);
  draw(canvas, Path.box(30, 26, 70, 31), POLICE_BAND);
  // Two curves between the same end points make a crescent. At x 50 they pass through y 35 and y
  // 32, so the visor is 3 thick there and tapers to nothing at both ends.
  draw(canvas, new Path().moveTo(30, 30).quadTo(50, 40, 70, 30).quadTo(50, 34, 30, 30).close(), POLICE_VISOR);
  draw(canvas, star(50, 19, 5), GOLD);
  draw(canvas, Path.circle(50, 19, 1.6), POLICE_CROWN);
}

function paintBeret(canvas: Canvas, h: Argb): void {
  draw(
    canvas,
    new Path().moveTo(30, 30).quadTo(24, 14, 46, 13).quadTo(70, 12, 74, 22).quadTo(70, 28, 66, 30).close(),
    h,
  );
  // Covers the beret's lower edge at y 30, so it has to follow the body.
  draw(canvas, Path.rounded(30, 27, 68, 32, 2.5), darker(h, 0.35));
  draw(canvas, star(38, 24, 3.2), GOLD);
}

function paintHardHat(canvas: Canvas): void {
  draw(canvas, new Path().moveTo(30, 30).quadTo(30, 8, 50, 8).quadTo(70, 8, 70, 30).close(), HARD_HAT_SHELL);
  draw(canvas, Path.rounded(24, 27, 76, 33, 3), HARD_HAT_BRIM);
  // Ends at y 27, exactly where the brim begins.
  draw(canvas, Path.box(47, 8.5, 53, 27), HARD_HAT_RIDGE);
  draw(canvas, Path.circle(50, 17, 3), withOpacity(WHITE, 0.9));
}

function paintSunglasses(canvas: Canvas): void {
  for (const x of [39, 61]) {
    draw(canvas, Path.rounded(x - 8.5, 44.5, x + 8.5, 55.5, 4), DARK);
    canvas.draw(Path.segment(x - 5, 47, x - 1, 46), stroke(withOpacity(WHITE, 0.55), 1.4));
  }
  // The bridge overlaps each lens by 1.5. The arms start at the lenses' outer edges, 39 - 8.5 =
  // 30.5 and 61 + 8.5 = 69.5, so a change of lens width has to be carried over here.
  const frame = stroke(DARK, 2);
  canvas.draw(Path.segment(46, 48, 54, 48), frame);
  canvas.draw(Path.segment(30.5, 48, 24, 46), frame);
  canvas.draw(Path.segment(69.5, 48, 76, 46), frame);
}

/**
 * The strap comes first so the frames cover it. Each frame is a filled oval, not a ring, so the
 * translucent glass on top is tinted by the hat colour beneath it.
 */
function paintDoggles(canvas: Canvas, h: Argb): void {
  draw(canvas, band(50, 4, 22, -2, 78), DOGGLES_STRAP);
  for (const x of [39, 61]) {
    draw(canvas, Path.oval(x - 9.5, 42.5, x + 9.5, 57.5), h);
    draw(canvas, Path.oval(x - 6.75, 45, x + 6.75, 55), withOpacity(DOGGLES_GLASS, 0.55));
    canvas.draw(Path.segment(x - 4, 47.5, x - 1, 46.5), stroke(withOpacity(WHITE, 0.8), 1.3));
  }
}

function paintEyePatch(canvas: Canvas): void {
  canvas.draw(Path.segment(24, 38, 76, 58), stroke(DARK, 1.8));
  // Centred on the eye at (61, 50). The strap passes it at about y 52, well inside the patch.
  draw(canvas, Path.oval(61 - 7.5, 50 - 6.5, 61 + 7.5, 50 + 6.5), DARK);
}

function paintWizardHat(canvas: Canvas, h: Argb): void {
  draw(canvas, new Path().moveTo(33, 30).quadTo(48, 14, 54, -4).quadTo(58, 14, 67, 30).close(), h);
  for (const [x, y] of [
    [47, 20],
    [57, 14],
    [55, 25],
  ])
    draw(canvas, star(x, y, 2.4), GOLD);
  // Painted after the cone to hide its hem at y 30.
  draw(canvas, Path.oval(26, 26, 74, 34), darker(h, 0.25));
}

function paintSantaHat(canvas: Canvas): void {
  draw(
    canvas,
    new Path().moveTo(32, 30).quadTo(40, 6, 62, 8).quadTo(74, 10, 78, 22).quadTo(70, 18, 66, 30).close(),
    RED,
  );
  draw(canvas, Path.rounded(29, 25, 69, 33, 4), WHITE);
  draw(canvas, Path.circle(78, 24, 4.5), WHITE);
}

function paintFlowerCrown(canvas: Canvas): void {
  draw(canvas, band(28, 2.4, 30, -4, 70), LEAF);
  CROWN_PETALS.forEach((petal, i) => {
    const x = 33 + 8.5 * i;
    // The flowers follow an arch that peaks in the middle: the third, at x 50, sits at y 23, the
    // first, at x 33, at about y 25.9.
    paintFlower(canvas, x, 27 - (1 - ((x - 50) / 20) ** 2) * 4, petal, 3.6);
  });
}

/**
 * The Record type demands an entry for each hat except 'none', so a new hat without a painter does
 * not compile.
 */
const HATS: Readonly<Record<Exclude<DogLook['hat'], 'none'>, HatPainter>> = {
  bow: paintBow,
  partyHat: paintPartyHat,
  propeller: paintPropeller,
  crown: paintCrown,
  policeCap: paintPoliceCap,
  beret: paintBeret,
  hardHat: paintHardHat,
  sunglasses: paintSunglasses,
  doggles: paintDoggles,
  eyePatch: paintEyePatch,
  wizardHat: paintWizardHat,
  santaHat: paintSantaHat,
  flowerCrown: paintFlowerCrown,
};
