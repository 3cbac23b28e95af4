/**
 * For a future owner: offers a heads-up a week before and the evening before the coming dog
 * arrives. The get-ready screen places it.
 */
import Button from '@mui/material/Button';
import { useState } from 'react';
import { useTexts } from '../../l10n/locale-scope';
import { NOTIFY_SCREEN_TEXTS } from './notify-screen-texts';
import { notifyProvider } from '../../notify/notify-notifier';
import { clockNow } from '../../platform/clock';
import { useNotifier, useWatch } from '../../state/container/hooks';
import { comingDogProvider } from '../../state/notifiers/dog/future-owner-notifiers';
import { arrivesLater, comingDogCalled } from '../../state/rules/app/notify-card-rules';
import { textCss } from '../../theme/text-styles';
import { AppCard } from '../kit/app-card';
import { Icon } from '../kit/icon';
import { AskAnswerCard } from './notify-ask-card';
import { TonalButton } from './tonal-button';
import { useStillShown } from '../kit/use-still-shown';

/**
 * Moves from the question to an answer card. "Yes" waits for `allowArrival` and keeps the result
 * here; "Not now" only tells the notifier, so the question goes away when `shouldAskArrival` says
 * no on a later render.
 */
export function ArrivalAskCard() {
  const t = useTexts(NOTIFY_SCREEN_TEXTS);
  const notify = useNotifier(notifyProvider);
  // The value is not used: watching makes the card render again when the notifier changes, so
  // `shouldAskArrival` is read afresh.
  useWatch(notifyProvider);
  const coming = useWatch(comingDogProvider);
  const shown = useStillShown();
  // Undefined until the ask is answered; false means answered but not allowed, so it must not be
  // tested as merely falsy.
  const [granted, setGranted] = useState<boolean | undefined>(undefined);

  // Comes before the conditions below, so the answer stays in view even when the notifier no
  // longer wants to ask.
  if (granted !== undefined) {
    return <AskAnswerCard text={granted ? t.arrivalSet : t.blocked} testId="arrival-ask-done" />;
  }
  // No coming dog, an arrival that `arrivesLater` rejects at the present time, or a notifier that
  // does not want to ask: each alone hides the card.
  if (!coming || !arrivesLater(coming.arrives, clockNow().now()) || !notify.shouldAskArrival) return null;
  return (
    <AppCard testId="arrival-ask">
      <div style={{ display: 'flex', alignItems: 'center', gap: 10 }}>
        <Icon name="notifications_active" />
        <h2 style={textCss('titleMedium', { margin: 0 })}>{t.arrivalTitle(comingDogCalled(coming.name, t.yourDog))}</h2>
      </div>
      <p style={textCss('bodySmall', { margin: '6px 0 0' })}>{t.arrivalText}</p>
      <div style={{ display: 'flex', flexWrap: 'wrap', gap: 8, marginTop: 10 }}>
        <TonalButton
          onClick={() =>
            void notify.allowArrival().then((answer) => {
              // The answer can arrive after the card has left the screen, and is then dropped.
              if (shown()) setGranted(answer);
            })
          }
          testId="arrival-ask-yes"
        >
          {t.yesRemindMe}
        </TonalButton>
        <Button variant="text" onClick={() => notify.arrivalNotNow()} data-testid="arrival-ask-not-now">
          {t.notNow}
        </Button>
      </div>
    </AppCard>
  );
}
