/*
 * Runs the same checks of the notification inbox against each engine that testEngines() lists, so
 * that their SQL has to behave alike. Each test opens a storage, inserts its own accounts, then
 * registers devices, inserts messages and adds reports in separate transactions before it reads
 * the result back. Accounts come first because devices and addressed messages refer to them. Tests
 * may share a database, so ids are random and assertions look only at rows the test made or at
 * properties that hold for any rows.
 */
import { randomUUID } from 'node:crypto';
import { describe, expect, it } from 'vitest';
import type { DeviceSeen, NewNotifyMessage, ReportState } from './notify-repo.js';
import type { Storage } from './storage.js';
import { testEngines } from './testing/engines.js';

// Past 2^31, so an int4 column would show.
const NOW = 1_766_000_000_000;

/**
 * Inserts an account and gives its id. The random id also serves as name and email, so repeated
 * calls do not collide on the unique email.
 */
async function person(storage: Storage): Promise<string> {
  const id = randomUUID();
  await storage.withTransaction((tx) =>
    tx.accounts.insert({
      id,
      email: `${id}@example.org`,
      name: id,
      passwordHash: 'h',
      emailVerified: true,
      lang: 'en',
      createdAt: NOW,
    }),
  );
  return id;
}

/**
 * A message that is live at NOW; a null account makes it a broadcast. `over` is spread last and
 * wins, so a caller that sets `sendAt` also passes `sendLocal: null` to clear the default wall
 * time.
 */
const message = (accountId: string | null, over: Partial<NewNotifyMessage> = {}): NewNotifyMessage => ({
  accountId,
  category: 'news',
  link: '/today',
  titleEn: 'Hello',
  bodyEn: 'A new lesson',
  titleNl: 'Hallo',
  bodyNl: 'Een nieuwe les',
  sendAt: null,
  sendLocal: '2026-12-27T09:00:00',
  expiresAt: NOW + 1000,
  ...over,
});

/**
 * Each call makes a new device through its random `deviceId`. To see the same device twice, keep
 * the result and spread it, as the first test does.
 */
const device = (accountId: string, over: Partial<DeviceSeen> = {}): DeviceSeen => ({
  accountId,
  deviceId: randomUUID(),
  platform: 'android',
  lang: 'nl',
  tz: 'Europe/Amsterdam',
  seenAt: NOW,
  ...over,
});

