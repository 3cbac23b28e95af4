/*
 * Drives the sync notifier against a scripted server and checks what it sends, what it stores and
 * when it calls. Each test builds a device whose store already holds a sign-in, queues answers for
 * the sync endpoint, writes to the store, and then calls the notifier or moves the fake timers.
 * Results are read back from the recorded requests, the store with its pending marks and version
 * numbers, and the notifier's state. The app clock, the debug log and the clock skew live at
 * module level, so set-up resets the first two and tests that restart the app reset the skew
 * themselves. The fake timers and the app clock are separate: moving one leaves the other where it
 * was.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FakeClock, setAppClock } from '../../../platform/clock';
import { clearDebugLog, debugTail } from '../../../platform/debug-log';
import { authProvider } from './auth-notifier';
import { FakeHttpClient, jsonReply, type FakeReply, type SentRequest } from '../../../backend/testing/fake-http-client';
import { syncHooksProvider, syncProvider, type SyncHooks, type SyncNotifier } from './sync-notifier';
import { savedSignIn, testContainer } from '../../testing/backend-container';
import { clockSkewMs, setClockSkewMs, setElapsedClock, trustedNow } from '../../../platform/trusted-time';
import { MemoryPreferences } from '../../device/memory-preferences';
import { Store } from '../../device/store';

/**
 * Replaced before each test; stamps, sign-in expiry and expected `now` values are all worked out
 * from this instance, so a test must read it after set-up has run.
 */
let clock: FakeClock;
beforeEach(() => {
  clock = new FakeClock();
  setAppClock(clock);
  // Only the timer functions are replaced. Promises and MessageChannel stay real, so awaited work
  // goes on by itself while delays such as the 2-second sync wait until a test moves them.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval'] });
  clearDebugLog();
});
afterEach(() => {
  vi.useRealTimers();
});

/**
 * Gets the parsed body and the raw request. It may return a promise, which lets a test hold a
 * reply back, never give it, or reject as a dead network would.
 */
type Answer = (body: Record<string, unknown>, req: SentRequest) => FakeReply | Promise<FakeReply>;

/**
 * A signed-in device whose sync calls are answered one by one by `answers`, then by empty replies.
 * `store`: the app starting again on what an earlier device left, sign-in and account as they were.
 */
function device(
  opts: {
    /**
     * True unless given. With false the flag stays unset, so the device still has to move to
     * entry-by-entry sync.
     */
    recordsReady?: boolean;
    answers?: Answer[];
    hooks?: Partial<SyncHooks>;
    /**
     * How long the saved access token still lasts, one hour unless given. Tests pass 10,000 to
     * make the sync renew it first.
     */
    signInLeftMs?: number;
    store?: Store;
  } = {},
) {
  // A copy, because `shift` below empties the list as calls come in and the caller's array must
  // stay as it was.
  const answers = [...(opts.answers ?? [])];
  let cursor = 0;
  const client = new FakeHttpClient(async (req) => {
    if (req.url.pathname === '/api/auth/refresh') {
      // The refresh reply carries the account, as the server sends it: a new account object.
      return jsonReply(200, {
        accessToken: 'access-2',
        refreshToken: 'refresh-2',
        expiresIn: 900,
        account: { id: 'acc-1', email: 'sam@example.com', name: 'Sam', emailVerified: true },
      });
    }
    // Other paths, sign-out and account deletion among them, succeed with an empty object and use
    // up none of the queued answers.
    if (req.url.pathname !== '/api/sync/v2') return jsonReply(200, {});
    const body = JSON.parse(req.body!) as Record<string, unknown>;
    // One answer is taken per sync request, not per round: a round cut into two batches takes two.
    const next = answers.shift();
    if (next) return next(body, req);
    return jsonReply(200, { cursor, docs: [], records: [] });
  });
  // Spies by default so tests can count calls; the test's own hooks are spread last and win.
  const hooks: SyncHooks = {
    interfaceLanguage: () => 'nl',
    refreshLessonPages: vi.fn(),
    afterHouseholdChange: vi.fn(async () => undefined),
    shareAll: vi.fn(async () => undefined),
    ...opts.hooks,
  };
  const { container, store } = testContainer(client, {
    store: opts.store,
    clock,
    overrides: [syncHooksProvider.overrideWithValue(hooks)],
  });
  // Only a new device is seeded. A store handed in keeps its own sign-in, account and marks, which
  // is what the restart tests examine.
  if (!opts.store) {
    void store.writeLocal('session', savedSignIn(clock.nowMs() + (opts.signInLeftMs ?? 3_600_000)));
    // This device already completed the account's first sync.
    void store.writeLocal('account', 'acc-1');
    if (opts.recordsReady ?? true) void store.preferences.setBool('tolvik~.recordsReady', true);
  }
  // Fetched after the seeding, so whatever the notifier reads as it is built is already there. The
  // timing tests never call it themselves and rely on it existing from here on.
  const sync = container.notifier(syncProvider);
  return {
    client,
    container,
    store,
    sync,
    hooks,
    // Raw requests, for checks on headers and on the exact body text, which parsing would lose.
    calls: () => client.to('/api/sync/v2'),
    // Parsed again from the recorded requests at each call, so a list taken earlier does not grow
    // with later rounds.
    bodies: () => client.to('/api/sync/v2').map((r) => JSON.parse(r.body!) as Record<string, unknown>),
    setCursor: (n: number) => (cursor = n),
  };
}

/**
 * Builds an answer from the fields that matter to a test. They are spread last, so they replace
 * the defaults of cursor 1 and two empty lists, and a fresh reply is made for each call.
 */
const reply =
  (value: Record<string, unknown>): Answer =>
  () =>
    jsonReply(200, { cursor: 1, docs: [], records: [], ...value });

