// @vitest-environment jsdom
import { act } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FakeClock, setAppClock, type Clock } from '../../platform/clock';
import { Dog } from '../../data/records/dog';
import { NotifySettings } from '../../data/records/notify-settings';
import type { Api } from '../../backend/api';
import { inboxClient } from '../../backend/notify-inbox';
import { serverInboxProvider } from '../../notify/server-inbox';
import { MemoryNotificationScheduler } from '../../notify/memory-notification-scheduler';
import { schedulerProvider } from '../../notify/notification-scheduler';
import { notifyProvider } from '../../notify/notify-notifier';
import { ContainerScope } from '../../state/container/hooks';
import { notifySettingsProvider } from '../../state/notifiers/app/notify-settings-notifier';
import { savedState } from '../../state/testing/saved-state';
import { click } from '../../widgets/dog/dom-input';
import { renderView, type Rendered } from '../../testing/render';
import { NotifyAskCard } from '../../widgets/notify/notify-ask-card';
import { NotifyTodayCards } from '../../widgets/notify/notify-today-cards';
import { NotificationsScreen } from './notifications-screen';

/**
 * Month indexes start at 0, so this is 10 March 2025 at 09:00 local time. Other fixtures depend on
 * it: the reminder history lies before it, the messages expire after it, and 09:00 is the minute
 * 540 that the refused ask expects.
 */
const START = new Date(2025, 2, 10, 9, 0);
let clock: FakeClock;
let previous: Clock;
/**
 * The view rendered last. `open` overwrites it, so a test that opens two views has to unmount the
 * first one itself.
 */
let shown: Rendered | undefined;
beforeEach(() => {
  clock = new FakeClock(START);
  previous = setAppClock(clock);
});
// Runs after a failed test too, so neither the fake clock nor faked animation frames reach the
// next test. The view is unmounted while the fake clock is still installed.
afterEach(() => {
  shown?.unmount();
  shown = undefined;
  setAppClock(previous);
  vi.useRealTimers();
});

/**
 * Lets chains of awaited promises settle and React apply the updates they cause. Each turn runs
 * one more step of such a chain, and 30 turns is the limit: a longer chain would need a higher
 * count. Work that waits for a timer or an animation frame is not moved on by this.
 */
async function flush(): Promise<void> {
  await act(async () => {
    for (let i = 0; i < 30; i++) await Promise.resolve();
  });
}

/**
 * What a test finds on the device. `saved` replaces the default saved state as a whole, so a test
 * that passes it must name the profile again. `local` is merged over a fixed device id. Leaving
 * out both `permission` and `local` means the notifier is never started.
 */
interface Device {
  permission?: boolean;
  saved?: Record<string, unknown>;
  local?: Record<string, unknown>;
}

/**
 * Builds a container over in-memory parts, renders one of three views in it and returns readers
 * for the result. The order matters: local data is written first, then the notifier starts, and
 * only then does the view render, so its first render already sees the started state.
 */
async function open(view: 'screen' | 'today' | 'ask', d: Device = {}, locale: 'en-GB' | 'nl' = 'en-GB') {
  const scheduler = new MemoryNotificationScheduler({ permission: d.permission }, clock);
  const api = { ready: false, json: async () => ({}) };
  const { c, store } = savedState(
    d.saved ?? { profile: 'own', dog: Dog.blank(START).copyWith({ name: 'Rex', sex: 'Male' }).toJson() },
    {
      clock,
      overrides: [
        schedulerProvider.overrideWithValue(scheduler),
        serverInboxProvider.overrideWithValue(inboxClient(api as unknown as Api)),
      ],
    },
  );
  if (d.local) await store.writeLocal('notify', JSON.stringify({ device: 'ab'.repeat(16), ...d.local }));
  const notify = c.notifier(notifyProvider);
  // Skipped when the test gives neither value, which is how the "not yet known" permission case
  // comes about.
  if (d.permission !== undefined || d.local) await notify.start({ background: true });
  const body =
    view === 'screen' ? (
      <NotificationsScreen />
    ) : view === 'today' ? (
      <NotifyTodayCards />
    ) : (
      <NotifyAskCard sessions={1} />
    );
  shown = renderView(<ContainerScope container={c}>{body}</ContainerScope>, { locale });
  await flush();
  const el = shown.container;
  return {
    c,
    notify,
    scheduler,
    // Searches the page again on each call, so after a `flush` it gives the current element, or
    // null once that element is gone. Keeping the returned element across a change could leave a
    // test looking at a detached node.
    byId: (id: string) => el.querySelector<HTMLElement>(`[data-testid="${id}"]`),
    text: () => el.textContent ?? '',
    settings: () => c.read(notifySettingsProvider),
    local: () => c.read(notifyProvider).local,
  };
}

