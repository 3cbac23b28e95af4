/**
 * The app by keyboard and screen reader, against the real server: one activation per key, the
 * breed list as a listbox, focus given back after every dialog, sheet and page change (never
 * left on the page itself), Undo that waits for a keyboard user, controls kept clear of the
 * dock, sheets with a close control, what the session says, the skip link and the page title,
 * the focus ring after a switch, the sign-up form's errors, and live regions that are there
 * before their text.
 */
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { useRoutePhone, useSuite } from './support/suite';

const suite = useSuite('keyboard');
const DESKTOP = { width: 1366, height: 1024 };

/** What holds the focus: its test id (or its own tag), its spoken name, and whether it is the page. */
function focused(page: Page): Promise<{ testId: string; name: string; tag: string; onPage: boolean }> {
  return page.evaluate(() => {
    const el = document.activeElement as HTMLElement | null;
    const by = el?.getAttribute('aria-labelledby');
    return {
      testId: el?.getAttribute('data-testid') ?? el?.closest('[data-testid]')?.getAttribute('data-testid') ?? '',
      name: (el?.getAttribute('aria-label') ?? (by ? document.getElementById(by)?.textContent : el?.textContent) ?? '')
        .replace(/\s+/g, ' ')
        .trim(),
      tag: el?.tagName.toLowerCase() ?? '',
      onPage: !el || el === document.body || el === document.documentElement,
    };
  });
}

/** The dialogs on screen now (open sheets and dialogs, not the ones fading out). */
const openDialogs = (page: Page) =>
  page.evaluate(
    () =>
      [...document.querySelectorAll('[role="dialog"][aria-modal="true"]')].filter(
        (d) => !d.closest('[hidden],[aria-hidden="true"]') && getComputedStyle(d).visibility !== 'hidden',
      ).length,
  );

/** Lets transitions and the frame after them run out. */
const settle = (page: Page, ms = 450) => page.waitForTimeout(ms);

/** Today, with the how-it-works sheet a fresh device shows once closed by Escape. */
async function today(page: Page): Promise<void> {
  await page.goto(`${suite.server.origin}/today`);
  const sheet = page.getByTestId('how-it-works');
  await sheet.waitFor();
  await settle(page);
  await page.keyboard.press('Escape');
  await sheet.waitFor({ state: 'detached' });
  await settle(page, 150);
}

async function focusOn(page: Page, testId: string): Promise<void> {
  await page.getByTestId(testId).first().focus();
}

describe('onboarding by keyboard', () => {
  const phone = useRoutePhone(suite, 'en', 'verifiedNoProfile');

  it('a new step puts the focus on its heading', async () => {
    const { page } = phone;
    await page.goto(`${suite.server.origin}/onboarding`);
    await page.getByTestId('onb-name').focus();
    await page.keyboard.type('Sam');
    await focusOn(page, 'onb-next');
    await page.keyboard.press('Enter');
    await page.getByTestId('onb-dog-name').waitFor();
    await settle(page);
    await expect(focused(page)).resolves.toMatchObject({ testId: 'onb-heading', onPage: false });
  });

  it('Enter on the Birthday card opens one picker, named, and Escape and OK give the focus back to the card', async () => {
    const { page } = phone;
    await focusOn(page, 'birthday-card');
    await page.keyboard.press('Enter');
    await page.getByRole('dialog').first().waitFor();
    await settle(page);
    expect(await openDialogs(page)).toBe(1);
    expect((await page.getByRole('dialog').first().getAttribute('aria-labelledby')) ?? '').not.toBe('');
    await page.keyboard.press('Escape');
    await page.getByRole('dialog').waitFor({ state: 'detached' });
    await settle(page, 150);
    await expect(focused(page)).resolves.toMatchObject({ testId: 'birthday-card', onPage: false });

    await page.keyboard.press('Enter');
    const ok = page.getByRole('button', { name: 'OK' });
    await ok.focus();
    await page.keyboard.press('Enter');
    await page.getByRole('dialog').waitFor({ state: 'detached' });
    await settle(page, 150);
    const card = await focused(page);
    expect(card.testId).toBe('birthday-card');
    // With a date set, the card still says what the date is.
    expect(card.name).toMatch(/^Birthday: /);
  });

  it('the breed suggestions: arrows move the active option, Enter picks it, the field keeps the focus', async () => {
    const { page } = phone;
    const input = page.getByTestId('breed-field').locator('input');
    await input.focus();
    await page.keyboard.type('lab');
    // The list follows the text in a transition, so on a busy phone it comes a moment after the
    // last key: wait for it as a user would.
    await expect.poll(() => input.getAttribute('aria-expanded')).toBe('true');
    await page.getByRole('listbox').waitFor();
    await page.keyboard.press('ArrowDown');
    await page.keyboard.press('ArrowDown');
    const activeId = await input.getAttribute('aria-activedescendant');
    expect(activeId).toBeTruthy();
    const second = page.locator(`[id="${activeId}"]`);
    await expect(second.getAttribute('role')).resolves.toBe('option');
    await expect(second.getAttribute('aria-selected')).resolves.toBe('true');
    const picked = (await second.innerText()).trim();
    expect(picked).toMatch(/lab/i);
    await expect(focused(page)).resolves.toMatchObject({ tag: 'input' });
    await page.keyboard.press('Enter');
    await expect
      .poll(async () => `${await input.inputValue()} ${await page.getByTestId('breed-field').innerText()}`)
      .toContain(picked);
    await expect(focused(page)).resolves.toMatchObject({ tag: 'input', onPage: false });
    await page.keyboard.press('Escape');
    await expect(input.getAttribute('aria-expanded')).resolves.toBe('false');
  });
});

