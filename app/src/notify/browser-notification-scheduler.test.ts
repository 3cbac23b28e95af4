/*
 * Drives a `BrowserNotificationScheduler` with a fake browser and hand-moved time, and checks what
 * it shows, what it records as shown, and how it handles permission, time zone and taps. Most
 * cases build one with `setup`, call `init` and then `schedule`, let time go by with `pass`, and
 * read the host's `shown` list. Time has two parts that must move together: the `FakeClock` the
 * scheduler is given and the fake timers that fire its timeouts. A restart is played by a second
 * scheduler with a new host over the same `Store`, which carries the plan and the record of what
 * rang.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FakeClock } from '../platform/clock';
import { clearDebugLog, debugTail } from '../platform/debug-log';
import { MemoryPreferences } from '../state/device/memory-preferences';
import { Store } from '../state/device/store';
import { BrowserNotificationScheduler, MAX_DELAY_MS, type NotificationHost } from './browser-notification-scheduler';
import { NotifyLocal } from './notify-local';
import { Planned } from './planned';
import type { TapRecord } from './notification-scheduler';

/**
 * Months count from zero, so this is 10 March 2025, 09:00 local time. The planned times are
 * offsets from it.
 */
const START = new Date(2025, 2, 10, 9, 0);
const MIN = 60_000;

type Shown = { title: string; tag: string; data: { link: string; msg: number | null } };

/** A browser whose permission and refusals the test sets; it records what it was asked to show. */
class FakeHost implements NotificationHost {
  supported = true;
  /**
   * False plays a run in the background worker, which cannot wait for later items.
   */
  keepsTimers = true;
  /**
   * Undefined plays a browser that gives no permission state. It is separate from `answer`: asking
   * does not change it.
   */
  state: NotificationPermission | undefined = 'granted';
  answer: NotificationPermission = 'granted';
  zone: string | undefined = 'Europe/Amsterdam';
  launch: string | undefined;
  refuse = new Set<string>();
  readonly shown: Shown[] = [];
  requests = 0;
  tapListener: ((payload: string) => void) | undefined;

  permission() {
    return this.state;
  }
  requestPermission() {
    // Counted before the promise is returned, so a case can tell that the request went out during
    // the call itself.
    this.requests++;
    return Promise.resolve(this.answer);
  }
  /**
   * Being async, a refusal reaches the scheduler as a rejected promise, and the refused title
   * never enters `shown`.
   */
  async show(title: string, options: { body: string; tag: string; data: { link: string; msg: number | null } }) {
    if (this.refuse.has(title)) throw new Error(`refused ${title}`);
    this.shown.push({ title, tag: options.tag, data: options.data });
  }
  listenTaps(fn: (payload: string) => void) {
    this.tapListener = fn;
  }
  launchPayload() {
    return this.launch;
  }
  timeZone() {
    return this.zone;
  }
}

let clock: FakeClock;
// Only the two timeout functions are faked; `Date` stays real, so the time has to come from
// `clock`. The debug log is shared by the cases, which search it, so each starts with an empty
// one.
beforeEach(() => {
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
  clock = new FakeClock(START);
  clearDebugLog();
});
afterEach(() => vi.useRealTimers());

async function pass(ms: number): Promise<void> {
  // In steps, so a timer armed by a ring sees the clock where its own timer fired.
  let left = ms;
  while (left > 0) {
    const step = Math.min(left, MAX_DELAY_MS);
    // The clock moves before the timers run, so a timer that fires inside a step sees the time at
    // the step's end. In the other order it would fire while the clock still stood before its
    // item's time.
    clock.advanceMs(step);
    // The async form lets promises settle between timers, so what a ring shows is recorded before
    // `pass` returns.
    await vi.advanceTimersByTimeAsync(step);
    left -= step;
  }
}

const at = (minutes: number) => new Date(START.getTime() + minutes * MIN);
const reminder = (minutes: number, title = `r${minutes}`) =>
  new Planned('reminder', at(minutes), title, 'body', '/today');
const message = (minutes: number, id: number) => new Planned('news', at(minutes), `m${id}`, 'body', '/journal', id);

/**
 * A case passes its own host to set it up before the scheduler exists, or its own store to start
 * from what an earlier run left.
 */
function setup(host = new FakeHost(), store = new Store(new MemoryPreferences(), clock)) {
  const scheduler = new BrowserNotificationScheduler(host, store, clock);
  return { host, store, scheduler };
}

