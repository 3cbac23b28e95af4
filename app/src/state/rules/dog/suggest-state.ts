/**
 * When a suggestion field's list is open. The field keeps three facts between renders: the
 * user shut the list (`closed`), toggle opened it on every suggestion (`showAll`), and the
 * text as last seen, so a cursor move alone changes nothing.
 */
export interface SuggestState {
  readonly closed: boolean;
  readonly showAll: boolean;
  readonly lastText: string;
}

export function suggestStart(text: string): SuggestState {
  return { closed: false, showAll: false, lastText: text };
}

/** The query the suggestions are asked for: the empty text while showing all. */
export function suggestQuery(state: SuggestState, text: string): string {
  return state.showAll ? '' : text;
}

export interface OpenFacts {
  readonly focused: boolean;
  readonly shownCount: number;
  readonly openWhenEmpty: boolean;
  readonly text: string;
}

export function isSuggestOpen(state: SuggestState, f: OpenFacts): boolean {
  if (!f.focused || state.closed) return false;
  if (f.shownCount === 0) return false;
  if (state.showAll) return true;
  return f.openWhenEmpty || f.text.trim() !== '';
}

/** Toggle: an open list shuts; a shut one opens on every suggestion. */
export function suggestToggled(state: SuggestState, wasOpen: boolean): SuggestState {
  return { ...state, closed: wasOpen, showAll: !wasOpen };
}

/** A pick or Escape shuts the list. */
export function suggestShut(state: SuggestState): SuggestState {
  return { ...state, closed: true, showAll: false };
}

/** A changed text reopens the list on the new text; the same text (a cursor move) keeps the state. */
export function suggestTextChanged(state: SuggestState, text: string): SuggestState {
  if (text === state.lastText) return state;
  return { lastText: text, closed: false, showAll: false };
}

export function suggestFocusChanged(state: SuggestState, focused: boolean): SuggestState {
  return focused ? { ...state, closed: false } : { ...state, showAll: false };
}
