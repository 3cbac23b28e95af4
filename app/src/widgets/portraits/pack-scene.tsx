import type { DogLook } from '../../data/records/dog-look';
import type { Scene } from '../../data/records/look-tables';
import type { TrainerLook } from '../../data/records/trainer-look';
import { useLaidOutWidth } from '../kit/use-laid-out-width';
import { ScenePainter } from '../paint/scene-painter';
import { PaintedCanvas } from './painted-canvas';

export interface PackSceneProps {
  readonly trainer: TrainerLook;
  /** In pack order; only the first three are painted. */
  readonly dogs: readonly DogLook[];
  readonly scene: Scene;
  /** Corner radius in CSS pixels. */
  readonly radius?: number;
}

/** Width to height of the group picture. */
const ASPECT = 1.6;

/** The group picture: fills the available width at a fixed aspect ratio with rounded corners. */
export function PackScene({ trainer, dogs, scene, radius = 20 }: PackSceneProps) {
  // One kind for all its hosts: where their widths differ, a host's first frame is drawn
  // again at its own before it is painted.
  const [box, known] = useLaidOutWidth('pack-scene');
  const width = known ?? 0;

  const height = width / ASPECT;
  return (
    <div ref={box} style={{ width: '100%', aspectRatio: String(ASPECT), borderRadius: radius, overflow: 'hidden' }}>
      {width > 0 && (
        <PaintedCanvas painter={new ScenePainter({ trainer, dogs, scene })} width={width} height={height} />
      )}
    </div>
  );
}
