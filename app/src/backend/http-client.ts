/**
 * The one HTTP client of the app, behind an interface so tests can answer requests
 * themselves. Every request is bounded in time.
 */
import { provider } from '../state/container/container';
import { BackendError } from './backend-error';

export interface HttpClient {
  fetch(url: URL | string, init: RequestInit): Promise<Response>;
}

export const fetchHttpClient: HttpClient = {
  fetch: (url, init) => globalThis.fetch(url, init),
};

export const httpClientProvider = provider<HttpClient>(() => fetchHttpClient, 'httpClientProvider');

/** Every backend request waits at most this long. */
export const REQUEST_TIMEOUT_MS = 30_000;

export interface HttpReply {
  status: number;
  headers: Headers;
  body: string;
}

/**
 * Sends one request and reads the whole body. `bound` says what the 30 seconds cover: only
 * the arrival of status and headers ("headers"), or the complete response ("all"). No answer
 * is a `BackendError` "offline" or "timeout"; any answer, whatever its status, is returned.
 */
export async function request(
  client: HttpClient,
  url: URL,
  init: RequestInit,
  bound: 'headers' | 'all',
): Promise<HttpReply> {
  const abort = new AbortController();
  // The caller may cancel too (a sign-out stopping its sync); its reason is what it gets.
  const cancel = init.signal;
  const onCancel = (): void => abort.abort();
  if (cancel?.aborted) abort.abort();
  else cancel?.addEventListener('abort', onCancel);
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
    if (cancel?.aborted) throw cancelled(cancel, url);
    // Whatever kept the answer from arriving is no answer: the callers treat both as offline.
    if (timedOut)
      throw new BackendError('timeout', 0, `no answer from ${url.pathname} within ${REQUEST_TIMEOUT_MS / 1000} s`);
    throw new BackendError('offline', 0, `${url.pathname}: ${e instanceof Error ? e.message : String(e)}`);
  } finally {
    clearTimeout(timer);
    cancel?.removeEventListener('abort', onCancel);
  }
}

/** The error a cancelled request ends with: the canceller's own reason when it gave one. */
export function cancelled(signal: AbortSignal, url?: URL): BackendError {
  const reason: unknown = signal.reason;
  if (reason instanceof BackendError) return reason;
  return new BackendError('signed_out', 0, `${url?.pathname ?? 'the request'} was cancelled`);
}
