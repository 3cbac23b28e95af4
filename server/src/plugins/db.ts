import fp from 'fastify-plugin';
import type { Db } from '../db/database.js';

declare module 'fastify' {
  interface FastifyInstance {
    db: Db;
  }
}

/** Exposes the opened database to every route; closes it with the server. */
export const dbPlugin = fp<{ db: Db }>(async (app, opts) => {
  app.decorate('db', opts.db);
  app.addHook('onClose', async () => {
    opts.db.close();
  });
});
