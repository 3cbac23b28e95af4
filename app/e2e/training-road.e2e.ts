/**
 * The road a user walks every day, in Chromium against the real server: the session's
 * full-screen pages read as cards on a page in light and dark, its controls speak the app's
 * font, the easier card's button is red, a running session survives a reload, back leaves or
 * asks on every stage, a lesson opened directly plays its demo, and the skill page's More menu
 * adds the skill to today.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { BrowserContext, Page } from 'playwright-core';
import { newRouteContext, openRoutePage, showRoute } from './support/check-route';
import { useSuite } from './support/suite';

/**
 * Every block below opens its browser contexts from this one suite and takes the server's address
 * from it.
 */
const suite = useSuite('training-road');

/**
 * The computed background of the element with `testId`, of the page it stands on, and the
 * theme's page colour (the one tab pages show) as it computes there.
 */
async function cardAndPage(page: Page, testId: string): Promise<{ card: string; page: string; role: string }> {
  // The callback runs inside the page, not in Node, so its helper is declared within it and only
  // plain strings come back.
  return page.getByTestId(testId).evaluate((card) => {
    // Climbs from an element to the first ancestor that paints a colour, since an unset background
    // computes to transparent black. When none does, the body's own value is the answer.
    const solid = (el: Element | null): string => {
      for (let e = el; e; e = e.parentElement) {
        const bg = getComputedStyle(e).backgroundColor;
        if (bg !== 'rgba(0, 0, 0, 0)' && bg !== 'transparent') return bg;
      }
      return getComputedStyle(document.body).backgroundColor;
    };
    // Reading the custom property directly could give it in another notation than a computed
    // background. Painting a throwaway span makes the browser resolve it to the same form, so the
    // strings can be compared. The span sits beside the card so it inherits the same theme values.
    const probe = document.createElement('span');
    probe.style.background = 'var(--tolvik-background)';
    card.parentElement!.append(probe);
    const role = getComputedStyle(probe).backgroundColor;
    probe.remove();
    // The page colour is looked up from the parent, because starting at the card would return the
    // card's own background.
    return { card: getComputedStyle(card).backgroundColor, page: solid(card.parentElement), role };
  });
}

/** The computed font family of every button on the page that shows text, by its label. */
async function buttonFonts(page: Page): Promise<Record<string, string>> {
  return page.evaluate(() => {
    const out: Record<string, string> = {};
    // Two buttons with the same label share one entry, and the later one in the document wins.
    for (const b of document.querySelectorAll('button, [role="button"]')) {
      const text = (b as HTMLElement).innerText?.trim();
      // `offsetParent` is null for an element that is not displayed, and also for one with fixed
      // position, so both are left out.
      if (!text || (b as HTMLElement).offsetParent === null) continue;
      // Material Symbols ligatures are icons, not text.
      const label = b.getAttribute('aria-label') ?? text;
      // Only leaf elements are looked at, as the text may sit in a nested span with a font of its
      // own.
      const inner = [...b.querySelectorAll('span, div')].filter(
        (e) => e.childElementCount === 0 && !getComputedStyle(e).fontFamily.includes('Material'),
      );
      const fonts = [b, ...inner].map((e) => getComputedStyle(e).fontFamily);
      // The button's own font comes first in the list, so a leaf's font is used only when the
      // button itself is set in Material. With nothing but Material, that font is reported.
      out[label] = fonts.find((f) => !f.includes('Material')) ?? fonts[0]!;
    }
    return out;
  });
}

const countText = (page: Page) => page.getByTestId('session-count').textContent();

