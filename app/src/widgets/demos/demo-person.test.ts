/*
 * Checks a demo person's joints, hand and drawing, then how a treat passes from hand to mouth. The
 * trainer, dog and dog shape are built once from START_FRAME, and each variation is a copy with
 * some fields replaced. Positions are compared as rounded scene coordinates, and painting is
 * judged by the commands a recording canvas collects. The hand-over cases use short scripts or
 * single poses.
 */
import { describe, expect, it } from 'vitest';
import { scriptFromJson, START_FRAME, type DemoScript, type PersonPose } from '../../data/catalogue/demo-script';
import { startOf } from '../../data/catalogue/demo-timeline';
import type { Point } from '../paint/canvas';
import { RecordingCanvas, type Command } from '../paint/recording-canvas';
import { numbersOf } from '../paint/recording-queries';
import { DogShape } from './demo-dog';
import { PersonShape, paintPerson, TRAINER_LOOKS } from './demo-person';
import { bendFor, eatingAt, givingAt, holdHand } from './hand-over';

const trainer = START_FRAME.me;
const person = (over: Partial<PersonPose>): PersonPose => ({ ...trainer, ...over });
const r = (p: Point) => [Math.round(p.x * 100) / 100, Math.round(p.y * 100) / 100];
const dog = START_FRAME.dog;
const dogShape = new DogShape(dog);
/**
 * Previous and current hand are equal, so the way between them has no length and only the kind and
 * offsets decide the result.
 */
const hand = (kind: number, dx = 0, dy = 0) =>
  person({ hand: { kind, dx, dy }, prevHand: { kind, dx, dy }, handBlend: 1 });

function script(beats: unknown[]): DemoScript {
  const result = scriptFromJson(beats);
  if (!result) throw new Error('expected a script');
  return result;
}

describe('the person shape', () => {
  it('of a standing trainer at x 100 facing right', () => {
    const s = new PersonShape(trainer);
    // Each joint is its base offset added to x 100 and ground y 142: the shoulder's (0, −100)
    // gives (100, 42), and the head and resting hand are placed from the shoulder.
    expect([s.hip, s.shoulder, s.knee, s.foot, s.headC, s.restHand].map(r)).toEqual([
      [100, 84],
      [100, 42],
      [102, 112],
      [100, 142],
      [102, 28],
      [106, 80],
    ]);
  });

  it.each([
    [1, [130, 52]],
    [3, [112, 8]],
    // 74.24 from the shoulder: pulled in to the arm's reach.
    [2, [126.56, 93.55]],
    [0, [106, 80]],
    [5, [130, 30]],
  ])('puts a hand of kind %s at %j', (kind, at) => {
    // The offsets 130 and 30 count only for kind 5, which takes them as scene coordinates. Kind 2
    // aims at (134, 108), or (34, 66) from the shoulder, and scaling that by 57.99 / 74.24 gives
    // the expected point.
    const p = hand(kind, 130, 30);
    expect(r(new PersonShape(p).hand(dogShape, dog))).toEqual(at);
  });

  it("reaches for the dog's nose, a positive dx toward its tail", () => {
    // Calling handFor skips the arm's reach limit, which could pull both points in and distort the
    // offset between them.
    const nose = new PersonShape(hand(4)).handFor({ kind: 4, dx: 0, dy: 0 }, dogShape, dog);
    const back = new PersonShape(hand(4)).handFor({ kind: 4, dx: 5, dy: -2 }, dogShape, dog);
    // The dog faces left, so its tail is to the right.
    expect(r({ x: back.x - nose.x, y: back.y - nose.y })).toEqual([5, -2]);
  });

  it('blends crouch, then seat: crouch 0.6 with seat 1 gives the seat pose', () => {
    // The seat blend is applied to the crouched joint, so seat 1 leaves nothing of the crouch in
    // these four. The resting hand is not listed because its height still depends on both values.
    const s = new PersonShape(person({ crouch: 0.6, seat: 1 }));
    expect([s.hip, s.shoulder, s.knee, s.foot].map(r)).toEqual([
      [94, 98],
      [96, 56],
      [116, 98],
      [116, 142],
    ]);
  });

  it.each<[0 | 1 | 2, number]>([
    [1, 5],
    [2, 0],
  ])('part %s draws a share of the whole figure', (part) => {
    const draw = (p: 0 | 1 | 2) => {
      const canvas = new RecordingCanvas();
      const s = new PersonShape(trainer);
      paintPerson(canvas, { time: 1, actor: 1, dark: false }, s, s.hand(dogShape, dog), TRAINER_LOOKS, 0, p);
      expect(canvas.balanced).toBe(true);
      expect(numbersOf(canvas.commands).every(Number.isFinite)).toBe(true);
      return canvas.commands.filter((c: Command) => c.op === 'draw').length;
    };
    // A shape missing from both parts, or drawn in both, would upset this sum.
    expect(draw(1) + draw(2)).toBe(draw(0));
    expect(draw(part)).toBeGreaterThan(0);
  });
});

