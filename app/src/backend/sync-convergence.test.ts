/**
 * Two or three devices of one account edit docs and journal entries, go offline and lose
 * requests or replies, all against the real service. After a final sync every device holds
 * what the server holds, and the server holds the last accepted change of every item.
 */
import fc from 'fast-check';
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { FastifyInstance } from 'fastify';
import { buildApp } from '../../../server/src/app';
import { openDatabase } from '../../../server/src/db/database';
import { accountOwner, householdOwner } from '../../../server/src/routes/sync/sync-service';
import { FakeClock, setAppClock, systemClock, type Clock } from '../platform/clock';
import { Container } from '../state/container/container';
import { MemoryPreferences } from '../state/device/memory-preferences';
import { Store, entriesOf, isCollection, storeProvider } from '../state/device/store';
import type { Json } from '../data/json/json';
import { authProvider } from './auth-notifier';
import { BackendConfig, backendConfigProvider } from './backend-config';
import { httpClientProvider, type HttpClient } from './http-client';
import { syncProvider } from './sync-notifier';

afterEach(() => {
  // The fake timers and the app clock are global to the process. Left in place after a failed
  // case, they would reach the next test, which builds its phone on `systemClock` and expects real
  // timers.
  vi.useRealTimers();
  setAppClock(systemClock);
});

/**
 * "request" fails before the service sees anything. "reply" fails after the service has handled
 * the call, so the server may hold a change whose device saw only an error.
 */
type Loss = 'none' | 'request' | 'reply';

/**
 * `ref` is a plain key such as "dog", or collection and id such as "journal/t1". `data` is JSON
 * text, and null stands for a deletion.
 */
interface Accepted {
  ref: string;
  seq: number;
  data: string | null;
}

/** Reaches the service through `inject`, and can drop a request or its reply on the way. */
class InjectClient implements HttpClient {
  /**
   * Stays as set until changed, unlike `nextLoss`, which a single fetch uses up.
   */
  offline = false;
  nextLoss: Loss = 'none';
  /** Runs once while the next request is under way: an edit made during a sync. */
  duringCall: (() => void) | undefined;

  constructor(
    private readonly app: FastifyInstance,
    private readonly accepted: Accepted[],
  ) {}

  async fetch(url: URL | string, init: RequestInit): Promise<Response> {
    const loss = this.nextLoss;
    // Cleared before anything can throw, so one planned loss hits one request even when a sync
    // sends several.
    this.nextLoss = 'none';
    // A `TypeError` is what a real fetch rejects with when the network fails, and `request` turns
    // it into a `BackendError` "offline". The throw comes before `duringCall` is taken, so the
    // hook stays armed.
    if (this.offline || loss === 'request') throw new TypeError('fetch failed');
    const during = this.duringCall;
    // The request body is already fixed in `init` here, so the edit made by the hook is not part
    // of this upload. Clearing the hook first keeps a further request from repeating the edit.
    this.duringCall = undefined;
    during?.();
    const u = new URL(url);
    const headers: Record<string, string> = {};
    new Headers(init.headers).forEach((v, k) => (headers[k] = v));
    const body = typeof init.body === 'string' ? init.body : undefined;
    const res = await this.app.inject({
      method: (init.method ?? 'GET') as 'GET',
      url: u.pathname + u.search,
      headers,
      ...(body !== undefined ? { payload: body } : {}),
    });
    // Must come before the simulated reply loss below: a change applied by the server counts as
    // accepted even when the device gets an error.
    if (u.pathname === '/api/sync/v2' && res.statusCode === 200) this.record(body!, res.body);
    if (loss === 'reply') throw new TypeError('connection reset');
    // The `Response` constructor throws when a 204 is given a body, even an empty string, hence
    // the null.
    return new Response(res.statusCode === 204 ? null : res.body, {
      status: res.statusCode,
      headers: { 'content-type': String(res.headers['content-type'] ?? 'application/json') },
    });
  }

