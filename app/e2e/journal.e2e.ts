/**
 * The journal in Chromium against the real server: the empty journal, logging a walk and a
 * tough moment, a sleep draft, a vet visit with a due date and a weight, search, and swipe
 * delete with Undo, in English; then the same screens through the route check in Dutch.
 */
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { checkRoute } from './support/check-route';
import { useRoutePhone, useSuite } from './support/suite';

/**
 * Drives one journal page per describe block through its screens, with the tests as steps of one
 * story rather than separate cases. A block opens the route once through checkRoute, and later
 * steps click on from wherever the step before stopped, so both the order of the tests and the
 * entries they save matter. The helpers below turn test ids into locators, close sheets, drag rows
 * and read spoken names. Each block has its own phone, while the suite with its server and
 * pictures is shared.
 */
const suite = useSuite('journal');

const shot = (page: Page, name: string) => suite.shot(page, name);
const byId = (page: Page, id: string) => page.getByTestId(id);
/**
 * Three kinds of sheet share this one locator, so a test need not know which kind a chip opens. It
 * is looked up again at each use, and last() picks the one latest in the document when more than
 * one is there.
 */
const sheet = (page: Page) =>
  page
    .locator('[data-testid="journal-entry-sheet"], [data-testid="log-form-sheet"], [data-testid="entry-details"]')
    .last();

/**
 * Waits for the button to leave the DOM, not just for the click, so the next step cannot land on a
 * sheet that is still closing. A save that is refused keeps the button there and fails here by
 * timeout.
 */
async function saveAndWaitClosed(page: Page, saveId: string): Promise<void> {
  await byId(page, saveId).click();
  await byId(page, saveId).waitFor({ state: 'detached' });
}

/**
 * Drags with the mouse from 20 px inside the row's right edge, at half its height. The position is
 * read once and is relative to the viewport, so the row must be on screen and at rest when this is
 * called.
 */
async function swipeLeft(page: Page, id: string): Promise<void> {
  // boundingBox gives null for an element that is not visible, and the next line then throws.
  const box = (await byId(page, id).boundingBox())!;
  const y = box.y + box.height / 2;
  await page.mouse.move(box.x + box.width - 20, y);
  await page.mouse.down();
  // Ten moves of 25 px make a gradual drag of 250 px, with 1 px of downward drift each. A row at x
  // 16 and 358 wide is pressed at 354 and released at 104.
  for (let i = 1; i <= 10; i++) await page.mouse.move(box.x + box.width - 20 - i * 25, y + i);
  await page.mouse.up();
}

/**
 * The name Chromium's accessibility tree gives the element with `testId`, what a screen reader
 * says, cut into the parts a full stop sets apart.
 */
async function spokenParts(page: Page, testId: string): Promise<string[]> {
  // The DevTools protocol is reached through a session of its own, which Playwright offers for
  // Chromium only.
  const cdp = await page.context().newCDPSession(page);
  try {
    // The root alone is enough here: the query below needs a node id to start from, not the whole
    // tree.
    const { root } = await cdp.send('DOM.getDocument', { depth: 0 });
    const { nodeId } = await cdp.send('DOM.querySelector', {
      nodeId: root.nodeId,
      selector: `[data-testid="${testId}"]`,
    });
    // Without relatives the answer holds just the node asked for, so nodes[0] is the element
    // itself and not a parent or child.
    const { nodes } = await cdp.send('Accessibility.getPartialAXTree', { nodeId, fetchRelatives: false });
    // Only a full stop followed by white space cuts, so "Walk. Sit-stay practice. Today" gives
    // three parts while "12.5 kg" stays whole. An element without a name gives one empty part, not
    // an empty list.
    return String(nodes[0]?.name?.value ?? '')
      .split(/\s*\.\s+/)
      .map((part) => part.trim());
  } finally {
    // Runs after a failed call too, so no session stays attached to the page.
    await cdp.detach();
  }
}

