/**
 * The trainer profile, its forms, its preview, another trainer's page and the train-the-trainer
 * list, clicked through in Chromium against the real server in English and Dutch, every screen
 * and sheet through the route check.
 */
import { execFileSync } from 'node:child_process';
import path from 'node:path';
import { beforeAll, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { checkRoute, newRouteContext, openRoutePage } from './support/check-route';
import type { Lang } from './support/fixtures';
import { REPO } from './support/server';
import { useSuite } from './support/suite';

/**
 * Starts this file's own server and browser, apart from those of other test files. The name is
 * also the folder that `suite.shot` writes to.
 */
const suite = useSuite('trainer');

/**
 * Expected wording per language. `level` and `line` hold for a profile with 0 XP and `training`
 * for a list with nothing done, so they fit only tests that have earned nothing first.
 */
const T = {
  en: {
    title: 'Your trainer profile',
    level: 'Trainer level 1 · Novice Handler',
    line: '100 XP to level 2. Treat Dispenser at level 3.',
    addedByYou: 'Added by you',
    addedByTrainer: 'Added by trainer',
    removed: 'Removed',
    undo: 'Undo',
    withRex: 'With Rex',
    notAvailable: 'This profile is not available.',
    training: '0 of 17 done',
    trainingTitle: 'Train the trainer',
  },
  nl: {
    title: 'Je trainersprofiel',
    level: 'Trainersniveau 1 · Beginnende begeleider',
    line: 'Nog 100 XP tot niveau 2. Snoepjesautomaat op niveau 3.',
    addedByYou: 'Door jou toegevoegd',
    addedByTrainer: 'Door de trainer toegevoegd',
    removed: 'Verwijderd',
    undo: 'Ongedaan maken',
    withRex: 'Met Rex',
    notAvailable: 'Dit profiel is niet beschikbaar.',
    training: '0 van 17 klaar',
    trainingTitle: 'Train de trainer',
  },
} as const;

/**
 * Waits for the element to exist but reads its text once. Where the text itself changes later, the
 * tests poll instead. A test id that matches several elements makes it throw.
 */
const text = (page: Page, testId: string) => page.getByTestId(testId).innerText();

// One page per language, shared in order: the diplomas saved in the third test are what the
// preview test reads later. Running a later test alone can therefore fail.
describe.each<Lang>(['en', 'nl'])('in %s', (lang) => {
  const t = T[lang];
  let page: Page;
  beforeAll(async () => {
    // `routePage` keeps the context for the suite's end hook, so nothing has to be closed here.
    page = await suite.routePage('oneDog', lang);
  });

  it('a new profile reads level 1 with 0 XP and what the next level brings', async () => {
    await checkRoute(page, '/trainer', { state: 'oneDog', lang });
    await expect(page.getByRole('heading', { name: t.title }).count()).resolves.toBe(1);
    await expect(text(page, 'trainer-level-card')).resolves.toContain(t.level);
    await expect(text(page, 'trainer-level-card')).resolves.toContain('0 XP');
    // Compared as a whole, unlike the card's texts above: both the XP still to go and the next
    // reward have to be right.
    await expect(text(page, 'trainer-level-line')).resolves.toBe(t.line);
    await suite.shot(page, `trainer-${lang}`, { fullPage: true });
  });

  it('each form passes the route check', async () => {
    // Pairs a way in with the form it opens. Only `trainer-edit` is used as a test id; the other
    // two names just choose the section whose button is clicked.
    for (const [button, form] of [
      ['trainer-edit', 'profile-form'],
      ['diploma-add', 'diploma-form'],
      ['competition-add', 'competition-form'],
    ] as const) {
      await checkRoute(page, '/trainer', {
        state: 'oneDog',
        lang,
        // The two add buttons are found by their role inside their section. That works only while
        // the section holds exactly one button, since Playwright refuses to click a locator that
        // matches more.
        prepare: async (p) => {
          if (button === 'trainer-edit') await p.getByTestId(button).click();
          else
            await p
              .getByTestId(button === 'diploma-add' ? 'trainer-diplomas' : 'trainer-competitions')
              .getByRole('button')
              .click();
          await p.getByTestId(form).waitFor();
        },
      });
      await suite.shot(page, `${form}-${lang}`);
      await page.keyboard.press('Escape');
      // The next round opens another form on the same page, so this one has to be gone first.
      await page.getByTestId(form).waitFor({ state: 'detached' });
    }
  });

  it('a new diploma is added by you; Remove and Undo bring it back last', async () => {
    // Opens the profile afresh, so the test does not depend on what the form checks left on the
    // page.
    await page.goto(`${suite.server.origin}/trainer`);
    // Saved in this order, and the rows keep it: CPDT-KA first, Puppy class second. The remove and
    // undo steps below rely on that.
    for (const name of ['CPDT-KA', 'Puppy class']) {
      await page.getByTestId('trainer-diplomas').getByRole('button').click();
      await page.getByTestId('diploma-name').fill(name);
      await page.getByTestId('diploma-org').fill('CCPDT');
      await page.getByTestId('form-year').fill('2019');
      await page.getByTestId('form-save').click();
      await page.getByTestId('diploma-form').waitFor({ state: 'detached' });
    }
    // Matches rows by the start of their id. The form and its fields (`diploma-form`,
    // `diploma-name`, `diploma-org`) go on with another letter after the dash and stay out of the
    // count.
    const rows = page.locator('[data-testid^="diploma-d"]');
    await expect.poll(() => rows.count()).toBe(2);
    await expect(rows.first().innerText()).resolves.toContain(t.addedByYou);
    await expect(rows.first().innerText()).resolves.toContain('CCPDT · 2019');

    // Takes out the first row, CPDT-KA, which leaves Puppy class. Undo adds it again at the end,
    // so the list becomes Puppy class, CPDT-KA, and the last row shows the new place.
    await rows.first().click();
    await page.getByTestId('form-remove').click();
    // The notice tells that the removal went through; the Undo button is pressed only after it.
    await page.getByText(t.removed, { exact: true }).waitFor();
    await expect.poll(() => rows.count()).toBe(1);
    await page.getByRole('button', { name: t.undo }).click();
    await expect.poll(() => rows.count()).toBe(2);
    await expect(rows.last().innerText()).resolves.toContain('CPDT-KA');
  });

  it('a result with the one dog names it, and a dismissed sheet saves nothing', async () => {
    await page.getByTestId('trainer-competitions').getByRole('button').click();
    await page.getByTestId('comp-sport').fill('Agility');
    await page.getByTestId('comp-result').fill('1st place');
    await expect(page.getByTestId('comp-dog-switch').innerText()).resolves.toContain(t.withRex);
    // With a single dog the switch is already on; nothing in this test has touched it.
    await expect(page.getByTestId('comp-dog-switch').locator('input').isChecked()).resolves.toBe(true);
    await page.keyboard.press('Escape');
    await page.getByTestId('competition-form').waitFor({ state: 'detached' });
    // The form was filled in but closed with Escape, so no row may have come of it.
    await expect(page.locator('[data-testid^="competition-c"]').count()).resolves.toBe(0);

    await page.getByTestId('trainer-competitions').getByRole('button').click();
    await page.getByTestId('comp-sport').fill('Agility');
    await page.getByTestId('comp-result').fill('1st place');
    await page.getByTestId('form-save').click();
    // Reading one text from this locator also proves there is a single row: with a second one,
    // such as a result kept from the dismissed form, Playwright would throw.
    await expect(page.locator('[data-testid^="competition-c"]').innerText()).resolves.toContain(
      `Agility · ${lang === 'nl' ? 'met' : 'with'} Rex`,
    );
  });

  it('the preview shows the profile as others see it', async () => {
    // First reached by its button, to show that the link works; then `checkRoute` opens the same
    // preview by its address.
    await page.getByTestId('trainer-preview').click();
    await page.getByTestId('trainer-preview-note').waitFor();
    await checkRoute(page, '/trainer?preview=1', { state: 'oneDog', lang });
    // The same diploma read "added by you" on one's own page. The preview has to change to the
    // wording for other people, and it needs the diplomas saved earlier to have a row at all.
    await expect(page.locator('[data-testid^="diploma-d"]').first().innerText()).resolves.toContain(t.addedByTrainer);
    await expect(page.getByTestId('trainer-add-dog').count()).resolves.toBe(0);
    await suite.shot(page, `trainer-preview-${lang}`, { fullPage: true });
  });

  it('another trainer is not available, and "You" is one\'s own profile', async () => {
    await checkRoute(page, '/trainer/Bob', { state: 'oneDog', lang });
    await expect(text(page, 'trainer-screen')).resolves.toContain(t.notAvailable);
    // "You" in the address stands for the user of this device, so it leads to the full profile
    // with its level card, not to the notice shown for Bob.
    await checkRoute(page, '/trainer/You', { state: 'oneDog', lang });
    await page.getByTestId('trainer-level-card').waitFor();
  });

  it('the train-the-trainer list counts 0 of 17', async () => {
    await checkRoute(page, '/trainer-training', { state: 'oneDog', lang });
    await expect(text(page, 'trainer-training-count')).resolves.toBe(t.training);
    await expect(page.getByRole('heading', { name: t.trainingTitle }).count()).resolves.toBe(1);
    await suite.shot(page, `trainer-training-${lang}`);
  });
});

describe('staff decisions, seen on the device', () => {
  // Only the fields these tests read from the staff command's JSON.
  interface Listed {
    email: string;
    certified: string;
    diplomas: { id: string; name: string; check: string }[];
  }
  // Runs the built staff command in a process of its own, on this suite's database, so
  // `server/dist` has to exist. The call blocks until the command ends and throws when it exits
  // with an error. The server's path is read at call time, after the start hook has run.
  const staff = (...args: string[]): string =>
    execFileSync('node', [path.join(REPO, 'server/dist/cli/staff.js'), ...args], {
      env: { ...process.env, TOLVIK_DB: suite.server.dbPath },
      encoding: 'utf8',
    });
  // Finds the trainer by a diploma's name, because the test does not know the account's email. The
  // name must be one that no other test here saves, since they all share this server. Undefined
  // means no such trainer is listed yet.
  const listed = (diploma: string): Listed | undefined =>
    (JSON.parse(staff('trainers')) as Listed[]).find((p) => p.diplomas.some((d) => d.name === diploma));

  it('invite, a request and verify reach the profile', async () => {
    const context = suite.track(await newRouteContext(suite.browser, 'en'));
    const page = await openRoutePage(context, suite.server, 'oneDog');
    await page.goto(`${suite.server.origin}/trainer`);
    await page.getByTestId('trainer-diplomas').getByRole('button').click();
    await page.getByTestId('diploma-name').fill('Staff check');
    await page.getByTestId('diploma-org').fill('Tolvik Academy');
    await page.getByTestId('form-save').click();
    // Saving returns on the device before the server has the profile, so the command is run again
    // until the diploma is listed. This also makes the `!` on the next line hold.
    await expect.poll(() => listed('Staff check'), { timeout: 15_000 }).toBeDefined();
    const { email, diplomas } = listed('Staff check')!;

    // An email without a profile must make the command exit with an error, which reaches the test
    // as an exception.
    expect(() => staff('invite', 'nobody@example.com')).toThrow();
    staff('invite', email);
    // The invitation was made on the server, behind the page's back; the reload fetches it, and
    // the request button appears.
    await page.reload();
    await page.getByTestId('trainer-request').waitFor();
    await checkRoute(page, '/trainer', { state: 'oneDog', lang: 'en' });

    await page.getByTestId('trainer-request').click();
    // The button's id is built from the diploma's id as the server lists it, so device and server
    // must agree on that id.
    await page.getByTestId(`request-${diplomas[0]!.id}`).click();
    await page.getByTestId('form-save').click();
    await expect
      .poll(() => page.getByTestId('trainer-certified-card').innerText())
      .toContain('Certified profile requested');
    // The card above can change before the request has reached the server. Verifying makes sense
    // only once the server has it as pending.
    await expect.poll(() => listed('Staff check')?.certified, { timeout: 15_000 }).toBe('pending');

    staff('verify', email, diplomas[0]!.id);
    await page.reload();
    await expect
      .poll(() => page.getByTestId('trainer-certified-card').innerText())
      .toContain('You are a certified trainer');
    await expect(page.getByTestId(`diploma-${diplomas[0]!.id}`).innerText()).resolves.toContain('Verified');
    // `exact` asks for an element with just these words, so the sentence "You are a certified
    // trainer" on the card does not count as the badge.
    await expect(page.getByText('Certified trainer', { exact: true }).count()).resolves.toBeGreaterThan(0);
    await suite.shot(page, 'trainer-certified-en', { fullPage: true });
  });
});
