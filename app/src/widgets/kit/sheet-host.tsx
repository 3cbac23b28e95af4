import {
  useCallback,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
  useSyncExternalStore,
  type CSSProperties,
  type KeyboardEvent as ReactKeyboardEvent,
  type PointerEvent as ReactPointerEvent,
  type RefObject,
} from 'react';
import { createPortal } from 'react-dom';
import { useTolvik, type TolvikThemeView } from '../../theme/tolvik-theme';
import { useTexts } from '../../l10n/locale-scope';
import { KIT_TEXTS } from './kit-texts';
import { useModalLayer } from './modal-layer';
import {
  DEFAULT_SHEET_SIZE,
  MAX_SHEET_FRACTION,
  settleDraggedSheet,
  sheetsSlot,
  type OpenSheet,
  type SheetSize,
} from './show-sheet';

interface Viewport {
  readonly height: number;
  readonly keyboard: number;
}

function readViewport(): Viewport {
  const vv = window.visualViewport;
  const height = window.innerHeight;
  const keyboard = vv ? Math.max(0, height - vv.height - vv.offsetTop) : 0;
  return { height, keyboard };
}

/**
 * The screen's height and the on-screen keyboard's, read once and kept current by the window's
 * own events from the first sheet on: reading the visual viewport as each sheet first rendered
 * cost its opening a few milliseconds on a phone.
 */
let viewport: Viewport | undefined;
const viewportListeners = new Set<() => void>();

function subscribeViewport(listener: () => void): () => void {
  if (viewportListeners.size === 0) {
    window.addEventListener('resize', onViewportChange);
    window.visualViewport?.addEventListener('resize', onViewportChange);
    window.visualViewport?.addEventListener('scroll', onViewportChange);
  }
  viewportListeners.add(listener);
  return () => {
    viewportListeners.delete(listener);
    if (viewportListeners.size > 0) return;
    window.removeEventListener('resize', onViewportChange);
    window.visualViewport?.removeEventListener('resize', onViewportChange);
    window.visualViewport?.removeEventListener('scroll', onViewportChange);
    // Unwatched, it may go stale: the next sheet reads it afresh.
    viewport = undefined;
  };
}

function onViewportChange(): void {
  const next = readViewport();
  if (viewport && next.height === viewport.height && next.keyboard === viewport.keyboard) return;
  viewport = next;
  for (const listener of viewportListeners) listener();
}

const viewportNow = (): Viewport => (viewport ??= readViewport());
const keepWatching = (): void => undefined;

/** The screen's height and the on-screen keyboard's, live. */
function useViewport(): Viewport {
  return useSyncExternalStore(subscribeViewport, viewportNow, viewportNow);
}

/** How each open sheet is asked to close, by its id: the system Back closes the top one. */
const closers = new Map<number, () => void>();

/** The part of the browser's Navigation API used here: its navigate event. */
interface NavigateEventLike extends Event {
  readonly navigationType: string;
  readonly cancelable: boolean;
}

/**
 * Back with a sheet open closes the sheet rather than leaving the page under it: a phone's
 * system Back is a history traversal, which the browser lets a page cancel once per tap.
 */
function useBackClosesTopSheet(): void {
  useEffect(() => {
    const navigation = (window as unknown as { navigation?: EventTarget }).navigation;
    if (!navigation) return;
    const onNavigate = (e: Event) => {
      const nav = e as NavigateEventLike;
      const top = sheetsSlot.get().at(-1);
      if (nav.navigationType !== 'traverse' || !nav.cancelable || !top) return;
      const close = closers.get(top.id);
      if (!close) return;
      e.preventDefault();
      close();
    };
    navigation.addEventListener('navigate', onNavigate);
    return () => navigation.removeEventListener('navigate', onNavigate);
  }, []);
}

/** A sheet that was dragged down by more than this share of its height closes when let go. */
const DISMISS_SHARE = 0.25;

/** Where a dragged sheet is: its height as a share of the screen and how far it is pulled down. */
interface SheetDrag {
  readonly fraction: number;
  readonly offset: number;
  readonly dragging: boolean;
  readonly start: (y: number) => void;
  readonly move: (y: number) => void;
  readonly end: () => void;
}

/**
 * The drag of a sheet by its handle or its content: a draggable sheet grows and shrinks and
 * settles when let go, a content-sized one only moves down; pulled far enough, it closes.
 */
