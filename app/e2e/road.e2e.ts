/**
 * A new user's whole road in Chromium against the real server, once with English and once
 * with Dutch chosen on welcome (on a device that speaks the other language): welcome, making
 * an account, confirming it with the mailed code, onboarding, Today, a quick session from the
 * next-skill card, its journal entry; then a second browser logs in to the same account and
 * finds the dog and the entry. On the Dutch road every screen is checked for English.
 */
import { randomUUID } from 'node:crypto';
import { afterAll, describe, expect, it } from 'vitest';
import type { BrowserContext, Page } from 'playwright-core';
import { englishIn, newRouteContext, visibleTexts } from './support/check-route';
import type { Lang } from './support/fixtures';
import { readMailCode } from './support/mail';
import { useSuite } from './support/suite';

const PASSWORD = 'a long road password';

const suite = useSuite('road');

const T = {
  en: {
    first: '1 of 9',
    dogTitle: 'Your dog',
    start: 'Start training',
    saved: /Saved to your account/,
    journal: 'Journal',
  },
  nl: {
    first: '1 van 9',
    dogTitle: 'Je hond',
    start: 'Begin met trainen',
    saved: /Opgeslagen in je account/,
    journal: 'Dagboek',
  },
} as const;

const other = (lang: Lang): Lang => (lang === 'en' ? 'nl' : 'en');

/** One phone on the road: its page, the page errors it raised, and the English met on a Dutch screen. */
interface Phone {
  readonly context: BrowserContext;
  readonly page: Page;
  readonly errors: string[];
  readonly english: string[];
}

async function phone(deviceLang: Lang): Promise<Phone> {
  const context = await newRouteContext(suite.browser, deviceLang, { server: suite.server });
  const page = await context.newPage();
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(e.message));
  return { context, page, errors, english: [] };
}

/**
 * Notes the screen: a screenshot, and on the Dutch road any English on it. The icon font
 * must be in first, or its ligature names read as words.
 */
async function seen(p: Phone, lang: Lang, name: string): Promise<void> {
  await p.page.evaluate(async () => {
    await document.fonts.ready;
  });
  await suite.shot(p.page, `${lang}-${name}`);
  if (lang === 'nl') p.english.push(...(await englishIn(await visibleTexts(p.page))).map((e) => `${name}: ${e}`));
}

/** Resolves after two painted frames and a task: past the moment how-it-works would open. */
const afterFirstFrames = (page: Page) =>
  page.evaluate(
    () =>
      new Promise<void>((resolve) => requestAnimationFrame(() => requestAnimationFrame(() => setTimeout(resolve, 0)))),
  );

async function next(page: Page): Promise<void> {
  const before = await page.getByTestId('onb-title').innerText();
  await page.getByTestId('onb-next').click();
  await page.waitForFunction((t) => document.querySelector('[data-testid="onb-title"]')?.textContent !== t, before);
}

async function onboard(p: Phone, lang: Lang): Promise<void> {
  const { page } = p;
  await page.getByTestId('onb-name').waitFor();
  expect(await page.getByTestId('onb-steps').getAttribute('aria-label')).toBe(T[lang].first);
  await page.getByTestId('onb-name').fill('Sam');
  await seen(p, lang, 'onb-you');
  await next(page);
  await page.getByTestId('onb-title').getByText(T[lang].dogTitle, { exact: true }).waitFor();
  await page.getByTestId('onb-dog-name').fill('Rex');
  await page.getByTestId('onb-male').click();
  await page.getByTestId('age-presets').getByRole('button').nth(2).click();
  const breed = page.getByTestId('breed-field').locator('input');
  await breed.fill('Beagle');
  await breed.press('Enter');
  await seen(p, lang, 'onb-dog');
  await next(page); // the dog's avatar
  await page.getByTestId('onb-skip').waitFor();
  await seen(p, lang, 'onb-picture');
  await next(page); // focus
  await page.getByTestId('focus-goals').getByRole('button').first().click();
  await seen(p, lang, 'onb-focus');
  await next(page); // daily needs
  await page.getByTestId('onb-need-bond').waitFor();
  await seen(p, lang, 'onb-rhythm');
  await next(page); // already knows
  const atHome = page.locator('[data-testid^="prior-"][data-testid$="-atHome"]');
  await atHome.nth(0).click();
  await atHome.nth(1).click();
  await page.getByTestId('onb-known-check').waitFor();
  await seen(p, lang, 'onb-known');
  await next(page); // the pack
  await page.getByTestId('onb-pack-dog-0').waitFor();
  await seen(p, lang, 'onb-pack');
  await next(page); // your avatar
  await seen(p, lang, 'onb-face');
  await next(page); // the group picture
  await page.getByTestId('scene-beach').click();
  expect(await page.getByTestId('onb-next').innerText()).toBe(T[lang].start);
  await seen(p, lang, 'onb-avatar');
  await page.getByTestId('onb-next').click();
}

