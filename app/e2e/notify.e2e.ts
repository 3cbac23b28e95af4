/**
 * Reminders and server messages in Chromium against the real server: the settings screen and
 * its sync, notifications that ring by the page's timers while the app is open (the clock is
 * Playwright's), a tap through the service worker, the delivery reports the server keeps, the
 * in-app card when notifications are not allowed, and an offline start.
 */
import Database from 'better-sqlite3';
import { afterEach, describe, expect, it } from 'vitest';
import type { BrowserContext, Page } from 'playwright-core';
import { checkRoute, newRouteContext, openRoutePage, PHONE } from './support/check-route';
import { FIXTURE_PASSWORD, useFixture, type Lang } from './support/fixtures';
import { useSuite } from './support/suite';

const contexts: BrowserContext[] = [];
const pageErrors: string[] = [];

const suite = useSuite('notify', { server: { env: { TOLVIK_DEV_NOTIFY: '1' } } });

afterEach(async () => {
  for (const c of contexts.splice(0)) await c.close();
  expect(pageErrors.splice(0)).toEqual([]);
});

const ZONE = 'Europe/Amsterdam';
const MIN = 60_000;
const DAY = 86_400_000;

/** A phone in Amsterdam; with `allow`, notifications are already granted to the app. */
async function phone(opts: { lang?: Lang; allow?: boolean } = {}): Promise<{ context: BrowserContext; page: Page }> {
  const context = await suite.browser.newContext({
    viewport: PHONE,
    locale: opts.lang === 'nl' ? 'nl-NL' : 'en-GB',
    timezoneId: ZONE,
    hasTouch: true,
  });
  contexts.push(context);
  if (opts.allow) await context.grantPermissions(['notifications'], { origin: suite.server.origin });
  const page = await context.newPage();
  page.on('pageerror', (e) => pageErrors.push(e.message));
  return { context, page };
}

/**
 * The first day from tomorrow (by the real date) that is not near a month's end, at this
 * Amsterdam wall time: near the server's own time, and on a day no monthly-challenge
 * notification takes.
 */
function tomorrowAt(hour: number, minute: number): Date {
  let day = new Date(Date.now() + DAY);
  while (day.getUTCDate() > 20) day = new Date(day.getTime() + DAY);
  const wall = Date.UTC(day.getUTCFullYear(), day.getUTCMonth(), day.getUTCDate(), hour, minute);
  // The zone's offset at that moment: one hour in winter, two in summer.
  const offsetMs = wall - new Date(new Date(wall).toLocaleString('en-US', { timeZone: ZONE }) + ' UTC').getTime();
  return new Date(wall + offsetMs);
}

async function open(page: Page, path: string): Promise<void> {
  await page.goto(`${suite.server.origin}${path}`);
}

/** Waits until the app's service worker is active, so it can show notifications. */
async function workerReady(page: Page): Promise<void> {
  await page.evaluate(() => navigator.serviceWorker.ready.then(() => undefined));
}

interface ShownNotification {
  title: string;
  tag: string;
  data: { link: string; msg: number | null };
}

function shownNotifications(page: Page): Promise<ShownNotification[]> {
  return page.evaluate(async () => {
    const registration = await navigator.serviceWorker.ready;
    return (await registration.getNotifications()).map((n) => ({
      title: n.title,
      tag: n.tag,
      data: n.data as ShownNotification['data'],
    }));
  });
}

/** Waits until the app saved a plan that holds an item of this kind (what the scheduler was given). */
async function planHolds(page: Page, kind: string, msg?: number): Promise<void> {
  await page.waitForFunction(
    async ([k, m]) => {
      const db = await new Promise<IDBDatabase>((resolve, reject) => {
        const r = indexedDB.open('tolvik');
        r.onsuccess = () => resolve(r.result);
        r.onerror = () => reject(r.error);
      });
      const text = await new Promise<unknown>((resolve) => {
        const r = db.transaction('prefs', 'readonly').objectStore('prefs').get('tolvik~.notify');
        r.onsuccess = () => resolve(r.result);
      });
      db.close();
      if (typeof text !== 'string') return false;
      const planned = (JSON.parse(text) as { planned?: { kind: string; msg: number | null }[] }).planned ?? [];
      return planned.some((p) => p.kind === k && (m === null || p.msg === m));
    },
    [kind, msg ?? null] as const,
    { polling: 250, timeout: 20_000 },
  );
}

