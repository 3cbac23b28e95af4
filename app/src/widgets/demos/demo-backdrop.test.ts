/*
 * Paints the backdrop onto a recording canvas and inspects the resulting draw commands, so no
 * pixels are compared. Each case builds a script from JSON beats, records the painting of it, and
 * searches the recording for a shape whose coordinates identify one decoration. The shapes are
 * copied from the painting code, so moving a decoration there means changing it here too. The
 * choice of place and the clear stretches are checked twice, by asking the function directly and
 * by looking at what was drawn.
 */
import { describe, expect, it } from 'vitest';
import { scriptFromJson, type DemoScript } from '../../data/catalogue/demo-script';
import type { Argb } from '../paint/canvas';
import { RecordingCanvas, type Command } from '../paint/recording-canvas';
import { drawsOf, drawsOfSegment } from '../paint/recording-queries';
import { isClear, isOutdoors, paintBackdrop, type DemoPlace } from './demo-backdrop';

/**
 * Throws on beats that cannot be read, so a bad fixture fails here and not as a puzzling mismatch
 * later.
 */
function script(beats: unknown[]): DemoScript {
  const result = scriptFromJson(beats);
  if (!result) throw new Error('expected a script');
  return result;
}

const LIGHT_SURFACE = 0xffe2ece5;
const DARK_SURFACE = 0xff31373d;

/**
 * Uses a fresh canvas each time, and asserts its balance for each recording, whatever the calling
 * test is about.
 */
function record(s: DemoScript, place: DemoPlace, dark = false): Command[] {
  const canvas = new RecordingCanvas();
  paintBackdrop(canvas, { script: s, place, surface: dark ? DARK_SURFACE : LIGHT_SURFACE, dark });
  expect(canvas.balanced).toBe(true);
  return canvas.commands;
}

/**
 * The picture draws this box twice, as its mount and again as the sky inside the clip, so the
 * tests ask for more than zero matches and not for exactly one.
 */
const PANE = { op: 'rect', l: 26, t: 26, r: 64, b: 54 } as const;
const POT_RIM = { op: 'roundRect', l: 293.5, t: 122.5, r: 314.5, b: 126.5, radii: [1.5, 1.5, 1.5, 1.5] } as const;
const SHELF = { op: 'roundRect', l: 232, t: 50, r: 294, b: 53.4, radii: [1.5, 1.5, 1.5, 1.5] } as const;
/**
 * Takes the top byte as a fraction with three decimals. The unsigned shift keeps it within 0 to
 * 255: a byte of 191 gives 0.749, which is why an opacity of 0.75 is expected as that.
 */
const alphaOf = (colour: Argb | undefined) => Math.round((((colour ?? 0) >>> 24) / 255) * 1000) / 1000;

describe('choosing the backdrop', () => {
  it.each<[string, string | undefined, DemoPlace, boolean]>([
    ['the script indoors beats the view outdoors', 'indoors', 'outdoors', false],
    ['the script outdoors beats the view indoors', 'outdoors', 'indoors', true],
    ['another place text leaves it to the view', 'garden', 'outdoors', true],
    ['no place text leaves it to the view', undefined, 'indoors', false],
  ])('%s', (_, place, view, outdoors) => {
    // The place stands in the second beat, so these rows also show that it need not be in the
    // first.
    const s = script([{ secs: 1 }, { secs: 1, place }]);
    expect(isOutdoors(s, view)).toBe(outdoors);
    // The room's floor boards are drawn only indoors.
    const boards = drawsOf(record(s, view)).filter(
      (d) => JSON.stringify(d.path.segments[0]) === JSON.stringify({ op: 'move', x: 0, y: 150 }),
    );
    expect(boards.length === 0).toBe(outdoors);
  });
});

