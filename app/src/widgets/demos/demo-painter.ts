/**
 * One moment of a lesson's demo, painted into a 320 × 160 unit scene stretched over the
 * canvas. The view makes a new painter for every animation frame with the playback time.
 * It lays the backdrop, then the two dogs with their shadows; the people, props, leash,
 * arrows, effects and speech bubbles are drawn over them by their own routines as each is
 * added to the scene.
 */
import type { DemoScript } from '../../data/catalogue/demo-script';
import { beatAt, frameAt, sayShown, sizedDogPose, startOf } from '../../data/catalogue/demo-timeline';
import type { DogPose, Frame, PersonPose, PropState } from '../../data/catalogue/demo-script';
import { DogLook } from '../../data/records/dog-look';
import { Path, type Argb, type Canvas, type Point } from '../paint/canvas';
import { withOpacity } from '../paint/colour';
import type { Painter, Size } from '../paint/look-painter';
import { paintBackdrop, type DemoPlace } from './demo-backdrop';
import { dogNoseAnchor, dogToScene, DogShape, paintDemoDog } from './demo-dog';
import { PersonShape, paintPerson, TRAINER_LOOKS, VISITOR_LOOKS } from './demo-person';
import { paintProp, type PropScene } from './demo-props';
import {
  paintBark,
  paintBubble,
  paintGroundArrow,
  paintHandArrow,
  paintHeart,
  paintSniff,
  paintSparkle,
  paintZzz,
} from './demo-effects';
import { bendFor, eatingAt, givingAt, holdHand } from './hand-over';
import { fillOf, strokeOf, toward } from './figure-shapes';

/** The trainee dog when the user's dog has no look. */
export const DEFAULT_DEMO_LOOK = DogLook.DEFAULT.copyWith({ ears: 'upright', coat: 'Black', eyes: 'Amber' });

/** The other dog of a scene, always the same yellow dog at full size. */
const OTHER_LOOK = DogLook.DEFAULT.copyWith({ coat: 'Yellow' });
const OTHER_COAT: Argb = 0xffe2b66e;
const SHADOW: Argb = 0xff12301f;
const LEASH: Argb = 0xffb04a27;
const AMBER: Argb = 0xfff2a33a;

/** Props drawn behind the figures; every other kind is drawn in front. */
const BACK_KINDS: ReadonlySet<PropState['kind']> = new Set([
  'door',
  'tree',
  'window',
  'lightSwitch',
  'crate',
  'chair',
  'mat',
  'snuffle',
  'footprints',
  'rope',
  'towel',
  'tin',
  'car',
  'table',
  'pad',
  'pole',
  'speaker',
  'box',
]);

/** The marker words: said by a person they get the marker bubble and draw no hand arrow. */
const PRAISE = new Set(['yes', 'good', 'ja', 'goed', 'braaf']);
export const isPraise = (text: string): boolean => PRAISE.has(text.toLowerCase().replace(/[!.]/g, ''));

const scriptIds = new WeakMap<DemoScript, number>();
let nextScriptId = 1;
/** A name for a script object, so pictures made for it are told apart from other scripts'. */
function scriptId(script: DemoScript): number {
  let id = scriptIds.get(script);
  if (id === undefined) {
    id = nextScriptId++;
    scriptIds.set(script, id);
  }
  return id;
}

/** A treat on its way into the dog's mouth. */
const isTreatFlying = (p: PropState): boolean =>
  p.kind === 'treat' && p.at === 'mouth' && p.prevAt !== 'mouth' && p.atBlend < 1;

export interface DemoPainterFields {
  /** Scale of the user's dog: 1 for a large adult dog. */
  readonly dogSize: number;
  readonly script: DemoScript;
  /** Seconds since the start of the loop. */
  readonly time: number;
  /** The trainee dog's coat colour. */
  readonly coat: Argb;
  /** The theme's raised surface, which the backdrop is tinted from. */
  readonly surface: Argb;
  /** The theme's soft primary tint. */
  readonly soft: Argb;
  /** The theme's ink. */
  readonly ink: Argb;
  /** The trainee dog's look; none draws the default black dog. */
  readonly look: DogLook | undefined;
  readonly place: DemoPlace;
  readonly dark: boolean;
}

