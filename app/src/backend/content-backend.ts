/**
 * The backend calls of the content notifiers, narrowed to what they use: the public catalogue
 * and feed reads, and the authenticated lesson-pages call.
 */
import type { Ref } from '../state/container/container';
import { apiProvider } from './api';
import type { QueryParameters } from './backend-config';
import { publicApiProvider } from './public-api';

export interface ContentClient {
  readonly ready: boolean;
  public(path: string, query?: QueryParameters): Promise<unknown>;
  json(method: string, path: string, opts?: { body?: unknown; query?: QueryParameters }): Promise<unknown>;
}

export function contentClient(ref: Pick<Ref, 'read'>): ContentClient {
  const api = ref.read(apiProvider);
  const publicApi = ref.read(publicApiProvider);
  return {
    get ready() {
      return api.ready;
    },
    public: (path, query) => publicApi.public(path, query),
    json: (method, path, opts) => api.json(method, path, opts),
  };
}
