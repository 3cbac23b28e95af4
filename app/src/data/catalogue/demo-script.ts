/**
 * A lesson's demo script: beats authored as JSON, laid out into one key frame per beat and
 * paced so that movement looks believable and every captioned part can be read. Built once
 * when the catalogue is built; the player only looks values up and blends two frames.
 */
import { clamp } from '../clamp';
import { isAbsent, isJsonObject, textForm, type JsonObject } from '../json/json';

export const WHO = ['me', 'dog', 'visitor', 'other'] as const;
export type Who = (typeof WHO)[number];

export const FX = ['sparkle', 'sniff', 'zzz', 'sound', 'heart', 'bark', 'ring'] as const;
export type Fx = (typeof FX)[number];

/** Where a prop is carried: free, in the owner's hand, in the dog's mouth, in the visitor's hand. */
export const AT = ['none', 'hand', 'mouth', 'visitorHand'] as const;
export type At = (typeof AT)[number];

export const PROP_KINDS = [
  'treat',
  'ball',
  'toy',
  'mat',
  'cup',
  'box',
  'hoop',
  'cone',
  'bowl',
  'keys',
  'bag',
  'crate',
  'door',
  'lightSwitch',
  'bell',
  'chair',
  'tree',
  'muzzle',
  'snuffle',
  'footprints',
  'window',
  'rope',
  'towel',
  'tin',
  'car',
  'table',
  'chew',
  'shoe',
  'brush',
  'pad',
  'pole',
  'tunnel',
  'speaker',
  'vest',
] as const;
export type PropKind = (typeof PROP_KINDS)[number];

/** The dog values a beat can change, in the order of `DogPose` after `size`. */
export const DOG_KEYS = [
  'x',
  'lift',
  'sit',
  'down',
  'bow',
  'rear',
  'side',
  'head',
  'paw',
  'face',
  'wag',
  'show',
  'vest',
  'back',
  'ears',
  'tail',
  'mouth',
  'lick',
  'eye',
  'under',
] as const;
export type DogKey = (typeof DOG_KEYS)[number];

/** One dog's key pose; `size` is 1 in every frame built here. */
export type DogPose = Readonly<Record<DogKey | 'size', number>>;

/** Where a person's hand is: kind 0 rest, 1 in front, 2 low, 3 raised, 4 at the dog's nose, 5 at a scene point. */
export interface Hand {
  readonly dx: number;
  readonly dy: number;
  readonly kind: number;
}

export const REST_HAND: Hand = Object.freeze({ dx: 0, dy: 0, kind: 0 });

export interface PersonPose {
  readonly x: number;
  readonly face: number;
  readonly crouch: number;
  readonly seat: number;
  readonly show: number;
  readonly stance: number;
  readonly lean: number;
  readonly hand: Hand;
  /** The hand blended from; the player sets it, every key frame holds the rest hand. */
  readonly prevHand: Hand;
  readonly handBlend: number;
}

export interface PropState {
  readonly kind: PropKind;
  readonly x: number;
  readonly y: number;
  readonly show: number;
  readonly at: At;
  readonly prevAt: At;
  readonly atBlend: number;
  readonly open: number;
  readonly w: number;
}

export interface Frame {
  readonly dog: DogPose;
  readonly other: DogPose;
  readonly me: PersonPose;
  readonly visitor: PersonPose;
  /** By prop id, in the order props first appeared; props are hidden, never removed. */
  readonly props: ReadonlyMap<string, PropState>;
  readonly leash: number;
}

/** A partial dog pose: the values one beat changes. */
export class D {
  readonly values: Readonly<Partial<Record<DogKey, number>>>;

  constructor(values: Partial<Record<DogKey, number>>) {
    this.values = Object.freeze({ ...values });
    Object.freeze(this);
  }

  /** The pose with every value this change gives replaced; the size is always 1. */
  on(pose: DogPose): DogPose {
    const next: Record<string, number> = { ...pose, size: 1 };
    for (const key of DOG_KEYS) {
      const value = this.values[key];
      if (value !== undefined) next[key] = value;
    }
    return Object.freeze(next) as DogPose;
  }
}

const PERSON_KEYS = ['x', 'face', 'crouch', 'seat', 'lean', 'stance', 'show'] as const;
type PersonKey = (typeof PERSON_KEYS)[number];

