import type { FastifyPluginAsync } from 'fastify';
import type { FromSchema } from '../../schema-type.js';

const query = {
  type: 'object',
  additionalProperties: false,
  required: ['to'],
  properties: { to: { type: 'string', minLength: 1, maxLength: 320 } },
} as const;

const mails = {
  type: 'object',
  required: ['mails'],
  properties: {
    mails: {
      type: 'array',
      items: {
        type: 'object',
        required: ['to', 'subject', 'body', 'createdAt'],
        properties: {
          to: { type: 'string' },
          subject: { type: 'string' },
          body: { type: 'string' },
          createdAt: { type: 'integer' },
        },
      },
    },
  },
} as const;

/**
 * Read-only view of the mail outbox for local use and browser tests. Registered only when
 * the operator turns it on: it shows sign-in codes to anyone who can reach the service.
 */
export const outboxRoutes: FastifyPluginAsync = async (app) => {
  app.get<{ Querystring: FromSchema<typeof query> }>(
    '/dev/outbox',
    { schema: { querystring: query, response: { 200: mails } } },
    async (req) => ({ mails: app.repos.outbox.to(req.query.to) }),
  );
};
