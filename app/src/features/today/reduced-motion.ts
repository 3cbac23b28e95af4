/** Whether the user asked for less motion; the hub's 200/220 ms changes are then instant. */
import { useSyncExternalStore } from 'react';

const QUERY = '(prefers-reduced-motion: reduce)';

function subscribe(onChange: () => void): () => void {
  if (typeof window.matchMedia !== 'function') return () => undefined;
  const list = window.matchMedia(QUERY);
  list.addEventListener('change', onChange);
  return () => list.removeEventListener('change', onChange);
}

const read = (): boolean => typeof window.matchMedia === 'function' && window.matchMedia(QUERY).matches;

export function useReducedMotion(): boolean {
  return useSyncExternalStore(subscribe, read, () => false);
}

/** A CSS transition, or none when motion is reduced. */
export function motion(reduced: boolean, transition: string): string {
  return reduced ? 'none' : transition;
}
