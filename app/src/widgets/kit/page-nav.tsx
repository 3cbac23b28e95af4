/**
 * What a page knows about going back: whether there is a page (or a home) to go back to, and
 * the action that does it. The shell's page stack provides it; `BackHome` overrides it for a
 * page opened with nothing below it. App bars read it to show their back arrow. It lives with
 * the kit because the kit's app bar reads it and the kit sits below the shell.
 */
import { createContext, useContext } from 'react';

export interface PageNav {
  /** True when the back arrow should show. */
  readonly canGoBack: boolean;
  readonly goBack: () => void;
  /** True while this page is the top of the stack (others are hidden and inert). */
  readonly isTop: boolean;
  /** True when nothing of ours lies below this page. */
  readonly isFirst: boolean;
}

export const PageNavContext = createContext<PageNav>({
  canGoBack: false,
  goBack: () => undefined,
  isTop: true,
  isFirst: true,
});

export function usePageNav(): PageNav {
  return useContext(PageNavContext);
}
