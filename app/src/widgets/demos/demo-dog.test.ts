/*
 * Records what the demo dog's painter draws and checks joints, scene mapping, gait, tail, colours
 * and head against worked values. A test varies the standing start pose through `pose`, paints it
 * through `record`, then searches the recorded commands by colour, stroke or position. `record`
 * also asserts balanced saves and finite numbers, so a bare call to it is a check in itself.
 * Comparisons of two recordings change one input at a time, so a difference can be put down to
 * that input.
 */
import { describe, expect, it } from 'vitest';
import { START_FRAME, type DogPose } from '../../data/catalogue/demo-script';
import { DogLook } from '../../data/records/dog-look';
import type { Point } from '../paint/canvas';
import { RecordingCanvas, type Command } from '../paint/recording-canvas';
import { drawsOf, numbersOf } from '../paint/recording-queries';
import { isBlinking } from './demo-dog-head';
import { dogNoseAnchor, dogToScene, DogShape, paintDemoDog } from './demo-dog';
import { facing, limbPath } from './figure-shapes';

const stand = START_FRAME.dog;
const pose = (over: Partial<DogPose>): DogPose => ({ ...stand, ...over });
const r = (p: Point) => [Math.round(p.x * 100) / 100, Math.round(p.y * 100) / 100];
const BLACK_COAT = 0xff26262b;
const look = DogLook.DEFAULT.copyWith({ coat: 'Black', ears: 'upright' });

function record(p: DogPose, bounce = 0, l = look, time = 0.5): Command[] {
  const canvas = new RecordingCanvas();
  paintDemoDog(canvas, { time, actor: 0, dark: false }, new DogShape(p), p, BLACK_COAT, l, bounce);
  expect(canvas.balanced).toBe(true);
  // JSON writes NaN and infinity as null, so the string comparisons further down could miss a
  // broken coordinate; it has to fail here.
  expect(numbersOf(canvas.commands).every(Number.isFinite)).toBe(true);
  return canvas.commands;
}

describe('the dog shape', () => {
  it('of the standing start pose has the joints, nose and mouth the scene relies on', () => {
    const s = new DogShape(stand);
    // Head and collar hang off the shoulder at (20, -38): adding (12, -16) gives the head, and
    // 0.45 of that offset gives the collar at (25.4, -45.2). With no tilt, nose and mouth are
    // plain offsets from the head, such as 32 + 18 × 1.14 = 52.52.
    expect([s.hip, s.shoulder, s.frontFoot, s.backFoot, s.head, s.collar, s.nose, s.mouth].map(r)).toEqual([
      [-20, -36],
      [20, -38],
      [22, 0],
      [-22, 0],
      [32, -54],
      [25.4, -45.2],
      [52.52, -51.72],
      [49.1, -46.02],
    ]);
    expect(s.headTilt).toBe(0);
    expect(Math.round(dogNoseAnchor() * 100) / 100).toBe(52.52);
  });

  it.each<[string, Partial<DogPose>, [number, number]]>([
    ['a full sit', { sit: 1 }, [-12, -14]],
    ['sit 0.6 with down 0.6, each weighed by half', { sit: 0.6, down: 0.6 }, [-15, -12]],
    ['postures beyond their range, clamped', { sit: 2, down: -1 }, [-12, -14]],
  ])('%s puts the hip at %j', (_, over, hip) => {
    // For sit and down at 0.6 the sum is 1.2, so each weighs 0.5: x is -20 + 0.5 × 8 + 0.5 × 2 =
    // -15, y is -36 + 0.5 × 22 + 0.5 × 26 = -12.
    expect(r(new DogShape(pose(over)).hip)).toEqual(hip);
  });
});

describe('facing', () => {
  // Zero and negative zero are separate cases: a dog turned edge-on keeps 0.15 of its width, and
  // the sign of the zero decides the side.
  it.each([
    [1, 1],
    [-1, -1],
    [0, 0.15],
    [-0, -0.15],
    [0.5, 0.758],
    [-3, -1],
  ])('face %s draws %s of the width', (face, scale) => {
    expect(Math.round(facing(face) * 1000) / 1000).toBe(scale);
  });
});

