/*
 * Checks the background run that renews the planned notifications: how it is registered with the
 * browser's periodic sync, and what a single run does. For the second part, `world` builds a
 * `BackgroundRun` whose steps write to one shared log, so a test can compare the order of locking,
 * disposing, closing and unlocking. The real planning happens in a container over a saved state,
 * with the in-memory scheduler receiving the result.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { FakeClock, setAppClock } from '../platform/clock';
import { clearDebugLog, debugTail } from '../platform/debug-log';
import { Dog } from '../data/records/dog';
import type { Api } from '../backend/api';
import { inboxClient } from '../backend/notify-inbox';
import { serverInboxProvider } from './server-inbox';
import { Container } from '../state/container/container';
import { type Store } from '../state/device/store';
import { savedState, containerOver } from '../state/testing/saved-state';
import { schedulerProvider } from './notification-scheduler';
import { MemoryNotificationScheduler } from './memory-notification-scheduler';
import { notifyBackground, startNotifyBackground, type BackgroundRun, type PeriodicSync } from './notify-background';

const START = new Date(2025, 2, 10, 9, 0);
let clock: FakeClock;
beforeEach(() => {
  clock = new FakeClock(START);
  setAppClock(clock);
  // The debug log is shared between tests, and one below counts matching lines exactly, so
  // leftovers from an earlier case would break it.
  clearDebugLog();
});

describe('registering the background run', () => {
  class FakeSync implements PeriodicSync {
    registered: [string, number][] = [];
    constructor(private readonly state: PermissionState | Error) {}
    async permission() {
      // An `Error` as the state plays a browser that rejects the permission query itself, rather
      // than answering "denied".
      if (this.state instanceof Error) throw this.state;
      return this.state;
    }
    async register(tag: string, ms: number) {
      this.registered.push([tag, ms]);
    }
  }

  // 4 hours × 3,600,000 ms gives 14,400,000. The second start registers again without looking for
  // an earlier registration, hence two equal entries.
  it('registers "tolvik.notify" every 4 hours where the browser grants it, again on every start', async () => {
    const sync = new FakeSync('granted');
    await startNotifyBackground(sync);
    await startNotifyBackground(sync);
    expect(sync.registered).toEqual([
      ['tolvik.notify', 14_400_000],
      ['tolvik.notify', 14_400_000],
    ]);
  });

  it.each<[string, PeriodicSync | undefined]>([
    ['no periodic sync', undefined],
    ['a refused permission', new FakeSync('denied')],
    ['a permission query that throws', new FakeSync(new Error('unknown permission'))],
  ])('with %s it only logs why', async (_, sync) => {
    // The await also proves that the call resolves: a missing or refused sync must not make
    // start-up fail.
    await startNotifyBackground(sync);
    expect(debugTail().filter((l) => l.startsWith('background notifications not set up: '))).toHaveLength(1);
    if (sync instanceof FakeSync) expect(sync.registered).toEqual([]);
  });
});

describe('one background run', () => {
  function world(opts: { held?: boolean; signedIn?: boolean; permission?: boolean; failStart?: boolean } = {}) {
    const scheduler = new MemoryNotificationScheduler({ permission: opts.permission ?? true }, clock);
    const requests: unknown[] = [];
    const api = {
      ready: opts.signedIn ?? true,
      // The comma expression records the request body and then answers with an empty inbox, so
      // whatever gets planned comes from the device's own data.
      json: async (_m: string, _p: string, o: { body?: unknown }) => (requests.push(o.body), { messages: [] }),
    };
    const { store } = savedState(
      { profile: 'own', dog: Dog.blank(START).copyWith({ name: 'Rex' }).toJson() },
      { clock },
    );
    const log: string[] = [];
    let container: Container | undefined;
    const run: BackgroundRun = {
      // False means the body never ran because a tab holds the store. "unlock" is logged only when
      // the body finishes normally; an error thrown inside skips that line.
      whileStoreFree: async (body) => {
        if (opts.held) return false;
        log.push('lock');
        await body();
        log.push('unlock');
        return true;
      },
      openStore: async () => ({ store, close: async () => void log.push('closed') }),
      createContainer: (s: Store) => {
        if (opts.failStart) throw new Error('no container');
        // Built over the store the run passes in.
        container = containerOver(s, [
          schedulerProvider.overrideWithValue(scheduler),
          serverInboxProvider.overrideWithValue(inboxClient(api as unknown as Api)),
        ]);
        // Bound because it is later called as a plain function and would otherwise lose its
        // `this`. The wrapper logs first and then really disposes.
        const dispose = container.dispose.bind(container);
        container.dispose = () => {
          log.push('disposed');
          dispose();
        };
        return container;
      },
      askTabsToRefresh: async () => void log.push('tabs asked'),
    };
    return { run, log, scheduler, requests, store };
  }

  it('fetches, plans and schedules on its own store, then disposes and lets go', async () => {
    const w = world();
    expect(await notifyBackground(w.run)).toBe(true);
    expect(w.requests).toHaveLength(1);
    expect(w.scheduler.pending.length).toBeGreaterThan(0);
    // The container goes before the store it writes to, and both before the lock is released, so a
    // tab that takes the store next does not meet a run still using it.
    expect(w.log).toEqual(['lock', 'disposed', 'closed', 'unlock']);
    // No app open is recorded by a background run.
    expect(JSON.parse(w.store.readLocal('notify') ?? '{}').opens).toEqual([]);
  });

  it('with nobody signed in makes no request and still plans', async () => {
    const w = world({ signedIn: false });
    expect(await notifyBackground(w.run)).toBe(true);
    expect([w.requests.length, w.scheduler.pending.length > 0]).toEqual([0, true]);
  });

  // The scheduler starts out empty, so the empty list alone proves little; the count of 1 shows
  // that an empty plan was really handed over, which replaces any earlier one.
  it('where notifications are not allowed clears what was scheduled', async () => {
    const w = world({ permission: false });
    expect(await notifyBackground(w.run)).toBe(true);
    expect([w.scheduler.scheduleCount, w.scheduler.pending]).toEqual([1, []]);
  });

  // Passing the work to the open tab counts as success, so the result is true although nothing was
  // scheduled here. The log shows that the store was never opened.
  it('leaves the store to the tab that holds it and asks that tab to re-plan', async () => {
    const w = world({ held: true });
    expect(await notifyBackground(w.run)).toBe(true);
    expect(w.log).toEqual(['tabs asked']);
    expect(w.scheduler.scheduleCount).toBe(0);
  });

  it('a run that fails is logged, reports false and still lets go of the store', async () => {
    const w = world({ failStart: true });
    expect(await notifyBackground(w.run)).toBe(false);
    // No "disposed", since the container was never created, and no "unlock", since the error
    // passes through the fake lock. "closed" shows that the opened store is released even so.
    expect(w.log).toEqual(['lock', 'closed']);
    expect(debugTail().some((l) => l.startsWith('background notifications: ') && l.includes('no container'))).toBe(
      true,
    );
  });
});