describe('a sync round', () => {
  it('leaves out a saved value whose text is not JSON, keeps it pending, and still sends the rest', async () => {
    const d = device();
    // Written past `store.write`, which stores values as JSON and could not leave such text
    // behind. That is also why the mark has to be set by hand on the next line.
    await d.store.preferences.setString('tolvik.profile', '{ written by hand');
    d.store._markPending(['profile']);
    d.store.write('dog', { name: 'Rex' });
    await d.sync.syncNow();
    const bodies = d.bodies();
    expect(bodies.length).toBeGreaterThan(0);
    // Keys are gathered over all requests, so the broken value is caught whichever batch it might
    // have slipped into.
    const keys = bodies.flatMap((b) => (b.docs as Array<{ key: string }>).map((x) => x.key));
    expect(keys).toContain('dog');
    expect(keys).not.toContain('profile');
    // The mark and the text both survive: the value is neither counted as uploaded nor thrown
    // away.
    expect(d.store.pending.has('profile')).toBe(true);
    expect(d.store.readRaw('profile')).toBe('{ written by hand');
    expect(debugTail()).toContain('sync: left out profile: its saved text is not JSON');
  });

  it('on a fresh install pulls first, moves to entry-by-entry sync, then uploads records before whole values', async () => {
    const d = device({ recordsReady: false });
    d.store.write('journal', [{ id: 't1', kind: 'walk' }]);
    d.store.write('dog', { name: 'Rex' });
    await d.sync.syncNow();
    const sent = d.calls();
    // The first call only pulls; the second carries the changes. The default reply gives cursor 0,
    // so `since` is still 0 in the second one.
    expect(sent).toHaveLength(2);
    expect(JSON.parse(sent[0]!.body!)).toMatchObject({ since: 0, docs: [], records: [] });
    // Stamps are the device clock's milliseconds; each change gets its own, later one.
    const body = sent[1]!.body!;
    const stamps = [...body.matchAll(/"updatedAt":(\d+)/g)].map((m) => Number(m[1]));
    // One stamp each for the `dog` value, the whole `journal` value and the entry `t1`.
    expect(stamps).toHaveLength(3);
    for (const stamp of stamps) expect(stamp - clock.nowMs()).toBeGreaterThanOrEqual(0);
    // Compared as text, so the order of the fields counts too. The whole journal goes up as null
    // because its entry now travels as a record of its own.
    expect(body.replace(/"updatedAt":\d+/g, '"updatedAt":S')).toBe(
      `{"since":0,"now":${clock.nowMs()},"household":"","docs":[` +
        `{"key":"dog","updatedAt":S,"base":0,"data":{"name":"Rex"}},` +
        `{"key":"journal","updatedAt":S,"base":0,"data":null}],` +
        `"records":[{"coll":"journal","id":"t1","updatedAt":S,"base":0,"data":{"id":"t1","kind":"walk"}}]}`,
    );
    expect(d.store.recordsReady).toBe(true);
    // Sizes cannot be negative, so a sum of 0 proves both sets of marks empty.
    expect(d.store.pending.size + d.store.pendingRecords.size).toBe(0);
    expect(sent[1]!.headers.get('x-tolvik-lang')).toBe('nl');
    expect(sent[1]!.headers.get('x-tolvik-platform')).toBe('android');
  });

  it('sends stored text verbatim and a deleted entry or value as null', async () => {
    const d = device();
    // The odd spacing is the point: parsing and encoding the value again on the way out would
    // remove it, and the check below would fail.
    await d.store.preferences.setString('tolvik.notes', '{ "spaced" : [1,  2] }');
    // `gone` gets a mark but has no stored text, which is how a deleted value looks to the sync.
    d.store._markPending(['notes', 'gone']);
    d.store.write('weights', [{ id: 'w1', kg: 9 }]);
    // Writing the list without `w1` is the deletion. The store compares the entries and marks
    // `w1`, so it goes up as a record with null data.
    d.store.write('weights', []);
    await d.sync.syncNow();
    const body = d.calls()[0]!.body!;
    expect(body).toContain('"key":"notes","updatedAt":');
    expect(body).toContain('"data":{ "spaced" : [1,  2] }}');
    expect(body).toContain('"key":"gone","updatedAt":');
    expect(body).toMatch(/"coll":"weights","id":"w1","updatedAt":\d+,"base":0,"data":null/);
  });

  it('still calls once with nothing pending, and applies what it brings', async () => {
    const d = device({
      answers: [reply({ cursor: 7, docs: [{ key: 'dog', seq: 7, deleted: false, data: { name: 'Bo' } }] })],
    });
    await d.sync.syncNow();
    // An empty upload is still sent, since the same call is what brings in changes from the
    // server.
    expect(d.bodies()).toEqual([expect.objectContaining({ docs: [], records: [] })]);
    expect(d.store.read('dog')).toEqual({ name: 'Bo' });
    // The document's `seq` becomes its version number, while the reply's cursor is saved on its
    // own. Both happen to be 7 here.
    expect(d.store.versionOf('dog')).toBe(7);
    expect(d.store.preferences.getInt('tolvik~.cursor')).toBe(7);
    expect(d.sync.state.phase).toBe('idle');
    expect(d.hooks.refreshLessonPages).toHaveBeenCalledTimes(1);
  });

  it('splits two 700,000-unit records into two calls but keeps three small docs in one', async () => {
    const d = device();
    // One byte per character. Two such records need 1,400,000 bytes, over the limit of 1,048,576,
    // so the second opens a new request.
    const big = 'x'.repeat(700_000);
    d.store.write('journal', [
      { id: 'a', note: big },
      { id: 'b', note: big },
    ]);
    d.store.write('p', 1);
    d.store.write('q', 2);
    d.store.write('r', 3);
    await d.sync.syncNow();
    const bodies = d.bodies();
    expect(bodies).toHaveLength(2);
    expect((bodies[0]!.records as unknown[]).length).toBe(1);
    expect((bodies[0]!.docs as unknown[]).length).toBe(0);
    expect((bodies[1]!.records as unknown[]).length).toBe(1);
    // Records are placed first and whole values after them. The three small docs fit behind the
    // second 700,000-byte record, so no third call is needed.
    expect((bodies[1]!.docs as Array<{ key: string }>).map((x) => x.key)).toEqual(['p', 'q', 'r']);
  });

  it.each([
    // 300,000 units each, but 600,000 bytes: the service counts bytes.
    [
      'two records of two-byte text',
      () => [
        { id: 'a', note: 'é'.repeat(300_000) },
        { id: 'b', note: 'é'.repeat(300_000) },
      ],
      [1, 1],
    ],
    ['4,100 small records', () => Array.from({ length: 4_100 }, (_, i) => ({ id: `e${i}` })), [2_000, 2_000, 100]],
  ])('cuts %s into requests of at most 1 MiB and 2,000 items', async (_, journal, sizes) => {
    const d = device();
    d.store.write('journal', journal());
    await d.sync.syncNow();
    // The two-byte records total 1,200,000 bytes against a limit of 1,048,576. Counted as 600,000
    // characters they would wrongly share one request. The small records meet the item limit
    // instead: 4,100 is 2,000 + 2,000 + 100.
    expect(d.bodies().map((b) => (b.records as unknown[]).length)).toEqual(sizes);
    // Marks are cleared for every batch, not just for the first or last.
    expect(d.store.pendingRecords.size).toBe(0);
  });

  it('uses the cursor of each batch reply for the next batch', async () => {
    const big = 'x'.repeat(700_000);
    const d = device({ answers: [reply({ cursor: 11 }), reply({ cursor: 12 })] });
    d.store.write('journal', [
      { id: 'a', note: big },
      { id: 'b', note: big },
    ]);
    await d.sync.syncNow();
    // The second batch already asks from 11, so the cursor has to be taken from a reply before the
    // next request is built. The last one, 12, is what stays saved.
    expect(d.bodies().map((b) => b.since)).toEqual([0, 11]);
    expect(d.store.preferences.getInt('tolvik~.cursor')).toBe(12);
  });

  it('keeps a local pending change over the server copy but records the server number', async () => {
    let release!: () => void;
    // The promise runs its function at once, so `release` is set by the next line. Until it is
    // called, the reply is held and the round stays under way.
    const gate = new Promise<void>((r) => (release = r));
    const d = device({
      answers: [
        async () => {
          await gate;
          return jsonReply(200, {
            cursor: 3,
            docs: [{ key: 'dog', seq: 3, deleted: false, data: { name: 'Server' } }],
            records: [{ coll: 'journal', id: 't1', seq: 2, deleted: false, data: { id: 't1', v: 'server' } }],
          });
        },
      ],
    });
    // Not awaited on purpose: the writes below have to land between the request and its reply.
    const run = d.sync.syncNow();
    // Changed while the call is under way: still pending when the reply arrives.
    d.store.write('dog', { name: 'Local' });
    d.store.write('journal', [{ id: 't1', v: 'local' }]);
    release();
    await run;
    expect(d.store.read('dog')).toEqual({ name: 'Local' });
    expect(d.store.read('journal')).toEqual([{ id: 't1', v: 'local' }]);
    // The server's numbers 3 and 2 are recorded although the data that came with them was passed
    // over. Data and version number are thus updated independently for a pending change.
    expect(d.store.versionOf('dog')).toBe(3);
    expect(d.store.versionOf('journal/t1')).toBe(2);
    expect(d.store.pending.has('dog')).toBe(true);
  });

  // Each row gives a label, the flag in the second reply and the journal expected afterwards. Only
  // the first row may lose `t2`.
  it.each([
    ['true', true, [{ id: 't1' }]],
    ['false', false, [{ id: 't1' }, { id: 't2', v: 1 }]],
    ['missing', undefined, [{ id: 't1' }, { id: 't2', v: 1 }]],
    ['the text "true"', 'true', [{ id: 't1' }, { id: 't2', v: 1 }]],
  ])('treats "deleted" %s as a deletion only when it is the boolean true', async (_label, deleted, want) => {
    // For the missing case the key is left out of the record altogether.
    const flag = deleted === undefined ? {} : { deleted };
    const d = device({
      answers: [
        reply({
          records: [
            { coll: 'journal', id: 't1', seq: 1, deleted: false, data: { id: 't1' } },
            { coll: 'journal', id: 't2', seq: 2, deleted: false, data: { id: 't2', v: 1 } },
          ],
        }),
        reply({ records: [{ coll: 'journal', id: 't2', seq: 3, ...flag, data: { id: 't2', v: 1 } }] }),
      ],
    });
    // The first round puts `t1` and `t2` on the device; the second brings `t2` again with the flag
    // under test. Its data is unchanged, so only the flag can make a difference.
    await d.sync.syncNow();
    await d.sync.syncNow();
    expect(d.store.read('journal')).toEqual(want);
  });

  it('writes nothing for deletions in a collection the device does not have', async () => {
    const d = device({
      answers: [reply({ records: [{ coll: 'heats', id: 'h1', seq: 1, deleted: true, data: null }] })],
    });
    await d.sync.syncNow();
    // An empty list saved under `heats` would show up here as a key. The deletion's number is
    // still kept, as the next line checks.
    expect(d.store.keys).toEqual([]);
    expect(d.store.versionOf('heats/h1')).toBe(1);
  });

  it('adopts only unknown entries of an old whole-journal copy and ignores a deleted one', async () => {
    const d = device({
      answers: [
        reply({
          docs: [
            {
              key: 'journal',
              seq: 4,
              deleted: false,
              data: [
                { id: 'mine', v: 'server' },
                { id: 'old', v: 1 },
              ],
            },
          ],
        }),
        reply({ docs: [{ key: 'journal', seq: 5, deleted: true, data: null }] }),
      ],
    });
    d.store.write('journal', [{ id: 'mine', v: 'local' }]);
    // Takes the mark off again, so that the local `mine` wins because the device already knows
    // that entry, not because a change to it is pending.
    d.store.clearRecordPending('journal/mine', d.store.pendingRecords.get('journal/mine')!);
    await d.sync.syncNow();
    expect(d.store.read('journal')).toEqual([
      { id: 'mine', v: 'local' },
      { id: 'old', v: 1 },
    ]);
    // Taking over `old` leaves the whole-journal key marked for upload.
    expect(d.store.pending.has('journal')).toBe(true);
    // This reply deletes the whole-journal value. The entries have to outlive it, because they are
    // now synced one by one.
    await d.sync.syncNow();
    expect(d.store.read('journal')).toEqual([
      { id: 'mine', v: 'local' },
      { id: 'old', v: 1 },
    ]);
  });

  it('reports refusals, does not retry them, and forgets one once a later upload is taken', async () => {
    const d = device({
      answers: [
        reply({ applied: { q: 2 }, refused: { dog: 'A newer change is already saved.' } }),
        reply({ applied: { dog: 5 } }),
      ],
    });
    d.store.write('dog', { name: 'Rex' });
    d.store.write('q', 1);
    await d.sync.syncNow();
    expect(d.sync.state.refused).toEqual(new Map([['dog', 'A newer change is already saved.']]));
    // The mark of the refused `dog` is cleared along with that of the accepted `q`, which is what
    // keeps the next round from sending it again.
    expect(d.store.pending.size).toBe(0);
    // The number listed under `applied` becomes the version of that value.
    expect(d.store.versionOf('q')).toBe(2);
    // A new edit sets a new mark, so `dog` goes up again. The answer lists it under `applied`, and
    // that removes the old refusal.
    d.store.write('dog', { name: 'Rex 2' });
    await d.sync.syncNow();
    expect(d.sync.state.refused.size).toBe(0);
  });

  it('keeps the mark of a change made during the call, even within the same millisecond', async () => {
    const d = device({
      answers: [
        (_body) => {
          // The clock does not move: the edit falls in the millisecond of the one being sent.
          d.store.write('dog', { name: 'Rex 2' });
          return jsonReply(200, { cursor: 1, applied: { dog: 1 }, docs: [], records: [] });
        },
      ],
    });
    d.store.write('dog', { name: 'Rex' });
    await d.sync.syncNow();
    // Clearing a mark must compare it with the one that was sent. If both edits got the same
    // stamp, the reply for `Rex` would also clear the mark of `Rex 2`, and that edit would never
    // go up.
    expect(d.store.pending.has('dog')).toBe(true);
    expect(d.bodies()[0]!.docs).toEqual([expect.objectContaining({ data: { name: 'Rex' } })]);
  });

  it('goes on through a token refresh that renews the account object', async () => {
    // Ten seconds of token life is too little to start a sync on, so the round renews the token
    // first and sends its call with the new one.
    const d = device({ signInLeftMs: 10_000 });
    d.store.write('dog', { name: 'Rex' });
    await d.sync.syncNow();
    expect(d.client.to('/api/auth/refresh')).toHaveLength(1);
    expect(d.calls()[0]!.headers.get('authorization')).toBe('Bearer access-2');
    // The renewal puts a new account object with the same id in place. A round that compared
    // objects instead of ids would take this for another sign-in and stop.
    expect(d.sync.state.phase).toBe('idle');
    expect(d.store.pending.size).toBe(0);
  });

  it('takes the clock skew of every reply and resets it to 0 when a reply has none', async () => {
    const d = device({ answers: [reply({ clockSkew: -90_000.7 }), reply({})] });
    await d.sync.syncNow();
    // The fraction is cut off towards zero: -90,000.7 becomes -90,000, where rounding would give
    // -90,001.
    expect(clockSkewMs()).toBe(-90_000);
    expect(d.store.readLocal('clockSkew')).toBe('-90000');
    await d.sync.syncNow();
    // A reply without a skew means 0, not "as before", in memory as well as in the saved copy.
    expect(clockSkewMs()).toBe(0);
    expect(d.store.readLocal('clockSkew')).toBe('0');
  });

  describe('a clock correction after the device clock was set', () => {
    const DAY_MS = 86_400_000;
    let elapsedMs = 0;
    beforeEach(() => {
      elapsedMs = 0;
      // Setting the device clock does not touch elapsed time. A gap between the two is therefore
      // how the running app can tell that the clock was set.
      setElapsedClock(() => elapsedMs);
    });
    /** Real time passes: the device clock and the page's elapsed time move together. */
    const pass = (ms: number) => {
      clock.advanceMs(ms);
      elapsedMs += ms;
    };

    // Columns after the label: the skew the server reports, how far the device clock is then set,
    // whether the app restarts, and whether the correction has to be dropped.
    it.each([
      // The phone: 2 days fast when it synced, set right, opened again offline.
      ['a fast clock set back, after a restart', -2 * DAY_MS, -2 * DAY_MS, true, true],
      ['a fast clock set back, in the running app', -2 * DAY_MS, -2 * DAY_MS, false, true],
      ['a slow clock set forward, in the running app', 2 * DAY_MS, 2 * DAY_MS, false, true],
      ['a clock left alone for a day, after a restart', -2 * DAY_MS, 0, true, false],
      ['a clock left alone for an hour, in the running app', 2 * DAY_MS, 0, false, false],
    ] as const)('%s', async (_, skew, setBy, restart, dropped) => {
      const d = device({ answers: [reply({ clockSkew: skew })] });
      await d.sync.syncNow();
      expect(clockSkewMs()).toBe(skew);
      pass(restart ? DAY_MS : 3_600_000);
      // Only the clock moves here, not the elapsed time. In the restart case that sets it back,
      // the clock ends one day before the sync: one day passed, minus two.
      clock.advanceMs(setBy);
      let store = d.store;
      if (restart) {
        d.container.dispose();
        store = new Store((d.store.preferences as MemoryPreferences).reopen(), clock);
        // The skew is held in a module variable that outlives the disposed container. Setting it
        // to 0 imitates a new page, so a skew seen afterwards has to come from the store.
        setClockSkewMs(0);
        testContainer(d.client, { store }).container.notifier(syncProvider);
      }
      // Trusted time is the device clock plus the kept skew, or the device clock alone once the
      // skew is dropped.
      expect(trustedNow().getTime()).toBe(clock.nowMs() + (dropped ? 0 : skew));
      // Dropped until the next sync, also for the next start: the saved copy is gone.
      expect(store.readLocal('clockSkew')).toBe(dropped ? undefined : String(skew));
    });

    it('is learned again by the next sync after a drop', async () => {
      const d = device({ answers: [reply({ clockSkew: -2 * DAY_MS }), reply({ clockSkew: -1_500 })] });
      await d.sync.syncNow();
      clock.advanceMs(-2 * DAY_MS);
      // The drop shows at the next read; no sync or timer has to run first.
      expect(clockSkewMs()).toBe(0);
      await d.sync.syncNow();
      expect(clockSkewMs()).toBe(-1_500);
      expect(d.store.readLocal('clockSkew')).toBe('-1500');
    });
  });

  it('drops shared data, refusals and marks when the household changes, then runs the household steps', async () => {
    const d = device({
      answers: [
        reply({ household: 'h-one', refused: { 'hh.dog.h-1': 'no' } }),
        reply({ household: 'h-two', docs: [{ key: 'hh.pack', seq: 9, deleted: false, data: ['h-2'] }] }),
      ],
    });
    d.store.write('hh.dog.h-1', { name: 'Shared' });
    await d.sync.syncNow();
    // Learning the first household is not a change of household, so the steps do not run yet.
    expect(d.hooks.afterHouseholdChange).not.toHaveBeenCalled();
    expect(d.sync.state.refused.has('hh.dog.h-1')).toBe(true);
    // Edited again so that the shared value has a fresh mark when the household changes. Even a
    // pending edit does not save it from being dropped.
    d.store.write('hh.dog.h-1', { name: 'Shared again' });
    await d.sync.syncNow();
    expect(d.store.household).toBe('h-two');
    expect(d.store.read('hh.dog.h-1')).toBeUndefined();
    // This value came in the same reply that named the new household. The old shared data must
    // therefore be dropped before the reply's docs are applied, or `hh.pack` would go with it.
    expect(d.store.read('hh.pack')).toEqual(['h-2']);
    expect(d.sync.state.refused.size).toBe(0);
    expect(d.hooks.afterHouseholdChange).toHaveBeenCalledTimes(1);
  });
});

