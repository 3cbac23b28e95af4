/**
 * The settings page's account card and the account dialogs, in English and Dutch: beside the
 * sign-up and log-in flows of account.e2e.ts, in a file of their own so the two run side by side.
 */
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { checkRoute, newRouteContext, openRoutePage } from './support/check-route';
import { untilOfflineReady } from './support/offline';
import type { Lang } from './support/fixtures';
import { useSuite } from './support/suite';

const suite = useSuite('account-settings');

const shot = (page: Page, name: string) => suite.shot(page, name);
/**
 * Drops the host and any query, so that a check compares the route alone.
 */
const pathOf = (page: Page) => new URL(page.url()).pathname;

/**
 * The wording is written out here and not imported from the app, so a changed text in the app has
 * to be changed here as well. `saved` is a pattern because it is matched against the whole text of
 * the status element, which may hold more than this sentence; the plain strings go to `getByText`,
 * which finds them as part of a longer text too.
 */
const S = {
  en: {
    saved: /Saved to your account/,
    logOutTitle: 'Log out?',
    safe: 'Your data is safe in your account and comes back when you log in again. It is removed from this device.',
    atRisk:
      'Some changes are not saved to your account yet. Logging out now removes them from this device, so they are lost.',
    resetTitle: 'Reset all data?',
    deleted: 'Your account and its data are deleted.',
    deleteFailed: 'Could not reach the server. Nothing was deleted.',
    noConnection: "No connection. Your changes are kept on this device and sent when you're back online.",
  },
  nl: {
    saved: /Opgeslagen in je account/,
    logOutTitle: 'Uitloggen?',
    safe: 'Je gegevens staan veilig in je account en komen terug als je opnieuw inlogt. Ze worden van dit toestel verwijderd.',
    atRisk:
      'Sommige wijzigingen staan nog niet in je account. Als je nu uitlogt, verdwijnen ze van dit toestel en ben je ze kwijt.',
    resetTitle: 'Alle gegevens wissen?',
    deleted: 'Je account en de gegevens ervan zijn verwijderd.',
    deleteFailed: 'De server is niet bereikbaar. Er werd niets verwijderd.',
    noConnection: 'Geen verbinding. Je wijzigingen blijven op dit toestel en gaan mee zodra je weer online bent.',
  },
} as const;

