/*
 * Runs the skills notifier against a real store over in-memory preferences, so loading and saving
 * both pass through JSON. Each test seeds saved values, reads the provider and then inspects the
 * state or what the store holds.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';

import { useCatalogue } from '../data/catalogue';
import { FakeClock } from './clock';
import { Container } from './container';
import { MemoryPreferences } from './memory-preferences';
import { skillsProvider } from './skills-notifier';
import { Store, storeProvider } from './store';

/**
 * The second lesson requires the first, which is why it starts locked.
 */
const CATALOGUE = { lessons: [{ id: 'obd.sit' }, { id: 'obd.down', prereqs: ['obd.sit'] }] };

/**
 * Saved values are encoded and in place before the store is built over them.
 */
function setup(saved: Record<string, unknown> = {}) {
  const prefs = new MemoryPreferences(Object.entries(saved).map(([k, v]) => [`tolvik.${k}`, JSON.stringify(v)]));
  const store = new Store(prefs, new FakeClock());
  const c = new Container({ overrides: [storeProvider.overrideWithValue(store)] });
  return { c, store, skills: c.notifier(skillsProvider) };
}

// The catalogue is shared by the whole module, so it is set before each test and emptied
// afterwards.
beforeEach(() => useCatalogue(CATALOGUE));
afterEach(() => useCatalogue({}));

describe('the skills of a dog', () => {
  it('starts from the catalogue in catalogue order', () => {
    expect(setup().c.read(skillsProvider).map((s) => [s.id, s.mastery])).toEqual([
      ['obd.sit', 'available'],
      ['obd.down', 'locked'],
    ]);
  });

  // Encoding starts from the stored object and writes the current skills over it, so an id missing
  // from the list survives.
  it('leaves out saved progress of a lesson that left the catalogue, and keeps it on the next save', () => {
    const gone = { mastery: 'fluent', stage: 3 };
    const { c, store, skills } = setup({ skills: { 'old.gone': gone } });
    expect(c.read(skillsProvider).map((s) => s.id)).toEqual(['obd.sit', 'obd.down']);
    skills.setCue('obd.sit', 'zit');
    const saved = store.read('skills') as Record<string, { cue?: string }>;
    expect(saved['old.gone']).toEqual(gone);
    expect(saved['obd.sit']!.cue).toBe('zit');
  });

  // One bad entry makes decode throw, which rejects the whole saved value, not just that skill.
  it('sets aside saved skills whose entry is not an object and starts fresh', () => {
    const { c, store } = setup({ skills: { 'obd.sit': 'fluent' } });
    expect(c.read(skillsProvider)[0]!.mastery).toBe('available');
    expect(store.isUnreadable('skills')).toBe(true);
  });
});