describe('sync failures', () => {
  // Each row gives a label, the answer, the expected phase and whether a retry follows. Refusals
  // such as 401 and 409 end as `failed` and are left alone; a server fault, a dead network or an
  // unreadable reply counts as `offline` and is tried again.
  it.each<[string, FakeReply | 'throw', string, boolean]>([
    ['a 401', jsonReply(401, { error: 'not signed in' }), 'failed', false],
    ['a 409', jsonReply(409, { error: 'conflict' }), 'failed', false],
    ['a 503', jsonReply(503, { error: 'down' }), 'offline', true],
    ['no network', 'throw', 'offline', true],
    ['a reply that is not an object', { status: 200, body: '[1]' }, 'offline', true],
    ['a reply without a cursor', jsonReply(200, { docs: [], records: [] }), 'offline', true],
  ])(
    'after %s give phase %s, keep the pending marks, and retry after 15 s: %s',
    async (_label, answer, phase, retries) => {
      const d = device({
        answers: [
          () => {
            // `fetch` rejects with a TypeError when there is no network, so the fake does the
            // same.
            if (answer === 'throw') throw new TypeError('fetch failed');
            return answer;
          },
        ],
      });
      d.store.write('dog', { name: 'Rex' });
      // The change's own 2-second sync makes the failing call.
      await vi.advanceTimersByTimeAsync(2_000);
      expect(d.calls()).toHaveLength(1);
      expect(d.sync.state.phase).toBe(phase);
      expect(debugTail().some((l) => l.startsWith('sync failed: '))).toBe(true);
      if (answer !== 'throw' && answer.status === 200) {
        // The call itself went through: its marks were cleared before the reply proved unreadable.
      } else {
        expect(d.store.pending.has('dog')).toBe(true);
      }
      // This is 17 seconds after the write, well before the 60-second sync, so a second call can
      // only be the retry.
      await vi.advanceTimersByTimeAsync(15_000);
      expect(d.calls().length).toBe(retries ? 2 : 1);
    },
  );

  it('keeps what a round applied before a malformed record stopped it', async () => {
    const d = device({
      answers: [
        reply({
          docs: [{ key: 'dog', seq: 1, deleted: false, data: { name: 'Bo' } }],
          records: [{ coll: 'journal', seq: 2, deleted: false, data: {} }],
        }),
      ],
    });
    await d.sync.syncNow();
    expect(d.sync.state.phase).toBe('offline');
    // Docs are applied before records, and nothing is rolled back when the record without an id
    // stops the round.
    expect(d.store.read('dog')).toEqual({ name: 'Bo' });
  });
});

