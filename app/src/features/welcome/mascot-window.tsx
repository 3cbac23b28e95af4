/**
 * The mascot's window on the welcome page: the painted dog turns its propeller every 4
 * seconds and hops when tapped. It follows the reduced-motion setting live (then it stands
 * still and taps do nothing), moves only while on screen, and repaints only what moved:
 * the dog when the propeller turns or it hops, the paws when it hops, never the fence.
 */
import { useEffect, useRef } from 'react';
import { mascotPose, TAP_MS } from '../../state/rules/app/mascot-motion';
import { Canvas2d } from '../../widgets/paint/canvas-2d';
import { MASCOT_HEADROOM, paintMascotDisc, paintMascotDog, paintMascotFence, paintMascotPaws } from './mascot-painter';

const UNITS = 200;

function useReducedMotion(): { current: boolean } {
  const reduced = useRef(false);
  useEffect(() => {
    const query = window.matchMedia?.('(prefers-reduced-motion: reduce)');
    if (!query) return;
    reduced.current = query.matches;
    const onChange = () => (reduced.current = query.matches);
    query.addEventListener('change', onChange);
    return () => query.removeEventListener('change', onChange);
  }, []);
  return reduced;
}

/** The picture's layers, bottom to top; the disc and the fence are painted once. */
const LAYERS = ['disc', 'dog', 'fence', 'paws'] as const;
type Layer = (typeof LAYERS)[number];

export function MascotWindow({ side }: { readonly side: number }) {
  const canvases = useRef<Partial<Record<Layer, HTMLCanvasElement | null>>>({});
  const reduced = useReducedMotion();
  /** A tap asked for since the last frame; the frame starts the hop at its own time. */
  const tapAsked = useRef(false);

  useEffect(() => {
    const painter = layerPainter(canvases.current, side);
    if (!painter) return;
    return runMascot(painter.layer, painter.dogCanvas, reduced, tapAsked);
  }, [side, reduced]);

  const boop = () => {
    if (!reduced.current) tapAsked.current = true;
  };

  const scale = side / UNITS;
  return (
    <div
      aria-hidden="true"
      onClick={boop}
      data-testid="welcome-mascot"
      style={{ width: side, height: side, position: 'relative', margin: '20px auto', cursor: 'pointer' }}
    >
      {LAYERS.map((name) => (
        <canvas
          key={name}
          data-layer={name}
          ref={(el) => {
            canvases.current[name] = el;
          }}
          style={{
            position: 'absolute',
            left: 0,
            top: -MASCOT_HEADROOM * scale,
            width: side,
            height: (UNITS + MASCOT_HEADROOM) * scale,
            pointerEvents: 'none',
          }}
        />
      ))}
    </div>
  );
}

type PaintLayer = (name: Layer, draw: (canvas: Canvas2d) => void) => void;

/**
 * Sizes each layer's canvas for the side and the screen's pixel ratio, and gives the painter
 * that clears one layer and draws it in picture units; undefined while a canvas is missing.
 */
function layerPainter(
  canvases: Partial<Record<Layer, HTMLCanvasElement | null>>,
  side: number,
): { readonly layer: PaintLayer; readonly dogCanvas: HTMLCanvasElement } | undefined {
  const scale = side / UNITS;
  const dpr = window.devicePixelRatio || 1;
  const painters: Partial<Record<Layer, { ctx: CanvasRenderingContext2D; canvas: Canvas2d; el: HTMLCanvasElement }>> =
    {};
  for (const layer of LAYERS) {
    const el = canvases[layer];
    const ctx = el?.getContext('2d');
    if (!el || !ctx) return undefined;
    el.width = Math.round(side * dpr);
    el.height = Math.round((UNITS + MASCOT_HEADROOM) * scale * dpr);
    painters[layer] = { ctx, canvas: new Canvas2d(ctx), el };
  }
  const layer: PaintLayer = (name, draw) => {
    const p = painters[name]!;
    p.ctx.setTransform(1, 0, 0, 1, 0, 0);
    p.ctx.clearRect(0, 0, p.el.width, p.el.height);
    p.ctx.setTransform(dpr * scale, 0, 0, dpr * scale, 0, MASCOT_HEADROOM * scale * dpr);
    draw(p.canvas);
  };
  return { layer, dogCanvas: painters.dog!.el };
}

/**
 * Paints the still layers once, then the dog frame by frame while it is on screen: its idle
 * loop, a hop after a tap, and one still pose when motion is reduced. Returns the stop.
 */
function runMascot(
  layer: PaintLayer,
  dogCanvas: HTMLCanvasElement,
  reduced: { readonly current: boolean },
  tapAsked: { current: boolean },
): () => void {
  layer('disc', paintMascotDisc);
  layer('fence', paintMascotFence);
  let painted: { spin: number; hop: number } | undefined;
  const paint = (spin: number, hop: number) => {
    if (painted?.spin === spin && painted.hop === hop) return;
    if (painted?.hop !== hop) layer('paws', (c) => paintMascotPaws(c, hop));
    layer('dog', (c) => paintMascotDog(c, spin, hop));
    painted = { spin, hop };
  };
  paint(0, 0);

  let frame = 0;
  let loopStart: number | undefined;
  let tapStart: number | undefined;
  let visible = true;
  const tick = (ts: number) => {
    frame = requestAnimationFrame(tick);
    if (!visible) {
      loopStart = undefined;
      return;
    }
    if (reduced.current) {
      loopStart = undefined;
      tapStart = undefined;
      tapAsked.current = false;
      paint(0, 0);
      return;
    }
    loopStart ??= ts;
    if (tapAsked.current) {
      tapAsked.current = false;
      tapStart = ts;
    }
    let tapMs: number | null = null;
    if (tapStart !== undefined) {
      tapMs = ts - tapStart;
      if (tapMs >= TAP_MS) tapStart = undefined;
    }
    const pose = mascotPose(ts - loopStart, tapMs);
    paint(pose.spin, pose.hop);
  };
  frame = requestAnimationFrame(tick);
  const seen = new IntersectionObserver((entries) => {
    visible = entries.some((e) => e.isIntersecting);
  });
  seen.observe(dogCanvas);
  return () => {
    cancelAnimationFrame(frame);
    seen.disconnect();
  };
}
