/** What to bring for an exercise, beyond treats and a clicker, by skill id; texts in the data language. */
import { tr } from '../../l10n/data-language';
import type { TrainingPlan } from '../../data/records/training-plan';
import { gearOf } from '../../state/rules/session/outing-review';

/** The plan's extra things, in plan order, each text once. */
export function planExtras(plan: TrainingPlan): string[] {
  const out: string[] = [];
  for (const ex of plan.exercises) {
    const pair = gearOf(ex.skill);
    if (pair && !out.includes(tr(pair))) out.push(tr(pair));
  }
  return out;
}
