/**
 * The dog's health pages clicked through in Chromium against the real server: the dog tab's
 * health block, weight, heat, medicine and the health history with its PDF, for a female Bella,
 * in English and Dutch, each page and sheet through the route check.
 */
import { describe, expect, it } from 'vitest';
import type { Locator, Page } from 'playwright-core';
import { monthsBefore } from '../src/data/dates';
import { checkRoute, newRouteContext, openRoutePage, showRoute } from './support/check-route';
import type { Lang } from './support/fixtures';
import { useSuite } from './support/suite';
import { textGap } from './support/text-gap';

/**
 * Both describe blocks share this suite: its server serves the pages, its browser makes the
 * contexts, and `bella` hands each new context to `track`.
 */
const suite = useSuite('health');

/** A screenshot once every transition on the page has ended, so chips show their settled colours. */
async function shot(page: Page, name: string, opts: { fullPage?: boolean } = {}): Promise<void> {
  // Endless animations (a spinner, a pulse) never finish; only the finite ones are waited for.
  await page.evaluate(() =>
    Promise.all(
      document
        .getAnimations()
        .filter((a) => a.effect?.getComputedTiming().iterations !== Infinity)
        .map((a) => a.finished.catch(() => a)),
    ),
  );
  // A cancelled animation rejects its `finished` promise; the catch above turns that into a plain
  // value, so a transition cut short does not fail the picture.
  await suite.shot(page, name, opts);
}

/**
 * A stored value may be JSON text or a plain object; `recordOf` reads either form and `stored`
 * writes the same form back.
 */
type Pref = string | number | boolean | object;

/** Reads or writes the app's device store (IndexedDB "tolvik") while the app is closed. */
async function devicePrefs(
  page: Page,
  writes: ReadonlyArray<readonly [string, Pref]> = [],
): Promise<Record<string, Pref>> {
  // IndexedDB belongs to an origin, so the page must stand on the server's own address to see the
  // app's data. Going to this API address also unloads the app, which then cannot save over the
  // writes below.
  await page.goto(`${suite.server.origin}/api/health`);
  // The callback runs inside the browser and cannot see this function's variables, so `writes` is
  // passed as an argument.
  return page.evaluate(
    (entries) =>
      new Promise<Record<string, Pref>>((resolve, reject) => {
        // The app must have created the database before this runs: there is no upgrade handler
        // here to make the `prefs` store. The version has to keep step with the app's, because
        // asking for a lower one than is on disk ends in `onerror`.
        const req = indexedDB.open('tolvik', 1);
        req.onerror = () => reject(req.error);
        req.onsuccess = () => {
          // One transaction carries both the writes and the read. Its requests run in order, so
          // the returned record already holds the new values; with no writes this is a plain read.
          const tx = req.result.transaction('prefs', 'readwrite');
          const store = tx.objectStore('prefs');
          for (const [k, v] of entries) store.put(v, k);
          const all: Record<string, Pref> = {};
          const cursor = store.openCursor();
          // This handler runs once per stored key, as each `continue()` fires it again. A null
          // cursor marks the end; no further request is made then, which lets the transaction
          // complete.
          cursor.onsuccess = () => {
            const c = cursor.result;
            if (!c) return;
            all[String(c.key)] = c.value as Pref;
            c.continue();
          };
          // Resolving on completion, not after the last cursor step, means the writes are
          // committed before the caller moves the page on. The connection is closed first so that
          // it cannot hold up a later upgrade or deletion of the database.
          tx.oncomplete = () => {
            req.result.close();
            resolve(all);
          };
          tx.onerror = () => reject(tx.error);
        };
      }),
    writes as Array<[string, Pref]>,
  );
}

