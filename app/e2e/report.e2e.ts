/**
 * The journal's calendar and progress views and the "/progress" page in Chromium against the
 * real server: a win and a tough moment logged today show on today's cell and in the chart;
 * the chart is picked by click, keys and its read-out opens the week's entries; then the same
 * views through the route check in Dutch.
 */
import fs from 'node:fs';
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { checkRoute, newRouteContext, openRoutePage } from './support/check-route';
import { readPdf } from './support/pdf';
import { useRoutePhone, useSuite } from './support/suite';
import { textGap } from './support/text-gap';

/**
 * One suite serves both describes below: it supplies the server, the browser, the screenshots and
 * the paths for saved artifacts.
 */
const suite = useSuite('report');

const shot = (page: Page, name: string) => suite.shot(page, name, { fullPage: true });
const byId = (page: Page, id: string) => page.getByTestId(id);

/**
 * Leaves the journal with exactly one win and one tough moment, both logged today. The counts
 * asserted in the English tests ("1 win, 1 tough", "Wins: 1", 0.3 a week) all rest on this, so
 * another entry here changes them too.
 */
async function logWinAndTough(page: Page): Promise<void> {
  await byId(page, 'journal-first-win').click();
  await byId(page, 'entry-what').fill('Sat at the kerb');
  await byId(page, 'entry-save').click();
  // The save button leaving the page shows that the entry form has closed. Without this wait the
  // next click could land while the form is still open, and the later fill and save steps could
  // meet the old form.
  await byId(page, 'entry-save').waitFor({ state: 'detached' });
  await byId(page, 'journal-filter-potty').click();
  await byId(page, 'journal-chip-tough').click();
  await page.getByRole('button', { name: 'Barking' }).click();
  await page.getByRole('button', { name: 'Good walk' }).click();
  await byId(page, 'entry-save').click();
  await byId(page, 'entry-save').waitFor({ state: 'detached' });
  // Undoes the potty filter chosen on the way to the tough moment, so the tests start from an
  // unfiltered journal.
  await byId(page, 'journal-filter-all').click();
}

