/**
 * Onboarding in Chromium against the real server: a confirmed account without a profile walks
 * the whole first run (about you, the dog, its avatar, focus, daily needs, known skills, the
 * pack, the trainer avatar and the group picture) to Today, in English and Dutch, with the
 * route check; and a reload mid-way comes back to the same page with the same answers.
 */
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { checkRoute } from './support/check-route';
import type { Lang } from './support/fixtures';
import { useSuite } from './support/suite';

const suite = useSuite('onboarding');

/**
 * Expected screen texts by language, looked up as T[lang], so both halves need the same keys. The
 * lines that name Rex depend on aboutYouAndDog typing exactly that name.
 */
const T = {
  en: {
    first: '1 of 9',
    dogTitle: 'Your dog',
    fromNobody: 'Where does your dog come from?',
    done: 'Done with Rex',
    start: 'Start training',
    check: 'Does Rex know more?',
  },
  nl: {
    first: '1 van 9',
    dogTitle: 'Je hond',
    fromNobody: 'Waar komt je hond vandaan?',
    done: 'Klaar met Rex',
    start: 'Begin met trainen',
    check: 'Kan Rex meer?',
  },
} as const;

/** The reload the route check makes restores the draft; its icons need their font before axe reads them. */
const settled = async (page: Page) => {
  // The heading shows that the page has rendered; only then is the wait for fonts meaningful. The
  // evaluated function returns nothing, so Playwright has no FontFaceSet to carry back.
  await page.getByTestId('onb-heading').waitFor();
  await page.evaluate(async () => {
    await document.fonts.ready;
  });
};

const shot = (page: Page, name: string) => suite.shot(page, name);
const title = (page: Page) => page.getByTestId('onb-title').innerText();

/**
 * Presses Next and waits until another page shows. With a title given it waits for that exact
 * text; without one, any change of title will do, so two pages in a row with the same title would
 * run into the timeout.
 */
async function next(page: Page, expectTitle?: string) {
  // Read before the click: read afterwards, it could already be the new title, and the wait for a
  // different one would never end.
  const before = await title(page);
  await page.getByTestId('onb-next').click();
  if (expectTitle) await page.getByTestId('onb-title').getByText(expectTitle, { exact: true }).waitFor();
  else
    await page.waitForFunction((t) => document.querySelector('[data-testid="onb-title"]')?.textContent !== t, before);
}

/**
 * Fills in the first two pages and stops on the dog page with Next not yet pressed, so a caller
 * can reload, change the breed or move on from there. It has to start on the first page, and
 * callers count on the names Sam and Rex.
 */
async function aboutYouAndDog(page: Page, lang: Lang) {
  await page.getByTestId('onb-name').waitFor();
  expect(await page.getByTestId('onb-steps').getAttribute('aria-label')).toBe(T[lang].first);
  await page.getByTestId('onb-name').fill('Sam');
  await next(page, T[lang].dogTitle);
  // Before the dog has a name, its questions say "your dog" rather than leave a gap.
  await page.getByText(T[lang].fromNobody, { exact: true }).waitFor();
  await page.getByTestId('onb-dog-name').fill('Rex');
  // A name alone is not enough to go on: Next stays disabled until more of the questions below are
  // answered.
  expect(await page.getByTestId('onb-next').isDisabled()).toBe(true);
  await page.getByTestId('onb-male').click();
  await page.getByTestId('age-presets').getByRole('button').nth(2).click();
  const breed = page.getByTestId('breed-field').locator('input');
  await breed.fill('Beagle');
  // Enter settles the typed breed, and the check after it makes sure the field kept the text
  // instead of clearing it.
  await breed.press('Enter');
  expect(await breed.inputValue()).toBe('Beagle');
}

