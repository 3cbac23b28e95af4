/**
 * Device states for browser tests, made as a user would make them: real accounts on the test
 * server (their codes read from its outbox) and the app's own onboarding, trainer, household
 * and sync steps, run by the fixture page on the app's own origin so the device store ends up
 * exactly as the app lays it out.
 *
 *     const server = await startFixtureServer();
 *     await useFixture(page, server, 'oneDog', { lang: 'nl' });
 *     await page.goto(`${server.origin}/today`);
 */
import { execFileSync } from 'node:child_process';
import { randomUUID } from 'node:crypto';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import type { Page } from 'playwright-core';
import type { DeviceSummary } from '../fixture-page/fixture-page';
import { readMailCode } from './mail';
import { APP_DIR, REPO, startServer, type RunningServer, type ServerOptions } from './server';

export const FIXTURE_NAMES = [
  'fresh',
  'signedOut',
  'unverified',
  'verifiedNoProfile',
  'oneDog',
  'threeDogs',
  'sharedDog',
  'futureOwner',
] as const;
export type FixtureName = (typeof FIXTURE_NAMES)[number];

export type Lang = 'en' | 'nl';

/** The names the fixtures give, which a check for English text must let through. */
export const FIXTURE_PEOPLE = ['Sam', 'Kim'] as const;
export const FIXTURE_DOGS = ['Rex', 'Bella', 'Max', 'Luna'] as const;

export const FIXTURE_PAGE_DIR = path.join(REPO, 'app/e2e/.artifacts/fixture-page');
const FIXTURE_PAGE = '/fixture.html';
/** Every fixture account's password, for a test that signs in on a second device. */
export const FIXTURE_PASSWORD = 'a long fixture password';
const PASSWORD = FIXTURE_PASSWORD;

/** Builds the fixture page into the e2e artifacts (the e2e global setup does this once per run). */
export function buildFixturePage(): void {
  execFileSync('npx', ['vite', 'build', '--config', path.join(REPO, 'app/e2e/fixture-page/vite.config.ts')], {
    cwd: path.join(REPO, 'app'),
    stdio: 'inherit',
  });
}

/**
 * Starts the test server on a copy of the built app with the fixture page beside it: one
 * origin, so the page writes the very device store the app opens next.
 */
export async function startFixtureServer(opts: Omit<ServerOptions, 'appDir'> = {}): Promise<RunningServer> {
  for (const [dir, hint] of [
    [APP_DIR, 'run "npm run build -w app" first'],
    [FIXTURE_PAGE_DIR, 'the e2e global setup builds it (buildFixturePage)'],
  ] as const) {
    if (!fs.existsSync(dir)) throw new Error(`${dir} is missing: ${hint}`);
  }
  const appDir = fs.mkdtempSync(path.join(os.tmpdir(), 'tolvik-fixture-app-'));
  fs.cpSync(APP_DIR, appDir, { recursive: true });
  fs.cpSync(FIXTURE_PAGE_DIR, appDir, { recursive: true });
  const server = await startServer({ ...opts, appDir });
  return {
    ...server,
    async stop() {
      await server.stop();
      fs.rmSync(appDir, { recursive: true, force: true });
    },
  };
}

export interface FixtureOptions {
  /** The language the user chose in the app; left out, the device's language decides. */
  lang?: Lang;
  /** Give the active dog one finished training (a walk), as some cards wait for one. */
  trained?: boolean;
}

/** What a fixture made: the device's own summary and the accounts behind it. */
export interface MadeFixture extends DeviceSummary {
  name: FixtureName;
  emails: string[];
}

const newEmail = (who: string): string => `${who}-${randomUUID().slice(0, 12)}@example.com`;

type Steps = {
  page: Page;
  server: RunningServer;
  emails: string[];
};

async function signUp(s: Steps, name: string, verified: boolean): Promise<string> {
  const email = newEmail(name.toLowerCase());
  s.emails.push(email);
  await s.page.evaluate(([n, e, p]) => window.fixture.signUp(n, e, p, 'en'), [name, email, PASSWORD] as const);
  if (verified) await s.page.evaluate((code) => window.fixture.verify(code), readMailCode(s.server, email));
  return email;
}

async function owner(s: Steps, dogs: readonly string[]): Promise<void> {
  await signUp(s, 'Sam', true);
  await s.page.evaluate((names) => window.fixture.startPack(names), dogs);
  await s.page.evaluate(() => window.fixture.nameTrainer('Sam'));
}

