// @vitest-environment jsdom
import { act, useState } from 'react';
import { afterEach, expect, it, vi } from 'vitest';
import { PAGE_SCOPE } from '../kit/focus-return';
import { renderView, type Rendered } from '../../testing/render';
import { usePageFocus } from './page-focus';

/**
 * Kept outside the test so that `afterEach` can unmount the view even when an expectation fails.
 */
let shown: Rendered | undefined;
afterEach(() => {
  shown?.unmount();
  shown = undefined;
  // Restored after the unmount, because the hook's cleanup cancels frames that were requested from
  // the fake timers.
  vi.useRealTimers();
});

/** One page of the stack: a new `page` is another page on top, drawn in two parts. */
function Stack({ open }: { readonly open: (show: (page: string) => void, more: () => void) => void }) {
  const [page, setPage] = useState('first');
  const [more, setMore] = useState(false);
  // Runs on every render and hands the state setters to the test.
  open(setPage, () => setMore(true));
  usePageFocus(page);
  // The key gives each page a new element, so no earlier focus is remembered for it and the
  // heading is the target.
  return (
    <div {...{ [PAGE_SCOPE]: '' }} key={page}>
      <h1>{page}</h1>
      {more && <p>more</p>}
    </div>
  );
}

it.each([
  ['drawn whole', false],
  ['drawn more before its first frame', true],
])('a page seen anew, %s, gets the focus on its heading', async (_name, drawnMore) => {
  // Only frames are faked; promises and microtasks run as usual.
  vi.useFakeTimers({ toFake: ['requestAnimationFrame', 'cancelAnimationFrame'] });
  let show: (page: string) => void = () => undefined;
  let more: () => void = () => undefined;
  shown = renderView(<Stack open={(s, m) => ((show = s), (more = m))} />);
  // Uses up the first showing, which never moves the focus.
  await act(async () => vi.advanceTimersToNextFrame());
  await act(async () => show('second'));
  // The mutation observer reports in a microtask, before the frame.
  if (drawnMore) await act(async () => more());
  // When more was drawn, the observer's naming frame is pending too and must not have cancelled
  // the focus frame.
  await act(async () => vi.advanceTimersToNextFrame());
  expect([document.activeElement?.tagName, document.activeElement?.textContent]).toEqual(['H1', 'second']);
});
