/**
 * The sitter's page "/s/<token>", for anyone holding the link and nobody else: the sheet of one
 * day of the stay and, when the owner allows it, a plain form to tick the day off. It works
 * without script; its one stylesheet and one script sit outside "/s/".
 */
import fs from 'node:fs';
import path from 'node:path';
import type { FastifyInstance, FastifyPluginAsync, FastifyReply, FastifyRequest } from 'fastify';
import { SERVER_ROOT } from '../../config.js';
import { RateLimiter } from '../../auth/rate-limiter.js';
import type { SitterDayRow, SitterLink } from '../../db/sitter-repo.js';
import { pageLanguage } from '../pages/page-language.js';
import { hashToken, isOpen, KEEP_REPORTS_MS } from './sitter-links.js';
import {
  FONT_PATHS,
  goneHtml,
  MAX_NOTE,
  MOODS,
  PAGE_CSS,
  PAGE_JS,
  PAGE_SCRIPT_PATH,
  PAGE_STYLE_PATH,
  rowsFor,
  sitterPageHtml,
  type Snapshot,
} from './sitter-page.js';
import { dayIn, daysOf } from './sitter-time.js';

export const SITTER_PAGE_CSP =
  "default-src 'none'; style-src 'self'; script-src 'self'; font-src 'self'; img-src data:; form-action 'self'; base-uri 'none'; frame-ancestors 'none'";

const TOKEN = /^[A-Za-z0-9_-]{1,100}$/;
const MAX_FORM_BYTES = 16 * 1024;
const MINUTE = 60_000;

export const sitterPageRoutes: FastifyPluginAsync = async (app) => {
  // A sitter saves a day a few times; far more from one link is someone hammering it.
  const saves = new RateLimiter(app.storage.limits, 'sitter.saves', 30, 15 * MINUTE);

  app.addContentTypeParser(
    'application/x-www-form-urlencoded',
    { parseAs: 'string', bodyLimit: MAX_FORM_BYTES },
    (_req, body, done) => {
      done(null, new URLSearchParams(typeof body === 'string' ? body : body.toString('utf8')));
    },
  );

  // After the global headers, so this page's stricter policy is the one sent.
  app.addHook('onSend', async (req, reply, payload) => {
    if (req.url.startsWith('/s/')) {
      reply
        .header('Content-Security-Policy', SITTER_PAGE_CSP)
        .header('Referrer-Policy', 'no-referrer')
        .header('X-Robots-Tag', 'noindex')
        .header('Cache-Control', 'no-store');
    }
    return payload;
  });

  const html = (reply: FastifyReply, status: number, body: string) =>
    reply.code(status).type('text/html; charset=utf-8').send(body);
  const gone = (req: FastifyRequest, reply: FastifyReply) =>
    html(reply, 404, goneHtml(pageLanguage(req.headers['accept-language'])));

  app.get<{ Params: { token: string }; Querystring: Record<string, string | undefined> }>(
    '/s/:token',
    async (req, reply) => {
      const link = await openLink(app, req.params.token);
      if (!link) return gone(req, reply);
      const { days, today, shown } = reachableDays(link, app.nowMs());
      const asked = typeof req.query.day === 'string' ? req.query.day : undefined;
      const day = asked !== undefined && days.includes(asked) ? asked : shown;
      const snapshot = JSON.parse(link.snapshot!) as Snapshot;
      const report = await app.storage.read((r) => r.sitter.day(link.tokenHash, day));
      return html(
        reply,
        200,
        sitterPageHtml({
          snapshot,
          formPath: `/s/${req.params.token}`,
          day,
          from: link.fromDay,
          until: link.untilDay,
          days,
          canTick: link.ticks && day <= today,
          ticks: link.ticks,
          report,
          saved: req.query.saved === '1',
        }),
      );
    },
  );

  app.post<{ Params: { token: string } }>('/s/:token', async (req, reply) => {
    const link = await openLink(app, req.params.token);
    if (!link || !link.ticks) return gone(req, reply);
    if (await saves.isLimited(link.tokenHash))
      return reply.code(429).type('text/plain; charset=utf-8').send('Too many saves. Wait a few minutes.');
    await saves.hit(link.tokenHash);
    const form = req.body instanceof URLSearchParams ? req.body : new URLSearchParams();
    const { days, today } = reachableDays(link, app.nowMs());
    const day = form.get('day') ?? '';
    const back = `/s/${req.params.token}`;
    // A day outside the stay, or one that has not begun, is not saved; the page opens as usual.
    if (!days.includes(day) || day > today) return reply.code(303).header('Location', back).send();
    const report = dayReport(JSON.parse(link.snapshot!) as Snapshot, day, form);
    await app.storage.withTransaction((tx) => tx.sitter.saveDay(link.tokenHash, report, app.nowMs()));
    return reply.code(303).header('Location', `${back}?day=${day}&saved=1`).send();
  });

  servePageFiles(app);
};

