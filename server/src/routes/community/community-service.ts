/**
 * What the community routes do: who sees which comment and version, how a lesson's comments
 * are grouped with their versions, the limits on writing, reports and the moderators'
 * decisions. "mine", "hidden" and "certified" are always the service's: nothing in a request
 * sets them.
 */
import { randomUUID } from 'node:crypto';
import type { Repos } from '../../plugins/repos.js';
import { RateLimiter } from '../../auth/rate-limiter.js';
import { badRequest, forbidden, notFound, tooMany } from '../../errors.js';
import type { CommentRow, ItemKind, VersionRow } from '../../db/community-repo.js';
import { groupComments } from './comment-groups.js';
import type { CommunityConfig } from './community-config.js';
import {
  COMMENT_MAX,
  REASON_MAX,
  SUMMARY_MAX,
  TIP_MAX,
  type CommentBody,
  type CommentOut,
  type CommentsOut,
  type GroupVersionOut,
  type VersionBody,
  type VersionOut,
} from './community-schemas.js';

/** The name shown for an author who gave none. */
export const DEFAULT_AUTHOR = 'A Tolvik trainer';
const AUTHOR_MAX = 80;

const UUID = /^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/;

const TOO_MANY = 'Too many tries. Wait a few minutes and try again.';
const HOUR = 60 * 60 * 1000;
const DAY = 24 * HOUR;

/** The display name to store: trimmed, at most 80 characters, "A Tolvik trainer" when blank. */
export function authorName(raw: string | undefined): string {
  const name = [...(raw ?? '').trim()].slice(0, AUTHOR_MAX).join('').trim();
  return name === '' ? DEFAULT_AUTHOR : name;
}

/** A text's length in characters as a person counts them, not in UTF-16 units. */
const lengthOf = (text: string): number => [...text].length;

function trimmedText(raw: string, max: number, what: string): string {
  const text = raw.trim();
  if (text === '' || lengthOf(text) > max) throw badRequest(`${what} must be 1 to ${max} characters.`);
  return text;
}

export interface CommunityContext {
  readonly repos: Repos;
  readonly config: CommunityConfig;
  readonly lessonIds: ReadonlySet<string>;
  readonly nowMs: () => number;
}

export class CommunityService {
  private readonly limits;

  constructor(private readonly ctx: CommunityContext) {
    const now = ctx.nowMs;
    this.limits = {
      comments: new RateLimiter(30, HOUR, now),
      versions: new RateLimiter(60, HOUR, now),
      ratings: new RateLimiter(300, HOUR, now),
      reports: new RateLimiter(20, DAY, now),
    };
  }

  private get repo() {
    return this.ctx.repos.community;
  }

  status(): { sharing: boolean } {
    return { sharing: this.ctx.config.sharing };
  }

  isModerator(email: string): boolean {
    return this.ctx.config.moderators.includes(email.trim().toLowerCase());
  }

  private requireOpen(): void {
    if (!this.ctx.config.sharing) throw forbidden('Sharing with the community is closed for now.');
  }

  private spend(limit: keyof CommunityService['limits'], accountId: string): void {
    const l = this.limits[limit];
    if (l.isLimited(accountId)) throw tooMany(TOO_MANY);
    l.hit(accountId);
  }

  private requireLesson(skill: string): void {
    if (!this.ctx.lessonIds.has(skill)) throw badRequest('"skill" must be the id of a lesson.');
  }

  // ---- comments ----

  comments(caller: string, skill: string): CommentsOut {
    const visible = this.repo.commentsOf(skill).filter((c) => c.accountId === caller || !c.hidden);
    const versions = this.repo.versionsOf(skill).filter((v) => v.accountId === caller || !v.hidden);
    const certified = this.ctx.repos.trainerStaff.verifiedAmong([...visible.map((c) => c.accountId), ...versions.map((v) => v.accountId)]);
    const out = (c: CommentRow): CommentOut => ({
      id: c.id,
      author: c.author,
      body: c.body,
      certified: certified.has(c.accountId),
      mine: c.accountId === caller,
      hidden: c.accountId === caller && c.hidden,
    });
    const groups = groupComments(visible.map((c) => ({ ...c, certified: certified.has(c.accountId) })));
    const mine = visible.find((c) => c.accountId === caller);
    return {
      total: visible.length,
      mine: mine ? out(mine) : null,
      groups: groups.map((g) => ({
        comments: g.comments.map(out),
        words: g.words,
        versions: groupVersions(g.comments, versions, caller),
      })),
    };
  }

  putComment(caller: string, body: CommentBody): void {
    this.requireOpen();
    this.requireLesson(body.skill);
    const text = trimmedText(body.body, COMMENT_MAX, 'A comment');
    this.spend('comments', caller);
    const existing = this.repo.commentOf(caller, body.skill);
    this.repo.putComment({
      id: existing?.id ?? randomUUID(),
      accountId: caller,
      skill: body.skill,
      versionId: body.versionId ?? '',
      author: authorName(body.author),
      body: text,
      nowMs: this.ctx.nowMs(),
    });
  }

  /** Removes the caller's own comment on the lesson; nobody else's can be named. */
  deleteComment(caller: string, skill: string): void {
    this.requireOpen();
    this.repo.deleteComment(caller, skill);
  }

  // ---- versions ----

