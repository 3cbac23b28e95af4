/*
 * Checks the playback half of demo scripts: which beat a second falls in, how two key frames
 * blend, and which texts belong to a beat. Scripts are built from raw beats through the real
 * parser, layout and pacing, so expected times depend on the pacing rules as well as on the
 * timeline. The blending tests bypass scripts and pass hand-made frames and poses straight to the
 * blend functions. The data language and the phrase table are shared module state, put back after
 * each test.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { dataLanguageNow, setDataLanguage } from '../../l10n/data-language';
import { setCataloguePhrases } from '../../l10n/phrases';
import { scriptFromJson, START_FRAME, type DemoScript, type PropState } from './demo-script';
import {
  beatAt,
  captionAt,
  frameAt,
  lerpDogPose,
  lerpFrame,
  lerpPersonPose,
  lerpPropState,
  placeOf,
  sayShown,
  sizedDogPose,
  startOf,
} from './demo-timeline';

/**
 * The parser returns undefined when no beat is left, so this throws early and gives the tests a
 * definite script.
 */
function script(beats: unknown[]): DemoScript {
  const result = scriptFromJson(beats);
  if (!result) throw new Error('expected a script');
  return result;
}

/**
 * Subtracting beat lengths and easing leave floating-point noise, which toEqual would reject.
 */
const round = (v: number, digits = 4) => Math.round(v * 10 ** digits) / 10 ** digits;

const before = dataLanguageNow();
afterEach(() => {
  setDataLanguage(before);
  setCataloguePhrases(new Map());
});

describe('the beat at a time', () => {
  // Beats that neither travel nor carry captions keep the seconds they were given.
  const s = script([{ secs: 1 }, { secs: 2 }, { secs: 0.5 }]);

  it.each([
    ['the start', 0, 0, 0],
    ['inside the first beat', 0.999, 0, 0.999],
    ["the first beat's end, which belongs to the next", 1, 1, 0],
    ["the last beat's start", 3, 2, 0],
    ["exactly the loop's length", 3.5, 0, 0],
    ['2.5 loops, as half a loop', 2.5 * 3.5, 1, 0.75],
    ['a time before the start, counted back from the end', -0.25, 2, 0.25],
  ])('%s (%s s) is beat %s at %s s', (_, time, index, secs) => {
    const at = beatAt(s, time);
    expect([at.index, round(at.secs)]).toEqual([index, secs]);
  });

  // The move keeps a floor of 0.05 s even in a beat of 0 s, so frameAt divides 0 by 0.05 and not
  // by zero. Sit is 1 throughout because the second beat inherits it from the first.
  it('stays at the start of a script that lasts no time, and shows its first frame', () => {
    const still = script([{ secs: 0, dog: { sit: 1 } }, { secs: 0 }]);
    expect(still.total).toBe(0);
    expect(beatAt(still, 12.5)).toEqual({ index: 0, secs: 0 });
    const { frame, bounce } = frameAt(still, 12.5);
    expect([frame.dog.sit, bounce]).toEqual([1, 0]);
  });

  it.each([
    [0, 0],
    [2, 3],
    [3, 3.5],
    [9, 3.5],
  ])('beat %s starts at %s s', (index, start) => {
    expect(startOf(s, index)).toBe(start);
  });
});

describe('the frame at a time', () => {
  // Two beats of 2 s, each moving for 1 s: sit goes up in beat 1 and back down in beat 0.
  const s = script([
    { secs: 2, move: 1, dog: { sit: 0 } },
    { secs: 2, move: 1, dog: { sit: 1 } },
  ]);

  // At 2.1 s the move is at v = 0.1, so the easing gives 0.01 × (3 - 0.2) = 0.028.
  it.each([
    ['half the move: eased 0.5, bounce clamped to 1', 2.5, 0.5, 1],
    ['a tenth of the move: eased 0.028, bounce sin(0.1π) × 2.2', 2.1, 0.028, 0.6798],
    ['the move done: the key frame itself, no bounce', 3, 1, 0],
    ['after the move, for the rest of the beat', 3.9, 1, 0],
    ['beat 0 blends back from the last key frame', 0.5, 0.5, 1],
  ])('%s', (_, time, sit, bounce) => {
    const at = frameAt(s, time);
    expect([round(at.frame.dog.sit, 3), round(at.bounce)]).toEqual([sit, bounce]);
  });

  // The frame before beat 0 wraps round to beat 0 itself, so x is 40 at once and never slides in
  // from the start frame's 100.
  it('a one-beat script blends its only frame with itself', () => {
    const one = script([{ secs: 2, dog: { sit: 1 }, me: { x: 40 } }]);
    const { frame } = frameAt(one, 0.2);
    expect([frame.dog.sit, frame.me.x]).toEqual([1, 40]);
  });

  it('never changes the key frames it blends', () => {
    // A Map turns into {} in JSON, so props are spread into entries; freezing a frame does not
    // stop its Map from being altered.
    const copy = JSON.stringify(s.frames.map((f) => ({ ...f, props: [...f.props] })));
    frameAt(s, 2.5);
    expect(JSON.stringify(s.frames.map((f) => ({ ...f, props: [...f.props] })))).toBe(copy);
  });
});