// Each of the four combinations gets its own context and page, but the three tests inside it share
// that page and must run in order: the first ends on the get-ready page, the second moves on to
// the exercise, and the third logs tries there.
describe.each([
  ['light', 'en'],
  ['dark', 'en'],
  ['light', 'nl'],
  ['dark', 'nl'],
] as const)('the session pages in %s, %s', (theme, lang) => {
  let context: BrowserContext;
  let page: Page;

  beforeAll(async () => {
    context = suite.track(await newRouteContext(suite.browser, lang));
    page = await openRoutePage(context, suite.server, 'oneDog');
    await page.emulateMedia({ colorScheme: theme });
  });

  afterAll(async () => {
    // The context is still undefined when `beforeAll` failed before assigning it, hence the
    // optional call.
    await context?.close();
  });

  it('show their cards on the page colour, as the tabs do', async () => {
    await showRoute(page, '/session');
    await page.waitForTimeout(400);
    for (const card of ['session-preview-exercise-1', 'where-card']) {
      const seen = await cardAndPage(page, card);
      // Both checks are needed: a card could stand out from a page that has the wrong colour, and
      // a right page colour could still hide the card.
      expect(seen.card, card).not.toBe(seen.page);
      expect(seen.page, card).toBe(seen.role);
    }
    await suite.shot(page, `${theme}-${lang}-preview`);
    await showRoute(page, '/session?direct=1');
    await page.waitForTimeout(400);
    const steps = await cardAndPage(page, 'get-ready-steps');
    expect(steps.card).not.toBe(steps.page);
    expect(steps.page).toBe(steps.role);
    await suite.shot(page, `${theme}-${lang}-get-ready`);
  });

  it('speak Figtree on every control, the big session buttons too', async () => {
    await page.getByTestId('prep-ready').click();
    await page.getByTestId('session-yes').waitFor();
    const fonts = await buttonFonts(page);
    // Without this floor, a page on which no buttons were found would pass the loop below
    // unchecked.
    expect(Object.keys(fonts).length).toBeGreaterThan(3);
    // The anchor asks for Figtree as the first family; a list that names it only as a fallback
    // fails.
    for (const [label, font] of Object.entries(fonts)) expect(font, label).toMatch(/^Figtree/);
    await suite.shot(page, `${theme}-${lang}-exercise`);
  });

  it('paint "Make it easier" red after three misses in a row', async () => {
    // Three successes followed by three misses make six tries, with the misses unbroken at the
    // end. The easier card and the set-done button are then both expected on the page.
    for (const id of ['session-yes', 'session-yes', 'session-yes']) await page.getByTestId(id).click();
    for (let i = 0; i < 3; i++) await page.getByTestId('session-not-yet').click();
    const button = page.getByTestId('session-easier-ok');
    await button.waitFor();
    const look = await button.evaluate((b) => getComputedStyle(b).backgroundColor);
    const primary = await page
      .getByTestId('session-set-done-next')
      .evaluate((b) => getComputedStyle(b).backgroundColor);
    // The danger colour is resolved inside the card, so a theme value overridden there counts. It
    // is read as a text colour, which computes to the same notation as the button's background.
    const danger = await page.getByTestId('session-easier').evaluate((card) => {
      const probe = document.createElement('span');
      probe.style.color = 'var(--tolvik-danger)';
      card.append(probe);
      const c = getComputedStyle(probe).color;
      probe.remove();
      return c;
    });
    expect(look).not.toBe(primary);
    expect(look).toBe(danger);
    await suite.shot(page, `${theme}-${lang}-easier`);
    await page.getByTestId('session-end').click();
    await page.getByTestId('session-end-confirm').click();
    await page.getByTestId('summary').waitFor();
    // Waits for running transitions and animations to finish so the picture is stable. An endless
    // animation on the summary would make this time out.
    await page.waitForFunction(() => document.getAnimations().length === 0);
    await suite.shot(page, `${theme}-${lang}-summary`);
  });
});

