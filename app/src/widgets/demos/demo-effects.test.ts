/*
 * Checks the speech bubbles, arrows, sniff marks and sound caption drawn around the demo's
 * figures. Each drawing goes to a recording canvas, and the tests pick shapes out of the commands
 * by their segments, since nothing in a recording names a bubble or a tail. The last test goes
 * through the whole painter instead, from a script in JSON to the caption on the canvas.
 */
import { describe, expect, it } from 'vitest';
import { scriptFromJson, type DemoScript } from '../../data/catalogue/demo-script';
import { RecordingCanvas, type Command } from '../paint/recording-canvas';
import { drawsOf } from '../paint/recording-queries';
import { handArrowControl, paintBubble, paintGroundArrow, paintSniff, type BubbleStyle } from './demo-effects';
import { DemoPainter, isPraise } from './demo-painter';
import { fillOf } from './figure-shapes';

const record = (paint: (c: RecordingCanvas) => void): Command[] => {
  const canvas = new RecordingCanvas();
  paint(canvas);
  expect(canvas.balanced).toBe(true);
  return canvas.commands;
};

/** The bubble's body: the one rounded box it draws. */
const bodyOf = (cs: Command[]) => {
  // The non-null assertions make a test fail at once when no rounded box was drawn.
  const seg = drawsOf(cs).find((c) => c.path.segments[0]?.op === 'roundRect')!.path.segments[0]!;
  return seg.op === 'roundRect' ? seg : undefined;
};
/**
 * The tail is the first closed path of four segments; its first point is a corner at the bubble's
 * edge and its second the tip.
 */
const tailOf = (cs: Command[]) =>
  drawsOf(cs).find((c) => c.path.segments.length === 4 && c.path.segments[3]?.op === 'close')!.path.segments;

describe('speech bubbles', () => {
  it('near the left edge starts at x 2, its tail toward the anchor but 8 from the end', () => {
    const cs = record((c) => paintBubble(c, 'Sit', { x: 4, y: 80 }, 'cue', 1));
    // The anchor at x 4 is too close to the edge, so the tail's middle stops 8 in from the body's
    // left end, at x 10, and its first corner lies 4 before that, at x 6.
    expect(bodyOf(cs)!.l).toBe(2);
    expect(tailOf(cs)[0]).toMatchObject({ x: 2 + 8 - 4 });
  });

  it('near the top starts at y 2, its tail reaching below the anchor', () => {
    const cs = record((c) => paintBubble(c, 'Sit', { x: 160, y: 10 }, 'cue', 1));
    const body = bodyOf(cs)!;
    expect(body.t).toBe(2);
    // There is no room above an anchor at y 10, so the body is held at y 2 and the tail, 6 long,
    // ends lower than the anchor.
    expect(body.b + 6).toBeGreaterThan(10);
  });

  it.each<[BubbleStyle, number, number]>([
    ['marker', 12, 8],
    ['cue', 10.5, 0],
    ['dog', 10.5, 0],
  ])('a %s bubble writes at %s and has %s rays', (style, size, rays) => {
    // Rays are recognised by their stroke width of 1.6, so changing that width in the painter
    // means changing it here too.
    const cs = record((c) => paintBubble(c, 'Yes!', { x: 160, y: 80 }, style, 1));
    expect(cs.filter((c) => c.op === 'text').map((c) => (c.op === 'text' ? c.style.size : 0))).toEqual([size]);
    expect(drawsOf(cs).filter((c) => c.paint.kind === 'stroke' && c.paint.width === 1.6)).toHaveLength(rays);
  });

  it('wraps a long text at 120, so no bubble is wider than 134', () => {
    const cs = record((c) =>
      paintBubble(c, 'Good dog, now stay there on the mat while I walk around you', { x: 160, y: 100 }, 'cue', 1),
    );
    const body = bodyOf(cs)!;
    // The limit is the wrapping width of 120 plus 14 for the space around the text.
    expect(body.r - body.l).toBeLessThanOrEqual(134);
    expect(cs.filter((c) => c.op === 'text').length).toBeGreaterThan(1);
  });

  it.each(['', '   '])('draws nothing for the text %j', (text) => {
    // Blank text must leave no commands at all, not even a save and restore.
    expect(record((c) => paintBubble(c, text, { x: 160, y: 80 }, 'cue', 1))).toEqual([]);
  });

  // Case and closing punctuation are ignored, but the whole text has to be the marker word: "Yes
  // please" does not count.
  it.each([
    ['Yes!', true],
    ['GOED.', true],
    ['braaf', true],
    ['Yes please', false],
    ['Sit', false],
  ])('"%s" is a marker word: %s', (text, praise) => {
    expect(isPraise(text)).toBe(praise);
  });
});

