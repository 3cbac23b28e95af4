import { useSyncExternalStore } from 'react';

/** Large text or a short screen makes the yes button 100 high instead of 128. */
export function yesHeightFor(rootFontPx: number, innerHeight: number): number {
  // 19.2 px is where a 10-point text would pass 12 points: the text is scaled over 1.2.
  return rootFontPx > 19.2 || innerHeight < 700 ? 100 : 128;
}

function measure(): number {
  const root = Number.parseFloat(getComputedStyle(document.documentElement).fontSize) || 16;
  return yesHeightFor(root, window.innerHeight);
}

// Measured on resize only: reading the computed style on every render forces a style pass,
// and the exercise page renders every second.
let measured: number | undefined;

function subscribe(onChange: () => void): () => void {
  const changed = () => {
    measured = measure();
    onChange();
  };
  window.addEventListener('resize', changed);
  return () => window.removeEventListener('resize', changed);
}

function snapshot(): number {
  measured ??= measure();
  return measured;
}

export function useYesHeight(): number {
  return useSyncExternalStore(subscribe, snapshot, () => 128);
}
