/*
 * Checks how planned, delivered and server notification records are read from and written to JSON.
 * Each case builds its own record, and the server cases pass a fixed clock, so nothing depends on
 * the real time or on the order of the tests. Reading has two outcomes for planned entries,
 * skipped as undefined or failed with a throw.
 */
import { describe, expect, it } from 'vitest';
import { Delivered, Planned } from './planned';
import { ServerMessage } from './server-message';

/**
 * Months count from zero, so this is noon on 1 June in the machine's own zone.
 */
const NOW = new Date(2025, 5, 1, 12, 0);

describe('planned and delivered notifications', () => {
  it('write "msg" always and "key" and "id" only when set', () => {
    const p = new Planned('reminder', new Date(2025, 2, 1, 19, 30), 'T', 'B', '/today');
    expect(p.toJson()).toEqual({
      kind: 'reminder',
      at: '2025-03-01T19:30:00.000',
      title: 'T',
      body: 'B',
      link: '/today',
      msg: null,
    });
    // Going through JSON text turns the missing `msg` into null, which must come back as undefined
    // for the two to be equal.
    const q = new Planned('heat', p.at, 'T', 'B', '/heat', undefined, 'heat:x', 2000010);
    expect(Planned.fromJson(JSON.parse(JSON.stringify(q.toJson())))).toEqual(q);
  });

  it.each([
    ['not a map', [1]],
    ['an unknown kind', { kind: 'party', at: '2025-03-01T10:00:00.000' }],
    ['no time', { kind: 'reminder' }],
    ['a time that does not parse', { kind: 'reminder', at: 'soon' }],
  ])('skip an entry with %s', (_, json) => {
    expect(Planned.fromJson(json)).toBeUndefined();
    expect(Delivered.fromJson(json)).toBeUndefined();
  });

  // Unlike "soon" above, which is text and only skips the entry, an `at` of 5 has the wrong type
  // and throws.
  it.each([
    ['a title that is a number', { title: 5 }],
    ['an "at" that is not text', { at: 5 }],
    ['a "msg" that is text', { msg: '7' }],
  ])('fail on %s', (_, change) => {
    expect(() => Planned.fromJson({ kind: 'reminder', at: '2025-03-01T10:00:00.000', ...change })).toThrow();
  });

  it('cut a message id with a fraction to its whole part', () => {
    expect(Delivered.fromJson({ kind: 'news', at: '2025-03-01T10:00:00.000', msg: 9.8 })?.msg).toBe(9);
  });
});

describe('server messages', () => {
  it('read a message of only an id with its defaults', () => {
    const m = ServerMessage.fromJson({ id: 7.9 }, NOW);
    expect(m).toMatchObject({
      id: 7,
      title: '',
      body: '',
      link: '',
      category: 'news',
      sendAt: undefined,
      sendLocal: undefined,
    });
    // Without `expiresAt`, the expiry counts from the time passed in.
    expect(m.expiresAt.getTime() - NOW.getTime()).toBe(72 * 3600 * 1000);
  });

  it.each([{}, { id: '7' }, { id: 1, title: 3 }, { id: 1, expiresAt: 3 }])('refuse %j', (json) => {
    expect(() => ServerMessage.fromJson(json, NOW)).toThrow();
  });

  // The "Z" is ignored and the 45 seconds are cut, so both texts give 09:30 local time, which
  // `due` prefers over `sendAt`.
  it.each(['2025-06-01T09:30:00Z', '2025-06-01T09:30:45'])(
    'read the wall time of "sendLocal" %s to the minute',
    (text) => {
      const m = ServerMessage.fromJson({ id: 1, sendLocal: text, sendAt: '2025-06-01T02:00:00Z' }, NOW);
      expect(m.sendLocal).toEqual(new Date(2025, 5, 1, 9, 30));
      expect(m.due(NOW)).toEqual(new Date(2025, 5, 1, 9, 30));
      expect(m.toJson().sendLocal).toBe('2025-06-01T09:30:00');
    },
  );

  // In zones that set clocks back that night, 02:30 happens twice.
  it('keep the wall time when read back', () => {
    const m = ServerMessage.fromJson(
      { id: 1, sendLocal: '2025-10-26T02:30:00', expiresAt: '2025-11-01T00:00:00.000Z' },
      NOW,
    );
    const back = ServerMessage.fromJson(m.toJson(), NOW);
    expect([back.sendLocal, back.expiresAt]).toEqual([m.sendLocal, m.expiresAt]);
  });

  // Unknown and empty categories fall back to news instead of throwing.
  it.each([
    ['tip', 'tips'],
    ['offer', 'offers'],
    ['news', 'news'],
    ['party', 'news'],
    ['', 'news'],
  ])('map category "%s" to %s', (category, kind) => {
    expect(ServerMessage.fromJson({ id: 1, category }, NOW).kind).toBe(kind);
  });
});
