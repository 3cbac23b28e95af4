import Modal from '@mui/material/Modal';
import Slide from '@mui/material/Slide';
import {
  useCallback,
  useEffect,
  useRef,
  useState,
  useSyncExternalStore,
  type PointerEvent as ReactPointerEvent,
} from 'react';
import { useTolvik } from '../../theme/tolvik-theme';
import { useTexts } from '../../l10n/locale-scope';
import { KIT_TEXTS } from './kit-texts';
import { DEFAULT_SHEET_SIZE, MAX_SHEET_FRACTION, settleDraggedSheet, sheetsSlot, type OpenSheet } from './show-sheet';

/** The screen's height and the on-screen keyboard's, live. */
function useViewport(): { height: number; keyboard: number } {
  const read = () => {
    const vv = window.visualViewport;
    const height = window.innerHeight;
    const keyboard = vv ? Math.max(0, height - vv.height - vv.offsetTop) : 0;
    return { height, keyboard };
  };
  const [viewport, setViewport] = useState(read);
  useEffect(() => {
    const update = () => setViewport(read());
    window.addEventListener('resize', update);
    window.visualViewport?.addEventListener('resize', update);
    window.visualViewport?.addEventListener('scroll', update);
    return () => {
      window.removeEventListener('resize', update);
      window.visualViewport?.removeEventListener('resize', update);
      window.visualViewport?.removeEventListener('scroll', update);
    };
  }, []);
  return viewport;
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

function BottomSheet({ sheet }: { readonly sheet: OpenSheet }) {
  const { c } = useTolvik();
  const texts = useTexts(KIT_TEXTS);
  const size = sheet.options.size ?? DEFAULT_SHEET_SIZE;
  const { height: screen, keyboard } = useViewport();
  const [open, setOpen] = useState(true);
  const result = useRef<unknown>(undefined);
  const [fraction, setFraction] = useState(size.kind === 'drag' ? size.initial : 0);
  const [offset, setOffset] = useState(0);
  const [dragging, setDragging] = useState(false);
  const paper = useRef<HTMLDivElement>(null);
  const content = useRef<HTMLDivElement>(null);
  const drag = useRef<{ startY: number; startFraction: number } | undefined>(undefined);

  const requestClose = useCallback((value?: unknown) => {
    result.current = value;
    setOpen(false);
  }, []);
  useEffect(() => {
    closers.set(sheet.id, () => requestClose());
    return () => void closers.delete(sheet.id);
  }, [sheet.id, requestClose]);

  const max = size.kind === 'drag' ? (size.max ?? MAX_SHEET_FRACTION) : MAX_SHEET_FRACTION;
  const min = size.kind === 'drag' ? (size.min ?? size.initial) : 0;
  const usable = Math.max(1, screen - keyboard);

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

  // The content scrolls with the drag: pulling it up grows the sheet first, pulling it down
  // at the top of its scroll lowers the sheet; only then does the list itself scroll.
  const fractionRef = useRef(fraction);
  fractionRef.current = fraction;
  const handlers = useRef({ start, move, end });
  handlers.current = { start, move, end };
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
  }, [size.kind, max]);

  const onHandleDown = (e: ReactPointerEvent<HTMLDivElement>) => {
    e.currentTarget.setPointerCapture(e.pointerId);
    start(e.clientY);
  };

  const heightStyle =
    size.kind === 'drag'
      ? { height: Math.round(fraction * usable) }
      : { maxHeight: Math.round(Math.min(size.maxHeight, MAX_SHEET_FRACTION) * usable) };
  const maxWidth = sheet.options.maxWidth ?? 640;
  return (
    <Modal open={open} onClose={() => requestClose()} closeAfterTransition>
      <Slide direction="up" in={open} onExited={() => sheet.close(result.current)}>
        <div
          ref={paper}
          role="dialog"
          aria-modal="true"
          aria-label={sheet.options.label}
          data-testid={sheet.options.testId}
          tabIndex={-1}
          style={{
            position: 'fixed',
            left: 0,
            right: 0,
            bottom: keyboard,
            marginInline: 'auto',
            width: '100%',
            maxWidth,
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
            translate: offset === 0 ? 'none' : `0 ${offset}px`,
            transitionProperty: dragging ? 'none' : 'height, translate, max-height',
            transitionDuration: '200ms',
          }}
        >
          <div
            onPointerDown={onHandleDown}
            onPointerMove={(e) => move(e.clientY)}
            onPointerUp={end}
            onPointerCancel={end}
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
            {/* The handle is the sheet's close control for the keyboard and screen readers;
                a pointer drags it (a click without a drag does nothing, as before). */}
            <button
              type="button"
              aria-label={texts.closeSheet}
              data-testid="sheet-close"
              onClick={(e) => {
                if (e.detail === 0) requestClose();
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
      </Slide>
    </Modal>
  );
}

/** Every open sheet, the newest on top; part of `KitHost`. */
export function SheetHost() {
  const sheets = useSyncExternalStore(sheetsSlot.subscribe, sheetsSlot.get, sheetsSlot.get);
  useBackClosesTopSheet();
  return (
    <>
      {sheets.map((sheet) => (
        <BottomSheet key={sheet.id} sheet={sheet} />
      ))}
    </>
  );
}