/** The one stored record whose key is `name` or `name.<dog id>`, as the app saved it. */
function recordOf(all: Record<string, Pref>, name: string): [string, unknown, boolean] {
  const read = (raw: Pref | undefined) => (typeof raw === 'string' ? (JSON.parse(raw) as unknown) : raw);
  const pack = read(all['tolvik.pack']) as { active?: string } | undefined;
  // With an active id of `d1`, the name `dog` gives `tolvik.dog.d1`; without a pack record or an
  // active id it gives `tolvik.dog`.
  const key = pack?.active ? `tolvik.${name}.${pack.active}` : `tolvik.${name}`;
  const raw = all[key];
  // No JSON text starts with `#`, so such a value could not be parsed below. Failing here with the
  // list of keys tells more than a parse error would.
  if (raw === undefined || (typeof raw === 'string' && raw.startsWith('#'))) {
    throw new Error(`no plain record ${key}; the store holds ${Object.keys(all).join(', ')}`);
  }
  // The third item says whether the record was text, so that `stored` can put it back in the form
  // it was found in.
  return [key, read(raw), typeof raw === 'string'];
}

/**
 * The reverse of `read` in `recordOf`: text records become JSON text again, the others go back as
 * objects.
 */
const stored = (value: unknown, asText: boolean): Pref => (asText ? JSON.stringify(value) : (value as object));

/** Makes the fixture's one dog a female Bella whose spayed question is still open. */
async function makeBella(page: Page): Promise<void> {
  // The first visit reads the record and the second writes it. Spreading the old dog keeps its
  // other fields, and the key is reused so the app finds the change where it saved the original.
  const [key, dog, asText] = recordOf(await devicePrefs(page), 'dog');
  await devicePrefs(page, [
    [key, stored({ ...(dog as object), name: 'Bella', sex: 'Female', neutered: null }, asText)],
  ]);
}

/**
 * Gives each test a context of its own, so weights, heats and medicines do not carry over. The
 * fixture page has to open first, since `makeBella` edits a dog record that must already be in the
 * store.
 */
async function bella(lang: Lang): Promise<Page> {
  const context = await newRouteContext(suite.browser, lang, { server: suite.server });
  suite.track(context);
  const page = await openRoutePage(context, suite.server, 'oneDog');
  await makeBella(page);
  return page;
}

/**
 * Test ids are the same in both languages, so the English and Dutch tests share these helpers and
 * compare wording separately.
 */
const byId = (page: Page, id: string) => page.getByTestId(id);
/**
 * `innerText` gives the text as rendered, CSS capitals included, which is why the heat status
 * below is compared in upper case.
 */
const textOf = (l: Locator) => l.innerText();

/** Waits until the sheet with this test id has slid in. */
async function sheetOpen(page: Page, id: string): Promise<Locator> {
  const sheet = byId(page, id);
  await sheet.waitFor();
  // The sheet counts as visible while it is still moving, so this also waits until neither it nor
  // anything inside it is animating. Unlike `shot`, it makes no exception for endless animations:
  // one inside a sheet would keep this waiting until it times out.
  await page.waitForFunction((tid) => {
    const el = document.querySelector(`[data-testid="${tid}"]`);
    return el !== null && el.getAnimations({ subtree: true }).length === 0;
  }, id);
  return sheet;
}

/** Accepts the date picker on the day it opened with. */
async function acceptPicker(page: Page): Promise<void> {
  // A sheet can be a dialog too; the day cells pick out the calendar. The button reads OK in both
  // languages, so the Dutch test uses this helper as well.
  const dialog = page.getByRole('dialog').filter({ has: page.getByRole('gridcell') });
  await dialog.getByRole('button', { name: 'OK' }).click();
  await dialog.waitFor({ state: 'detached' });
}

/**
 * The weight chart as it is seen: its hint right under the card's title with no band between,
 * and no two ticks of its time axis reading alike.
 */
async function weightChartReads(page: Page, hint: string): Promise<void> {
  const card = byId(page, 'weight-chart-card');
  await expect(textGap(card.locator('h2'), card.getByText(hint, { exact: true }))).resolves.toBeLessThanOrEqual(12);
  const ticks = await byId(page, 'weight-chart').evaluate((svg) => {
    const texts = [...svg.querySelectorAll('text')].map((t) => ({
      y: t.getBoundingClientRect().top,
      text: t.textContent,
    }));
    // The time axis is the lowest row of text in the chart. With tops of 180, 180.4 and 40 the
    // maximum is 180.4, so the first two are kept as ticks and the third is dropped; the 2 pixel
    // margin absorbs rounding.
    const axis = Math.max(...texts.map((t) => t.y));
    return texts.filter((t) => Math.abs(t.y - axis) < 2).map((t) => t.text);
  });
  // Without this check a chart with no ticks would pass the next line, as zero equals zero.
  expect(ticks.length).toBeGreaterThan(0);
  expect(new Set(ticks).size).toBe(ticks.length);
}

