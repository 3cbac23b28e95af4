/**
 * Sign-up, sign-in and the account's address and password under "/api/auth". The rules, and
 * the attempt budgets that slow guessing, are the service's.
 */
import type { FastifyPluginAsync, FastifyRequest } from 'fastify';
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
  type ForgotBody,
  type PasswordBody,
  type ResendBody,
  type ResetBody,
  type SignInBody,
  type SignUpBody,
  type TokenBody,
  type VerifyBody,
} from './auth-schemas.js';
import { AuthService, type SignedIn } from './auth-service.js';

/**
 * For handlers that spread `account` only, since the ids are there once requireAccount has let the
 * request through. changePassword uses the session id to spare the caller's own session.
 */
const signedIn = (req: FastifyRequest): SignedIn => ({ accountId: req.account.id, sessionId: req.sessionId });

export const authRoutes: FastifyPluginAsync = async (app) => {
  // Built once at registration and shared by every handler below, so storage, clock and mailer
  // must be on `app` before this plugin loads.
  const service = new AuthService({ storage: app.storage, nowMs: app.nowMs, mailer: app.mailer });

  // Replies here carry tokens (or say whether one worked): no browser or proxy keeps a copy.
  app.addHook('onSend', async (_req, reply, payload) => {
    // Thrown refusals pass through onSend too, so error replies get the header as well.
    reply.header('Cache-Control', 'no-store');
    return payload;
  });

  const session = { 200: sessionReply } as const;
  const ok = { 200: okReply } as const;
  // Fastify runs onRequest before it parses or validates the body, so a caller refused here gets
  // that answer even when the body is malformed.
  const account = { onRequest: app.requireAccount } as const;

  // A failed confirmation mail is only logged, so the reply still carries a session.
  app.post<{ Body: SignUpBody }>('/sign-up', { schema: { body: signUpBody, response: session } }, async (req) =>
    service.signUp(req.body, req.ip, req.log),
  );

  app.post<{ Body: SignInBody }>('/sign-in', { schema: { body: signInBody, response: session } }, async (req) =>
    service.signIn(req.body, req.ip),
  );

  app.post<{ Body: TokenBody }>('/sign-out', { schema: { body: tokenBody, response: ok } }, async (req) => {
    await service.signOut(req.body);
    // The same answer for an unknown token: signing out never tells whether a token was live.
    return {};
  });

  // Has no account hook: the refresh token in the body is the only credential, so an expired
  // access token does not matter.
  app.post<{ Body: TokenBody }>('/refresh', { schema: { body: tokenBody, response: session } }, async (req) =>
    service.refresh(req.body, req.log),
  );

  app.post<{ Body: VerifyBody }>(
    '/verify-email',
    { ...account, schema: { body: verifyBody, response: ok } },
    async (req) => {
      await service.verifyEmail(signedIn(req), req.body);
      return {};
    },
  );

  // Unlike sign-up, a mail that cannot be sent is an error here (502), as the mail is all the
  // caller asked for.
  app.post<{ Body: ResendBody }>(
    '/verify-email/resend',
    { ...account, schema: { body: resendBody, response: ok } },
    async (req) => {
      await service.resendVerification(signedIn(req), req.body, req.log);
      return {};
    },
  );

  app.post<{ Body: PasswordBody }>(
    '/password',
    { ...account, schema: { body: passwordBody, response: ok } },
    async (req) => {
      await service.changePassword(signedIn(req), req.body);
      return {};
    },
  );

  app.post<{ Body: ForgotBody }>('/forgot-password', { schema: { body: forgotBody, response: ok } }, async (req) => {
    await service.forgotPassword(req.body, req.ip, req.log);
    return {};
  });

  // The reset ends all the account's sessions before opening the one returned here, so the client
  // must store these tokens.
  app.post<{ Body: ResetBody }>('/reset-password', { schema: { body: resetBody, response: session } }, async (req) =>
    service.resetPassword(req.body, req.ip),
  );
};
