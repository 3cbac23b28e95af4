/**
 * The home of a user without a dog and the settling-in pages, clicked through in Chromium
 * against the real server, in English and Dutch: choosing, a lesson finished once, the dog on
 * its way, its arrival day and the add-dog flow to the today hub; the dog-only pages; and an
 * adopted dog two days home with its check-in and the help pages.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { checkRoute, iconsLoaded, showRoute } from './support/check-route';
import type { FixtureName, Lang } from './support/fixtures';
import { useSuite } from './support/suite';

/**
 * Runs three groups of browser tests in both languages. In the first, two tests share one
 * future-owner page and follow a single story from choosing a dog to adding it; the other two
 * groups each open a page of their own. Dates are reached by rewriting a saved record with
 * editRecord and localDay, not by moving the clock, and the app picks the change up when the next
 * route is opened. The order matters: the dog named in the form is the one whose arrival date is
 * changed afterwards.
 */
const suite = useSuite('get-ready');

/** The route check once the icon font is in. */
const check = (page: Page, location: string, state: FixtureName, lang: Lang) =>
  checkRoute(page, location, { state, lang, prepare: iconsLoaded });

/** Changes one saved record in the device store while the app is closed, as another device's sync would. */
async function editRecord(page: Page, key: string, patch: Record<string, unknown>): Promise<void> {
  // A page of the same origin is needed to reach the app's database, and leaving the app's
  // document keeps the running app from working on the record while it is changed.
  await page.goto(`${suite.server.origin}/api/health`);
  await page.evaluate(
    async ({ key, patch }) => {
      // This function runs inside the browser and cannot see variables of the test process, which
      // is why key and patch are handed over as an argument.
      const db = await new Promise<IDBDatabase>((resolve, reject) => {
        const req = indexedDB.open('tolvik', 1);
        req.onerror = () => reject(req.error);
        req.onsuccess = () => resolve(req.result);
      });
      const store = db.transaction('prefs', 'readwrite').objectStore('prefs');
      const raw = await new Promise<unknown>((resolve) => {
        const get = store.get(`tolvik.${key}`);
        get.onsuccess = () => resolve(get.result);
      });
      // A record that was never saved counts as empty, so the patch alone becomes the record. The
      // write must follow without another wait in between, or the transaction would finish before
      // the put.
      const before = raw === undefined ? {} : (JSON.parse(String(raw)) as Record<string, unknown>);
      // The patch is spread last and wins over saved fields. Patching only arrives on a record
      // that holds the name Rex keeps the name and replaces the date.
      store.put(JSON.stringify({ ...before, ...patch }), `tolvik.${key}`);
      // Resolves once the change is committed, so the route opened next reads the new value.
      await new Promise<void>((resolve) => {
        store.transaction.oncomplete = () => resolve();
      });
      db.close();
    },
    { key, patch },
  );
}

/** A local date and time without a zone, `days` from today, as the records store them. */
function localDay(days: number): string {
  const d = new Date();
  // Days outside the month roll over: on 31 January, adding 1 sets day 32, which becomes 1
  // February. Negative offsets go back over a month's start in the same way.
  d.setDate(d.getDate() + days);
  const p = (n: number) => String(n).padStart(2, '0');
  // Built from the local date parts, since toISOString would give the UTC day, which can differ
  // from the local one around midnight. Months count from zero, hence the + 1: 5 March becomes
  // "03-05".
  return `${d.getFullYear()}-${p(d.getMonth() + 1)}-${p(d.getDate())}T00:00:00.000`;
}

/**
 * Expected wording per language. The line break inside next is part of the match, because
 * innerText separates the two lines of that row with one.
 */
