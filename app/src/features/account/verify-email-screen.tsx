/**
 * "/verify-email": the code from the e-mail confirms the address. The route gate keeps an
 * unconfirmed account here; confirming moves on to onboarding or Today.
 */
import Button from '@mui/material/Button';
import { useState, type FormEvent } from 'react';
import { useNavigate } from '../../widgets/kit/navigate';
import { authProvider } from '../../state/notifiers/account/auth-notifier';
import { BackendError } from '../../backend/backend-error';
import { useL, useTexts } from '../../l10n/locale-scope';
import { useContainer, useNotifier, useWatch } from '../../state/container/hooks';
import { profileProvider } from '../../state/notifiers/app/profile-notifier';
import { checkCode } from '../../state/rules/app/account-fields';
import { textCss } from '../../theme/text-styles';
import { authErrorText } from '../../widgets/auth-errors';
import { showSnack } from '../../widgets/kit/show-snack';
import { AccountFrame } from './account-frame';
import { CodeField, ErrorLine } from './account-fields';
import { ACCOUNT_TEXTS } from '../../widgets/account/account-texts';
import { complaintText } from './complaint-text';
import { confirmSignOut } from '../../widgets/account/confirm-sign-out';
import { useStillShown } from '../../widgets/kit/use-still-shown';
import { useAccountRunner } from './use-account-runner';

/**
 * Confirming goes through the shared runner, while resending does the same steps by hand with its
 * own flag. Both write to the runner's one error line, so each clears what the other left there
 * before it starts.
 */
export function VerifyEmailScreen() {
  const t = useTexts(ACCOUNT_TEXTS);
  const l = useL();
  const container = useContainer();
  const auth = useNotifier(authProvider);
  const account = useWatch(authProvider);
  const navigate = useNavigate();
  const shown = useStillShown();
  const [code, setCode] = useState('');
  const [complaint, setComplaint] = useState<string | null>(null);
  const { busy, error, setError, run, busyNow } = useAccountRunner();
  // Kept apart from busy so that confirming and signing out stay possible while a new code is
  // being sent. The resend button itself waits for both flags.
  const [resending, setResending] = useState(false);

  const confirm = async (e?: FormEvent) => {
    e?.preventDefault();
    // The runner would ignore a second call as well, but only after the field check below.
    // Stopping here keeps Enter during a call from changing the complaint.
    if (busyNow.current) return;
    const c = checkCode(code);
    // Set at each attempt, so a code that passes also wipes the complaint of the attempt before.
    setComplaint(c ? complaintText(t, c) : null);
    if (c) return;
    await run(async () => {
      // A rejection skips the navigation and ends up in the runner, which shows a BackendError as
      // the error line.
      await auth.verifyEmail(code);
      // The profile is read after the call instead of being watched, so the choice rests on its
      // value at this moment: undefined leads to onboarding, anything else to Today.
      if (shown())
        void navigate(container.read(profileProvider) === undefined ? '/onboarding' : '/today', { replace: true });
    });
  };

  const resend = async () => {
    setResending(true);
    setError(null);
    try {
      await auth.resendEmailCode(l.localeName);
      // The message outlives the page: it goes to the app's message area, not to this view.
      showSnack(t.newCodeSent);
    } catch (err) {
      // Same rule as in the runner: only backend errors become text, the rest is thrown on once
      // the flag is cleared.
      if (!(err instanceof BackendError)) throw err;
      if (shown()) setError(authErrorText(l, err));
    } finally {
      if (shown()) setResending(false);
    }
  };

  // The code field gets the id of the error line only while there is an error. That string and the
  // id given to ErrorLine must stay equal.
  return (
    <AccountFrame back={false} testId="verify-email-screen">
      <form onSubmit={(e) => void confirm(e)} noValidate style={{ display: 'flex', flexDirection: 'column', gap: 14 }}>
        <h1 style={textCss('headlineSmall', { margin: 0 })}>{t.confirmEmail}</h1>
        <p style={textCss('bodyMedium', { margin: 0 })}>{t.confirmPageText(account?.email ?? '')}</p>
        <CodeField
          value={code}
          onChange={setCode}
          error={complaint}
          refused={error === null ? undefined : 'verify-error'}
          testId="verify-code"
          autoFocus
        />
        <ErrorLine text={error} testId="verify-error" id="verify-error" />
        <Button
          type="submit"
          variant="contained"
          fullWidth
          disabled={busy}
          data-testid="verify-confirm"
          style={{ height: 50 }}
        >
          {t.confirm}
        </Button>
        <Button onClick={() => void resend()} disabled={busy || resending} data-testid="verify-resend">
          {t.sendNewCode}
        </Button>
        <Button
          onClick={() => void confirmSignOut(container, l.isDutch, shown)}
          disabled={busy}
          data-testid="verify-sign-out"
        >
          {t.wrongAddress}
        </Button>
      </form>
    </AccountFrame>
  );
}
