/**
 * The trainer's avatar: a head-and-shoulders bust painted from the look alone in a 100 by
 * 100 unit box. The face box moves with the face shape; the features (eyes, brows, nose,
 * mouth, cheeks, glasses) stay put so every face shape keeps the same expression.
 */
import {
  clothesColours,
  hairColours,
  skinColours,
  trainerEyeColours,
  type FaceShape,
} from '../../data/records/look-tables';
import type { TrainerLook } from '../../data/records/trainer-look';
import { Path, type Argb, type Canvas } from './canvas';
import { colourOf, darker, fill, lighter, stroke, withOpacity, WHITE } from './colour';
import { cachedPainter } from './picture-cache';

/**
 * Colours are ARGB numbers with alpha in the top byte, so a leading 0xff means opaque.
 */
const INK: Argb = 0xff2a211d;
const MOUTH: Argb = 0xff6b2e25;
const TONGUE: Argb = 0xffe5737f;
/**
 * Cheeks and freckles are translucent, so they tint whatever skin or beard colour lies under them.
 */
const CHEEK: Argb = withOpacity(0xffe88a7a, 0.35);
const FRECKLE: Argb = withOpacity(0xffa0603a, 0.7);
const GOLD: Argb = 0xfff2c14e;
const AMBER: Argb = 0xfff2a33a;
const UNDERSHIRT: Argb = 0xffe9e4da;
const WHISTLE: Argb = 0xffb8bec4;
const WHISTLE_HOLE: Argb = 0xff6e767e;
const CLICKER: Argb = 0xff2f6fb8;
const SCARF: Argb = 0xffc7442e;
const POUCH: Argb = 0xff8a6238;
const POUCH_STRAP: Argb = 0xff6b4a2e;

/**
 * Left, top, right and bottom of each face. Each box is centred on x 50 (33 + 67 = 100, for
 * example), and the parts rely on that when they use 50 as the midline.
 */
const FACE_BOXES: Readonly<Record<FaceShape, readonly [number, number, number, number]>> = {
  oval: [32, 22, 68, 66],
  round: [30, 24, 70, 66],
  square: [32, 23, 68, 66],
  long: [33, 19, 67, 68],
};

/**
 * Eye centres, 7 units either side of the midline. Brows, eyes and glasses all loop over them, so
 * moving one here moves all three together.
 */
const EYE_XS = [43, 57] as const;

/**
 * Face, stubble and beard share this outline, which keeps hair on the jaw in step with the face
 * shape. The square's larger radii belong to its top corners.
 */
function faceOutline(shape: FaceShape): Path {
  const [l, t, r, b] = FACE_BOXES[shape];
  return shape === 'square' ? Path.rounded(l, t, r, b, [16, 16, 9, 9]) : Path.oval(l, t, r, b);
}

/** Paints the bust in the caller's coordinates; each look is drawn once and then replayed. */
export const paintTrainer: (canvas: Canvas, look: TrainerLook) => void = cachedPainter(paintBust);

/** What every part of one bust is painted from: the look, its colours and the face box. */
interface Bust {
  canvas: Canvas;
  look: TrainerLook;
  skin: Argb;
  hair: Argb;
  shirt: Argb;
  /** The headwear's colour. */
  hw: Argb;
  eyeColour: Argb;
  /**
   * Skin darkened by 8 %, so the head stands out against the neck.
   */
  neck: Argb;
  /**
   * The face box's left, top, right and bottom; parts that must follow the face shape are placed
   * from these.
   */
  L: number;
  T: number;
  R: number;
  B: number;
  /** The hairline. */
  H: number;
  /** Whether a hat hides the top of the head. */
  covered: boolean;
}

/**
 * Flat fill only; lines go to `canvas.draw` directly with a stroke.
 */
const draw = (canvas: Canvas, path: Path, colour: Argb): void => canvas.draw(path, fill(colour));

