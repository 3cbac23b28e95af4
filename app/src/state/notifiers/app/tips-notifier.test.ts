/*
 * Covers how saved tips are decoded and how adding and voting change them. Each test builds its
 * own container over preferences that are empty or hold one saved value, then reads the tips back
 * through the provider.
 */
import { describe, expect, it } from 'vitest';
import { setDataLanguage } from '../../../l10n/data-language';
import { FakeClock, setAppClock } from '../../../platform/clock';
import { MemoryPreferences } from '../../device/memory-preferences';
import { Store } from '../../device/store';
import { tipsProvider } from './tips-notifier';
import { containerOver } from '../../testing/saved-state';

/**
 * The saved value is put in place before the container exists, so the notifier finds it when first
 * built.
 */
function setup(saved?: unknown) {
  const prefs = new MemoryPreferences(saved === undefined ? [] : [['tolvik.tips', JSON.stringify(saved)]]);
  const store = new Store(prefs, new FakeClock());
  const c = containerOver(store);
  return { c, store, tips: c.notifier(tipsProvider) };
}

describe('the tips', () => {
  it('start as the six built-in tips in table order', () => {
    expect(
      setup()
        .c.read(tipsProvider)
        .map((t) => [t.id, t.tag, t.votes, t.voted]),
    ).toEqual([
      ['tp1', 'Great progress', 0, false],
      ['tp2', 'Distracted', 0, false],
      ['tp3', 'Over-excited', 0, false],
      ['tp4', 'Lost interest', 0, false],
      ['tp5', 'Distracted', 0, false],
      ['tp6', 'Tired', 0, false],
    ]);
  });

  // The saved 40 is ignored both ways: the count is 1 with the user's vote and 0 without. The text
  // "x" is dropped as well, because only the vote is copied onto the built-in tip.
  it.each([
    [
      'a voted built-in tip counts one vote whatever was saved',
      { id: 'tp2', text: 'x', author: 'x', votes: 40, voted: true },
      1,
      true,
    ],
    ['an unvoted built-in tip counts none', { id: 'tp2', text: 'x', author: 'x', votes: 40 }, 0, false],
  ])("%s, and keeps the app's own text", (_, saved, votes, voted) => {
    const [tip] = setup([saved]).c.read(tipsProvider);
    expect(tip).toMatchObject({
      id: 'tp2',
      votes,
      voted,
      text: 'Distracted? Move somewhere quieter and halve the difficulty for a few reps.',
    });
  });

  // An id is enough for a built-in tip, while an own tip needs its text, author and votes. Two
  // saved tips give two, not seven.
  it('keeps the saved order and does not add missing built-in tips back', () => {
    const own = { id: 'u1', text: 'Mine', author: 'You', votes: 3, tag: null };
    expect(
      setup([own, { id: 'tp6' }])
        .c.read(tipsProvider)
        .map((t) => [t.id, t.votes]),
    ).toEqual([
      ['u1', 3],
      ['tp6', 0],
    ]);
  });

  // One bad item rejects the whole list, so no partly read list appears.
  it.each([
    ['a list holding a text', ['tp1']],
    ['an own tip without votes', [{ id: 'u1', text: 'Mine', author: 'You' }]],
    ['an object', { tp1: true }],
  ])('sets aside %s and starts from the built-in tips', (_, saved) => {
    const { c, store } = setup(saved);
    expect(c.read(tipsProvider)).toHaveLength(6);
    expect(store.isUnreadable('tips')).toBe(true);
  });

  it('puts an added tip first, voted for, and reads its author in the data language', () => {
    // The new tip's id is "u" followed by the clock's milliseconds, so a fixed time makes it
    // predictable.
    setAppClock(new FakeClock(new Date(1_700_000_000_000)));
    const { c, tips, store } = setup();
    tips.add('Short sessions', 'Tired');
    const [tip] = c.read(tipsProvider);
    expect(tip).toMatchObject({
      id: 'u1700000000000',
      votes: 1,
      voted: true,
      certified: false,
      tag: 'Tired',
      author: 'You',
    });
    // The tip object was read before the language changed. Its author still turns into "Jij", as
    // the name is translated at each reading.
    setDataLanguage('nl');
    expect(tip!.author).toBe('Jij');
    // The stored author stays "You" in any language, because that exact text is how an own tip is
    // recognised.
    expect((store.read('tips') as Array<{ author: string }>)[0]!.author).toBe('You');
  });

  // The count goes 0, 1, 0. The state is read again after each toggle, since a toggle replaces the
  // tip instead of changing it.
  it('toggling a vote twice brings a built-in tip back to no votes', () => {
    const { c, tips } = setup();
    tips.toggleVote('tp3');
    expect(c.read(tipsProvider)[2]).toMatchObject({ votes: 1, voted: true });
    tips.toggleVote('tp3');
    expect(c.read(tipsProvider)[2]).toMatchObject({ votes: 0, voted: false });
  });
});
