/*
 * Checks that fifty ids made under a fake clock stay distinct and well formed; newSitterId appends
 * a module-wide counter that grows with each call.
 */
import { describe, expect, it } from 'vitest';
import { FakeClock, setAppClock } from '../../platform/clock';
import { newSitterId } from './sitter-item-id';

describe('newSitterId', () => {
  it('keeps the prefix and never repeats, even on a clock that stands still', () => {
    setAppClock(new FakeClock(new Date(2026, 0, 6, 10, 0)));
    const ids = Array.from({ length: 50 }, () => newSitterId('o'));
    expect(new Set(ids).size).toBe(50);
    expect(ids.every((id) => /^o[0-9a-z]+$/.test(id))).toBe(true);
  });
});
