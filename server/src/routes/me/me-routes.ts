import type { FastifyPluginAsync } from 'fastify';
import { deleteAccount } from './account-deletion.js';

const noQuery = { type: 'object', additionalProperties: false, properties: {} } as const;

export const meRoutes: FastifyPluginAsync = async (app) => {
  // The account always comes from the token: there is no id in the path to point elsewhere.
  app.delete(
    '/me',
    {
      onRequest: app.requireAccount,
      schema: { querystring: noQuery, response: { 200: { type: 'object', properties: {} } } },
    },
    async (req) => {
      await deleteAccount(app.storage, req.account.id);
      return {};
    },
  );
};
