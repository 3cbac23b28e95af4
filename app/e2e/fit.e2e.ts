/**
 * Words that must fit where they sit, at the narrowest phone we design for (360 wide), in
 * English and in Dutch, where labels run longest: pills as wide as their label, toasts whose
 * every word shows, buttons with a word that are pills and not circles, and selected chips
 * that keep their own text colour (the route check runs with the chip selected, so axe sees it).
 */
import { describe, expect, it } from 'vitest';
import type { Locator, Page } from 'playwright-core';
import { checkRoute, showRoute } from './support/check-route';
import type { FixtureName, Lang } from './support/fixtures';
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

const TOAST = {
  en: { added: 'Added to Move', undo: 'Undo' },
  nl: { added: 'Bij Beweging gezet', undo: 'Ongedaan maken' },
} as const;

/**
 * Finishes a game of fetch, which feeds Move and always earns XP, and checks its toast as it is seen: no line cut short, and every word,
 * the XP earned last among them, laid out inside the toast and clear of Undo.
 */
async function walkToastShowsAll(p: Page, t: (typeof TOAST)[keyof typeof TOAST]): Promise<void> {
  // The game ends on Today, and a device's first visit there opens how-it-works over it: that
  // sheet covers the Log button the toast rises above, and the toast stands in as a snack bar.
  // Closed first, so the toast is what this checks, whichever comes first on a slow machine.
  await showRoute(p, '/today');
  const how = p.getByTestId('how-it-works');
  if (
    await how.waitFor({ timeout: 5000 }).then(
      () => true,
      () => false,
    )
  ) {
    await p.getByTestId('how-got-it').click();
    await how.waitFor({ state: 'detached' });
  }
  await showRoute(p, '/play/fetch');
  const finish = p.locator('[data-testid="live-finish"]:not([disabled])');
  await finish.click();
  // A game this short asks first whether to keep it.
  await p.getByTestId('live-short-save').click();
  const toast = p.getByTestId('logged-toast');
  await toast.waitFor();
  await expect(toast.innerText()).resolves.toMatch(new RegExp(`${t.added} · \\+\\d+ XP`));
  await expect(p.getByTestId('logged-undo').innerText()).resolves.toBe(t.undo);
  // Every line of text shows whole: none is cut short with an ellipsis or a clamp.
  const cut = await toast.evaluate((el) =>
    [...el.querySelectorAll('div, span')]
      // Icons are pictures drawn from a ligature's word, not words to read.
      .filter((e) => e.children.length === 0 && (e.textContent ?? '').trim() !== '' && !e.closest('[aria-hidden]'))
      .filter((e) => e.scrollWidth > e.clientWidth + 1 || e.scrollHeight > e.clientHeight + 1)
      .map((e) => e.textContent),
  );
  expect(cut).toEqual([]);
  // Each word's own box, as laid out: inside the toast, and never under Undo.
  const misplaced = await toast.evaluate((el) => {
    const inside = (r: DOMRect, o: DOMRect) =>
      r.left >= o.left - 0.5 && r.right <= o.right + 0.5 && r.top >= o.top - 0.5 && r.bottom <= o.bottom + 0.5;
    const overlaps = (r: DOMRect, o: DOMRect) =>
      r.left < o.right && o.left < r.right && r.top < o.bottom && o.top < r.bottom;
    const undo = el.querySelector('[data-testid="logged-undo"]')!;
    const undoBox = undo.getBoundingClientRect();
    const box = el.getBoundingClientRect();
    const out: string[] = [];
    const walker = document.createTreeWalker(el, NodeFilter.SHOW_TEXT);
    for (let n = walker.nextNode(); n; n = walker.nextNode()) {
      if (undo.contains(n) || n.parentElement?.closest('[role="status"], [aria-hidden]')) continue;
      for (const m of (n.textContent ?? '').matchAll(/\S+/g)) {
        const range = document.createRange();
        range.setStart(n, m.index);
        range.setEnd(n, m.index + m[0].length);
        const r = range.getBoundingClientRect();
        if (r.width === 0 || !inside(r, box) || overlaps(r, undoBox)) out.push(m[0]);
      }
    }
    return out;
  });
  expect(misplaced).toEqual([]);
  const b = await box(toast);
  expect(b.x).toBeGreaterThanOrEqual(0);
  expect(b.x + b.width).toBeLessThanOrEqual(NARROW.width);
}

describe('in English on a 360-wide phone', () => {
  const phone = useRoutePhone(suite, 'en', 'oneDog', { viewport: NARROW });

  it('the toast after a game shows every word of its lines, its XP included, next to Undo', async () => {
    await checkRoute(phone.page, '/journal', { state: 'oneDog', lang: 'en' });
    await walkToastShowsAll(phone.page, TOAST.en);
  });
});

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

  it('the toast after a game shows every word of its lines, its XP included, next to Undo', async () => {
    await walkToastShowsAll(page(), TOAST.nl);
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

/** Buttons that hold a word: where each sits, how to bring it up, and its word in each language. */
const WORD_BUTTONS: readonly {
  readonly state: FixtureName;
  readonly route: string;
  readonly id: string;
  readonly open?: (p: Page) => Promise<void>;
  readonly en: string;
  readonly nl: string;
}[] = [
  { state: 'futureOwner', route: '/household', id: 'household-join', en: 'Join', nl: 'Meedoen' },
  { state: 'oneDog', route: '/household', id: 'invite-send', en: 'Send', nl: 'Versturen' },
  {
    state: 'oneDog',
    route: '/sitter/edit',
    id: 'range-save',
    // The stay's date range opens in a dialog, its Save disabled until a first day is picked.
    open: async (p) => {
      await p.getByTestId('sitter-dates').click();
      await p.locator('[role="dialog"] button[data-timestamp]:not([disabled])').first().click();
    },
    en: 'Save',
    nl: 'Bewaren',
  },
];

describe.each<Lang>(['en', 'nl'])('buttons with a word in %s', (lang) => {
  const phones = {
    oneDog: useRoutePhone(suite, lang, 'oneDog', { viewport: NARROW }),
    futureOwner: useRoutePhone(suite, lang, 'futureOwner', { viewport: NARROW }),
  } as const;

  it.each(WORD_BUTTONS.map((b) => [b[lang], b] as const))(
    '"%s" is a pill that fits its word, not a circle',
    async (word, b) => {
      const p = phones[b.state as keyof typeof phones].page;
      await checkRoute(p, b.route, {
        state: b.state,
        lang,
        prepare: async (q) => {
          await q.getByTestId(b.open === undefined ? b.id : 'sitter-dates').waitFor();
          await b.open?.(q);
          await q.getByTestId(b.id).waitFor();
        },
      });
      const button = p.getByTestId(b.id);
      await expect(button.innerText()).resolves.toBe(word);
      const r = await box(button);
      expect(r.width).toBeGreaterThanOrEqual(1.5 * r.height);
      // The word itself, as laid out, sits inside the button with room on both sides.
      const word_ = await button.evaluate((el) => {
        const range = document.createRange();
        range.selectNodeContents(el);
        const t = range.getBoundingClientRect();
        const o = el.getBoundingClientRect();
        return { left: t.left - o.left, right: o.right - t.right };
      });
      expect(word_.left).toBeGreaterThanOrEqual(8);
      expect(word_.right).toBeGreaterThanOrEqual(8);
      await expect(showsAll(button)).resolves.toBe(true);
    },
  );
});