// One page and one set of entries serve the whole block. The walk saved in the second test is the
// one opened in the third and found by search later, so a test run alone would not find what it
// needs.
describe('the journal in English', () => {
  const phone = useRoutePhone(suite, 'en', 'oneDog');

  it('shows the empty journal with its easy first entries and the Log here label', async () => {
    await checkRoute(phone.page, '/journal', { state: 'oneDog', lang: 'en' });
    await expect(byId(phone.page, 'journal-empty').innerText()).resolves.toContain("Rex's journal starts today");
    await expect(byId(phone.page, 'journal-first-walk').innerText()).resolves.toContain('Log a walk');
    await expect(byId(phone.page, 'journal-first-win').innerText()).resolves.toContain('Log a win');
    await expect(byId(phone.page, 'journal-log-here').innerText()).resolves.toBe('Log here');
    await shot(phone.page, 'empty-journal');
  });

  it('logs a walk from the empty journal, lists it and brings it back after a swipe delete', async () => {
    await byId(phone.page, 'journal-first-walk').click();
    const s = sheet(phone.page);
    await expect(s.innerText()).resolves.toMatch(/Walk[\s\S]*How long\?/);
    await expect(byId(phone.page, 'walk-30').getAttribute('aria-pressed')).resolves.toBe('true');
    await expect(byId(phone.page, 'when-now').getAttribute('aria-pressed')).resolves.toBe('true');
    await expect(byId(phone.page, 'entry-save').innerText()).resolves.toBe('Save walk');
    // The search test looks for these words, hyphen included.
    await byId(phone.page, 'entry-what').fill('Sit-stay practice');
    // Today's total is still 0, so the preset 30 minutes make 30. The locator is kept because the
    // line is checked three times: shown, gone and shown again.
    const moveLine = sheet(phone.page).getByText("Counts for Move: Rex's 0 min today becomes 30 min.");
    await moveLine.waitFor();
    // Dated yesterday, the walk would not change today's total: the line goes.
    await byId(phone.page, 'when-yesterday').click();
    // Choosing yesterday opens a picker that has to be confirmed. Its OK button must be gone
    // before the sheet behind it is read.
    const ok = phone.page.getByRole('button', { name: 'OK' });
    await ok.waitFor();
    await ok.click();
    await ok.waitFor({ state: 'detached' });
    await moveLine.waitFor({ state: 'detached' });
    await expect(byId(phone.page, 'when-yesterday').getAttribute('aria-pressed')).resolves.toBe('true');
    // Back to now, because the timeline below expects the walk under Today and the search test
    // expects the same day in its row.
    await byId(phone.page, 'when-now').click();
    await moveLine.waitFor();
    await shot(phone.page, 'entry-sheet-walk');
    await saveAndWaitClosed(phone.page, 'entry-save');

    const toast = byId(phone.page, 'logged-toast').filter({ hasText: 'Walk · 30 min' });
    await expect(toast.innerText()).resolves.toMatch(/Walk · 30 min[\s\S]*Added to Move/);
    await expect(byId(phone.page, 'logged-undo').isVisible()).resolves.toBe(true);
    await expect(phone.page.locator('[data-testid^="journal-filter-"]').count()).resolves.toBe(12);
    const timeline = byId(phone.page, 'journal-timeline');
    // [\s\S]* also crosses line breaks, which a plain dot would not, so this checks the order of
    // day, total and entry across lines.
    await expect(timeline.innerText()).resolves.toMatch(/Today[\s\S]*Move 30 min[\s\S]*Walk · 30 min/);
    await expect(byId(phone.page, 'journal-log-here').count()).resolves.toBe(0);
    await shot(phone.page, 'timeline');

    const row = phone.page.locator('[data-testid^="journal-row-"]').first();
    // The row's own id is kept because first() is looked up again at each use and would point to
    // another row, or none, once this one is deleted.
    const rowId = (await row.getAttribute('data-testid'))!;
    await swipeLeft(phone.page, rowId);
    const snack = phone.page.getByText('Deleted “Walk”');
    await snack.waitFor();
    await byId(phone.page, rowId).waitFor({ state: 'detached' });
    // The logged toast has an undo control too and may still be showing, so the last match is
    // taken; a click on two matches would throw.
    await phone.page.getByRole('button', { name: 'Undo' }).last().click();
    // Waiting for the same id shows that the deleted entry itself came back, not merely some row.
    await byId(phone.page, rowId).waitFor();
  });

  it('opens a walk in the details sheet', async () => {
    // The restored walk is the only entry so far, so the first one is the walk.
    await phone.page.locator('[data-testid^="journal-entry-"]').first().click();
    await byId(phone.page, 'details-save').waitFor();
    await expect(sheet(phone.page).innerText()).resolves.toContain('Walk · ');
    await shot(phone.page, 'details-sheet');
    await byId(phone.page, 'details-save').click();
    await byId(phone.page, 'details-save').waitFor({ state: 'detached' });
  });

  it('a tough moment needs its bright side, and three this week bring the weekly card', async () => {
    // Each round needs the house training filter to be still empty after the save before it, since
    // the tough chip is reached through that filter's card.
    for (let i = 0; i < 3; i++) {
      // House training lists nothing yet, so its card offers a tough moment.
      await byId(phone.page, 'journal-filter-potty').click();
      await byId(phone.page, 'journal-chip-tough').click();
      await sheet(phone.page).getByRole('button', { name: 'Barking' }).click();
      // With Barking chosen but no good thing yet, saving stays blocked; Good walk below is what
      // opens it.
      await expect(byId(phone.page, 'entry-save').isDisabled()).resolves.toBe(true);
      await expect(sheet(phone.page).innerText()).resolves.toContain('Add one good thing to save.');
      if (i === 0) await shot(phone.page, 'entry-sheet-tough');
      await sheet(phone.page).getByRole('button', { name: 'Good walk' }).click();
      await saveAndWaitClosed(phone.page, 'entry-save');
    }
    await byId(phone.page, 'journal-filter-all').click();
    const weekly = byId(phone.page, 'journal-weekly');
    await expect(weekly.innerText()).resolves.toMatch(
      /You're doing great\. Hang in there\.[\s\S]*And look: 0 wins too\./,
    );
    // A row is read as its title, then its note, then its bright side, each part apart.
    const tough = phone.page.locator('[data-testid^="journal-entry-"]').filter({ hasText: 'Barking' }).first();
    await expect(spokenParts(phone.page, (await tough.getAttribute('data-testid'))!)).resolves.toEqual([
      'Barking',
      'Bright side',
      'Good walk',
    ]);
  });

  it("gives back a sleep sheet's words when it opens again", async () => {
    await byId(phone.page, 'journal-filter-sleep').click();
    await byId(phone.page, 'journal-chip-sleep').click();
    await byId(phone.page, 'entry-what').fill('restless');
    // Leaves without saving, so the words exist only as a draft. The field must be gone before the
    // chip is clicked again, or the old sheet would be read instead of a reopened one.
    await byId(phone.page, 'log-back').click();
    await byId(phone.page, 'entry-what').waitFor({ state: 'detached' });
    await byId(phone.page, 'journal-chip-sleep').click();
    await expect(sheet(phone.page).innerText()).resolves.toContain('Your unsaved words are back.');
    await expect(byId(phone.page, 'entry-what').inputValue()).resolves.toBe('restless');
    await byId(phone.page, 'log-back').click();
    await byId(phone.page, 'entry-what').waitFor({ state: 'detached' });
  });

  it('logs a vet visit with a due date and a weight, and refuses a weight it cannot read', async () => {
    await byId(phone.page, 'journal-filter-health').click();
    await byId(phone.page, 'journal-chip-vet').click();
    await byId(phone.page, 'chip-checkup').click();
    await byId(phone.page, 'due-0').click();
    await expect(sheet(phone.page).innerText()).resolves.toContain('You get a reminder 3 days before.');
    // 160 is over the limit of 150, so the message shows and saving is blocked. The next fill
    // replaces the text with 12,5, where a decimal comma has to be accepted.
    await byId(phone.page, 'log-kg').fill('160');
    await expect(sheet(phone.page).innerText()).resolves.toContain('Type a weight above 0 and up to 150 kg.');
    await expect(byId(phone.page, 'log-save').isDisabled()).resolves.toBe(true);
    await byId(phone.page, 'log-kg').fill('12,5');
    await byId(phone.page, 'weight-info').waitFor();
    await expect(byId(phone.page, 'log-save').innerText()).resolves.toBe('Save vet visit');
    await shot(phone.page, 'log-form-vet');
    await saveAndWaitClosed(phone.page, 'log-save');
    const vetToast = byId(phone.page, 'logged-toast').filter({ hasText: 'Vet visit · Check-up' });
    await expect(vetToast.innerText()).resolves.toMatch(
      /Vet visit · Check-up[\s\S]*Saved, and added to Rex's weight graph\./,
    );
    await expect(byId(phone.page, 'journal-timeline').innerText()).resolves.toContain('Vet visit · Check-up');
    // The filter outlives the test, so it is put back for the ones that follow.
    await byId(phone.page, 'journal-filter-all').click();
  });

  it('finds a walk by two words and marks both in its detail line', async () => {
    await byId(phone.page, 'journal-search').click();
    // The words are matched separately: "sit stay" finds "Sit-stay practice" despite the hyphen,
    // and the two marks keep the spelling of the entry, "Sit" and "stay".
    await byId(phone.page, 'journal-search-field').fill('sit stay');
    await expect(byId(phone.page, 'journal-search-count').innerText()).resolves.toBe('1 entry found');
    const marks = await byId(phone.page, 'search-line').locator('mark').allInnerTexts();
    expect(marks).toEqual(['Sit', 'stay']);
    // Title, detail line and day are read as three parts, as they are seen on three lines.
    const found = (await phone.page.locator('[data-testid^="search-row-"]').first().getAttribute('data-testid'))!;
    await expect(spokenParts(phone.page, found)).resolves.toEqual(['Walk', 'Sit-stay practice', 'Today']);
    await shot(phone.page, 'search');
    await byId(phone.page, 'journal-search-field').fill('zebra');
    await expect(
      phone.page.getByText('Nothing found for "zebra". Try fewer or other words.').isVisible(),
    ).resolves.toBe(true);
    await byId(phone.page, 'journal-search-close').click();
    await byId(phone.page, 'journal-timeline').waitFor();
  });

  it('"Something new" shows 18 things and a more chip, then all 30; stressed needs one good thing', async () => {
    await byId(phone.page, 'journal-filter-out').click();
    await phone.page.evaluate(() => window.scrollTo(0, 0));
    // The out filter lists nothing yet: its card offers something new.
    await byId(phone.page, 'journal-chip-newThing').click();
    // The prefix ends in a hyphen, so "chips-more" is not counted. 18 shown and 12 more make the
    // 30 checked after the click.
    await expect(phone.page.locator('[data-testid^="chip-"]').count()).resolves.toBe(18);
    await expect(byId(phone.page, 'chips-more').innerText()).resolves.toBe('12 more');
    await byId(phone.page, 'chips-more').click();
    await expect(phone.page.locator('[data-testid^="chip-"]').count()).resolves.toBe(30);
    await byId(phone.page, 'chip-bus').click();
    await byId(phone.page, 'feel-stressed').click();
    await expect(byId(phone.page, 'log-save').isDisabled()).resolves.toBe(true);
    await byId(phone.page, 'log-bright').fill('took a treat');
    await expect(byId(phone.page, 'log-save').isDisabled()).resolves.toBe(false);
    await shot(phone.page, 'log-form-new-thing');
    // Goes back without saving, so this form adds no entry to the journal.
    await byId(phone.page, 'log-back').click();
    await byId(phone.page, 'log-save').waitFor({ state: 'detached' });
    await byId(phone.page, 'journal-filter-all').click();
  });
});

