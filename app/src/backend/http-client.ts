/**
 * The one HTTP client of the app, behind an interface so tests can answer requests
 * themselves. Every request is bounded in time.
 */
import { provider } from '../state/container/container';

export interface HttpClient {
  fetch(url: URL | string, init: RequestInit): Promise<Response>;
}

export const fetchHttpClient: HttpClient = {
  fetch: (url, init) => globalThis.fetch(url, init),
};

export const httpClientProvider = provider<HttpClient>(() => fetchHttpClient, 'httpClientProvider');

/** Every backend request waits at most this long. */
export const REQUEST_TIMEOUT_MS = 30_000;

/** The wait for the server ran out; callers treat it as being offline. */
export class HttpTimeoutError extends Error {
  constructor(url: string) {
    super(`no answer from ${url} within ${REQUEST_TIMEOUT_MS / 1000} s`);
    this.name = 'HttpTimeoutError';
  }
}

export interface HttpReply {
  status: number;
  headers: Headers;
  body: string;
}

/**
 * Sends one request and reads the whole body. `bound` says what the 30 seconds cover: only
 * the arrival of status and headers ("headers"), or the complete response ("all").
 */
export async function request(
  client: HttpClient,
  url: URL,
  init: RequestInit,
  bound: 'headers' | 'all',
): Promise<HttpReply> {
  const abort = new AbortController();
  let timedOut = false;
  const timer = setTimeout(() => {
    timedOut = true;
    abort.abort();
  }, REQUEST_TIMEOUT_MS);
  try {
    const res = await client.fetch(url, { ...init, signal: abort.signal });
    if (bound === 'headers') clearTimeout(timer);
    const body = await res.text();
    return { status: res.status, headers: res.headers, body };
  } catch (e) {
    if (timedOut) throw new HttpTimeoutError(url.pathname);
    throw e;
  } finally {
    clearTimeout(timer);
  }
}
