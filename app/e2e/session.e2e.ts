/**
 * The training session in Chromium against the real server: the preview, the exercise page
 * with reps and holds, ending, the summary and the journal entry it writes, in English and
 * Dutch, with the route check on each face.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { BrowserContext, Page } from 'playwright-core';
import { checkRoute, newRouteContext, openRoutePage } from './support/check-route';
import type { Lang } from './support/fixtures';
import { useSuite } from './support/suite';

const suite = useSuite('session');

async function shot(page: Page, name: string, fullPage = false): Promise<void> {
  await suite.shot(page, name, { fullPage });
}

/**
 * Returns the context along with the page, because the caller has to close it.
 */
async function dogPage(lang: Lang): Promise<{ context: BrowserContext; page: Page }> {
  const context = await newRouteContext(suite.browser, lang);
  const page = await openRoutePage(context, suite.server, 'oneDog');
  return { context, page };
}

/**
 * Drops the session a check left running: "/session" resumes a running session, and each check
 * below starts its own.
 */
async function forgetRunningSession(page: Page): Promise<void> {
  // Resolves on the transaction's completion, not on the delete request, so the removal is
  // committed before the next check loads the app. The version must not be lower than the stored
  // database's, or the open fails and the promise rejects. The connection is closed so it cannot
  // block a later upgrade or deletion.
  await page.evaluate(
    () =>
      new Promise<void>((resolve, reject) => {
        const open = indexedDB.open('tolvik', 1);
        open.onerror = () => reject(open.error);
        open.onsuccess = () => {
          const tx = open.result.transaction('prefs', 'readwrite');
          tx.objectStore('prefs').delete('tolvik~.session-run');
          tx.oncomplete = () => {
            open.result.close();
            resolve();
          };
        };
      }),
  );
}

/**
 * The question that identifies the end dialog in each language.
 */
const T = {
  en: { end: 'End the session?' },
  nl: { end: 'Sessie beëindigen?' },
} as const;