describe.each<Lang>(['en', 'nl'])('the first run in %s', (lang) => {
  it('walks from about you to Today', async () => {
    await suite.withRoutePage('verifiedNoProfile', lang, async (page) => {
      // The check reloads the page, so the name field is waited for again before the first picture
      // is taken.
      await checkRoute(page, '/onboarding', { state: 'verifiedNoProfile', lang, prepare: settled });
      await page.getByTestId('onb-name').waitFor();
      await shot(page, `you-${lang}`);
      await aboutYouAndDog(page, lang);
      await shot(page, `dog-${lang}`);
      // From here on the walk mostly passes no title, so next() waits only for the title to
      // change; the note beside each call names the page it arrives at.
      await next(page); // picture
      await page.getByTestId('onb-skip').waitFor();
      await shot(page, `picture-${lang}`);
      await next(page); // focus
      await page.getByTestId('focus-goals').getByRole('button').first().click();
      await shot(page, `focus-${lang}`);
      await next(page); // daily needs
      await page.getByTestId('onb-need-bond').waitFor();
      await shot(page, `rhythm-${lang}`);
      await next(page); // already knows
      // Matches the "at home" choice of each listed skill by the start and end of its test id, so
      // the test does not depend on which skills are offered or in what order.
      const atHome = page.locator('[data-testid^="prior-"][data-testid$="-atHome"]');
      await atHome.nth(0).click();
      // The question whether Rex knows more has a threshold: one skill marked as known does not
      // bring it up, the second does.
      expect(await page.getByTestId('onb-known-check').count()).toBe(0);
      await atHome.nth(1).click();
      await page.getByTestId('onb-known-check').getByText(T[lang].check, { exact: false }).waitFor();
      expect(await page.getByTestId('onb-next').innerText()).toBe(T[lang].done);
      await shot(page, `known-${lang}`);
      await next(page); // pack
      await page.getByTestId('onb-pack-dog-0').waitFor();
      await shot(page, `pack-${lang}`);
      // This second check comes in the middle of the run and reloads too. The walk can continue
      // from the pack page only because the draft brings back both the page and its answers.
      await checkRoute(page, '/onboarding', { state: 'verifiedNoProfile', lang, prepare: settled });
      await next(page); // your avatar
      await shot(page, `face-${lang}`);
      await next(page); // group picture
      await page.getByTestId('scene-beach').click();
      expect(await page.getByTestId('onb-next').innerText()).toBe(T[lang].start);
      await shot(page, `avatar-${lang}`);
      // The last press leaves the onboarding, so the wait is for the address and not for a new
      // title. The dog's name on Today then shows that the answers became a real profile.
      await page.getByTestId('onb-next').click();
      await page.waitForURL(/\/today$/);
      await page.getByText('Rex').first().waitFor();
      await shot(page, `today-${lang}`);
    });
  });
});

describe('the draft', () => {
  it('brings a reloaded onboarding back to the same page with the same answers', async () => {
    await suite.withRoutePage('verifiedNoProfile', 'en', async (page) => {
      await page.goto(`${suite.server.origin}/onboarding`);
      await aboutYouAndDog(page, 'en');
      // Next has not been pressed on the dog page, so what comes back after this reload was saved
      // while it was being filled in, not on leaving the page.
      await page.reload();
      await page.getByTestId('onb-dog-name').waitFor();
      expect(await page.getByTestId('onb-dog-name').inputValue()).toBe('Rex');
      expect(await page.getByTestId('onb-male').getAttribute('aria-pressed')).toBe('true');
      // An enabled Next shows that the required answers came back as answers, not just as text in
      // the fields. Going back one page then checks that the earlier page's name survived as well.
      expect(await page.getByTestId('onb-next').isDisabled()).toBe(false);
      await page.getByTestId('onb-back').click();
      expect(await page.getByTestId('onb-name').inputValue()).toBe('Sam');
    });
  });
});