function useSheetDrag(
  size: SheetSize,
  usable: number,
  paper: RefObject<HTMLDivElement | null>,
  requestClose: () => void,
): SheetDrag {
  const [fraction, setFraction] = useState(size.kind === 'drag' ? size.initial : 0);
  const [offset, setOffset] = useState(0);
  const [dragging, setDragging] = useState(false);
  const drag = useRef<{ startY: number; startFraction: number } | undefined>(undefined);
  const max = sheetMax(size);
  const min = size.kind === 'drag' ? (size.min ?? size.initial) : 0;

  const start = (y: number) => {
    drag.current = { startY: y, startFraction: fraction };
    setDragging(true);
  };
  const move = (y: number) => {
    const d = drag.current;
    if (!d) return;
    const dy = y - d.startY;
    if (size.kind === 'content') {
      setOffset(Math.max(0, dy));
      return;
    }
    const wanted = d.startFraction - dy / usable;
    if (wanted >= min) {
      setFraction(Math.min(max, wanted));
      setOffset(0);
    } else {
      setFraction(min);
      setOffset((min - wanted) * usable);
    }
  };
  const end = () => {
    const d = drag.current;
    drag.current = undefined;
    setDragging(false);
    if (!d) return;
    if (size.kind === 'content') {
      const h = paper.current?.offsetHeight ?? 1;
      if (offset > h * DISMISS_SHARE) requestClose();
      else setOffset(0);
      return;
    }
    const settled = settleDraggedSheet(size, fraction - offset / usable);
    if (settled === 'close') requestClose();
    else {
      setFraction(settled);
      setOffset(0);
    }
  };
  return { fraction, offset, dragging, start, move, end };
}

const sheetMax = (size: SheetSize): number =>
  size.kind === 'drag' ? (size.max ?? MAX_SHEET_FRACTION) : MAX_SHEET_FRACTION;

/**
 * The content scrolls with the drag: pulling it up grows the sheet first, pulling it down at
 * the top of its scroll lowers the sheet; only then does the list itself scroll.
 */
function useContentDrags(content: RefObject<HTMLDivElement | null>, size: SheetSize, drag: SheetDrag): void {
  const fractionRef = useRef(drag.fraction);
  fractionRef.current = drag.fraction;
  const handlers = useRef(drag);
  handlers.current = drag;
  const max = sheetMax(size);
  useEffect(() => {
    const el = content.current;
    if (!el) return;
    let startY = 0;
    let mode: 'sheet' | 'scroll' | undefined;
    const onStart = (e: TouchEvent) => {
      startY = e.touches[0]?.clientY ?? 0;
      mode = undefined;
    };
    const onMove = (e: TouchEvent) => {
      const y = e.touches[0]?.clientY ?? 0;
      const dy = y - startY;
      if (mode === undefined && Math.abs(dy) > 4) {
        const grow = size.kind === 'drag' && dy < 0 && fractionRef.current < max - 0.001;
        const lower = dy > 0 && el.scrollTop <= 0;
        mode = grow || lower ? 'sheet' : 'scroll';
        if (mode === 'sheet') handlers.current.start(startY);
      }
      if (mode === 'sheet') {
        e.preventDefault();
        handlers.current.move(y);
      }
    };
    const onEnd = () => {
      if (mode === 'sheet') handlers.current.end();
      mode = undefined;
    };
    el.addEventListener('touchstart', onStart, { passive: true });
    el.addEventListener('touchmove', onMove, { passive: false });
    el.addEventListener('touchend', onEnd);
    el.addEventListener('touchcancel', onEnd);
    return () => {
      el.removeEventListener('touchstart', onStart);
      el.removeEventListener('touchmove', onMove);
      el.removeEventListener('touchend', onEnd);
      el.removeEventListener('touchcancel', onEnd);
    };
  }, [content, size.kind, max]);
}

/**
 * Whether `sheet` is still open, and how to close it: the sheet slides away and answers its
 * caller once it has gone (or as it starts to, when it was opened to answer at once); the
 * system Back closes it too.
 */
