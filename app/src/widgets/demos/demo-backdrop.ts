/**
 * The demo's backdrop over the whole 320 × 160 unit scene: a landscape outdoors, a room
 * indoors, tinted from the theme's raised surface so it follows light and dark. Room
 * decorations stay out where the script puts a prop or a figure.
 */
import type { DemoScript } from '../../data/catalogue/demo-script';
import { placeOf } from '../../data/catalogue/demo-timeline';
import { Path, type Argb, type Canvas, type Point } from '../paint/canvas';
import { blend, fill, stroke, withOpacity, WHITE, BLACK } from '../paint/colour';

/** The lesson's default place, when the script names none. */
export type DemoPlace = 'indoors' | 'outdoors';

/**
 * `surface` and `dark` must come from the same theme: neither is checked against the other, and a
 * mismatch would apply one theme's tint amounts to the other's surface.
 */
export interface BackdropInputs {
  readonly script: DemoScript;
  readonly place: DemoPlace;
  /** The theme's raised surface, which every backdrop colour is tinted from. */
  readonly surface: Argb;
  /**
   * Selects the tint amounts and opacities; it doesn't alter `surface`.
   */
  readonly dark: boolean;
}

/**
 * Base hues, none of them painted as it stands: each is mixed into the surface or another tint, or
 * made translucent, first.
 */
const GREEN = 0xff2e8a5c;
const PINE = 0xff1f6b45;
const WOOD = 0xff8c5a3a;
const AMBER = 0xfff2a33a;
const SKY = 0xffbfe3f2;
const BRICK = 0xffb04a27;

/** The outdoor backdrop when the script says so, or when it names no known place and the lesson is outdoors. */
export function isOutdoors(script: DemoScript, place: DemoPlace): boolean {
  const named = placeOf(script);
  if (named === 'outdoors') return true;
  if (named === 'indoors') return false;
  return place === 'outdoors';
}

/**
 * Whether no key frame has a free-standing prop other than a treat strictly between `from`
 * and `to`, nor, with `people`, a shown figure strictly within 30 of that stretch. Key frames
 * only, so a decoration never pops in or out during playback.
 */
export function isClear(script: DemoScript, from: number, to: number, people = false): boolean {
  // A single blocked frame settles the answer for the whole demo, even if the stretch is free in
  // the others.
  for (const frame of script.frames) {
    for (const prop of frame.props.values()) {
      // A prop exactly on either bound does not block, nor does one that is held, since its `at`
      // is then not `none`.
      if (prop.at === 'none' && prop.kind !== 'treat' && from < prop.x && prop.x < to) return false;
    }
    if (!people) continue;
    for (const figure of [frame.dog, frame.other, frame.me, frame.visitor]) {
      // The margin allows for a figure's width around its x. For 286 to 330 it blocks from just
      // above 256 to just below 360, so a dog at 270 counts as in the way.
      if (figure.show > 0.5 && from - 30 < figure.x && figure.x < to + 30) return false;
    }
  }
  return true;
}

/**
 * Both scenes begin with a gradient over the full area, so props and figures have to be painted
 * after this call. The three helpers fix theme and canvas once, and the painters below receive
 * them as arguments.
 */
export function paintBackdrop(canvas: Canvas, inputs: BackdropInputs): void {
  const { dark, surface } = inputs;
  /** A backdrop colour: the surface moved toward `c`, by the light or the dark amount. */
  const tint = (c: Argb, light: number, darkAmount = light) => blend(surface, c, dark ? darkAmount : light);
  const draw = (path: Path, colour: Argb) => canvas.draw(path, fill(colour));
  const line = (x1: number, y1: number, x2: number, y2: number, colour: Argb, width: number) =>
    canvas.draw(Path.segment(x1, y1, x2, y2), stroke(colour, width));
  if (isOutdoors(inputs.script, inputs.place)) paintOutdoors(canvas, dark, tint, draw, line);
  else paintIndoors(canvas, inputs, dark, tint, draw, line);
}

/**
 * Leaving out `dark` uses the light amount in both themes: `tint(WOOD, 0.5)` goes halfway to the
 * wood colour in either.
 */