describe('handing a treat over', () => {
  const handOver = script([
    { secs: 1, props: [{ id: 't', kind: 'treat', at: 'hand' }] },
    { secs: 2, move: 1, props: [{ id: 't', at: 'mouth' }] },
    { secs: 2 },
  ]);
  const fromGround = script([
    { secs: 1, props: [{ id: 't', kind: 'treat' }] },
    { secs: 2, props: [{ id: 't', at: 'mouth' }] },
  ]);
  const fromVisitor = script([
    { secs: 1, props: [{ id: 't', kind: 'treat', at: 'visitorHand' }] },
    { secs: 2, props: [{ id: 't', at: 'mouth' }] },
  ]);

  // Only the beat in which the treat leaves the trainer's hand for the mouth counts as giving.
  it.each<[string, DemoScript, number, boolean]>([
    ["from the trainer's hand", handOver, 1, true],
    ['the first beat', handOver, 0, false],
    ['after the treat arrived', handOver, 2, false],
    ['from the ground', fromGround, 1, false],
    ["from the visitor's hand", fromVisitor, 1, false],
  ])('is giving %s in beat %s: %s', (_, s, beat, giving) => {
    expect(givingAt(s, beat)).toBe(giving);
  });

  it.each([
    [0.5, 0],
    [0.8, 0.5],
    [1, 1],
  ])('holds the hand back: blend %s moves it %s', (blend, held) => {
    expect(Math.round(holdHand(person({ handBlend: blend })).handBlend * 1000) / 1000).toBe(held);
  });

  // The dog of size 0.58 needs a crouch of 0.814, and half the hand's way needs half of that,
  // 0.407. A deeper crouch already in the pose, 0.9, is kept.
  it.each([
    [0.58, 1, 0, 0.814],
    [0.95, 1, 0, 0],
    [0.58, 1, 0.9, 0.9],
    [0.58, 0.5, 0, 0.407],
  ])('a dog of size %s with the hand %s at its nose crouches the trainer from %s to %s', (size, blend, crouch, to) => {
    const p = person({
      hand: { kind: 4, dx: 0, dy: 0 },
      prevHand: { kind: 0, dx: 0, dy: 0 },
      handBlend: blend,
      crouch,
    });
    expect(Math.round(bendFor(p, size).crouch * 1000) / 1000).toBe(to);
  });

  it('opens the mouth over the last 45% of the move, chews from 0, and stops 0.9 s after', () => {
    const start = startOf(handOver, 1);
    // Here t counts seconds from the start of the giving beat, whose move takes 1 s, so the mouth
    // starts opening after 0.55.
    const at = (t: number) => Math.round(eatingAt(handOver, t < start + 2 ? 1 : 2, start + t) * 1000) / 1000;
    expect(at(0.5)).toBe(0);
    expect(at(0.55)).toBe(0);
    expect(at(0.999)).toBeCloseTo(0.5, 2);
    expect(at(1)).toBe(0);
    expect(at(1.1)).toBeGreaterThan(0);
    expect(at(1.95)).toBe(0);
  });
});
