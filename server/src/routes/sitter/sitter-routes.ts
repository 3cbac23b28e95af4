/**
 * "/api/sitter-links": the owner's app makes or updates a link with the sheet's snapshot,
 * stops it, and pulls the sitter's day reports. Tokens never appear in a log: routes take
 * them from the body or the path and keep only their hash.
 */
import type { FastifyPluginAsync, FastifyRequest } from 'fastify';
import { oneLineName } from '../../one-line-name.js';
import { badRequest, notFound } from '../../errors.js';
import type { FromSchema } from '../../schema-type.js';
import { daysReply, noQuery, shareBody, shareReply, tokenParams } from './sitter-schemas.js';
import type { Tx } from '../../db/storage.js';
import type { SitterLink } from '../../db/sitter-repo.js';
import { hashToken, KEEP_REPORTS_MS, mayUse, share, shareProblem } from './sitter-links.js';
import { langOf, SITTER_ERRORS, type SitterError } from './sitter-texts.js';
import { zoneOf } from './sitter-time.js';

type ShareBody = FromSchema<typeof shareBody>;
type TokenParams = FromSchema<typeof tokenParams>;

/** The whole share, picture included, may be this large. */
const MAX_SHARE_BYTES = 512 * 1024;

export const sitterRoutes: FastifyPluginAsync = async (app) => {
  const say = (req: FastifyRequest, key: SitterError): string =>
    SITTER_ERRORS[key][langOf(req.headers['x-tolvik-lang'])];
  // The validator's own words name schema keywords; the share sheet shows ours instead.
  const checked = (req: FastifyRequest): void => {
    if (req.validationError) throw badRequest(say(req, 'badSheet'));
  };
  /** Runs `fn` on the caller's usable link of `token`, after clearing out links that ran out. */
  const withLink = <T>(req: FastifyRequest, token: string, fn: (tx: Tx, link: SitterLink) => Promise<T>): Promise<T> =>
    app.storage.withTransaction(async (tx) => {
      await tx.sitter.purge(app.nowMs(), KEEP_REPORTS_MS);
      const link = await tx.sitter.find(hashToken(token));
      // Unknown, stopped, long ended or someone else's: the same answer, so nothing is learnt.
      if (!link || !(await mayUse(tx, link, req.account.id))) throw notFound(say(req, 'notFound'));
      return fn(tx, link);
    });

  app.put<{ Body: ShareBody }>(
    '/sitter-links',
    {
      onRequest: app.requireAccount,
      bodyLimit: MAX_SHARE_BYTES,
      attachValidation: true,
      schema: { querystring: noQuery, body: shareBody, response: { 200: shareReply } },
      // Fastify takes the reply handed back (a thenable) as the answer.
      // eslint-disable-next-line @typescript-eslint/no-misused-promises -- fastify awaits what the handler returns
      errorHandler: (error, req, reply) => {
        if ((error as { code?: string }).code === 'FST_ERR_CTP_BODY_TOO_LARGE') {
          return reply.code(413).send({ error: say(req, 'tooBig'), code: 'body_too_large' });
        }
        throw error;
      },
    },
    async (req) => {
      checked(req);
      const now = app.nowMs();
      const zone = zoneOf(req.headers['x-tolvik-zone']);
      const problem = shareProblem(req.body, zone, now);
      if (problem) throw badRequest(say(req, problem));
      const token = await app.storage.withTransaction(async (tx) => {
        await tx.sitter.purge(now, KEEP_REPORTS_MS);
        return share(tx, req.account.id, withOneLineNames(req.body), zone, now);
      });
      return { token };
    },
  );

  app.delete<{ Params: TokenParams }>(
    '/sitter-links/:token',
    { onRequest: app.requireAccount, schema: { params: tokenParams, querystring: noQuery } },
    async (req, reply) => {
      await withLink(req, req.params.token, (tx, link) => tx.sitter.delete(link.tokenHash));
      return reply.code(204).send();
    },
  );

  app.get<{ Params: TokenParams }>(
    '/sitter-links/:token/days',
    {
      onRequest: app.requireAccount,
      schema: { params: tokenParams, querystring: noQuery, response: { 200: daysReply } },
    },
    async (req) => {
      return { days: await withLink(req, req.params.token, (tx, link) => tx.sitter.days(link.tokenHash)) };
    },
  );
};

/** The sheet with its names (the dog's, the sitter's, the owner's and the vet's) kept to one line. */
function withOneLineNames(body: ShareBody): ShareBody {
  const s = body.sheet;
  return {
    ...body,
    sheet: {
      ...s,
      dog: { ...s.dog, name: oneLineName(s.dog.name) },
      sitter: oneLineName(s.sitter),
      contacts: { ...s.contacts, owner: oneLineName(s.contacts.owner), vet: oneLineName(s.contacts.vet) },
    },
  };
}
