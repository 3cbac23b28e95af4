/**
 * What a dog wears round its neck or on its chest. Called with the canvas clipped to the
 * chest, so band ends and vest corners are cut at the chest's outline and collars seem to
 * wrap round the neck.
 */
import { accentColours } from '../../data/records/look-tables';
import type { DogLook } from '../../data/records/dog-look';
import { Path, type Argb, type Canvas } from './canvas';
import { colourOf, darker, fill, lighter, stroke, withOpacity, WHITE } from './colour';
import { band, paintFlower, star } from './shapes';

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
const GARLAND: readonly Argb[] = [0xffe07aa5, 0xfff2d13a, WHITE, 0xfff2a33a, 0xff7a5bb5];

/** How far a chain of studs, links or flowers sags at t (0 at both ends, 1 in the middle). */
const sag = (t: number): number => 1 - (2 * t - 1) ** 2;

export function paintNeckwear(canvas: Canvas, look: DogLook): void {
  const a = colourOf(accentColours, look.accessoryColour, 'Amber');
  const draw = (path: Path, colour: Argb) => canvas.draw(path, fill(colour));
  const label = (text: string, x: number, y: number, colour: Argb, size: number) =>
    canvas.text(text, { x, y }, { colour, size, weight: 900, letterSpacing: 0.3 });
  const vest = (colour: Argb, trim?: Argb) => {
    draw(new Path().moveTo(18, 122).lineTo(20, 92).quadTo(50, 102, 80, 92).lineTo(82, 122).close(), colour);
    if (trim !== undefined) draw(band(86, 5, 22, 5, 78), trim);
  };

  switch (look.accessory) {
    case 'none':
      return;
    case 'bandana':
      draw(new Path().moveTo(24, 78).quadTo(50, 90, 76, 78).lineTo(70, 88).lineTo(50, 110).lineTo(30, 88).close(), a);
      draw(band(82, 4, 25, 5, 75), darker(a, 0.15));
      for (const [x, y] of [
        [40, 92],
        [60, 92],
        [50, 99],
        [45, 104],
        [55, 104],
      ])
        draw(Path.circle(x, y, 1.6), withOpacity(WHITE, 0.85));
      return;
    case 'collar':
      draw(band(86, 7), a);
      draw(band(87.5, 1.2, 26, 6, 74), lighter(a, 0.35));
      draw(Path.circle(50, 93.5, 2.2), SILVER);
      draw(Path.circle(50, 100, 5.5), GOLD);
      draw(Path.circle(50, 100, 3.2), lighter(GOLD, 0.3));
      return;
    case 'bowtie':
      draw(band(86, 4), darker(a, 0.2));
      canvas.save();
      canvas.translate(50, 91);
      for (const s of [-1, 1]) {
        draw(
          new Path()
            .moveTo(0, 0)
            .quadTo(8 * s, -10, 16 * s, -8)
            .quadTo(18 * s, 0, 16 * s, 8)
            .quadTo(8 * s, 10, 0, 0)
            .close(),
          a,
        );
      }
      draw(Path.rounded(-4, -5, 4, 5, 2), darker(a, 0.18));
      canvas.restore();
      return;
    case 'spikedCollar':
      draw(band(86, 8), BLACK_LEATHER);
      for (let k = 0; k <= 6; k++) {
        const t = k / 6;
        const x = 28 + 44 * t;
        const y = 88 + 6 * sag(t);
        draw(Path.polygon(x - 2.6, y, x, y + 6, x + 2.6, y), SILVER);
        draw(Path.circle(x, y - 3.6, 1.2), SILVER);
      }
      return;
    case 'leatherCollar':
      draw(band(86, 9), BROWN_LEATHER);
      draw(band(87.5, 1), lighter(BROWN_LEATHER, 0.25));
      draw(band(93, 1), lighter(BROWN_LEATHER, 0.25));
      for (let k = 0; k <= 8; k++) {
        const t = k / 8;
        draw(Path.circle(26 + 48 * t, 84.5 + 12 * sag(t), 1.4), SILVER);
      }
      draw(Path.rounded(44, 95, 56, 103, 1.5), SILVER);
      draw(Path.box(46, 97.5, 54, 100.5), darker(SILVER, 0.3));
      return;
    case 'goldChain':
      for (let k = 0; k <= 12; k++) {
        const t = k / 12;
        const x = 26 + 48 * t;
        const y = 82 + 12 * sag(t);
        canvas.draw(Path.oval(x - 2.5, y - 1.8, x + 2.5, y + 1.8), stroke(GOLD, 1.6));
      }
      draw(Path.circle(50, 101, 6.5), GOLD);
      label('$', 50, 101.5, darker(GOLD, 0.45), 8);
      return;
    case 'medal':
      draw(Path.polygon(34, 80, 42, 80, 53, 96, 47, 98), RIBBON_LEFT);
      draw(Path.polygon(66, 80, 58, 80, 47, 96, 53, 98), RIBBON_RIGHT);
      draw(Path.circle(50, 101, 7), GOLD);
      canvas.draw(Path.circle(50, 101, 7), stroke(darker(GOLD, 0.25), 1.2));
      draw(star(50, 101, 4.2), darker(GOLD, 0.3));
      return;
    case 'policeVest':
      vest(POLICE);
      draw(band(88, 6, 20, 5, 80), POLICE_COLLAR);
      draw(Path.rounded(36, 96, 64, 107, 2), WHITE);
      label('K9', 50, 101.8, POLICE, 9);
      draw(star(70, 98, 3.6), GOLD);
      return;
    case 'tacticalVest':
      vest(OLIVE);
      draw(band(88, 6, 20, 5, 80), darker(OLIVE, 0.3));
      for (const x of [24, 66]) {
        draw(Path.rounded(x, 96, x + 10, 108, 1.5), lighter(OLIVE, 0.12));
        draw(Path.box(x, 96, x + 10, 99), darker(OLIVE, 0.2));
      }
      for (const y of [99, 102.5, 106, 109.5])
        canvas.draw(Path.segment(38, y, 62, y), stroke(darker(OLIVE, 0.35), 1.2));
      draw(Path.rounded(42, 93, 58, 99, 1), TACTICAL_PATCH);
      label('K9', 50, 96.2, lighter(OLIVE, 0.5), 5);
      return;
    case 'assistanceVest':
      vest(a, darker(a, 0.25));
      draw(Path.rounded(38, 95, 62, 108, 3), WHITE);
      paintPaw(canvas, a);
      return;
    case 'guideHarness':
      draw(band(88, 8, 20, 5, 80), WHITE);
      draw(band(90.5, 3, 21, 5, 79), HARNESS_STRIPE);
      draw(Path.box(46, 94, 54, 112), WHITE);
      draw(Path.circle(50, 94, 3), SILVER);
      return;
    case 'rescueVest':
      vest(RESCUE);
      draw(band(94, 3, 20, 4, 80), REFLECTIVE);
      draw(band(103, 3, 19, 3, 81), REFLECTIVE);
      draw(Path.rounded(38, 96, 62, 104, 1.5), RESCUE);
      label('SAR', 50, 100.3, WHITE, 7.5);
      return;
    case 'therapyVest':
      vest(a, darker(a, 0.25));
      draw(Path.circle(50, 101, 7), WHITE);
      draw(
        new Path()
          .moveTo(50, 106)
          .cubicTo(42.8, 100.6, 46.85, 95.2, 50, 99.475)
          .cubicTo(53.15, 95.2, 57.2, 100.6, 50, 106)
          .close(),
        HEART,
      );
      return;
    case 'starCollar':
      draw(band(86, 7), a);
      for (const x of [32, 41, 50, 59, 68]) draw(star(x, 89.5 - 0.12 * Math.abs(x - 50), 2.6), GOLD);
      return;
    case 'flowerLei':
      for (let k = 0; k <= 8; k++) {
        const x = 26 + 6 * k;
        paintFlower(canvas, x, 86 + 8 * (1 - ((x - 50) / 24) ** 2), GARLAND[k % 5], 3.2);
      }
      return;
  }
}

/** A paw print centred on the vest's patch. */
function paintPaw(canvas: Canvas, colour: Argb): void {
  const s = 4.6;
  const cy = 101.5 + 0.35 * s;
  canvas.draw(Path.oval(50 - 0.65 * s, cy - 0.525 * s, 50 + 0.65 * s, cy + 0.525 * s), fill(colour));
  for (const [dx, dy] of [
    [-0.75, -0.35],
    [-0.28, -0.8],
    [0.28, -0.8],
    [0.75, -0.35],
  ]) {
    canvas.draw(Path.circle(50 + 4.6 * dx, 101.5 + 4.6 * dy, 0.27 * s), fill(colour));
  }
}
