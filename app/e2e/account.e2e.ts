/**
 * The account's way in and out in Chromium against the real server: welcome in English and
 * Dutch, making an account and confirming it with the mailed code, logging in with a wrong
 * and a right password, resetting a password by the mailed code, and the legal pages, with
 * the route check on every screen. The settings' account card, log-out, reset and account
 * deletion are in account-settings.e2e.ts.
 */
import { execFileSync } from 'node:child_process';
import path from 'node:path';
import { randomUUID } from 'node:crypto';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { BrowserContext, Page } from 'playwright-core';
import { checkRoute, newRouteContext, openRoutePage, PHONE } from './support/check-route';
import { useFixture, type Lang } from './support/fixtures';
import { readMailCode, readMails } from './support/mail';
import { REPO } from './support/server';
import { useSuite } from './support/suite';

const PASSWORD = 'a long test password';
/** The password every fixture account is made with. */
const FIXTURE_PASSWORD = 'a long fixture password';

const suite = useSuite('account');

const shot = (page: Page, name: string) => suite.shot(page, name);
const pathOf = (page: Page) => new URL(page.url()).pathname;
const newEmail = (who: string) => `${who}-${randomUUID().slice(0, 10)}@example.com`;

/**
 * The texts are written out here as a user reads them, so a changed wording in the app makes these
 * tests fail until it is changed here too. Both languages need the same keys, because the tests
 * pick a set with T[lang].
 */
const T = {
  en: {
    tagline: 'Log every rep.',
    create: 'Create account',
    confirmTitle: 'Confirm your email',
    terms: 'Please confirm you are 18 or older and agree to the terms.',
    wrong: 'Wrong email or password. Check them, or tap Forgot your password?',
    fillEmail: 'Fill in your email address.',
    choose: 'Choose a password of at least 8 characters.',
    badCode: 'That code is wrong or no longer works. Ask for a new one.',
  },
  nl: {
    tagline: 'Noteer elke herhaling.',
    create: 'Account maken',
    confirmTitle: 'Bevestig je e-mailadres',
    terms: 'Bevestig dat je 18 of ouder bent en akkoord gaat met de voorwaarden.',
    wrong: 'Verkeerd e-mailadres of wachtwoord. Kijk ze na, of tik op Wachtwoord vergeten?',
    fillEmail: 'Vul je e-mailadres in.',
    choose: 'Kies een wachtwoord van minstens 8 tekens.',
    badCode: 'Die code klopt niet of werkt niet meer. Vraag een nieuwe aan.',
  },
} as const;

/**
 * Opens a signed-out page in the given language in a context of its own. The caller has to close
 * that context; nothing here keeps track of it.
 */
async function freshPage(lang: Lang): Promise<{ context: BrowserContext; page: Page }> {
  const context = await newRouteContext(suite.browser, lang, { server: suite.server });
  const page = await openRoutePage(context, suite.server, 'fresh');
  return { context, page };
}

async function signUp(page: Page, name: string, email: string): Promise<void> {
  await page.getByTestId('sign-in-name').fill(name);
  await page.getByTestId('sign-in-email').fill(email);
  await page.getByTestId('sign-in-password').fill(PASSWORD);
  // The box must be ticked before the form is sent, as an unticked one is refused.
  await page.getByTestId('sign-in-terms').check();
  // Submits with Enter and returns without waiting for the answer. The caller waits for the
  // confirm page, which is the sign that the account was made.
  await page.getByTestId('sign-in-password').press('Enter');
}

