/**
 * MUI's `Tooltip` where a pointer hovers: it loads with the first mouse over the control (or,
 * on a device with a mouse, when the browser is idle after the page has drawn), and shows on
 * hover and on keyboard focus, as MUI's does. A phone never hovers, so the tooltip and the
 * popper under it stay out of the pages that a tap opens. The control carries the tooltip's
 * text as its name from the start, as MUI's tooltip gives it, so what a screen reader says
 * does not change.
 *
 * The tooltip is drawn beside the control, anchored to it, never around it: wrapping the
 * control once the tooltip is in would mount it anew, and a press under way on it (a mouse
 * comes over a button and clicks it) or the focus it holds would be lost.
 */
import type { TooltipProps } from '@mui/material/Tooltip';
import {
  cloneElement,
  forwardRef,
  useEffect,
  useImperativeHandle,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  type ComponentType,
  type FocusEvent,
  type PointerEvent,
  type ReactElement,
} from 'react';

let Tooltip: ComponentType<TooltipProps> | undefined;
let loading: Promise<ComponentType<TooltipProps>> | undefined;

/** Whether the device's main pointer can hover: a mouse or a trackpad, not a finger. */
const canHover = (): boolean => typeof matchMedia === 'function' && matchMedia('(hover: hover)').matches;

/** Loads MUI's tooltip once. */
function loadTooltip(): Promise<ComponentType<TooltipProps>> {
  loading ??= import('@mui/material/Tooltip').then((m) => (Tooltip = m.default));
  return loading;
}

/** How long a mouse rests on the control before the tooltip shows: MUI's own delay. */
const ENTER_DELAY_MS = 100;

/** Whether the control got the focus from the keyboard, which is when MUI's tooltip shows on focus. */
function focusVisible(element: Element): boolean {
  try {
    return element.matches(':focus-visible');
  } catch {
    return false;
  }
}

interface AnchorAtProps {
  readonly anchor: Element;
  readonly 'data-mui-internal-clone-element'?: boolean;
}

/**
 * The tooltip's child: nothing of its own in the page, it hands the tooltip the control to
 * anchor to, so the popper sits where it sat when the tooltip wrapped the control.
 */
const AnchorAt = forwardRef<Element, AnchorAtProps>(function AnchorAt({ anchor, ...given }, ref) {
  useImperativeHandle(ref, () => anchor, [anchor]);
  // MUI's development build checks that the element it anchors to took the props it gave;
  // the one mark it checks for is passed on to the control.
  const mark = given['data-mui-internal-clone-element'];
  useLayoutEffect(() => {
    if (mark) anchor.setAttribute('data-mui-internal-clone-element', 'true');
  }, [anchor, mark]);
  return null;
});

type ChildProps = {
  'aria-label'?: string;
  onPointerEnter?: (e: PointerEvent<HTMLElement>) => void;
  onPointerLeave?: (e: PointerEvent<HTMLElement>) => void;
  onPointerDown?: (e: PointerEvent<HTMLElement>) => void;
  onFocus?: (e: FocusEvent<HTMLElement>) => void;
  onBlur?: (e: FocusEvent<HTMLElement>) => void;
};

export interface HoverTooltipProps {
  readonly title: TooltipProps['title'];
  readonly placement?: TooltipProps['placement'];
  readonly children: ReactElement<ChildProps>;
}

/** Whether the tooltip is wanted, and over which element; it shows once its code is in. */
interface Want {
  readonly anchor: Element;
  readonly open: boolean;
}

export function HoverTooltip({ title, placement, children }: HoverTooltipProps) {
  const [Tip, setTip] = useState(() => Tooltip);
  const [want, setWant] = useState<Want | undefined>(undefined);
  const enterTimer = useRef<ReturnType<typeof setTimeout>>(undefined);
  const own = children.props;

  // On a device with a mouse, after the page has drawn, when the browser is idle: the tooltip
  // is no part of a first paint, and the first hover then shows it without waiting for code.
  useEffect(() => {
    if (Tip || !canHover()) return;
    let live = true;
    const load = () => void loadTooltip().then((view) => live && setTip(() => view));
    const idle = typeof requestIdleCallback === 'function' ? requestIdleCallback(load, { timeout: 2000 }) : undefined;
    const timer = idle === undefined ? setTimeout(load, 0) : undefined;
    return () => {
      live = false;
      if (idle !== undefined) cancelIdleCallback(idle);
      clearTimeout(timer);
    };
  }, [Tip]);

  useEffect(() => () => clearTimeout(enterTimer.current), []);

  const open = want?.open === true && Tip !== undefined;
  // Escape puts an open tooltip away, as MUI's does.
  useEffect(() => {
    if (!open) return;
    const onKey = (e: KeyboardEvent) => {
      if (e.key === 'Escape') setWant((w) => w && { ...w, open: false });
    };
    document.addEventListener('keydown', onKey);
    return () => document.removeEventListener('keydown', onKey);
  }, [open]);

  const show = (anchor: Element, afterMs: number) => {
    clearTimeout(enterTimer.current);
    if (!Tip) void loadTooltip().then((view) => setTip(() => view));
    setWant({ anchor, open: false });
    enterTimer.current = setTimeout(() => setWant({ anchor, open: true }), afterMs);
  };
  const hide = () => {
    clearTimeout(enterTimer.current);
    setWant((w) => w && { ...w, open: false });
  };
  // The control is done with (the focus went on elsewhere, or a press uses it, as a tap or a key
  // opens a page or a sheet): the tooltip goes at once. Fading out, its popper would measure its
  // place again with every render until it is gone, and each time force a layout of the page
  // under as well as of what just came up.
  const drop = () => {
    clearTimeout(enterTimer.current);
    setWant(undefined);
  };

  const control = cloneElement(children, {
    'aria-label': own['aria-label'] ?? (typeof title === 'string' ? title : undefined),
    onPointerEnter: (e) => {
      own.onPointerEnter?.(e);
      if (e.pointerType === 'mouse') show(e.currentTarget, ENTER_DELAY_MS);
    },
    onPointerLeave: (e) => {
      own.onPointerLeave?.(e);
      hide();
    },
    onPointerDown: (e) => {
      own.onPointerDown?.(e);
      if (want) drop();
    },
    onFocus: (e) => {
      own.onFocus?.(e);
      if (focusVisible(e.target)) show(e.currentTarget, 0);
    },
    onBlur: (e) => {
      own.onBlur?.(e);
      drop();
    },
  });
  // The same element while nothing of the tooltip changed: the control's own updates (a log
  // button fading as its sheet comes up) would otherwise have a shown tooltip measure its
  // place again, forcing a layout of whatever that update just drew.
  const tip = useMemo(
    () =>
      Tip &&
      want && (
        <Tip title={title} placement={placement} open={open}>
          <AnchorAt anchor={want.anchor} />
        </Tip>
      ),
    [Tip, want, title, placement, open],
  );
  return (
    <>
      {control}
      {tip}
    </>
  );
}