/** A partial person pose. */
export interface Pp extends Readonly<Partial<Record<PersonKey, number>>> {
  readonly hand?: Hand;
}

/** A change of one prop. */
export interface P {
  readonly id: string;
  readonly kind?: PropKind;
  readonly x?: number;
  readonly y?: number;
  readonly show?: number;
  readonly at?: At;
  readonly open?: number;
  readonly w?: number;
}

export interface Beat {
  readonly secs: number;
  readonly move: number;
  readonly place?: string;
  readonly caption?: string;
  readonly nl?: string;
  readonly say?: string;
  readonly sayNl?: string;
  readonly dog?: D;
  readonly other?: D;
  readonly me?: Pp;
  readonly visitor?: Pp;
  readonly props: readonly P[];
  readonly by: Who;
  /** Effects in the order first named, each once. */
  readonly fx: readonly Fx[];
  readonly leash?: number;
}

function _num(value: unknown, key: string): number | undefined {
  if (value === undefined || value === null) return undefined;
  if (typeof value === 'number') return value;
  throw new TypeError(`demo script: "${key}" must be a number, got ${JSON.stringify(value)}`);
}

function _text(value: unknown, key: string): string | undefined {
  if (value === undefined || value === null) return undefined;
  if (typeof value === 'string') return value;
  throw new TypeError(`demo script: "${key}" must be a text, got ${JSON.stringify(value)}`);
}

function _enum<N extends string>(members: readonly N[], value: unknown): N | undefined {
  return members.find((member) => member === value);
}

function _map(value: unknown): JsonObject | undefined {
  return isJsonObject(value) ? value : undefined;
}

function _list(value: unknown, key: string): readonly unknown[] {
  if (value === undefined || value === null) return [];
  if (Array.isArray(value)) return value;
  throw new TypeError(`demo script: "${key}" must be a list, got ${JSON.stringify(value)}`);
}

export function dFromJson(json: JsonObject): D {
  const values: Partial<Record<DogKey, number>> = {};
  for (const key of DOG_KEYS) {
    const value = _num(json[key], key);
    if (value !== undefined) values[key] = value;
  }
  return new D(values);
}

function _handFromJson(json: JsonObject): Hand {
  const kind = Math.trunc(_num(json.kind, 'kind') ?? 0);
  if (kind === 4 || kind === 5) {
    return Object.freeze({ dx: _num(json.dx, 'dx') ?? 0, dy: _num(json.dy, 'dy') ?? 0, kind });
  }
  if (kind >= 1 && kind <= 3) return Object.freeze({ dx: 0, dy: 0, kind });
  return REST_HAND;
}

export function ppFromJson(json: JsonObject): Pp {
  const pose: Partial<Record<PersonKey, number>> & { hand?: Hand } = {};
  for (const key of PERSON_KEYS) {
    const value = _num(json[key], key);
    if (value !== undefined) pose[key] = value;
  }
  const hand = _map(json.hand);
  if (hand) pose.hand = _handFromJson(hand);
  return Object.freeze(pose);
}

/** A prop's identity is its id written as text, so 3 and "3" name the same prop. */
function propId(value: unknown): string {
  return isAbsent(value) ? 'null' : textForm(value);
}

export function pFromJson(json: JsonObject): P {
  const change: { -readonly [K in keyof P]: P[K] } = { id: propId(json.id) };
  const kind = _enum(PROP_KINDS, json.draw) ?? _enum(PROP_KINDS, json.kind);
  if (kind) change.kind = kind;
  for (const key of ['x', 'y', 'show', 'open', 'w'] as const) {
    const value = _num(json[key], key);
    if (value !== undefined) change[key] = value;
  }
  const at = _enum(AT, json.at);
  if (at) change.at = at;
  return Object.freeze(change);
}

