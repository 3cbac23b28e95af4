/*
 * Checks how the coming dog and the breed search load from stored values, good and bad, and what
 * their changes leave in the store. Bad values read as no dog or an empty shortlist instead of
 * failing the reader.
 */
import { describe, expect, it } from 'vitest';
import { ComingDog } from '../../../data/records/coming-dog';
import { FakeClock } from '../../../platform/clock';
import { MemoryPreferences } from '../../device/memory-preferences';
import { Store } from '../../device/store';
import { breedSearchProvider, comingDogProvider } from './future-owner-notifiers';
import { containerOver } from '../../testing/saved-state';

function setup(values: Record<string, unknown>) {
  const initial = Object.entries(values).map(([k, v]): [string, string] => [`tolvik.${k}`, JSON.stringify(v)]);
  const store = new Store(new MemoryPreferences(initial), new FakeClock());
  return { store, c: containerOver(store) };
}

describe('the future-owner notifiers', () => {
  // An unreadable birthday does not cost the dog its name, while a mix that is a text rejects the
  // whole record.
  it.each<[string, unknown, string | undefined]>([
    ['a readable coming dog', { name: 'Pip', birthday: 'soon' }, 'Pip'],
    ['a mix of "yes"', { name: 'Pip', mix: 'yes' }, undefined],
    ['a list', ['Pip'], undefined],
  ])('read %s', (_, stored, name) => {
    const { c } = setup({ 'coming-dog': stored });
    expect(c.read(comingDogProvider)?.name).toBe(name);
  });

  it('removes the stored coming dog when set to none', () => {
    const { c, store } = setup({ 'coming-dog': { name: 'Pip' } });
    c.notifier(comingDogProvider).set(undefined);
    // No dog is encoded as undefined, which removes the key instead of storing an empty value.
    expect(store.read('coming-dog')).toBeUndefined();
    c.notifier(comingDogProvider).set(new ComingDog('Bo'));
    expect(store.read('coming-dog')).toMatchObject({ name: 'Bo', origin: null });
  });

  it('answers and stars through the store, and an unreadable search reads as empty', () => {
    expect(setup({ 'breed-search': { shortlist: [1] } }).c.read(breedSearchProvider).shortlist).toEqual([]);
    const { c, store } = setup({});
    const n = c.notifier(breedSearchProvider);
    expect(n.answer('home', 'flat').answers).toEqual({ home: 'flat' });
    n.toggle('pug');
    // Feeds the stored value into a second, fresh store, so the answer and the star must survive
    // saving and decoding, not just live in memory.
    expect(setup({ 'breed-search': store.read('breed-search') }).c.read(breedSearchProvider)).toMatchObject({
      answers: { home: 'flat' },
      shortlist: ['pug'],
    });
  });
});
