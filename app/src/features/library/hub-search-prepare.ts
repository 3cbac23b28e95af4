/**
 * The search page's warm-up: while the page waits for the first key, the search stems of every
 * lesson are made a few at a time in idle moments, so no key has to make them all in one long
 * task. A search finds them made and answers exactly as a cold one would.
 */
import { useEffect, useState } from 'react';
import type { Skill } from '../../data/records/skill';
import type { DataLanguage } from '../../l10n/data-language';
import { prepareSkillSearch } from '../../state/rules/training/skill-search';
import { FONT_FAMILY } from '../../theme/text-styles';

/** The longest one idle slice runs, well inside a frame. */
const SLICE_MS = 4;

interface IdleTime {
  timeRemaining(): number;
}

/** Runs `run` once the page is idle (or a short while later, where the browser cannot tell); answers a cancel. */
function whenIdle(run: (idle: IdleTime) => void): () => void {
  if (typeof window.requestIdleCallback === 'function') {
    const id = window.requestIdleCallback(run, { timeout: 500 });
    return () => window.cancelIdleCallback(id);
  }
  const id = window.setTimeout(() => {
    const end = performance.now() + SLICE_MS;
    run({ timeRemaining: () => end - performance.now() });
  }, 16);
  return () => window.clearTimeout(id);
}

/** Calls `prepare` on every item, a slice of at most `SLICE_MS` per idle moment; answers a cancel. */
export function prepareInSlices<T>(items: readonly T[], prepare: (item: T) => void): () => void {
  let next = 0;
  let cancel = () => {};
  const slice = (idle: IdleTime) => {
    const end = performance.now() + Math.min(SLICE_MS, idle.timeRemaining());
    // One item at least, so a page that is never idle still gets through the list.
    do prepare(items[next++]!);
    while (next < items.length && performance.now() < end);
    if (next < items.length) cancel = whenIdle(slice);
  };
  if (items.length > 0) cancel = whenIdle(slice);
  return () => cancel();
}

/** Makes the search stems of `skills` in `language` in idle slices while the page is shown. */
export function usePreparedSearch(skills: readonly Skill[], language: DataLanguage): void {
  useEffect(() => prepareInSlices(skills, (s) => prepareSkillSearch(s, language)), [skills, language]);
}

/**
 * A detached element, from the first idle moment after the page shows to the next: what is
 * drawn into it never shows, but the styles it needs are made then, not under a key. The
 * results' bold face is fetched in the same moment.
 */
export function useIdleWarmUp(): HTMLElement | null {
  const [host, setHost] = useState<HTMLElement | null>(null);
  const [done, setDone] = useState(false);
  useEffect(() => {
    if (done) return;
    if (host === null)
      return whenIdle(() => {
        // The help card's title is in the bold weight nothing on the empty page uses: fetched now,
        // it is in when the first results draw, and does not lay them out again as it lands.
        void document.fonts?.load(`700 14px ${FONT_FAMILY}`);
        setHost(document.createElement('div'));
      });
    return whenIdle(() => {
      setHost(null);
      setDone(true);
    });
  }, [host, done]);
  return host;
}
