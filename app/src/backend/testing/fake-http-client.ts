/**
 * An HTTP client for tests that answers requests with a handler instead of the network, and
 * records what was sent.
 */
import type { HttpClient } from '../http-client';

export interface SentRequest {
  method: string;
  url: URL;
  headers: Headers;
  body: string | undefined;
}

export interface FakeReply {
  status: number;
  body?: string;
  headers?: Record<string, string>;
}

export type FakeHandler = (req: SentRequest) => FakeReply | Promise<FakeReply>;

export class FakeHttpClient implements HttpClient {
  readonly sent: SentRequest[] = [];

  constructor(public handler: FakeHandler) {}

  async fetch(url: URL | string, init: RequestInit): Promise<Response> {
    const req: SentRequest = {
      method: init.method ?? 'GET',
      url: new URL(url),
      headers: new Headers(init.headers),
      body: typeof init.body === 'string' ? init.body : undefined,
    };
    this.sent.push(req);
    const signal = init.signal;
    const reply = await new Promise<FakeReply>((resolve, reject) => {
      signal?.addEventListener('abort', () => reject(new DOMException('aborted', 'AbortError')));
      Promise.resolve()
        .then(() => this.handler(req))
        .then(resolve, reject);
    });
    // 204 and 304 carry no body by definition.
    const body = reply.status === 204 || reply.status === 304 ? null : (reply.body ?? '');
    return new Response(body, { status: reply.status, headers: reply.headers });
  }

  /** The requests sent to one path below the origin. */
  to(path: string): SentRequest[] {
    return this.sent.filter((r) => r.url.pathname === path);
  }
}

export const jsonReply = (status: number, value: unknown): FakeReply => ({
  status,
  body: JSON.stringify(value),
  headers: { 'content-type': 'application/json' },
});