describe('the journal by keyboard on a phone', () => {
  const phone = useRoutePhone(suite, 'en', 'oneDog');

  it('Back with a sheet open closes the sheet and stays on the page', async () => {
    const { page } = phone;
    await page.goto(`${suite.server.origin}/journal`);
    await focusOn(page, 'journal-first-walk');
    await page.keyboard.press('Enter');
    await page.getByTestId('entry-save').waitFor();
    await settle(page);
    // A cancelled traversal never commits: the wait ends on its timeout.
    await page.goBack({ timeout: 1500 }).catch(() => null);
    await page.getByTestId('entry-save').waitFor({ state: 'detached' });
    await settle(page, 200);
    expect(new URL(page.url()).pathname).toBe('/journal');
    await expect(page.getByTestId('journal-first-walk').isVisible()).resolves.toBe(true);
  });

  it('the logged message is said from a region that is in the page before it', async () => {
    const { page } = phone;
    const said = page.getByTestId('logged-said');
    await expect(said.count()).resolves.toBe(1);
    await expect(said.innerText()).resolves.toBe('');
    await focusOn(page, 'journal-first-walk');
    await page.keyboard.press('Enter');
    await focusOn(page, 'entry-save');
    await page.keyboard.press('Enter');
    await page.getByTestId('logged-toast').waitFor();
    await expect.poll(() => said.innerText()).toMatch(/^Walk · 30 min/);
    // The toast itself is no second live region, so the message is said once.
    await expect(page.getByTestId('logged-toast').getAttribute('aria-live')).resolves.toBeNull();
  });

  it('after Delete, Undo waits for the keyboard user and gives the focus back to the page', async () => {
    const { page } = phone;
    await page.locator('[data-testid^="journal-entry-"]').first().focus();
    await page.keyboard.press('Enter');
    await focusOn(page, 'details-delete');
    await page.keyboard.press('Enter');
    const snack = page.getByText('Deleted “Walk”');
    await snack.waitFor();
    // Longer than the 6 s an action message stays for a pointer user.
    await page.waitForTimeout(7000);
    await expect(snack.isVisible()).resolves.toBe(true);
    const undo = page.getByRole('button', { name: 'Undo' });
    await undo.focus();
    await page.keyboard.press('Enter');
    await page.locator('[data-testid^="journal-row-"]').first().waitFor();
    await settle(page, 200);
    await expect(focused(page)).resolves.toMatchObject({ onPage: false });
  });
});

