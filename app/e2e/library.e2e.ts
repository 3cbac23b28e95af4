/**
 * The training library in Chromium against the real server: lesson search with its chips,
 * clear button and did-you-mean; a shelf narrowed by its filter sheet; a reading lesson read
 * to its end for trainer XP; the skill check left with "Finish later" and resumed, and a
 * single check saved from a skill's page; the articles page and its filters. Each route also
 * passes the route check in English and Dutch.
 */
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { checkRoute } from './support/check-route';
import { useRoutePhone, useSuite } from './support/suite';

/**
 * Both describe blocks share this one suite: useRoutePhone gets its phone from it, and shot()
 * hands its pictures to it.
 */
const suite = useSuite('library');
const byId = (page: Page, id: string) => page.getByTestId(id);

/**
 * Takes a picture once the page is at rest. A running animation holds it back unless it repeats
 * for ever; without that exception a looping demo would keep the wait from ending until it timed
 * out. Paused and finished animations don't count as running.
 */
async function shot(page: Page, name: string): Promise<void> {
  // After the page's own opening and ripple animations (endless ones, such as a playing demo, aside).
  await page.waitForFunction(() =>
    document
      .getAnimations()
      .every((a) => a.playState !== 'running' || a.effect?.getComputedTiming().iterations === Infinity),
  );
  await suite.shot(page, name);
}