describe('sync timing', () => {
  it('makes one sync of a burst of changes, 2 seconds after the last', async () => {
    const d = device();
    // Lets the work started while building the device settle before the timing begins.
    await vi.advanceTimersByTimeAsync(0);
    d.store.write('a', 1);
    await vi.advanceTimersByTimeAsync(1_500);
    d.store.write('b', 2);
    // The second write restarts the wait: with writes at 0 and 1,500 ms the sync is due at 3,500,
    // and this stops at 3,499.
    await vi.advanceTimersByTimeAsync(1_999);
    expect(d.calls()).toHaveLength(0);
    await vi.advanceTimersByTimeAsync(1);
    expect(d.calls()).toHaveLength(1);
    expect((d.bodies()[0]!.docs as Array<{ key: string }>).map((x) => x.key)).toEqual(['a', 'b']);
  });

  it('runs exactly one more round for any number of requests during a sync', async () => {
    let release!: () => void;
    const gate = new Promise<void>((r) => (release = r));
    // The comma expression waits for the gate and then gives the reply.
    const d = device({ answers: [async () => (await gate, jsonReply(200, { cursor: 1, docs: [], records: [] }))] });
    const first = d.sync.syncNow();
    d.store.write('a', 1);
    const second = d.sync.syncNow();
    // Both requests made during the round fold into a single follow-up. The 2-second timer of the
    // write adds nothing, because the fake timers are not moved in this test.
    void d.sync.syncNow();
    release();
    await first;
    await second;
    expect(d.calls()).toHaveLength(2);
    // `a` was written after the first request had gone out, so it has to appear in the second.
    expect((d.bodies()[1]!.docs as Array<{ key: string }>).map((x) => x.key)).toEqual(['a']);
  });

  it('syncs every 60 seconds while signed in and does nothing while signed out', async () => {
    const d = device();
    await vi.advanceTimersByTimeAsync(60_000);
    expect(d.calls()).toHaveLength(1);
    await d.container.notifier(authProvider).signOut();
    // Counted after the sign-out, so that a call made by the sign-out itself does not matter. The
    // 120 seconds that follow span two regular syncs.
    const before = d.calls().length;
    await vi.advanceTimersByTimeAsync(120_000);
    expect(d.calls().length).toBe(before);
    expect(d.sync.state.phase).toBe('off');
  });
});

