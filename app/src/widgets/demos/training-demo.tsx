/**
 * A lesson's demo as a looping animation: the painted scene, the current part's caption, a
 * play and pause button and one dot per part. It plays three loops on its own (not when the
 * device asks for reduced motion) and then rests at the start. The canvas is painted on
 * every animation frame straight from the clock; React renders again only when the current
 * part or the running state changes.
 */
import IconButton from '@mui/material/IconButton';
import { useCallback, useEffect, useLayoutEffect, useRef, useState, type RefObject } from 'react';
import { breedsOf, dogAvatar } from '../../data/catalogue/breeds';
import type { DemoScript } from '../../data/catalogue/demo-script';
import { captionAt } from '../../data/catalogue/demo-timeline';
import type { Dog } from '../../data/records/dog';
import type { DogLook } from '../../data/records/dog-look';
import { coatColours } from '../../data/records/look-tables';
import { useTexts } from '../../l10n/locale-scope';
import { clockNow, type Clock } from '../../platform/clock';
import { debugPrint, errorText } from '../../platform/debug-log';
import { C, cssAlpha } from '../../theme/color-vars';
import { textCss } from '../../theme/text-styles';
import { useTolvik } from '../../theme/tolvik-theme';
import { HoverTooltip } from '../kit/hover-tooltip';
import { Icon } from '../kit/icon';
import { useObservedWidth } from '../kit/use-element-width';
import { useStillShown } from '../kit/use-still-shown';
import type { Argb } from '../paint/canvas';
import { Canvas2d } from '../paint/canvas-2d';
import { colourOf } from '../paint/colour';
import { usePixelRatio } from '../portraits/use-pixel-ratio';
import type { DemoPlace } from './demo-backdrop';
import { DEFAULT_DEMO_LOOK, DemoPainter } from './demo-painter';
import { jumpValue, loopMs, momentAt, sameDemo, startValue, demoDogSize, type DemoMoment } from './demo-playback';
import { DEMO_TEXTS } from './demo-texts';
import { LoopClock, windowFrames, type FrameScheduler } from './loop-clock';

export interface TrainingDemoProps {
  readonly script: DemoScript;
  /** The lesson stage the user has reached, from 1; with `stages`, where the demo starts. */
  readonly stage?: number;
  readonly stages?: number;
  /** The dog's look; none draws the default black dog. */
  readonly look?: DogLook;
  readonly dogSize: number;
  readonly place: DemoPlace;
  /** Where animation frames come from; the window's unless a test drives them. */
  readonly frames?: FrameScheduler;
  readonly clock?: Clock;
}

/** How many loops play on their own, or after a tap on play. */
const LOOPS = 3;

/** The speech bubbles' font, which their widths are measured in. */
const BUBBLE_FONT = '800 12px Figtree';

/** A demo fitted to the user's dog: its look (or its breeds' look) and its size by breed and age. */
export function demoForDog(
  dog: Dog,
  script: DemoScript,
  place: DemoPlace,
  stage?: number,
  stages?: number,
): TrainingDemoProps {
  const look = dog.look ?? (breedsOf(dog).length > 0 ? dogAvatar(dog) : undefined);
  return { script, place, stage, stages, look, dogSize: demoDogSize(dog, clockNow().now()) };
}

const argbOf = (hex: string): Argb => (0xff000000 | Number.parseInt(hex.slice(1, 7), 16)) >>> 0;

const prefersReducedMotion = (): boolean =>
  typeof window.matchMedia === 'function' && window.matchMedia('(prefers-reduced-motion: reduce)').matches;

