/**
 * A page that opens as a full-screen dialog: it rises from below and its app bar offers a
 * close action instead of a back arrow.
 */
import { Dialog, Slide } from '@mui/material';
import type { TransitionProps } from '@mui/material/transitions';
import {
  createContext,
  forwardRef,
  useContext,
  useEffect,
  useId,
  useRef,
  useSyncExternalStore,
  type ReactElement,
  type ReactNode,
  type Ref,
} from 'react';
import { sheetsSlot } from '../kit/show-sheet';
import { usePageNav } from './page-nav';

/** Whether a sheet is up: a sheet is above every page and keeps the focus itself. */
const anySheet = () => sheetsSlot.get().length > 0;

const FromBelow = forwardRef(function FromBelow(
  props: TransitionProps & { children: ReactElement },
  ref: Ref<unknown>,
) {
  return <Slide direction="up" ref={ref} {...props} />;
});

const FullScreenContext = createContext(false);

/** True inside a full-screen dialog page: its app bar shows a close action. */
export function useIsFullScreenDialog(): boolean {
  return useContext(FullScreenContext);
}

/**
 * Names the dialog after the first heading its page shows, so a screen reader announces the
 * page it opened. The page may draw its heading later (a screen loaded on first use), so the
 * name follows the page's content; until it has a heading with text, the screen's title names it.
 */
function useNamedByHeading(label: string): Ref<HTMLDivElement> {
  const ref = useRef<HTMLDivElement>(null);
  const fallbackId = useId();
  useEffect(() => {
    const content = ref.current;
    const dialog = content?.closest('[role="dialog"]');
    if (!content || !dialog) return;
    const name = () => {
      // An empty heading (a page that has nothing to title yet) would name the dialog "".
      const heading = [...content.querySelectorAll('h1, h2')].find((h) => h.textContent?.trim());
      if (!heading) {
        dialog.removeAttribute('aria-labelledby');
        dialog.setAttribute('aria-label', label);
        return;
      }
      if (!heading.id) heading.id = `${fallbackId}-title`;
      dialog.setAttribute('aria-labelledby', heading.id);
    };
    name();
    const watch = new MutationObserver(name);
    watch.observe(content, { childList: true, subtree: true });
    return () => watch.disconnect();
  }, [fallbackId, label]);
  return ref;
}

/** `label` names the dialog for screen readers: the screen's title. */
export function FullScreenPage({ label, children }: { label: string; children: ReactNode }) {
  const nav = usePageNav();
  const content = useNamedByHeading(label);
  const sheetAbove = useSyncExternalStore(sheetsSlot.subscribe, anySheet, anySheet);
  return (
    <Dialog
      fullScreen
      open
      disablePortal
      hideBackdrop
      aria-label={label}
      disableEnforceFocus={!nav.isTop || sheetAbove}
      slots={{ transition: FromBelow }}
      onClose={() => nav.goBack()}
    >
      <div ref={content} style={{ display: 'contents' }}>
        <FullScreenContext.Provider value>{children}</FullScreenContext.Provider>
      </div>
    </Dialog>
  );
}