describe('the birthday picker', () => {
  it('opens on the years 25 back to this one without a birthday, and on the days with one', async () => {
    await suite.withRoutePage('verifiedNoProfile', 'en', async (page) => {
      await page.goto(`${suite.server.origin}/onboarding`);
      await page.getByTestId('onb-name').fill('Sam');
      await next(page, T.en.dogTitle);
      await page.getByTestId('onb-dog-name').fill('Rex');
      await page.getByTestId('birthday-card').click();
      const dialog = page.getByRole('dialog');
      await dialog.getByText("Rex's birthday").waitFor();
      await dialog.getByRole('radiogroup').waitFor();
      // Asked of the page rather than of Node, so the expected years follow the same clock and
      // time zone as the picker.
      const thisYear = await page.evaluate(() => new Date().getFullYear());
      const years = dialog.getByRole('radio');
      const offered: number[] = [];
      // Years that can't be chosen may be listed too, so only the enabled ones are collected.
      for (const year of await years.all()) if (await year.isEnabled()) offered.push(Number(await year.innerText()));
      // 26 entries, both ends included: in 2030, i = 0 gives 2005 and i = 25 gives 2030.
      expect(offered).toEqual(Array.from({ length: 26 }, (_, i) => thisYear - 25 + i));
      await shot(page, 'birthday-years');
      // Choosing a year leads straight to the days. OK is then pressed without tapping a day, and
      // the card must still show the chosen year.
      await dialog.getByRole('radio', { name: String(thisYear - 3) }).click();
      await dialog.getByRole('gridcell').first().waitFor();
      await dialog.getByRole('button', { name: 'OK' }).click();
      // The dialog has to be gone before the card is pressed again, or the later waits could match
      // the one that is still closing.
      await dialog.waitFor({ state: 'detached' });
      await page
        .getByTestId('birthday-card')
        .getByText(String(thisYear - 3), { exact: false })
        .waitFor();
      // With a birthday set, the same card opens on the days, and the group of years is not there
      // at all.
      await page.getByTestId('birthday-card').click();
      await dialog.getByRole('gridcell').first().waitFor();
      expect(await dialog.getByRole('radiogroup').count()).toBe(0);
      await dialog.getByRole('button', { name: 'Cancel' }).click();
      await dialog.waitFor({ state: 'detached' });
    });
  });
});

describe('the other flows', () => {
  // The first value only completes the test's name; the boolean decides which answer is tapped and
  // whether the extra page is expected.
  it.each<[string, boolean]>([
    ['still choosing finishes on the avatar page', false],
    ['a dog on its way adds the optional coming page', true],
  ])('without a dog: %s', async (_, onItsWay) => {
    await suite.withRoutePage('verifiedNoProfile', 'en', async (page) => {
      await page.goto(`${suite.server.origin}/onboarding`);
      await page.getByTestId('onb-name').fill('Kim');
      await page.getByTestId('onb-no-dog').locator('input').check();
      // Saying there is no dog raises a follow-up question, and the page says what is missing
      // until one of the two answers is tapped.
      await page.getByTestId('onb-missing').getByText('Answer the question above to go on.').waitFor();
      await page.getByTestId(onItsWay ? 'onb-on-its-way' : 'onb-still-choosing').click();
      expect(await page.getByTestId('onb-steps').getAttribute('aria-label')).toBe('1 of 2');
      await next(page, 'Your avatar');
      expect(await page.getByTestId('onb-steps').getAttribute('aria-label')).toBe('2 of 2');
      // The button tells whether this is the last page: someone still choosing finishes here,
      // while a dog on its way has one more page to come.
      expect(await page.getByTestId('onb-next').innerText()).toBe(onItsWay ? 'Continue' : 'Start getting ready');
      if (onItsWay) {
        await next(page, 'Your dog on its way');
        // The extra page is not counted in the steps: the label still said "2 of 2" on the page
        // before, and here it reads "Optional" instead of a number.
        expect(await page.getByTestId('onb-steps').getAttribute('aria-label')).toBe('Optional');
        await page.getByTestId('coming-name').fill('Bo');
        await page.getByText('Where does Bo come from?').waitFor();
        await shot(page, 'coming-en');
        await checkRoute(page, '/onboarding', { state: 'verifiedNoProfile', lang: 'en', prepare: settled });
        expect(await page.getByTestId('onb-next').innerText()).toBe('Start getting ready');
      }
      await page.getByTestId('onb-next').click();
      await page.waitForURL(/\/today$/);
    });
  });

  it('adds a second dog from /add-dog', async () => {
    // The account already has a dog, so the title counts this one as dog 2 and the "about you"
    // page is left out.
    await suite.withRoutePage('oneDog', 'en', async (page) => {
      await page.goto(`${suite.server.origin}/add-dog`);
      await page.getByTestId('onb-title').getByText('Your dog · dog 2').waitFor();
      await page.getByText('Who else are we training?').waitFor();
      await page.getByTestId('onb-dog-name').fill('Pip');
      await page.getByTestId('onb-female').click();
      await page.getByTestId('age-presets').getByRole('button').nth(3).click();
      // No breed was filled in, and Next still goes on: name, sex and age are enough here.
      await next(page); // picture
      await page.getByTestId('onb-skip').click(); // focus
      await page
        .getByTestId('onb-need-move')
        .waitFor({ state: 'detached' })
        .catch(() => undefined);
      await next(page); // daily needs
      await next(page); // known
      // For a second dog the known-skills page is the last one. The pack, the trainer avatar and
      // the group picture don't follow, so the button already carries the finishing text.
      expect(await page.getByTestId('onb-next').innerText()).toBe('Start training Pip');
      await page.getByTestId('onb-next').click();
      await page.waitForURL(/\/today$/);
      await page.getByText('Pip').first().waitFor();
    });
  });
});

