/*
 * Paints dogs onto a recording canvas and checks the commands that come out, instead of comparing
 * pixels. Parts are found by their exact geometry or colour, so many numbers here repeat constants
 * of the painters and have to change with them. Whole pictures are compared as text, to show that
 * a field does or does not matter. The later groups cover the propeller's motion, the reuse of
 * still pictures and the special treatment of the "Black-tan" coat.
 */
import { describe, expect, it } from 'vitest';
import { DogLook, type DogLookFields } from '../../data/records/dog-look';
import { Accessory, DogHat, DogMood, Ears, Fur, gearColours, Markings, Muzzle } from '../../data/records/look-tables';
import { paintDog } from './dog-painter';
import { RecordingCanvas, type Command } from './recording-canvas';
import { circle, colourOfDraw, drawsOf, drawsOfSegment, numbersOf, pictureText, placed } from './recording-queries';

/**
 * Uses a fresh canvas per call and requires saves and restores to match, so each test that records
 * a dog also checks that balance.
 */
function record(look: DogLook, spin = 0): Command[] {
  const canvas = new RecordingCanvas();
  paintDog(canvas, look, spin);
  expect(canvas.balanced).toBe(true);
  return canvas.commands;
}

const base = DogLook.DEFAULT;
/**
 * The same box as the painter's head outline, and the key by which the head is found.
 */
const HEAD = { op: 'ellipse', l: 22, t: 26, r: 78, b: 80 } as const;
/**
 * Takes the first draw with the head's outline; its use as a clip is not a draw and does not
 * count.
 */
const headColour = (commands: Command[]) => colourOfDraw(drawsOfSegment(commands, HEAD)[0]);
const coloured = (commands: Command[], colour: number) => drawsOf(commands).filter((c) => colourOfDraw(c) === colour);

/**
 * Each row holds a field, its new value and the look to start from. The starting look is chosen so
 * that the field can show: a second colour needs a marking such as the saddle, gear colours need
 * gear, curls on the ears need hanging ears, and lids take another colour under a mask.
 */
const variants: Array<[keyof DogLookFields, unknown, DogLook]> = [
  ...Ears.members.map((v) => ['ears', v, base] as const),
  ...Muzzle.members.map((v) => ['muzzle', v, base] as const),
  ...Fur.members.flatMap((v) => [['fur', v, base] as const, ['fur', v, base.copyWith({ ears: 'long' })] as const]),
  ...Markings.members.map((v) => ['markings', v, base] as const),
  ...DogMood.members.flatMap((v) => [
    ['mood', v, base] as const,
    ['mood', v, base.copyWith({ markings: 'mask' })] as const,
  ]),
  ...Accessory.members.map((v) => ['accessory', v, base] as const),
  ...DogHat.members.map((v) => ['hat', v, base] as const),
  ['tongue', true, base],
  ['scar', true, base],
  ['coat', 'Cream', base],
  ['second', 'Black', base.copyWith({ markings: 'saddle' })],
  ['eyes', 'Ice', base],
  ['accessoryColour', 'Blue', base.copyWith({ accessory: 'collar' })],
  ['hatColour', 'Purple', base.copyWith({ hat: 'bow' })],
].map(([field, value, from]) => [field as keyof DogLookFields, value, from as DogLook]);