/** The parts, back to front: each paints over the ones before it. */
function paintBust(canvas: Canvas, look: TrainerLook): void {
  // What is painted here may depend on the look alone, since the picture is kept and replayed for
  // that look. The last argument names the colour used when the table lacks the look's name.
  const skin = colourOf(skinColours, look.skin, 'Fair');
  const [L, T, R, B] = FACE_BOXES[look.face];
  // The hairline is 15 below the top of the face, or 10 for a buzz cut: 37 and 32 on the oval
  // face. A headband does not count as covering, so the hair stays visible around it.
  const b: Bust = {
    canvas,
    look,
    skin,
    hair: colourOf(hairColours, look.hairColour, 'Brown'),
    shirt: colourOf(clothesColours, look.shirt, 'Pine'),
    hw: colourOf(clothesColours, look.headwearColour, 'Amber'),
    eyeColour: colourOf(trainerEyeColours, look.eyeColour, 'Brown'),
    neck: darker(skin, 0.08),
    L,
    T,
    R,
    B,
    H: look.hair === 'buzz' ? T + 10 : T + 15,
    covered: look.headwear === 'cap' || look.headwear === 'beanie' || look.headwear === 'sunhat',
  };
  paintBackHair(b);
  paintTorso(b);
  paintNeckline(b);
  // Comes before the head, so that the chin and a beard lie over a scarf.
  paintExtra(b);
  paintHead(b);
  // Comes before the mouth, so that the lips stay visible on a beard.
  paintJawHair(b);
  paintFreckles(b);
  if (look.hair !== 'bald' && !b.covered) paintFrontHair(b);
  // On the oval face the bun spans y 8 to 24, overlapping the top of the head by 2 so that it
  // looks attached.
  if (look.hair === 'bun' && !b.covered) draw(canvas, Path.circle(50, T - 6, 8), b.hair);
  // After the hair, so a headband lies over it, and before the brows, so raised brows are not
  // hidden by a low brim.
  paintHeadwear(b);
  paintBrows(b);
  paintEyes(b);
  paintNoseAndMouth(b);
  paintMoustache(b);
  paintGlasses(b);
}

/** Back hair, behind everything. */
function paintBackHair({ canvas, look, hair, T, covered }: Bust): void {
  // These shapes reach past the sides of the face, and only that rim shows once the head is
  // painted. All but the afro also hang low enough to be kept under a hat.
  switch (look.hair) {
    case 'bob':
      draw(canvas, Path.rounded(27, T - 2, 73, 62, 14), hair);
      break;
    case 'long':
      draw(canvas, Path.rounded(27, T - 2, 73, 84, 18), hair);
      break;
    case 'wavy':
      draw(canvas, Path.rounded(28, T - 2, 72, 76, 18), hair);
      // Circles of radius 5 set 8 apart overlap by 2 and give a scalloped edge; the last ends at
      // 83, below the main shape's 76.
      for (const x of [28, 72]) for (const y of [46, 54, 62, 70, 78]) draw(canvas, Path.circle(x, y, 5), hair);
      break;
    case 'ponytail':
      // Placed right of the midline only, so the tail shows past one side of the face.
      draw(canvas, Path.oval(63, 30, 82, 68), hair);
      break;
    case 'braids':
      // Beads of radius 3.6 set 6 apart overlap into an unbroken braid that ends at 89.6.
      for (const x of [30, 70])
        for (const y of [50, 56, 62, 68, 74, 80, 86]) draw(canvas, Path.circle(x, y, 3.6), hair);
      break;
    case 'afro':
      // The ball reaches 29 units from its centre, far above and beside the head, so it would show
      // around a hat.
      if (!covered) draw(canvas, Path.circle(50, T + 16, 29), hair);
      break;
    default:
      break;
  }
}