describe('the settings screen', () => {
  it('starts with the reminder at 18:00 on all seven days and quiet hours 21:00–08:00', async () => {
    const s = await open('screen');
    expect(s.byId('notify-reminder-time')?.textContent).toContain('Time: 18:00');
    // Days are numbered 1 for Monday to 7 for Sunday, as in the test ids.
    for (let d = 1; d <= 7; d++) expect(s.byId(`notify-day-${d}`)?.getAttribute('aria-pressed')).toBe('true');
    expect(s.text()).toContain('Nothing between 21:00 and 08:00, except your own reminder.');
    expect(s.byId('notify-day-1')?.getAttribute('aria-label')).toBe('Mon');
  });

  // Only a known refusal brings up the card. An unknown permission must not, or the card would
  // claim that notifications are off before anyone has found out.
  it.each<[string, boolean | undefined, boolean]>([
    ['not yet known', undefined, false],
    ['refused', false, true],
    ['granted', true, false],
  ])('the permission card when the permission is %s: %s', async (_, permission, card) => {
    const s = await open('screen', { permission });
    expect(s.byId('notify-permission') !== null).toBe(card);
  });

  it('allowing from the card takes the card away', async () => {
    // `permission: false` is only the state at the start. The scheduler still grants a request
    // unless the test also sets `grants` to false, so this tap succeeds.
    const s = await open('screen', { permission: false });
    click(s.byId('notify-allow')!);
    await flush();
    expect([s.byId('notify-permission'), s.c.read(notifyProvider).allowed]).toEqual([null, true]);
  });

  it('turning the reminder off hides its time, note and weekdays', async () => {
    // Minute 1290 is 21:30, inside the default quiet hours, so the quiet note is there at first
    // and its disappearance below proves something.
    const s = await open('screen', { saved: { profile: 'own', 'notify-settings': new NotifySettings(1290).toJson() } });
    expect(s.byId('notify-in-quiet')).not.toBeNull();
    click(s.byId('notify-reminder')!.querySelector('input')!);
    await flush();
    expect([
      s.settings().wants('reminder'),
      s.byId('notify-reminder-time'),
      s.byId('notify-in-quiet'),
      s.byId('notify-day-1'),
    ]).toEqual([false, null, null, null]);
  });

  // Minutes since midnight. 1290 (21:30) lies in the span from 1260 (21:00) over midnight to 480
  // (08:00). A reminder at exactly 480 is outside, as the end is not included. Equal ends, 540 to
  // 540, make an empty span and not a whole day.
  it.each<[number, number, number, boolean]>([
    [1290, 1260, 480, true],
    [480, 1260, 480, false],
    [540, 540, 540, false],
  ])('a reminder at %i with quiet hours %i–%i shows the quiet note: %s', async (minute, from, to, note) => {
    const s = await open('screen', {
      saved: { profile: 'own', 'notify-settings': new NotifySettings(minute, undefined, undefined, from, to).toJson() },
    });
    expect(s.byId('notify-in-quiet') !== null).toBe(note);
  });

  it('every weekday may be deselected', async () => {
    const s = await open('screen');
    // Each tap works out its new set of days from the settings of the latest render, so every tap
    // is flushed before the next one. Taps made against the same render would overwrite each
    // other.
    for (let d = 1; d <= 7; d++) {
      click(s.byId(`notify-day-${d}`)!);
      await flush();
    }
    expect(s.settings().reminderDays.size).toBe(0);
    expect(s.byId('notify-day-3')?.getAttribute('aria-pressed')).toBe('false');
  });

  // Columns: case name, saved state, rows that must be there, rows that must not. Neither case may
  // show a household row.
  it.each<[string, Record<string, unknown>, string[], string[]]>([
    [
      'a future owner with a coming dog',
      { profile: 'future', 'coming-dog': { name: 'Pip', arrives: '2025-04-01T00:00:00.000' } },
      ['notify-arrival'],
      ['notify-due', 'notify-heat'],
    ],
    [
      'a pack with a female dog',
      { profile: 'own', dog: Dog.blank(START).copyWith({ name: 'Bella', sex: 'Female' }).toJson() },
      ['notify-due', 'notify-heat'],
      ['notify-arrival'],
    ],
  ])('%s sees the right health rows', async (_, saved, present, absent) => {
    const s = await open('screen', { saved });
    // The second argument to `expect` names the row in the failure message, which a loop would
    // otherwise leave unclear.
    for (const id of present) expect(s.byId(id), id).not.toBeNull();
    for (const id of absent) expect(s.byId(id), id).toBeNull();
    expect(s.byId('notify-household')).toBeNull();
  });

  it('a switch keeps its kind at once', async () => {
    const s = await open('screen');
    click(s.byId('notify-offers')!.querySelector('input')!);
    await flush();
    // One click ends with offers wanted, so this kind starts switched off, unlike the reminder.
    expect(s.settings().wants('offers')).toBe(true);
  });

  it('is Dutch in Dutch', async () => {
    const s = await open('screen', {}, 'nl');
    expect(s.text()).toContain('Trainingsherinnering');
    expect(s.text()).toContain('Aanbiedingen van Tolvik');
    // The day name comes from `Intl` through `weekdayNames`, not from the screen's texts, so this
    // checks that the locale reaches both.
    expect(s.byId('notify-day-1')?.getAttribute('aria-label')).toBe('ma');
  });
});

