import type { DogLook } from '../../data/records/dog-look';
import { LookPainter, PaintCode } from '../paint/look-painter';
import { PaintedCanvas } from './painted-canvas';

/** The dog painter's code, loaded with the first portrait rather than with start-up. */
const DOG_PAINT = new PaintCode(() => import('../paint/dog-painter').then((m) => m.paintDog));

/** Starts loading the painter ahead of the first portrait; a failed load is tried again then. */
export function preloadDogPainter(): void {
  DOG_PAINT.ready().catch(() => undefined);
}

export interface DogPortraitProps {
  readonly look: DogLook;
  /** Diameter in CSS pixels. */
  readonly size: number;
  /** The disc behind the dog, a CSS colour. */
  readonly color: string;
  /** What a screen reader hears for the picture where it stands alone (a preview); none: it is decoration. */
  readonly label?: string;
}

/** A dog's painted head on a round disc. */
export function DogPortrait({ look, size, color, label }: DogPortraitProps) {
  return (
    <div
      role={label === undefined ? undefined : 'img'}
      aria-label={label}
      style={{ width: size, height: size, borderRadius: '50%', overflow: 'hidden', background: color, flex: 'none' }}
    >
      <PaintedCanvas painter={new LookPainter(DOG_PAINT, look)} width={size} height={size} />
    </div>
  );
}
