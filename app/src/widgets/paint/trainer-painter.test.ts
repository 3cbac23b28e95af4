/*
 * Paints trainer looks on a recording canvas and checks the resulting command list instead of
 * pixels. `record` turns a look into commands, and the query helpers then find draws by their
 * shape or their colour. Most tests change a field or two of one default look, so the expected
 * coordinates and colours rest on that look's oval face and brown hair. Where one part must cover
 * another, the tests compare positions in the list, because a later command paints over an earlier
 * one.
 */
import { describe, expect, it } from 'vitest';
import {
  Brows,
  Extra,
  Eyes,
  FaceShape,
  FacialHair,
  Glasses,
  Hair,
  Headwear,
  Mouth,
  Top,
} from '../../data/records/look-tables';
import { TrainerLook, type TrainerLookFields } from '../../data/records/trainer-look';
import { RecordingCanvas, type Command } from './recording-canvas';
import { circle, colourOfDraw, drawsOf, drawsOfSegment, numbersOf, pictureText } from './recording-queries';
import { paintTrainer } from './trainer-painter';

function record(look: TrainerLook): Command[] {
  const canvas = new RecordingCanvas();
  paintTrainer(canvas, look);
  // Checked on each recording, so every look painted through this helper must also leave the
  // canvas balanced.
  expect(canvas.balanced).toBe(true);
  return canvas.commands;
}

const base = TrainerLook.DEFAULT;
/**
 * The default look's hair and skin as full ARGB values, alpha included.
 */
const HAIR = 0xff5a3a22;
const SKIN = 0xffebc0a0;
const T = 22; // top of the oval face box
/**
 * Matches the exact hair colour only: brows are painted darker, and stubble and the buzz cap
 * translucent, so none of them count here.
 */
const hairDraws = (commands: Command[]) => drawsOf(commands).filter((c) => colourOfDraw(c) === HAIR);

/**
 * Each row holds a field, the values to try and the look to start from. The headwear colour starts
 * from a cap, since it is used only when headwear is painted.
 */
const variants: Array<[keyof TrainerLookFields, readonly string[] | readonly boolean[], TrainerLook]> = [
  ['face', FaceShape.members, base],
  ['hair', Hair.members, base],
  ['brows', Brows.members, base],
  ['eyes', Eyes.members, base],
  ['mouth', Mouth.members, base],
  ['facialHair', FacialHair.members, base],
  ['glasses', Glasses.members, base],
  ['headwear', Headwear.members, base],
  ['top', Top.members, base],
  ['extra', Extra.members, base],
  ['freckles', [true], base],
  ['earrings', [true], base],
  ['skin', ['Deep'], base],
  ['hairColour', ['Blond'], base],
  ['eyeColour', ['Green'], base],
  ['shirt', ['Navy'], base],
  ['headwearColour', ['Red'], base.copyWith({ headwear: 'cap' })],
];

