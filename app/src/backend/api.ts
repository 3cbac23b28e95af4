/**
 * The authenticated JSON client of the backend: bearer token, JSON, the 30-second bound, and
 * every status of 300 or more turned into an `ApiException`.
 */
import { provider, type Ref } from '../state/container/container';
import { ApiException } from './api-exception';
import { authProvider } from './auth-notifier';
import { backendConfigProvider, type QueryParameters } from './backend-config';
import { httpClientProvider, request, type HttpReply } from './http-client';

export type ApiResponse = HttpReply;

export interface SendOptions {
  /** Sent as is. */
  body?: string;
  /** Extra headers; they may replace the content type or the token. */
  headers?: Readonly<Record<string, string>>;
  query?: QueryParameters;
}

/** The error text of a failed reply: its JSON "error" text, else the whole body. */
export function errorTextOf(body: string): string {
  try {
    const parsed: unknown = JSON.parse(body);
    if (typeof parsed === 'object' && parsed !== null && !Array.isArray(parsed)) {
      const error = (parsed as Record<string, unknown>).error;
      if (typeof error === 'string') return error;
    }
  } catch {
    // Not JSON: the body itself is the best text there is.
  }
  return body;
}

export class Api {
  constructor(
    private readonly ref: Ref,
    readonly base: string = '/api',
  ) {}

  /** A backend exists and someone is signed in. Background work checks this first. */
  get ready(): boolean {
    return this.ref.read(backendConfigProvider) !== null && this.ref.read(authProvider) !== null;
  }

  async send(method: string, path: string, opts: SendOptions = {}): Promise<ApiResponse> {
    const config = this.ref.read(backendConfigProvider);
    const token = this.ref.read(authProvider) !== null ? await this.ref.notifier(authProvider).accessToken() : null;
    if (!config || token === null) throw new ApiException(401, 'not signed in');
    const url = config.endpoint(this.base, path, { queryParameters: opts.query });
    const headers = new Headers();
    headers.set('Content-Type', 'application/json');
    headers.set('Authorization', `Bearer ${token}`);
    for (const [name, value] of Object.entries(opts.headers ?? {})) headers.set(name, value);
    const init: RequestInit = { method, headers };
    if (opts.body !== undefined) init.body = opts.body;
    const res = await request(this.ref.read(httpClientProvider), url, init, 'headers');
    if (res.status < 300) return res;
    throw new ApiException(res.status, errorTextOf(res.body));
  }

  /** Sends `body` as JSON and decodes the reply; an empty reply gives undefined. */
  async json(method: string, path: string, opts: { body?: unknown; query?: QueryParameters } = {}): Promise<unknown> {
    const send: SendOptions = {};
    if (opts.body !== undefined) send.body = JSON.stringify(opts.body);
    if (opts.query) send.query = opts.query;
    const res = await this.send(method, path, send);
    if (res.body === '') return undefined;
    return JSON.parse(res.body) as unknown;
  }
}

export const apiProvider = provider((ref) => new Api(ref), 'apiProvider');