  /** Notes every change the server accepted, whether or not the device hears of it. */
  private record(requestText: string, replyText: string): void {
    const req = JSON.parse(requestText) as {
      docs: Array<{ key: string; data: unknown }>;
      records: Array<{ coll: string; id: string; data: unknown }>;
    };
    const applied = (JSON.parse(replyText) as { applied: Record<string, number> }).applied;
    // The reply names only refs and their sequence numbers, so the data has to be looked up in
    // what the request sent. Records are keyed as "coll/id" to match those refs.
    const sent = new Map<string, unknown>();
    for (const d of req.docs) sent.set(d.key, d.data);
    for (const r of req.records) sent.set(`${r.coll}/${r.id}`, r.data);
    // Goes by the reply, not the request: a change that was sent but is not listed in `applied` is
    // not noted as accepted.
    for (const [ref, seq] of Object.entries(applied)) {
      const data = sent.get(ref);
      this.accepted.push({ ref, seq, data: data === null || data === undefined ? null : JSON.stringify(data) });
    }
  }
}

/**
 * The few keys and ids make random edits from different devices collide on the same item often,
 * which is where merging can go wrong.
 */
const DOC_KEYS = ['dog', 'session-length', 'hh.dog.h-shared1'] as const;
const COLLECTIONS = ['journal', 'hh.journal.h-shared1'] as const;
const IDS = ['t1', 't2', 't3'] as const;

/**
 * In the edits, `device` is an index into the devices of the run and a null `value` deletes the
 * item.
 */
type Action =
  | { kind: 'setDoc'; device: number; key: (typeof DOC_KEYS)[number]; value: number | null }
  | { kind: 'setEntry'; device: number; coll: (typeof COLLECTIONS)[number]; id: (typeof IDS)[number]; value: number | null }
  | { kind: 'sync'; device: number; loss: Loss; editDuring?: Action }
  | { kind: 'offline'; device: number; offline: boolean }
  | { kind: 'wait'; ms: number };

const action = (devices: number): fc.Arbitrary<Action> => {
  const device = fc.integer({ min: 0, max: devices - 1 });
  const value = fc.option(fc.integer({ min: 0, max: 99 }), { nil: null, freq: 4 });
  // The weights add up to 15: on average 6 in 15 actions are edits, 6 are syncs, 1 switches a
  // device's connection and 2 let time pass. Naming "dog" a second time gives it half of the plain
  // key edits.
  return fc.oneof(
    {
      weight: 3,
      arbitrary: fc.record({ kind: fc.constant('setDoc' as const), device, key: fc.constantFrom(...DOC_KEYS, 'dog'), value }),
    },
    {
      weight: 3,
      arbitrary: fc.record({
        kind: fc.constant('setEntry' as const),
        device,
        coll: fc.constantFrom(...COLLECTIONS),
        id: fc.constantFrom(...IDS),
        value,
      }),
    },
    {
      weight: 4,
      arbitrary: fc.record({ kind: fc.constant('sync' as const), device, loss: fc.constantFrom<Loss>('none', 'none', 'request', 'reply') }),
    },
    {
      weight: 2,
      arbitrary: fc.record({
        kind: fc.constant('sync' as const),
        device,
        loss: fc.constant<Loss>('none'),
        editDuring: fc.record({
          kind: fc.constant('setDoc' as const),
          device: fc.constant(0),
          // Mostly the key the other devices edit too, where a reply can cross the edit.
          key: fc.constantFrom<(typeof DOC_KEYS)[number]>('dog', 'dog', 'hh.dog.h-shared1'),
          value,
        }),
      }),
    },
    { weight: 1, arbitrary: fc.record({ kind: fc.constant('offline' as const), device, offline: fc.boolean() }) },
    { weight: 2, arbitrary: fc.record({ kind: fc.constant('wait' as const), ms: fc.integer({ min: 1, max: 5_000 }) }) },
  );
};

/** The newest edit of every item, by its change stamp: what last writer wins must end with. */
type Newest = Map<string, { stamp: number; value: string | null }>;

