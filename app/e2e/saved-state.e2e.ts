/*
 * Drives the harness page through `window.harness` in a real browser and checks what its storage
 * holds after reloads, unreadable text, many journal edits and a change of tab. Each test opens
 * its own browser context, so nothing stored carries over between tests, while pages inside one
 * context share storage, which the two-tab test depends on.
 */
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { HARNESS_DIR } from './support/server';
import { useSuite } from './support/suite';

const suite = useSuite('saved-state', { server: { appDir: HARNESS_DIR } });

async function status(page: Page, want: string): Promise<void> {
  // The function runs in the page, so `want` has to be passed in. The optional chaining lets the
  // poll go on while `harness` is not defined yet.
  await page.waitForFunction((s) => window.harness?.status() === s, want, { timeout: 15_000 });
}

describe('saved state in a real browser', () => {
  it('keeps a value written through a saved notifier across a reload', async () => {
    const context = await suite.browser.newContext();
    const page = await context.newPage();
    await page.goto(suite.server.origin + '/');
    await status(page, 'ready');
    await page.evaluate(async () => {
      window.harness.setNote('sit before dinner');
      // The flush is awaited inside the page, so the reload cannot overtake the write.
      await window.harness.flush();
    });
    await page.reload();
    await status(page, 'ready');
    expect(await page.evaluate(() => window.harness.note())).toBe('sit before dinner');
    expect(await page.evaluate(() => window.harness.pending())).toContain('note');
    await context.close();
  });

  it('sets aside stored text that is not JSON and never writes over it', async () => {
    const context = await suite.browser.newContext();
    const page = await context.newPage();
    await page.goto(suite.server.origin + '/?hold');
    // Waits for the harness object, not for a status: with `?hold` the test itself calls start(),
    // after it has put the broken text in storage.
    await page.waitForFunction(() => window.harness !== undefined);
    await page.evaluate(async () => {
      await window.harness.seedRaw('tolvik.note', '{ written by a newer app');
      await window.harness.start();
    });
    await status(page, 'ready');
    const seen = await page.evaluate(async () => {
      // Read before the edit below, because setNote would change what note() returns.
      const before = { note: window.harness.note(), unreadable: window.harness.isUnreadable('note') };
      window.harness.setNote('edited here');
      await window.harness.flush();
      return before;
    });
    expect(seen).toEqual({ note: '', unreadable: true });
    // Loads without `?hold`, so the page starts by itself on what the edit left behind.
    await page.goto(suite.server.origin + '/');
    await status(page, 'ready');
    const after = await page.evaluate(() => ({
      raw: window.harness.readRaw('note'),
      copy: window.harness.readLocal('unreadable.note'),
    }));
    expect(after).toEqual({ raw: '{ written by a newer app', copy: '{ written by a newer app' });
    await context.close();
  });

  it('keeps a long journal, kept in pieces, exactly across edits and a reload', async () => {
    const context = await suite.browser.newContext();
    const page = await context.newPage();
    await page.goto(suite.server.origin + '/');
    await status(page, 'ready');
    const before = await page.evaluate(async () => {
      for (let i = 0; i < 600; i++) window.harness.addEntry(`e${i}`, `entry ${i}`);
      window.harness.editEntry('e300', 'edited');
      window.harness.removeEntry('e10');
      await window.harness.flush();
      return window.harness.readRaw('journal');
    });
    await page.reload();
    await status(page, 'ready');
    const after = await page.evaluate(() => ({
      raw: window.harness.readRaw('journal'),
      count: window.harness.entries().length,
      edited: window.harness.entries().find((e) => e.id === 'e300')?.text,
    }));
    // 600 entries less the removed e10 make 599. Comparing the raw text as well shows that the
    // reload left the stored form itself unchanged, not just the entries read from it.
    expect(after).toEqual({ raw: before, count: 599, edited: 'edited' });
    await context.close();
  });

  it("hands the store from tab to tab without losing either tab's writes", async () => {
    const context = await suite.browser.newContext();
    const first = await context.newPage();
    await first.goto(suite.server.origin + '/');
    await status(first, 'ready');
    await first.evaluate(() => window.harness.addEntry('a', 'first tab'));

    const second = await context.newPage();
    await second.goto(suite.server.origin + '/');
    await status(second, 'waiting');
    await second.evaluate(() => window.harness.requestHandover());
    await status(second, 'ready');
    await status(first, 'handed-over');
    await second.evaluate(() => window.harness.addEntry('b', 'second tab'));

    // The reloaded first tab has to wait, since the second now holds the store. Neither tab calls
    // flush(), so entry b must have reached storage by the time the first tab is ready again.
    await first.reload();
    await status(first, 'waiting');
    await first.evaluate(() => window.harness.requestHandover());
    await status(first, 'ready');
    const state = await first.evaluate(() => ({
      ids: window.harness.entries().map((e) => e.id),
      pending: window.harness.pendingRecords(),
    }));
    expect(state.ids).toEqual(['a', 'b']);
    expect(state.pending).toEqual(['journal/a', 'journal/b']);
    await status(second, 'handed-over');
    await context.close();
  });
});