// These tests hand one page and its stored session on to each other: the first leaves two
// successes and a miss, the second pauses and resumes, the third ends the session, and the fourth
// starts another.
describe('a session and a reload', () => {
  let context: BrowserContext;
  let page: Page;

  beforeAll(async () => {
    context = suite.track(await newRouteContext(suite.browser, 'en'));
    page = await openRoutePage(context, suite.server, 'oneDog');
  });

  it('comes back on the same exercise with the same counts, clock and hold line', async () => {
    await showRoute(page, '/session?direct=1');
    await page.getByTestId('prep-ready').click();
    const title = await page.getByTestId('session-tag').textContent();
    await page.getByTestId('session-yes').click();
    await page.getByTestId('session-yes').click();
    await page.getByTestId('session-not-yet').click();
    // Only successes are counted here: two hits and one miss show 2, while the tries line further
    // down has 3.
    expect(await countText(page)).toBe('2');
    // Letting the clock reach 0:04 first makes a restart from zero visible after the reload.
    await page.waitForFunction(
      () => document.querySelector('[data-testid="session-clock"]')?.textContent?.startsWith('0:04') === true,
    );
    await page.reload();
    await page.getByTestId('session-exercise').waitFor();
    expect(await page.getByTestId('session-tag').textContent()).toBe(title);
    expect(await countText(page)).toBe('2');
    expect(await page.getByTestId('session-tries').textContent()).toContain('3');
    // The clock went on from the wall clock, not from zero.
    expect(await page.getByTestId('session-clock').textContent()).toMatch(/^0:0[3-9] /);
  });

  it('keeps a pause paused, also when the app is opened at its start', async () => {
    await page.getByTestId('session-pause').click();
    const frozen = await page.getByTestId('session-clock').textContent();
    // Longer than a second, so a clock that was still running would show another time.
    await page.waitForTimeout(1200);
    // The address is the app's root, not the session, so the app itself has to find the paused
    // session and go to it.
    await page.goto(`${suite.server.origin}/`);
    await page.getByTestId('session-paused').waitFor();
    expect(new URL(page.url()).pathname).toBe('/session');
    expect(await page.getByTestId('session-clock').textContent()).toBe(frozen);
    expect(await countText(page)).toBe('2');
    // The same button resumes, which leaves a running session for the next test.
    await page.getByTestId('session-pause').click();
  });

  it('ends for good with "End session": a reload then starts fresh', async () => {
    await page.getByTestId('session-end').click();
    await page.getByTestId('session-end-confirm').click();
    await page.getByTestId('summary').waitFor();
    // The root now leads to today, where the test before was taken to the session: nothing is left
    // to resume.
    await page.goto(`${suite.server.origin}/`);
    await page.waitForURL(/\/today$/);
    await showRoute(page, '/session?direct=1');
    await page.getByTestId('prep-ready').click();
    expect(await countText(page)).toBe('0');
    // With nothing logged, ending goes straight to today without the confirmation needed above.
    await page.getByTestId('session-end').click();
    await page.waitForURL(/\/today$/);
  });

  it('times a hold the same way: a 4-second hold is there after the reload', async () => {
    await showRoute(page, '/skill/obd.stay');
    await page.getByTestId('skill-start').click();
    await page.getByTestId('prep-ready').click();
    await page.getByTestId('session-start-hold').click();
    // The extra 100 ms keeps the hold from falling just short of four whole seconds.
    await page.waitForTimeout(4100);
    await page.getByTestId('session-held').click();
    const line = await page.getByTestId('session-hold-line').textContent();
    // The line reads "best 3 s" although the hold lasted four; the 4 s appears in the last-hold
    // text checked after the reload. The pattern covers the whole line, so any change of wording
    // fails here.
    expect(line).toMatch(/^Hold 1 · best 3 s · 1 of 1 held$/);
    await page.reload();
    await page.getByTestId('session-hold-line').waitFor();
    expect(await page.getByTestId('session-hold-line').textContent()).toBe(line);
    expect(await page.getByTestId('session-last-hold').textContent()).toBe('Last hold: 4 s, target reached.');
    await page.getByTestId('session-end').click();
    await page.getByTestId('session-end-confirm').click();
    await page.getByTestId('summary').waitFor();
  });
});

