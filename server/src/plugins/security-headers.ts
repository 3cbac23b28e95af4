import fp from 'fastify-plugin';
import helmet from '@fastify/helmet';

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

/** The browser-side protections on every reply: helmet's headers, with our own CSP. */
export const securityHeadersPlugin = fp<SecurityHeadersOptions>(
  async (app, opts) => {
    await app.register(helmet, {
      global: true,
      contentSecurityPolicy: false,
      frameguard: { action: 'deny' },
      referrerPolicy: { policy: 'no-referrer' },
      // Not for subdomains: they may be other services of whoever runs this one.
      hsts: opts.hsts ? { maxAge: 365 * 24 * 60 * 60, includeSubDomains: false } : false,
    });
    // A callback hook: a promise on every reply for one fixed header costs more than the header.
    app.addHook('onSend', (_req, reply, payload, done) => {
      reply.header('Content-Security-Policy', CONTENT_SECURITY_POLICY);
      done(null, payload);
    });
  },
  { name: 'security-headers' },
);
