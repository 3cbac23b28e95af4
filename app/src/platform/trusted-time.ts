/**
 * Trusted time: the device clock corrected by the clock skew the server reports in every sync
 * reply. Every training and health day is decided by it; stamps and ids use the raw clock.
 */
import { clockNow } from './clock';

let skewMs = 0;

/** The clock skew in milliseconds (positive: the device is behind the server). */
export function clockSkewMs(): number {
  return skewMs;
}

/** Only the sync sets this, from its saved value at start and from each sync reply. */
export function setClockSkewMs(ms: number): void {
  skewMs = Number.isFinite(ms) ? Math.trunc(ms) : 0;
}

export function trustedNow(): Date {
  return new Date(clockNow().nowMs() + skewMs);
}
