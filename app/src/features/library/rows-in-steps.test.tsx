// @vitest-environment jsdom
import { act } from 'react';
import { createRoot } from 'react-dom/client';
import { afterEach, describe, expect, it } from 'vitest';
import { useRowsInSteps } from './rows-in-steps';

const ids = (n: number, from = 0) => Array.from({ length: n }, (_, i) => `r${from + i}`);

/** Renders the hook over `list`, recording every set of rows a commit drew. */
function harness() {
  const commits: string[][] = [];
  function Probe({ list }: { list: readonly string[] }) {
    const shown = useRowsInSteps(list, 5);
    commits.push(list.filter((id) => shown.has(id)));
    return null;
  }
  const el = document.createElement('div');
  const root = createRoot(el);
  return {
    commits,
    show: (list: readonly string[]) => act(() => root.render(<Probe list={list} />)),
    unmount: () => act(() => root.unmount()),
  };
}

let done: (() => void) | undefined;
afterEach(() => done?.());

describe('rows mounted in steps', () => {
  it('draws a long new list five rows at a time, in order, until every row shows', () => {
    const h = harness();
    done = h.unmount;
    h.show(ids(12));
    expect(h.commits[0]).toEqual(ids(5));
    expect(h.commits.map((c) => c.length)).toEqual([5, 10, 12, 12]);
    expect(h.commits.at(-1)).toEqual(ids(12));
  });

  it('keeps rows already drawn and adds the new ones in steps, leaving out rows gone from the list', () => {
    const h = harness();
    done = h.unmount;
    h.show(ids(6));
    h.commits.length = 0;
    // Two rows stay, eight are new.
    const next = [...ids(8, 100).slice(0, 4), 'r1', 'r3', ...ids(8, 100).slice(4)];
    h.show(next);
    expect(h.commits[0]).toEqual([...ids(4, 100), 'r1', 'r3', 'r104']);
    expect(h.commits.at(-1)).toEqual(next);
  });
});
