/**
 * The group picture: the trainer with up to three dogs in front of a background, in a 160
 * by 100 unit box stretched over whatever size it is given.
 */
import type { DogLook } from '../../data/records/dog-look';
import type { Scene } from '../../data/records/look-tables';
import type { TrainerLook } from '../../data/records/trainer-look';
import type { Canvas } from './canvas';
import { paintDog } from './dog-painter';
import type { Painter, Size } from './look-painter';
import { paintBackground } from './scene-background';
import { paintTrainer } from './trainer-painter';

/** Where a figure's 100-unit box goes: its top left corner in scene units and its scale. */
export interface Slot {
  readonly x: number;
  readonly y: number;
  readonly scale: number;
}

export interface GroupPicture {
  readonly trainer: TrainerLook;
  readonly dogs: readonly DogLook[];
  readonly scene: Scene;
}

const TRAINER_SLOT: Slot = { x: 40, y: 8, scale: 0.92 };

/**
 * One dog stands at the trainer's right, two flank the trainer, a third sits small in front
 * of the trainer's chest. Its box starts at y 62, where the head's top (11.5 lower) comes just
 * under the trainer's chin (68.7); higher, the head covered the trainer's mouth.
 */
export function dogSlots(count: number): readonly Slot[] {
  if (count === 1) return [{ x: 98, y: 40, scale: 0.62 }];
  if (count === 2)
    return [
      { x: 8, y: 40, scale: 0.62 },
      { x: 98, y: 40, scale: 0.62 },
    ];
  return [
    { x: 4, y: 42, scale: 0.58 },
    { x: 104, y: 42, scale: 0.58 },
    { x: 55, y: 62, scale: 0.5 },
  ];
}

function inSlot(canvas: Canvas, slot: Slot, paint: () => void): void {
  canvas.save();
  canvas.translate(slot.x, slot.y);
  canvas.scale(slot.scale, slot.scale);
  paint();
  canvas.restore();
}

/** Paints the picture; dogs past the last slot are left out. */
export function paintScene(canvas: Canvas, size: Size, picture: GroupPicture): void {
  canvas.save();
  canvas.scale(size.width / 160, size.height / 100);
  paintBackground(canvas, picture.scene);
  inSlot(canvas, TRAINER_SLOT, () => paintTrainer(canvas, picture.trainer));
  const slots = dogSlots(picture.dogs.length);
  for (let i = 0; i < picture.dogs.length && i < slots.length; i++) {
    inSlot(canvas, slots[i], () => paintDog(canvas, picture.dogs[i]));
  }
  canvas.restore();
}

/** Whether two pictures look the same: equal trainer looks, the same scene and pairwise equal dogs. */
export function isSamePicture(a: GroupPicture, b: GroupPicture): boolean {
  return a.scene === b.scene && a.trainer.equals(b.trainer) && sameDogs(a.dogs, b.dogs);
}

function sameDogs(a: readonly DogLook[], b: readonly DogLook[]): boolean {
  return a.length === b.length && a.every((look, i) => look.equals(b[i]));
}

/** The group picture as a painter: repaints only when the picture looks different. */
export class ScenePainter implements Painter {
  constructor(readonly picture: GroupPicture) {}

  paint(canvas: Canvas, size: Size): void {
    paintScene(canvas, size, this.picture);
  }

  shouldRepaint(old: this): boolean {
    return !isSamePicture(old.picture, this.picture);
  }
}
