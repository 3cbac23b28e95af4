import type { FastifyPluginAsync, FastifyRequest } from 'fastify';
import { looksLikeEmail } from '../../auth/account-texts.js';
import { RateLimiter } from '../../auth/rate-limiter.js';
import { badRequest, forbidden, HttpError, tooMany } from '../../errors.js';
import { mailLang } from '../../mail/account-mails.js';
import { inviteMail } from '../../mail/household-mails.js';
import type { FromSchema } from '../../schema-type.js';
import { explainInvalid } from '../query-errors.js';
import {
  codeParams,
  householdReply,
  inviteBody,
  inviteFields,
  inviteReply,
  joinBody,
  memberParams,
  noQuery,
  previewReply,
  renameBody,
  roleBody,
} from './household-schemas.js';
import {
  cancelInvite,
  HOUSEHOLD_TEXTS,
  householdView,
  inviteView,
  join,
  leave,
  makeInvite,
  MAX_NAME,
  openInvite,
  removeMember,
  requireAdmin,
  setRole,
} from './household-service.js';

const MINUTE = 60 * 1000;
const TOO_MANY = 'Too many tries. Wait a few minutes and try again.';
const CONFIRM_FIRST = 'Confirm your email address before you invite someone.';
const TOO_MANY_MAILS = 'You sent many invites today. Try again tomorrow, or share the code another way.';

type CodeParams = FromSchema<typeof codeParams>;
type MemberParams = FromSchema<typeof memberParams>;
type InviteBody = FromSchema<typeof inviteFields> | null | undefined;

const badInput = explainInvalid({
  '': 'Send a JSON object.',
  name: 'Send the name as text.',
  code: 'Send the invite code as text.',
  role: 'The role must be "admin" or "member".',
  email: 'Enter a valid email address.',
  lang: 'The language must be a short code such as "en" or "nl".',
  id: 'Name the member by id.',
});

