/*
 * Builds the settings page from watched providers: the dogs decide which groups of kinds appear,
 * the settings decide what each control shows, and the permission state decides whether a card
 * comes first. A tap goes to the settings notifier, and the changed provider renders the page
 * again, so the controls hold no copy of their value. Under the reminder's row sit its time and
 * weekdays, and quiet hours close the page; both get their time text and picker from `useMinutes`.
 * Only the permission card has state of its own.
 */
import { useState } from 'react';
/**
 * What may remind the user, and when: the training reminder with its time and weekdays, the
 * kinds by group, and quiet hours. Every control keeps its choice at once; there is no save.
 */
import Button from '@mui/material/Button';
import Switch from '@mui/material/Switch';
import { Fragment, useId } from 'react';
import type { NotifyKind } from '../../data/records/notify-kind';
import { useL, useTexts } from '../../l10n/locale-scope';
import { NOTIFY_SCREEN_TEXTS } from '../../widgets/notify/notify-screen-texts';
import { notifyProvider } from '../../notify/notify-notifier';
import { useNotifier, useWatch } from '../../state/container/hooks';
import { notifySettingsProvider } from '../../state/notifiers/app/notify-settings-notifier';
import { hasDogProvider, packDogsProvider } from '../../state/notifiers/dog/dog-notifier';
import { comingDogProvider } from '../../state/notifiers/dog/future-owner-notifiers';
import { isInQuietHours, kindGroups, withDayToggled } from '../../state/rules/app/notify-card-rules';
import { C } from '../../theme/color-vars';
import { textCss } from '../../theme/text-styles';
import { AppCard } from '../../widgets/kit/app-card';
import { CapsLabel } from '../../widgets/kit/caps-label';
import { Icon } from '../../widgets/kit/icon';
import { PageList } from '../../widgets/kit/page-list';
import { RoundAppBar } from '../../widgets/kit/round-app-bar';
import { minuteText } from '../../widgets/notify/minute-text';
import { pickMinute } from '../../widgets/notify/pick-minute';
import { TonalButton } from '../../widgets/notify/tonal-button';
import { DayToggle } from './day-toggle';
import { weekdayNames } from './weekday-names';

type Texts = ReturnType<typeof useTexts<typeof NOTIFY_SCREEN_TEXTS>>;

/**
 * Title and explanation for each kind. They are functions so that the words are looked up at
 * render, in the current language. The record is partial, but the screen calls the entry without
 * checking for it, so a kind that `kindGroups` can return must have an entry here.
 */
const KIND_TEXTS: Readonly<Partial<Record<NotifyKind, (t: Texts) => readonly [string, string]>>> = {
  reminder: (t) => [t.reminder, t.reminderSub],
  streak: (t) => [t.streak, t.streakSub],
  medicine: (t) => [t.medicine, t.medicineSub],
  due: (t) => [t.due, t.dueSub],
  heat: (t) => [t.heat, t.heatSub],
  arrival: (t) => [t.arrival, t.arrivalSub],
  summary: (t) => [t.summary, t.summarySub],
  challenge: (t) => [t.challenge, t.challengeSub],
  tips: (t) => [t.tips, t.tipsSub],
  comeback: (t) => [t.comeback, t.comebackSub],
  news: (t) => [t.news, t.newsSub],
  offers: (t) => [t.offers, t.offersSub],
};

