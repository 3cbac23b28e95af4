import { describe, expect, it } from 'vitest';
import { asJson } from './json';

type DayKey = string & { readonly __brand: 'DayKey' };

/** A record's JSON as records declare it: an interface, a branded day, optional and undefined members. */
interface EntryJson {
  id: string;
  at: DayKey;
  by?: string;
  minutes: number | undefined;
  tags: readonly string[];
  inner: { kg: number | null }[];
}

describe('asJson', () => {
  it("takes a record's JSON interface and refuses what JSON cannot hold", () => {
    const entry: EntryJson = { id: 'e1', at: '2026-03-01' as DayKey, minutes: undefined, tags: [], inner: [] };
    expect(asJson(entry)).toBe(entry);
    expect(asJson([entry])).toEqual([entry]);
    // Each of these type-checked before, behind `as unknown as Json`, and would be stored wrong.
    // @ts-expect-error a Date is stored as a text and read back as one
    asJson({ at: new Date(0) });
    // @ts-expect-error a Map is stored as {}
    asJson({ days: new Map<string, number>() });
    // @ts-expect-error a value nobody checked
    asJson({ raw: undefined as unknown });
    // @ts-expect-error a function is left out
    asJson({ read: () => 1 });
    // @ts-expect-error undefined in a list is stored as null
    asJson([1, undefined]);
  });
});
