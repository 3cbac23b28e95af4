/**
 * A dog's portrait: a front view of the head above the top of the chest, painted from its
 * look alone in a 100 by 100 unit box. The chest runs on below the box; callers clip.
 */
import { coatColours, dogEyeColours, type Ears } from '../../data/records/look-tables';
import type { DogLook } from '../../data/records/dog-look';
import { Path, type Argb, type Canvas } from './canvas';
import { coat, colourOf, darker, fill, lighter, luminance, stroke, withOpacity, WHITE } from './colour';
import { paintHat } from './dog-hat-painter';
import { paintNeckwear } from './dog-neckwear-painter';
import { cachedPainter } from './picture-cache';
import { bothSides } from './shapes';

const INK: Argb = 0xff1e1a1a;
const INNER_EAR: Argb = withOpacity(0xffe9a6a0, 0.7);
const TONGUE: Argb = 0xffe5737f;
const SCAR: Argb = 0xffd98c8c;
const COAT_WHITE: Argb = colourOf(coatColours, 'White', 'White');

/** Still portraits are drawn once per look; a turning propeller is drawn afresh each frame. */
const paintStill = cachedPainter<DogLook>((canvas, look) => paintDogLayers(canvas, look, 0));

/**
 * Paints the dog shrunk to 0.86 about its top centre (50, 4), which leaves room for the
 * chest inside a round portrait. `spin` turns a propeller hat, one turn per unit.
 */
export function paintDog(canvas: Canvas, look: DogLook, spin = 0): void {
  const shown = asPainted(look);
  canvas.save();
  canvas.translate(50, 4);
  canvas.scale(0.86, 0.86);
  canvas.translate(-50, -4);
  if (spin === 0) paintStill(canvas, shown);
  else paintDogLayers(canvas, shown, spin);
  canvas.restore();
}

/**
 * The look as it is painted. "Black-tan" names a black dog with tan points, but its table
 * colour is a brown that paints like "Brown"; so it is painted as a black coat with the tan
 * marking in "Tan" (kept as stored, and a chosen marking other than tan is kept too).
 */
function asPainted(look: DogLook): DogLook {
  if (look.coat !== 'Black-tan') return look;
  // One painted look per stored look, so the still-picture cache keeps working for it.
  let painted = paintedLooks.get(look);
  if (!painted) {
    painted =
      look.markings !== 'none' && look.markings !== 'tan'
        ? look.copyWith({ coat: 'Black' })
        : look.copyWith({ coat: 'Black', markings: 'tan', second: 'Tan' });
    paintedLooks.set(look, painted);
  }
  return painted;
}

const paintedLooks = new WeakMap<DogLook, DogLook>();

interface EarShape {
  readonly standing: boolean;
  readonly inner: boolean;
  readonly path: () => Path;
}

const EARS: Readonly<Record<Ears, EarShape>> = {
  upright: {
    standing: true,
    inner: true,
    path: () => new Path().moveTo(24, 46).lineTo(25, 10).quadTo(30, 9, 46, 30).close(),
  },
  floppy: {
    standing: false,
    inner: false,
    path: () => new Path().moveTo(30, 30).quadTo(14, 30, 14, 56).quadTo(16, 68, 24, 64).quadTo(30, 50, 36, 34).close(),
  },
  long: {
    standing: false,
    inner: false,
    path: () => new Path().moveTo(30, 32).quadTo(12, 34, 14, 70).quadTo(18, 84, 26, 76).quadTo(30, 56, 36, 36).close(),
  },
  tipped: {
    standing: true,
    inner: true,
    path: () => new Path().moveTo(24, 46).lineTo(26, 18).quadTo(32, 14, 46, 30).close(),
  },
  bat: {
    standing: true,
    inner: true,
    path: () => new Path().moveTo(26, 46).quadTo(4, 18, 16, 8).quadTo(30, 8, 46, 32).close(),
  },
  small: {
    standing: true,
    inner: false,
    path: () => new Path().moveTo(26, 38).quadTo(16, 24, 22, 20).quadTo(32, 22, 38, 30).close(),
  },
};