describe('the journal in Dutch', () => {
  const phone = useRoutePhone(suite, 'nl', 'oneDog');

  // Each check leaves the page in the state its prepare step built, which is why the picture and
  // the save can follow directly. The walk saved after the second check fills the timeline, search
  // and details checks further on.
  it('passes the route check on the empty journal, the entry sheet, the timeline, the log form and search', async () => {
    await checkRoute(phone.page, '/journal', { state: 'oneDog', lang: 'nl' });
    await expect(byId(phone.page, 'journal-empty').innerText()).resolves.toContain(
      'Het dagboek van Rex begint vandaag',
    );
    await shot(phone.page, 'empty-journal-nl');
    await checkRoute(phone.page, '/journal', {
      state: 'oneDog',
      lang: 'nl',
      // Ends by waiting for the save button, so the check looks at an open sheet and not at the
      // journal behind it.
      prepare: async (p) => {
        await byId(p, 'journal-first-walk').click();
        await byId(p, 'entry-save').waitFor();
      },
    });
    await shot(phone.page, 'entry-sheet-walk-nl');
    await saveAndWaitClosed(phone.page, 'entry-save');
    await expect(byId(phone.page, 'journal-timeline').innerText()).resolves.toMatch(
      /Vandaag[\s\S]*Beweging 30 min[\s\S]*Wandeling · 30 min/,
    );
    await checkRoute(phone.page, '/journal', { state: 'oneDog', lang: 'nl' });
    await shot(phone.page, 'timeline-nl');
    await checkRoute(phone.page, '/journal', {
      state: 'oneDog',
      lang: 'nl',
      prepare: async (p) => {
        await byId(p, 'journal-filter-health').click();
        await byId(p, 'journal-chip-vet').click();
        await byId(p, 'log-save').waitFor();
        await byId(p, 'chip-checkup').click();
        await byId(p, 'feel-unsure').click();
      },
    });
    await shot(phone.page, 'log-form-vet-nl');
    await checkRoute(phone.page, '/journal', {
      state: 'oneDog',
      lang: 'nl',
      prepare: async (p) => {
        await byId(p, 'journal-search').click();
        await byId(p, 'journal-search-field').fill('wandeling');
        await byId(p, 'journal-search-count').waitFor();
      },
    });
    await shot(phone.page, 'search-nl');
    await checkRoute(phone.page, '/journal', {
      state: 'oneDog',
      lang: 'nl',
      prepare: async (p) => {
        await p.locator('[data-testid^="journal-entry-"]').first().click();
        await byId(p, 'details-save').waitFor();
      },
    });
    await shot(phone.page, 'details-sheet-nl');
    await checkRoute(phone.page, '/journal', {
      state: 'oneDog',
      lang: 'nl',
      prepare: async (p) => {
        await byId(p, 'journal-filter-potty').click();
        await byId(p, 'journal-chip-tough').click();
        await byId(p, 'entry-save').waitFor();
      },
    });
    await shot(phone.page, 'entry-sheet-tough-nl');
    await checkRoute(phone.page, '/journal', {
      state: 'oneDog',
      lang: 'nl',
      prepare: async (p) => {
        await byId(p, 'journal-progress').click();
        await byId(p, 'journal-view-calendar').click();
        // A failed expectation in here rejects the prepare step, so the calendar is known to be
        // the chosen view before the check goes on.
        await expect(byId(p, 'journal-view-calendar').getAttribute('aria-pressed')).resolves.toBe('true');
      },
    });
  });
});