describe('ringing the plan while the app is open', () => {
  it('shows each item at its time, with its id as tag and the route and message as data', async () => {
    const { host, scheduler } = setup();
    await scheduler.init(() => undefined);
    await scheduler.schedule([reminder(30), message(90, 7)]);
    await pass(29 * MIN);
    expect(host.shown).toEqual([]);
    await pass(MIN);
    await pass(60 * MIN);
    expect(host.shown).toEqual([
      { title: 'r30', tag: expect.any(String), data: { link: '/today', msg: null } },
      { title: 'm7', tag: String(100_007), data: { link: '/journal', msg: 7 } },
    ]);
  });

  // The item is due 60 minutes past the longest timer, plus under a minute from rounding up. At 30
  // minutes past, a timer that rang on reaching its limit would already have shown it; at 61
  // minutes past, it must have rung.
  it('rings an item further away than one timer can wait at its own time, not early', async () => {
    const { host, scheduler } = setup();
    await scheduler.init(() => undefined);
    const far = Math.ceil(MAX_DELAY_MS / MIN) + 60;
    await scheduler.schedule([reminder(far)]);
    await pass(MAX_DELAY_MS + 30 * MIN);
    expect(host.shown).toEqual([]);
    await pass(31 * MIN);
    expect(host.shown.map((s) => s.title)).toEqual([`r${far}`]);
  });

  it('an item due before its timer fired still rings when a new plan drops its passed time', async () => {
    const { host, scheduler } = setup();
    await scheduler.init(() => undefined);
    await scheduler.schedule([reminder(10, 'due'), reminder(40, 'later')]);
    // The clock passes the item's time while its timer has not run, as in a throttled tab.
    clock.advanceMs(11 * MIN);
    // At minute 11 the item for minute 10 can no longer be planned, so it has to ring from the old
    // plan while the new one is taken in. The last check also shows that it rings only once.
    await scheduler.schedule([reminder(10, 'due'), reminder(40, 'later')]);
    expect(host.shown.map((s) => s.title)).toEqual(['due']);
    await pass(40 * MIN);
    expect(host.shown.map((s) => s.title)).toEqual(['due', 'later']);
  });

  it('a new plan replaces the old one', async () => {
    const { host, scheduler } = setup();
    await scheduler.init(() => undefined);
    await scheduler.schedule([reminder(10, 'old')]);
    await scheduler.schedule([reminder(20, 'new')]);
    await pass(30 * MIN);
    expect(host.shown.map((s) => s.title)).toEqual(['new']);
  });

  // The present moment counts as passed, and 2 ** 31 is one more than the largest signed 32-bit
  // number, 2147483647. The rows are built before `beforeEach` runs, which works because `at`
  // counts from `START` and not from `clock`.
  it.each<[string, Planned]>([
    ['a time that has passed', reminder(-5, 'bad')],
    ['the present moment', reminder(0, 'bad')],
    ['an id outside 32 bits', new Planned('medicine', at(10), 'bad', '', '/medicine', undefined, '', 2 ** 31)],
  ])('skips an item at %s, logs it and schedules the rest', async (_, bad) => {
    const { host, scheduler } = setup();
    await scheduler.init(() => undefined);
    await scheduler.schedule([reminder(5, 'first'), bad, reminder(15, 'last')]);
    await pass(20 * MIN);
    expect(host.shown.map((s) => s.title)).toEqual(['first', 'last']);
    expect(debugTail().some((l) => l.startsWith('notifications: skipped') && l.includes('"bad"'))).toBe(true);
  });

  it('one notification the browser refuses leaves it unshown and the later ones still ring', async () => {
    const { host, scheduler } = setup();
    host.refuse.add('r5');
    await scheduler.init(() => undefined);
    // Two items share minute 5, so the refusal of the first must not stop the second in the same
    // ring.
    await scheduler.schedule([reminder(5), reminder(5, 'same time'), reminder(10)]);
    await pass(10 * MIN);
    expect(host.shown.map((s) => s.title)).toEqual(['same time', 'r10']);
    // The record leaves out the refused item and keeps planned times: `at(5)` belongs to "same
    // time", although `pass` had already moved the clock to minute 10.
    expect((await scheduler.shown()).map((d) => d.at)).toEqual([at(5), at(10)]);
    expect(debugTail().some((l) => l.includes('failed, refused r5'))).toBe(true);
  });
});

describe('what counts as shown', () => {
  it('is what rang, kept on the device for the next start, not what was merely planned', async () => {
    const { store, scheduler } = setup();
    await scheduler.init(() => undefined);
    await scheduler.schedule([reminder(5), message(60, 3)]);
    await pass(10 * MIN);
    expect((await scheduler.shown()).map((d) => [d.kind, d.msg])).toEqual([['reminder', undefined]]);
    // This one never gets `init`: `shown` has to read the record from the store by itself.
    const next = new BrowserNotificationScheduler(new FakeHost(), store, clock);
    expect((await next.shown()).map((d) => d.at)).toEqual([at(5)]);
  });

  it('an unreadable log costs only the log', async () => {
    const store = new Store(new MemoryPreferences(), clock);
    // Written before the scheduler exists, under the key it reads its record from. The text fails
    // to parse, which must give an empty list and a log line, not an error.
    await store.writeLocal('notify.shown', '{not json');
    const { scheduler } = setup(new FakeHost(), store);
    expect(await scheduler.shown()).toEqual([]);
    expect(debugTail().some((l) => l.startsWith('notifications: the log of shown notifications is unreadable'))).toBe(
      true,
    );
  });
});