/** Enqueues a message for one account through the dev route. */
async function enqueue(email: string, over: Record<string, unknown> = {}): Promise<number> {
  const res = await fetch(`${suite.server.origin}/api/dev/notify/messages`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({
      category: 'tip',
      title: 'Three new games',
      titleNl: 'Drie nieuwe spelletjes',
      body: 'Short indoor games for rainy days.',
      bodyNl: 'Korte spelletjes voor binnen, voor regenachtige dagen.',
      link: '/journal',
      email,
      expiresAt: new Date(Date.now() + 20 * DAY).toISOString(),
      ...over,
    }),
  });
  expect(res.status).toBe(200);
  return ((await res.json()) as { id: number }).id;
}

/** The report the server keeps for a message, from its database. */
function serverReport(messageId: number): string | undefined {
  const db = new Database(suite.server.dbPath, { readonly: true, fileMustExist: true });
  try {
    const row = db.prepare('SELECT state FROM notify_reports WHERE message_id = ?').get(messageId) as
      { state: string } | undefined;
    return row?.state;
  } finally {
    db.close();
  }
}

/** What the app does on coming back to the foreground: records an open, fetching when due. */
async function resume(page: Page): Promise<void> {
  await page.evaluate(() => document.dispatchEvent(new Event('visibilitychange')));
}

/**
 * Opens the app again half an hour later, as often as it takes, until the server holds
 * `state` for message `id`. One open is not always enough: an open that comes while a run is
 * under way only queues a plan, and its fetch, which carries the reports, waits for the next.
 */
async function reportReaches(page: Page, id: number, state: string): Promise<void> {
  await expect
    .poll(
      async () => {
        const now = serverReport(id);
        if (now !== state) {
          await page.clock.fastForward(31 * MIN);
          await resume(page);
        }
        return now;
      },
      { timeout: 30_000, interval: 1500 },
    )
    .toBe(state);
}

/** The user taps a shown notification; the service worker's own click handler answers it. */
async function tapNotification(context: BrowserContext, tag: string): Promise<void> {
  const worker = context.serviceWorkers()[0] ?? (await context.waitForEvent('serviceworker'));
  await worker.evaluate(async (t) => {
    const scope = self as unknown as ServiceWorkerGlobalScope;
    const n = (await scope.registration.getNotifications({ tag: t }))[0];
    if (!n) throw new Error(`no notification with tag ${t}`);
    scope.dispatchEvent(new NotificationEvent('notificationclick', { notification: n }));
  }, tag);
}

describe('the settings screen', () => {
  it('keeps a new time, weekday and switch after a reload, and on a second device', async () => {
    const a = await phone();
    const made = await useFixture(a.page, suite.server, 'oneDog');
    await open(a.page, '/notifications');
    const screen = a.page.getByTestId('notifications-screen');
    await screen.waitFor();
    expect(await a.page.getByTestId('notify-reminder-time').textContent()).toContain('18:00');
    expect(await screen.textContent()).toContain('Nothing between 21:00 and 08:00, except your own reminder.');

    await a.page.getByTestId('notify-reminder-time').click();
    // The clock face takes the pointer on a mask over its numbers: a click where a number stands picks it.
    await a.page.getByRole('option', { name: '19 hours' }).click({ force: true });
    await a.page.getByRole('option', { name: '30 minutes' }).click({ force: true });
    await a.page.getByRole('button', { name: 'OK' }).click();
    await a.page.getByTestId('notify-day-7').click();
    await a.page.getByTestId('notify-streak').click();
    await expect.poll(() => a.page.getByTestId('notify-reminder-time').textContent()).toContain('19:30');

    await a.page.reload();
    await screen.waitFor();
    expect(await a.page.getByTestId('notify-reminder-time').textContent()).toContain('19:30');
    expect(await a.page.getByTestId('notify-day-7').getAttribute('aria-pressed')).toBe('false');
    expect(await a.page.getByTestId('notify-day-6').getAttribute('aria-pressed')).toBe('true');
    expect(await a.page.getByTestId('notify-streak').getByRole('switch').isChecked()).toBe(false);
    // A resume sends the change to the account.
    await resume(a.page);

    const b = await phone();
    await b.page.goto(`${suite.server.origin}/fixture.html`);
    await b.page.waitForFunction(() => document.getElementById('status')?.textContent === 'ready');
    await b.page.evaluate(([e, p]) => window.fixture.signIn(e, p), [made.emails[0]!, FIXTURE_PASSWORD] as const);
    await b.page.evaluate(() => window.fixture.finish());
    await open(b.page, '/notifications');
    // Each start syncs; the first device's change may still be on its way.
    await expect
      .poll(
        async () => {
          await b.page.reload();
          await b.page.getByTestId('notifications-screen').waitFor();
          return b.page.getByTestId('notify-reminder-time').textContent();
        },
        { timeout: 30_000, interval: 1000 },
      )
      .toContain('19:30');
    expect(await b.page.getByTestId('notify-day-7').getAttribute('aria-pressed')).toBe('false');
  });
});