const T = {
  en: {
    level: 'Trainer · Level 1 · 0 of 100 XP',
    none: '0 of 9 done',
    one: '1 of 9 done',
    next: 'Is now a good time?\n6 min read · next',
    chosen: "I've chosen my dog",
    arrived: 'Has your dog arrived?',
    finish: "Done, I'm ready for this · +10 XP",
    done: 'Done',
    onTheWay: 'Rex is on the way',
    addDay: 'Add the day it comes home',
    hasArrived: 'Rex has arrived',
    in30: 'Comes home in 30 days',
    tomorrow: 'Comes home tomorrow',
    today: 'Rex comes home today',
    filled: 'Already filled in',
    journal: 'Journal',
    addDog: 'Add your dog',
    needsDog: 'This needs a dog',
    day3: 'Day 3 home with Rex',
    more: '19 more days',
    helpTitle: 'Having a hard time?',
    alone: 'Barks, howls or wrecks things when alone',
  },
  nl: {
    level: 'Trainer · Level 1 · 0 van 100 XP',
    none: '0 van 9 klaar',
    one: '1 van 9 klaar',
    next: 'Is dit een goed moment?\n6 min lezen · volgende',
    chosen: 'Ik heb mijn hond gekozen',
    arrived: 'Is je hond er al?',
    finish: 'Klaar, dit heb ik geregeld · +10 XP',
    done: 'Klaar',
    onTheWay: 'Rex is onderweg',
    addDay: 'Voeg de dag toe waarop je hond thuiskomt',
    hasArrived: 'Rex is er',
    in30: 'Komt over 30 dagen thuis',
    tomorrow: 'Komt morgen thuis',
    today: 'Rex komt vandaag thuis',
    filled: 'Al ingevuld',
    journal: 'Dagboek',
    addDog: 'Je hond toevoegen',
    needsDog: 'Hiervoor heb je een hond nodig',
    day3: 'Dag 3 thuis met Rex',
    more: 'Nog 19 dagen',
    helpTitle: 'Gaat het moeilijk?',
    alone: 'Blaft, huilt of sloopt als hij alleen is',
  },
} as const;

