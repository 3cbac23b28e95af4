/*
 * Compares the hand-written key list with the keys that the saved notifiers declare, in both
 * directions. The notifiers come from a container over an empty in-memory store, so a new per-dog
 * notifier fails the first test until its key is listed.
 */
import { describe, expect, it } from 'vitest';
import { MemoryPreferences } from '../device/memory-preferences';
import { Store } from '../device/store';
import { savedNotifiers } from '../testing/saved-notifiers';
import { PER_DOG_KEYS } from './per-dog-keys';
import { containerOver } from '../testing/saved-state';

/** Listed keys that no notifier declares, each for a reason given in the list itself. */
const NOT_DECLARED = new Set(['sitter', 'trees-finished']);

/**
 * Builds a fresh container on each call, so the tests share no state.
 */
function declared() {
  const c = containerOver(new Store(new MemoryPreferences()));
  return savedNotifiers(c).map(({ name, notifier }) => ({ name, key: notifier.key, perDog: notifier.perDog }));
}

describe('the per-dog keys', () => {
  it('hold the key of every per-dog saved notifier, so moving or removing a dog takes all of its data', () => {
    const missing = declared().filter((n) => n.perDog && !PER_DOG_KEYS.includes(n.key));
    expect(missing).toEqual([]);
  });

  it('hold no key that belongs to the whole device', () => {
    const shared = declared().filter((n) => !n.perDog && PER_DOG_KEYS.includes(n.key));
    expect(shared).toEqual([]);
  });

  it('hold only keys a per-dog notifier declares, besides the ones the list explains', () => {
    const owned = new Set(
      declared()
        .filter((n) => n.perDog)
        .map((n) => n.key),
    );
    // A key left behind after its notifier is gone fails here, unless NOT_DECLARED names it.
    expect(PER_DOG_KEYS.filter((k) => !owned.has(k) && !NOT_DECLARED.has(k))).toEqual([]);
  });
});