// The three tests of a language share one page and run in order: welcome, the create form, then
// the confirm page. Each starts on the screen the one before it left open, so none can run alone
// or change places.
describe.each<Lang>(['en', 'nl'])('a new account in %s', (lang) => {
  let context: BrowserContext;
  let page: Page;
  // Made once per language and shared: the second test signs up with this address and the third
  // looks up the code mailed to it.
  const email = newEmail(`new-${lang}`);
  const t = T[lang];

  beforeAll(async () => {
    context = await newRouteContext(suite.browser, lang, { server: suite.server });
    page = await openRoutePage(context, suite.server, 'fresh');
  });

  afterAll(async () => {
    // When beforeAll fails before the context exists there is nothing to close, and the optional
    // call keeps that first error from being joined by another.
    await context?.close();
  });

  it('welcome shows the mascot, the tagline and both ways in, and switches the language', async () => {
    await checkRoute(page, '/welcome', { state: 'fresh', lang });
    // Switches to the other language and back again, so the page is in the run's own language for
    // the tests that follow.
    await page.getByTestId(lang === 'en' ? 'welcome-lang-nl' : 'welcome-lang-en').click();
    await page.getByText(lang === 'en' ? T.nl.tagline : T.en.tagline).waitFor();
    await page.getByTestId(`welcome-lang-${lang}`).click();
    await page.getByText(t.tagline).waitFor();
    expect(await page.getByTestId(`welcome-lang-${lang}`).getAttribute('aria-pressed')).toBe('true');
    await page.getByTestId('welcome-mascot').waitFor();
    expect(await page.getByTestId('welcome-log-in').isVisible()).toBe(true);
    await shot(page, `welcome-${lang}`);
  });

  it('the create form refuses bad fields and an unticked box, then makes the account', async () => {
    await page.getByTestId('welcome-create').click();
    await page.waitForURL(/\/sign-in\?new=1$/);
    await page.getByTestId('sign-in-form').waitFor();
    await page.getByTestId('sign-in-name').fill('Sam');
    // Both values are just short of valid: the address has no dot after the @, and the password
    // has 7 characters where 8 are asked for. Both messages must appear after a single submit.
    await page.getByTestId('sign-in-email').fill('sam@example');
    await page.getByTestId('sign-in-password').fill('1234567');
    await page.getByTestId('sign-in-submit').click();
    await page.getByText(t.fillEmail).waitFor();
    // Playwright refuses to wait on a text that matches more than one element, so the first match
    // is picked.
    await page.getByText(t.choose).first().waitFor();
    // With the fields now valid, the unticked box is the only thing left to refuse. That gives its
    // message a check of its own.
    await page.getByTestId('sign-in-email').fill(email);
    await page.getByTestId('sign-in-password').fill(PASSWORD);
    await page.getByTestId('sign-in-submit').click();
    await page.getByText(t.terms).waitFor();
    await shot(page, `sign-up-${lang}`);
    await page.getByTestId('sign-in-terms').check();
    await page.getByTestId('sign-in-password').press('Enter');
    await page.waitForURL(/\/verify-email$/);
    await page.getByText(t.confirmTitle).first().waitFor();
  });

  it('confirms the e-mail with the mailed code and goes on to onboarding', async () => {
    await checkRoute(page, '/verify-email', { state: 'fresh', lang });
    // The wrong code is sent with Enter and the right one below with the button, so both ways of
    // submitting are used. The page must also still accept the right code after the failed try.
    await page.getByTestId('verify-code').fill('WRONG1');
    await page.getByTestId('verify-code').press('Enter');
    await page.getByText(t.badCode).waitFor();
    await shot(page, `verify-${lang}`);
    await page.getByTestId('verify-code').fill(readMailCode(suite.server, email));
    await page.getByTestId('verify-confirm').click();
    await page.waitForURL(/\/onboarding$/);
    await page.getByTestId('onboarding').waitFor();
  });
});