/** Everything one moment of a script puts on the scene, worked out once for every part of the paint. */
interface Moment {
  readonly f: DemoPainterFields;
  readonly script: DemoScript;
  readonly frame: Frame;
  readonly bounce: number;
  /** The beat playing and the seconds into it. */
  readonly index: number;
  readonly secs: number;
  /** The key frames the moment goes from and to. */
  readonly previous: Frame;
  readonly current: Frame;
  readonly dog: DogPose;
  readonly other: DogPose;
  readonly me: PersonPose;
  readonly visitor: PersonPose;
  readonly dogShape: DogShape;
  readonly otherShape: DogShape;
  readonly meShape: PersonShape;
  readonly visitorShape: PersonShape;
  readonly meHand: Point;
  readonly visitorHand: Point;
  readonly mouth: Point;
  /** The dog is under a chair or table. */
  readonly under: boolean;
  readonly facesLeft: boolean;
  readonly meShown: boolean;
  readonly visitorShown: boolean;
  readonly scene: PropScene;
}

function momentOf(f: DemoPainterFields): Moment {
  const script = f.script;
  const { frame, bounce } = frameAt(script, f.time);
  const { index, secs } = beatAt(script, f.time);
  const n = script.frames.length;
  const eating = eatingAt(script, index, f.time);
  const dog = sizedDogPose(eating > frame.dog.mouth ? { ...frame.dog, mouth: eating } : frame.dog, f.dogSize);
  const me = bendFor(givingAt(script, index) ? holdHand(frame.me) : frame.me, f.dogSize);
  const dogShape = new DogShape(dog);
  const meShape = new PersonShape(me);
  const visitorShape = new PersonShape(frame.visitor);
  return {
    f,
    script,
    frame,
    bounce,
    index,
    secs,
    previous: script.frames[(((index - 1) % n) + n) % n]!,
    current: script.frames[index]!,
    dog,
    other: frame.other,
    me,
    visitor: frame.visitor,
    dogShape,
    otherShape: new DogShape(frame.other),
    meShape,
    visitorShape,
    meHand: meShape.hand(dogShape, dog),
    visitorHand: visitorShape.hand(dogShape, dog),
    mouth: dogToScene(dog, dogShape.mouth),
    under: dog.under > 0.02 && dog.show > 0.01,
    facesLeft: dog.face < 0,
    meShown: me.show > 0.01,
    visitorShown: frame.visitor.show > 0.01,
    scene: { surface: f.surface, soft: f.soft, ink: f.ink, carHeight: 46 },
  };
}

/** Where a prop held at `at` is: in the trainer's or the visitor's hand, in the dog's mouth, or where it stands. */
function holderAt(m: Moment, prop: PropState, at: PropState['at']): Point {
  return at === 'hand'
    ? m.meHand
    : at === 'mouth'
      ? m.mouth
      : at === 'visitorHand'
        ? m.visitorHand
        : { x: prop.x, y: prop.y };
}

/** A prop's place on its way from its last holder to its current one. */
const placeOf = (m: Moment, prop: PropState): Point =>
  toward(holderAt(m, prop, prop.prevAt), holderAt(m, prop, prop.at), prop.atBlend);

/** The soft ground shadows of every figure standing on the ground. */
function paintShadows(canvas: Canvas, m: Moment): void {
  const { f, me, visitor, other, dog } = m;
  const shadow = (x: number, width: number, show: number) => {
    const w = 1.12 * width;
    canvas.draw(Path.oval(x - w / 2, 143.8 - 3.25, x + w / 2, 143.8 + 3.25), {
      kind: 'fill',
      colour: withOpacity(SHADOW, (f.dark ? 0.34 : 0.2) * Math.min(1, Math.max(0, show))),
      blur: 2.2,
    });
  };
  if (me.show > 0.01) shadow(me.x, 34, me.show);
  if (visitor.show > 0.01) shadow(visitor.x, 34, visitor.show);
  if (other.show > 0.01 && other.lift < 20) shadow(other.x, 62, other.show);
  if (dog.show > 0.01 && dog.lift < 20)
    shadow(dog.x + dogNoseAnchor() * Math.sign(dog.face) * (1 - f.dogSize), 62 * f.dogSize, dog.show);
}

