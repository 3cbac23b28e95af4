/*
 * Holds the date-time field's narrow reader, ownFormDateTime, to the results of the general
 * reader, and one-pass reading to the results of reading and then keeping. The two helpers below
 * turn a text into a time or an error message, so success and failure compare as plain values. The
 * clock-change cases depend on the time zone the tests run in.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { formatDateTime } from '../dates';
import { requireDateTime } from '../json/json';
import { dateTime, field, keepFields, ownFormDateTime, readFields, readKeptFields, texts } from './record-fields';
import { anyLocalDateTime, propertyRun } from '../../state/testing/record-arbitraries';

/** What the general reader makes of a text: its time, or the error it throws. */
const generally = (text: string): number | string => {
  try {
    return requireDateTime({ at: text }, 'at').getTime();
  } catch (e) {
    // Returning the message makes failures comparable too: both readers must refuse a text in the
    // same words. Both helpers use the key 'at', so a message naming the key cannot differ.
    return (e as Error).message;
  }
};
const ownForm = (text: string): number | string => {
  try {
    return dateTime.read({ at: text }, 'at').getTime();
  } catch (e) {
    return (e as Error).message;
  }
};

describe('a date-time field', () => {
  it('reads every local time the app writes as the general reader does', () => {
    fc.assert(
      fc.property(anyLocalDateTime, (at) => {
        const text = formatDateTime(at);
        // Proves the narrow reader took the text itself. The next check alone would also pass if
        // it had declined and the field had used the general reader.
        expect(ownFormDateTime(text)?.getTime()).toBe(at.getTime());
        expect(ownForm(text)).toBe(generally(text));
      }),
      propertyRun(1113),
    );
  });

  // Europe/Amsterdam in the tests: 2026-03-29 02:00 does not exist, 2026-10-25 02:30 twice.
  it.each([
    ['a day past the month end', '2026-02-30T10:00:00.000'],
    ['a month of 13', '2026-13-01T10:00:00.000'],
    ['hour 24', '2026-03-01T24:00:00.000'],
    ['minute 60', '2026-03-01T10:60:00.000'],
    ['an hour the spring clock change skips', '2026-03-29T02:30:00.000'],
    ['a year before 1000', '0099-03-01T10:00:00.000'],
    ['micro-seconds', '2026-03-01T10:00:00.123456'],
    ['a zone', '2026-03-01T10:00:00.000Z'],
    ['an offset', '2026-03-01T10:00:00+02:00'],
    ['a space for the T', '2026-03-01 10:00:00.000'],
    ['a sign in the digits', '2026-03-01T1-:00:00.000'],
    ['no time', '2026-03-01'],
    ['not a date', 'yesterday at ten'],
  ])('leaves %s to the general reader, which reads it as before', (_label, text) => {
    expect(ownFormDateTime(text)).toBeUndefined();
    expect(ownForm(text)).toBe(generally(text));
  });

  it('reads an hour the autumn clock change repeats as the general reader does', () => {
    const text = '2026-10-25T02:30:00.000';
    // An undefined result would not equal the general reader's number or its message, so this
    // passes only when both choose the same one of the two instants.
    expect(ownFormDateTime(text)?.getTime()).toBe(generally(text));
  });

  it('reads no value that is not a text of the app’s own form', () => {
    // The one-element array matters because JavaScript turns it into exactly its text when
    // coerced, so a pattern match without a type check would accept it.
    for (const value of [undefined, null, 20260301, ['2026-03-01T10:00:00.000']]) {
      expect(ownFormDateTime(value)).toBeUndefined();
    }
  });
});

describe('reading and keeping in one pass', () => {
  const table = {
    name: field(
      { read: (m, k) => (typeof m[k] === 'string' ? m[k] : undefined), write: (v: string | undefined) => v },
      {
        fallback: () => 'none',
      },
    ),
    tags: field(texts),
    at: field(dateTime),
  };

  it.each([
    ['every key', { name: 'Bo', tags: ['a', 'b'], at: '2026-03-01T10:00:00.000' }],
    ['a defaulted key left out', { tags: [], at: '2026-03-01T10:00:00.000' }],
    ['a list left out', { name: 'Bo', at: '2026-03-01T10:00:00.000' }],
  ])('keeps what reading then keeping keeps, from %s', (_label, json) => {
    const inOnePass = readKeptFields(table, json, {});
    expect(inOnePass).toEqual(keepFields(table, readFields(table, json)));
    // toEqual does not notice whether a list is frozen, so that is checked apart.
    expect(Object.isFrozen(inOnePass.tags)).toBe(true);
  });

  it('keeps a list given unfrozen as a frozen copy, so the giver cannot change it', () => {
    const given = ['a'];
    const kept = keepFields(table, { name: 'Bo', tags: given, at: new Date(2026, 2, 1) });
    // Changes the giver's list after keeping: given is now ['a', 'b'], and a kept reference to it
    // would show the 'b'.
    given.push('b');
    expect(kept.tags).toEqual(['a']);
    expect(Object.isFrozen(kept.tags)).toBe(true);
  });
});
