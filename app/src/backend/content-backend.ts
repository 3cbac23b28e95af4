/**
 * The backend calls of the content notifiers, narrowed to what they use: the public catalogue
 * and feed reads, and the authenticated lesson-pages call. Tests override this provider with
 * a fake backend.
 */
import { apiProvider } from './api';
import type { QueryParameters } from './backend-config';
import { publicApiProvider } from './public-api';
import { provider } from '../state/container/container';

export interface ContentBackend {
  /** A backend is configured and an account is signed in. */
  readonly ready: boolean;
  /** Unauthenticated GET; undefined, without a request, in a build without a backend. */
  public(path: string, query?: QueryParameters): Promise<unknown>;
  /** Authenticated JSON request; an empty reply gives undefined. */
  json(method: string, path: string, opts?: { body?: unknown; query?: QueryParameters }): Promise<unknown>;
}

export const contentBackendProvider = provider<ContentBackend>((ref) => {
  const api = ref.read(apiProvider);
  const publicApi = ref.read(publicApiProvider);
  return {
    get ready() {
      return api.ready;
    },
    public: (path, query) => publicApi.public(path, query),
    json: (method, path, opts) => api.json(method, path, opts),
  };
}, 'contentBackendProvider');