describe('starting from the saved plan', () => {
  // Leaves a plan in the store as an earlier run would, in the form `init` reads back.
  async function savedPlan(planned: Planned[]) {
    const store = new Store(new MemoryPreferences(), clock);
    await store.writeLocal('notify', JSON.stringify(new NotifyLocal({ planned }).toJson()));
    return store;
  }

  it('re-arms the last plan at init, so a start without a new plan still rings', async () => {
    const store = await savedPlan([reminder(45)]);
    const { host, scheduler } = setup(new FakeHost(), store);
    await scheduler.init(() => undefined);
    await pass(45 * MIN);
    expect(host.shown.map((s) => s.title)).toEqual(['r45']);
  });

  // The hour is inclusive: 60 minutes late still shows, 61 does not. No time passes here, so what
  // shows comes from `init` itself.
  it.each<[string, number, boolean]>([
    ['20 minutes ago', -20, true],
    ['exactly an hour ago', -60, true],
    ['61 minutes ago', -61, false],
  ])('an item due %s and not yet shown is shown at init: %s', async (_, minutes, showsNow) => {
    const store = await savedPlan([reminder(minutes, 'missed')]);
    const { host, scheduler } = setup(new FakeHost(), store);
    await scheduler.init(() => undefined);
    expect(host.shown.map((s) => s.title)).toEqual(showsNow ? ['missed'] : []);
  });

  it('never shows an item again that already rang', async () => {
    const store = await savedPlan([reminder(5)]);
    const first = setup(new FakeHost(), store);
    await first.scheduler.init(() => undefined);
    await pass(10 * MIN);
    expect(first.host.shown).toHaveLength(1);
    // At minute 10 the item is five minutes late, well within the hour, so lateness alone would
    // not keep it from showing again.
    const again = setup(new FakeHost(), store);
    await again.scheduler.init(() => undefined);
    expect(again.host.shown).toEqual([]);
  });

  it('a worker run shows what is due and arms no timer for later items', async () => {
    const store = await savedPlan([reminder(-10, 'due'), reminder(10, 'later')]);
    const host = new FakeHost();
    host.keepsTimers = false;
    const { scheduler } = setup(host, store);
    await scheduler.init(() => undefined);
    // Goes past minute 10, where a timer for "later" would have fired.
    await pass(20 * MIN);
    expect(host.shown.map((s) => s.title)).toEqual(['due']);
  });
});

describe('permission, zone and taps', () => {
  // An unknown state stays undefined rather than becoming false; "default", where the user has not
  // chosen yet, counts as not allowed.
  it.each<[NotificationPermission | undefined, boolean | undefined]>([
    ['granted', true],
    ['denied', false],
    ['default', false],
    [undefined, undefined],
  ])('permission %s is allowed %s', async (state, expected) => {
    const { host, scheduler } = setup();
    host.state = state;
    expect(await scheduler.allowed()).toBe(expected);
  });

  it('starts the browser request at once, within the tap', async () => {
    const { host, scheduler } = setup();
    host.answer = 'denied';
    // Not awaited before the count is checked: browsers may ignore a permission request made
    // outside a user's gesture, so nothing may be waited for before it.
    const answer = scheduler.request();
    expect(host.requests).toBe(1);
    expect(await answer).toBe(false);
  });

  it('a device without notifications never asks and answers false', async () => {
    const host = new FakeHost();
    // The host's answer stays "granted", so false can only come from the check for support.
    host.supported = false;
    const { scheduler } = setup(host);
    expect(await scheduler.request()).toBe(false);
    expect(host.requests).toBe(0);
  });

  it.each<[string | undefined, string, boolean]>([
    ['Europe/Amsterdam', 'Europe/Amsterdam', false],
    [undefined, 'UTC', false],
    ['Europe/Amsterdam', 'Europe/Amsterdam', true],
  ])('zone %s is named %s, looked up once (ahead of init: %s)', async (zone, name, ahead) => {
    const { host, scheduler } = setup();
    host.zone = zone;
    const lookUps = vi.spyOn(host, 'timeZone');
    if (ahead) scheduler.lookUpZone();
    // The name stays empty until `init`, even when the lookup was started ahead; `init` then has
    // to use that lookup instead of making a second one.
    expect(scheduler.zoneName).toBe('');
    await scheduler.init(() => undefined);
    expect([scheduler.zoneName, scheduler.zoneName]).toEqual([name, name]);
    expect(lookUps).toHaveBeenCalledTimes(1);
    expect(debugTail().some((l) => l.startsWith('time zone unknown, using UTC: '))).toBe(zone === undefined);
  });

  it('hands taps from the worker on, and reads the tap that opened the page', async () => {
    const host = new FakeHost();
    // The fraction is dropped, so 4.8 gives message 4.
    host.launch = JSON.stringify({ link: '/heat', msg: 4.8 });
    const { scheduler } = setup(host);
    const taps: TapRecord[] = [];
    await scheduler.init((t) => taps.push(t));
    host.tapListener?.(JSON.stringify({ link: '/today', msg: null }));
    // Valid JSON but not a tap record, so it must be dropped without calling the listener. The tap
    // before it, with a null `msg`, arrives without a message id.
    host.tapListener?.('[1]');
    expect(taps).toEqual([{ link: '/today' }]);
    expect(await scheduler.launchedFrom()).toEqual({ link: '/heat', messageId: 4 });
  });
});
