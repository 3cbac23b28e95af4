// @vitest-environment jsdom
import { act, Suspense } from 'react';
import { flushSync } from 'react-dom';
import { createRoot, type Root } from 'react-dom/client';
import { afterEach, describe, expect, it } from 'vitest';
import { lazyScreen, ScreenSuspense } from './lazy-screen';

// Checks when a lazily loaded screen appears, with the test deciding when its code arrives. The
// flag tells React that updates run under act; the last test turns it off for a while to get real
// scheduling.
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

function Greeting({ name }: { name: string }) {
  return <p>hello {name}</p>;
}

/** A screen whose code arrives when the test says so. */
function screenOnCue() {
  // A promise runs its executor at once, so arrive is set before screenOnCue returns, which the
  // definite assignment relies on.
  let arrive!: () => void;
  const code = new Promise<{ default: typeof Greeting }>((resolve) => {
    arrive = () => resolve({ default: Greeting });
  });
  return { Screen: lazyScreen(() => code), arrive };
}

/**
 * Counts renders of the fallback, so one that was drawn and replaced before the text is read still
 * shows up.
 */
let fallbacks = 0;
function Waiting() {
  fallbacks++;
  return <p>waiting</p>;
}

let root: Root | undefined;
let host: HTMLElement;
const page = (Screen: React.ComponentType<{ name: string }>) => (
  <Suspense fallback={<Waiting />}>
    <Screen name="Bo" />
  </Suspense>
);
function mount(): Root {
  host = document.createElement('div');
  return (root = createRoot(host));
}

afterEach(() => {
  act(() => root?.unmount());
  root = undefined;
  fallbacks = 0;
});

describe('lazyScreen', () => {
  it('renders a screen whose code is in on its first render, never showing the fallback', async () => {
    const { Screen, arrive } = screenOnCue();
    const loaded = Screen.loaded();
    arrive();
    // Waiting on loaded, not on the code's own promise, makes sure lazyScreen has stored the
    // component; the first render then uses it directly and does not suspend.
    await loaded;
    const r = mount();
    // One synchronous render and commit: what the first frame shows.
    act(() => flushSync(() => r.render(page(Screen))));
    expect(host.textContent).toBe('hello Bo');
    expect(fallbacks).toBe(0);
  });

  it('shows the fallback until the code is in, then the screen', async () => {
    const { Screen, arrive } = screenOnCue();
    const r = mount();
    await act(async () => r.render(page(Screen)));
    expect(host.textContent).toBe('waiting');
    // The async act also flushes the render that follows once the promise settles.
    await act(async () => {
      arrive();
      await Screen.loaded();
    });
    expect(host.textContent).toBe('hello Bo');
  });

  it('draws a page whose code comes just after its empty frame at once, not when React would retry', async () => {
    // Real scheduling: under act() React skips the wait that it keeps between showing a
    // boundary's fallback and revealing what it waited for (300 ms).
    const env = globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean };
    env.IS_REACT_ACT_ENVIRONMENT = false;
    try {
      const { Screen, arrive } = screenOnCue();
      const r = mount();
      r.render(
        <ScreenSuspense>
          <Screen name="Bo" />
        </ScreenSuspense>,
      );
      // Gives React time to commit the empty frame; a code arrival before it would not meet the
      // wait being tested.
      await new Promise((resolve) => setTimeout(resolve, 30));
      expect(host.textContent).toBe('');
      const arrived = performance.now();
      arrive();
      await Screen.loaded();
      // Polls in short steps and gives up after a second, so a screen that never comes fails the
      // check below and does not hang the test.
      while (host.textContent === '' && performance.now() - arrived < 1000) {
        await new Promise((resolve) => setTimeout(resolve, 5));
      }
      expect(host.textContent).toBe('hello Bo');
      // Half of React's 300 ms: a screen left to the boundary's own retry would come too late to
      // pass.
      expect(performance.now() - arrived).toBeLessThan(150);
    } finally {
      // Restored even when a check fails, as afterEach and later tests use act.
      env.IS_REACT_ACT_ENVIRONMENT = true;
    }
  });
});
