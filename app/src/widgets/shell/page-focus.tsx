/**
 * What the stack does for keyboard and screen-reader users each time another page shows: the
 * page is the main landmark, the window's title names it after its heading, and the focus
 * goes to where it was on that page (coming back) or to its heading (a page seen anew), never
 * to the page itself. A skip link, first in the tab order, jumps past the rail to the heading.
 */
import { useEffect, useRef, useState } from 'react';
import { PAGE_SCOPE, PAGE_TITLE, focusShownHeading, headingOf, isFocusLost, shownPage } from '../kit/focus-return';
import { C } from '../../theme/color-vars';
import { textCss } from '../../theme/text-styles';
import { useText } from './shell-text';

export const APP_NAME = 'Tolvik';

/** The window's title for a page whose heading reads `heading`. */
export function pageTitle(heading: string | undefined): string {
  const h = heading?.replace(/\s+/g, ' ').trim();
  return h && h !== APP_NAME ? `${h} · ${APP_NAME}` : APP_NAME;
}

/** The last focused element of each page, to give back when the page shows again. */
const lastFocus = new WeakMap<HTMLElement, HTMLElement>();

function nameShownPage(): void {
  const page = shownPage();
  if (!page) return;
  // The page is the main landmark unless the screen in it (drawn maybe only now) has its own.
  if (page.querySelector('main,[role="main"]')) page.removeAttribute('role');
  else page.setAttribute('role', 'main');
  const heading = headingOf(page)?.textContent?.trim();
  const own = page.querySelector(`[${PAGE_TITLE}]`)?.getAttribute(PAGE_TITLE) ?? undefined;
  document.title = pageTitle(heading && heading !== APP_NAME ? heading : own);
}

/** Run by the stack host; `pageKey` changes whenever another page or tab comes on top. */
export function usePageFocus(pageKey: string): void {
  useEffect(() => {
    const onFocusIn = (e: FocusEvent) => {
      if (!(e.target instanceof HTMLElement)) return;
      const page = e.target.closest<HTMLElement>(`[${PAGE_SCOPE}]`);
      if (page) lastFocus.set(page, e.target);
    };
    document.addEventListener('focusin', onFocusIn, true);
    return () => document.removeEventListener('focusin', onFocusIn, true);
  }, []);

  const first = useRef(true);
  useEffect(() => {
    const wasFirst = first.current;
    first.current = false;
    const placing = requestAnimationFrame(() => {
      nameShownPage();
      const page = shownPage();
      if (wasFirst || !page || !isFocusLost()) return;
      const back = lastFocus.get(page);
      if (back?.isConnected && page.contains(back) && back !== page) {
        back.focus();
        if (document.activeElement === back) return;
      }
      focusShownHeading();
    });
    // A page drawn in parts (a screen loaded on first use) gets its heading late: the title
    // follows it, in a frame of its own. A page that changed before the first frame would
    // otherwise take the focus's frame away and leave the focus where it fell.
    let naming = 0;
    const page = shownPage();
    const watch = new MutationObserver(() => {
      cancelAnimationFrame(naming);
      naming = requestAnimationFrame(nameShownPage);
    });
    if (page) watch.observe(page, { childList: true, subtree: true, characterData: true });
    return () => {
      cancelAnimationFrame(placing);
      cancelAnimationFrame(naming);
      watch.disconnect();
    };
  }, [pageKey]);
}

/** The first stop of every page: hidden until focused, it moves the focus to the page's heading. */
export function SkipLink() {
  const t = useText();
  const [focused, setFocused] = useState(false);
  return (
    <a
      href="#"
      data-testid="skip-link"
      onFocus={() => setFocused(true)}
      onBlur={() => setFocused(false)}
      onClick={(e) => {
        e.preventDefault();
        focusShownHeading();
      }}
      style={{
        ...textCss('labelLarge', { color: C.onPrimary }),
        position: 'fixed',
        top: 8,
        left: 8,
        zIndex: 1500,
        padding: '10px 16px',
        borderRadius: 20,
        background: C.primary,
        textDecoration: 'none',
        // Off screen until focused.
        transform: focused ? 'none' : 'translateY(-200%)',
      }}
    >
      {t('Skip to content', 'Naar de inhoud')}
    </a>
  );
}
