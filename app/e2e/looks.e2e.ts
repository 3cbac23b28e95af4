/**
 * Badges and the avatar screens, clicked through in Chromium against the real server, in
 * English and Dutch, each screen and sheet through the route check (axe, page errors, English
 * left on a Dutch screen).
 */
import fs from 'node:fs';
import { beforeAll, describe, expect, it } from 'vitest';
import type { Locator, Page } from 'playwright-core';
import { checkRoute, newRouteContext, openRoutePage, showRoute } from './support/check-route';
import type { Lang } from './support/fixtures';
import { seedRecords, skillRecords } from './dog-seed';
import { useSuite } from './support/suite';

/**
 * Pictures are optional here: with the variable unset or empty, shot() returns at once and the
 * tests run the same checks.
 */
const SHOTS = process.env.TOLVIK_SHOTS_DIR;

const suite = useSuite('looks');

/**
 * Unlike a shot that waits for the page to settle, this one captures whatever is on screen, so
 * callers pause first where movement matters. Names carry the language, and "-dark" where it
 * applies, because an equal name would overwrite the earlier picture.
 */
async function shot(page: Page, name: string): Promise<void> {
  if (!SHOTS) return;
  fs.mkdirSync(SHOTS, { recursive: true });
  await page.screenshot({ path: `${SHOTS}/${name}.png` });
}

/**
 * Gives a page in a browser context of its own, so language and colour scheme are set for that
 * context alone. The context is handed to the suite with track(). Without options the dog is
 * untrained and the scheme light. The caller still has to go to a route.
 */
async function device(lang: Lang, opts: { trained?: boolean; dark?: boolean } = {}): Promise<Page> {
  const context = await newRouteContext(suite.browser, lang, { colorScheme: opts.dark ? 'dark' : 'light' });
  suite.track(context);
  const page = await openRoutePage(context, suite.server, 'oneDog');
  if (opts.trained) {
    // Seeding needs an open page, so it follows openRoutePage, and it is awaited before the page
    // is returned so that the caller's first route is visited with the records in place. The one
    // fluent skill is what the tests below rely on for the first-fluent badge.
    await seedRecords(
      page,
      suite.server.origin,
      await skillRecords({ 'obd.sit': { mastery: 'fluent', stage: 4 }, 'obd.down': { mastery: 'learning', stage: 2 } }),
    );
  }
  return page;
}

/**
 * Gives the attribute's text, so callers compare with the string 'true', not the boolean. The
 * result is null where the attribute is absent.
 */
const pressed = (l: Locator) => l.getAttribute('aria-pressed');

const T = {
  en: { earnedNone: 'No badges earned yet.', train: '/train', sessions: 'Sessions' },
  nl: { earnedNone: 'Nog geen badges verdiend.', train: '/train', sessions: 'Sessies' },
} as const;

