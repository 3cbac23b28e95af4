/**
 * The journal the speed benchmarks write: entries of about 250 characters, as a real journal
 * holds, with ids made the way session entries are made.
 */
import type { Json } from '../../src/data/json/json';

export function benchJournal(count: number): Json[] {
  const out: Json[] = [];
  for (let i = 0; i < count; i++) {
    out.push({
      id: `t${1_700_000_000_000_000 + i}`,
      kind: 'training',
      at: '2026-03-01T08:05:09.120',
      title: 'Training · 10 min',
      note: 'Sat nicely at the kerb three times; one break when a cyclist passed.',
      minutes: 10,
      tags: ['calm', 'street'],
      skills: ['obd.sit', 'obd.llw'],
    });
  }
  return out;
}

/** A copy of `base` in which entry `at` alone is a new object, as a notifier's update makes. */
export function withOneChanged(base: readonly Json[], at: number, round: number): Json[] {
  const value = [...base];
  value[at] = { ...(base[at] as { [k: string]: Json }), title: `Training · ${round} min` };
  return value;
}