type Tint = (c: Argb, light: number, dark?: number) => Argb;
type Draw = (path: Path, colour: Argb) => void;
type Line = (x1: number, y1: number, x2: number, y2: number, colour: Argb, width: number) => void;

const at = (x: number, y: number): Point => ({ x, y });

/**
 * Paints from back to front: sky, sun, clouds, far hill, trees, near hill, bushes, ground and
 * grass. Later shapes cover the lower edges of earlier ones, so the order is part of the picture.
 */
function paintOutdoors(canvas: Canvas, dark: boolean, tint: Tint, draw: Draw, line: Line): void {
  const top = dark ? tint(0xff12301f, 0.35) : tint(SKY, 0.55);
  canvas.draw(Path.box(0, 0, 320, 160), {
    kind: 'gradient',
    from: at(0, 0),
    to: at(0, 142),
    colours: [top, tint(WHITE, 0.45, 0.03)],
  });
  draw(Path.circle(268, 30, 26), withOpacity(AMBER, dark ? 0.07 : 0.12));
  draw(Path.circle(268, 30, 13), tint(AMBER, 0.75, 0.5));
  // `s` scales the cloud about its centre. The pieces are translucent, so they look denser where
  // they overlap.
  const cloud = (cx: number, cy: number, s: number) => {
    const white = withOpacity(WHITE, dark ? 0.08 : 0.75);
    draw(Path.rounded(cx - 17 * s, cy - 4 * s, cx + 17 * s, cy + 4 * s, 4 * s), white);
    draw(Path.circle(cx - 6 * s, cy - 4 * s, 6 * s), white);
    draw(Path.circle(cx + 4 * s, cy - 6 * s, 8 * s), white);
  };
  cloud(64, 30, 1);
  cloud(182, 20, 0.7);
  draw(
    new Path().moveTo(0, 142).lineTo(0, 100).quadTo(70, 74, 150, 96).quadTo(220, 116, 320, 86).lineTo(320, 142).close(),
    tint(GREEN, 0.22, 0.2),
  );
  const tree = tint(GREEN, 0.36, 0.3);
  const trunk = tint(WOOD, 0.5);
  // `y` is the foot of the trunk. The three tiers narrow as they rise: at scale 1 their half
  // widths are 6, 4.7 and 3.4 and their bases lie 2, 7 and 12 above the foot. Each tip is 8 above
  // its base, so a tier overlaps the next.
  const pine = (x: number, y: number, s: number) => {
    draw(Path.box(x - 0.8 * s, y - 3 * s, x + 0.8 * s, y), trunk);
    for (let k = 0; k < 3; k++) {
      const half = (6 - 1.3 * k) * s;
      const base = y - (2 + 5 * k) * s;
      draw(Path.polygon(x, y - (10 + 5 * k) * s, x + half, base, x - half, base), tree);
    }
  };
  const bushTree = (x: number, y: number, s: number) => {
    draw(Path.box(x - s, y - 8 * s, x + s, y), trunk);
    draw(Path.circle(x, y - 13 * s, 8 * s), tree);
    draw(Path.circle(x - 4 * s, y - 10 * s, 5 * s), tree);
    draw(Path.circle(x + 2.5 * s, y - 15 * s, 4 * s), tint(GREEN, 0.44, 0.36));
  };
  pine(30, 92, 1);
  pine(42, 90, 1.25);
  bushTree(92, 87, 1);
  pine(214, 106, 0.9);
  bushTree(232, 108, 1.1);
  bushTree(304, 92, 0.9);
  draw(
    new Path()
      .moveTo(0, 142)
      .lineTo(0, 120)
      .quadTo(110, 106, 200, 122)
      .quadTo(270, 132, 320, 118)
      .lineTo(320, 142)
      .close(),
    tint(GREEN, 0.5, 0.4),
  );
  // Bushes sit half a radius above the ground line: with r 9 the centre is at 137.5 and the bottom
  // at 146.5. The ground painted next hides what hangs below 142.
  for (const [x, r] of [
    [8, 9],
    [20, 6],
    [306, 10],
    [292, 6],
  ] as const)
    draw(Path.circle(x, 142 - r / 2, r), tint(PINE, 0.46, 0.4));
  const ground = tint(GREEN, 0.62, 0.5);
  canvas.draw(Path.box(0, 142, 320, 160), {
    kind: 'gradient',
    from: at(0, 142),
    to: at(0, 160),
    colours: [ground, blend(ground, PINE, 0.25)],
  });
  line(0, 142.6, 320, 142.6, blend(ground, WHITE, 0.25), 1.2);
  const grass = blend(ground, PINE, 0.5);
  // 37 leaves remainder 1 when divided by 3, so `x % 3` runs through 0, 1, 2 and the tufts take
  // three heights in turn. Another step that is a multiple of 3 would put them all in one row.
  for (let x = 12; x < 320; x += 37) {
    const b = 147 + 3 * (x % 3);
    line(x, b, x - 2, b - 5, grass, 1.2);
    line(x + 2, b, x + 3, b - 6, grass, 1.2);
    line(x + 4, b, x + 6.5, b - 4, grass, 1.2);
  }
}