describe('Today on a phone', () => {
  const phone = useRoutePhone(suite, 'en', 'oneDog');

  it('every control reached by Tab shows clear of the dock', async () => {
    const { page } = phone;
    await today(page);
    // The sheet opened on its own: closing it leaves the focus on Today's heading.
    await expect(focused(page)).resolves.toMatchObject({ tag: 'h1', onPage: false });
    const covered: string[] = [];
    let inPage = 0;
    for (let i = 0; i < 40; i++) {
      await page.keyboard.press('Tab');
      await settle(page, 60);
      const at = await page.evaluate(() => {
        const el = document.activeElement as HTMLElement;
        const dock = document.querySelector('[data-testid="phone-dock"]')!.getBoundingClientRect();
        const r = el.getBoundingClientRect();
        const inTab = el.closest('[data-tab]') !== null;
        return { inTab, covered: inTab && r.bottom > dock.top + 1, what: el.outerHTML.slice(0, 80) };
      });
      if (at.inTab) inPage++;
      if (at.covered) covered.push(at.what);
    }
    expect(inPage).toBeGreaterThan(5);
    expect(covered).toEqual([]);
  });

  it('a sheet without a close button of its own offers one as its first stop, and closing gives the focus back', async () => {
    const { page } = phone;
    await focusOn(page, 'do-train');
    await page.keyboard.press('Enter');
    await page.locator('[data-testid^="train-length-"]').first().waitFor();
    await settle(page);
    await page.keyboard.press('Tab');
    await expect(focused(page)).resolves.toMatchObject({ name: 'Close', tag: 'button' });
    await page.keyboard.press('Enter');
    await page.locator('[data-testid^="train-length-"]').first().waitFor({ state: 'detached' });
    await settle(page, 150);
    await expect(focused(page)).resolves.toMatchObject({ testId: 'do-train' });
  });
});

