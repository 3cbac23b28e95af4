import fp from 'fastify-plugin';
import type { FastifyReply, FastifyRequest } from 'fastify';
import { hashSecret } from '../auth/secrets.js';
import { unauthorized } from '../errors.js';

/** The caller of an authenticated route. */
export interface RequestAccount {
  id: string;
  /** The household the account belongs to now; every account has exactly one. */
  householdId: string;
  email: string;
  verified: boolean;
}

declare module 'fastify' {
  interface FastifyInstance {
    /**
     * An `onRequest` hook: answers 401 {"error":"not signed in"} unless a valid bearer token
     * came with the request. It runs before the body is read, so a caller without a session
     * cannot make the service read and parse a large body.
     */
    requireAccount: (req: FastifyRequest, reply: FastifyReply) => Promise<void>;
  }
  interface FastifyRequest {
    /** Set by `requireAccount`; only read it in routes that use that hook. */
    account: RequestAccount;
    /** The session of the bearer token, set by `requireAccount`. */
    sessionId: string;
  }
}

/** Reads "Authorization: Bearer <token>"; anything else is no token. */
export function bearerToken(req: FastifyRequest): string | undefined {
  const h = req.headers.authorization;
  if (typeof h !== 'string') return undefined;
  const m = /^Bearer\s+(\S+)\s*$/i.exec(h);
  return m?.[1];
}

export const authPlugin = fp(
  async (app) => {
    app.decorateRequest('account', null as unknown as RequestAccount);
    app.decorateRequest('sessionId', '');
    app.decorate('requireAccount', async (req: FastifyRequest) => {
      const token = bearerToken(req);
      if (!token) throw unauthorized();
      const caller = await app.storage.read((r) => r.callers.byAccessHash(hashSecret(token), app.nowMs()));
      if (!caller) throw unauthorized();
      req.account = {
        id: caller.accountId,
        householdId: caller.householdId,
        email: caller.email,
        verified: caller.emailVerified,
      };
      req.sessionId = caller.sessionId;
    });
  },
  { name: 'auth', dependencies: ['storage-clock-mail'] },
);
