/**
 * Two or three devices of one account edit docs and journal entries, go offline and lose
 * requests or replies, all against the real service. After a final sync every device holds
 * what the server holds, and the server holds the last accepted change of every item.
 */
import fc from 'fast-check';
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { AddressInfo } from 'node:net';
import type { FastifyInstance } from 'fastify';
import { buildApp } from '../../../../../server/src/app';
import { openDatabase } from '../../../../../server/src/db/database';
import { SqliteStorage } from '../../../../../server/src/db/sqlite-storage';
import { openPgStorage } from '../../../../../server/src/db/pg-storage';
import type { Engine, Storage } from '../../../../../server/src/db/storage';
import { randomBytes } from 'node:crypto';
import { accountOwner, householdOwner } from '../../../../../server/src/routes/sync/sync-service';
import { FakeClock, setAppClock, systemClock, type Clock } from '../../../platform/clock';
import { MemoryPreferences } from '../../device/memory-preferences';
import { Store, entriesOf, isCollection } from '../../device/store';
import type { Json } from '../../../data/json/json';
import { authProvider } from './auth-notifier';
import { BACKEND_PLUGS } from '../../../backend-plugs';
import { BackendConfig, backendConfigProvider } from '../../../backend/backend-config';
import { httpClientProvider, type HttpClient } from '../../../backend/http-client';
import { syncProvider } from './sync-notifier';
import { containerOver } from '../../testing/saved-state';

afterEach(() => {
  vi.useRealTimers();
});

type Loss = 'none' | 'request' | 'reply';

interface Accepted {
  ref: string;
  seq: number;
  data: string | null;
}

/**
 * Reaches the service through `inject`, or over HTTP when given the origin it listens on, and
 * can drop a request or its reply on the way.
 */
class InjectClient implements HttpClient {
  offline = false;
  nextLoss: Loss = 'none';
  /** Runs once while the next request is under way: an edit made during a sync. */
  duringCall: (() => void) | undefined;

  constructor(
    private readonly app: FastifyInstance,
    private readonly accepted: Accepted[],
    private readonly origin?: string,
  ) {}

  async fetch(url: URL | string, init: RequestInit): Promise<Response> {
    const loss = this.nextLoss;
    this.nextLoss = 'none';
    if (this.offline || loss === 'request') throw new TypeError('fetch failed');
    const during = this.duringCall;
    this.duringCall = undefined;
    during?.();
    const u = new URL(url);
    const headers: Record<string, string> = {};
    new Headers(init.headers).forEach((v, k) => (headers[k] = v));
    const body = typeof init.body === 'string' ? init.body : undefined;
    const res = this.origin
      ? await this.overHttp(u, init.method ?? 'GET', headers, body)
      : await this.app.inject({
          method: (init.method ?? 'GET') as 'GET',
          url: u.pathname + u.search,
          headers,
          ...(body !== undefined ? { payload: body } : {}),
        });
    if (u.pathname === '/api/sync/v2' && res.statusCode === 200) this.record(body!, res.body);
    if (loss === 'reply') throw new TypeError('connection reset');
    return new Response(res.statusCode === 204 ? null : res.body, {
      status: res.statusCode,
      headers: { 'content-type': String(res.headers['content-type'] ?? 'application/json') },
    });
  }

  private async overHttp(u: URL, method: string, headers: Record<string, string>, body: string | undefined) {
    const res = await globalThis.fetch(this.origin + u.pathname + u.search, { method, headers, body });
    return {
      statusCode: res.status,
      body: await res.text(),
      headers: { 'content-type': res.headers.get('content-type') },
    };
  }

  /** Notes every change the server accepted, whether or not the device hears of it. */
  private record(requestText: string, replyText: string): void {
    const req = JSON.parse(requestText) as {
      docs: Array<{ key: string; data: unknown }>;
      records: Array<{ coll: string; id: string; data: unknown }>;
    };
    const applied = (JSON.parse(replyText) as { applied: Record<string, number> }).applied;
    const sent = new Map<string, unknown>();
    for (const d of req.docs) sent.set(d.key, d.data);
    for (const r of req.records) sent.set(`${r.coll}/${r.id}`, r.data);
    for (const [ref, seq] of Object.entries(applied)) {
      const data = sent.get(ref);
      this.accepted.push({ ref, seq, data: data === null || data === undefined ? null : JSON.stringify(data) });
    }
  }
}