/** The props behind the figures: a hoop's back, a cone the dog faces away from, furniture, the tree. */
function paintBackProps(canvas: Canvas, m: Moment): void {
  const scene = m.scene;
  for (const prop of m.frame.props.values()) {
    if (prop.show <= 0.01) continue;
    if (prop.kind === 'hoop') paintProp(canvas, prop, placeOf(m, prop), { part: 1, scene });
    else if (prop.kind === 'cone') {
      if (m.facesLeft) paintProp(canvas, prop, placeOf(m, prop), { scene });
    } else if (prop.kind === 'tree') {
      if (!m.visitorShown) paintProp(canvas, prop, placeOf(m, prop), { scene });
    } else if (BACK_KINDS.has(prop.kind) && !(m.under && (prop.kind === 'chair' || prop.kind === 'table')))
      paintProp(canvas, prop, placeOf(m, prop), { scene });
  }
}

interface PartArrows {
  readonly ground?: { readonly from: number; readonly to: number; readonly opacity: number };
  readonly hand?: { readonly from: Point; readonly to: Point; readonly opacity: number };
}

/** The arrows of the current part's moves, fading in over 0.3 s and out over its last 15%. */
function partArrows(m: Moment): PartArrows {
  const { f, script, index } = m;
  const n = script.frames.length;
  const tm = ((f.time % script.total) + script.total) % script.total || 0;
  const partStart = [...script.steps].reverse().find((b) => b <= index) ?? 0;
  const partEnd = script.steps.find((b) => b > index) ?? n;
  const span = startOf(script, partEnd) - startOf(script, partStart);
  const partFade =
    span > 0 ? Math.min(1, Math.max(0, (tm - startOf(script, partStart) - 0.85 * span) / (0.15 * span))) : 0;
  let ground: PartArrows['ground'];
  let hand: PartArrows['hand'];
  for (let k = Math.max(partStart, 1); k <= index; k++) {
    const a = script.frames[k - 1]!;
    const b = script.frames[k]!;
    const opacity = Math.min(1, Math.max(0, (tm - startOf(script, k)) / 0.3)) * (1 - partFade);
    if (Math.abs(b.dog.x - a.dog.x) > 26 && a.dog.show > 0.5 && b.dog.show > 0.5)
      ground = { from: a.dog.x, to: b.dog.x, opacity };
    const beat = script.beats[k]!;
    const praise = beat.say !== undefined && isPraise(beat.say);
    if (
      !praise &&
      !beat.fx.includes('sparkle') &&
      a.me.show > 0.5 &&
      b.me.show > 0.5 &&
      b.me.hand.kind !== 0 &&
      Math.abs(b.me.x - a.me.x) <= 4
    ) {
      const handIn = (fr: typeof a) => {
        const d = sizedDogPose(fr.dog, f.dogSize);
        const person = new PersonShape({ ...fr.me, prevHand: fr.me.hand, handBlend: 1 });
        return person.hand(new DogShape(d), d);
      };
      const from = handIn(a);
      const to = handIn(b);
      if (Math.hypot(to.x - from.x, to.y - from.y) > 14) hand = { from, to, opacity };
    }
  }
  return { ground, hand };
}

/** The dogs and the people, far to near, with the furniture a dog lies under drawn over it. */
function paintFigures(canvas: Canvas, m: Moment): void {
  const { f, previous, current, dog, other, under } = m;
  // A figure bounces in its step only while it travels between the two key frames.
  const walked = (a: number, b: number, over: number) => (Math.abs(b - a) > over ? m.bounce : 0);
  const look = f.look ?? DEFAULT_DEMO_LOOK;
  const moment = (actor: number) => ({ time: f.time, actor, dark: f.dark });
  const otherBounce = walked(previous.other.x, current.other.x, 2);
  const paintOther = () => paintDemoDog(canvas, moment(2), m.otherShape, other, OTHER_COAT, OTHER_LOOK, otherBounce);
  const paintDog = () =>
    paintDemoDog(canvas, moment(0), m.dogShape, dog, f.coat, look, walked(previous.dog.x, current.dog.x, 2));
  const meBounce = walked(previous.me.x, current.me.x, 4);
  if (other.show > 0.01 && other.lift >= 20) {
    // A far dog stands small behind everything else.
    canvas.save();
    canvas.translate(other.x, 142 - other.lift);
    canvas.scale(0.62);
    canvas.translate(-other.x, -(142 - other.lift));
    paintOther();
    canvas.restore();
  }
  if (under) {
    if (m.meShown) paintPerson(canvas, moment(1), m.meShape, m.meHand, TRAINER_LOOKS, meBounce, 1);
    paintDog();
    for (const prop of m.frame.props.values()) {
      if (prop.show > 0.01 && (prop.kind === 'chair' || prop.kind === 'table'))
        paintProp(canvas, prop, placeOf(m, prop), { scene: m.scene });
    }
  }
  if (m.visitorShown) {
    paintPerson(
      canvas,
      moment(3),
      m.visitorShape,
      m.visitorHand,
      VISITOR_LOOKS,
      walked(previous.visitor.x, current.visitor.x, 4),
    );
    for (const prop of m.frame.props.values())
      if (prop.show > 0.01 && prop.kind === 'tree') paintProp(canvas, prop, placeOf(m, prop), { scene: m.scene });
  }
  if (m.meShown) paintPerson(canvas, moment(1), m.meShape, m.meHand, TRAINER_LOOKS, meBounce, under ? 2 : 0);
  if (other.show > 0.01 && other.lift < 20) paintOther();
  if (dog.show > 0.01 && !under) paintDog();
}

