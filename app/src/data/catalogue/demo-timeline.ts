/**
 * The playback timeline over a paced demo script: for any second of the loop, the current beat
 * and how far into it, the scene blended between the previous key frame and the current one, a
 * walking bounce, and the texts of that moment. Pure; every answer is a new value, the script
 * and its frames are never changed. The player asks this on every animation frame; scripts
 * are a few dozen beats, so the beats are walked rather than indexed.
 */
import { clamp } from '../clamp';
import { dataLanguageNow } from '../../l10n/data-language';
import { lessonNl } from '../../l10n/phrases';
import {
  DOG_KEYS,
  type Beat,
  type DemoScript,
  type DogPose,
  type Frame,
  type PersonPose,
  type PropState,
} from './demo-script';

/** p blended toward q by t; exactly p when the two are equal, so still values never drift. */
function mix(p: number, q: number, t: number): number {
  return p === q ? p : p * (1 - t) + q * t;
}

/** `value` modulo `n` in [0, n): JS `%` keeps the sign of a negative value. */
function wrap(value: number, n: number): number {
  const m = value % n;
  return m < 0 ? m + n : m;
}

export interface BeatTime {
  readonly index: number;
  /** Seconds into the beat. */
  readonly secs: number;
}

/**
 * The beat playing at `time` seconds and the seconds into it; the loop repeats every `total`
 * seconds, and a beat's end belongs to the next beat. A script that lasts no time at all
 * stays on its first beat's start, rather than dividing by zero.
 */
export function beatAt(script: DemoScript, time: number): BeatTime {
  if (!(script.total > 0) || !Number.isFinite(time)) return { index: 0, secs: 0 };
  let m = wrap(time, script.total);
  for (let i = 0; i < script.secs.length; i++) {
    if (m < script.secs[i]!) return { index: i, secs: m };
    m -= script.secs[i]!;
  }
  // Rounding at the very end of the loop: the last beat, at its end.
  const last = script.secs.length - 1;
  return { index: last, secs: script.secs[last]! };
}

export interface FrameTime {
  readonly frame: Frame;
  /** 0..1: how high a walking figure is lifted in its step. */
  readonly bounce: number;
}

/** The scene at `time`: the previous key frame blended into the current beat's by its eased move. */
export function frameAt(script: DemoScript, time: number): FrameTime {
  const { index, secs } = beatAt(script, time);
  const n = script.frames.length;
  // Beat 0 blends from the last frame, so the loop joins its end to its start smoothly.
  const previous = script.frames[wrap(index - 1, n)]!;
  const v = clamp(secs / script.move[index]!, 0, 1);
  const eased = v * v * (3 - 2 * v);
  const bounce = v < 1 ? clamp(Math.sin(v * Math.PI) * 2.2, 0, 1) : 0;
  return { frame: lerpFrame(previous, script.frames[index]!, eased), bounce };
}

/** The second beat `index` starts at; the loop's length for an index at or past the last beat. */
export function startOf(script: DemoScript, index: number): number {
  return index >= script.starts.length ? script.total : script.starts[Math.max(0, index)]!;
}

export function secsOf(script: DemoScript, index: number): number {
  return script.secs[index]!;
}

export function moveOf(script: DemoScript, index: number): number {
  return script.move[index]!;
}

/** The place of the first beat that names one ("indoors", "outdoors" or any other text). */
export function placeOf(script: DemoScript): string | undefined {
  return script.beats.find((beat) => beat.place !== undefined)?.place;
}

/**
 * The caption of the part beat `index` belongs to, in the data language: the nearest caption
 * at or before it, "" before the first. Dutch takes the beat's own Dutch text, else the
 * English one through the phrase tables.
 */
export function captionAt(script: DemoScript, index: number): string {
  for (let i = Math.min(index, script.beats.length - 1); i >= 0; i--) {
    const beat = script.beats[i]!;
    if (beat.caption === undefined) continue;
    if (dataLanguageNow() === 'nl' && beat.nl !== undefined) return beat.nl;
    return lessonNl(beat.caption);
  }
  return '';
}

/** The beat's spoken line in the data language, if it has one. */
export function sayShown(beat: Beat): string | undefined {
  return dataLanguageNow() === 'nl' && beat.sayNl !== undefined ? beat.sayNl : beat.say;
}

/** Every field of a dog pose blended, its size included. */
export function lerpDogPose(a: DogPose, b: DogPose, t: number): DogPose {
  const out: Record<string, number> = { size: mix(a.size, b.size, t) };
  for (const key of DOG_KEYS) out[key] = mix(a[key], b[key], t);
  return Object.freeze(out) as DogPose;
}

/** A copy of the pose drawn at another scale. */
export function sizedDogPose(pose: DogPose, size: number): DogPose {
  return Object.freeze({ ...pose, size });
}

/**
 * The body blended; the hand is not. It heads for b's hand from a's, and the person figure
 * moves it along by `handBlend`.
 */
export function lerpPersonPose(a: PersonPose, b: PersonPose, t: number): PersonPose {
  return Object.freeze({
    x: mix(a.x, b.x, t),
    face: mix(a.face, b.face, t),
    crouch: mix(a.crouch, b.crouch, t),
    seat: mix(a.seat, b.seat, t),
    show: mix(a.show, b.show, t),
    stance: mix(a.stance, b.stance, t),
    lean: mix(a.lean, b.lean, t),
    hand: b.hand,
    prevHand: a.hand,
    handBlend: t,
  });
}

/** Place and looks blended; the holder moves from a's to b's by `atBlend`. */
export function lerpPropState(a: PropState, b: PropState, t: number): PropState {
  return Object.freeze({
    kind: b.kind,
    x: mix(a.x, b.x, t),
    y: mix(a.y, b.y, t),
    show: mix(a.show, b.show, t),
    at: b.at,
    prevAt: a.at,
    atBlend: t,
    open: mix(a.open, b.open, t),
    w: mix(a.w, b.w, t),
  });
}

/** The prop as it is, unseen and held where it is now: what a prop fades in from or out to. */
const hidden = (p: PropState): PropState => Object.freeze({ ...p, show: 0, prevAt: 'none', atBlend: 1 });

/**
 * Two key frames blended. Props of b come first, in b's order, fading in where b has them when
 * a lacks them; then props only a has, in a's order, fading out where they were.
 */
export function lerpFrame(a: Frame, b: Frame, t: number): Frame {
  const props = new Map<string, PropState>();
  for (const [id, to] of b.props) props.set(id, lerpPropState(a.props.get(id) ?? hidden(to), to, t));
  for (const [id, from] of a.props) if (!b.props.has(id)) props.set(id, lerpPropState(from, hidden(from), t));
  return Object.freeze({
    dog: lerpDogPose(a.dog, b.dog, t),
    other: lerpDogPose(a.other, b.other, t),
    me: lerpPersonPose(a.me, b.me, t),
    visitor: lerpPersonPose(a.visitor, b.visitor, t),
    props,
    leash: mix(a.leash, b.leash, t),
  });
}
