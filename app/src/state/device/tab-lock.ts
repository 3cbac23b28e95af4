/**
 * One tab at a time holds the device store. The Store keeps its bookkeeping (pending marks,
 * versions) in memory and saves it whole, so two tabs writing at once would overwrite each
 * other's marks and lose changes. The holder keeps a Web Lock; another tab waits for it and
 * may ask the holder, over a broadcast channel, to hand it over. The holder finishes its
 * saves first, then lets go.
 */

export const LOCK_NAME = 'tolvik-store';
export const CHANNEL = 'tolvik-tabs';

export interface TabLockEvents {
  /** Another tab holds the store; this one waits (and may call `requestHandover`). */
  onWaiting(): void;
  /** This tab handed the store to another one and must stop using it. */
  onHandedOver(): void;
  /** Called before letting go: finish every save. */
  beforeRelease(): Promise<void>;
}

export interface TabLockHandle {
  /** Asks the tab that holds the store to hand it over. */
  requestHandover(): void;
}

/** The lock taken by the start before the app's code ran (see early-open), with its channel. */
export interface HeldLock {
  readonly channel: BroadcastChannel;
  readonly release: () => void;
}

/** True where the browser has what the lock needs; without it the app runs single-tab. */
export function canLockTabs(): boolean {
  return typeof navigator !== 'undefined' && 'locks' in navigator && typeof BroadcastChannel !== 'undefined';
}

/** Resolves once this tab holds the store; at once with `held`, a lock this tab took already. */
export function acquireTabLock(
  events: TabLockEvents,
  held?: HeldLock,
): { ready: Promise<void>; handle: TabLockHandle } {
  if (!canLockTabs()) return { ready: Promise.resolve(), handle: { requestHandover: () => undefined } };
  const channel = held?.channel ?? new BroadcastChannel(CHANNEL);
  let holding = held !== undefined;
  let release: (() => void) | undefined = held?.release;

  channel.onmessage = (ev: MessageEvent<unknown>) => {
    const msg = ev.data as { type?: string } | null;
    if (msg?.type !== 'handover' || !holding || !release) return;
    const done = release;
    release = undefined;
    holding = false;
    void events
      .beforeRelease()
      .catch(() => undefined) // a failed save is already counted by the Store; hand over regardless
      .then(() => {
        events.onHandedOver();
        done();
      });
  };

  const hold = (): Promise<void> =>
    new Promise<void>((granted) => {
      void navigator.locks.request(LOCK_NAME, { mode: 'exclusive' }, () => {
        holding = true;
        granted();
        return new Promise<void>((r) => {
          release = r;
        });
      });
    });

  const ready = held
    ? Promise.resolve()
    : new Promise<void>((resolve) => {
        void navigator.locks.request(LOCK_NAME, { mode: 'exclusive', ifAvailable: true }, (lock) => {
          if (lock) {
            holding = true;
            resolve();
            return new Promise<void>((r) => {
              release = r;
            });
          }
          events.onWaiting();
          void hold().then(resolve);
          return undefined;
        });
      });

  return {
    ready,
    handle: { requestHandover: () => channel.postMessage({ type: 'handover' }) },
  };
}

/**
 * Runs `body` holding the device store, but only when nobody holds it: for the background
 * run, which must never wait behind an open tab or take the store from it. False, without
 * running `body`, when the store is held (or the browser has no locks to tell).
 */
export async function whileStoreFree(body: () => Promise<void>): Promise<boolean> {
  if (typeof navigator === 'undefined' || !('locks' in navigator)) return false;
  return navigator.locks.request(LOCK_NAME, { mode: 'exclusive', ifAvailable: true }, async (lock) => {
    if (!lock) return false;
    await body();
    return true;
  });
}
