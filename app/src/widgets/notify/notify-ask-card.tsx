/**
 * After a training session: offers a daily reminder at a suggested time, asking for the
 * permission in the same tap. The summary screen places it, counting the training entries.
 */
import Button from '@mui/material/Button';
import { useRef, useState } from 'react';
import { useL, useTexts } from '../../l10n/locale-scope';
import { NOTIFY_SCREEN_TEXTS } from './notify-screen-texts';
import { notifyProvider } from '../../notify/notify-notifier';
import { clockNow } from '../../platform/clock';
import { useNotifier, useWatch } from '../../state/container/hooks';
import { halfHourNear, ringsTomorrow } from '../../state/rules/app/notify-card-rules';
import { textCss } from '../../theme/text-styles';
import { AppCard } from '../kit/app-card';
import { Icon } from '../kit/icon';
import { useStillShown } from '../kit/use-still-shown';
import { minuteText } from './minute-text';
import { pickMinute } from './pick-minute';
import { TonalButton } from './tonal-button';

/**
 * Both ways of saying yes, the suggested time and a picked one, end in `yes`, which swaps the
 * question for an answer card. All hooks run before the first early return, because React needs
 * the same hooks in the same order on every render.
 */
export function NotifyAskCard({ sessions }: { readonly sessions: number }) {
  const t = useTexts(NOTIFY_SCREEN_TEXTS);
  const l = useL();
  const notify = useNotifier(notifyProvider);
  // Rebuilt on every change of the notifier, so the ask reads the latest answers.
  useWatch(notifyProvider);
  const shown = useStillShown();
  // The suggestion in minutes since midnight, fixed on the first render. Later renders keep it, so
  // the time on the button does not shift under the user's finger as the clock moves on.
  const suggested = useRef<number | undefined>(undefined);
  // Compared with undefined because 0 is a real suggestion: midnight.
  if (suggested.current === undefined) {
    const now = clockNow().now();
    suggested.current = halfHourNear(now.getHours(), now.getMinutes());
  }
  const [granted, setGranted] = useState<boolean | undefined>(undefined);
  const [hidden, setHidden] = useState(false);
  const [minute, setMinute] = useState<number | undefined>(undefined);

  if (hidden) return null;
  // Checked before `shouldAsk`, so the answer stays visible even if the notifier stops asking once
  // it has one.
  if (granted !== undefined) {
    // `??` and not `||`, so a picked midnight, minute 0, is not replaced by the suggestion.
    const chosen = minute ?? suggested.current;
    const now = clockNow().now();
    const time = minuteText(l.locale, chosen);
    // A refusal outranks the time. Otherwise `ringsTomorrow` compares the present time with the
    // chosen minute to decide whether the text has to say "tomorrow".
    const text = !granted
      ? t.blocked
      : ringsTomorrow(now.getHours(), now.getMinutes(), chosen)
        ? t.setForTomorrow(time)
        : t.setFor(time);
    return <AskAnswerCard text={text} testId="notify-ask-done" />;
  }
  if (!notify.shouldAsk(sessions)) return null;

  // Takes minutes since midnight: 1110 is 18:30, as 1110 / 60 gives 18 hours with 30 left over.
  // The chosen minute is kept as well as the answer, because the answer card names that time.
  const yes = async (m: number) => {
    const answer = await notify.allow({ minute: m });
    // Waiting for the permission can outlast the card; in that case its state is left alone.
    if (!shown()) return;
    setGranted(answer);
    setMinute(m);
  };
  const start = suggested.current;
  return (
    <AppCard testId="notify-ask">
      <div style={{ display: 'flex', alignItems: 'center', gap: 10 }}>
        <Icon name="notifications_active" />
        <h2 style={textCss('titleMedium', { margin: 0 })}>{t.askTitle}</h2>
      </div>
      <p style={textCss('bodySmall', { margin: '6px 0 0' })}>{t.askText}</p>
      <div style={{ display: 'flex', flexWrap: 'wrap', gap: 8, marginTop: 10 }}>
        {/* The permission request starts inside this tap: allow() asks before it waits for anything. */}
        <TonalButton onClick={() => void yes(start)} testId="notify-ask-yes">
          {t.yesAt(minuteText(l.locale, start))}
        </TonalButton>
        <Button
          variant="text"
          onClick={() =>
            void pickMinute(l.locale, start).then((m) => {
              // Undefined means no time was picked, and the question stays as it was. The explicit
              // comparison lets midnight, minute 0, through.
              if (m !== undefined && shown()) void yes(m);
            })
          }
          data-testid="notify-ask-other"
        >
          {t.otherTime}
        </Button>
        <Button
          variant="text"
          onClick={() => {
            // The notifier is told, and `hidden` removes the card at once, whatever `shouldAsk`
            // returns afterwards.
            notify.notNow();
            setHidden(true);
          }}
          data-testid="notify-ask-not-now"
        >
          {t.notNow}
        </Button>
      </div>
    </AppCard>
  );
}

/** What became of an ask: the reminder's time, or that the browser blocks notifications. */
export function AskAnswerCard({ text, testId }: { readonly text: string; readonly testId?: string }) {
  // Shared with the arrival ask. `role="status"` lets a screen reader announce the text politely,
  // without moving the focus.
  return (
    <AppCard testId={testId}>
      <p style={textCss('bodySmall', { margin: 0 })} role="status">
        {text}
      </p>
    </AppCard>
  );
}