export const householdRoutes: FastifyPluginAsync = async (app) => {
  // Codes are guessed by trying them, by an account or from one address: both are counted.
  // A preview is counted every time, a join only when it fails.
  const limits = {
    joinAccount: new RateLimiter(10, 15 * MINUTE, app.nowMs),
    joinIp: new RateLimiter(50, 15 * MINUTE, app.nowMs),
    previewAccount: new RateLimiter(30, 15 * MINUTE, app.nowMs),
    previewIp: new RateLimiter(100, 15 * MINUTE, app.nowMs),
    // Invite mails go to addresses nobody confirmed, so the service is not to become a way of
    // mailing strangers in bulk; a household fills up long before an admin needs more.
    inviteMails: new RateLimiter(20, 24 * 60 * MINUTE, app.nowMs),
  };
  const guard = (limiter: RateLimiter, key: string, sentence = TOO_MANY): void => {
    if (limiter.isLimited(key)) throw tooMany(sentence);
  };

  const view = (req: FastifyRequest) => householdView(app.repos, req.account.id, app.nowMs());
  const base = { onRequest: app.requireAccount, schemaErrorFormatter: badInput } as const;
  const reply = { 200: householdReply } as const;

  app.get('/household', { ...base, schema: { querystring: noQuery, response: reply } }, async (req) => view(req));

  app.put<{ Body: FromSchema<typeof renameBody> }>(
    '/household',
    { ...base, schema: { querystring: noQuery, body: renameBody, response: reply } },
    async (req) => {
      const me = requireAdmin(app.repos, req.account.id);
      const name = req.body.name.trim();
      if ([...name].length > MAX_NAME) throw badRequest(HOUSEHOLD_TEXTS.nameTooLong);
      app.repos.households.rename(me.householdId, name === '' ? null : name);
      return view(req);
    },
  );

  app.post<{ Body: FromSchema<typeof joinBody> }>(
    '/household/join',
    { ...base, schema: { querystring: noQuery, body: joinBody, response: reply } },
    async (req) => {
      guard(limits.joinAccount, req.account.id);
      guard(limits.joinIp, req.ip);
      try {
        app.repos.tx(() => join(app.repos, req.account.id, req.body.code, app.nowMs()));
      } catch (err) {
        if (err instanceof HttpError && (err.status === 404 || err.status === 410)) {
          limits.joinAccount.hit(req.account.id);
          limits.joinIp.hit(req.ip);
        }
        throw err;
      }
      return view(req);
    },
  );

  app.post<{ Body: InviteBody }>(
    '/household/invites',
    { ...base, schema: { querystring: noQuery, body: inviteBody, response: { 200: inviteReply } } },
    async (req) => {
      // Only an account whose address is confirmed brings others in: an invite names the inviter.
      if (!req.account.verified) throw forbidden(CONFIRM_FIRST);
      const email = req.body?.email?.trim() ?? '';
      if (req.body?.email !== undefined && !looksLikeEmail(email)) throw badRequest(HOUSEHOLD_TEXTS.emailInvalid);
      if (email) {
        guard(limits.inviteMails, req.account.id, TOO_MANY_MAILS);
        limits.inviteMails.hit(req.account.id);
      }
      const invite = app.repos.tx(() => makeInvite(app.repos, req.account.id, email || null, app.nowMs()));
      if (email) {
        const inviter = app.repos.accounts.byId(req.account.id)?.name ?? '';
        const household = app.repos.households.nameOf(invite.householdId);
        try {
          await app.mailer.send(inviteMail(email, inviter, household, invite.code, mailLang(req.body?.lang)));
        } catch (err) {
          // A code nobody received must not stay open in the list.
          app.repos.households.deleteInvite(invite.code);
          req.log.error({ err }, 'invite mail failed');
          throw new HttpError(502, HOUSEHOLD_TEXTS.mailFailed, 'mail_failed');
        }
      }
      return inviteView(invite);
    },
  );

  app.get<{ Params: CodeParams }>(
    '/household/invites/:code',
    { ...base, schema: { querystring: noQuery, params: codeParams, response: { 200: previewReply } } },
    async (req) => {
      guard(limits.previewAccount, req.account.id);
      guard(limits.previewIp, req.ip);
      limits.previewAccount.hit(req.account.id);
      limits.previewIp.hit(req.ip);
      const invite = openInvite(app.repos, req.params.code, app.nowMs());
      const inviter = invite.invitedBy === null ? null : (app.repos.accounts.byId(invite.invitedBy)?.name ?? null);
      return { household: app.repos.households.nameOf(invite.householdId), invitedBy: inviter };
    },
  );

  app.delete<{ Params: CodeParams }>(
    '/household/invites/:code',
    { ...base, schema: { querystring: noQuery, params: codeParams, response: reply } },
    async (req) => {
      cancelInvite(app.repos, req.account.id, req.params.code);
      return view(req);
    },
  );

  app.post(
    '/household/leave',
    { ...base, schema: { querystring: noQuery, response: reply } },
    async (req) => {
      app.repos.tx(() => leave(app.repos, req.account.id, app.nowMs()));
      return view(req);
    },
  );

  app.put<{ Params: MemberParams; Body: FromSchema<typeof roleBody> }>(
    '/household/members/:id',
    { ...base, schema: { querystring: noQuery, params: memberParams, body: roleBody, response: reply } },
    async (req) => {
      app.repos.tx(() => setRole(app.repos, req.account.id, req.params.id, req.body.role as 'admin' | 'member'));
      return view(req);
    },
  );

  app.delete<{ Params: MemberParams }>(
    '/household/members/:id',
    { ...base, schema: { querystring: noQuery, params: memberParams, response: reply } },
    async (req) => {
      app.repos.tx(() => removeMember(app.repos, req.account.id, req.params.id, app.nowMs()));
      return view(req);
    },
  );
};