describe('names a screen reader hears on a phone', () => {
  const phone = useRoutePhone(suite, 'en', 'oneDog');
  const DAY = String.raw`(Monday|Tuesday|Wednesday|Thursday|Friday|Saturday|Sunday)`;

  /** The names of the day cells in `strip`, Monday first. */
  const dayNames = (page: Page, strip: string) =>
    page
      .getByTestId(strip)
      .getByRole('img')
      .evaluateAll((cells) => cells.map((c) => c.getAttribute('aria-label') ?? ''));

  it.each([
    ['the week line', 'week-line', '(Full day: Move, Brain and Bond|Streak day|Nothing logged)'],
    ['the weekly challenge', 'week-days', '(Trained|Not trained)'],
  ])('%s names each day by its date, today as today, and a day gone by its state', async (_name, strip, state) => {
    const { page } = phone;
    if (strip === 'week-line') await today(page);
    else {
      await focusOn(page, 'week-challenge');
      await page.keyboard.press('Enter');
    }
    await page.getByTestId(strip).waitFor();
    const names = await dayNames(page, strip);
    expect(names).toHaveLength(7);
    const at = names.findIndex((n) => n.startsWith('Today, '));
    expect(at).toBeGreaterThanOrEqual(0);
    names.forEach((name, i) => {
      const date = String.raw`${DAY},? (\S+ \d+|\d+ \S+)`;
      // A day to come has no state yet: only its date.
      const shape = i > at ? `^(${date})$` : `^${i === at ? 'Today, ' : ''}(${date}): ${state}$`;
      expect(name).toMatch(new RegExp(shape));
    });
    expect(names[0]).toMatch(/^(Today, )?Monday/);
    if (strip === 'week-days') {
      await page.keyboard.press('Escape');
      await page.getByTestId(strip).waitFor({ state: 'detached' });
    }
  });

  it.each([
    ['/dog-avatar', /^.+'s avatar as it looks with these choices$/],
    ['/trainer-avatar', /^Your avatar as it looks with these choices$/],
  ])('the preview on %s is a picture with a name', async (route, name) => {
    const { page } = phone;
    await page.goto(`${suite.server.origin}${route}`);
    await page.locator('canvas').first().waitFor();
    await expect(page.getByRole('img', { name }).count()).resolves.toBe(1);
  });

  it('a skill page has one top heading, its name, and no empty one', async () => {
    const { page } = phone;
    await page.goto(`${suite.server.origin}/skill/obd.stay`);
    await page.getByTestId('skill-start').waitFor();
    const tops = await page
      .locator('h1,[role="heading"][aria-level="1"]')
      .evaluateAll((hs) => hs.map((h) => h.textContent?.trim() ?? ''));
    expect(tops).toEqual(['Stay']);
  });
});

describe('on a desktop', () => {
  const desk = useRoutePhone(suite, 'nl', 'oneDog', { viewport: DESKTOP, touch: false });

  it('the first stop is a skip link to the heading of the page, whose title names the page', async () => {
    const { page } = desk;
    await today(page);
    // Shown once per device: loaded again, Today opens with nothing over it.
    await page.reload();
    await page.getByRole('main').waitFor();
    await settle(page);
    await page.keyboard.press('Tab');
    await expect(focused(page)).resolves.toMatchObject({ testId: 'skip-link', name: 'Naar de inhoud' });
    await page.keyboard.press('Enter');
    const heading = await page.evaluate(() => {
      const el = document.activeElement!;
      return { inMain: el.closest('main,[role="main"]') !== null, level: el.tagName, text: el.textContent ?? '' };
    });
    expect(heading).toMatchObject({ inMain: true, level: 'H1' });
    await expect(page.title()).resolves.toBe(`${heading.text.trim()} · Tolvik`);
  });

  it('a page opened and left by keyboard: focus on its heading, then back on the control that opened it', async () => {
    const { page } = desk;
    await page.goto(`${suite.server.origin}/settings`);
    await page.getByTestId('account-log-out').waitFor();
    // "Uitloggen?" closed with Escape gives the focus back to its button.
    await focusOn(page, 'account-log-out');
    await page.keyboard.press('Enter');
    await page.getByRole('dialog').waitFor();
    await page.keyboard.press('Escape');
    await page.getByRole('dialog').waitFor({ state: 'detached' });
    await settle(page, 150);
    await expect(focused(page)).resolves.toMatchObject({ testId: 'account-log-out' });
    await expect(page.title()).resolves.toMatch(/^Instellingen · Tolvik$/);
  });

  it('the focus ring sits on a switch once it has moved', async () => {
    const { page } = desk;
    await page.goto(`${suite.server.origin}/dog`);
    const input = page.getByTestId('house-trained').locator('input');
    await input.focus();
    await page.keyboard.press('Space');
    await settle(page, 900);
    const off = await page.evaluate(() => {
      const ring = document.querySelector('[data-testid="focus-ring"]')!.getBoundingClientRect();
      const r = document.activeElement!.getBoundingClientRect();
      return Math.max(Math.abs(ring.left + 5 - r.left), Math.abs(ring.top + 5 - r.top));
    });
    expect(off).toBeLessThan(2);
  });
});

/**
 * Makes every animation frame come `ms` late, as on a slow machine: what the app does "in the
 * next frame" then runs after timers that would otherwise come later.
 */
async function lateFrames(page: Page, ms: number): Promise<void> {
  await page.evaluate((late) => {
    const raf = window.requestAnimationFrame.bind(window);
    const caf = window.cancelAnimationFrame.bind(window);
    const waiting = new Map<number, number>();
    let next = 1e6;
    window.requestAnimationFrame = (cb) => {
      const id = next++;
      waiting.set(
        id,
        window.setTimeout(() => {
          waiting.delete(id);
          raf(cb);
        }, late),
      );
      return id;
    };
    window.cancelAnimationFrame = (id) => {
      const timer = waiting.get(id);
      if (timer === undefined) caf(id);
      else window.clearTimeout(timer);
      waiting.delete(id);
    };
  }, ms);
}

describe('a session says what happened', () => {
  // Each try runs on a device of its own: a retry must not find the session the first try left running.
  it('every Yes, Not yet and Undo is said in words, once', () =>
    suite.withRoutePage('oneDog', 'en', async (page) => {
      await page.goto(`${suite.server.origin}/session`);
      await page.getByTestId('session-start').click();
      await focusOn(page, 'briefs-skip');
      await page.keyboard.press('Enter');
      await page.getByTestId('session-exercise').waitFor();
      await settle(page, 200);
      // The page before went with the focus: it comes to the exercise, not to the session's box.
      await expect.poll(() => focused(page)).toMatchObject({ tag: 'main', onPage: false });
      const said = page.getByTestId('session-said');
      await expect(said.innerText()).resolves.toBe('');
      for (const [button, text] of [
        ['session-yes', '1 of 1 rep successful'],
        ['session-not-yet', '1 of 2 reps successful'],
        ['session-undo', '1 of 1 rep successful'],
      ] as const) {
        await focusOn(page, button);
        await page.keyboard.press('Enter');
        await expect.poll(() => said.innerText()).toBe(text);
      }
      // "End the session?" kept going with Escape gives the focus back to the End button, also
      // when frames come late and the session page's own focus trap takes the lost focus first.
      for (const lateMs of [0, 200]) {
        if (lateMs) await lateFrames(page, lateMs);
        await focusOn(page, 'session-end');
        await page.keyboard.press('Enter');
        await page.getByText('End the session?').waitFor();
        await page.keyboard.press('Escape');
        await page.getByText('End the session?').waitFor({ state: 'detached' });
        // The dialog's fade-out gives the focus back when it ends, later on a busy machine.
        await expect.poll(async () => (await focused(page)).testId, { timeout: 5000 }).toBe('session-end');
        // And it stays there: nothing that runs later takes it away.
        await settle(page, lateMs + 300);
        await expect(focused(page)).resolves.toMatchObject({ testId: 'session-end' });
      }
      // One live region carries the count: the count's own box is no second one.
      await expect(page.locator('[aria-live], [role="status"]').count()).resolves.toBe(
        await page.locator('[data-testid="session-said"], [data-testid="logged-said"]').count(),
      );
    }));
});

describe('a hold by keyboard', () => {
  it('"Release now!" is said once by the one live region, and the level-up message leaves "Undo last hold" clear', () =>
    suite.withRoutePage('oneDog', 'en', async (page) => {
      await page.goto(`${suite.server.origin}/skill/obd.stay`);
      await focusOn(page, 'skill-start');
      await page.keyboard.press('Enter');
      await page.getByTestId('prep-ready').waitFor();
      await settle(page);
      await focusOn(page, 'prep-ready');
      await page.keyboard.press('Enter');
      await page.getByTestId('session-start-hold').waitFor();
      await settle(page);
      // Every text the session's live region takes, in order.
      await page.evaluate(() => {
        const region = document.querySelector('[data-testid="session-said"]')!;
        const said: string[] = [];
        (window as unknown as { said: string[] }).said = said;
        new MutationObserver(() => {
          const text = region.textContent ?? '';
          if (said[said.length - 1] !== text) said.push(text);
        }).observe(region, { childList: true, subtree: true, characterData: true });
      });
      await focusOn(page, 'session-start-hold');
      await page.keyboard.press('Enter');
      await expect.poll(() => page.getByTestId('session-said').innerText(), { timeout: 10_000 }).toBe('Release now!');
      // The renamed button is no second region: the cue is said by the session's one.
      await expect(page.locator('[aria-live], [role="status"]').count()).resolves.toBe(
        await page.locator('[data-testid="session-said"], [data-testid="logged-said"]').count(),
      );
      await settle(page, 1200);
      const said = await page.evaluate(() => (window as unknown as { said: string[] }).said);
      expect(said.filter((text) => text === 'Release now!')).toHaveLength(1);

      await focusOn(page, 'session-held');
      await page.keyboard.press('Enter');
      const message = page.getByText(/^Level up! Duration level \d+: /);
      await message.waitFor();
      await focusOn(page, 'session-undo');
      await settle(page, 300);
      const overlap = await page.evaluate(() => {
        const bar = document.querySelector('.MuiSnackbar-root')!.getBoundingClientRect();
        return ['session-undo', 'session-start-hold'].map((id) => {
          const r = document.querySelector(`[data-testid="${id}"]`)!.getBoundingClientRect();
          return { id, covered: r.top < bar.bottom && r.bottom > bar.top && r.left < bar.right && r.right > bar.left };
        });
      });
      expect(overlap).toEqual([
        { id: 'session-undo', covered: false },
        { id: 'session-start-hold', covered: false },
      ]);
    }));
});

/** Presses Tab (or Shift+Tab) until `testId` holds the focus, as a keyboard user gets there. */
async function tabTo(page: Page, testId: string, key: 'Tab' | 'Shift+Tab' = 'Tab'): Promise<void> {
  for (let i = 0; i < 60; i++) {
    await page.keyboard.press(key);
    if ((await focused(page)).testId === testId) return;
  }
  throw new Error(`${testId} is not reached by ${key}; the focus is on ${JSON.stringify(await focused(page))}`);
}

/** Waits until the focus sits on a top heading of what shows, and gives its text. */
async function headingFocused(page: Page): Promise<string> {
  await expect.poll(async () => (await focused(page)).tag, { timeout: 5000 }).toMatch(/^h[12]$/);
  return (await focused(page)).name;
}

describe('the main road by keyboard alone', () => {
  // A device of its own each try: a retry starts with no session running and signed in.
  it('after Start, End, Done and Log out the focus is on the heading of what shows', () =>
    suite.withRoutePage('oneDog', 'en', async (page) => {
      await today(page);
      await page.goto(`${suite.server.origin}/session`);
      await page.getByTestId('session-start').waitFor();
      await settle(page);
      await tabTo(page, 'session-start');
      await page.keyboard.press('Enter');
      await page.getByTestId('session-briefs').waitFor();
      // The briefs' page names its first lesson.
      await expect(headingFocused(page)).resolves.not.toBe('');

      await tabTo(page, 'briefs-skip');
      await page.keyboard.press('Enter');
      await page.getByTestId('session-exercise').waitFor();
      await tabTo(page, 'session-yes');
      await page.keyboard.press('Enter');
      await tabTo(page, 'session-end', 'Shift+Tab');
      await page.keyboard.press('Enter');
      await page.getByTestId('session-end-confirm').waitFor();
      await tabTo(page, 'session-end-confirm');
      await page.keyboard.press('Enter');
      await page.getByTestId('summary').waitFor();
      await expect(headingFocused(page)).resolves.toBe('Quick win!');

      await tabTo(page, 'summary-done');
      await page.keyboard.press('Enter');
      await page.waitForURL(/\/today$/);
      await expect(headingFocused(page)).resolves.toMatch(/^Good (morning|afternoon|evening)/);

      await page.goto(`${suite.server.origin}/settings`);
      await page.getByTestId('account-log-out').waitFor();
      await settle(page);
      await tabTo(page, 'account-log-out');
      await page.keyboard.press('Enter');
      await page.getByTestId('sign-out-dialog-yes').waitFor();
      await tabTo(page, 'sign-out-dialog-yes');
      await page.keyboard.press('Enter');
      await page.waitForURL(/\/welcome$/);
      await page.getByTestId('welcome-screen').waitFor();
      await expect(headingFocused(page)).resolves.toBe('Tolvik');
    }));
});

describe('sign-up by keyboard', () => {
  const phone = useRoutePhone(suite, 'en', 'fresh');

  it('the welcome buttons are named by what they show', async () => {
    const { page } = phone;
    await page.goto(`${suite.server.origin}/welcome`);
    await page.getByTestId('welcome-screen').waitFor();
    await expect(page.getByRole('button', { name: /^EN\b/ }).count()).resolves.toBe(1);
    await expect(page.getByRole('button', { name: /^NL\b/ }).count()).resolves.toBe(1);
  });

  it('Enter focuses the first field to mend; the terms alert goes once the box is ticked', async () => {
    const { page } = phone;
    await page.goto(`${suite.server.origin}/sign-in?new=1`);
    await page.getByTestId('sign-in-email').focus();
    await page.keyboard.press('Enter');
    await settle(page, 150);
    await expect(focused(page)).resolves.toMatchObject({ testId: 'sign-in-name' });
    await page.keyboard.type('Sam');
    await page.getByTestId('sign-in-email').fill(`kb-${Date.now()}@example.org`);
    await page.getByTestId('sign-in-password').fill('a long enough password');
    await page.getByTestId('sign-in-password').press('Enter');
    await page.getByTestId('sign-in-error').waitFor();
    await settle(page, 150);
    await expect(focused(page)).resolves.toMatchObject({ testId: 'sign-in-terms' });
    await page.keyboard.press('Space');
    await page.getByTestId('sign-in-error').waitFor({ state: 'detached' });
  });
});

describe('confirming the address', () => {
  const phone = useRoutePhone(suite, 'en', 'unverified');

  it('a refused code marks the code field invalid and points at why', async () => {
    const { page } = phone;
    await page.goto(`${suite.server.origin}/verify-email`);
    await page.getByTestId('verify-code').fill('WRONG1');
    await page.getByTestId('verify-code').press('Enter');
    await page.getByTestId('verify-error').waitFor();
    await expect(page.getByTestId('verify-code').getAttribute('aria-invalid')).resolves.toBe('true');
    await expect(page.getByTestId('verify-code').getAttribute('aria-describedby')).resolves.toBe('verify-error');
  });
});
