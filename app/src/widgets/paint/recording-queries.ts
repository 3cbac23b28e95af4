/** Queries over a recording, for checking painters in tests. */
import type { Argb, Segment } from './canvas';
import { apply, type Matrix } from './matrix';
import type { Command } from './recording-canvas';

export type DrawCommand = Extract<Command, { op: 'draw' }>;

/** Every number the commands hold, paths, paints and transforms included. */
export function numbersOf(commands: readonly Command[]): number[] {
  const numbers: number[] = [];
  const walk = (value: unknown): void => {
    if (typeof value === 'number') numbers.push(value);
    else if (Array.isArray(value)) value.forEach(walk);
    else if (typeof value === 'object' && value !== null) Object.values(value).forEach(walk);
  };
  walk(commands);
  return numbers;
}

export const drawsOf = (commands: readonly Command[]): DrawCommand[] =>
  commands.filter((c): c is DrawCommand => c.op === 'draw');

export function colourOfDraw(command: DrawCommand): Argb | undefined {
  return command.paint.kind === 'gradient' ? undefined : command.paint.colour;
}

/** Draws whose path is exactly one segment equal to the given one, in the painter's own units. */
export function drawsOfSegment(commands: readonly Command[], segment: Segment): DrawCommand[] {
  const wanted = JSON.stringify(segment);
  return drawsOf(commands).filter((c) => c.path.segments.length === 1 && JSON.stringify(c.path.segments[0]) === wanted);
}

/** A circle of radius r at (x, y) as the path helpers write it. */
export const circle = (x: number, y: number, r: number): Segment => ({
  op: 'ellipse',
  l: x - r,
  t: y - r,
  r: x + r,
  b: y + r,
});

/** Where the matrix puts a point, rounded to avoid floating noise. */
export function placed(matrix: Matrix, x: number, y: number): [number, number] {
  const p = apply(matrix, { x, y });
  return [Math.round(p.x * 1e6) / 1e6, Math.round(p.y * 1e6) / 1e6];
}

/** The drawing without object identity, for comparing two recordings. */
export const pictureText = (commands: readonly Command[]): string => JSON.stringify(commands);
