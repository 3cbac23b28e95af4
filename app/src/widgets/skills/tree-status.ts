/** A tree's status line, its counts against its finish rule, and when a locked tree opens. */
import { treeById, type SkillTree } from '../../data/catalogue/skill-trees';
import type { TextsOf } from '../../l10n/text-table';
import type { TreeRecord } from '../../state/rules/training/tree-album';
import type { TreeProgress } from '../../state/rules/training/tree-rules';
import { TREE_TEXTS } from './tree-texts';

type Texts = TextsOf<typeof TREE_TEXTS>;

/**
 * Holds a count between 0 and the rule's number, so 4 fluent skills against a rule of 3 read 3/3.
 */
const clamp = (n: number, hi: number) => Math.min(hi, Math.max(0, n));

/**
 * The proofed text brings its own leading separator, so it is appended as it is. A rule that asks
 * for no proofed skills leaves that part out, whatever the progress says.
 */
export function treeCounts(t: Texts, tree: SkillTree, progress: Pick<TreeProgress, 'fluent' | 'proofed'>): string {
  const { fluent: F, proofed: P } = tree.rule;
  const line = t.fluentCount(clamp(progress.fluent, F), F);
  return P > 0 ? line + t.proofedCount(clamp(progress.proofed, P), P) : line;
}

/**
 * When the earlier tree is not in the catalogue, the label falls back to the general text instead
 * of naming an unknown id.
 */
export function lockedLabel(t: Texts, tree: SkillTree): string {
  const after = treeById(tree.opensAfter ?? '');
  return after ? t.opensAfter(after.label) : t.notOpenYet;
}

export function treeStatus(t: Texts, record: TreeRecord, mastered: boolean): string {
  switch (record.state) {
    case 'locked':
      return lockedLabel(t, record.tree);
    case 'finished':
      return mastered ? t.mastered : t.finished;
    case 'known':
      return mastered ? t.mastered : t.knownAlready;
    case 'closed':
      return t.closed;
    default:
      return treeCounts(t, record.tree, record.progress);
  }
}
