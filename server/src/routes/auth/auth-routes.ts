import type { FastifyInstance, FastifyPluginAsync, FastifyRequest } from 'fastify';
import type { AccountRow, CodePurpose } from '../../db/account-repo.js';
import { normaliseEmail } from '../../db/account-repo.js';
import { HttpError, badRequest, conflict, tooMany, unauthorized } from '../../errors.js';
import { MIN_PASSWORD, TEXTS, looksLikeEmail } from '../../auth/account-texts.js';
import { RateLimiter } from '../../auth/rate-limiter.js';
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
import { openSession, rotateSession, type SessionJson } from '../../auth/sessions.js';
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
function limiters(nowMs: () => number) {
  return {
    // Wrong passwords are counted per address and account together, so a stranger guessing
    // from elsewhere cannot lock the owner out; the looser count per account still stops a
    // guesser who spreads the tries over many addresses, and the one per address a guesser
    // who tries many accounts.
    signInPair: new RateLimiter(10, 15 * MINUTE, nowMs),
    signInAccount: new RateLimiter(100, 60 * MINUTE, nowMs),
    signInIp: new RateLimiter(50, 15 * MINUTE, nowMs),
    // Enough for a family signing up on one network, far too few for making accounts in bulk.
    signUpIp: new RateLimiter(30, 60 * MINUTE, nowMs),
    verify: new RateLimiter(10, 15 * MINUTE, nowMs),
    resend: new RateLimiter(5, 60 * MINUTE, nowMs),
    password: new RateLimiter(10, 15 * MINUTE, nowMs),
    forgotEmail: new RateLimiter(5, 60 * MINUTE, nowMs),
    forgotIp: new RateLimiter(30, 60 * MINUTE, nowMs),
    resetEmail: new RateLimiter(10, 15 * MINUTE, nowMs),
    resetIp: new RateLimiter(50, 15 * MINUTE, nowMs),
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

function guard(limiter: RateLimiter, key: string): void {
  if (limiter.isLimited(key)) throw tooMany(TEXTS.tooMany);
}

/** Makes a fresh one-time code for the account and mails it. */
async function mailCode(
  app: FastifyInstance,
  account: AccountRow,
  purpose: CodePurpose,
  lang: 'en' | 'nl',
): Promise<void> {
  const code = newCode();
  app.repos.accounts.putCode(account.id, purpose, hashSecret(code), app.nowMs() + CODE_TTL_MS);
  const make = purpose === 'verify' ? verificationMail : resetMail;
  const mail: Mail = make(account.email, account.name, code, lang);
  await app.mailer.send(mail);
}

/** Checks a typed code and uses it up on success: each code works once. */
function takeCode(app: FastifyInstance, accountId: string, purpose: CodePurpose, code: string): boolean {
  const stored = app.repos.accounts.code(accountId, purpose);
  if (!stored || !codeMatches(code, stored.codeHash)) return false;
  if (stored.expiresAt <= app.nowMs()) return false;
  app.repos.accounts.deleteCode(accountId, purpose);
  return true;
}

function accountOf(app: FastifyInstance, req: FastifyRequest): AccountRow {
  const account = app.repos.accounts.byId(req.account.id);
  if (!account) throw unauthorized();
  return account;
}

export const authRoutes: FastifyPluginAsync = async (app) => {
  const limits = limiters(app.nowMs);

  // Replies here carry tokens (or say whether one worked): no browser or proxy keeps a copy.
  app.addHook('onSend', async (_req, reply, payload) => {
    reply.header('Cache-Control', 'no-store');
    return payload;
  });

  app.post<{ Body: FromSchema<typeof signUpBody> }>(
    '/sign-up',
    { schema: { body: signUpBody, response: { 200: sessionReply } } },
    async (req) => {
      const name = trimmed(req.body.name);
      const email = trimmed(req.body.email);
      if (!name) throw badRequest(TEXTS.nameMissing);
      checkEmail(email);
      const password = checkNewPassword(req.body.password);
      const lang = mailLang(req.body.lang);
      // Counted before the address is looked up, so the count also slows finding out who has an account.
      guard(limits.signUpIp, req.ip);
      limits.signUpIp.hit(req.ip);
      if (app.repos.accounts.byEmail(email)) throw conflict(TEXTS.emailTaken);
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
      const session = app.repos.tx(() => {
        // Checked again inside the transaction: two sign-ups may have raced past the first look.
        if (app.repos.accounts.byEmail(email)) throw conflict(TEXTS.emailTaken);
        app.repos.accounts.insert(account);
        const householdId = newId();
        app.repos.households.create(householdId, now);
        app.repos.households.addMember(householdId, account.id, 'admin', now);
        return openSession(app.repos.sessions, account, now);
      });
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
      guard(limits.signInPair, pairKey);
      guard(limits.signInAccount, emailKey);
      guard(limits.signInIp, req.ip);
      const account = app.repos.accounts.byEmail(email);
      // An unknown address costs as much time as a wrong password, so timing tells nothing.
      const ok = await verifyPassword(password, account?.passwordHash ?? (await dummyPasswordHash()));
      if (!account || !ok) {
        limits.signInPair.hit(pairKey);
        limits.signInAccount.hit(emailKey);
        limits.signInIp.hit(req.ip);
        throw unauthorized(TEXTS.wrongLogin);
      }
      limits.signInPair.reset(pairKey);
      return openSession(app.repos.sessions, account, app.nowMs());
    },
  );

  app.post<{ Body: FromSchema<typeof tokenBody> }>(
    '/sign-out',
    { schema: { body: tokenBody, response: { 200: okReply } } },
    async (req) => {
      const token = req.body.refreshToken;
      if (token) {
        const session = app.repos.sessions.byRefreshHash(hashSecret(token));
        if (session) app.repos.sessions.delete(session.id);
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
      const result = app.repos.tx((): SessionJson | 'refused' => {
        const session = app.repos.sessions.byRefreshHash(hash);
        if (!session) {
          // A token this session already rotated away came back: either it was copied, or the
          // device that holds the newer one is not the one asking. The service cannot tell
          // which holder is the owner, so the session ends for both.
          const reused = app.repos.sessions.byRetiredRefreshHash(hash);
          if (reused !== undefined) {
            app.repos.sessions.delete(reused);
            req.log.warn({ session: reused }, 'a rotated refresh token came back; the session is ended');
          }
          return 'refused';
        }
        if (session.refreshExpiresAt <= now) return 'refused';
        const account = app.repos.accounts.byId(session.accountId);
        if (!account) return 'refused';
        return rotateSession(app.repos.sessions, session, account, now);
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
      const account = accountOf(app, req);
      // Confirmed already (say, on another device): nothing left to check.
      if (account.emailVerified) return {};
      guard(limits.verify, account.id);
      if (!takeCode(app, account.id, 'verify', code)) {
        limits.verify.hit(account.id);
        throw badRequest(TEXTS.codeWrong);
      }
      app.repos.accounts.setVerified(account.id);
      limits.verify.reset(account.id);
      return {};
    },
  );

  app.post<{ Body: FromSchema<typeof resendBody> }>(
    '/verify-email/resend',
    { onRequest: app.requireAccount, schema: { body: resendBody, response: { 200: okReply } } },
    async (req) => {
      const account = accountOf(app, req);
      if (account.emailVerified) return {};
      guard(limits.resend, account.id);
      limits.resend.hit(account.id);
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
      const account = accountOf(app, req);
      const current = req.body.current ?? '';
      if (!current) throw badRequest(TEXTS.currentWrong);
      const next = checkNewPassword(req.body.new);
      guard(limits.password, account.id);
      if (!(await verifyPassword(current, account.passwordHash))) {
        limits.password.hit(account.id);
        throw badRequest(TEXTS.currentWrong);
      }
      const hash = await hashPassword(next);
      app.repos.tx(() => {
        app.repos.accounts.setPassword(account.id, hash);
        // Other devices sign in again with the new password; this one keeps its session.
        app.repos.sessions.deleteAllOf(account.id, req.sessionId);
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
      guard(limits.forgotEmail, emailKey);
      guard(limits.forgotIp, req.ip);
      limits.forgotEmail.hit(emailKey);
      limits.forgotIp.hit(req.ip);
      const account = app.repos.accounts.byEmail(email);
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
      guard(limits.resetEmail, emailKey);
      guard(limits.resetIp, req.ip);
      const account = app.repos.accounts.byEmail(email);
      if (!account || !takeCode(app, account.id, 'reset', code)) {
        limits.resetEmail.hit(emailKey);
        limits.resetIp.hit(req.ip);
        throw badRequest(TEXTS.codeWrong);
      }
      limits.resetEmail.reset(emailKey);
      const hash = await hashPassword(password);
      const now = app.nowMs();
      return app.repos.tx(() => {
        app.repos.accounts.setPassword(account.id, hash);
        // Whoever held a session on the old password is signed out.
        app.repos.sessions.deleteAllOf(account.id);
        return openSession(app.repos.sessions, { ...account, passwordHash: hash }, now);
      });
    },
  );
};
