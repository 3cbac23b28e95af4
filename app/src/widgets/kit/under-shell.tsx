/**
 * Marks the part of the tree inside the app's tab frame, with the frame's current layout.
 * Snack bars shown from there make room for the rail in the wide layout; pages opened above
 * the frame (a session, a sheet) sit outside it and never do.
 */
import { createContext, useContext, type ReactNode } from 'react';

/** The frame's layout as the shell decides it from the window size ("phone" or the wide frame). */
export type FrameLayout = 'phone' | 'tablet' | 'desktop';

const UnderShellContext = createContext<FrameLayout | undefined>(undefined);

/** The shell wraps its tab pages in this, passing its live `layoutFor` result. */
export function UnderShell({ layout, children }: { readonly layout: FrameLayout; readonly children: ReactNode }) {
  return <UnderShellContext.Provider value={layout}>{children}</UnderShellContext.Provider>;
}

/** The frame's layout when the view sits in the tab frame; undefined outside it. */
export function useShellLayout(): FrameLayout | undefined {
  return useContext(UnderShellContext);
}
