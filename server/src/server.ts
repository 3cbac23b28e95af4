import { buildApp } from './app.js';
import { configFromEnv } from './config.js';
import { loadContent } from './content/catalogue-source.js';
import { openStorage } from './db/open-storage.js';
import { configuredMailer } from './mail/configured-mailer.js';

const config = configFromEnv();
// Read before listening: content a device would reject stops the start with its problems named.
const content = loadContent(config.contentDir);
const nowMs = (): number => Date.now();
const storage = await openStorage(config, nowMs);
const { mailer, where } = configuredMailer(config, nowMs);
const app = await buildApp({
  storage,
  appDir: config.appDir,
  logger: true,
  content,
  nowMs,
  mailer,
  trustProxy: config.trustProxy,
  logRequests: config.logRequests,
  slowRequestMs: config.slowRequestMs,
  syncQuotaBytes: config.syncQuotaBytes,
  devNotify: config.devNotify,
  publicUrl: config.publicUrl,
  community: config.community,
});
// Once, so an operator (or a local user looking for a code) knows where mail goes. Never a code.
app.log.info(where);

const shutdown = async (): Promise<void> => {
  await app.close();
  process.exit(0);
};
process.on('SIGINT', () => void shutdown());
process.on('SIGTERM', () => void shutdown());

await app.listen({ port: config.port, host: config.host });
