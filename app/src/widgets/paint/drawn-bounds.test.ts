import { describe, expect, it } from 'vitest';
import { Path, type Canvas } from './canvas';
import { drawnBounds } from './drawn-bounds';
import type { Matrix } from './matrix';

const INK = 0xff000000;
const BIG = 1000;
const measure = () => 20;
const boundsOf = (paint: (c: Canvas) => void, matrix: Matrix = [1, 0, 0, 1, 0, 0], size = BIG) =>
  drawnBounds(paint, matrix, size, size, measure);

describe('drawnBounds', () => {
  it.each<[string, (c: Canvas) => void, Matrix, object]>([
    [
      'a filled box, one pixel of soft edge round it',
      (c) => c.draw(Path.box(10, 20, 30, 40), { kind: 'fill', colour: INK }),
      [1, 0, 0, 1, 0, 0],
      { left: 9, top: 19, right: 31, bottom: 41 },
    ],
    [
      'the same box scaled and shifted by a fraction of a pixel',
      (c) => c.draw(Path.box(10, 20, 30, 40), { kind: 'fill', colour: INK }),
      [2, 0, 0, 2, 0.5, 0],
      { left: 19, top: 39, right: 62, bottom: 81 },
    ],
    [
      'a stroke, by half its width',
      (c) => c.draw(new Path().moveTo(20, 20).lineTo(30, 20), { kind: 'stroke', colour: INK, width: 4, cap: 'round' }),
      [1, 0, 0, 1, 0, 0],
      { left: 17, top: 17, right: 33, bottom: 23 },
    ],
    [
      'a blurred fill, by three sigmas',
      (c) => c.draw(Path.circle(50, 50, 10), { kind: 'fill', colour: INK, blur: 2 }),
      [1, 0, 0, 1, 0, 0],
      { left: 32, top: 32, right: 68, bottom: 68 },
    ],
    [
      'a curve, within the hull of its control points',
      (c) => c.draw(new Path().moveTo(10, 10).cubicTo(10, 60, 40, 60, 40, 10), { kind: 'fill', colour: INK }),
      [1, 0, 0, 1, 0, 0],
      { left: 9, top: 9, right: 41, bottom: 61 },
    ],
    [
      'text, its measured width and its size each way',
      (c) => c.text('hi', { x: 100, y: 100 }, { colour: INK, size: 10, weight: 400, letterSpacing: 0 }),
      [1, 0, 0, 1, 0, 0],
      { left: 84, top: 89, right: 116, bottom: 111 },
    ],
  ])('%s', (_name, paint, matrix, box) => {
    expect(boundsOf(paint, matrix)).toEqual(box);
  });

  it('follows the transforms the drawing makes, into nested stills and back out', () => {
    const box = boundsOf((c) => {
      c.save();
      c.translate(100, 0);
      c.rotate(Math.PI / 2);
      // (0, 0)–(10, 20) turned a quarter about the origin lands on (-20, 0)–(0, 10), then moves 100 across.
      c.still('k', 10, 20, (s) => s.draw(Path.box(0, 0, 10, 20), { kind: 'fill', colour: INK }));
      c.restore();
      c.draw(Path.box(200, 200, 201, 201), {
        kind: 'gradient',
        from: { x: 0, y: 0 },
        to: { x: 1, y: 1 },
        colours: [INK, INK],
      });
    });
    expect(box).toEqual({ left: 79, top: 0, right: 202, bottom: 202 });
  });

  it('is cut to the picture, and undefined when nothing is drawn within it', () => {
    const paint = (c: Canvas) => c.draw(Path.box(-50, -50, 60, 70), { kind: 'fill', colour: INK });
    expect(boundsOf(paint, undefined, 40)).toEqual({ left: 0, top: 0, right: 40, bottom: 40 });
    expect(
      boundsOf((c) => c.draw(Path.box(500, 500, 510, 510), { kind: 'fill', colour: INK }), undefined, 40),
    ).toBeUndefined();
    expect(boundsOf(() => {})).toBeUndefined();
  });
});
