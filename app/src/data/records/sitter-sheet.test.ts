/*
 * Checks how sitter sheets and day reports are read from loose JSON, and how a sheet is written,
 * copied and judged to be over. The reading tables separate three outcomes: a value replaced by a
 * default or clamped, a list element dropped, and a TypeError for the whole value.
 */
import { describe, expect, it } from 'vitest';
import { localDate } from '../dates';
import type { JsonObject } from '../json/json';
import { SitterCue, SitterItem, SitterSheet, sitterDayFromJson } from './sitter-sheet';

describe('reading a saved sitter sheet', () => {
  it.each<[string, unknown, SitterItem | undefined]>([
    [
      'a minute past the day is clamped and a missing kind is other',
      { id: 'x', min: 2000 },
      new SitterItem('x', 1439, 'other', ''),
    ],
    ['a minute as text is dropped', { id: 'x', min: '420' }, undefined],
    ['an item without id is dropped', { min: 420 }, undefined],
    ['a fractional minute is dropped', { id: 'x', min: 420.5 }, undefined],
    [
      'an unknown kind reads as other',
      { id: 'x', min: -5, kind: 'nap', title: 'Nap' },
      new SitterItem('x', 0, 'other', 'Nap'),
    ],
  ])('%s', (_, json, item) => {
    // Number.isInteger refuses "420" and 420.5 before any clamping, so those items are dropped;
    // whole minutes are clamped instead, 2000 to 1439 and -5 to 0.
    expect(SitterItem.fromJson(json)).toEqual(item);
  });

  it.each<[string, JsonObject]>([
    ['a text under "showPhones"', { showPhones: 'yes' }],
    ['a number as an item title', { routine: [{ id: 'x', min: 1, title: 3 }] }],
    ['a number as a cue meaning', { cues: [{ word: 'Sit', meaning: 1 }] }],
  ])('%s makes the saved value unreadable', (_, json) => {
    // The throw from a title or meaning passes straight through listOf, so one such element fails
    // the whole sheet instead of being dropped.
    expect(() => SitterSheet.fromJson(json)).toThrow(TypeError);
  });

  it('reads missing switches as their defaults, and drops what is not a list element of its kind', () => {
    const s = SitterSheet.fromJson({
      from: 'soon',
      until: '2025-03-03',
      loves: ['Tug', 3],
      cues: [{ meaning: 'x' }, { word: 'Sit' }],
      sitter: 7,
    });
    expect([s.showPhones, s.showAddress, s.ticks]).toEqual([true, false, true]);
    expect(s.from).toBeUndefined();
    // Months count from zero here: 2 is March.
    expect(s.until).toEqual(localDate(2025, 2, 3));
    expect(s.loves).toEqual(['Tug']);
    expect(s.cues).toEqual([new SitterCue('Sit')]);
    expect(s.sitter).toBe('');
  });

  it('sorts the routine by minute, keeping the order of equal minutes', () => {
    const s = SitterSheet.fromJson({
      routine: [
        { id: 'b', min: 600 },
        { id: 'a', min: 420 },
        { id: 'c', min: 600 },
      ],
    });
    // The constructor sorts, and the sort is stable, so "b" stays ahead of "c" at minute 600.
    expect(s.routine.map((i) => i.id)).toEqual(['a', 'b', 'c']);
  });
});

describe('writing a sitter sheet', () => {
  it('leaves out an empty token, an empty note and an empty meaning, and round-trips', () => {
    const s = new SitterSheet({
      from: localDate(2025, 2, 1),
      routine: [new SitterItem('w1', 420, 'walk', 'Morning walk')],
      cues: [new SitterCue('Sit')],
    });
    const json = s.toJson();
    expect(json).not.toHaveProperty('token');
    expect(json).not.toHaveProperty('until');
    expect(json.routine).toEqual([{ id: 'w1', min: 420, kind: 'walk', title: 'Morning walk' }]);
    expect(json.cues).toEqual([{ word: 'Sit' }]);
    // Days are saved as day keys and read back as the start of the day, so equality needs a `from`
    // without a time of day.
    expect(SitterSheet.fromJson(JSON.parse(JSON.stringify(json)) as JsonObject)).toEqual(s);
  });

  it('cannot clear the days or the token through copyWith', () => {
    const s = new SitterSheet({ from: localDate(2025, 2, 1), token: 'abc' });
    const c = s.copyWith({ from: undefined, token: '', sitter: 'Sam' });
    // An undefined day and an empty token both fall back to the current values, while sitter is
    // simply replaced.
    expect([c.from, c.token, c.sitter]).toEqual([localDate(2025, 2, 1), 'abc', 'Sam']);
  });
});

describe('over', () => {
  const sheet = new SitterSheet({ until: localDate(2025, 2, 3) });
  it.each<[string, Date, boolean]>([
    ['noon the day after the last day', new Date(2025, 2, 4, 12, 0), false],
    ['23:59 on the second day after', new Date(2025, 2, 4, 23, 59), false],
    ['00:01 on the second day after', new Date(2025, 2, 5, 0, 1), true],
  ])('%s', (_, now, over) => {
    // The time is moved back 24 hours and compared by day key with 3 March. 4 March 23:59 becomes
    // 3 March, not yet later; 5 March 00:01 becomes 4 March, which is.
    expect(sheet.over(now)).toBe(over);
  });
});

describe('a day report from the server', () => {
  it.each<[string, unknown, ReturnType<typeof sitterDayFromJson> | 'throws']>([
    ['not an object', 'x', undefined],
    ['no day', { ticks: [] }, undefined],
    [
      'ticks keep their texts',
      { day: '2025-06-01', ticks: ['w1', 3, 'm1'], mood: 'great', note: 'Fine' },
      { day: '2025-06-01', ticks: ['w1', 'm1'], mood: 'great', note: 'Fine' },
    ],
    [
      'an unknown mood is none',
      { day: '2025-06-01', mood: 'furious' },
      { day: '2025-06-01', ticks: [], mood: '', note: '' },
    ],
    ['ticks that are no list', { day: '2025-06-01', ticks: 'w1' }, 'throws'],
    ['a note that is no text', { day: '2025-06-01', note: 5 }, 'throws'],
  ])('%s', (_, json, out) => {
    // A number inside ticks is filtered out, but ticks given as a bare text throws.
    if (out === 'throws') expect(() => sitterDayFromJson(json)).toThrow(TypeError);
    else expect(sitterDayFromJson(json)).toEqual(out);
  });
});
