/**
 * The future owner's own pages, clicked through in Chromium against the real server in
 * English and Dutch: the coming dog's form, the breed finder to a shortlist, the adoption
 * page, the breed library with its search, pills and group menu, a breed page, and the
 * breeds page of a dog that is a mix. Every page goes through the route check.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { checkRoute, iconsLoaded, showRoute } from './support/check-route';
import type { FixtureName, Lang } from './support/fixtures';
import { useSuite } from './support/suite';

/**
 * Runs two groups of browser tests, each once in English and once in Dutch. The first group opens
 * one future-owner page up front and its four tests share it, so whatever one test saves is still
 * on the device for the next. The second opens a page with a dog and rewrites that dog's saved
 * record directly in IndexedDB, before the app loads and reads it. Tests move by check or
 * showRoute, act through test ids, and compare what the page shows with the table T for the
 * language.
 */
const suite = useSuite('future');

/** The route check once the icon font is in. */
const check = (page: Page, location: string, state: FixtureName, lang: Lang) =>
  checkRoute(page, location, { state, lang, prepare: iconsLoaded });

/** Gives the active dog these breeds in the device store, as the details sheet would save them. */
async function giveBreeds(page: Page, breeds: readonly string[]): Promise<void> {
  // IndexedDB belongs to an origin, so the page must stand on the server's own origin to reach the
  // app's database. Going to this address also leaves the app's document, and the app then reads
  // the changed record when it is next loaded.
  await page.goto(`${suite.server.origin}/api/health`);
  await page.evaluate(async (names) => {
    const db = await new Promise<IDBDatabase>((resolve, reject) => {
      // The version has to match the stored database: asking for a lower one than it has makes the
      // open fail, which rejects here. There is no upgrade step, so the app must already have
      // created the prefs store.
      const req = indexedDB.open('tolvik', 1);
      req.onerror = () => reject(req.error);
      req.onsuccess = () => resolve(req.result);
    });
    const store = db.transaction('prefs', 'readwrite').objectStore('prefs');
    const raw = await new Promise<unknown>((resolve) => {
      const get = store.get('tolvik.dog');
      get.onsuccess = () => resolve(get.result);
    });
    // The dog record must exist, because a missing one would become the text "undefined" and fail
    // to parse. Parsing and writing follow the read with no other wait between them, which keeps
    // the transaction active until the put is queued.
    const dog = JSON.parse(String(raw)) as Record<string, unknown>;
    // The spread keeps the other fields of the dog. The mix flag follows from the count: three
    // names give true, a single name gives false.
    store.put(JSON.stringify({ ...dog, breeds: names, mix: names.length > 1 }), 'tolvik.dog');
    // A queued put is not yet a saved one. Waiting for the transaction to complete means the
    // record is committed before the caller loads the app again.
    await new Promise<void>((resolve) => {
      store.transaction.oncomplete = () => resolve();
    });
    db.close();
  }, breeds as string[]);
}

/**
 * Expected wording per language, with the same keys in both halves so that one test body serves
 * both.
 */
const T = {
  en: {
    chosen: "You've chosen your dog!",
    tell: 'Tell us about your dog',
    still: "I'm still choosing after all",
    none: '0 of 9 answered',
    all: '9 of 9 answered',
    adopt: "Adopt, don't shop",
    breeds: 'Dog breeds',
    noBreed: 'No breed matches these filters.',
    oneBreed: '1 breed',
    notInLibrary: 'Not in the library yet: Moonpup',
    traits: 'Traits',
  },
  nl: {
    chosen: 'Je hebt je hond gekozen!',
    tell: 'Vertel ons over je hond',
    still: 'Ik ben toch nog aan het kiezen',
    none: '0 van 9 beantwoord',
    all: '9 van 9 beantwoord',
    adopt: 'Adopteer, koop niet',
    breeds: 'Hondenrassen',
    noBreed: 'Geen ras past bij deze filters.',
    oneBreed: '1 ras',
    notInLibrary: 'Nog niet in de bibliotheek: Moonpup',
    traits: 'Eigenschappen',
  },
} as const;

