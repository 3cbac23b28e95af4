/*
 * Drives the notifier through a real state container, with a fake inbox and an in-memory scheduler
 * in place of the network and the platform. Most cases seed the saved state, start the notifier,
 * move time forward and then compare three things: the request bodies the inbox received, what the
 * scheduler holds, and the device record. Time has two halves here, the app clock that code reads
 * and the faked timers that delay work, and they must move together. An ordinary start leaves its
 * first run going in the background, so those cases let it finish before checking, while a
 * background start can be checked as soon as it resolves. The last group tests the in-memory
 * scheduler itself.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { FakeClock, setAppClock, type Clock } from '../platform/clock';
import { clearDebugLog, debugTail } from '../platform/debug-log';
import { savedState } from '../state/testing/saved-state';
import { Dog } from '../data/records/dog';
import type { Api } from '../backend/api';
import { inboxClient } from '../backend/notify-inbox';
import { serverInboxProvider } from './server-inbox';
import { JournalNotifier, journalProvider } from '../state/notifiers/dog/journal-notifier';
import type { Override } from '../state/container/container';
import { notifySettingsProvider } from '../state/notifiers/app/notify-settings-notifier';
import { NotifySettings } from '../data/records/notify-settings';
import { schedulerProvider } from './notification-scheduler';
import { MemoryNotificationScheduler } from './memory-notification-scheduler';
import { loadNotifyPlanner, notifyProvider } from './notify-notifier';
import { Planned } from './planned';
import { ServerMessage } from './server-message';

const START = new Date(2025, 2, 10, 9, 0);
const MIN = 60_000;

/** The inbox as the backend answers it; `reply` may hold a request open. */
class FakeApi {
  /**
   * Stands for being signed in; when false, the inbox client must not call json at all.
   */
  ready = true;
  readonly bodies: Record<string, unknown>[] = [];
  /**
   * Tests swap this to answer with messages, to throw, or to return a promise they resolve later.
   */
  reply: (body: Record<string, unknown>) => Promise<unknown> = async () => ({ messages: [] });

  async json(_method: string, _path: string, opts: { body?: unknown } = {}): Promise<unknown> {
    const body = opts.body as Record<string, unknown>;
    // Recorded before the reply is produced, so a request that fails or is still held open counts
    // too.
    this.bodies.push(body);
    return this.reply(body);
  }
}

let clock: FakeClock;
let previous: Clock;
beforeEach(() => {
  // Only the two timeout functions are faked. Promises keep running normally, which settle relies
  // on, and Date is untouched because the app reads the time from the FakeClock.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
  clock = new FakeClock(START);
  // The app clock is shared by the whole module, so the one replaced here is kept and put back
  // after each test.
  previous = setAppClock(clock);
  clearDebugLog();
});
// The planner loads with the first plan in the app; here it is in before the first test's clock starts.
beforeAll(() => loadNotifyPlanner());
afterEach(() => {
  setAppClock(previous);
  vi.useRealTimers();
});

/** Lets every waiting step run: the start's first run is started by `opened`, not awaited. */
async function settle(): Promise<void> {
  // Each await gives the queued promise steps one turn. No time passes, so work waiting on a timer
  // stays waiting.
  for (let i = 0; i < 50; i++) await Promise.resolve();
}

/** Moves the clock and the timers together. */
async function pass(ms: number): Promise<void> {
  // The clock moves first, so a callback fired by the timers already reads the new time. Every
  // callback in one call sees the end time, not the moment it was due.
  clock.advanceMs(ms);
  await vi.advanceTimersByTimeAsync(ms);
}

async function setup(
  opts: {
    /**
     * A string is stored exactly as given, which lets a test supply an unreadable record; anything
     * else is stored as JSON.
     */
    local?: unknown;
    scheduler?: MemoryNotificationScheduler;
    api?: FakeApi;
    saved?: Record<string, unknown>;
    overrides?: readonly Override[];
  } = {},
) {
  const scheduler = opts.scheduler ?? new MemoryNotificationScheduler({ permission: true }, clock);
  const api = opts.api ?? new FakeApi();
  // By default the user owns a dog named Rex, which gives the planner something to schedule. A
  // test that passes `saved` replaces this state entirely.
  const { c, store } = savedState(
    opts.saved ?? { profile: 'own', dog: Dog.blank(START).copyWith({ name: 'Rex' }).toJson() },
    {
      clock,
      overrides: [
        schedulerProvider.overrideWithValue(scheduler),
        serverInboxProvider.overrideWithValue(inboxClient(api as unknown as Api)),
        ...(opts.overrides ?? []),
      ],
    },
  );
  // Must come before the notifier is first requested below, because the tests expect its initial
  // state to come from this record.
  if (opts.local !== undefined)
    await store.writeLocal('notify', typeof opts.local === 'string' ? opts.local : JSON.stringify(opts.local));
  const notify = c.notifier(notifyProvider);
  // A function rather than a value: the record is frozen and each change puts a new one in its
  // place, so a captured copy would go stale.
  const local = () => c.read(notifyProvider).local;
  return { c, store, scheduler, api, notify, local };
}

