/**
 * Development page: every notification card in each of its states, each on a device of its
 * own (in memory), in either brightness and language (`?dark=1`, `?lang=nl`), to check them
 * by eye and take screenshots. Not part of the built app.
 */
import type { ReactNode } from 'react';
import { createRoot } from 'react-dom/client';
import { MemoryRouter } from 'react-router';
import { Dog } from '../src/data/records/dog';
import { NotifySettings } from '../src/data/records/notify-settings';
import { LocaleScope, useL, useTexts } from '../src/l10n/locale-scope';
import { NOTIFY_SCREEN_TEXTS } from '../src/widgets/notify/notify-screen-texts';
import { MemoryNotificationScheduler } from '../src/notify/memory-notification-scheduler';
import { schedulerProvider } from '../src/notify/notification-scheduler';
import { notifyProvider } from '../src/notify/notify-notifier';
import { clockNow } from '../src/platform/clock';
import { Container } from '../src/state/container/container';
import { ContainerScope } from '../src/state/container/hooks';
import { MemoryPreferences } from '../src/state/device/memory-preferences';
import { Store, storeProvider } from '../src/state/device/store';
import '../src/theme/fonts';
import { textCss } from '../src/theme/text-styles';
import { TolvikThemeProvider } from '../src/theme/tolvik-theme';
import { KitHost } from '../src/widgets/kit/kit-host';
import { PageList } from '../src/widgets/kit/page-list';
import { ArrivalAskCard } from '../src/widgets/notify/arrival-ask-card';
import { minuteText } from '../src/widgets/notify/minute-text';
import { NotificationsLink } from '../src/widgets/notify/notifications-link';
import { AskAnswerCard, NotifyAskCard } from '../src/widgets/notify/notify-ask-card';
import { NotifyTodayCards } from '../src/widgets/notify/notify-today-cards';

const params = new URLSearchParams(location.search);
const brightness = params.get('dark') === '1' ? 'dark' : 'light';
const locale = params.get('lang') === 'nl' ? 'nl' : 'en-GB';
/**
 * Read once, so every date on the page is counted from the same moment.
 */
const now = clockNow().now();
/**
 * Gives local midnight `n` calendar days from today. The `Date` constructor carries a day outside
 * the month over, so 28 January plus 7 becomes 4 February, and a negative `n` goes back in the
 * same way.
 */
const inDays = (n: number) => new Date(now.getFullYear(), now.getMonth(), now.getDate() + n);
/**
 * Writes the moment in UTC, so the date in the text can differ from the local one: midnight at two
 * hours ahead of UTC reads 22:00 of the day before.
 */
const iso = (d: Date) => d.toISOString();

/**
 * The two records are treated differently by `device`: `saved` replaces the default records as a
 * whole, while `local` is laid over the default local entry field by field.
 */
interface DeviceSpec {
  permission?: boolean;
  saved?: Record<string, unknown>;
  local?: Record<string, unknown>;
}

/** A device in memory with its saved values, its notifier started as the app starts it. */
async function device(spec: DeviceSpec): Promise<Container> {
  // Each call makes its own preferences, store and container, so what is done on one card cannot
  // reach the device of another.
  const prefs = new MemoryPreferences();
  const store = new Store(prefs);
  // The dog Rex exists only when a spec has no `saved` at all. The device for the ignored
  // reminders passes its own, so it has a profile and settings but no dog record.
  const saved = spec.saved ?? { profile: 'own', dog: Dog.blank(now).copyWith({ name: 'Rex' }).toJson() };
  // The cast lets values of unknown type through the typed `write`; nothing here checks that a
  // value fits its key.
  for (const [key, value] of Object.entries(saved)) store.write(key, value as never);
  // Written before the notifier is started below, so that the history and messages are already in
  // the store by then. `spec.local` is spread last and wins over the defaults; when it is
  // undefined it adds nothing.
  await store.writeLocal('notify', JSON.stringify({ device: 'ab'.repeat(16), ...spec.local }));
  // The overrides give this container the store filled above and a scheduler in memory that is
  // told the permission of the spec.
  const c = new Container({
    overrides: [
      storeProvider.overrideWithValue(store),
      schedulerProvider.overrideWithValue(new MemoryNotificationScheduler({ permission: spec.permission })),
    ],
  });
  // Waiting here means that a container is handed out only once its notifier has finished
  // starting.
  await c.notifier(notifyProvider).start({ background: true });
  return c;
}

/**
 * Builds a complete message in which `over` has the last word, so a demo names only what differs:
 * `message(2, …)` empties the link and body and changes the title, but keeps the category and
 * expiry. The expiry is seven days ahead of the day the page is opened, so the samples do not go
 * out of date.
 */