// Runs the whole group once per language. Each test opens a context of its own, so the log-outs
// and deletions of one leave no browser storage behind for the next.
describe.each<Lang>(['en', 'nl'])('settings in %s', (lang) => {
  const s = S[lang];

  it('shows the account card, syncs, and logs out back to welcome', async () => {
    const context = await newRouteContext(suite.browser, lang, { server: suite.server });
    const page = await openRoutePage(context, suite.server, 'oneDog');
    // There is no `goto` in this test: `checkRoute` is given the path and leaves the page on the
    // settings for the steps that follow.
    await checkRoute(page, '/settings', { state: 'oneDog', lang });
    await page.getByTestId('account-card').waitFor();
    await page.getByTestId('account-sync-now').click();
    // Polls because the sync runs on after the click, and a single read could catch the status
    // before it is done. The log-out below depends on this wait, since the dialog is expected to
    // call the data safe and not at risk.
    await expect.poll(() => page.getByTestId('account-status').textContent()).toMatch(s.saved);
    expect(await page.getByTestId('settings-reset').isVisible()).toBe(true);
    expect(await page.getByTestId('settings-delete-account').isVisible()).toBe(true);
    await shot(page, `settings-${lang}`);
    await page.getByTestId('account-log-out').click();
    await page.getByText(s.logOutTitle).waitFor();
    await page.getByText(s.safe).waitFor();
    // The first log-out is cancelled, to show that the card is still there afterwards; the second
    // one is confirmed.
    await page.getByTestId('sign-out-dialog-cancel').click();
    await page.getByTestId('account-card').waitFor();
    await page.getByTestId('account-log-out').click();
    await page.getByTestId('sign-out-dialog-yes').click();
    await page.waitForURL(/\/welcome$/);
    await page.getByTestId('welcome-screen').waitFor();
    await context.close();
  });

  it('an offline log-out warns that changes are at risk and still wipes once confirmed', async () => {
    const context = await newRouteContext(suite.browser, lang, { server: suite.server });
    const page = await openRoutePage(context, suite.server, 'oneDog');
    await page.goto('/settings');
    // Has to come before the network is cut, because the page must still work without the server
    // from then on.
    await untilOfflineReady(page);
    await page.getByTestId('account-card').waitFor();
    await context.setOffline(true);
    // The sync is tried first so that the app has already reported the missing connection when the
    // log-out dialog opens, which must then show the at-risk text in place of the safe one.
    await page.getByTestId('account-sync-now').click();
    await page.getByText(s.noConnection).waitFor();
    await page.getByTestId('account-log-out').click();
    await page.getByText(s.atRisk).waitFor();
    await page.getByTestId('sign-out-dialog-yes').click();
    // Arriving at welcome while still offline shows that the log-out does not wait for the server.
    await page.waitForURL(/\/welcome$/);
    await context.close();
  });

  it('reset asks first and ends on welcome', async () => {
    const context = await newRouteContext(suite.browser, lang, { server: suite.server });
    const page = await openRoutePage(context, suite.server, 'oneDog');
    await page.goto('/settings');
    await page.getByTestId('settings-reset').click();
    await page.getByText(s.resetTitle).waitFor();
    // Taken while the question is still open, as the next click closes it by confirming.
    await shot(page, `reset-dialog-${lang}`);
    await page.getByTestId('reset-all-dialog-yes').click();
    await page.waitForURL(/\/welcome$/);
    await context.close();
  });

  // Covers both outcomes in one account: the failed attempt must leave it whole, or the second
  // attempt would have nothing to delete.
  it('deleting the account fails offline and keeps it, then deletes it online', async () => {
    const context = await newRouteContext(suite.browser, lang, { server: suite.server });
    const page = await openRoutePage(context, suite.server, 'oneDog');
    await page.goto('/settings');
    await untilOfflineReady(page);
    await page.getByTestId('account-card').waitFor();
    await context.setOffline(true);
    await page.getByTestId('settings-delete-account').click();
    await page.getByTestId('delete-account-dialog-yes').click();
    await page.getByText(s.deleteFailed).waitFor();
    // A plain check is enough here, because the failure message has already appeared and the
    // attempt is over.
    expect(pathOf(page)).toBe('/settings');
    await context.setOffline(false);
    // The deletion is started again from the button, so the question has to be confirmed a second
    // time.
    await page.getByTestId('settings-delete-account').click();
    await page.getByTestId('delete-account-dialog-yes').click();
    await page.getByText(s.deleted).waitFor();
    await page.waitForURL(/\/welcome$/);
    await context.close();
  });
});

describe.each<Lang>(['en', 'nl'])('the account dialogs in %s', (lang) => {
  // Five cases in two languages make ten tests. A row holds the name for the title, the path, the
  // starting state and the test id of the button that opens the dialog; the create form has no
  // button because it is a page of its own. `as const` keeps the states as literal types and not
  // plain strings.
  it.each([
    ['the create form', '/sign-in?new=1', 'fresh', undefined],
    ['the log-out question', '/settings', 'oneDog', 'account-log-out'],
    ['the reset question', '/settings', 'oneDog', 'settings-reset'],
    ['the delete question', '/settings', 'oneDog', 'settings-delete-account'],
    ['the change-password dialog', '/settings', 'oneDog', 'account-change-password'],
  ] as const)('%s passes the route check', async (_name, location, state, opener) => {
    const context = await newRouteContext(suite.browser, lang, { server: suite.server });
    const page = await openRoutePage(context, suite.server, state);
    await checkRoute(page, location, {
      state,
      lang,
      // Handed to `checkRoute` so that the dialog is open when the page is examined; without it
      // the check would see only the settings behind it.
      prepare: async (p) => {
        if (!opener) return;
        await p.getByTestId(opener).click();
        await p.getByRole('dialog').waitFor();
        // The dialog's entrance has run out before contrast is measured.
        await p.waitForTimeout(400);
      },
    });
    await context.close();
  });
});