function applyEdit(store: Store, a: Action, newest: Newest): void {
  const note = (ref: string, stamp: number | undefined, value: number | null): void => {
    // An edit that changed nothing marks nothing and is no change to win with.
    if (stamp === undefined || (newest.get(ref)?.stamp ?? -1) >= stamp) return;
    // The final check compares text, so the property order has to match what `applyEdit` stores:
    // value 5 gives {"id":"t1","v":5} for "journal/t1" and {"v":5} for "dog".
    newest.set(ref, { stamp, value: value === null ? null : JSON.stringify(ref.includes('/') ? { id: ref.split('/')[1], v: value } : { v: value }) });
  };
  if (a.kind === 'setDoc') {
    store.write(a.key, a.value === null ? undefined : { v: a.value });
    // The stamp is read back from the store after the write. If a rewrite leaves an older pending
    // stamp in place, `note` sees that it is not newer and skips it.
    note(a.key, store.pending.get(a.key), a.value);
  } else if (a.kind === 'setEntry') {
    // A collection is written as a whole list, so the edit takes out the entry with this id, keeps
    // the others and appends the new version. With a null value, leaving the entry out is the
    // deletion.
    const list = (Array.isArray(store.read(a.coll)) ? (store.read(a.coll) as Json[]) : []).filter(
      (e) => !(typeof e === 'object' && e !== null && !Array.isArray(e) && e.id === a.id),
    );
    if (a.value !== null) list.push({ id: a.id, v: a.value });
    const ref = `${a.coll}/${a.id}`;
    // Read before the write, because an earlier unsent edit may already have left a stamp on this
    // entry. Only a stamp that differs afterwards shows that this write changed the entry.
    const before = store.pendingRecords.get(ref);
    store.write(a.coll, list);
    const after = store.pendingRecords.get(ref);
    note(ref, after !== before ? after : undefined, a.value);
  }
}

/** Every synced item a device holds: plain keys by value, collection entries by reference. */
function deviceView(store: Store): Map<string, string> {
  const out = new Map<string, string>();
  for (const key of store.keys) {
    const value = store.read(key);
    if (isCollection(key)) {
      // Parsing and stringifying again evens out spacing, so the text can be compared with the
      // server's, which gets the same treatment in `run`.
      for (const [id, text] of entriesOf(key, value)) out.set(`${key}/${id}`, JSON.stringify(JSON.parse(text)));
    } else if (value !== undefined) {
      out.set(key, JSON.stringify(value));
    }
  }
  return out;
}

function serverView(app: FastifyInstance, accountId: string, householdId: string): Map<string, { seq: number; data: string }> {
  const out = new Map<string, { seq: number; data: string }>();
  // A device keeps account and household items in one store, so both owners are merged here to
  // make the two views comparable.
  for (const owner of [accountOwner(accountId), householdOwner(householdId)]) {
    for (const d of app.repos.sync.docsSince(owner, 0)) {
      // A document holding the JSON text "null" counts as absent, like a deleted one. Collection
      // keys are skipped because their entries are compared one by one through the records below.
      if (!d.deleted && d.data !== null && d.data !== 'null' && !isCollection(d.key)) out.set(d.key, { seq: d.seq, data: d.data });
    }
    for (const r of app.repos.sync.recordsSince(owner, 0)) {
      if (!r.deleted && r.data !== null) out.set(`${r.coll}/${r.id}`, { seq: r.seq, data: r.data });
    }
  }
  return out;
}