describe('paintTrainer', () => {
  it.each(variants.flatMap(([field, values, from]) => values.map((value) => [field, value, from] as const)))(
    'paints %s %s with finite numbers, and differently when the value changes',
    (field, value, from) => {
      const look = from.copyWith({ [field]: value } as Partial<TrainerLookFields>);
      const commands = record(look);
      expect(numbersOf(commands).every(Number.isFinite)).toBe(true);
      // A value the starting look already has gives an equal look, and so the same picture; only
      // real changes are compared.
      if (!look.equals(from)) expect(pictureText(commands)).not.toBe(pictureText(record(from)));
    },
  );

  // The afro's ball, the bun and the front hair go, but long hair still hangs behind the head,
  // which the last check expects as its one back shape.
  it.each(['cap', 'beanie', 'sunhat'] as const)('shows no hair on top of a head under a %s', (headwear) => {
    expect(drawsOfSegment(record(base.copyWith({ headwear, hair: 'afro' })), circle(50, T + 16, 29))).toHaveLength(0);
    expect(drawsOfSegment(record(base.copyWith({ headwear, hair: 'bun' })), circle(50, T - 6, 8))).toHaveLength(0);
    expect(hairDraws(record(base.copyWith({ headwear, hair: 'short' })))).toHaveLength(0);
    expect(
      drawsOfSegment(record(base.copyWith({ headwear, hair: 'long' })), {
        op: 'roundRect',
        l: 27,
        t: T - 2,
        r: 73,
        b: 84,
        radii: [18, 18, 18, 18],
      }),
    ).toHaveLength(1);
  });

  it('lays a headband over the front hair and the bun', () => {
    const commands = record(base.copyWith({ headwear: 'headband', hair: 'bun', headwearColour: 'Red' }));
    // If no bun was drawn, the lookup gives -1 and the check below fails.
    const bun = commands.indexOf(drawsOfSegment(commands, circle(50, T - 6, 8))[0]);
    // The scarf is painted in this same red and before the hair, so a look wearing one would be
    // found here first.
    const band = commands.findIndex((c) => c.op === 'draw' && colourOfDraw(c) === 0xffc7442e);
    expect(bun).toBeGreaterThan(0);
    expect(band).toBeGreaterThan(bun);
  });

  it('paints no hair for bald and a translucent cap cut at the hairline for a buzz cut', () => {
    expect(hairDraws(record(base.copyWith({ hair: 'bald' })))).toHaveLength(0);
    const buzz = record(base.copyWith({ hair: 'buzz' }));
    // 0xbf is 0.75 of 255, rounded. The shift makes a negative 32-bit number, which `>>> 0` turns
    // back into the unsigned colour.
    const capIndex = buzz.findIndex(
      (c) => c.op === 'draw' && colourOfDraw(c) === ((0xbf << 24) | (HAIR & 0xffffff)) >>> 0,
    );
    // The clip must come directly before the cap; it ends at 32, where other styles' hairline is
    // at 37.
    expect(buzz[capIndex - 1]).toMatchObject({
      op: 'clip',
      path: { segments: [{ op: 'rect', l: 0, t: 0, r: 100, b: T + 10 }] },
    });
  });

  it.each(Mouth.members)('gives a %s mouth cheeks unless it is calm', (mouth) => {
    const cheeks = drawsOfSegment(record(base.copyWith({ mouth })), circle(39, 53, 3));
    expect(cheeks).toHaveLength(mouth === 'calm' ? 0 : 1);
  });

  it.each([
    ['none', 0, false],
    ['moustache', 1, true],
    ['goatee', 2, true],
    ['beard', 2, true],
  ] as const)('paints %s facial hair as %d hair-coloured shapes, moustache %s', (facialHair, shapes, moustache) => {
    // A bald head leaves the facial hair as the only shapes in the exact hair colour. Goatee and
    // beard count two because each also gets the moustache, known by its starting point.
    const hair = hairDraws(record(base.copyWith({ facialHair, hair: 'bald' })));
    expect(hair).toHaveLength(shapes);
    expect(hair.some((c) => JSON.stringify(c.path.segments[0]) === JSON.stringify({ op: 'move', x: 43, y: 56 }))).toBe(
      moustache,
    );
  });

  it('tints the jaw for stubble and grows the beard out of the face, both inside the jaw mask', () => {
    const stubble = record(base.copyWith({ facialHair: 'stubble' }));
    const tint = drawsOf(stubble).filter((c) => colourOfDraw(c) === ((0x4d << 24) | (HAIR & 0xffffff)) >>> 0);
    expect(tint).toHaveLength(1);
    const beard = record(base.copyWith({ facialHair: 'beard', hair: 'bald' }));
    const beardIndex = beard.findIndex((c) => c.op === 'draw' && colourOfDraw(c) === HAIR);
    expect(beard.slice(0, beardIndex).some((c) => c.op === 'clip')).toBe(true);
    // Scaling about (50, 22) gives offsets of -2.5 and -2.2: the top of the face stays at 22 while
    // the chin moves from 66 to 70.4.
    expect(beard[beardIndex]).toMatchObject({ matrix: [1.05, 0, 0, 1.1, 50 - 1.05 * 50, T - 1.1 * T] });
  });

  it('moves the ears with the face box and leaves the eyes where they are', () => {
    const round = record(base.copyWith({ face: 'round' }));
    // Ears sit half a unit inside the face box, whose left side is 30 for round and 33 for long.
    expect(drawsOfSegment(round, circle(30.5, 46, 4.5))).toHaveLength(1);
    expect(drawsOfSegment(round, circle(43, 46, 2.5))).toHaveLength(1);
    const long = record(base.copyWith({ face: 'long' }));
    expect(drawsOfSegment(long, circle(33.5, 46, 4.5))).toHaveLength(1);
    expect(drawsOfSegment(long, circle(43, 46, 2.5))).toHaveLength(1);
  });

  it('rounds the square face more at the top than at the chin', () => {
    expect(
      drawsOfSegment(record(base.copyWith({ face: 'square' })), {
        op: 'roundRect',
        l: 32,
        t: 23,
        r: 68,
        b: 66,
        radii: [16, 16, 9, 9],
      }),
    ).toHaveLength(1);
  });

  it('sets sleepy eyes half a unit lower, half under a skin-coloured lid', () => {
    const commands = record(base.copyWith({ eyes: 'sleepy' }));
    expect(drawsOfSegment(commands, circle(43, 46.5, 2.4))).toHaveLength(1);
    // The lid ends at 46 and the iris runs from 44.1 to 48.9, so its upper part is hidden.
    expect(drawsOfSegment(commands, { op: 'rect', l: 40, t: 42.5, r: 46, b: 46 }).map(colourOfDraw)).toEqual([SKIN]);
  });

  it('paints colour names its tables lack in the fallbacks', () => {
    // Built directly with names missing from their own table; Green, for one, is an eye colour but
    // no skin. The match works because the default look wears the fallback colours.
    const odd = new TrainerLook({
      ...base.toJson(),
      skin: 'Green',
      hairColour: 'Plaid',
      shirt: 'Teal',
      eyeColour: 'Violet',
      headwearColour: 'Teal',
      headwear: 'cap',
    });
    const fallback = base.copyWith({ headwear: 'cap' });
    expect(pictureText(record(odd))).toBe(pictureText(record(fallback)));
  });
});

describe('the short fringe', () => {
  it('hangs below the hairline, outside the hair cap, so short hair shows one', () => {
    const hairline = T + 15;
    // Points of the hair shapes drawn without a clip: the cap is clipped to above the hairline.
    const lowest = Math.max(
      ...hairDraws(record(base))
        .flatMap((c) => c.path.segments)
        .flatMap((seg) => ('y' in seg ? [seg.y] : [])),
    );
    // Guards the measurement: with another default style it would no longer be about the short
    // fringe.
    expect(base.hair).toBe('short');
    // The fringe's left corner is at 39 and its right end at 38, so the left side has to hang down
    // for this to pass.
    expect(lowest).toBeGreaterThan(hairline + 1);
  });
});
