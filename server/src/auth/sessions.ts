import type { AccountRow } from '../db/account-repo.js';
import type { SessionRepo, SessionRow } from '../db/session-repo.js';
import { hashSecret, newId, newToken, openWith, sealFor } from './secrets.js';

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
 * How long a refresh token that was just rotated away still brings the pair its rotation gave:
 * a device whose reply was lost (a train in a tunnel) asks again with the same token, and two
 * of its own calls may race with it. Later, the token coming back means it was copied.
 */
export const REFRESH_LEEWAY_MS = 30 * 1000;

/**
 * Gives a session new tokens in exchange for `presented`, its refresh token; the old one stops
 * working and is remembered, so that presenting it again ends the session, or within the
 * leeway brings this same pair (see `repeatRotation`). The pair is kept sealed for the holder
 * of `presented` only, never in the clear. Undefined when a racing refresh rotated the token
 * first. Call inside a transaction.
 */
export async function rotateSession(
  sessions: SessionRepo,
  session: SessionRow,
  presented: string,
  account: AccountRow,
  nowMs: number,
): Promise<SessionJson | undefined> {
  const accessToken = newToken();
  const refreshToken = newToken();
  const accessExpiresAt = Math.min(nowMs + ACCESS_TTL_S * 1000, session.absoluteExpiresAt);
  const rotated = await sessions.rotate(
    session.id,
    hashSecret(presented),
    {
      accessHash: hashSecret(accessToken),
      accessExpiresAt,
      refreshHash: hashSecret(refreshToken),
      refreshExpiresAt: Math.min(nowMs + REFRESH_TTL_MS, session.absoluteExpiresAt),
    },
    nowMs,
    sealFor(presented, JSON.stringify([accessToken, refreshToken])),
  );
  if (!rotated) return undefined;
  return { accessToken, refreshToken, expiresIn: expiresIn(accessExpiresAt, nowMs), account: accountJson(account) };
}

const expiresIn = (accessExpiresAt: number, nowMs: number): number => Math.floor((accessExpiresAt - nowMs) / 1000);

/**
 * The pair a retired refresh token's rotation gave, when `presented` was rotated away less
 * than the leeway ago and that pair is still the session's own; undefined otherwise.
 */
export function repeatRotation(
  presented: string,
  retired: { rotatedAt: number | null; nextPair: string | null },
  session: SessionRow,
  account: AccountRow,
  nowMs: number,
): SessionJson | undefined {
  if (retired.rotatedAt === null || retired.nextPair === null) return undefined;
  if (nowMs - retired.rotatedAt >= REFRESH_LEEWAY_MS) return undefined;
  const opened = openWith(presented, retired.nextPair);
  const pair: unknown = opened === undefined ? undefined : JSON.parse(opened);
  if (!Array.isArray(pair) || typeof pair[0] !== 'string' || typeof pair[1] !== 'string') return undefined;
  const [accessToken, refreshToken] = pair as [string, string];
  // A session that moved on again since has another pair: this one is spent.
  if (hashSecret(accessToken) !== session.accessHash || hashSecret(refreshToken) !== session.refreshHash)
    return undefined;
  if (session.refreshExpiresAt <= nowMs) return undefined;
  return {
    accessToken,
    refreshToken,
    expiresIn: expiresIn(session.accessExpiresAt, nowMs),
    account: accountJson(account),
  };
}