// One account, made once and never confirmed, serves all tests here. That is why a successful
// sign-in ends on the confirm page and not in the app, and why the tests wait for that address.
describe('logging in', () => {
  const email = newEmail('login');

  beforeAll(async () => {
    const { context, page } = await freshPage('en');
    await page.goto('/sign-in?new=1');
    await signUp(page, 'Kim', email);
    await page.waitForURL(/\/verify-email$/);
    await context.close();
  });

  it.each<Lang>(['en', 'nl'])('a wrong password shows why and keeps the typed values (%s)', async (lang) => {
    const { context, page } = await freshPage(lang);
    await checkRoute(page, '/sign-in', { state: 'fresh', lang });
    // The blanks around the address are there to be kept: after the refusal the field must still
    // hold exactly what was typed, two blanks on each side included.
    await page.getByTestId('sign-in-email').fill(`  ${email}  `);
    await page.getByTestId('sign-in-password').fill('not the password');
    await page.getByTestId('sign-in-password').press('Enter');
    await page.getByText(T[lang].wrong).waitFor();
    await shot(page, `wrong-password-${lang}`);
    // Switching mode keeps e-mail and password and clears the error.
    await page.getByTestId('sign-in-switch').click();
    expect(await page.getByTestId('sign-in-email').inputValue()).toBe(`  ${email}  `);
    expect(await page.getByTestId('sign-in-password').inputValue()).toBe('not the password');
    expect(await page.getByTestId('sign-in-error').count()).toBe(0);
    await context.close();
  });

  it('a second tap while the first sign-in runs sends nothing more', async () => {
    const { context, page } = await freshPage('en');
    await page.goto('/sign-in');
    let signIns = 0;
    // Holds the request back for 300 ms, so that the second Enter and the click below land while
    // the first sign-in is still running. The count goes up before the wait, so a request is
    // counted as soon as it is made.
    await page.route('**/api/auth/sign-in', async (route) => {
      signIns++;
      await new Promise((r) => setTimeout(r, 300));
      await route.continue();
    });
    await page.getByTestId('sign-in-email').fill(email);
    await page.getByTestId('sign-in-password').fill(PASSWORD);
    await page.getByTestId('sign-in-password').press('Enter');
    await page.getByTestId('sign-in-password').press('Enter');
    // With force, Playwright skips its own checks and clicks at once. Otherwise it would wait for
    // a disabled button to become enabled, and the tap would come too late to test anything.
    await page.getByTestId('sign-in-submit').click({ force: true });
    await page.waitForURL(/\/verify-email$/);
    // Read only after the page has moved on, when an extra request from the repeated taps would
    // have been counted.
    expect(signIns).toBe(1);
    await context.close();
  });

  // Has to stay the last test that uses this account: it replaces the password, and a later
  // sign-in with PASSWORD would be refused.
  it('resets a forgotten password by the mailed code and signs in', async () => {
    const { context, page } = await freshPage('en');
    await page.goto('/sign-in');
    await page.getByTestId('sign-in-email').fill(` ${email}`);
    await page.getByTestId('sign-in-forgot').click();
    await page.getByTestId('reset-dialog').waitFor();
    // The dialog takes over the address from the form without its leading blank, so ' login…'
    // arrives as 'login…'.
    expect(await page.getByTestId('reset-email').inputValue()).toBe(email);
    await page.getByTestId('reset-submit').click();
    await page.getByTestId('reset-code').waitFor();
    // Once the code has been asked for, the address is locked, so it cannot drift away from the
    // one the code was mailed to.
    expect(await page.getByTestId('reset-email').isDisabled()).toBe(true);
    await shot(page, 'reset-step-2');
    const code = readMailCode(suite.server, email, undefined);
    await page.getByTestId('reset-code').fill(code);
    await page.getByTestId('reset-password').fill('another long password');
    await page.getByTestId('reset-password').press('Enter');
    // The reset signs the user in, but the account goes to the confirm page like any other
    // unconfirmed one.
    await page.waitForURL(/\/verify-email$/);
    await context.close();
  });
});

