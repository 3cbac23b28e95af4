/**
 * Where the router starts and where it sends a user who may not see a location yet: without
 * an account to the welcome pages, with an unconfirmed e-mail address to verification, and
 * without a profile to onboarding. Pure: the root view hands in what it knows.
 */
import { joinCodeIn } from '../../backend/household-client';

export interface GateFacts {
  /** False when this build has no account server: every location is open. */
  readonly backend: boolean;
  /** Absent when signed out. */
  readonly account: { readonly verified: boolean } | undefined;
  readonly hasProfile: boolean;
}

/** The first location, decided once when the router is made. */
export function initialRoute(facts: Pick<GateFacts, 'account' | 'hasProfile'>): string {
  if (facts.hasProfile) return '/today';
  if (facts.account === undefined) return '/welcome';
  return '/onboarding';
}

const OPEN_WITHOUT_PROFILE = new Set(['/onboarding', '/welcome', '/sign-in', '/verify-email']);

/**
 * The location to go to instead of `path` (the path without query), or undefined to let it
 * through. A join link met on the way is handed to `onJoinCode` so it survives sign-in and
 * onboarding; only a code of 4 to 16 letters or digits is kept.
 */
export function gate(path: string, facts: GateFacts, onJoinCode: (code: string) => void): string | undefined {
  if (!facts.backend) return undefined;
  const keepJoinCode = () => {
    const code = joinCodeIn(path);
    if (code !== undefined) onJoinCode(code);
  };
  if (facts.account === undefined) {
    keepJoinCode();
    return path === '/welcome' || path === '/sign-in' ? undefined : '/welcome';
  }
  if (!facts.account.verified) return path === '/verify-email' ? undefined : '/verify-email';
  if (!facts.hasProfile && !OPEN_WITHOUT_PROFILE.has(path)) {
    keepJoinCode();
    return '/onboarding';
  }
  if (path === '/verify-email') return facts.hasProfile ? '/today' : '/onboarding';
  return undefined;
}

/** A query flag counts as set only when its value is exactly "1". */
export function isFlagSet(query: URLSearchParams, name: string): boolean {
  return query.get(name) === '1';
}
