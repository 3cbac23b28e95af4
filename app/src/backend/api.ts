/**
 * The authenticated JSON client of the backend: bearer token, JSON, the 30-second bound, and
 * every status of 300 or more turned into a `BackendError` with the service's code.
 */
import { provider, type Ref } from '../state/container/container';
import { BackendError, errorOfReply, parseReply } from './backend-error';
import { backendConfigProvider, type QueryParameters } from './backend-config';
import { credentialsProvider } from './credentials';
import { cancelled, httpClientProvider, request, type HttpReply } from './http-client';

export type ApiResponse = HttpReply;

export interface SendOptions {
  /** Sent as is. */
  body?: string;
  /** Extra headers; they may replace the content type or the token. */
  headers?: Readonly<Record<string, string>>;
  query?: QueryParameters;
  /** Cancels the call, the token it waits for included. */
  signal?: AbortSignal;
}

export class Api {
  constructor(
    private readonly ref: Ref,
    readonly base: string = '/api',
  ) {}

  /** A backend exists and someone is signed in. Background work checks this first. */
  get ready(): boolean {
    return this.ref.read(backendConfigProvider) !== null && this.ref.read(credentialsProvider).signedIn;
  }

  async send(method: string, path: string, opts: SendOptions = {}): Promise<ApiResponse> {
    const config = this.ref.read(backendConfigProvider);
    const credentials = this.ref.read(credentialsProvider);
    const token = credentials.signedIn ? await untilCancelled(credentials.accessToken(), opts.signal) : null;
    if (!config) throw new BackendError('no_backend', 0, 'this build has no account server');
    // Without a token the service would answer 401; saying so here saves the request.
    if (token === null) throw new BackendError('unauthorized', 401, 'not signed in');
    const url = config.endpoint(this.base, path, { queryParameters: opts.query });
    const headers = new Headers();
    headers.set('Content-Type', 'application/json');
    headers.set('Authorization', `Bearer ${token}`);
    for (const [name, value] of Object.entries(opts.headers ?? {})) headers.set(name, value);
    const init: RequestInit = { method, headers };
    if (opts.signal) init.signal = opts.signal;
    if (opts.body !== undefined) init.body = opts.body;
    const res = await request(this.ref.read(httpClientProvider), url, init, 'headers');
    if (res.status < 300) return res;
    throw errorOfReply(res.status, res.body);
  }

  /** Sends `body` as JSON and decodes the reply; an empty reply gives undefined. */
  async json(method: string, path: string, opts: { body?: unknown; query?: QueryParameters } = {}): Promise<unknown> {
    const send: SendOptions = {};
    if (opts.body !== undefined) send.body = JSON.stringify(opts.body);
    if (opts.query) send.query = opts.query;
    const res = await this.send(method, path, send);
    if (res.body === '') return undefined;
    return parseReply(res.body, res.status);
  }
}

/**
 * `work`, or the cancellation once `signal` fires: a renewal that hangs must not hold up a
 * call its caller has given up. The renewal itself goes on and keeps its own rules.
 */
function untilCancelled<T>(work: Promise<T>, signal: AbortSignal | undefined): Promise<T> {
  if (!signal) return work;
  if (signal.aborted) return Promise.reject(cancelled(signal));
  return new Promise<T>((resolve, reject) => {
    const onAbort = (): void => reject(cancelled(signal));
    signal.addEventListener('abort', onAbort, { once: true });
    void work.then(resolve, reject).finally(() => signal.removeEventListener('abort', onAbort));
  });
}

export const apiProvider = provider((ref) => new Api(ref), 'apiProvider');