  versions(caller: string, skill: string): VersionOut[] {
    const versions = this.repo.versionsOf(skill).filter((v) => v.accountId === caller || !v.hidden);
    const certified = this.ctx.repos.trainerStaff.verifiedAmong(versions.map((v) => v.accountId));
    const sorted = [...versions].sort(
      (a, b) => b.rating - a.rating || Number(certified.has(b.accountId)) - Number(certified.has(a.accountId)) || a.createdAt - b.createdAt || (a.id < b.id ? -1 : 1),
    );
    return sorted.map((v) => {
      const mine = v.accountId === caller;
      return {
        id: v.id,
        ...(mine ? { clientId: v.clientId } : {}),
        author: v.author,
        summary: v.summary,
        tip: v.tip,
        rating: v.rating,
        ratings: v.ratings,
        mine,
        hidden: mine && v.hidden,
      };
    });
  }

  putVersion(caller: string, body: VersionBody): void {
    this.requireOpen();
    this.requireLesson(body.skill);
    const summary = trimmedText(body.summary, SUMMARY_MAX, 'A summary');
    const tip = trimmedText(body.tip, TIP_MAX, 'A tip');
    const author = authorName(body.author);
    // Only this lesson's comments can be what a version was written from.
    const lessonComments = new Set(this.repo.commentsOf(body.skill).map((c) => c.id));
    const basedOn = [...new Set(body.basedOn ?? [])].filter((id) => lessonComments.has(id));
    const existing = this.repo.versionOf(caller, body.clientId);
    const unchanged =
      existing !== undefined &&
      existing.skill === body.skill &&
      existing.author === author &&
      existing.summary === summary &&
      existing.tip === tip &&
      JSON.stringify(existing.basedOn) === JSON.stringify(basedOn);
    // A device sends its versions again after a first sign-in: an unchanged resend costs nothing.
    if (unchanged) return;
    this.spend('versions', caller);
    this.repo.putVersion({ id: existing?.id ?? randomUUID(), accountId: caller, clientId: body.clientId, skill: body.skill, author, summary, tip, basedOn, nowMs: this.ctx.nowMs() });
  }

  rate(caller: string, versionId: string, stars: number): void {
    this.requireOpen();
    const v = this.visibleVersion(caller, versionId);
    if (v.accountId === caller) throw forbidden('You cannot rate your own version.');
    this.spend('ratings', caller);
    this.repo.rate(caller, v.id, stars);
  }

  private visibleVersion(caller: string, id: string): VersionRow {
    const v = UUID.test(id) ? this.repo.versionById(id) : undefined;
    if (!v || (v.hidden && v.accountId !== caller)) throw notFound('No such version.');
    return v;
  }

  // ---- reports and moderation ----

  report(caller: string, kind: ItemKind, id: string, rawReason: string): void {
    const reason = trimmedText(rawReason, REASON_MAX, 'A reason');
    const item = UUID.test(id) ? this.repo.itemById(id) : undefined;
    const hiddenFromCaller = item && item.accountId !== caller && (kind === 'comment' ? this.repo.commentById(id)?.hidden : this.repo.versionById(id)?.hidden);
    if (!item || item.kind !== kind || hiddenFromCaller) throw notFound(kind === 'comment' ? 'No such comment.' : 'No such version.');
    if (item.accountId === caller) throw forbidden(kind === 'comment' ? 'You cannot report your own comment.' : 'You cannot report your own version.');
    this.spend('reports', caller);
    // A reporter counts once per item: after a moderator restored it, only someone new hides it again.
    if (this.repo.addReport({ accountId: caller, itemId: id, kind, reason, nowMs: this.ctx.nowMs() })) this.repo.setHidden(kind, id, true);
  }

  openReports(email: string) {
    this.requireModerator(email);
    return { reports: this.repo.openReports() };
  }

  decide(email: string, itemId: string, decision: 'hide' | 'restore'): void {
    this.requireModerator(email);
    const item = UUID.test(itemId) ? this.repo.itemById(itemId) : undefined;
    if (!item) throw notFound('No such comment or version.');
    this.repo.setHidden(item.kind, itemId, decision === 'hide');
    this.repo.decide(itemId, decision, email.trim().toLowerCase(), this.ctx.nowMs());
  }

  private requireModerator(email: string): void {
    if (!this.isModerator(email)) throw forbidden('Only moderators may do this.');
  }
}

/**
 * The versions a group shows: first those written from its comments, then the published
 * versions its authors train with, each once.
 */
function groupVersions(comments: readonly CommentRow[], versions: readonly VersionRow[], caller: string): GroupVersionOut[] {
  const ids = new Set(comments.map((c) => c.id));
  const fromComments = versions.filter((v) => v.basedOn.some((id) => ids.has(id)));
  const trainedWith = versions.filter(
    (v) => !fromComments.includes(v) && comments.some((c) => c.versionId !== '' && (c.versionId === v.id || (c.accountId === v.accountId && c.versionId === v.clientId))),
  );
  return [...fromComments.map((v) => [v, true] as const), ...trainedWith.map((v) => [v, false] as const)].map(([v, from]) => {
    const mine = v.accountId === caller;
    return { id: v.id, ...(mine ? { clientId: v.clientId } : {}), author: v.author, summary: v.summary, mine, fromComments: from };
  });
}