function useSheetClose(sheet: OpenSheet): {
  open: boolean;
  requestClose: (value?: unknown) => void;
  result: RefObject<unknown>;
} {
  const [open, setOpen] = useState(true);
  const result = useRef<unknown>(undefined);
  const requestClose = useCallback(
    (value?: unknown) => {
      result.current = value;
      if (sheet.options.answersAtOnce) {
        // Its caller has moved on: Back while it slides away is the new page's or sheet's.
        closers.delete(sheet.id);
        sheet.settle(value);
      }
      setOpen(false);
    },
    [sheet],
  );
  useEffect(() => {
    closers.set(sheet.id, () => requestClose());
    return () => void closers.delete(sheet.id);
  }, [sheet.id, requestClose]);
  return { open, requestClose, result };
}

/** The sheet's box: its height, where it rests above the keyboard and how far it is pulled down. */
function paperStyle(
  sheet: OpenSheet,
  c: TolvikThemeView['c'],
  { keyboard, usable }: { keyboard: number; usable: number },
  drag: SheetDrag,
): CSSProperties {
  const size = sheet.options.size ?? DEFAULT_SHEET_SIZE;
  const heightStyle =
    size.kind === 'drag'
      ? { height: Math.round(drag.fraction * usable) }
      : { maxHeight: Math.round(Math.min(size.maxHeight, MAX_SHEET_FRACTION) * usable) };
  return {
    position: 'fixed',
    left: 0,
    right: 0,
    bottom: keyboard,
    marginInline: 'auto',
    width: '100%',
    maxWidth: sheet.options.maxWidth ?? 640,
    ...heightStyle,
    display: 'flex',
    flexDirection: 'column',
    boxSizing: 'border-box',
    background: c.background,
    color: c.ink,
    borderTopLeftRadius: 28,
    borderTopRightRadius: 28,
    outline: 'none',
    paddingBottom: 'env(safe-area-inset-bottom, 0px)',
    // No translate at rest: any would make the sheet the frame of a snack bar shown in it.
    translate: drag.offset === 0 ? 'none' : `0 ${drag.offset}px`,
    transitionProperty: drag.dragging ? 'none' : 'height, translate, max-height',
    transitionDuration: '200ms',
  };
}

/** The grab handle at the top of a sheet: a pointer drags it; for the keyboard and screen readers it closes the sheet. */
function SheetHandle({ drag, onClose }: { readonly drag: SheetDrag; readonly onClose: () => void }) {
  const { c } = useTolvik();
  const texts = useTexts(KIT_TEXTS);
  const onHandleDown = (e: ReactPointerEvent<HTMLDivElement>) => {
    e.currentTarget.setPointerCapture(e.pointerId);
    drag.start(e.clientY);
  };
  return (
    <div
      onPointerDown={onHandleDown}
      onPointerMove={(e) => drag.move(e.clientY)}
      onPointerUp={drag.end}
      onPointerCancel={drag.end}
      style={{
        flex: 'none',
        height: 36,
        display: 'flex',
        justifyContent: 'center',
        alignItems: 'center',
        touchAction: 'none',
        cursor: 'grab',
      }}
    >
      {/* A click without a drag does nothing; the keyboard's click (no pointer detail) closes. */}
      <button
        type="button"
        aria-label={texts.closeSheet}
        data-testid="sheet-close"
        onClick={(e) => {
          if (e.detail === 0) onClose();
        }}
        style={{
          width: 64,
          height: 28,
          padding: 0,
          border: 'none',
          borderRadius: 14,
          background: 'transparent',
          display: 'flex',
          justifyContent: 'center',
          alignItems: 'center',
          cursor: 'inherit',
        }}
      >
        <span style={{ width: 32, height: 4, borderRadius: 2, background: c.line }} />
      </button>
    </div>
  );
}

/** How the sheet and its scrim come and go: the timings and curves of MUI's modals, so sheets and dialogs move alike. */
const ENTER_MS = 225;
const EXIT_MS = 195;
const EASE_OUT = 'cubic-bezier(0, 0, 0.2, 1)';
const SHARP = 'cubic-bezier(0.4, 0, 0.6, 1)';
const EASE_IN_OUT = 'cubic-bezier(0.4, 0, 0.2, 1)';
/** The page under a sheet dims as under a dialog. */
const SCRIM = 'rgba(0, 0, 0, 0.5)';

/**
 * The sheet rises from just below the screen's edge (below the keyboard when one is up) as it
 * first shows, and goes back there when it closes; `gone` is called once it has. Animations
 * run on the compositor and need no layout read to start, which a transition would.
 */