/** Muzzle boxes (l, t, r, b); the nose sits a little below the box's top. */
const MUZZLES = {
  long: { box: [36, 54, 64, 86], noseDrop: 6 },
  medium: { box: [34, 57, 66, 82], noseDrop: 6 },
  short: { box: [35, 61, 65, 79], noseDrop: 4 },
} as const;

interface MoodShape {
  readonly eyeRadius: number;
  readonly highlight?: number;
  /** Lid depths at the outer and inner corner of the eye. */
  readonly lid?: readonly [number, number];
  readonly brow?: readonly [number, number, number];
  readonly mouth: 'smile' | 'straight' | 'frown';
}

const MOODS = {
  happy: { eyeRadius: 4.8, highlight: 1.3, mouth: 'smile' },
  calm: { eyeRadius: 4.8, highlight: 1.3, lid: [-1.0, -1.0], mouth: 'smile' },
  alert: { eyeRadius: 5.4, highlight: 1.3, brow: [41, 40, 1.5], mouth: 'smile' },
  serious: { eyeRadius: 4.8, highlight: 0.9, lid: [-2.4, -2.0], brow: [43, 44, 2.0], mouth: 'straight' },
  tough: { eyeRadius: 4.8, lid: [-3.6, -0.6], brow: [41.5, 46, 2.6], mouth: 'frown' },
} as const satisfies Record<DogLook['mood'], MoodShape>;

const chestPath = (): Path => new Path().moveTo(18, 122).quadTo(22, 74, 50, 72).quadTo(78, 74, 82, 122).close();
const headPath = (): Path => Path.oval(22, 26, 78, 80);

/** The colours of one dog's coat, as its parts are painted in them. */
interface DogColours {
  base: Argb;
  second: Argb;
  ear: Argb;
  mask: Argb;
  muzzle: Argb;
  eye: Argb;
  brow: Argb;
}

function coloursOf(look: DogLook): DogColours {
  const base = coat(look.coat);
  const second = coat(look.second);
  const light = luminance(base) > 0.5;
  const mask = darker(second, 0.05);
  return {
    base,
    second,
    ear: ['saddle', 'patches', 'mask'].includes(look.markings) ? second : darker(base, 0.12),
    mask,
    muzzle:
      look.markings === 'mask'
        ? mask
        : look.markings === 'blaze'
          ? COAT_WHITE
          : look.markings === 'tan'
            ? second
            : lighter(base, light ? 0.35 : 0.22),
    eye: colourOf(dogEyeColours, look.eyes, 'Brown'),
    brow: luminance(base) < 0.06 ? lighter(base, 0.35) : darker(base, 0.45),
  };
}

const draw = (canvas: Canvas, path: Path, colour: Argb): void => canvas.draw(path, fill(colour));

/** The parts, back to front: each paints over the ones before it; the hat comes last, over everything. */
function paintDogLayers(canvas: Canvas, look: DogLook, spin: number): void {
  const c = coloursOf(look);
  const ear = EARS[look.ears];
  paintChest(canvas, look, c);
  if (ear.standing) paintStandingEars(canvas, ear, c);
  paintFur(canvas, look, c);
  paintHead(canvas, look, c);
  if (!ear.standing) paintHangingEars(canvas, look, ear, c);
  const muzzle = MUZZLES[look.muzzle];
  const [ml, mt, mr, mb] = muzzle.box;
  draw(canvas, Path.oval(ml, mt, mr, mb), c.muzzle);
  paintDogEyes(canvas, look, c);
  if (look.scar) paintScar(canvas);
  paintMouth(canvas, look, mt + muzzle.noseDrop);
  paintHat(canvas, look, spin);
}

