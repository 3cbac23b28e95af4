/** What to bring for an exercise, beyond treats and a clicker, by skill id; texts in the data language. */
import { bi, tr, type Bilingual } from '../../l10n/data-language';
import type { TrainingPlan } from '../../data/records/training-plan';

const MAT = bi('A mat or blanket', 'Een mat of dekentje');

const EXTRAS: ReadonlyMap<string, Bilingual> = new Map([
  ['fnd.place', MAT],
  ['fnd.settle', MAT],
  ['sit.public', bi('A mat or blanket to take along', 'Een mat of dekentje om mee te nemen')],
  ['obd.llw', bi('Lead and harness', 'Lijn en tuigje')],
  ['obd.recall', bi('A long line, somewhere safe', 'Een sleeplijn, op een veilige plek')],
]);

/** The plan's extra things, in plan order, each text once. */
export function planExtras(plan: TrainingPlan): string[] {
  const out: string[] = [];
  for (const ex of plan.exercises) {
    const pair = EXTRAS.get(ex.skill);
    if (pair && !out.includes(tr(pair))) out.push(tr(pair));
  }
  return out;
}
