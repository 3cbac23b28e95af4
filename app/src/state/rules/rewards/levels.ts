/**
 * Levels and rank titles. Dogs and trainers share one scale: level n costs round(n^1.5 × 100)
 * points, so each level takes a little longer than the one before.
 */
import { bi, pick, type Bilingual, type DataLanguage } from '../../../l10n/data-language';
import { intDiv, roundHalfAway } from '../../../data/dates';

/** Where a total of experience points stands on the level scale. */
export interface LevelInfo {
  /** From 1. */
  readonly level: number;
  /** Points gathered inside the current level. */
  readonly xpInLevel: number;
  /** Points the current level costs in full. */
  readonly xpForLevel: number;
  /** The next rank title in `language` and the level it starts at; none once the last rank is reached. */
  nextRank(language: DataLanguage): { readonly level: number; readonly title: string } | undefined;
}

const RANKS: readonly Bilingual[] = Object.freeze([
  bi('Eager Beginner', 'Enthousiaste beginner'),
  bi('Good Listener', 'Goede luisteraar'),
  bi('Star Student', 'Sterleerling'),
  bi('Reliable Companion', 'Trouwe maat'),
  bi('Trick Star', 'Kunstjesster'),
  bi('Canine Champion', 'Hondenkampioen'),
]);

/** A rank lasts two levels. */
function rankIndex(level: number): number {
  return Math.min(Math.max(intDiv(level - 1, 2), 0), RANKS.length - 1);
}

function levelCost(n: number): number {
  return roundHalfAway(n ** 1.5 * 100);
}

class Level implements LevelInfo {
  constructor(
    readonly level: number,
    readonly xpInLevel: number,
    readonly xpForLevel: number,
  ) {
    Object.freeze(this);
  }

  nextRank(language: DataLanguage): { readonly level: number; readonly title: string } | undefined {
    const r = intDiv(this.level - 1, 2) + 1;
    if (r >= RANKS.length) return undefined;
    return { level: 2 * r + 1, title: pick(RANKS[r]!, language) };
  }
}

/** The level of a total; a negative total is level 1 with what it holds. */
export function levelFor(xp: number): LevelInfo {
  let level = 1;
  let spent = 0;
  while (xp - spent >= levelCost(level)) {
    spent += levelCost(level);
    level += 1;
  }
  return new Level(level, xp - spent, levelCost(level));
}

/** The rank title of a level, in `language`. */
export function rankFor(level: number, language: DataLanguage): string {
  return pick(RANKS[rankIndex(level)]!, language);
}

/** Whether two levels share a rank. */
export function sameRank(a: number, b: number): boolean {
  return rankIndex(a) === rankIndex(b);
}

/** The six rank titles in `language`, lowest first. */
export function dogRanks(language: DataLanguage): readonly string[] {
  return RANKS.map((r) => pick(r, language));
}