/** Fronts of containers, over the dog inside them. */
function paintContainerFronts(canvas: Canvas, m: Moment): void {
  const scene = { ...m.scene, carHeight: Math.min(46, Math.max(12, m.dog.lift + 5)) };
  for (const prop of m.frame.props.values()) {
    if (prop.show <= 0.01) continue;
    if (prop.kind === 'crate' || (prop.kind === 'car' && m.dog.lift > 8))
      paintProp(canvas, prop, placeOf(m, prop), { part: 2, scene });
  }
}

/** The leash from the trainer's resting hand to the dog's collar, sagging as it slackens. */
function paintLeash(canvas: Canvas, m: Moment): void {
  const { frame } = m;
  if (frame.leash <= 0.01 || m.me.show <= 0.5) return;
  const from = m.meShape.restHand;
  const to = dogToScene(m.dog, m.dogShape.collar);
  const d = Math.hypot(to.x - from.x, to.y - from.y);
  const cy = Math.max(0, 60 - d / 2) + Math.max(0, frame.leash - 1) * 40 + Math.max(from.y, to.y);
  const opacity = Math.min(1, Math.max(0, frame.leash));
  canvas.draw(
    new Path().moveTo(from.x, from.y).quadTo((from.x + to.x) / 2, cy, to.x, to.y),
    strokeOf(LEASH, 2, opacity),
  );
  canvas.draw(Path.circle(from.x, from.y, 3.4), fillOf(0xffe0a981, opacity));
}

/** The props in front of the figures; a treat flying to the mouth keeps showing on its way. */
function paintFrontProps(canvas: Canvas, m: Moment): void {
  for (const [id, prop] of m.frame.props) {
    if (BACK_KINDS.has(prop.kind) || (prop.kind === 'cone' && m.facesLeft)) continue;
    let show = prop.show;
    if (isTreatFlying(prop)) {
      const before = m.previous.props.get(id)?.show ?? 0;
      show = Math.max(show, before * (1 - Math.min(1, Math.max(0, (prop.atBlend - 0.8) / 0.2))));
    }
    if (show > 0.01)
      paintProp(canvas, prop, placeOf(m, prop), { part: prop.kind === 'hoop' ? 2 : 0, show, scene: m.scene });
  }
}

/** The trail of crumbs behind a treat on its way into the mouth. */
function paintTreatTrails(canvas: Canvas, m: Moment): void {
  for (const prop of m.frame.props.values()) {
    if (!isTreatFlying(prop) || prop.show <= 0.1) continue;
    const from = holderAt(m, prop, prop.prevAt);
    for (const j of [1, 2, 3]) {
      const p = toward(from, m.mouth, Math.min(1, Math.max(0, prop.atBlend - 0.08 * j)));
      canvas.draw(Path.circle(p.x, p.y, 2.6 - 0.5 * j), fillOf(AMBER, 0.5 - 0.12 * j));
    }
  }
}

