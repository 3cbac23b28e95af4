/**
 * The eyebrow and extra counts of an open special tree's card: which day of its window the dog
 * is on (adopted dogs), until when it runs (puppies), and the check-ins and guides done.
 */
import { daysHome } from '../../../data/catalogue/settle-phase';
import type { SkillTree } from '../../../data/catalogue/skill-trees';
import { localDate } from '../../../data/dates';
import type { Dog } from '../../../data/records/dog';

export type Eyebrow =
  | { readonly kind: 'day'; readonly day: number; readonly days: number }
  | { readonly kind: 'until'; readonly date: Date }
  | { readonly kind: 'plain' };

export function specialEyebrow(
  tree: Pick<SkillTree, 'window' | 'windowDays'>,
  dog: Pick<Dog, 'homeSince' | 'birthday'>,
  now: Date,
): Eyebrow {
  if (tree.window === 'adopted' && dog.homeSince !== undefined) {
    return { kind: 'day', day: daysHome(dog.homeSince, now) + 1, days: tree.windowDays };
  }
  if (tree.window === 'puppy') {
    const b = dog.birthday;
    return { kind: 'until', date: localDate(b.getFullYear(), b.getMonth(), b.getDate() + tree.windowDays - 1) };
  }
  return { kind: 'plain' };
}

/** The check-ins (against one fewer than asked, the last being the tree's own end) and guides done. */
export function specialExtras(
  tree: Pick<SkillTree, 'checkIns' | 'guides'>,
  done: { readonly checkIns: number; readonly guides: number },
): {
  readonly checkIns?: { readonly done: number; readonly of: number };
  readonly guides?: { readonly done: number; readonly of: number };
} {
  const clamp = (n: number, hi: number) => Math.min(hi, Math.max(0, n));
  return {
    ...(tree.checkIns > 0
      ? { checkIns: { done: clamp(done.checkIns, tree.checkIns - 1), of: tree.checkIns - 1 } }
      : {}),
    ...(tree.guides > 0 ? { guides: { done: clamp(done.guides, tree.guides), of: tree.guides } } : {}),
  };
}
