/**
 * The sitter sheet builder in Chromium against the real server, in English and Dutch: from the
 * dog tab's sitter card to a new sheet, the stay picked on the calendar, a nap added, then each
 * step in turn (each passes the route check, which reloads it: what was typed is still there),
 * Done, and the sheet that reads it back.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { checkRoute, newRouteContext, showRoute } from './support/check-route';
import type { Lang } from './support/fixtures';
import { useSuite } from './support/suite';

const suite = useSuite('sitter-builder');

/**
 * The position of a name in `names` is the 0-based step number used in the address; the visible
 * label counts from 1.
 */
const T = {
  en: {
    pick: 'Pick the dates',
    step: (n: number, name: string) => `Step ${n} of 6 · ${name}`,
    names: ['Basics', 'Food', 'Walks', 'Cues', 'Good to know', 'Contacts'],
    nap: 'Nap time',
    who: 'Sam looks after Rex',
  },
  nl: {
    pick: 'Data kiezen',
    step: (n: number, name: string) => `Stap ${n} van 6 · ${name}`,
    names: ['Basis', 'Eten', 'Wandelen', 'Woorden', 'Goed om te weten', 'Contacten'],
    nap: 'Dutje',
    who: 'Sam past op Rex',
  },
} as const;

/** Waits until the builder shows `step` (0-based) with its label. */
const onStep = async (p: Page, lang: Lang, step: number) => {
  // Step 3 in English waits for exactly "Step 4 of 6 · Cues", so both the number and the name have
  // to be right.
  await p
    .getByTestId('sitter-step')
    .getByText(T[lang].step(step + 1, T[lang].names[step]!), { exact: true })
    .waitFor();
};

/** Picks a stay of three days from the calendar's first open days (the next month when this one has too few). */
async function pickStay(p: Page) {
  await p.getByTestId('sitter-dates').click();
  const days = p.locator('[role="dialog"] button[data-timestamp]:not([disabled])');
  await days.first().waitFor();
  // The picks below reach index 3, so four open days are needed. With two left in the month, for
  // example, the calendar is moved on and the wait lasts until the next month has its fourth day.
  if ((await days.count()) < 4) {
    await p.locator('[role="dialog"] .MuiPickersArrowSwitcher-nextIconButton').click();
    await p.locator('[role="dialog"] button[data-timestamp]:not([disabled])').nth(3).waitFor();
  }
  // The locator is looked up again at each use, so after the move it means the new month's days.
  // Indexes 1 and 3 are the two ends of the stay, which with the day between makes three days.
  await days.nth(1).click();
  await days.nth(3).click();
  // A third marked day shows that the second click was taken as the end of the range, before it is
  // saved.
  await p.getByTestId('range-day-in').nth(2).waitFor();
  await p.getByTestId('range-save').click();
  await p.getByTestId('range-save').waitFor({ state: 'detached' });
}

