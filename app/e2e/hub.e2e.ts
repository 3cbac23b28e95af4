/**
 * The Today hub's second part in Chromium against the real server, from the one-dog state, in
 * English and Dutch: the week block and its sheet, the quick log with its follow-up sheets and
 * the potty toast, and a session logged afterwards; each view through the route check.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { checkRoute, newRouteContext, openRoutePage, showRoute } from './support/check-route';
import type { Lang } from './support/fixtures';
import { useSuite } from './support/suite';

/**
 * Supplies the browser and the server to the helpers and tests below, and stores the screenshots.
 */
const suite = useSuite('hub');

/** A screenshot once the page's own slide and ripple animations have ended (a focus ring's pulse never does). */
async function shot(page: Page, name: string): Promise<void> {
  // Passes when each animation has either stopped or repeats without end. A single ripple still
  // running holds the shot back, while an endless pulse doesn't. A running animation without an
  // effect gives undefined here and is waited for.
  await page.waitForFunction(() =>
    document.getAnimations().every((a) => a.playState !== 'running' || a.effect?.getTiming().iterations === Infinity),
  );
  await suite.shot(page, name);
}

async function device(lang: Lang): Promise<Page> {
  // A context of its own gives the page empty storage, so it starts as a device that hasn't seen
  // the app. It is handed to track before the page opens, so the suite knows of it even if opening
  // fails.
  const context = await newRouteContext(suite.browser, lang);
  suite.track(context);
  return openRoutePage(context, suite.server, 'oneDog');
}

/** Today, with the how-it-works sheet a fresh device shows once closed by its button. */
async function today(page: Page): Promise<void> {
  // Call this once per device. It waits for the how-it-works sheet and fails when that doesn't
  // come, so later visits to Today use showRoute directly.
  await showRoute(page, '/today');
  const sheet = page.getByTestId('how-it-works');
  await sheet.waitFor();
  await page.getByTestId('how-got-it').click();
  await sheet.waitFor({ state: 'detached' });
}

/** Waits until a sheet has finished sliding in. */
async function settled(page: Page, testId: string): Promise<void> {
  await page.getByTestId(testId).waitFor();
  // Stricter than the wait in shot: no animation may be left on the sheet or inside it, not even
  // an endless one. The test id is passed as an argument because the function runs in the page and
  // can't see variables from here.
  await page.waitForFunction((id) => {
    const el = document.querySelector(`[data-testid="${id}"]`);
    return el !== null && el.getAnimations({ subtree: true }).length === 0;
  }, testId);
}

/**
 * Expected texts per language. The week lines start from a dog that hasn't trained yet this week,
 * and the walk lines from a day without movement, so they hold for the fresh one-dog state.
 */
const TEXTS = {
  en: {
    weekTitle: 'This week: train on 4 days',
    weekLine: '0 of 4 days · +30 XP · ends Sunday',
    sheetLine: '0 of 4 days so far. 4 more for the bonus.',
    logFor: 'Log for Rex',
    groups: ['Training & together', 'Health & care', 'Out & more'],
    potty: 'Potty: outside',
    accident: 'Potty: accident inside',
    undo: 'Undo',
    afterwards: 'Logged afterwards',
    moveLine: 'Move today: 0 + 0 min',
    running: 'Your walk is still running',
    stopTitle: 'Stop without saving?',
    walkToast: 'Walk · 2 min',
    addedToMove: 'Added to Move',
    fetchFinish: 'Done, add to Move',
    ofAbout: 'of about 10 min',
    more: 'More for Rex',
    understand: 'Understand Rex',
    lessonsRead: /\d+ of \d+ lessons read/,
    planTitle: "Today's training",
    stay: 'Down-stay, 1 minute',
    addGoal: 'Add a goal',
    pickFun: 'Fun & enrichment',
    pickCalm: 'Calming & regulation',
  },
  nl: {
    weekTitle: 'Deze week: train op 4 dagen',
    weekLine: '0 van 4 dagen · +30 XP · tot zondag',
    sheetLine: 'Al 0 van 4 dagen. Nog 4 voor de bonus.',
    logFor: 'Noteer voor Rex',
    groups: ['Training & samen', 'Gezondheid & verzorging', 'Op stap & meer'],
    potty: 'Plasje: buiten',
    accident: 'Ongelukje binnen',
    undo: 'Ongedaan maken',
    afterwards: 'Achteraf genoteerd',
    moveLine: 'Beweging vandaag: 0 + 0 min',
    running: 'Je wandeling loopt nog',
    stopTitle: 'Stoppen zonder op te slaan?',
    walkToast: 'Wandeling · 2 min',
    addedToMove: 'Bij Beweging gezet',
    fetchFinish: 'Klaar, zet bij Beweging',
    ofAbout: 'van ongeveer 10 min',
    more: 'Meer voor Rex',
    understand: 'Begrijp Rex',
    lessonsRead: /\d+ van \d+ lessen gelezen/,
    planTitle: 'Training van vandaag',
    stay: 'Af-blijf, 1 minuut',
    addGoal: 'Doel toevoegen',
    pickFun: 'Plezier & verrijking',
    pickCalm: 'Rust & zelfbeheersing',
  },
} as const;

