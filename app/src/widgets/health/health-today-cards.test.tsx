// @vitest-environment jsdom
import { act } from 'react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { Api } from '../../backend/api';
import { inboxClient } from '../../backend/notify-inbox';
import { serverInboxProvider } from '../../notify/server-inbox';
import { localDate } from '../../data/dates';
import { Dog } from '../../data/records/dog';
import { Medicine } from '../../data/records/health-records';
import { MemoryNotificationScheduler } from '../../notify/memory-notification-scheduler';
import { schedulerProvider } from '../../notify/notification-scheduler';
import { notifyProvider } from '../../notify/notify-notifier';
import { FakeClock, setAppClock } from '../../platform/clock';
import { ContainerScope } from '../../state/container/hooks';
import { notifySettingsProvider } from '../../state/notifiers/app/notify-settings-notifier';
import { medicinesProvider } from '../../state/notifiers/dog/health-notifiers';
import { savedState } from '../../state/testing/saved-state';
import { click } from '../dog/dom-input';
import { renderView, type Rendered } from '../../testing/render';
import { snackSlot } from '../kit/show-snack';
import { HealthTodayCards } from './health-today-cards';

/**
 * 16 December 2026 at 10:00, between the two doses used below: 480 minutes is 08:00 and already
 * past, 1200 is 20:00 and still ahead.
 */
const NOW = new Date(2026, 11, 16, 10, 0);
let shown: Rendered | undefined;

beforeEach(() => {
  setAppClock(new FakeClock(NOW));
});
// The optional call covers a test that failed before anything was rendered; clearing the variable
// keeps a later test from unmounting the same view again.
afterEach(() => {
  shown?.unmount();
  shown = undefined;
});

/**
 * Lets promise chains started by a click settle, 30 microtask turns in all, inside act so that
 * React applies the updates. It does not wait for timers, and a longer chain would need more
 * turns.
 */
async function flush(): Promise<void> {
  await act(async () => {
    for (let i = 0; i < 30; i++) await Promise.resolve();
  });
}

/** Counts the permission asks, the one thing the memory layer does not record. */
class AskingScheduler extends MemoryNotificationScheduler {
  asked = 0;
  /**
   * Counts before passing the call on, so a refused request is counted as well.
   */
  override async request(): Promise<boolean> {
    this.asked += 1;
    return super.request();
  }
}

/**
 * Runs daily since 1 December with no dose given, yet the first test expects the card to go once
 * today's doses are marked, so earlier days must not keep it open.
 */
const plan = (remind: boolean, times = [480]) =>
  new Medicine({
    id: 'm1',
    name: 'Drops',
    dose: '',
    note: '',
    start: localDate(2026, 11, 1),
    every: 'days',
    n: 1,
    times,
    remind,
    given: [],
  });

/** The Today health cards over a memory notification layer answering as told. */
async function open(opts: {
  remind: boolean;
  supported?: boolean;
  permission?: boolean;
  grants?: boolean;
  times?: number[];
}) {
  const scheduler = new AskingScheduler({
    supported: opts.supported,
    permission: opts.permission,
    grants: opts.grants,
  });
  const api = { ready: false, json: async () => ({}) };
  const { c } = savedState(
    {
      profile: 'own',
      dog: Dog.blank(NOW).copyWith({ name: 'Rex', sex: 'Male' }).toJson(),
      medicines: [plan(opts.remind, opts.times).toJson()],
    },
    {
      overrides: [
        schedulerProvider.overrideWithValue(scheduler),
        serverInboxProvider.overrideWithValue(inboxClient(api as unknown as Api)),
      ],
    },
  );
  // Awaited before rendering, so the cards find the notification layer already started.
  await c.notifier(notifyProvider).start({ background: true });
  shown = renderView(
    <ContainerScope container={c}>
      <HealthTodayCards />
    </ContainerScope>,
  );
  await flush();
  const el = shown.container;
  return {
    c,
    scheduler,
    // These helpers look things up on each call, so after a click they see the current page and
    // state. A null here means the element is gone, which a test relies on.
    byId: (id: string) => el.querySelector<HTMLElement>(`[data-testid="${id}"]`),
    remind: () => c.read(medicinesProvider)[0]?.remind,
    said: () => snackSlot.get()?.spec.text,
  };
}

describe('the medicine card on Today', () => {
  it('reads the 08:00 dose as missed at 10:00, and "Given" marks only the first open dose', async () => {
    const s = await open({ remind: false, times: [480, 1200] });
    expect(s.byId('home-medicine')?.textContent).toContain('Drops: missed 08:00');
    expect(s.byId('home-medicine')?.textContent).toContain('Not given yet');
    click(s.byId('medicine-given')!);
    await flush();
    expect(s.c.read(medicinesProvider)[0]?.given).toEqual(['2026-12-16@480']);
    expect(s.byId('home-medicine')?.textContent).toContain('Drops at 20:00');
    click(s.byId('medicine-given')!);
    await flush();
    expect(s.byId('home-medicine')).toBeNull();
  });

  // The last two columns are the plan's reminder setting afterwards and the number of permission
  // requests. A device without support, or turning reminders off, must not ask at all. A refusal
  // still leaves the plan's setting on, so the saved wish and the device's permission are separate
  // things.
  it.each([
    [
      'a device that cannot notify says so and saves nothing',
      { remind: false, supported: false },
      false,
      "This device can't show notifications.",
      0,
    ],
    [
      "a refused permission keeps the plan's reminders on",
      { remind: false, permission: false, grants: false },
      true,
      'Notifications are blocked. Allow them in your browser or phone settings.',
      1,
    ],
    ['a granted permission turns them on', { remind: false, grants: true }, true, "You'll get a reminder for Drops", 1],
    ['on, the bell turns the plan off', { remind: true, permission: true }, false, 'No more reminders for Drops', 0],
  ])('the bell: %s', async (_, opts, remind, text, asks) => {
    const s = await open(opts);
    click(s.byId('medicine-bell')!);
    await flush();
    expect(s.remind()).toBe(remind);
    expect(s.said()).toBe(text);
    // Checked only where the plan ends with reminders on: the app-wide medicine setting must then
    // be on as well.
    if (remind) expect(s.c.read(notifySettingsProvider).wants('medicine')).toBe(true);
    expect(s.scheduler.asked).toBe(asks);
  });
});
