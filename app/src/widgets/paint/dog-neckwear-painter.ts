/**
 * What a dog wears round its neck or on its chest. Called with the canvas clipped to the
 * chest, so band ends and vest corners are cut at the chest's outline and collars seem to
 * wrap round the neck.
 */
import { accentColours } from '../../data/records/look-tables';
import type { DogLook } from '../../data/records/dog-look';
import { Path, type Argb, type Canvas } from './canvas';
import { colourOf, darker, fill, lighter, stroke, withOpacity, WHITE } from './colour';
import { band, bowLoop, paintFlower, star } from './shapes';

const SILVER: Argb = 0xffc9ced6;
const GOLD: Argb = 0xfff2c14e;
const BLACK_LEATHER: Argb = 0xff2b2b2e;
const BROWN_LEATHER: Argb = 0xff5a3a22;
const RIBBON_LEFT: Argb = 0xff2f6fb8;
const RIBBON_RIGHT: Argb = 0xffc7442e;
const POLICE: Argb = 0xff1e2a44;
const POLICE_COLLAR: Argb = 0xff151d30;
const OLIVE: Argb = 0xff4b5233;
const TACTICAL_PATCH: Argb = 0xff2b2b2e;
const HARNESS_STRIPE: Argb = 0xffe7f23a;
const RESCUE: Argb = 0xfff07a1a;
const REFLECTIVE: Argb = 0xffdde3e8;
const HEART: Argb = 0xffc7442e;
/**
 * The lei cycles through these five colours; its `k % 5` has to match the length of this list.
 */
const GARLAND: readonly Argb[] = [0xffe07aa5, 0xfff2d13a, WHITE, 0xfff2a33a, 0xff7a5bb5];

/** How far a chain of studs, links or flowers sags at t (0 at both ends, 1 in the middle). */
const sag = (t: number): number => 1 - (2 * t - 1) ** 2;

/**
 * Painters whose colours are fixed leave out `a`.
 */
type NeckwearPainter = (canvas: Canvas, a: Argb) => void;

/** Paints what the look wears round the neck, in its accessory colour. */
export function paintNeckwear(canvas: Canvas, look: DogLook): void {
  // 'none' has no painter and leaves the chest bare. An unknown colour name falls back to amber.
  if (look.accessory !== 'none')
    NECKWEAR[look.accessory](canvas, colourOf(accentColours, look.accessoryColour, 'Amber'));
}

const draw = (canvas: Canvas, path: Path, colour: Argb): void => canvas.draw(path, fill(colour));

const label = (canvas: Canvas, text: string, x: number, y: number, colour: Argb, size: number): void =>
  canvas.text(text, { x, y }, { colour, size, weight: 900, letterSpacing: 0.3 });

/**
 * The shared body of the vests, to be painted before their patches and labels. Its top corners at
 * x 20 and 80 lie outside the chest, which spans roughly 24.6 to 75.4 at y 92, so the caller's
 * clip shapes the sides. Without `trim` no edging is drawn.
 */
function vest(canvas: Canvas, colour: Argb, trim?: Argb): void {
  draw(canvas, new Path().moveTo(18, 122).lineTo(20, 92).quadTo(50, 102, 80, 92).lineTo(82, 122).close(), colour);
  if (trim !== undefined) draw(canvas, band(86, 5, 22, 5, 78), trim);
}

function paintBandana(canvas: Canvas, a: Argb): void {
  draw(
    canvas,
    new Path().moveTo(24, 78).quadTo(50, 90, 76, 78).lineTo(70, 88).lineTo(50, 110).lineTo(30, 88).close(),
    a,
  );
  // The fold is painted over the cloth's upper edge, and the dots follow on top.
  draw(canvas, band(82, 4, 25, 5, 75), darker(a, 0.15));
  for (const [x, y] of [
    [40, 92],
    [60, 92],
    [50, 99],
    [45, 104],
    [55, 104],
  ])
    draw(canvas, Path.circle(x, y, 1.6), withOpacity(WHITE, 0.85));
}

function paintCollar(canvas: Canvas, a: Argb): void {
  draw(canvas, band(86, 7), a);
  draw(canvas, band(87.5, 1.2, 26, 6, 74), lighter(a, 0.35));
  draw(canvas, Path.circle(50, 93.5, 2.2), SILVER);
  // The tag's top, at y 94.5, overlaps the ring's lower edge at 95.7, so it seems to hang in front
  // of it.
  draw(canvas, Path.circle(50, 100, 5.5), GOLD);
  draw(canvas, Path.circle(50, 100, 3.2), lighter(GOLD, 0.3));
}