/** The open link of the path's token, or undefined for unknown, stopped and ended links alike. */
async function openLink(app: FastifyInstance, token: string): Promise<SitterLink | undefined> {
  if (!TOKEN.test(token)) return undefined;
  const now = app.nowMs();
  const link = await app.storage.withTransaction(async (tx) => {
    await tx.sitter.purge(now, KEEP_REPORTS_MS);
    return tx.sitter.find(hashToken(token));
  });
  return link && isOpen(link, now) ? link : undefined;
}

/** The days the sitter can open: the stay's days up to today, or the first before the stay. */
function reachableDays(link: SitterLink, nowMs: number): { days: string[]; today: string; shown: string } {
  const all = daysOf(link.fromDay, link.untilDay);
  const today = dayIn(link.zone, nowMs);
  const upToToday = all.filter((d) => d <= today);
  const days = upToToday.length > 0 ? upToToday : all.slice(0, 1);
  const shown = today < link.fromDay ? link.fromDay : today > link.untilDay ? link.untilDay : today;
  return { days, today, shown };
}

/**
 * What the sitter ticked, chose and wrote for `day`, kept to what the form may hold: rows of
 * that day only, a known mood, a note of at most MAX_NOTE characters.
 */
function dayReport(snapshot: Snapshot, day: string, form: URLSearchParams): SitterDayRow {
  const known = new Set(rowsFor(snapshot, day).map((r) => r.id));
  const ticks = [...new Set(form.getAll('t'))].filter((id) => known.has(id));
  const moodValue = form.get('mood') ?? '';
  const mood = (MOODS as readonly string[]).includes(moodValue) ? moodValue : '';
  const note = (form.get('note') ?? '').slice(0, MAX_NOTE);
  return { day, ticks, mood, note };
}

/** The page's stylesheet, fonts and script, which sit outside "/s/" and its headers. */
function servePageFiles(app: FastifyInstance): void {
  app.get(PAGE_STYLE_PATH, async (_req, reply) =>
    reply.type('text/css; charset=utf-8').header('Cache-Control', 'no-cache').send(PAGE_CSS),
  );
  // The app's own font files, read once; a checkout without them serves the page in the fallback fonts.
  const FONTS = path.resolve(SERVER_ROOT, '..', 'app', 'public', 'assets', 'fonts');
  for (const [face, url] of Object.entries(FONT_PATHS)) {
    const file = path.join(FONTS, face === 'regular' ? 'Figtree-Regular.ttf' : 'Figtree-Bold.ttf');
    const bytes = fs.existsSync(file) ? fs.readFileSync(file) : null;
    app.get(url, async (_req, reply) =>
      bytes === null
        ? reply.code(404).send({ error: 'not found', code: 'not_found' })
        : reply.type('font/ttf').header('Cache-Control', 'public, max-age=604800').send(bytes),
    );
  }
  app.get(PAGE_SCRIPT_PATH, async (_req, reply) =>
    reply.type('text/javascript; charset=utf-8').header('Cache-Control', 'no-cache').send(PAGE_JS),
  );
}
