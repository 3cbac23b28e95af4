/**
 * The lesson community under "/api/community": comments, published versions, ratings, reports
 * and the moderators' review. Every route needs a signed-in account; writes answer 204.
 */
import type { FastifyInstance, FastifyPluginAsync } from 'fastify';
import { explainInvalid } from '../query-errors.js';
import type { CommunityConfig } from '../../config.js';
import {
  commentBody,
  commentsReply,
  decisionBody,
  idParams,
  noQuery,
  ratingBody,
  reportBody,
  reportsReply,
  skillQuery,
  statusReply,
  versionBody,
  versionsReply,
  type CommentBody,
  type DecisionBody,
  type IdParams,
  type RatingBody,
  type ReportBody,
  type SkillQuery,
  type VersionBody,
} from './community-schemas.js';
import { CommunityService } from './community-service.js';

export interface CommunityRoutesOptions {
  /**
   * Closing sharing here makes the service refuse new comments, deletions, versions and ratings;
   * reading, reporting and moderating go on.
   */
  readonly config: CommunityConfig;
  /** The catalogue's lessons by id, with their names in every language: what a comment or version may be about. */
  readonly lessonNames: ReadonlyMap<string, readonly string[]>;
}

/**
 * The numbers in these sentences are typed out, so a change to COMMENT_MAX, SUMMARY_MAX, TIP_MAX,
 * REASON_MAX or BASED_ON_MAX must be made here too. The service builds the same wording for text
 * that is blank after trimming: a comment of three spaces passes the schema's minLength of 1 and
 * is then refused with "A comment must be 1 to 1000 characters."
 */
const bad = explainInvalid({
  '': 'Send a JSON object with the fields this request takes.',
  skill: '"skill" must be the id of a lesson.',
  versionId: '"versionId" must be a short text.',
  author: '"author" must be a name of at most 200 characters.',
  body: 'A comment must be 1 to 1000 characters.',
  clientId: '"clientId" must be a short text.',
  summary: 'A summary must be 1 to 200 characters.',
  tip: 'A tip must be 1 to 4000 characters.',
  basedOn: '"basedOn" must list at most 50 comment ids.',
  stars: '"stars" must be a whole number from 1 to 5.',
  reason: 'A reason must be 1 to 500 characters.',
  decision: '"decision" must be "hide" or "restore".',
  id: 'No such item.',
});

/**
 * Storage, clock and account check are read from the app while this plugin registers, so they must
 * be in place by then. The paths below start at "/community"; the "/api" part comes from the
 * prefix it is registered under.
 */
export const communityRoutes: FastifyPluginAsync<CommunityRoutesOptions> = async (app, opts) => {
  const service = new CommunityService({
    storage: app.storage,
    config: opts.config,
    lessonNames: opts.lessonNames,
    nowMs: app.nowMs,
  });
  // Fastify runs onRequest before it parses and validates the body, so a caller without an account
  // is turned away before a schema sentence is chosen. The handlers rely on this: they use
  // req.account without checking it.
  const base: RouteBase = { onRequest: app.requireAccount, schemaErrorFormatter: bad };
  commentRoutes(app, service, base);
  versionRoutes(app, service, base);
  reviewRoutes(app, service, base);
};

/** What every community route shares: a signed-in account, and our sentences for a refused request. */
interface RouteBase {
  readonly onRequest: FastifyInstance['requireAccount'];
  readonly schemaErrorFormatter: typeof bad;
}

