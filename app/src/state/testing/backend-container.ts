/** A state container wired for backend tests: a memory Store, a known origin and a fake client. */
import { BACKEND_PLUGS } from '../../backend-plugs';
import { Container, type Override } from '../container/container';
import { MemoryPreferences } from '../device/memory-preferences';
import { Store, storeProvider } from '../device/store';
import type { Clock } from '../../platform/clock';
import { BackendConfig, backendConfigProvider } from '../../backend/backend-config';
import { httpClientProvider, type HttpClient } from '../../backend/http-client';

export const TEST_ORIGIN = 'https://tolvik.test';

export function testContainer(
  client: HttpClient,
  opts: { store?: Store; clock?: Clock; overrides?: Override[]; noBackend?: boolean } = {},
): { container: Container; store: Store } {
  const store = opts.store ?? new Store(new MemoryPreferences(), opts.clock);
  const container = new Container({
    overrides: [
      storeProvider.overrideWithValue(store),
      ...BACKEND_PLUGS,
      backendConfigProvider.overrideWithValue(opts.noBackend ? null : BackendConfig.forOrigin(TEST_ORIGIN)),
      httpClientProvider.overrideWithValue(client),
      ...(opts.overrides ?? []),
    ],
  });
  return { container, store };
}

/** A saved sign-in as the account notifier keeps it, for tests that start signed in. */
export function savedSignIn(expMs: number, access = 'access-1', refresh = 'refresh-1'): string {
  return JSON.stringify({
    access,
    refresh,
    exp: expMs,
    account: { id: 'acc-1', email: 'sam@example.com', name: 'Sam', emailVerified: true },
  });
}
