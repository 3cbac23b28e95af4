/**
 * The Today screen and its sheets, clicked through in Chromium against the real server from
 * the one-dog state, in English and Dutch, each view through the route check (axe, page
 * errors, English left on a Dutch screen).
 */
import fs from 'node:fs';
import { beforeAll, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { dayKey, formatDateTime } from '../src/data/dates';
import { Pack } from '../src/data/records/pack';
import { MemoryPreferences } from '../src/state/device/memory-preferences';
import { Store } from '../src/state/device/store';
import { seedRecords, type RawRecords } from './dog-seed';
import { checkRoute, newRouteContext, openRoutePage, showRoute } from './support/check-route';
import type { Lang } from './support/fixtures';
import { useSuite } from './support/suite';

/**
 * Read once when the module loads. Unset or empty, it turns every `shot` call in this file into a
 * no-op, so a plain run writes no pictures through that helper.
 */
const SHOTS = process.env.TOLVIK_SHOTS_DIR;

/**
 * Called at module level so that its start hook is registered before the hooks of the describe
 * blocks below. Those hooks use `suite.browser` and `suite.server`, whose getters throw while the
 * start hook has not run, so neither may be read outside a hook or a test.
 */
const suite = useSuite('today');

/**
 * Differs from `suite.shot`: the folder comes from the environment, and without one nothing is
 * captured. The folder is made on each call, which `recursive` turns into a no-op when it already
 * exists.
 */
async function shot(page: Page, name: string): Promise<void> {
  if (!SHOTS) return;
  fs.mkdirSync(SHOTS, { recursive: true });
  await page.screenshot({ path: `${SHOTS}/${name}.png` });
}

/**
 * Each call opens a new browser context, so its storage starts without anything an earlier test
 * saved, and how-it-works shows again. Tracking hands the closing to the suite's end hook; a test
 * that calls this must not close the context itself.
 */
async function device(lang: Lang, opts: { viewport?: { width: number; height: number } } = {}): Promise<Page> {
  const context = await newRouteContext(suite.browser, lang, opts);
  suite.track(context);
  return openRoutePage(context, suite.server, 'oneDog');
}

/** Closes the how-it-works sheet that a fresh device shows once, by its button. */
async function passHowItWorks(page: Page): Promise<void> {
  const sheet = page.getByTestId('how-it-works');
  // The sheet opens a moment after the screen, so this waits for it instead of testing whether it
  // is there. On a device that has already closed it once, the wait runs into its timeout: call
  // this only on the first view.
  await sheet.waitFor();
  await page.getByTestId('how-got-it').click();
  // Waiting for the node to leave the page, not just for the click, keeps a sheet on its way out
  // from catching the caller's next click or being counted as open.
  await sheet.waitFor({ state: 'detached' });
}

/** Waits until a sheet has finished sliding in. */
async function settled(page: Page, testId: string): Promise<void> {
  // A missing element gives false, so the wait also covers a sheet that is not mounted yet.
  // `subtree` includes animations of the sheet's children; one that never ends in there would hold
  // the wait until it times out.
  await page.waitForFunction((id) => {
    const el = document.querySelector(`[data-testid="${id}"]`);
    return el !== null && el.getAnimations({ subtree: true }).length === 0;
  }, testId);
}

/** Resolves after two painted frames and a task: past the moment how-it-works would open. */
async function afterFirstFrames(page: Page): Promise<void> {
  // Use this before asserting that a sheet did not open. Absence cannot be waited for: a count
  // taken straight after the load would be 0 even if the sheet were about to appear. `evaluate`
  // waits for the promise made in the page.
  await page.evaluate(
    () =>
      new Promise<void>((resolve) => requestAnimationFrame(() => requestAnimationFrame(() => setTimeout(resolve, 0)))),
  );
}

/**
 * The count is one reading with no retry, and a sheet that is still leaving counts too. Callers
 * therefore wait for the old sheet to be detached first.
 */
const openSheets = (page: Page) => page.locator('[role="dialog"][aria-modal="true"]').count();

/**
 * Expected wording per language. `month` is worked out when the module loads, in the form the
 * streak sheet shows it. Dutch month names come from `Intl` in lower case, so the first letter is
 * raised: "maart 2025" becomes "Maart 2025".
 */
const T = {
  en: {
    nameLine: 'Rex · Level 1 · Eager Beginner',
    next: 'NEXT FOR REX',
    progress: "Rex's progress",
    week: 'This week',
    more: 'More for Rex',
    walkSub: 'Fills Move',
    needsTitle: 'What Rex got today',
    notYet: 'not yet today',
    noStreak: 'No streak yet',
    streakDays: '0 streak days this month',
    month: new Intl.DateTimeFormat('en-GB', { year: 'numeric', month: 'long' }).format(new Date()),
    given: 'Given',
  },
  nl: {
    nameLine: 'Rex · Niveau 1 · Enthousiaste beginner',
    next: 'HIERNA VOOR REX',
    progress: 'Voortgang van Rex',
    week: 'Deze week',
    more: 'Meer voor Rex',
    walkSub: 'Vult Beweging',
    needsTitle: 'Wat Rex vandaag kreeg',
    notYet: 'vandaag nog niet',
    noStreak: 'Nog geen reeks',
    streakDays: '0 reeksdagen deze maand',
    month: new Intl.DateTimeFormat('nl', { year: 'numeric', month: 'long' })
      .format(new Date())
      .replace(/^./, (c) => c.toUpperCase()),
    given: 'Gegeven',
  },
} as const;

// The tests of one language share a single page and depend on their order: the first needs a
// device that has never closed how-it-works, and the later ones need it closed.
describe.each<Lang>(['en', 'nl'])('Today in %s', (lang) => {
  let page: Page;
  const t = T[lang];
  beforeAll(async () => {
    page = await device(lang);
  });

  it('opens how-it-works once on the first view and passes the route check with it', async () => {
    await checkRoute(page, '/today', {
      state: 'oneDog',
      lang,
      // Runs once the route is open and before the checks, so that the sheet is part of what gets
      // checked. The sheet is still open when `checkRoute` returns; the lines after it take its
      // picture and close it.
      prepare: (p) =>
        p
          .getByTestId('how-it-works')
          .waitFor()
          .then(() => undefined),
    });
    await shot(page, `today-how-${lang}`);
    await page.getByTestId('how-got-it').click();
    await page.getByTestId('how-it-works').waitFor({ state: 'detached' });
  });

  it('shows the header, the next skill, the needs and the buttons of a new dog', async () => {
    await checkRoute(page, '/today', { state: 'oneDog', lang });
    // `checkRoute` has shown the route again by now, so a count of 0 also means that closing the
    // sheet in the test before was remembered.
    await expect(page.getByTestId('how-it-works').count()).resolves.toBe(0);
    const text = await page.getByTestId('today-screen').innerText();
    for (const part of [t.nameLine, '0 / 100 XP', t.next, '0 min', t.week, t.more]) expect(text).toContain(part);
    const pill = page.getByTestId('home-streak');
    await expect(pill.innerText()).resolves.toContain('0');
    // The pill shows the bare number 0, while its meaning is in the accessible name. `exact` asks
    // for that whole name, not a longer one that contains it.
    await expect(page.getByRole('button', { name: t.noStreak, exact: true }).count()).resolves.toBe(1);
    await expect(pill.getAttribute('data-look')).resolves.toBe('none');
    await expect(page.getByTestId('home-start').isVisible()).resolves.toBe(true);
    for (const key of ['do-walk', 'do-train', 'do-play', 'do-learn'])
      await expect(page.getByTestId(key).isVisible()).resolves.toBe(true);
    // On a phone the progress comes before the week block, and "More" is last.
    const order = (s: string) => text.indexOf(s);
    // `indexOf` gives -1 for a text that is not there, which would pass as coming before
    // everything. The progress heading is therefore compared only when present; the week and
    // "More" headings were already asserted in the loop above, so their positions are real.
    if (text.includes(t.progress)) expect(order(t.progress)).toBeLessThan(order(t.week));
    expect(order(t.week)).toBeLessThan(order(t.more));
    await shot(page, `today-${lang}`);
  });

  // Each pair is the test id of a button on Today and that of the sheet it opens. Every row closes
  // its sheet at the end, because the next one works on the same page.
  it.each([
    ['do-walk', 'walk-sheet'],
    ['do-train', 'train-sheet'],
    ['do-play', 'play-sheet'],
    ['home-needs', 'needs-sheet'],
    ['home-streak', 'streak-sheet'],
  ])('%s opens its sheet, which passes the route check', async (button, sheet) => {
    await checkRoute(page, '/today', {
      state: 'oneDog',
      lang,
      // Opens the sheet and lets it come to rest before the checks run, so they judge its final
      // look and not a half-slid, half-faded one.
      prepare: async (p) => {
        await p.getByTestId(button).click();
        await p.getByTestId(sheet).waitFor();
        await settled(p, sheet);
      },
    });
    const text = await page.getByTestId(sheet).innerText();
    if (sheet === 'walk-sheet') expect(text).toContain(t.walkSub);
    if (sheet === 'needs-sheet') {
      expect(text).toContain(t.needsTitle);
      // Splitting on the phrase gives one part more than it occurs: three needs without anything
      // today make four parts, and 4 - 1 = 3.
      expect(text.split(t.notYet).length - 1).toBe(3);
    }
    if (sheet === 'streak-sheet') {
      expect(text).toContain(t.noStreak);
      expect(text).toContain(t.month);
      expect(text).toContain(t.streakDays);
    }
    await shot(page, `${sheet}-${lang}`);
    await page.keyboard.press('Escape');
    await page.getByTestId(sheet).waitFor({ state: 'detached' });
  });
});

// One English device serves the whole block, with how-it-works closed in the hook. A test that
// leaves a sheet open or ends on another route affects the ones after it.
describe('Today, clicked through', () => {
  let page: Page;
  beforeAll(async () => {
    page = await device('en');
    await showRoute(page, '/today');
    await passHowItWorks(page);
  });

  it('"Just a walk" opens /walk, and going back lands on Today without the sheet', async () => {
    await page.getByTestId('do-walk').click();
    await page.getByTestId('walk-just').click();
    // Only the path is compared, so query parameters on the walk route do not matter here.
    await page.waitForURL((u) => u.pathname === '/walk');
    await page.goBack();
    await page.waitForURL((u) => u.pathname === '/today');
    await page.getByTestId('today-screen').waitFor();
    // The walk sheet was open when the route changed. Going back must show Today itself, not the
    // sheet that led away from it.
    await expect(page.getByTestId('walk-sheet').count()).resolves.toBe(0);
  });

  it('"Already walked? Log it" closes the walk sheet and opens the walk entry sheet alone', async () => {
    await page.getByTestId('do-walk').click();
    await page.getByTestId('walk-sheet').waitFor();
    await page.getByRole('button', { name: 'Already walked? Log it' }).click();
    await page.getByTestId('journal-entry-sheet').waitFor();
    // The entry sheet can appear while the walk sheet is still sliding out. Without this wait the
    // count below could be 2 although the hand-over went well.
    await page.getByTestId('walk-sheet').waitFor({ state: 'detached' });
    await expect(openSheets(page)).resolves.toBe(1);
    await page.keyboard.press('Escape');
    await page.getByTestId('journal-entry-sheet').waitFor({ state: 'detached' });
  });

  it('a needs row closes the needs sheet and leaves exactly one sheet: the one it opens', async () => {
    await page.getByTestId('home-needs').click();
    await page.getByTestId('needs-sheet').waitFor();
    // The brain row leads to the train sheet, so the same order applies as for the walk entry:
    // wait for the new sheet, then for the old one to go, and only then count.
    await page.getByTestId('needs-brain').click();
    await page.getByTestId('train-sheet').waitFor();
    await page.getByTestId('needs-sheet').waitFor({ state: 'detached' });
    await expect(openSheets(page)).resolves.toBe(1);
    await page.keyboard.press('Escape');
    await page.getByTestId('train-sheet').waitFor({ state: 'detached' });
  });

  it('the train sheet saves the chosen length and its start button offers it', async () => {
    await page.getByTestId('do-train').click();
    const chip = page.getByTestId('train-length-10');
    if ((await chip.count()) === 0) return; // no next skill for this dog: no chips to choose
    await chip.click();
    await expect(chip.getAttribute('aria-checked')).resolves.toBe('true');
    await expect(page.getByTestId('train-start').innerText()).resolves.toContain('Start 10 minutes');
    await page.keyboard.press('Escape');
    await page.getByTestId('train-sheet').waitFor({ state: 'detached' });
    // The reload drops whatever the page held in memory, so the 10 that is still checked
    // afterwards must come from what was saved.
    await page.reload();
    await page.getByTestId('do-train').click();
    await expect(page.getByTestId('train-length-10').getAttribute('aria-checked')).resolves.toBe('true');
    // Leaves 3 as the saved length, so the later tests on this page do not run with the 10 chosen
    // here.
    await page.getByTestId('train-length-3').click();
    await page.keyboard.press('Escape');
    await page.getByTestId('train-sheet').waitFor({ state: 'detached' });
  });

  it('the next badge opens its detail sheet', async () => {
    // The badge's name depends on the dog's progress, so only the fixed start of the text is
    // matched, and only inside the progress block.
    const badge = page.getByTestId('home-progress').getByText(/^Next badge: /);
    if ((await badge.count()) === 0) return; // every badge earned: no tile
    await badge.click();
    await page.getByTestId('badge-detail').waitFor();
    await page.keyboard.press('Escape');
    await page.getByTestId('badge-detail').waitFor({ state: 'detached' });
  });

  it('the next-skill start pushes exactly the quick session route', async () => {
    await page.getByTestId('home-start').click();
    await page.waitForURL((u) => u.pathname === '/session');
    const url = new URL(page.url());
    // The whole query string is compared, so an extra parameter, a missing one or another order
    // fails. The wait above looks at the path alone and would let these through.
    expect(url.search).toBe('?quick=1&direct=1');
    await page.goBack();
    await page.waitForURL((u) => u.pathname === '/today');
  });
});

describe('how-it-works across a reload', () => {
  it('opens again after a reload while never closed, and never once closed by a tap outside', async () => {
    // Needs a device of its own: the page shared by the block above has already closed
    // how-it-works.
    const page = await device('en');
    await showRoute(page, '/today');
    await page.getByTestId('how-it-works').waitFor();
    // Seeing the sheet must not count as having closed it. This reload happens with the sheet
    // still open, so it has to come back.
    await page.reload();
    await page.getByTestId('how-it-works').waitFor();
    // A point near the top of the page, outside the sheet. Such a tap has to be remembered just as
    // the button is, which the second reload then shows.
    await page.mouse.click(200, 40);
    await page.getByTestId('how-it-works').waitFor({ state: 'detached' });
    await page.reload();
    await page.getByTestId('today-screen').waitFor();
    // The screen is there before how-it-works would open, so the count below means something only
    // after this wait.
    await afterFirstFrames(page);
    await expect(page.getByTestId('how-it-works').count()).resolves.toBe(0);
  });
});

describe('the two-column layout', () => {
  it('starts at 880 px of the screen body, not at 879', async () => {
    const page = await device('en', { viewport: { width: 1200, height: 900 } });
    await showRoute(page, '/today');
    await passHowItWorks(page);
    // A function rather than a value, so that the width is read from the live layout when called.
    const body = () => page.getByTestId('today-screen').evaluate((el) => el.clientWidth);
    // The width of the window that the screen does not get. If the screen measures 960 of the
    // 1200, this is 240, and a screen of 880 needs a window of 1120.
    const aside = 1200 - (await body());
    // Pairs of screen width and expected number of two-column blocks. The narrow case goes first,
    // so the 880 step has to bring the columns in rather than find them left over from the wide
    // start.
    for (const [width, columns] of [
      [879, 0],
      [880, 1],
    ] as const) {
      // The breakpoint is about the screen, not the window, hence the added `aside`. This relies
      // on `aside` being the same at both widths; if it changed, the wait for the exact
      // `clientWidth` below would time out instead of testing the wrong width.
      await page.setViewportSize({ width: width + aside, height: 900 });
      await page.waitForFunction(
        (w) => document.querySelector('[data-testid="today-screen"]')?.clientWidth === w,
        width,
      );
      // The layout follows the width on the next resize report; wait for it, then hold it.
      await page.waitForFunction(
        (n) => document.querySelectorAll('[data-testid="home-two-columns"]').length === n,
        columns,
        { timeout: 5_000 },
      );
    }
    // Taken at the last width of the loop, 880, the narrowest screen that shows both columns.
    await shot(page, 'today-wide-en');
  });
});

/** One medicine plan, saved as the app saves it, with one dose today at `minute`. */
async function medicinePlan(minute: number): Promise<RawRecords> {
  // The plan goes through the app's own `Store` over in-memory preferences, so the records get the
  // keys and the format the app reads, and the test need not copy that format.
  const prefs = new MemoryPreferences();
  const store = new Store(prefs);
  store.write('medicines', [
    {
      id: 'm1',
      name: 'Drops',
      dose: '',
      note: '',
      start: dayKey(new Date()),
      end: null,
      every: 'days',
      n: 1,
      times: [minute],
      remind: false,
      given: [],
    },
  ] as never);
  // Has to come before `persisted` is read, so that the write above has reached it.
  await prefs.flush();
  // Keeps the main medicines record and those under its prefix. Anything else this throwaway store
  // may hold stays out of the seed and cannot replace the fixture's own records.
  return [...prefs.persisted].filter(([k]) => k === 'tolvik.medicines' || k.startsWith('tolvik#.medicines/'));
}

describe('the medicine card', () => {
  it('reads a dose more than two hours past as missed, and "Given" clears the card', async () => {
    const context = await newRouteContext(suite.browser, 'en');
    suite.track(context);
    const page = await openRoutePage(context, suite.server, 'oneDog');
    const now = new Date();
    const nowMinute = now.getHours() * 60 + now.getMinutes();
    // Minutes since midnight, 130 back: ten beyond the two-hour limit. At 15:00 that is 900 - 130
    // = 770, or 12:50. Early in the night it stops at 0, because the dose has to be one of
    // today's.
    const minute = Math.max(0, nowMinute - 130);
    // Seeded before Today is first shown, so the card is already there on that first view.
    await seedRecords(page, suite.server.origin, await medicinePlan(minute));
    await showRoute(page, '/today');
    await passHowItWorks(page);
    const card = page.getByTestId('home-medicine');
    const time = `${String(Math.trunc(minute / 60)).padStart(2, '0')}:${String(minute % 60).padStart(2, '0')}`;
    const text = await card.innerText();
    // Just after midnight no dose of today can be two hours old. At 00:50 the dose is at 00:00 and
    // only 50 minutes past, so the card must say "due since 00:00" instead of "missed".
    if (nowMinute - minute >= 120) {
      expect(text).toContain(`Drops: missed ${time}`);
      expect(text).toContain('Not given yet');
    } else expect(text).toContain(`Drops: due since ${time}`);
    await shot(page, 'today-medicine-en');
    await page.getByTestId('medicine-given').click();
    await card.waitFor({ state: 'detached' });
    // The card leaving the screen shows only the page's own state; after a reload its absence
    // shows that the given dose was stored.
    await page.reload();
    await page.getByTestId('today-screen').waitFor();
    await expect(page.getByTestId('home-medicine').count()).resolves.toBe(0);
  });
});

/** The raw value the device store keeps under `key` in IndexedDB, read beside the app. */
function storedValue(page: Page, key: string): Promise<unknown> {
  return page.evaluate(
    (k) =>
      new Promise<unknown>((resolve, reject) => {
        // A second connection to the database the app uses, found because the page is on the same
        // origin. Asking for a version lower than the stored one would make the open fail.
        const req = indexedDB.open('tolvik', 1);
        req.onerror = () => reject(req.error);
        req.onsuccess = () => {
          const get = req.result.transaction('prefs').objectStore('prefs').get(k);
          get.onsuccess = () => {
            // Closed before the result is handed back, since a connection left open can block a
            // later upgrade or removal of the database.
            req.result.close();
            // A key that is not stored resolves to undefined, not to an error.
            resolve(get.result);
          };
          get.onerror = () => reject(get.error);
        };
      }),
    key,
  );
}

/** Waits until the device store no longer lists `key` as a change still to upload. */
async function untilUploaded(page: Page, key: string): Promise<void> {
  // Polls the list of waiting changes as plain text. No list at all becomes an empty string and
  // counts as uploaded. The match is on a part of the text, so a longer key that contains `key`
  // also keeps the wait going.
  await expect
    .poll(async () => String((await storedValue(page, 'tolvik~.pending')) ?? ''), { timeout: 20_000 })
    .not.toContain(key);
}

/** The active dog's id, read from the device store the fixture made. */
async function activeDogId(page: Page): Promise<string> {
  // An address on the same origin, so the same IndexedDB can be read, but outside the app's
  // screens. The page stays there: callers have to open a route again afterwards.
  await page.goto(`${suite.server.origin}/api/health`);
  const raw = await storedValue(page, 'tolvik.pack');
  // Accepts the record both as JSON text and as an object already parsed.
  const pack = (typeof raw === 'string' ? JSON.parse(raw) : raw) as { active?: string };
  return pack.active ?? '';
}

/**
 * Makes the stored offer for one dog, in the same way `medicinePlan` makes its records. The dog's
 * id is part of the value, which is what lets the test below seed an offer for a dog that is not
 * active.
 */
async function checkOffer(dogId: string): Promise<RawRecords> {
  const prefs = new MemoryPreferences();
  const store = new Store(prefs);
  store.write('check-offer', `dog:${dogId}` as never);
  await prefs.flush();
  return [...prefs.persisted].filter(([k]) => k === 'tolvik.check-offer' || k.startsWith('tolvik#.check-offer/'));
}

describe('the skill-check offer', () => {
  it('"Not now" removes the offer for good without opening the check; the card itself opens it', async () => {
    const page = await device('en');
    const id = await activeDogId(page);
    // An offer for another dog shows nothing while this one is active.
    await seedRecords(page, suite.server.origin, await checkOffer(`${id}-other`));
    // The first view on this device, so how-it-works has to be closed here; the later calls of
    // `showRoute` in this test do not meet it again.
    await showRoute(page, '/today');
    await passHowItWorks(page);
    await expect(page.getByTestId('check-offer').count()).resolves.toBe(0);
    // Replaces the other dog's offer with one for the active dog. Only the id differs, so the card
    // that now appears is due to the match.
    await seedRecords(page, suite.server.origin, await checkOffer(id));
    await showRoute(page, '/today');
    const card = page.getByTestId('check-offer');
    await expect(card.innerText()).resolves.toContain('Does Rex know more?');
    await page.getByTestId('check-offer-close').click();
    await card.waitFor({ state: 'detached' });
    // The close button belongs to a card that opens the check when tapped, so its click must not
    // also count as a tap on the card.
    expect(new URL(page.url()).pathname).toBe('/today');
    // The account has the turned-down offer before the page goes: an upload cut short by the
    // reload would come back from the server later and undo the offer seeded below.
    await untilUploaded(page, 'check-offer');
    await page.reload();
    await page.getByTestId('today-screen').waitFor();
    await expect(card.count()).resolves.toBe(0);

    // The same offer is put back after being turned down, to try the other way out: tapping the
    // card itself.
    await seedRecords(page, suite.server.origin, await checkOffer(id));
    await showRoute(page, '/today');
    await page.getByTestId('check-offer').click();
    await page.waitForURL((u) => u.pathname === '/skill-check');
    await page.goBack();
    await page.getByTestId('today-screen').waitFor();
    // Opening the check uses up the offer as well, so the card is gone on return.
    await expect(page.getByTestId('check-offer').count()).resolves.toBe(0);
  });
});

/** Today's journal: a walk of 20 minutes, a session and time together, so today is a full day. */
async function fullDay(dogId: string): Promise<RawRecords> {
  const prefs = new MemoryPreferences();
  const store = new Store(prefs);
  const now = new Date();
  // Times are counted back from one fixed `now`, so the three entries lie 3, 2 and 1 minutes in
  // the past, oldest first, and none is in the future.
  const at = (minutesAgo: number) => formatDateTime(new Date(now.getTime() - minutesAgo * 60_000));
  const entry = (id: string, kind: string, minutes: number, minutesAgo: number) => ({
    id,
    kind,
    at: at(minutesAgo),
    title: '',
    note: '',
    minutes,
    tags: [],
    skills: [],
  });
  // Entries of today only: a few minutes back stays on today's date unless the test runs just after midnight.
  store.write(Pack.keyFor('journal', dogId), [
    entry('w1', 'walk', 20, 3),
    entry('t1', 'training', 5, 2),
    entry('g1', 'together', 10, 1),
  ] as never);
  await prefs.flush();
  // The key comes from `Pack.keyFor` and depends on the dog, so the filter looks for the word in
  // it instead of spelling out the key.
  return [...prefs.persisted].filter(([k]) => k.includes('journal'));
}

describe('a full day, in the dark', () => {
  it('rings the needs strip, names the full day and the week ordinal, and tints every needs row', async () => {
    // Built by hand because `device` takes only a viewport, and this view needs the dark colour
    // scheme.
    const context = await newRouteContext(suite.browser, 'nl', { colorScheme: 'dark' });
    suite.track(context);
    const page = await openRoutePage(context, suite.server, 'oneDog');
    // The inner call runs first and leaves the page outside the app's screens. The journal is then
    // written for that dog, and only afterwards is Today opened to read it.
    await seedRecords(page, suite.server.origin, await fullDay(await activeDogId(page)));
    await showRoute(page, '/today');
    await passHowItWorks(page);
    // Comes after how-it-works is closed, so the check covers the dark screen itself and not the
    // sheet on top of it.
    await checkRoute(page, '/today', { state: 'oneDog', lang: 'nl' });
    const strip = page.getByTestId('home-needs');
    // Only today has entries, so this is the first full day of the week, whichever weekday the
    // test runs on: "1e".
    await expect(strip.innerText()).resolves.toContain('Volle dag voor Rex · 1e deze week');
    await expect(strip.innerText()).resolves.toContain('20 min');
    await shot(page, 'today-full-day-dark-nl');
    await strip.click();
    const sheet = page.getByTestId('needs-sheet');
    await sheet.waitFor();
    await expect(sheet.innerText()).resolves.toContain('Volle dag voor Rex');
    // The 20 minutes are those of the one seeded walk, and the "1 vandaag" for the brain is the
    // one training entry.
    await expect(sheet.innerText()).resolves.toContain('Beweging · 20 min');
    await expect(sheet.innerText()).resolves.toContain('Brein · 1 vandaag');
    // Needed only for the picture; the texts above can be read while the sheet is still moving.
    await settled(page, 'needs-sheet');
    await shot(page, 'needs-sheet-full-dark-nl');
  });
});