export function NotificationsScreen() {
  const t = useTexts(NOTIFY_SCREEN_TEXTS);
  const settings = useWatch(notifySettingsProvider);
  const view = useWatch(notifyProvider);
  const settingsNotifier = useNotifier(notifySettingsProvider);
  const hasDog = useWatch(hasDogProvider);
  const pack = useWatch(packDogsProvider);
  const coming = useWatch(comingDogProvider);
  // One female in the pack is enough for `hasFemale`, whatever the other dogs are. A coming dog
  // counts only when it is neither undefined nor null.
  const groups = kindGroups({
    hasDog,
    hasFemale: pack.some((p) => p.dog.sex === 'Female'),
    hasComingDog: coming !== undefined && coming !== null,
  });

  // The permission card needs `allowed` to be exactly false: while the answer is unknown nothing
  // is said, and where notifications are unsupported there is nothing to allow.
  return (
    <>
      <RoundAppBar title={t.notifications} />
      <PageList maxWidth={720} bottom={24} testId="notifications-screen">
        <p style={textCss('bodyMedium', { margin: 0 })}>{t.intro}</p>
        {view.supported && view.allowed === false && <PermissionCard />}
        {groups.map((g) => (
          <section key={g.title} style={{ display: 'flex', flexDirection: 'column', gap: 8 }}>
            <CapsLabel text={t[g.title]} />
            <AppCard padding={4}>
              {g.kinds.map((kind, i) => {
                const [title, sub] = KIND_TEXTS[kind]!(t);
                // The divider goes above every row but the first. The reminder's details share the
                // fragment with its row, so they stay inside the same card directly below it.
                // Switching the reminder off unmounts them, but the time and days live in the
                // settings and not in the component.
                return (
                  <Fragment key={kind}>
                    {i > 0 && <div style={{ height: 1, background: C.line, margin: '0 12px' }} />}
                    <KindRow
                      kind={kind}
                      title={title}
                      sub={sub}
                      on={settings.wants(kind)}
                      onChange={(on) => settingsNotifier.toggle(kind, on)}
                    />
                    {kind === 'reminder' && settings.wants('reminder') && <ReminderWhen />}
                  </Fragment>
                );
              })}
            </AppCard>
          </section>
        ))}
        <QuietHours />
      </PageList>
    </>
  );
}

/** Notifications are off for this site: a way to allow them, or after a refusal where to turn them on. */
function PermissionCard() {
  const t = useTexts(NOTIFY_SCREEN_TEXTS);
  const notify = useNotifier(notifyProvider);
  // Set only by the answer to a tap on this card, and lost when the card unmounts, so a later
  // visit offers the button again. After a yes there is nothing to show here: `allowed` is no
  // longer false and the screen removes the card.
  const [refused, setRefused] = useState(false);
  return (
    <AppCard color={C.amberSoft} testId="notify-permission">
      {refused ? (
        // The browser answers a refused site at once and without asking again: say where to turn them on.
        <p role="status" style={textCss('bodyMedium', { margin: 0 })} data-testid="notify-blocked">
          {t.blocked}
        </p>
      ) : (
        <>
          <p style={textCss('bodyMedium', { margin: 0 })}>{t.offHere}</p>
          <div style={{ marginTop: 8 }}>
            {/* allow() starts the browser's request in this tap, before it waits for anything. */}
            <TonalButton onClick={() => void notify.allow().then((ok) => setRefused(!ok))} testId="notify-allow">
              {t.allowNotifications}
            </TonalButton>
          </div>
        </>
      )}
    </AppCard>
  );
}

/** When the daily reminder comes: its time, and the days of the week it comes on. */
function ReminderWhen() {
  const t = useTexts(NOTIFY_SCREEN_TEXTS);
  const l = useL();
  const settings = useWatch(notifySettingsProvider);
  const settingsNotifier = useNotifier(notifySettingsProvider);
  // The picker calls back only with a chosen minute, so closing it without a choice leaves the
  // settings as they were.
  const { time, pick } = useMinutes();
  // The quiet note only informs. A reminder time inside quiet hours is kept like any other, for
  // example 21:30 with quiet hours from 21:00 to 08:00.
  return (
    <div style={{ padding: '0 12px 12px' }}>
      <Button
        variant="outlined"
        startIcon={<Icon name="schedule" size={20} />}
        sx={{ minHeight: 44 }}
        onClick={() =>
          void pick(settings.reminderMinute, (m) => settingsNotifier.set(settings.copyWith({ reminderMinute: m })))
        }
        data-testid="notify-reminder-time"
      >
        {`${t.time}: ${time(settings.reminderMinute)}`}
      </Button>
      {isInQuietHours(settings.reminderMinute, settings.quietFrom, settings.quietTo) && (
        <p style={textCss('bodySmall', { margin: '6px 0 0' })} data-testid="notify-in-quiet">
          {t.inQuiet}
        </p>
      )}
      <div role="group" aria-label={t.reminder} style={{ display: 'flex', marginTop: 8 }}>
        {weekdayNames(l.locale).map((name, idx) => {
          // `weekdayNames` starts on Monday, so index 0 becomes day 1 and Sunday is day 7.
          // `reminderDays` uses these numbers, which differ from `Date.getDay()`, where Sunday is
          // 0. The number is also the key, as narrow names repeat within a week.
          const d = idx + 1;
          return (
            <DayToggle
              key={d}
              narrow={name.narrow}
              label={name.short}
              selected={settings.reminderDays.has(d)}
              onTap={() =>
                settingsNotifier.set(settings.copyWith({ reminderDays: withDayToggled(settings.reminderDays, d) }))
              }
              testId={`notify-day-${d}`}
            />
          );
        })}
      </div>
    </div>
  );
}