const inbox =
  (...messages: Record<string, unknown>[]) =>
  async () => ({ messages });
/**
 * Valid for ten days after START unless `over` says otherwise.
 */
const msg = (id: number, over: Record<string, unknown> = {}) => ({
  id,
  title: `m${id}`,
  category: 'news',
  expiresAt: '2025-03-20T00:00:00.000Z',
  ...over,
});

describe('starting', () => {
  it('makes a device id once, records an open, fetches and plans', async () => {
    // An empty device id counts as having none, so the start has to make one.
    const { notify, local, api, scheduler } = await setup({ local: { device: '' } });
    await notify.start();
    await pass(0);
    const id = local().deviceId;
    expect(id).toMatch(/^[0-9a-f]{32}$/);
    expect([local().opens, api.bodies.length, scheduler.pending.length > 0]).toEqual([[START], 1, true]);
    expect(api.bodies[0]).toMatchObject({
      deviceId: id,
      platform: 'android',
      lang: 'en',
      tz: 'Europe/Amsterdam',
      reports: [],
    });
    // A second start must change nothing: the same id, still one request and one scheduler init.
    await notify.start();
    expect([local().deviceId, api.bodies.length, scheduler.initCount]).toEqual([id, 1, 1]);
  });

  it('records the open at once but fetches and plans only after `firstRefreshAfter`', async () => {
    const { notify, local, api, scheduler } = await setup();
    // The promise constructor runs its callback at once, so `painted` is already the real resolve
    // function when the next line is reached.
    let painted = (): void => undefined;
    const firstPaint = new Promise<void>((resolve) => (painted = resolve));
    const started = notify.start({ firstRefreshAfter: firstPaint });
    await settle();
    // Five seconds is well beyond the 2 s re-planning delay, so the zeros below show that the run
    // waits for the promise and not for a timer.
    await pass(5000);
    expect([local().opens, api.bodies.length, scheduler.scheduleCount]).toEqual([[START], 0, 0]);
    painted();
    await started;
    await pass(0);
    expect([api.bodies.length > 0, scheduler.pending.length > 0]).toEqual([true, true]);
  });

  it('leaves the journal unread until the first refresh is due, then re-plans on its changes', async () => {
    let journals = 0;
    // The factory runs when the journal provider is first built, so the counter tells whether
    // anything has read the journal yet.
    const counted = journalProvider.overrideWithNotifier(() => {
      journals++;
      return new JournalNotifier();
    });
    const { c, notify, scheduler } = await setup({ overrides: [counted] });
    let painted = (): void => undefined;
    const started = notify.start({ firstRefreshAfter: new Promise<void>((resolve) => (painted = resolve)) });
    await settle();
    expect(journals).toBe(0);
    painted();
    await started;
    await pass(0);
    expect(journals).toBe(1);
    const before = scheduler.scheduleCount;
    c.notifier(journalProvider).set([]);
    await pass(2000);
    expect(scheduler.scheduleCount).toBe(before + 1);
  });

  it('sets an unreadable saved record aside and starts empty', async () => {
    // This is valid JSON, but "asked" must be a number, so the read fails as a whole. The original
    // text is kept word for word under another key instead of being lost.
    const { local, store } = await setup({ local: '{"asked": "two"}' });
    expect(local().asked).toBe(0);
    expect(store.readLocal('unreadable.notify')).toBe('{"asked": "two"}');
    expect(debugTail().some((l) => l.startsWith('notifications: '))).toBe(true);
  });

  it('logs a scheduler that fails to start and still plans', async () => {
    const scheduler = new MemoryNotificationScheduler({ permission: false }, clock);
    // Replaces init on this one instance only. The error must end up in the log and not reject
    // start, and the device id must still be made.
    scheduler.init = async () => {
      throw new Error('no service');
    };
    const { notify, local } = await setup({ scheduler });
    await notify.start();
    expect(debugTail()).toContain('notifications unavailable: no service');
    expect(local().deviceId).not.toBe('');
  });
});

