import type { AccountRow } from '../db/account-repo.js';
import type { SessionRepo } from '../db/session-repo.js';
import { hashSecret, newId, newToken } from './secrets.js';

/** Access tokens are short-lived; the app refreshes 30 s before they end. */
export const ACCESS_TTL_S = 15 * 60;
/** A device that stays away longer than this signs in again. */
export const REFRESH_TTL_MS = 60 * 24 * 60 * 60 * 1000;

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

/** Opens a new session for the account; only the tokens' hashes are kept. */
export function openSession(sessions: SessionRepo, account: AccountRow, nowMs: number): SessionJson {
  const accessToken = newToken();
  const refreshToken = newToken();
  sessions.insert({
    id: newId(),
    accountId: account.id,
    accessHash: hashSecret(accessToken),
    accessExpiresAt: nowMs + ACCESS_TTL_S * 1000,
    refreshHash: hashSecret(refreshToken),
    refreshExpiresAt: nowMs + REFRESH_TTL_MS,
    createdAt: nowMs,
  });
  return { accessToken, refreshToken, expiresIn: ACCESS_TTL_S, account: accountJson(account) };
}

/** Gives a session new tokens; the old refresh token stops working. */
export function rotateSession(sessions: SessionRepo, sessionId: string, account: AccountRow, nowMs: number): SessionJson {
  const accessToken = newToken();
  const refreshToken = newToken();
  sessions.rotate(
    sessionId,
    hashSecret(accessToken),
    nowMs + ACCESS_TTL_S * 1000,
    hashSecret(refreshToken),
    nowMs + REFRESH_TTL_MS,
  );
  return { accessToken, refreshToken, expiresIn: ACCESS_TTL_S, account: accountJson(account) };
}