describe.each(testEngines())('the notification inbox on $name', ({ open }) => {
  it('gives a device one row id, the same each time it is seen, and counts devices per account', async () => {
    const storage = await open();
    const ann = await person(storage);
    const d = device(ann);
    const first = await storage.withTransaction((tx) => tx.notify.touchDevice(d));
    // The same account and device id with another zone and time takes the ON CONFLICT branch,
    // which updates the row and returns its existing id.
    const again = await storage.withTransaction((tx) =>
      tx.notify.touchDevice({ ...d, tz: 'Europe/London', seenAt: NOW + 5 }),
    );
    const other = await storage.withTransaction((tx) => tx.notify.touchDevice(device(ann)));
    // node-postgres hands a BIGINT over as a string by default, which would break the numeric ids
    // the callers expect.
    expect(typeof first).toBe('number');
    expect(again).toBe(first);
    expect(other).not.toBe(first);
    // Three touches, two rows: the repeated one adds nothing.
    expect(await storage.read((r) => r.notify.deviceCount(ann))).toBe(2);
  });

  it("shows an account its own and everyone's live messages in order, not another account's or expired ones", async () => {
    const storage = await open();
    const [ann, bob] = [await person(storage), await person(storage)];
    const dev = await storage.withTransaction((tx) => tx.notify.touchDevice(device(ann)));
    // The inserts run one after another, so `own` gets a lower id than `all`, the order expected
    // below. `expired` ends exactly at NOW: the inbox asks for `expires_at > NOW`, so the boundary
    // itself is already out.
    const ids = await storage.withTransaction(async (tx) => ({
      own: await tx.notify.insertMessage(message(ann), NOW),
      all: await tx.notify.insertMessage(message(null, { sendAt: NOW + 10, sendLocal: null }), NOW),
      theirs: await tx.notify.insertMessage(message(bob), NOW),
      expired: await tx.notify.insertMessage(message(ann, { expiresAt: NOW }), NOW),
    }));
    const inbox = await storage.read((r) => r.notify.inboxFor(dev, ann, NOW));
    // Broadcasts from other tests of this file may be there too; this account's view of its own is exact.
    const mine = inbox.filter(
      (m) => m.id === ids.own || m.id === ids.all || m.id === ids.theirs || m.id === ids.expired,
    );
    expect(mine).toEqual([
      { id: ids.own, ...message(ann) },
      { id: ids.all, ...message(null, { sendAt: NOW + 10, sendLocal: null }) },
    ]);
    // The comparator matters: a plain sort compares numbers as text and would put 10 before 9.
    expect(inbox.map((m) => m.id)).toEqual([...inbox.map((m) => m.id)].sort((a, b) => a - b));
    // This counts by account alone: `own` and `expired` make 2, while the broadcast has no account
    // and stays out.
    expect(await storage.read((r) => r.notify.messageCount(ann))).toBe(2);
  });

  // The columns are first report, second report and state kept. The rank is opened 3, shown 2,
  // dropped 1, and a report replaces the stored one when its rank is equal or higher: dropped then
  // shown is 2 >= 1, so shown is kept.
  it.each<[ReportState, ReportState, ReportState]>([
    ['shown', 'opened', 'opened'],
    ['opened', 'shown', 'opened'],
    ['opened', 'dropped', 'opened'],
    ['shown', 'dropped', 'shown'],
    ['dropped', 'shown', 'shown'],
    ['shown', 'shown', 'shown'],
  ])('keeps the furthest report: %s then %s leaves %s', async (first, second, kept) => {
    const storage = await open();
    const ann = await person(storage);
    const d = device(ann);
    const dev = await storage.withTransaction((tx) => tx.notify.touchDevice(d));
    const id = await storage.withTransaction((tx) => tx.notify.insertMessage(message(ann), NOW));
    // Each report has its own transaction, so the second meets a row already stored.
    for (const [i, state] of [first, second].entries()) {
      await storage.withTransaction((tx) =>
        tx.notify.addReports(
          dev,
          ann,
          [{ messageId: id, state, reason: `r${i}`, reportedAt: '2026-12-27T09:00:00+01:00' }],
          NOW + i,
        ),
      );
    }
    const reports = await storage.read((r) => r.notify.reportsOn(id, ann));
    expect(reports).toHaveLength(1);
    expect(reports[0]).toMatchObject({ deviceId: d.deviceId, state: kept });
    // A reported message leaves that device's inbox.
    expect((await storage.read((r) => r.notify.inboxFor(dev, ann, NOW))).some((m) => m.id === id)).toBe(false);
  });

  it("ignores a report on another account's message, and keeps reports apart per device", async () => {
    const storage = await open();
    const [ann, bob] = [await person(storage), await person(storage)];
    const [d1, d2] = [device(ann), device(ann)];
    const dev1 = await storage.withTransaction((tx) => tx.notify.touchDevice(d1));
    const dev2 = await storage.withTransaction((tx) => tx.notify.touchDevice(d2));
    const bobs = await storage.withTransaction((tx) => tx.notify.insertMessage(message(bob), NOW));
    const anns = await storage.withTransaction((tx) => tx.notify.insertMessage(message(ann), NOW));
    // One batch mixes three cases: another account's message, the account's own, and an id assumed
    // not to exist. The insert selects from the messages the account may see, so the first and
    // last match no row and are skipped without an error that would undo the valid one.
    await storage.withTransaction((tx) =>
      tx.notify.addReports(
        dev1,
        ann,
        [
          { messageId: bobs, state: 'opened', reason: '', reportedAt: 'x' },
          { messageId: anns, state: 'shown', reason: '', reportedAt: 'x' },
          { messageId: 987_654_321, state: 'shown', reason: '', reportedAt: 'x' },
        ],
        NOW,
      ),
    );
    expect(await storage.read((r) => r.notify.reportsOn(bobs, bob))).toEqual([]);
    expect(await storage.read((r) => r.notify.reportsOn(anns, ann))).toEqual([
      { deviceId: d1.deviceId, state: 'shown', reason: '' },
    ]);
    // The other device has not reported, so the message is still in its inbox.
    expect((await storage.read((r) => r.notify.inboxFor(dev2, ann, NOW))).some((m) => m.id === anns)).toBe(true);
  });
});
