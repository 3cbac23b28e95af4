/**
 * What the community routes do: who sees which comment and version, how a lesson's comments
 * are grouped with their versions, the limits on writing, reports and the moderators'
 * decisions. "mine", "hidden" and "certified" are always the service's: nothing in a request
 * sets them.
 */
import { randomUUID } from 'node:crypto';
import type { Repos, Storage } from '../../db/storage.js';
import { RateLimiter } from '../../auth/rate-limiter.js';
import { badRequest, forbidden, notFound, tooMany } from '../../errors.js';
import type { CommentRow, ItemKind, VersionRow } from '../../db/community-repo.js';
import { groupComments } from './comment-groups.js';
import { oneLineName } from '../../one-line-name.js';
import { accountOwner } from '../sync/sync-service.js';
import { TRAINER_KEY } from '../sync/trainer-guard.js';
import type { CommunityConfig } from '../../config.js';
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

/**
 * Distinct accounts whose open reports hide an item from everyone. One account alone only hides it from itself,
 * so nobody can silence a lesson's comments on their own; moderators see every report from the first.
 */
export const REPORTS_TO_HIDE = 3;
const HOUR = 60 * 60 * 1000;
const DAY = 24 * HOUR;

/** The display name to store: one line, at most 80 characters, "A Tolvik trainer" when blank. */
export function authorName(raw: string | undefined): string {
  const name = [...oneLineName(raw ?? '')].slice(0, AUTHOR_MAX).join('').trim();
  return name === '' ? DEFAULT_AUTHOR : name;
}

/** The name a profile holds before its owner picks one; it names nobody. */
const UNNAMED_TRAINER = 'You';

/**
 * The name an account writes under: the trainer name of its synced profile, else its account name. Never a
 * name from the request, so nobody can post as someone else (or as "Tolvik team").
 */
async function heldAuthor(r: Repos, accountId: string): Promise<string> {
  const doc = await r.sync.doc(accountOwner(accountId), TRAINER_KEY);
  let trainer = '';
  if (doc?.data) {
    try {
      const profile = JSON.parse(doc.data) as unknown;
      const name = typeof profile === 'object' && profile !== null ? (profile as { name?: unknown }).name : undefined;
      if (typeof name === 'string' && name.trim() !== UNNAMED_TRAINER) trainer = name;
    } catch {
      // A profile the service cannot read names nobody: the account name stands in.
    }
  }
  return authorName(oneLineName(trainer) !== '' ? trainer : ((await r.accounts.byId(accountId))?.name ?? ''));
}

/** A text's length in characters as a person counts them, not in UTF-16 units. */
const lengthOf = (text: string): number => [...text].length;

function trimmedText(raw: string, max: number, what: string): string {
  const text = raw.trim();
  if (text === '' || lengthOf(text) > max) throw badRequest(`${what} must be 1 to ${max} characters.`);
  return text;
}

export interface CommunityContext {
  readonly storage: Storage;
  readonly config: CommunityConfig;
  /** The lessons by id, with their names in every language. */
  readonly lessonNames: ReadonlyMap<string, readonly string[]>;
  readonly nowMs: () => number;
}

export class CommunityService {
  private readonly limits;

  constructor(private readonly ctx: CommunityContext) {
    const limitStore = ctx.storage.limits;
    this.limits = {
      comments: new RateLimiter(limitStore, 'community.comments', 30, HOUR),
      versions: new RateLimiter(limitStore, 'community.versions', 60, HOUR),
      ratings: new RateLimiter(limitStore, 'community.ratings', 300, HOUR),
      reports: new RateLimiter(limitStore, 'community.reports', 20, DAY),
    };
  }

  private read<T>(fn: (r: Repos) => Promise<T>): Promise<T> {
    return this.ctx.storage.read(fn);
  }