/** Hood, torso, vest panels and neck. */
function paintTorso({ canvas, look, shirt, neck }: Bust): void {
  // Painted before the torso, which covers its lower part and leaves the hood standing behind the
  // neck.
  if (look.top === 'hoodie') draw(canvas, Path.rounded(30, 64, 70, 82, 10), darker(shirt, 0.15));
  draw(
    canvas,
    new Path().moveTo(12, 100).quadTo(14, 76, 38, 74).lineTo(62, 74).quadTo(86, 76, 88, 100).close(),
    look.top === 'vest' ? UNDERSHIRT : shirt,
  );
  // A vest turns the colours round: the torso becomes the undershirt and the shirt colour goes to
  // two panels. They mirror each other about x 50, leaving a gap that narrows from 24 units at the
  // top to 8 at the bottom.
  if (look.top === 'vest') {
    draw(canvas, new Path().moveTo(22, 100).quadTo(24, 80, 38, 75).lineTo(46, 100).close(), shirt);
    draw(canvas, new Path().moveTo(78, 100).quadTo(76, 80, 62, 75).lineTo(54, 100).close(), shirt);
    draw(canvas, Path.rounded(26, 88, 36, 96, 2), darker(shirt, 0.15));
    draw(canvas, Path.rounded(64, 88, 74, 96, 2), darker(shirt, 0.15));
  }
  // Starts at 60, above the lowest chin line of each face, and ends 2 below the torso's top edge,
  // so no gap opens at either end.
  draw(canvas, Path.box(43, 60, 57, 76), neck);
}

/** The neckline of the top. */
function paintNeckline({ canvas, look, shirt, neck }: Bust): void {
  // The openings are filled in the neck colour and join the neck painted just before, which makes
  // them look cut out of the top.
  switch (look.top) {
    case 'tee':
    case 'vest':
      draw(canvas, Path.polygon(42, 74, 50, 82, 58, 74), neck);
      break;
    case 'hoodie':
      draw(canvas, Path.polygon(43, 74, 50, 80, 57, 74), neck);
      canvas.draw(Path.segment(46, 80, 45, 92), stroke(withOpacity(WHITE, 0.85), 1.2));
      canvas.draw(Path.segment(54, 80, 55, 92), stroke(withOpacity(WHITE, 0.85), 1.2));
      break;
    case 'jacket':
      canvas.draw(Path.segment(50, 78, 50, 100), stroke(darker(shirt, 0.3), 1.4));
      draw(canvas, Path.polygon(38, 72, 50, 80, 44, 86), lighter(shirt, 0.15));
      draw(canvas, Path.polygon(62, 72, 50, 80, 56, 86), lighter(shirt, 0.15));
      break;
    case 'sweater':
      // The inner oval shares this one's top edge but is 3 narrower on each side and 3 shorter, so
      // a collar band is left around it. The order matters: reversed, the band would cover the
      // neck.
      draw(canvas, Path.oval(40, 71, 60, 80), darker(shirt, 0.2));
      draw(canvas, Path.oval(43, 71, 57, 77), neck);
      break;
  }
}

/**
 * The cord runs from the two edges of the neck down to y 90. Whistle and clicker start at 89 and
 * are painted after it, so they hide its lowest point.
 */
const lanyard = (canvas: Canvas): void =>
  canvas.draw(new Path().moveTo(43, 74).quadTo(44, 88, 50, 90).quadTo(56, 88, 57, 74), stroke(AMBER, 1.3));

/** What the trainer carries or wears on top. */
function paintExtra({ canvas, look }: Bust): void {
  switch (look.extra) {
    case 'whistle':
      lanyard(canvas);
      draw(canvas, Path.rounded(46, 89, 56, 94, 2.5), WHISTLE);
      draw(canvas, Path.circle(48.5, 91.5, 1.2), WHISTLE_HOLE);
      break;
    case 'clicker':
      lanyard(canvas);
      draw(canvas, Path.rounded(45.5, 89, 54.5, 97, 3), CLICKER);
      draw(canvas, Path.circle(50, 93, 2), GOLD);
      break;
    case 'scarf':
      draw(canvas, Path.rounded(36, 70, 64, 79, 5), SCARF);
      // The hanging end starts at 76, inside the wrap that ends at 79, and the two stripes share
      // its width.
      draw(canvas, Path.box(54, 76, 61, 94), SCARF);
      draw(canvas, Path.box(54, 80, 61, 82), AMBER);
      draw(canvas, Path.box(54, 86, 61, 88), AMBER);
      break;
    case 'treatPouch':
      // The strap goes first so that the pouch covers its lower end at (72, 96).
      canvas.draw(Path.segment(30, 78, 72, 96), stroke(POUCH_STRAP, 2));
      draw(canvas, Path.rounded(66, 86, 82, 100, 4), POUCH);
      draw(canvas, Path.rounded(66, 86, 82, 91, 3), POUCH_STRAP);
      draw(canvas, Path.circle(74, 89, 1.4), AMBER);
      break;
    case 'none':
      break;
  }
}