/**
 * The floor comes after the wall pieces but before the plant, whose pot stands in front of the
 * skirting board and would otherwise lose its lower part.
 */
function paintIndoors(canvas: Canvas, inputs: BackdropInputs, dark: boolean, tint: Tint, draw: Draw, line: Line): void {
  const { script, surface } = inputs;
  canvas.draw(Path.box(0, 0, 320, 160), {
    kind: 'gradient',
    from: at(0, 0),
    to: at(320, 142),
    colours: [tint(WHITE, 0.55, 0.06), surface, tint(PINE, 0.06, 0.1)],
    stops: [0, 0.55, 1],
  });
  draw(Path.polygon(128, 0, 186, 0, 150, 136, 92, 136), withOpacity(WHITE, dark ? 0.025 : 0.22));
  // The range reaches 13.8 past the frame on both sides, so a prop beside the picture removes it
  // too.
  if (isClear(script, 10, 80)) paintPicture(canvas, tint, draw);
  if (isClear(script, 214, 312)) paintShelf(canvas, tint, draw, line);
  paintFloor(tint, draw, line);
  // The only decoration that also gives way to figures, as it stands on the floor where they do;
  // the other two hang on the wall.
  if (isClear(script, 286, 330, true)) paintPottedPlant(tint, draw);
}

/** A framed landscape on the wall. */
function paintPicture(canvas: Canvas, tint: Tint, draw: Draw): void {
  draw(Path.rounded(23.8, 23.8, 66.2, 56.2, 2), tint(WOOD, 0.5, 0.45));
  draw(Path.box(26, 26, 64, 54), tint(WHITE, 0.8, 0.12));
  canvas.save();
  // Keeps the hills inside the picture: the circle at y 58 with radius 13 reaches down to 71, well
  // below the frame. The restore afterwards lifts the clip for everything painted later.
  canvas.clip(Path.box(28.5, 28.5, 61.5, 51.5));
  draw(Path.box(26, 26, 64, 54), tint(SKY, 0.6, 0.25));
  draw(Path.circle(54, 35, 3.4), tint(AMBER, 0.7));
  draw(Path.circle(36, 58, 13), tint(GREEN, 0.55));
  draw(Path.circle(56, 62, 14), tint(PINE, 0.55));
  canvas.restore();
}

