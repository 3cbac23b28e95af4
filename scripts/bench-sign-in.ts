/**
 * Logging in on a fresh browser to an account with three years of data: the median time from
 * the "Log in" tap to the painted Today screen (goal: at most 3 s), over 5 runs, each in a new
 * browser context (empty device, no HTTP cache), in Chromium against the built app and server.
 *
 * The account is made like a user's (sign-up, confirmed by the mailed code, one dog "Rex"),
 * then about 10,000 journal records (three years of sessions, walks and notes) are uploaded
 * from a second device.
 * Run: node --import tsx scripts/bench-sign-in.ts (after `npm run build`).
 */
import { performance } from 'node:perf_hooks';
import { launchBrowser } from '../app/e2e/support/browser';
import { buildFixturePage, startFixtureServer, useFixture } from '../app/e2e/support/fixtures';
import { Container } from '../app/src/state/container/container';
import { MemoryPreferences } from '../app/src/state/device/memory-preferences';
import { Store, storeProvider } from '../app/src/state/device/store';
import { BACKEND_PLUGS } from '../app/src/backend-plugs';
import { BackendConfig, backendConfigProvider } from '../app/src/backend/backend-config';
import { authProvider } from '../app/src/state/notifiers/account/auth-notifier';
import { syncProvider } from '../app/src/state/notifiers/account/sync-notifier';
import type { Json } from '../app/src/data/json/json';
import { median } from './bench-kit';

const RUNS = 5;
const RECORDS = 10_000;
const GOAL_MS = 3000;
/** The password every fixture account is made with. */
const PASSWORD = 'a long fixture password';

const KINDS = ['training', 'walk', 'note'] as const;

/** Three years of the journal, newest last, about nine entries a day. */
function threeYears(): Json[] {
  const start = Date.UTC(2023, 2, 1, 8, 0, 0);
  const stepMs = (3 * 365 * 24 * 3600 * 1000) / RECORDS;
  return Array.from({ length: RECORDS }, (_, i) => {
    const at = new Date(start + i * stepMs).toISOString().slice(0, 23);
    return {
      id: `t${1_677_000_000_000_000 + i}`,
      kind: KINDS[i % KINDS.length],
      at,
      minutes: 5 + (i % 20),
      note: `Entry ${i}: sit, down and recall in the garden with a few distractions.`,
      skills: i % 3 === 0 ? ['obd.sit', 'obd.down'] : [],
    };
  });
}

buildFixturePage();
const server = await startFixtureServer();
const browser = await launchBrowser();
try {
  const page = await (await browser.newContext()).newPage();
  const made = await useFixture(page, server, 'oneDog', { lang: 'en' });
  const email = made.emails[0]!;
  await page.context().close();

  // A second device adds the journal: it signs in, takes the account's copy, then uploads.
  const store = new Store(new MemoryPreferences());
  const device = new Container({
    overrides: [
      storeProvider.overrideWithValue(store),
      ...BACKEND_PLUGS,
      backendConfigProvider.overrideWithValue(BackendConfig.forOrigin(server.origin)),
    ],
  });
  const account = await device.notifier(authProvider).signIn(email, PASSWORD);
  await device.notifier(syncProvider).afterSignIn(account);
  store.write('journal', threeYears());
  await device.notifier(syncProvider).syncNow();
  if (store.pendingRecords.size !== 0) throw new Error(`upload incomplete: ${store.pendingRecords.size} pending`);
  device.dispose();

  const runs: number[] = [];
  for (let i = 0; i < RUNS; i++) {
    const context = await browser.newContext({
      viewport: { width: 412, height: 915 },
      locale: 'en-GB',
      baseURL: server.origin,
    });
    const p = await context.newPage();
    await p.goto('/sign-in');
    await p.getByTestId('sign-in-email').fill(email);
    await p.getByTestId('sign-in-password').fill(PASSWORD);
    const t0 = performance.now();
    await p.getByTestId('sign-in-submit').click();
    await p.waitForURL(/\/today$/, { timeout: 60_000 });
    await p
      .getByText(/^Rex\b/)
      .first()
      .waitFor({ timeout: 60_000 });
    await p.evaluate(() => new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r))));
    runs.push(performance.now() - t0);
    await context.close();
  }
  const m = median(runs);
  console.log(
    `log in to painted Today, ${RECORDS.toLocaleString('en-GB')} records: median ${m.toFixed(0)} ms ` +
      `(runs: ${runs.map((x) => x.toFixed(0)).join(', ')} ms; goal <= ${GOAL_MS} ms) ${m <= GOAL_MS ? 'OK' : 'MISSED'}`,
  );
} finally {
  await browser.close();
  await server.stop();
}
