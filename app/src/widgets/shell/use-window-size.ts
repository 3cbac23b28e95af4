/** The window's size in CSS pixels, followed live as it is resized or rotated. */
import { useSyncExternalStore } from 'react';
import type { ScreenSize } from './layout-for';

// On a phone the window's size depends on the page's layout (its viewport is fitted to the
// content), so reading it makes the browser lay out whatever a tap has just changed, inside
// the tap. The size is read once and then only as the window reports a resize; a render reads
// the kept one.
let current: ScreenSize | undefined;
const listeners = new Set<() => void>();

function onResize(): void {
  const width = window.innerWidth;
  const height = window.innerHeight;
  if (current && width === current.width && height === current.height) return;
  current = { width, height };
  for (const listener of [...listeners]) listener();
}

function snapshot(): ScreenSize {
  if (!current) {
    current = { width: window.innerWidth, height: window.innerHeight };
    window.addEventListener('resize', onResize);
  }
  return current;
}

function subscribe(onChange: () => void): () => void {
  listeners.add(onChange);
  return () => listeners.delete(onChange);
}

export function useWindowSize(): ScreenSize {
  return useSyncExternalStore(subscribe, snapshot, snapshot);
}