describe('the legal pages', () => {
  it.each([
    ['/privacy', 'en-GB', 'Privacy policy'],
    ['/terms', 'nl-NL', 'Voorwaarden'],
  ])('%s answers our own page (%s)', async (url, locale, title) => {
    // The context gets a browser locale and no account or saved language, so the Dutch title for
    // nl-NL has to follow from the browser alone.
    const context = await suite.browser.newContext({ viewport: PHONE, locale });
    const page = await context.newPage();
    await page.goto(`${suite.server.origin}${url}`);
    expect(await page.locator('h1').textContent()).toBe(title);
    await context.close();
  });

  it('the create form opens the terms in a new tab', async () => {
    const { context, page } = await freshPage('en');
    await page.goto('/sign-in?new=1');
    // Waiting for the new tab has to begin before the click. Started one after the other, the tab
    // could open before anyone was listening, and the wait would run into its timeout.
    const [tab] = await Promise.all([context.waitForEvent('page'), page.getByTestId('sign-in-read-terms').click()]);
    await tab!.waitForLoadState();
    expect(new URL(tab!.url()).pathname).toBe('/terms');
    // A null opener means the new tab has no handle on the window that holds the half-filled form.
    expect(await tab!.evaluate(() => window.opener)).toBeNull();
    await context.close();
  });
});

describe('logging in again', () => {
  it('brings the dog back after a log-out, and keeps it across a reload at once', async () => {
    const context = await newRouteContext(suite.browser, 'en', { server: suite.server });
    const page = await context.newPage();
    // The fixture signs in an account that has a dog and hands back its addresses. The first one
    // is used below to log in again with the fixture password.
    const made = await useFixture(page, suite.server, 'oneDog', { lang: 'en' });
    await page.goto('/settings');
    await page.getByTestId('account-log-out').click();
    await page.getByTestId('sign-out-dialog-yes').click();
    await page.waitForURL(/\/welcome$/);
    await page.getByTestId('welcome-log-in').click();
    await page.getByTestId('sign-in-email').fill(made.emails[0]!);
    await page.getByTestId('sign-in-password').fill(FIXTURE_PASSWORD);
    await page.getByTestId('sign-in-password').press('Enter');
    await page.waitForURL(/\/today$/);
    // Today greets the dog the account's first sync brought back, and a reload at once
    // finds it on the device too.
    await page
      .getByText(/^Rex\b/)
      .first()
      .waitFor();
    await page.reload();
    await page
      .getByText(/^Rex\b/)
      .first()
      .waitFor();
    // After the reload the app must still be on today, and not have been sent on to welcome or
    // another screen.
    expect(pathOf(page)).toBe('/today');
    await context.close();
  });
});

describe('the language picker', () => {
  it('switches a Dutch device to English at once and back to the device', async () => {
    const context = await newRouteContext(suite.browser, 'nl', { server: suite.server });
    const page = await openRoutePage(context, suite.server, 'oneDog');
    await page.goto('/settings');
    // The device state saved Dutch as the chosen language.
    expect(await page.getByTestId('language-nl').getAttribute('aria-pressed')).toBe('true');
    await page.getByTestId('language-en').click();
    // Waiting for the heading comes first, because the language of the document is read only once
    // below and is not polled.
    await page.getByRole('heading', { name: 'Settings' }).waitFor();
    expect(await page.evaluate(() => document.documentElement.lang)).toBe('en-GB');
    await page.getByTestId('language-device').click();
    await page.getByRole('heading', { name: 'Instellingen' }).waitFor();
    // This device is Dutch, so 'device' and 'nl' show the same texts. Only the pressed button
    // tells that the choice now follows the device.
    expect(await page.getByTestId('language-device').getAttribute('aria-pressed')).toBe('true');
    await context.close();
  });
});