/** Ears (with earrings the face covers their inner edge), then the face. */
function paintHead({ canvas, look, skin, L, R }: Bust): void {
  // Ears keep the height of the eyes and follow only the sides of the face. On the oval face the
  // left one spans x 28 to 37, and the face painted last hides its inner part.
  draw(canvas, Path.circle(L + 0.5, 46, 4.5), skin);
  draw(canvas, Path.circle(R - 0.5, 46, 4.5), skin);
  if (look.earrings) {
    // The top of the earring is at 50.7, just under the ear's lower edge at 50.5.
    draw(canvas, Path.circle(L, 52.5, 1.8), GOLD);
    draw(canvas, Path.circle(R, 52.5, 1.8), GOLD);
  }
  draw(canvas, faceOutline(look.face), skin);
}

/** Hair on the jaw, everywhere below y 44 but the pocket over nose and upper lip. */
function paintJawHair({ canvas, look, hair, L, T, R, B }: Bust): void {
  if (look.facialHair === 'stubble' || look.facialHair === 'beard') {
    // The mask runs out to the box edges, so it does not trim a beard that grows past the face.
    // Its upper edge dips to y 58 at the midline.
    const jaw = new Path()
      .moveTo(0, 44)
      .lineTo(L + 1, 44)
      .quadTo(38, 58, 50, 58)
      .quadTo(62, 58, R - 1, 44)
      .lineTo(100, 44)
      .lineTo(100, 100)
      .lineTo(0, 100)
      .close();
    // The restore below drops both the clip and the beard's scaling; without it they would act on
    // all later parts.
    canvas.save();
    canvas.clip(jaw);
    if (look.facialHair === 'stubble') {
      draw(canvas, faceOutline(look.face), withOpacity(hair, 0.3));
    } else {
      // The beard stands out a little from the cheeks and below the chin.
      canvas.translate(50, T);
      // With the moves around it, this scales about the top middle of the face. On the oval face
      // the chin goes from 66 to 70.4 and the right side from 68 to 68.9, while the top stays. The
      // clip was set earlier, so the mask itself is not scaled.
      canvas.scale(1.05, 1.1);
      canvas.translate(-50, -T);
      draw(canvas, faceOutline(look.face), hair);
    }
    canvas.restore();
  } else if (look.facialHair === 'goatee') {
    // Follows the chin, ending 2 below it: 68 on the oval face, 70 on the long one.
    draw(canvas, Path.oval(45, 59, 55, B + 2), hair);
  }
}

/**
 * Three spots per cheek, mirrored about x 50. The cheeks are painted later but translucent, so the
 * spots show through.
 */
const FRECKLES: readonly (readonly [number, number])[] = [
  [38, 51],
  [40.5, 53],
  [37.5, 54],
  [62, 51],
  [59.5, 53],
  [62.5, 54],
];

function paintFreckles({ canvas, look }: Bust): void {
  if (look.freckles) for (const [x, y] of FRECKLES) draw(canvas, Path.circle(x, y, 0.7), FRECKLE);
}

/**
 * Hats are placed from the sides and top of the face box, so they fit each face shape.
 */