describe('back on every stage of the session', () => {
  let context: BrowserContext;
  let page: Page;

  beforeAll(async () => {
    context = suite.track(await newRouteContext(suite.browser, 'en'));
    page = await openRoutePage(context, suite.server, 'oneDog');
  });

  /** Today, then the session opened from inside the app by its start button, on its get-ready page. */
  async function openFromToday(): Promise<void> {
    await showRoute(page, '/today');
    const intro = page.getByTestId('how-got-it');
    // `isVisible` answers at once without waiting, so the intro is dismissed only if it is already
    // showing.
    if (await intro.isVisible()) await intro.click();
    await page.getByTestId('home-start').first().click();
    await page.getByTestId('get-ready-page').waitFor();
  }

  it.each([
    ['the get-ready page', async () => undefined],
    [
      'the exercise page',
      async () => {
        await page.getByTestId('prep-ready').click();
        await page.getByTestId('session-yes').waitFor();
      },
    ],
  ])('with nothing logged, %s leaves at once', async (_name, reach) => {
    // Going through today puts it in the history just before the session, which is where back has
    // to land.
    await openFromToday();
    await reach();
    await page.goBack();
    await page.waitForURL(/\/today$/);
    // The pause catches a late jump back to the session or a late question, since neither check
    // below waits.
    await page.waitForTimeout(300);
    expect(new URL(page.url()).pathname).toBe('/today');
    expect(await page.getByText('End the session?').count()).toBe(0);
  });

  it('after a rep, the exercise page asks first', async () => {
    await openFromToday();
    await page.getByTestId('prep-ready').click();
    await page.getByTestId('session-yes').click();
    await page.goBack();
    await page.getByText('End the session?').waitFor();
    await page.getByRole('button', { name: 'Keep training' }).click();
    expect(new URL(page.url()).pathname).toBe('/session');
    // The rep is still there, so asking did not end or reset the session.
    expect(await countText(page)).toBe('1');
    await page.getByTestId('session-end').click();
    await page.getByTestId('session-end-confirm').click();
    await page.getByTestId('summary').waitFor();
  });
});

describe('a lesson opened directly', () => {
  let context: BrowserContext;
  let page: Page;

  beforeAll(async () => {
    context = suite.track(await newRouteContext(suite.browser, 'en'));
    page = await openRoutePage(context, suite.server, 'oneDog');
  });

  it('plays its demo, as when reached inside the app', async () => {
    await showRoute(page, '/skill/obd.recall');
    const play = page.getByTestId('demo-play');
    await play.waitFor();
    await page.waitForTimeout(1500);
    // The button is labelled with what a press would do, so "Pause" means the demo is playing.
    expect(await play.getAttribute('aria-label')).toBe('Pause');
    await page.reload();
    await play.waitFor();
    await page.waitForTimeout(1500);
    expect(await play.getAttribute('aria-label')).toBe('Pause');
  });

  it('keeps it still under reduced motion', async () => {
    await page.emulateMedia({ reducedMotion: 'reduce' });
    // The reload makes the lesson start with the preference already set.
    await page.reload();
    const play = page.getByTestId('demo-play');
    await play.waitFor();
    await page.waitForTimeout(1500);
    expect(await play.getAttribute('aria-label')).toBe('Play');
    // Emulation stays with the page, so it is undone for the next test.
    await page.emulateMedia({ reducedMotion: 'no-preference' });
  });

  it('adds the skill to today from the More menu', async () => {
    await showRoute(page, '/skill/obd.recall');
    await page.getByTestId('skill-menu').click();
    // The trailing hyphen in the prefix leaves out the `skill-menu` button itself. The check below
    // fixes both the entries and their order.
    const items = await page.locator('[data-testid^="skill-menu-"]').allTextContents();
    expect(items).toEqual(['Add to today', 'Knew this before Tolvik?', 'Versions', 'What people say']);
    await page.getByTestId('skill-menu-today').click();
    await page.getByTestId('plan-builder').waitFor();
  });
});
