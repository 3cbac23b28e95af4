// @vitest-environment jsdom
import { afterEach, expect, it } from 'vitest';
import { buildRouter } from './build-router';
import { standInScreens } from './testing/stand-in-screens';

const routers: { dispose(): void }[] = [];
afterEach(() => {
  for (const r of routers.splice(0)) r.dispose();
  window.history.replaceState(null, '', '/');
});

/** Signed out on a device that has a profile: "/" leads to Today, which leads to the welcome page. */
function router(
  where: 'address bar' | 'memory router',
  at: string,
  until?: (path: string) => Promise<void> | undefined,
) {
  if (where === 'address bar') window.history.replaceState(null, '', at);
  const codes: string[] = [];
  const r = buildRouter({
    initialLocation: '/today',
    facts: () => ({ backend: true, account: undefined, hasProfile: true }),
    onJoinCode: (code) => codes.push(code),
    screens: standInScreens(),
    memoryStart: where === 'memory router' ? at : undefined,
    until,
  });
  routers.push(r);
  return { r, codes };
}

/** Settles once the router's first navigation has ended. */
function loaded(r: ReturnType<typeof buildRouter>): Promise<void> {
  return new Promise<void>((resolve) => {
    if (r.state.initialized) resolve();
    else r.subscribe((s) => s.initialized && resolve());
  });
}

it.each([
  ['address bar', '/', '/welcome'],
  ['address bar', '/today', '/welcome'],
  ['address bar', '/sign-in?next=1', '/sign-in?next=1'],
  ['memory router', '/', '/welcome'],
  ['memory router', '/sign-in', '/sign-in'],
] as const)('in the %s, a start at %s starts at %s, with no entry left behind', (where, at, first) => {
  const historyBefore = window.history.length;
  const { r } = router(where, at);
  // Before the first navigation has run: the redirects used to come only after it.
  expect(r.state.location.pathname + r.state.location.search).toBe(first);
  if (where === 'address bar') {
    expect(window.location.pathname + window.location.search).toBe(first);
    expect(window.history.length).toBe(historyBefore);
  }
});

it('a join link met at the start is kept once, and the first page is the one it leads to', async () => {
  const { r, codes } = router('address bar', '/join/ABCD1234');
  await loaded(r);
  expect(r.state.location.pathname).toBe('/welcome');
  expect(codes).toEqual(['ABCD1234']);
});

it.each(['address bar', 'memory router'] as const)(
  'in the %s, the first page is there from the start unless it waits for something',
  async (where) => {
    // Nothing to wait for: the router starts with the page, so the first render draws it.
    expect(router(where, '/').r.state.initialized).toBe(true);
    let collectionsIn = () => undefined as void;
    const waiting = new Promise<void>((resolve) => (collectionsIn = resolve));
    const seen: string[] = [];
    const { r } = router(where, '/sign-in', (path) => (seen.push(path), waiting));
    // The page waits for the collections: the loader runs as it used to, and the page follows them.
    expect(r.state.initialized).toBe(false);
    collectionsIn();
    await loaded(r);
    expect(r.state.location.pathname).toBe('/sign-in');
    expect(seen.every((path) => path === '/sign-in')).toBe(true);
  },
);