describe('calendar and progress in English', () => {
  // The tests in this describe share one page and run in order: several start on the screen the
  // test before left open, without navigating. Running one alone or moving it breaks that chain.
  const phone = useRoutePhone(suite, 'en', 'oneDog', {
    ready: async (page) => {
      await page.goto(`${suite.server.origin}/journal`);
      await logWinAndTough(page);
    },
  });

  it('marks today on the calendar, lists its entries and moves between months without bound', async () => {
    await byId(phone.page, 'journal-progress').click();
    await byId(phone.page, 'journal-view-calendar').click();
    // The day number comes from the test process's clock, so it has to be the same local day as
    // the page's. On the 9th this looks for calendar-day-9 with the label "9, 1 win, 1 tough".
    const today = new Date();
    const cell = byId(phone.page, `calendar-day-${today.getDate()}`);
    await expect(cell.getAttribute('aria-label')).resolves.toBe(`${today.getDate()}, 1 win, 1 tough`);
    // Today is already selected when the calendar opens; nothing has clicked the cell.
    await expect(cell.getAttribute('aria-pressed')).resolves.toBe('true');
    const card = byId(phone.page, 'calendar-day-card');
    // Also fixes the order: the tough moment was logged after the win and must come first. [\s\S]*
    // is used because a plain dot does not cross line breaks.
    await expect(card.innerText()).resolves.toMatch(/Barking[\s\S]*Sat at the kerb/);
    await expect(byId(phone.page, 'calendar-legend').innerText()).resolves.toMatch(
      /Win[\s\S]*Tough[\s\S]*Trained[\s\S]*Got better[\s\S]*Vet visit/,
    );
    await expect(byId(phone.page, 'calendar-compare').innerText()).resolves.toContain('Not enough history yet.');
    await shot(phone.page, 'calendar');

    const month = byId(phone.page, 'calendar-month');
    const shown = await month.innerText();
    // Thirteen steps pass a full year and land on a different month name. Twelve would come back
    // to the same name a year earlier, where only the year could tell the labels apart.
    for (let i = 0; i < 13; i++) await phone.page.getByRole('button', { name: 'Previous month' }).click();
    await expect(month.innerText()).resolves.not.toBe(shown);
    await expect(byId(phone.page, 'calendar-day-card').innerText()).resolves.toContain('Nothing logged on this day.');
    for (let i = 0; i < 13; i++) await phone.page.getByRole('button', { name: 'Next month' }).click();
    await expect(month.innerText()).resolves.toBe(shown);
    // The selected day is kept when months change.
    await expect(byId(phone.page, 'calendar-day-card').innerText()).resolves.toContain('Sat at the kerb');
  });

  it('charts this week and picks buckets by click and keys; the read-out opens the week', async () => {
    // Picks up in the journal's calendar, left open by the test above.
    await byId(phone.page, 'journal-view-progress').click();
    await expect(byId(phone.page, 'progress-month').getAttribute('aria-pressed')).resolves.toBe('true');
    const chart = byId(phone.page, 'progress-chart');
    await expect(chart.innerText()).resolves.toMatch(
      /Wins and tough moments[\s\S]*by week[\s\S]*1 win · 1 tough moment[\s\S]*Week of [\s\S]*0 min trained/,
    );
    // One bar for the win and one for the tough moment, both in the current week; weeks with
    // nothing logged draw no bar.
    await expect(phone.page.locator('[data-bar]').count()).resolves.toBe(2);
    // Both entries are from today, so they fall in the second half and the first half stays at 0.
    // One entry averaged over the weeks of a half shows as 0.3.
    await expect(byId(phone.page, 'progress-halves').innerText()).resolves.toBe(
      'Second half vs first half: Tough moments 0 → 0.3 a week, wins 0 → 0.3.',
    );
    await shot(phone.page, 'progress');

    const picker = chart.getByRole('group', { name: 'Wins and tough moments' });
    // boundingBox gives null for an element that is not visible, so the assertion relies on the
    // chart being on screen at this point.
    const box = (await picker.boundingBox())!;
    // Clicks 30 pixels in from the left edge, at mid height, which picks an early week with no
    // entries.
    await phone.page.mouse.click(box.x + 30, box.y + box.height / 2);
    await expect(chart.innerText()).resolves.toContain('0 wins · 0 tough moments');
    // End selects the last bucket, the current week, so both entries are back in the read-out;
    // ArrowLeft then steps to the empty week before it.
    await picker.press('End');
    await expect(chart.innerText()).resolves.toContain('1 win · 1 tough moment');
    await picker.press('ArrowLeft');
    await expect(chart.innerText()).resolves.toContain('0 wins · 0 tough moments');
    await picker.press('Home');
    await picker.press('ArrowRight');
    // Puts the selection back on the current week. The button below opens the selected week, so
    // stopping near the start would open one without entries.
    await picker.press('End');

    await chart.getByRole('button', { name: "Show this week's journal ›" }).click();
    const sheet = byId(phone.page, 'progress-bucket-sheet');
    await expect(sheet.innerText()).resolves.toMatch(/Week of [\s\S]*Barking[\s\S]*Sat at the kerb/);
    await shot(phone.page, 'bucket-sheet');
    await phone.page.keyboard.press('Escape');
    // The sheet has to be gone before the range buttons behind it are clicked.
    await sheet.waitFor({ state: 'detached' });

    await byId(phone.page, 'progress-year').click();
    await expect(chart.innerText()).resolves.toMatch(/by month[\s\S]*Show this month's journal/);
    await byId(phone.page, 'progress-half').click();
    await expect(byId(phone.page, 'progress-sessions').innerText()).resolves.toMatch(/0\s+sessions/);
  });

  it('opens the monthly report from the progress view, reads a day of the strip and copies the report', async () => {
    await byId(phone.page, 'progress-report').click();
    await byId(phone.page, 'report-screen').waitFor();
    await expect(phone.page.getByRole('heading', { name: 'Monthly report for Rex' }).count()).resolves.toBe(1);
    await expect(byId(phone.page, 'report-counts').innerText()).resolves.toMatch(
      /Sessions: 0 \(the month before: 0\)[\s\S]*Wins: 1 \(the month before: 0\)[\s\S]*Tough moments: 1/,
    );
    const strip = byId(phone.page, 'month-strip');
    await expect(strip.innerText()).resolves.toMatch(
      /Your month at a glance[\s\S]*Tap a day to see what you did\.[\s\S]*None[\s\S]*20\+ min[\s\S]*tough moment/,
    );
    // The hint sits right under the strip's title, as it is laid out: no band between them.
    await expect(
      textGap(strip.locator('h2'), strip.getByText('Tap a day to see what you did.', { exact: true })),
    ).resolves.toBeLessThanOrEqual(14);
    // The strip counts its days from 0, so day 29 is the last of 30 and stands for today, where
    // both entries are.
    await byId(phone.page, 'strip-day-29').click();
    await expect(strip.innerText()).resolves.toMatch(/No training[\s\S]*· 1 win · 1 tough moment/);
    // Home moves to the oldest day of the strip, which has no win, so the read-out must drop
    // today's counts.
    await strip.getByRole('group').press('Home');
    await expect(strip.innerText()).resolves.not.toContain('1 win');
    // Comparing the whole array also proves that this is the only section. "chevron_right" is the
    // icon's ligature name, which innerText returns as ordinary text.
    await expect(phone.page.locator('[data-testid="report-section"]').allInnerTexts()).resolves.toEqual([
      expect.stringMatching(/^Patterns\s+chevron_right\s*No clear pattern yet/),
    ]);
    await shot(phone.page, 'report');

    // Reading the clipboard back needs this permission, granted here for the server's origin only.
    await phone.context.grantPermissions(['clipboard-read', 'clipboard-write'], { origin: suite.server.origin });
    await byId(phone.page, 'report-copy').click();
    // The message appears once the copy is done; reading the clipboard earlier could return what
    // was there before.
    await phone.page.getByText('Report copied. Paste it in a message to your trainer or vet.').waitFor();
    const pasted = await phone.page.evaluate(() => navigator.clipboard.readText());
    // The whole text is compared line by line, so an extra, missing or reordered line fails, blank
    // separators included.
    expect(pasted.split('\n')).toEqual([
      'Monthly report for Rex',
      '',
      'Sessions: 0 (the month before: 0)',
      'Minutes trained: 0 (the month before: 0)',
      'Wins: 1 (the month before: 0)',
      'Tough moments: 1 (the month before: 0)',
      '',
      'Patterns',
      '- No clear pattern yet. Keep logging tough moments and how sessions went.',
    ]);
    await checkRoute(phone.page, '/report', { state: 'oneDog', lang: 'en' });
  });

  it('saves the report as a PDF download, and hands the file to a share sheet where there is one', async () => {
    // Still on the report, where the previous test's route check ended.
    await byId(phone.page, 'pdf-button').waitFor();
    await expect(byId(phone.page, 'pdf-button').innerText()).resolves.toContain('Save as PDF');
    // The listener is set up before the click, since a download that starts at once would
    // otherwise be missed.
    const [download] = await Promise.all([phone.page.waitForEvent('download'), byId(phone.page, 'pdf-button').click()]);
    expect(download.suggestedFilename()).toBe('monthly-report-for-rex.pdf');
    const file = suite.artifact('monthly-report.pdf');
    await download.saveAs(file);
    // latin1 turns each byte into one character, so the binary parts of the PDF survive and its
    // plain syntax can be searched. Decoding as UTF-8 would replace invalid bytes.
    const text = fs.readFileSync(file).toString('latin1');
    expect(text.startsWith('%PDF-1.4')).toBe(true);
    expect(text).toMatch(/\/Count 1 [\s\S]*%%EOF\n$/);
    // The title is a PDF hex string; the leading FEFF marks it as UTF-16BE, with four hex digits
    // for each character here.
    expect(text).toContain(
      '/Title <FEFF004D006F006E00740068006C00790020007200650070006F0072007400200066006F00720020005200650078>',
    );
    const read = readPdf(file);
    expect(read).toMatchObject({ pages: 1, pageSize: '595.28 x 841.89 pts (A4)' });
    expect(read.text).toContain('Monthly report for Rex');
    expect(read.text).toContain('Wins: 1 (the month before: 0)');
    expect(read.fonts).toEqual(
      expect.arrayContaining([
        { name: 'Figtree-Bold', embedded: true },
        { name: 'Figtree-Regular', embedded: true },
      ]),
    );
    // arrayContaining accepts extra items, so the length check is what rules out a third font.
    expect(read.fonts).toHaveLength(2);
    await expect(byId(phone.page, 'pdf-button').isEnabled()).resolves.toBe(true);

    // Stubs the share API only now, after the plain download has been tested. The stubs live in
    // the current document, so a navigation before the click would lose them.
    await phone.page.evaluate(() => {
      const got: unknown[] = [];
      (window as unknown as { shared: unknown[] }).shared = got;
      Object.defineProperty(navigator, 'canShare', { configurable: true, value: () => true });
      Object.defineProperty(navigator, 'share', {
        configurable: true,
        value: async (data: { files: File[] }) => {
          const f = data.files[0]!;
          // The first 8 bytes are exactly "%PDF-1.4". Recording the keys proves that the file is
          // shared alone, without a title or text beside it.
          got.push({ name: f.name, type: f.type, head: await f.slice(0, 8).text(), keys: Object.keys(data) });
        },
      });
    });
    await byId(phone.page, 'pdf-button').click();
    // The stub awaits the file's text before it records the call, so the entry arrives some time
    // after the click.
    await phone.page.waitForFunction(() => (window as unknown as { shared: unknown[] }).shared.length === 1);
    await expect(phone.page.evaluate(() => (window as unknown as { shared: unknown[] }).shared)).resolves.toEqual([
      { name: 'monthly-report-for-rex.pdf', type: 'application/pdf', head: '%PDF-1.4', keys: ['files'] },
    ]);
  });

  it('shows the same view on /progress under Progress', async () => {
    await phone.page.goto(`${suite.server.origin}/progress`);
    await byId(phone.page, 'progress-view').waitFor();
    await expect(phone.page.getByRole('heading', { name: 'Progress' }).count()).resolves.toBeGreaterThan(0);
    await expect(byId(phone.page, 'progress-report').innerText()).resolves.toContain('Monthly report for Rex');
    await checkRoute(phone.page, '/progress', { state: 'oneDog', lang: 'en' });
  });
});

describe('calendar and progress in Dutch', () => {
  // No ready step here, so this phone has logged nothing; the empty report further down depends on
  // that.
  const phone = useRoutePhone(suite, 'nl', 'oneDog');

  it('passes the route check with the calendar, the progress view and /progress', async () => {
    await checkRoute(phone.page, '/journal', {
      state: 'oneDog',
      lang: 'nl',
      // The calendar sits behind buttons inside /journal, so the address alone does not reach it.
      prepare: async (p) => {
        await byId(p, 'journal-progress').click();
        await byId(p, 'journal-view-calendar').click();
        await byId(p, 'month-calendar').waitFor();
      },
    });
    await expect(byId(phone.page, 'calendar-compare').innerText()).resolves.toContain(
      'Laatste 4 weken tegenover 3 maanden geleden',
    );
    await shot(phone.page, 'calendar-nl');
    await checkRoute(phone.page, '/journal', {
      state: 'oneDog',
      lang: 'nl',
      prepare: async (p) => {
        // One click is enough here: the journal's progress button opens on the progress view,
        // while the calendar takes a second click.
        await byId(p, 'journal-progress').click();
        await byId(p, 'progress-view').waitFor();
      },
    });
    await shot(phone.page, 'progress-nl');
    await checkRoute(phone.page, '/progress', { state: 'oneDog', lang: 'nl' });
    await checkRoute(phone.page, '/report', { state: 'oneDog', lang: 'nl' });
    await expect(byId(phone.page, 'report-empty').innerText()).resolves.toBe(
      'Nog niets bijgehouden voor Rex in de laatste 30 dagen.',
    );
    await shot(phone.page, 'report-empty-nl');
  });

  it('downloads the Dutch PDF, and says so when the font files cannot be reached', async () => {
    await phone.page.goto(`${suite.server.origin}/report`);
    await byId(phone.page, 'pdf-button').waitFor();
    const [download] = await Promise.all([phone.page.waitForEvent('download'), byId(phone.page, 'pdf-button').click()]);
    expect(download.suggestedFilename()).toBe('maandrapport-voor-rex.pdf');
    const file = suite.artifact('maandrapport.pdf');
    await download.saveAs(file);
    const read = readPdf(file);
    expect(read).toMatchObject({ pages: 1, pageSize: '595.28 x 841.89 pts (A4)' });
    expect(read.text).toContain('Maandrapport voor Rex');
    expect(read.text).toContain('Nog niets bijgehouden voor Rex in de laatste 30 dagen.');
    const text = fs.readFileSync(file).toString('latin1');
    // Tj is the PDF operator that shows a string. Finding the sentence in the raw bytes means the
    // page content is stored uncompressed and the text is written as readable characters.
    expect(text).toContain('(Nog niets bijgehouden voor Rex in de laatste 30 dagen.) Tj');
    expect(text).toContain('(1 / 1) Tj');

    // A device that never reached the font files: routed away before the app (and its offline
    // cache) first loads.
    const offline = await newRouteContext(suite.browser, 'nl');
    try {
      // A separate context has its own cache and storage, so the fonts fetched for the download
      // above cannot stand in for the aborted requests.
      await offline.route('**/assets/fonts/*.ttf', (route) => route.abort());
      const p = await openRoutePage(offline, suite.server, 'oneDog');
      await p.goto(`${suite.server.origin}/report`);
      await byId(p, 'pdf-button').click();
      await p.getByText('De pdf lukte niet. Probeer het opnieuw.').waitFor();
      // After a failure the button must be usable again, as the message asks the user to retry.
      await expect(byId(p, 'pdf-button').isEnabled()).resolves.toBe(true);
      await shot(p, 'pdf-failed-nl');
    } finally {
      // Closes the extra context even when an expectation above fails.
      await offline.close();
    }
  });
});
