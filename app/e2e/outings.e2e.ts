/**
 * An outing away from the phone in Chromium against the real server: a reactivity outing
 * arrives by sync as a second device would put it there, then runs brief → clock → review →
 * done, in English and Dutch, with the route check on each stage and the journal afterwards.
 */
import fs from 'node:fs';
import path from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser, BrowserContext, Page } from 'playwright-core';
import { launchBrowser } from './support/browser';
import { checkRoute, newRouteContext, openRoutePage } from './support/check-route';
import { FIXTURE_PASSWORD, startFixtureServer, type Lang } from './support/fixtures';
import { outboxDir } from './support/mail';
import { REPO, type RunningServer } from './support/server';

/**
 * One server and one browser serve both groups of tests below; each group opens its own context
 * and account, so their data stays apart.
 */
let server: RunningServer;
let browser: Browser;
const SHOTS = path.join(REPO, 'app/e2e/.artifacts/outings');
const TRAINING_ID = 'e2e-outing';
/**
 * A path without an origin, so page.goto(OUT) depends on the context having a base URL. Both
 * languages can use the same training id because each signs up its own account.
 */
const OUT = `/out/${TRAINING_ID}`;

beforeAll(async () => {
  server = await startFixtureServer();
  browser = await launchBrowser();
  fs.mkdirSync(SHOTS, { recursive: true });
});

afterAll(async () => {
  // The optional calls matter when the setup failed half-way: a browser that never started must
  // not keep the server from being stopped.
  await browser?.close();
  await server?.stop();
});

async function shot(page: Page, lang: Lang, name: string): Promise<void> {
  // After the page's own opening and ripple animations, so the picture shows where things rest.
  await page.waitForFunction(() => document.getAnimations().every((a) => a.playState !== 'running'));
  await page.screenshot({ path: path.join(SHOTS, `${lang}-${name}.png`), fullPage: true });
}

/**
 * The outbox folder may not exist before the first mail is written; that counts as an empty set,
 * not as an error.
 */
const mailFiles = (): Set<string> => new Set(fs.existsSync(outboxDir(server)) ? fs.readdirSync(outboxDir(server)) : []);

/** The address the fixture just signed up with: the one new mail in the outbox went to it. */
function newAddress(before: Set<string>): string {
  // Only files that were not there before count, so the earlier set must be taken before the
  // sign-up. Otherwise the new mail would be in it too and nothing would be left to read.
  const fresh = [...mailFiles()].filter((f) => !before.has(f));
  const to = fresh
    .map((f) => /^To:\s*<?([^\s>]+@[^\s>]+)>?/im.exec(fs.readFileSync(path.join(outboxDir(server), f), 'utf8'))?.[1])
    .find((a) => a !== undefined);
  if (!to) throw new Error(`no new mail in the outbox (${fresh.join(', ')})`);
  return to;
}