describe('paintDog', () => {
  it.each(variants)(
    'paints %s %s with finite numbers, and differently when the value changes',
    (field, value, from) => {
      const look = from.copyWith({ [field]: value } as Partial<DogLookFields>);
      const commands = record(look);
      expect(numbersOf(commands).every(Number.isFinite)).toBe(true);
      // A value the starting look already has gives an equal look, for which only the check for
      // finite numbers applies.
      if (!look.equals(from)) expect(pictureText(commands)).not.toBe(pictureText(record(from)));
    },
  );

  it('shrinks the picture to 0.86 about its top centre', () => {
    const [head] = drawsOfSegment(record(base), HEAD);
    expect(placed(head.matrix, 50, 4)).toEqual([50, 4]);
    // 50 + 0.86 * 50 = 93 across and 4 + 0.86 * 100 = 90 down.
    expect(placed(head.matrix, 100, 104)).toEqual([93, 90]);
  });

  // The nose top is the muzzle box's top plus its drop: 54 + 6 = 60, 57 + 6 = 63 and 61 + 4 = 65.
  it.each([
    ['long', { l: 36, t: 54, r: 64, b: 86 }, 60],
    ['medium', { l: 34, t: 57, r: 66, b: 82 }, 63],
    ['short', { l: 35, t: 61, r: 65, b: 79 }, 65],
  ] as const)('hangs the nose of a %s muzzle from its top', (muzzle, box, noseTop) => {
    const commands = record(base.copyWith({ muzzle }));
    expect(drawsOfSegment(commands, { op: 'ellipse', ...box })).toHaveLength(1);
    // The pupils share this ink but are circles, so asking for a path that opens with a move
    // passes them over; the mouth comes after the nose.
    const nose = drawsOf(commands).find((c) => c.path.segments[0].op === 'move' && colourOfDraw(c) === 0xff1e1a1a);
    expect(nose?.path.segments[0]).toEqual({ op: 'move', x: 43, y: noseTop });
  });

  it.each([
    ['happy', 4.8],
    ['alert', 5.4],
    ['tough', 4.8],
  ] as const)('gives %s eyes irises of radius %d', (mood, r) => {
    const commands = record(base.copyWith({ mood }));
    // Expecting exactly one draw of this radius tells the iris from the pupil, which has 0.58 of
    // its radius.
    expect(drawsOfSegment(commands, circle(39, 50, r)).map(colourOfDraw)).toEqual([0xff4a2c17]);
    expect(drawsOfSegment(commands, circle(61, 50, r)).map(colourOfDraw)).toEqual([0xff4a2c17]);
  });

  // The tongue needs both the look's flag and a smiling mouth. Serious dogs have a straight mouth
  // and tough ones a frown, so the flag has no effect on them.
  it.each([
    ['happy', true],
    ['calm', true],
    ['alert', true],
    ['serious', false],
    ['tough', false],
  ] as const)('puts the tongue out for a %s dog: %s', (mood, shown) => {
    expect(coloured(record(base.copyWith({ mood, tongue: true })), 0xffe5737f).length > 0).toBe(shown);
  });

  it('paints unknown coat, marking and eye colours in their fallbacks', () => {
    const commands = record(base.copyWith({ coat: 'Purple', second: 'Plaid', markings: 'saddle', eyes: 'Violet' }));
    expect(headColour(commands)).toBe(0xff5a3a26);
    // This oval is the saddle, painted in the second colour; 'Plaid' is unknown and therefore
    // comes out brown as well.
    expect(drawsOfSegment(commands, { op: 'ellipse', l: 16, t: 14, r: 84, b: 54 }).map(colourOfDraw)).toEqual([
      0xff5a3a26,
    ]);
    expect(drawsOfSegment(commands, circle(39, 50, 4.8)).map(colourOfDraw)).toEqual([0xff4a2c17]);
  });

  // A blaze ignores the second colour and uses white, while tan uses it as it is. Without markings
  // the brown coat is lightened by 0.22, since its luminance is not above 0.5: red goes from 90 to
  // 90 + 165 * 0.22 = 126.3, or 0x7e.
  it.each([
    ['blaze', 'Red', 0xffede7dc],
    ['tan', 'Tan', 0xffc08a4e],
    ['none', 'Tan', 0xff7e6556],
  ] as const)('colours the muzzle of %s markings', (markings, second, colour) => {
    const commands = record(base.copyWith({ markings, second }));
    expect(drawsOfSegment(commands, { op: 'ellipse', l: 34, t: 57, r: 66, b: 82 }).map(colourOfDraw)).toEqual([colour]);
  });

  it('gives a patched dog second-coloured ears and right lid, and a base-coloured left lid', () => {
    const commands = record(base.copyWith({ markings: 'patches', second: 'White', mood: 'calm' }));
    // A lid is a four-cornered polygon, five segments with the close, whose top edge lies at 48
    // minus the eye radius of 4.8. The left eye is painted first, which fixes the order of the
    // colours below.
    const lids = drawsOf(commands).filter(
      (c) => c.path.segments.length === 5 && c.path.segments[0].op === 'move' && c.path.segments[0].y === 48 - 4.8,
    );
    expect(lids.map(colourOfDraw)).toEqual([0xff5a3a26, 0xffede7dc]);
    // Floppy and long ears both start at x 30. The two sides carry the same path coordinates, so
    // the pair gives two matches.
    expect(
      coloured(commands, 0xffede7dc).filter((c) => c.path.segments[0].op === 'move' && c.path.segments[0].x === 30),
    ).toHaveLength(2);
  });

  // Four curls on each hanging ear make 8; standing ears are painted by another function, which
  // adds none.
  it.each([
    ['floppy', 8],
    ['long', 8],
    ['upright', 0],
  ] as const)('adds curls to %s ears of curly fur: %d', (ears, curls) => {
    const commands = record(base.copyWith({ ears, fur: 'curly' }));
    expect([40, 50, 60, 68].flatMap((y) => drawsOfSegment(commands, circle(20, y, 5.5)))).toHaveLength(curls);
  });

  it('keeps the neckwear inside the chest clip', () => {
    for (const accessory of Accessory.members) {
      const commands = record(base.copyWith({ accessory }));
      // The chest is painted before the other parts, so the first clip in the recording is the
      // chest's.
      const clip = commands.findIndex((c) => c.op === 'clip');
      // The number of saves still open before the command at index `end`.
      const depthAt = (end: number) =>
        commands.slice(0, end).reduce((d, c) => d + (c.op === 'save' ? 1 : c.op === 'restore' ? -1 : 0), 0);
      // Looks for the restore that closes the save made just before the clip. Comparing depths
      // skips inner pairs, such as the bow tie's own save and restore.
      const restore = commands.findIndex(
        (c, i) => i > clip && c.op === 'restore' && depthAt(i + 1) === depthAt(clip) - 1,
      );
      const inside = commands.slice(clip + 1, restore).filter((c) => c.op === 'draw' || c.op === 'text').length;
      const all = record(base.copyWith({ accessory: 'none' }));
      // The neckwear's share is what this look draws beyond the same dog wearing nothing. Labels
      // are text commands, which have to be added to the draws; if a piece were painted outside
      // the clip, the two counts would differ.
      expect(inside).toBe(
        drawsOf(commands).length + commands.filter((c) => c.op === 'text').length - drawsOf(all).length,
      );
    }
  });

  // Each predicate accepts only its own union of names. Typing the parameter as `never` lets this
  // one helper take both, at the price of the cast.
  const colourless = (members: readonly string[], takesColour: (m: never) => boolean) =>
    members.filter((m) => !takesColour(m as never));

  it.each(colourless(DogHat.members, DogHat.hasColour))('paints the %s hat alike in every hat colour', (hat) => {
    // Equal pictures collapse into one entry of the set, so a size of 1 means the colour name
    // changed nothing.
    const pictures = new Set(
      [...gearColours.keys(), 'Unknown'].map((hatColour) =>
        pictureText(record(base.copyWith({ hat: hat as DogLook['hat'], hatColour }))),
      ),
    );
    expect(pictures.size).toBe(1);
  });

  it.each(colourless(Accessory.members, Accessory.hasColour))(
    'paints the %s alike in every accessory colour',
    (accessory) => {
      const pictures = new Set(
        [...gearColours.keys()].map((accessoryColour) =>
          pictureText(record(base.copyWith({ accessory: accessory as DogLook['accessory'], accessoryColour }))),
        ),
      );
      expect(pictures.size).toBe(1);
    },
  );

  it('paints coloured hats and neckwear in pink and amber when the colour name is unknown', () => {
    expect(pictureText(record(base.copyWith({ hat: 'beret', hatColour: 'Teal' })))).toBe(
      pictureText(record(base.copyWith({ hat: 'beret', hatColour: 'Pink' }))),
    );
    expect(pictureText(record(base.copyWith({ accessory: 'bandana', accessoryColour: 'Teal' })))).toBe(
      pictureText(record(base.copyWith({ accessory: 'bandana', accessoryColour: 'Amber' }))),
    );
  });
});

