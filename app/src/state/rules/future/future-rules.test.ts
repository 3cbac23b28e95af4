/*
 * These tests pin what the future-owner home cards show: the countdown, the get-ready lessons, the
 * breed tips and the shortlist. The countdown and lesson rules depend on their arguments and the
 * fixed lesson list, while the tip and shortlist rules look breeds up in the installed library.
 * Those tests install their breeds first, and the library is reset after each test.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { installBreeds, resetBreeds } from '../../../data/catalogue/breeds';
import { GET_READY_LESSONS } from '../../../data/catalogue/get-ready';
import { BreedSearch } from '../../../data/records/breed-search';
import { ComingDog } from '../../../data/records/coming-dog';
import { bi } from '../../../l10n/data-language';
import { testBreed } from '../../../data/catalogue/testing/test-breeds';
import { countdownLine, faintSegments, quizBodyIsShort, readyCard, shortlistBreeds, tipBreeds } from './future-cards';

afterEach(() => resetBreeds());

/**
 * The expected rows below are taken by position from this list, so they follow a change in lesson
 * order.
 */
const ids = GET_READY_LESSONS.map((l) => l.id);

describe('the coming dog card', () => {
  // Faint segments are counted from the right: 1 day starts at 21 - 1 = 20, the last index. 30
  // days is capped at 21, so the whole bar is faint.
  it.each<[number | undefined, string, number[] | undefined]>([
    [undefined, 'none', undefined],
    [0, 'today', undefined],
    [-3, 'today', undefined],
    [1, 'tomorrow', [20]],
    [21, 'days', Array.from({ length: 21 }, (_, i) => i)],
    [30, 'days', Array.from({ length: 21 }, (_, i) => i)],
  ])('with %s days to go reads %s and fades segments %j', (days, kind, faint) => {
    expect(countdownLine(days).kind).toBe(kind);
    const bar = faintSegments(days);
    // Turns the flags into the indexes of the faint segments; without a bar the optional call
    // gives undefined, which the table expects.
    expect(bar?.flatMap((f, i) => (f ? [i] : []))).toEqual(faint);
  });
});

describe('the get-ready card', () => {
  // Flattens each row to its id plus "done" or "next", so one string shows the lesson, its state
  // and its place.
  const rowsOf = (done: string[], coming = false) => {
    const v = readyCard(new Set(done), coming);
    return { n: v.done, rows: v.rows.map((r) => `${r.lesson.id}${r.done ? ' done' : ''}${r.next ? ' next' : ''}`) };
  };

  // Exactly one finished lesson is shown above the next one to read; with any other count the card
  // lists up to two unread lessons. "adopt-why" is not among the nine, so the count stays at 9.
  it.each<[string, string[], boolean, number, string[]]>([
    ['nothing done', [], false, 0, [`${ids[0]} next`, ids[1]!]],
    ['one done', [ids[2]!], false, 1, [`${ids[2]} done`, `${ids[0]} next`]],
    ['two done', [ids[0]!, ids[1]!], false, 2, [`${ids[2]} next`, ids[3]!]],
    ['all nine done, with another item', [...ids, 'adopt-why'], false, 9, []],
    [
      'nothing done with a dog on its way',
      [],
      true,
      0,
      [
        `${ids.filter((i) => i !== 'right-time' && i !== 'choose')[0]} next`,
        ids.filter((i) => i !== 'right-time' && i !== 'choose')[1]!,
      ],
    ],
  ])('%s', (_, done, coming, n, rows) => {
    expect(rowsOf(done, coming)).toEqual({ n, rows });
  });

  // Finishing the other seven leaves just these two, which shows they are moved to the end and not
  // removed.
  it('puts the two lessons about choosing last once a dog is on its way', () => {
    const rest = ids.filter((i) => i !== 'right-time' && i !== 'choose');
    expect(rowsOf(rest, true).rows).toEqual(['right-time next', 'choose']);
    expect(readyCard(new Set(ids), false).points).toBe(GET_READY_LESSONS.reduce((s, l) => s + l.xp, 0));
  });
});

describe('the breed tip cards', () => {
  // The alias gives this breed a second name, so both names in the table lead to one breed, which
  // must be listed once.
  const lab = testBreed('labrador', 'Labrador Retriever', { aliases: ['labrador'], tips: [bi('Tip', 'Tip')] });
  const pug = testBreed('pug', 'Pug');
  const beagle = testBreed('beagle', 'Beagle');

  // The search stops at two breeds found, so Labrador, third in the mix, is left out.
  it.each<[string, string[], string[]]>([
    ['no breed in the library', ['Wolfhound'], []],
    ['no breeds', [], []],
    ['two names of one breed', ['Labrador', 'Labrador Retriever'], ['labrador']],
    ['a mix of three known breeds', ['Pug', 'Beagle', 'Labrador'], ['pug', 'beagle']],
  ])('for %s', (_, breeds, want) => {
    installBreeds([lab, pug, beagle]);
    expect(tipBreeds(new ComingDog('Pip', '', breeds)).map((b) => b.id)).toEqual(want);
  });
});

describe('the choosing cards', () => {
  // A shortlist holding only "gone" counts as empty, because the short body depends on the breeds
  // found and not on the stored ids.
  it.each<[string, BreedSearch, string[], boolean]>([
    ['not started', BreedSearch.EMPTY, [], false],
    ['started without a shortlist', new BreedSearch({ home: 'flat' }), [], true],
    ['started with a breed gone from the library', new BreedSearch({ home: 'flat' }, ['gone']), [], true],
    ['started with a shortlist', new BreedSearch({ home: 'flat' }, ['gone', 'pug']), ['pug'], false],
  ])('%s', (_, search, shortlist, short) => {
    installBreeds([testBreed('pug', 'Pug')]);
    const found = shortlistBreeds(search);
    expect([found.map((b) => b.id), quizBodyIsShort(search, found)]).toEqual([shortlist, short]);
  });
});
