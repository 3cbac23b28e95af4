/**
 * Accounts and sync in Chromium: each browser context is one device, running the real
 * sign-in, sync and Store on IndexedDB against the real service, which has no mail server
 * and so writes its mails into the outbox folder beside its database.
 */
import { afterEach, describe, expect, it } from 'vitest';
import type { BrowserContext, Page } from 'playwright-core';
import { readMailCode } from './support/mail';
import { HARNESS_DIR } from './support/server';
import { useSuite } from './support/suite';

/**
 * Filled by device() and emptied by the hook below, so a context gets closed even when its test
 * throws halfway. A context opened without device() would have to be pushed here too.
 */
const contexts: BrowserContext[] = [];

const suite = useSuite('account-sync', { server: { appDir: HARNESS_DIR } });

afterEach(async () => {
  // splice(0) hands over the whole list and empties it in one step, so the next test starts with
  // no contexts and none is closed twice.
  await Promise.all(contexts.splice(0).map((c) => c.close()));
});

const PASSWORD = 'correct horse battery';
let accounts = 0;
/** One database serves the whole file, so every test takes addresses of its own. */
const freshEmail = (): string => `owner${++accounts}@example.com`;

/**
 * The context is kept beside its page because going offline is set on the context, while the
 * harness calls run in the page.
 */
interface Device {
  context: BrowserContext;
  page: Page;
}

/** A new device: its own browser profile, with the harness open and its store ready. */
async function device(): Promise<Device> {
  const context = await suite.browser.newContext();
  contexts.push(context);
  const page = await context.newPage();
  // The context is made without a base URL, so the address has to be absolute.
  await page.goto(suite.server.origin + '/');
  await ready(page);
  return { context, page };
}

async function ready(page: Page): Promise<void> {
  // The optional chaining matters: until the page's script has set window.harness the comparison
  // is with undefined, which counts as not ready yet, and polling goes on. After 15 seconds it
  // throws and the test fails. Call it again after each reload, since a reload starts the harness
  // anew.
  await page.waitForFunction(() => window.harness?.status() === 'ready', undefined, { timeout: 15_000 });
}

async function signUp(d: Device, email: string): Promise<void> {
  // The function runs inside the page, where this module's variables don't exist, so e-mail and
  // password travel as arguments. The const assertion makes them a tuple, which keeps the
  // destructured values typed as strings.
  const r = await d.page.evaluate(([e, p]) => window.harness.signUp('Sam', e, p), [email, PASSWORD] as const);
  // The helper insists on success. Tests that expect a refusal call the harness directly and
  // compare the whole answer instead.
  expect(r).toEqual({ ok: true });
}

async function signIn(d: Device, email: string): Promise<void> {
  const r = await d.page.evaluate(([e, p]) => window.harness.signIn(e, p), [email, PASSWORD] as const);
  expect(r).toEqual({ ok: true });
}

async function syncNow(d: Device): Promise<string> {
  // Resolves to the outcome as a word, once the sync is over. The tests tell three apart: 'idle'
  // after a sync that worked, 'offline' without a network and 'failed' when the account is gone.
  return d.page.evaluate(() => window.harness.syncNow());
}

/** What a device holds of the synced test state, and whether anything waits to go up. */
function held(d: Device) {
  // Everything is read in a single call into the page, so the parts belong to the same moment. The
  // two pending lists are joined: documents appear under their plain name, such as 'dog', and
  // journal entries as 'journal/' plus their id, such as 'journal/walk'.
  return d.page.evaluate(() => ({
    dog: window.harness.dog(),
    note: window.harness.note(),
    entries: window.harness.entries(),
    pending: [...window.harness.pending(), ...window.harness.pendingRecords()],
  }));
}

/** Signs in straight against the service, as another device would, and answers the status. */
async function serverSignIn(email: string): Promise<number> {
  // Sent from the test process and not from a page, so it shares no session with a device and is
  // untouched by a context being offline. The answer is 200 while the account exists and 401 once
  // it is deleted.
  const res = await fetch(`${suite.server.origin}/api/auth/sign-in`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ email, password: PASSWORD }),
  });
  return res.status;
}

