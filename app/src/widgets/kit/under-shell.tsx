/**
 * Marks the part of the tree inside the app's tab frame. Snack bars shown from there make room
 * for the rail on wide screens; pages opened above the frame (a session, a sheet) do not.
 */
import { createContext, useContext, type ReactNode } from 'react';

const UnderShellContext = createContext(false);

/** The shell wraps its tab pages in this. */
export function UnderShell({ children }: { readonly children: ReactNode }) {
  return <UnderShellContext.Provider value>{children}</UnderShellContext.Provider>;
}

export function useIsUnderShell(): boolean {
  return useContext(UnderShellContext);
}