function paintHeadwear({ canvas, look, hw, L, T, R }: Bust): void {
  switch (look.headwear) {
    case 'cap':
      draw(
        canvas,
        new Path()
          .moveTo(L - 1, T + 14)
          .quadTo(L, T - 8, 50, T - 8)
          .quadTo(R, T - 8, R + 1, T + 14)
          .close(),
        hw,
      );
      // The brim's right end is fixed at 80, well past the face, while its left end follows the
      // head, so the cap points to one side.
      draw(canvas, Path.rounded(L - 2, T + 11, 80, T + 16, 3), darker(hw, 0.25));
      draw(canvas, Path.circle(50, T - 8, 1.8), darker(hw, 0.3));
      break;
    case 'beanie':
      draw(
        canvas,
        new Path()
          .moveTo(L - 2, T + 14)
          .quadTo(L - 1, T - 10, 50, T - 10)
          .quadTo(R + 1, T - 10, R + 2, T + 14)
          .close(),
        hw,
      );
      // The cuff runs from 9 to 17 below the top of the face and hides the crown's straight lower
      // edge at 14.
      draw(canvas, Path.rounded(L - 3, T + 9, R + 3, T + 17, 4), darker(hw, 0.18));
      draw(canvas, Path.circle(50, T - 11, 4.5), lighter(hw, 0.35));
      break;
    case 'headband':
      // Sits 4 above the usual hairline, leaving hair visible above it and the fringe below.
      draw(canvas, Path.rounded(L - 1, T + 6, R + 1, T + 11, 2.5), hw);
      break;
    case 'sunhat':
      // The brim comes first; the crown then covers its back half, ending at the brim's middle
      // height, 12 below the top of the face.
      draw(canvas, Path.oval(L - 14, T + 6, R + 14, T + 18), darker(hw, 0.12));
      draw(
        canvas,
        new Path()
          .moveTo(L + 1, T + 12)
          .quadTo(L + 2, T - 10, 50, T - 10)
          .quadTo(R - 2, T - 10, R - 1, T + 12)
          .close(),
        hw,
      );
      draw(canvas, Path.box(L + 1, T + 6, R - 1, T + 10), darker(hw, 0.3));
      break;
    case 'none':
      break;
  }
}

/** Brows, drawn from the inner end near the nose to the outer end. */
function paintBrows({ canvas, look, hair }: Bust): void {
  const raised = look.brows === 'raised';
  const browBase = raised ? 38.5 : 40.5;
  // `d` lowers the inner end and `h` lifts the middle of the arch. Raised brows run from 39.5 over
  // a control point at 36, others from 41 over 39.3.
  const [d, h] = raised ? [1, 2.5] : [0.5, 1.2];
  const browWidth = look.brows === 'thin' ? 1 : look.brows === 'thick' ? 2.8 : 1.7;
  for (const x of EYE_XS) {
    // Points outward from the nose: at the left eye, 43, the inner end is 46.5 and the outer 39.5;
    // the right eye mirrors this.
    const s = x < 50 ? -1 : 1;
    canvas.draw(
      new Path().moveTo(x - 3.5 * s, browBase + d).quadTo(x, browBase - h, x + 3.5 * s, browBase + 0.6),
      stroke(darker(hair, 0.1), browWidth),
    );
  }
}

function paintEyes({ canvas, look, skin, eyeColour }: Bust): void {
  for (const x of EYE_XS) {
    switch (look.eyes) {
      case 'round':
        draw(canvas, Path.circle(x, 46, 2.5), eyeColour);
        draw(canvas, Path.circle(x, 46, 1.4), INK);
        // The glint is shifted left in both eyes rather than mirrored, as if lit from one side.
        draw(canvas, Path.circle(x - 0.8, 45.2, 0.7), WHITE);
        break;
      case 'happy':
        // Only an ink arc, so the eye colour does not show in this style.
        canvas.draw(new Path().moveTo(x - 2.8, 47).quadTo(x, 43.5, x + 2.8, 47), stroke(INK, 1.6));
        break;
      case 'wide':
        draw(canvas, Path.oval(x - 3.5, 43, x + 3.5, 49), WHITE);
        draw(canvas, Path.circle(x, 46, 2.3), eyeColour);
        draw(canvas, Path.circle(x, 46, 1.2), INK);
        draw(canvas, Path.circle(x - 0.7, 45.2, 0.6), WHITE);
        break;
      case 'sleepy':
        draw(canvas, Path.circle(x, 46.5, 2.4), eyeColour);
        draw(canvas, Path.circle(x, 46.5, 1.2), INK);
        // The lid must follow iris and pupil to hide their upper part; the ink line then marks its
        // edge at 46.
        draw(canvas, Path.box(x - 3, 42.5, x + 3, 46), skin);
        canvas.draw(Path.segment(x - 2.8, 46, x + 2.8, 46), stroke(INK, 1.2));
        break;
    }
  }
}

