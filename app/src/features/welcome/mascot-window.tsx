/**
 * The mascot's window on the welcome page: the painted dog turns its propeller every 4
 * seconds and hops when tapped. It follows the reduced-motion setting live (then it stands
 * still and taps do nothing), moves only while on screen, and repaints only when the
 * propeller has turned.
 */
import { useEffect, useRef } from 'react';
import { mascotPose, TAP_MS } from '../../state/rules/mascot-motion';
import { Canvas2d } from '../../widgets/paint/canvas-2d';
import { MASCOT_HEADROOM, paintMascot } from './mascot-painter';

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

export function MascotWindow({ side }: { readonly side: number }) {
  const canvasRef = useRef<HTMLCanvasElement>(null);
  const reduced = useReducedMotion();
  /** A tap asked for since the last frame; the frame starts the hop at its own time. */
  const tapAsked = useRef(false);

  useEffect(() => {
    const canvas = canvasRef.current;
    const ctx = canvas?.getContext('2d');
    if (!canvas || !ctx) return;
    const scale = side / UNITS;
    const dpr = window.devicePixelRatio || 1;
    const heightUnits = UNITS + MASCOT_HEADROOM;
    canvas.width = Math.round(side * dpr);
    canvas.height = Math.round(heightUnits * scale * dpr);
    const painter = new Canvas2d(ctx);
    let painted: { spin: number; hop: number } | undefined;
    const paint = (spin: number, hop: number) => {
      if (painted && painted.spin === spin && painted.hop === hop) return;
      painted = { spin, hop };
      ctx.setTransform(1, 0, 0, 1, 0, 0);
      ctx.clearRect(0, 0, canvas.width, canvas.height);
      ctx.setTransform(dpr * scale, 0, 0, dpr * scale, 0, MASCOT_HEADROOM * scale * dpr);
      paintMascot(painter, spin, hop);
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
    seen.observe(canvas);
    return () => {
      cancelAnimationFrame(frame);
      seen.disconnect();
    };
  }, [side, reduced]);

  const boop = () => {
    if (!reduced.current) tapAsked.current = true;
  };

  const scale = side / UNITS;
  return (
    <div aria-hidden="true" onClick={boop} data-testid="welcome-mascot" style={{ width: side, height: side, position: 'relative', margin: '20px auto', cursor: 'pointer' }}>
      <canvas
        ref={canvasRef}
        style={{ position: 'absolute', left: 0, top: -MASCOT_HEADROOM * scale, width: side, height: (UNITS + MASCOT_HEADROOM) * scale, pointerEvents: 'none' }}
      />
    </div>
  );
}