describe('the journal of a dog shared by two accounts', () => {
  // A wide window: its rail has the dog switcher, and the journal shows no Log here label.
  const phone = useRoutePhone(suite, 'en', 'sharedDog', { viewport: { width: 1024, height: 768 }, touch: false });

  it('offers Everyone, You and the other member, and filters by who wrote an entry', async () => {
    await checkRoute(phone.page, '/journal', { state: 'sharedDog', lang: 'en' });
    await phone.page.getByRole('button', { name: 'Switch dog' }).first().click();
    await byId(phone.page, 'dog-switcher').getByText('Luna').click();
    // The switcher has to be gone first, so that the walk is logged for Luna on a page with
    // nothing over it.
    await byId(phone.page, 'dog-switcher').waitFor({ state: 'detached' });
    await byId(phone.page, 'journal-first-walk').click();
    await saveAndWaitClosed(phone.page, 'entry-save');
    await expect(phone.page.locator('[data-testid^="who-"]').allInnerTexts()).resolves.toEqual([
      'Everyone',
      'You',
      'Kim',
    ]);
    await expect(byId(phone.page, 'journal-log-here').count()).resolves.toBe(0);
    // The last pill is the other member, by the order just checked. The walk was written by the
    // signed-in user, so this filter comes up empty, and who-all brings the timeline back.
    await phone.page.locator('[data-testid^="who-"]').last().click();
    await expect(byId(phone.page, 'journal-filter-empty').innerText()).resolves.toContain('Your journal is empty');
    await byId(phone.page, 'who-all').click();
    await byId(phone.page, 'journal-timeline').waitFor();
    await shot(phone.page, 'who-pills-wide');
  });
});
