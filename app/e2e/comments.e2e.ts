/**
 * Lesson comments between two accounts, one in English and one in Dutch, against the real
 * server: posting and updating, two comments grouped by their shared word, the version the
 * group suggests, a report that hides a comment, and Delete with Undo. The card, the sheet and
 * the report dialog go through the route check.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { checkRoute, newRouteContext, openRoutePage, showRoute } from './support/check-route';
import { useSuite } from './support/suite';

const suite = useSuite('comments');
const SKILL = 'obd.sit';
const LESSON = `/skill/${SKILL}`;

let en: Page;
let nl: Page;

/**
 * Locators are looked up again at each use, so these helpers keep working after a page reloads.
 */
const card = (p: Page) => p.getByTestId(`comments-card-${SKILL}`);
const sheet = (p: Page) => p.getByTestId('comments-sheet');

/**
 * Waits for the comment field, so it only suits a sheet that accepts comments. The last test, with
 * sharing off, opens the sheet by its own steps.
 */
async function openSheet(p: Page): Promise<void> {
  await card(p).click();
  await sheet(p).getByTestId('comment-field').waitFor();
}

async function closeSheet(p: Page): Promise<void> {
  await closeSheetBy(p, 'comments-sheet');
}

/**
 * Closes the sheet with the given test id by keyboard and returns once it has left the page, so
 * the next step does not meet a sheet on its way out. The wait for the report dialog passes at
 * once when none is open.
 */
async function closeSheetBy(p: Page, testId: string): Promise<void> {
  // A report dialog still fading out is the top layer and would take the key, not the sheet.
  await p.getByTestId('report-dialog').waitFor({ state: 'detached' });
  await p.keyboard.press('Escape');
  await p.getByTestId(testId).waitFor({ state: 'detached' });
}

// Each context is a device of its own, so the two pages act as different people on one server.
beforeAll(async () => {
  const enContext = suite.track(await newRouteContext(suite.browser, 'en'));
  const nlContext = suite.track(await newRouteContext(suite.browser, 'nl'));
  [en, nl] = await Promise.all([
    openRoutePage(enContext, suite.server, 'oneDog'),
    openRoutePage(nlContext, suite.server, 'oneDog'),
  ]);
});

