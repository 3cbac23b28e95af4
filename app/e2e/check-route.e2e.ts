/*
 * Tries the route check on pages whose faults are known in advance. One Dutch page on a fresh
 * device is opened before the tests and shared by those that hand in a page; a preparation step
 * changes that page before it is judged. A planted fault must reject with a message that names it,
 * while harmless text must resolve with an empty list of findings. Because the page is shared, the
 * harmless cases can pass only if nothing planted earlier is still there.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import type { BrowserContext, Page } from 'playwright-core';
import { KIT_TEXTS } from '../src/widgets/kit/kit-texts';
import { checkRoute, newRouteContext, openRoutePage } from './support/check-route';
import { useSuite } from './support/suite';

let context: BrowserContext;
let page: Page;

const suite = useSuite('check-route');

beforeAll(async () => {
  context = await newRouteContext(suite.browser, 'nl');
  page = await openRoutePage(context, suite.server, 'fresh');
});

/** Puts `html` at the top of the page, where a reader meets it first. */
const plant = (html: string) => async (p: Page) => {
  await p.evaluate((h) => document.body.insertAdjacentHTML('afterbegin', `<div>${h}</div>`), html);
};

describe('the route check', () => {
  it('passes the welcome page in Dutch as the app draws it', async () => {
    const found = await checkRoute(page, '/welcome', { state: 'fresh', lang: 'nl' });
    expect(found).toMatchObject({ landedOn: '/welcome', axe: [], errors: [], english: [] });
  });

  it.each([
    [
      'one of our English texts',
      plant(`<p>${KIT_TEXTS.quickLogTitle.en}</p>`),
      /English on a Dutch screen: our English text/,
    ],
    ['an English label', plant(`<button aria-label="${KIT_TEXTS.undo.en}">↶</button>`), /our English text "Undo"/],
    ['a run of common English words', plant('<p>Your dog will love this</p>'), /English words "Your dog will"/],
    ['a control without a name', plant('<button></button>'), /critical button-name/],
    [
      'an uncaught page error',
      async (p: Page) => {
        // The throw sits in a timer so that it is uncaught in the page. Thrown straight from the
        // evaluated function, it would reject this call and fail the preparation instead.
        await p.evaluate(() =>
          setTimeout(() => {
            throw new Error('planted fault');
          }),
        );
        // The evaluate call returns before the timer fires; this pause lets the error happen while
        // the preparation is still running.
        await p.waitForTimeout(50);
      },
      /page error: planted fault/,
    ],
  ])('fails on %s', async (_what, prepare, message) => {
    await expect(checkRoute(page, '/welcome', { state: 'fresh', lang: 'nl', prepare })).rejects.toThrow(message);
  });

  it.each([
    ['the product words and names', '<p>Hub · XP · Rex · Sam</p>'],
    ['text marked as English', '<p><span lang="en">Coming soon</span> · Komt binnenkort</p>'],
    ['Dutch that shares words with English', '<p>Is dit je hond? Open het menu in de app.</p>'],
  ])('lets %s through', async (_what, html) => {
    await expect(
      checkRoute(page, '/welcome', { state: 'fresh', lang: 'nl', prepare: plant(html) }),
    ).resolves.toMatchObject({
      english: [],
    });
  });

  it('measures colours once what the preparation set fading has come to rest', async () => {
    // Black on white fading in, as a tooltip does after a tap: half-way it is too pale to read.
    const fadeIn = async (p: Page) => {
      await p.evaluate(() => {
        const note = document.createElement('p');
        note.textContent = 'Komt binnenkort';
        note.style.cssText = 'color: #000; background: #fff; opacity: 0.1; transition: opacity 1500ms linear';
        document.body.prepend(note);
        // Reading the layout makes the browser settle on opacity 0.1 first. Without it both values
        // would fall into one style update, and the text would be at 1 with no fade to wait for.
        note.getBoundingClientRect();
        note.style.opacity = '1';
      });
    };
    await expect(checkRoute(page, '/welcome', { state: 'fresh', lang: 'nl', prepare: fadeIn })).resolves.toMatchObject({
      axe: [],
    });
  });

  it('given a context, makes the device itself and checks it', async () => {
    const own = await newRouteContext(suite.browser, 'nl');
    const found = await checkRoute(own, '/today', { state: 'oneDog', lang: 'nl', server: suite.server });
    expect(found.landedOn).toBe('/today');
    // The page the check opened in this context is closed again, but the context stays open and is
    // the caller's to close.
    expect(own.pages()).toHaveLength(0);
    await own.close();
  });

  // The shared page was opened as fresh, so asking for oneDog must reject.
  it('refuses a page labelled with another state than it holds', async () => {
    await expect(checkRoute(page, '/today', { state: 'oneDog', lang: 'nl' })).rejects.toThrow(/holds state fresh/);
  });
});