describe('the library in English', () => {
  // The describe body runs while tests are being collected, before any test or hook, so the tests
  // read phone.page when they run instead of taking the page out here.
  const phone = useRoutePhone(suite, 'en', 'oneDog');

  it('searches by chip and by typing, clears, and offers close names', async () => {
    await checkRoute(phone.page, '/hub/search', { state: 'oneDog', lang: 'en' });
    const field = byId(phone.page, 'hub-search-field');
    // The comparison runs inside the page, where the element and document.activeElement can be
    // compared directly. It is read once with no retry, so the field must already have the focus
    // when checkRoute returns.
    await expect(field.evaluate((el) => el === document.activeElement)).resolves.toBe(true);
    await expect(byId(phone.page, 'hub-search-often').locator('.MuiChip-root').count()).resolves.toBe(6);
    // Without the m flag, $ matches only at the very end, so the help entry has to be the last
    // text in this block.
    await expect(byId(phone.page, 'search-trees').innerText()).resolves.toMatch(/Help with a problem$/);
    await shot(phone.page, 'search-empty');

    // A chip writes its own label into the field and starts that search, so both the value and a
    // matching row are checked.
    await byId(phone.page, 'hub-search-often').getByText('Home alone').click();
    await expect(field.inputValue()).resolves.toBe('Home alone');
    await byId(phone.page, 'lesson-row-fnd.alone').waitFor();

    await field.fill('barking');
    // The results follow the field a moment later; wait for them, not for time.
    await byId(phone.page, 'lesson-row-bhm.quiet').waitFor();
    // The locator matches by test id prefix and is looked up afresh at each use. first() goes by
    // document order, so the next check is about ranking: the quiet lesson must head the results
    // for "barking", not merely be among them.
    const rows = phone.page.locator('[data-testid^="lesson-row-"]');
    await expect(rows.first().getAttribute('data-testid')).resolves.toBe('lesson-row-bhm.quiet');
    // last() takes the later match in document order. A main element lies inside body and so comes
    // after it; on a page with no main, the same locator falls back to body.
    await expect(phone.page.locator('main, body').last().innerText()).resolves.toMatch(/Having a hard time\?/);
    await shot(phone.page, 'search-barking');

    // The missing "i" is deliberate: the word must match no lesson, yet be close enough for a
    // suggestion.
    await field.fill('barkng');
    await phone.page.getByText('No lesson matches “barkng”.').waitFor();
    // waitFor throws when a locator matches several elements, so first() is needed in case the
    // phrase appears more than once.
    await phone.page.getByText('Did you mean', { exact: false }).first().waitFor();
    await shot(phone.page, 'search-did-you-mean');

    // An empty field brings back the opening state, with the chips shown again.
    await byId(phone.page, 'hub-search-clear').click();
    await expect(field.inputValue()).resolves.toBe('');
    await byId(phone.page, 'hub-search-often').waitFor();
  });

  it('reads the reading shelf and narrows a practice shelf with its filter sheet', async () => {
    await checkRoute(phone.page, '/shelf/learn', { state: 'oneDog', lang: 'en' });
    // The number is written out, so adding a lesson to this shelf or taking one away means
    // changing it here too.
    await expect(byId(phone.page, 'shelf-line').innerText()).resolves.toBe('13 lessons to read on this shelf.');
    await byId(phone.page, 'breeds-card').waitFor();
    // A reading shelf has no status tabs. The wait for the card above comes first because a check
    // for absence would also pass on a page that had not drawn yet.
    await expect(byId(phone.page, 'shelf-status-all').count()).resolves.toBe(0);
    await shot(phone.page, 'shelf-learn');

    await checkRoute(phone.page, '/shelf/problems', { state: 'oneDog', lang: 'en' });
    // The unfiltered count is the yardstick for the rest of the test: filtering must go below it,
    // the "All" tab must still show it, and clearing must return to it.
    const all = await phone.page.locator('[data-testid^="shelf-lesson-"]').count();
    expect(all).toBeGreaterThan(3);
    await byId(phone.page, 'shelf-filter').click();
    const sheet = byId(phone.page, 'shelf-filter-sheet');
    await sheet.waitFor();
    await byId(phone.page, 'quick-indoors').click();
    await byId(phone.page, 'quick-calm').click();
    await shot(phone.page, 'shelf-filter-sheet');
    await byId(phone.page, 'shelf-filter-done').click();
    // Waits until the sheet has left the document, so the label, the summary line and the rows are
    // read from the shelf after the choice is made.
    await sheet.waitFor({ state: 'detached' });
    // The label counts the chosen filters: Indoors and Calm give 2.
    await expect(byId(phone.page, 'shelf-filter').getAttribute('aria-label')).resolves.toBe('Filter · 2');
    await expect(byId(phone.page, 'shelf-showing').innerText()).resolves.toMatch(/^Showing: Indoors, Calm/);
    const narrowed = await phone.page.locator('[data-testid^="shelf-lesson-"]').count();
    expect(narrowed).toBeLessThan(all);
    // The tab counts the whole shelf, not the filtered rows. With 20 lessons narrowed to 6 it
    // would still read "All 20".
    await expect(byId(phone.page, 'shelf-status-all').innerText()).resolves.toBe(`All ${all}`);
    await shot(phone.page, 'shelf-filtered');
    await byId(phone.page, 'shelf-showing').getByRole('button', { name: 'Clear' }).click();
    await expect(phone.page.locator('[data-testid^="shelf-lesson-"]').count()).resolves.toBe(all);

    // From here the filters are clear again. Adding one lesson must show in three places: the
    // tab's count, a stage chip on that lesson's row, and a single row once the tab is chosen. The
    // count of 1 relies on Rex's list being empty before the click.
    await byId(phone.page, 'add-bhm.quiet').click();
    await expect(byId(phone.page, 'shelf-status-list').innerText()).resolves.toBe("On Rex's list · 1");
    await byId(phone.page, 'shelf-lesson-bhm.quiet').getByTestId('stage-chip').waitFor();
    await byId(phone.page, 'shelf-status-list').click();
    await expect(phone.page.locator('[data-testid^="shelf-lesson-"]').count()).resolves.toBe(1);
  });

  it("shows today's article and the week, and narrows them to one kind", async () => {
    await checkRoute(phone.page, '/articles', { state: 'oneDog', lang: 'en' });
    await byId(phone.page, 'articles-today').waitFor();
    const week = byId(phone.page, 'articles-week');
    // innerText gives the text as rendered, including capitals applied by CSS. [\s\S]* is used
    // because a plain dot would stop at the first line break between the heading and yesterday's
    // article.
    await expect(week.innerText()).resolves.toMatch(/^THIS WEEK\s+[\s\S]*Yesterday · \d+ min read/);
    await expect(phone.page.getByText('A new article tomorrow.').count()).resolves.toBe(1);
    await shot(phone.page, 'articles');

    const todayKind = await byId(phone.page, 'articles-today').getAttribute('data-kind');
    // Today's kind can differ from run to run, so the test picks the first kind that isn't
    // today's: "skill" today gives "fact", "fact" today gives "skill". At least two of the three
    // names always differ from today's, so find() has a result and the today card must disappear.
    const other = ['skill', 'fact', 'history'].find((k) => k !== todayKind)!;
    await byId(phone.page, `articles-${other}`).click();
    await byId(phone.page, 'articles-today').waitFor({ state: 'detached' });
    const kinds = await phone.page
      .locator('[data-testid^="articles-row-"]')
      .evaluateAll((rows) => rows.map((r) => r.getAttribute('data-kind')));
    expect(kinds.length).toBeGreaterThan(0);
    // The set folds repeats together: rows of fact, fact, fact become one member, while a single
    // row of another kind would add a second and fail.
    expect(new Set(kinds)).toEqual(new Set([other]));
    // Tapping the chosen kind again keeps it; only "All" clears it.
    await byId(phone.page, `articles-${other}`).click();
    await expect(byId(phone.page, 'articles-today').count()).resolves.toBe(0);
    await byId(phone.page, 'articles-all').click();
    await byId(phone.page, 'articles-today').waitFor();
  });

  it('opens the read button only near the end of a reading lesson, and pays once', async () => {
    await checkRoute(phone.page, '/skill/lrn.signals', { state: 'oneDog', lang: 'en' });
    const button = byId(phone.page, 'reading-read');
    // The button is there from the start but disabled, and its label says what is still needed.
    await expect(button.innerText()).resolves.toContain('Read to the end to tick it off');
    await expect(button.isDisabled()).resolves.toBe(true);
    await shot(phone.page, 'reading-top');
    // The list is its own scroller, so it is scrolled rather than the window. scrollHeight is more
    // than the furthest possible offset, and the browser stops at the end.
    await byId(phone.page, 'reading-list').evaluate((el) => el.scrollTo({ top: el.scrollHeight }));
    await phone.page.getByRole('button', { name: "I've read it · +25 XP" }).waitFor();
    await expect(button.isEnabled()).resolves.toBe(true);
    // Scrolling back up keeps it open.
    await byId(phone.page, 'reading-list').evaluate((el) => el.scrollTo({ top: 0 }));
    await expect(button.isEnabled()).resolves.toBe(true);
    await button.click();
    // One tap must show in three ways: the XP message, the button's new label and the lesson's
    // state.
    await phone.page.getByText('+25 XP for you as a trainer').waitFor();
    await phone.page.getByRole('button', { name: 'You read this lesson' }).waitFor();
    await expect(byId(phone.page, 'reading-state').innerText()).resolves.toBe('Read');
    await shot(phone.page, 'reading-done');
  });

  it('runs the full check to where the dog starts, and keeps a page left with "Finish later"', async () => {
    await checkRoute(phone.page, '/skill-check', { state: 'oneDog', lang: 'en' });
    const title = byId(phone.page, 'check-title');
    await expect(title.innerText()).resolves.toBe('Skill check');
    await expect(byId(phone.page, 'check-intro').innerText()).resolves.toMatch(/^12 basic skills, one page each\./);
    // The introduction is not one of the twelve pages, so no segment is filled yet.
    await expect(byId(phone.page, 'check-segments').locator('[data-filled="true"]').count()).resolves.toBe(0);
    await shot(phone.page, 'check-intro');

    await byId(phone.page, 'check-next').click();
    await expect(title.innerText()).resolves.toBe('Skill check · 1 of 12');
    await byId(phone.page, 'check-started').click();
    await byId(phone.page, 'check-stage-2').click();
    // The step comes from the stage tapped above. \d+ leaves the skill's total number of steps
    // open, so only the position is fixed.
    await expect(byId(phone.page, 'check-result-level').innerText()).resolves.toMatch(/^Learning, step 2 of \d+$/);
    await shot(phone.page, 'check-started');
    await byId(phone.page, 'check-later').click();
    await byId(phone.page, 'check-flow').waitFor({ state: 'detached' });

    // A new dog's check skills were all marked checked by onboarding, so the check opens on its
    // introduction again; the page left with "Finish later" was saved.
    await checkRoute(phone.page, '/skill-check', { state: 'oneDog', lang: 'en' });
    await byId(phone.page, 'check-intro').waitFor();
    await byId(phone.page, 'check-next').click();
    // Each round first waits for its own page title, because the segment count is read once and
    // could otherwise come from the page before. On page n, n segments are filled: five on page 5.
    // The "· " before the number keeps page 1 from matching page 11.
    for (let n = 1; n <= 12; n++) {
      await phone.page.getByText(`Skill check · ${n} of 12`).waitFor();
      await expect(byId(phone.page, 'check-segments').locator('[data-filled="true"]').count()).resolves.toBe(n);
      // Only page 2 is answered in this run. Page 1 is passed untouched, which lets its row in the
      // summary show what the earlier visit saved.
      if (n === 2) {
        await byId(phone.page, 'check-knows').click();
        await shot(phone.page, 'check-knows');
      }
      // The same button serves throughout: it leaves the introduction, turns each page, leads from
      // page 12 to the summary and finally saves.
      await byId(phone.page, 'check-next').click();
    }
    await byId(phone.page, 'check-summary').waitFor();
    await expect(byId(phone.page, 'check-summary').innerText()).resolves.toBe('Where Rex starts');
    const rows = phone.page.locator('[data-testid^="check-row-"]');
    await expect(rows.count()).resolves.toBe(12);
    // The first row still says step 2, chosen before "Finish later" and not touched since, so the
    // answer outlived closing the check.
    await expect(rows.nth(0).innerText()).resolves.toMatch(/Learning, step 2 of \d+/);
    await shot(phone.page, 'check-summary');
    await byId(phone.page, 'check-next').click();
    await phone.page.getByText('Saved. Levels from the check earn no XP.').waitFor();
  });

  it("saves a single check from a skill's page", async () => {
    await checkRoute(phone.page, '/skill/obd.down', { state: 'oneDog', lang: 'en' });
    await byId(phone.page, 'skill-check').click();
    const flow = byId(phone.page, 'check-flow');
    await flow.waitFor();
    await expect(byId(phone.page, 'check-title').innerText()).resolves.toBe('Skill check');
    // A check of one skill has no sequence: no segments, no "1 of 12" in the title, and its next
    // button saves at once.
    await expect(byId(phone.page, 'check-segments').count()).resolves.toBe(0);
    await byId(phone.page, 'check-knows').click();
    await shot(phone.page, 'check-single');
    await expect(byId(phone.page, 'check-next').innerText()).resolves.toBe('Save');
    await byId(phone.page, 'check-next').click();
    await flow.waitFor({ state: 'detached' });
    await phone.page.getByText('Saved. Levels from the check earn no XP.').waitFor();
  });
});

