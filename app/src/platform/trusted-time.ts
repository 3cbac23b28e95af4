/**
 * Trusted time: the device clock corrected by the clock skew the server reports in every sync
 * reply. Every training and health day is decided by it; stamps and ids use the raw clock.
 *
 * A correction only holds while the device clock keeps the offset it was learned against. It
 * remembers the device time it was learned at, and is dropped (until the next sync learns a
 * new one) once the device clock has gone back past that time, or has moved further than the
 * elapsed time of this page explains: both mean the clock was set, and the correction would
 * now put the day wrong.
 */
import { clockNow } from './clock';

/** A clock that only moves forward, at the rate of real time, while the page lives. */
export type ElapsedMs = () => number;

/**
 * How far the device clock may run ahead of the page's elapsed time before it counts as set.
 * Wide enough for the small corrections network time makes, small against a clock set by hand.
 */
const JUMP_TOLERANCE_MS = 120_000;

interface Correction {
  readonly skewMs: number;
  /** The device time the correction was learned (or last confirmed) at. */
  readonly learnedAtMs: number;
  /** The elapsed time at that moment; none when the correction came from the saved copy. */
  readonly elapsedAtMs: number;
  readonly onDrop: (() => void) | undefined;
}

let correction: Correction | null = null;
const pageElapsed: ElapsedMs = () => globalThis.performance.now();
let elapsed = pageElapsed;

/** Tests move the page's elapsed time themselves; none puts the page's own back. */
export function setElapsedClock(fn: ElapsedMs | undefined): void {
  elapsed = fn ?? pageElapsed;
}

/** The clock skew in milliseconds (positive: the device is behind the server). */
export function clockSkewMs(): number {
  const c = correction;
  if (c === null) return 0;
  const deviceMs = clockNow().nowMs() - c.learnedAtMs;
  if (deviceMs < 0 || deviceMs - (elapsed() - c.elapsedAtMs) > JUMP_TOLERANCE_MS) {
    correction = null;
    c.onDrop?.();
    return 0;
  }
  return c.skewMs;
}

/**
 * Only the sync sets this, from its saved value at start and from each sync reply.
 * `learnedAtMs` is the device time the skew was measured at (now when not given); `onDrop`
 * runs once if the correction is dropped because the device clock was changed.
 */
export function setClockSkewMs(ms: number, opts: { learnedAtMs?: number; onDrop?: () => void } = {}): void {
  const skewMs = Number.isFinite(ms) ? Math.trunc(ms) : 0;
  const nowMs = clockNow().nowMs();
  const learnedAtMs = opts.learnedAtMs ?? nowMs;
  // A saved correction has no elapsed time of its own: the time since it was learned is taken
  // as explained, so only a clock gone back past that time drops it.
  correction = { skewMs, learnedAtMs, elapsedAtMs: elapsed() - (nowMs - learnedAtMs), onDrop: opts.onDrop };
}

export function trustedNow(): Date {
  return new Date(clockNow().nowMs() + clockSkewMs());
}
