/*
 * Runs one server message through planning, display, tap and a second planning pass, and checks
 * the single report that remains. The notifier, the memory scheduler and the saved state share one
 * fake clock, so moving it makes the planned notification due. The tap has to come before the
 * refresh, because the refresh is the step that could overwrite what the tap recorded.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FakeClock, setAppClock, type Clock } from '../platform/clock';
import { Dog } from '../data/records/dog';
import type { Api } from '../backend/api';
import { inboxClient } from '../backend/notify-inbox';
import { serverInboxProvider } from './server-inbox';
import { savedState } from '../state/testing/saved-state';
import { schedulerProvider } from './notification-scheduler';
import { MemoryNotificationScheduler } from './memory-notification-scheduler';
import { notifyProvider } from './notify-notifier';

const START = new Date(2025, 2, 10, 9, 0);

let clock: FakeClock;
let previous: Clock;
beforeEach(() => {
  // Only the two timeout functions are faked; dates come from the FakeClock, which each test moves
  // by hand.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
  clock = new FakeClock(START);
  previous = setAppClock(clock);
});
afterEach(() => {
  setAppClock(previous);
  vi.useRealTimers();
});

describe('a message tapped before the next plan run', () => {
  it('keeps its "opened" report: the run that learns it was shown does not replace it', async () => {
    const scheduler = new MemoryNotificationScheduler({ permission: true }, clock);
    const message = { id: 9, title: 'Games', category: 'tip', link: '/journal', expiresAt: '2025-03-20T00:00:00.000Z' };
    let messages: unknown[] = [message];
    const api = { ready: true, json: async () => ({ messages }) };
    const { c } = savedState(
      { profile: 'own', dog: Dog.blank(START).copyWith({ name: 'Rex' }).toJson() },
      {
        clock,
        overrides: [
          schedulerProvider.overrideWithValue(scheduler),
          serverInboxProvider.overrideWithValue(inboxClient(api as unknown as Api)),
        ],
      },
    );
    const notify = c.notifier(notifyProvider);
    await notify.start({ background: true });
    // With the server list now empty, the refresh can learn about message 9 only from what is
    // stored locally.
    messages = [];
    const planned = scheduler.pending.find((p) => p.msg === 9)!;
    // The clock must reach the planned time first, or showDue has nothing to show and there is
    // nothing to tap.
    clock.set(planned.at);
    scheduler.showDue();
    scheduler.tap(scheduler.shownNotifications[0]!.id);
    await notify.refresh();
    expect(c.read(notifyProvider).local.reports.map((r) => [r.id, r.state])).toEqual([[9, 'opened']]);
    expect(c.read(notifyProvider).local.history.map((d) => d.msg)).toContain(9);
  });
});
