/**
 * Words that must fit where they sit, at the narrowest phone we design for (360 wide), in
 * Dutch, where labels run longest: pills as wide as their label, toasts whose every word
 * shows, buttons with a word that are pills and not circles, and selected chips that keep
 * their own text colour (the route check runs with the chip selected, so axe sees it).
 */
import { describe, expect, it } from 'vitest';
import type { Locator, Page } from 'playwright-core';
import { checkRoute } from './support/check-route';
import { useRoutePhone, useSuite } from './support/suite';

const suite = useSuite('fit');
const NARROW = { width: 360, height: 800 };

/** Whether the box shows all of its content: nothing cut, nothing spilling out. */
const showsAll = (l: Locator) =>
  l.evaluate((el) => {
    const spill = (e: Element) => e.scrollWidth > e.clientWidth + 1 || e.scrollHeight > e.clientHeight + 1;
    return (
      !spill(el) && [...el.querySelectorAll('*')].every((e) => getComputedStyle(e).overflow === 'visible' || !spill(e))
    );
  });

const box = async (l: Locator) => (await l.boundingBox())!;

describe('in Dutch on a 360-wide phone', () => {
  const phone = useRoutePhone(suite, 'nl', 'oneDog', { viewport: NARROW });
  const page = (): Page => phone.page;

  it('the empty journal’s "Hier noteren" pill holds its label on one line', async () => {
    await checkRoute(page(), '/journal', { state: 'oneDog', lang: 'nl' });
    const pill = page().getByTestId('journal-log-here');
    await expect(pill.innerText()).resolves.toBe('Hier noteren');
    expect((await box(pill)).height).toBe(40);
    await expect(showsAll(pill)).resolves.toBe(true);
  });

  it('the toast after a walk shows every word of its lines next to Undo', async () => {
    await page().getByTestId('journal-first-walk').click();
    await page().getByTestId('entry-save').click();
    await page().getByTestId('entry-save').waitFor({ state: 'detached' });
    const toast = page().getByTestId('logged-toast');
    await toast.waitFor();
    await expect(toast.innerText()).resolves.toMatch(/Wandeling · 30 min[\s\S]*Bij Beweging gezet/);
    // Every line of text shows whole: none is cut short with an ellipsis.
    const cut = await toast.evaluate((el) =>
      [...el.querySelectorAll('div, span')]
        .filter((e) => e.children.length === 0 && (e.textContent ?? '').trim() !== '')
        .filter((e) => e.scrollWidth > e.clientWidth + 1)
        .map((e) => e.textContent),
    );
    expect(cut).toEqual([]);
    const t = await box(toast);
    expect(t.x).toBeGreaterThanOrEqual(0);
    expect(t.x + t.width).toBeLessThanOrEqual(NARROW.width);
  });

  it('the train sheet keeps the selected minutes chip in its own colours', async () => {
    await checkRoute(page(), '/today', {
      state: 'oneDog',
      lang: 'nl',
      prepare: async (p) => {
        // A first visit to Today opens how-it-works over it; it closes with its own button.
        const how = p.getByTestId('how-it-works');
        if ((await how.count()) > 0) {
          await p.getByTestId('how-got-it').click();
          await how.waitFor({ state: 'detached' });
        }
        await p.getByTestId('do-train').click();
        await p.getByTestId('train-sheet').waitFor();
        await p.getByTestId('train-length-10').click();
      },
    });
    const chip = page().getByTestId('train-length-10');
    const colours = await chip.evaluate((el) => ({
      text: getComputedStyle(el).color,
      fill: getComputedStyle(el).backgroundColor,
    }));
    expect(colours.text).not.toBe(colours.fill);
    // The selected chip's text is the card colour on blue, not the unselected ink.
    const unselected = await page()
      .getByTestId('train-length-5')
      .evaluate((el) => getComputedStyle(el).color);
    expect(colours.text).not.toBe(unselected);
  });
});

describe('buttons with a word', () => {
  const phone = useRoutePhone(suite, 'nl', 'futureOwner', { viewport: NARROW });

  it('"Meedoen" is a pill that fits its word, not a circle', async () => {
    await checkRoute(phone.page, '/household', {
      state: 'futureOwner',
      lang: 'nl',
      prepare: (p) => p.getByTestId('household-join').waitFor(),
    });
    const join = phone.page.getByTestId('household-join');
    const b = await box(join);
    expect(b.width).toBeGreaterThanOrEqual(1.5 * b.height);
    await expect(showsAll(join)).resolves.toBe(true);
  });
});
