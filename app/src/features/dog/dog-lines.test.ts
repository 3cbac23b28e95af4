import { describe, expect, it } from 'vitest';
import { localDate } from '../../data/dates';
import { LEn, LNl } from '../../l10n/l';
import { ageLine } from './dog-lines';

const en = new LEn();
const nl = new LNl();
const NOW = new Date(2026, 4, 15);

describe('the header age', () => {
  it.each([
    ['14 months', localDate(2025, 2, 15), '1 y 2 m', '1 j 2 m'],
    ['exactly 24 months', localDate(2024, 4, 15), '2 years', '2 jaar'],
    ['12 months', localDate(2025, 4, 15), '1 year', '1 jaar'],
    ['11 months', localDate(2025, 5, 15), '11 months', '11 maanden'],
    ['a later birth day counts a month less', localDate(2025, 5, 16), '10 months', '10 maanden'],
    ['1 month', localDate(2026, 3, 15), '1 month', '1 maand'],
    ['under a month', localDate(2026, 4, 1), '0 months', '0 maanden'],
  ])('%s', (_, birthday, english, dutch) => {
    expect([ageLine(en, birthday, NOW), ageLine(nl, birthday, NOW)]).toEqual([english, dutch]);
  });
});
