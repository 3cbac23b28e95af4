/** Trainer rank titles, held in the data language, in the interface language. */
import { bi, type Bilingual } from '../../l10n/data-language';
import type { L } from '../../l10n/l';
import { seasonedTrainer, trainerRankFor, trainerRanks, type Trainer } from '../../data/records/trainer';

const TRAINER_RANK_TEXTS: readonly Bilingual[] = [
  bi('Novice Handler', 'Beginnende begeleider'),
  bi('Treat Dispenser', 'Snoepjesautomaat'),
  bi('Clicker Apprentice', 'Clickerleerling'),
  bi('Consistent Coach', 'Consequente coach'),
  bi('Behaviour Buff', 'Gedragskenner'),
  bi('Master Trainer', 'Meestertrainer'),
];

const NEW_TO_TOLVIK = bi('New to Tolvik', 'Nieuw bij Tolvik');

/** A trainer rank title shown in the interface language; a title that is no rank as it is. */
export function trainerRankName(texts: L, title: string): string {
  const index = trainerRanks().indexOf(title);
  return index < 0 ? title : texts.t(TRAINER_RANK_TEXTS[index]!);
}

/** The rank of a trainer level; an experienced or certified trainer at the first rank is "New to Tolvik". */
export function trainerRankText(texts: L, level: number, trainer: Trainer): string {
  const title = trainerRankFor(level);
  if (seasonedTrainer(trainer) && trainerRanks().indexOf(title) === 0) return texts.t(NEW_TO_TOLVIK);
  return trainerRankName(texts, title);
}
