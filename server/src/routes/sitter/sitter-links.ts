/**
 * The rules of sitter links: tokens (random, kept only as their hash), who may use a link,
 * and how a share makes or updates one.
 */
import { createHash, randomBytes } from 'node:crypto';
import type { Repos } from '../../db/storage.js';
import type { SitterLink } from '../../db/sitter-repo.js';
import type { SitterError } from './sitter-texts.js';
import { isAvatar } from './sitter-avatar.js';
import { dayCount, isDayKey, linkEnd } from './sitter-time.js';

/** Reports stay this long after a stay ended, for the owner's app to pull them. */
export const KEEP_REPORTS_MS = 30 * 24 * 60 * 60 * 1000;
export const MAX_STAY_DAYS = 70;

/** A new token: 32 random bytes, base64url. It is handed out once and never stored. */
export const newToken = (): string => randomBytes(32).toString('base64url');

export const hashToken = (token: string): string => createHash('sha256').update(token, 'utf8').digest('hex');

/** The maker and the current members of the household the link was made in. */
export async function mayUse(repos: Repos, link: SitterLink, accountId: string): Promise<boolean> {
  return link.ownerId === accountId || (await repos.households.isMember(link.householdId, accountId));
}

/** A link that still shows its sheet: not stopped (then it is gone) and not ended. */
export const isOpen = (link: SitterLink, nowMs: number): boolean => link.snapshot !== null && link.endsAt > nowMs;

export interface ShareRequest {
  token?: string;
  sheet: { avatar?: string };
  from: string;
  until: string;
  ticks: boolean;
}

/** What is wrong with a share beyond its schema, or undefined when nothing is. */
export function shareProblem(req: ShareRequest, zone: string, nowMs: number): SitterError | undefined {
  if (!isDayKey(req.from) || !isDayKey(req.until)) return 'badDays';
  if (req.until < req.from) return 'untilFirst';
  if (dayCount(req.from, req.until) > MAX_STAY_DAYS) return 'tooLong';
  if (linkEnd(zone, req.until) <= nowMs) return 'over';
  if (req.sheet.avatar !== undefined && !isAvatar(req.sheet.avatar)) return 'badAvatar';
  return undefined;
}

/**
 * Saves a share: the link the token names when the caller may use it and it is still open;
 * otherwise a new link, so an earlier sitter's link never shows a later stay. Gives the token.
 */
export async function share(
  repos: Repos,
  accountId: string,
  req: ShareRequest,
  zone: string,
  nowMs: number,
): Promise<string> {
  let token = req.token;
  let existing = token === undefined || token === '' ? undefined : await repos.sitter.find(hashToken(token));
  if (existing && !(isOpen(existing, nowMs) && (await mayUse(repos, existing, accountId)))) existing = undefined;
  if (!existing) token = newToken();
  const householdId = existing?.householdId ?? (await repos.households.membershipOf(accountId))?.householdId ?? '';
  await repos.sitter.save(
    {
      tokenHash: hashToken(token!),
      ownerId: existing?.ownerId ?? accountId,
      householdId,
      snapshot: JSON.stringify(req.sheet),
      fromDay: req.from,
      untilDay: req.until,
      ticks: req.ticks,
      zone,
      endsAt: linkEnd(zone, req.until),
    },
    nowMs,
  );
  return token!;
}
