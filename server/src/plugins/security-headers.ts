import fp from 'fastify-plugin';

/**
 * Only our own scripts, styles, fonts and pictures run, and the page talks only to its own
 * origin: the session tokens the app keeps on the device stay out of reach of foreign script.
 * Styles allow inline text because the component library writes its styles at run time.
 */
export const CONTENT_SECURITY_POLICY = [
  "default-src 'self'",
  "script-src 'self'",
  "style-src 'self' 'unsafe-inline'",
  "img-src 'self' data: blob:",
  "font-src 'self' data:",
  "connect-src 'self'",
  "worker-src 'self'",
  "manifest-src 'self'",
  "object-src 'none'",
  "base-uri 'self'",
  "form-action 'self'",
  "frame-ancestors 'none'",
].join('; ');

export interface SecurityHeadersOptions {
  /**
   * Sends Strict-Transport-Security. Only behind the TLS proxy: a service reached over plain
   * HTTP (at home, on the local network) must not tell browsers to insist on HTTPS.
   */
  hsts: boolean;
}

/**
 * The headers of every reply, besides the CSP: the browsers' isolation and sniffing guards,
 * no referrer, no framing, no DNS prefetching, the legacy XSS filter off (it could be used to
 * blank parts of a page).
 */
export const SECURITY_HEADERS: Readonly<Record<string, string>> = {
  'cross-origin-opener-policy': 'same-origin',
  'cross-origin-resource-policy': 'same-origin',
  'origin-agent-cluster': '?1',
  'referrer-policy': 'no-referrer',
  'x-content-type-options': 'nosniff',
  'x-dns-prefetch-control': 'off',
  'x-download-options': 'noopen',
  'x-frame-options': 'DENY',
  'x-permitted-cross-domain-policies': 'none',
  'x-xss-protection': '0',
};

/** A year; not for subdomains: they may be other services of whoever runs this one. */
export const HSTS = 'max-age=31536000';

/**
 * The browser-side protections on every reply, error replies included. The headers never
 * change, so they are put together once and handed to each reply in one call: a request runs
 * one hook for them, and no middleware builds them again each time.
 */
export const securityHeadersPlugin = fp<SecurityHeadersOptions>(
  async (app, opts) => {
    const headers = Object.freeze({
      ...SECURITY_HEADERS,
      ...(opts.hsts ? { 'strict-transport-security': HSTS } : {}),
      'content-security-policy': CONTENT_SECURITY_POLICY,
    });
    // A callback hook: a promise on every request for fixed headers costs more than the headers.
    app.addHook('onRequest', (_req, reply, done) => {
      reply.headers(headers);
      done();
    });
  },
  { name: 'security-headers' },
);