/** The steps of each state after the fixture page is open, in the order a user takes them. */
const MAKE: Readonly<Record<FixtureName, (s: Steps) => Promise<void>>> = {
  fresh: async () => undefined,
  signedOut: async (s) => {
    await owner(s, ['Rex']);
    await s.page.evaluate(() => window.fixture.signOut());
  },
  unverified: async (s) => {
    await signUp(s, 'Sam', false);
  },
  verifiedNoProfile: async (s) => {
    await signUp(s, 'Sam', true);
  },
  oneDog: (s) => owner(s, ['Rex']),
  threeDogs: (s) => owner(s, ['Rex', 'Bella', 'Max']),
  futureOwner: async (s) => {
    await signUp(s, 'Sam', true);
    await s.page.evaluate(() => window.fixture.startFuture());
    await s.page.evaluate(() => window.fixture.nameTrainer('Sam'));
  },
  // Kim invites Sam by mail, shares Luna and signs out; Sam signs up on the same device, starts
  // with Rex of his own, joins by the mailed code and receives Luna by sync. The device is Sam's.
  sharedDog: async (s) => {
    await signUp(s, 'Kim', true);
    await s.page.evaluate(() => window.fixture.startPack(['Luna']));
    await s.page.evaluate(() => window.fixture.nameTrainer('Kim'));
    const sam = newEmail('sam');
    await s.page.evaluate(([e]) => window.fixture.invite(e, 'en'), [sam] as const);
    const invite = readMailCode(s.server, sam);
    await s.page.evaluate(() => window.fixture.shareActiveDog());
    await s.page.evaluate(() => window.fixture.signOut());

    s.emails.push(sam);
    await s.page.evaluate(([e, p]) => window.fixture.signUp('Sam', e, p, 'en'), [sam, PASSWORD] as const);
    await s.page.evaluate((code) => window.fixture.verify(code), readMailCode(s.server, sam));
    await s.page.evaluate(() => window.fixture.startPack(['Rex']));
    await s.page.evaluate(() => window.fixture.nameTrainer('Sam'));
    await s.page.evaluate((code) => window.fixture.join(code), invite);
  },
};

/**
 * Puts the device of `page`'s browser context into state `name`. Call it on a fresh context,
 * before the app has opened there: the app then starts on the state as if the user had made
 * it. Throws when the state did not come out as asked, naming what the device holds.
 */
export async function useFixture(
  page: Page,
  server: RunningServer,
  name: FixtureName,
  opts: FixtureOptions = {},
): Promise<MadeFixture> {
  await page.goto(`${server.origin}${FIXTURE_PAGE}`);
  await page.waitForFunction(() => document.getElementById('status')?.textContent !== 'starting', undefined, {
    timeout: 15_000,
  });
  const status = await page.locator('#status').textContent();
  if (status !== 'ready') throw new Error(`the fixture page did not open the device store: ${status}`);
  const steps: Steps = { page, server, emails: [] };
  await MAKE[name](steps);
  if (opts.trained) await page.evaluate(() => window.fixture.trainOnce());
  if (name !== 'fresh' && opts.lang) await page.evaluate((l) => window.fixture.chooseLanguage(l), opts.lang);
  const signedIn = await page.evaluate(() => window.fixture.summary().account !== null);
  if (signedIn) await page.evaluate(() => window.fixture.syncNow());
  const summary = await page.evaluate(() => window.fixture.finish());
  const made: MadeFixture = { ...summary, name, emails: steps.emails };
  const problem = mismatch(made);
  if (problem) throw new Error(`fixture ${name} came out wrong (${problem}): ${JSON.stringify(made)}`);
  // Off the fixture page, so its tab lets go of the store before the app asks for it.
  await page.goto('about:blank');
  return made;
}

/** Why a made state is not the one its name promises, or undefined when it is. */
function mismatch(m: MadeFixture): string | undefined {
  const expect: Readonly<Record<FixtureName, () => boolean>> = {
    fresh: () => m.account === null && m.profile === null,
    signedOut: () => m.account === null,
    unverified: () => m.account?.verified === false && m.profile === null,
    verifiedNoProfile: () => m.account?.verified === true && m.profile === null,
    oneDog: () => m.account?.verified === true && m.profile === 'own' && m.dogs.length === 1,
    threeDogs: () => m.account?.verified === true && m.profile === 'own' && m.dogs.length === 3,
    sharedDog: () => m.profile === 'own' && m.dogs.length === 2 && m.shared === 1,
    futureOwner: () => m.account?.verified === true && m.profile === 'future',
  };
  if (!expect[m.name]()) return 'account, profile or dogs differ';
  if (m.account !== null && m.syncPhase !== 'idle') return `sync ended ${m.syncPhase}`;
  return undefined;
}
