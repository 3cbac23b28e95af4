/*
 * Runs the staff steps directly on a test server's storage, with device syncs over HTTP before and
 * after, and checks what a device then receives. Each test gets a fresh server and one signed-up
 * account. Uploads and steps both take their time from the server's test clock, so a test decides
 * which came first by advancing it.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import type { Storage, Tx } from '../db/storage.js';
import { testServer, type TestAccount, type TestServer } from '../test-server.js';
import { decline, invite, listTrainers, StaffError, verify } from './staff-steps.js';

let t: TestServer;
let a: TestAccount;
beforeEach(async () => {
  t = await testServer();
  a = await t.signUp('sam@example.com');
});

const diploma = (id: string, check = 'added', name = 'CPDT-KA') => ({ id, name, org: 'CCPDT', year: 2020, check });
/**
 * The override is shallow: passing diplomas replaces the whole list, not single entries.
 */
const profile = (fields: object = {}) => ({
  name: 'Sam',
  bio: '',
  xp: 0,
  diplomas: [diploma('d1'), diploma('d2')],
  competitions: [],
  certified: 'added',
  invited: false,
  ...fields,
});

type Reply = {
  cursor: number;
  applied: Record<string, number>;
  refused: Record<string, string>;
  docs: { key: string; data: Record<string, unknown> }[];
};

/** One device's sync: its trainer upload (if any) stamped at `updatedAt`, from `since`. */
async function sync(since: number, data?: unknown, updatedAt = t.clock.ms): Promise<Reply> {
  // The default for updatedAt is read at each call, so it follows the clock after an advance.
  // Without data the call only pulls.
  const res = await t.app.inject({
    method: 'POST',
    url: '/api/sync/v2',
    headers: a.auth,
    payload: {
      since,
      now: t.clock.ms,
      household: a.householdId,
      docs: data === undefined ? [] : [{ key: 'trainer', updatedAt, base: 0, data }],
      records: [],
    },
  });
  expect(res.statusCode, res.body).toBe(200);
  return res.json() as Reply;
}

/**
 * Undefined when the reply carries no trainer document, which makes the toMatchObject checks fail
 * too.
 */
const trainerIn = (r: Reply) => r.docs.find((d) => d.key === 'trainer')?.data;

