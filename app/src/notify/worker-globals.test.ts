/**
 * A service worker has no `window` and no `document`: a module it loads that reads either
 * at load time would stop the worker from installing, and with it the app's offline shell.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';

const PAGE_GLOBALS = ['window', 'document', 'localStorage'] as const;

afterEach(() => {
  for (const name of PAGE_GLOBALS) Reflect.deleteProperty(globalThis, name);
  vi.resetModules();
});

describe('the modules of the service worker', () => {
  it('load without reading a page global', async () => {
    const read: string[] = [];
    for (const name of PAGE_GLOBALS) {
      Object.defineProperty(globalThis, name, {
        configurable: true,
        get() {
          read.push(name);
          return undefined;
        },
      });
    }
    vi.resetModules();
    // Everything service-worker.ts imports of ours (workbox is the worker's own library).
    await import('../start-up');
    await import('./browser-notification-scheduler');
    await import('./notify-background');
    await import('./worker-taps');
    await import('./worker-notification-host');
    await import('./worker-messages');
    await import('../state/device/idb-preferences');
    await import('../state/device/tab-lock');
    expect(read).toEqual([]);
    // A fresh import of start-up.ts compiles most of the app: seconds on a busy machine.
  }, 30_000);
});
