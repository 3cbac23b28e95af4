/**
 * The inbox of one device and the enqueueing of messages. Both routes and the command line
 * go through here, so every message is checked the same way before it is stored.
 */
import { badRequest, notFound } from '../../errors.js';
import type { Repos, Storage } from '../../db/storage.js';
import type { NotifyMessageRow, ReportState } from '../../db/notify-repo.js';
import type { FromSchema } from '../../schema-type.js';
import { BODY_MAX, LINK_MAX, TITLE_MAX, type enqueueBody, type inboxBody, type inboxReply } from './notify-schemas.js';

export type InboxBody = FromSchema<typeof inboxBody>;
export type InboxReply = FromSchema<typeof inboxReply>;
export type EnqueueBody = FromSchema<typeof enqueueBody>;

const iso = (ms: number): string => new Date(ms).toISOString();

/** Records the device and its reports, then answers with what it has not reported on yet. */
export async function inbox(storage: Storage, accountId: string, body: InboxBody, nowMs: number): Promise<InboxReply> {
  const rows = await storage.withTransaction(async (repos) => {
    const device = await repos.notify.touchDevice({
      accountId,
      deviceId: body.deviceId,
      platform: body.platform ?? '',
      lang: body.lang,
      tz: body.tz ?? '',
      seenAt: nowMs,
    });
    await repos.notify.addReports(
      device,
      accountId,
      body.reports.map((r) => ({
        messageId: r.id,
        state: r.state as ReportState,
        reason: r.reason ?? '',
        reportedAt: r.at,
      })),
      nowMs,
    );
    return repos.notify.inboxFor(device, accountId, nowMs);
  });
  return { messages: rows.map((m) => messageView(m, body.lang)) };
}

function messageView(m: NotifyMessageRow, lang: 'en' | 'nl'): InboxReply['messages'][number] {
  // A message written in English only is shown in English to Dutch readers too.
  const dutch = lang === 'nl' && m.titleNl !== '' && m.bodyNl !== '';
  return {
    id: m.id,
    title: dutch ? m.titleNl : m.titleEn,
    body: dutch ? m.bodyNl : m.bodyEn,
    link: m.link,
    category: m.category,
    sendAt: m.sendAt === null ? null : iso(m.sendAt),
    sendLocal: m.sendLocal,
    expiresAt: iso(m.expiresAt),
  };
}

/**
 * A link a message may carry: empty, or a path inside the app with one leading "/" ("//" and
 * "/\" lead browsers to another site) and no control characters or blanks.
 */
export function isInAppLink(link: string): boolean {
  if (link === '') return true;
  return /^\/(?![/\\])[^\s\u0000-\u001f\u007f]*$/.test(link);
}

const WALL = /^(\d{4})-(\d{2})-(\d{2})T(\d{2}):(\d{2})(?::(\d{2}))?$/;
const INSTANT = /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}(?::\d{2}(?:\.\d{1,3})?)?(?:Z|[+-]\d{2}:\d{2})$/;

/** An instant with a zone ("Z" or an offset); a bare local time means nothing on the server. */
function instant(text: string, what: string): number {
  const ms = INSTANT.test(text) ? Date.parse(text) : Number.NaN;
  if (!Number.isFinite(ms))
    throw badRequest(`${what} must be a date and time with a zone, such as 2026-05-01T09:00:00Z.`);
  return ms;
}

/** The wall form "YYYY-MM-DDTHH:MM:00": a wall time names no zone, so an offset is refused. */
function wall(text: string): string {
  const m = WALL.exec(text);
  const check = m
    ? new Date(Date.UTC(Number(m[1]), Number(m[2]) - 1, Number(m[3]), Number(m[4]), Number(m[5])))
    : undefined;
  if (!m || !check || check.getUTCDate() !== Number(m[3]) || Number(m[4]) > 23 || Number(m[5]) > 59) {
    throw badRequest('sendLocal must be a wall time without a zone, such as 2026-05-01T09:00.');
  }
  return `${m[1]}-${m[2]}-${m[3]}T${m[4]}:${m[5]}:00`;
}

/** Checks a message and stores it; gives its id. */
export async function enqueue(
  repos: Pick<Repos, 'accounts' | 'notify'>,
  body: EnqueueBody,
  nowMs: number,
): Promise<number> {
  const link = body.link ?? '';
  if (!isInAppLink(link)) throw badRequest('The link must be a path inside the app, such as /today.');
  const expiresAt = instant(body.expiresAt, 'expiresAt');
  if (expiresAt <= nowMs) throw badRequest('expiresAt must lie in the future.');
  const sendAt = body.sendAt === undefined ? null : instant(body.sendAt, 'sendAt');
  const sendLocal = body.sendLocal === undefined ? null : wall(body.sendLocal);
  if (body.title.trim() === '' || body.body.trim() === '') throw badRequest('Give the message a title and a text.');
  // The command line reaches this without the route's schema, so the lengths are checked here too.
  if ([body.title, body.titleNl ?? ''].some((t) => t.length > TITLE_MAX))
    throw badRequest(`A title is at most ${TITLE_MAX} characters.`);
  if ([body.body, body.bodyNl ?? ''].some((t) => t.length > BODY_MAX))
    throw badRequest(`A text is at most ${BODY_MAX} characters.`);
  if (link.length > LINK_MAX) throw badRequest(`The link is at most ${LINK_MAX} characters.`);
  let accountId: string | null = null;
  if (body.email !== undefined) {
    const account = await repos.accounts.byEmail(body.email);
    if (!account) throw notFound('No account has that email address.');
    accountId = account.id;
  }
  return repos.notify.insertMessage(
    {
      accountId,
      category: body.category,
      link,
      titleEn: body.title,
      bodyEn: body.body,
      titleNl: body.titleNl ?? '',
      bodyNl: body.bodyNl ?? '',
      sendAt,
      sendLocal,
      expiresAt,
    },
    nowMs,
  );
}
