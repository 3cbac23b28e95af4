import Fastify, { LogController, type FastifyInstance, type FastifyServerOptions } from 'fastify';
import type { Storage } from './db/storage.js';
import { installErrorHandler } from './plugins/error-handler.js';
import { installJsonParser } from './plugins/json-body.js';
import { installTextGuard } from './plugins/text-guard.js';
import { DEFAULT_SLOW_REQUEST_MS, installSlowRequestLog } from './plugins/request-log.js';
import { healthRoutes } from './routes/health/health-routes.js';
import type { Mailer } from './mail/mailer.js';
import { storageClockMailPlugin } from './plugins/storage-clock-mail.js';
import { authPlugin } from './plugins/auth.js';
import { authRoutes } from './routes/auth/auth-routes.js';
import { meRoutes } from './routes/me/me-routes.js';
import { syncRoutes } from './routes/sync/sync-routes.js';
import { householdRoutes } from './routes/household/household-routes.js';
import { sitterPageRoutes } from './routes/sitter/sitter-page-routes.js';
import { sitterRoutes } from './routes/sitter/sitter-routes.js';
import { notifyRoutes } from './routes/notify/notify-routes.js';
import { CONTENT_DIR, loadContent, type ContentSource } from './content/catalogue-source.js';
import { catalogueRoutes } from './routes/catalogue/catalogue-routes.js';
import { contentRoutes } from './routes/content/content-routes.js';
import { appFilesPlugin } from './plugins/app-files.js';
import { pagesRoutes } from './routes/pages/pages-routes.js';
import { securityHeadersPlugin } from './plugins/security-headers.js';
import { OPEN_COMMUNITY, type CommunityConfig, type TrustProxy } from './config.js';
import { communityRoutes } from './routes/community/community-routes.js';

export interface AppOptions {
  /** The storage the service keeps everything in; it closes with the service. */
  storage: Storage;
  /** Folder of the built app; null serves the API only. */
  appDir: string | null;
  /** false or left out logs nothing; tests may pass logger options (a stream, a level). */
  logger?: FastifyServerOptions['logger'];
  /** Logs every request and reply (TOLVIK_LOG_REQUESTS=1); otherwise only errors and slow requests. */
  logRequests?: boolean;
  /** A request slower than this is logged even without `logRequests`. */
  slowRequestMs?: number;
  /** The bytes of synced data one account, or one household, may hold (TOLVIK_SYNC_QUOTA_MB). */
  syncQuotaBytes?: number;
  /** The training content; read from the content folder when not given. */
  content?: ContentSource;
  /** The service's clock in epoch milliseconds; tests pass their own. */
  nowMs?: () => number;
  /** Where mails go; left out, they are kept in memory only (tests and benchmarks). */
  mailer?: Mailer;
  /**
   * Which proxies to believe about the client's address (TOLVIK_TRUST_PROXY). Off by default:
   * a client could otherwise name any address and escape the per-address limits. Behind the
   * TLS proxy it must be on, or every user shares the proxy's address and its limits.
   */
  trustProxy?: TrustProxy;
  /** The address users open, for links in mails (TOLVIK_PUBLIC_URL); http://localhost:8080 when left out. */
  publicUrl?: string;
  /** Opens the route that enqueues notification messages (TOLVIK_DEV_NOTIFY=1): local use and browser tests only. */
  devNotify?: boolean;
  /** Whether the community is open and who moderates it (COMMUNITY_SHARING, COMMUNITY_MODERATORS); open without moderators when left out. */
  community?: CommunityConfig;
}

/**
 * Fastify's own request lines name the path, and a sitter link's path is its token: those
 * lines get the path with the token replaced.
 */
function withQuietPaths(logger: NonNullable<FastifyServerOptions['logger']>): FastifyServerOptions['logger'] {
  if (logger === false) return false;
  const base = logger === true ? {} : logger;
  const req = (r: { method?: string; url?: string }) => ({
    method: r.method,
    url: (r.url ?? '').split('?')[0]!.replace(/^\/(s|api\/sitter-links)\/[^/]+/, '/$1/…'),
  });
  return { ...base, serializers: { ...(base as { serializers?: object }).serializers, req } };
}

/** Builds the whole service without listening, so tests can `inject` requests. */
export async function buildApp(opts: AppOptions): Promise<FastifyInstance> {
  const trust = opts.trustProxy ?? false;
  const app = Fastify({
    logger: withQuietPaths(opts.logger ?? false),
    logController: new LogController({ disableRequestLogging: !(opts.logRequests ?? false) }),
    // A hop count believes that many proxies from our side: the address the nearest one adds.
    trustProxy: typeof trust === 'number' ? (_address: string, hop: number) => hop < trust : trust,
    bodyLimit: 256 * 1024,
    ajv: { customOptions: { removeAdditional: false, coerceTypes: false, allErrors: false } },
  });

  installErrorHandler(app);

  installJsonParser(app);
  installTextGuard(app);
  installSlowRequestLog(app, opts.slowRequestMs ?? DEFAULT_SLOW_REQUEST_MS);

  // HSTS only where TLS ends in front of us: the proxy setting is what says it does.
  await app.register(securityHeadersPlugin, { hsts: trust !== false });
  await app.register(storageClockMailPlugin, {
    storage: opts.storage,
    nowMs: opts.nowMs ?? (() => Date.now()),
    mailer: opts.mailer,
  });
  await app.register(authPlugin);
  await app.register(healthRoutes, { prefix: '/api' });
  await app.register(authRoutes, { prefix: '/api/auth' });
  await app.register(meRoutes, { prefix: '/api' });
  await app.register(syncRoutes, { prefix: '/api', quotaBytes: opts.syncQuotaBytes });
  await app.register(householdRoutes, { prefix: '/api', publicUrl: opts.publicUrl ?? 'http://localhost:8080' });
  await app.register(sitterRoutes, { prefix: '/api' });
  await app.register(sitterPageRoutes);
  await app.register(notifyRoutes, { prefix: '/api', devEnqueue: opts.devNotify === true });
  const content = opts.content ?? loadContent(CONTENT_DIR);
  await app.register(catalogueRoutes, { prefix: '/api', content });
  await app.register(contentRoutes, { prefix: '/api', content });
  const lessonNames = new Map<string, string[]>();
  for (const l of content.catalogue.lessons) {
    if (typeof l.id !== 'string') continue;
    const name = l.name;
    const names = typeof name === 'object' && name !== null && !Array.isArray(name) ? Object.values(name) : [name];
    lessonNames.set(
      l.id,
      names.filter((n): n is string => typeof n === 'string'),
    );
  }
  await app.register(communityRoutes, { prefix: '/api', config: opts.community ?? OPEN_COMMUNITY, lessonNames });

  await app.register(pagesRoutes);
  await app.register(appFilesPlugin, { appDir: opts.appDir });

  return app;
}
