import { describe, expect, it } from 'vitest';
import { DogLook } from '../../data/records/dog-look';
import { Scene } from '../../data/records/look-tables';
import { TrainerLook } from '../../data/records/trainer-look';
import { RecordingCanvas, type Command } from './recording-canvas';
import { drawsOfSegment, numbersOf, pictureText, placed } from './recording-queries';
import { paintBackground } from './scene-background';
import { paintScene, ScenePainter, type GroupPicture } from './scene-painter';

const dogs = [
  DogLook.DEFAULT,
  DogLook.DEFAULT.copyWith({ coat: 'White' }),
  DogLook.DEFAULT.copyWith({ coat: 'Black' }),
  DogLook.DEFAULT.copyWith({ coat: 'Red' }),
];
const HEAD = { op: 'ellipse', l: 22, t: 26, r: 78, b: 80 } as const;

function record(picture: GroupPicture, width = 160, height = 100): Command[] {
  const canvas = new RecordingCanvas();
  paintScene(canvas, { width, height }, picture);
  expect(canvas.balanced).toBe(true);
  return canvas.commands;
}

/** Top left corner and scale of each painted dog, in scene units. */
function dogPlaces(commands: Command[]): Array<[number, number, number]> {
  return drawsOfSegment(commands, HEAD).map((head) => {
    // The dog painter shrinks by 0.86 about (50, 4) inside its slot.
    const [x0, y0] = placed(head.matrix, 50, 4);
    const [x1] = placed(head.matrix, 150, 4);
    const scale = Math.round(((x1 - x0) / 100 / 0.86) * 1e6) / 1e6;
    return [Math.round((x0 - 50 * scale) * 1e6) / 1e6, Math.round((y0 - 4 * scale) * 1e6) / 1e6, scale];
  });
}

describe('paintScene', () => {
  it.each([
    [0, []],
    [1, [[98, 40, 0.62]]],
    [
      2,
      [
        [8, 40, 0.62],
        [98, 40, 0.62],
      ],
    ],
    [
      3,
      [
        [4, 42, 0.58],
        [104, 42, 0.58],
        [55, 62, 0.5],
      ],
    ],
    [
      4,
      [
        [4, 42, 0.58],
        [104, 42, 0.58],
        [55, 62, 0.5],
      ],
    ],
  ])('places %d dogs in their slots, at most three', (count, places) => {
    const commands = record({ trainer: TrainerLook.DEFAULT, dogs: dogs.slice(0, count), scene: 'park' });
    expect(dogPlaces(commands)).toEqual(places);
  });

  it("sits the third dog in front of the trainer's chest: its head below the chin, inside the picture", () => {
    const commands = record({ trainer: TrainerLook.DEFAULT, dogs: dogs.slice(0, 3), scene: 'park' });
    const face = drawsOfSegment(commands, { op: 'ellipse', l: 32, t: 22, r: 68, b: 66 })[0];
    const head = drawsOfSegment(commands, HEAD)[2];
    const [, chin] = placed(face.matrix, 50, 66);
    const [, top] = placed(head.matrix, 50, 26);
    const [, bottom] = placed(head.matrix, 50, 80);
    expect(top).toBeGreaterThan(chin);
    expect(bottom).toBeLessThanOrEqual(100);
  });

  it('paints the trainer at (40, 8) at 0.92, over the background and under the dogs', () => {
    const commands = record({ trainer: TrainerLook.DEFAULT, dogs: dogs.slice(0, 1), scene: 'home' });
    const face = drawsOfSegment(commands, { op: 'ellipse', l: 32, t: 22, r: 68, b: 66 })[0];
    expect(placed(face.matrix, 0, 0)).toEqual([40, 8]);
    expect(placed(face.matrix, 100, 100)).toEqual([132, 100]);
    expect(commands.indexOf(face)).toBeLessThan(commands.indexOf(drawsOfSegment(commands, HEAD)[0]));
  });

  it('stretches the whole scene over a canvas of another shape', () => {
    const commands = record({ trainer: TrainerLook.DEFAULT, dogs: [], scene: 'park' }, 320, 100);
    const face = drawsOfSegment(commands, { op: 'ellipse', l: 32, t: 22, r: 68, b: 66 })[0];
    expect(placed(face.matrix, 0, 0)).toEqual([80, 8]);
  });
});

describe('paintBackground', () => {
  it.each(Scene.members)('paints the %s scene the same on every paint, with finite numbers', (scene) => {
    const paint = () => {
      const canvas = new RecordingCanvas();
      paintBackground(canvas, scene);
      return canvas.commands;
    };
    const first = paint();
    expect(numbersOf(first).every(Number.isFinite)).toBe(true);
    expect(pictureText(paint())).toBe(pictureText(first));
  });

  it('scatters 24 snowflakes, 14 leaves and 30 stars inside their areas', () => {
    const shapes = (scene: Scene) => {
      const canvas = new RecordingCanvas();
      paintBackground(canvas, scene);
      return canvas.commands.flatMap((c) =>
        c.op === 'draw' && c.path.segments[0].op === 'ellipse' ? [c.path.segments[0]] : [],
      );
    };
    const flakes = shapes('snow').filter((s) => Math.abs(s.r - s.l - 2.2) < 1e-9);
    expect(flakes).toHaveLength(24);
    expect(flakes.every((s) => s.l + 1.1 >= 0 && s.l + 1.1 < 160 && s.t + 1.1 < 70)).toBe(true);
    const leaves = shapes('autumn').filter((s) => Math.abs(s.r - s.l - 4) < 1e-9 && Math.abs(s.b - s.t - 2.4) < 1e-9);
    expect(leaves).toHaveLength(14);
    expect(leaves.every((s) => s.t + 1.2 >= 74 && s.t + 1.2 < 96)).toBe(true);
    const stars = shapes('night').filter((s) => s.r - s.l <= 2.6 + 1e-9);
    expect(stars).toHaveLength(30);
    expect(stars.every((s) => (s.r - s.l) / 2 >= 0.4 - 1e-9 && (s.t + s.b) / 2 < 60)).toBe(true);
  });
});

describe('ScenePainter', () => {
  const picture: GroupPicture = { trainer: TrainerLook.DEFAULT, dogs: dogs.slice(0, 2), scene: 'beach' };

  it('does not repaint for equal looks built anew', () => {
    const again = new ScenePainter({
      trainer: TrainerLook.fromJson(picture.trainer.toJson()),
      dogs: picture.dogs.map((d) => d.copyWith({})),
      scene: 'beach',
    });
    expect(again.shouldRepaint(new ScenePainter(picture))).toBe(false);
  });

  it.each([
    ['a dog changes its hat', { dogs: [dogs[0], dogs[1].copyWith({ hat: 'crown' })] }],
    ['a dog joins', { dogs: dogs.slice(0, 3) }],
    ['the trainer changes', { trainer: TrainerLook.DEFAULT.copyWith({ glasses: 'round' }) }],
    ['the scene changes', { scene: 'night' as const }],
  ])('repaints when %s', (_, change) => {
    expect(new ScenePainter({ ...picture, ...change }).shouldRepaint(new ScenePainter(picture))).toBe(true);
  });
});