const DOC_KEYS = ['dog', 'session-length', 'hh.dog.h-shared1'] as const;
const COLLECTIONS = ['journal', 'hh.journal.h-shared1'] as const;
const IDS = ['t1', 't2', 't3'] as const;

type Action =
  | { kind: 'setDoc'; device: number; key: (typeof DOC_KEYS)[number]; value: number | null }
  | {
      kind: 'setEntry';
      device: number;
      coll: (typeof COLLECTIONS)[number];
      id: (typeof IDS)[number];
      value: number | null;
    }
  | { kind: 'sync'; device: number; loss: Loss; editDuring?: Action }
  | { kind: 'offline'; device: number; offline: boolean }
  | { kind: 'wait'; ms: number };

const action = (devices: number): fc.Arbitrary<Action> => {
  const device = fc.integer({ min: 0, max: devices - 1 });
  const value = fc.option(fc.integer({ min: 0, max: 99 }), { nil: null, freq: 4 });
  return fc.oneof(
    {
      weight: 3,
      arbitrary: fc.record({
        kind: fc.constant('setDoc' as const),
        device,
        key: fc.constantFrom(...DOC_KEYS, 'dog'),
        value,
      }),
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
      arbitrary: fc.record({
        kind: fc.constant('sync' as const),
        device,
        loss: fc.constantFrom<Loss>('none', 'none', 'request', 'reply'),
      }),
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

/** Every edit of every item with its time on the one true clock: what last writer wins is judged by. */
type Edits = Map<string, Array<{ atMs: number; value: string | null }>>;

/**
 * How far the server may misjudge a device's clock: the clock moves 1 ms while a call is under
 * way (an edit made during a sync), and that transit lands in the request's measured skew. Two
 * edits closer than this may end either way; anything further apart may not.
 */
const MEASUREMENT_ERROR_MS = 1;

/** `offsetMs` is how far the device's clock runs ahead of the true one. */
function applyEdit(store: Store, a: Action, edits: Edits, offsetMs = 0): void {
  const note = (ref: string, stamp: number | undefined, value: number | null): void => {
    // An edit that changed nothing marks nothing and is no change to win with.
    if (stamp === undefined) return;
    const list = edits.get(ref) ?? [];
    list.push({
      atMs: stamp - offsetMs,
      value:
        value === null ? null : JSON.stringify(ref.includes('/') ? { id: ref.split('/')[1], v: value } : { v: value }),
    });
    edits.set(ref, list);
  };
  if (a.kind === 'setDoc') {
    store.write(a.key, a.value === null ? undefined : { v: a.value });
    note(a.key, store.pending.get(a.key), a.value);
  } else if (a.kind === 'setEntry') {
    const list = (Array.isArray(store.read(a.coll)) ? (store.read(a.coll) as Json[]) : []).filter(
      (e) => !(typeof e === 'object' && e !== null && !Array.isArray(e) && e.id === a.id),
    );
    if (a.value !== null) list.push({ id: a.id, v: a.value });
    const ref = `${a.coll}/${a.id}`;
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
      for (const [id, text] of entriesOf(key, value)) out.set(`${key}/${id}`, JSON.stringify(JSON.parse(text)));
    } else if (value !== undefined) {
      out.set(key, JSON.stringify(value));
    }
  }
  return out;
}

async function serverView(
  app: FastifyInstance,
  accountId: string,
  householdId: string,
): Promise<Map<string, { seq: number; data: string }>> {
  const out = new Map<string, { seq: number; data: string }>();
  for (const owner of [accountOwner(accountId), householdOwner(householdId)]) {
    const [docs, records] = await app.storage.read(
      async (r) => [await r.sync.docsSince(owner, 0), await r.sync.recordsSince(owner, 0)] as const,
    );
    for (const d of docs) {
      if (!d.deleted && d.data !== null && d.data !== 'null' && !isCollection(d.key))
        out.set(d.key, { seq: d.seq, data: d.data });
    }
    for (const r of records) {
      if (!r.deleted && r.data !== null) out.set(`${r.coll}/${r.id}`, { seq: r.seq, data: r.data });
    }
  }
  return out;
}

interface RunOptions {
  /** How far each device's clock runs ahead of the server's; by default all 7 s behind it. */
  offsetsMs?: readonly number[];
  /** Talk to a listening service over HTTP rather than through `inject`. */
  http?: boolean;
  /** The database the service keeps its data in; SQLite in memory by default. */
  engine?: Engine;
  /** Service processes on the one database, the devices spread over them (PostgreSQL only). */
  processes?: number;
}

const PG_URL = process.env.TOLVIK_TEST_DATABASE_URL;

/** The engines this run can test: SQLite always, PostgreSQL when the test run has one. */
const ENGINES: Engine[] = PG_URL ? ['sqlite', 'postgres'] : ['sqlite'];

/** A storage per service process, all on one fresh database. */
function storagesFor(engine: Engine, processes: number, nowMs: () => number): Promise<Storage[]> {
  if (engine === 'sqlite') return Promise.resolve([new SqliteStorage(openDatabase(':memory:'), nowMs)]);
  const schema = `t_${randomBytes(8).toString('hex')}`;
  return Promise.all(Array.from({ length: processes }, () => openPgStorage({ url: PG_URL!, pool: 4, schema, nowMs })));
}

async function run(deviceCount: number, actions: Action[], opts: RunOptions = {}): Promise<void> {
  const serverClock = new FakeClock(Date.UTC(2026, 2, 1, 9, 0, 7));
  const offsets = Array.from({ length: deviceCount }, (_, i) => opts.offsetsMs?.[i] ?? -7_000);
  const deviceClock = (offsetMs: number): Clock => ({
    nowMs: () => serverClock.nowMs() + offsetMs,
    nowMicros: () => serverClock.nowMicros() + offsetMs * 1000,
    now: () => new Date(serverClock.nowMs() + offsetMs),
  });
  // Devices take turns, so the app-wide clock (which stamps each request's "now") is the clock
  // of the device whose turn it is.
  let active = 0;
  setAppClock({
    nowMs: () => serverClock.nowMs() + offsets[active]!,
    nowMicros: () => serverClock.nowMicros() + offsets[active]! * 1000,
    now: () => new Date(serverClock.nowMs() + offsets[active]!),
  });
  const clock = serverClock;
  const storages = await storagesFor(opts.engine ?? 'sqlite', opts.processes ?? 1, () => serverClock.nowMs());
  const apps = await Promise.all(
    storages.map((storage) => buildApp({ storage, appDir: null, nowMs: () => serverClock.nowMs() })),
  );
  const app = apps[0]!;
  const origins: Array<string | undefined> = [];
  for (const each of apps) {
    if (opts.http) {
      await each.listen({ port: 0, host: '127.0.0.1' });
      origins.push(`http://127.0.0.1:${(each.server.address() as AddressInfo).port}`);
    } else {
      await each.ready();
      origins.push(undefined);
    }
  }
  const accepted: Accepted[] = [];
  const edits: Edits = new Map();
  const devices = Array.from({ length: deviceCount }, (_, i) => {
    // Device i talks to process i mod n, as a load balancer would spread them.
    const client = new InjectClient(apps[i % apps.length]!, accepted, origins[i % apps.length]);
    const store = new Store(new MemoryPreferences(), deviceClock(offsets[i]!));
    const container = containerOver(store, [
      ...BACKEND_PLUGS,
      backendConfigProvider.overrideWithValue(BackendConfig.forOrigin('https://tolvik.test')),
      httpClientProvider.overrideWithValue(client),
    ]);
    return { client, store, container, sync: container.notifier(syncProvider) };
  });
  try {
    const first = devices[0]!.container.notifier(authProvider);
    const account = await first.signUp('Sam', 'sam@example.com', 'correct horse', 'en');
    for (const [i, d] of devices.entries()) {
      active = i;
      const acc =
        i === 0 ? account : await d.container.notifier(authProvider).signIn('sam@example.com', 'correct horse');
      await d.sync.afterSignIn(acc);
    }
    for (const a of actions) {
      if (a.kind === 'wait') clock.advanceMs(a.ms);
      else if (a.kind === 'offline') devices[a.device]!.client.offline = a.offline;
      else if (a.kind === 'sync') {
        active = a.device;
        const d = devices[a.device]!;
        d.client.nextLoss = a.loss;
        const edit = a.editDuring;
        if (edit) {
          d.client.duringCall = () => {
            clock.advanceMs(1);
            applyEdit(d.store, edit, edits, offsets[a.device]);
          };
        }
        await d.sync.syncNow();
        d.client.duringCall = undefined;
      } else {
        active = a.device;
        clock.advanceMs(1);
        applyEdit(devices[a.device]!.store, a, edits, offsets[a.device]);
      }
    }
    // Back online: two passes, so every device uploads, then every device hears of the rest.
    for (const d of devices) d.client.offline = false;
    for (let pass = 0; pass < 2; pass++) {
      for (const [i, d] of devices.entries()) {
        active = i;
        clock.advanceMs(10);
        await d.sync.syncNow();
      }
    }

    for (const d of devices) {
      expect(d.sync.state.phase).toBe('idle');
      expect(d.store.pending.size + d.store.pendingRecords.size).toBe(0);
    }
    const householdId = (await app.storage.read((r) => r.households.membershipOf(account.id)))!.householdId;
    const server = await serverView(app, account.id, householdId);
    const serverData = new Map([...server].map(([ref, v]) => [ref, JSON.stringify(JSON.parse(v.data))]));
    for (const d of devices) expect(deviceView(d.store)).toEqual(serverData);

    // No accepted change is lost: each item holds its last accepted change (or its deletion).
    const last = new Map<string, Accepted>();
    for (const a of accepted) if ((last.get(a.ref)?.seq ?? -1) < a.seq) last.set(a.ref, a);
    for (const [ref, a] of last) {
      if (!ref.includes('/') && isCollection(ref)) continue;
      const held = server.get(ref);
      if (a.data === null || a.data === 'null') expect(held, ref).toBeUndefined();
      else expect(held && JSON.parse(held.data), ref).toEqual(JSON.parse(a.data));
    }
    // Whatever the device clocks, the newest edit of each item by the true clock is what
    // remains, or one made within the measurement error of it.
    for (const [ref, list] of edits) {
      const newestMs = Math.max(...list.map((e) => e.atMs));
      const allowed = new Set(list.filter((e) => e.atMs >= newestMs - MEASUREMENT_ERROR_MS).map((e) => e.value));
      expect(allowed, `${ref} holds ${serverData.get(ref) ?? 'nothing'}`).toContain(serverData.get(ref) ?? null);
    }
    for (const ref of serverData.keys()) expect(edits.has(ref), ref).toBe(true);
  } finally {
    for (const d of devices) d.container.dispose();
    await Promise.all(apps.map((a) => a.close()));
    setAppClock(systemClock);
  }
}

/** A device of its own that reaches the service through `inject`, losing nothing. */
function injectDevice(app: FastifyInstance, clock?: Clock) {
  const store = new Store(new MemoryPreferences(), clock);
  const container = containerOver(store, [
    ...BACKEND_PLUGS,
    backendConfigProvider.overrideWithValue(BackendConfig.forOrigin('https://tolvik.test')),
    httpClientProvider.overrideWithValue(new InjectClient(app, [])),
  ]);
  return { store, container, sync: container.notifier(syncProvider) };
}
type InjectDevice = ReturnType<typeof injectDevice>;

describe('a change too large for any request', () => {
  // Eleven syncs through the service, one carrying 5 MiB: slow on a busy machine.
  it(
    'is set aside and reported, and the changes after it reach the server and a second device',
    { timeout: 30_000 },
    async () => {
      const app = await buildApp({
        storage: new SqliteStorage(openDatabase(':memory:'), () => Date.now()),
        appDir: null,
      });
      await app.ready();
      const devices = [injectDevice(app), injectDevice(app)];
      const [a, b] = devices as [InjectDevice, InjectDevice];
      try {
        const account = await a.container
          .notifier(authProvider)
          .signUp('Sam', 'sam@example.com', 'correct horse', 'en');
        await a.sync.afterSignIn(account);
        await b.sync.afterSignIn(await b.container.notifier(authProvider).signIn('sam@example.com', 'correct horse'));

        const big = { id: 'big', kind: 'note', note: 'x'.repeat(5 * 1024 * 1024) };
        a.store.write('journal', [big]);
        await a.sync.syncNow();
        for (let i = 0; i < 10; i++) {
          a.store.write('journal', [
            ...(a.store.read('journal') as Json[]),
            { id: `e${i}`, kind: 'note', note: 'walk' },
          ]);
          await a.sync.syncNow();
          expect(a.sync.state.phase).toBe('idle');
        }
        await b.sync.syncNow();

        const ids = (store: Store) => (store.read('journal') as Array<{ id: string }>).map((e) => e.id);
        const ten = Array.from({ length: 10 }, (_, i) => `e${i}`);
        expect(ids(b.store)).toEqual(ten);
        // Reported, still on the device, and still waiting to go up once it is made smaller.
        expect([...a.sync.state.refused.keys()]).toEqual(['journal/big']);
        expect(ids(a.store)).toEqual(['big', ...ten]);
        expect([...a.store.pendingRecords.keys()]).toEqual(['journal/big']);
      } finally {
        for (const d of devices) d.container.dispose();
        await app.close();
      }
    },
  );
});

/** One run of the property: its seed and how many cases it tries. */
interface PropertyRun {
  seed: number;
  numRuns: number;
}

/**
 * The property's runs. `npm test` tries a fixed set of seeds, so every run of the suite tests
 * the same cases and fits its time; SYNC_PROPERTY_RUNS asks for a long run on one seed, new
 * each time unless SYNC_PROPERTY_SEED names it (the seed a failure printed, to repeat it).
 */
function propertyRuns(): PropertyRun[] {
  const runs = process.env.SYNC_PROPERTY_RUNS;
  const seed = process.env.SYNC_PROPERTY_SEED;
  const chosen = [runs, seed].filter((v) => v !== undefined).map(Number);
  if (chosen.some((n) => !Number.isSafeInteger(n)) || (runs !== undefined && Number(runs) < 1)) {
    throw new Error('SYNC_PROPERTY_RUNS and SYNC_PROPERTY_SEED must be whole numbers');
  }
  if (runs === undefined && seed === undefined) return FIXED_SEEDS.map((s) => ({ seed: s, numRuns: RUNS_PER_SEED }));
  const one = {
    seed: seed === undefined ? Math.floor(Math.random() * 2 ** 31) : Number(seed),
    numRuns: runs === undefined ? RUNS_PER_SEED : Number(runs),
  };
  console.log(`sync convergence: ${one.numRuns} runs, seed ${one.seed} (SYNC_PROPERTY_SEED=${one.seed} repeats it)`);
  return [one];
}

/** Any seeds would do; fixed ones make every run of the suite try the same cases. */
const FIXED_SEEDS = [20_260_301, 1_857_093_411, 734_512_906];
const RUNS_PER_SEED = 20;
const RUNS = propertyRuns();

/**
 * Cases that broke last writer wins, kept as regular cases: each shrunk counterexample the
 * property finds goes here too, so it is tried on every run whatever the seed.
 */
const COUNTEREXAMPLES: Array<[string, number, Action[]]> = [
  [
    'a deletion repeated by a second device, then an older edit from a third',
    3,
    [
      { kind: 'setEntry', device: 0, coll: 'journal', id: 't1', value: 1 },
      { kind: 'sync', device: 0, loss: 'none' },
      { kind: 'sync', device: 1, loss: 'none' },
      { kind: 'sync', device: 2, loss: 'none' },
      { kind: 'setEntry', device: 0, coll: 'journal', id: 't1', value: null },
      { kind: 'sync', device: 0, loss: 'none' },
      { kind: 'wait', ms: 1_000 },
      { kind: 'setEntry', device: 1, coll: 'journal', id: 't1', value: 2 },
      { kind: 'wait', ms: 1_000 },
      { kind: 'setEntry', device: 2, coll: 'journal', id: 't1', value: null },
      { kind: 'sync', device: 2, loss: 'none' },
      { kind: 'sync', device: 1, loss: 'none' },
    ],
  ],
  [
    'the same value set on two devices, then an edit made between the two',
    3,
    [
      { kind: 'setDoc', device: 0, key: 'dog', value: 5 },
      { kind: 'sync', device: 0, loss: 'none' },
      { kind: 'wait', ms: 1_000 },
      { kind: 'setDoc', device: 1, key: 'dog', value: 6 },
      { kind: 'wait', ms: 1_000 },
      { kind: 'setDoc', device: 2, key: 'dog', value: 5 },
      { kind: 'sync', device: 2, loss: 'none' },
      { kind: 'sync', device: 1, loss: 'none' },
    ],
  ],
];

describe.each(ENGINES)('devices syncing through the service on %s', (engine) => {
  // Every run on PostgreSQL migrates a database of its own, so it takes fewer runs there; the
  // four devices over HTTP fewer still.
  const share = (p: PropertyRun, part: number): PropertyRun => ({
    seed: p.seed,
    numRuns: Math.max(1, Math.round(p.numRuns / part)),
  });
  const timeout = (p: PropertyRun): number => Math.max(120_000, p.numRuns * 1_500);

  describe.each(RUNS.map((r) => ({ ...r, each: engine === 'sqlite' ? r : share(r, 4) })))(
    'seed $seed',
    ({ each: property }) => {
      it(
        'converge after random edits, offline spells and lost messages, losing no accepted change',
        async () => {
          vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval'] });
          await fc.assert(
            fc.asyncProperty(
              fc
                .integer({ min: 2, max: 3 })
                .chain((n) => fc.tuple(fc.constant(n), fc.array(action(n), { maxLength: 40 }))),
              async ([n, actions]) => run(n, actions, { engine }),
            ),
            property,
          );
        },
        timeout(property),
      );
    },
  );

  it.each<[string, number, Action[]]>(COUNTEREXAMPLES)('converge in the case of %s', async (_label, n, actions) => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval'] });
    await run(n, actions, { engine });
  });

  // On PostgreSQL the four devices are spread over two service processes on one database.
  const processes = engine === 'postgres' ? 2 : 1;
  const where = processes === 1 ? 'one service' : 'two service processes';
  describe.each(RUNS.map((r) => ({ ...r, each: share(r, 10) })))('seed $seed', ({ each: property }) => {
    it(
      `converge with four devices over HTTP to ${where} whose clocks are up to 5 s apart, losing no newer change`,
      async () => {
        vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval'] });
        await fc.assert(
          fc.asyncProperty(fc.array(action(4), { minLength: 10, maxLength: 40 }), async (actions) =>
            run(4, actions, { offsetsMs: [-5_000, 0, 5_000, -2_500], http: true, engine, processes }),
          ),
          property,
        );
      },
      timeout(property),
    );
  });
});

describe('a phone that slept', () => {
  it("keeps the edit it makes on waking over another device's edit made while it slept", async () => {
    // The process's timers: the wall clock and a monotonic one that stands still in sleep.
    let monoMs = performance.now();
    let wallMs = performance.timeOrigin + monoMs;
    vi.spyOn(Date, 'now').mockImplementation(() => Math.floor(wallMs));
    vi.spyOn(performance, 'now').mockImplementation(() => monoMs);
    const app = await buildApp({
      storage: new SqliteStorage(openDatabase(':memory:')),
      appDir: null,
      nowMs: () => Date.now(),
    });
    await app.ready();
    const device = (clock: Clock) => injectDevice(app, clock);
    // The phone reads the system clock; the tablet stays awake, so its own clock is plain.
    const phone = device(systemClock);
    const awake: Clock = {
      nowMs: () => Date.now(),
      nowMicros: () => Date.now() * 1000,
      now: () => new Date(Date.now()),
    };
    const tablet = device(awake);
    try {
      const account = await phone.container
        .notifier(authProvider)
        .signUp('Sam', 'sam@example.com', 'correct horse', 'en');
      await phone.sync.afterSignIn(account);
      await tablet.sync.afterSignIn(
        await tablet.container.notifier(authProvider).signIn('sam@example.com', 'correct horse'),
      );

      phone.store.write('dog', { name: 'Rex' });
      await phone.sync.syncNow();
      // The phone goes to sleep; four hours later the tablet, awake, edits the same value.
      wallMs += 4 * 3_600_000;
      tablet.store.write('dog', { name: 'Rex (tablet)' });
      await tablet.sync.syncNow();
      // The phone wakes four hours after that: its monotonic timer stood still all night.
      wallMs += 4 * 3_600_000;
      monoMs += 1_000;
      phone.store.write('dog', { name: 'Rex (phone, after the night)' });
      await phone.sync.syncNow();
      await tablet.sync.syncNow();

      expect(phone.sync.state.phase).toBe('idle');
      expect(phone.sync.state.refused).toEqual(new Map());
      expect(tablet.store.read('dog')).toEqual({ name: 'Rex (phone, after the night)' });
    } finally {
      phone.container.dispose();
      tablet.container.dispose();
      await app.close();
      vi.restoreAllMocks();
    }
  });
});
