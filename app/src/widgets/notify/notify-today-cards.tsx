/**
 * The notification cards of the Today screen: the prompt after several ignored reminders, and
 * the server's messages when system notifications cannot carry them.
 */
import Button from '@mui/material/Button';
import IconButton from '@mui/material/IconButton';
import { useEffect } from 'react';
import { useNavigate } from '../kit/navigate';
import { useL, useTexts } from '../../l10n/locale-scope';
import { NOTIFY_SCREEN_TEXTS } from './notify-screen-texts';
import { isInAppLink, notifyProvider } from '../../notify/notify-notifier';
import type { ServerMessage } from '../../notify/server-message';
import { clockNow } from '../../platform/clock';
import { useNotifier, useWatch } from '../../state/container/hooks';
import { notifySettingsProvider } from '../../state/notifiers/app/notify-settings-notifier';
import { showsIgnoredPrompt } from '../../state/rules/app/notify-card-rules';
import { C } from '../../theme/color-vars';
import { textCss } from '../../theme/text-styles';
import { AppCard } from '../kit/app-card';
import { Icon } from '../kit/icon';
import { minuteText } from './minute-text';
import { pickMinute } from './pick-minute';

/**
 * Shows cards for the notification state, or nothing when there is neither a prompt nor a message.
 * Both watched providers feed the render: the notification view decides which cards appear, and
 * the settings supply only the reminder minute that the prompt names. The prompt comes first,
 * followed by the messages in the order the view returns them. The cards keep no state of their
 * own; their buttons call the notifiers, and a change there comes back through the watched values.
 */
export function NotifyTodayCards() {
  const view = useWatch(notifyProvider);
  const settings = useWatch(notifySettingsProvider);
  const messages = view.inApp(clockNow().now());
  const prompt = showsIgnoredPrompt({
    supported: view.supported,
    allowed: view.allowed,
    ignored: view.ignored,
    ignoredSeen: view.local.ignoredSeen,
  });
  if (!prompt && messages.length === 0) return null;
  return (
    <div
      style={{ display: 'flex', flexDirection: 'column', alignItems: 'stretch', gap: 10 }}
      data-testid="notify-today-cards"
    >
      {prompt && <IgnoredPrompt minute={settings.reminderMinute} />}
      {messages.map((m) => (
        <MessageCard key={m.id} message={m} />
      ))}
    </div>
  );
}

/**
 * Offers three answers. Turning off and keeping both call ignoredAnswered, while moving the time
 * only writes the new minute to the settings.
 */
function IgnoredPrompt({ minute }: { readonly minute: number }) {
  const t = useTexts(NOTIFY_SCREEN_TEXTS);
  const l = useL();
  const notify = useNotifier(notifyProvider);
  const settings = useNotifier(notifySettingsProvider);
  const move = async () => {
    // The picker works in minutes of the day: 1230 opens it at 20:30, and choosing 21:15 gives 21
    // * 60 + 15 = 1275. Midnight is 0, so the check below must compare with undefined, not test
    // for a truthy value. The settings state is read after the wait, so the copy starts from what
    // it holds once the picker has closed.
    const chosen = await pickMinute(l.locale, minute);
    // A new time restarts the count of ignored reminders, which takes the prompt away.
    if (chosen !== undefined) settings.set(settings.state.copyWith({ reminderMinute: chosen }));
  };
  return (
    <AppCard testId="notify-ignored">
      <h2 style={textCss('titleMedium', { margin: 0 })}>{t.badTime(minuteText(l.locale, minute))}</h2>
      <p style={textCss('bodySmall', { margin: '6px 0 0' })}>{t.badTimeText}</p>
      <div style={{ display: 'flex', flexWrap: 'wrap', gap: 8, marginTop: 10 }}>
        <Button
          variant="contained"
          disableElevation
          sx={{ minHeight: 44 }}
          onClick={() => void move()}
          data-testid="notify-ignored-move"
        >
          {t.move}
        </Button>
        <Button
          variant="outlined"
          sx={{ minHeight: 44 }}
          onClick={() => {
            settings.toggle('reminder', false);
            notify.ignoredAnswered();
          }}
          data-testid="notify-ignored-off"
        >
          {t.turnOff}
        </Button>
        <Button variant="text" onClick={() => notify.ignoredAnswered()} data-testid="notify-ignored-keep">
          {t.keep}
        </Button>
      </div>
    </AppCard>
  );
}

function MessageCard({ message }: { readonly message: ServerMessage }) {
  const t = useTexts(NOTIFY_SCREEN_TEXTS);
  const notify = useNotifier(notifyProvider);
  const navigate = useNavigate();
  // Keyed on the message id, so rendering the same message again does not report it again.
  useEffect(() => {
    // After the first frame: the card was really seen.
    const frame = requestAnimationFrame(() => notify.inAppShown(message.id));
    // A card removed before its frame runs is not reported as shown.
    return () => cancelAnimationFrame(frame);
  }, [notify, message.id]);
  // This one check decides both the tap and the label: without an in-app link the card gets
  // neither, but can still be dismissed.
  const opens = isInAppLink(message.link);
  const body = (
    <div style={{ display: 'flex', alignItems: 'flex-start', gap: 10 }}>
      <div style={{ marginTop: 2, flex: 'none' }}>
        <Icon name="campaign" size={22} color={C.primary} />
      </div>
      <div style={{ flex: 1, minWidth: 0 }}>
        <div style={textCss('titleSmall')}>{message.title}</div>
        {message.body !== '' && <div style={textCss('bodySmall')}>{message.body}</div>}
      </div>
    </div>
  );
  // The dismiss button is a sibling of the card, not its child, so a press on it does not bubble
  // into the card's onTap. It reaches 4 + 44 = 48 pixels in from the right, and the card's padding
  // of 52 keeps the text clear of it.
  return (
    <div style={{ position: 'relative' }} data-testid={`notify-message-${message.id}`}>
      <AppCard
        onTap={
          opens
            ? () => {
                // Reported before navigating, as leaving the screen can remove this card.
                notify.inAppOpened(message);
                void navigate(message.link);
              }
            : undefined
        }
        label={opens ? [message.title, message.body].filter((x) => x !== '').join('. ') : undefined}
        style={{ paddingRight: 52 }}
      >
        {body}
      </AppCard>
      <IconButton
        aria-label={t.dismiss}
        title={t.dismiss}
        onClick={() => notify.dismiss(message.id)}
        sx={{ position: 'absolute', top: 4, right: 4, width: 44, height: 44 }}
        data-testid={`notify-message-dismiss-${message.id}`}
      >
        <Icon name="close" size={20} color={C.inkSoft} />
      </IconButton>
    </div>
  );
}