describe('arrows', () => {
  it('bends a hand arrow upward', () => {
    expect(handArrowControl({ x: 100, y: 80 }, { x: 140, y: 80 })).toEqual({ x: 120, y: 68 });
    // Swapping the ends must not turn the bend downward, as an offset taken from the arrow's
    // direction would. Both ways the control point is the midpoint (120, 80) raised by 12.
    expect(handArrowControl({ x: 140, y: 80 }, { x: 100, y: 80 })).toEqual({ x: 120, y: 68 });
  });

  it('draws a ground arrow from 200 to 100 as dashes from 192 to 106, its tip at 102', () => {
    const cs = record((c) => paintGroundArrow(c, 200, 100, 1));
    const [line, head] = drawsOf(cs);
    // The line starts 8 after the start and stops 6 before the target, leaving the last 4 units up
    // to the tip at 102 for the head. At y 151 it runs 9 below the ground line of 142 that the dog
    // stands on.
    expect(line!.path.segments).toEqual([
      { op: 'move', x: 192, y: 151 },
      { op: 'line', x: 106, y: 151 },
    ]);
    expect(line!.paint.kind === 'stroke' && line!.paint.dash).toEqual([5, 4]);
    expect(head!.path.segments[0]).toEqual({ op: 'move', x: 102, y: 151 });
  });

  it('draws no arrow that is faded out', () => {
    expect(record((c) => paintGroundArrow(c, 200, 100, 0.01))).toEqual([]);
  });
});

describe('effects', () => {
  it('sniffs to the left of the nose for a dog facing left', () => {
    const cs = record((c) => paintSniff(c, { x: 100, y: 100 }, -1, 0, 0xff12301f, 1));
    const arcs = drawsOf(cs).map((d) => d.path.segments[1]);
    // Each arc is centred on π, which points left: it starts 0.6 before and sweeps 1.2. The start
    // is compared with a tolerance because it comes from floating-point arithmetic.
    expect(arcs.every((a) => a?.op === 'arc' && Math.abs(a.start - (Math.PI - 0.6)) < 1e-9 && a.sweep === 1.2)).toBe(
      true,
    );
  });

  // Alpha has only eight bits, so an opacity of 2 would spill out of them if it were not limited
  // first.
  it.each([
    [2, 1],
    [-1, 0],
  ])('clamps a paint of opacity %s to alpha %s', (opacity, alpha) => {
    const paint = fillOf(0xff102030, opacity);
    expect(paint.kind === 'fill' ? (paint.colour >>> 24) / 255 : -1).toBe(alpha);
  });

  it('shows a "ding dong" at (280, 40) for a sound without a door', () => {
    // A single step of 2 s painted at 1 s puts the sound in the middle of its step.
    const s = scriptFromJson([{ secs: 2, fx: ['sound'] }]) as DemoScript;
    const canvas = new RecordingCanvas();
    new DemoPainter({
      dogSize: 1,
      script: s,
      time: 1,
      coat: 0xff26262b,
      surface: 0xffe2ece5,
      soft: 0xffdff3e6,
      ink: 0xff12301f,
      look: undefined,
      place: 'indoors',
      dark: false,
    }).paint(canvas, { width: 320, height: 160 });
    const text = canvas.commands.find((c) => c.op === 'text');
    expect(text?.op === 'text' && text.text).toBe('ding dong');
    // Other drawings in the scene may share this four-segment form, so the last match is taken.
    const tail = drawsOf(canvas.commands)
      .filter((d) => d.path.segments.length === 4 && d.path.segments[1]?.op === 'line')
      .at(-1)!;
    // Segment 1 is the tail's tip, which lands 1 to the right of the anchor's x of 280.
    expect(tail.path.segments[1]).toMatchObject({ x: 281, y: 40 });
  });
});