// These tests run in order and build on each other: the English comment, then the Dutch one that
// groups with it, then the version written from that group, which a later test rates. One of them
// cannot be run or moved alone.
describe('lesson comments', () => {
  it('a first comment turns Post into Update and counts one comment', async () => {
    await checkRoute(en, LESSON, { state: 'oneDog', lang: 'en' });
    await expect.poll(() => card(en).innerText()).toContain('No comments yet');
    // The first check covers the lesson with its card, this one the same lesson with the sheet
    // open. The sheet is still open afterwards, and the next steps write in it.
    await checkRoute(en, LESSON, { state: 'oneDog', lang: 'en', prepare: openSheet });
    await expect(sheet(en).getByRole('heading').first().innerText()).resolves.toMatch(/^What people say about /);
    await sheet(en).getByTestId('comment-field').fill('The mat made sitting calm for us');
    await sheet(en).getByTestId('comment-post').click();
    await expect.poll(() => sheet(en).getByTestId('comment-post').innerText()).toBe('Update');
    // Read once, without polling: the button already says Update by now, so the posted comment has
    // arrived in the sheet.
    await expect(sheet(en).getByTestId('comments-count').innerText()).resolves.toBe('1 comment.');
    await suite.shot(en, 'sheet-en');
    await closeSheet(en);
  });

  it('a second account saying the same thing makes one group with the shared word', async () => {
    await checkRoute(nl, LESSON, { state: 'oneDog', lang: 'nl' });
    await expect.poll(() => card(nl).innerText()).toContain('1 reactie');
    await checkRoute(nl, LESSON, { state: 'oneDog', lang: 'nl', prepare: openSheet });
    // This text and the English comment have the word "mat" in common, which is what puts the two
    // in one group across languages.
    await sheet(nl).getByTestId('comment-field').fill('Met een mat ging het veel beter');
    await sheet(nl).getByTestId('comment-post').click();
    // Matches only the start of the line, since more text may follow the count once there are
    // groups.
    await expect.poll(() => sheet(nl).getByTestId('comments-count').innerText()).toMatch(/^2 reacties\./);
    const group = sheet(nl).locator('[data-testid^="comment-group-"]').first();
    await expect(group.innerText()).resolves.toContain('2 mensen');
    await expect(group.innerText()).resolves.toContain('mat');
    await closeSheet(nl);
    await expect.poll(() => card(nl).innerText()).toContain('2 reacties in 1 groep');
  });

  it('the version a group suggests is shared, chosen and shown as written from the comments', async () => {
    await openSheet(nl);
    const group = sheet(nl).locator('[data-testid^="comment-group-"]').first();
    await group.getByTestId('version-write').click();
    // The form opens with the group's shared word, capitalised, as its summary; fill replaces it
    // rather than adding to it.
    await expect(group.getByTestId('version-summary').inputValue()).resolves.toBe('Mat');
    await group.getByTestId('version-summary').fill('Met een mat');
    await group.getByTestId('version-share').click();
    await expect.poll(() => group.innerText()).toContain('Geschreven vanuit deze reacties');
    await expect(group.innerText()).resolves.toContain('Hiermee train je');
    await suite.shot(nl, 'group-nl');
    await closeSheet(nl);

    // The English page was loaded before the version was shared, so it reloads to fetch it.
    await en.reload();
    await openSheet(en);
    const seen = sheet(en).locator('[data-testid^="comment-group-"]').first();
    await expect.poll(() => seen.innerText()).toContain('Written from these comments');
    await expect(seen.getByRole('button', { name: 'Train this way' }).count()).resolves.toBe(1);
    await closeSheet(en);
  });

  it('a report hides the comment from its reporter, and from everyone once three accounts reported it', async () => {
    await checkRoute(en, LESSON, {
      state: 'oneDog',
      lang: 'en',
      // Leaves the report dialog open, so the route check judges the dialog and the steps below
      // can go on in it.
      prepare: async (p) => {
        await openSheet(p);
        // The group opens on its oldest comment, the user's own; the other's is one more.
        await sheet(p).getByRole('button', { name: 'Show 1 more' }).click();
        await sheet(p).locator('[data-testid^="report-"]').first().click();
        await p.getByTestId('report-dialog').waitFor();
      },
    });
    await suite.shot(en, 'report-en');
    // Nothing to send yet: Report stays off, for blanks too.
    await expect(en.getByTestId('report-send').isDisabled()).resolves.toBe(true);
    await en.getByTestId('report-reason').fill('   ');
    await expect(en.getByTestId('report-send').isDisabled()).resolves.toBe(true);
    // Spaces around real words do not keep Report off, unlike the blanks above.
    await en.getByTestId('report-reason').fill('  Not kind  ');
    await en.getByTestId('report-send').click();
    await en.getByText('Thanks. A moderator will look at it.').waitFor();
    // Gone from the reporter's sheet at once, without a reload.
    await expect.poll(() => sheet(en).getByTestId('comments-count').innerText()).toBe('1 comment.');
    await suite.shot(en, 'reported-once-en');
    await closeSheet(en);

    // One report hides nothing for anyone else: its author sees no tag yet.
    await nl.reload();
    await openSheet(nl);
    await expect.poll(() => sheet(nl).getByTestId('comments-count').innerText()).toMatch(/^2 reacties\./);
    await expect(sheet(nl).getByTestId('comment-hidden').count()).resolves.toBe(0);
    await closeSheet(nl);

    // Reports the Dutch comment from a new device with its own account. The English page made the
    // first report, so the calls below are numbers 2 and 3; the number is used only to name the
    // screenshot.
    const reportAs = async (lang: 'en' | 'nl', n: number) => {
      const context = suite.track(await newRouteContext(suite.browser, lang));
      const p = await openRoutePage(context, suite.server, 'oneDog');
      await showRoute(p, LESSON);
      await openSheet(p);
      // A second and third reporter see both comments, and the one they report leaves their sheet.
      await expect.poll(() => sheet(p).getByTestId('comments-count').innerText()).toMatch(/^2 /);
      const more = sheet(p).getByRole('button', { name: lang === 'en' ? 'Show 1 more' : /^Toon/ });
      // count() does not wait, so the poll above must first see both comments. The button is
      // missing when the group already shows them all, and then there is nothing to unfold.
      if ((await more.count()) > 0) await more.first().click();
      // Group test ids start with "comment-" too, and a group also contains this text, so groups
      // are left out. Otherwise the search could take in the report buttons of the other comments
      // in the group.
      const theirs = sheet(p)
        .locator('[data-testid^="comment-"]:not([data-testid^="comment-group-"])')
        .filter({ hasText: 'Met een mat ging het veel beter' })
        .locator('[data-testid^="report-"]');
      await theirs.click();
      await p.getByTestId('report-reason').fill('Not kind');
      await p.getByTestId('report-send').click();
      await p.getByText(lang === 'en' ? 'Thanks. A moderator will look at it.' : /^Bedankt/).waitFor();
      await expect.poll(() => sheet(p).getByTestId('comments-count').innerText()).toMatch(/^1 /);
      await suite.shot(p, `reported-by-${n}-${lang}`);
    };
    await reportAs('en', 2);
    // Two reports are still one short of the limit, so the author must see no tag yet.
    await nl.reload();
    await openSheet(nl);
    await expect(sheet(nl).getByTestId('comment-hidden').count()).resolves.toBe(0);
    await closeSheet(nl);
    await reportAs('nl', 3);

    // The third report hides the comment from others. Its author still finds it in the sheet, now
    // with a tag that says so.
    await nl.reload();
    await openSheet(nl);
    await expect
      .poll(() => sheet(nl).getByTestId('comment-hidden').innerText())
      .toContain('Verborgen voor anderen na een melding. Alleen jij ziet hem.');
    await suite.shot(nl, 'reported-by-3-author-nl');
    await closeSheet(nl);
  });

  it('Delete offers Undo, which posts the comment again', async () => {
    await openSheet(en);
    await sheet(en).getByTestId('comment-delete').click();
    await en.getByText('Comment deleted').waitFor();
    // An empty field shows that the deletion reached the form. Without this check, the text
    // expected after Undo could simply be the old text that never went away.
    await expect.poll(() => sheet(en).getByTestId('comment-field').inputValue()).toBe('');
    // The message shows inside the open sheet, which hides the rest of the page from
    // assistive technology: its Undo must be in the accessibility tree, and work by keyboard.
    const undo = en.getByRole('button', { name: 'Undo', exact: true });
    await undo.focus();
    await en.keyboard.press('Enter');
    await expect
      .poll(() => sheet(en).getByTestId('comment-field').inputValue())
      .toBe('The mat made sitting calm for us');
    await expect(sheet(en).getByTestId('comment-post').innerText()).resolves.toBe('Update');
  });

  // Works on the version the Dutch account shared from the group, found by its summary "Met een
  // mat", so the English account rates, chooses and reports someone else's version.
  it('the versions sheet rates after a refetch, switches with "Use this" and reports', async () => {
    const openVersions = async (p: Page) => {
      await p.getByTestId('skill-versions').click();
      await p.getByTestId('versions-sheet').getByTestId('versions-add').waitFor();
    };
    await checkRoute(en, LESSON, { state: 'oneDog', lang: 'en', prepare: openVersions });
    const versions = en.getByTestId('versions-sheet');
    const theirs = versions.locator('[data-testid^="version-"]').filter({ hasText: 'Met een mat' });
    // The last number in the test id is the rating. Giving 4 as the first rater must show "★ 4 ·
    // 1": a score of 4 from one rating.
    await theirs.getByTestId(/^rate-.*-4$/).click();
    await expect.poll(() => theirs.innerText()).toContain('★ 4 · 1');
    await theirs.getByRole('button', { name: 'Use this' }).click();
    await expect.poll(() => theirs.innerText()).toContain('TRAINING WITH THIS');
    await suite.shot(en, 'versions-en');
    await theirs.getByTestId(/^report-version-/).click();
    await en.getByTestId('report-reason').fill('Too harsh');
    await en.getByTestId('report-send').click();
    await en.getByText('Thanks. A moderator will look at it.').waitFor();
    // The report dialog may still be fading here, and closeSheetBy waits for it before pressing
    // Escape.
    await closeSheetBy(en, 'versions-sheet');
  });

  // Comes last because the server restarts with sharing off and is not switched back; the tests
  // above need it on.
  it('with sharing off, the card and the sheet show it closed', async () => {
    await suite.server.restart({ COMMUNITY_SHARING: 'off' });
    await en.reload();
    await expect.poll(() => card(en).innerText()).toContain('Read and write comments');
    await checkRoute(en, LESSON, {
      state: 'oneDog',
      lang: 'en',
      // openSheet would time out here, as it waits for the comment field; the closed notice is
      // what shows that the sheet is ready.
      prepare: async (p) => {
        await card(p).click();
        await sheet(p).getByTestId('comments-closed').waitFor();
      },
    });
    await expect(sheet(en).getByTestId('comments-closed').innerText()).resolves.toContain('Sharing opens later');
    await closeSheet(en);

    // Writing a version for yourself still works with sharing off. Saving it also chooses it:
    // "TRAINING WITH THIS" appears without a press on "Use this".
    await en.getByTestId('skill-versions').click();
    const versions = en.getByTestId('versions-sheet');
    await versions.getByTestId('versions-write').click();
    await versions.getByTestId('own-summary').fill('Short and often');
    await versions.getByTestId('own-tip').fill('Three reps, then play.');
    await expect(versions.getByTestId('own-save').innerText()).resolves.toBe('Save your version');
    await versions.getByTestId('own-save').click();
    const mine = versions.locator('[data-testid^="version-mine-"]');
    await expect.poll(() => mine.innerText()).toContain('TRAINING WITH THIS');
    // Your own version has no report button. The poll above has already seen the version drawn, so
    // a count of 0 cannot come from looking too early.
    await expect(mine.locator('[data-testid^="report-version-"]').count()).resolves.toBe(0);
  });
});