/** Nose, cheeks and mouth. */
function paintNoseAndMouth({ canvas, look, skin }: Bust): void {
  canvas.draw(new Path().moveTo(49, 49).quadTo(47.5, 52.5, 50.5, 52.5), stroke(darker(skin, 0.25), 1.2));
  if (look.mouth !== 'calm') {
    draw(canvas, Path.circle(39, 53, 3), CHEEK);
    draw(canvas, Path.circle(61, 53, 3), CHEEK);
  }
  switch (look.mouth) {
    case 'smile':
      canvas.draw(new Path().moveTo(44, 56).quadTo(50, 61.5, 56, 56), stroke(MOUTH, 1.8));
      break;
    case 'grin': {
      const grin = new Path().moveTo(43, 55).quadTo(50, 56, 57, 55).quadTo(50, 66, 43, 55).close();
      draw(canvas, grin, MOUTH);
      canvas.save();
      // Clipping to the mouth trims the teeth to its curve, and they stop at 58, so a dark strip
      // stays below. The restore lets the later parts draw outside the mouth again.
      canvas.clip(grin);
      draw(canvas, Path.box(40, 54, 60, 58), WHITE);
      canvas.restore();
      break;
    }
    case 'calm':
      canvas.draw(new Path().moveTo(46, 57).quadTo(50, 58.5, 54, 57), stroke(MOUTH, 1.6));
      break;
    case 'open':
      draw(canvas, Path.oval(46, 55, 54, 62), MOUTH);
      // Shares the mouth's lowest point at 62, so the tongue rests on the bottom.
      draw(canvas, Path.oval(47.5, 58.5, 52.5, 62), TONGUE);
      break;
  }
}

/** The moustache, over the mouth. */
function paintMoustache({ canvas, look, hair }: Bust): void {
  // Goatee and beard get their upper lip here; `paintJawHair` gives them only the chin or jaw.
  if (look.facialHair === 'moustache' || look.facialHair === 'goatee' || look.facialHair === 'beard') {
    draw(
      canvas,
      new Path().moveTo(43, 56).quadTo(46, 52, 50, 54).quadTo(54, 52, 57, 56).quadTo(50, 55.5, 43, 56).close(),
      hair,
    );
  }
}

function paintGlasses({ canvas, look }: Bust): void {
  switch (look.glasses) {
    case 'round':
      for (const x of EYE_XS) canvas.draw(Path.circle(x, 46, 5), stroke(INK, 1.4));
      // Fills the space between the lenses: 43 + 5 = 48 and 57 - 5 = 52.
      canvas.draw(Path.segment(48, 46, 52, 46), stroke(INK, 1.4));
      break;
    case 'square':
      for (const x of EYE_XS) canvas.draw(Path.rounded(x - 5, 42, x + 5, 50, 2), stroke(INK, 1.6));
      canvas.draw(Path.segment(48, 45.5, 52, 45.5), stroke(INK, 1.4));
      break;
    case 'sunglasses':
      for (const x of EYE_XS) {
        // The lenses are opaque and hide the eyes. Their inner edges are at 48.25 and 51.75, so
        // the bridge from 48 to 52 overlaps both.
        draw(canvas, Path.rounded(x - 5.25, 42.75, x + 5.25, 50.25, 3), INK);
        canvas.draw(Path.segment(x - 3, 44.5, x - 1, 44.5), stroke(withOpacity(WHITE, 0.5), 1));
      }
      canvas.draw(Path.segment(48, 45.5, 52, 45.5), stroke(INK, 1.6));
      break;
    case 'none':
      break;
  }
}