// Most tests use this one page in turn, so what one logs is there for the next. The week test has
// to come before the session is logged, because it expects 0 of 4 days.
describe.each<Lang>(['en', 'nl'])('the hub in %s', (lang) => {
  const t = TEXTS[lang];
  let page: Page;

  beforeAll(async () => {
    page = await device(lang);
    await today(page);
  });

  it('shows the week block and its weekly challenge sheet', async () => {
    const week = page.getByTestId('home-week');
    await week.scrollIntoViewIfNeeded();
    // The block can be on the page before its text is, so the title is polled. Once that is there,
    // the line below it is read directly.
    await expect.poll(() => week.textContent()).toContain(t.weekTitle);
    expect(await week.textContent()).toContain(t.weekLine);
    expect(await week.getByRole('progressbar').count()).toBe(3);
    await shot(page, `${lang}-week`);
    // The check opens Today again, so the challenge sheet is opened in prepare. Waiting for it to
    // settle keeps the check from looking at a sheet that is still sliding.
    await checkRoute(page, '/today', {
      state: 'oneDog',
      lang,
      prepare: async (p) => {
        await p.getByTestId('week-challenge').click();
        await settled(p, 'weekly-challenge');
      },
    });
    // The whole line must match: with 0 of the 4 days done, 4 are still needed for the bonus.
    expect(await page.getByTestId('week-progress').textContent()).toBe(t.sheetLine);
    await shot(page, `${lang}-weekly-sheet`);
  });

  it('opens the quick log, and a vet visit goes back to it through the back arrow', async () => {
    await checkRoute(page, '/today', {
      state: 'oneDog',
      lang,
      prepare: async (p) => {
        await p.getByTestId('log-button').click();
        await settled(p, 'quick-log');
      },
    });
    const sheet = page.getByTestId('quick-log');
    expect(await sheet.textContent()).toContain(t.logFor);
    // Finding each heading exactly once shows that no group is lacking or drawn twice.
    for (const g of t.groups) expect(await sheet.getByRole('heading', { name: g }).count()).toBe(1);
    await shot(page, `${lang}-quick-log`);
    await page.getByTestId('log-vet').click();
    await settled(page, 'log-form-sheet');
    // The back arrow must return to the quick log and not close everything. Escape then closes the
    // log, and its leaving the page is awaited so that the next test starts from a bare Today.
    await page.getByTestId('log-back').click();
    await settled(page, 'quick-log');
    await page.keyboard.press('Escape');
    await sheet.waitFor({ state: 'detached' });
  });

  it('logs a potty break with a toast above the Log button whose Undo takes it back', async () => {
    await showRoute(page, '/today');
    await page.getByTestId('log-button').click();
    await settled(page, 'quick-log');
    await page.getByTestId('log-potty').click();
    await settled(page, 'potty-sheet');
    await page.getByTestId('potty-outside').click();
    // Filtering on the text makes sure that the toast measured below belongs to this entry.
    const toast = page.getByTestId('logged-toast').filter({ hasText: t.potty });
    await toast.waitFor();
    // The toast is measured next, and while it moves its box would be that of a moment halfway.
    // Here even endless animations must have stopped.
    await page.waitForFunction(() => document.getAnimations().every((a) => a.playState !== 'running'));
    const toastBox = (await toast.boundingBox())!;
    const buttonBox = (await page.getByTestId('log-button').boundingBox())!;
    // The y axis runs downwards, so the toast's bottom edge may not lie below the button's top. A
    // toast at 600 with a height of 48 ends at 648, and the button must then start at 648 or
    // further down.
    expect(toastBox.y + toastBox.height).toBeLessThanOrEqual(buttonBox.y);
    await shot(page, `${lang}-potty-toast`);
    await showRoute(page, '/journal');
    expect(await page.getByTestId('journal-screen').textContent()).toContain(t.potty);
    // A second entry of the other kind is made and undone. The journal must keep the first and
    // lack the second, which shows that Undo removes its own entry and nothing else.
    await showRoute(page, '/today');
    await page.getByTestId('log-button').click();
    await settled(page, 'quick-log');
    await page.getByTestId('log-potty').click();
    await settled(page, 'potty-sheet');
    await page.getByTestId('potty-accident').click();
    await page.getByTestId('logged-toast').getByRole('button', { name: t.undo }).click();
    await showRoute(page, '/journal');
    const journal = await page.getByTestId('journal-screen').textContent();
    expect(journal).toContain(t.potty);
    expect(journal).not.toContain(t.accident);
  });

  it('logs a session afterwards from the quick log and shows the summary', async () => {
    await showRoute(page, '/today');
    await page.getByTestId('log-button').click();
    await settled(page, 'quick-log');
    await page.getByTestId('log-training').click();
    await settled(page, 'log-afterwards-sheet');
    await shot(page, `${lang}-afterwards`);
    // In Dutch the sheet also goes through the route check. That opens Today anew and closes the
    // sheet above, so prepare opens it again; the lines below work on whichever sheet is open.
    if (lang === 'nl') {
      await checkRoute(page, '/today', {
        state: 'oneDog',
        lang,
        prepare: async (p) => {
          await p.getByTestId('log-button').click();
          await settled(p, 'quick-log');
          await p.getByTestId('log-training').click();
          await settled(p, 'log-afterwards-sheet');
        },
      });
    }
    // With no repetitions filled in there is nothing to save, so the button starts disabled.
    expect(await page.getByTestId('after-save').isDisabled()).toBe(true);
    // Six clicks must give 6, which also shows that the counter starts at nought. The five good
    // ones after it stay within those six.
    for (let i = 0; i < 6; i++) await page.getByTestId('after-reps-more').click();
    expect(await page.getByTestId('after-reps-value').textContent()).toBe('6');
    for (let i = 0; i < 5; i++) await page.getByTestId('after-goodReps-more').click();
    await page.getByTestId('after-save').click();
    await page.waitForURL(/\/summary$/);
    // The address can change before the summary has been drawn, so the text is polled.
    await expect.poll(() => page.locator('body').textContent()).toContain(t.afterwards);
    await shot(page, `${lang}-afterwards-summary`);
  });

  it('resumes a walk after a reload, leads back from the running card and asks on browser back', async () => {
    // A page of its own: its installed clock must not reach the later tests' page.
    const page = await device(lang);
    // The explanation is put away before the clock is replaced, so its closing still runs on real
    // time.
    await today(page);
    // The clock goes in before the walk page is opened, so the walk's start and its running time
    // come from the same clock that is moved forward below.
    await page.clock.install();
    await checkRoute(page, '/walk', { state: 'oneDog', lang });
    // The installed clock still runs while the check looks the page over, for a second or
    // more on a busy machine: the walk starts at nought and has not got far.
    expect(await page.getByTestId('live-clock').innerText()).toMatch(/^0:0\d$/);
    expect(await page.getByTestId('live-move-today').innerText()).toBe(t.moveLine);
    await shot(page, `${lang}-walk`);
    // Jumps 40 seconds ahead. Together with the few seconds that may have passed, 0:03 becomes
    // 0:43, so the pattern accepts 0:40 up to 0:49.
    await page.clock.fastForward('00:40');
    await expect.poll(() => page.getByTestId('live-clock').innerText()).toMatch(/^0:4\d$/);
    // The time must survive the reload. A walk kept just in the page's memory would start again at
    // 0:00 and miss the pattern.
    await page.reload();
    await expect.poll(() => page.getByTestId('live-clock').innerText()).toMatch(/^0:4\d$/);
    await showRoute(page, '/today');
    const card = page.getByTestId('live-running');
    expect(await card.innerText()).toContain(t.running);
    await card.click();
    await page.waitForURL(/\/walk$/);
    await page.getByTestId('live-clock').waitFor();
    // Browser back must not drop the walk silently: it brings up the question first. Stopping
    // there ends the walk without saving.
    await page.goBack();
    await page.getByRole('dialog', { name: t.stopTitle }).waitFor();
    await page.getByTestId('live-stop').click();
    await page.waitForURL(/\/today$/);
    await page.getByTestId('home-week').waitFor();
    // Today's week block has been waited for, so the missing card means that the walk has ended
    // and not that the page was still empty.
    expect(await page.getByTestId('live-running').count()).toBe(0);
  });

  it('logs a finished walk with the message over Today and the entry in the journal', async () => {
    // Again a page of its own, as the clock installed here must stay away from the page the other
    // tests share.
    const page = await device(lang);
    await today(page);
    await page.clock.install();
    await showRoute(page, '/today');
    await page.goto(`${suite.server.origin}/walk`);
    await page.getByTestId('live-clock').waitFor();
    // Moves 2 minutes and 5 seconds ahead. That is 125 seconds or about 2.08 minutes, which the
    // message must give as 2 min.
    await page.clock.fastForward('02:05');
    await page.getByTestId('live-finish').click();
    await page.waitForURL(/\/today$/);
    const toast = page.getByRole('status').filter({ hasText: t.walkToast });
    await toast.waitFor();
    expect(await toast.innerText()).toContain(t.addedToMove);
    await shot(page, `${lang}-walk-logged`);
    await showRoute(page, '/journal');
    // Takes the part before the dot, so "Walk · 2 min" becomes "Walk". The journal is searched for
    // the name alone, whatever way it shows the minutes.
    expect(await page.getByTestId('journal-screen').innerText()).toContain(t.walkToast.split(' · ')[0]);
  });

  it('plays a game with its ring, rules and counter', async () => {
    await checkRoute(page, '/play/fetch', { state: 'oneDog', lang });
    expect(await page.getByTestId('live-screen').innerText()).toContain(t.ofAbout);
    await page.getByTestId('live-rules').waitFor();
    expect(await page.getByTestId('live-finish').innerText()).toBe(t.fetchFinish);
    await shot(page, `${lang}-fetch`);
    // Under 30 s the close leaves at once; otherwise the stored game would be asked about.
    await page.getByTestId('live-close').click();
    // Accepts whatever page the game was opened from, as long as it is no longer a game. It also
    // makes sure that the fetch game has been left before tug is opened.
    await page.waitForURL((url) => !url.pathname.startsWith('/play/'));
    await showRoute(page, '/play/tug');
    // Three taps must count as three, so quick taps in a row may not be lost.
    for (let i = 0; i < 3; i++) await page.getByTestId('live-count').click();
    expect(await page.getByTestId('live-count-value').innerText()).toBe('3');
    await shot(page, `${lang}-tug`);
  });

  it('shows the More page and builds, saves and starts a plan from it', async () => {
    await checkRoute(page, '/more', { state: 'oneDog', lang });
    await page.getByRole('heading', { level: 1, name: t.more }).waitFor({ timeout: 5000 });
    await suite.shot(page, `${lang}-more`);
    // The More page is checked a second time with the plan builder open, because the first check
    // saw the page without it.
    await checkRoute(page, '/more', {
      state: 'oneDog',
      lang,
      prepare: async (p) => {
        await p.getByTestId('more-build-today').click();
        await settled(p, 'plan-builder');
      },
    });
    const sheet = page.getByTestId('plan-builder');
    expect(await sheet.innerText()).toContain(t.planTitle);
    // These are the proposals before anything is chosen: the down-stay goal, duration as the focus
    // and 12 minutes. The attribute is text, so it is compared with 'true' and not with a boolean.
    expect(await page.getByTestId('plan-goal').innerText()).toContain(t.stay);
    expect(await page.getByTestId('plan-focus-duration').getAttribute('aria-pressed')).toBe('true');
    expect(await page.getByTestId('plan-minutes-12').getAttribute('aria-pressed')).toBe('true');
    await suite.shot(page, `${lang}-plan-builder`);
    await page.getByTestId('plan-minutes-5').click();
    await page.getByTestId('plan-save').click();
    // The old sheet must be gone before the builder is opened again; otherwise the wait for the
    // new one could be met by the one still closing.
    await sheet.waitFor({ state: 'detached' });
    await page.getByTestId('more-build-today').click();
    await settled(page, 'plan-builder');
    await page.getByTestId('plan-start').click();
    await page.waitForURL(/\/session$/);
  });

  it('shows the Understand page with the lessons read and the topic groups', async () => {
    await checkRoute(page, '/understand', { state: 'oneDog', lang });
    await page.getByRole('heading', { level: 1, name: t.understand }).waitFor({ timeout: 5000 });
    // The numbers are left open in the pattern, so adding lessons to the app doesn't break this
    // test. The line must appear exactly once.
    expect(await page.getByText(t.lessonsRead).count()).toBe(1);
    expect(await page.getByTestId('understand-read').count()).toBe(1);
    await suite.shot(page, `${lang}-understand`);
  });

  it('adds goals from the chips and reorders them with the arrows', async () => {
    await checkRoute(page, '/goals', { state: 'oneDog', lang });
    await page.getByRole('heading', { name: t.addGoal }).waitFor({ timeout: 5000 });
    // Reads the order from the up buttons as they stand on the page and cuts off the prefix, so
    // goal-up-Tricks gives Tricks. It is a function because the list is read again after each
    // change.
    const order = () =>
      page
        .locator('[data-testid^="goal-up-"]')
        .evaluateAll((els) => els.map((e) => e.getAttribute('data-testid')!.slice('goal-up-'.length)));
    const before = await order();
    for (const g of ['Tricks', 'Home alone']) {
      // Goals that the dog already has are skipped, as there would be no chip to add them with.
      if (!before.includes(g)) await page.getByTestId(`goal-add-${g}`).click();
    }
    // Waits until both goals are in the list, wherever they stand and whatever else is there.
    await expect.poll(order).toEqual(expect.arrayContaining(['Tricks', 'Home alone']));
    const added = await order();
    const last = added.at(-1)!;
    await page.getByTestId(`goal-up-${last}`).click();
    const moved = await order();
    // One step up turns A, B, C into A, C, B, so the goal that was last must now be second from
    // the end. The new last one can't go further down, so its arrow is disabled.
    expect(moved.at(-2)).toBe(last);
    expect(await page.getByTestId(`goal-down-${moved.at(-1)!}`).isDisabled()).toBe(true);
    await suite.shot(page, `${lang}-goals`);
  });

  it('shows the pick pages: the games first on fun, calm for an unknown category, the walks with the structured walk', async () => {
    await checkRoute(page, '/pick/fun', { state: 'oneDog', lang });
    await page.getByRole('heading', { level: 1, name: t.pickFun }).waitFor({ timeout: 5000 });
    expect(await page.locator('[data-testid^="pick-mission-"]').count()).toBe(8);
    await suite.shot(page, `${lang}-pick-fun`);
    // A category that doesn't exist must not give an empty page or an error: the calm one is shown
    // in its place.
    await checkRoute(page, '/pick/nothing', { state: 'oneDog', lang });
    await page.getByRole('heading', { level: 1, name: t.pickCalm }).waitFor({ timeout: 5000 });
    await checkRoute(page, '/pick/walks', { state: 'oneDog', lang });
    await page.getByTestId('pick-structured-walk').click();
    await page.waitForURL(/\/mission\/walk$/);
  });
});
