/**
 * Two tabs of one signed-in device in Chromium against the real server: the second takes the
 * app over with "Use it here", and the first must then do nothing at all, even once the
 * sign-in is due for renewal, so the live tab keeps its sign-in.
 */
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { newRouteContext, openRoutePage } from './support/check-route';
import { useSuite } from './support/suite';

const suite = useSuite('handover');

/** Past the 15 minutes an access token lasts, and past every timer of the app. */
const PAST_RENEWAL = '20:00';

const onToday = (page: Page) => page.getByTestId('home-week').waitFor({ timeout: 15_000 });

describe('a tab that handed the app over', () => {
  it('sends nothing and renews nothing, and the live tab stays signed in past a renewal', async () => {
    const context = suite.track(await newRouteContext(suite.browser, 'en', { server: suite.server }));
    const first = await openRoutePage(context, suite.server, 'oneDog');
    await context.clock.install();
    await first.goto(`${suite.server.origin}/today`);
    await onToday(first);

    const second = await context.newPage();
    await second.goto(`${suite.server.origin}/today`);
    await second.getByRole('button', { name: 'Use it here' }).click();
    await onToday(second);
    await first.getByRole('button', { name: 'Use it here again' }).waitFor();

    const sentByFirst: string[] = [];
    first.on('request', (r) => {
      if (new URL(r.url()).pathname.startsWith('/api/')) sentByFirst.push(new URL(r.url()).pathname);
    });
    const renewals: number[] = [];
    second.on('response', (r) => {
      if (new URL(r.url()).pathname === '/api/auth/refresh') renewals.push(r.status());
    });

    await context.clock.fastForward(PAST_RENEWAL);
    // The live tab's periodic sync finds its token expired, renews it and syncs.
    await expect.poll(() => renewals, { timeout: 15_000 }).toEqual([200]);
    await second.evaluate(() => document.dispatchEvent(new Event('visibilitychange')));
    await context.clock.fastForward('01:00');
    expect(sentByFirst).toEqual([]);

    // Still signed in, across a reload too: the session was never ended as a replay.
    await second.reload();
    await onToday(second);
    expect(new URL(second.url()).pathname).toBe('/today');
    expect(sentByFirst).toEqual([]);
  });
});
