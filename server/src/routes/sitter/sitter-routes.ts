/**
 * "/api/sitter-links": the owner's app makes or updates a link with the sheet's snapshot,
 * stops it, and pulls the sitter's day reports. Tokens never appear in a log: routes take
 * them from the body or the path and keep only their hash.
 */
import type { FastifyPluginAsync, FastifyRequest } from 'fastify';
import { badRequest, HttpError, notFound } from '../../errors.js';
import type { FromSchema } from '../../schema-type.js';
import { daysReply, noQuery, shareBody, shareReply, tokenParams } from './sitter-schemas.js';
import { hashToken, KEEP_REPORTS_MS, mayUse, share, shareProblem } from './sitter-links.js';
import { langOf, SITTER_ERRORS, type SitterError } from './sitter-texts.js';
import { zoneOf } from './sitter-time.js';

type ShareBody = FromSchema<typeof shareBody>;
type TokenParams = FromSchema<typeof tokenParams>;

/** The whole share, picture included, may be this large. */
const MAX_SHARE_BYTES = 512 * 1024;

export const sitterRoutes: FastifyPluginAsync = async (app) => {
  const say = (req: FastifyRequest, key: SitterError): string => SITTER_ERRORS[key][langOf(req.headers['x-tolvik-lang'])];
  // The validator's own words name schema keywords; the share sheet shows ours instead.
  const checked = (req: FastifyRequest): void => {
    if (req.validationError) throw badRequest(say(req, 'badSheet'));
  };
  const purge = () => app.repos.sitter.purge(app.nowMs(), KEEP_REPORTS_MS);
  const usable = (req: FastifyRequest, token: string) => {
    const link = app.repos.sitter.find(hashToken(token));
    // Unknown, stopped, long ended or someone else's: the same answer, so nothing is learnt.
    if (!link || !mayUse(app.repos, link, req.account.id)) throw notFound(say(req, 'notFound'));
    return link;
  };

  app.put<{ Body: ShareBody }>(
    '/sitter-links',
    {
      onRequest: app.requireAccount,
      bodyLimit: MAX_SHARE_BYTES,
      attachValidation: true,
      schema: { querystring: noQuery, body: shareBody, response: { 200: shareReply } },
      errorHandler: (error, req, reply) => {
        if ((error as { code?: string }).code === 'FST_ERR_CTP_BODY_TOO_LARGE') {
          return reply.code(413).send({ error: say(req, 'tooBig'), code: 'body_too_large' });
        }
        throw error;
      },
    },
    async (req) => {
      checked(req);
      purge();
      const now = app.nowMs();
      const zone = zoneOf(req.headers['x-tolvik-zone']);
      const problem = shareProblem(req.body, zone, now);
      if (problem) throw badRequest(say(req, problem));
      return { token: share(app.repos, req.account.id, req.body, zone, now) };
    },
  );

  app.delete<{ Params: TokenParams }>(
    '/sitter-links/:token',
    { onRequest: app.requireAccount, schema: { params: tokenParams, querystring: noQuery } },
    async (req, reply) => {
      purge();
      app.repos.sitter.delete(usable(req, req.params.token).tokenHash);
      return reply.code(204).send();
    },
  );

  app.get<{ Params: TokenParams }>(
    '/sitter-links/:token/days',
    { onRequest: app.requireAccount, schema: { params: tokenParams, querystring: noQuery, response: { 200: daysReply } } },
    async (req) => {
      purge();
      return { days: app.repos.sitter.days(usable(req, req.params.token).tokenHash) };
    },
  );
};