describe('staff steps', () => {
  it('a verify reaches a second device in one sync, and the pending request gets its answer', async () => {
    const first = await sync(0, profile({ invited: false }));
    await invite(t.app.storage, 'sam@example.com', t.clock.ms);
    // Pulling from the first cursor brings only later changes, so the profile arrives here because
    // the invite gave it a new sequence number.
    expect(trainerIn(await sync(first.cursor))).toMatchObject({ invited: true });

    const asked = await sync(
      0,
      profile({ invited: true, certified: 'pending', diplomas: [diploma('d1', 'pending'), diploma('d2')] }),
    );
    expect(asked.refused).toEqual({});

    // Only d1 is named, so d2 must stay "added". This step also puts one message in the inbox; the
    // invite above sent none.
    await verify(t.app.storage, 'sam@example.com', ['d1'], t.clock.ms);
    const second = trainerIn(await sync(0));
    expect(second).toMatchObject({ certified: 'verified', diplomas: [diploma('d1', 'verified'), diploma('d2')] });
    // The pending card promised a message when the check is done.
    expect(await t.db((r) => r.notify.messageCount(a.id))).toBe(1);
  });

  it('keeps an offline edit made before a staff change, uploaded after it, with the staff fields', async () => {
    await sync(0, profile({ invited: true, certified: 'pending', diplomas: [diploma('d1', 'pending')] }));
    // With the first upload at T, the edit is stamped T+1 s, the verify runs at T+60 s and the
    // edit arrives at T+120 s. The verify leaves the stored change time at T, so the edit is newer
    // and its bio wins. Had the verify stamped its own time, the edit would look older than the
    // stored profile.
    const editedAt = t.clock.ms + 1000;
    t.clock.advance(60_000);
    await verify(t.app.storage, 'sam@example.com', ['d1'], t.clock.ms);
    t.clock.advance(60_000);
    const late = await sync(
      0,
      profile({ bio: 'Puppy classes', invited: true, certified: 'pending', diplomas: [diploma('d1', 'pending')] }),
      editedAt,
    );
    expect(late.refused).toEqual({});
    // The upload still said "pending"; the reply shows "verified" because the staff record decides
    // these fields, whichever edit wins.
    expect(trainerIn(late)).toMatchObject({
      bio: 'Puppy classes',
      certified: 'verified',
      diplomas: [diploma('d1', 'verified')],
    });
  });

  it('decline sends a pending request back to added', async () => {
    await sync(0, profile({ certified: 'pending', diplomas: [diploma('d1', 'pending'), diploma('d2')] }));
    await decline(t.app.storage, 'sam@example.com', t.clock.ms);
    expect(trainerIn(await sync(0))).toMatchObject({ certified: 'added', diplomas: [diploma('d1'), diploma('d2')] });
  });

  it('decline fails, leaving the request pending, when the staff record cannot be saved', async () => {
    const pending = profile({ certified: 'pending', diplomas: [diploma('d1', 'pending'), diploma('d2')] });
    await sync(0, pending);
    // Object.create leaves the real storage untouched and reachable through the prototype, so the
    // final sync still works normally; only withTransaction is shadowed.
    const storage = t.app.storage;
    // The same storage, but every unit's staff repository refuses to save.
    const failing: Storage = Object.create(storage, {
      withTransaction: {
        // A real transaction still runs, so the rejected save passes out through it just as a
        // database error would.
        value: <T>(fn: (tx: Tx) => Promise<T>) =>
          storage.withTransaction((tx) => {
            const trainerStaff = Object.create(tx.trainerStaff, {
              save: { value: () => Promise.reject(new Error('disk full')) },
            }) as Tx['trainerStaff'];
            return fn(Object.create(tx, { trainerStaff: { value: trainerStaff } }) as Tx);
          }),
      },
    }) as Storage;
    await expect(decline(failing, 'sam@example.com', t.clock.ms)).rejects.toThrow('disk full');
    // Decline saves the record before it rewrites the profile. If the save error were swallowed,
    // the profile would read "added" here.
    expect(trainerIn(await sync(0))).toMatchObject({ certified: 'pending' });
  });

  // The steps are wrapped in functions because the table is built before beforeEach has assigned
  // the server.
  it.each<[string, () => Promise<void>]>([
    ['an unknown e-mail', () => invite(t.app.storage, 'nobody@example.com', t.clock.ms)],
    ['an unknown diploma id', () => verify(t.app.storage, 'sam@example.com', ['d1', 'd9'], t.clock.ms)],
    ['no diploma id', () => verify(t.app.storage, 'sam@example.com', [], t.clock.ms)],
  ])('refuses %s and changes nothing', async (_n, step) => {
    await sync(0, profile());
    await expect(step()).rejects.toThrow(StaffError);
    // In the case with d1 and d9, d1 does exist, so this also shows that a partly valid list saves
    // nothing.
    expect(await t.db((r) => r.trainerStaff.of(a.id))).toBeUndefined();
  });

  it('lists profiles with diplomas, and forgets the record with the account', async () => {
    await sync(0, profile());
    const other = await t.signUp();
    // Written out because the sync helper always sends the first account's credentials and
    // household. This profile has no diplomas, competitions or role, so the listing must leave it
    // out.
    await t.app.inject({
      method: 'POST',
      url: '/api/sync/v2',
      headers: other.auth,
      payload: {
        since: 0,
        now: t.clock.ms,
        household: other.householdId,
        docs: [{ key: 'trainer', updatedAt: t.clock.ms, base: 0, data: profile({ diplomas: [] }) }],
        records: [],
      },
    });
    expect((await listTrainers(t.app.storage)).map((p) => p.email)).toEqual(['sam@example.com']);
    // The invite creates the staff record; without it the last check would pass even if deleting
    // the account left records behind.
    await invite(t.app.storage, 'sam@example.com', t.clock.ms);
    await t.app.inject({ method: 'DELETE', url: '/api/me', headers: a.auth });
    expect(await t.db((r) => r.trainerStaff.of(a.id))).toBeUndefined();
  });
});
