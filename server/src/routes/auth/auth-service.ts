/**
 * What the sign-in routes do: accounts made, signed in and out, sessions rotated, addresses
 * confirmed and passwords changed or reset, each behind its attempt budget. Every check runs
 * in the order a reply depends on: the same wrong input meets the same refusal first.
 */
import type { FastifyBaseLogger } from 'fastify';
import { oneLineName } from '../../one-line-name.js';
import type { AccountRow, CodePurpose } from '../../db/account-repo.js';
import type { Storage, Tx } from '../../db/storage.js';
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
import type { Mailer } from '../../mail/mailer.js';
import type {
  ForgotBody,
  PasswordBody,
  ResendBody,
  ResetBody,
  SignInBody,
  SignUpBody,
  TokenBody,
  VerifyBody,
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

export interface AuthServiceDeps {
  readonly storage: Storage;
  readonly nowMs: () => number;
  readonly mailer: Mailer;
}

/** The signed-in caller of a route behind `requireAccount`. */
export interface SignedIn {
  readonly accountId: string;
  /** The session of the caller's token: a password change keeps it and ends the others. */
  readonly sessionId: string;
}

export class AuthService {
  private readonly storage: Storage;
  private readonly nowMs: () => number;
  private readonly mailer: Mailer;
  private readonly limits: ReturnType<typeof limiters>;

  constructor(deps: AuthServiceDeps) {
    this.storage = deps.storage;
    this.nowMs = deps.nowMs;
    this.mailer = deps.mailer;
    this.limits = limiters(deps.storage.limits);
  }

  /** Makes the account, in a household of its own, signs it in and mails a code to confirm the address. */
  async signUp(body: SignUpBody, ip: string, log: FastifyBaseLogger): Promise<SessionJson> {
    const name = oneLineName(body.name ?? '');
    const email = trimmed(body.email);
    if (!name) throw badRequest(TEXTS.nameMissing);
    checkEmail(email);
    const password = checkNewPassword(body.password);
    const lang = mailLang(body.lang);
    // Counted before the address is looked up, so the count also slows finding out who has an account.
    await guard(this.limits.signUpIp, ip);
    await this.limits.signUpIp.hit(ip);
    if (await this.storage.read((r) => r.accounts.byEmail(email))) throw conflict(TEXTS.emailTaken);
    const passwordHash = await hashPassword(password);
    const now = this.nowMs();
    const account: AccountRow = { id: newId(), email, name, passwordHash, emailVerified: false, lang, createdAt: now };
    const session = await this.insertAccount(account, now);
    try {
      await this.mailCode(account, 'verify', lang);
    } catch (err) {
      // The account exists; the user can ask for a new code from the confirm page.
      log.error({ err }, 'verification mail failed');
    }
    return session;
  }

  async signIn(body: SignInBody, ip: string): Promise<SessionJson> {
    const email = trimmed(body.email);
    const password = body.password ?? '';
    if (!email || !password) throw badRequest(TEXTS.loginMissing);
    const emailKey = normaliseEmail(email);
    // JSON keeps the two parts apart whatever characters either holds.
    const pairKey = JSON.stringify([ip, emailKey]);
    const { signInPair, signInAccount, signInIp } = this.limits;
    await guard(signInPair, pairKey);
    await guard(signInAccount, emailKey);
    await guard(signInIp, ip);
    const account = await this.storage.read((r) => r.accounts.byEmail(email));
    // An unknown address costs as much time as a wrong password, so timing tells nothing.
    const ok = await verifyPassword(password, account?.passwordHash ?? (await dummyPasswordHash()));
    if (!account || !ok) {
      await signInPair.hit(pairKey);
      await signInAccount.hit(emailKey);
      await signInIp.hit(ip);
      throw unauthorized(TEXTS.wrongLogin);
    }
    await signInPair.reset(pairKey);
    return this.storage.withTransaction((tx) => openSession(tx.sessions, account, this.nowMs()));
  }

  /** Ends the token's session; an unknown token ends nothing, and the caller cannot tell the two apart. */
  async signOut(body: TokenBody): Promise<void> {
    const token = body.refreshToken;
    if (!token) return;
    await this.storage.withTransaction(async (tx) => {
      const session = await tx.sessions.byRefreshHash(hashSecret(token));
      if (session) await tx.sessions.delete(session.id);
    });
  }

  /** A fresh token pair for a refresh token, or the pair a racing refresh with it already made. */
  async refresh(body: TokenBody, log: FastifyBaseLogger): Promise<SessionJson> {
    const token = body.refreshToken;
    if (!token) throw badRequest(TEXTS.signInAgain);
    const now = this.nowMs();
    const hash = hashSecret(token);
    // One transaction: two refreshes racing with one token must not both rotate it. A
    // refusal is returned rather than thrown, since throwing would undo the ending in `replayed`.
    const result = await this.storage.withTransaction(async (tx): Promise<SessionJson | 'refused'> => {
      const session = await tx.sessions.byRefreshHash(hash);
      if (session) {
        if (session.refreshExpiresAt <= now) return 'refused';
        const account = await tx.accounts.byId(session.accountId);
        if (!account) return 'refused';
        const rotated = await rotateSession(tx.sessions, session, token, account, now);
        // Undefined: a racing refresh with this token rotated it first; its pair is the answer.
        if (rotated) return rotated;
      }
      return replayed(tx, token, hash, now, log);
    });
    if (result === 'refused') throw unauthorized(TEXTS.signInAgain);
    return result;
  }

  async verifyEmail(caller: SignedIn, body: VerifyBody): Promise<void> {
    const code = trimmed(body.code);
    if (!code) throw badRequest(TEXTS.codeMissing);
    const account = await this.accountOf(caller);
    // Confirmed already (say, on another device): nothing left to check.
    if (account.emailVerified) return;
    await guard(this.limits.verify, account.id);
    if (!(await this.takeCode(account.id, 'verify', code, (tx) => tx.accounts.setVerified(account.id)))) {
      await this.limits.verify.hit(account.id);
      throw badRequest(TEXTS.codeWrong);
    }
    await this.limits.verify.reset(account.id);
  }

  async resendVerification(caller: SignedIn, body: ResendBody, log: FastifyBaseLogger): Promise<void> {
    const account = await this.accountOf(caller);
    if (account.emailVerified) return;
    await guard(this.limits.resend, account.id);
    await this.limits.resend.hit(account.id);
    try {
      await this.mailCode(account, 'verify', mailLang(body.lang ?? account.lang));
    } catch (err) {
      log.error({ err }, 'verification mail failed');
      throw new HttpError(502, TEXTS.mailFailed, 'mail_failed');
    }
  }

  async changePassword(caller: SignedIn, body: PasswordBody): Promise<void> {
    const account = await this.accountOf(caller);
    const current = body.current ?? '';
    if (!current) throw badRequest(TEXTS.currentWrong);
    const next = checkNewPassword(body.new);
    await guard(this.limits.password, account.id);
    if (!(await verifyPassword(current, account.passwordHash))) {
      await this.limits.password.hit(account.id);
      throw badRequest(TEXTS.currentWrong);
    }
    const hash = await hashPassword(next);
    await this.storage.withTransaction(async (tx) => {
      await tx.accounts.setPassword(account.id, hash);
      // Other devices sign in again with the new password; this one keeps its session.
      await tx.sessions.deleteAllOf(account.id, caller.sessionId);
    });
  }

  /** Mails a reset code when the address has an account; the caller learns nothing either way. */
  async forgotPassword(body: ForgotBody, ip: string, log: FastifyBaseLogger): Promise<void> {
    const email = trimmed(body.email);
    checkEmail(email);
    const emailKey = normaliseEmail(email);
    await guard(this.limits.forgotEmail, emailKey);
    await guard(this.limits.forgotIp, ip);
    await this.limits.forgotEmail.hit(emailKey);
    await this.limits.forgotIp.hit(ip);
    const account = await this.storage.read((r) => r.accounts.byEmail(email));
    if (!account) return;
    try {
      await this.mailCode(account, 'reset', mailLang(body.lang ?? account.lang));
    } catch (err) {
      // Answering differently would tell who has an account; the log keeps the failure.
      log.error({ err }, 'reset mail failed');
    }
  }

  /** Sets the new password for a right code, signs every session out and opens a new one. */
  async resetPassword(body: ResetBody, ip: string): Promise<SessionJson> {
    const email = trimmed(body.email);
    const code = trimmed(body.code);
    checkEmail(email);
    if (!code) throw badRequest(TEXTS.codeMissing);
    const password = checkNewPassword(body.password);
    const emailKey = normaliseEmail(email);
    await guard(this.limits.resetEmail, emailKey);
    await guard(this.limits.resetIp, ip);
    const account = await this.storage.read((r) => r.accounts.byEmail(email));
    if (!account || !(await this.takeCode(account.id, 'reset', code))) {
      await this.limits.resetEmail.hit(emailKey);
      await this.limits.resetIp.hit(ip);
      throw badRequest(TEXTS.codeWrong);
    }
    await this.limits.resetEmail.reset(emailKey);
    const hash = await hashPassword(password);
    const now = this.nowMs();
    return this.storage.withTransaction(async (tx) => {
      await tx.accounts.setPassword(account.id, hash);
      // Whoever held a session on the old password is signed out.
      await tx.sessions.deleteAllOf(account.id);
      return openSession(tx.sessions, { ...account, passwordHash: hash }, now);
    });
  }

  /** The new account with a household of its own, and its first session, as one unit. */
  private async insertAccount(account: AccountRow, now: number): Promise<SessionJson> {
    try {
      return await this.storage.withTransaction(async (tx) => {
        // Checked again inside the unit: two sign-ups may have raced past the first look.
        if (await tx.accounts.byEmail(account.email)) throw conflict(TEXTS.emailTaken);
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
  }

  /** Makes a fresh one-time code for the account and mails it. */
  private async mailCode(account: AccountRow, purpose: CodePurpose, lang: 'en' | 'nl'): Promise<void> {
    const code = newCode();
    await this.storage.withTransaction((tx) =>
      tx.accounts.putCode(account.id, purpose, hashSecret(code), this.nowMs() + CODE_TTL_MS),
    );
    const make = purpose === 'verify' ? verificationMail : resetMail;
    await this.mailer.send(make(account.email, account.name, code, lang));
  }

  /**
   * Checks a typed code and uses it up on success, in one unit: each code works once, even for
   * two tries that race. `then` runs in the same unit when the code worked.
   */
  private takeCode(
    accountId: string,
    purpose: CodePurpose,
    code: string,
    then: (tx: Tx) => Promise<void> = async () => undefined,
  ): Promise<boolean> {
    return this.storage.withTransaction(async (tx) => {
      const stored = await tx.accounts.code(accountId, purpose);
      if (!stored || !codeMatches(code, stored.codeHash)) return false;
      if (stored.expiresAt <= this.nowMs()) return false;
      await tx.accounts.deleteCode(accountId, purpose);
      await then(tx);
      return true;
    });
  }

  private async accountOf(caller: SignedIn): Promise<AccountRow> {
    const account = await this.storage.read((r) => r.accounts.byId(caller.accountId));
    if (!account) throw unauthorized();
    return account;
  }
}

/**
 * A refresh token that is no session's current one: the pair a racing refresh made from it
 * while the leeway lasts, else 'refused'. A token this session already rotated away that came
 * back after the leeway was either copied, or the device that holds the newer one is not the
 * one asking; the service cannot tell which holder is the owner, so the session ends for both.
 */
async function replayed(
  tx: Tx,
  token: string,
  hash: string,
  now: number,
  log: FastifyBaseLogger,
): Promise<SessionJson | 'refused'> {
  const retired = await tx.sessions.byRetiredRefreshHash(hash);
  if (retired === undefined) return 'refused';
  const current = await tx.sessions.byId(retired.sessionId);
  const account = current && (await tx.accounts.byId(current.accountId));
  const again = current && account && repeatRotation(token, retired, current, account, now);
  if (again) return again;
  await tx.sessions.delete(retired.sessionId);
  log.warn({ session: retired.sessionId }, 'a rotated refresh token came back; the session is ended');
  return 'refused';
}
