/**
 * Lets a list mount its new rows a few at a time. A row of lessons is costly to mount (buttons,
 * their tooltips, their styles), and a commit cannot be split: twenty new rows at once make one
 * task too long for a slow phone to answer the next key. Rows already drawn stay; up to `step`
 * new ones join per render, the next few in a transition after each commit, so the page paints
 * and takes keys in between. Once settled the list holds every row, in order.
 */
import { startTransition, useEffect, useState } from 'react';

/** New rows mounted per commit. */
export const ROWS_PER_STEP = 3;

/** The ids of `ids` to draw now: every one drawn before and the first `step` new ones. */
export function useRowsInSteps(ids: readonly string[], step = ROWS_PER_STEP): ReadonlySet<string> {
  const [drawn, setDrawn] = useState<ReadonlySet<string>>(() => new Set());
  let fresh = 0;
  const shown = new Set(ids.filter((id) => drawn.has(id) || fresh++ < step));
  const settled = shown.size === ids.length && shown.size === drawn.size;
  useEffect(() => {
    if (!settled) startTransition(() => setDrawn(shown));
  });
  return shown;
}
