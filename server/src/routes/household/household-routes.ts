/*
 * Serves the household over HTTP: reading and renaming it, joining, leaving, changing roles,
 * removing members, and making, previewing and cancelling invites. The plugin builds one kit of
 * limiters and helpers and hands it to two registrars, so both draw on the same attempt budgets. A
 * change runs inside a locked transaction through `householdUnit`, where the service functions
 * check rights and rules; once it has ended, a separate read builds the household reply. Attempts
 * are counted and mails are sent outside that transaction, so a refused change does not undo a
 * count and no lock waits on the mailer.
 */
import type { FastifyInstance, FastifyPluginAsync, FastifyRequest } from 'fastify';
import { oneLineName } from '../../one-line-name.js';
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
import type { Invite } from '../../db/household-repo.js';
import type { Tx } from '../../db/storage.js';
import {
  cancelInvite,
  HOUSEHOLD_TEXTS,
  householdUnit,
  householdView,
  inviteHousehold,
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
/**
 * Null and undefined belong here because an invite may be requested without a body; the handlers
 * therefore reach its fields through `?.`.
 */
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

/** What every household route shares: the attempt budgets, the reply and the caller's unit of change. */
function routeKit(app: FastifyInstance) {
  // Codes are guessed by trying them, by an account or from one address: both are counted.
  // A preview is counted every time, a join only when it fails.
  const limitStore = app.storage.limits;
  // Each limiter has its own name in the shared store, which keeps the budgets apart: previewing a
  // code does not use up joins. The address budgets are larger than the account ones (50 against
  // 10, 100 against 30), since several accounts can sit behind one address.
  const limits = {
    joinAccount: new RateLimiter(limitStore, 'household.joinAccount', 10, 15 * MINUTE),
    joinIp: new RateLimiter(limitStore, 'household.joinIp', 50, 15 * MINUTE),
    previewAccount: new RateLimiter(limitStore, 'household.previewAccount', 30, 15 * MINUTE),
    previewIp: new RateLimiter(limitStore, 'household.previewIp', 100, 15 * MINUTE),
    // Invite mails go to addresses nobody confirmed, so the service is not to become a way of
    // mailing strangers in bulk; a household fills up long before an admin needs more.
    inviteMails: new RateLimiter(limitStore, 'household.inviteMails', 20, 24 * 60 * MINUTE),
  };
  // Only checks the budget and never counts; the caller has to call `hit` itself, which lets joins
  // count failures alone.
  const guard = async (limiter: RateLimiter, key: string, sentence = TOO_MANY): Promise<void> => {
    if (await limiter.isLimited(key)) throw tooMany(sentence);
  };

  // Looks the membership up anew on each call, so after a join or a leave the reply shows the
  // household the account is in now.
  const view = (req: FastifyRequest) => app.storage.read((r) => householdView(r, req.account.id, app.nowMs()));
  /** A change to the caller's household (and the other accounts named), holding them all. */
  const change = (req: FastifyRequest, fn: (tx: Tx) => Promise<void>, others: readonly string[] = []) =>
    householdUnit(app.storage, [req.account.id, ...others], fn);
  // Spread into each route's options. The account check hangs on `onRequest`, which Fastify runs
  // before it parses or validates a body, and the handlers rely on it for `req.account`.
  const base = { onRequest: app.requireAccount, schemaErrorFormatter: badInput } as const;
  // Fastify serializes by this schema, so a field added to the view but not to `householdReply`
  // does not reach the client.
  const reply = { 200: householdReply } as const;
  return { limits, guard, view, change, base, reply };
}

type RouteKit = ReturnType<typeof routeKit>;

export const householdRoutes: FastifyPluginAsync<{ publicUrl: string }> = async (app, { publicUrl }) => {
  const kit = routeKit(app);
  memberRoutes(app, kit);
  inviteRoutes(app, kit, publicUrl);
};

/** The household itself and who is in it: its name, joining, leaving, roles and removals. */
function memberRoutes(app: FastifyInstance, { limits, guard, view, change, base, reply }: RouteKit): void {
  app.get('/household', { ...base, schema: { querystring: noQuery, response: reply } }, async (req) => view(req));

  app.put<{ Body: FromSchema<typeof renameBody> }>(
    '/household',
    { ...base, schema: { querystring: noQuery, body: renameBody, response: reply } },
    async (req) => {
      const name = oneLineName(req.body.name);
      // Spreading counts code points, not UTF-16 units: an emoji with a `length` of 2 counts as
      // one here. A name of 60 passes, one of 61 is refused.
      if ([...name].length > MAX_NAME) throw badRequest(HOUSEHOLD_TEXTS.nameTooLong);
      await change(req, async (tx) => {
        // Asked inside the unit, under its locks, so the caller cannot lose the admin role between
        // this check and the rename.
        const me = await requireAdmin(tx, req.account.id);
        // An empty name clears the stored one: it is saved as null, which the reply schema allows.
        await tx.households.rename(me.householdId, name === '' ? null : name);
      });
      return view(req);
    },
  );

  app.post<{ Body: FromSchema<typeof joinBody> }>(
    '/household/join',
    { ...base, schema: { querystring: noQuery, body: joinBody, response: reply } },
    async (req) => {
      await guard(limits.joinAccount, req.account.id);
      await guard(limits.joinIp, req.ip);
      try {
        // The last argument adds the household the code leads to, so it is locked along with the
        // caller's own before `join` counts its members; two joins cannot both take the sixth
        // place. An unknown code adds nothing, and `join` then refuses it.
        await householdUnit(
          app.storage,
          [req.account.id],
          (tx) => join(tx, req.account.id, req.body.code, app.nowMs()),
          (tx) => inviteHousehold(tx, req.body.code),
        );
      } catch (err) {
        // Unknown (404) and used or expired (410) codes are what a guesser runs into, so only
        // these cost an attempt. Conflicts, such as a full household, pass through uncounted. The
        // hits come after the unit has failed, so its rollback cannot take them away.
        if (err instanceof HttpError && (err.status === 404 || err.status === 410)) {
          await limits.joinAccount.hit(req.account.id);
          await limits.joinIp.hit(req.ip);
        }
        throw err;
      }
      return view(req);
    },
  );

  app.post('/household/leave', { ...base, schema: { querystring: noQuery, response: reply } }, async (req) => {
    await change(req, (tx) => leave(tx, req.account.id, app.nowMs()));
    return view(req);
  });

  app.put<{ Params: MemberParams; Body: FromSchema<typeof roleBody> }>(
    '/household/members/:id',
    { ...base, schema: { querystring: noQuery, params: memberParams, body: roleBody, response: reply } },
    async (req) => {
      // The member's id goes along so that their account and household are locked too, and the
      // count of admins holds until the role is written. The cast rests on the enum in `roleBody`,
      // which turns other words away before the handler runs.
      await change(req, (tx) => setRole(tx, req.account.id, req.params.id, req.body.role as 'admin' | 'member'), [
        req.params.id,
      ]);
      return view(req);
    },
  );

  app.delete<{ Params: MemberParams }>(
    '/household/members/:id',
    { ...base, schema: { querystring: noQuery, params: memberParams, response: reply } },
    async (req) => {
      // The removed member is not left without a household: `removeMember` moves them into a new
      // one of their own, which is why their account is locked as well.
      await change(req, (tx) => removeMember(tx, req.account.id, req.params.id, app.nowMs()), [req.params.id]);
      return view(req);
    },
  );
}

/** Invites: made (and mailed when an address is given), previewed by whoever holds the code, and cancelled. */
function inviteRoutes(
  app: FastifyInstance,
  { limits, guard, view, change, base, reply }: RouteKit,
  publicUrl: string,
): void {
  app.post<{ Body: InviteBody }>(
    '/household/invites',
    { ...base, schema: { querystring: noQuery, body: inviteBody, response: { 200: inviteReply } } },
    async (req) => {
      // Only an account whose address is confirmed brings others in: an invite names the inviter.
      if (!req.account.verified) throw forbidden(CONFIRM_FIRST);
      // Without a body or an email field this is '', so no mail goes out and the invite is stored
      // with a null address. The next check asks whether the field was sent, so a blank one still
      // has to pass `looksLikeEmail`.
      const email = req.body?.email?.trim() ?? '';
      if (req.body?.email !== undefined && !looksLikeEmail(email)) throw badRequest(HOUSEHOLD_TEXTS.emailInvalid);
      if (email) {
        await guard(limits.inviteMails, req.account.id, TOO_MANY_MAILS);
        // Counted before the invite exists, so a try that fails later, for want of the admin role
        // or because the mail fails, still uses one of the day's 20.
        await limits.inviteMails.hit(req.account.id);
      }
      const invite = await householdUnit(app.storage, [req.account.id], (tx) =>
        makeInvite(tx, req.account.id, email || null, app.nowMs()),
      );
      if (email) await mailInvite(app, req, invite, email, publicUrl);
      return inviteView(invite);
    },
  );

  app.get<{ Params: CodeParams }>(
    '/household/invites/:code',
    { ...base, schema: { querystring: noQuery, params: codeParams, response: { 200: previewReply } } },
    async (req) => {
      // Both budgets are checked before either is counted, so a request refused for its address
      // costs the account nothing. The counting precedes the lookup, so unknown codes cost as much
      // as good ones.
      await guard(limits.previewAccount, req.account.id);
      await guard(limits.previewIp, req.ip);
      await limits.previewAccount.hit(req.account.id);
      await limits.previewIp.hit(req.ip);
      return app.storage.read(async (r) => {
        const invite = await openInvite(r, req.params.code, app.nowMs());
        // Null when the invite names no inviter, when that account is gone or when it has no name;
        // the preview is answered all the same.
        const inviter = invite.invitedBy === null ? null : ((await r.accounts.byId(invite.invitedBy))?.name ?? null);
        return { household: await r.households.nameOf(invite.householdId), invitedBy: inviter };
      });
    },
  );

  app.delete<{ Params: CodeParams }>(
    '/household/invites/:code',
    { ...base, schema: { querystring: noQuery, params: codeParams, response: reply } },
    async (req) => {
      await change(req, (tx) => cancelInvite(tx, req.account.id, req.params.code));
      return view(req);
    },
  );
}

/** Mails the invite's code to `email`; an invite whose mail did not leave is taken back. */
async function mailInvite(
  app: FastifyInstance,
  req: FastifyRequest<{ Body: InviteBody }>,
  invite: Invite,
  email: string,
  publicUrl: string,
): Promise<void> {
  // The invite is already committed here, so its code works by the time the mail arrives. A
  // missing inviter name becomes '', while the household's may stay null.
  const [inviter, household] = await app.storage.read(
    async (r) =>
      [(await r.accounts.byId(req.account.id))?.name ?? '', await r.households.nameOf(invite.householdId)] as const,
  );
  try {
    await app.mailer.send(inviteMail(email, inviter, household, invite.code, publicUrl, mailLang(req.body?.lang)));
  } catch (err) {
    // A code nobody received must not stay open in the list.
    await app.storage.withTransaction((tx) => tx.households.deleteInvite(invite.code));
    req.log.error({ err }, 'invite mail failed');
    // The cause goes to the log only; the client gets a fixed sentence and the code `mail_failed`.
    throw new HttpError(502, HOUSEHOLD_TEXTS.mailFailed, 'mail_failed');
  }
}
