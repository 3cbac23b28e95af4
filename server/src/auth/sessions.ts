import type { AccountRow } from '../db/account-repo.js';
import type { SessionRepo, SessionRow } from '../db/session-repo.js';
import { hashSecret, newId, newToken } from './secrets.js';

/** Access tokens are short-lived; the app refreshes 30 s before they end. */
export const ACCESS_TTL_S = 15 * 60;
/** A device that stays away longer than this signs in again. */
export const REFRESH_TTL_MS = 60 * 24 * 60 * 60 * 1000;
/**
 * However often it refreshes, a session ends this long after its sign-in, so a refresh token
 * taken from a device does not work for ever. The schema migration that added the column
 * fills older sessions with the same value.
 */
export const ABSOLUTE_TTL_MS = 180 * 24 * 60 * 60 * 1000;

export interface AccountJson {
  id: string;
  email: string;
  name: string;
  emailVerified: boolean;
}

export interface SessionJson {
  accessToken: string;
  refreshToken: string;
  expiresIn: number;
  account: AccountJson;
}

export const accountJson = (a: AccountRow): AccountJson => ({
  id: a.id,
  email: a.email,
  name: a.name,
  emailVerified: a.emailVerified,
});

/**
 * Opens a new session for the account; only the tokens' hashes are kept. Sessions that ran
 * out are removed on the way: sign-ins come often enough to keep the table small.
 */
export async function openSession(sessions: SessionRepo, account: AccountRow, nowMs: number): Promise<SessionJson> {
  const accessToken = newToken();
  const refreshToken = newToken();
  await sessions.purgeExpired(nowMs);
  await sessions.insert({
    id: newId(),
    accountId: account.id,
    accessHash: hashSecret(accessToken),
    accessExpiresAt: nowMs + ACCESS_TTL_S * 1000,
    refreshHash: hashSecret(refreshToken),
    refreshExpiresAt: nowMs + REFRESH_TTL_MS,
    absoluteExpiresAt: nowMs + ABSOLUTE_TTL_MS,
    createdAt: nowMs,
  });
  return { accessToken, refreshToken, expiresIn: ACCESS_TTL_S, account: accountJson(account) };
}

/**
 * Gives a session new tokens; the old refresh token stops working and is remembered, so that
 * presenting it again ends the session. Call inside a transaction.
 */
export async function rotateSession(
  sessions: SessionRepo,
  session: SessionRow,
  account: AccountRow,
  nowMs: number,
): Promise<SessionJson> {
  const accessToken = newToken();
  const refreshToken = newToken();
  const accessExpiresAt = Math.min(nowMs + ACCESS_TTL_S * 1000, session.absoluteExpiresAt);
  await sessions.rotate(
    session.id,
    hashSecret(accessToken),
    accessExpiresAt,
    hashSecret(refreshToken),
    Math.min(nowMs + REFRESH_TTL_MS, session.absoluteExpiresAt),
  );
  const expiresIn = Math.floor((accessExpiresAt - nowMs) / 1000);
  return { accessToken, refreshToken, expiresIn, account: accountJson(account) };
}