describe('signing out and syncing', () => {
  it('gives pending changes one upload before the wipe', async () => {
    const d = device();
    d.store.write('dog', { name: 'Rex' });
    await d.container.notifier(authProvider).signOut();
    expect(d.bodies()).toHaveLength(1);
    expect(d.bodies()[0]!.docs).toEqual([expect.objectContaining({ key: 'dog', data: { name: 'Rex' } })]);
    expect(d.store.keys).toEqual([]);
  });

  it('uploads nothing when the device never completed the first sync of this account', async () => {
    const d = device();
    // The sign-in is for `acc-1` while the stored data still belongs to another account. Uploading
    // it would put one account's data into the other.
    void d.store.writeLocal('account', 'previous');
    d.store.write('dog', { name: 'Previous account dog' });
    await d.container.notifier(authProvider).signOut();
    expect(d.calls()).toEqual([]);
    expect(d.store.keys).toEqual([]);
  });

  it('still wipes when that upload fails', async () => {
    const d = device({ answers: [() => Promise.reject(new TypeError('offline'))] });
    d.store.write('dog', { name: 'Rex' });
    // Has to resolve although the upload rejects; otherwise the wipe would depend on having a
    // network.
    await d.container.notifier(authProvider).signOut();
    expect(d.store.keys).toEqual([]);
    expect(d.container.read(authProvider)).toBeNull();
  });

  it.each([
    ['a sync request', '/api/sync/v2', undefined],
    ['the token renewal of the sync', '/api/auth/refresh', 10_000],
    ['the sign-out call', '/api/auth/sign-out', undefined],
  ])('finishes within a second while %s never answers', async (_, hungPath, signInLeftMs) => {
    // Only the token renewal row shortens the sign-in. The other rows pass undefined and get the
    // one-hour default.
    const d = device({ signInLeftMs });
    const answer = d.client.handler;
    // Like fetch, the hung request ends only when it is cancelled.
    d.client.handler = (req) => (req.url.pathname === hungPath ? new Promise<never>(() => undefined) : answer(req));
    d.store.write('dog', { name: 'Rex' });
    const running = d.sync.syncNow();
    // Moves no time, but lets the sync get as far as sending the request that hangs.
    await vi.advanceTimersByTimeAsync(0);
    let done = false;
    // Tracked with a flag instead of being awaited, so that a sign-out that never ends fails the
    // check below and does not hang the test.
    const out = d.container
      .notifier(authProvider)
      .signOut()
      .then(() => (done = true));
    await vi.advanceTimersByTimeAsync(1_000);
    expect(done).toBe(true);
    // The interrupted sync has to settle too, without throwing.
    await Promise.all([out, running]);
    const sent = d.client.sent.length;
    expect(d.container.read(authProvider)).toBeNull();
    expect(d.store.keys).toEqual([]);
    expect(d.store.readLocal('session')).toBeUndefined();
    expect(d.sync.state.phase).toBe('off');
    // Stopped for good: no retry comes back to upload or apply anything.
    await vi.advanceTimersByTimeAsync(120_000);
    expect(d.store.keys).toEqual([]);
    expect(d.client.sent.length).toBe(sent);
  });

  it('ends as off and writes nothing from a reply that arrives after the sign-out', async () => {
    let release!: () => void;
    const gate = new Promise<void>((r) => (release = r));
    let first = true;
    const d = device({
      answers: [
        async () => {
          if (first) {
            first = false;
            await gate;
          }
          return jsonReply(200, {
            cursor: 5,
            docs: [{ key: 'dog', seq: 5, deleted: false, data: 'late' }],
            records: [],
          });
        },
      ],
    });
    const run = d.sync.syncNow();
    // The sign-in is dropped elsewhere (a refused refresh): no upload, no wipe.
    await d.store.writeLocal('session', undefined);
    // Makes the sign-in be read from the store again. The session was removed just above, so the
    // app counts as signed out while the reply is still held.
    d.container.invalidate(authProvider);
    release();
    await run;
    expect(d.sync.state.phase).toBe('off');
    expect(d.store.read('dog')).toBeUndefined();
  });
});

