/*
 * Checks how each kind of prop is painted by recording the canvas commands and reading shapes and
 * colours back from them. Every case builds a prop from the same defaults, paints it through one
 * helper that also checks the saves and restores, and then looks at the draws. Many expectations
 * pick a draw by its position, so a change in painting order can fail them even when the picture
 * looks the same.
 */
import { describe, expect, it } from 'vitest';
import type { PropKind, PropState } from '../../data/catalogue/demo-script';
import { PROP_KINDS } from '../../data/catalogue/demo-script';
import { RecordingCanvas, type Command } from '../paint/recording-canvas';
import { drawsOf, numbersOf } from '../paint/recording-queries';
import { paintProp } from './demo-props';

const prop = (kind: PropKind, over: Partial<PropState> = {}): PropState => ({
  kind,
  x: 160,
  y: 100,
  show: 1,
  at: 'none',
  prevAt: 'none',
  atBlend: 1,
  open: 0,
  w: 1,
  ...over,
});

/**
 * The anchor defaults to the prop's own position; a case passes another one to place the prop in a
 * hand.
 */
function record(p: PropState, opts: Parameters<typeof paintProp>[3] = {}, anchor = { x: p.x, y: p.y }): Command[] {
  const canvas = new RecordingCanvas();
  paintProp(canvas, p, anchor, opts);
  expect(canvas.balanced).toBe(true);
  return canvas.commands;
}

/**
 * A gradient has no single colour to read, so it counts as opaque. For other paints the unsigned
 * shift takes the top byte, so 0xff gives 255 / 255 = 1.
 */
const alphas = (cs: Command[]) =>
  drawsOf(cs).map((c) => (c.paint.kind === 'gradient' ? 1 : (c.paint.colour >>> 24) / 255));

describe('props', () => {
  it.each(PROP_KINDS)('%s draws something, in finite numbers', (kind) => {
    const cs = record(prop(kind, { open: 0.5 }));
    expect(drawsOf(cs).length).toBeGreaterThan(0);
    expect(numbersOf(cs).every(Number.isFinite)).toBe(true);
  });

  it('fades with the show it is given, which wins over its own', () => {
    expect(alphas(record(prop('ball', { show: 0.2 }), { show: 0 })).every((a) => a === 0)).toBe(true);
    expect(alphas(record(prop('ball', { show: 0.2 }), { show: 1 }))[0]).toBe(1);
  });

  // Part 0 must draw the part 1 half first, because the later draw lies on top.
  it.each<[0 | 1 | 2, number[]]>([
    [1, [0xffd98a1f]],
    [2, [0xfff2a33a]],
    [0, [0xffd98a1f, 0xfff2a33a]],
  ])('a hoop in part %s draws its halves %j', (part, colours) => {
    expect(
      drawsOf(record(prop('hoop'), { part })).map((c) => (c.paint.kind === 'stroke' ? c.paint.colour : 0)),
    ).toEqual(colours);
  });

  it('a crate in front of the dog draws its outline and seven bars only; behind it, fill and door too', () => {
    expect(drawsOf(record(prop('crate'), { part: 2 }))).toHaveLength(8);
    // The door is the last draw of part 1, and its line runs 40 to the left and 45 up from its
    // starting point.
    const door = drawsOf(record(prop('crate', { open: 1.5 }), { part: 1 })).at(-1)!;
    expect(door.path.segments).toEqual([
      { op: 'move', x: 124, y: 142 },
      { op: 'line', x: 84, y: 97 },
    ]);
  });

  // The top is 142 minus the car height: 46 gives 96, and 12 gives 130, where the cover has no
  // height left.
  it.each([
    [46, 96],
    [12, 130],
  ])('a car front at height %s covers from y %s', (carHeight, top) => {
    const cover = drawsOf(record(prop('car'), { part: 2, scene: { surface: 0, soft: 0, ink: 0, carHeight } }))[0]!;
    expect(cover.path.segments[0]).toMatchObject({ op: 'roundRect', t: top, b: 130 });
  });

  it('an open door leaves a leaf 7.2 wide and the knob at x − 16.8', () => {
    const cs = drawsOf(record(prop('door', { open: 1 })));
    expect(cs[2]!.path.segments[0]).toMatchObject({ l: 142, r: 142 + 7.2 });
    // The knob's left edge is its centre, 160 − 16.8, less its radius of 2.2.
    expect(cs[4]!.path.segments[0]).toMatchObject({ l: 160 - 16.8 - 2.2 });
  });

  it.each([
    [0, false],
    [0.02, false],
    [0.5, true],
    [0.98, false],
    [1, false],
  ])('a window at open %s shows a passer-by: %s', (open, passer) => {
    // The clip command stands for the passer-by here, so a clip added to the window for another
    // purpose would break these cases.
    expect(record(prop('window', { open })).some((c) => c.op === 'clip')).toBe(passer);
  });

  it.each([
    [0.5, 0, [142]],
    [0.5, 0.51, [154]],
    [1, 0, [142, 166]],
  ])('a tin with w %s and open %s has balls over x %j', (w, open, xs) => {
    const balls = drawsOf(record(prop('tin', { w, open }))).filter(
      (c) => c.paint.kind === 'fill' && c.paint.colour === 0xffd7e04a,
    );
    expect(
      balls.map((b) => {
        // The middle of the ellipse's bounds is the ball's x; another shape gives 0 and fails the
        // comparison.
        const s = b.path.segments[0]!;
        return s.op === 'ellipse' ? (s.l + s.r) / 2 : 0;
      }),
    ).toEqual(xs);
  });

  // Nine prints have eight gaps of 22, which makes 176. Even positions lie at y 140, odd ones at
  // 138.
  it('footprints with w 1 are nine prints from x to x + 176, alternating height', () => {
    const prints = drawsOf(record(prop('footprints'))).map((c) => {
      const s = c.path.segments[0]!;
      return s.op === 'ellipse' ? [(s.l + s.r) / 2, (s.t + s.b) / 2] : [];
    });
    expect(prints).toHaveLength(9);
    expect([prints[0], prints[1], prints[8]]).toEqual([
      [160, 140],
      [182, 138],
      [336, 140],
    ]);
  });

  it("a ground prop held in a hand stands on the ground at the hand's x", () => {
    // The hand is at y 60, yet the cone starts at y 142, the ground; only its x follows the hand,
    // 8 to the left of 90.
    const cone = drawsOf(record(prop('cone', { at: 'hand' }), {}, { x: 90, y: 60 }))[0]!;
    expect(cone.path.segments[0]).toEqual({ op: 'move', x: 82, y: 142 });
  });
});