describe('an account in a real browser', () => {
  it('signs up, confirms the e-mail with the mailed code and keeps the sign-in across a reload', async () => {
    const a = await device();
    const email = freshEmail();
    await signUp(a, email);
    expect(await a.page.evaluate(() => window.harness.account())).toMatchObject({ email, verified: false });

    const code = readMailCode(suite.server, email, 'Confirm your email for Tolvik');
    // Guarantees a wrong guess: should the mailed code happen to be AAAAAA, BBBBBB is tried
    // instead.
    const wrong = code === 'AAAAAA' ? 'BBBBBB' : 'AAAAAA';
    // The wrong try comes first on purpose. The same mailed code is accepted right after it, so
    // one mistake must not use the code up.
    expect(await a.page.evaluate((c) => window.harness.verify(c), wrong)).toEqual({
      ok: false,
      error: 'That code is wrong or no longer works. Ask for a new one.',
      status: 400,
    });
    // Typed in lower case with blanks around it, as people do.
    expect(await a.page.evaluate((c) => window.harness.verify(c), ` ${code.toLowerCase()} `)).toEqual({ ok: true });
    expect(await a.page.evaluate(() => window.harness.account())).toMatchObject({ email, verified: true });

    // A reload throws away the page's memory, so the account seen afterwards was not just left
    // over in a variable. The sync that follows shows that the sign-in still works against the
    // service too.
    await a.page.reload();
    await ready(a.page);
    expect(await a.page.evaluate(() => window.harness.account())).toMatchObject({ email, verified: true });
    expect(await syncNow(a)).toBe('idle');
  });

  it('refuses a second account for a taken address and leaves that device as it was', async () => {
    const [a, b] = await Promise.all([device(), device()]);
    const email = freshEmail();
    await signUp(a, email);
    // Gives the second device unsent data before the refused sign-up. Afterwards 'dog' must still
    // be there and still be pending: neither wiped nor counted as uploaded.
    await b.page.evaluate(() => window.harness.setDog('Rex'));
    expect(await b.page.evaluate(([e, p]) => window.harness.signUp('Kim', e, p), [email, PASSWORD] as const)).toEqual({
      ok: false,
      error: 'There is already an account with this email. Sign in instead.',
      status: 409,
    });
    expect(await b.page.evaluate(() => window.harness.account())).toBeNull();
    expect(await held(b)).toMatchObject({ dog: { name: 'Rex' }, pending: ['dog'] });
  });

  it('signing out uploads the last edit, wipes the device, and signing in again brings it back', async () => {
    const [a, b] = await Promise.all([device(), device()]);
    const email = freshEmail();
    await signUp(a, email);
    await signIn(b, email);
    // Signed out straight after the edit, before the sync that the edit asked for runs.
    await a.page.evaluate(async () => {
      window.harness.addEntry('last', 'written just before signing out');
      await window.harness.signOut();
    });
    expect(await a.page.evaluate(() => window.harness.account())).toBeNull();
    expect(await held(a)).toEqual({ dog: null, note: '', entries: [], pending: [] });

    const last = {
      dog: null,
      note: '',
      entries: [{ id: 'last', text: 'written just before signing out' }],
      pending: [],
    };
    // The second device syncs before the first one signs in again. The entry it receives can
    // therefore only have been uploaded by the sign-out itself.
    expect(await syncNow(b)).toBe('idle');
    expect(await held(b)).toEqual(last);
    await signIn(a, email);
    // No syncNow in between: signing in has to have fetched the account's data by the time it
    // resolves.
    expect(await held(a)).toEqual(last);
  });

  it('deleting the account removes it on the server, wipes the device and locks out its other devices', async () => {
    const [a, b] = await Promise.all([device(), device()]);
    const email = freshEmail();
    await signUp(a, email);
    await a.page.evaluate(() => {
      window.harness.setDog('Pip');
      window.harness.addEntry('e1', 'sit');
    });
    expect(await syncNow(a)).toBe('idle');
    // The other device signs in before the deletion, so that it holds a working session which the
    // deletion then has to end.
    await signIn(b, email);

    await a.page.evaluate(() => window.harness.deleteAccount());
    expect(await a.page.evaluate(() => window.harness.account())).toBeNull();
    expect(await held(a)).toEqual({ dog: null, note: '', entries: [], pending: [] });
    // Asks the service itself, because an empty device alone would not show that the account is
    // gone there.
    expect(await serverSignIn(email)).toBe(401);
    expect(await a.page.evaluate(([e, p]) => window.harness.signIn(e, p), [email, PASSWORD] as const)).toEqual({
      ok: false,
      error: 'Wrong email or password.',
      status: 401,
    });

    // The other device's session died with the account: its edit finds nowhere to go.
    await b.page.evaluate(() => window.harness.setDog('Ghost'));
    expect(await syncNow(b)).toBe('failed');
    // Repeated after the other device's sync, to show that its attempt to upload did not bring the
    // account back.
    expect(await serverSignIn(email)).toBe(401);
  });

  it('deleting the account while offline fails and keeps the account and the device as they were', async () => {
    const a = await device();
    const email = freshEmail();
    await signUp(a, email);
    await a.page.evaluate(() => window.harness.setDog('Pip'));
    expect(await syncNow(a)).toBe('idle');

    await a.context.setOffline(true);
    // Both outcomes are turned into words inside the page. A plain rejection would make evaluate
    // throw and end the test before the checks on what was kept.
    const failed = await a.page.evaluate(() =>
      window.harness.deleteAccount().then(
        () => 'deleted',
        () => 'failed',
      ),
    );
    expect(failed).toBe('failed');
    expect(await a.page.evaluate(() => window.harness.account())).toMatchObject({ email });
    expect(await held(a)).toMatchObject({ dog: { name: 'Pip' }, pending: [] });
    await a.context.setOffline(false);
    // The service still accepts the password, so the failed deletion took nothing away on its side
    // either.
    expect(await serverSignIn(email)).toBe(200);
  });
});

