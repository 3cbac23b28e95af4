/*
 * Pins down how raw JSON beats become a playable script. Each case passes a small beat list to
 * `scriptFromJson` and checks one stage of the result: the beats as read, the frames laid out from
 * them, or the timing lists. Frames build on one another, so an expected value may come from an
 * earlier beat or from the fixed start frame. The timing cases rest on that too, since travel is
 * measured between frames and then lengthens a beat. No state is shared, so the cases can run in
 * any order.
 */
import { describe, expect, it } from 'vitest';
import { scriptFromJson, type DemoScript } from './demo-script';

/**
 * Turns a missing script into a thrown error, so callers can read fields without checking for
 * undefined.
 */
function script(beats: unknown[]): DemoScript {
  const result = scriptFromJson(beats);
  if (!result) throw new Error('expected a script');
  return result;
}

/**
 * Rounds to nine decimals, because `toEqual` compares numbers exactly and summed fractions such as
 * 1.8 + 1.84 may carry floating-point error.
 */
const close = (values: readonly number[]) => values.map((v) => Math.round(v * 1e9) / 1e9);

describe('reading a demo script', () => {
  // Each row is an argument list, hence the extra brackets: `[[]]` passes an empty list. In the
  // last row the nested `[3]` counts as a non-object as well.
  it.each([[undefined], [null], [[]], [[1, 'two', null, [3]]]])('gives no script for %j', (beats) => {
    expect(scriptFromJson(beats)).toBeUndefined();
  });

  it('skips list items that are not objects', () => {
    expect(script([1, { caption: 'Sit' }, 'x']).beats.map((b) => b.caption)).toEqual(['Sit']);
  });

  it.each([
    ['"beats" that is not a list', { secs: 1 }],
    ['a number key holding a text', [{ secs: '1' }]],
    ['a dog value holding a flag', [{ dog: { sit: true } }]],
    ['a text key holding a number', [{ caption: 3 }]],
    ['an "fx" that is not a list', [{ fx: 'ring' }]],
    ['a "props" that is not a list', [{ props: { id: 1 } }]],
    ['a "props" item that is not an object', [{ props: ['treat'] }]],
    ['a hand kind that is not a number', [{ me: { hand: { kind: '4' } } }]],
    ['a prop that first appears without a kind', [{ props: [{ id: 'a', x: 3 }] }]],
  ])('throws for %s', (_, beats) => {
    // Calls `scriptFromJson` directly: `script` also throws when there is no result, which would
    // let a quietly rejected input pass.
    expect(() => scriptFromJson(beats)).toThrow();
  });

  it('ignores names that match nothing and reads names exactly', () => {
    const [beat] = script([
      { fx: ['ring', 'boom', 'ring'], by: 'Dog', props: [{ id: 1, draw: 'rocket', kind: 'ball', at: 'pocket' }] },
    ]).beats;
    expect(beat.fx).toEqual(['ring']);
    expect(beat.by).toBe('me');
    // The numeric id becomes text. `toEqual` treats an undefined key as absent, so this holds
    // whether the unmatched `draw` and `at` are left out or set to undefined.
    expect(beat.props[0]).toEqual({ id: '1', kind: 'ball' });
  });

  it('ignores "dog", "me" and "hand" values that are not objects', () => {
    const s = script([{ dog: 3, me: { x: 40, hand: 'up' } }]);
    expect(s.frames[0].dog.x).toBe(200);
    expect(s.frames[0].me).toMatchObject({ x: 40, hand: { kind: 0, dx: 0, dy: 0 } });
  });

  // Fractions are cut toward zero (4.7 gives 4, -1.5 ends at 0) and 7 falls back to 0. Kinds 4 and
  // 5 keep their offsets here, while kind 2 loses its `dx`.
  it.each([
    [
      { kind: 4.7, dx: 1, dy: 2 },
      { kind: 4, dx: 1, dy: 2 },
    ],
    [
      { kind: 5, dx: 10, dy: 20 },
      { kind: 5, dx: 10, dy: 20 },
    ],
    [
      { kind: 2, dx: 10 },
      { kind: 2, dx: 0, dy: 0 },
    ],
    [
      { kind: 7, dx: 10 },
      { kind: 0, dx: 0, dy: 0 },
    ],
    [{ kind: -1.5 }, { kind: 0, dx: 0, dy: 0 }],
    [{}, { kind: 0, dx: 0, dy: 0 }],
  ])('reads the hand %j as %j', (hand, expected) => {
    expect(script([{ me: { hand } }]).frames[0].me.hand).toEqual(expected);
  });
});