describe('re-planning', () => {
  it('does nothing for changes before the start', async () => {
    // Without a start the notifier must not react to the journal, even after more than the 2 s
    // delay.
    const { c, scheduler } = await setup();
    c.notifier(journalProvider).set([]);
    await pass(5000);
    expect(scheduler.scheduleCount).toBe(0);
  });

  it('folds changes at 0 s and 1.5 s into one run 2 s after the last', async () => {
    const { c, notify, scheduler } = await setup();
    await notify.start();
    await pass(0);
    const before = scheduler.scheduleCount;
    // The second change, at 1.5 s, restarts the 2 s wait, moving the run from 2 s to 3.5 s. The
    // checks sit on both sides of that moment: nothing at 3499 ms, one run at 3500 ms.
    c.notifier(journalProvider).set([]);
    await pass(1500);
    c.notifier(journalProvider).set([]);
    await pass(1999);
    expect(scheduler.scheduleCount).toBe(before);
    await pass(1);
    expect(scheduler.scheduleCount).toBe(before + 1);
  });

  it('runs exactly one more time, without fetching, however many refreshes wait', async () => {
    const api = new FakeApi();
    const { notify, scheduler } = await setup({ api });
    // Accounts for the first request and the first plan in the totals below.
    await notify.start({ background: true });
    let release: () => void = () => {};
    // `release` does nothing until the request has been made and this callback has run, so time is
    // passed once before it is called.
    api.reply = () => new Promise((resolve) => (release = () => resolve({ messages: [] })));
    const running = notify.refresh({ fetch: true });
    void notify.refresh({ fetch: true });
    void notify.refresh();
    void notify.refresh({ fetch: true });
    await pass(0);
    release();
    await running;
    await pass(0);
    await settle();
    // Two requests: the start's and the held one. Three plans: the start's, the held run's and a
    // single follow-up for the three refreshes that arrived meanwhile. The follow-up does not
    // fetch, although two of them asked for it.
    expect([api.bodies.length, scheduler.scheduleCount]).toEqual([2, 3]);
  });

  it('skips the plan of a run whose fetch fails, and logs it', async () => {
    const api = new FakeApi();
    api.reply = async () => {
      throw new Error('offline');
    };
    const { notify, scheduler } = await setup({ api });
    await notify.start({ background: true });
    expect(scheduler.scheduleCount).toBe(0);
    expect(debugTail()).toContain('notifications: offline');
    // A refresh without a fetch does not depend on the network, so it plans even though the fetch
    // before it failed.
    await notify.refresh();
    expect(scheduler.scheduleCount).toBe(1);
  });

  it.each<[string, (s: NotifySettings) => NotifySettings, boolean]>([
    ['a new reminder time restarts', (s) => s.copyWith({ reminderMinute: 600 }), true],
    ['new days restart', (s) => s.copyWith({ reminderDays: new Set([1, 2]) }), true],
    ['the same days in another order keep', (s) => s.copyWith({ reminderDays: new Set([7, 6, 5, 4, 3, 2, 1]) }), false],
    ['new quiet hours keep', (s) => s.copyWith({ quietFrom: 1200 }), false],
  ])('%s the count of ignored reminders', async (_, change, restarts) => {
    const { c, notify, local } = await setup({ local: { ignoredSeen: true } });
    await notify.start();
    const settings = c.notifier(notifySettingsProvider);
    settings.set(change(settings.state));
    // Checked straight after the change, with no waiting, so the restart has to happen
    // synchronously. The clock has not moved, hence countFrom equals START. Days are compared as a
    // set, so their order does not matter.
    expect([local().countFrom, local().ignoredSeen]).toEqual(restarts ? [START, false] : [undefined, true]);
  });
});

