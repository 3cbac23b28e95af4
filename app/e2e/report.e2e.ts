/**
 * The journal's calendar and progress views and the "/progress" page in Chromium against the
 * real server: a win and a tough moment logged today show on today's cell and in the chart;
 * the chart is picked by click, keys and its read-out opens the week's entries; then the same
 * views through the route check in Dutch.
 */
import fs from 'node:fs';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { BrowserContext, Page } from 'playwright-core';
import { checkRoute, newRouteContext, openRoutePage } from './support/check-route';
import { useSuite } from './support/suite';

const suite = useSuite('report');

const shot = (page: Page, name: string) => suite.shot(page, name, { fullPage: true });
const byId = (page: Page, id: string) => page.getByTestId(id);

async function logWinAndTough(page: Page): Promise<void> {
  await byId(page, 'journal-first-win').click();
  await byId(page, 'entry-what').fill('Sat at the kerb');
  await byId(page, 'entry-save').click();
  await byId(page, 'entry-save').waitFor({ state: 'detached' });
  await byId(page, 'journal-filter-potty').click();
  await byId(page, 'journal-chip-tough').click();
  await page.getByRole('button', { name: 'Barking' }).click();
  await page.getByRole('button', { name: 'Good walk' }).click();
  await byId(page, 'entry-save').click();
  await byId(page, 'entry-save').waitFor({ state: 'detached' });
  await byId(page, 'journal-filter-all').click();
}