export function TrainingDemo(props: TrainingDemoProps) {
  const { script, stage, stages } = props;
  const t = useTexts(DEMO_TEXTS);
  const canvasRef = useRef<HTMLCanvasElement>(null);
  const [clock] = useState(
    () => new LoopClock(loopMs(script), props.clock ?? clockNow(), props.frames ?? windowFrames),
  );
  const shown = useStillShown();
  const shownScript = useRef(script);
  const { paint, boxRef } = useScenePainter(canvasRef, props, clock, shownScript);
  const { moment, running, toggle } = usePlayback(clock, shownScript, { script, stage, stages }, paint, shown);

  useLayoutEffect(() => {
    if (shownScript.current === script) return;
    const same = sameDemo(shownScript.current, script);
    shownScript.current = script;
    // A fresh copy of the same demo goes on as it was; only another demo starts over, at rest.
    if (same) return;
    clock.setDuration(loopMs(script));
    clock.set(0);
  }, [clock, script]);

  // Bubbles are measured in Figtree: until it has loaded their widths come out wrong. Where it
  // has loaded already the first paint measured in it, and there is nothing to paint again.
  useEffect(() => {
    const fonts = typeof document !== 'undefined' ? document.fonts : undefined;
    if (!fonts?.load || fonts.check?.(BUBBLE_FONT)) return;
    fonts.load(BUBBLE_FONT).then(
      () => {
        if (shown()) paint();
      },
      (e: unknown) => debugPrint(`demo font: ${errorText(e)}`),
    );
    // eslint-disable-next-line react-hooks/exhaustive-deps -- `paint` reads its inputs through a ref; one font load repaints
  }, []);

  const caption = captionAt(shownScript.current, moment.beat);
  return (
    <div data-testid="training-demo">
      <div
        ref={boxRef}
        role="img"
        aria-label={t.animation(caption)}
        data-testid="demo-scene"
        style={{ width: '100%', aspectRatio: '2', borderRadius: 14, overflow: 'hidden', background: C.cardHigh }}
      >
        <canvas ref={canvasRef} aria-hidden style={{ display: 'block', width: '100%', height: '100%' }} />
      </div>
      <DemoControls
        script={shownScript.current}
        moment={moment}
        caption={caption}
        running={running}
        onToggle={toggle}
        onJump={(beat) => clock.set(jumpValue(shownScript.current, beat))}
      />
    </div>
  );
}

/**
 * The painting of the scene at the clock's time into the canvas, sized to the box's width at
 * the device's pixel ratio. What it reads is kept in refs, so a paint per animation frame needs
 * no render. The box's width comes from the layout the browser does anyway: a new one paints
 * at once, in the frame it was laid out in (a new canvas size clears it), and rendering never
 * waits for it. A resting picture is painted again when what it shows changes.
 */
function useScenePainter(
  canvasRef: RefObject<HTMLCanvasElement | null>,
  props: TrainingDemoProps,
  clock: LoopClock,
  shownScript: RefObject<DemoScript>,
) {
  const theme = useTolvik();
  const ratio = usePixelRatio();
  const latest = useRef({ props, theme, ratio });
  latest.current = { props, theme, ratio };
  const width = useRef(0);
  const paint = useCallback(() => {
    const { props: p, theme: th, ratio: r } = latest.current;
    const w = width.current;
    const canvas = canvasRef.current;
    // Not laid out yet: nothing to paint into.
    if (!canvas || w <= 0) return;
    const ctx = canvas.getContext('2d');
    if (!ctx) return;
    const h = w / 2;
    const pixelsW = Math.max(1, Math.round(w * r));
    const pixelsH = Math.max(1, Math.round(h * r));
    // Setting a canvas's size clears and reallocates it: only a new size does.
    if (canvas.width !== pixelsW || canvas.height !== pixelsH) {
      canvas.width = pixelsW;
      canvas.height = pixelsH;
    }
    ctx.setTransform(r, 0, 0, r, 0, 0);
    // No clearing: the scene's backdrop covers the whole canvas in opaque colour.
    const s = shownScript.current;
    new DemoPainter({
      dogSize: p.dogSize,
      script: s,
      time: clock.value * s.total,
      coat: colourOf(coatColours, (p.look ?? DEFAULT_DEMO_LOOK).coat, 'Black'),
      surface: argbOf(th.colors.cardHigh),
      soft: argbOf(th.colors.primarySoft),
      ink: argbOf(th.colors.ink),
      look: p.look,
      place: p.place,
      dark: th.brightness === 'dark',
    }).paint(new Canvas2d(ctx), { width: w, height: h });
  }, [canvasRef, clock, shownScript]);

  const boxRef = useObservedWidth((seen) => {
    if (seen === width.current) return;
    width.current = seen;
    paint();
  });

  // A new pixel ratio, look or theme repaints the resting picture. A running clock paints on
  // its next tick, which comes before the next frame, so a paint now would never be seen.
  const { look, dogSize, place } = props;
  const { colors, brightness } = theme;
  useEffect(() => {
    if (!clock.isRunning) paint();
  }, [paint, clock, ratio, colors, brightness, look, dogSize, place]);
  return { paint, boxRef };
}