describe('app opens', () => {
  // Exactly ten minutes is far enough apart to record a second open; nine is not.
  it.each<[number, number]>([
    [9, 1],
    [10, 2],
  ])('two resumes %i minutes apart record %i opens', async (gap, count) => {
    const { notify, local } = await setup();
    notify.opened();
    clock.advanceMs(gap * MIN);
    notify.opened();
    expect(local().opens).toHaveLength(count);
  });

  // The limit is exclusive: an open exactly 60 days old goes, one an hour younger stays. The
  // expected counts include the open recorded by this test.
  it.each<[string, number, number]>([
    ['60 days old is forgotten', 60 * 1440, 1],
    ['59 days and 23 hours old stays', 60 * 1440 - 60, 2],
  ])('an open %s', async (_, agoMin, count) => {
    const old = new Date(START.getTime() - agoMin * MIN);
    const { notify, local } = await setup({ local: { opens: [old.toISOString()] } });
    notify.opened();
    expect(local().opens).toHaveLength(count);
  });

  // A resume fetches again once the last fetch is at least 30 minutes old, counting exactly 30.
  it.each<[number, number]>([
    [29, 0],
    [30, 1],
  ])('fetch on resume when the last fetch is %i minutes old: %i', async (ago, fetches) => {
    const fetchedAt = new Date(START.getTime() - ago * MIN).toISOString();
    const { notify, api } = await setup({ local: { fetchedAt } });
    notify.opened();
    await pass(0);
    expect(api.bodies).toHaveLength(fetches);
  });
});

describe('taps', () => {
  it('reports a tapped message opened and opens no route for an empty link', async () => {
    const scheduler = new MemoryNotificationScheduler({ permission: true }, clock);
    // The tap that launched the app is set before start, which picks it up. Message 7 is not in
    // the saved record, yet it is still reported.
    scheduler.launchTap = { link: '', messageId: 7 };
    const { notify, local } = await setup({ scheduler });
    await notify.start();
    expect(local().reports.map((r) => [r.id, r.state])).toContainEqual([7, 'opened']);
    expect(notify.takePending()).toBeUndefined();
  });

  // Only a path within the app may become a route. Browsers read an address starting with two
  // slashes, or with a slash and a backslash, as another host, so a check for a leading slash
  // alone would let both through.
  it.each<[string, string, string | undefined]>([
    ['an app path', '/today', '/today'],
    ['another site', '//evil.example', undefined],
    ['a backslash path', '/\\evil.example', undefined],
    ['a web address', 'https://evil.example', undefined],
  ])('keeps a tap on %s for the root view until it takes it once', async (_, link, want) => {
    const scheduler = new MemoryNotificationScheduler({ permission: true }, clock);
    scheduler.launchTap = { link };
    const { notify } = await setup({ scheduler });
    await notify.start();
    // Taking the route also clears it, so the same tap cannot navigate twice.
    expect([notify.takePending(), notify.takePending()]).toEqual([want, undefined]);
  });

  it('hands a tap to a listener at once', async () => {
    const { notify, scheduler } = await setup();
    await notify.start();
    // Lets the first run hand over its plan before this test schedules its own item.
    await settle();
    const routes: string[] = [];
    notify.tapRoutes.listen((r) => routes.push(r));
    await scheduler.schedule([new Planned('reminder', new Date(START.getTime() + 1000), 'T', 'B', '/today')]);
    await pass(1000);
    scheduler.showDue();
    scheduler.tap(scheduler.shownNotifications[0]!.id);
    // A route given to a listener is not also kept as pending, or the root view would open it a
    // second time.
    expect([routes, notify.takePending()]).toEqual([['/today'], undefined]);
  });
});