/** A wall shelf with books, one leaning, and a small hanging plant. */
function paintShelf(canvas: Canvas, tint: Tint, draw: Draw, line: Line): void {
  draw(Path.rounded(232, 50, 294, 53.4, 1.5), tint(WOOD, 0.5, 0.45));
  line(240, 53, 240, 58, tint(WOOD, 0.4), 1.6);
  line(286, 53, 286, 58, tint(WOOD, 0.4), 1.6);
  // Left edge, height and colour. Books are 3.8 wide and start 4.6 apart, which leaves gaps of
  // 0.8, and they all stand on the plank's top at y 50.
  const books: ReadonlyArray<readonly [number, number, Argb]> = [
    [238, 13, BRICK],
    [242.6, 15, PINE],
    [247.2, 11.5, AMBER],
  ];
  for (const [left, height, colour] of books)
    draw(Path.rounded(left, 50 - height, left + 3.8, 50, 0.8), tint(colour, 0.5, 0.45));
  // Moving the origin to the book's lower left corner before rotating makes it lean about the
  // point where it touches the plank.
  canvas.save();
  canvas.translate(254, 50);
  canvas.rotate(0.32);
  draw(Path.rounded(0, -12.5, 3.8, 0, 0.8), tint(GREEN, 0.5));
  canvas.restore();
  draw(Path.rounded(273, 41, 284, 50, 2), tint(WHITE, 0.85, 0.2));
  // Offsets from (277, 41), at the pot's top edge. The ones with a larger dy trail over the right
  // side: (12.5, 11) lands at (289.5, 52), beside the pot and over the plank.
  const leaves: ReadonlyArray<readonly [number, number, number]> = [
    [-3, -3, 4],
    [3, -4.5, 4.4],
    [8, -2, 3.6],
    [11, 5, 3],
    [12.5, 11, 2.6],
    [-5, 3, 2.8],
  ];
  for (const [dx, dy, r] of leaves) draw(Path.circle(277 + dx, 41 + dy, r), tint(GREEN, 0.7, 0.55));
}

/** The skirting board and the wooden floor with its boards. */
function paintFloor(tint: Tint, draw: Draw, line: Line): void {
  const floor = tint(WOOD, 0.2, 0.16);
  draw(Path.box(0, 142, 320, 160), floor);
  draw(Path.box(0, 136.5, 320, 142), tint(WHITE, 0.7, 0.1));
  line(0, 136.5, 320, 136.5, tint(PINE, 0.16, 0.25), 0.8);
  line(0, 142.5, 320, 142.5, blend(floor, BLACK, 0.12), 1);
  const boards = blend(floor, WOOD, 0.22);
  line(0, 150, 320, 150, boards, 0.8);
  // The joints of the lower row are shifted by 34, about half the 64 step, so they fall between
  // those of the upper row: 60 lies between 30 and 94.
  for (let x = 30; x < 340; x += 64) {
    line(x, 143, x - 3, 150, boards, 0.8);
    line(x - 34, 150, x - 40, 160, boards, 0.8);
  }
}

/** A plant in a pot in the right-hand corner. */
function paintPottedPlant(tint: Tint, draw: Draw): void {
  const a = tint(GREEN, 0.75, 0.6);
  const b = tint(PINE, 0.7, 0.6);
  // Angle in radians, length and colour. Since y grows downward, negative angles point up: −1.6 is
  // nearly upright, −2.4 leans left and −0.75 leans right.
  const leaves: ReadonlyArray<readonly [number, number, Argb]> = [
    [-1.9, 30, b],
    [-1.3, 34, a],
    [-0.75, 27, b],
    [-2.4, 24, a],
    [-1.6, 22, a],
  ];
  for (const [angle, length, colour] of leaves) {
    const cos = Math.cos(angle);
    const sin = Math.sin(angle);
    const tx = 304 + length * cos;
    const ty = 126 + length * sin;
    // The halfway point of the leaf. The control points lie 4.5 to either side of it, at right
    // angles to the leaf; a quadratic curve goes half that far, so a leaf is about 4.5 wide at its
    // middle.
    const mx = 304 + (length / 2) * cos;
    const my = 126 + (length / 2) * sin;
    draw(
      new Path()
        .moveTo(304, 126)
        .quadTo(mx - 4.5 * sin, my + 4.5 * cos, tx, ty)
        .quadTo(mx + 4.5 * sin, my - 4.5 * cos, 304, 126)
        .close(),
      colour,
    );
  }
  // Painted over the leaves, so the pot and its rim hide the point at (304, 126) where they all
  // meet.
  draw(Path.polygon(295, 125, 313, 125, 310.5, 142, 297.5, 142), tint(BRICK, 0.6, 0.5));
  draw(Path.rounded(293.5, 122.5, 314.5, 126.5, 1.5), tint(BRICK, 0.72, 0.6));
}