/** The hours in which no notification comes. */
function QuietHours() {
  const t = useTexts(NOTIFY_SCREEN_TEXTS);
  const settings = useWatch(notifySettingsProvider);
  const settingsNotifier = useNotifier(notifySettingsProvider);
  // Each button changes one end and leaves the other alone. No order is enforced between them,
  // since a start later than the end is the normal case: 21:00 to 08:00 runs over midnight.
  const { time, pick } = useMinutes();
  return (
    <section style={{ display: 'flex', flexDirection: 'column', gap: 8 }}>
      <CapsLabel text={t.quietHours} />
      <AppCard testId="notify-quiet">
        <p style={textCss('bodySmall', { margin: 0 })}>
          {t.quietText(time(settings.quietFrom), time(settings.quietTo))}
        </p>
        <div style={{ display: 'flex', flexWrap: 'wrap', gap: 8, marginTop: 8 }}>
          <Button
            variant="outlined"
            sx={{ minHeight: 44 }}
            onClick={() =>
              void pick(settings.quietFrom, (m) => settingsNotifier.set(settings.copyWith({ quietFrom: m })))
            }
            data-testid="notify-quiet-from"
          >
            {`${t.from} ${time(settings.quietFrom)}`}
          </Button>
          <Button
            variant="outlined"
            sx={{ minHeight: 44 }}
            onClick={() => void pick(settings.quietTo, (m) => settingsNotifier.set(settings.copyWith({ quietTo: m })))}
            data-testid="notify-quiet-to"
          >
            {`${t.to} ${time(settings.quietTo)}`}
          </Button>
        </div>
      </AppCard>
    </section>
  );
}

/** A time of day as shown, and a picker that keeps the minute chosen. */
function useMinutes() {
  // Times are whole minutes since midnight, so 1080 is shown as 18:00. The interface locale is
  // used for both the text and the picker.
  const l = useL();
  const time = (m: number) => minuteText(l.locale, m);
  const pick = async (current: number, keep: (m: number) => void) => {
    const chosen = await pickMinute(l.locale, current);
    // Compared with undefined and not tested for truth, because midnight is minute 0 and must be
    // kept.
    if (chosen !== undefined) keep(chosen);
  };
  return { time, pick };
}

/**
 * One switch with its texts. The switch shows `on` as given and moves only when the parent passes
 * a new value. The whole row is a label, so a tap on the title or explanation works the switch
 * too.
 */
function KindRow({
  kind,
  title,
  sub,
  on,
  onChange,
}: {
  kind: NotifyKind;
  title: string;
  sub: string;
  on: boolean;
  /**
   * Gets the wanted new value, not just a signal to flip, so the parent can store it as it is.
   */
  onChange: (on: boolean) => void;
}) {
  // Ties the label to its own switch; an id shared between rows would make a tap on one row work
  // another row's switch.
  const id = useId();
  return (
    <label
      htmlFor={id}
      style={{ display: 'flex', alignItems: 'center', gap: 12, padding: '8px 12px', cursor: 'pointer', minHeight: 48 }}
      data-testid={`notify-${kind}`}
    >
      <span style={{ flex: 1, minWidth: 0 }}>
        <span style={{ ...textCss('titleSmall', { fontWeight: 800 }), display: 'block' }}>{title}</span>
        <span style={{ ...textCss('bodySmall'), display: 'block' }}>{sub}</span>
      </span>
      <Switch
        id={id}
        checked={on}
        onChange={(e) => onChange(e.target.checked)}
        slotProps={{ input: { role: 'switch' } }}
      />
    </label>
  );
}