describe('health pages in English', () => {
  it('asks once whether Bella is spayed, then logs, charts and deletes weights', async () => {
    const page = await bella('en');
    await showRoute(page, '/dog');
    const section = byId(page, 'dog-health');
    await section.scrollIntoViewIfNeeded();
    await expect(textOf(byId(page, 'neutered-question'))).resolves.toContain('Is Bella spayed?');
    await expect.poll(() => section.locator('[data-testid^="health-"]').count()).toBe(4);
    await shot(page, 'dog-health-en');
    await byId(page, 'neutered-no').click();
    await byId(page, 'neutered-question').waitFor({ state: 'detached' });
    // Answering no leaves all four `health-` items in place; the Dutch test answers yes and
    // expects three.
    await expect.poll(() => section.locator('[data-testid^="health-"]').count()).toBe(4);

    await checkRoute(page, '/weight', { state: 'oneDog', lang: 'en' });
    await expect(textOf(byId(page, 'weight-screen'))).resolves.toContain('Log weight for a growth graph');
    await page.getByRole('button', { name: 'Log weight' }).click();
    const sheet = await sheetOpen(page, 'weight-sheet');
    const field = byId(page, 'weight-field');
    // Text that is no number, zero and 151 all get the same message, and the sheet stays open, so
    // the loop can go on using the same field.
    for (const bad of ['abc', '0', '151']) {
      await field.fill(bad);
      await field.press('Enter');
      await expect(textOf(sheet)).resolves.toContain('Enter a weight in kg, like 12.5');
    }
    // Tomorrow cannot be picked; an earlier day of this month (or the last) can.
    await byId(page, 'weight-day').click();
    const picker = page.getByRole('dialog').filter({ has: page.getByRole('gridcell') });
    await picker.waitFor();
    const today = new Date();
    const tomorrow = new Date(today.getFullYear(), today.getMonth(), today.getDate() + 1);
    // When tomorrow is the 1st it lies in the next month. On 31 March the cell named 1 in the open
    // month is 1 March, a past day that may be picked, so the check is skipped.
    if (tomorrow.getDate() !== 1) {
      await expect(
        picker.getByRole('gridcell', { name: String(tomorrow.getDate()), exact: true }).isDisabled(),
      ).resolves.toBe(true);
    }
    await shot(page, 'weight-picker-en');
    // On the 1st this month has no earlier day, so the 15th of the previous month is taken. On 20
    // March the pick is 1 March; on 1 March it is 15 February. Either way the weighing falls
    // before today, leaving today free for the second one.
    if (today.getDate() === 1) await picker.getByRole('button', { name: 'Previous month' }).click();
    await picker.getByRole('gridcell', { name: today.getDate() === 1 ? '15' : '1', exact: true }).click();
    await acceptPicker(page);
    await field.fill('12');
    await byId(page, 'weight-save').click();
    await sheet.waitFor({ state: 'detached' });
    await expect(textOf(byId(page, 'weight-latest'))).resolves.toContain('12 kg');
    await expect(textOf(byId(page, 'weight-screen'))).resolves.toContain('Log two weights to see the graph.');

    await byId(page, 'weight-log').click();
    await sheetOpen(page, 'weight-sheet');
    // Spaces around the number and a decimal comma are accepted in English too, and the value is
    // shown as 12.5. The day is left as the sheet proposes it.
    await byId(page, 'weight-field').fill(' 12,5 ');
    await byId(page, 'weight-field').press('Enter');
    await byId(page, 'weight-sheet').waitFor({ state: 'detached' });
    await expect(textOf(byId(page, 'weight-latest'))).resolves.toContain('12.5 kg');
    await checkRoute(page, '/weight', {
      state: 'oneDog',
      lang: 'en',
      // `void` drops the locator that the helper returns, since only the open sheet matters here.
      // The sheet is still open after the check, hence the Escape that follows.
      prepare: async (p) => void (await sheetOpenAfter(p)),
    });
    await page.keyboard.press('Escape');
    await byId(page, 'weight-sheet').waitFor({ state: 'detached' });
    // The change is the latest weight less the earlier one: 12.5 - 12 = +0.5.
    await expect(textOf(byId(page, 'weight-change'))).resolves.toMatch(/^\+0\.5 kg since /);
    await byId(page, 'weight-chart').waitFor();
    await expect.poll(() => byId(page, 'weight-row').count()).toBe(2);
    await weightChartReads(page, 'Tap or drag across the graph to read a weighing.');
    // A click near the left edge reads the older weighing. The text `12.5 kg` does not contain `12
    // kg`, so the newer point could not satisfy the next line.
    await byId(page, 'weight-chart').click({ position: { x: 40, y: 100 } });
    await expect(textOf(byId(page, 'weight-chart-card'))).resolves.toContain('12 kg');
    await shot(page, 'weight-en');
    await page.emulateMedia({ colorScheme: 'dark' });
    // The theme fades its colours over 200 ms.
    await page.waitForTimeout(300);
    await shot(page, 'weight-en-dark');
    await page.emulateMedia({ colorScheme: 'light' });

    await byId(page, 'weight-delete').first().click();
    await expect.poll(() => byId(page, 'weight-row').count()).toBe(1);
    await page.getByRole('button', { name: 'Undo' }).click();
    await expect.poll(() => byId(page, 'weight-row').count()).toBe(2);
    // The row count alone would not show that undo restored the right values, so the latest weight
    // is checked again.
    await expect(textOf(byId(page, 'weight-latest'))).resolves.toContain('12.5 kg');
  });

  it('starts a heat, adds an earlier one and follows it on Today', async () => {
    const page = await bella('en');
    await checkRoute(page, '/heat', { state: 'oneDog', lang: 'en' });
    await expect(textOf(byId(page, 'heat-button'))).resolves.toContain("Bella's heat started");
    await byId(page, 'heat-button').click();
    await acceptPicker(page);
    await expect(textOf(byId(page, 'heat-status'))).resolves.toContain('Bella is in heat: day 1'.toUpperCase());
    await expect(textOf(byId(page, 'heat-status-line'))).resolves.toBe('Early heat');
    await expect(textOf(byId(page, 'heat-lead'))).resolves.toMatch(
      /^Keep Bella on the lead and away from males until at least /,
    );

    await page.getByRole('button', { name: 'Add an earlier one' }).click();
    const editor = await sheetOpen(page, 'heat-editor');
    await expect(textOf(editor)).resolves.toContain('Last day: not logged');
    await shot(page, 'heat-editor-en');
    await byId(page, 'heat-save').click();
    await editor.waitFor({ state: 'detached' });
    await expect.poll(() => byId(page, 'heat-row').count()).toBe(2);
    // The editor was saved with the start it proposed, six months before today. The date is built
    // here in the day, short month and year form that the row shows.
    const back = new Intl.DateTimeFormat('en-GB', { day: 'numeric', month: 'short', year: 'numeric' }).format(
      monthsBefore(new Date(), 6),
    );
    await expect(textOf(byId(page, 'heat-row').nth(1))).resolves.toContain(`From ${back}`);
    await expect(textOf(byId(page, 'heat-row').nth(1))).resolves.toContain('End not logged');
    await shot(page, 'heat-en', { fullPage: true });

    // Delete the earlier one, then bring it back.
    await byId(page, 'heat-row').nth(1).click();
    await sheetOpen(page, 'heat-editor');
    await byId(page, 'heat-delete').click();
    await expect.poll(() => byId(page, 'heat-row').count()).toBe(1);
    await page.getByText(/^Deleted “/).waitFor();
    await page.getByRole('button', { name: 'Undo' }).click();
    await expect.poll(() => byId(page, 'heat-row').count()).toBe(2);

    await checkRoute(page, '/heat', {
      state: 'oneDog',
      lang: 'en',
      prepare: async (p) => {
        await byId(p, 'heat-how').click();
        await sheetOpen(p, 'heat-how-sheet');
      },
    });
    await showRoute(page, '/today');
    // The explanation may or may not appear on Today, so it is closed only if it is there.
    const how = byId(page, 'how-it-works');
    if (await how.isVisible()) {
      await byId(page, 'how-got-it').click();
      await how.waitFor({ state: 'detached' });
    }
    await expect(textOf(byId(page, 'home-heat'))).resolves.toContain('Bella is in heat: day 1');
  });

  it('plans a medicine, marks its dose given, deletes it and brings it back', async () => {
    const page = await bella('en');
    await checkRoute(page, '/medicine', { state: 'oneDog', lang: 'en' });
    await byId(page, 'med-add').click();
    const editor = await sheetOpen(page, 'medicine-editor');
    // Saving without a name asks for one and keeps the editor open, so the test goes on in the
    // same sheet.
    await byId(page, 'med-save').click();
    await expect(textOf(editor)).resolves.toContain('What is it called?');
    await byId(page, 'med-name').fill('Wormer');
    await shot(page, 'medicine-editor-en');
    await byId(page, 'med-save').click();
    await editor.waitFor({ state: 'detached' });
    await expect(textOf(byId(page, 'med-detail'))).resolves.toContain('Every day at 08:00');
    await byId(page, 'dose-give').click();
    await expect.poll(() => byId(page, 'dose-row').getAttribute('data-state')).toBe('given');
    await shot(page, 'medicine-en');

    await byId(page, 'med-plan').click();
    await sheetOpen(page, 'medicine-editor');
    // This edit is left unsaved on purpose: the delete message and the plan that undo restores
    // must both say Wormer, not Changed.
    await byId(page, 'med-name').fill('Changed');
    await byId(page, 'med-delete').click();
    await expect.poll(() => byId(page, 'med-plan').count()).toBe(0);
    await page.getByText('Deleted “Wormer”').waitFor();
    await page.getByRole('button', { name: 'Undo' }).click();
    await expect(textOf(byId(page, 'med-plan'))).resolves.toContain('Wormer');
    // Undo has to bring back the dose marked as given along with the plan.
    await expect.poll(() => byId(page, 'dose-row').getAttribute('data-state')).toBe('given');

    await checkRoute(page, '/medicine', {
      state: 'oneDog',
      lang: 'en',
      prepare: async (p) => {
        await byId(p, 'med-plan').click();
        await sheetOpen(p, 'medicine-editor');
      },
    });

    // The history lists the plan; the PDF is named after Bella.
    await showRoute(page, '/health-history');
    await expect(textOf(byId(page, 'history-summary'))).resolves.toContain('Medicine now: Wormer');
    // The wait for the download starts before the click; the other way round, a quick download
    // could be missed.
    const [download] = await Promise.all([page.waitForEvent('download'), byId(page, 'pdf-button').click()]);
    expect(download.suggestedFilename()).toBe('health-history-of-bella.pdf');
    await shot(page, 'history-en');
  });
});

