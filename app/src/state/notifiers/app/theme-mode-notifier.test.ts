/*
 * Checks what notifiers make of values already on the device: a usable value becomes the state,
 * while any other gives the initial state and marks its key unreadable. One helper saves a single
 * value, reads a provider over it and returns both results.
 */
import { describe, expect, it } from 'vitest';
import { FakeClock } from '../../../platform/clock';
import { type ProviderBase } from '../../container/container';
import { languageProvider } from './language-notifier';
import { MemoryPreferences } from '../../device/memory-preferences';
import { ownProgramsProvider } from '../dog/own-programs-notifier';
import { Store } from '../../device/store';
import { themeModeProvider } from './theme-mode-notifier';
import { containerOver } from '../../testing/saved-state';

/**
 * Passing undefined leaves the preferences empty. The preference name carries the "tolvik."
 * prefix, while the store is asked by the bare key. The value is read before the flag, since
 * reading is what decodes the saved text.
 */
function read(key: string, saved: unknown, p: ProviderBase<unknown>): { value: unknown; unreadable: boolean } {
  const prefs = new MemoryPreferences(saved === undefined ? [] : [[`tolvik.${key}`, JSON.stringify(saved)]]);
  const store = new Store(prefs, new FakeClock());
  const c = containerOver(store);
  return { value: c.read(p), unreadable: store.isUnreadable(key) };
}

describe('the app-wide choices', () => {
  // Names must match exactly, so "Dark" is refused like "sepia". Both show "system", and only the
  // flag tells them from nothing saved.
  it.each([
    ['nothing saved', undefined, 'system', false],
    ['"dark"', 'dark', 'dark', false],
    ['an unknown name', 'sepia', 'system', true],
    ['a name in the wrong case', 'Dark', 'system', true],
    ['a number', 1, 'system', true],
  ])('the theme mode with %s saved is %s', (_, saved, mode, unreadable) => {
    expect(read('theme', saved, themeModeProvider)).toEqual({ value: mode, unreadable });
  });

  it.each([
    ['nothing saved', undefined, undefined, false],
    ['"nl"', 'nl', 'nl', false],
    ['a number', 2, undefined, true],
  ])('the language with %s saved is %s', (_, saved, language, unreadable) => {
    expect(read('language', saved, languageProvider)).toEqual({ value: language, unreadable });
  });

  // The first value is a list whose item lacks a programme's other members; the second is no list
  // at all.
  it('sets aside own programmes that are not a list of programmes', () => {
    expect(read('programs', [{ id: 'p' }], ownProgramsProvider)).toEqual({ value: [], unreadable: true });
    expect(read('programs', {}, ownProgramsProvider).unreadable).toBe(true);
  });
});
