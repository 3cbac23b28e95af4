/**
 * What the comments card and sheet show for a lesson's comments: which block, the count line,
 * the split into shared groups and single comments, the show-more button and the version a
 * group suggests. Pure: the comments in, plain values out.
 */
import type { CommentGroup, LessonComments } from '../../../data/records/lesson-comments';

/** The one block under the sheet's title. */
export type SheetBlock = 'progress' | 'connection' | 'comments' | 'closed';

/** A missing comments value wins over the sharing flag: without comments nothing can be shown. */
export function sheetBlock(
  comments: { value: LessonComments | null | undefined; loading: boolean },
  sharing: boolean,
): SheetBlock {
  if (comments.loading && comments.value === undefined) return 'progress';
  if (!comments.value) return 'connection';
  return sharing ? 'comments' : 'closed';
}

export type CardLine =
  { kind: 'readWrite' } | { kind: 'none' } | { kind: 'one' } | { kind: 'many'; total: number; groups: number };

/** The card's subtitle; "groups" counts only groups of two or more comments. */
export function cardLine(comments: LessonComments | null | undefined, sharing: boolean): CardLine {
  if (!comments || !sharing) return { kind: 'readWrite' };
  if (comments.total === 0) return { kind: 'none' };
  if (comments.total === 1) return { kind: 'one' };
  return { kind: 'many', total: comments.total, groups: splitGroups(comments.groups).shared.length };
}

/** Groups of two or more, and single comments, each in reply order; empty groups are left out. */
export function splitGroups(groups: readonly CommentGroup[]): { shared: CommentGroup[]; single: CommentGroup[] } {
  return {
    shared: groups.filter((g) => g.comments.length >= 2),
    single: groups.filter((g) => g.comments.length === 1),
  };
}

/** The show-more button of a group of n comments, or none for a single comment. */
export function showMore(n: number, expanded: boolean): { kind: 'less' } | { kind: 'more'; count: number } | undefined {
  if (n < 2) return undefined;
  return expanded ? { kind: 'less' } : { kind: 'more', count: n - 1 };
}

/** A group offers a version only while none of its versions was written from its comments. */
export function offersVersion(group: CommentGroup): boolean {
  return group.comments.length >= 2 && !group.versions.some((v) => v.fromComments);
}

/** The version form's first texts: the first word with a capital, and the first comment. */
export function startWriting(group: CommentGroup): { summary: string; tip: string } {
  const word = group.words[0] ?? '';
  const first = Array.from(word)[0] ?? '';
  return { summary: first.toUpperCase() + word.slice(first.length), tip: group.comments[0]?.body ?? '' };
}
