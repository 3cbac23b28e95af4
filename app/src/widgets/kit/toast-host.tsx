import ButtonBase from '@mui/material/ButtonBase';
import { useEffect, useRef, useState, useSyncExternalStore, type PointerEvent as ReactPointerEvent } from 'react';
import { useTexts } from '../../l10n/locale-scope';
import { cssAlpha } from '../../theme/color-vars';
import { textCss } from '../../theme/text-styles';
import { FIXED_COLORS } from '../../theme/tolvik-colors';
import { useTolvik } from '../../theme/tolvik-theme';
import { Icon } from './icon';
import { KIT_TEXTS } from './kit-texts';
import { LiveRegion } from './live-region';
import { closeToast, toastSlot, type ShownToast } from './show-logged-toast';

/** How long the toast stays; the web cannot tell that a screen reader is in use. */
export const TOAST_MS = 4000;
const ENTER_MS = 220;
const LEAVE_MS = 150;
const SWIPE_OUT_MS = 200;
const EASE_OUT_CUBIC = 'cubic-bezier(0.33, 1, 0.68, 1)';
const EASE_IN_CUBIC = 'cubic-bezier(0.32, 0, 0.67, 0)';

type Phase = 'entering' | 'shown' | 'leaving' | 'swiped';

const prefersReducedMotion = () =>
  typeof matchMedia === 'function' && matchMedia('(prefers-reduced-motion: reduce)').matches;

function LoggedToast({ toast }: { readonly toast: ShownToast }) {
  const { c, brightness } = useTolvik();
  const texts = useTexts(KIT_TEXTS);
  const life = useToastLife(toast.id);
  const swipe = useSwipeAway(() => {
    life.clearTimers();
    life.setPhase('swiped');
    life.later(SWIPE_OUT_MS, () => closeToast(toast.id));
  });
  const still = useRef(prefersReducedMotion());
  const { phase } = life;
  const look = toastLook(brightness === 'light', c);
  const { placement } = toast;
  const visible = phase === 'shown';
  // It rises from a fifth of its height below its place and sinks back the same way.
  const lift = still.current || phase === 'shown' || phase === 'swiped' ? 0 : placement.height * 0.2;
  const timing =
    phase === 'leaving'
      ? `${LEAVE_MS}ms ${EASE_IN_CUBIC}`
      : phase === 'swiped'
        ? `${SWIPE_OUT_MS}ms ease-out`
        : `${ENTER_MS}ms ${EASE_OUT_CUBIC}`;
  return (
    <div
      data-testid="logged-toast"
      // Its Undo does not go while it holds the keyboard focus; the time starts again after.
      onFocus={life.clearTimers}
      onBlur={(e) => {
        if (!e.currentTarget.contains(e.relatedTarget as Node | null) && phase !== 'leaving')
          life.later(TOAST_MS, life.leave);
      }}
      onPointerDown={swipe.onPointerDown}
      onPointerMove={swipe.onPointerMove}
      onPointerUp={swipe.onPointerUp}
      onPointerCancel={swipe.onPointerUp}
      style={{
        position: 'fixed',
        zIndex: 1400,
        left: placement.left,
        right: placement.right,
        // Pinned by its bottom edge (the -100% below), so a toast whose words wrap grows upwards, away from the button.
        top: placement.top + placement.height,
        minHeight: placement.height,
        boxSizing: 'border-box',
        borderRadius: 28,
        background: look.fill,
        boxShadow: `0 8px 20px ${cssAlpha(FIXED_COLORS.toastShadow, 0.3)}`,
        display: 'flex',
        alignItems: 'center',
        gap: 10,
        padding: '6px 4px 6px 8px',
        opacity: visible ? 1 : 0,
        transform: `translate(${swipe.dragX}px, calc(${lift}px - 100%))`,
        transition: swipe.dragging ? 'none' : `opacity ${timing}, transform ${timing}`,
        touchAction: 'pan-y',
      }}
    >
      <CheckDisc fill={c.primary} ink={c.onPrimary} />
      <ToastWords title={toast.title} sub={toast.sub} look={look} />
      <ButtonBase
        data-testid="logged-undo"
        onClick={() => {
          toast.undo();
          life.leave();
        }}
        style={{ minWidth: 48, minHeight: 48, padding: '0 14px', borderRadius: 24, flex: 'none' }}
      >
        <span style={textCss('labelLarge', { fontSize: 16, fontWeight: 900, color: look.undo })}>{texts.undo}</span>
      </ButtonBase>
    </div>
  );
}

/**
 * The toast's phases and timers: it enters on the next frame, leaves after `TOAST_MS`, and
 * every timer goes with it when it unmounts.
 */
