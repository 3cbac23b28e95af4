/*
 * Serves the published-content feed as a Fastify plugin. The schema checks the query first, and a
 * failure is worded by `explainInvalid` from the message table; after that the handler turns the
 * text values into a number and two booleans for `feedSince`. A missing `since` counts as 0 and a
 * missing flag as off.
 */
import type { FastifyPluginAsync } from 'fastify';
import type { ContentSource } from '../../content/catalogue-source.js';
import { feedSince } from '../../content/feed.js';
import type { FromSchema } from '../../schema-type.js';
import { explainInvalid } from '../query-errors.js';
import { contentQuery, contentQueryMessages, contentReply } from './content-schemas.js';

/** The published-content feed: public, so devices without an account get new content too. */
export const contentRoutes: FastifyPluginAsync<{ content: ContentSource }> = async (app, opts) => {
  app.get<{ Querystring: FromSchema<typeof contentQuery> }>(
    '/content',
    {
      schema: { querystring: contentQuery, response: { 200: contentReply } },
      schemaErrorFormatter: explainInvalid(contentQueryMessages),
    },
    async (req) =>
      feedSince(opts.content.feed, {
        since: Number(req.query.since ?? '0'),
        challenges: req.query.challenges === '1',
        breeds: req.query.breeds === '1',
      }),
  );
};
