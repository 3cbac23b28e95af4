/**
 * The training library's own pages in Chromium against the real server, in English and Dutch:
 * the Train tab (without a dog, with a fresh dog), a tree's map with its skill sheet starting a
 * session, a skill's page (demo, list, menu with its versions sheet, session length kept over a
 * reload), the known skills and an article read and shared; each page through the route check.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { checkRoute, newRouteContext, openRoutePage, showRoute } from './support/check-route';
import type { FixtureName, Lang } from './support/fixtures';
import { useSuite } from './support/suite';

const suite = useSuite('skills');

/**
 * The language travels with the context: openRoutePage looks it up there and throws for a context
 * newRouteContext did not make. The state and language given here must be repeated in later
 * checkRoute calls on the page, since inspectRoute throws when they differ.
 */
async function device(state: FixtureName, lang: Lang, opts: { clipboard?: boolean } = {}): Promise<Page> {
  const context = await newRouteContext(suite.browser, lang);
  suite.track(context);
  // Granted for the server's origin before the page opens, so that the article test can copy
  // without a permission prompt.
  if (opts.clipboard)
    await context.grantPermissions(['clipboard-read', 'clipboard-write'], { origin: suite.server.origin });
  return openRoutePage(context, suite.server, state);
}

/**
 * Expected texts, compared with innerText, which returns text as rendered: capitals made by CSS
 * count, hence the upper case in `knows`. The two spaces in `meter` matter too, because that text
 * is compared whole. Both languages need the same keys, or `t.key` stops type-checking.
 */
const T = {
  en: {
    trees: "Rex's trees",
    noDogTitle: 'Skill trees',
    none: '0 skills',
    safety: 'Safety, for life',
    summary: '0 fresh · 4 to start',
    start: 'Start',
    toFinish: 'Trees to finish',
    firstSteps: 'First steps',
    fluent0: 'Fluent 0/4',
    more: 'More trees come with new lessons',
    goal: 'To finish First steps',
    meter: 'Fluent  0/4',
    nameGame: 'Name game',
    sit: 'Sit',
    watchHow: 'Watch how',
    where: 'Everyday cues · Not started',
    allStages: 'All 4 stages',
    onList: "Sit is on Rex's list",
    knows: '0 THINGS REX KNOWS',
    read: "I've read it · +5 trainer XP",
    readDone: 'Read · trainer XP earned',
    copied: 'Copied',
  },
  nl: {
    trees: 'Bomen van Rex',
    noDogTitle: 'Vaardigheidsbomen',
    none: '0 vaardigheden',
    safety: 'Veiligheid, voor altijd',
    summary: '0 vers · 4 te starten',
    start: 'Begin',
    toFinish: 'Bomen om af te maken',
    firstSteps: 'Eerste stappen',
    fluent0: 'Vlot 0/4',
    more: 'Meer bomen komen met nieuwe lessen',
    goal: 'Om Eerste stappen af te maken',
    meter: 'Vlot  0/4',
    nameGame: 'Naamspel',
    sit: 'Zit',
    watchHow: 'Kijk hoe',
    where: "Dagelijkse commando's · Nog niet begonnen",
    allStages: 'Alle 4 stappen',
    onList: 'Zit staat op de lijst van Rex',
    knows: '0 DINGEN DIE REX KAN',
    read: 'Gelezen · +5 trainer-XP',
    readDone: 'Gelezen · trainer-XP verdiend',
    copied: 'Gekopieerd',
  },
} as const;