/**
 * Opens the weight sheet from the button with the `weight-log` id, for the route checks in both
 * languages. The tests log their first weighing through the button's visible name instead.
 */
async function sheetOpenAfter(page: Page): Promise<Locator> {
  await byId(page, 'weight-log').click();
  return sheetOpen(page, 'weight-sheet');
}

describe('health pages in Dutch', () => {
  it('shows every page and sheet in Dutch', async () => {
    const page = await bella('nl');
    await showRoute(page, '/weight');
    await page.getByRole('button', { name: 'Gewicht noteren' }).click();
    await sheetOpen(page, 'weight-sheet');
    await byId(page, 'weight-field').fill('12,5');
    await byId(page, 'weight-field').press('Enter');
    await byId(page, 'weight-sheet').waitFor({ state: 'detached' });
    // The same weight that English shows as 12.5 keeps its comma in Dutch.
    await expect(textOf(byId(page, 'weight-latest'))).resolves.toContain('12,5 kg');
    await checkRoute(page, '/weight', {
      state: 'oneDog',
      lang: 'nl',
      prepare: async (p) => void (await sheetOpenAfter(p)),
    });
    // The route check leaves the sheet it opened on screen, so this picture shows the sheet and
    // Escape closes it afterwards.
    await shot(page, 'weight-sheet-nl');
    await page.keyboard.press('Escape');
    await byId(page, 'weight-sheet').waitFor({ state: 'detached' });
    // A second weighing on an earlier day: two points make the chart.
    await byId(page, 'weight-log').click();
    await sheetOpen(page, 'weight-sheet');
    await byId(page, 'weight-day').click();
    const picker = page.getByRole('dialog').filter({ has: page.getByRole('gridcell') });
    await picker.waitFor();
    const today = new Date();
    if (today.getDate() === 1) await picker.getByRole('button', { name: 'Vorige maand' }).click();
    await picker.getByRole('gridcell', { name: today.getDate() === 1 ? '15' : '1', exact: true }).click();
    await acceptPicker(page);
    await byId(page, 'weight-field').fill('12');
    await byId(page, 'weight-field').press('Enter');
    await byId(page, 'weight-sheet').waitFor({ state: 'detached' });
    await byId(page, 'weight-chart').waitFor();
    await weightChartReads(page, 'Tik op de grafiek of sleep erover om een weging te lezen.');
    // Light comes last so that the later pictures are taken in the light theme.
    for (const scheme of ['dark', 'light'] as const) {
      await page.emulateMedia({ colorScheme: scheme });
      // The theme fades its colours over 200 ms.
      await page.waitForTimeout(300);
      await shot(page, `weight-nl-${scheme}`);
    }

    await checkRoute(page, '/heat', { state: 'oneDog', lang: 'nl' });
    await expect.poll(() => page.getByRole('heading', { name: 'Loopsheid' }).count()).toBeGreaterThan(0);
    await byId(page, 'heat-button').click();
    await acceptPicker(page);
    await expect(textOf(byId(page, 'heat-status-line'))).resolves.toBe('Begin van de loopsheid');
    await checkRoute(page, '/heat', {
      state: 'oneDog',
      lang: 'nl',
      prepare: async (p) => {
        await byId(p, 'heat-row').first().click();
        await sheetOpen(p, 'heat-editor');
      },
    });
    await shot(page, 'heat-editor-nl');

    await checkRoute(page, '/medicine', {
      state: 'oneDog',
      lang: 'nl',
      prepare: async (p) => {
        await byId(p, 'med-add').click();
        await sheetOpen(p, 'medicine-editor');
      },
    });
    // The editor opened by the check's `prepare` step is still there, and the test fills it in
    // without opening it again.
    await expect(textOf(byId(page, 'medicine-editor'))).resolves.toContain('Medicatie plannen');
    await byId(page, 'med-name').fill('Ontworming');
    await byId(page, 'med-save').click();
    await byId(page, 'medicine-editor').waitFor({ state: 'detached' });
    await shot(page, 'medicine-nl');

    await checkRoute(page, '/health-history', { state: 'oneDog', lang: 'nl' });
    const chips = await page
      .locator('.MuiChip-root[data-testid^="health-"]')
      .evaluateAll((els) => els.map((e) => e.getAttribute('data-testid')));
    // Comparing the whole list fixes the order of the chips as well as their presence.
    expect(chips).toEqual(['health-all', 'health-medicine', 'health-weight', 'health-heat']);
    await byId(page, 'health-weight').click();
    // Both weighings logged above, and nothing else.
    await expect.poll(() => byId(page, 'history-event').count()).toBe(2);
    await expect(textOf(byId(page, 'history-summary'))).resolves.toContain('Medicijnen nu: Ontworming');
    await shot(page, 'history-nl');
    const [download] = await Promise.all([page.waitForEvent('download'), byId(page, 'pdf-button').click()]);
    expect(download.suggestedFilename()).toBe('gezondheidsoverzicht-van-bella.pdf');

    await checkRoute(page, '/dog', { state: 'oneDog', lang: 'nl' });
    await byId(page, 'dog-health').scrollIntoViewIfNeeded();
    // Nothing earlier in this test answers the question, so it must still be open here.
    await expect(textOf(byId(page, 'dog-health'))).resolves.toContain('Is Bella gesteriliseerd?');
    await byId(page, 'neutered-yes').click();
    await byId(page, 'neutered-question').waitFor({ state: 'detached' });
    // After a yes one of the four items is gone, where the English test kept four after a no.
    await expect.poll(() => byId(page, 'dog-health').locator('[data-testid^="health-"]').count()).toBe(3);
    await shot(page, 'dog-health-nl');
  });
});