// Runs the whole block once per language. The tests of a block share one page, so each begins with
// checkRoute on its own route instead of relying on where the last one ended.
describe.each<Lang>(['en', 'nl'])('in %s', (lang) => {
  let page: Page;
  // The page is created in a hook because the describe body can't wait for it; tests must
  // therefore read the variable only inside their own bodies.
  beforeAll(async () => {
    page = await device(lang);
  });

  it('a fresh dog has its badges to earn: the count, the empty grid and the groups', async () => {
    await checkRoute(page, '/badges', { state: 'oneDog', lang });
    await expect(page.getByTestId('badges-none-earned').innerText()).resolves.toContain(T[lang].earnedNone);
    // The space after the zero is part of the check, and the anchor rules out a count such as
    // "10". The words that follow depend on the language and are left open.
    await expect(page.getByTestId('badges-count').innerText()).resolves.toMatch(/^0\s/);
    await expect(page.getByTestId('badge-group-sessions').innerText()).resolves.toContain(T[lang].sessions);
    await shot(page, `badges-fresh-${lang}`);
  });

  it('a group row opens its sheet, a tile the detail, and Go train lands on the training tab', async () => {
    await checkRoute(page, '/badges', {
      state: 'oneDog',
      lang,
      // prepare opens the sheet as part of the route check, so the check covers the sheet as well
      // as the page beneath. The sheet is still open afterwards, and the next click relies on that
      // to find the tile.
      prepare: async (p) => {
        await p.getByTestId('badge-group-sessions').click();
        await p.getByTestId('badge-group-sheet').waitFor();
      },
    });
    await shot(page, `badges-group-${lang}`);
    await page.getByTestId('badge-tile-first-session').click();
    await page.getByTestId('badge-detail').waitFor();
    // shot() doesn't wait for movement, so this pause gives the sheet time to settle.
    await page.waitForTimeout(300);
    await shot(page, `badges-detail-${lang}`);
    await page.getByTestId('sibling-sessions-10').click();
    // The tapped sheet slides away while the sibling's rises: one sheet, the sibling's, remains.
    await page
      .getByTestId('badge-detail')
      .getByTestId('sibling-sessions-10')
      .and(page.locator('[aria-current="true"]'))
      .waitFor();
    // count() reads once, so it is polled until the sheet that is sliding away has gone.
    await expect.poll(() => page.getByTestId('badge-detail').count()).toBe(1);
    await page.getByTestId('badge-go-train').click();
    // Only the path is compared, so a query string would not matter.
    await page.waitForURL((u) => u.pathname === T[lang].train);
    // The detail was opened from the group sheet, so both have to be gone after the move to the
    // training tab.
    await expect.poll(() => page.getByTestId('badge-detail').count()).toBe(0);
    await expect.poll(() => page.getByTestId('badge-group-sheet').count()).toBe(0);
  });

  it('the detail sheet passes the route check', async () => {
    await checkRoute(page, '/badges', {
      state: 'oneDog',
      lang,
      // Reaching a detail takes two steps, group and then tile, and the check runs with the detail
      // open.
      prepare: async (p) => {
        await p.getByTestId('badge-group-holds').click();
        await p.getByTestId('badge-tile-hold-1m').click();
        await p.getByTestId('badge-detail').waitFor();
      },
    });
  });

  it('the dog avatar: back leaves the look as it was, Save keeps it', async () => {
    await checkRoute(page, '/dog-avatar', { state: 'oneDog', lang });
    await shot(page, `dog-avatar-${lang}`);
    const grey = page.getByTestId('look-coat-Grey');
    // The starting state is read rather than assumed, so the later comparison holds whatever look
    // the dog begins with.
    const before = await pressed(grey);
    await grey.click();
    await expect(pressed(grey)).resolves.toBe('true');
    // Going back without saving has to drop the choice. The screen is then opened again, since
    // only a fresh visit shows what was kept.
    await page.getByTestId('page-back').click();
    await page.waitForURL((u) => u.pathname === '/dog');
    await showRoute(page, '/dog-avatar');
    await expect(pressed(page.getByTestId('look-coat-Grey'))).resolves.toBe(before);
    // The same coat is chosen a second time, now with a hat, and saved. Both must be there on the
    // next visit, which covers two parts of the look in one save.
    await page.getByTestId('look-coat-Grey').click();
    await page.getByTestId('look-hat-crown').click();
    await page.getByTestId('avatar-save').click();
    await page.waitForURL((u) => u.pathname === '/dog');
    await showRoute(page, '/dog-avatar');
    await expect(pressed(page.getByTestId('look-coat-Grey'))).resolves.toBe('true');
    await expect(pressed(page.getByTestId('look-hat-crown'))).resolves.toBe('true');
  });

  it('the trainer avatar changes part by part and saves', async () => {
    await checkRoute(page, '/trainer-avatar', { state: 'oneDog', lang });
    await page.getByTestId('trainer-part-extras').click();
    await page.getByTestId('trainer-headwear-cap').click();
    // The colour choice is awaited after the cap is picked, so the picture includes it.
    await page.getByTestId('trainer-headwearColour').waitFor();
    await shot(page, `trainer-avatar-${lang}`);
    await page.getByTestId('avatar-save').click();
    await page.waitForURL((u) => u.pathname === '/dog');
    await showRoute(page, '/trainer-avatar');
    // The reopened screen needs its extras part chosen again before the cap can be read.
    await page.getByTestId('trainer-part-extras').click();
    await expect(pressed(page.getByTestId('trainer-headwear-cap'))).resolves.toBe('true');
  });

  it('the group picture keeps its scene across a visit to the trainer avatar, then saves both', async () => {
    await checkRoute(page, '/group-picture', { state: 'oneDog', lang });
    // The beach is picked but not saved before leaving for the trainer avatar, so the scene has to
    // survive the detour as an unsaved choice.
    await page.getByTestId('scene-beach').click();
    await page.getByTestId('group-change-avatar').click();
    await page.getByTestId('trainer-avatar-screen').waitFor();
    await page.getByTestId('trainer-part-hair').click();
    await page.getByTestId('trainer-hair-afro').click();
    // Both screens use the test id avatar-save, so each save is looked up inside its own screen.
    await page.getByTestId('trainer-avatar-screen').getByTestId('avatar-save').click();
    // Save returns to the screen the visit came from: here the group picture, where the earlier
    // test, opening the avatar directly, ended on /dog.
    await page.waitForURL((u) => u.pathname === '/group-picture');
    await expect(pressed(page.getByTestId('scene-beach'))).resolves.toBe('true');
    await shot(page, `group-picture-${lang}`);
    await page.getByTestId('group-picture-screen').getByTestId('avatar-save').click();
    await page.waitForURL((u) => u.pathname === '/dog');
    // Both results are read from newly opened screens: the scene saved with the picture, and the
    // hair saved on the way.
    await showRoute(page, '/group-picture');
    await expect(pressed(page.getByTestId('scene-beach'))).resolves.toBe('true');
    await showRoute(page, '/trainer-avatar');
    await page.getByTestId('trainer-part-hair').click();
    await expect(pressed(page.getByTestId('trainer-hair-afro'))).resolves.toBe('true');
  });
});

