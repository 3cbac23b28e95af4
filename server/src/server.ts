import { buildApp } from './app.js';
import { configFromEnv } from './plugins/config.js';
import { loadContent } from './content/catalogue-source.js';
import { openDatabase } from './db/database.js';

const config = configFromEnv();
const db = openDatabase(config.dbPath);
// Read before listening: content a device would reject stops the start with its problems named.
const content = loadContent(config.contentDir);
const app = await buildApp({ db, appDir: config.appDir, logger: true, devOutbox: config.devOutbox, content });

const shutdown = async (): Promise<void> => {
  await app.close();
  process.exit(0);
};
process.on('SIGINT', () => void shutdown());
process.on('SIGTERM', () => void shutdown());

await app.listen({ port: config.port, host: config.host });
