/**
 * A canvas that records what is drawn, for tests and for caching a picture: a recording can
 * be replayed onto any other canvas. Each drawing step also carries the transform in force,
 * so tests can check where a shape lands.
 */
import type { Canvas, Paint, Path, Point, TextStyle } from './canvas';
import { IDENTITY, multiply, rotation, type Matrix } from './matrix';

export type Command =
  | { readonly op: 'save' }
  | { readonly op: 'saveLayer'; readonly opacity: number }
  | { readonly op: 'restore' }
  | { readonly op: 'translate'; readonly dx: number; readonly dy: number }
  | { readonly op: 'scale'; readonly sx: number; readonly sy: number }
  | { readonly op: 'rotate'; readonly radians: number }
  | { readonly op: 'clip'; readonly path: Path; readonly matrix: Matrix }
  | { readonly op: 'draw'; readonly path: Path; readonly paint: Paint; readonly matrix: Matrix }
  | {
      readonly op: 'text';
      readonly text: string;
      readonly centre: Point;
      readonly style: TextStyle;
      readonly matrix: Matrix;
    };

export class RecordingCanvas implements Canvas {
  readonly commands: Command[] = [];
  private matrix: Matrix = IDENTITY;
  private readonly stack: Matrix[] = [];

  save(): void {
    this.stack.push(this.matrix);
    this.commands.push({ op: 'save' });
  }

  saveLayer(opacity: number): void {
    this.stack.push(this.matrix);
    this.commands.push({ op: 'saveLayer', opacity });
  }

  restore(): void {
    const matrix = this.stack.pop();
    if (matrix === undefined) throw new Error('restore without a matching save');
    this.matrix = matrix;
    this.commands.push({ op: 'restore' });
  }

  translate(dx: number, dy: number): void {
    this.matrix = multiply(this.matrix, [1, 0, 0, 1, dx, dy]);
    this.commands.push({ op: 'translate', dx, dy });
  }

  scale(sx: number, sy: number = sx): void {
    this.matrix = multiply(this.matrix, [sx, 0, 0, sy, 0, 0]);
    this.commands.push({ op: 'scale', sx, sy });
  }

  rotate(radians: number): void {
    this.matrix = multiply(this.matrix, rotation(radians));
    this.commands.push({ op: 'rotate', radians });
  }

  clip(path: Path): void {
    this.commands.push({ op: 'clip', path, matrix: this.matrix });
  }

  draw(path: Path, paint: Paint): void {
    this.commands.push({ op: 'draw', path, paint, matrix: this.matrix });
  }

  text(text: string, centre: Point, style: TextStyle): void {
    this.commands.push({ op: 'text', text, centre, style, matrix: this.matrix });
  }

  /**
   * A stand-in measure of a line: 0.55 of the size per character, letter spacing included, so
   * layouts that depend on widths are the same in every test run.
   */
  measure(text: string, style: TextStyle): number {
    return [...text].length * (style.size * 0.55 + style.letterSpacing);
  }

  /** A recording keeps no pictures: it records the drawing itself. */
  still(_key: string, _width: number, _height: number, paint: (canvas: Canvas) => void): void {
    paint(this);
  }

  /** Whether every save was matched by a restore. */
  get balanced(): boolean {
    return this.stack.length === 0;
  }
}

/** Draws recorded commands onto another canvas. */
export function replay(commands: readonly Command[], canvas: Canvas): void {
  for (const command of commands) {
    switch (command.op) {
      case 'save':
        canvas.save();
        break;
      case 'saveLayer':
        canvas.saveLayer(command.opacity);
        break;
      case 'restore':
        canvas.restore();
        break;
      case 'translate':
        canvas.translate(command.dx, command.dy);
        break;
      case 'scale':
        canvas.scale(command.sx, command.sy);
        break;
      case 'rotate':
        canvas.rotate(command.radians);
        break;
      case 'clip':
        canvas.clip(command.path);
        break;
      case 'draw':
        canvas.draw(command.path, command.paint);
        break;
      case 'text':
        canvas.text(command.text, command.centre, command.style);
        break;
    }
  }
}
