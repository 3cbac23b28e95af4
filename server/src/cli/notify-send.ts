/**
 * Enqueues one message for the notification inbox, from the command line:
 *
 *   npm run notify:send -w server -- --category tip --title "New lessons" --body "Three new games." \
 *     --expires 2026-06-01T00:00:00Z [--link /today] [--email sam@example.com] \
 *     [--title-nl …] [--body-nl …] [--send-at 2026-05-20T08:00:00Z | --send-local 2026-05-20T09:00]
 *
 * Without --email every account gets it. The message is checked like the dev route checks it.
 */
import { parseArgs } from 'node:util';
import { configFromEnv } from '../config.js';
import { openStorage } from '../db/open-storage.js';
import { HttpError } from '../errors.js';
import { enqueue, type EnqueueBody } from '../routes/notify/notify-service.js';

const CATEGORIES = ['tip', 'offer', 'news'] as const;

function fail(message: string): never {
  process.stderr.write(`notify:send: ${message}\n`);
  process.exit(1);
}

const { values } = parseArgs({
  options: {
    category: { type: 'string' },
    title: { type: 'string' },
    body: { type: 'string' },
    'title-nl': { type: 'string' },
    'body-nl': { type: 'string' },
    link: { type: 'string' },
    email: { type: 'string' },
    'send-at': { type: 'string' },
    'send-local': { type: 'string' },
    expires: { type: 'string' },
  },
  strict: true,
});

const category = CATEGORIES.find((c) => c === values.category);
if (!category) fail('--category must be tip, offer or news');
if (!values.title || !values.body) fail('--title and --body are needed');
if (!values.expires) fail('--expires is needed (a date and time with a zone)');

const body: EnqueueBody = { category, title: values.title, body: values.body, expiresAt: values.expires };
if (values['title-nl'] !== undefined) body.titleNl = values['title-nl'];
if (values['body-nl'] !== undefined) body.bodyNl = values['body-nl'];
if (values.link !== undefined) body.link = values.link;
if (values.email !== undefined) body.email = values.email;
if (values['send-at'] !== undefined) body.sendAt = values['send-at'];
if (values['send-local'] !== undefined) body.sendLocal = values['send-local'];

const storage = await openStorage(configFromEnv());
try {
  const id = await storage.withTransaction((tx) => enqueue(tx, body, Date.now()));
  process.stdout.write(`message ${id} enqueued\n`);
} catch (e) {
  if (e instanceof HttpError) fail(e.message);
  throw e;
} finally {
  await storage.close();
}