/** The chest, its marking and what the dog wears on it. */
function paintChest(canvas: Canvas, look: DogLook, c: DogColours): void {
  const chest = chestPath();
  draw(canvas, chest, c.base);
  if (look.markings === 'blaze' || look.markings === 'tan') {
    draw(
      canvas,
      new Path().moveTo(38, 122).quadTo(40, 84, 50, 80).quadTo(60, 84, 62, 122).close(),
      look.markings === 'blaze' ? COAT_WHITE : c.second,
    );
  }
  canvas.save();
  canvas.clip(chest);
  paintNeckwear(canvas, look);
  canvas.restore();
}

/** Standing ears sit behind the head. */
function paintStandingEars(canvas: Canvas, ear: EarShape, c: DogColours): void {
  bothSides(canvas, () => {
    draw(canvas, ear.path(), c.ear);
    if (ear.inner) {
      canvas.save();
      canvas.translate(4, 6);
      canvas.scale(0.82, 0.82);
      draw(canvas, ear.path(), INNER_EAR);
      canvas.restore();
    }
  });
}

const CURLY_CROWN: readonly (readonly [number, number])[] = [
  [38, 28],
  [50, 23],
  [62, 28],
  [44, 20],
  [56, 20],
];

/** Fur that shows round the head. */
function paintFur(canvas: Canvas, look: DogLook, { base }: DogColours): void {
  if (look.fur === 'fluffy') {
    bothSides(canvas, () => draw(canvas, Path.polygon(26, 56, 16, 66, 26, 66, 20, 76, 34, 74), base));
    draw(canvas, Path.polygon(40, 30, 44, 20, 50, 27, 56, 19, 60, 30), base);
  } else if (look.fur === 'curly') {
    for (let k = 0; k < 16; k++) {
      const a = (k * 2 * Math.PI) / 16;
      draw(canvas, Path.circle(50 + 28 * Math.cos(a), 53 + 26 * Math.sin(a), 6), base);
    }
    for (const [x, y] of CURLY_CROWN) draw(canvas, Path.circle(x, y, 7), lighter(base, 0.08));
  }
}

/** The head and the markings on it. */
function paintHead(canvas: Canvas, look: DogLook, { base, second, mask }: DogColours): void {
  const head = headPath();
  draw(canvas, head, base);
  canvas.save();
  canvas.clip(head);
  switch (look.markings) {
    case 'tan':
      draw(canvas, Path.circle(39, 42, 3.4), second);
      draw(canvas, Path.circle(61, 42, 3.4), second);
      draw(canvas, Path.oval(24, 60, 40, 76), second);
      draw(canvas, Path.oval(60, 60, 76, 76), second);
      break;
    case 'saddle':
      draw(canvas, Path.oval(16, 14, 84, 54), second);
      break;
    case 'blaze':
      draw(canvas, Path.polygon(46, 24, 54, 24, 57, 60, 43, 60), COAT_WHITE);
      break;
    case 'mask':
      draw(canvas, Path.oval(30, 40, 48, 58), withOpacity(mask, 0.85));
      draw(canvas, Path.oval(52, 40, 70, 58), withOpacity(mask, 0.85));
      break;
    case 'patches':
      draw(canvas, Path.oval(50, 34, 76, 60), second);
      break;
    case 'none':
      break;
  }
  canvas.restore();
}

/** Hanging ears fall in front of the head's sides. */
function paintHangingEars(canvas: Canvas, look: DogLook, ear: EarShape, c: DogColours): void {
  bothSides(canvas, () => {
    draw(canvas, ear.path(), c.ear);
    if (look.fur === 'curly') for (const y of [40, 50, 60, 68]) draw(canvas, Path.circle(20, y, 5.5), c.ear);
  });
}

