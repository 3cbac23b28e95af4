/**
 * What the content notifiers ask of the service, as a port: the public catalogue and feed
 * reads, and the authenticated lesson-pages call. The composition root plugs the backend's
 * client in; tests plug a fake. Unplugged, the build has no backend: nothing is fetched.
 */
import { provider } from '../../container/container';

export interface ContentBackend {
  /** A backend is configured and an account is signed in. */
  readonly ready: boolean;
  /** Unauthenticated GET; undefined, without a request, in a build without a backend. */
  public(path: string, query?: Readonly<Record<string, string>>): Promise<unknown>;
  /** Authenticated JSON request; an empty reply gives undefined. */
  json(
    method: string,
    path: string,
    opts?: { body?: unknown; query?: Readonly<Record<string, string>> },
  ): Promise<unknown>;
}

const NO_BACKEND: ContentBackend = {
  ready: false,
  public: async () => undefined,
  json: async () => {
    throw new Error('no content backend is plugged in');
  },
};

export const contentBackendProvider = provider<ContentBackend>(() => NO_BACKEND, 'contentBackendProvider');
