import { describe, expect, it } from 'vitest';
import { DogLook } from '../../data/records/dog-look';
import { LookPainter } from './look-painter';
import { RecordingCanvas } from './recording-canvas';
import { placed } from './recording-queries';
import { Path, type Canvas } from './canvas';
import { fill } from './colour';

describe('LookPainter', () => {
  const corner = (canvas: Canvas, look: DogLook) =>
    canvas.draw(Path.box(0, 0, 100, 100), fill(look.coat === 'Red' ? 1 : 2));

  it('scales its 100-unit box to the size it is given', () => {
    const canvas = new RecordingCanvas();
    new LookPainter(corner, DogLook.DEFAULT).paint(canvas, { width: 40, height: 60 });
    const [draw] = canvas.commands.filter((c) => c.op === 'draw');
    expect(draw.op === 'draw' && placed(draw.matrix, 100, 100)).toEqual([40, 60]);
    expect(canvas.balanced).toBe(true);
  });

  it('repaints only for a look of other values, whatever its paint function', () => {
    const old = new LookPainter(corner, DogLook.DEFAULT);
    expect(new LookPainter(() => undefined, DogLook.DEFAULT.copyWith({})).shouldRepaint(old)).toBe(false);
    expect(new LookPainter(corner, DogLook.DEFAULT.copyWith({ coat: 'Red' })).shouldRepaint(old)).toBe(true);
  });
});