async function run(deviceCount: number, actions: Action[]): Promise<void> {
  const clock = new FakeClock(Date.UTC(2026, 2, 1, 9, 0, 0));
  // Code that reads the app-wide clock must see the same time as the stores, which get this clock
  // directly.
  setAppClock(clock);
  // The server's clock runs 7 s ahead of the devices', so every change time is corrected.
  const app = await buildApp({ db: openDatabase(':memory:'), appDir: null, nowMs: () => clock.nowMs() + 7_000 });
  await app.ready();
  // Shared by the clients of all devices, so it gathers accepted changes across the whole run.
  const accepted: Accepted[] = [];
  const newest: Newest = new Map();
  const devices = Array.from({ length: deviceCount }, () => {
    const client = new InjectClient(app, accepted);
    const store = new Store(new MemoryPreferences(), clock);
    const container = new Container({
      overrides: [
        storeProvider.overrideWithValue(store),
        backendConfigProvider.overrideWithValue(BackendConfig.forOrigin('https://tolvik.test')),
        httpClientProvider.overrideWithValue(client),
      ],
    });
    return { client, store, container, sync: container.notifier(syncProvider) };
  });
  try {
    // The first device creates the account. The others can only sign in to it afterwards, so this
    // order matters.
    const first = devices[0]!.container.notifier(authProvider);
    const account = await first.signUp('Sam', 'sam@example.com', 'correct horse', 'en');
    for (const [i, d] of devices.entries()) {
      const acc = i === 0 ? account : await d.container.notifier(authProvider).signIn('sam@example.com', 'correct horse');
      await d.sync.afterSignIn(acc);
    }
    for (const a of actions) {
      if (a.kind === 'wait') clock.advanceMs(a.ms);
      else if (a.kind === 'offline') devices[a.device]!.client.offline = a.offline;
      else if (a.kind === 'sync') {
        const d = devices[a.device]!;
        d.client.nextLoss = a.loss;
        const edit = a.editDuring;
        if (edit) {
          d.client.duringCall = () => {
            // Moves time on so that the edit's stamp is later than that of any change already in
            // the request under way.
            clock.advanceMs(1);
            // The edit goes to the device that is syncing; the `device` field inside `editDuring`
            // is not used.
            applyEdit(d.store, edit, newest);
          };
        }
        // Nothing here catches a rejection, so `syncNow` has to resolve even when the message is
        // lost or the device is offline; otherwise the property fails.
        await d.sync.syncNow();
        // An offline device or a lost request leaves the hook unused. Kept, it would fire in a
        // later sync, possibly in the final passes, and add an edit after the last action.
        d.client.duringCall = undefined;
      } else {
        // One millisecond per edit gives edits on different devices distinct times, so there is a
        // clear newest one and no tie to break.
        clock.advanceMs(1);
        applyEdit(devices[a.device]!.store, a, newest);
      }
    }
    // Back online: two passes, so every device uploads, then every device hears of the rest.
    for (const d of devices) d.client.offline = false;
    // With devices A and B, A syncs first in pass one and cannot yet know what B uploads after it;
    // A hears of that in pass two.
    for (let pass = 0; pass < 2; pass++) {
      for (const d of devices) {
        clock.advanceMs(10);
        await d.sync.syncNow();
      }
    }

    for (const d of devices) {
      expect(d.sync.state.phase).toBe('idle');
      expect(d.store.pending.size + d.store.pendingRecords.size).toBe(0);
    }
    const householdId = app.repos.households.membershipOf(account.id)!.householdId;
    const server = serverView(app, account.id, householdId);
    const serverData = new Map([...server].map(([ref, v]) => [ref, JSON.stringify(JSON.parse(v.data))]));
    for (const d of devices) expect(deviceView(d.store)).toEqual(serverData);

    // No accepted change is lost: each item holds its last accepted change (or its deletion).
    const last = new Map<string, Accepted>();
    // Picks the highest sequence number for each ref, so the order in which changes were noted
    // does not matter.
    for (const a of accepted) if ((last.get(a.ref)?.seq ?? -1) < a.seq) last.set(a.ref, a);
    for (const [ref, a] of last) {
      // `serverView` leaves out documents stored under a bare collection key, so there would be
      // nothing to compare this one with.
      if (!ref.includes('/') && isCollection(ref)) continue;
      const held = server.get(ref);
      if (a.data === null || a.data === 'null') expect(held, ref).toBeUndefined();
      else expect(held && JSON.parse(held.data), ref).toEqual(JSON.parse(a.data));
    }
    // And with one clock behind every device, the newest edit of each item is what remains.
    const want = new Map([...newest].filter(([, e]) => e.value !== null).map(([ref, e]) => [ref, e.value!]));
    // Deleted items are missing from both maps, so a deletion that was newest but got overruled
    // shows up as an extra entry in `serverData`.
    expect(serverData).toEqual(want);
  } finally {
    for (const d of devices) d.container.dispose();
    await app.close();
  }
}

