/**
 * Hosts a painter on a canvas: sizes the bitmap for the device pixel ratio (followed as zoom
 * or another screen changes it) and paints at most once per animation frame, and only when
 * the painter says its picture changed or the ratio moved.
 */
import { useEffect, useRef, type CSSProperties } from 'react';
import { debugPrint, errorText } from '../../platform/debug-log';
import { Canvas2d } from '../paint/canvas-2d';
import type { Painter } from '../paint/look-painter';
import { usePixelRatio } from './use-pixel-ratio';

export interface PaintedCanvasProps {
  readonly painter: Painter;
  /** Size in CSS pixels. */
  readonly width: number;
  readonly height: number;
  readonly style?: CSSProperties;
}

interface Painted {
  readonly painter: Painter;
  readonly width: number;
  readonly height: number;
  readonly ratio: number;
}

export function PaintedCanvas({ painter, width, height, style }: PaintedCanvasProps) {
  const canvasRef = useRef<HTMLCanvasElement>(null);
  const painted = useRef<Painted | null>(null);
  const frame = useRef(0);
  const ratio = usePixelRatio();

  useEffect(() => {
    const last = painted.current;
    const unchanged =
      last !== null &&
      last.width === width &&
      last.height === height &&
      last.ratio === ratio &&
      !painter.shouldRepaint(last.painter);
    if (unchanged) return undefined;
    cancelAnimationFrame(frame.current);
    const paintNextFrame = () => {
      frame.current = requestAnimationFrame(() => {
        const canvas = canvasRef.current;
        const ctx = canvas?.getContext('2d');
        if (!canvas || !ctx) return;
        canvas.width = Math.max(1, Math.round(width * ratio));
        canvas.height = Math.max(1, Math.round(height * ratio));
        ctx.setTransform(ratio, 0, 0, ratio, 0, 0);
        ctx.clearRect(0, 0, width, height);
        painter.paint(new Canvas2d(ctx), { width, height });
        painted.current = { painter, width, height, ratio };
      });
    };
    const waiting = painter.ready?.();
    if (!waiting) {
      paintNextFrame();
      return undefined;
    }
    // The painter's code is on its way: the canvas paints once it is in, unless a newer
    // render came first (its own effect waits then) or the canvas is gone.
    let current = true;
    waiting.then(
      () => current && paintNextFrame(),
      (e: unknown) => debugPrint(`a picture's painter did not load: ${errorText(e)}`),
    );
    return () => {
      current = false;
    };
  });

  useEffect(() => () => cancelAnimationFrame(frame.current), []);

  return <canvas ref={canvasRef} aria-hidden style={{ display: 'block', width, height, ...style }} />;
}