/**
 * A message that is valid at the test's time: it expires ten days after `START`. `over` is spread
 * last, so a test can replace any field.
 */
const message = (id: number, over: Record<string, unknown> = {}) => ({
  id,
  title: `Message ${id}`,
  body: 'Body',
  link: '/journal',
  category: 'news',
  expiresAt: '2025-03-20T00:00:00.000Z',
  ...over,
});

describe('the Today cards', () => {
  it('show messages as cards while notifications cannot carry them, and none when they can', async () => {
    const blocked = await open('today', { permission: false, local: { messages: [message(1)] } });
    expect(blocked.byId('notify-message-1')).not.toBeNull();
    // The second `open` replaces `shown`, and `afterEach` would then unmount only the second view.
    shown?.unmount();
    const allowed = await open('today', { permission: true, local: { messages: [message(1)] } });
    expect(allowed.byId('notify-today-cards')).toBeNull();
  });

  it('a seen card reports "shown" once; tapping it reports "opened" and hides it', async () => {
    // Only animation frames are faked, because the "shown" report waits for one. Promises stay
    // real, so `flush` still works.
    vi.useFakeTimers({ toFake: ['requestAnimationFrame', 'cancelAnimationFrame'] });
    const s = await open('today', { permission: false, local: { messages: [message(4)] } });
    act(() => {
      vi.advanceTimersToNextFrame();
    });
    expect(s.local().reports.map((r) => [r.id, r.state])).toEqual([[4, 'shown']]);
    click(s.byId('notify-message-4')!.querySelector('[role="button"]')!);
    await flush();
    // The "opened" report takes the place of the "shown" one for the same message: the list still
    // has one entry.
    expect([s.local().reports.map((r) => [r.id, r.state]), [...s.local().dismissed]]).toEqual([[[4, 'opened']], [4]]);
    expect(s.byId('notify-message-4')).toBeNull();
  });

  // `//host` begins with a slash, as an in-app path like `/journal` does, but a browser resolves
  // it to another site. A test for a leading slash alone would let it through.
  it.each<[string, string]>([
    ['empty', ''],
    ['another site', '//evil.example'],
    ['a full address', 'https://evil.example/'],
  ])('a message whose link is %s is not tappable, and its close button still hides it', async (_, link) => {
    const s = await open('today', { permission: false, local: { messages: [message(5, { link })] } });
    expect(s.byId('notify-message-5')!.querySelector('[role="button"]')).toBeNull();
    click(s.byId('notify-message-dismiss-5')!);
    await flush();
    // "shown" reports are filtered out because this test does not control animation frames. What
    // counts is that closing the card adds no "opened" report.
    expect([s.byId('notify-message-5'), s.local().reports.filter((r) => r.state !== 'shown')]).toEqual([null, []]);
  });

  it('the ignored prompt shows after five ignored reminders and "Keep" answers it', async () => {
    // Five evenings, 1 to 5 March, all before `START`. The fixed "0" in the date works for
    // single-digit days only.
    const history = [1, 2, 3, 4, 5].map((d) => ({ kind: 'reminder', at: `2025-03-0${d}T18:00:00.000`, msg: null }));
    const s = await open('today', { permission: true, local: { history } });
    expect(s.text()).toContain('Is 18:00 a bad time?');
    click(s.byId('notify-ignored-keep')!);
    await flush();
    expect([s.local().ignoredSeen, s.byId('notify-ignored')]).toEqual([true, null]);
  });

  it('"Turn off" on the ignored prompt turns the reminder off', async () => {
    const history = [1, 2, 3, 4, 5].map((d) => ({ kind: 'reminder', at: `2025-03-0${d}T18:00:00.000`, msg: null }));
    const s = await open('today', { permission: true, local: { history } });
    click(s.byId('notify-ignored-off')!);
    await flush();
    expect([s.settings().wants('reminder'), s.local().ignoredSeen]).toEqual([false, true]);
  });
});