describe('blending', () => {
  const prop = (over: Partial<PropState>): PropState => ({
    kind: 'treat',
    x: 160,
    y: 142,
    show: 1,
    at: 'none',
    prevAt: 'none',
    atBlend: 1,
    open: 0,
    w: 1,
    ...over,
  });

  it('a prop only in the new frame fades in where it is; one only in the old fades out where it was, holder kept', () => {
    const a = { ...START_FRAME, props: new Map([['old', prop({ kind: 'ball', x: 40, at: 'mouth' })]]) };
    const b = { ...START_FRAME, props: new Map([['new', prop({ kind: 'cone', x: 250 })]]) };
    const mid = lerpFrame(a, b, 0.25);
    expect([...mid.props.keys()]).toEqual(['new', 'old']);
    expect(mid.props.get('new')).toMatchObject({ kind: 'cone', x: 250, show: 0.25 });
    expect(mid.props.get('old')).toMatchObject({ kind: 'ball', x: 40, show: 0.75, at: 'mouth', prevAt: 'mouth' });
  });

  // The uneven decimals matter: p * (1 - t) + q * t lands exactly on q at t = 1, whereas p + (q -
  // p) * t can miss it by a rounding error.
  it('at t = 1 gives the later values exactly, coming from the earlier hand and holder', () => {
    const a = { ...START_FRAME.me, x: 100.1, lean: 0.3, hand: { dx: 0, dy: 0, kind: 2 } };
    const b = { ...START_FRAME.me, x: 140.7, lean: 0.9, hand: { dx: 5, dy: 6, kind: 4 } };
    expect(lerpPersonPose(a, b, 1)).toEqual({ ...b, prevHand: a.hand, handBlend: 1 });
    const held = lerpPropState(prop({ at: 'hand', x: 3.3 }), prop({ at: 'mouth', x: 7.7 }), 1);
    expect(held).toMatchObject({ x: 7.7, at: 'mouth', prevAt: 'hand', atBlend: 1 });
    const dog = lerpDogPose(START_FRAME.dog, { ...START_FRAME.other, size: 0.7 }, 1);
    expect(dog).toEqual({ ...START_FRAME.other, size: 0.7 });
  });

  it('does not blend the hand itself but says how far it has come', () => {
    const a = { ...START_FRAME.me, hand: { dx: 0, dy: 0, kind: 1 } };
    const b = { ...START_FRAME.me, hand: { dx: 9, dy: 9, kind: 5 } };
    expect(lerpPersonPose(a, b, 0.4)).toMatchObject({ hand: b.hand, prevHand: a.hand, handBlend: 0.4 });
  });

  it('a resized pose keeps every other value', () => {
    expect(sizedDogPose(START_FRAME.dog, 0.79)).toEqual({ ...START_FRAME.dog, size: 0.79 });
  });
});

describe('texts of the moment', () => {
  const s = script([
    { say: 'Hi', place: undefined },
    { caption: 'Lure into a sit', nl: 'Lok in zit', place: 'outdoors' },
    { say: 'Yes!', sayNl: 'Ja!', place: 'indoors' },
    { caption: 'Add the cue' },
  ]);

  it.each([
    ['en', 0, ''],
    ['en', 1, 'Lure into a sit'],
    ['en', 2, 'Lure into a sit'],
    ['en', 3, 'Add the cue'],
    ['nl', 0, ''],
    ['nl', 2, 'Lok in zit'],
    // No Dutch of its own: the English through the phrase tables.
    ['nl', 3, 'Voeg het signaal toe'],
  ] as const)('in %s, beat %s is captioned "%s"', (lang, index, caption) => {
    // The table is filled for the English rows too, so they also show that English captions bypass
    // it.
    setCataloguePhrases(new Map([['Add the cue', 'Voeg het signaal toe']]));
    setDataLanguage(lang);
    expect(captionAt(s, index)).toBe(caption);
  });

  it.each([
    ['en', 2, 'Yes!'],
    ['nl', 2, 'Ja!'],
    ['nl', 0, 'Hi'],
    ['nl', 1, undefined],
  ] as const)('in %s, beat %s says %s', (lang, index, line) => {
    setDataLanguage(lang);
    expect(sayShown(s.beats[index]!)).toBe(line);
  });

  it('takes the place of the first beat that names one', () => {
    expect(placeOf(s)).toBe('outdoors');
    expect(placeOf(script([{}]))).toBeUndefined();
  });
});