describe('laying out key frames', () => {
  it('starts from the fixed start frame and repeats it for an empty beat', () => {
    const [frame] = script([{}]).frames;
    expect(frame.dog).toMatchObject({ size: 1, x: 200, face: -1, wag: 0.4, show: 1, sit: 0 });
    expect(frame.other).toMatchObject({ x: 300, face: -1, show: 0 });
    expect(frame.me).toMatchObject({ x: 100, face: 1, show: 1, handBlend: 1 });
    expect(frame.visitor).toMatchObject({ x: 290, face: -1, show: 0 });
    expect(frame.props.size).toBe(0);
    expect(frame.leash).toBe(0);
  });

  it('carries values a beat leaves out over from the previous frame', () => {
    const s = script([{ dog: { sit: 1 }, leash: 0.8 }, { dog: { x: 150 } }, { me: { crouch: 0.5 } }]);
    expect(s.frames[2].dog).toMatchObject({ sit: 1, x: 150, wag: 0.4 });
    expect(s.frames[2].leash).toBe(0.8);
    expect(s.frames[2].me).toMatchObject({ crouch: 0.5, x: 100 });
  });

  it('keeps a prop and its values when a later change gives only some of them', () => {
    // The number 7 and the text '7' must name the same prop; otherwise the second beat would
    // introduce a prop without a kind and throw.
    const s = script([{ props: [{ id: 7, kind: 'treat', x: 40, open: 0.5 }] }, { props: [{ id: '7', show: 0 }] }]);
    expect(s.frames[0].props.get('7')).toMatchObject({
      kind: 'treat',
      x: 40,
      y: 142,
      show: 1,
      at: 'none',
      open: 0.5,
      w: 1,
    });
    expect(s.frames[1].props.get('7')).toMatchObject({ kind: 'treat', x: 40, show: 0, open: 0.5 });
  });

  it('applies a second change of the same prop in one beat over the first', () => {
    // Without an id both changes land under the key 'null'. The second may omit `kind` because the
    // first has already introduced the prop.
    const s = script([
      {
        props: [
          { kind: 'ball', x: 10 },
          { y: 100, at: 'mouth' },
        ],
      },
    ]);
    expect([...s.frames[0].props]).toEqual([
      ['null', expect.objectContaining({ kind: 'ball', x: 10, y: 100, at: 'mouth' })],
    ]);
  });
});

describe('pacing', () => {
  it('plays the worked example with starts 0, 1 and 2.8 and a total of 4.64 s', () => {
    const s = script([
      { caption: 'Lure into a sit', secs: 1 },
      { secs: 1.5, dog: { x: 50 } },
      { caption: 'Mark and reward', secs: 0.4 },
    ]);
    // Beat 1 moves the dog from 200 to 50, which raises its move from 0.7 to 1 and its length by
    // the same 0.3, to 1.8. The last beat's three words need 1.84 s, so 0.4 is stretched. `steps`
    // holds the indexes of the captioned beats.
    expect(close(s.move)).toEqual([0.7, 1, 0.4]);
    expect(close(s.secs)).toEqual([1, 1.8, 1.84]);
    expect(close(s.starts)).toEqual([0, 1, 2.8]);
    expect(s.total).toBeCloseTo(4.64, 9);
    expect(s.steps).toEqual([0, 2]);
  });

  // The move defaults to 0.7 s, may not exceed the beat's `secs`, and is never below 0.05, even
  // when `secs` is shorter.
  it.each([
    [{ move: 3, secs: 1 }, 1],
    [{ secs: 0.02 }, 0.05],
    [{ move: 0, secs: 2 }, 0.05],
    [{}, 0.7],
  ])('clamps the move of %j to %d s', (beat, move) => {
    expect(script([beat]).move[0]).toBeCloseTo(move, 9);
  });

  it('caps the owner walking 300 units at 2.4 s of travel', () => {
    const s = script([{}, { me: { x: 400 }, secs: 1 }]);
    expect(s.move[1]).toBeCloseTo(2.4, 9);
    // Travel replaces the default 0.7 s move and the rest of the beat is kept: 1 - 0.7 + 2.4 =
    // 2.7.
    expect(s.secs[1]).toBeCloseTo(2.7, 9);
  });

  it('adds no travel for an actor that comes into view at a new place', () => {
    // Both actors are hidden in the start frame, so their jumps from 300 and 290 don't count as
    // walking.
    const s = script([{}, { other: { x: 20, show: 1 }, visitor: { x: 0, show: 1 } }]);
    expect(s.secs[1]).toBe(1);
  });

  // Reading time here fits 1 s plus 0.28 s a word, up to 5 s: 15 words would give 5.2. An empty
  // caption counts as one word, and runs of white space separate words only once.
  it.each([
    ['a caption of 15 words', Array(15).fill('word').join(' '), 5],
    ['an empty caption', '', 1.28],
    ['a caption padded with white space', '  sit \n stay  ', 1.56],
  ])('stretches a one-beat part with %s to its reading time', (_, caption, secs) => {
    expect(script([{ caption, secs: 0.6 }]).secs[0]).toBeCloseTo(secs, 9);
  });

  it('shares a reading shortfall over the part beats of half a second or more, by length', () => {
    const s = script([
      { secs: 0.3 },
      { caption: 'one two three four five six seven', secs: 0.5 },
      { secs: 0.2 },
      { secs: 1 },
    ]);
    // 7 words need 2.96 s; the part has 1.7 s, so 1.26 s goes to beats 1 and 3 in the ratio 1 : 2.
    expect(close(s.secs)).toEqual([0.3, 0.92, 0.2, 1.84]);
  });

  it('puts the whole shortfall on the last beat when no beat of the part is long enough', () => {
    const s = script([{ caption: 'go', secs: 0.2 }, { secs: 0.3 }]);
    // One word needs 1.28 s and the part has 0.5, so the missing 0.78 goes onto the final 0.3.
    expect(close(s.secs)).toEqual([0.2, 1.08]);
  });
});
