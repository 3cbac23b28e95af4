/**
 * Where the backend lives: one origin, the JSON API under "/api", account endpoints under
 * "/api/auth", and the web pages on the same origin.
 */
import { provider } from '../state/container/container';

export type QueryParameters = Readonly<Record<string, string>>;

export class BackendConfig {
  static readonly BASE = '/api';

  private constructor(
    /** Scheme, host and (only when given explicitly) port. */
    readonly origin: string,
    readonly base: string,
  ) {}

  /**
   * The configuration of this build. The app is served by its own backend, so the built-in
   * address is the page's origin unless the build names another one (VITE_TOLVIK_BACKEND).
   */
  static detect(builtIn: string | undefined = BackendConfig.builtInAddress()): BackendConfig | null {
    if (!builtIn) return null;
    return new BackendConfig(BackendConfig._originOf(builtIn), BackendConfig.BASE);
  }

  /** For tests and tools that talk to a known server. */
  static forOrigin(address: string): BackendConfig {
    return new BackendConfig(BackendConfig._originOf(address), BackendConfig.BASE);
  }

  private static builtInAddress(): string | undefined {
    const fromBuild = (import.meta as { env?: Record<string, string | undefined> }).env?.VITE_TOLVIK_BACKEND;
    if (fromBuild) return fromBuild;
    return globalThis.location?.origin;
  }

  /** URL's origin drops a port that equals the scheme's default, and keeps one given explicitly. */
  private static _originOf(address: string): string {
    const u = new URL(address);
    return `${u.protocol}//${u.host}`;
  }

  endpoint(base: string, path: string, opts: { queryParameters?: QueryParameters } = {}): URL {
    const url = new URL(this.origin);
    url.pathname = base + path;
    const q = opts.queryParameters;
    if (q) for (const [k, v] of Object.entries(q)) url.searchParams.set(k, v);
    return url;
  }

  _at(path: string, opts: { queryParameters?: QueryParameters } = {}): URL {
    return this.endpoint('', path, opts);
  }

  /** Always under "/api", whatever the configured base. */
  auth(path: string): URL {
    return this.endpoint('/api', '/auth' + path);
  }

  get privacyPage(): URL {
    return this._at('/privacy');
  }

  get termsPage(): URL {
    return this._at('/terms');
  }
}

/** The build's configuration, or null for a build without an account server. */
export const backendConfigProvider = provider<BackendConfig | null>(
  () => BackendConfig.detect(),
  'backendConfigProvider',
);
