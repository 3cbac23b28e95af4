import type { FastifyInstance, FastifyPluginAsync, FastifyRequest } from 'fastify';
import { oneLineName } from '../../one-line-name.js';
import type { AccountRow, CodePurpose } from '../../db/account-repo.js';
import type { Tx } from '../../db/storage.js';
import { normaliseEmail } from '../../db/account-repo.js';
import { HttpError, badRequest, conflict, tooMany, unauthorized } from '../../errors.js';
import { MIN_PASSWORD, TEXTS, looksLikeEmail } from '../../auth/account-texts.js';
import { RateLimiter } from '../../auth/rate-limiter.js';
import type { LimitStore } from '../../db/limit-store.js';
import { UniqueViolation } from '../../db/sql.js';
import {
  codeMatches,
  dummyPasswordHash,
  hashPassword,
  hashSecret,
  newCode,
  newId,
  normalisePassword,
  verifyPassword,
} from '../../auth/secrets.js';
import { openSession, repeatRotation, rotateSession, type SessionJson } from '../../auth/sessions.js';
import { mailLang, resetMail, verificationMail } from '../../mail/account-mails.js';
import type { Mail } from '../../mail/mailer.js';
import type { FromSchema } from '../../schema-type.js';
import {
  forgotBody,
  okReply,
  passwordBody,
  resendBody,
  resetBody,
  sessionReply,
  signInBody,
  signUpBody,
  tokenBody,
  verifyBody,
} from './auth-schemas.js';

const CODE_TTL_MS = 60 * 60 * 1000;
const MINUTE = 60 * 1000;

/** Attempt budgets: generous for people, far too small for guessing a password or code. */
function limiters(limitStore: LimitStore) {
  return {
    // Wrong passwords are counted per address and account together, so a stranger guessing
    // from elsewhere cannot lock the owner out; the looser count per account still stops a
    // guesser who spreads the tries over many addresses, and the one per address a guesser
    // who tries many accounts.
    signInPair: new RateLimiter(limitStore, 'auth.signInPair', 10, 15 * MINUTE),
    signInAccount: new RateLimiter(limitStore, 'auth.signInAccount', 100, 60 * MINUTE),
    signInIp: new RateLimiter(limitStore, 'auth.signInIp', 50, 15 * MINUTE),
    // Enough for a family signing up on one network, far too few for making accounts in bulk.
    signUpIp: new RateLimiter(limitStore, 'auth.signUpIp', 30, 60 * MINUTE),
    verify: new RateLimiter(limitStore, 'auth.verify', 10, 15 * MINUTE),
    resend: new RateLimiter(limitStore, 'auth.resend', 5, 60 * MINUTE),
    password: new RateLimiter(limitStore, 'auth.password', 10, 15 * MINUTE),
    forgotEmail: new RateLimiter(limitStore, 'auth.forgotEmail', 5, 60 * MINUTE),
    forgotIp: new RateLimiter(limitStore, 'auth.forgotIp', 30, 60 * MINUTE),
    resetEmail: new RateLimiter(limitStore, 'auth.resetEmail', 10, 15 * MINUTE),
    resetIp: new RateLimiter(limitStore, 'auth.resetIp', 50, 15 * MINUTE),
  };
}

const trimmed = (v: string | undefined): string => (v ?? '').trim();

function checkEmail(email: string): void {
  if (!email) throw badRequest(TEXTS.emailMissing);
  if (!looksLikeEmail(email)) throw badRequest(TEXTS.emailInvalid);
}

function checkNewPassword(password: string | undefined): string {
  // Counted as typed (never trimmed), in the one form that is hashed.
  if (password === undefined || [...normalisePassword(password)].length < MIN_PASSWORD) {
    throw badRequest(TEXTS.passwordShort);
  }
  return password;
}

async function guard(limiter: RateLimiter, key: string): Promise<void> {
  if (await limiter.isLimited(key)) throw tooMany(TEXTS.tooMany);
}

