/*
 * Checks the ids that journal, win and health records get while a fake clock stands still or steps
 * back. Each test first installs its own clock with `setAppClock`, because the id makers read the
 * app-wide id clock and take no clock as an argument. With the time frozen, two stamps can differ
 * only through the id clock's own counting.
 */
import { describe, expect, it } from 'vitest';
import { FakeClock, setAppClock } from '../../platform/clock';
import { newEntryId, newHealthId, newIdStamp, newSheetEntryId, newWinEntryId } from './entry-ids';

describe('new entry ids', () => {
  it('differ for entries made within the same millisecond', () => {
    const clock = new FakeClock(Date.UTC(2026, 2, 1, 9));
    setAppClock(clock);
    const ids = [newEntryId('t'), newEntryId('t'), newEntryId('l')];
    expect(ids[0]).toBe(`t${clock.nowMicros()}`);
    // The prefix is cut off first: "t" against "l" would hide a stamp handed out twice.
    expect(new Set(ids.map((id) => id.slice(1))).size).toBe(3);
    const sheet = [newSheetEntryId(), newSheetEntryId()];
    expect(sheet[0]).not.toBe(sheet[1]);
    expect(sheet.every((id) => /^u\d{13}$/.test(id))).toBe(true);
    expect(newHealthId()).not.toBe(newHealthId());
  });

  it('keep growing when the clock steps back', () => {
    const clock = new FakeClock(Date.UTC(2026, 2, 1, 9));
    setAppClock(clock);
    const first = Number(newEntryId('w').slice(1));
    // Puts the clock 5,000,000 microseconds behind the stamp just used, so reading the time alone
    // would give a smaller number.
    clock.advanceMs(-5000);
    expect(Number(newEntryId('w').slice(1))).toBeGreaterThan(first);
  });

  it('share one stamp when it is given, as an outing review and its tough moment do', () => {
    setAppClock(new FakeClock(Date.UTC(2026, 2, 1, 9)));
    const stamp = newIdStamp();
    expect(newEntryId('x', stamp).slice(1)).toBe(newEntryId('r', stamp).slice(1));
  });

  it('give two equal win lines of one moment different ids that end in the same line hash', () => {
    setAppClock(new FakeClock(Date.UTC(2026, 2, 1, 9)));
    const [a, b] = [newWinEntryId('Sit: 5 s'), newWinEntryId('Sit: 5 s')];
    expect(a).not.toBe(b);
    expect(a).toMatch(/^m\d+$/);
    // The hash of a line is fixed: ids stored by older versions carry the same digits.
    expect(newWinEntryId('ab').endsWith(String(97 * 31 + 98))).toBe(true);
  });
});
