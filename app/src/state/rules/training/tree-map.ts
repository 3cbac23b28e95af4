/**
 * The tree map: where each stop of the winding path stands, which stop is the one to train
 * next, the curves between stops, and what the goal card says and measures.
 */
import type { SkillTree } from '../../../data/catalogue/skill-trees';
import type { Skill } from '../../../data/records/skill';
import type { TreeState } from './tree-rules';

export const STOP_GAP = 108;

export interface MapLayout {
  readonly height: number;
  readonly swing: number;
  readonly stops: readonly { readonly x: number; readonly y: number }[];
}

const SWAY = [0, -1, 0, 1] as const;

/** The first stop at the bottom, each next one 108 higher, swinging left and right of the middle. */
export function mapLayout(width: number, count: number): MapLayout {
  const height = STOP_GAP * count + 40;
  const swing = Math.min(0.24 * width, 110);
  const stops = Array.from({ length: count }, (_, i) => ({
    x: width / 2 + swing * SWAY[i % 4]!,
    y: height - 70 - STOP_GAP * i,
  }));
  return { height, swing, stops };
}

/** The cubic curve from one stop to the next: it leaves upwards and arrives from below. */
export function pathCurve(a: { x: number; y: number }, b: { x: number; y: number }): string {
  const h = (a.y - b.y) / 2;
  return `M ${a.x} ${a.y} C ${a.x} ${a.y - h} ${b.x} ${b.y + h} ${b.x} ${b.y}`;
}

/** Every state but locked counts as open on the map. */
export const isMapOpen = (state: TreeState): boolean => state !== 'locked';

/** The stop to train next on an open tree: the first learning skill, else the first not started. */
export function currentStop(skills: readonly Skill[], open: boolean): Skill | undefined {
  if (!open) return undefined;
  return skills.find((s) => s.mastery === 'learning') ?? skills.find((s) => s.mastery === 'available');
}

export type GoalCase =
  | 'masteredKnown'
  | 'mastered'
  | 'finishedRegular'
  | 'knownRegular'
  | 'knownSpecial'
  | 'finishedSpecial'
  | 'closed'
  | 'locked'
  | 'open';

/** Which text the goal card shows; `masteredEntry` is the finished-trees map's mastered mark. */
export function goalCase(tree: Pick<SkillTree, 'kind'>, state: TreeState, masteredEntry: string | undefined): GoalCase {
  const done = state === 'finished' || state === 'known';
  if (done && masteredEntry !== undefined) return masteredEntry === 'known' ? 'masteredKnown' : 'mastered';
  const special = tree.kind === 'special';
  if (state === 'finished') return special ? 'finishedSpecial' : 'finishedRegular';
  if (state === 'known') return special ? 'knownSpecial' : 'knownRegular';
  if (state === 'closed') return 'closed';
  if (state === 'locked') return 'locked';
  return 'open';
}

/** Half of the tree's skills, rounded up: how many must be Proofed to master it. */
export const masterProofed = (tree: Pick<SkillTree, 'skills'>): number => Math.floor((tree.skills.length + 1) / 2);

export type MeterName = 'fluent' | 'proofed' | 'checkIns' | 'guides';

export interface Meter {
  readonly name: MeterName;
  readonly value: number;
  readonly target: number;
}

export interface GoalCounts {
  readonly fluent: number;
  readonly proofed: number;
  readonly checkIns: number;
  readonly guides: number;
}

/** The goal card's meters, in rows. */
export function goalMeters(tree: SkillTree, state: TreeState, mastered: boolean, counts: GoalCounts): Meter[][] {
  const regular = tree.kind !== 'special';
  if (regular && !mastered && (state === 'finished' || state === 'known')) {
    return [
      [
        { name: 'fluent', value: counts.fluent, target: tree.skills.length },
        { name: 'proofed', value: counts.proofed, target: masterProofed(tree) },
      ],
    ];
  }
  if (state !== 'open' && state !== 'locked') return [];
  const rows: Meter[][] = [[{ name: 'fluent', value: counts.fluent, target: tree.rule.fluent }]];
  if (tree.rule.proofed > 0) rows[0]!.push({ name: 'proofed', value: counts.proofed, target: tree.rule.proofed });
  const extras: Meter[] = [];
  if (tree.checkIns > 0) extras.push({ name: 'checkIns', value: counts.checkIns, target: tree.checkIns - 1 });
  if (tree.guides > 0) extras.push({ name: 'guides', value: counts.guides, target: tree.guides });
  if (extras.length > 0) rows.push(extras);
  return rows;
}

/** What a meter shows: the value up to the target, reached, and how full its bar is. */
export function meterShown(m: Pick<Meter, 'value' | 'target'>): {
  readonly shown: number;
  readonly reached: boolean;
  readonly fill: number;
} {
  return {
    shown: Math.min(m.value, m.target),
    reached: m.value >= m.target,
    fill: m.target === 0 ? 1 : Math.min(1, Math.max(0, m.value / m.target)),
  };
}
