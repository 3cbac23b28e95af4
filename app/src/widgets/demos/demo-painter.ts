/**
 * One moment of a lesson's demo, painted into a 320 × 160 unit scene stretched over the
 * canvas. The view makes a new painter for every animation frame with the playback time.
 * It lays the backdrop; the figures, props, leash, arrows, effects and speech bubbles are
 * drawn over it by their own routines as each is added to the scene.
 */
import type { DemoScript } from '../../data/catalogue/demo-script';
import type { DogLook } from '../../data/records/dog-look';
import type { Argb, Canvas } from '../paint/canvas';
import type { Painter, Size } from '../paint/look-painter';
import { paintBackdrop, type DemoPlace } from './demo-backdrop';

export interface DemoPainterFields {
  /** Scale of the user's dog: 1 for a large adult dog. */
  readonly dogSize: number;
  readonly script: DemoScript;
  /** Seconds since the start of the loop. */
  readonly time: number;
  /** The trainee dog's coat colour. */
  readonly coat: Argb;
  /** The theme's raised surface, which the backdrop is tinted from. */
  readonly surface: Argb;
  /** The theme's soft primary tint. */
  readonly soft: Argb;
  /** The theme's ink. */
  readonly ink: Argb;
  /** The trainee dog's look; none draws the default black dog. */
  readonly look: DogLook | undefined;
  readonly place: DemoPlace;
  readonly dark: boolean;
}

export class DemoPainter implements Painter {
  constructor(readonly fields: DemoPainterFields) {}

  paint(canvas: Canvas, size: Size): void {
    const f = this.fields;
    canvas.save();
    canvas.scale(size.width / 320, size.height / 160);
    paintBackdrop(canvas, f);
    canvas.restore();
  }

  /**
   * A new moment, script, dog or backdrop needs a new picture. The theme's soft tint and ink
   * and the dark flag are left out: a theme change always comes with a new surface.
   */
  shouldRepaint(old: this): boolean {
    const a = old.fields;
    const b = this.fields;
    const sameLook = a.look === b.look || (a.look !== undefined && b.look !== undefined && a.look.equals(b.look));
    return a.time !== b.time || a.script !== b.script || a.coat !== b.coat || a.surface !== b.surface || !sameLook || a.place !== b.place || a.dogSize !== b.dogSize;
  }
}