/**
 * The clock's playing: a paint on every tick, the current part and running state for the
 * controls (a render only when they change), autoplay of a few loops on the first showing
 * unless the device asks for reduced motion, and play or pause on a tap.
 */
function usePlayback(
  clock: LoopClock,
  shownScript: RefObject<DemoScript>,
  start: { readonly script: DemoScript; readonly stage?: number; readonly stages?: number },
  paint: () => void,
  shown: () => boolean,
) {
  const [moment, setMoment] = useState(() => momentAt(start.script, 0));
  const [running, setRunning] = useState(false);

  const play = async () => {
    for (let loop = 0; loop < LOOPS; loop++) {
      if (!shown()) return;
      const arrived = await clock.forward(loop === 0 ? clock.value : 0);
      if (!arrived) return;
    }
    if (shown()) clock.set(0);
  };

  useEffect(() => {
    const off = clock.listen(() => {
      paint();
      setMoment((m) => {
        const next = momentAt(shownScript.current, clock.value);
        return next.beat === m.beat && next.part === m.part ? m : next;
      });
      setRunning(clock.isRunning);
    });
    // The start part and autoplay are chosen once, on the first showing.
    clock.set(startValue(start.script, start.stage, start.stages));
    if (!prefersReducedMotion()) void play();
    return () => {
      off();
      clock.dispose();
    };
    // Only the first showing starts the demo; a new script is taken in by the demo.
    // eslint-disable-next-line react-hooks/exhaustive-deps -- only the first showing starts the demo (above)
  }, []);

  const toggle = () => {
    if (clock.isRunning) clock.stop();
    else void play();
  };
  return { moment, running, toggle };
}

/** The play and pause button, the current part's caption and one dot per part that jumps to it. */
function DemoControls({
  script,
  moment,
  caption,
  running,
  onToggle,
  onJump,
}: {
  script: DemoScript;
  moment: DemoMoment;
  caption: string;
  running: boolean;
  onToggle: () => void;
  onJump: (beat: number) => void;
}) {
  const t = useTexts(DEMO_TEXTS);
  const canPlay = loopMs(script) > 0;
  return (
    <div style={{ display: 'flex', alignItems: 'center', gap: 4, marginTop: 8 }}>
      <HoverTooltip title={running ? t.pause : t.play}>
        <span>
          <IconButton
            onClick={onToggle}
            disabled={!canPlay}
            aria-label={running ? t.pause : t.play}
            data-testid="demo-play"
          >
            {running ? <Icon name="pause" color={C.primary} /> : <Icon name="play_arrow" color={C.primary} />}
          </IconButton>
        </span>
      </HoverTooltip>
      <div style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', alignItems: 'flex-start' }}>
        <div
          data-testid="demo-caption"
          style={textCss('titleSmall', {
            display: '-webkit-box',
            WebkitLineClamp: 2,
            WebkitBoxOrient: 'vertical',
            overflow: 'hidden',
          })}
        >
          {`${moment.part + 1}. ${caption}`}
        </div>
        <div style={{ display: 'flex', flexWrap: 'wrap' }}>
          {script.steps.map((first, o) => {
            const current = o === moment.part;
            const colour = current ? C.primary : o < moment.part ? cssAlpha(C.primary, 0.4) : C.line;
            const barWidth = current ? 18 : 8;
            return (
              <button
                key={first}
                type="button"
                onClick={() => onJump(first)}
                aria-label={t.part(o + 1)}
                aria-current={current ? 'step' : undefined}
                data-testid={`demo-dot-${o}`}
                style={{
                  width: barWidth + 16,
                  height: 32,
                  padding: 0,
                  border: 0,
                  background: 'none',
                  cursor: 'pointer',
                  display: 'flex',
                  alignItems: 'center',
                  justifyContent: 'center',
                }}
              >
                <span style={{ width: barWidth, height: 8, borderRadius: 4, background: colour }} />
              </button>
            );
          })}
        </div>
      </div>
    </div>
  );
}

/** `TrainingDemo` for the user's dog. */
export function DogTrainingDemo({
  dog,
  script,
  place,
  stage,
  stages,
}: {
  dog: Dog;
  script: DemoScript;
  place: DemoPlace;
  stage?: number;
  stages?: number;
}) {
  return <TrainingDemo {...demoForDog(dog, script, place, stage, stages)} />;
}
