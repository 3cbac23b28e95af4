/** The change-password and confirm-e-mail dialogs of the account card. */
import Button from '@mui/material/Button';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogTitle from '@mui/material/DialogTitle';
import { useState, type FormEvent } from 'react';
import { authProvider } from '../../state/notifiers/account/auth-notifier';
import { useTexts } from '../../l10n/locale-scope';
import { useNotifier, useWatch } from '../../state/container/hooks';
import { checkCode, checkCurrentPassword, checkNewPassword } from '../../state/rules/app/account-fields';
import { textCss } from '../../theme/text-styles';
import { showDialog } from '../../widgets/kit/show-dialog';
import { CodeField, ErrorLine, PasswordField } from './account-fields';
import { ACCOUNT_TEXTS } from '../../widgets/account/account-texts';
import { complaintText } from './complaint-text';
import { useAccountRunner } from './use-account-runner';

/** True when the password was changed. */
export async function showChangePassword(): Promise<boolean> {
  // The strict comparison turns each result other than true into false, including a dialog closed
  // without a value.
  return (await showDialog<boolean>((close) => <ChangePasswordDialog close={close} />)) === true;
}

/**
 * Asks for the current and the new password. Complaints stay hidden until the first submit and
 * from then on follow the typing. The dialog closes with true only after the change has gone
 * through.
 */
function ChangePasswordDialog({ close }: { readonly close: (changed?: boolean) => void }) {
  const t = useTexts(ACCOUNT_TEXTS);
  const auth = useNotifier(authProvider);
  const { busy, error, run, busyNow } = useAccountRunner();
  const [current, setCurrent] = useState('');
  const [next, setNext] = useState('');
  const [validated, setValidated] = useState(false);
  // Worked out from the current field values instead of being kept in state, so once `validated`
  // is set each keystroke refreshes the messages.
  const complaints = () => ({ current: checkCurrentPassword(current), next: checkNewPassword(next) });
  const c = validated ? complaints() : { current: null, next: null };

  const submit = (e: FormEvent) => {
    e.preventDefault();
    // `busyNow.current` is read at the moment of the event, while `busy` is fixed for a render. A
    // second submit that arrives before the buttons are redrawn as disabled is therefore stopped
    // here.
    if (busyNow.current) return;
    setValidated(true);
    // Checks again because `setValidated` takes effect only at the next render; on a first submit
    // `c` still holds nulls and would let bad input through.
    const now = complaints();
    if (now.current || now.next) return;
    void run(async () => {
      // `close(true)` is reached only when the change succeeds. If it rejects, the line is skipped
      // and the dialog stays open with what was typed.
      await auth.changePassword(current, next);
      close(true);
    });
  };

  // `noValidate` turns off the browser's own checks, leaving the messages to the fields. A
  // complaint about the new password takes the place of its length hint. Both buttons are disabled
  // during the request.
  return (
    <form onSubmit={submit} noValidate data-testid="change-password-dialog">
      <DialogTitle>{t.changePassword}</DialogTitle>
      <DialogContent style={{ display: 'flex', flexDirection: 'column', gap: 14, paddingTop: 6 }}>
        <PasswordField
          value={current}
          onChange={setCurrent}
          label={t.currentPassword}
          autoComplete="current-password"
          error={c.current ? complaintText(t, c.current) : null}
          testId="change-current"
        />
        <PasswordField
          value={next}
          onChange={setNext}
          label={t.newPassword}
          hint={t.atLeast8}
          autoComplete="new-password"
          error={c.next ? complaintText(t, c.next) : null}
          testId="change-new"
        />
        <ErrorLine text={error} testId="change-error" />
      </DialogContent>
      <DialogActions>
        <Button onClick={() => close(false)} disabled={busy} data-testid="change-cancel">
          {t.cancel}
        </Button>
        <Button type="submit" variant="contained" disabled={busy} data-testid="change-submit">
          {t.change}
        </Button>
      </DialogActions>
    </form>
  );
}

/** True only when the e-mail was confirmed. */
export async function showVerifyEmail(): Promise<boolean> {
  return (await showDialog<boolean>((close) => <VerifyEmailDialog close={close} />)) === true;
}

/**
 * Uses the same provider twice: the notifier to send the code, and the watched account to name the
 * address in the text.
 */
function VerifyEmailDialog({ close }: { readonly close: (done?: boolean) => void }) {
  const t = useTexts(ACCOUNT_TEXTS);
  const auth = useNotifier(authProvider);
  const account = useWatch(authProvider);
  const { busy, error, run, busyNow } = useAccountRunner();
  const [code, setCode] = useState('');
  // Holds finished text set at submit, unlike the password dialog's live complaints, so a message
  // stays while the user types and is judged again at the next submit.
  const [complaint, setComplaint] = useState<string | null>(null);

  const submit = (e: FormEvent) => {
    e.preventDefault();
    if (busyNow.current) return;
    const c = checkCode(code);
    // Runs before the early return so that a code that passes also clears the complaint left by an
    // earlier try.
    setComplaint(c ? complaintText(t, c) : null);
    if (c) return;
    void run(async () => {
      // As with the password, a rejected code skips `close(true)`, so the user can correct it in
      // the open dialog.
      await auth.verifyEmail(code);
      close(true);
    });
  };

  // The account can be null while this is still drawn, hence the empty text in place of the
  // address.
  return (
    <form onSubmit={submit} noValidate data-testid="verify-dialog">
      <DialogTitle>{t.confirmEmail}</DialogTitle>
      <DialogContent style={{ display: 'flex', flexDirection: 'column', gap: 14 }}>
        <p style={textCss('bodyMedium', { margin: 0 })}>{t.confirmDialogText(account?.email ?? '')}</p>
        <CodeField value={code} onChange={setCode} error={complaint} testId="verify-dialog-code" autoFocus />
        <ErrorLine text={error} testId="verify-dialog-error" />
      </DialogContent>
      <DialogActions>
        <Button onClick={() => close(false)} disabled={busy}>
          {t.cancel}
        </Button>
        <Button type="submit" variant="contained" disabled={busy} data-testid="verify-dialog-confirm">
          {t.confirm}
        </Button>
      </DialogActions>
    </form>
  );
}