function useSheetMotion(
  paper: RefObject<HTMLDivElement | null>,
  scrim: RefObject<HTMLDivElement | null>,
  open: boolean,
  below: number,
  gone: () => void,
): void {
  const entering = useRef<Animation | undefined>(undefined);
  const away = `translateY(calc(100% + ${below}px))`;
  const awayRef = useRef(away);
  awayRef.current = away;
  const goneRef = useRef(gone);
  goneRef.current = gone;
  useLayoutEffect(() => {
    const p = paper.current;
    const s = scrim.current;
    if (open) {
      entering.current = p?.animate?.([{ transform: awayRef.current }, { transform: 'none' }], {
        duration: ENTER_MS,
        easing: EASE_OUT,
      });
      s?.animate?.([{ opacity: 0 }, { opacity: 1 }], { duration: ENTER_MS, easing: EASE_IN_OUT });
      return;
    }
    // Closed while still rising: it goes back down from where it is.
    const rising = entering.current?.playState === 'running';
    const from = rising && p ? getComputedStyle(p).transform : 'none';
    const shade = rising && s ? getComputedStyle(s).opacity : 1;
    entering.current?.cancel();
    p?.animate?.([{ transform: from }, { transform: awayRef.current }], {
      duration: EXIT_MS,
      easing: SHARP,
      fill: 'forwards',
    });
    s?.animate?.([{ opacity: shade }, { opacity: 0 }], {
      duration: EXIT_MS,
      easing: EASE_IN_OUT,
      fill: 'forwards',
    });
    const timer = setTimeout(() => goneRef.current(), EXIT_MS);
    return () => clearTimeout(timer);
  }, [open, paper, scrim]);
}

function BottomSheet({ sheet }: { readonly sheet: OpenSheet }) {
  const { c } = useTolvik();
  const size = sheet.options.size ?? DEFAULT_SHEET_SIZE;
  const { height: screen, keyboard } = useViewport();
  const usable = Math.max(1, screen - keyboard);
  const { open, requestClose, result } = useSheetClose(sheet);
  const root = useRef<HTMLDivElement>(null);
  const scrim = useRef<HTMLDivElement>(null);
  const paper = useRef<HTMLDivElement>(null);
  const content = useRef<HTMLDivElement>(null);
  const drag = useSheetDrag(size, usable, paper, requestClose);
  useContentDrags(content, size, drag);
  const layer = useModalLayer(root, paper, open);
  useSheetMotion(paper, scrim, open, keyboard - drag.offset, () => sheet.close(result.current));
  const onKeyDown = (e: ReactKeyboardEvent) => {
    // 229: a key that an input method is still composing.
    if (e.key !== 'Escape' || e.nativeEvent.isComposing || e.keyCode === 229 || !layer.isTop()) return;
    e.stopPropagation();
    requestClose();
  };
  return createPortal(
    <div ref={root} role="presentation" onKeyDown={onKeyDown} style={{ position: 'fixed', inset: 0, zIndex: 1300 }}>
      <div
        ref={scrim}
        aria-hidden="true"
        onClick={(e) => {
          if (e.target === e.currentTarget) requestClose();
        }}
        style={{ position: 'fixed', inset: 0, zIndex: -1, background: SCRIM, WebkitTapHighlightColor: 'transparent' }}
      />
      <div
        ref={paper}
        role="dialog"
        aria-modal="true"
        aria-label={sheet.options.label}
        data-testid={sheet.options.testId}
        tabIndex={-1}
        style={paperStyle(sheet, c, { keyboard, usable }, drag)}
      >
        <SheetHandle drag={drag} onClose={() => requestClose()} />
        <div
          ref={content}
          style={{
            flex: size.kind === 'drag' ? 1 : '0 1 auto',
            minHeight: 0,
            overflowY: 'auto',
            overscrollBehavior: 'contain',
          }}
        >
          {sheet.build(requestClose)}
        </div>
      </div>
    </div>,
    document.body,
  );
}

/** Every open sheet, the newest on top; part of `KitHost`. */
export function SheetHost() {
  const sheets = useSyncExternalStore(sheetsSlot.subscribe, sheetsSlot.get, sheetsSlot.get);
  useBackClosesTopSheet();
  // Keeps the screen's size current between sheets, so the next one opens without reading it.
  useEffect(() => subscribeViewport(keepWatching), []);
  return (
    <>
      {sheets.map((sheet) => (
        <BottomSheet key={sheet.id} sheet={sheet} />
      ))}
    </>
  );
}
