import type { DogLook } from '../../data/records/dog-look';
import { paintDog } from '../paint/dog-painter';
import { LookPainter } from '../paint/look-painter';
import { PaintedCanvas } from './painted-canvas';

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
      <PaintedCanvas painter={new LookPainter(paintDog, look)} width={size} height={size} />
    </div>
  );
}