describe.each<Lang>(['en', 'nl'])('a future owner in %s', (lang) => {
  let page: Page;
  beforeAll(async () => {
    page = await suite.routePage('futureOwner', lang);
  });

  it('sees the choosing home, finishes a lesson once and finds it done', async () => {
    await check(page, '/today', 'futureOwner', lang);
    const home = page.getByTestId('get-ready-screen');
    const text = await home.innerText();
    for (const part of [T[lang].level, T[lang].none, T[lang].next, T[lang].chosen, T[lang].arrived])
      expect(text).toContain(part);
    await suite.shot(page, `home-choosing-${lang}`);

    await check(page, '/get-ready/costs', 'futureOwner', lang);
    // One ticked point is enough for this test: the counter moves to 1 and the lesson is then
    // finished with the rest left open.
    await page.getByTestId('ready-check-0').click();
    await expect(page.getByTestId('ready-counter').innerText()).resolves.toMatch(/^1 /);
    await expect(page.getByTestId('ready-done').innerText()).resolves.toContain(T[lang].finish);
    await suite.shot(page, `lesson-${lang}`);
    // Two quick clicks must finish the lesson only once. The home card is expected to show 1 of 9
    // and +10 XP afterwards.
    await page.getByTestId('ready-done').dblclick();
    await page.waitForURL((u) => u.pathname === '/today');
    await page.getByTestId('ready-card').getByText(T[lang].one).waitFor();
    await expect(page.getByTestId('ready-card').innerText()).resolves.toContain('+10 XP');
    await showRoute(page, '/get-ready/costs');
    await expect(page.getByTestId('ready-done').isDisabled()).resolves.toBe(true);
    await expect(page.getByTestId('ready-done').innerText()).resolves.toMatch(new RegExp(`${T[lang].done}$`));
  });

  it('counts down to the dog on its way, then has its arrival day and adds it', async () => {
    await showRoute(page, '/today');
    await page.getByTestId('chosen-row').click();
    await page.getByTestId('coming-name').fill('Rex');
    await page.getByTestId('coming-male').click();
    await page.getByTestId('coming-save').click();
    await page.waitForURL((u) => u.pathname === '/today');
    const card = page.getByTestId('coming-dog-card');
    await expect(card.innerText()).resolves.toContain(T[lang].onTheWay);
    // The form was saved without a date, so the card has to ask for the day instead of counting
    // down.
    await expect(card.innerText()).resolves.toContain(T[lang].addDay);
    await expect(page.getByTestId('coming-arrived').innerText()).resolves.toContain(T[lang].hasArrived);

    await editRecord(page, 'coming-dog', { arrives: localDay(30) });
    await check(page, '/today', 'futureOwner', lang);
    await expect(page.getByTestId('coming-countdown').innerText()).resolves.toBe(T[lang].in30);
    // At 30 days the bar has 21 faint parts, not 30, so this far ahead their number is not the
    // number of days left.
    await expect(page.locator('[data-testid="coming-bar"] [data-faint="true"]').count()).resolves.toBe(21);
    await suite.shot(page, `home-waiting-${lang}`);

    await editRecord(page, 'coming-dog', { arrives: localDay(1) });
    await showRoute(page, '/today');
    await expect(page.getByTestId('coming-countdown').innerText()).resolves.toBe(T[lang].tomorrow);
    // With one day to go, the single faint part must be the last one. Checking both its place and
    // the count rules out a faint part elsewhere in the bar.
    await expect(page.locator('[data-testid="coming-bar"] > div').last().getAttribute('data-faint')).resolves.toBe(
      'true',
    );
    await expect(page.locator('[data-testid="coming-bar"] [data-faint="true"]').count()).resolves.toBe(1);
    await expect(page.getByTestId('arrived-early').isVisible()).resolves.toBe(true);

    // Offset 0 is midnight at the start of today, a moment already past when the test runs. It
    // must still count as the arrival day and not as a missed date.
    await editRecord(page, 'coming-dog', { arrives: localDay(0) });
    await check(page, '/today', 'futureOwner', lang);
    // innerText follows text-transform: the section label reads in capitals.
    const home = (await page.getByTestId('get-ready-screen').innerText()).toLowerCase();
    for (const part of [T[lang].today, T[lang].filled]) expect(home).toContain(part.toLowerCase());
    // On the arrival day the lessons card makes way for the arrival card, so it must be absent
    // altogether and not just scrolled out of view.
    await expect(page.getByTestId('ready-card').count()).resolves.toBe(0);
    await expect(page.getByTestId('arrival-ready').isVisible()).resolves.toBe(true);
    await suite.shot(page, `home-arrival-${lang}`);

    await page.getByTestId('arrival-add').click();
    await page.waitForURL((u) => u.pathname === '/add-dog');
    // The name given in the coming dog's form must be carried over, so the owner does not type it
    // twice.
    await expect(page.getByTestId('onb-dog-name').inputValue()).resolves.toBe('Rex');
    // Counting starts at zero, so this picks the third age preset.
    await page.getByTestId('age-presets').getByRole('button').nth(2).click();
    // The word after each click names the step it leads to. The picture step is left with skip,
    // and the last click has no word because it ends the flow.
    await page.getByTestId('onb-next').click(); // picture
    await page.getByTestId('onb-skip').click(); // focus
    await page.getByTestId('onb-next').click(); // daily needs
    await page.getByTestId('onb-next').click(); // known skills
    await page.getByTestId('onb-next').click();
    await page.waitForURL((u) => u.pathname === '/today');
    // The address is /today with or without a dog, so it proves little by itself. The home for
    // users without a dog has to disappear as well.
    await page.getByTestId('get-ready-screen').waitFor({ state: 'detached' });
  });
});

describe.each<Lang>(['en', 'nl'])('pages that need a dog in %s', (lang) => {
  it('shows the journal and the dog-only pages without a dog', async () => {
    // Opens its own page, because the shared one in the group above has a dog by the end of its
    // tests.
    const page = await suite.routePage('futureOwner', lang);
    await check(page, '/journal', 'futureOwner', lang);
    await expect(page.getByRole('heading', { level: 1 }).first().innerText()).resolves.toBe(T[lang].journal);
    await expect(page.getByTestId('arrived-add').innerText()).resolves.toContain(T[lang].addDog);
    await check(page, '/dog-skills', 'futureOwner', lang);
    await expect(page.getByTestId('needs-dog').innerText()).resolves.toContain(T[lang].needsDog);
    await suite.shot(page, `needs-dog-${lang}`);
  });
});