describe('two devices of one account', () => {
  it('converge after an edit and after a deletion, of a document and of journal entries', async () => {
    const [a, b] = await Promise.all([device(), device()]);
    const email = freshEmail();
    await signUp(a, email);
    await a.page.evaluate(() => {
      window.harness.setDog('Pip');
      window.harness.addEntry('e1', 'sit');
      window.harness.addEntry('e2', 'down');
    });
    expect(await syncNow(a)).toBe('idle');
    await signIn(b, email);
    expect(await held(b)).toEqual({
      dog: { name: 'Pip' },
      note: '',
      entries: [
        { id: 'e1', text: 'sit' },
        { id: 'e2', text: 'down' },
      ],
      pending: [],
    });

    await b.page.evaluate(() => {
      window.harness.setDog('Pip the brave');
      window.harness.editEntry('e1', 'sit and stay');
    });
    // The editing device syncs first and the other one second. The other way round, the second
    // device could ask before the edits had reached the service and still hold the old state.
    expect(await syncNow(b)).toBe('idle');
    expect(await syncNow(a)).toBe('idle');
    const edited = {
      dog: { name: 'Pip the brave' },
      note: '',
      entries: [
        { id: 'e1', text: 'sit and stay' },
        { id: 'e2', text: 'down' },
      ],
      pending: [],
    };
    expect(await held(a)).toEqual(edited);
    expect(await held(b)).toEqual(edited);

    await a.page.evaluate(() => {
      // A document is deleted by setting it to null, whereas a journal entry has a removal of its
      // own. Both kinds must reach the other device as deletions and not be restored from its
      // copy.
      window.harness.setDog(null);
      window.harness.removeEntry('e2');
    });
    expect(await syncNow(a)).toBe('idle');
    expect(await syncNow(b)).toBe('idle');
    const removed = { dog: null, note: '', entries: [{ id: 'e1', text: 'sit and stay' }], pending: [] };
    expect(await held(a)).toEqual(removed);
    expect(await held(b)).toEqual(removed);

    // Stored, not only shown: a reload reads the same from IndexedDB.
    await b.page.reload();
    await ready(b.page);
    expect(await held(b)).toEqual(removed);
  });

  it('keep the later of two crossing edits, even when the earlier one reaches the service last', async () => {
    const [a, b] = await Promise.all([device(), device()]);
    const email = freshEmail();
    await signUp(a, email);
    await a.page.evaluate(() => window.harness.addEntry('e1', 'sit'));
    expect(await syncNow(a)).toBe('idle');
    await signIn(b, email);

    // Offline, so the sync that a's edit asks for cannot overtake b's: the order is fixed.
    await a.context.setOffline(true);
    await a.page.evaluate(() => {
      window.harness.editEntry('e1', 'older edit');
      window.harness.setDog('Older');
    });
    // Both contexts read this machine's clock, so a pause of 20 ms makes the second pair of edits
    // clearly later than the first.
    await new Promise((r) => setTimeout(r, 20));
    await b.page.evaluate(() => {
      window.harness.editEntry('e1', 'newer edit');
      window.harness.setDog('Newer');
    });
    expect(await syncNow(b)).toBe('idle');
    await a.context.setOffline(false);
    // Losing to a newer edit is a normal end of a sync: the outcome is 'idle', not 'failed', and
    // nothing stays pending. The losing writes are listed by refused(), here the document 'dog'
    // and the entry 'journal/e1'.
    expect(await syncNow(a)).toBe('idle');
    expect(Object.keys(await a.page.evaluate(() => window.harness.refused())).sort()).toEqual(['dog', 'journal/e1']);

    const newer = { dog: { name: 'Newer' }, note: '', entries: [{ id: 'e1', text: 'newer edit' }], pending: [] };
    expect(await held(a)).toEqual(newer);
    // Syncing the second device once more shows that the older edit, though it arrived last, did
    // not overwrite the newer one at the service.
    expect(await syncNow(b)).toBe('idle');
    expect(await held(b)).toEqual(newer);
  });

  it('keep an edit made offline pending across a restart and deliver it after reconnecting', async () => {
    const [a, b] = await Promise.all([device(), device()]);
    const email = freshEmail();
    await signUp(a, email);
    await signIn(b, email);

    await a.context.setOffline(true);
    await a.page.evaluate(() => {
      window.harness.setNote('walked on a loose lead');
      window.harness.addEntry('walk', 'loose lead');
    });
    expect(await syncNow(a)).toBe('offline');
    expect((await held(a)).pending.sort()).toEqual(['journal/walk', 'note']);

    // The network is back before the reload, so the page itself can be loaded from the server.
    await a.context.setOffline(false);
    // The marks are stored, not only held in memory: a restarted app still sends the edit.
    await a.page.reload();
    await ready(a.page);
    expect(await syncNow(a)).toBe('idle');
    expect((await held(a)).pending).toEqual([]);
    expect(await syncNow(b)).toBe('idle');
    expect(await held(b)).toEqual({
      dog: null,
      note: 'walked on a loose lead',
      entries: [{ id: 'walk', text: 'loose lead' }],
      pending: [],
    });
  });
});