function paintBowtie(canvas: Canvas, a: Argb): void {
  draw(canvas, band(86, 4), darker(a, 0.2));
  canvas.save();
  // From here to the restore, loops and knot are placed round (0, 0), which is the point (50, 91)
  // on the chest.
  canvas.translate(50, 91);
  for (const s of [-1, 1]) {
    draw(canvas, bowLoop(s, 16, 10, 8), a);
  }
  draw(canvas, Path.rounded(-4, -5, 4, 5, 2), darker(a, 0.18));
  canvas.restore();
}

function paintSpikedCollar(canvas: Canvas): void {
  draw(canvas, band(86, 8), BLACK_LEATHER);
  // Both ends are included, giving seven spikes from x 28 to x 72. The sag lowers the middle ones:
  // k = 0 starts at y 88, k = 1 at about 91.3 and k = 3 at 94, with its point at y 100.
  for (let k = 0; k <= 6; k++) {
    const t = k / 6;
    const x = 28 + 44 * t;
    const y = 88 + 6 * sag(t);
    draw(canvas, Path.polygon(x - 2.6, y, x, y + 6, x + 2.6, y), SILVER);
    draw(canvas, Path.circle(x, y - 3.6, 1.2), SILVER);
  }
}

function paintLeatherCollar(canvas: Canvas): void {
  draw(canvas, band(86, 9), BROWN_LEATHER);
  draw(canvas, band(87.5, 1), lighter(BROWN_LEATHER, 0.25));
  draw(canvas, band(93, 1), lighter(BROWN_LEATHER, 0.25));
  // Nine studs, 6 apart. For k = 2, t is 0.25 and the sag 0.75, which puts the stud at (38, 93.5).
  for (let k = 0; k <= 8; k++) {
    const t = k / 8;
    draw(canvas, Path.circle(26 + 48 * t, 84.5 + 12 * sag(t), 1.4), SILVER);
  }
  // The buckle must follow the studs: it hides the middle one at (50, 96.5) and half covers its
  // two neighbours.
  draw(canvas, Path.rounded(44, 95, 56, 103, 1.5), SILVER);
  draw(canvas, Path.box(46, 97.5, 54, 100.5), darker(SILVER, 0.3));
}

function paintGoldChain(canvas: Canvas): void {
  // Thirteen outlined links, 4 apart and 5 wide, so that neighbours overlap by 1 and read as a
  // chain.
  for (let k = 0; k <= 12; k++) {
    const t = k / 12;
    const x = 26 + 48 * t;
    const y = 82 + 12 * sag(t);
    canvas.draw(Path.oval(x - 2.5, y - 1.8, x + 2.5, y + 1.8), stroke(GOLD, 1.6));
  }
  // Painted after the links, because its top at y 94.5 overlaps the lowest link, which reaches
  // down to 95.8.
  draw(canvas, Path.circle(50, 101, 6.5), GOLD);
  label(canvas, '$', 50, 101.5, darker(GOLD, 0.45), 8);
}

/**
 * The ribbons cross, the right one over the left. Their lower corners lie less than 7 from (50,
 * 101), so the disc painted next hides the ends.
 */
function paintMedal(canvas: Canvas): void {
  draw(canvas, Path.polygon(34, 80, 42, 80, 53, 96, 47, 98), RIBBON_LEFT);
  draw(canvas, Path.polygon(66, 80, 58, 80, 47, 96, 53, 98), RIBBON_RIGHT);
  draw(canvas, Path.circle(50, 101, 7), GOLD);
  canvas.draw(Path.circle(50, 101, 7), stroke(darker(GOLD, 0.25), 1.2));
  draw(canvas, star(50, 101, 4.2), darker(GOLD, 0.3));
}

function paintPoliceVest(canvas: Canvas): void {
  vest(canvas, POLICE);
  draw(canvas, band(88, 6, 20, 5, 80), POLICE_COLLAR);
  draw(canvas, Path.rounded(36, 96, 64, 107, 2), WHITE);
  label(canvas, 'K9', 50, 101.8, POLICE, 9);
  draw(canvas, star(70, 98, 3.6), GOLD);
}

function paintTacticalVest(canvas: Canvas): void {
  vest(canvas, OLIVE);
  draw(canvas, band(88, 6, 20, 5, 80), darker(OLIVE, 0.3));
  // `x` is a pouch's left edge: the pouches cover 24 to 34 and 66 to 76, mirrored about x 50.
  for (const x of [24, 66]) {
    draw(canvas, Path.rounded(x, 96, x + 10, 108, 1.5), lighter(OLIVE, 0.12));
    draw(canvas, Path.box(x, 96, x + 10, 99), darker(OLIVE, 0.2));
  }
  for (const y of [99, 102.5, 106, 109.5]) canvas.draw(Path.segment(38, y, 62, y), stroke(darker(OLIVE, 0.35), 1.2));
  // Painted over the webbing, so its lower edge covers part of the strap at y 99.
  draw(canvas, Path.rounded(42, 93, 58, 99, 1), TACTICAL_PATCH);
  label(canvas, 'K9', 50, 96.2, lighter(OLIVE, 0.5), 5);
}

