/**
 * The welcome mascot's size and motion: how big its window is for the room on screen, how far
 * the propeller has turned and how high the dog hops at a moment of its two animations.
 */

/** The height the rest of the welcome page needs besides the mascot. */
const PAGE_ROOM = 540;
/** Room kept for the invite notice while a join code waits. */
export const INVITE_ROOM = 84;
const MIN_SIDE = 120;
const MAX_SIDE = 200;

/** The mascot window's side for the height inside the safe area, or null when it does not fit. */
export function mascotSide(height: number, invitePending: boolean): number | null {
  const room = height - (invitePending ? INVITE_ROOM : 0) - PAGE_ROOM;
  if (room < MIN_SIDE) return null;
  return Math.min(MAX_SIDE, room);
}

/** The loop lasts 4 s; the propeller turns in its first 1.6 s and rests the rest. */
export const LOOP_MS = 4000;
const LOOP_TURN_MS = 1600;
/** One tap plays 1.2 s; the hop is over within its first 45 %. */
export const TAP_MS = 1200;
const HOP_SHARE = 0.45;
const HOP_UNITS = 16;

/** Turns that start and end slowly: n turns over progress 0…1. */
const easedTurns = (n: number, p: number): number => n * (p - Math.sin(2 * Math.PI * p) / (2 * Math.PI));

/**
 * The propeller's turns and the hop at `loopMs` into the loop and `tapMs` into a tap (null when
 * no tap runs). Both parts of the spin add up.
 */
export function mascotPose(loopMs: number, tapMs: number | null): { spin: number; hop: number } {
  const t = (((loopMs % LOOP_MS) + LOOP_MS) % LOOP_MS) / LOOP_MS;
  const p = (4 * t) / (LOOP_TURN_MS / 1000);
  let spin = p < 1 ? easedTurns(4, p) : 0;
  let hop = 0;
  if (tapMs !== null) {
    const e = Math.min(1, Math.max(0, tapMs / TAP_MS));
    spin += e >= 1 ? 8 : easedTurns(8, e);
    hop = HOP_UNITS * Math.sin(Math.PI * Math.min(1, Math.max(0, e / HOP_SHARE)));
  }
  return { spin, hop };
}
