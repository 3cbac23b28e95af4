/**
 * The one place that reads the device clock. Everything else takes a `Clock`, so tests
 * control time and no rule reads `Date.now()` on its own.
 */
export interface Clock {
  /** Milliseconds since the epoch. */
  nowMs(): number;
  /** Microseconds since the epoch (whole number). */
  nowMicros(): number;
  /** The current device time as a Date. */
  now(): Date;
}

export const systemClock: Clock = {
  nowMs: () => Date.now(),
  // The wall clock, never performance.timeOrigin + performance.now(): that timer stands still
  // while the device sleeps, so after a night every change would be stamped hours in the past
  // and lose against older edits of other devices. Ids and stamps that must differ within one
  // millisecond get that from `IdClock`.
  nowMicros: () => Date.now() * 1000,
  now: () => new Date(Date.now()),
};

/** A clock the test moves by hand. */
export class FakeClock implements Clock {
  private micros: number;

  constructor(start: Date | number = Date.UTC(2026, 0, 5, 9, 0, 0)) {
    this.micros = (typeof start === 'number' ? start : start.getTime()) * 1000;
  }

  nowMs(): number {
    return Math.floor(this.micros / 1000);
  }

  nowMicros(): number {
    return this.micros;
  }

  now(): Date {
    return new Date(this.nowMs());
  }

  set(at: Date | number): void {
    this.micros = (typeof at === 'number' ? at : at.getTime()) * 1000;
  }

  advanceMs(ms: number): void {
    this.micros += Math.round(ms * 1000);
  }

  advanceMicros(us: number): void {
    this.micros += us;
  }
}

/**
 * Strictly increasing microsecond stamps for ids ("t…", "u…", base 36). Two ids made in the
 * same microsecond (or after the clock stepped back) still differ: the next stamp is at least
 * one more than the last one handed out.
 */
export class IdClock {
  private last = 0;

  constructor(private readonly clock: Clock = systemClock) {}

  nextMicros(): number {
    const now = this.clock.nowMicros();
    this.last = now > this.last ? now : this.last + 1;
    return this.last;
  }

  /** Strictly increasing milliseconds, for the "u" ids of quick entries. */
  nextMillis(): number {
    let ms = Math.floor(this.nextMicros() / 1000);
    if (ms <= this.lastMs) ms = this.lastMs + 1;
    this.lastMs = ms;
    this.last = Math.max(this.last, ms * 1000);
    return ms;
  }

  private lastMs = 0;
}

let appClock: Clock = systemClock;
let appIds = new IdClock(systemClock);

/** The app-wide clock, replaced at start-up or in tests. */
export function clockNow(): Clock {
  return appClock;
}

export function idClock(): IdClock {
  return appIds;
}

/** Installs the clock for the whole app (start-up and tests). Returns the one it replaced. */
export function setAppClock(clock: Clock): Clock {
  const previous = appClock;
  appClock = clock;
  appIds = new IdClock(clock);
  return previous;
}
