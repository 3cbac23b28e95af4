/** The tips a sheet lists: those of one tag (all without one), certified first, then by votes. */
export interface ListedTip {
  readonly tag: string | undefined;
  readonly certified: boolean;
  readonly votes: number;
}

export function sortedTips<T extends ListedTip>(tips: readonly T[], tag: string | undefined): T[] {
  const kept = tag === undefined ? [...tips] : tips.filter((t) => t.tag === tag);
  return kept.sort((a, b) => Number(b.certified) - Number(a.certified) || b.votes - a.votes);
}