describe.each<Lang>(['en', 'nl'])('an adopted dog two days home in %s', (lang) => {
  it('shows its day, asks the check-in and leads to the help for being alone', async () => {
    const page = await suite.routePage('oneDog', lang);
    // The day of coming home counts as day 1, so two days ago makes today day 3, the number
    // expected in the texts below.
    await editRecord(page, 'dog', { origin: 'shelter', homeSince: localDay(-2) });
    await check(page, '/settling-in', 'oneDog', lang);
    await expect(page.getByTestId('settling-day').innerText()).resolves.toContain(T[lang].day3);
    await suite.shot(page, `settling-in-${lang}`);
    await page.getByTestId('settle-phase-weeks').click();
    await page.getByTestId('phase-sheet-weeks').waitFor();
    await page.keyboard.press('Escape');
    // Waits until the sheet is really gone, so it cannot cover the page opened next.
    await page.getByTestId('phase-sheet-weeks').waitFor({ state: 'detached' });

    await showRoute(page, '/today');
    // A new dog's Today opens with the "How Tolvik works" sheet: close it first.
    await page.locator('[role="dialog"][aria-modal="true"]').first().waitFor();
    await page.keyboard.press('Escape');
    await page.locator('[role="dialog"][aria-modal="true"]').waitFor({ state: 'detached' });
    // Today's column ends with the card form, which leaves the check-in to the sheet.
    const column = page.getByTestId('home-do-column');
    // Looked up inside the column, because the sheet opened further down holds a card with the
    // same test id.
    const onToday = column.getByTestId('settling-in-card');
    await expect(onToday.innerText()).resolves.toContain(T[lang].day3);
    await expect(onToday.getByTestId('check-in-worries').count()).resolves.toBe(0);
    await expect(column.evaluate((el) => el.lastElementChild?.getAttribute('data-testid'))).resolves.toBe(
      'settling-in-card',
    );
    await suite.shot(page, `today-settling-in-${lang}`);
    await page.getByTestId('home-card-settlingIn').click();
    // Scoped to the sheet for the same reason: a search of the whole page could match two cards,
    // and Playwright refuses to read text from more than one match.
    const card = page.getByTestId('settling-in-sheet').getByTestId('settling-in-card');
    await expect(card.innerText()).resolves.toContain(T[lang].day3);
    await expect(card.getByTestId('settling-gentle').innerText()).resolves.toContain(T[lang].more);
    await suite.shot(page, `check-in-${lang}`);
    await card.getByTestId('check-in-worries').click();
    await page.waitForURL((u) => u.pathname === '/settling-in/help');
    // The address can change before the sheet has closed, and the route check that follows should
    // see the help page alone.
    await page.getByTestId('settling-in-sheet').waitFor({ state: 'detached' });
    await check(page, '/settling-in/help', 'oneDog', lang);
    await expect(page.getByRole('heading', { level: 1 }).innerText()).resolves.toBe(T[lang].helpTitle);
    await page.getByTestId('help-alone').click();
    await page.waitForURL((u) => u.pathname === '/settling-in/help/alone');
    await check(page, '/settling-in/help/alone', 'oneDog', lang);
    await expect(page.getByTestId('help-topic').innerText()).resolves.toContain(T[lang].alone);
    await expect(page.getByTestId('guide-settle-alone').isVisible()).resolves.toBe(true);
    await suite.shot(page, `help-alone-${lang}`);
    // An unknown topic in the address must still bring up the help screen, so an outdated link
    // does not end on an empty page.
    await showRoute(page, '/settling-in/help/no-such-topic');
    await page.getByTestId('help-screen').waitFor();
  });
});
