import type { FastifyPluginAsync } from 'fastify';
import type { FromSchema } from '../../schema-type.js';
import { runSync } from './sync-service.js';
import { syncBodySchema, syncReplySchema } from './sync-schemas.js';

/** A first upload of a large journal fits in one request of about 1 MiB; 16 MiB leaves room. */
export const SYNC_BODY_LIMIT = 16 * 1024 * 1024;

type SyncBody = FromSchema<typeof syncBodySchema>;

export const syncRoutes: FastifyPluginAsync = async (app) => {
  app.post<{ Body: SyncBody }>(
    '/sync/v2',
    {
      bodyLimit: SYNC_BODY_LIMIT,
      preHandler: app.requireAccount,
      schema: { body: syncBodySchema, response: { 200: syncReplySchema } },
    },
    async (req, reply) => {
      const text = runSync(app.repos.sync, req.account, req.body, app.nowMs());
      // A string with its content type set goes out as is, past the response serializer.
      return reply.type('application/json; charset=utf-8').send(text);
    },
  );
};
