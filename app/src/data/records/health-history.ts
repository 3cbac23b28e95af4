/** One dated list of a dog's health: journal visits and care, weighings, medicine plans and heats. */
import { namedEnum, type EnumMember } from './enum-table';
import type { HeatCycle, Medicine, WeightEntry } from './health-records';
import type { JournalEntry } from './journal-entry';

/** The kinds of history rows; the history lists the kinds present in this order. */
export const HealthKind = namedEnum('HealthKind', ['vet', 'treatment', 'medicine', 'weight', 'heat', 'grooming']);
export type HealthKind = EnumMember<typeof HealthKind>;

export type HealthEvent =
  | { readonly kind: 'vet' | 'treatment' | 'medicine' | 'grooming'; readonly at: Date; readonly entry: JournalEntry }
  | { readonly kind: 'weight'; readonly at: Date; readonly weight: WeightEntry; readonly previousKg?: number }
  | { readonly kind: 'medicine'; readonly at: Date; readonly medicine: Medicine }
  | { readonly kind: 'heat'; readonly at: Date; readonly heat: HeatCycle };

const JOURNAL_KINDS: ReadonlySet<string> = new Set(['vet', 'treatment', 'medicine', 'grooming']);

/** The merged history, newest first. Weighings come in date order, so each knows the one before. */
export function healthHistory(input: {
  heats: readonly HeatCycle[];
  journal: readonly JournalEntry[];
  medicines: readonly Medicine[];
  weights: readonly WeightEntry[];
}): HealthEvent[] {
  const out: HealthEvent[] = [];
  for (const entry of input.journal) {
    if (JOURNAL_KINDS.has(entry.kind)) {
      out.push({ kind: entry.kind as 'vet' | 'treatment' | 'medicine' | 'grooming', at: entry.at, entry });
    }
  }
  input.weights.forEach((weight, i) => {
    const before = input.weights[i - 1];
    out.push(
      before
        ? { kind: 'weight', at: weight.at, weight, previousKg: before.kg }
        : { kind: 'weight', at: weight.at, weight },
    );
  });
  for (const medicine of input.medicines) out.push({ kind: 'medicine', at: medicine.start, medicine });
  for (const heat of input.heats) out.push({ kind: 'heat', at: heat.start, heat });
  return out.sort((a, b) => b.at.getTime() - a.at.getTime());
}

/** The kinds among the events, in `HealthKind` order. */
export function healthKindsIn(events: readonly HealthEvent[]): HealthKind[] {
  const present = new Set(events.map((e) => e.kind));
  return HealthKind.members.filter((k) => present.has(k));
}