/** Makes a fresh one-time code for the account and mails it. */
async function mailCode(
  app: FastifyInstance,
  account: AccountRow,
  purpose: CodePurpose,
  lang: 'en' | 'nl',
): Promise<void> {
  const code = newCode();
  await app.storage.withTransaction((tx) =>
    tx.accounts.putCode(account.id, purpose, hashSecret(code), app.nowMs() + CODE_TTL_MS),
  );
  const make = purpose === 'verify' ? verificationMail : resetMail;
  const mail: Mail = make(account.email, account.name, code, lang);
  await app.mailer.send(mail);
}

/**
 * Checks a typed code and uses it up on success, in one unit: each code works once, even for
 * two tries that race. `then` runs in the same unit when the code worked.
 */
function takeCode(
  app: FastifyInstance,
  accountId: string,
  purpose: CodePurpose,
  code: string,
  then: (tx: Tx) => Promise<void> = async () => undefined,
): Promise<boolean> {
  return app.storage.withTransaction(async (tx) => {
    const stored = await tx.accounts.code(accountId, purpose);
    if (!stored || !codeMatches(code, stored.codeHash)) return false;
    if (stored.expiresAt <= app.nowMs()) return false;
    await tx.accounts.deleteCode(accountId, purpose);
    await then(tx);
    return true;
  });
}

async function accountOf(app: FastifyInstance, req: FastifyRequest): Promise<AccountRow> {
  const account = await app.storage.read((r) => r.accounts.byId(req.account.id));
  if (!account) throw unauthorized();
  return account;
}

