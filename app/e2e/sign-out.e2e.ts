/**
 * Logging out in Chromium while the network takes requests and never answers them: the
 * question comes at once and warns that changes are at risk, and the log-out ends on welcome
 * at once after the answer.
 */
import { describe, expect, it } from 'vitest';
import { newRouteContext, openRoutePage } from './support/check-route';
import { useSuite } from './support/suite';

const suite = useSuite('sign-out');

const AT_RISK = 'Some changes are not saved to your account yet.';
/**
 * The app gives each step a second at most; the rest is the browser's own time on a busy
 * machine. A request that never answers used to hold each step for its 30 seconds.
 */
const SIGNED_OUT_WITHIN_MS = 3_000;

describe('logging out on a network that never answers', () => {
  it('asks at once and is signed out at once after the answer', async () => {
    const context = suite.track(await newRouteContext(suite.browser, 'en', { server: suite.server }));
    const page = await openRoutePage(context, suite.server, 'oneDog');
    await page.goto('/settings');
    await page.getByTestId('account-card').waitFor({ timeout: 15_000 });
    // Every request from here on is taken and never answered.
    await page.route('**/api/**', () => undefined);
    await page.getByTestId('account-log-out').click();
    const yes = page.getByTestId('sign-out-dialog-yes');
    await yes.waitFor({ timeout: SIGNED_OUT_WITHIN_MS });
    expect(await page.getByRole('dialog').innerText()).toContain(AT_RISK);
    const t0 = Date.now();
    await yes.click();
    // Signed out once the gate leaves for welcome; the welcome screen's own code loads after.
    await page.waitForURL(/\/welcome$/, { timeout: SIGNED_OUT_WITHIN_MS });
    expect(Date.now() - t0).toBeLessThan(SIGNED_OUT_WITHIN_MS);
    await page.getByTestId('welcome-screen').waitFor();
  });
});