describe('devices syncing through the service', () => {
  it('converge after random edits, offline spells and lost messages, losing no accepted change', async () => {
    // Only these timer functions are faked, so promises and the real date keep working. Nothing
    // advances the fake timers, so delays such as the request timeout never fire during a run.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval'] });
    // Each execution tries new cases. The seed is logged because putting it here in place of the
    // random one replays a failing run.
    const seed = Math.floor(Math.random() * 2 ** 31);
    console.log(`sync convergence seed: ${seed}`);
    // The device count is drawn first because the actions need it to stay within valid indexes.
    // Each case builds its own app and in-memory database, so cases share no data.
    await fc.assert(
      fc.asyncProperty(
        fc.integer({ min: 2, max: 3 }).chain((n) => fc.tuple(fc.constant(n), fc.array(action(n), { maxLength: 40 }))),
        async ([n, actions]) => run(n, actions),
      ),
      { seed, numRuns: 25 },
    );
  }, 120_000);
});

describe('a phone that slept', () => {
  it("keeps the edit it makes on waking over another device's edit made while it slept", async () => {
    // The process's timers: the wall clock and a monotonic one that stands still in sleep.
    let monoMs = performance.now();
    // Starts in step with the monotonic clock; from here on the test moves the two apart by hand.
    // The server reads `Date.now` too, so it follows this wall time.
    let wallMs = performance.timeOrigin + monoMs;
    // Rounded down because `Date.now` gives whole milliseconds, while `performance` values can
    // have fractions.
    vi.spyOn(Date, 'now').mockImplementation(() => Math.floor(wallMs));
    vi.spyOn(performance, 'now').mockImplementation(() => monoMs);
    const app = await buildApp({ db: openDatabase(':memory:'), appDir: null, nowMs: () => Date.now() });
    await app.ready();
    const device = (clock: Clock) => {
      const store = new Store(new MemoryPreferences(), clock);
      const container = new Container({
        overrides: [
          storeProvider.overrideWithValue(store),
          backendConfigProvider.overrideWithValue(BackendConfig.forOrigin('https://tolvik.test')),
          httpClientProvider.overrideWithValue(new InjectClient(app, [])),
        ],
      });
      return { store, container, sync: container.notifier(syncProvider) };
    };
    // The phone reads the system clock; the tablet stays awake, so its own clock is plain.
    const phone = device(systemClock);
    const awake: Clock = { nowMs: () => Date.now(), nowMicros: () => Date.now() * 1000, now: () => new Date(Date.now()) };
    const tablet = device(awake);
    try {
      const account = await phone.container.notifier(authProvider).signUp('Sam', 'sam@example.com', 'correct horse', 'en');
      await phone.sync.afterSignIn(account);
      await tablet.sync.afterSignIn(await tablet.container.notifier(authProvider).signIn('sam@example.com', 'correct horse'));

      phone.store.write('dog', { name: 'Rex' });
      await phone.sync.syncNow();
      // The phone goes to sleep; four hours later the tablet, awake, edits the same value.
      wallMs += 4 * 3_600_000;
      tablet.store.write('dog', { name: 'Rex (tablet)' });
      // The tablet's edit must reach the server before the phone wakes, so that the phone's later
      // upload meets a competing value.
      await tablet.sync.syncNow();
      // The phone wakes four hours after that: its monotonic timer stood still all night.
      wallMs += 4 * 3_600_000;
      // The wall clock has moved 8 hours in all, the monotonic one 1 second. A phone that timed
      // its edit by the monotonic clock alone would stamp it about 1 second after the start,
      // earlier than the tablet's edit at 4 hours, and lose.
      monoMs += 1_000;
      phone.store.write('dog', { name: 'Rex (phone, after the night)' });
      await phone.sync.syncNow();
      // The tablet syncs after the phone because it can learn of the phone's edit only through the
      // server.
      await tablet.sync.syncNow();

      expect(phone.sync.state.phase).toBe('idle');
      // An idle phase alone would not show that a change was turned down, so the refused ones are
      // checked as well.
      expect(phone.sync.state.refused).toEqual(new Map());
      expect(tablet.store.read('dog')).toEqual({ name: 'Rex (phone, after the night)' });
    } finally {
      phone.container.dispose();
      tablet.container.dispose();
      await app.close();
      // Gives `Date.now` and `performance.now` back their real behaviour, also when an expectation
      // above has failed.
      vi.restoreAllMocks();
    }
  });
});
