/**
 * The live walk or game while its page shows, as a pure reducer: one readonly record of the
 * run and `stepLive(state, event)` giving the next record and the side effects (saves,
 * vibrations, questions, the finish step) the page carries out. Nothing here reads a clock:
 * every event that needs the time carries it, with the seconds the page's clock last showed.
 */
import type { HapticKind } from '../../../platform/haptics';
import { elapsedSeconds, runMinutes, type LiveRun, type LiveRunFields } from './live-run-record';
import { closeAsks, finishAsks } from './live-walk';

/** What the page stores of a run on every change: the record without its kind and dog. */
export type RunClock = Pick<LiveRunFields, 'since' | 'banked' | 'paused' | 'count' | 'spots'>;

export interface LiveRunState {
  readonly run: RunClock;
  /** Counted and stored; false until the owner chose to stop another stored run. */
  readonly started: boolean;
  /** The run was finished or dropped and the page is leaving: nothing counts any more. */
  readonly ended: boolean;
}

/** The questions the page asks; an answer comes back as `answered`. */
export type LiveAsk =
  /** Another walk, game or dog's run is stored: stop it for this one? */
  | 'replace'
  /** Closing would drop the time counted so far. */
  | 'stop'
  /** The run is too short to be worth saving. */
  | 'short';

/** The time of an event: the wall clock, and the seconds the page's clock last showed. */
export interface At {
  readonly nowMs: number;
  /** The clock never goes below what it showed while its anchor stays. */
  readonly shown: number;
}

export type LiveEvent =
  | ({ readonly type: 'togglePause' } & At)
  | { readonly type: 'count' }
  | { readonly type: 'spot' }
  | ({ readonly type: 'close' } & At)
  | ({ readonly type: 'finish' } & At)
  | ({ readonly type: 'answered'; readonly ask: LiveAsk; readonly yes: boolean } & At);

export type LiveEffect =
  /** Store the run in place of any other. */
  | { readonly kind: 'save'; readonly run: RunClock }
  /** Remove the stored run. */
  | { readonly kind: 'forget' }
  | { readonly kind: 'haptic'; readonly haptic: HapticKind }
  | { readonly kind: 'spotNoted'; readonly spots: number }
  | { readonly kind: 'ask'; readonly ask: LiveAsk }
  /** The clock counts from a new anchor: what it showed before no longer holds it up. */
  | { readonly kind: 'clockAnchored' }
  /** Log the run; the page then leaves and shows what was logged. */
  | { readonly kind: 'finish'; readonly minutes: number; readonly count: number; readonly spots: number }
  /** Leave the page without logging anything. */
  | { readonly kind: 'leave' };

export interface LiveStepped {
  readonly state: LiveRunState;
  readonly effects: readonly LiveEffect[];
}

const freshRun = (nowMs: number): RunClock => ({
  since: new Date(nowMs),
  banked: 0,
  paused: false,
  count: 0,
  spots: 0,
});

/**
 * The page as it opens with `stored` on the device: the same kind and dog's run resumes, no run
 * starts a new one at once, and another run is asked about first and counts nothing meanwhile.
 */
export function openLive(
  stored: LiveRun | undefined,
  mine: { readonly kind: string; readonly dog: string },
  nowMs: number,
): LiveStepped {
  if (stored !== undefined && stored.kind === mine.kind && stored.dog === mine.dog)
    return { state: { run: stored, started: true, ended: false }, effects: [] };
  const run = freshRun(nowMs);
  if (stored === undefined) return { state: { run, started: true, ended: false }, effects: [{ kind: 'save', run }] };
  return { state: { run, started: false, ended: false }, effects: [{ kind: 'ask', ask: 'replace' }] };
}

/** The seconds counted at the event's time, never below what the clock showed. */
export function elapsedAt(state: LiveRunState, at: At): number {
  return Math.max(at.shown, elapsedSeconds(state.run, at.nowMs));
}

const haptic = (h: HapticKind): LiveEffect => ({ kind: 'haptic', haptic: h });
const leave: readonly LiveEffect[] = [{ kind: 'forget' }, { kind: 'leave' }];

/** The state with `run`, stored after `before` and before `after`. */
function saved(state: LiveRunState, run: RunClock, before: LiveEffect[] = [], after: LiveEffect[] = []): LiveStepped {
  return { state: { ...state, run }, effects: [...before, { kind: 'save', run }, ...after] };
}

function finished(state: LiveRunState, at: At): LiveStepped {
  const { count, spots } = state.run;
  return {
    state: { ...state, ended: true },
    effects: [
      haptic('medium'),
      { kind: 'forget' },
      { kind: 'finish', minutes: runMinutes(elapsedAt(state, at)), count, spots },
    ],
  };
}

function answered(state: LiveRunState, event: Extract<LiveEvent, { type: 'answered' }>): LiveStepped {
  const same: LiveStepped = { state, effects: [] };
  switch (event.ask) {
    case 'replace':
      if (state.started) return same;
      // Keep going leaves the other run be; stopping it starts this one from now.
      if (!event.yes) return { state: { ...state, ended: true }, effects: [{ kind: 'leave' }] };
      return saved({ ...state, started: true }, freshRun(event.nowMs));
    case 'stop':
      return event.yes ? { state: { ...state, ended: true }, effects: leave } : same;
    case 'short':
      return event.yes ? finished(state, event) : same;
  }
}

export function stepLive(state: LiveRunState, event: LiveEvent): LiveStepped {
  const same: LiveStepped = { state, effects: [] };
  if (state.ended) return same;
  if (event.type === 'answered') return answered(state, event);
  // Until this run started, its controls do nothing.
  if (!state.started) return same;
  const r = state.run;
  switch (event.type) {
    case 'togglePause': {
      const anchored: LiveEffect = { kind: 'clockAnchored' };
      // A new anchor: the clock counts on from the banked seconds.
      if (r.paused) return saved(state, { ...r, since: new Date(event.nowMs), paused: false }, [anchored]);
      return saved(state, { ...r, banked: elapsedAt(state, event), paused: true }, [anchored]);
    }
    case 'count':
      return saved(state, { ...r, count: r.count + 1 }, [haptic('selection')]);
    case 'spot': {
      const spots = r.spots + 1;
      return saved(state, { ...r, spots }, [haptic('selection')], [{ kind: 'spotNoted', spots }]);
    }
    case 'close':
      if (closeAsks(elapsedAt(state, event))) return { state, effects: [{ kind: 'ask', ask: 'stop' }] };
      return { state: { ...state, ended: true }, effects: leave };
    case 'finish':
      if (finishAsks(elapsedAt(state, event))) return { state, effects: [{ kind: 'ask', ask: 'short' }] };
      return finished(state, event);
  }
}