describe('the reminder ask', () => {
  it('made at 23:46 offers 00:00, and a yes at 23:50 confirms it for tomorrow', async () => {
    // The offer has to roll past midnight. The yes four minutes later must keep the offered 00:00,
    // which by then is the start of 11 March, hence "tomorrow".
    clock.set(new Date(2025, 2, 10, 23, 46));
    const s = await open('ask', { permission: false });
    expect(s.byId('notify-ask-yes')?.textContent).toBe('Yes, at 00:00');
    clock.set(new Date(2025, 2, 10, 23, 50));
    click(s.byId('notify-ask-yes')!);
    await flush();
    expect(s.text()).toContain('Reminder set for tomorrow at 00:00.');
    // Midnight is minute 0, a falsy value, so this also catches code that takes 0 for "no time
    // chosen".
    expect([s.settings().reminderMinute, s.settings().wants('reminder')]).toEqual([0, true]);
  });

  it('a refused permission shows the blocked text and still keeps the chosen time', async () => {
    const s = await open('ask', { permission: false });
    // Set after opening, so that it decides the answer to the request made by the tap.
    s.scheduler.grants = false;
    click(s.byId('notify-ask-yes')!);
    await flush();
    expect(s.text()).toContain('Notifications are blocked.');
    // 540 is 09:00, the time offered at `START`, and differs from the default of 18:00, so the tap
    // must have stored it in spite of the refusal.
    expect(s.settings().reminderMinute).toBe(540);
  });

  it('"Allow notifications" refused by the browser says they are blocked and where to turn them on', async () => {
    const s = await open('screen', { permission: false });
    s.scheduler.grants = false;
    click(s.byId('notify-allow')!);
    await flush();
    expect(s.byId('notify-blocked')?.textContent).toContain('Notifications are blocked.');
    expect(s.byId('notify-allow')).toBeNull();
  });

  it('"Not now" hides it and counts as an answer', async () => {
    const s = await open('ask', { permission: false });
    click(s.byId('notify-ask-not-now')!);
    await flush();
    // `asked` counts answers, and a "no" adds to it just as a "yes" would be expected to.
    expect([s.byId('notify-ask'), s.local().asked]).toEqual([null, 1]);
  });
});