describe.each<Lang>(['en', 'nl'])('a future owner in %s', (lang) => {
  let page: Page;
  beforeAll(async () => {
    // One page for the whole group, so the tests below depend on running in the order they are
    // written.
    page = await suite.routePage('futureOwner', lang);
  });

  it('fills in the coming dog and edits it again', async () => {
    await check(page, '/coming-dog', 'futureOwner', lang);
    const screen = page.getByTestId('coming-dog-screen');
    await expect(screen.innerText()).resolves.toContain(T[lang].chosen);
    await expect(page.getByText(T[lang].still).count()).resolves.toBe(0);
    // The two trailing spaces are deliberate: the form must show plain "Rex" when it is opened
    // again further down.
    await page.getByTestId('coming-name').fill('Rex  ');
    await page.getByTestId('coming-male').click();
    await page.getByTestId('coming-save').click();
    await page.waitForURL((u) => u.pathname === '/today');

    await check(page, '/coming-dog', 'futureOwner', lang);
    await expect(screen.innerText()).resolves.toContain(T[lang].tell);
    await expect(page.getByTestId('coming-name').inputValue()).resolves.toBe('Rex');
    await suite.shot(page, `coming-dog-${lang}`);
    // Going back to choosing must drop the saved dog, which shows when the form opens once more
    // under its first-time title.
    await page.getByTestId('coming-still-choosing').click();
    await page.waitForURL((u) => u.pathname === '/today');
    await showRoute(page, '/coming-dog');
    await expect(page.getByTestId('coming-dog-screen').innerText()).resolves.toContain(T[lang].chosen);
  });

  it('answers the quiz, stars a breed and finds it on the results after a reload', async () => {
    await check(page, '/find-my-breed', 'futureOwner', lang);
    await expect(page.getByTestId('quiz-progress').innerText()).resolves.toBe(T[lang].none);
    await expect(page.getByTestId('quiz-show').isDisabled()).resolves.toBe(true);
    const cards = page.getByTestId('quiz-questions').locator('[role=group]');
    const count = await cards.count();
    // Answers each question with its last button. The number of questions comes from the page,
    // while the text expected next fixes it at nine.
    for (let i = 0; i < count; i++) await cards.nth(i).locator('button').last().click();
    await expect(page.getByTestId('quiz-progress').innerText()).resolves.toBe(T[lang].all);
    await page.getByTestId('quiz-show').click();
    await page.getByTestId('quiz-results').waitFor();
    const star = page.locator('[data-testid^="star-"]').first();
    await star.click();
    await expect(star.getAttribute('aria-pressed')).resolves.toBe('true');
    // Starring never opens the breed.
    expect(new URL(page.url()).pathname).toBe('/find-my-breed');
    await check(page, '/find-my-breed', 'futureOwner', lang);
    await page.getByTestId('quiz-results').waitFor();
    // Exactly one pressed star shows that the choice was kept and that no other breed was starred
    // along with it.
    await expect(page.locator('[data-testid^="star-"][aria-pressed="true"]').count()).resolves.toBe(1);
    await suite.shot(page, `quiz-results-${lang}`);
  });

  it('shows the adoption page with its guides and three sections numbered from 1', async () => {
    await check(page, '/adopt', 'futureOwner', lang);
    await expect(page.getByRole('heading', { level: 1 }).innerText()).resolves.toBe(T[lang].adopt);
    await expect(page.getByTestId('adopt-adopt-why').isVisible()).resolves.toBe(true);
    await expect(page.getByTestId('guide-adopt-match').isVisible()).resolves.toBe(true);
    for (const s of [0, 1, 2]) {
      // Numbering restarts in each section: the first item must read "1" followed by white space,
      // so an item continuing an earlier list, such as "4 ...", fails.
      await expect(page.getByTestId(`adopt-section-${s}`).locator('li').first().innerText()).resolves.toMatch(/^1\s/);
    }
    await suite.shot(page, `adopt-${lang}`);
  });

  it('searches the library, filters by size and group, and opens a breed', async () => {
    await check(page, '/breeds', 'futureOwner', lang);
    const search = page.getByTestId('breeds-search');
    const all = await page.getByTestId('size-all').innerText();
    // Takes the library size from the pill instead of fixing it here, so adding breeds does not
    // break the test. The search placeholder must mention the same number.
    const n = Number(/\d+/.exec(all)?.[0]);
    await expect(search.getAttribute('placeholder')).resolves.toContain(String(n));
    await expect(page.getByTestId('breeds-explainer').isVisible()).resolves.toBe(true);
    await search.fill('border collie');
    await expect(page.getByTestId('breeds-count').innerText()).resolves.toBe(T[lang].oneBreed);
    await search.fill('zzzz');
    await expect(page.getByTestId('breeds-count').innerText()).resolves.toBe(T[lang].noBreed);
    // Emptied first, because "zzzz" matches nothing and would leave no breeds for the size filter
    // to show.
    await search.fill('');
    await page.getByTestId('size-large').click();
    const large = Number(/\d+$/.exec(await page.getByTestId('size-large').innerText())?.[0]);
    // The number at the end of the pill's label must equal the cards listed. The prefix ends in a
    // hyphen, so ids such as breeds-group and breeds-count are not counted as breeds.
    await expect(page.locator('[data-testid^="breed-"]').count()).resolves.toBe(large);
    await page.getByTestId('size-large').click();
    await page.getByTestId('breeds-group').click();
    await page.getByTestId('group-herding').click();
    await page.getByTestId('breeds-group-card').waitFor();
    await suite.shot(page, `breeds-${lang}`);
    await page.getByTestId('breeds-group-clear').click();
    await page.getByTestId('breed-border-collie').click();
    await page.waitForURL((u) => u.pathname === '/breed/border-collie');
    await check(page, '/breed/border-collie', 'futureOwner', lang);
    // The label must give a score out of five and then go on after a comma, so the value is also
    // there for someone who cannot see the bar.
    await expect(page.getByTestId('trait-energy').getAttribute('aria-label')).resolves.toMatch(/\/ 5, /);
    await suite.shot(page, `breed-${lang}`);
    // An unknown breed in the address must give a message, with the same sentence as an empty
    // search result.
    await showRoute(page, '/breed/no-such-breed');
    await expect(page.getByTestId('no-breed').innerText()).resolves.toBe(T[lang].noBreed);
  });
});

describe.each<Lang>(['en', 'nl'])('a dog of two breeds in %s', (lang) => {
  it('compares its breeds and lists the name the library lacks', async () => {
    const page = await suite.routePage('oneDog', lang);
    // Two names the library knows and one it does not, so a single page shows both the comparison
    // and the note about the missing name.
    await giveBreeds(page, ['Border Collie', 'Beagle', 'Moonpup']);
    await check(page, '/dog-breeds', 'oneDog', lang);
    const text = await page.getByTestId('dog-breeds-screen').innerText();
    expect(text).toContain(T[lang].notInLibrary);
    await expect(page.getByTestId('dog-breeds-traits').locator('[role=img]').count()).resolves.toBe(12);
    // The selector matches either id, so a total of 2 stands for one entry per known breed.
    await expect(
      page.locator('[data-testid="breed-border-collie"], [data-testid="breed-beagle"]').count(),
    ).resolves.toBe(2);
    await suite.shot(page, `dog-breeds-${lang}`);
    await check(page, '/breeds', 'oneDog', lang);
    await expect(page.getByTestId('breeds-compare').isVisible()).resolves.toBe(true);
  });
});