describe('the welcome page', () => {
  it.each<Lang>(['en', 'nl'])('tells of a pending invite from a join link (%s)', async (lang) => {
    const { context, page } = await freshPage(lang);
    // A join link opened while signed out ends on welcome. The address checked next is plain
    // /welcome, without the code, so the invite has to be remembered apart from the address.
    await page.goto('/join/ab12cd');
    await page.getByTestId('welcome-invite').waitFor();
    await checkRoute(page, '/welcome', { state: 'fresh', lang });
    expect(await page.locator('#welcome-invite-text').textContent()).toBe(
      lang === 'en'
        ? "You're invited to train a dog together. Create an account or log in to join."
        : 'Je bent uitgenodigd om samen een hond te trainen. Maak een account of log in om mee te doen.',
    );
    await shot(page, `welcome-invite-${lang}`);
    await context.close();
  });

  it('keeps the mascot still under reduced motion, even when tapped', async () => {
    // The context is made by hand because the test needs the reduced-motion setting. It also sets
    // the base URL, without which the short address below could not be opened.
    const context = await suite.browser.newContext({
      viewport: PHONE,
      locale: 'en-GB',
      reducedMotion: 'reduce',
      baseURL: suite.server.origin,
    });
    const page = await context.newPage();
    await page.goto('/welcome');
    const mascot = page.getByTestId('welcome-mascot');
    await mascot.waitFor();
    // Reads the drawn dog as a data URL, so two equal strings mean the same picture. The canvas is
    // looked up anew on each call, in case the page has replaced it.
    const picture = () =>
      page.evaluate(() =>
        document
          .querySelector<HTMLCanvasElement>('[data-testid="welcome-mascot"] canvas[data-layer="dog"]')!
          .toDataURL(),
      );
    const before = await picture();
    await mascot.click();
    // Gives a hop time to show up if one had started: the test below sees a changed picture after
    // only 250 ms.
    await page.waitForTimeout(300);
    expect(await picture()).toBe(before);
    await context.close();
  });

  it('turns the propeller and hops when tapped with motion allowed', async () => {
    const context = await suite.browser.newContext({ viewport: PHONE, locale: 'en-GB', baseURL: suite.server.origin });
    const page = await context.newPage();
    await page.goto('/welcome');
    const mascot = page.getByTestId('welcome-mascot');
    await mascot.waitFor();
    const picture = () =>
      page.evaluate(() =>
        document
          .querySelector<HTMLCanvasElement>('[data-testid="welcome-mascot"] canvas[data-layer="dog"]')!
          .toDataURL(),
      );
    // Into the loop's rest, then a tap starts the hop.
    await page.waitForTimeout(1800);
    const resting = await picture();
    await mascot.click();
    // Long enough for the hop to have begun, and read while it is still under way; after a much
    // longer wait the mascot could look as it did at rest.
    await page.waitForTimeout(250);
    expect(await picture()).not.toBe(resting);
    await context.close();
  });
});

describe('changing the password', () => {
  it('refuses a wrong current password, then changes it and says so', async () => {
    const context = await newRouteContext(suite.browser, 'en', { server: suite.server });
    const page = await context.newPage();
    const made = await useFixture(page, suite.server, 'oneDog', { lang: 'en' });
    await page.goto('/settings');
    await page.getByTestId('account-change-password').click();
    await page.getByTestId('change-current').fill('not it');
    // The new password is a valid one, so the wrong current password is the only reason left for
    // the refusal.
    await page.getByTestId('change-new').fill('a new long password');
    await page.getByTestId('change-new').press('Enter');
    await page.getByTestId('change-error').waitFor();
    // Only the current password is typed again. The submit that follows relies on the dialog still
    // holding the new password after the refusal.
    await page.getByTestId('change-current').fill(FIXTURE_PASSWORD);
    await page.getByTestId('change-submit').click();
    await page.getByText('Your password is changed.').waitFor();
    // The new password is the one that works now.
    await page.getByTestId('account-log-out').click();
    await page.getByTestId('sign-out-dialog-yes').click();
    await page.waitForURL(/\/welcome$/);
    await page.goto('/sign-in');
    await page.getByTestId('sign-in-email').fill(made.emails[0]!);
    await page.getByTestId('sign-in-password').fill('a new long password');
    await page.getByTestId('sign-in-password').press('Enter');
    // Getting as far as today shows two things: the new password works, and the fixture's account
    // is confirmed, since an unconfirmed one would be kept on the confirm page.
    await page.waitForURL(/\/today$/);
    await context.close();
  });
});

/**
 * The card's e-mail reminder, on a page of the card alone: the route gate keeps an
 * unconfirmed account on the confirm page, so the app never shows the card to one. The page
 * is the app's own card, container and dialogs over the device store the fixture left.
 */
const CARD_PAGE_DIR = path.join(REPO, 'app/e2e/.artifacts/account-card-page');
/**
 * The leading folder is what the route in the test listens for and cuts off:
 * /account-card-page/index.html is read from index.html in CARD_PAGE_DIR. The two have to change
 * together.
 */