describe('calendar and progress in English', () => {
  let context: BrowserContext;
  let page: Page;

  beforeAll(async () => {
    context = await newRouteContext(suite.browser, 'en');
    page = await openRoutePage(context, suite.server, 'oneDog');
    await page.goto(`${suite.server.origin}/journal`);
    await logWinAndTough(page);
  });
  afterAll(async () => context?.close());

  it('marks today on the calendar, lists its entries and moves between months without bound', async () => {
    await byId(page, 'journal-progress').click();
    await byId(page, 'journal-view-calendar').click();
    const today = new Date();
    const cell = byId(page, `calendar-day-${today.getDate()}`);
    await expect(cell.getAttribute('aria-label')).resolves.toBe(`${today.getDate()}, 1 win, 1 tough`);
    await expect(cell.getAttribute('aria-pressed')).resolves.toBe('true');
    const card = byId(page, 'calendar-day-card');
    await expect(card.innerText()).resolves.toMatch(/Barking[\s\S]*Sat at the kerb/);
    await expect(byId(page, 'calendar-legend').innerText()).resolves.toMatch(/Win[\s\S]*Tough[\s\S]*Trained[\s\S]*Got better[\s\S]*Vet visit/);
    await expect(byId(page, 'calendar-compare').innerText()).resolves.toContain('Not enough history yet.');
    await shot(page, 'calendar');

    const month = byId(page, 'calendar-month');
    const shown = await month.innerText();
    for (let i = 0; i < 13; i++) await page.getByRole('button', { name: 'Previous month' }).click();
    await expect(month.innerText()).resolves.not.toBe(shown);
    await expect(byId(page, 'calendar-day-card').innerText()).resolves.toContain('Nothing logged on this day.');
    for (let i = 0; i < 13; i++) await page.getByRole('button', { name: 'Next month' }).click();
    await expect(month.innerText()).resolves.toBe(shown);
    // The selected day is kept when months change.
    await expect(byId(page, 'calendar-day-card').innerText()).resolves.toContain('Sat at the kerb');
  });

  it('charts this week and picks buckets by click and keys; the read-out opens the week', async () => {
    await byId(page, 'journal-view-progress').click();
    await expect(byId(page, 'progress-month').getAttribute('aria-pressed')).resolves.toBe('true');
    const chart = byId(page, 'progress-chart');
    await expect(chart.innerText()).resolves.toMatch(/Wins and tough moments[\s\S]*by week[\s\S]*1 win · 1 tough moment[\s\S]*Week of [\s\S]*0 min trained/);
    await expect(page.locator('[data-bar]').count()).resolves.toBe(2);
    await expect(byId(page, 'progress-halves').innerText()).resolves.toBe('Second half vs first half: Tough moments 0 → 0.3 a week, wins 0 → 0.3.');
    await shot(page, 'progress');

    const picker = chart.getByRole('group', { name: 'Wins and tough moments' });
    const box = (await picker.boundingBox())!;
    await page.mouse.click(box.x + 30, box.y + box.height / 2);
    await expect(chart.innerText()).resolves.toContain('0 wins · 0 tough moments');
    await picker.press('End');
    await expect(chart.innerText()).resolves.toContain('1 win · 1 tough moment');
    await picker.press('ArrowLeft');
    await expect(chart.innerText()).resolves.toContain('0 wins · 0 tough moments');
    await picker.press('Home');
    await picker.press('ArrowRight');
    await picker.press('End');

    await chart.getByRole('button', { name: "Show this week's journal ›" }).click();
    const sheet = byId(page, 'progress-bucket-sheet');
    await expect(sheet.innerText()).resolves.toMatch(/Week of [\s\S]*Barking[\s\S]*Sat at the kerb/);
    await shot(page, 'bucket-sheet');
    await page.keyboard.press('Escape');
    await sheet.waitFor({ state: 'detached' });

    await byId(page, 'progress-year').click();
    await expect(chart.innerText()).resolves.toMatch(/by month[\s\S]*Show this month's journal/);
    await byId(page, 'progress-half').click();
    await expect(byId(page, 'progress-sessions').innerText()).resolves.toMatch(/0\s+sessions/);
  });

  it('opens the monthly report from the progress view, reads a day of the strip and copies the report', async () => {
    await byId(page, 'progress-report').click();
    await byId(page, 'report-screen').waitFor();
    await expect(page.getByRole('heading', { name: 'Monthly report for Rex' }).count()).resolves.toBe(1);
    await expect(byId(page, 'report-counts').innerText()).resolves.toMatch(/Sessions: 0 \(the month before: 0\)[\s\S]*Wins: 1 \(the month before: 0\)[\s\S]*Tough moments: 1/);
    const strip = byId(page, 'month-strip');
    await expect(strip.innerText()).resolves.toMatch(/Your month at a glance[\s\S]*Tap a day to see what you did\.[\s\S]*None[\s\S]*20\+ min[\s\S]*tough moment/);
    await byId(page, 'strip-day-29').click();
    await expect(strip.innerText()).resolves.toMatch(/No training[\s\S]*· 1 win · 1 tough moment/);
    await strip.getByRole('group').press('Home');
    await expect(strip.innerText()).resolves.not.toContain('1 win');
    await expect(page.locator('[data-testid="report-section"]').allInnerTexts()).resolves.toEqual([expect.stringMatching(/^Patterns\s+chevron_right\s*No clear pattern yet/)]);
    await shot(page, 'report');

    await context.grantPermissions(['clipboard-read', 'clipboard-write'], { origin: suite.server.origin });
    await byId(page, 'report-copy').click();
    await page.getByText('Report copied. Paste it in a message to your trainer or vet.').waitFor();
    const pasted = await page.evaluate(() => navigator.clipboard.readText());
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
    await checkRoute(page, '/report', { state: 'oneDog', lang: 'en' });
  });

  it('saves the report as a PDF download, and hands the file to a share sheet where there is one', async () => {
    await byId(page, 'pdf-button').waitFor();
    await expect(byId(page, 'pdf-button').innerText()).resolves.toContain('Save as PDF');
    const [download] = await Promise.all([page.waitForEvent('download'), byId(page, 'pdf-button').click()]);
    expect(download.suggestedFilename()).toBe('monthly-report-for-rex.pdf');
    const file = suite.artifact('monthly-report.pdf');
    await download.saveAs(file);
    const text = fs.readFileSync(file).toString('latin1');
    expect(text.startsWith('%PDF-1.4')).toBe(true);
    expect(text).toMatch(/\/Count 1 [\s\S]*%%EOF\n$/);
    expect(text).toContain('/Title <FEFF004D006F006E00740068006C00790020007200650070006F0072007400200066006F00720020005200650078>');
    await expect(byId(page, 'pdf-button').isEnabled()).resolves.toBe(true);

    await page.evaluate(() => {
      const got: unknown[] = [];
      (window as unknown as { shared: unknown[] }).shared = got;
      Object.defineProperty(navigator, 'canShare', { configurable: true, value: () => true });
      Object.defineProperty(navigator, 'share', {
        configurable: true,
        value: async (data: { files: File[] }) => {
          const f = data.files[0]!;
          got.push({ name: f.name, type: f.type, head: await f.slice(0, 8).text(), keys: Object.keys(data) });
        },
      });
    });
    await byId(page, 'pdf-button').click();
    await page.waitForFunction(() => (window as unknown as { shared: unknown[] }).shared.length === 1);
    await expect(page.evaluate(() => (window as unknown as { shared: unknown[] }).shared)).resolves.toEqual([
      { name: 'monthly-report-for-rex.pdf', type: 'application/pdf', head: '%PDF-1.4', keys: ['files'] },
    ]);
  });

  it('shows the same view on /progress under Progress', async () => {
    await page.goto(`${suite.server.origin}/progress`);
    await byId(page, 'progress-view').waitFor();
    await expect(page.getByRole('heading', { name: 'Progress' }).count()).resolves.toBeGreaterThan(0);
    await expect(byId(page, 'progress-report').innerText()).resolves.toContain('Monthly report for Rex');
    await checkRoute(page, '/progress', { state: 'oneDog', lang: 'en' });
  });
});

describe('calendar and progress in Dutch', () => {
  let context: BrowserContext;
  let page: Page;

  beforeAll(async () => {
    context = await newRouteContext(suite.browser, 'nl');
    page = await openRoutePage(context, suite.server, 'oneDog');
  });
  afterAll(async () => context?.close());

  it('passes the route check with the calendar, the progress view and /progress', async () => {
    await checkRoute(page, '/journal', {
      state: 'oneDog',
      lang: 'nl',
      prepare: async (p) => {
        await byId(p, 'journal-progress').click();
        await byId(p, 'journal-view-calendar').click();
        await byId(p, 'month-calendar').waitFor();
      },
    });
    await expect(byId(page, 'calendar-compare').innerText()).resolves.toContain('Laatste 4 weken tegenover 3 maanden geleden');
    await shot(page, 'calendar-nl');
    await checkRoute(page, '/journal', {
      state: 'oneDog',
      lang: 'nl',
      prepare: async (p) => {
        await byId(p, 'journal-progress').click();
        await byId(p, 'progress-view').waitFor();
      },
    });
    await shot(page, 'progress-nl');
    await checkRoute(page, '/progress', { state: 'oneDog', lang: 'nl' });
    await checkRoute(page, '/report', { state: 'oneDog', lang: 'nl' });
    await expect(byId(page, 'report-empty').innerText()).resolves.toBe('Nog niets bijgehouden voor Rex in de laatste 30 dagen.');
    await shot(page, 'report-empty-nl');
  });

  it('downloads the Dutch PDF, and says so when the font files cannot be reached', async () => {
    await page.goto(`${suite.server.origin}/report`);
    await byId(page, 'pdf-button').waitFor();
    const [download] = await Promise.all([page.waitForEvent('download'), byId(page, 'pdf-button').click()]);
    expect(download.suggestedFilename()).toBe('maandrapport-voor-rex.pdf');
    const file = suite.artifact('maandrapport.pdf');
    await download.saveAs(file);
    const text = fs.readFileSync(file).toString('latin1');
    expect(text).toContain('(Nog niets bijgehouden voor Rex in de laatste 30 dagen.) Tj');
    expect(text).toContain('(1 / 1) Tj');


    // A device that never reached the font files: routed away before the app (and its offline
    // cache) first loads.
    const offline = await newRouteContext(suite.browser, 'nl');
    try {
      await offline.route('**/assets/fonts/*.ttf', (route) => route.abort());
      const p = await openRoutePage(offline, suite.server, 'oneDog');
      await p.goto(`${suite.server.origin}/report`);
      await byId(p, 'pdf-button').click();
      await p.getByText('De pdf lukte niet. Probeer het opnieuw.').waitFor();
      await expect(byId(p, 'pdf-button').isEnabled()).resolves.toBe(true);
      await shot(p, 'pdf-failed-nl');
    } finally {
      await offline.close();
    }
  });
});
