import type { TrainerLook } from '../../data/records/trainer-look';
import { LookPainter, PaintCode } from '../paint/look-painter';
import { PaintedCanvas } from './painted-canvas';

/** The trainer painter's code, loaded with the first portrait rather than with start-up. */
const TRAINER_PAINT = new PaintCode(() => import('../paint/trainer-painter').then((m) => m.paintTrainer));

/** Starts loading the painter ahead of the first portrait; a failed load is tried again then. */
export function preloadTrainerPainter(): void {
  TRAINER_PAINT.ready().catch(() => undefined);
}

export interface TrainerPortraitProps {
  readonly look: TrainerLook;
  /** Diameter in CSS pixels. */
  readonly size: number;
  /** The disc behind the bust, a CSS colour. */
  readonly color: string;
  /** What a screen reader hears for the picture where it stands alone (a preview); none: it is decoration. */
  readonly label?: string;
}

/** The trainer's painted bust on a round disc. */
export function TrainerPortrait({ look, size, color, label }: TrainerPortraitProps) {
  return (
    <div
      role={label === undefined ? undefined : 'img'}
      aria-label={label}
      style={{ width: size, height: size, borderRadius: '50%', overflow: 'hidden', background: color, flex: 'none' }}
    >
      <PaintedCanvas painter={new LookPainter(TRAINER_PAINT, look)} width={size} height={size} />
    </div>
  );
}