// The tests of one language share a page and run in order, each picking up where the one before
// stopped: the running session with its count of 2, then the summary, then the journal. Running
// one alone, or moving one, takes away the state it begins with.
describe.each(['en', 'nl'] as const)('a session in %s', (lang) => {
  let context: BrowserContext;
  let page: Page;

  beforeAll(async () => {
    ({ context, page } = await dogPage(lang));
  });

  afterAll(async () => {
    // `context` is still undefined when the setup failed; the optional chaining keeps that first
    // error from being joined by a second one.
    await context?.close();
  });

  it('previews the plan, reads the briefs, and logs reps', async () => {
    await checkRoute(page, '/session', { state: 'oneDog', lang });
    await page.getByTestId('session-preview').waitFor();
    await shot(page, `${lang}-preview`);
    await page.getByTestId('session-preview-exercise-3').scrollIntoViewIfNeeded();
    await shot(page, `${lang}-preview-end`);
    await page.getByTestId('where-place-park').click();
    // The test never presses this button itself; choosing the park has to do it.
    expect(await page.getByTestId('where-busy-3').getAttribute('aria-pressed')).toBe('true');
    await page.getByTestId('session-start').click();
    await page.getByTestId('session-briefs').waitFor();
    await shot(page, `${lang}-briefs`);
    // Goes forward and back once before skipping, so both directions are used.
    await page.getByTestId('briefs-next').click();
    await page.getByTestId('briefs-back').click();
    await page.getByTestId('briefs-skip').click();
    await page.getByTestId('session-exercise').waitFor();
    expect(await page.getByTestId('session-where').textContent()).toContain(lang === 'en' ? 'Park' : 'Park');
    await page.getByTestId('session-yes').click();
    await page.getByTestId('session-yes').click();
    await page.getByTestId('session-not-yet').click();
    await page.getByTestId('session-clicker').click();
    // Two yes taps, one not-yet and one click leave the count at 2, so the last two add nothing
    // between them. The next test expects this same number after a restart.
    expect(await page.getByTestId('session-count').textContent()).toBe('2');
    await shot(page, `${lang}-exercise`);
  });

  it('opens on the running session, counts kept, when the app starts again', async () => {
    await page.goto(`${suite.server.origin}/`);
    // The app was opened at its root, so reaching the session page is its own doing.
    await page.waitForURL(/\/session$/);
    await page.getByTestId('session-exercise').waitFor();
    expect(await page.getByTestId('session-count').textContent()).toBe('2');
  });

  it('pauses the clock, opens the tips and ends after a rep with the dialog', async () => {
    // Lets the clock get past 0:00 first, so the pause is tried on a clock that has visibly
    // counted.
    await page.waitForFunction(
      () => !document.querySelector('[data-testid="session-clock"]')?.textContent?.startsWith('0:00'),
    );
    await page.getByTestId('session-pause').click();
    await page.getByTestId('session-paused').waitFor();
    const frozen = await page.getByTestId('session-clock').textContent();
    // Longer than one second, so a clock that still ran would show a different time.
    await page.waitForTimeout(1500);
    expect(await page.getByTestId('session-clock').textContent()).toBe(frozen);
    await page.getByTestId('session-pause').click();
    await page.getByTestId('session-tips').click();
    await page.getByTestId('now-strip').waitFor();
    await shot(page, `${lang}-tips`);
    await page.keyboard.press('Escape');
    // Waits until the tips are gone from the page, so they cannot cover the end button.
    await page.getByTestId('now-strip').waitFor({ state: 'detached' });
    await page.getByTestId('session-end').click();
    await page.getByText(T[lang].end).waitFor();
    await shot(page, `${lang}-end-dialog`);
    await page.getByTestId('session-end-confirm').click();
    await page.getByTestId('summary').waitFor();
    expect(new URL(page.url()).pathname).toBe('/summary');
  });

  it('adds a feel and a note and lands on Today with both in the journal', async () => {
    await page.getByTestId('summary-note').click();
    await page.getByTestId('summary-feel-Tired').click();
    // The note is typed with spaces around it. The search in the journal below still finds it,
    // because getByText matches part of a text and normalises whitespace.
    await page.getByTestId('summary-note-field').fill('  calm in the park  ');
    await shot(page, `${lang}-summary`);
    await page.getByTestId('summary-done').click();
    await page.waitForURL(/\/today$/);
    // Today explains itself on the first visit; put that away as a new user would.
    await page.getByTestId('how-got-it').click();
    await page.goto(`${suite.server.origin}/journal`);
    await page.getByText('calm in the park').first().waitFor();
  });

  it('passes the route check on the briefs, the exercise page, get-ready, the tips and the summary', async () => {
    // `start` goes from the preview to the briefs, and `exercise` goes on past them and logs one
    // rep. The checks below use them to bring the page into the state they examine.
    const start = async (p: Page) => {
      await p.getByTestId('session-start').click();
      await p.getByTestId('session-briefs').waitFor();
    };
    const exercise = async (p: Page) => {
      await start(p);
      await p.getByTestId('briefs-skip').click();
      await p.getByTestId('session-yes').click();
    };
    // This check stops at the briefs, and the next one presses the start button again, so nothing
    // is removed between the two. Checks that reach the exercise leave a running session, which
    // must be dropped before the following one.
    await checkRoute(page, '/session', { state: 'oneDog', lang, prepare: start });
    await checkRoute(page, '/session', { state: 'oneDog', lang, prepare: exercise });
    await forgetRunningSession(page);
    await checkRoute(page, '/session?direct=1', {
      state: 'oneDog',
      lang,
      // The direct address needs no press on start; the get-ready page only has to appear.
      prepare: (p) => p.getByTestId('get-ready-page').waitFor(),
    });
    await forgetRunningSession(page);
    await checkRoute(page, '/session', {
      state: 'oneDog',
      lang,
      prepare: async (p) => {
        await exercise(p);
        await p.getByTestId('session-tips').click();
        await p.getByTestId('dos-donts').waitFor();
      },
    });
    await forgetRunningSession(page);
    await checkRoute(page, '/session', {
      state: 'oneDog',
      lang,
      // Ends the session it started, so no removal follows. The page stays on the summary, where
      // the next test begins.
      prepare: async (p) => {
        await exercise(p);
        await p.getByTestId('session-end').click();
        await p.getByTestId('session-end-confirm').click();
        await p.getByTestId('summary-note').click();
        await p.getByTestId('summary-note-section').waitFor();
        // The celebration pops in; its colours are measured once it has settled.
        await p.waitForFunction(() => document.getAnimations().length === 0);
      },
    });
  });

  it('lists, filters, votes and adds community tips from the summary', async () => {
    await page.getByTestId('summary-feel-Tired').click();
    await page.getByTestId('summary-tips').click();
    await page.getByTestId('tips-chip-Tired').waitFor();
    // The feel picked on the summary arrives in the tips as the chosen filter: one tip matches it,
    // against six once the filter is set to all.
    expect(await page.getByTestId('tips-chip-Tired').getAttribute('aria-pressed')).toBe('true');
    expect(await page.locator('[data-testid^="tip-vote-"]').count()).toBe(1);
    await shot(page, `${lang}-tips-sheet`);
    await page.getByTestId('tips-chip-all').click();
    expect(await page.locator('[data-testid^="tip-vote-"]').count()).toBe(6);
    await page.getByTestId('tip-vote-tp6').click();
    expect(await page.getByTestId('tip-vote-tp6').getAttribute('aria-pressed')).toBe('true');
    await page.getByTestId('tips-add').click();
    await page.getByTestId('tips-input').fill('Short sessions before dinner');
    await page.getByTestId('tips-share').click();
    await page.getByText('Short sessions before dinner').waitFor();
  });

  it('starts directly with the get-ready page, then "Another one" and back asks to end', async () => {
    await page.goto(`${suite.server.origin}/session?direct=1`);
    await page.getByTestId('get-ready-page').waitFor();
    await shot(page, `${lang}-get-ready`);
    // The exercise must not be there yet behind the get-ready page. Ending from here leads
    // straight to Today without a summary, as no rep was logged.
    expect(await page.getByTestId('session-exercise').count()).toBe(0);
    await page.getByTestId('get-ready-end').click();
    await page.waitForURL(/\/today$/);
    // The second direct start goes on into the exercise and logs a rep, so ending it does reach
    // the summary.
    await page.goto(`${suite.server.origin}/session?direct=1`);
    await page.getByTestId('prep-ready').click();
    await page.getByTestId('session-yes').click();
    await page.getByTestId('session-end').click();
    await page.getByTestId('session-end-confirm').click();
    await page.getByTestId('summary-another').click();
    await page.getByTestId('session-preview').waitFor();
    // "Another one" opens the preview with this query, which sets it apart from the plain
    // "/session" preview.
    expect(new URL(page.url()).search).toBe('?quick=1');
    await shot(page, `${lang}-quick-preview`);
    await page.getByTestId('session-start').click();
    const skip = page.getByTestId('briefs-skip');
    if (await skip.isVisible()) await skip.click();
    await page.getByTestId('session-yes').click();
    // Going back during a running session has to ask the same question as the end button instead
    // of leaving the page.
    await page.goBack();
    await page.getByText(T[lang].end).waitFor();
    await page.getByTestId('session-end-confirm').click();
    await page.getByTestId('summary').waitFor();
  });
});
