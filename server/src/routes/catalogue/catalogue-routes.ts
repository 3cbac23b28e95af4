import type { FastifyPluginAsync } from 'fastify';
import type { ContentSource } from '../../content/catalogue-source.js';
import type { FromSchema } from '../../schema-type.js';
import { explainInvalid } from '../query-errors.js';
import {
  catalogueQuery,
  catalogueQueryMessages,
  catalogueReply,
} from './catalogue-schemas.js';

export const catalogueRoutes: FastifyPluginAsync<{ content: ContentSource }> = async (app, opts) => {
  const { catalogue, catalogueJson } = opts.content;

  app.get<{ Querystring: FromSchema<typeof catalogueQuery> }>(
    '/catalogue',
    {
      schema: { querystring: catalogueQuery, response: { 200: catalogueReply } },
      schemaErrorFormatter: explainInvalid(catalogueQueryMessages),
    },
    async (req, reply) => {
      if (req.query.have === catalogue.version) return {};
      // Sent as prepared text: the catalogue is large and the same for every device.
      return reply.type('application/json; charset=utf-8').send(catalogueJson);
    },
  );
};
