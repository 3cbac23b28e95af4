/**
 * One moment of a lesson's demo, painted into a 320 × 160 unit scene stretched over the
 * canvas. The view makes a new painter for every animation frame with the playback time.
 * It lays the backdrop, then the two dogs with their shadows; the people, props, leash,
 * arrows, effects and speech bubbles are drawn over them by their own routines as each is
 * added to the scene.
 */
import type { DemoScript, DogPose } from '../../data/catalogue/demo-script';
import { beatAt, frameAt, sizedDogPose } from '../../data/catalogue/demo-timeline';
import { DogLook } from '../../data/records/dog-look';
import { Path, type Argb, type Canvas } from '../paint/canvas';
import { withOpacity } from '../paint/colour';
import type { Painter, Size } from '../paint/look-painter';
import { paintBackdrop, type DemoPlace } from './demo-backdrop';
import { dogNoseAnchor, DogShape, paintDemoDog } from './demo-dog';

/** The trainee dog when the user's dog has no look. */
export const DEFAULT_DEMO_LOOK = DogLook.DEFAULT.copyWith({ ears: 'upright', coat: 'Black', eyes: 'Amber' });

/** The other dog of a scene, always the same yellow dog at full size. */
const OTHER_LOOK = DogLook.DEFAULT.copyWith({ coat: 'Yellow' });
const OTHER_COAT: Argb = 0xffe2b66e;
const SHADOW: Argb = 0xff12301f;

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
    const script = f.script;
    canvas.save();
    canvas.scale(size.width / 320, size.height / 160);
    paintBackdrop(canvas, f);

    const { frame, bounce } = frameAt(script, f.time);
    const { index } = beatAt(script, f.time);
    const n = script.frames.length;
    const previous = script.frames[(((index - 1) % n) + n) % n]!;
    const current = script.frames[index]!;
    const dog = sizedDogPose(frame.dog, f.dogSize);
    const other = frame.other;

    const shadow = (x: number, width: number, show: number) => {
      const w = 1.12 * width;
      canvas.draw(Path.oval(x - w / 2, 143.8 - 3.25, x + w / 2, 143.8 + 3.25), {
        kind: 'fill',
        colour: withOpacity(SHADOW, (f.dark ? 0.34 : 0.2) * Math.min(1, Math.max(0, show))),
        blur: 2.2,
      });
    };
    if (other.show > 0.01 && other.lift < 20) shadow(other.x, 62, other.show);
    if (dog.show > 0.01 && dog.lift < 20) shadow(dog.x + dogNoseAnchor() * Math.sign(dog.face) * (1 - f.dogSize), 62 * f.dogSize, dog.show);

    // A dog bounces in its step only while it travels between the two key frames.
    const moved = (a: number, b: number) => (Math.abs(b - a) > 2 ? bounce : 0);
    const look = f.look ?? DEFAULT_DEMO_LOOK;
    const under = dog.under > 0.02 && dog.show > 0.01;
    const paintOther = (pose: DogPose) =>
      paintDemoDog(canvas, { time: f.time, actor: 2, dark: f.dark }, new DogShape(pose), pose, OTHER_COAT, OTHER_LOOK, moved(previous.other.x, current.other.x));
    // A far dog stands small behind everything else.
    if (other.show > 0.01 && other.lift >= 20) {
      canvas.save();
      canvas.translate(other.x, 142 - other.lift);
      canvas.scale(0.62);
      canvas.translate(-other.x, -(142 - other.lift));
      paintOther(other);
      canvas.restore();
    }
    if (other.show > 0.01 && other.lift < 20) paintOther(other);
    if (dog.show > 0.01 || under) {
      paintDemoDog(canvas, { time: f.time, actor: 0, dark: f.dark }, new DogShape(dog), dog, f.coat, look, moved(previous.dog.x, current.dog.x));
    }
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
