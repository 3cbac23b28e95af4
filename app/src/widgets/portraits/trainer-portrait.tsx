import type { TrainerLook } from '../../data/records/trainer-look';
import { LookPainter } from '../paint/look-painter';
import { paintTrainer } from '../paint/trainer-painter';
import { PaintedCanvas } from './painted-canvas';

export interface TrainerPortraitProps {
  readonly look: TrainerLook;
  /** Diameter in CSS pixels. */
  readonly size: number;
  /** The disc behind the bust, a CSS colour. */
  readonly color: string;
}

/** The trainer's painted bust on a round disc. */
export function TrainerPortrait({ look, size, color }: TrainerPortraitProps) {
  return (
    <div
      style={{ width: size, height: size, borderRadius: '50%', overflow: 'hidden', background: color, flex: 'none' }}
    >
      <PaintedCanvas painter={new LookPainter(paintTrainer, look)} width={size} height={size} />
    </div>
  );
}
