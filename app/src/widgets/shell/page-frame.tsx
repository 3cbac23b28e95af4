/**
 * The frame helpers the root view runs around every page: phones are held upright (where the
 * browser allows it), the text cursor goes when the on-screen keyboard closes, and pages with
 * green system bars set the browser's theme colour while they show.
 */
import { useEffect, type ReactNode } from 'react';
import { isPhone } from './layout-for';
import { useWindowSize } from './use-window-size';

interface LockableOrientation {
  lock?(orientation: 'portrait'): Promise<void>;
  unlock?(): void;
}

/** Portrait only on a phone, free on a tablet; a browser that refuses (most do outside full screen) changes nothing. */
export function usePhoneUpright(): void {
  const phone = isPhone(useWindowSize());
  useEffect(() => {
    const orientation = (globalThis.screen?.orientation ?? undefined) as LockableOrientation | undefined;
    if (!orientation) return;
    if (phone) {
      orientation.lock?.('portrait').catch(() => {
        // Refused outside an installed app or full screen: the page simply rotates.
      });
    } else {
      try {
        orientation.unlock?.();
      } catch {
        // Nothing was locked: nothing to undo.
      }
    }
  }, [phone]);
}

/** Drops the text focus when the on-screen keyboard has just closed (its inset went back to 0). */
export function useUnfocusOnKeyboardClose(): void {
  useEffect(() => {
    const vv = window.visualViewport;
    if (!vv) return;
    let lastInset = 0;
    const onResize = () => {
      const inset = Math.max(0, Math.round(window.innerHeight - vv.height - vv.offsetTop));
      if (lastInset > 0 && inset === 0) {
        const el = document.activeElement;
        if (el instanceof HTMLElement && el !== document.body) el.blur();
      }
      lastInset = inset;
    };
    vv.addEventListener('resize', onResize);
    return () => vv.removeEventListener('resize', onResize);
  }, []);
}

/** The brand green of the welcome and account pages, which is also their page background. */
export const BRAND_GREEN = '#1F6B45';

/** Gives the browser's bars `color` while the page shows, and the app's colour back after. */
export function GreenSystemBars({ color = BRAND_GREEN, children }: { color?: string; children: ReactNode }) {
  useEffect(() => {
    const meta = document.querySelector('meta[name="theme-color"]');
    if (!meta) return;
    const before = meta.getAttribute('content');
    meta.setAttribute('content', color);
    return () => {
      if (before !== null) meta.setAttribute('content', before);
    };
  }, [color]);
  return <>{children}</>;
}