function useToastLife(id: ShownToast['id']) {
  const [phase, setPhase] = useState<Phase>('entering');
  const timers = useRef<number[]>([]);
  const later = (ms: number, run: () => void) => {
    timers.current.push(window.setTimeout(run, ms));
  };
  const clearTimers = () => {
    for (const t of timers.current) window.clearTimeout(t);
    timers.current = [];
  };
  const leave = () => {
    clearTimers();
    setPhase('leaving');
    later(LEAVE_MS, () => closeToast(id));
  };

  useEffect(() => {
    const frame = requestAnimationFrame(() => setPhase((p) => (p === 'entering' ? 'shown' : p)));
    later(TOAST_MS, leave);
    return () => {
      cancelAnimationFrame(frame);
      clearTimers();
    };
    // Runs once: each message is its own toast, with its own key and timers.
    // eslint-disable-next-line react-hooks/exhaustive-deps -- once per toast (above)
  }, []);
  return { phase, setPhase, later, clearTimers, leave };
}

/**
 * A sideways drag that follows the finger; let go past 30 % of the width and it flies out
 * (`onSwipedOut`), short of that it springs back. A press on a button is no drag.
 */
function useSwipeAway(onSwipedOut: () => void) {
  const [dragX, setDragX] = useState(0);
  const drag = useRef<{ startX: number; width: number } | undefined>(undefined);
  const onPointerDown = (e: ReactPointerEvent<HTMLDivElement>) => {
    if ((e.target as HTMLElement).closest('button')) return;
    drag.current = { startX: e.clientX, width: e.currentTarget.offsetWidth };
    e.currentTarget.setPointerCapture(e.pointerId);
  };
  const onPointerMove = (e: ReactPointerEvent<HTMLDivElement>) => {
    if (drag.current) setDragX(e.clientX - drag.current.startX);
  };
  const onPointerUp = () => {
    const d = drag.current;
    drag.current = undefined;
    if (!d) return;
    if (Math.abs(dragX) > d.width * 0.3) {
      onSwipedOut();
      setDragX(Math.sign(dragX) * (d.width + 32));
    } else setDragX(0);
  };
  return { dragX, dragging: drag.current !== undefined, onPointerDown, onPointerMove, onPointerUp };
}

interface ToastLook {
  readonly fill: string;
  readonly title: string;
  readonly sub: string;
  readonly undo: string;
}

/** A dark toast on the light theme, a raised card on the dark one. */
function toastLook(light: boolean, c: ReturnType<typeof useTolvik>['c']): ToastLook {
  return light
    ? {
        fill: FIXED_COLORS.toastLightFill,
        title: FIXED_COLORS.toastLightTitle,
        sub: FIXED_COLORS.toastLightSub,
        undo: FIXED_COLORS.toastLightUndo,
      }
    : { fill: c.cardHigh, title: c.ink, sub: c.inkSoft, undo: c.amberInk };
}

/** The tick that says it was logged. */
function CheckDisc({ fill, ink }: { readonly fill: string; readonly ink: string }) {
  return (
    <div
      style={{
        width: 40,
        height: 40,
        borderRadius: '50%',
        background: fill,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        flex: 'none',
      }}
    >
      <Icon name="check" size={20} color={ink} />
    </div>
  );
}

function ToastWords({ title, sub, look }: { readonly title: string; readonly sub?: string; readonly look: ToastLook }) {
  return (
    <div style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', justifyContent: 'center' }}>
      <div
        style={textCss('titleSmall', {
          fontSize: 16,
          fontWeight: 800,
          lineHeight: 1.2,
          color: look.title,
          overflowWrap: 'anywhere',
        })}
      >
        {title}
      </div>
      {sub ? (
        <div
          style={textCss('bodySmall', {
            fontSize: 13,
            lineHeight: 1.2,
            color: look.sub,
            overflowWrap: 'anywhere',
          })}
        >
          {sub}
        </div>
      ) : null}
    </div>
  );
}

/** The one logged toast of the app; part of `KitHost`. */
export function ToastHost() {
  const toast = useSyncExternalStore(toastSlot.subscribe, toastSlot.get, toastSlot.get);
  // Keyed by id: a newer toast replaces the old one at once, timers and all. What it says is
  // read from a region that is always there, not from the toast that has just appeared.
  return (
    <>
      <LiveRegion
        text={toast ? [toast.title, toast.sub].filter(Boolean).join('. ') : ''}
        turn={toast?.id}
        testId="logged-said"
      />
      {toast && <LoggedToast key={toast.id} toast={toast} />}
    </>
  );
}