describe('the dog in the scene', () => {
  it('shrinks toward its nose: a small dog noses at the same x, 0.3 × 51.72 lower', () => {
    const s = new DogShape(stand);
    const full = dogToScene(stand, s.nose);
    const small = dogToScene(pose({ size: 0.7 }), s.nose);
    expect(r(small)[0]).toBe(r(full)[0]);
    // The nose lies on the anchor, so size drops out of its x, while its y is scaled from the
    // ground: -51.72 becomes -36.204.
    expect(Math.round((small.y - full.y) * 1000) / 1000).toBe(Math.round(0.3 * 51.72 * 1000) / 1000);
  });

  // The limit itself, 0.99, still counts as fully shown and needs no layer.
  it.each([
    [1, 0],
    [0.99, 0],
    [0.5, 1],
  ])('shown at %s it paints in %s layers', (show, layers) => {
    const commands = record(pose({ show }));
    expect(commands.filter((c) => c.op === 'saveLayer').map((c) => (c.op === 'saveLayer' ? c.opacity : 0))).toEqual(
      layers ? [show] : [],
    );
  });

  it.each<[string, Partial<DogPose>, number, boolean]>([
    ['standing still', {}, 0, false],
    ['walking', {}, 1, true],
    ['walking in a full sit', { sit: 1 }, 1, false],
    ['walking while rearing', { rear: 1 }, 1, false],
  ])('%s moves its paws: %s', (_, over, bounce, moves) => {
    // At x 203 the gait phase is 203 × 0.22 = 44.66, about 0.68 past seven full turns. Sine and
    // cosine are both clear of zero there, so a swinging foot shows; a full sit or rear brings the
    // swing to 0 whatever the bounce.
    const still = JSON.stringify(record(pose({ ...over, x: 203 }), 0));
    expect(JSON.stringify(record(pose({ ...over, x: 203 }), bounce)) !== still).toBe(moves);
  });

  // Any `back` above 0.5 flips the sideways swing and leaves the lift alone, so this needs a phase
  // whose sine is not zero.
  it('steps the other way when walking backwards', () => {
    expect(JSON.stringify(record(pose({ x: 203, back: 0.6 }), 1))).not.toBe(
      JSON.stringify(record(pose({ x: 203 }), 1)),
    );
  });

  it('wags its tail with time, and not at all without a wag', () => {
    expect(JSON.stringify(record(stand, 0, look, 0.1))).not.toBe(JSON.stringify(record(stand, 0, look, 0.2)));
    const calm = pose({ wag: 0 });
    // Only the breathing moves then: the tail's end is the same.
    const tailEnd = (cs: Command[]) => drawsOf(cs)[8]?.path.segments[7];
    // Breathing repeats after 2π / 2.3, about 2.73 s, but the wag does not: its swing would be
    // 5.91 at first and 5.58 later. Draw 8 is the tail because each of the two far legs comes
    // first with four draws: limb, paw and two toe lines.
    expect(tailEnd(record(calm, 0, look, 0.1))).toEqual(tailEnd(record(calm, 0, look, 0.1 + (2 * Math.PI) / 2.3)));
  });

  it('faces left as the mirror image of facing right', () => {
    // The body is drawn in scene units; the head in a frame of its own.
    const xs = (cs: Command[]) =>
      drawsOf(cs)
        .filter((c) => c.matrix.join() === '1,0,0,1,0,0')
        .flatMap((c) => c.path.segments.flatMap((s) => ('x' in s ? [s.x] : [])));
    const right = xs(record(pose({ face: 1, x: 100 })));
    const left = xs(record(pose({ face: -1, x: 100 })));
    expect(Math.round(Math.max(...right) - 100)).toBe(Math.round(100 - Math.min(...left)));
  });

  it('reads a second colour missing from the table as white, and tan points as tan', () => {
    // No coat is called Plaid, so the lookup falls back: to White for ordinary markings, to Tan
    // for tan points.
    const odd = look.copyWith({ second: 'Plaid', markings: 'patches' });
    const colours = (cs: Command[]) =>
      new Set(drawsOf(cs).map((c) => (c.paint.kind === 'gradient' ? 0 : c.paint.colour)));
    expect(colours(record(stand, 0, odd)).has(0xffede7dc)).toBe(true);
    expect(colours(record(stand, 0, odd.copyWith({ markings: 'tan' }))).has(0xffc08a4e)).toBe(true);
  });

  it('draws a leg whose foot sits on its top, and a limb of points closer than 0.01', () => {
    const p = limbPath(
      [
        { x: 1, y: 1 },
        { x: 1.005, y: 1 },
      ],
      [4, 4],
    );
    expect(p.segments.filter((s) => s.op === 'ellipse')).toHaveLength(2);
    expect(p.segments.filter((s) => s.op === 'move')).toHaveLength(0);
    // The near front paw is fully lifted here, to 20 ahead of the shoulder and 2 above it; the
    // assertions are those inside `record`.
    record(pose({ paw: 1, rear: 1 }));
  });
});

describe('the dog head', () => {
  // Figures 0 and 2 differ at the same moment, so blinking depends on the actor as well as the
  // time, and eye whites at 0.3 suppress a blink that would otherwise happen.
  it.each([
    [0, 0, 0, true],
    [0.14, 0, 0, false],
    [3.9, 0, 0, true],
    [1.2, 2, 0, true],
    [0, 2, 0, false],
    [0, 0, 0.3, false],
  ])('at %s s figure %s with eye whites %s blinks: %s', (time, actor, eye, blinks) => {
    expect(isBlinking(time, actor, eye)).toBe(blinks);
  });

  const MOUTH_INSIDE = 0xff5a1e22;
  const mouthDraws = (cs: Command[]) =>
    drawsOf(cs).filter((c) => c.paint.kind === 'fill' && c.paint.colour === MOUTH_INSIDE);
  // A smile has no colour of its own to search for, so it is known by its form: a stroke of width
  // 1 whose path is one start and one quadratic curve.
  const smiles = (cs: Command[]) =>
    drawsOf(cs).filter(
      (c) =>
        c.paint.kind === 'stroke' &&
        c.paint.width === 1 &&
        c.path.segments[1]?.op === 'quad' &&
        c.path.segments.length === 2,
    );

  it.each([
    [0.01, 0, 1],
    [0.2, 1, 0.4],
    [0.3, 1, undefined],
  ])('mouth %s opens %s mouths and smiles at %s', (mouth, open, smile) => {
    const cs = record(pose({ mouth }), 0, look, 1);
    expect(mouthDraws(cs)).toHaveLength(open);
    const s = smiles(cs)[0];
    // The unsigned shift matters: with `>>` an opaque colour would give -1 instead of 255.
    const alpha = s && s.paint.kind === 'stroke' ? Math.round(((s.paint.colour >>> 24) / 255) * 10) / 10 : undefined;
    expect(alpha).toBe(smile);
  });
});