/** Logs a quick session from Today's next-skill card and answers the journal row it wrote. */
async function quickSession(p: Phone, lang: Lang): Promise<string> {
  const { page } = p;
  await page.getByTestId('home-start').click();
  await page.waitForURL((u) => u.pathname === '/session');
  await page.getByTestId('get-ready-page').waitFor();
  await seen(p, lang, 'get-ready');
  await page.getByTestId('prep-ready').click();
  await page.getByTestId('session-yes').click();
  await page.getByTestId('session-yes').click();
  expect(await page.getByTestId('session-count').textContent()).toBe('2');
  await seen(p, lang, 'session');
  await page.getByTestId('session-end').click();
  await page.getByTestId('session-end-confirm').click();
  await page.getByTestId('summary').waitFor();
  await seen(p, lang, 'summary');
  await page.getByTestId('summary-done').click();
  await page.waitForURL((u) => u.pathname === '/today');
  await afterFirstFrames(page);
  // How-it-works was put away on the first visit and stays away.
  expect(await page.getByTestId('how-it-works').count()).toBe(0);

  await page.getByTestId('phone-dock').getByRole('button', { name: T[lang].journal }).click();
  await page.waitForURL((u) => u.pathname === '/journal');
  const row = page.locator('[data-testid^="journal-row-"]');
  await row.first().waitFor();
  expect(await row.count()).toBe(1);
  await seen(p, lang, 'journal');
  return (await row.first().getAttribute('data-testid'))!;
}

describe.each<Lang>(['en', 'nl'])('a new user who chooses %s on welcome', (lang) => {
  const email = `road-${lang}-${randomUUID().slice(0, 10)}@example.com`;
  const phones: Phone[] = [];

  afterAll(async () => {
    for (const p of phones) await p.context.close();
  });

  it('goes from welcome through onboarding to a logged session, and a second browser finds it', async () => {
    // A device that speaks the other language, so the choice on welcome is what counts.
    const a = await phone(other(lang));
    phones.push(a);
    const { page } = a;
    await page.goto('/welcome');
    await page.getByTestId(`welcome-lang-${lang}`).click();
    await page.waitForFunction((l) => document.documentElement.lang.startsWith(l), lang);
    await page.getByTestId('welcome-mascot').waitFor();
    await seen(a, lang, 'welcome');

    await page.getByTestId('welcome-create').click();
    await page.waitForURL(/\/sign-in\?new=1$/);
    await page.getByTestId('sign-in-name').fill('Sam');
    await page.getByTestId('sign-in-email').fill(email);
    await page.getByTestId('sign-in-password').fill(PASSWORD);
    await page.getByTestId('sign-in-terms').check();
    await seen(a, lang, 'sign-up');
    await page.getByTestId('sign-in-password').press('Enter');

    await page.waitForURL(/\/verify-email$/);
    await page.getByTestId('verify-code').waitFor();
    await seen(a, lang, 'verify');
    await page.getByTestId('verify-code').fill(readMailCode(suite.server, email));
    await page.getByTestId('verify-confirm').click();
    await page.waitForURL(/\/onboarding$/);

    await onboard(a, lang);
    await page.waitForURL(/\/today$/);
    await page.getByTestId('how-it-works').waitFor();
    await seen(a, lang, 'how-it-works');
    await page.getByTestId('how-got-it').click();
    await page.getByTestId('how-it-works').waitFor({ state: 'detached' });
    await page.getByTestId('home-start').waitFor();
    await seen(a, lang, 'today');

    const entryRow = await quickSession(a, lang);

    // What the first phone holds is in the account before the second one asks for it.
    await page.goto('/settings');
    await page.getByTestId('account-sync-now').click();
    await expect.poll(() => page.getByTestId('account-status').textContent()).toMatch(T[lang].saved);
    await seen(a, lang, 'settings');

    const b = await phone(lang);
    phones.push(b);
    await b.page.goto('/welcome');
    await b.page.getByTestId('welcome-log-in').click();
    await b.page.getByTestId('sign-in-email').fill(email);
    await b.page.getByTestId('sign-in-password').fill(PASSWORD);
    await b.page.getByTestId('sign-in-password').press('Enter');
    await b.page.waitForURL(/\/today$/);
    await b.page
      .getByText(/^Rex\b/)
      .first()
      .waitFor();
    await afterFirstFrames(b.page);
    expect(await b.page.getByTestId('how-it-works').count()).toBe(0);
    await seen(b, lang, 'second-today');
    await b.page.getByTestId('phone-dock').getByRole('button', { name: T[lang].journal }).click();
    await b.page.getByTestId(entryRow).waitFor();
    await seen(b, lang, 'second-journal');

    expect([...a.errors, ...b.errors]).toEqual([]);
    expect([...a.english, ...b.english]).toEqual([]);
  });
});