// The tests of one language share a page and its device, so they run in order and what one saves
// is still there for the next. Each starts with its own checkRoute, which loads its location
// afresh, so none depends on the screen left before it.
describe.each<Lang>(['en', 'nl'])('the training library in %s', (lang) => {
  const t = T[lang];
  let page: Page;
  beforeAll(async () => {
    page = await device('oneDog', lang, { clipboard: true });
  });

  it('shows a fresh dog\'s trees: the safety strip, the album in two columns and the "more" tile last', async () => {
    await checkRoute(page, '/train', { state: 'oneDog', lang });
    const screen = page.getByTestId('trees-screen');
    const text = await screen.innerText();
    for (const part of [t.trees, t.safety, t.summary, t.toFinish]) expect(text).toContain(part);
    await expect(page.getByTestId('trees-collected').innerText()).resolves.toContain(t.none);
    const tiles = page.getByTestId('safety-strip').locator('button[data-testid^="safety-"]');
    // count() answers at once instead of waiting for tiles to appear; it can be trusted to see
    // them because checkRoute has settled the page and the screen's text has been read.
    await expect(tiles.count()).resolves.toBe(4);
    for (const tile of await tiles.all()) await expect(tile.innerText()).resolves.toContain(t.start);
    const album = page.getByTestId('trees-album');
    await expect(album.getAttribute('data-columns')).resolves.toBe('2');
    const cards = album.locator('> *');
    await expect(cards.first().innerText()).resolves.toContain(t.firstSteps);
    await expect(cards.first().innerText()).resolves.toContain(t.fluent0);
    // A selector list matches in document order, so the last id belongs to the element placed
    // last. The "more" tile needs its own selector because "trees-more" does not begin with
    // "tree-".
    const ids = await album
      .locator('[data-testid^="tree-"], [data-testid="trees-more"]')
      .evaluateAll((els) => els.map((e) => e.getAttribute('data-testid')));
    expect(ids.at(-1)).toBe('trees-more');
    await suite.shot(page, `train-${lang}`, { fullPage: true });
  });

  it('climbs a tree from the bottom, with the skill to train next enlarged, and starts it from its sheet', async () => {
    await checkRoute(page, '/tree/first-steps', { state: 'oneDog', lang });
    await expect(page.getByTestId('tree-goal').innerText()).resolves.toContain(t.goal);
    await expect(page.getByTestId('tree-meter-fluent').innerText()).resolves.toBe(t.meter);
    const stops = page.locator('[data-testid^="tree-stop-"]');
    const first = stops.first();
    await expect(first.innerText()).resolves.toContain(t.nameGame);
    await suite.shot(page, `tree-map-${lang}`);
    // The same location is loaded a second time because the check navigates before it looks: a
    // sheet opened beforehand would be lost. Opened in `prepare`, it is on screen when axe runs,
    // after its animations have ended.
    await checkRoute(page, '/tree/first-steps', {
      state: 'oneDog',
      lang,
      prepare: async (p) => {
        await p.locator('[data-testid^="tree-stop-"]').first().click();
        await p.getByTestId('tree-sheet-start').waitFor();
      },
    });
    await suite.shot(page, `tree-sheet-${lang}`);
    // The sheet is still open here, as checkRoute closes only pages it made itself.
    await page.getByTestId('tree-sheet-start').click();
    // The query is compared as a string, so the order of its parameters counts:
    // "?direct=1&quick=1" would not match.
    await page.waitForURL((u) => u.pathname === '/session' && u.search === '?quick=1&direct=1');
  });

  it("shows a skill's page with its demo and keeps its list, menu (with the versions sheet) and session length", async () => {
    await checkRoute(page, '/skill/obd.sit', { state: 'oneDog', lang });
    const body = page.getByTestId('skill-page');
    await expect(page.getByTestId('skill-stage-badge').innerText()).resolves.toBe('1/4');
    await expect(page.getByTestId('skill-where').innerText()).resolves.toBe(t.where);
    await expect(body.innerText()).resolves.toContain(t.allStages);
    const demo = page.getByTestId('skill-demo');
    await demo.getByTestId('demo-play').waitFor();
    await expect(demo.innerText()).resolves.toContain(t.watchHow);
    // The scene is painted at its box's laid-out size in device pixels, backdrop and all.
    await page.waitForFunction(() => {
      // Both the size and a painted pixel are needed. A canvas nobody has sized is 300 pixels wide
      // by default, so a 300-pixel box at ratio 1 would pass the width test before anything was
      // drawn.
      const box = document.querySelector<HTMLElement>('[data-testid="demo-scene"]');
      const canvas = box?.querySelector('canvas');
      if (!box || !canvas || canvas.width !== Math.round(box.clientWidth * devicePixelRatio)) return false;
      // Reads one pixel, halfway across and two rows above the bottom edge. Index 3 is its alpha:
      // 0 while the canvas is blank, 255 once something opaque covers it. Without a 2D context the
      // result is undefined, and the wait goes on.
      const alpha = canvas.getContext('2d')?.getImageData(canvas.width / 2, canvas.height - 2, 1, 1).data[3];
      return alpha === 255;
    });
    await expect(page.getByTestId('skill-min-3').getAttribute('aria-pressed')).resolves.toBe('true');
    await suite.shot(page, `skill-${lang}`);
    await page.getByTestId('skill-list-on').click();
    await page.getByText(t.onList).waitFor();
    await page.getByTestId('skill-list-off').waitFor();
    // Three minutes was pressed above, so five is a real change. The reload drops what the page
    // held in memory; a pressed five afterwards has to come from what was saved.
    await page.getByTestId('skill-min-5').click();
    await page.reload();
    await page.getByTestId('skill-min-5').waitFor();
    await expect(page.getByTestId('skill-min-5').getAttribute('aria-pressed')).resolves.toBe('true');
    await checkRoute(page, '/skill/obd.sit', {
      state: 'oneDog',
      lang,
      prepare: async (p) => {
        await p.getByTestId('skill-menu').click();
        await p.getByTestId('skill-menu-versions').waitFor();
      },
    });
    await suite.shot(page, `skill-menu-${lang}`);
    await page.getByTestId('skill-menu-versions').click();
    await page.getByTestId('versions-sheet').getByTestId('version-starter').waitFor();
  });

  it('lists what the dog knows: nothing yet for a fresh dog', async () => {
    await checkRoute(page, '/hub/known', { state: 'oneDog', lang });
    await expect(page.getByTestId('known-page').innerText()).resolves.toContain(t.knows);
    await expect(page.getByTestId('known-empty').isVisible()).resolves.toBe(true);
  });

  it('marks an article read once and copies it', async () => {
    await checkRoute(page, '/article/art.shy', { state: 'oneDog', lang });
    const read = page.getByTestId('article-read');
    await expect(read.innerText()).resolves.toContain(t.read);
    // Two quick clicks try to mark the article twice. `read` is a locator and finds the button
    // anew at each use, so the lines below see its state after the clicks.
    await read.dblclick();
    await expect(read.isDisabled()).resolves.toBe(true);
    await expect(read.innerText()).resolves.toContain(t.readDone);
    await page.getByTestId('article-share').click();
    // Without `exact`, any longer text containing the word would match as well, whatever its case.
    await page.getByText(t.copied, { exact: true }).waitFor();
    await suite.shot(page, `article-${lang}`);
  });
});