describe('delivery', () => {
  it('counts as shown only what the scheduler showed', async () => {
    const api = new FakeApi();
    api.reply = inbox(msg(5, { sendLocal: '2025-03-10T10:00' }));
    const { notify, scheduler, local } = await setup({ api });
    await notify.start();
    await settle();
    expect(scheduler.pending.map((p) => p.msg)).toContain(5);
    // Takes the clock to 10:30, past the 10:00 send time, but showDue is not called. A planned
    // time that has passed is no proof of showing, so neither history nor a report may appear.
    await pass(90 * MIN);
    await notify.refresh();
    expect([local().history, local().reports]).toEqual([[], []]);
    // Rescheduled from now on, it rings at the next chance; once shown it is history.
    clock.set(new Date(2025, 2, 10, 10, 30));
    await notify.refresh();
    await pass(2 * MIN);
    scheduler.showDue();
    await notify.refresh();
    expect(local().history.map((d) => d.msg)).toEqual([5]);
    expect(local().reports.map((r) => [r.id, r.state])).toEqual([[5, 'shown']]);
    // The same shown notification is met again here and must not enter the history twice.
    await notify.refresh();
    expect(local().history).toHaveLength(1);
  });

  it('plans nothing, cancels everything and keeps dropped messages when not allowed', async () => {
    const api = new FakeApi();
    api.reply = inbox(msg(6, { category: 'offer' }));
    const scheduler = new MemoryNotificationScheduler({ permission: false }, clock);
    const { notify, local, c } = await setup({ api, scheduler });
    await notify.start();
    await settle();
    // The message is reported as dropped but stays in the record, because the card shown in the
    // app is then the only way left to present it.
    expect([local().planned, scheduler.pending, local().messages.map((m) => m.id)]).toEqual([[], [], [6]]);
    expect(local().reports).toMatchObject([{ id: 6, state: 'dropped', reason: 'setting' }]);
    expect(
      c
        .read(notifyProvider)
        .inApp(clock.now())
        .map((m) => m.id),
    ).toEqual([6]);
  });

  it('never brings back a shown message older than the history keeps', async () => {
    const scheduler = new MemoryNotificationScheduler({ permission: true }, clock);
    // Leaves the scheduler with a shown item that the saved record knows nothing about. By the
    // time the notifier starts, that item is exactly 60 days old, so adding it to the history or
    // reporting it would revive something already past the limit.
    await scheduler.schedule([new Planned('news', new Date(START.getTime() + 1000), 'T', 'B', '', 5)]);
    clock.advanceMs(1000);
    scheduler.showDue();
    clock.advanceMs(60 * 86_400_000);
    const { notify, local } = await setup({ scheduler });
    await notify.start({ background: true });
    expect([local().history, local().reports]).toEqual([[], []]);
  });

  it('forgets history older than 60 days', async () => {
    const old = (agoMin: number) => ({
      kind: 'reminder',
      at: new Date(START.getTime() - agoMin * MIN).toISOString(),
      msg: null,
    });
    // The same boundary as for opens: exactly 60 days is dropped, an hour less is kept.
    const { notify, local } = await setup({ local: { history: [old(60 * 1440), old(60 * 1440 - 60)] } });
    await notify.start();
    await settle();
    expect(local().history).toHaveLength(1);
  });
});

describe('what a plan gathers', () => {
  const rex = Dog.blank(START).copyWith({ name: 'Rex' }).toJson();
  // A daily medicine without an end date. Times are minutes since midnight, so 480 is 08:00.
  const medicine = (over: Record<string, unknown>) => ({
    start: '2025-03-01',
    end: null,
    every: 'days',
    n: 1,
    dose: '',
    times: [480],
    remind: true,
    given: [],
    ...over,
  });

  it('plans the doses not yet given of medicines with reminders on', async () => {
    const medicines = [
      medicine({ id: 'm1', name: 'Pill', dose: '1 tablet', times: [480, 1200], given: ['2025-03-10@1200'] }),
      medicine({ id: 'm2', name: 'Drops', times: [600], remind: false }),
    ];
    const { notify, scheduler } = await setup({ saved: { profile: 'own', dog: rex, medicines } });
    await notify.start();
    await settle();
    const doses = scheduler.pending.filter((p) => p.kind === 'medicine');
    // At 09:00 on 10 March today's 08:00 dose has passed and the 20:00 one (1200) is marked as
    // given, so the first dose left is tomorrow at 08:00.
    expect(doses[0]).toMatchObject({
      at: new Date(2025, 2, 11, 8),
      title: 'Medicine for Rex',
      body: 'Pill, 1 tablet',
      key: 'med:m1:2025-03-11@480',
    });
    expect(doses.some((d) => d.body.startsWith('Drops'))).toBe(false);
  });

  it.each<[string, Record<string, unknown>, string[]]>([
    [
      'a future owner gets the coming dog only',
      { profile: 'future', 'coming-dog': { name: 'Pip', arrives: '2025-03-13T00:00:00.000' } },
      ['Pip comes home tomorrow'],
    ],
    ['a user who has not finished onboarding gets nothing', { dog: rex }, []],
  ])('%s', async (_, saved, titles) => {
    const { notify, scheduler } = await setup({ saved });
    await notify.start();
    await settle();
    // Compares the full list of titles, so a stray reminder fails the test. The second case has a
    // dog but no profile, which is what marks onboarding as unfinished.
    expect(scheduler.pending.map((p) => p.title)).toEqual(titles);
  });
});

