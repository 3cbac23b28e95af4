/**
 * A page that opens as a full-screen dialog: it rises from below and its app bar offers a
 * close action instead of a back arrow.
 */
import { Dialog, Slide } from '@mui/material';
import type { TransitionProps } from '@mui/material/transitions';
import { createContext, forwardRef, useContext, type ReactElement, type ReactNode, type Ref } from 'react';
import { usePageNav } from './page-nav';

const FromBelow = forwardRef(function FromBelow(props: TransitionProps & { children: ReactElement }, ref: Ref<unknown>) {
  return <Slide direction="up" ref={ref} {...props} />;
});

const FullScreenContext = createContext(false);

/** True inside a full-screen dialog page: its app bar shows a close action. */
export function useIsFullScreenDialog(): boolean {
  return useContext(FullScreenContext);
}

export function FullScreenPage({ children }: { children: ReactNode }) {
  const nav = usePageNav();
  return (
    <Dialog
      fullScreen
      open
      disablePortal
      hideBackdrop
      disableEnforceFocus={!nav.isTop}
      slots={{ transition: FromBelow }}
      onClose={() => nav.goBack()}
    >
      <FullScreenContext.Provider value>{children}</FullScreenContext.Provider>
    </Dialog>
  );
}
