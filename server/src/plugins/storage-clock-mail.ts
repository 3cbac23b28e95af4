import fp from 'fastify-plugin';
import type { Storage } from '../db/storage.js';
import { withCleanHeaders, type Mailer } from '../mail/mailer.js';
import { MemoryMailer } from '../mail/memory-mailer.js';

declare module 'fastify' {
  interface FastifyInstance {
    /** Where everything is kept; every read and write runs as one of its units. */
    storage: Storage;
    /** The service's clock, epoch milliseconds; tests pass their own. */
    nowMs: () => number;
    mailer: Mailer;
  }
}

export interface StorageClockMailOptions {
  storage: Storage;
  nowMs: () => number;
  /** Where mails go; API-only uses that read no mail may leave it out. */
  mailer?: Mailer;
}

/**
 * Decorates the app with the storage, the clock and the mail path that the composition root
 * chose, for every route. The storage closes with the service.
 */
export const storageClockMailPlugin = fp<StorageClockMailOptions>(
  async (app, opts) => {
    app.decorate('storage', opts.storage);
    app.decorate('nowMs', opts.nowMs);
    app.decorate('mailer', withCleanHeaders(opts.mailer ?? new MemoryMailer()));
    app.addHook('onClose', async () => {
      await opts.storage.close();
    });
  },
  { name: 'storage-clock-mail', dependencies: [] },
);