describe('the library in Dutch', () => {
  const phone = useRoutePhone(suite, 'nl', 'oneDog');

  it('passes the route check on the search page, its hint not claiming the lessons are in English', async () => {
    await checkRoute(phone.page, '/hub/search', { state: 'oneDog', lang: 'nl' });
    // Lesson ids are the same in both languages, so the Dutch chip is checked against the same row
    // that "barking" finds in English.
    await byId(phone.page, 'hub-search-often').getByText('Blaffen').click();
    await byId(phone.page, 'lesson-row-bhm.quiet').waitFor();
    await byId(phone.page, 'hub-search-field').fill('xyzzy');
    // The no-result message is awaited first, so the absence checked below is that of a finished
    // search.
    await phone.page.getByText('Geen les gevonden voor “xyzzy”.').waitFor();
    // Every lesson has its Dutch text, so the hint leaves out the clause about English lessons.
    await expect(phone.page.getByText('de lessen zijn nog in het Engels', { exact: false }).count()).resolves.toBe(0);
    await shot(phone.page, 'nl-search-none');
  });

  // Makes one test per address, so a failure names its route and the others still run.
  it.each([
    '/shelf/learn',
    '/shelf/rainy-day',
    '/shelf/problems',
    '/articles',
    '/skill/lrn.growl',
    '/skill-check',
    '/skill-check?skill=obd.sit',
  ])('passes the route check on %s', async (location) => {
    await checkRoute(phone.page, location, { state: 'oneDog', lang: 'nl' });
    // Slashes and query signs become hyphens, as a slash would be taken for a folder:
    // "/skill-check?skill=obd.sit" gives "nl-skill-check-skill-obd.sit". The regex needs its g
    // flag, since replaceAll throws without it.
    await shot(phone.page, `nl-${location.slice(1).replaceAll(/[/?=]/g, '-')}`);
  });
});