/** The beat's effects, at the dog's head or nose or by the door or bell they come from. */
function paintEffects(canvas: Canvas, m: Moment, fade: number): void {
  const { f, dog, dogShape } = m;
  const head = dogToScene(dog, dogShape.head);
  const nose = dogToScene(dog, dogShape.nose);
  const direction = Math.sign(dog.face) || 0;
  const firstOf = (kind: PropState['kind']) => [...m.frame.props.values()].find((p) => p.kind === kind);
  for (const fx of m.script.beats[m.index]!.fx) {
    switch (fx) {
      case 'sparkle':
        paintSparkle(canvas, { x: head.x, y: head.y - 22 }, f.time, fade);
        break;
      case 'sniff':
        paintSniff(canvas, nose, direction, f.time, f.ink, fade);
        break;
      case 'zzz':
        paintZzz(canvas, { x: head.x + 4, y: head.y - 18 }, f.time, f.ink, fade);
        break;
      case 'sound': {
        const door = firstOf('door');
        paintBubble(canvas, 'ding dong', { x: door ? door.x : 280, y: 40 }, 'dog', fade);
        break;
      }
      case 'heart':
        paintHeart(canvas, { x: head.x, y: head.y - 24 }, f.time, fade);
        break;
      case 'bark':
        paintBark(canvas, nose, direction, f.ink, fade);
        break;
      case 'ring': {
        const bell = firstOf('bell');
        const at = bell ? placeOf(m, bell) : head;
        paintBubble(canvas, 'ding', { x: at.x, y: at.y - (bell ? 16 : 22) }, 'dog', fade);
        break;
      }
    }
  }
}

/** What the beat's speaker says, in a bubble over their head: a dog's, a marker's or a cue's. */
function paintSpeech(canvas: Canvas, m: Moment, fade: number): void {
  const beat = m.script.beats[m.index]!;
  const said = sayShown(beat);
  if (said === undefined) return;
  const by = beat.by;
  const speaker =
    by === 'me'
      ? m.meShape.headC
      : by === 'visitor'
        ? m.visitorShape.headC
        : by === 'dog'
          ? dogToScene(m.dog, m.dogShape.head)
          : dogToScene(m.other, m.otherShape.head);
  const style = by === 'dog' || by === 'other' ? 'dog' : isPraise(said) ? 'marker' : 'cue';
  paintBubble(canvas, said, { x: speaker.x, y: speaker.y - 14 }, style, fade);
}

export class DemoPainter implements Painter {
  constructor(readonly fields: DemoPainterFields) {}

  paint(canvas: Canvas, size: Size): void {
    const f = this.fields;
    canvas.save();
    canvas.scale(size.width / 320, size.height / 160);
    // The backdrop is the same all through a script's playback: one picture of it serves.
    // It covers the whole scene in opaque colour, so the canvas need not be cleared first.
    canvas.still(
      `demo-backdrop:${scriptId(f.script)}:${f.place}:${f.surface}:${f.dark}`,
      320,
      160,
      (c) => paintBackdrop(c, f),
      'backdrop',
    );
    const m = momentOf(f);
    paintShadows(canvas, m);
    paintBackProps(canvas, m);
    const arrows = partArrows(m);
    if (arrows.ground) paintGroundArrow(canvas, arrows.ground.from, arrows.ground.to, arrows.ground.opacity);
    paintFigures(canvas, m);
    paintContainerFronts(canvas, m);
    paintLeash(canvas, m);
    if (arrows.hand) paintHandArrow(canvas, arrows.hand.from, arrows.hand.to, arrows.hand.opacity);
    paintFrontProps(canvas, m);
    paintTreatTrails(canvas, m);
    // Effects and speech fade in over the beat's first 0.25 s.
    const fade = Math.min(1, Math.max(0, m.secs / 0.25));
    paintEffects(canvas, m, fade);
    paintSpeech(canvas, m, fade);
    canvas.restore();
  }

  /**
   * A new moment, script, dog or backdrop needs a new picture. The theme's soft tint and ink
   * and the dark flag are left out: a theme change always comes with a new surface.
   */
  shouldRepaint(old: this): boolean {
    const a = old.fields;
    const b = this.fields;
    const sameLook = a.look === b.look || (a.look !== undefined && b.look !== undefined && a.look.equals(b.look));
    return (
      a.time !== b.time ||
      a.script !== b.script ||
      a.coat !== b.coat ||
      a.surface !== b.surface ||
      !sameLook ||
      a.place !== b.place ||
      a.dogSize !== b.dogSize
    );
  }
}