describe('the propeller hat', () => {
  const propeller = base.copyWith({ hat: 'propeller' });
  // Finds the blades by their top edge at y 7.75. Rounding to six decimals is needed because the
  // cosine of a quarter turn comes out as a tiny number instead of exactly 0.
  const blades = (spin: number) =>
    drawsOf(record(propeller, spin))
      .filter((c) => c.path.segments[0].op === 'ellipse' && c.path.segments[0].t === 7.75)
      .map((c) => {
        const s = c.path.segments[0] as { l: number; r: number };
        return {
          colour: colourOfDraw(c),
          centre: Math.round(((s.l + s.r) / 2) * 1e6) / 1e6,
          width: Math.round((s.r - s.l) * 1e6) / 1e6,
        };
      });

  it('turns its blades with the spin', () => {
    expect(blades(0)).toEqual([
      { colour: 0xffc7442e, centre: 42, width: 15 },
      { colour: 0xfff2c14e, centre: 58, width: 15 },
    ]);
    // Edge on, both blades meet at the hub and keep the minimum width of 3.
    expect(blades(0.25)).toEqual([
      { colour: 0xffc7442e, centre: 50, width: 3 },
      { colour: 0xfff2c14e, centre: 50, width: 3 },
    ]);
    expect(blades(0.5)).toEqual([
      { colour: 0xffc7442e, centre: 58, width: 15 },
      { colour: 0xfff2c14e, centre: 42, width: 15 },
    ]);
  });

  it('leaves every other hat and layer alike whatever the spin', () => {
    // Spin 0.3 bypasses the still-picture cache while the default of 0 uses it, so this also
    // compares the two routes.
    expect(pictureText(record(base.copyWith({ hat: 'crown' }), 0.3))).toBe(
      pictureText(record(base.copyWith({ hat: 'crown' }))),
    );
    const withoutBlades = (spin: number) =>
      pictureText(
        record(propeller, spin).filter(
          (c) => !(c.op === 'draw' && c.path.segments[0].op === 'ellipse' && c.path.segments[0].t === 7.75),
        ),
      );
    expect(withoutBlades(0.3)).toBe(withoutBlades(0));
  });
});