describe('keeping room decorations out of the way', () => {
  it.each<[string, unknown[], boolean]>([
    ['an empty scene', [{}], true],
    ['a free-standing mat at x 40', [{}, { props: [{ id: 'm', kind: 'mat', x: 40 }] }], false],
    ['a treat at x 40', [{ props: [{ id: 't', kind: 'treat', x: 40 }] }], true],
    ['a mat held in a hand at x 40', [{ props: [{ id: 'm', kind: 'mat', x: 40, at: 'hand' }] }], true],
    ['a mat at exactly x 10', [{ props: [{ id: 'm', kind: 'mat', x: 10 }] }], true],
    ['a mat at exactly x 80', [{ props: [{ id: 'm', kind: 'mat', x: 80 }] }], true],
  ])('the window with %s: %s', (_, beats, clear) => {
    const s = script(beats);
    // The range must equal the one the room uses for its picture, or the two expectations could
    // disagree.
    expect(isClear(s, 10, 80)).toBe(clear);
    expect(drawsOfSegment(record(s, 'indoors'), PANE).length > 0).toBe(clear);
  });

  it.each<[string, unknown[], boolean]>([
    ['nobody near', [{}], true],
    ['the visitor shown at x 300 in one beat', [{}, { visitor: { show: 1, x: 300 } }], false],
    ['the visitor shown at exactly x 256', [{ visitor: { show: 1, x: 256 } }], true],
    ['the visitor standing at x 300 hidden', [{ visitor: { show: 0.5, x: 300 } }], true],
    ['the dog walking to x 270', [{ dog: { x: 270 } }], false],
  ])('the potted plant with %s: %s', (_, beats, clear) => {
    const s = script(beats);
    // With people counted, the stretch grows to 256–360. A visitor at exactly 256 is outside it,
    // and one shown at exactly 0.5 counts as hidden.
    expect(isClear(s, 286, 330, true)).toBe(clear);
    expect(drawsOfSegment(record(s, 'indoors'), POT_RIM).length > 0).toBe(clear);
  });

  it('leaves the shelf out for a cone under it', () => {
    expect(drawsOfSegment(record(script([{ props: [{ id: 'c', kind: 'cone', x: 250 }] }]), 'indoors'), SHELF)).toEqual(
      [],
    );
    // The control case: the same search finds the shelf in an empty scene, so the empty result
    // above comes from the cone.
    expect(drawsOfSegment(record(script([{}]), 'indoors'), SHELF)).toHaveLength(1);
  });
});

describe('the outdoor landscape', () => {
  it('sets the grass tufts at three heights in turn', () => {
    // Picks out the grass blades by stroke width and segment count. The horizon line has the same
    // width but lies at y 142.6, so the limit of 143 drops it.
    const starts = drawsOf(record(script([{}]), 'outdoors'))
      .filter((c) => c.paint.kind === 'stroke' && c.paint.width === 1.2 && c.path.segments.length === 2)
      .map((c) => c.path.segments[0]!)
      .filter((seg) => seg.op === 'move' && seg.y > 143);
    // A tuft has three blades, so every third start is a tuft's first blade.
    const bases = starts.filter((_, i) => i % 3 === 0).map((seg) => ('x' in seg ? [seg.x, seg.y] : []));
    expect(bases.slice(0, 4)).toEqual([
      [12, 147],
      [49, 150],
      [86, 153],
      [123, 147],
    ]);
    // Steps of 37 from 12 reach 308 as the ninth tuft; the next would be at 345, past the edge.
    expect(bases.length).toBe(9);
  });

  it.each([
    [false, 0.749, 0.22],
    [true, 0.078, 0.024],
  ])('dark %s: clouds at alpha %s, and indoors the beam at %s', (dark, cloud, beam) => {
    const cloudBox = { op: 'roundRect', l: 47, t: 26, r: 81, b: 34, radii: [4, 4, 4, 4] } as const;
    const c = drawsOfSegment(record(script([{}]), 'outdoors', dark), cloudBox)[0]!;
    expect(alphaOf(c.paint.kind === 'fill' ? c.paint.colour : undefined)).toBeCloseTo(cloud, 2);
    const beamDraw = drawsOf(record(script([{}]), 'indoors', dark)).find(
      (d) =>
        d.path.segments[0]?.op === 'move' &&
        JSON.stringify(d.path.segments[1]) === JSON.stringify({ op: 'line', x: 186, y: 0 }),
    )!;
    expect(alphaOf(beamDraw.paint.kind === 'fill' ? beamDraw.paint.colour : undefined)).toBeCloseTo(beam, 2);
  });

  it('tints the backdrop from the theme surface: a dark theme paints a darker sky', () => {
    const sky = (dark: boolean) => {
      const d = drawsOf(record(script([{}]), 'outdoors', dark))[0]!;
      return d.paint.kind === 'gradient' ? d.paint.colours : [];
    };
    expect(sky(false)).not.toEqual(sky(true));
    // Compares the red bytes of the two top colours, since the inequality above would also accept
    // a lighter sky.
    expect(((sky(true)[0]! >>> 16) & 0xff) < ((sky(false)[0]! >>> 16) & 0xff)).toBe(true);
  });
});