/** The cap of hair over the skull, cut off straight at the hairline, then the style's fringe. */
function paintFrontHair(b: Bust): void {
  const { canvas, look, hair, L, T, R, B, H } = b;
  const style = look.hair;
  canvas.save();
  // The oval below is as tall as the head, so without this clip it would cover the face.
  canvas.clip(Path.box(0, 0, 100, H));
  canvas.draw(
    Path.oval(L - 2, style === 'afro' ? T - 2 : T - 3, R + 2, B),
    fill(style === 'buzz' ? withOpacity(hair, 0.75) : hair),
  );
  // Must come before the fringe, whose visible part hangs below the hairline and would be cut off
  // by the clip.
  canvas.restore();
  paintFringe(b);
}

/** The fringe of each style, hung from the hairline H. */
function paintFringe({ canvas, look, hair, L, T, R, H }: Bust): void {
  // The fringes that hang from H also run 4 above it, overlapping the cap in the same colour so
  // that no seam shows.
  const style = look.hair;
  const drawHair = (path: Path) => canvas.draw(path, fill(hair));
  switch (style) {
    case 'short':
      // The afro's fringe shape hangs no lower than the hairline, inside the cap, so short
      // hair showed none: this one comes 2 below it, parted where the afro's peaks.
      drawHair(
        new Path()
          .moveTo(L, H + 2)
          .quadTo(42, H + 4, 52, H - 3)
          .quadTo(60, H + 1, R, H + 1)
          .lineTo(R, H - 4)
          .lineTo(L, H - 4)
          .close(),
      );
      break;
    case 'afro':
      drawHair(
        new Path()
          .moveTo(L, H)
          .quadTo(42, H + 2, 52, H - 8)
          .quadTo(60, H, R, H)
          .lineTo(R, H - 4)
          .lineTo(L, H - 4)
          .close(),
      );
      break;
    // Hangs 6 below the hairline at the left and sweeps up to the parting at x 60.
    case 'sidePart':
      drawHair(
        new Path()
          .moveTo(L, H + 6)
          .quadTo(48, H + 2, 60, H - 8)
          .lineTo(R, H)
          .lineTo(R, H - 4)
          .lineTo(L, H - 4)
          .close(),
      );
      break;
    case 'spiky':
      for (let k = 0; k <= 5; k++) {
        // Six spikes spread evenly from L + 2 to R - 2: on the oval face at 34, 40.4, 46.8, 53.2,
        // 59.6 and 66. Each is 10 wide at its base, so neighbours overlap.
        const x = L + 2 + (k * (R - L - 4)) / 5;
        drawHair(Path.polygon(x - 5, T + 4, x, T - 8, x + 5, T + 4));
      }
      break;
    case 'curly':
      for (let k = 0; k <= 8; k++) {
        // Angles from pi to 2 pi give the upper half of an ellipse, as y grows downwards. On the
        // oval face the nine curls go from (30, 38) over (50, 20) to (70, 38).
        const a = Math.PI + (k * Math.PI) / 8;
        drawHair(Path.circle(50 + 20 * Math.cos(a), T + 16 + 18 * Math.sin(a), 6));
      }
      break;
    case 'bob':
    case 'long':
    case 'wavy':
    case 'ponytail':
    case 'bun':
    case 'braids': {
      drawHair(
        new Path()
          .moveTo(L, H + 4)
          .quadTo(44, H, 50, H - 9)
          .quadTo(56, H, R, H + 4)
          .lineTo(R, H - 4)
          .lineTo(L, H - 4)
          .close(),
      );
      // Strands down both sides of the face link the fringe to the back hair. The tied styles go
      // without them, which leaves their ears in view.
      if (style === 'bob' || style === 'long' || style === 'wavy') {
        const y = style === 'bob' ? 58 : 62;
        drawHair(Path.box(L - 2, H - 2, L + 2.5, y));
        drawHair(Path.box(R - 2.5, H - 2, R + 2, y));
      }
      break;
    }
    // A buzz cut has just the cap, and a bald head is turned away before this painter is called.
    case 'buzz':
    case 'bald':
      break;
  }
}