describe('the picture cache', () => {
  it('draws a look object once and replays the same shapes', () => {
    const look = base.copyWith({ hat: 'crown' });
    const first = drawsOf(record(look));
    const again = drawsOf(record(look));
    // Compares path objects by identity: a second run of the painter would build new ones, even
    // with equal coordinates.
    expect(again.every((c, i) => c.path === first[i].path)).toBe(true);
  });

  // Stills are kept per look object, not per equal value, so a twin costs another drawing but must
  // give the same picture.
  it('draws an equal look that is another object afresh, to the same picture', () => {
    const look = base.copyWith({ hat: 'crown' });
    const twin = look.copyWith({});
    const first = record(look);
    const other = record(twin);
    expect(drawsOf(other)[0].path).not.toBe(drawsOf(first)[0].path);
    expect(pictureText(other)).toBe(pictureText(first));
  });
});

describe('a "Black-tan" coat', () => {
  const BLACK = 0xff26262b;
  const TAN = 0xffc08a4e;

  // In the second row the stored 'White' has to give way to tan, because a tan marking on this
  // coat is painted in "Tan" whatever second colour was chosen.
  it.each([
    ['without markings', base.copyWith({ coat: 'Black-tan', markings: 'none' })],
    ['with the tan marking in another colour', base.copyWith({ coat: 'Black-tan', markings: 'tan', second: 'White' })],
  ])('%s paints a black head with tan points, unlike "Brown"', (_, look) => {
    const commands = record(look);
    expect(headColour(commands)).toBe(BLACK);
    // The four tan shapes on the head, two above the eyes and two on the cheeks, already reach
    // this minimum; muzzle and chest add to it.
    expect(coloured(commands, TAN).length).toBeGreaterThanOrEqual(4);
    expect(pictureText(commands)).not.toBe(pictureText(record(look.copyWith({ coat: 'Brown' }))));
    // The substitution works on a copy, so the look itself keeps its stored coat name.
    expect(look.coat).toBe('Black-tan');
  });

  it('keeps another chosen marking on its black base', () => {
    const commands = record(base.copyWith({ coat: 'Black-tan', markings: 'blaze' }));
    expect(headColour(commands)).toBe(BLACK);
    // With a blaze only the coat is swapped for black, and the tan points are not added.
    expect(coloured(commands, TAN)).toEqual([]);
  });
});
