/**
 * fast-check generators shared by the records' tests (imported by tests only). Local
 * date-times are built from their wall-clock parts, so a time inside the hour that repeats when
 * summer time ends is always its first occurrence: the one a zone-less text reads back as.
 */
import fc from 'fast-check';
import { localDate } from '../../data/dates';

export const anyLocalDateTime: fc.Arbitrary<Date> = fc
  .record({
    year: fc.integer({ min: 1990, max: 2040 }),
    month: fc.integer({ min: 0, max: 11 }),
    day: fc.integer({ min: 1, max: 28 }),
    hour: fc.integer({ min: 0, max: 23 }),
    minute: fc.integer({ min: 0, max: 59 }),
    second: fc.integer({ min: 0, max: 59 }),
    ms: fc.integer({ min: 0, max: 999 }),
  })
  .map(({ year, month, day, hour, minute, second, ms }) => {
    const d = localDate(year, month, day);
    d.setHours(hour, minute, second, ms);
    return d;
  });

export const anyTexts: fc.Arbitrary<string[]> = fc.array(fc.string(), { maxLength: 4 });

/** A signed integer that JSON carries exactly. */
export const anyInt: fc.Arbitrary<number> = fc.integer({ min: -1_000_000, max: 1_000_000_000 });

/** Seeds are fixed so a failing run can be replayed; fast-check prints the seed with a counterexample. */
export const propertyRun = (seed: number) => ({ seed, verbose: true }) as const;
