/*
 * Checks the suggestion list's state as pure transitions: each takes a state and gives the next
 * one, without rendering a field. The first table compares whole states, so a transition that
 * disturbs another fact fails. The second combines a state with facts about the field to decide
 * whether the list is open. The last case covers the query text and the starting state.
 */
import { describe, expect, it } from 'vitest';
import {
  isSuggestOpen,
  suggestFocusChanged,
  suggestQuery,
  suggestShut,
  suggestStart,
  suggestTextChanged,
  suggestToggled,
  type SuggestState,
} from './suggest-state';

/**
 * The last seen text is "ab", so passing "ab" again stands for a cursor move and "abc" for real
 * typing.
 */
const base: SuggestState = { closed: false, showAll: false, lastText: 'ab' };

describe('how the suggestion list opens and shuts', () => {
  it.each<[string, SuggestState, SuggestState]>([
    [
      'gaining the focus clears closed',
      suggestFocusChanged({ ...base, closed: true }, true),
      { ...base, closed: false },
    ],
    [
      'losing the focus clears show-all',
      suggestFocusChanged({ ...base, showAll: true }, false),
      { ...base, showAll: false },
    ],
    [
      'a text change clears both',
      suggestTextChanged({ ...base, closed: true, showAll: true }, 'abc'),
      { closed: false, showAll: false, lastText: 'abc' },
    ],
    [
      'the same text (a cursor move) changes nothing',
      suggestTextChanged({ ...base, closed: true }, 'ab'),
      { ...base, closed: true },
    ],
    ['toggle while open shuts', suggestToggled(base, true), { ...base, closed: true, showAll: false }],
    [
      'toggle while shut opens on all',
      suggestToggled({ ...base, closed: true }, false),
      { ...base, closed: false, showAll: true },
    ],
    ['a pick or Escape shuts', suggestShut({ ...base, showAll: true }), { ...base, closed: true, showAll: false }],
  ])('%s', (_, got, expected) => {
    expect(got).toEqual(expected);
  });

  // Rows follow the order of the checks: focus and closed come first, then an empty result, then
  // show-all, and only then the text. Show-all therefore opens on a blank text, though it could
  // not open a list with nothing in it.
  it.each<[string, Partial<SuggestState>, boolean, number, boolean, string, boolean]>([
    ['no focus', {}, false, 3, true, 'a', false],
    ['closed', { closed: true }, true, 3, true, 'a', false],
    ['nothing to show', {}, true, 0, true, 'a', false],
    ['show-all beats a blank text', { showAll: true }, true, 3, false, ' ', true],
    ['a blank text while not open when empty', {}, true, 3, false, '  ', false],
    ['a blank text while open when empty', {}, true, 3, true, '', true],
    ['a typed text', {}, true, 3, false, 'a', true],
  ])('%s', (_, part, focused, shownCount, openWhenEmpty, text, open) => {
    expect(isSuggestOpen({ ...base, ...part }, { focused, shownCount, openWhenEmpty, text })).toBe(open);
  });

  it('asks for the empty query while showing all, and starts from the given text', () => {
    // While showing all, the typed "zz" must not narrow the suggestions, so the query is empty;
    // otherwise the text passes through unchanged.
    expect([suggestQuery({ ...base, showAll: true }, 'zz'), suggestQuery(base, 'zz')]).toEqual(['', 'zz']);
    expect(suggestStart('Pug')).toEqual({ closed: false, showAll: false, lastText: 'Pug' });
  });
});
