/** The window's size in CSS pixels, followed live as it is resized or rotated. */
import { useSyncExternalStore } from 'react';
import type { ScreenSize } from './layout-for';

let cached: ScreenSize = { width: 0, height: 0 };

function snapshot(): ScreenSize {
  const w = window.innerWidth;
  const h = window.innerHeight;
  if (w !== cached.width || h !== cached.height) cached = { width: w, height: h };
  return cached;
}

function subscribe(onChange: () => void): () => void {
  window.addEventListener('resize', onChange);
  return () => window.removeEventListener('resize', onChange);
}

export function useWindowSize(): ScreenSize {
  return useSyncExternalStore(subscribe, snapshot, snapshot);
}
