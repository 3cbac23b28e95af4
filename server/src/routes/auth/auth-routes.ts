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
  verifyPassword,
} from '../../auth/secrets.js';
import { openSession, rotateSession } from '../../auth/sessions.js';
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
    signInEmail: new RateLimiter(10, 15 * MINUTE, nowMs),
    signInIp: new RateLimiter(50, 15 * MINUTE, nowMs),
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
  // Counted as typed: passwords are never trimmed.
  if (password === undefined || [...password].length < MIN_PASSWORD) throw badRequest(TEXTS.passwordShort);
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
        app.repos.households.addMember(householdId, account.id, 'owner', now);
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
      guard(limits.signInEmail, emailKey);
      guard(limits.signInIp, req.ip);
      const account = app.repos.accounts.byEmail(email);
      // An unknown address costs as much time as a wrong password, so timing tells nothing.
      const ok = await verifyPassword(password, account?.passwordHash ?? (await dummyPasswordHash()));
      if (!account || !ok) {
        limits.signInEmail.hit(emailKey);
        limits.signInIp.hit(req.ip);
        throw unauthorized(TEXTS.wrongLogin);
      }
      limits.signInEmail.reset(emailKey);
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
      const session = app.repos.sessions.byRefreshHash(hashSecret(token));
      if (!session || session.refreshExpiresAt <= now) throw unauthorized(TEXTS.signInAgain);
      const account = app.repos.accounts.byId(session.accountId);
      if (!account) throw unauthorized(TEXTS.signInAgain);
      return rotateSession(app.repos.sessions, session.id, account, now);
    },
  );

  app.post<{ Body: FromSchema<typeof verifyBody> }>(
    '/verify-email',
    { preHandler: app.requireAccount, schema: { body: verifyBody, response: { 200: okReply } } },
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
    { preHandler: app.requireAccount, schema: { body: resendBody, response: { 200: okReply } } },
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
    { preHandler: app.requireAccount, schema: { body: passwordBody, response: { 200: okReply } } },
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