export function beatFromJson(json: JsonObject): Beat {
  const fx: Fx[] = [];
  for (const item of _list(json.fx, 'fx')) {
    const effect = _enum(FX, item);
    if (effect && !fx.includes(effect)) fx.push(effect);
  }
  const props = _list(json.props, 'props').map((item) => {
    const change = _map(item);
    if (!change) throw new TypeError(`demo script: every "props" item must be an object, got ${JSON.stringify(item)}`);
    return pFromJson(change);
  });
  const beat: { -readonly [K in keyof Beat]: Beat[K] } = {
    secs: _num(json.secs, 'secs') ?? 1,
    move: _num(json.move, 'move') ?? 0.7,
    props,
    by: _enum(WHO, json.by) ?? 'me',
    fx,
  };
  for (const key of ['place', 'caption', 'nl', 'say', 'sayNl'] as const) {
    const text = _text(json[key], key);
    if (text !== undefined) beat[key] = text;
  }
  const leash = _num(json.leash, 'leash');
  if (leash !== undefined) beat.leash = leash;
  for (const key of ['dog', 'other'] as const) {
    const change = _map(json[key]);
    if (change) beat[key] = dFromJson(change);
  }
  for (const key of ['me', 'visitor'] as const) {
    const change = _map(json[key]);
    if (change) beat[key] = ppFromJson(change);
  }
  return Object.freeze(beat);
}

/**
 * The demo script of a lesson page's "beats", or undefined when no beat is left.
 * Throws a TypeError for values of the wrong JSON type and an Error for a prop that
 * appears without a kind; names that match nothing are ignored.
 */
export function scriptFromJson(value: unknown): DemoScript | undefined {
  if (value === undefined || value === null) return undefined;
  if (!Array.isArray(value)) throw new TypeError(`demo script: "beats" must be a list, got ${JSON.stringify(value)}`);
  const beats = value.flatMap((item) => {
    const json = _map(item);
    return json ? [beatFromJson(json)] : [];
  });
  return beats.length === 0 ? undefined : new DemoScript(beats);
}

const dogPose = (values: Partial<Record<DogKey, number>>): DogPose =>
  Object.freeze({ size: 1, ...Object.fromEntries(DOG_KEYS.map((k) => [k, 0])), ...values }) as DogPose;

const personPose = (x: number, face: number, show: number): PersonPose =>
  Object.freeze({
    x,
    face,
    crouch: 0,
    seat: 0,
    show,
    stance: 0,
    lean: 0,
    hand: REST_HAND,
    prevHand: REST_HAND,
    handBlend: 1,
  });

/** The scene before the first beat: the dog facing the owner, the other dog and the visitor hidden. */
export const START_FRAME: Frame = Object.freeze({
  dog: dogPose({ x: 200, face: -1, wag: 0.4, show: 1 }),
  other: dogPose({ x: 300, face: -1, wag: 0.4, show: 0 }),
  me: personPose(100, 1, 1),
  visitor: personPose(290, -1, 0),
  props: new Map<string, PropState>(),
  leash: 0,
});

/** Travel speeds in scene units per second: faster than this looks like sliding. */
const DOG_SPEED = 150;
const PERSON_SPEED = 100;
const MAX_TRAVEL_SECS = 2.4;
const MIN_MOVE_SECS = 0.05;
/** Reading time of a caption: a second to notice it plus 0.28 s a word, at most 5 s. */
const READ_SECS_PER_WORD = 0.28;
const READ_BASE_SECS = 1;
const MAX_READ_SECS = 5;
/** Beats shorter than this are beats of timing (a flick, a blink) and are not stretched for reading. */
const MIN_STRETCH_SECS = 0.5;

export class DemoScript {
  readonly beats: readonly Beat[];
  readonly frames: readonly Frame[];
  /** Seconds at the start of each beat spent moving from the previous key pose. */
  readonly move: readonly number[];
  /** Played seconds of each beat, after pacing. */
  readonly secs: readonly number[];
  /** The second at which each beat starts within one loop. */
  readonly starts: readonly number[];
  /** Played seconds of one loop. */
  readonly total: number;
  /** Indexes of the captioned beats, each the first beat of a numbered part. */
  readonly steps: readonly number[];

  constructor(beats: readonly Beat[]) {
    this.beats = Object.freeze([...beats]);
    this.frames = Object.freeze(_layout(this.beats));
    this.steps = Object.freeze(this.beats.flatMap((beat, i) => (beat.caption !== undefined ? [i] : [])));
    const paced = _pace(this.beats, this.frames, this.steps);
    this.move = Object.freeze(paced.move);
    this.secs = Object.freeze(paced.secs);
    this.starts = Object.freeze(paced.starts);
    this.total = paced.total;
    Object.freeze(this);
  }
}