export const authRoutes: FastifyPluginAsync = async (app) => {
  const limits = limiters(app.storage.limits);

  // Replies here carry tokens (or say whether one worked): no browser or proxy keeps a copy.
  app.addHook('onSend', async (_req, reply, payload) => {
    reply.header('Cache-Control', 'no-store');
    return payload;
  });

  app.post<{ Body: FromSchema<typeof signUpBody> }>(
    '/sign-up',
    { schema: { body: signUpBody, response: { 200: sessionReply } } },
    async (req) => {
      const name = oneLineName(req.body.name ?? '');
      const email = trimmed(req.body.email);
      if (!name) throw badRequest(TEXTS.nameMissing);
      checkEmail(email);
      const password = checkNewPassword(req.body.password);
      const lang = mailLang(req.body.lang);
      // Counted before the address is looked up, so the count also slows finding out who has an account.
      await guard(limits.signUpIp, req.ip);
      await limits.signUpIp.hit(req.ip);
      if (await app.storage.read((r) => r.accounts.byEmail(email))) throw conflict(TEXTS.emailTaken);
      const passwordHash = await hashPassword(password);
      const now = app.nowMs();
      const account: AccountRow = {
        id: newId(),
        email,
        name,
        passwordHash,
        emailVerified: false,
        lang,
        createdAt: now,
      };
      let session: SessionJson;
      try {
        session = await app.storage.withTransaction(async (tx) => {
          // Checked again inside the unit: two sign-ups may have raced past the first look.
          if (await tx.accounts.byEmail(email)) throw conflict(TEXTS.emailTaken);
          await tx.accounts.insert(account);
          const householdId = newId();
          await tx.households.create(householdId, now);
          await tx.households.addMember(householdId, account.id, 'admin', now);
          return openSession(tx.sessions, account, now);
        });
      } catch (err) {
        // Where units run side by side, the loser of a race past both looks meets the unique key.
        if (err instanceof UniqueViolation) throw conflict(TEXTS.emailTaken);
        throw err;
      }
      try {
        await mailCode(app, account, 'verify', lang);
      } catch (err) {
        // The account exists; the user can ask for a new code from the confirm page.
        req.log.error({ err }, 'verification mail failed');
      }
      return session;
    },
  );

  app.post<{ Body: FromSchema<typeof signInBody> }>(
    '/sign-in',
    { schema: { body: signInBody, response: { 200: sessionReply } } },
    async (req) => {
      const email = trimmed(req.body.email);
      const password = req.body.password ?? '';
      if (!email || !password) throw badRequest(TEXTS.loginMissing);
      const emailKey = normaliseEmail(email);
      // JSON keeps the two parts apart whatever characters either holds.
      const pairKey = JSON.stringify([req.ip, emailKey]);
      await guard(limits.signInPair, pairKey);
      await guard(limits.signInAccount, emailKey);
      await guard(limits.signInIp, req.ip);
      const account = await app.storage.read((r) => r.accounts.byEmail(email));
      // An unknown address costs as much time as a wrong password, so timing tells nothing.
      const ok = await verifyPassword(password, account?.passwordHash ?? (await dummyPasswordHash()));
      if (!account || !ok) {
        await limits.signInPair.hit(pairKey);
        await limits.signInAccount.hit(emailKey);
        await limits.signInIp.hit(req.ip);
        throw unauthorized(TEXTS.wrongLogin);
      }
      await limits.signInPair.reset(pairKey);
      return app.storage.withTransaction((tx) => openSession(tx.sessions, account, app.nowMs()));
    },
  );

  app.post<{ Body: FromSchema<typeof tokenBody> }>(
    '/sign-out',
    { schema: { body: tokenBody, response: { 200: okReply } } },
    async (req) => {
      const token = req.body.refreshToken;
      if (token) {
        await app.storage.withTransaction(async (tx) => {
          const session = await tx.sessions.byRefreshHash(hashSecret(token));
          if (session) await tx.sessions.delete(session.id);
        });
      }
      // The same answer for an unknown token: signing out never tells whether a token was live.
      return {};
    },
  );

  app.post<{ Body: FromSchema<typeof tokenBody> }>(
    '/refresh',
    { schema: { body: tokenBody, response: { 200: sessionReply } } },
    async (req) => {
      const token = req.body.refreshToken;
      if (!token) throw badRequest(TEXTS.signInAgain);
      const now = app.nowMs();
      const hash = hashSecret(token);
      // One transaction: two refreshes racing with one token must not both rotate it. A
      // refusal is returned rather than thrown, since throwing would undo the ending below.
      const result = await app.storage.withTransaction(async (tx): Promise<SessionJson | 'refused'> => {
        const session = await tx.sessions.byRefreshHash(hash);
        if (session) {
          if (session.refreshExpiresAt <= now) return 'refused';
          const account = await tx.accounts.byId(session.accountId);
          if (!account) return 'refused';
          const rotated = await rotateSession(tx.sessions, session, token, account, now);
          // Undefined: a racing refresh with this token rotated it first; its pair is the answer.
          if (rotated) return rotated;
        }
        const retired = await tx.sessions.byRetiredRefreshHash(hash);
        if (retired === undefined) return 'refused';
        const current = await tx.sessions.byId(retired.sessionId);
        const account = current && (await tx.accounts.byId(current.accountId));
        const again = current && account && repeatRotation(token, retired, current, account, now);
        if (again) return again;
        // A token this session already rotated away came back after the leeway: either it was
        // copied, or the device that holds the newer one is not the one asking. The service
        // cannot tell which holder is the owner, so the session ends for both.
        await tx.sessions.delete(retired.sessionId);
        req.log.warn({ session: retired.sessionId }, 'a rotated refresh token came back; the session is ended');
        return 'refused';
      });
      if (result === 'refused') throw unauthorized(TEXTS.signInAgain);
      return result;
    },
  );

  app.post<{ Body: FromSchema<typeof verifyBody> }>(
    '/verify-email',
    { onRequest: app.requireAccount, schema: { body: verifyBody, response: { 200: okReply } } },
    async (req) => {
      const code = trimmed(req.body.code);
      if (!code) throw badRequest(TEXTS.codeMissing);
      const account = await accountOf(app, req);
      // Confirmed already (say, on another device): nothing left to check.
      if (account.emailVerified) return {};
      await guard(limits.verify, account.id);
      if (!(await takeCode(app, account.id, 'verify', code, (tx) => tx.accounts.setVerified(account.id)))) {
        await limits.verify.hit(account.id);
        throw badRequest(TEXTS.codeWrong);
      }
      await limits.verify.reset(account.id);
      return {};
    },
  );

  app.post<{ Body: FromSchema<typeof resendBody> }>(
    '/verify-email/resend',
    { onRequest: app.requireAccount, schema: { body: resendBody, response: { 200: okReply } } },
    async (req) => {
      const account = await accountOf(app, req);
      if (account.emailVerified) return {};
      await guard(limits.resend, account.id);
      await limits.resend.hit(account.id);
      try {
        await mailCode(app, account, 'verify', mailLang(req.body.lang ?? account.lang));
      } catch (err) {
        req.log.error({ err }, 'verification mail failed');
        throw new HttpError(502, TEXTS.mailFailed, 'mail_failed');
      }
      return {};
    },
  );

  app.post<{ Body: FromSchema<typeof passwordBody> }>(
    '/password',
    { onRequest: app.requireAccount, schema: { body: passwordBody, response: { 200: okReply } } },
    async (req) => {
      const account = await accountOf(app, req);
      const current = req.body.current ?? '';
      if (!current) throw badRequest(TEXTS.currentWrong);
      const next = checkNewPassword(req.body.new);
      await guard(limits.password, account.id);
      if (!(await verifyPassword(current, account.passwordHash))) {
        await limits.password.hit(account.id);
        throw badRequest(TEXTS.currentWrong);
      }
      const hash = await hashPassword(next);
      await app.storage.withTransaction(async (tx) => {
        await tx.accounts.setPassword(account.id, hash);
        // Other devices sign in again with the new password; this one keeps its session.
        await tx.sessions.deleteAllOf(account.id, req.sessionId);
      });
      return {};
    },
  );

  app.post<{ Body: FromSchema<typeof forgotBody> }>(
    '/forgot-password',
    { schema: { body: forgotBody, response: { 200: okReply } } },
    async (req) => {
      const email = trimmed(req.body.email);
      checkEmail(email);
      const emailKey = normaliseEmail(email);
      await guard(limits.forgotEmail, emailKey);
      await guard(limits.forgotIp, req.ip);
      await limits.forgotEmail.hit(emailKey);
      await limits.forgotIp.hit(req.ip);
      const account = await app.storage.read((r) => r.accounts.byEmail(email));
      if (account) {
        try {
          await mailCode(app, account, 'reset', mailLang(req.body.lang ?? account.lang));
        } catch (err) {
          // Answering differently would tell who has an account; the log keeps the failure.
          req.log.error({ err }, 'reset mail failed');
        }
      }
      return {};
    },
  );

  app.post<{ Body: FromSchema<typeof resetBody> }>(
    '/reset-password',
    { schema: { body: resetBody, response: { 200: sessionReply } } },
    async (req) => {
      const email = trimmed(req.body.email);
      const code = trimmed(req.body.code);
      checkEmail(email);
      if (!code) throw badRequest(TEXTS.codeMissing);
      const password = checkNewPassword(req.body.password);
      const emailKey = normaliseEmail(email);
      await guard(limits.resetEmail, emailKey);
      await guard(limits.resetIp, req.ip);
      const account = await app.storage.read((r) => r.accounts.byEmail(email));
      if (!account || !(await takeCode(app, account.id, 'reset', code))) {
        await limits.resetEmail.hit(emailKey);
        await limits.resetIp.hit(req.ip);
        throw badRequest(TEXTS.codeWrong);
      }
      await limits.resetEmail.reset(emailKey);
      const hash = await hashPassword(password);
      const now = app.nowMs();
      return app.storage.withTransaction(async (tx) => {
        await tx.accounts.setPassword(account.id, hash);
        // Whoever held a session on the old password is signed out.
        await tx.sessions.deleteAllOf(account.id);
        return openSession(tx.sessions, { ...account, passwordHash: hash }, now);
      });
    },
  );
};