describe('notifications while the app is open', () => {
  it('rings the reminder and a server message, opens a tapped one and reports both', async () => {
    const { context, page } = await phone({ allow: true });
    const made = await useFixture(page, suite.server, 'oneDog');
    // Opened in the afternoon: a reminder within 3 hours of an open is left out as needless.
    await page.clock.install({ time: tomorrowAt(14, 30) });
    await open(page, '/today');
    await workerReady(page);
    await planHolds(page, 'reminder');

    await page.clock.fastForward(3 * 60 * MIN + 31 * MIN);
    await expect
      .poll(async () => (await shownNotifications(page)).map((n) => n.title), { timeout: 10_000 })
      .toEqual(["Time for Rex's training"]);

    // The reminder took today; a message that expires tomorrow evening takes tomorrow's
    // reminder's place, at the minute it became due.
    const id = await enqueue(made.emails[0]!, { expiresAt: new Date(tomorrowAt(20, 0).getTime() + DAY).toISOString() });
    await page.reload();
    await planHolds(page, 'tips', id);
    // In two steps: a jump of a whole day at once could outrun the re-plan that the reload
    // starts, which would then find the message's time already past.
    await page.clock.fastForward(DAY - 15 * MIN);
    await planHolds(page, 'tips', id);
    // Then minute by minute: a re-plan that runs beside a jump places the message a minute
    // after its own start, which one long jump could step over.
    await expect
      .poll(
        async () => {
          await page.clock.fastForward(MIN);
          return (await shownNotifications(page)).find((n) => n.data.msg === id)?.title;
        },
        { timeout: 30_000, interval: 200 },
      )
      .toBe('Three new games');
    const shown = (await shownNotifications(page)).find((n) => n.data.msg === id)!;
    expect(shown.data).toEqual({ link: '/journal', msg: id });

    // The next run learns it was shown, and a later fetching one sends that to the server.
    await page.reload();
    await page.getByTestId('phone-dock').waitFor();
    await reportReaches(page, id, 'shown');

    await tapNotification(context, shown.tag);
    await expect.poll(() => new URL(page.url()).pathname).toBe('/journal');
    await reportReaches(page, id, 'opened');
  });

  it("an offline start keeps the day's reminder", async () => {
    const { context, page } = await phone({ allow: true });
    await useFixture(page, suite.server, 'oneDog');
    await page.clock.install({ time: tomorrowAt(14, 0) });
    await open(page, '/today');
    await workerReady(page);
    await planHolds(page, 'reminder');

    // Held still, so the start's own re-plan cannot run before the reminder's time: only
    // the plan kept from the last run can ring it.
    await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 1000);
    await context.setOffline(true);
    await page.reload();
    await page.getByTestId('phone-dock').waitFor();
    await page.clock.fastForward(4 * 60 * MIN + MIN);
    await expect
      .poll(async () => (await shownNotifications(page)).map((n) => n.title), { timeout: 10_000 })
      .toEqual(["Time for Rex's training"]);
    await context.setOffline(false);
  });

  it('a window opened by a tap goes to the tapped route and reports the message opened', async () => {
    const { page } = await phone({ allow: true });
    const made = await useFixture(page, suite.server, 'oneDog');
    const id = await enqueue(made.emails[0]!, { link: '/journal' });
    const payload = JSON.stringify({ link: '/journal', msg: id });
    await open(page, `/?ntap=${encodeURIComponent(payload)}`);
    await expect.poll(() => new URL(page.url()).pathname, { timeout: 10_000 }).toBe('/journal');
    expect(new URL(page.url()).searchParams.has('ntap')).toBe(false);
    await page.reload();
    await expect.poll(() => serverReport(id), { timeout: 20_000 }).toBe('opened');
  });
});