const message = (id: number, over: Record<string, unknown> = {}) => ({
  id,
  title: 'Three new games for rainy days',
  body: 'Short indoor games that tire a dog out without a walk.',
  link: '/journal',
  category: 'tip',
  expiresAt: iso(inDays(7)),
  ...over,
});
/**
 * Six reminders, one on each of the six days before today, with the most recent first. 18 hours of
 * 3,600,000 ms are added to local midnight, which puts each at 18:00 on a day without a clock
 * change.
 */
const ignoredHistory = [1, 2, 3, 4, 5, 6].map((d) => ({
  kind: 'reminder',
  at: iso(new Date(inDays(-d).getTime() + 18 * 3_600_000)),
  msg: null,
}));
/**
 * The saved records of someone whose dog arrives in 20 days. The name is passed on untouched, so
 * the two-space name used below reaches the card as it is and shows the wording for a dog without
 * a real name.
 */
const future = (name: string) => ({ profile: 'future', 'coming-dog': { name, arrives: iso(inDays(20)) } });

function Demo({ title, children }: { title: string; children: ReactNode }) {
  return (
    <section style={{ display: 'flex', flexDirection: 'column', gap: 8 }}>
      <h2 style={textCss('labelMedium', { margin: '8px 0 0' })}>{title}</h2>
      {children}
    </section>
  );
}

/**
 * Puts a card on a device of its own. Two cards of one kind can therefore stand side by side with
 * different data, as the two arrival cards do.
 */
function On({ c, children }: { c: Container; children: ReactNode }) {
  return <ContainerScope container={c}>{children}</ContainerScope>;
}

/**
 * Passes the answer texts straight to the card, so all four can be seen without pressing through
 * the asks. It needs the `LocaleScope` around it for its texts but no container, which is why it
 * stands outside `On`. The first two answers share one formatted time.
 */
function Answers() {
  const t = useTexts(NOTIFY_SCREEN_TEXTS);
  const l = useL();
  const time = minuteText(l.locale, 1080);
  return (
    <>
      <AskAnswerCard text={t.setFor(time)} />
      <AskAnswerCard text={t.setForTomorrow(time)} />
      <AskAnswerCard text={t.blocked} />
      <AskAnswerCard text={t.arrivalSet} />
    </>
  );
}

/**
 * Starts all devices side by side and renders once all are ready. `Promise.all` returns the
 * containers in the order of the calls, so the names on the left must keep the order of the
 * devices on the right. If one device fails to start, nothing is rendered.
 */
async function main(): Promise<void> {
  const [ask, arrival, arrivalNoName, prompt, messages, both, link] = await Promise.all([
    device({ permission: false }),
    device({ permission: false, saved: future('Pip') }),
    device({ permission: false, saved: future('  ') }),
    device({
      permission: true,
      local: { history: ignoredHistory },
      saved: { profile: 'own', 'notify-settings': new NotifySettings(1170).toJson() },
    }),
    device({
      permission: false,
      local: { messages: [message(1), message(2, { link: '', body: '', title: 'Tolvik is one year old' })] },
    }),
    device({ permission: false, local: { messages: [message(3, { category: 'news' })] } }),
    device({}),
  ]);
  // `KitHost` stands once beside the list and outside every `On`, so it gets none of the demo
  // containers.
  createRoot(document.getElementById('root')!).render(
    <TolvikThemeProvider brightness={brightness}>
      <LocaleScope locale={locale}>
        <MemoryRouter>
          <div style={{ display: 'flex', flexDirection: 'column' }}>
            <PageList maxWidth={720}>
              <Demo title="Reminder ask (after a session)">
                <On c={ask}>
                  <NotifyAskCard sessions={1} />
                </On>
              </Demo>
              <Demo title="Arrival ask (a future owner)">
                <On c={arrival}>
                  <ArrivalAskCard />
                </On>
                <On c={arrivalNoName}>
                  <ArrivalAskCard />
                </On>
              </Demo>
              <Demo title="Answers of the asks">
                <Answers />
              </Demo>
              <Demo title="Today: ignored reminders">
                <On c={prompt}>
                  <NotifyTodayCards />
                </On>
              </Demo>
              <Demo title="Today: messages (with a link, and without link or text)">
                <On c={messages}>
                  <NotifyTodayCards />
                </On>
              </Demo>
              <Demo title="Today: a news message">
                <On c={both}>
                  <NotifyTodayCards />
                </On>
              </Demo>
              <Demo title="Settings row">
                <On c={link}>
                  <NotificationsLink />
                </On>
              </Demo>
            </PageList>
          </div>
          <KitHost />
        </MemoryRouter>
      </LocaleScope>
    </TolvikThemeProvider>,
  );
}

void main();