const CARD_PAGE = '/account-card-page/index.html';

/**
 * The message for a wrong code is taken from T, so the dialog on the card is held to the same
 * wording as the confirm page.
 */
const R = {
  en: {
    title: 'Confirm your email',
    sent: 'A new code is on its way.',
    unreachable: 'Could not reach Tolvik. Check your connection and try again.',
    badCode: T.en.badCode,
    confirmed: 'Your email is confirmed.',
  },
  nl: {
    title: 'Bevestig je e-mailadres',
    sent: 'Er is een nieuwe code onderweg.',
    unreachable: 'Tolvik is niet bereikbaar. Kijk je verbinding na en probeer opnieuw.',
    badCode: T.nl.badCode,
    confirmed: 'Je e-mailadres is bevestigd.',
  },
} as const;

describe('the e-mail reminder', () => {
  beforeAll(() => {
    // Built once, before either language runs, as the test reads the finished files from disk. The
    // call blocks until the build ends and throws when it fails, so the tests don't go on with a
    // page that was not built.
    execFileSync('npx', ['vite', 'build', '--config', path.join(REPO, 'app/e2e/account-card-page/vite.config.ts')], {
      cwd: path.join(REPO, 'app'),
      stdio: 'inherit',
    });
  });

  it.each<Lang>(['en', 'nl'])(
    'sends a new code, says so when offline, and confirms the address with the mailed code (%s)',
    async (lang) => {
      const r = R[lang];
      const context = await newRouteContext(suite.browser, lang, { server: suite.server });
      // Served beside the app on its origin, so the card talks to the real server.
      await context.route(`${suite.server.origin}/account-card-page/**`, (route) =>
        route.fulfill({
          path: path.join(CARD_PAGE_DIR, new URL(route.request().url()).pathname.replace(/^\/account-card-page\//, '')),
        }),
      );
      const page = await openRoutePage(context, suite.server, 'unverified');
      await checkRoute(page, CARD_PAGE, {
        state: 'unverified',
        lang,
        prepare: (p) => p.getByTestId('email-check').waitFor(),
      });
      const box = page.getByTestId('email-check');
      await box.getByText(r.title).waitFor();
      // The address is read off the card, since opening the page does not hand it back. Without a
      // match the result is undefined, which the next line catches before the mailbox is searched.
      const email = /\S+@example\.com/.exec(await box.innerText())?.[0];
      expect(email).toBeDefined();
      await shot(page, `email-check-${lang}`);

      await page.getByTestId('email-check-resend').click();
      await page.getByText(r.sent).waitFor();
      // Two mails: one from when the account was made and one from the tap on resend. It polls
      // because the second mail may be written a moment after the message on the page appears.
      await expect.poll(() => readMails(suite.server, email!).length).toBe(2);

      await context.setOffline(true);
      await page.getByTestId('email-check-resend').click();
      await page.getByText(r.unreachable).waitFor();
      // A failed send must leave the button usable, so the user can try again once the connection
      // is back.
      expect(await page.getByTestId('email-check-resend').isEnabled()).toBe(true);
      // The codes below are checked by the real server, so the network has to be back before the
      // dialog is used.
      await context.setOffline(false);

      await page.getByTestId('email-check-enter').click();
      await page.getByTestId('verify-dialog-code').fill('WRONG1');
      await page.getByTestId('verify-dialog-code').press('Enter');
      await page.getByTestId('verify-dialog-error').getByText(r.badCode).waitFor();
      await shot(page, `email-check-dialog-${lang}`);
      await page.getByTestId('verify-dialog-code').fill(readMailCode(suite.server, email!));
      await page.getByTestId('verify-dialog-confirm').click();
      await page.getByText(r.confirmed).waitFor();
      // Detached means the reminder has left the page altogether and is not merely hidden, and
      // this happens without a reload.
      await box.waitFor({ state: 'detached' });
      await context.close();
    },
  );
});