function _layout(beats: readonly Beat[]): Frame[] {
  const frames: Frame[] = [];
  let previous = START_FRAME;
  beats.forEach((beat, index) => {
    const props = new Map(previous.props);
    for (const change of beat.props) {
      const existing = props.get(change.id);
      const kind = change.kind ?? existing?.kind;
      if (kind === undefined) throw new Error(`demo script: beat ${index} shows prop "${change.id}" without a kind`);
      props.set(
        change.id,
        Object.freeze({
          kind,
          x: change.x ?? existing?.x ?? 160,
          y: change.y ?? existing?.y ?? 142,
          show: change.show ?? existing?.show ?? 1,
          at: change.at ?? existing?.at ?? 'none',
          prevAt: 'none',
          atBlend: 1,
          open: change.open ?? existing?.open ?? 0,
          w: change.w ?? existing?.w ?? 1,
        } satisfies PropState),
      );
    }
    const frame: Frame = Object.freeze({
      dog: beat.dog ? beat.dog.on(previous.dog) : previous.dog,
      other: beat.other ? beat.other.on(previous.other) : previous.other,
      me: applyPerson(previous.me, beat.me),
      visitor: applyPerson(previous.visitor, beat.visitor),
      props,
      leash: beat.leash ?? previous.leash,
    });
    frames.push(frame);
    previous = frame;
  });
  return frames;
}

function applyPerson(pose: PersonPose, change: Pp | undefined): PersonPose {
  const next = { ...pose, prevHand: REST_HAND, handBlend: 1 };
  if (change) {
    for (const key of PERSON_KEYS) {
      const value = change[key];
      if (value !== undefined) next[key] = value;
    }
    if (change.hand) next.hand = change.hand;
  }
  return Object.freeze(next);
}

function travelSecs(from: Frame, to: Frame): number {
  const actors: ReadonlyArray<readonly [{ x: number; show: number }, { x: number; show: number }, number]> = [
    [from.dog, to.dog, DOG_SPEED],
    [from.other, to.other, DOG_SPEED],
    [from.me, to.me, PERSON_SPEED],
    [from.visitor, to.visitor, PERSON_SPEED],
  ];
  // An actor that appears or leaves is not seen walking, so it needs no travel time.
  const times = actors.map(([a, b, speed]) => (a.show > 0.5 && b.show > 0.5 ? Math.abs(b.x - a.x) / speed : 0));
  return clamp(Math.max(...times), 0, MAX_TRAVEL_SECS);
}

function wordCount(caption: string): number {
  return caption.trim().split(/\s+/).length;
}

function _pace(beats: readonly Beat[], frames: readonly Frame[], steps: readonly number[]) {
  const move = beats.map((beat) => clamp(beat.move, MIN_MOVE_SECS, Math.max(MIN_MOVE_SECS, beat.secs)));
  const secs = beats.map((beat) => beat.secs);
  for (let j = 1; j < beats.length; j++) {
    const travel = travelSecs(frames[j - 1], frames[j]);
    if (travel > move[j]) {
      secs[j] += travel - move[j];
      move[j] = travel;
    }
  }
  steps.forEach((first, part) => {
    const end = part + 1 < steps.length ? steps[part + 1] : beats.length;
    const indexes = Array.from({ length: end - first }, (_, k) => first + k);
    const reading = clamp(
      wordCount(beats[first].caption ?? '') * READ_SECS_PER_WORD + READ_BASE_SECS,
      0,
      MAX_READ_SECS,
    );
    const shortfall = reading - indexes.reduce((sum, i) => sum + secs[i], 0);
    if (shortfall <= 0) return;
    const eligible = indexes.filter((i) => beats[i].secs >= MIN_STRETCH_SECS);
    if (eligible.length === 0) {
      secs[end - 1] += shortfall;
      return;
    }
    const eligibleSecs = eligible.reduce((sum, i) => sum + secs[i], 0);
    for (const i of eligible) secs[i] += shortfall * (secs[i] / eligibleSecs);
  });
  const starts: number[] = [];
  let total = 0;
  for (const s of secs) {
    starts.push(total);
    total += s;
  }
  return { move, secs, starts, total };
}
