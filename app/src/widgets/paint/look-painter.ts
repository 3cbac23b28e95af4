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

type PaintLook<L> = (canvas: Canvas, look: L) => void;

/**
 * A paint function whose code loads with the first picture that needs it: the shell shows
 * portraits from its first frame, and start-up would otherwise carry the painters' code.
 */
export class PaintCode<F> {
  private _loaded: F | undefined;
  private _loading: Promise<F> | undefined;

  constructor(private readonly _load: () => Promise<F>) {}

  get loaded(): F | undefined {
    return this._loaded;
  }

  /** Starts the load on the first call; a load that failed is tried again on the next. */
  ready(): Promise<F> {
    this._loading ??= this._load().then(
      (f) => (this._loaded = f),
      (e: unknown) => {
        this._loading = undefined;
        throw e;
      },
    );
    return this._loading;
  }
}

export class LookPainter<L extends ValueEquality> implements Painter {
  constructor(
    readonly paintLook: PaintLook<L> | PaintCode<PaintLook<L>>,
    readonly look: L,
  ) {}

  paint(canvas: Canvas, size: Size): void {
    const paintLook = this.paintLook instanceof PaintCode ? this.paintLook.loaded : this.paintLook;
    if (!paintLook) return;
    canvas.save();
    canvas.scale(size.width / 100, size.height / 100);
    paintLook(canvas, this.look);
    canvas.restore();
  }

  ready(): Promise<unknown> | undefined {
    return this.paintLook instanceof PaintCode && !this.paintLook.loaded ? this.paintLook.ready() : undefined;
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
  /** Until what it paints with is loaded, the wait for it; none once it can paint. */
  ready?(): Promise<unknown> | undefined;
}
