/**
 * Draws a 100 by 100 unit picture into a box of any size, and decides from the look alone
 * whether a new painter needs to paint again.
 */
import type { Canvas } from './canvas';

/** Anything that compares by value, as both look records do. */
export interface ValueEquality {
  equals(other: unknown): boolean;
}

export interface Size {
  readonly width: number;
  readonly height: number;
}

export class LookPainter<L extends ValueEquality> implements Painter {
  constructor(
    readonly paintLook: (canvas: Canvas, look: L) => void,
    readonly look: L,
  ) {}

  paint(canvas: Canvas, size: Size): void {
    canvas.save();
    canvas.scale(size.width / 100, size.height / 100);
    this.paintLook(canvas, this.look);
    canvas.restore();
  }

  /** Only a different look needs a new picture; a new paint function alone does not. */
  shouldRepaint(old: this): boolean {
    return !old.look.equals(this.look);
  }
}

/** A picture that knows, given the painter it replaces, whether it needs painting again. */
export interface Painter {
  paint(canvas: Canvas, size: Size): void;
  shouldRepaint(old: this): boolean;
}