async function api(pathName: string, body: unknown, token?: string): Promise<Record<string, unknown>> {
  const res = await fetch(`${server.origin}${pathName}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', ...(token ? { Authorization: `Bearer ${token}` } : {}) },
    body: JSON.stringify(body),
  });
  // The body is read before the status is checked, so that the error can quote the server's own
  // answer. An answer that is not JSON fails on this line already.
  const json = (await res.json()) as Record<string, unknown>;
  if (!res.ok) throw new Error(`${pathName}: ${res.status} ${JSON.stringify(json)}`);
  return json;
}

/** Signs in as a second device and puts a reactivity outing on the account's active dog (whose lists carry no dog suffix). */
async function addOutingBySync(email: string, name: string, steps: readonly string[]): Promise<void> {
  const session = await api('/api/auth/sign-in', { email, password: FIXTURE_PASSWORD });
  const token = String(session.accessToken);
  const sync = (records: unknown[]) =>
    api('/api/sync/v2', { since: 0, now: Date.now(), household: '', docs: [], records }, token);
  const training = {
    id: TRAINING_ID,
    name,
    kind: 'outing',
    skills: ['fnd.place'],
    minutes: 20,
    phoneFree: true,
    steps,
    tips: [],
    from: null,
  };
  // The record and the training inside it carry the same id, and OUT is built from it too; the
  // route finds the outing only while they agree.
  await sync([{ coll: 'trainings', id: TRAINING_ID, updatedAt: Date.now(), base: 0, data: training }]);
}

/**
 * The steps and name are sent to the server as data, while the other texts are what the app should
 * make of them. In the summary only the XP is left open: "5 min · +12 XP · 1 reaction in the
 * incident log" would match, but another number of minutes or reactions would not.
 */
const T = {
  en: {
    name: 'Buurtrondje',
    steps: ['Start far from the path', 'Treat every calm look'],
    pick: 'Took treats',
    walk: 'Walk · 5 min',
    tough: 'Reacted 1× on buurtrondje',
    summary: /^5 min · \+\d+ XP · 1 reaction in the incident log$/,
  },
  nl: {
    name: 'Buurtrondje',
    steps: ['Begin ver van het pad', 'Beloon elke rustige blik'],
    pick: 'Nam beloningen aan',
    walk: 'Wandeling · 5 min',
    tough: '1× gereageerd tijdens buurtrondje',
    summary: /^5 min · \+\d+ XP · 1 reactie in het incidentenlogboek$/,
  },
} as const;

describe.each(['en', 'nl'] as const)('an outing in %s', (lang) => {
  let context: BrowserContext;
  let page: Page;
  const t = T[lang];

  beforeAll(async () => {
    context = await newRouteContext(browser, lang, { server });
    // The order matters: list the outbox, let the fixture sign up, then find the address by what
    // was added. The outing is put on the account last, when the page is already open, so it has
    // to arrive by sync.
    const before = mailFiles();
    page = await openRoutePage(context, server, 'oneDog');
    await addOutingBySync(newAddress(before), t.name, t.steps);
  });

  afterAll(async () => {
    await context?.close();
  });

  it('reaches the device by sync and passes the route check on every stage', async () => {
    const opened = async (p: Page) => {
      // The long timeout leaves room for the sync: until the outing has arrived there is no brief
      // to show.
      await p.getByTestId('out-brief').waitFor({ timeout: 20_000 });
    };
    await checkRoute(page, OUT, { state: 'oneDog', lang, prepare: opened });
    await expect(page.getByTestId('out-gear').innerText()).resolves.toContain(
      lang === 'en' ? 'Poo bags' : 'Poepzakjes',
    );
    await shot(page, lang, 'brief');
    await checkRoute(page, OUT, {
      state: 'oneDog',
      lang,
      // The check loads the route afresh and the outing starts at its brief again, so each prepare
      // walks from there to the stage it wants checked.
      prepare: async (p) => {
        await opened(p);
        await p.getByTestId('out-go').click();
        await p.getByTestId('out-clock').waitFor();
      },
    });
    await page.getByTestId('out-peek').click();
    await page.getByText(`1. ${t.steps[0]}`).waitFor();
    await shot(page, lang, 'out');
    await checkRoute(page, OUT, {
      state: 'oneDog',
      lang,
      prepare: async (p) => {
        await opened(p);
        await p.getByTestId('out-go').click();
        await p.getByTestId('out-back').click();
        // One reaction is added so that the review is checked with the questions that a reaction
        // brings.
        await p.getByTestId('out-reactions-more').click();
      },
    });
    await shot(page, lang, 'review');
  });

  it('keeps counting through a locked phone, asks before leaving, and ends in the journal', async () => {
    // Installed before the page loads, so that the app's timers and dates run on Playwright's
    // clock from the start.
    await page.clock.install();
    await page.goto(OUT);
    await page.getByTestId('out-brief').waitFor({ timeout: 20_000 });
    await page.getByTestId('out-go').click();
    // Jumps five minutes at once, firing due timers at most once, much as a phone does that was
    // locked and wakes up. A clock that merely counted its own ticks would fall behind here.
    await page.clock.fastForward('05:00');
    // The installed clock keeps running after the jump, so a few seconds may be added: 5:00 to
    // 5:09 pass.
    await expect.poll(() => page.getByTestId('out-clock').innerText()).toMatch(/^5:0\d$/);

    // Back asks first; staying keeps the clock.
    await page.getByTestId('out-close').click();
    await page.getByTestId('out-stay').click();
    await page.getByTestId('out-clock').waitFor();
    await shot(page, lang, 'out-after-lock');

    await page.getByTestId('out-back').click();
    // The review takes over whole minutes, so a clock at 5:04 gives 5.
    await expect(page.getByTestId('out-minutes').innerText()).resolves.toBe('5');
    await page.getByTestId('out-reactions-more').click();
    // A reaction has to be described before the outing can be saved; one answer is enough to
    // enable the button.
    await expect(page.getByTestId('out-save').isDisabled()).resolves.toBe(true);
    await page.getByRole('button', { name: t.pick, exact: true }).click();
    await expect(page.getByTestId('out-save').isDisabled()).resolves.toBe(false);
    await page.getByTestId('out-save').click();
    await expect(page.getByTestId('out-done-summary').innerText()).resolves.toMatch(t.summary);
    await shot(page, lang, 'done');
    await checkRoute(page, '/journal', { state: 'oneDog', lang });
    // The one outing must leave two traces: the walk with its minutes, and the reaction under the
    // outing's name.
    const journal = await page.getByTestId('journal-timeline').innerText();
    expect(journal).toContain(t.walk);
    expect(journal).toContain(t.tough);
  });
});

/**
 * wellDone is text the app should show; wentWell is what the test itself types into the review.
 */
const M = {
  en: { wellDone: 'Well done, you and Rex!', wentWell: 'Rex looked at me at the corner' },
  nl: { wellDone: 'Goed gedaan, jij en Rex!', wentWell: 'Rex keek naar me op de hoek' },
} as const;

describe.each(['en', 'nl'] as const)('missions in %s', (lang) => {
  let context: BrowserContext;
  let page: Page;
  const t = M[lang];

  beforeAll(async () => {
    context = await newRouteContext(browser, lang, { server });
    page = await openRoutePage(context, server, 'oneDog');
  });

  afterAll(async () => {
    await context?.close();
  });

  it('runs a game to done', async () => {
    await checkRoute(page, '/mission/findit', {
      state: 'oneDog',
      lang,
      prepare: (p) => p.getByTestId('mission-brief').waitFor(),
    });
    await shot(page, lang, 'mission-brief');
    await page.getByTestId('mission-start').click();
    await checkRoute(page, '/mission/findit', {
      state: 'oneDog',
      lang,
      // The check opens the mission at its brief again, so start has to be pressed once more
      // inside prepare.
      prepare: async (p) => {
        await p.getByTestId('mission-start').click();
        await p.getByTestId('mission-clock').waitFor();
      },
    });
    await shot(page, lang, 'mission-go');
    await page.getByTestId('mission-go-done').click();
    await page.getByTestId('mission-feel-0').click();
    await shot(page, lang, 'mission-review');
    await page.getByTestId('mission-save').click();
    await expect(page.getByTestId('mission-well-done').innerText()).resolves.toBe(t.wellDone);
    await shot(page, lang, 'mission-done');
  });

  it('runs a messy structured walk to done with the follow-up card', async () => {
    await checkRoute(page, '/mission/walk', {
      state: 'oneDog',
      lang,
      // The walk opens on a choice of what was difficult, not on a brief, so that is what the
      // check waits for.
      prepare: (p) => p.getByTestId('mission-pick').waitFor(),
    });
    await shot(page, lang, 'walk-pick');
    await page.getByTestId('mission-friction-react').click();
    await page.getByTestId('mission-drill-done').click();
    await page.getByTestId('mission-go-done').click();
    await page.getByTestId('mission-outcome-messy').click();
    // A messy outcome can't be saved until something that went well is written down.
    await expect(page.getByTestId('mission-save').isDisabled()).resolves.toBe(true);
    await page.getByTestId('mission-went-well').fill(t.wentWell);
    await expect(page.getByTestId('mission-save').isDisabled()).resolves.toBe(false);
    await shot(page, lang, 'walk-review');
    await page.getByTestId('mission-save').click();
    await expect(page.getByTestId('mission-well-done').innerText()).resolves.toBe(t.wellDone);
    // The follow-up card comes on top of the usual closing words, after a messy walk.
    await page.getByTestId('mission-follow-up').waitFor();
    await shot(page, lang, 'walk-done');
  });

  it('shows only "Back to Today" for an unknown mission', async () => {
    await page.goto('/mission/nothing-here');
    await page.getByTestId('mission-today').click();
    await page.waitForURL(/\/today$/);
  });
});
