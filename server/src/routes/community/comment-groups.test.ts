/*
 * Pins down how comment texts become words and how shared words join comments into groups. Small
 * tables of hand-made comments give the exact result, order included, because the order of groups,
 * comments and words is part of what callers get. A last test uses random comments to check that
 * none is lost or doubled and that input order does not matter.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { groupComments, significantWords, type GroupInput } from './comment-groups.js';

/**
 * Age comes from the digits in the id unless given, so 'c2' is posted at 2, after 'c1'. An id
 * without digits gets 0.
 */
const c = (
  id: string,
  body: string,
  createdAt = Number(id.replace(/\D/g, '')) || 0,
  certified = false,
): GroupInput => ({ id, body, createdAt, certified });

describe('significantWords', () => {
  // The cut of a final "s" does not know verbs from plurals, so "loves" becomes "love" just as
  // "clickers" becomes "clicker".
  it.each([
    [
      'drops stop words, short words and a plural "s"',
      'My dog loves the clickers and a mat',
      ['love', 'clicker', 'mat'],
    ],
    ['drops Dutch stop words too', 'Mijn hond leert het met een matje', ['leert', 'matje']],
    ['keeps each word once, in order', 'Mat, mat and MAT again', ['mat', 'again']],
    ['keeps a double s', 'less fuss', ['less', 'fuss']],
  ])('%s', (_n, text, expected) => {
    expect(significantWords(text)).toEqual(expected);
  });
});

describe('groupComments', () => {
  // Each row gives the comments, the expected ids per group and the words per group. In the chain,
  // c1 and c3 share nothing but both join c2. In the row of six, "sit" is in all of them, and 6 ×
  // 2 > 6, so it links nothing; it is still listed, as two comments in each group use it.
  it.each<[string, GroupInput[], string[][], string[][]]>([
    [
      'comments sharing a word join, others stay alone',
      [c('c1', 'a mat helped'), c('c2', 'we used a mat'), c('c3', 'treats from the side')],
      [['c1', 'c2'], ['c3']],
      [['mat'], []],
    ],
    [
      'a chain of shared words makes one group',
      [c('c1', 'mat clicker'), c('c2', 'clicker lure'), c('c3', 'lure hand')],
      [['c1', 'c2', 'c3']],
      [['clicker', 'lure']],
    ],
    [
      'from 6 comments on, a word in more than half links nothing',
      [
        c('c1', 'sit mat'),
        c('c2', 'sit mat'),
        c('c3', 'sit lure'),
        c('c4', 'sit lure'),
        c('c5', 'sit hand'),
        c('c6', 'sit hand'),
      ],
      [
        ['c1', 'c2'],
        ['c3', 'c4'],
        ['c5', 'c6'],
      ],
      [
        ['mat', 'sit'],
        ['lure', 'sit'],
        ['hand', 'sit'],
      ],
    ],
    [
      'larger groups come first',
      [c('c1', 'alone here'), c('c2', 'mat'), c('c3', 'mat'), c('c4', 'mat')],
      [['c2', 'c3', 'c4'], ['c1']],
      [['mat'], []],
    ],
    [
      'certified authors first, then oldest',
      [c('c1', 'mat'), c('c2', 'mat', 2, true), c('c3', 'mat')],
      [['c2', 'c1', 'c3']],
      [['mat']],
    ],
  ])('%s', (_n, comments, ids, words) => {
    const groups = groupComments(comments);
    expect(groups.map((g) => g.comments.map((x) => x.id))).toEqual(ids);
    expect(groups.map((g) => g.words)).toEqual(words);
  });

  it.each([
    ['English', ['Sit', 'Zit']],
    ['Dutch', ['Zit', 'Sit']],
  ])("does not link comments by the lesson's own name (%s first)", (_n, names) => {
    // c3 shares only "sit" with the others, so it stays alone once the lesson's names are left
    // out. The other three are joined by "mat".
    const comments = [
      c('c1', 'A mat made the sit calm'),
      c('c2', 'The mat helped us sit'),
      c('c3', 'Luring from the side gave us a straighter sit'),
      c('c4', 'Zit werkte beter op de mat'),
    ];
    const groups = groupComments(comments, names);
    expect(groups.map((g) => g.comments.map((x) => x.id))).toEqual([['c1', 'c2', 'c4'], ['c3']]);
    expect(groups[0]!.words).toEqual(['mat']);
  });

  it('lists at most five words, most shared first', () => {
    const groups = groupComments([
      c('c1', 'alpha beta gamma delta epsilon zeta'),
      c('c2', 'alpha beta gamma delta epsilon zeta'),
      c('c3', 'zeta'),
    ]);
    // "zeta" is used three times and leads. The other five are used twice and go by alphabet,
    // which leaves "gamma" sixth and cut.
    expect(groups[0]!.words).toEqual(['zeta', 'alpha', 'beta', 'delta', 'epsilon']);
  });

  it('puts every comment in exactly one group, the same whatever the order', () => {
    // So few words make random comments overlap often, and lists of up to 14 fall on both sides of
    // the six-comment threshold.
    const vocabulary = ['mat', 'clicker', 'lure', 'hand', 'treat', 'sit', 'wait', 'calm'];
    const comment = fc.record({
      words: fc.array(fc.constantFrom(...vocabulary), { maxLength: 4 }),
      createdAt: fc.integer({ min: 0, max: 50 }),
      certified: fc.boolean(),
    });
    // The fixed seed repeats the same cases on each run, so a failure can be reproduced.
    fc.assert(
      fc.property(fc.array(comment, { maxLength: 14 }), fc.nat(), (raw, seed) => {
        // Many comments can have equal times; the padded ids then settle the order, 'c02' before
        // 'c10'.
        const comments = raw.map((r, i) => ({
          id: `c${String(i).padStart(2, '0')}`,
          body: r.words.join(' '),
          createdAt: r.createdAt,
          certified: r.certified,
        }));
        const groups = groupComments(comments);
        const ids = groups.flatMap((g) => g.comments.map((x) => x.id)).sort();
        expect(ids).toEqual(comments.map((x) => x.id).sort());
        // A repeatable reordering by the last digit of the id. With seed 0, digit 0 gives 48 × 31
        // % 7 = 4 and digit 1 gives 0, so c01 moves ahead of c00.
        const shuffled = [...comments].sort(
          (a, b) => ((a.id.charCodeAt(2) * 31 + seed) % 7) - ((b.id.charCodeAt(2) * 31 + seed) % 7),
        );
        expect(groupComments(shuffled)).toEqual(groups);
      }),
      { seed: 20261226, numRuns: 200 },
    );
  });
});
