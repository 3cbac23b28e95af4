/*
 * Runs the two schedule notifiers over a real Store on in-memory preferences, so decoding,
 * encoding and the set-aside of bad values are checked together. The tests seed raw saved text or
 * assign state, then look at both the provider's value and what the store holds.
 */
import { describe, expect, it } from 'vitest';
import { ScheduleAnswers } from '../../../data/records/schedule-answers';
import { FakeClock } from '../../../platform/clock';
import { MemoryPreferences } from '../../device/memory-preferences';
import { scheduleAnswersProvider, scheduleIntroProvider } from './schedule-answers-notifier';
import { Store } from '../../device/store';
import { containerOver } from '../../testing/saved-state';

/**
 * Values are raw saved JSON under keys without the prefix, so a saved string carries its own
 * quotes: '"none"' is the text none.
 */
function setup(values: Record<string, string>) {
  const store = new Store(
    new MemoryPreferences(Object.entries(values).map(([k, v]): [string, string] => [`tolvik.${k}`, v])),
    new FakeClock(),
  );
  return { store, c: containerOver(store) };
}

describe('the saved schedule answers', () => {
  it.each([
    ['nothing saved', {}],
    ['the text none', { 'schedule-answers': '"none"' }],
    ['a list', { 'schedule-answers': '[1,2]' }],
  ])('are none with %s', (_name, values) => {
    const { c, store } = setup(values);
    // Undefined alone can't tell "no answers" from a value that failed to decode; isUnreadable
    // separates the two. A list counts as none because it is no JSON object.
    expect(c.read(scheduleAnswersProvider)).toBeUndefined();
    expect(store.isUnreadable('schedule-answers')).toBe(false);
  });

  it('sets aside an object with a member of the wrong kind', () => {
    const { c, store } = setup({ 'schedule-answers': '{"days":["mon"]}' });
    expect(c.read(scheduleAnswersProvider)).toBeUndefined();
    expect(store.isUnreadable('schedule-answers')).toBe(true);
  });

  it('stores answers as their object and none as the text none, per dog', () => {
    const { c, store } = setup({});
    const n = c.notifier(scheduleAnswersProvider);
    n.state = new ScheduleAnswers({ weeks: 4 });
    // Only weeks was given, so the 10 minutes come from the record's own default.
    expect(store.read('schedule-answers')).toMatchObject({ weeks: 4, minutes: 10 });
    n.state = undefined;
    expect(store.readRaw('schedule-answers')).toBe('"none"');
  });
});

describe('the schedule intro flag', () => {
  it('starts unseen, is saved globally and sets aside a value that is no boolean', () => {
    const { c, store } = setup({});
    expect(c.read(scheduleIntroProvider)).toBe(false);
    c.notifier(scheduleIntroProvider).state = true;
    expect(store.readRaw('schedule-intro')).toBe('true');
    // Needs a second store, since the first now holds true. A non-empty string is truthy, yet must
    // not count as seen.
    const other = setup({ 'schedule-intro': '"yes"' });
    expect(other.c.read(scheduleIntroProvider)).toBe(false);
    expect(other.store.isUnreadable('schedule-intro')).toBe(true);
  });
});
