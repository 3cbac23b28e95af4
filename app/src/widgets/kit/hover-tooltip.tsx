/**
 * MUI's `Tooltip` where a pointer can hover: on a device with a mouse it loads and mounts
 * with the control (and then shows on hover and on keyboard focus, as MUI's does); elsewhere
 * only once a mouse comes over the control. A phone never hovers, so the tooltip and the
 * popper under it stay out of the pages that a tap opens. Until it is in, the control carries
 * the tooltip's text as its name, as MUI's tooltip gives it, so what a screen reader says does
 * not change. Mounting the tooltip mounts its control anew, so it happens as the page draws
 * or on a hover, never while the control has the focus.
 */
import type { TooltipProps } from '@mui/material/Tooltip';
import {
  cloneElement,
  useEffect,
  useRef,
  useState,
  type PointerEvent,
  type ReactElement,
  type ComponentType,
} from 'react';

let Tooltip: ComponentType<TooltipProps> | undefined;
let loading: Promise<unknown> | undefined;

/** Whether the device's main pointer can hover: a mouse or a trackpad, not a finger. */
const canHover = (): boolean => typeof matchMedia === 'function' && matchMedia('(hover: hover)').matches;

/** Loads MUI's tooltip once; the control mounts it only when it is in. */
function loadTooltip(): Promise<unknown> {
  loading ??= import('@mui/material/Tooltip').then((m) => (Tooltip = m.default));
  return loading;
}

type ChildProps = {
  'aria-label'?: string;
  onPointerEnter?: (e: PointerEvent<HTMLElement>) => void;
  onPointerLeave?: (e: PointerEvent<HTMLElement>) => void;
};

export interface HoverTooltipProps {
  readonly title: TooltipProps['title'];
  readonly placement?: TooltipProps['placement'];
  readonly children: ReactElement<ChildProps>;
}

export function HoverTooltip({ title, placement, children }: HoverTooltipProps) {
  const [armed, setArmed] = useState(false);
  const [open, setOpen] = useState(false);
  // Whether the mouse is still over the control when the tooltip has loaded.
  const wanted = useRef(false);
  const own = children.props;
  // After the page has drawn, when the browser is idle: the tooltip is no part of a first paint.
  useEffect(() => {
    if (armed || !canHover()) return;
    let live = true;
    const load = () => void loadTooltip().then(() => live && setArmed(true));
    const idle = typeof requestIdleCallback === 'function' ? requestIdleCallback(load, { timeout: 2000 }) : undefined;
    const timer = idle === undefined ? setTimeout(load, 0) : undefined;
    return () => {
      live = false;
      if (idle !== undefined) cancelIdleCallback(idle);
      clearTimeout(timer);
    };
  }, [armed]);
  if (!armed || !Tooltip) {
    const arm = () =>
      void loadTooltip().then(() => {
        setArmed(true);
        setOpen(wanted.current);
      });
    return cloneElement(children, {
      'aria-label': own['aria-label'] ?? (typeof title === 'string' ? title : undefined),
      onPointerEnter: (e) => {
        own.onPointerEnter?.(e);
        if (e.pointerType !== 'mouse') return;
        wanted.current = true;
        arm();
      },
      onPointerLeave: (e) => {
        own.onPointerLeave?.(e);
        wanted.current = false;
      },
    });
  }
  return (
    <Tooltip
      title={title}
      placement={placement}
      open={open}
      onOpen={() => setOpen(true)}
      onClose={() => setOpen(false)}
    >
      {children}
    </Tooltip>
  );
}
