/** Unauthenticated reads of the API (catalogue, content feed): no token, no headers. */
import { provider, type Ref } from '../state/container/container';
import { errorOfReply, parseReply } from './backend-error';
import { backendConfigProvider, type QueryParameters } from './backend-config';
import { httpClientProvider, request } from './http-client';

export class PublicApi {
  constructor(
    private readonly ref: Ref,
    readonly base: string = '/api',
  ) {}

  /**
   * GET base + path. Undefined, without a request, in a build without a backend; otherwise the
   * decoded body of a reply below 300, or a `BackendError` with the service's code.
   */
  async public(path: string, query?: QueryParameters): Promise<unknown> {
    const config = this.ref.read(backendConfigProvider);
    if (!config) return undefined;
    const url = config.endpoint(this.base, path, { queryParameters: query });
    const res = await request(this.ref.read(httpClientProvider), url, { method: 'GET' }, 'all');
    if (res.status >= 300) throw errorOfReply(res.status, res.body);
    return parseReply(res.body, res.status);
  }
}

export const publicApiProvider = provider((ref) => new PublicApi(ref), 'publicApiProvider');
