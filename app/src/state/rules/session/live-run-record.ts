/**
 * The record of a live walk or game that outlives its screen, its stored JSON form and the
 * clock rules of a run: elapsed seconds, the minutes a card shows and those a finish logs, and
 * the location that reopens it.
 */
import { formatDateTime, parseDateTime } from '../../../data/dates';

/** A run is never counted past 4 hours. */
export const MAX_RUN_SECONDS = 14_400;
/** A stored run whose last start is older than this is no run any more. */
export const MAX_RUN_AGE_SECONDS = 21_600;
export const MAX_RUN_MINUTES = 240;

export interface LiveRunFields {
  /** "walk:" and the skill id (maybe empty), or "game:" and the game id. */
  readonly kind: string;
  /** The dog the run belongs to. */
  readonly dog: string;
  /** When the clock last started: the start of the run or the last resume. */
  readonly since: Date;
  /** Seconds counted before `since`; while paused the whole elapsed time. */
  readonly banked: number;
  readonly paused: boolean;
  readonly count: number;
  readonly spots: number;
}

export class LiveRun implements LiveRunFields {
  readonly kind: string;
  readonly dog: string;
  readonly since: Date;
  readonly banked: number;
  readonly paused: boolean;
  readonly count: number;
  readonly spots: number;

  constructor(f: LiveRunFields) {
    this.kind = f.kind;
    this.dog = f.dog;
    this.since = f.since;
    this.banked = f.banked;
    this.paused = f.paused;
    this.count = f.count;
    this.spots = f.spots;
    Object.freeze(this);
  }

  get walk(): boolean {
    return this.kind.startsWith('walk:');
  }

  /** The location that reopens the run; the skill id is passed on as stored. */
  get route(): string {
    const rest = this.kind.slice(5);
    if (this.walk) return rest === '' ? '/walk' : `/walk?skill=${rest}`;
    return `/play/${rest}`;
  }

  /** Whole elapsed minutes at `now`, rounded down, within 0..240 (a run under a minute shows 0). */
  minutes(now: Date): number {
    return Math.min(Math.floor(elapsedSeconds(this, now.getTime()) / 60), MAX_RUN_MINUTES);
  }

  /** The stored text: exactly these members in this order, "since" local and without a zone. */
  toJsonText(): string {
    return JSON.stringify({
      kind: this.kind,
      dog: this.dog,
      since: formatDateTime(this.since),
      banked: this.banked,
      paused: this.paused,
      count: this.count,
      spots: this.spots,
    });
  }
}

/**
 * The seconds a run has counted at `nowMs`: banked, plus the whole seconds since its last start
 * unless paused; within 0..4 h.
 */
export function elapsedSeconds(run: Pick<LiveRunFields, 'since' | 'banked' | 'paused'>, nowMs: number): number {
  const running = run.paused ? 0 : Math.trunc((nowMs - run.since.getTime()) / 1000);
  return Math.min(Math.max(run.banked + running, 0), MAX_RUN_SECONDS);
}

/** The minutes a finished run is logged with: rounded, halves up, within 1..240. */
export function runMinutes(elapsed: number): number {
  return Math.min(Math.max(Math.floor(elapsed / 60 + 0.5), 1), MAX_RUN_MINUTES);
}

/** A missing or null member reads as the fallback; anything else must be a whole number. */
function wholeOr0(value: unknown): number | undefined {
  if (value === undefined || value === null) return 0;
  return typeof value === 'number' && Number.isInteger(value) ? value : undefined;
}

/**
 * The run stored as `text`, or undefined when there is none, it cannot be read, it was last
 * started more than 6 hours before `now` (exactly 6 h still counts) or its start lies ahead.
 */
export function parseLiveRun(text: string | undefined, now: Date): LiveRun | undefined {
  if (text === undefined) return undefined;
  let json: unknown;
  try {
    json = JSON.parse(text);
  } catch (e) {
    // An unreadable record is no run; it stays stored until the next run overwrites it.
    if (e instanceof SyntaxError) return undefined;
    throw e;
  }
  if (typeof json !== 'object' || json === null || Array.isArray(json)) return undefined;
  const o = json as Record<string, unknown>;
  if (typeof o.kind !== 'string') return undefined;
  const dog = o.dog === undefined || o.dog === null ? '' : o.dog;
  if (typeof dog !== 'string') return undefined;
  if (typeof o.since !== 'string') return undefined;
  const since = parseDateTime(o.since);
  if (since === null) return undefined;
  const banked = wholeOr0(o.banked);
  const count = wholeOr0(o.count);
  const spots = wholeOr0(o.spots);
  if (banked === undefined || count === undefined || spots === undefined) return undefined;
  const ageMs = now.getTime() - since.getTime();
  if (ageMs < 0 || ageMs > MAX_RUN_AGE_SECONDS * 1000) return undefined;
  return new LiveRun({ kind: o.kind, dog, since, banked, paused: o.paused === true, count, spots });
}