/** A lesson's comments: read them, write, delete and report one. */
function commentRoutes(app: FastifyInstance, service: CommunityService, base: RouteBase): void {
  // The lesson id is not checked against the catalogue here; for an unknown one the service groups
  // with an empty list of names. The response schema also steers serialization, so a new reply
  // field must be added to commentsReply to reach the client.
  app.get<{ Querystring: SkillQuery }>(
    '/community/comments',
    { ...base, schema: { querystring: skillQuery, response: { 200: commentsReply } } },
    async (req) => service.comments(req.account.id, req.query.skill),
  );

  // PUT, because an account has one comment per lesson: a second one takes over the id of the
  // first and replaces it.
  app.put<{ Body: CommentBody }>(
    '/community/comments',
    { ...base, schema: { querystring: noQuery, body: commentBody } },
    async (req, reply) => {
      // Awaited, so the 204 goes out after the transaction has finished, and a refusal by the
      // service becomes the error reply instead.
      await service.putComment(req.account.id, req.body);
      return reply.code(204).send();
    },
  );

  // No comment id is taken: the account and the lesson together name the comment, so a caller
  // cannot point at someone else's.
  app.delete<{ Querystring: SkillQuery }>(
    '/community/comments',
    { ...base, schema: { querystring: skillQuery } },
    async (req, reply) => {
      await service.deleteComment(req.account.id, req.query.skill);
      return reply.code(204).send();
    },
  );

  app.post<{ Params: IdParams; Body: ReportBody }>(
    '/community/comments/:id/report',
    { ...base, schema: { querystring: noQuery, params: idParams, body: reportBody } },
    async (req, reply) => {
      // The kind is fixed by the path, and the service compares it with the stored item: a
      // version's id sent here answers "No such comment."
      await service.report(req.account.id, 'comment', req.params.id, req.body.reason);
      return reply.code(204).send();
    },
  );
}

/** Published versions of a lesson: read them, publish, report and rate one. */
function versionRoutes(app: FastifyInstance, service: CommunityService, base: RouteBase): void {
  // Sorted by rating, then verified authors first, then oldest, then id: a 4.5 comes before a 4,
  // whoever wrote it.
  app.get<{ Querystring: SkillQuery }>(
    '/community/versions',
    { ...base, schema: { querystring: skillQuery, response: { 200: versionsReply } } },
    async (req) => service.versions(req.account.id, req.query.skill),
  );

  // The caller's clientId decides between a new version and an update, so sending again is
  // harmless. An unchanged resend also answers 204 and does not count towards the hourly limit.
  app.post<{ Body: VersionBody }>(
    '/community/versions',
    { ...base, schema: { querystring: noQuery, body: versionBody } },
    async (req, reply) => {
      await service.putVersion(req.account.id, req.body);
      return reply.code(204).send();
    },
  );

  // Draws on the same daily allowance of 20 as reports on comments.
  app.post<{ Params: IdParams; Body: ReportBody }>(
    '/community/versions/:id/report',
    { ...base, schema: { querystring: noQuery, params: idParams, body: reportBody } },
    async (req, reply) => {
      await service.report(req.account.id, 'version', req.params.id, req.body.reason);
      return reply.code(204).send();
    },
  );

  app.put<{ Params: IdParams; Body: RatingBody }>(
    '/community/versions/:id/rating',
    { ...base, schema: { querystring: noQuery, params: idParams, body: ratingBody } },
    async (req, reply) => {
      // The range of 1 to 5 is held by ratingBody alone; the service passes the stars on as they
      // come.
      await service.rate(req.account.id, req.params.id, req.body.stars);
      return reply.code(204).send();
    },
  );
}

/** The community's status, and the moderators' review of what was reported. */
function reviewRoutes(app: FastifyInstance, service: CommunityService, base: RouteBase): void {
  app.get(
    '/community/status',
    { ...base, schema: { querystring: noQuery, response: { 200: statusReply } } },
    async () => service.status(),
  );

  // The moderator check sits in the service and goes by e-mail, trimmed and lower-cased, so the
  // configured addresses must be lower case to match.
  app.get(
    '/community/reports',
    { ...base, schema: { querystring: noQuery, response: { 200: reportsReply } } },
    async (req) => service.openReports(req.account.email),
  );

  // The id is that of the reported comment or version, the itemId of the reports reply, not of a
  // single report.
  app.post<{ Params: IdParams; Body: DecisionBody }>(
    '/community/reports/:id',
    { ...base, schema: { querystring: noQuery, params: idParams, body: decisionBody } },
    async (req, reply) => {
      await service.decide(req.account.email, req.params.id, req.body.decision);
      return reply.code(204).send();
    },
  );
}