describe('an unlisted breed', () => {
  it('asks, and "Pick from the list" stays on the dog page', async () => {
    await suite.withRoutePage('verifiedNoProfile', 'en', async (page) => {
      await page.goto(`${suite.server.origin}/onboarding`);
      await aboutYouAndDog(page, 'en');
      // Replaces the Beagle that aboutYouAndDog filled in with a breed that is not in the list.
      await page.getByTestId('breed-field').locator('input').fill('Moon hound');
      // Pressed directly and not through next(): the dialog opens over the dog page and the title
      // stays the same, so next() would wait in vain.
      await page.getByTestId('onb-next').click();
      await page.getByTestId('breed-pick').click();
      await page.getByTestId('breed-dialog').waitFor({ state: 'detached' });
      expect(await title(page)).toBe('Your dog');
    });
  });

  it('"Keep" moves on with the typed breed and asks no more on the way back', async () => {
    await suite.withRoutePage('verifiedNoProfile', 'en', async (page) => {
      await page.goto(`${suite.server.origin}/onboarding`);
      await aboutYouAndDog(page, 'en');
      await page.getByTestId('breed-field').locator('input').fill('Moon hound');
      await page.getByTestId('onb-next').click();
      // Keeping the breed also moves on, so no second press of Next is needed to reach the avatar
      // page.
      await page.getByTestId('breed-keep').click();
      await page.getByTestId('onb-title').getByText('Dog avatar', { exact: true }).waitFor();
      await page.getByTestId('onb-back').click();
      await page.getByTestId('onb-title').getByText('Your dog', { exact: true }).waitFor();
      expect(await page.getByTestId('breed-field').locator('input').inputValue()).toBe('Moon hound');
      // next() can reach the avatar page only if no dialog holds it back, so this is the proof
      // that the kept breed is remembered; the count after it confirms it.
      await next(page, 'Dog avatar');
      expect(await page.getByTestId('breed-dialog').count()).toBe(0);
    });
  });
});

/**
 * Matched as one exact text, so the lead-in, the reason and the pointer to Settings must all be
 * there, in this order.
 */
const REFUSED = {
  en: "Joining didn't work: This code doesn't exist. Check it and try again. You can try again in Settings, Household.",
  nl: 'Meedoen lukte niet: Deze code bestaat niet. Kijk hem na en probeer opnieuw. Probeer het opnieuw in Instellingen, Huishouden.',
} as const;

describe.each<Lang>(['en', 'nl'])('an invite in %s', (lang) => {
  it('joins from the avatar page, and a refused code still reaches Today with the reason', async () => {
    await suite.withRoutePage('verifiedNoProfile', lang, async (page) => {
      await page.goto(`${suite.server.origin}/join/NOSUCH42`);
      // The address loses the code here, yet the invite still shows on the first page, so the app
      // has to remember it across the redirect.
      await page.waitForURL(/\/onboarding$/);
      await page.getByTestId('onb-invite').waitFor();
      await page.getByTestId('onb-name').fill('Kim');
      // With an invite the question about having no dog is not asked, and the run has two pages.
      expect(await page.getByTestId('onb-no-dog').count()).toBe(0);
      expect(await page.getByTestId('onb-steps').getAttribute('aria-label')).toBe(lang === 'en' ? '1 of 2' : '1 van 2');
      await next(page, lang === 'en' ? 'Your avatar' : 'Jouw avatar');
      expect(await page.getByTestId('onb-next').innerText()).toBe(
        lang === 'en' ? 'Join and start' : 'Meedoen en starten',
      );
      // The code is refused, but that must not strand the user in the onboarding: Today opens
      // anyway and shows the reason.
      await page.getByTestId('onb-next').click();
      await page.waitForURL(/\/today$/);
      await page.getByText(REFUSED[lang], { exact: true }).waitFor();
      await suite.shot(page, `onboarding-join-refused-${lang}`);
    });
  });
});