  private write<T>(fn: (r: Repos) => Promise<T>): Promise<T> {
    return this.ctx.storage.withTransaction(fn);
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

  private async spend(limit: keyof CommunityService['limits'], accountId: string): Promise<void> {
    const l = this.limits[limit];
    if (await l.isLimited(accountId)) throw tooMany(TOO_MANY);
    await l.hit(accountId);
  }

  private requireLesson(skill: string): void {
    if (!this.ctx.lessonNames.has(skill)) throw badRequest('"skill" must be the id of a lesson.');
  }

  // ---- comments ----

  comments(caller: string, skill: string): Promise<CommentsOut> {
    return this.read(async (r) => {
      const shown = await shownTo(r, caller);
      const visible = (await r.community.commentsOf(skill)).filter(shown);
      const versions = (await r.community.versionsOf(skill)).filter(shown);
      const certified = await r.trainerStaff.verifiedAmong([
        ...visible.map((c) => c.accountId),
        ...versions.map((v) => v.accountId),
      ]);
      const out = (c: CommentRow): CommentOut => ({
        id: c.id,
        author: c.author,
        body: c.body,
        certified: certified.has(c.accountId),
        mine: c.accountId === caller,
        hidden: c.accountId === caller && c.hidden,
      });
      const groups = groupComments(
        visible.map((c) => ({ ...c, certified: certified.has(c.accountId) })),
        this.ctx.lessonNames.get(skill) ?? [],
      );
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
    });
  }

  async putComment(caller: string, body: CommentBody): Promise<void> {
    this.requireOpen();
    this.requireLesson(body.skill);
    const text = trimmedText(body.body, COMMENT_MAX, 'A comment');
    await this.spend('comments', caller);
    await this.write(async (r) => {
      const existing = await r.community.commentOf(caller, body.skill);
      const author = await heldAuthor(r, caller);
      await r.community.putComment({
        id: existing?.id ?? randomUUID(),
        accountId: caller,
        skill: body.skill,
        versionId: body.versionId ?? '',
        author,
        body: text,
        nowMs: this.ctx.nowMs(),
      });
    });
  }

  /** Removes the caller's own comment on the lesson; nobody else's can be named. */
  async deleteComment(caller: string, skill: string): Promise<void> {
    this.requireOpen();
    await this.write((r) => r.community.deleteComment(caller, skill));
  }

  // ---- versions ----

  versions(caller: string, skill: string): Promise<VersionOut[]> {
    return this.read(async (r) => {
      const versions = (await r.community.versionsOf(skill)).filter(await shownTo(r, caller));
      const certified = await r.trainerStaff.verifiedAmong(versions.map((v) => v.accountId));
      const sorted = [...versions].sort(
        (a, b) =>
          b.rating - a.rating ||
          Number(certified.has(b.accountId)) - Number(certified.has(a.accountId)) ||
          a.createdAt - b.createdAt ||
          (a.id < b.id ? -1 : 1),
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
    });
  }

  async putVersion(caller: string, body: VersionBody): Promise<void> {
    this.requireOpen();
    this.requireLesson(body.skill);
    const summary = trimmedText(body.summary, SUMMARY_MAX, 'A summary');
    const tip = trimmedText(body.tip, TIP_MAX, 'A tip');
    const { existing, basedOn, author } = await this.read(async (r) => {
      // Only this lesson's comments can be what a version was written from.
      const lessonComments = new Set((await r.community.commentsOf(body.skill)).map((c) => c.id));
      return {
        basedOn: [...new Set(body.basedOn ?? [])].filter((id) => lessonComments.has(id)),
        existing: await r.community.versionOf(caller, body.clientId),
        author: await heldAuthor(r, caller),
      };
    });
    const unchanged =
      existing !== undefined &&
      existing.skill === body.skill &&
      existing.author === author &&
      existing.summary === summary &&
      existing.tip === tip &&
      JSON.stringify(existing.basedOn) === JSON.stringify(basedOn);
    // A device sends its versions again after a first sign-in: an unchanged resend costs nothing.
    if (unchanged) return;
    await this.spend('versions', caller);
    await this.write(async (r) => {
      const id = (await r.community.versionOf(caller, body.clientId))?.id ?? randomUUID();
      await r.community.putVersion({
        id,
        accountId: caller,
        clientId: body.clientId,
        skill: body.skill,
        author,
        summary,
        tip,
        basedOn,
        nowMs: this.ctx.nowMs(),
      });
    });
  }

  async rate(caller: string, versionId: string, stars: number): Promise<void> {
    this.requireOpen();
    const v = await this.read((r) => this.visibleVersion(r, caller, versionId));
    if (v.accountId === caller) throw forbidden('You cannot rate your own version.');
    await this.spend('ratings', caller);
    await this.write((r) => r.community.rate(caller, v.id, stars));
  }

  private async visibleVersion(r: Repos, caller: string, id: string): Promise<VersionRow> {
    const v = UUID.test(id) ? await r.community.versionById(id) : undefined;
    if (!v || !(await shownTo(r, caller))(v)) throw notFound('No such version.');
    return v;
  }

  // ---- reports and moderation ----

  async report(caller: string, kind: ItemKind, id: string, rawReason: string): Promise<void> {
    const reason = trimmedText(rawReason, REASON_MAX, 'A reason');
    const item = await this.read(async (r) => {
      const found = UUID.test(id) ? await r.community.itemById(id) : undefined;
      const row = found && (kind === 'comment' ? await r.community.commentById(id) : await r.community.versionById(id));
      return row && (await shownTo(r, caller))(row) ? found : undefined;
    });
    if (!item || item.kind !== kind) throw notFound(kind === 'comment' ? 'No such comment.' : 'No such version.');
    if (item.accountId === caller)
      throw forbidden(
        kind === 'comment' ? 'You cannot report your own comment.' : 'You cannot report your own version.',
      );
    await this.spend('reports', caller);
    // A reporter counts once per item: after a moderator restored it, only new reporters hide it again.
    await this.write(async (r) => {
      if (!(await r.community.addReport({ accountId: caller, itemId: id, kind, reason, nowMs: this.ctx.nowMs() })))
        return;
      if ((await r.community.openReportCount(id)) >= REPORTS_TO_HIDE) await r.community.setHidden(kind, id, true);
    });
  }

  async openReports(email: string) {
    this.requireModerator(email);
    return { reports: await this.read((r) => r.community.openReports()) };
  }

  async decide(email: string, itemId: string, decision: 'hide' | 'restore'): Promise<void> {
    this.requireModerator(email);
    await this.write(async (r) => {
      const item = UUID.test(itemId) ? await r.community.itemById(itemId) : undefined;
      if (!item) throw notFound('No such comment or version.');
      await r.community.setHidden(item.kind, itemId, decision === 'hide');
      await r.community.decide(itemId, decision, email.trim().toLowerCase(), this.ctx.nowMs());
    });
  }

  private requireModerator(email: string): void {
    if (!this.isModerator(email)) throw forbidden('Only moderators may do this.');
  }
}

/**
 * Whether the caller sees an item: its own always (hidden ones marked so), others' unless hidden for everyone or
 * reported by the caller and not yet decided.
 */
async function shownTo(
  r: Repos,
  caller: string,
): Promise<(item: { id: string; accountId: string; hidden: boolean }) => boolean> {
  const reported = await r.community.openlyReportedBy(caller);
  return (item) => item.accountId === caller || (!item.hidden && !reported.has(item.id));
}

/**
 * The versions a group shows: first those written from its comments, then the published
 * versions its authors train with, each once.
 */
function groupVersions(
  comments: readonly CommentRow[],
  versions: readonly VersionRow[],
  caller: string,
): GroupVersionOut[] {
  const ids = new Set(comments.map((c) => c.id));
  const fromComments = versions.filter((v) => v.basedOn.some((id) => ids.has(id)));
  const trainedWith = versions.filter(
    (v) =>
      !fromComments.includes(v) &&
      comments.some(
        (c) =>
          c.versionId !== '' && (c.versionId === v.id || (c.accountId === v.accountId && c.versionId === v.clientId)),
      ),
  );
  return [...fromComments.map((v) => [v, true] as const), ...trainedWith.map((v) => [v, false] as const)].map(
    ([v, from]) => {
      const mine = v.accountId === caller;
      return {
        id: v.id,
        ...(mine ? { clientId: v.clientId } : {}),
        author: v.author,
        summary: v.summary,
        mine,
        fromComments: from,
      };
    },
  );
}
