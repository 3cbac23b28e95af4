/**
 * Keeps the screen on while a session, an outing, a mission or a live walk runs. Browsers
 * drop the wake lock whenever the page is hidden, so it is asked for again each time the page
 * shows while it is wanted. A refusal (no support, low battery, no permission) is ignored:
 * the screen then simply sleeps as usual.
 */
interface WakeLockSentinelLike {
  release(): Promise<void>;
}

interface WakeLockLike {
  request(type: 'screen'): Promise<WakeLockSentinelLike>;
}

let wanted = false;
let sentinel: WakeLockSentinelLike | undefined;
let listening = false;

function wakeLock(): WakeLockLike | undefined {
  if (typeof navigator === 'undefined') return undefined;
  return (navigator as Navigator & { wakeLock?: WakeLockLike }).wakeLock;
}

function request(): void {
  const lock = wakeLock();
  if (!lock) return;
  try {
    lock.request('screen').then(
      (s) => {
        if (wanted) sentinel = s;
        else void s.release().catch(() => undefined);
      },
      // Refused: the screen may sleep; nothing else depends on it.
      () => undefined,
    );
  } catch {
    // Thrown at once by some browsers outside a secure context: same as a refusal.
  }
}

function onVisibility(): void {
  if (wanted && document.visibilityState === 'visible') request();
}

export function keepAwake(on: boolean): void {
  wanted = on;
  if (typeof document !== 'undefined' && !listening) {
    document.addEventListener('visibilitychange', onVisibility);
    listening = true;
  }
  if (on) {
    request();
    return;
  }
  const s = sentinel;
  sentinel = undefined;
  // A release that fails leaves nothing to undo: the browser drops the lock on its own.
  if (s) void s.release().catch(() => undefined);
}
