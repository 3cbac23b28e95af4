import type { FastifyPluginAsync } from 'fastify';
import { tooManyItems } from '../../errors.js';
import { runSync, type SyncRequest } from './sync-service.js';
import { syncBodySchema, syncReplySchema } from './sync-schemas.js';

/**
 * Devices send requests of about 1 MiB, and a single value larger than that goes alone; a
 * few MiB leave room for such a value without letting one request hold the service up.
 */
export const SYNC_BODY_LIMIT = 4 * 1024 * 1024;

/**
 * Items per request. A device's 1 MiB request holds at most about 16,000 of the smallest
 * items (its size estimate counts at least 60 bytes each), so no device reaches this; far
 * more items in one request would hold every other request up while they are applied.
 */
export const MAX_SYNC_ITEMS = 20_000;

export const TOO_MANY_ITEMS = `One sync takes at most ${MAX_SYNC_ITEMS.toLocaleString('en')} items. Send them in smaller parts.`;

/** The default storage quota of an account (and of a household's shared data). */
export const DEFAULT_SYNC_QUOTA_BYTES = 50 * 1024 * 1024;

export interface SyncRoutesOptions {
  /** The bytes of synced data one account, or one household, may hold. */
  quotaBytes?: number;
}

const itemCount = (v: unknown): number => (Array.isArray(v) ? v.length : 0);

export const syncRoutes: FastifyPluginAsync<SyncRoutesOptions> = async (app, opts) => {
  const limits = { quotaBytes: opts.quotaBytes ?? DEFAULT_SYNC_QUOTA_BYTES };
  app.post<{ Body: SyncRequest }>(
    '/sync/v2',
    {
      bodyLimit: SYNC_BODY_LIMIT,
      onRequest: app.requireAccount,
      // Counted before the schema walks every item. A callback hook: a promise per sync for a
      // count that almost always passes costs more than the count.
      preValidation: (req, _reply, done) => {
        const body = req.body as Partial<Record<'docs' | 'records', unknown>> | undefined;
        done(
          body && itemCount(body.docs) + itemCount(body.records) > MAX_SYNC_ITEMS
            ? tooManyItems(TOO_MANY_ITEMS)
            : undefined,
        );
      },
      // The reply is written as text (see sync-service), so the serializer never runs; the
      // schema states the reply's shape, and the reply type is derived from it.
      schema: { body: syncBodySchema, response: { 200: syncReplySchema } },
    },
    async (req, reply) => {
      const text = await runSync(app.storage, req.account, req.body, app.nowMs(), limits);
      // A string with its content type set goes out as is, past the response serializer.
      return reply.type('application/json; charset=utf-8').send(text);
    },
  );
};
