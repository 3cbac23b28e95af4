/*
 * Checks the small rules around a live walk or game: the kind it is stored under, the limits at
 * which leaving asks first, and what a finish writes and reports. The functions are pure and share
 * no state, so each table stands alone and sits on the edges where an answer flips.
 */
import { describe, expect, it } from 'vitest';
import { NO_NEEDS } from '../rewards/needs';
import {
  addedEntry,
  closeAsks,
  dayBecameFull,
  finishAsks,
  liveGameNote,
  liveRunKind,
  liveWalkEntry,
} from './live-walk';

describe('the live screen', () => {
  it.each([
    [undefined, undefined, 'walk:'],
    ['obd.llw', undefined, 'walk:obd.llw'],
    [undefined, 'tug', 'game:tug'],
  ])('skill %s and game %s run as %s', (skill, game, kind) => expect(liveRunKind(skill, game)).toBe(kind));

  // The limits face opposite ways: 30 s already asks on closing, while 60 s no longer asks on
  // finishing. From 30 to 59 s both ask.
  it.each([
    [29, false, true],
    [30, true, true],
    [59, true, true],
    [60, true, false],
  ])('at %i s closing asks %s and finishing asks %s', (s, close, finish) => {
    expect(closeAsks(s)).toBe(close);
    expect(finishAsks(s)).toBe(finish);
  });
});

describe('a finished walk', () => {
  const base = {
    id: 'w1',
    at: new Date(2026, 2, 4, 9),
    title: 'Walk',
    minutes: 2,
    skill: undefined,
    count: 0,
    spots: 0,
    spotsLine: (n: number) => `New spots: ${n}`,
  };

  // A skill is noted even with 0 reps, but spots need at least one to earn their line and the
  // `new-spot` tag.
  it.each([
    ['no skill and no spots', {}, '', ['live'], []],
    [
      'a skill with no reps still notes it',
      { skill: { id: 'obd.llw', name: 'Loose lead' } },
      'Loose lead: 0',
      ['live'],
      ['obd.llw'],
    ],
    [
      'a skill and spots',
      { skill: { id: 'obd.llw', name: 'Loose lead' }, count: 4, spots: 2 },
      'Loose lead: 4\nNew spots: 2',
      ['live', 'new-spot'],
      ['obd.llw'],
    ],
    ['spots only', { spots: 1 }, 'New spots: 1', ['live', 'new-spot'], []],
  ])('%s', (_, f, note, tags, skills) => {
    const e = liveWalkEntry({ ...base, ...f });
    expect(e).toMatchObject({ id: 'w1', kind: 'walk', title: 'Walk', minutes: 2, rawNote: note, tags, skills });
  });

  it.each([
    ['Tugs', 5, 'Tugs: 5'],
    ['Tugs', 0, ''],
    [undefined, 3, ''],
  ])('a game with counter %s and count %i notes %j', (label, count, note) =>
    expect(liveGameNote(label, count)).toBe(note),
  );

  // Only the three counts decide; `moveMinutes` plays no part. A day that was full before is not
  // made full again by a further count.
  it.each([
    [
      'completed by this run',
      { ...NO_NEEDS, moveCount: 1, brainCount: 1 },
      { moveCount: 1, brainCount: 1, bondCount: 1, moveMinutes: 0 },
      true,
    ],
    [
      'already full before',
      { moveCount: 1, brainCount: 1, bondCount: 1, moveMinutes: 0 },
      { moveCount: 2, brainCount: 1, bondCount: 1, moveMinutes: 0 },
      false,
    ],
    ['still short of one', NO_NEEDS, { ...NO_NEEDS, bondCount: 1 }, false],
  ])('the day counts as made full when %s: %s', (_, before, after, full) =>
    expect(dayBecameFull(before, after)).toBe(full),
  );

  // The match goes by id, so a save that adds nothing yields undefined rather than the front
  // entry.
  it('finds the entry a save added to the front', () => {
    expect(addedEntry([{ id: 'a' }], [{ id: 'b' }, { id: 'a' }])).toEqual({ id: 'b' });
    expect(addedEntry([{ id: 'a' }], [{ id: 'a' }])).toBeUndefined();
  });
});