describe('the first sync after sign-in', () => {
  const account = { id: 'acc-1', email: 'sam@example.com', name: 'Sam', emailVerified: true, isVerified: true };
  const serverCopy = reply({ cursor: 4, docs: [{ key: 'dog', seq: 4, deleted: false, data: { name: 'Server dog' } }] });

  // The second row releases the reply just before signing out. The sign-out then starts before the
  // waiting round has had a turn to apply it.
  it.each([
    ['while its pull is under way', false],
    ['just as its reply arrives', true],
  ])('signing out %s waits for it and leaves nothing of the account on the device', async (_label, replyFirst) => {
    let release!: () => void;
    const gate = new Promise<void>((r) => (release = r));
    const d = device({ answers: [async (body, req) => (await gate, serverCopy(body, req))] });
    // A stored account other than the one signing in is what makes `afterSignIn` replace the
    // device's data instead of running a normal round.
    void d.store.writeLocal('account', 'previous');
    d.store.write('dog', { name: 'Previous account dog' });
    const first = d.sync.afterSignIn(account as never);
    await vi.advanceTimersByTimeAsync(0);
    if (replyFirst) release();
    const out = d.container.notifier(authProvider).signOut();
    // Has no effect in the row that already released, since a promise settles only once.
    release();
    await Promise.all([first, out]);
    expect(d.container.read(authProvider)).toBeNull();
    expect(d.store.keys).toEqual([]);
    expect(d.store.readLocal('account')).toBeUndefined();
    expect(d.sync.state.phase).toBe('off');
    // The sign-out's own upload waited as well: nothing of the previous account went up.
    expect(d.bodies().every((b) => (b.docs as unknown[]).length === 0)).toBe(true);
  });

  it("leaves the account's copy alone on the device, as a restart reads it, in place of the previous account's data", async () => {
    const journal = Array.from({ length: 300 }, (_, i) => ({ id: `t${i}`, v: 'server' }));
    const d = device({
      answers: [
        reply({
          cursor: 9,
          docs: [{ key: 'dog', seq: 4, deleted: false, data: { name: 'Server dog' } }],
          records: journal.map((e, i) => ({ coll: 'journal', id: e.id, seq: 10 + i, deleted: false, data: e })),
        }),
      ],
    });
    void d.store.writeLocal('account', 'previous');
    d.store.write('dog', { name: 'Previous account dog' });
    d.store.write('journal', [{ id: 't5', v: 'previous' }, { id: 'old' }]);
    await d.sync.afterSignIn(account as never);
    // Opens a second store on the saved preferences, so the checks see what was really written and
    // not what the first store holds in memory.
    const again = new Store((d.store.preferences as MemoryPreferences).reopen(), clock);
    expect(again.read('dog')).toEqual({ name: 'Server dog' });
    expect(again.read('journal')).toEqual(journal);
    expect(again.pendingRecords.size + again.pending.size).toBe(0);
    // Entry `t5` carries number 10 + 5. The previous account had an entry with the same id, so its
    // data and number must both have been replaced.
    expect(again.versionOf('journal/t5')).toBe(15);
  });

  it('lets the page run while it readies a long copy, and then puts the copy in whole', async () => {
    const journal = Array.from({ length: 2500 }, (_, i) => ({ id: `t${i}`, at: '2026-03-01', tags: ['calm'] }));
    let seenMeanwhile: unknown;
    const d = device({
      answers: [
        () => {
          // A task the page has waiting as the reply comes in: a frame to paint, a tap.
          const channel = new MessageChannel();
          // A message arrives as a task, not as promise work, so it can run only if the sync gives
          // up its turn while preparing the 2,500 entries. Fake timers do not affect it.
          channel.port1.onmessage = () => {
            channel.port1.close();
            seenMeanwhile = d.store.read('journal');
          };
          channel.port2.postMessage(null);
          const records = journal.map((e, i) => ({ coll: 'journal', id: e.id, seq: 10 + i, deleted: false, data: e }));
          return jsonReply(200, { cursor: 9, docs: [], records });
        },
      ],
    });
    void d.store.writeLocal('account', 'previous');
    d.store.write('journal', [{ id: 'old' }]);
    await d.sync.afterSignIn(account as never);
    // The old journal is still complete at that moment, so no half-replaced list can be seen. Had
    // the sync kept the page blocked, this read would have come too late to show the old one.
    expect(seenMeanwhile).toEqual([{ id: 'old' }]);
    expect(d.store.read('journal')).toEqual(journal);
    expect(d.store.versionOf('journal/t2499')).toBe(2509);
  });

  it.each([
    ['starts again', (sync: SyncNotifier) => sync.syncNow()],
    ['signs in again', (sync: SyncNotifier) => sync.afterSignIn(account as never)],
  ])(
    "keeps the device the previous account's until the copy is in: closed during the pull, the app that %s pulls afresh",
    async (_label, resume) => {
      // The pull never answers: the tab closes while it is on its way.
      const d = device({ answers: [() => new Promise<never>(() => undefined)] });
      void d.store.writeLocal('account', 'previous');
      d.store.write('dog', { name: 'Previous account dog' });
      void d.sync.afterSignIn(account as never);
      await vi.advanceTimersByTimeAsync(0);
      expect(d.calls()).toHaveLength(1);
      // A second device on the first one's saved data stands for the reopened app. No sign-in or
      // account is seeded, so it sees what the closed one left.
      const again = device({
        store: new Store((d.store.preferences as MemoryPreferences).reopen(), clock),
        answers: [serverCopy],
      });
      // The previous account's data and its mark are untouched, so closing during the pull has
      // lost nothing.
      expect(again.store.pending.has('dog')).toBe(true);
      await resume(again.sync);
      // Whichever way the app resumes, it asks from 0 and uploads nothing. The stored account is
      // still the previous one, and it changes only once the copy is in.
      expect(again.bodies()).toEqual([expect.objectContaining({ since: 0, docs: [], records: [] })]);
      expect(again.store.read('dog')).toEqual({ name: 'Server dog' });
      expect(again.store.readLocal('account')).toBe('acc-1');
    },
  );

  it('is busy from its first step: a sync asked for meanwhile uploads nothing of the previous account', async () => {
    const d = device({ answers: [serverCopy] });
    void d.store.writeLocal('account', 'previous');
    d.store.write('dog', { name: 'Previous account dog' });
    const first = d.sync.afterSignIn(account as never);
    const asked = d.sync.syncNow();
    // Checked before anything is awaited: `afterSignIn` has to mark itself busy in its first
    // synchronous step, or the request on the line above would start a normal round and upload the
    // old data.
    expect(d.sync.again).toBe(true);
    await Promise.all([first, asked]);
    expect(d.bodies()).toEqual([expect.objectContaining({ since: 0, docs: [], records: [] })]);
    expect(d.store.read('dog')).toEqual({ name: 'Server dog' });
  });

  it('lists no refusals of the account signed in before', async () => {
    const d = device({ answers: [reply({ refused: { dog: 'A newer change is already saved.' } })] });
    d.store.write('dog', { name: 'Rex' });
    await d.sync.syncNow();
    expect(d.sync.state.refused.size).toBe(1);
    // Skips the last upload, so the single queued answer stays the only source of refusals.
    await d.container.notifier(authProvider).signOut({ uploadFirst: false });
    expect(d.sync.state.refused.size).toBe(0);
    // Another account signs in on this device and syncs twice.
    await d.store.writeLocal('session', savedSignIn(clock.nowMs() + 3_600_000));
    d.container.invalidate(authProvider);
    // Signing out cleared the stored account, so this round is the first sync of the new sign-in.
    // The second is a normal one, and neither may bring the old refusal back.
    await d.sync.syncNow();
    await d.sync.syncNow();
    expect(d.sync.state.phase).toBe('idle');
    expect(d.sync.state.refused.size).toBe(0);
  });

  it('only syncs when the same account signs in again', async () => {
    const d = device();
    // The default reply names no household. The stored one has to stay, since silence is not a
    // change.
    void d.store.writeLocal('household', 'h-1');
    d.store.write('dog', { name: 'Rex' });
    await d.sync.afterSignIn(account as never);
    expect(d.bodies()).toHaveLength(1);
    expect(d.store.read('dog')).toEqual({ name: 'Rex' });
    expect(d.store.household).toBe('h-1');
  });

  it('replaces the device data with the server copy when the account has data', async () => {
    const d = device({
      answers: [
        reply({
          cursor: 8,
          household: 'h-9',
          docs: [{ key: 'pack', seq: 3, deleted: false, data: { ids: ['', 'd2'], active: 'd2' } }],
          records: [{ coll: 'journal', id: 't1', seq: 8, deleted: false, data: { id: 't1' } }],
        }),
      ],
    });
    void d.store.writeLocal('account', 'someone-else');
    d.store.write('dog', { name: 'Only here' });
    d.store.write('pack', { ids: [''], active: '' });
    await d.sync.afterSignIn(account as never);
    expect(d.bodies()).toEqual([expect.objectContaining({ since: 0, docs: [], records: [] })]);
    // Replaced, not merged: a value that only the device had is gone, and the single request above
    // shows it was not uploaded either.
    expect(d.store.read('dog')).toBeUndefined();
    expect(d.store.read('pack')).toEqual({ ids: ['', 'd2'], active: 'd2' });
    expect(d.store.read('journal')).toEqual([{ id: 't1' }]);
    expect(d.store.household).toBe('h-9');
    expect(d.store.preferences.getInt('tolvik~.cursor')).toBe(8);
    expect(d.store.pending.size + d.store.pendingRecords.size).toBe(0);
    expect(d.store.readLocal('account')).toBe('acc-1');
    expect(d.sync.state.phase).toBe('idle');
  });

  it('uploads everything when the server holds only deletions', async () => {
    const d = device({
      answers: [reply({ docs: [{ key: 'dog', seq: 1, deleted: true, data: null }], records: [] })],
    });
    // No account on record, as on a device that has never finished a first sync.
    void d.store.writeLocal('account', undefined);
    d.store.write('dog', { name: 'Rex' });
    d.store.write('journal', [{ id: 't1' }]);
    // With both marks removed, the upload can only come from the first sync marking everything on
    // the device itself.
    d.store.clearPending('dog', d.store.pending.get('dog')!);
    d.store.clearRecordPending('journal/t1', d.store.pendingRecords.get('journal/t1')!);
    await d.sync.afterSignIn(account as never);
    const upload = d.bodies()[1]!;
    expect((upload.docs as Array<{ key: string }>).map((x) => x.key)).toEqual(['dog']);
    expect((upload.records as Array<{ id: string }>).map((x) => x.id)).toEqual(['t1']);
    // A server copy made up of deletions counts as empty, so its deletion of `dog` is not applied
    // to the local value.
    expect(d.store.read('dog')).toEqual({ name: 'Rex' });
    expect(d.hooks.shareAll).toHaveBeenCalledTimes(1);
  });

  // A reply without its records list is treated like a failed call. Taken as an empty account or a
  // complete copy, it could cost the device its data.
  it.each<[string, Answer]>([
    ['fails', () => jsonReply(503, {})],
    ['lacks its records list', () => jsonReply(200, { cursor: 1, docs: [] })],
  ])('keeps the device data and restores the previous account when the pull %s', async (_label, answer) => {
    const d = device({ answers: [answer] });
    void d.store.writeLocal('account', 'previous');
    d.store.write('dog', { name: 'Rex' });
    await d.sync.afterSignIn(account as never);
    expect(d.store.read('dog')).toEqual({ name: 'Rex' });
    expect(d.store.readLocal('account')).toBe('previous');
    expect(d.sync.state.phase).toBe('offline');
    expect(debugTail().some((l) => l.startsWith('first sync failed: '))).toBe(true);
    // No retry timer of its own; the change's 2-second sync tries the first sync again.
    const failing = d.client.handler;
    d.client.handler = async (req) => (req.url.pathname === '/api/sync/v2' ? jsonReply(503, {}) : failing(req));
    await vi.advanceTimersByTimeAsync(2_000);
    // Both calls ask from 0, so the second is the first sync again and not a normal round.
    expect(d.bodies().map((b) => b.since)).toEqual([0, 0]);
    // Now 17 seconds in: a retry timer would have fired by now, and the 60-second sync has not
    // come yet.
    await vi.advanceTimersByTimeAsync(15_000);
    expect(d.calls()).toHaveLength(2);
  });

  it('retries the first sync, never a merging normal round, while the device is not reconciled', async () => {
    const d = device({
      answers: [
        () => jsonReply(503, {}),
        reply({ docs: [{ key: 'dog', seq: 1, deleted: false, data: { name: 'Server dog' } }] }),
      ],
    });
    void d.store.writeLocal('account', 'previous');
    d.store.write('dog', { name: 'Previous account dog' });
    await d.sync.afterSignIn(account as never);
    await d.sync.syncNow();
    // Two pulls from 0 without docs. A normal round would have uploaded the previous account's dog
    // to the new account.
    expect(d.bodies().map((b) => [b.since, (b.docs as unknown[]).length])).toEqual([
      [0, 0],
      [0, 0],
    ]);
    expect(d.store.read('dog')).toEqual({ name: 'Server dog' });
    expect(d.store.readLocal('account')).toBe('acc-1');
  });

  it('removes the account key after a failed first pull on a device that had none', async () => {
    const d = device({ answers: [() => jsonReply(500, {})] });
    void d.store.writeLocal('account', undefined);
    await d.sync.afterSignIn(account as never);
    // The earlier state was no key at all, so that is what has to come back, not the new account's
    // id.
    expect(d.store.readLocal('account')).toBeUndefined();
  });
});

