/**
 * How the Train tab lays out the trees: which records go to the special cards and which to the
 * album and in what order, how many album columns fit, the look of a skill's slot, and the
 * summary of the safety strip.
 */
import type { SkillTree } from '../../../data/catalogue/skill-trees';
import type { Skill } from '../../../data/records/skill';
import type { TreeProgress, TreeState } from './tree-rules';

export interface TreeRecord {
  readonly tree: SkillTree;
  readonly progress: TreeProgress;
  readonly state: TreeState;
}

export type SlotLook = 'proofed' | 'fluent' | 'learning' | 'empty' | 'closed';

/** A skill's slot: by its mastery once started; a skill not started (or missing) by the tree's style. */
export function slotLook(skill: Pick<Skill, 'mastery'> | undefined, open: boolean): SlotLook {
  if (skill?.mastery === 'proofed') return 'proofed';
  if (skill?.mastery === 'fluent') return 'fluent';
  if (skill?.mastery === 'learning') return 'learning';
  return open ? 'empty' : 'closed';
}

/** The open special trees, each a large card, in tree order. */
export function specialCards<R extends TreeRecord>(records: readonly R[]): R[] {
  return records.filter((r) => r.tree.kind === 'special' && r.state === 'open');
}

/**
 * The album: unlocked main and side trees, then locked ones, then the special trees that are
 * neither open (they have their own card) nor hidden (they appear nowhere); each in tree order.
 */
export function albumRecords<R extends TreeRecord>(records: readonly R[]): R[] {
  const regular = records.filter((r) => r.tree.kind !== 'special');
  return [
    ...regular.filter((r) => r.state !== 'locked'),
    ...regular.filter((r) => r.state === 'locked'),
    ...records.filter((r) => r.tree.kind === 'special' && r.state !== 'open' && r.state !== 'hidden'),
  ];
}

/** Three columns from a grid width of 560, else two. */
export function albumColumns(width: number): 2 | 3 {
  return width >= 560 ? 3 : 2;
}

/** The album's cells in rows: the trees, the "more trees" tile, then empty cells filling the last row. */
export function albumRows<T>(items: readonly T[], columns: number): (T | 'more' | 'blank')[][] {
  const cells: (T | 'more' | 'blank')[] = [...items, 'more'];
  while (cells.length % columns !== 0) cells.push('blank');
  const rows: (T | 'more' | 'blank')[][] = [];
  for (let i = 0; i < cells.length; i += columns) rows.push(cells.slice(i, i + columns));
  return rows;
}

export type SafetySummary =
  | { readonly kind: 'due'; readonly due: number }
  | { readonly kind: 'toStart'; readonly fresh: number; readonly start: number }
  | { readonly kind: 'allFresh' };

/** The safety strip's summary: due skills first, else the ones still to start, else all fresh. */
export function safetySummary(
  items: readonly { readonly skill: Pick<Skill, 'mastery'>; readonly due: boolean }[],
): SafetySummary {
  const due = items.filter((i) => i.due).length;
  if (due > 0) return { kind: 'due', due };
  const start = items.filter((i) => i.skill.mastery === 'available' || i.skill.mastery === 'locked').length;
  if (start > 0) return { kind: 'toStart', fresh: items.length - start, start };
  return { kind: 'allFresh' };
}

export type SafetyStatus = 'start' | 'due' | 'fresh';

export function safetyStatus(skill: Pick<Skill, 'mastery'>, due: boolean): SafetyStatus {
  if (skill.mastery === 'available' || skill.mastery === 'locked') return 'start';
  return due ? 'due' : 'fresh';
}
