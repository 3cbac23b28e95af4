/*
 * Checks when the notifier offers its questions about notifications, and what each answer leaves
 * in the settings and in the device's own record. Each test builds a separate app state with
 * `world`, which puts the in-memory scheduler under the real notifier, starts it, and reads the
 * outcome back through the container. One fake clock serves the scheduler, the saved state and the
 * app-wide clock, so they agree on the current time. It has to be in place before `world` runs and
 * is put back after each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FakeClock, setAppClock, type Clock } from '../platform/clock';
import { Dog } from '../data/records/dog';
import { NotifySettings } from '../data/records/notify-settings';
import type { Api } from '../backend/api';
import { inboxClient } from '../backend/notify-inbox';
import { serverInboxProvider } from './server-inbox';
import { notifySettingsProvider } from '../state/notifiers/app/notify-settings-notifier';
import { savedState } from '../state/testing/saved-state';
import { schedulerProvider } from './notification-scheduler';
import { MemoryNotificationScheduler } from './memory-notification-scheduler';
import { notifyProvider } from './notify-notifier';

/**
 * Months count from zero, so this is 10 March 2025, ten minutes before midnight local time.
 */
const START = new Date(2025, 2, 10, 23, 50);

let clock: FakeClock;
let previous: Clock;
beforeEach(() => {
  // Only these two are faked: a timer the notifier sets stays pending, while promises still settle
  // and the awaits below finish.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
  clock = new FakeClock(START);
  previous = setAppClock(clock);
});
afterEach(() => {
  // The app clock outlives a single test, so the one `setAppClock` handed back is restored.
  setAppClock(previous);
  vi.useRealTimers();
});

/**
 * A left-out `permission` is a case of its own, the platform giving no answer, whereas `supported`
 * and `grants` fall back to true.
 */
interface World {
  supported?: boolean;
  permission?: boolean;
  grants?: boolean;
  local?: Record<string, unknown>;
  reminderOff?: boolean;
}

async function world(w: World = {}) {
  const scheduler = new MemoryNotificationScheduler(
    { supported: w.supported ?? true, permission: w.permission, grants: w.grants ?? true },
    clock,
  );
  // A client that is not ready stands for nobody being signed in, so the asks are decided from
  // device data alone.
  const api = { ready: false, json: async () => ({}) };
  const saved: Record<string, unknown> = { profile: 'own', dog: Dog.blank(START).copyWith({ name: 'Rex' }).toJson() };
  if (w.reminderOff) saved['notify-settings'] = NotifySettings.DEFAULTS.toggle('reminder', false).toJson();
  const { c, store } = savedState(saved, {
    clock,
    overrides: [
      schedulerProvider.overrideWithValue(scheduler),
      serverInboxProvider.overrideWithValue(inboxClient(api as unknown as Api)),
    ],
  });
  // Written before the notifier is first obtained, so it starts from this record. The case's
  // fields are spread last and add to the fixed device id.
  if (w.local) await store.writeLocal('notify', JSON.stringify({ device: 'ab'.repeat(16), ...w.local }));
  const notify = c.notifier(notifyProvider);
  await notify.start({ background: true });
  // `view` and `settings` are functions because the state is replaced on a change; a value read
  // here would still show the situation before the answer.
  return { c, notify, scheduler, view: () => c.read(notifyProvider), settings: () => c.read(notifySettingsProvider) };
}

describe('whether the reminder ask shows', () => {
  // The number is the session count given to `shouldAsk`. After one answer the ask returns at 5
  // sessions but not at 4, and after two it stays away even at 9. With permission granted it shows
  // only if the arrival ask came first and the reminder is off.
  it.each<[string, World, number, boolean]>([
    ['never asked, permission missing', { permission: false }, 1, true],
    ['asked once, 4 sessions', { permission: false, local: { asked: 1 } }, 4, false],
    ['asked once, 5 sessions', { permission: false, local: { asked: 1 } }, 5, true],
    ['asked twice', { permission: false, local: { asked: 2 } }, 9, false],
    ['permission answer unknown, never asked', { permission: undefined }, 1, true],
    ['not supported', { supported: false }, 1, false],
    ['allowed, no arrival ask, reminder off', { permission: true, reminderOff: true }, 1, false],
    [
      'allowed after the arrival ask, reminder off',
      { permission: true, reminderOff: true, local: { arrivalAsked: true } },
      1,
      true,
    ],
    ['allowed after the arrival ask, reminder on', { permission: true, local: { arrivalAsked: true } }, 1, false],
  ])('%s: %s', async (_, w, sessions, shows) => {
    const { notify } = await world(w);
    expect(notify.shouldAsk(sessions)).toBe(shows);
  });
});

describe('answering the asks', () => {
  it('a yes with a minute turns the reminder on at that time even when the browser refuses', async () => {
    const { notify, view, settings } = await world({ permission: false, grants: false, reminderOff: true });
    // Minute 0 is a real choice although it is falsy, so a plain truthiness test on the minute
    // would lose it. The false result reports the browser's refusal; the reminder setting is
    // changed regardless.
    expect(await notify.allow({ minute: 0 })).toBe(false);
    expect([settings().wants('reminder'), settings().reminderMinute]).toEqual([true, 0]);
    expect([view().allowed, view().local.asked, view().local.askedAt]).toEqual([false, 1, START]);
  });

  it('a yes that is granted makes the permission known and schedules', async () => {
    const { notify, view, scheduler } = await world({ permission: false });
    // Starting up may already have called `schedule`, so the count is compared with its value just
    // before the yes.
    const before = scheduler.scheduleCount;
    expect(await notify.allow()).toBe(true);
    expect(view().allowed).toBe(true);
    expect(scheduler.scheduleCount).toBeGreaterThan(before);
  });

  it('"Not now" counts as an answer', async () => {
    const { notify, view } = await world({ permission: false });
    notify.notNow();
    expect([view().local.asked, notify.shouldAsk(1)]).toEqual([1, false]);
  });

  // Permission granted for arrivals would also let reminders through, so someone never asked about
  // them gets the reminder switched off. That leads to the row above where the reminder ask still
  // shows with permission allowed.
  it.each<[string, number, boolean]>([
    ['never asked for reminders: the reminder goes off until its own ask', 0, false],
    ['asked before: the reminder setting stays', 1, true],
  ])('the arrival yes, %s', async (_, asked, reminderOn) => {
    const { notify, view, settings } = await world({ permission: false, local: { asked } });
    expect(notify.shouldAskArrival).toBe(true);
    expect(await notify.allowArrival()).toBe(true);
    expect([settings().wants('reminder'), view().local.arrivalAsked, notify.shouldAskArrival]).toEqual([
      reminderOn,
      true,
      false,
    ]);
  });

  it('the arrival ask never shows once allowed, or once answered "Not now"', async () => {
    const allowed = await world({ permission: true });
    expect(allowed.notify.shouldAskArrival).toBe(false);
    const later = await world({ permission: false });
    later.notify.arrivalNotNow();
    expect(later.notify.shouldAskArrival).toBe(false);
  });

  it('the ignored-reminders prompt is marked answered, and a new reminder time clears the mark', async () => {
    const { c, notify, view } = await world({ permission: true });
    notify.ignoredAnswered();
    expect(view().local.ignoredSeen).toBe(true);
    const s = c.notifier(notifySettingsProvider);
    // Nothing is awaited before the next check, so the notifier has to react to the settings
    // change synchronously.
    s.set(s.state.copyWith({ reminderMinute: 600 }));
    expect(view().local.ignoredSeen).toBe(false);
  });
});
