/*
 * Serves the notification endpoints: one POST in which a signed-in device both reports and polls,
 * and an optional one that stores a message. Bodies pass their schema first, a failure is worded
 * by the formatter of that route, and notify-service does the rest with the time from app.nowMs().
 */
import type { FastifyPluginAsync } from 'fastify';
import { explainInvalid } from '../query-errors.js';
import { enqueueBody, enqueueReply, inboxBody, inboxReply } from './notify-schemas.js';
import { enqueue, inbox, type EnqueueBody, type InboxBody } from './notify-service.js';

const noQuery = { type: 'object', additionalProperties: false, properties: {} } as const;

/**
 * One text for each top-level field: a bad state deep inside reports is answered with the whole
 * reports sentence.
 */
const badInbox = explainInvalid({
  '': 'Send a JSON object with deviceId, lang and reports.',
  deviceId: 'The device id must be 32 lowercase hexadecimal digits.',
  lang: 'The language must be "en" or "nl".',
  tz: 'The time zone must be a short text.',
  platform: 'The platform must be a short text.',
  reports: 'Send at most 100 reports, each with a message id, a state of "shown", "opened" or "dropped", and a time.',
});

/**
 * Covers only what the schema refuses. A link such as "//host/x" is a short enough string to pass
 * it and gets its error from enqueue instead.
 */
const badMessage = explainInvalid({
  '': 'Send a JSON object with category, title, body and expiresAt.',
  category: 'The category must be "tip", "offer" or "news".',
  title: 'The title must be 1 to 80 characters.',
  titleNl: 'The Dutch title must be at most 80 characters.',
  body: 'The text must be 1 to 300 characters.',
  bodyNl: 'The Dutch text must be at most 300 characters.',
  link: 'The link must be a path inside the app of at most 200 characters.',
  email: 'Name the account by its email address.',
  sendAt: 'sendAt must be a date and time with a zone.',
  sendLocal: 'sendLocal must be a wall time without a zone.',
  expiresAt: 'expiresAt must be a date and time with a zone.',
});

export interface NotifyRoutesOptions {
  /** Opens POST /dev/notify/messages, for local use and browser tests only. */
  devEnqueue?: boolean;
}

export const notifyRoutes: FastifyPluginAsync<NotifyRoutesOptions> = async (app, opts) => {
  app.post<{ Body: InboxBody }>(
    '/notify/inbox',
    {
      onRequest: app.requireAccount,
      schemaErrorFormatter: badInbox,
      schema: { querystring: noQuery, body: inboxBody, response: { 200: inboxReply } },
    },
    async (req) => inbox(app.storage, req.account.id, req.body, app.nowMs()),
  );

  // An absent option leaves the path unregistered, so it answers 404. The transaction is opened
  // here because enqueue takes repositories, whereas inbox opens its own.
  if (opts.devEnqueue === true) {
    app.post<{ Body: EnqueueBody }>(
      '/dev/notify/messages',
      {
        schemaErrorFormatter: badMessage,
        schema: { querystring: noQuery, body: enqueueBody, response: { 200: enqueueReply } },
      },
      async (req) => ({ id: await app.storage.withTransaction((tx) => enqueue(tx, req.body, app.nowMs())) }),
    );
  }
};
