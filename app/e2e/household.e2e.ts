/**
 * The household page with two accounts on two devices, in Chromium against the real server,
 * in English and Dutch: A invites (the invite is copied and its QR code shown), B tries a
 * made-up code, then joins through the join link; A shares Rex and B receives him by sync;
 * A changes B's role; then A removes B (English) or B leaves (Dutch). Every screen and dialog
 * passes the route check.
 */
import { randomUUID } from 'node:crypto';
import { beforeAll, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { checkRoute, newRouteContext, openRoutePage, showRoute } from './support/check-route';
import type { FixtureName, Lang } from './support/fixtures';
import { readMails } from './support/mail';
import { useSuite } from './support/suite';
import { readQrCode } from './support/qr';

/**
 * Supplies the browser and the server that the tests below share, takes the contexts they open
 * through track, and stores their screenshots under a name.
 */
const suite = useSuite('household');

/**
 * Expected texts per language, compared with what the app renders. The ones given to snack must
 * match a whole message to the letter, while the others need to be just a part of the screen's
 * text.
 */
const T = {
  en: {
    yours: 'Your household',
    admin: 'Admin',
    member: 'Member',
    copied: 'Invite copied',
    until: 'Works until',
    unknown: "This code doesn't exist. Check it and try again.",
    joined: "You're in. The household's dogs are with your dogs now.",
    sharedSnack: 'Rex is shared with your household',
    shared: 'Shared with the household',
    who: 'XP each person earned with the shared dogs',
    join: 'Join a household',
    shareWithSam: 'Share Rex with Sam?',
  },
  nl: {
    yours: 'Jouw huishouden',
    admin: 'Beheerder',
    member: 'Lid',
    copied: 'Uitnodiging gekopieerd',
    until: 'Werkt tot',
    unknown: 'Deze code bestaat niet. Kijk hem na en probeer opnieuw.',
    joined: 'Je bent erbij. De honden van het huishouden staan nu bij je honden.',
    sharedSnack: 'Rex is gedeeld met je huishouden',
    shared: 'Gedeeld met het huishouden',
    who: 'XP die iedereen verdiende met de gedeelde honden',
    join: 'Bij een huishouden komen',
    shareWithSam: 'Rex delen met Sam?',
  },
} as const;

/**
 * Opens a page in a browser context of its own. Contexts share no cookies or storage, so two calls
 * act as two devices with separate sign-ins although one browser runs both. The clipboard
 * permission is needed because the invite test reads back what the page copied.
 */
async function device(state: FixtureName, lang: Lang): Promise<Page> {
  const context = suite.track(await newRouteContext(suite.browser, lang));
  await context.grantPermissions(['clipboard-read', 'clipboard-write'], { origin: suite.server.origin });
  return openRoutePage(context, suite.server, state);
}

/**
 * Reads the rendered text once, without waiting for it to change. Where the text depends on a sync
 * or a save, callers poll it through until.
 */
const screenText = (page: Page) => page.getByTestId('household-screen').innerText();
/**
 * Waits until the message is visible, for ten seconds at most. The first match is taken because
 * Playwright refuses to wait on a locator that finds several elements, which happens when a
 * message is on the page twice.
 */
const snack = (page: Page, text: string) => page.getByText(text, { exact: true }).first().waitFor({ timeout: 10_000 });
/** The route check waits for the app; the household body comes after its own load, with its icons. */
const loaded = async (p: Page) => {
  // The name appears once the household has loaded, so waiting for it keeps the route check from
  // judging a half-filled page.
  await p.getByTestId('household-name').waitFor();
  // Fonts that arrive late change widths and glyphs. The callback awaits the promise without
  // returning its value, since a FontFaceSet is of no use outside the page.
  await p.evaluate(async () => {
    await document.fonts.ready;
  });
};
/**
 * Calls the check again and again until it gives true or the time runs out; the description then
 * becomes the failure message. It suits results that depend on a round trip to the server, where a
 * single read could come too early.
 */
const until = async (check: () => Promise<boolean>, what: string, timeoutMs = 20_000) => {
  await expect.poll(check, { timeout: timeoutMs, message: what }).toBe(true);
};

// The tests of one language form a chain: the first makes the invite, the next two use its code,
// and the later ones need B in the household. They have to run in this order, and one picked out
// by itself lacks what the earlier ones set up.
describe.each<Lang>(['en', 'nl'])('two accounts share a household in %s', (lang) => {
  const t = T[lang];
  let a: Page;
  let b: Page;
  // Filled by the first test from the invite on screen, then used to find the QR button and to
  // build B's join link.
  let code = '';

  beforeAll(async () => {
    // The two devices don't depend on one another, so they are opened side by side to save time.
    [a, b] = await Promise.all([device('oneDog', lang), device('futureOwner', lang)]);
  });

  it('shows an admin alone with the invite and join cards, and copies a new invite', async () => {
    await checkRoute(a, '/household', { state: 'oneDog', lang, prepare: loaded });
    const text = await screenText(a);
    for (const part of [t.yours, t.admin, t.join]) expect(text).toContain(part);
    // Someone alone in a household gets no leave button. The join test relies on the reverse: its
    // appearance shows that B is in.
    await expect(a.getByTestId('household-leave').count()).resolves.toBe(0);

    await a.getByTestId('invite-button').click();
    await snack(a, t.copied);
    const codeEl = a.getByTestId('invite-code').first();
    await codeEl.waitFor();
    // The code differs per run, so its form is checked rather than its value: 4 to 16 capitals or
    // digits and nothing else. Trimming matters because the pattern is anchored at both ends.
    code = (await codeEl.innerText()).trim();
    expect(code).toMatch(/^[A-Z0-9]{4,16}$/);
    expect(await a.getByTestId(`invite-${code}`).innerText()).toContain(t.until);
    // Read inside the page, as the clipboard belongs to the browser. The message alone would not
    // prove that the right link was copied.
    const copied = await a.evaluate(() => navigator.clipboard.readText());
    expect(copied).toContain(`/join/${code}`);
    await suite.shot(a, `household-admin-${lang}`);
  });

  it('shows the invite as a QR code in a dialog that passes the route check', async () => {
    await checkRoute(a, '/household', {
      state: 'oneDog',
      lang,
      // Opening the dialog in prepare makes it part of what the route check looks at. It stays
      // open afterwards, and the lines below read the QR image and link from it.
      prepare: async (p) => {
        await loaded(p);
        // The button's test id contains the code, so this opens the QR code of the invite made in
        // the first test.
        await p.getByTestId(`qr-${code}`).click();
        await p.getByTestId('invite-qr').waitFor();
      },
    });
    await expect(a.getByTestId('invite-qr').getAttribute('role')).resolves.toBe('img');
    const link = await a.getByTestId('invite-qr-link').innerText();
    expect(link).toContain(`/join/${code}`);
    // Scanned from the screen, the code is the join link itself.
    expect(await readQrCode(a.getByTestId('invite-qr'))).toBe(link.trim());
    await suite.shot(a, `household-qr-${lang}`);
  });

  it('refuses a made-up code and joins through the join link', async () => {
    await checkRoute(b, '/household', { state: 'futureOwner', lang, prepare: loaded });
    // This code has the form that the first test accepts, so the expected answer is about a code
    // that doesn't exist and not about a badly typed one.
    await b.getByTestId('household-code').fill('ZZZZ9999');
    await b.getByTestId('household-join').click();
    await snack(b, t.unknown);

    // The link is opened in lower case on purpose. The field must still show the code as it was
    // issued, so /join/ab12 has to fill in AB12.
    await showRoute(b, `/join/${code.toLowerCase()}`);
    await b.getByTestId('household-code').waitFor();
    await expect(b.getByTestId('household-code').inputValue()).resolves.toBe(code);
    await b.getByTestId('household-join').click();
    await snack(b, t.joined);
    await b.getByTestId('household-leave').waitFor();
    await suite.shot(b, `household-joined-${lang}`);
  });

  it('lets A share Rex, and B receives him by sync', async () => {
    // Today asks A to share: by its card in English, on the household page in Dutch.
    await showRoute(a, '/today');
    // A first visit to Today explains how it works once; it is put away by its button.
    const how = a.getByTestId('how-it-works');
    await how.waitFor();
    await a.getByTestId('how-got-it').click();
    // The card is looked for once the explanation has left the page, so that the sheet can't be in
    // the way of the clicks that follow.
    await how.waitFor({ state: 'detached' });
    const card = a.getByTestId('share-dogs-card');
    await card.waitFor();
    expect(await card.innerText()).toContain(t.shareWithSam);
    if (lang === 'nl') await showRoute(a, '/household');
    // The two languages cover the two places where sharing starts. The Dutch prefix selector needs
    // the household page: on Today it would also match share-dogs-card, which is the card and not
    // its button.
    const share = lang === 'en' ? a.getByTestId('share-dogs-share') : a.locator('[data-testid^="share-"]').first();
    await share.waitFor();
    // The listener is set up before the click and awaited after it. If the wait began after the
    // click, a quick answer could already have passed and the test would hang until the timeout.
    const pushed = a.waitForResponse((r) => r.url().endsWith('/api/sync/v2') && r.request().method() === 'POST', {
      timeout: 20_000,
    });
    await share.click();
    await a.getByTestId('share-dog-dialog-yes').click();
    await snack(a, t.sharedSnack);
    // B can receive just what has reached the server, so the test goes on when A's push has been
    // answered; the message on A's screen doesn't tell that.
    await pushed;
    await showRoute(a, '/household');
    await until(async () => (await screenText(a)).includes(t.shared), 'A shows Rex as shared');
    // The household looks different now that it has two people and a shared dog, so the route
    // check runs on it again.
    await checkRoute(a, '/household', { state: 'oneDog', lang, prepare: loaded });
    await until(async () => (await screenText(a)).includes(t.who), 'A shows who trained');
    await suite.shot(a, `household-together-${lang}`);

    await showRoute(b, '/household');
    // Opens the page anew on every round, which gives B a fresh chance to fetch the shared dog.
    // Polling the text of one open page would depend on B syncing by itself in the meantime.
    await until(async () => {
      await showRoute(b, '/household');
      return (await b.getByTestId('household-screen').innerText()).includes('Rex');
    }, 'B receives Rex');
    expect(await screenText(b)).toContain(t.shared);
  });

  it('lets A make B an admin and a member again', async () => {
    await showRoute(a, '/household');
    // Locators are looked up at the moment of use, so this one still works for the second click,
    // after the role change has redrawn the list.
    const menu = a.locator('[data-testid^="person-"] [data-testid^="member-"]').first();
    // Picks the person row that has a member menu in it. Reading its text fails if two rows match,
    // so the test also relies on one person alone having such a menu here.
    const row = a.locator('[data-testid^="person-"]').filter({ has: a.locator('[data-testid^="member-"]') });
    await menu.click();
    await a.getByTestId('member-role').click();
    await until(async () => (await row.innerText()).includes(t.admin), 'B is an admin');
    await menu.click();
    // The same menu item works both ways: the first click made B an admin and this one turns that
    // back. Waiting for the admin label in between keeps the second click from acting on the old
    // role.
    await a.getByTestId('member-role').click();
    await until(async () => (await row.innerText()).includes(t.member), 'B is a member again');
  });

  // The two languages end the household from opposite sides, by A's removal or by B's own leaving.
  // Both must leave A with a single person row.
  it(lang === 'en' ? 'lets A remove B' : 'lets B leave', async () => {
    if (lang === 'en') {
      await a.locator('[data-testid^="person-"] [data-testid^="member-"]').first().click();
      await a.getByTestId('member-remove').click();
      await a.getByTestId('remove-member-dialog').waitFor();
      await a.getByTestId('remove-member-dialog-yes').click();
      await until(async () => (await a.locator('[data-testid^="person-"]').count()) === 1, 'A is alone again');
    } else {
      await showRoute(b, '/household');
      // The leave dialog is opened within the check so that it is looked over too, and it is still
      // open when its yes button is clicked below.
      await checkRoute(b, '/household', {
        state: 'futureOwner',
        lang,
        prepare: async (p) => {
          await loaded(p);
          await p.getByTestId('household-leave').click();
          await p.getByTestId('leave-dialog').waitFor();
        },
      });
      await b.getByTestId('leave-dialog-yes').click();
      // The join card is offered again once B is out, so A's list is read after the leaving has
      // gone through.
      await b.getByTestId('join-card').waitFor({ timeout: 20_000 });
      await showRoute(a, '/household');
      await until(async () => (await a.locator('[data-testid^="person-"]').count()) === 1, 'A is alone again');
    }
  });
});

describe.each<Lang>(['en', 'nl'])('an invite by mail in %s', (lang) => {
  it('holds the join link, which leads a new account through onboarding into the household', async () => {
    const a = await device('oneDog', lang);
    await checkRoute(a, '/household', { state: 'oneDog', lang, prepare: loaded });
    // A random part gives each run its own address, so the wait below can ask for exactly one mail
    // without counting those of the other language.
    const email = `partner-${randomUUID().slice(0, 8)}@example.com`;
    await a.getByTestId('invite-email').fill(email);
    await a.getByTestId('invite-send').click();
    await until(async () => readMails(suite.server, email).length === 1, 'the invite mail is written');
    const mail = readMails(suite.server, email)[0]!;
    // Captures the code from the link in the plain text. The newline after it is part of the
    // pattern, so the link must end its line with nothing stuck to the code. On failure the whole
    // mail is printed.
    const link = new RegExp(`${suite.server.origin}/join/([A-Z0-9]+)\\n`).exec(mail.text);
    expect(link, mail.text).not.toBeNull();
    await suite.withRoutePage('verifiedNoProfile', lang, async (page) => {
      await page.goto(`${suite.server.origin}/join/${link![1]}`);
      // A new account without a profile can't go straight to the household. It is sent to
      // onboarding first, and the invite shown there proves that the code came along.
      await page.waitForURL(/\/onboarding$/);
      await page.getByTestId('onb-invite').waitFor();
      await suite.shot(page, `invite-onboarding-${lang}`);
      await page.getByTestId('onb-name').fill('Kim');
      await page.getByTestId('onb-next').click();
      // The same button serves both steps and changes its text. Waiting for the new label makes
      // sure that the next click confirms joining and doesn't land on the name step again.
      await page
        .getByTestId('onb-next')
        .getByText(lang === 'en' ? 'Join and start' : 'Meedoen en starten')
        .waitFor();
      await page.getByTestId('onb-next').click();
      await page.waitForURL(/\/today$/);
      // Without shared dogs yet, the new member is at home as someone getting ready for a dog.
      await page.getByTestId('future-header').waitFor();
      await suite.shot(page, `invite-today-${lang}`);
      await showRoute(page, '/household');
      await loaded(page);
      // Two rows are expected: A, who sent the invite, and Kim, who has just joined.
      await until(
        async () => (await page.locator('[data-testid^="person-"]').count()) === 2,
        'Kim is in the household',
      );
      await page.getByTestId('household-leave').waitFor();
      await suite.shot(page, `invite-joined-${lang}`);
    });
  });
});

const S = {
  en: {
    goingAway: 'Going away?',
    make: 'Make the sitter sheet',
    walk: '07:00 · Morning walk',
    pickFirst: 'Pick the first and last day of the stay first',
  },
  nl: {
    goingAway: 'Even weg?',
    make: 'Oppasfiche maken',
    walk: '07:00 · Ochtendwandeling',
    pickFirst: 'Kies eerst de eerste en laatste dag',
  },
} as const;

// The page carries over from the hook into the single long test, in which the drafted sheet is the
// starting point for the later checks.
describe.each<Lang>(['en', 'nl'])('the sitter sheet in %s', (lang) => {
  const s = S[lang];
  let page: Page;

  beforeAll(async () => {
    page = await device('oneDog', lang);
  });

  it('starts from the dog tab, drafts a sheet with the morning walk and asks for dates before sharing', async () => {
    await showRoute(page, '/dog');
    const card = page.getByTestId('sitter-card');
    await card.waitFor();
    expect(await card.innerText()).toContain(s.goingAway);
    await checkRoute(page, '/sitter', { state: 'oneDog', lang });
    expect(await page.getByTestId('sitter-screen').innerText()).toContain(s.make);
    await page.getByTestId('sitter-make').click();
    await page.waitForURL(/\/sitter\/edit/);
    // The route is the same as before, but now that a sheet has been drafted it shows the day
    // plan, where the first visit showed the button to make one.
    await checkRoute(page, '/sitter', {
      state: 'oneDog',
      lang,
      prepare: async (p) => {
        await p.getByTestId('sitter-day').waitFor();
      },
    });
    expect(await page.getByTestId('sitter-day').innerText()).toContain(s.walk);
    await suite.shot(page, `sitter-day-${lang}`);
    // A route check opens the page afresh, so the tab has to be chosen again in prepare instead of
    // once beforehand.
    await checkRoute(page, '/sitter', {
      state: 'oneDog',
      lang,
      prepare: async (p) => {
        await p.getByTestId('sitter-tab-about').click();
        await p.getByTestId('sitter-emergency').waitFor();
      },
    });
    await suite.shot(page, `sitter-about-${lang}`);
    await checkRoute(page, '/sitter', {
      state: 'oneDog',
      lang,
      prepare: async (p) => {
        // No dates have been picked in this test, so the share button must answer with the request
        // to pick them.
        await p.getByTestId('sitter-share').click();
        await p.getByText(s.pickFirst).waitFor();
      },
    });
    await suite.shot(page, `sitter-share-${lang}`);
  });
});

describe("the sitter's page", () => {
  it('opens without an account, takes a day report, prints on "#print" and refuses once stopped', async () => {
    const origin = suite.server.origin;
    const email = `kim-${randomUUID().slice(0, 10)}@example.com`;
    // The owner is set up through the API without a browser, which keeps the test on the page that
    // the sitter sees.
    const made = await fetch(`${origin}/api/auth/sign-up`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ name: 'Kim', email, password: 'a long test password', lang: 'en' }),
    });
    const { accessToken } = (await made.json()) as { accessToken: string };
    // The zone is set to UTC because the dates below are cut from toISOString, which is in UTC
    // too. With another zone the server's day could differ from today near midnight.
    const headers = {
      authorization: `Bearer ${accessToken}`,
      'content-type': 'application/json',
      'x-tolvik-zone': 'UTC',
    };
    const today = new Date().toISOString().slice(0, 10);
    // Two days of 86,400,000 ms are added, so today lies within the stay and the sitter can report
    // on it.
    const until = new Date(Date.now() + 2 * 86_400_000).toISOString().slice(0, 10);
    // The routine ids come back later: w1 is the value of the checkbox that gets ticked and the
    // entry expected in the day report, while m1 stays unticked.
    const sheet = {
      v: 1,
      lang: 'en',
      dog: { name: 'Rex', breed: 'Border Collie', about: 'Male · 2 years', female: false },
      sitter: 'Sam',
      routine: [
        { id: 'w1', min: 420, kind: 'walk', title: 'Morning walk', note: '30 min' },
        { id: 'm1', min: 450, kind: 'meal', title: 'Breakfast' },
      ],
      doses: [],
      food: '',
      walks: '',
      cues: [],
      ifs: [],
      loves: [],
      health: '',
      contacts: { owner: 'Kim', ownerPhone: '+31 6 1234 5678', vet: '', vetAddress: '', chip: '', allergies: '' },
    };
    const put = await fetch(`${origin}/api/sitter-links`, {
      method: 'PUT',
      headers,
      body: JSON.stringify({ sheet, from: today, until, ticks: true }),
    });
    expect(put.status).toBe(200);
    // The token is the sitter's way in, as part of the page's address. The owner uses the same
    // token, together with the access token, to read the days and to stop sharing.
    const { token } = (await put.json()) as { token: string };

    const context = suite.track(await newRouteContext(suite.browser, 'en'));
    // Runs before the page's own scripts on each load, so print is replaced in time and the flag
    // starts at false. A call to print then just sets the flag, which the test can wait for.
    await context.addInitScript(() => {
      (window as { printed?: boolean }).printed = false;
      window.print = () => void ((window as { printed?: boolean }).printed = true);
    });
    const page = await context.newPage();
    // The listeners are attached before the first load, so errors during loading count as well.
    // Uncaught exceptions and console errors end up in one list, which must be empty after the
    // report is saved.
    const errors: string[] = [];
    page.on('pageerror', (e) => errors.push(e.message));
    page.on('console', (m) => {
      if (m.type() === 'error') errors.push(m.text());
    });
    await page.goto(`${origin}/s/${token}`);
    expect(await page.locator('main').innerText()).toContain('Hello Sam!');
    await page.locator('input[value="w1"]').check();
    await page.locator('input[name="mood"][value="great"]').check();
    await page.locator('textarea[name="note"]').fill('A lovely walk');
    await page.getByRole('button', { name: 'Save the day' }).click();
    await page.getByText('Saved. Thank you!').waitFor();
    await suite.shot(page, 'sitter-page');
    expect(errors).toEqual([]);

    // Reads the report back as the owner. The exact comparison also proves that there is one day
    // and that the unticked breakfast is not in it.
    const days = await fetch(`${origin}/api/sitter-links/${token}/days`, { headers });
    expect(await days.json()).toEqual({ days: [{ day: today, ticks: ['w1'], mood: 'great', note: 'A lovely walk' }] });

    await page.goto(`${origin}/s/${token}#print`);
    await page.waitForFunction(() => (window as { printed?: boolean }).printed === true);

    // After the owner's delete the same link must lead to the notice instead of the sheet.
    expect((await fetch(`${origin}/api/sitter-links/${token}`, { method: 'DELETE', headers })).status).toBe(204);
    await page.goto(`${origin}/s/${token}`);
    expect(await page.locator('main').innerText()).toContain('This sitter sheet is no longer shared.');
  });
});