describe('the first sign-in on a device', () => {
  it("replaces the device's data when the account already holds data", async () => {
    const a = await device();
    const email = freshEmail();
    await signUp(a, email);
    await a.page.evaluate(() => {
      window.harness.setDog('Pip');
      window.harness.addEntry('a1', 'from the account');
    });
    expect(await syncNow(a)).toBe('idle');

    const b = await device();
    // Fills all three kinds of data before the sign-in. The account has no note, so the device's
    // note must end up empty as well: the data is replaced as a whole, not merged piece by piece.
    await b.page.evaluate(() => {
      window.harness.setDog('Rex');
      window.harness.setNote('only on this device');
      window.harness.addEntry('b1', 'only on this device');
    });
    await signIn(b, email);
    const account = { dog: { name: 'Pip' }, note: '', entries: [{ id: 'a1', text: 'from the account' }], pending: [] };
    expect(await held(b)).toEqual(account);

    // Nothing of the replaced data reached the account.
    expect(await syncNow(b)).toBe('idle');
    // The order matters: the second device would upload anything left over first, and only then
    // would the first device be able to receive it.
    expect(await syncNow(a)).toBe('idle');
    expect(await held(a)).toEqual(account);
  });

  it("uploads the device's data when the account holds none", async () => {
    const email = freshEmail();
    // The account is made by a direct request, so no device's data is attached to it and it is
    // still empty when the device below signs in.
    const made = await fetch(`${suite.server.origin}/api/auth/sign-up`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ name: 'Sam', email, password: PASSWORD, lang: 'en' }),
    });
    expect(made.status).toBe(200);

    const b = await device();
    await b.page.evaluate(() => {
      window.harness.setDog('Rex');
      window.harness.setNote('kept from before');
      window.harness.addEntry('b1', 'first walk');
    });
    await signIn(b, email);
    const deviceData = {
      dog: { name: 'Rex' },
      note: 'kept from before',
      entries: [{ id: 'b1', text: 'first walk' }],
      pending: [],
    };
    // With nothing pending right after the sign-in, the upload is already done by the time signing
    // in resolves.
    expect(await held(b)).toEqual(deviceData);

    // A third device that never held anything: whatever it shows after signing in came from the
    // service.
    const c = await device();
    await signIn(c, email);
    expect(await held(c)).toEqual(deviceData);
  });
});