describe('deleting the account', () => {
  it('deletes on the server, then signs out and wipes without another upload', async () => {
    const d = device();
    void d.store.writeLocal('account', 'acc-1');
    d.store.write('dog', { name: 'Rex' });
    await d.sync.deleteAccountData();
    // The full list of requests in order. No sync call appears although `dog` was pending, as an
    // upload would send data to an account that has just been deleted.
    expect(d.client.sent.map((r) => `${r.method} ${r.url.pathname}`)).toEqual([
      'DELETE /api/me',
      'POST /api/auth/sign-out',
    ]);
    expect(d.store.keys).toEqual([]);
    expect(d.store.readLocal('account')).toBeUndefined();
    expect(d.container.read(authProvider)).toBeNull();
  });

  it('keeps account, sign-in and data when the deletion fails', async () => {
    const d = device();
    // Replaces the answers for all paths, so the deletion itself is what fails.
    d.client.handler = () => jsonReply(503, { error: 'down' });
    void d.store.writeLocal('account', 'acc-1');
    d.store.write('dog', { name: 'Rex' });
    // The error reaches the caller with its status. Sign-out and wipe come only after a successful
    // deletion, so everything below is still in place.
    await expect(d.sync.deleteAccountData()).rejects.toMatchObject({ status: 503 });
    expect(d.store.read('dog')).toEqual({ name: 'Rex' });
    expect(d.store.readLocal('account')).toBe('acc-1');
    expect(d.container.read(authProvider)).not.toBeNull();
  });
});
