/*
 * Uploads trainer profiles through the sync route of a fresh test server and checks what is stored
 * and what the reply carries. Staff decisions are written straight to the database before the
 * upload, because the guard compares the two while handling it. One table covers profiles the
 * guard has to correct, where the corrected copy must be both stored and sent back. The other
 * covers profiles it accepts, where the reply must hold no docs.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { accountOwner } from './sync-service.js';
import { testServer, type TestAccount, type TestServer } from '../../test-server.js';

let t: TestServer;
beforeEach(async () => {
  t = await testServer();
});
afterEach(async () => {
  await t.app.close();
});

interface Diploma {
  id: string;
  name: string;
  org: string;
  year: number | null;
  check: string;
}

/**
 * The defaults share id, name and org with CHECKED, so a diploma matches the staff's check unless
 * a row changes its name.
 */
const diploma = (check: string, name = 'CPDT-KA'): Diploma => ({ id: 'd1', name, org: 'CCPDT', year: 2020, check });
/**
 * With no fields given, this is a profile the guard leaves alone when staff decided nothing, so
 * each row spells out only the values it is about.
 */
const profile = (fields: { certified?: string; invited?: boolean; diplomas?: Diploma[] }) => ({
  name: 'Sam',
  headline: '',
  xp: 10,
  diplomas: fields.diplomas ?? [],
  certified: fields.certified ?? 'added',
  invited: fields.invited ?? false,
});

/** What staff decided about the account. */
async function staffGives(
  a: TestAccount,
  staff: { invited?: boolean; verified?: boolean; diplomas?: { id: string; name: string; org: string }[] },
): Promise<void> {
  await t.db((r) =>
    r.trainerStaff.save({
      accountId: a.id,
      invited: staff.invited ?? false,
      verified: staff.verified ?? false,
      diplomas: staff.diplomas ?? [],
      decidedAt: 0,
    }),
  );
}

const CHECKED = { id: 'd1', name: 'CPDT-KA', org: 'CCPDT' };

/**
 * Sends one trainer doc and returns the reply beside the value read back from the database, so a
 * test can tell what was kept from what the device was told.
 */
async function upload(a: TestAccount, data: unknown) {
  const res = await t.app.inject({
    method: 'POST',
    url: '/api/sync/v2',
    headers: a.auth,
    payload: {
      since: 0,
      now: t.clock.ms,
      household: a.householdId,
      docs: [{ key: 'trainer', updatedAt: t.clock.ms, base: 0, data }],
      records: [],
    },
  });
  // The body is passed as the failure message, so a refused upload shows its reason.
  expect(res.statusCode, res.body).toBe(200);
  const reply = res.json() as { applied: Record<string, number>; docs: Array<{ key: string; data: unknown }> };
  // The doc is kept as JSON text under the account's owner key; undefined here means nothing was
  // stored.
  const stored = await t.db((r) => r.sync.doc(accountOwner(a.id), 'trainer'));
  return { reply, stored: stored?.data ? (JSON.parse(stored.data) as unknown) : undefined };
}

type Staff = Parameters<typeof staffGives>[1];

describe('the synced trainer profile', () => {
  // Columns are label, staff decision, profile sent and profile kept. In the last row the id d1 is
  // known to staff, but CPDT-KSA differs from the checked CPDT-KA, so the claimed "verified" falls
  // back to "added".
  it.each<[string, Staff | undefined, ReturnType<typeof profile>, ReturnType<typeof profile>]>([
    ['a device never sets invited', undefined, profile({ invited: true }), profile({ invited: false })],
    ['a device never clears an invitation', { invited: true }, profile({ invited: false }), profile({ invited: true })],
    ['a device never certifies itself', undefined, profile({ certified: 'verified' }), profile({ certified: 'added' })],
    [
      'a device never withdraws a certification',
      { verified: true },
      profile({ certified: 'pending' }),
      profile({ certified: 'verified' }),
    ],
    [
      'a device never verifies a diploma',
      undefined,
      profile({ diplomas: [diploma('verified')] }),
      profile({ diplomas: [diploma('added')] }),
    ],
    [
      'a checked diploma stays verified when only its year changes',
      { verified: true, diplomas: [CHECKED] },
      profile({ certified: 'verified', diplomas: [{ ...diploma('added'), year: 2021 }] }),
      profile({ certified: 'verified', diplomas: [{ ...diploma('verified'), year: 2021 }] }),
    ],
    [
      'a renamed diploma cannot keep the check',
      { verified: true, diplomas: [CHECKED] },
      profile({ certified: 'verified', diplomas: [diploma('verified', 'CPDT-KSA')] }),
      profile({ certified: 'verified', diplomas: [diploma('added', 'CPDT-KSA')] }),
    ],
  ])('%s, and the device gets the stored profile back in the same reply', async (_label, staff, sent, kept) => {
    const a = await t.signUp();
    // Rows without a staff decision save no record, which exercises the guard's undefined case.
    if (staff) await staffGives(a, staff);
    const { reply, stored } = await upload(a, sent);
    expect(stored).toEqual(kept);
    expect(reply.applied.trainer).toBeGreaterThan(0);
    // Without this copy the device would go on showing values the server did not keep.
    expect(reply.docs.find((d) => d.key === 'trainer')?.data).toEqual(kept);
  });

  // These rows already agree with the staff record: "pending" and "added" pass through as sent,
  // even for a diploma whose new name lost its check.
  it.each<[string, Staff, ReturnType<typeof profile>]>([
    [
      'a request for certification',
      { invited: true },
      profile({
        invited: true,
        certified: 'pending',
        diplomas: [diploma('pending'), { ...diploma('added'), id: 'd2' }],
      }),
    ],
    [
      'a renamed diploma back at added',
      { verified: true, diplomas: [CHECKED] },
      profile({ certified: 'verified', diplomas: [diploma('added', 'CPDT-KSA')] }),
    ],
    [
      'a renamed diploma sent for checking again',
      { verified: true, diplomas: [CHECKED] },
      profile({ certified: 'verified', diplomas: [diploma('pending', 'CPDT-KSA')] }),
    ],
  ])('takes %s as it is, with no copy sent back', async (_label, staff, sent) => {
    const a = await t.signUp();
    await staffGives(a, staff);
    const { reply, stored } = await upload(a, sent);
    expect(stored).toEqual(sent);
    // An empty list shows that the guard saw no difference; a needless correction would appear
    // here as a returned doc.
    expect(reply.docs).toEqual([]);
  });
});
