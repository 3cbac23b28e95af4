/*
 * Checks how saved homework is decoded and written back, that a saved entry still leads to no plan
 * for today, and how the giver's text is shortened. The list cases write raw JSON to an in-memory
 * store and read it through the provider, so they cover the decoding a real saved value goes
 * through.
 */
import { describe, expect, it } from 'vitest';
import { FakeClock } from '../../../platform/clock';
import { Homework, homeworkProvider, homeworkTodayPlanProvider } from './homework';
import { MemoryPreferences } from '../../device/memory-preferences';
import { Store } from '../../device/store';
import { containerOver } from '../../testing/saved-state';

const entry = { id: 'h1', skill: 'obd.sit', start: '2026-03-01T00:00:00.000', until: '2026-03-14T00:00:00.000' };

describe("a dog's homework", () => {
  it('reads each entry on its own, dropping one without a period and clamping times a day', () => {
    const store = new Store(new MemoryPreferences(), new FakeClock());
    // The entries fail differently: 9 is clamped to 3, h2 has no `until` and is dropped, and 'two'
    // is not an integer, so h3 stays with 1.
    store.write('homework', [
      { ...entry, perDay: 9 },
      { id: 'h2', skill: 'obd.down', start: '2026-03-01' },
      { ...entry, id: 'h3', perDay: 'two' },
    ]);
    const c = containerOver(store);
    const list = c.read(homeworkProvider);
    expect(list.map((h) => [h.id, h.perDay, h.from, h.words])).toEqual([
      ['h1', 3, '', ''],
      ['h3', 1, '', ''],
    ]);
    // `words` is left out when empty, whereas `from` and `target` are written even as empty
    // strings.
    expect(list[0]!.toJson()).toEqual({ ...entry, perDay: 3, from: '', target: '' });
  });

  it('never makes a plan, even with homework saved', () => {
    const store = new Store(new MemoryPreferences(), new FakeClock());
    store.write('homework', [entry]);
    const c = containerOver(store);
    expect(c.read(homeworkProvider)).toHaveLength(1);
    expect(c.read(homeworkTodayPlanProvider)).toBeUndefined();
  });
});

describe('who gave the homework, short', () => {
  const from = (text: string) =>
    new Homework('h1', text, 'obd.sit', '', 1, new Date(2026, 2, 1), new Date(2026, 2, 14), '').fromShort;

  // The earliest separator wins, so "Kim, Sam · Club" stops at the comma. Text that starts with a
  // separator gives an empty name.
  it.each([
    ['Anna · Dog school North', 'Anna'],
    ['  Anna de Vries , trainer', 'Anna de Vries'],
    ['Jan - puppy class · week 2', 'Jan'],
    ['Kim, Sam · Club', 'Kim'],
    ['Anna', 'Anna'],
    ['', ''],
    ['· no name first', ''],
  ])('%j gives %j', (text, short) => {
    expect(from(text)).toBe(short);
  });
});
