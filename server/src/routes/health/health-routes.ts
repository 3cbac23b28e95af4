import type { FastifyPluginAsync } from 'fastify';

export const healthRoutes: FastifyPluginAsync = async (app) => {
  app.get(
    '/health',
    {
      schema: {
        response: {
          200: {
            type: 'object',
            properties: { ok: { type: 'boolean' } },
            required: ['ok'],
          },
        },
      },
    },
    async () => {
      // A trivial query proves the database is open and answering; a closed one throws (500).
      return { ok: await app.storage.read((r) => r.health.isAnswering()) };
    },
  );
};