describe('the inbox', () => {
  const reports = (n: number) =>
    Array.from({ length: n }, (_, i) => ({ id: i + 1, state: 'shown', at: '2025-03-09T08:00:00.000Z' }));

  it('sends the first 100 reports and keeps the rest for the next fetch', async () => {
    const { notify, api, local } = await setup({ local: { reports: reports(150) } });
    await notify.start({ background: true });
    expect((api.bodies[0]!.reports as unknown[]).length).toBe(100);
    // Ids 101 to 150 remain, in their order; the first hundred leave the record once the fetch has
    // succeeded.
    expect(local().reports.map((r) => r.id)).toEqual(
      reports(150)
        .slice(100)
        .map((r) => r.id),
    );
  });

  it('keeps a report made while the request was under way', async () => {
    const api = new FakeApi();
    const { notify, local } = await setup({
      api,
      local: { reports: [{ id: 9, state: 'shown', at: '2025-03-09T08:00:00.000Z' }] },
    });
    // The user opens message 9 while its "shown" report is on the way, which replaces that report.
    // Clearing sent reports by id alone would then throw away "opened" before it was ever sent.
    api.reply = async () => {
      notify.inAppOpened(ServerMessage.fromJson({ id: 9 }, START));
      return { messages: [] };
    };
    await notify.start({ background: true });
    expect(local().reports.map((r) => [r.id, r.state])).toEqual([[9, 'opened']]);
  });

  it('merges messages by id in place, drops expired ones and marks the fetch', async () => {
    const api = new FakeApi();
    api.reply = inbox(msg(4, { title: 'new' }), msg(8));
    const stored = [msg(3), msg(4), msg(2, { expiresAt: '2025-03-10T07:00:00.000Z' })];
    // Not allowed: messages the plan cannot place stay for the cards.
    const scheduler = new MemoryNotificationScheduler({ permission: false }, clock);
    const { notify, local } = await setup({ api, scheduler, local: { messages: stored } });
    await notify.start({ background: true });
    // Message 4 is replaced where it stood, 8 is new and goes to the end, and 2 is gone because it
    // expired before START.
    expect(local().messages.map((m) => [m.id, m.title])).toEqual([
      [3, 'm3'],
      [4, 'new'],
      [8, 'm8'],
    ]);
    expect(local().fetchedAt).toEqual(START);
  });

  it.each<[string, () => Promise<unknown>]>([
    ['an empty reply', async () => undefined],
    ['a reply whose messages are not a list', async () => ({ messages: 5 })],
    ['a message without an id', async () => ({ messages: [{ title: 'x' }] })],
  ])('changes nothing on %s', async (_, reply) => {
    const api = new FakeApi();
    api.reply = reply;
    const { notify, local } = await setup({ api, local: { reports: reports(1), messages: [msg(3)] } });
    await notify.start({ background: true });
    // A bad reply counts as a failed fetch: the report stays queued to be sent again, the stored
    // message survives and no fetch time is recorded.
    expect([local().reports.length, local().messages.length, local().fetchedAt]).toEqual([1, 1, undefined]);
  });

  it('makes no request when nobody is signed in', async () => {
    const api = new FakeApi();
    api.ready = false;
    const { notify } = await setup({ api });
    await notify.start({ background: true });
    expect(api.bodies).toEqual([]);
  });
});

describe('in-app message cards', () => {
  it('report "shown" once until a fetch sent it, then "opened" replaces it', async () => {
    const { notify, local, c } = await setup({ local: { messages: [msg(3)] } });
    notify.inAppShown(3);
    notify.inAppShown(3);
    expect(local().reports.map((r) => r.state)).toEqual(['shown']);
    // There is one report per message, so "opened" takes the place of "shown" instead of joining
    // it. Opening also marks the card as dismissed.
    notify.inAppOpened(c.read(notifyProvider).local.messages[0]!);
    expect(local().reports.map((r) => r.state)).toEqual(['opened']);
    expect(local().dismissed.has(3)).toBe(true);
  });

  it('hide a dismissed card without a report', async () => {
    const { notify, local } = await setup({ local: { messages: [msg(3)] } });
    notify.dismiss(3);
    expect([local().reports, local().dismissed.has(3)]).toEqual([[], true]);
  });
});

describe('the memory scheduler', () => {
  it('skips a past item and an id out of range, logs them and schedules the rest', async () => {
    const s = new MemoryNotificationScheduler({}, clock);
    const later = new Date(START.getTime() + MIN);
    await s.schedule([
      new Planned('reminder', new Date(START.getTime() - MIN), 'past', '', ''),
      new Planned('heat', later, 'big', '', '', undefined, '', 2 ** 31),
      new Planned('streak', later, 'ok', '', ''),
    ]);
    // One bad item must not stop the rest: both are skipped with a log line each, and the item
    // after them is still scheduled.
    expect(s.pending.map((p) => p.title)).toEqual(['ok']);
    expect(debugTail().filter((l) => l.startsWith('notifications: skipped'))).toHaveLength(2);
  });
});