describe('the background run', () => {
  /** When the server last heard from this account's devices (an inbox fetch), in ms. */
  function lastSeen(email: string): number {
    const db = new Database(suite.server.dbPath, { readonly: true, fileMustExist: true });
    try {
      const row = db
        .prepare(
          'SELECT MAX(d.seen_at) AS seen FROM notify_devices d JOIN accounts a ON a.id = d.account_id WHERE a.email = ?',
        )
        .get(email) as { seen: number | null } | undefined;
      return row?.seen ?? 0;
    } finally {
      db.close();
    }
  }

  it('leaves the work to the tab that holds the store, and runs in the worker when none does', async () => {
    const { context, page } = await phone({ allow: true });
    const made = await useFixture(page, suite.server, 'oneDog');
    const email = made.emails[0]!;
    await open(page, '/today');
    await workerReady(page);
    await planHolds(page, 'reminder');

    const cdp = await context.newCDPSession(page);
    const registrationId = await new Promise<string>((resolve) => {
      cdp.on('ServiceWorker.workerRegistrationUpdated', (e) => {
        const r = e.registrations.find((x) => x.scopeURL.startsWith(suite.server.origin) && !x.isDeleted);
        if (r) resolve(r.registrationId);
      });
      void cdp.send('ServiceWorker.enable');
    });
    const periodicSync = () =>
      cdp.send('ServiceWorker.dispatchPeriodicSyncEvent', {
        origin: suite.server.origin,
        registrationId,
        tag: 'tolvik.notify',
      });

    // The open tab holds the store: it fetches and re-plans itself.
    const fromTab = page.waitForRequest((r) => r.url().endsWith('/api/notify/inbox'));
    await periodicSync();
    await fromTab;

    // A page the server renders itself holds no store: the worker runs on its own.
    await page.goto(`${suite.server.origin}/privacy`);
    const before = lastSeen(email);
    await periodicSync();
    await expect.poll(() => lastSeen(email), { timeout: 20_000 }).toBeGreaterThan(before);
  });
});

describe('without the permission', () => {
  it.each<Lang>(['en', 'nl'])('a server message is a card on Today (%s)', async (lang) => {
    const { page } = await phone({ lang });
    const made = await useFixture(page, suite.server, 'oneDog', { lang });
    const id = await enqueue(made.emails[0]!);
    await open(page, '/today');
    const card = page.getByTestId(`notify-message-${id}`);
    await card.waitFor();
    expect(await card.textContent()).toContain(lang === 'nl' ? 'Drie nieuwe spelletjes' : 'Three new games');
    // Today opens its first-visit explanation over the page; the user closes it.
    await page.keyboard.press('Escape');
    await card.getByRole('button').first().click();
    await expect.poll(() => new URL(page.url()).pathname).toBe('/journal');
  });
});

describe('the route check', () => {
  it.each<Lang>(['en', 'nl'])('"/notifications" passes in %s', async (lang) => {
    const context = await newRouteContext(suite.browser, lang);
    contexts.push(context);
    const page = await openRoutePage(context, suite.server, 'oneDog');
    const found = await checkRoute(page, '/notifications', { state: 'oneDog', lang });
    expect(found.landedOn).toBe('/notifications');
  });
});
