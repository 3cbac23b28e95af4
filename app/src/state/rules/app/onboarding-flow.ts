/**
 * Which pages onboarding walks through, where each step goes and what the main button says.
 * Pure: the screen hands in its state.
 */
export const PAGES = ['you', 'face', 'dog', 'picture', 'focus', 'rhythm', 'known', 'pack', 'avatar', 'coming'] as const;
export type Page = (typeof PAGES)[number];

/** A trainer has at most this many dogs. */
export const MAX_DOGS = 3;

export interface FlowFacts {
  readonly addDog: boolean;
  /** The invite switch is on, the flow adds no dog and a join code is pending. */
  readonly viaInvite: boolean;
  readonly noDog: boolean;
  /** The answer to "Have you chosen your dog?"; null while not answered. */
  readonly onItsWay: boolean | null;
}

export function flowOf(f: FlowFacts): readonly Page[] {
  if (f.addDog) return ['dog', 'picture', 'focus', 'rhythm', 'known'];
  if (f.viaInvite) return ['you', 'face'];
  if (f.noDog && f.onItsWay === true) return ['you', 'face', 'coming'];
  if (f.noDog) return ['you', 'face'];
  return ['you', 'dog', 'picture', 'focus', 'rhythm', 'known', 'pack', 'face', 'avatar'];
}

/** The step indicator's (step, total); the plain no-dog flow counts 2 even with the optional coming page. */
export function stepOf(f: FlowFacts, page: Page): { readonly step: number; readonly total: number } {
  const flow = flowOf(f);
  const total = f.noDog && !f.viaInvite && !f.addDog ? 2 : flow.length;
  const at = flow.indexOf(page) + 1;
  return { step: Math.min(Math.max(at, 1), total), total };
}

export interface ContinueFacts extends FlowFacts {
  readonly trainerName: string;
  readonly busy: boolean;
  readonly dogName: string;
  readonly sex: string;
  readonly hasBirthday: boolean;
}

export type Missing = 'name' | 'answer' | 'busy' | 'dogName' | 'sex' | 'birthday';

/** What keeps the main button disabled, first that applies; undefined when it may go on. */
export function missingOf(page: Page, f: ContinueFacts): Missing | undefined {
  switch (page) {
    case 'you':
      if (f.trainerName.trim() === '') return 'name';
      if (f.noDog && !f.viaInvite && f.onItsWay === null) return 'answer';
      return undefined;
    case 'face':
      return f.busy ? 'busy' : undefined;
    case 'dog':
      if (f.dogName.trim() === '') return 'dogName';
      if (f.sex === '') return 'sex';
      if (!f.hasBirthday) return 'birthday';
      return undefined;
    default:
      return undefined;
  }
}

export type ButtonKind = 'join' | 'getReady' | 'startTrainingName' | 'doneWith' | 'startTraining' | 'continue';

export function buttonOf(page: Page, f: FlowFacts): ButtonKind {
  if (page === 'face' && f.viaInvite) return 'join';
  if ((page === 'face' && f.noDog && f.onItsWay !== true) || page === 'coming') return 'getReady';
  if (page === 'known') return f.addDog ? 'startTrainingName' : 'doneWith';
  if (page === 'avatar') return 'startTraining';
  return 'continue';
}

const DOG_PAGES: ReadonlySet<Page> = new Set(['dog', 'picture', 'focus', 'rhythm', 'known']);

/** The dog number shown after a dog page's title; undefined when the title stands alone. */
export function dogNumberOf(page: Page, existing: number, finished: number): number | undefined {
  const n = existing + finished + 1;
  return DOG_PAGES.has(page) && n > 1 ? n : undefined;
}

/** The page after `page` in the flow; undefined at its end. */
export function pageAfter(flow: readonly Page[], page: Page): Page | undefined {
  const i = flow.indexOf(page);
  return i < 0 ? undefined : flow[i + 1];
}

export type BackStep =
  { readonly kind: 'page'; readonly page: Page; readonly reopenLastDog: boolean } | { readonly kind: 'leave' };

/** Where Back goes: a page (reopening the last finished dog when stepping back onto its known page), or out of the flow. */
export function backOf(page: Page, f: FlowFacts, finished: number): BackStep {
  if (page === 'dog' && !f.addDog && finished > 0) return { kind: 'page', page: 'pack', reopenLastDog: false };
  const flow = flowOf(f);
  const i = flow.indexOf(page);
  if (i <= 0) return { kind: 'leave' };
  const previous = flow[i - 1]!;
  return { kind: 'page', page: previous, reopenLastDog: previous === 'known' && !f.addDog && finished > 0 };
}

export interface RestoreFacts extends FlowFacts {
  readonly trainerName: string;
  /** The dog being entered has a name and a birthday. */
  readonly dogReady: boolean;
  readonly finished: number;
}

/** The page a restored draft opens on. */
export function restoredPage(stored: unknown, f: RestoreFacts): Page {
  let page: Page = (PAGES as readonly unknown[]).includes(stored) ? (stored as Page) : 'you';
  if (f.trainerName.trim() === '') page = 'you';
  if ((page === 'picture' || page === 'focus' || page === 'rhythm' || page === 'known') && !f.dogReady) page = 'dog';
  if ((page === 'pack' || page === 'avatar' || (page === 'face' && !f.noDog && !f.viaInvite)) && f.finished === 0)
    page = 'dog';
  if (!flowOf(f).includes(page)) page = page === 'pack' ? 'face' : 'you';
  return page;
}

/** "a", "a and b", "a, b and c". */
export function andList(items: readonly string[], and: string): string {
  if (items.length < 2) return items.join('');
  return `${items.slice(0, -1).join(', ')} ${and} ${items[items.length - 1]}`;
}

/** The role offered only to a future owner outside an invite. */
export const FIRST_DOG_ROLE = 'Getting my first dog';

/** The role to store: the first-dog role only for a future owner outside an invite. */
export function storedRole(role: string, noDog: boolean, viaInvite: boolean): string {
  return role === FIRST_DOG_ROLE && !(noDog && !viaInvite) ? '' : role;
}

/** The account's name as a prefill: nothing when it is an e-mail address. */
export function namePrefill(accountName: string | undefined): string {
  return accountName === undefined || accountName.includes('@') ? '' : accountName;
}