describe('the Train tab without a dog', () => {
  it.each<Lang>(['en', 'nl'])(
    'shows the skill trees without a name, a count or the safety strip (%s)',
    async (lang) => {
      const page = await device('futureOwner', lang);
      await checkRoute(page, '/train', { state: 'futureOwner', lang });
      const text = await page.getByTestId('trees-screen').innerText();
      expect(text).toContain(T[lang].noDogTitle);
      // A count of zero would also hold on a page not yet drawn; reading the screen's text first
      // makes these absences mean something.
      await expect(page.getByTestId('trees-collected').count()).resolves.toBe(0);
      await expect(page.getByTestId('safety-strip').count()).resolves.toBe(0);
      await expect(page.getByTestId('trees-skill-check').count()).resolves.toBe(0);
      await suite.shot(page, `train-no-dog-${lang}`);
    },
  );
});

describe('the training library in the dark', () => {
  it('passes the route check on every page with the dark colours', async () => {
    // device() has no colour option and would get the light default, so the context is made and
    // tracked by hand.
    const context = await newRouteContext(suite.browser, 'en', { colorScheme: 'dark' });
    suite.track(context);
    const page = await openRoutePage(context, suite.server, 'oneDog');
    for (const [location, name] of [
      ['/train', 'train'],
      ['/tree/first-steps', 'tree-map'],
      ['/skill/obd.sit', 'skill'],
      ['/hub/known', 'known'],
      ['/article/art.nose', 'article'],
    ] as const) {
      // A finding throws, so the locations after a failing one are not visited in that run.
      await checkRoute(page, location, { state: 'oneDog', lang: 'en' });
      await suite.shot(page, `${name}-dark`);
    }
  });
});

describe('the Train tab with an adopted dog', () => {
  it('shows the settling-in tree as a special card on the first day at home', async () => {
    const page = await device('oneDog', 'en');
    // showRoute opens and settles the page without checking it; the checks come with checkRoute
    // below, once the dog's details are changed.
    await showRoute(page, '/dog');
    await page.getByTestId('edit-details').click();
    const sheet = page.getByTestId('edit-details-sheet');
    await sheet.getByRole('button', { name: 'A shelter or rescue' }).click();
    // `exact` keeps out other buttons whose names merely contain "today".
    await sheet.getByRole('button', { name: 'Today', exact: true }).click();
    await page.getByTestId('edit-save').click();
    // The next step loads another page, so it waits until the sheet has left the DOM rather than
    // navigating straight after the click on save.
    await sheet.waitFor({ state: 'detached' });
    await checkRoute(page, '/train', { state: 'oneDog', lang: 'en' });
    const card = page.getByTestId('tree-settling-in');
    await expect(card.innerText()).resolves.toMatch(/SPECIAL TREE · DAY 1 OF \d+/);
    // An aria-label would replace the card's own text as its accessible name, and a screen reader
    // would then miss the day count.
    await expect(card.getAttribute('aria-label')).resolves.toBeNull();
    await suite.shot(page, 'train-adopted');
    await card.click();
    await page.getByTestId('tree-goal').waitFor();
    // Two spaces, as in the fluent meter, and any numbers: "Check-ins  0/5" passes, while text
    // before or after fails on the anchors.
    await expect(page.getByTestId('tree-meter-checkIns').innerText()).resolves.toMatch(/^Check-ins {2}\d+\/\d+$/);
    await checkRoute(page, '/tree/settling-in', { state: 'oneDog', lang: 'en' });
    await suite.shot(page, 'tree-settling-in');
  });
});