describe('badges earned', () => {
  // Language and scheme are paired, so two runs cover both languages and both schemes without
  // trying all four combinations.
  it.each<[Lang, boolean]>([
    ['en', false],
    ['nl', true],
  ])('show in the earned grid and open their detail (%s, dark %s)', async (lang, dark) => {
    const page = await device(lang, { trained: true, dark });
    await checkRoute(page, '/badges', { state: 'oneDog', lang });
    await page.getByTestId('badge-earned-first-fluent').waitFor();
    // A name of two lines keeps both: the cell is short enough to cut the second in half.
    const cut = await page
      .locator('[data-testid^="badge-earned-"] > span:nth-child(2)')
      .evaluateAll((names) =>
        names.filter((n) => n.scrollHeight > n.clientHeight + 1).map((n) => `${n.textContent} ${n.scrollHeight}`),
      );
    // A name counts as cut when its content is over one pixel taller than its box: in a box of 32,
    // a height of 33 passes and 34 fails. Comparing with an empty list makes a failure print the
    // names and their heights.
    expect(cut).toEqual([]);
    await shot(page, `badges-earned-${lang}${dark ? '-dark' : ''}`);
    await checkRoute(page, '/badges', {
      state: 'oneDog',
      lang,
      prepare: async (p) => {
        await p.getByTestId('badge-earned-first-fluent').click();
        await p.getByTestId('badge-detail').waitFor();
      },
    });
    await expect(page.getByTestId('badge-status').innerText()).resolves.toContain(
      lang === 'en' ? 'earned' : 'verdiend',
    );
    // An earned badge has nothing left to train for, so the button seen on an unearned one must be
    // absent.
    await expect(page.getByTestId('badge-go-train').count()).resolves.toBe(0);
    // The earned medal grows in as its detail opens; the pause lets that finish before the
    // picture.
    await page.waitForTimeout(700);
    await shot(page, `badges-earned-detail-${lang}${dark ? '-dark' : ''}`);
  });

  it('an earned medal grows in when its detail opens, unless the user asked for less motion', async () => {
    const page = await device('en', { trained: true });
    // The hero's growth is the one animation that starts from 60 %.
    const growing = () =>
      page.evaluate(() =>
        document
          .getAnimations()
          .some((a) =>
            (a.effect as KeyframeEffect | null)?.getKeyframes().some((k) => String(k.transform).includes('scale(0.6)')),
          ),
      );
    // Each call goes back to the badges page first, so the detail opens anew and its animation has
    // a new chance to start.
    const open = async () => {
      await showRoute(page, '/badges');
      await page.getByTestId('badge-earned-first-fluent').click();
      await page.getByTestId('badge-detail').getByTestId('badge-status').waitFor();
    };
    await open();
    // The growth may begin a moment after the status text appears, hence the poll.
    await expect.poll(growing).toBe(true);
    // The setting has to change before the second opening, as it is that opening which must not
    // animate.
    await page.emulateMedia({ reducedMotion: 'reduce' });
    await open();
    // This is read once on purpose. Polling for false would also succeed after a growth had played
    // to its end, and so prove nothing.
    await expect(growing()).resolves.toBe(false);
  });

  it("the dog tab's summary opens a medal's detail, the next badge and all badges", async () => {
    const page = await device('en', { trained: true });
    await checkRoute(page, '/dog', { state: 'oneDog', lang: 'en' });
    const summary = page.getByTestId('badges-summary');
    await summary.scrollIntoViewIfNeeded();
    // The word boundary keeps "11 of 30 earned" from passing for "1 of 30 earned". The total is
    // left open, so new badges don't break the test.
    await expect(summary.innerText()).resolves.toMatch(/\b1 of \d+ earned/);
    await shot(page, 'badges-summary-en');
    await summary.getByTestId('medal-first-fluent').click();
    await page.getByTestId('badge-detail').getByTestId('badge-status').waitFor();
    await expect(page.getByTestId('badge-status').innerText()).resolves.toContain('earned');
    await page.keyboard.press('Escape');
    // The closed sheet must be gone before the next one opens, or badge-status could still be read
    // from the old one.
    await expect.poll(() => page.getByTestId('badge-detail').count()).toBe(0);
    // The next badge is one still to be earned, so its detail shows the opposite status to the
    // medal opened before.
    await summary.getByTestId('badges-next').click();
    await expect(page.getByTestId('badge-status').innerText()).resolves.toContain('Not earned yet');
    await page.keyboard.press('Escape');
    await expect.poll(() => page.getByTestId('badge-detail').count()).toBe(0);
    await summary.getByTestId('badges-see-all').click();
    await page.waitForURL((u) => u.pathname === '/badges');
    await page.getByTestId('badges-screen').waitFor();
  });
});