function paintAssistanceVest(canvas: Canvas, a: Argb): void {
  vest(canvas, a, darker(a, 0.25));
  draw(canvas, Path.rounded(38, 95, 62, 108, 3), WHITE);
  // The paw takes the vest's own colour, which makes it look cut out of the white patch.
  paintPaw(canvas, a);
}

function paintGuideHarness(canvas: Canvas): void {
  draw(canvas, band(88, 8, 20, 5, 80), WHITE);
  draw(canvas, band(90.5, 3, 21, 5, 79), HARNESS_STRIPE);
  // The upright strap interrupts the stripe, and the ring then covers the strap's top.
  draw(canvas, Path.box(46, 94, 54, 112), WHITE);
  draw(canvas, Path.circle(50, 94, 3), SILVER);
}

function paintRescueVest(canvas: Canvas): void {
  vest(canvas, RESCUE);
  draw(canvas, band(94, 3, 20, 4, 80), REFLECTIVE);
  draw(canvas, band(103, 3, 19, 3, 81), REFLECTIVE);
  // Repeats the vest's colour over the reflective strips to give the label a plain ground.
  draw(canvas, Path.rounded(38, 96, 62, 104, 1.5), RESCUE);
  label(canvas, 'SAR', 50, 100.3, WHITE, 7.5);
}

function paintTherapyVest(canvas: Canvas, a: Argb): void {
  vest(canvas, a, darker(a, 0.25));
  draw(canvas, Path.circle(50, 101, 7), WHITE);
  // Two curves mirrored about x 50 form the heart, from the point at y 106 up to the notch at y
  // 99.475 and back.
  draw(
    canvas,
    new Path()
      .moveTo(50, 106)
      .cubicTo(42.8, 100.6, 46.85, 95.2, 50, 99.475)
      .cubicTo(53.15, 95.2, 57.2, 100.6, 50, 106)
      .close(),
    HEART,
  );
}

function paintStarCollar(canvas: Canvas, a: Argb): void {
  draw(canvas, band(86, 7), a);
  // The stars follow the collar's curve: y is 89.5 in the middle and about 87.3 at x 32 and 68.
  for (const x of [32, 41, 50, 59, 68]) draw(canvas, star(x, 89.5 - 0.12 * Math.abs(x - 50), 2.6), GOLD);
}

function paintFlowerLei(canvas: Canvas): void {
  for (let k = 0; k <= 8; k++) {
    const x = 26 + 6 * k;
    // The same kind of curve as `sag`, written in x: the end flowers hang at y 86, the one at x 38
    // at y 92 and the middle one at y 94.
    paintFlower(canvas, x, 86 + 8 * (1 - ((x - 50) / 24) ** 2), GARLAND[k % 5], 3.2);
  }
}

/**
 * The Record type makes the compiler reject an accessory that has no painter; 'none' is left out
 * because paintNeckwear handles it.
 */
const NECKWEAR: Readonly<Record<Exclude<DogLook['accessory'], 'none'>, NeckwearPainter>> = {
  bandana: paintBandana,
  collar: paintCollar,
  bowtie: paintBowtie,
  spikedCollar: paintSpikedCollar,
  leatherCollar: paintLeatherCollar,
  goldChain: paintGoldChain,
  medal: paintMedal,
  policeVest: paintPoliceVest,
  tacticalVest: paintTacticalVest,
  assistanceVest: paintAssistanceVest,
  guideHarness: paintGuideHarness,
  rescueVest: paintRescueVest,
  therapyVest: paintTherapyVest,
  starCollar: paintStarCollar,
  flowerLei: paintFlowerLei,
};

/** A paw print centred on the vest's patch. */
function paintPaw(canvas: Canvas, colour: Argb): void {
  // The paw's unit of size. The pad's centre is 0.35 units below the patch's centre: 101.5 + 1.61
  // = 103.11.
  const s = 4.6;
  const cy = 101.5 + 0.35 * s;
  canvas.draw(Path.oval(50 - 0.65 * s, cy - 0.525 * s, 50 + 0.65 * s, cy + 0.525 * s), fill(colour));
  for (const [dx, dy] of [
    [-0.75, -0.35],
    [-0.28, -0.8],
    [0.28, -0.8],
    [0.75, -0.35],
  ]) {
    // The literal 4.6 equals `s`, so resizing the paw means changing both. The toes reach up to
    // about y 96.6, still inside the patch that starts at 95.
    canvas.draw(Path.circle(50 + 4.6 * dx, 101.5 + 4.6 * dy, 0.27 * s), fill(colour));
  }
}
