/**
 * The dog tab, its editors, the skills screen with the skill sheet and the cue sheet, clicked
 * through in Chromium against the real server, in English and Dutch, each screen through the
 * route check (axe, page errors, English left on a Dutch screen).
 */
import fs from 'node:fs';
import { beforeAll, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { checkRoute, newRouteContext, openRoutePage, showRoute } from './support/check-route';
import type { FixtureName, Lang } from './support/fixtures';
import { seedRecords, skillRecords, type Progress } from './dog-seed';
import { useSuite } from './support/suite';

/**
 * Folder for screenshots. Unset or empty turns them off: shot() then returns before it touches the
 * disk, so the calls to it can stay in the tests.
 */
const SHOTS = process.env.TOLVIK_SHOTS_DIR;

/**
 * One browser and one server serve every device() in this file; the devices differ by their
 * context and by the state they open with.
 */
const suite = useSuite('dog');

/**
 * Makes the folder on first use and overwrites a picture of the same name, which is why names used
 * by tests that run per language end in the language.
 */
async function shot(page: Page, name: string): Promise<void> {
  if (!SHOTS) return;
  fs.mkdirSync(SHOTS, { recursive: true });
  await page.screenshot({ path: `${SHOTS}/${name}.png` });
}

/**
 * Tests below rest on these values: the two history entries give the average on the skill sheet,
 * the four skills give the counts on the level card, and the one seeded cue is among those copied.
 * Change them together with those expectations.
 */
const TRAINED: Record<string, Progress> = {
  'obd.sit': {
    mastery: 'fluent',
    stage: 4,
    history: [0.825, 0.8],
    places: ['home', 'park'],
    lastDaysAgo: 1,
    cue: 'Sit',
  },
  'obd.down': { mastery: 'proofed', stage: 4, lastDaysAgo: 3 },
  'obd.stay': { mastery: 'learning', stage: 3 },
  'obd.touch': { mastery: 'learning', stage: 1 },
};

/**
 * Opens a page of its own context in the given state. Nothing here opens a screen of the app, so
 * each caller goes to a route itself. With trained set, the page is left on the health address
 * that seedRecords loads.
 */
async function device(
  state: FixtureName,
  lang: Lang,
  opts: { trained?: boolean; clipboard?: boolean } = {},
): Promise<Page> {
  const context = await newRouteContext(suite.browser, lang);
  suite.track(context);
  // Chromium rejects reading the clipboard from a script without this permission, and the copy
  // test reads the text back that way. It is granted for the server's origin alone.
  if (opts.clipboard)
    await context.grantPermissions(['clipboard-read', 'clipboard-write'], { origin: suite.server.origin });
  const page = await openRoutePage(context, suite.server, state);
  // Has to finish before the first route is shown: seedRecords writes straight into IndexedDB and
  // needs the app not to be open on that origin.
  if (opts.trained) await seedRecords(page, suite.server.origin, await skillRecords(TRAINED));
  return page;
}

const T = {
  en: { xpTo: 'XP to level', save: 'Save', houseTrained: 'House training complete', focusHint: 'Add what Rex is like' },
  nl: { xpTo: 'XP tot niveau', save: 'Bewaren', houseTrained: 'Zindelijk', focusHint: 'Vul in hoe Rex is' },
} as const;

describe.each<Lang>(['en', 'nl'])('the dog tab in %s', (lang) => {
  let page: Page;
  beforeAll(async () => {
    // Both tests of this block use this one page, so the second begins wherever the first left it.
    page = await device('oneDog', lang);
  });

  it('shows a fresh dog with its level card, focus hint and house-training switch', async () => {
    await checkRoute(page, '/dog', { state: 'oneDog', lang });
    const text = await page.getByTestId('dog-screen').innerText();
    for (const part of [T[lang].xpTo, T[lang].focusHint, T[lang].houseTrained]) expect(text).toContain(part);
    await expect(page.getByTestId('streak-and-skills').isVisible()).resolves.toBe(true);
    // The only dog has no remove button; the removal tests further down use states with more dogs
    // for that reason.
    await expect(page.getByTestId('remove-dog').count()).resolves.toBe(0);
    await shot(page, `dog-tab-${lang}`);
  });

  it('passes the route check with the details sheet and the focus sheet open', async () => {
    await checkRoute(page, '/dog', {
      state: 'oneDog',
      lang,
      // Opens the sheet as part of the check, so that the check covers the route with the sheet up
      // and not just the screen beneath it.
      prepare: async (p) => {
        await p.getByTestId('edit-details').click();
        await p.getByTestId('edit-details-sheet').waitFor();
      },
    });
    await shot(page, `details-sheet-${lang}`);
    await checkRoute(page, '/dog', {
      state: 'oneDog',
      lang,
      prepare: async (p) => {
        await p.getByTestId('focus-card').scrollIntoViewIfNeeded();
        // Without exact, a role name matches any button whose name merely contains the word, in
        // any case, and the click would fail on more than one match.
        await p.getByRole('button', { name: lang === 'en' ? 'Edit' : 'Wijzigen', exact: true }).click();
        await p.getByTestId('edit-focus-sheet').waitFor();
      },
    });
    await shot(page, `focus-sheet-${lang}`);
  });
});

describe.each<Lang>(['en', 'nl'])('a future owner in %s', (lang) => {
  it('sees the no-dog page with the way to add a dog and the settings', async () => {
    const page = await device('futureOwner', lang);
    await checkRoute(page, '/dog', { state: 'futureOwner', lang });
    await expect(page.getByTestId('no-dog').innerText()).resolves.toContain(
      lang === 'en' ? 'No dog yet' : 'Nog geen hond',
    );
    await expect(page.getByTestId('settings-link').isVisible()).resolves.toBe(true);
    await shot(page, `no-dog-${lang}`);
    await page.getByTestId('no-dog').click();
    // The click resolves before the app has necessarily changed the address, so the path is polled
    // and not read once.
    await expect.poll(() => new URL(page.url()).pathname).toBe('/add-dog');
  });
});

describe('editing the dog', () => {
  let page: Page;
  beforeAll(async () => {
    // The tests of this block share one dog and build on each other: it is Rex in the first test,
    // Rexy after the third, and ends with a 30-letter name. Their order matters.
    page = await device('oneDog', 'en');
    await showRoute(page, '/dog');
  });

  // Reads the line afresh at each call, so a value taken before an edit can be compared with the
  // one after it.
  const details = () => page.getByTestId('dog-details-line').innerText();
  const sheet = () => page.getByTestId('edit-details-sheet');

  it('closing the details sheet keeps the dog as it was', async () => {
    const before = await details();
    await page.getByTestId('edit-details').click();
    await page.getByTestId('edit-name').fill('Other');
    await page.getByTestId('edit-female').click();
    await page.getByTestId('edit-close').click();
    // Waits until the sheet has left the page, so the name and details are read after closing is
    // complete.
    await sheet().waitFor({ state: 'detached' });
    expect([await page.locator('h1').innerText(), await details()]).toEqual(['Rex', before]);
  });

  it('a blank name keeps the sheet open with a message', async () => {
    await page.getByTestId('edit-details').click();
    // Two spaces, not an empty string: a name of nothing but blanks has to be refused as well.
    await page.getByTestId('edit-name').fill('  ');
    await page.getByTestId('edit-save').click();
    await expect(sheet().getByText('Your dog needs a name.').isVisible()).resolves.toBe(true);
    await page.getByTestId('edit-close').click();
    await sheet().waitFor({ state: 'detached' });
  });

  it('saves a mix of two breeds, a typed alias settled on leaving, a shelter origin and a home-coming day', async () => {
    await page.getByTestId('edit-details').click();
    await page.getByTestId('edit-name').fill('Rexy');
    await page.getByTestId('edit-female').click();
    const breed = sheet().getByTestId('breed-field').locator('input');
    await breed.fill('lab');
    // This one click does two jobs. It takes the focus from the breed field, which turns "lab"
    // into the full breed name, and it ticks neutered, which is checked after the reload below.
    await sheet().getByTestId('neutered').click();
    await expect(breed.inputValue()).resolves.toBe('Labrador Retriever');
    // With mix on, the same field takes a further breed: Enter turns the typed text into a chip
    // beside the first one.
    await sheet().getByTestId('mix').locator('input').check();
    await breed.fill('Beagle');
    await breed.press('Enter');
    await expect(sheet().getByTestId('chips').innerText()).resolves.toContain('Beagle');
    await sheet().getByRole('button', { name: 'A shelter or rescue' }).click();
    await expect(sheet().getByText('Thank you for adopting!').isVisible()).resolves.toBe(true);
    await sheet().getByRole('button', { name: 'Today', exact: true }).click();
    await shot(page, 'details-sheet-filled-en');
    await page.getByTestId('edit-save').click();
    await sheet().waitFor({ state: 'detached' });
    expect(await page.locator('h1').innerText()).toBe('Rexy');
    // Checks the breeds in the order they were entered, then the sex, and leaves the rest of the
    // line open.
    expect(await details()).toMatch(/^Labrador Retriever × Beagle · female · /);

    // After a reload the sheet can only show what was stored, so the origin, the day and the
    // neutered tick are proved saved and not just held by the page.
    await page.reload();
    await page.getByTestId('edit-details').click();
    await expect(
      sheet().getByRole('button', { name: 'A shelter or rescue' }).getAttribute('aria-pressed'),
    ).resolves.toBe('true');
    await expect(
      sheet().getByRole('button', { name: 'Today', exact: true }).getAttribute('aria-pressed'),
    ).resolves.toBe('true');
    await expect(sheet().getByTestId('neutered').locator('input').isChecked()).resolves.toBe(true);
    await page.getByTestId('edit-close').click();
  });

  it('a breed typed key by key on a slow phone and saved straight after the last key is the one saved', async () => {
    const cdp = await page.context().newCDPSession(page);
    await page.getByTestId('edit-details').click();
    // The dog is still a mix from the test before; it has to be a single breed again for the
    // details line to start with the typed name alone.
    await sheet().getByTestId('mix').locator('input').uncheck();
    const breed = sheet().getByTestId('breed-field').locator('input');
    await breed.fill('');
    // Makes the page's processor four times slower, which widens the gap between a key press and
    // the app having dealt with it.
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    try {
      // Sends a key event for each letter, where fill would set the whole value in one go and hide
      // a last key that is handled late.
      await breed.pressSequentially('Bluefenner');
      // A click with no pointer before it, so the field keeps the focus, as after a tap where
      // tapping a button does not move the focus.
      await page.getByTestId('edit-save').dispatchEvent('click');
      await sheet().waitFor({ state: 'detached' });
    } finally {
      // The page is shared with the tests that follow, so normal speed comes back even when the
      // save fails or times out.
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
      await cdp.detach();
    }
    expect(await details()).toMatch(/^Bluefenner · /);
  });

  it('a press on Save straight after an unlisted breed saves, though leaving the field brings the note', async () => {
    await page.getByTestId('edit-details').click();
    const breed = sheet().getByTestId('breed-field').locator('input');
    await breed.fill('');
    await breed.pressSequentially('Moonhound');
    const save = sheet().getByTestId('edit-save');
    // The mouse works in viewport coordinates and does not scroll by itself, so Save must be in
    // view before its box is measured.
    await save.scrollIntoViewIfNeeded();
    const box = (await save.boundingBox())!;
    // A real press: its down takes the focus from the field, and its release comes where the
    // press began, so Save must still be there when it does.
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    // Press and release are separate steps with no new measuring between them: if the note moved
    // Save away on the press, the release would miss it and the sheet would stay open.
    await page.mouse.down();
    await page.mouse.up();
    await sheet().waitFor({ state: 'detached' });
    expect(await details()).toMatch(/^Moonhound · /);
  });

  it('picks a birthday in the date picker and shows the age from it', async () => {
    await page.getByTestId('edit-details').click();
    const card = sheet().getByTestId('birthday-card');
    const before = await card.innerText();
    await card.click();
    // Picks the dialog that holds calendar cells, so that another open dialog, such as a sheet, is
    // not taken for the date picker.
    const dialog = page.getByRole('dialog').filter({ has: page.getByRole('gridcell') });
    // Exact, or "1" would also match 10 to 19, 21 and 31.
    await dialog.getByRole('gridcell', { name: '1', exact: true }).click();
    await dialog.getByRole('button', { name: 'OK' }).click();
    await dialog.waitFor({ state: 'detached' });
    const after = await card.innerText();
    expect(after).not.toBe(before);
    // The spaces around the digit make it the day by itself; an 11 or a 21 would not match.
    expect(after).toMatch(/ 1 /);
    await page.getByTestId('edit-save').click();
    await sheet().waitFor({ state: 'detached' });
  });

  it('the every-day card opens the streak sheet', async () => {
    await page.getByTestId('every-day').click();
    await page.getByTestId('streak-sheet').waitFor();
    await page.keyboard.press('Escape');
    await page.getByTestId('streak-sheet').waitFor({ state: 'detached' });
  });

  it('saves the focus and shows it as tags; the setup card counts it done', async () => {
    await page.getByRole('button', { name: 'Edit', exact: true }).click();
    const focus = page.getByTestId('edit-focus-sheet');
    await focus.getByTestId('focus-goals').getByRole('button', { name: 'Dog sports', exact: true }).click();
    await focus.getByRole('button', { name: 'Agility', exact: true }).click();
    await focus.getByRole('button', { name: 'Shy', exact: true }).click();
    await page.getByTestId('focus-save').click();
    await focus.waitFor({ state: 'detached' });
    const tags = await page.getByTestId('focus-card').innerText();
    // The goal and the sport chosen under it come out joined as one tag, while the trait stands as
    // its own.
    expect(tags).toContain('Dog sports: agility');
    expect(tags).toContain('Shy');
    await expect(page.getByTestId('setup-card').innerText()).resolves.toContain('1 of 3 done');
  });

  it('the house-training switch saves at once', async () => {
    const sw = page.getByTestId('house-trained').locator('input');
    await sw.check();
    // There is no Save to press here, so the reload comes straight after the tick and shows
    // whether the switch stored it.
    await page.reload();
    await expect(page.getByTestId('house-trained').locator('input').isChecked()).resolves.toBe(true);
  });

  it('a name as long as the field takes wraps in the titles that show it', async () => {
    // Thirty of the widest letter with no space between them: the text can only wrap by breaking
    // inside the word.
    const long = 'W'.repeat(30);
    await page.getByTestId('edit-details').click();
    await page.getByTestId('edit-name').fill(long);
    await page.getByTestId('edit-save').click();
    await sheet().waitFor({ state: 'detached' });
    // Returns the text of each element that is wider inside than its own box, or that reaches past
    // the right edge of the window. One pixel of slack absorbs rounding. An empty list means
    // everything fits.
    const overflows = () =>
      page.evaluate(() =>
        // The empty journal's first rows put the name in a line of their own.
        [...document.querySelectorAll<HTMLElement>('h1, h2, h3, p, [data-testid^="journal-first"] > span > span')]
          .filter((el) => el.scrollWidth > el.clientWidth + 1 || el.getBoundingClientRect().right > innerWidth + 1)
          .map((el) => el.textContent),
      );
    for (const route of ['/dog', '/sitter', '/journal']) {
      await showRoute(page, route);
      // The name has to be on the screen first; measured earlier, the list could be empty merely
      // because nothing was drawn yet.
      await page.getByText(long, { exact: false }).first().waitFor();
      await expect(overflows(), route).resolves.toEqual([]);
      // Turns the route into a file name: "/dog" gives "long-name-dog".
      await shot(page, `long-name${route.replace('/', '-')}`);
    }
  });
});

describe('removing a dog', () => {
  it('removes the second dog after the dialog, and cancel keeps it', async () => {
    const page = await device('threeDogs', 'en');
    await showRoute(page, '/dog');
    // Read from the screen, so the test follows whichever dog this state shows first.
    const name = await page.locator('h1').innerText();
    await page.getByTestId('remove-dog').click();
    const dialog = page.getByTestId('remove-dialog');
    await expect(dialog.innerText()).resolves.toContain(
      `This deletes ${name}'s profile, journal, skills and progress. Your trainer XP stays.`,
    );
    await dialog.getByRole('button', { name: 'Cancel' }).click();
    await dialog.waitFor({ state: 'detached' });
    expect(await page.locator('h1').innerText()).toBe(name);
    await page.getByTestId('remove-dog').click();
    await page.getByTestId('remove-confirm').click();
    // The screen moves on to another dog some time after the confirm, so the title is polled until
    // the removed name is gone.
    await expect.poll(() => page.locator('h1').innerText()).not.toBe(name);
    await expect(page.getByTestId('pack-header').innerText()).resolves.not.toContain(name);
  });

  it('names the household when the dog is shared', async () => {
    const page = await device('sharedDog', 'en');
    await showRoute(page, '/dog');
    // Searches in the pack header only, as the name may stand elsewhere on the screen. The title
    // is then awaited, so the dialog is opened for Luna and not for the dog shown before.
    await page.getByTestId('pack-header').getByText('Luna').click();
    await expect.poll(() => page.locator('h1').innerText()).toBe('Luna');
    await page.getByTestId('remove-dog').click();
    await expect(page.getByTestId('remove-dialog').innerText()).resolves.toContain('for everyone in the household');
    await page.getByRole('button', { name: 'Cancel' }).click();
  });
});

describe.each<Lang>(['en', 'nl'])('a trained dog in %s', (lang) => {
  let page: Page;
  beforeAll(async () => {
    // One seeded page serves all the tests of this block, and the cues they save stay on it: the
    // copy test counts on the cue picked in the test before it.
    page = await device('oneDog', lang, { trained: true, clipboard: true });
  });

  it('shows the stats on the tab and the groups on the skills screen', async () => {
    await checkRoute(page, '/dog', { state: 'oneDog', lang });
    // Expects the numbers 0, 2 and 2 in that order, with labels free of digits between them, so
    // one pattern serves both languages.
    await expect(page.getByTestId('level-stats').innerText()).resolves.toMatch(/0\s+[^\d]+2\s+[^\d]+2/);
    await shot(page, `dog-tab-trained-${lang}`);
    await checkRoute(page, '/dog-skills', { state: 'oneDog', lang });
    await page.getByTestId('skill-row-obd.sit').waitFor();
    await shot(page, `dog-skills-${lang}`);
  });

  it('opens a row in the skill sheet and the lesson from it', async () => {
    await checkRoute(page, '/dog-skills', {
      state: 'oneDog',
      lang,
      prepare: async (p) => {
        await p.getByTestId('skill-row-obd.sit').click();
        await p.getByTestId('skill-detail-sheet').waitFor();
      },
    });
    const sessions = await page.getByTestId('skill-sessions').innerText();
    // The seeded history 0.825 and 0.8 averages 0.8125, shown as 81 %. Rounding each session first
    // would give 83 and 80, and from those 82.
    expect(sessions).toContain(
      lang === 'en' ? 'Last 2 sessions: 81 % success on average.' : 'Laatste 2 sessies: gemiddeld 81 % gelukt.',
    );
    await shot(page, `skill-sheet-${lang}`);
    await page.getByTestId('skill-open-lesson').click();
    await expect.poll(() => new URL(page.url()).pathname).toBe('/skill/obd.sit');
  });

  it('lists cue ideas under a cue field in the page flow, and a picked idea is saved', async () => {
    const header = lang === 'en' ? 'Suggestions' : 'Voorstellen';
    await checkRoute(page, '/cues', {
      state: 'oneDog',
      lang,
      prepare: async (p) => {
        await p.getByTestId('cue-add-obd.down').locator('input').click();
        await p.getByRole('listbox', { name: header }).waitFor();
      },
    });
    await shot(page, `cue-ideas-${lang}`);
    const field = page.getByTestId('cue-add-obd.down').locator('input');
    await expect(field.getAttribute('aria-expanded')).resolves.toBe('true');
    const idea = page.getByRole('listbox', { name: header }).getByRole('option').first();
    // The idea's text is taken from the page and compared later, so the test does not depend on
    // which suggestion comes first.
    const text = await idea.innerText();
    await idea.click();
    await expect(field.inputValue()).resolves.toBe(text);
    // Picking an idea also leaves the field, so the focus must not be in it any more.
    await expect(field.evaluate((el) => el === document.activeElement)).resolves.toBe(false);
    await page.reload();
    await expect(page.getByTestId('cue-written-obd.down').innerText()).resolves.toContain(`“${text}”`);
  });

  it('saves cues as they are typed and copies the sheet', async () => {
    await checkRoute(page, '/cues', { state: 'oneDog', lang });
    await shot(page, `cues-${lang}`);
    const stay = page.getByTestId('cue-add-obd.stay').locator('input');
    await stay.fill('Wait');
    // The row stays in To add with its text while the counts move.
    await expect(stay.inputValue()).resolves.toBe('Wait');
    await page.getByTestId('cue-copy-family').click();
    const copied =
      lang === 'en'
        ? 'Copied 3 cues. Paste it in your family chat.'
        : "3 commando's gekopieerd. Plak het in je gezinschat.";
    // The message is awaited before the clipboard is read, so the read does not run ahead of the
    // copy. Its three cues are the seeded one for sit, the idea picked for down and "Wait" for
    // stay.
    await page.getByText(copied).waitFor();
    const clip = await page.evaluate(() => navigator.clipboard.readText());
    const title = lang === 'en' ? "Rex's cue sheet" : 'Commandolijst van Rex';
    const [stayName, sitName] = lang === 'en' ? ['Stay', 'Sit'] : ['Blijf', 'Zit'];
    const lines = clip.split('\n');
    expect(lines[0]).toBe(title);
    // The title and one line for each of the three cues.
    expect(lines).toHaveLength(4);
    // Leaves the order open and does not name the line for down, whose text is whatever idea was
    // picked.
    expect(lines).toEqual(expect.arrayContaining([`${sitName}: Sit`, `${stayName}: Wait`]));
    await page.reload();
    await expect(page.getByTestId('cue-written-obd.stay').innerText()).resolves.toContain('“Wait”');
  });

  it('keeps a cue typed key by key when the page is reloaded straight after the last key', async () => {
    await checkRoute(page, '/cues', { state: 'oneDog', lang });
    // Written by the test before unless run alone: then it is written here, first.
    const edit = page.getByTestId('cue-edit-obd.stay');
    // A written cue shows as text and gets its field back through the edit button; an unwritten
    // one has the field already.
    if ((await edit.count()) > 0) await edit.click();
    const stay = page.getByTestId('cue-add-obd.stay').locator('input');
    await stay.fill('Wait');
    await stay.pressSequentially(' here', { delay: 20 });
    // No blur and no wait between the last key and the reload: a save that waited for either would
    // lose the end of "Wait here".
    await page.reload();
    await expect(page.getByTestId('cue-written-obd.stay').innerText()).resolves.toContain('“Wait here”');
  });
});
