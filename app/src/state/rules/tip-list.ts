/** The tips a sheet lists: those of one tag (all without one), certified first, then by votes. */
import type { Tip } from '../notifiers/app/tips-notifier';

export function sortedTips(tips: readonly Tip[], tag: string | undefined): Tip[] {
  const kept = tag === undefined ? [...tips] : tips.filter((t) => t.tag === tag);
  return kept.sort((a, b) => Number(b.certified) - Number(a.certified) || b.votes - a.votes);
}
