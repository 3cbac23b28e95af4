import { useLayoutEffect, useRef, useState } from 'react';
import type { DogLook } from '../../data/records/dog-look';
import type { Scene } from '../../data/records/look-tables';
import type { TrainerLook } from '../../data/records/trainer-look';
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
  const box = useRef<HTMLDivElement>(null);
  const [width, setWidth] = useState(0);

  useLayoutEffect(() => {
    const element = box.current;
    if (!element) return;
    setWidth(element.clientWidth);
    const observer = new ResizeObserver(([entry]) => setWidth(entry.contentRect.width));
    observer.observe(element);
    return () => observer.disconnect();
  }, []);

  const height = width / ASPECT;
  return (
    <div ref={box} style={{ width: '100%', aspectRatio: String(ASPECT), borderRadius: radius, overflow: 'hidden' }}>
      {width > 0 && (
        <PaintedCanvas painter={new ScenePainter({ trainer, dogs, scene })} width={width} height={height} />
      )}
    </div>
  );
}