/** The eyes, left then right; d points towards the nose. */
function paintDogEyes(canvas: Canvas, look: DogLook, c: DogColours): void {
  const mood: MoodShape = MOODS[look.mood];
  const r = mood.eyeRadius;
  for (const [x, d] of [
    [39, 1],
    [61, -1],
  ] as const) {
    draw(canvas, Path.circle(x, 50, r), c.eye);
    draw(canvas, Path.circle(x, 50, 0.58 * r), INK);
    if (mood.highlight !== undefined) draw(canvas, Path.circle(x - 1.4, 48.4, mood.highlight), WHITE);
    if (mood.lid) paintLid(canvas, look, c, mood.lid, x, d, r);
    if (look.mood === 'tough') draw(canvas, Path.circle(x - 1, 51.2, 0.8), withOpacity(WHITE, 0.8));
    if (mood.brow) {
      const [y1, y2, w] = mood.brow;
      canvas.draw(Path.segment(x - 6 * d, y1, x + 5 * d, y2), stroke(c.brow, w));
    }
  }
}

/** A lid over one eye, in the colour of the coat round it, and its edge. */
function paintLid(
  canvas: Canvas,
  look: DogLook,
  c: DogColours,
  [o, i]: readonly [number, number],
  x: number,
  d: number,
  r: number,
): void {
  const lidColour =
    look.markings === 'mask'
      ? c.mask
      : look.markings === 'saddle'
        ? c.second
        : look.markings === 'patches' && x === 61
          ? c.second
          : c.base;
  canvas.save();
  canvas.clip(Path.circle(x, 50, r + 0.2));
  draw(
    canvas,
    Path.polygon(x - d * (r + 1), 48 - r, x + d * (r + 1), 48 - r, x + d * (r + 1), 50 + i, x - d * (r + 1), 50 + o),
    lidColour,
  );
  canvas.restore();
  canvas.draw(Path.segment(x - 0.95 * d * r, 50 + o, x + 0.95 * d * r, 50 + i), stroke(INK, 1.3));
}

/** A scar over the right eye. */
function paintScar(canvas: Canvas): void {
  canvas.draw(Path.segment(64, 38, 58, 61), stroke(SCAR, 1.5));
  for (const t of [0.25, 0.5, 0.75]) {
    const px = 64 + t * (58 - 64);
    const py = 38 + t * (61 - 38);
    canvas.draw(Path.segment(px - 2.2, py - 0.6, px + 2.2, py + 0.6), stroke(SCAR, 1.0));
  }
}

/** Nose, tongue, fangs and mouth, hung from the nose's top `t`. */
function paintMouth(canvas: Canvas, look: DogLook, t: number): void {
  const mood: MoodShape = MOODS[look.mood];
  draw(
    canvas,
    new Path()
      .moveTo(43, t)
      .quadTo(50, t - 3, 57, t)
      .quadTo(56, t + 7, 50, t + 8)
      .quadTo(44, t + 7, 43, t)
      .close(),
    INK,
  );
  draw(canvas, Path.circle(47.5, t + 1.6, 1.1), withOpacity(WHITE, 0.6));
  if (look.tongue && mood.mouth === 'smile') {
    draw(canvas, Path.rounded(45, t + 10, 55, t + 21, 5), TONGUE);
    canvas.draw(Path.segment(50, t + 12, 50, t + 17), stroke(darker(TONGUE, 0.2), 1, 'butt'));
  }
  if (look.mood === 'tough') {
    for (const x of [44.5, 55.5]) draw(canvas, Path.polygon(x - 1.8, t + 9.4, x, t + 14.4, x + 1.8, t + 9.4), WHITE);
  }
  const mouth = new Path().moveTo(50, t + 8).lineTo(50, t + 10);
  if (mood.mouth === 'smile')
    mouth
      .moveTo(42, t + 8)
      .quadTo(46, t + 12, 50, t + 10)
      .quadTo(54, t + 12, 58, t + 8);
  else if (mood.mouth === 'straight') mouth.moveTo(43, t + 10).lineTo(57, t + 10);
  else
    mouth
      .moveTo(41, t + 12)
      .quadTo(46, t + 8, 50, t + 10)
      .quadTo(54, t + 8, 59, t + 12);
  canvas.draw(mouth, stroke(INK, 1.6));
}
