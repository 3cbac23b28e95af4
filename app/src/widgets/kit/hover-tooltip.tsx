/**
 * MUI's `Tooltip`, loaded and mounted only once a mouse comes over its control or the keyboard
 * focuses it: a phone never hovers, so the tooltip and the popper under it stay out of the
 * pages that a tap opens. Until then the control carries the tooltip's text as its name, as
 * MUI's tooltip gives it, so what a screen reader says does not change.
 */
import type { TooltipProps } from '@mui/material/Tooltip';
import {
  cloneElement,
  useLayoutEffect,
  useRef,
  useState,
  type FocusEvent,
  type PointerEvent,
  type ReactElement,
  type ComponentType,
  type Ref,
} from 'react';

let Tooltip: ComponentType<TooltipProps> | undefined;
let loading: Promise<unknown> | undefined;

/** Loads MUI's tooltip once; the control mounts it only when it is in. */
function loadTooltip(): Promise<unknown> {
  loading ??= import('@mui/material/Tooltip').then((m) => (Tooltip = m.default));
  return loading;
}

type ChildProps = {
  'aria-label'?: string;
  onPointerEnter?: (e: PointerEvent<HTMLElement>) => void;
  onPointerLeave?: (e: PointerEvent<HTMLElement>) => void;
  onFocus?: (e: FocusEvent<HTMLElement>) => void;
  onBlur?: (e: FocusEvent<HTMLElement>) => void;
  ref?: Ref<HTMLElement>;
};

export interface HoverTooltipProps {
  readonly title: TooltipProps['title'];
  readonly placement?: TooltipProps['placement'];
  readonly children: ReactElement<ChildProps>;
}

function setRef<T>(ref: Ref<T> | undefined, value: T | null): void {
  if (typeof ref === 'function') ref(value);
  else if (ref) ref.current = value;
}

export function HoverTooltip({ title, placement, children }: HoverTooltipProps) {
  const [armed, setArmed] = useState(false);
  const [open, setOpen] = useState(false);
  const node = useRef<HTMLElement | null>(null);
  // Mounting the tooltip mounts its control anew; one the keyboard had focused keeps the focus.
  const refocus = useRef(false);
  // Whether the mouse or the focus is still there when the tooltip has loaded.
  const wanted = useRef(false);
  const own = children.props;
  const ref = (el: HTMLElement | null) => {
    node.current = el;
    setRef(own.ref, el);
  };
  useLayoutEffect(() => {
    if (!armed || !refocus.current || !node.current) return;
    refocus.current = false;
    node.current.focus({ preventScroll: true });
  });
  if (!armed || !Tooltip) {
    const arm = () =>
      void loadTooltip().then(() => {
        setArmed(true);
        setOpen(wanted.current);
      });
    const leave = () => {
      wanted.current = false;
      refocus.current = false;
    };
    return cloneElement(children, {
      ref,
      'aria-label': own['aria-label'] ?? (typeof title === 'string' ? title : undefined),
      onPointerEnter: (e) => {
        own.onPointerEnter?.(e);
        if (e.pointerType !== 'mouse') return;
        wanted.current = true;
        arm();
      },
      onPointerLeave: (e) => {
        own.onPointerLeave?.(e);
        leave();
      },
      onBlur: (e) => {
        own.onBlur?.(e);
        leave();
      },
      onFocus: (e) => {
        own.onFocus?.(e);
        if (!e.currentTarget.matches(':focus-visible')) return;
        wanted.current = true;
        refocus.current = true;
        arm();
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
      {cloneElement(children, { ref })}
    </Tooltip>
  );
}
