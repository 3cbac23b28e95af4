/** The reminder box of an unconfirmed e-mail address, with a way to enter the code or get a new one. */
import Button from '@mui/material/Button';
import { useState } from 'react';
import { authProvider } from '../../state/notifiers/account/auth-notifier';
import { BackendError } from '../../backend/backend-error';
import { useL, useTexts } from '../../l10n/locale-scope';
import { useNotifier, useWatch } from '../../state/container/hooks';
import { C } from '../../theme/color-vars';
import { textCss } from '../../theme/text-styles';
import { authErrorText } from '../../widgets/auth-errors';
import { Icon } from '../../widgets/kit/icon';
import { showSnack } from '../../widgets/kit/show-snack';
import { showVerifyEmail } from './account-dialogs';
import { ACCOUNT_TEXTS } from '../../widgets/account/account-texts';
import { useStillShown } from '../../widgets/kit/use-still-shown';

export function EmailCheck() {
  const t = useTexts(ACCOUNT_TEXTS);
  const l = useL();
  const auth = useNotifier(authProvider);
  // Can be null, for instance just after signing out; the text below then gets an empty address.
  const account = useWatch(authProvider);
  const shown = useStillShown();
  // True while a request for a new code runs; it disables that button so a second click cannot ask
  // for another mail.
  const [sending, setSending] = useState(false);

  const enterCode = async () => {
    // The message area outlives the box, which goes away once the address is confirmed.
    if (await showVerifyEmail()) showSnack(t.emailConfirmed);
  };
  // The success message is shown even when the box has gone by then, but a refusal is only worth
  // telling while the box is still there to try again.
  const sendAgain = async () => {
    setSending(true);
    try {
      await auth.resendEmailCode(l.localeName);
      showSnack(t.newCodeSent);
    } catch (err) {
      // Only errors from the backend have a text for the user. Anything else is thrown on, after
      // the finally block has run, so it is not hidden behind a friendly message.
      if (!(err instanceof BackendError)) throw err;
      if (shown()) showSnack(authErrorText(l, err));
    } finally {
      // Runs after success, refusal and a rethrown error alike, so the button cannot stay
      // disabled. The check skips the state update once the box has left the page.
      if (shown()) setSending(false);
    }
  };

  return (
    <div
      data-testid="email-check"
      style={{
        marginTop: 10,
        borderRadius: 12,
        padding: 12,
        background: C.amberSoft,
        display: 'flex',
        flexDirection: 'column',
        gap: 8,
      }}
    >
      <div style={{ display: 'flex', alignItems: 'center', gap: 8 }}>
        <Icon name="mark_email_unread" size={18} color={C.amberInk} />
        <span style={textCss('titleSmall', { color: C.amberInk })}>{t.confirmEmail}</span>
      </div>
      <p style={textCss('bodyMedium', { margin: 0 })}>{t.confirmDialogText(account?.email ?? '')}</p>
      <div style={{ display: 'flex', flexWrap: 'wrap', gap: 8 }}>
        <Button variant="contained" onClick={() => void enterCode()} data-testid="email-check-enter">
          {t.enterCode}
        </Button>
        <Button onClick={() => void sendAgain()} disabled={sending} data-testid="email-check-resend">
          {t.sendAgain}
        </Button>
      </div>
    </div>
  );
}