describe.each<Lang>(['en', 'nl'])('the sitter builder in %s', (lang) => {
  const t = T[lang];
  let page: Page;
  // Waits for the step itself before running the caller's own part. `page` is read when `check` is
  // called, which is after beforeAll has set it.
  const check = (step: number, prepare?: (p: Page) => Promise<void>) =>
    checkRoute(page, `/sitter/edit?step=${step}`, {
      state: 'oneDog',
      lang,
      prepare: async (p) => {
        await onStep(p, lang, step);
        await prepare?.(p);
      },
    });

  beforeAll(async () => {
    // Both tests of a language use this page; the second shares the sheet that the first has
    // built.
    page = await suite.routePage('oneDog', lang);
  });

  it('goes from the sitter card through the six steps to the saved sheet, losing nothing on reload', async () => {
    await showRoute(page, '/dog');
    await page.getByTestId('sitter-card').click();
    await page.getByTestId('sitter-make').click();
    await page.waitForURL(/\/sitter\/edit/);
    await onStep(page, lang, 0);
    // The prompt stands on the button only while no dates are chosen, so its absence further down
    // means that the stay was taken.
    expect(await page.getByTestId('sitter-dates').innerText()).toContain(t.pick);

    await page.getByTestId('sitter-name').fill('Sam');
    await pickStay(page);
    expect(await page.getByTestId('sitter-dates').innerText()).not.toContain(t.pick);
    await page.getByTestId('add-sleep').click();
    await page.getByTestId('item-title').waitFor();
    await suite.shot(page, `item-dialog-${lang}`);
    await page.getByTestId('item-save').click();
    await page.getByText(t.nap, { exact: true }).waitFor();
    await suite.shot(page, `step-0-${lang}`);

    // The route check reloads the step: the name, the stay and the nap are still there.
    await check(0, async (p) => {
      expect(await p.getByTestId('sitter-name').inputValue()).toBe('Sam');
      expect(await p.getByTestId('sitter-dates').innerText()).not.toContain(t.pick);
      await p.getByText(t.nap, { exact: true }).waitFor();
    });
    // The calendar and the item dialog each get a check of their own, as the route check examines
    // the page in whatever state `prepare` leaves it.
    await check(0, async (p) => {
      await p.getByTestId('sitter-dates').click();
      await p.getByTestId('range-day-in').first().waitFor();
      await suite.shot(p, `range-${lang}`);
    });
    await check(0, async (p) => {
      await p.getByText(t.nap, { exact: true }).click();
      await p.getByTestId('item-remove').waitFor();
    });
    // Opens the builder again without a step in the address, which puts away the dialog left by
    // the last check. The first press on next below then has to lead to step 1.
    await showRoute(page, '/sitter/edit');

    // One field for each of the steps 1 to 5: its test id and the text to type. Step 0 was filled
    // in above.
    const typed: Record<number, [string, string]> = {
      1: ['sitter-food', '180 g'],
      // One long word: the sitter's page must wrap it on a phone.
      2: ['sitter-walks', 'W'.repeat(400)],
      3: ['cue-0-1', 'Sit'],
      4: ['sitter-health', 'Flea tablet'],
      5: ['owner-phone', '+31 6 1234 5678'],
    };
    for (let step = 1; step < 6; step++) {
      await page.getByTestId('sitter-next').click();
      await onStep(page, lang, step);
      // The cue field exists only after a cue has been added, so this has to come before the fill.
      if (step === 3) await page.getByTestId('add-cue').click();
      const field = typed[step];
      if (field) await page.getByTestId(field[0]).fill(field[1]);
      await suite.shot(page, `step-${step}-${lang}`);
      // Compares the field after the check's reload, so the text must have been stored and not
      // just held by the page. The loop then goes on from this same step.
      await check(step, async (p) => {
        if (field) expect(await p.getByTestId(field[0]).inputValue()).toBe(field[1]);
      });
    }

    // On the last step the same button finishes the builder and leads to the sheet.
    await page.getByTestId('sitter-next').click();
    await page.waitForURL(/\/sitter$/);
    await page.getByTestId('sitter-who').getByText(t.who).waitFor();
    await suite.shot(page, `sheet-${lang}`);
  });

  it("shares the sheet, and the sitter's page opens in a fresh browser with the dog's portrait in Figtree", async () => {
    await page.getByTestId('sitter-share').click();
    await page.getByTestId('sitter-make-link').click();
    const link = (await page.getByTestId('sitter-link').innerText()).trim();
    expect(link).toMatch(/\/s\/[A-Za-z0-9_-]+$/);
    await suite.shot(page, `share-${lang}`);

    // A new context shares no storage with the owner's page, so the sitter's page has to manage
    // with the link alone.
    const context = suite.track(await newRouteContext(suite.browser, lang));
    const sitter = await context.newPage();
    const errors: string[] = [];
    // Attached before the page is opened, so errors logged while it loads are counted.
    sitter.on('console', (m) => {
      if (m.type() === 'error') errors.push(m.text());
    });
    await sitter.goto(link);
    await sitter.locator('main h1').waitFor();
    await sitter.evaluate(async () => {
      await document.fonts.ready;
    });
    const seen = await sitter.evaluate(async () => {
      const img = document.querySelector<HTMLImageElement>('img.avatar')!;
      // Waits until the picture can be drawn, and rejects if its data is broken.
      await img.decode();
      const canvas = document.createElement('canvas');
      canvas.width = canvas.height = 160;
      const ctx = canvas.getContext('2d')!;
      ctx.drawImage(img, 0, 0);
      const px = ctx.getImageData(0, 0, 160, 160).data;
      let painted = 0;
      // Each pixel takes four bytes, red, green, blue and alpha, so starting at 3 in steps of 4
      // visits the alpha values. Any pixel not fully transparent counts; of 25,600 in all, more
      // than 5,120 must be painted.
      for (let i = 3; i < px.length; i += 4) if (px[i]! > 0) painted++;
      return {
        type: img.src.slice(0, 22),
        size: [img.naturalWidth, img.naturalHeight],
        painted,
        figtree:
          document.fonts.check('16px Figtree') &&
          [...document.fonts].some((f) => f.family === 'Figtree' && f.status === 'loaded'),
        wide: document.documentElement.scrollWidth,
        dash: document.querySelector('main')!.innerText.includes('—'),
      };
    });
    expect(seen.type).toBe('data:image/png;base64,');
    expect(seen.size).toEqual([160, 160]);
    // The dog's head covers a good part of the square; an empty picture would paint nothing.
    expect(seen.painted).toBeGreaterThan(160 * 160 * 0.2);
    // fonts.check() can also be true for a family the page has not declared, so the value further
    // requires a Figtree face that has loaded.
    expect(seen.figtree).toBe(true);
    // The 400-letter word typed in the walks step would push the page past this width if it did
    // not wrap.
    expect(seen.wide).toBeLessThanOrEqual(412);
    expect(seen.dash).toBe(false);
    expect(errors).toEqual([]);
    await suite.shot(sitter, `sitter-page-${lang}`, { fullPage: true });
  });
});
