/**
 * Choosing a new password by a mailed code, in two steps: the e-mail gets a code, then the
 * code and the new password sign the user in. "Send a new code" goes back to the first step
 * without sending anything.
 */
import Button from '@mui/material/Button';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogTitle from '@mui/material/DialogTitle';
import { useState, type FormEvent } from 'react';
import type { Account } from '../../backend/account';
import { authProvider } from '../../state/notifiers/account/auth-notifier';
import { useL, useTexts } from '../../l10n/locale-scope';
import { useNotifier } from '../../state/container/hooks';
import { checkCode, checkEmail, checkNewPassword } from '../../state/rules/app/account-fields';
import { textCss } from '../../theme/text-styles';
import { showDialog } from '../../widgets/kit/show-dialog';
import { ACCOUNT_TEXTS } from '../../widgets/account/account-texts';
import { CodeField, EmailField, ErrorLine, PasswordField } from './account-fields';
import { complaintText } from './complaint-text';
import { useStillShown } from '../../widgets/kit/use-still-shown';
import { useAccountRunner } from './use-account-runner';

/** The account when the password was reset (it is then signed in), else undefined. */
export function showResetPassword(email: string): Promise<Account | undefined> {
  return showDialog<Account>((close) => <ResetPasswordDialog email={email} close={close} />);
}

export function ResetPasswordDialog({
  email: typed,
  close,
}: {
  readonly email: string;
  readonly close: (account?: Account) => void;
}) {
  const t = useTexts(ACCOUNT_TEXTS);
  const f = useResetFlow(typed, close);
  const { email, code, password, sent, busy, error, complaints: c } = f;

  return (
    <form onSubmit={f.onSubmit} noValidate data-testid="reset-dialog">
      <DialogTitle>{t.resetTitle}</DialogTitle>
      <DialogContent style={{ display: 'flex', flexDirection: 'column', gap: 14, paddingTop: 4 }}>
        <p style={textCss('bodyMedium', { margin: 0 })} data-testid="reset-text">
          {sent ? t.resetStep2(email.trim()) : t.resetStep1}
        </p>
        <EmailField
          value={email}
          onChange={f.setEmail}
          disabled={sent}
          error={c.email ? complaintText(t, c.email) : null}
          testId="reset-email"
        />
        {sent && (
          <>
            <CodeField
              value={code}
              onChange={f.setCode}
              error={c.code ? complaintText(t, c.code) : null}
              testId="reset-code"
            />
            <PasswordField
              value={password}
              onChange={f.setPassword}
              label={t.newPassword}
              hint={t.atLeast8}
              autoComplete="new-password"
              error={c.password ? complaintText(t, c.password) : null}
              testId="reset-password"
            />
            <div>
              <Button
                onClick={() => f.setSent(false)}
                disabled={busy}
                data-testid="reset-new-code"
                style={{ paddingLeft: 0 }}
              >
                {t.sendNewCode}
              </Button>
            </div>
          </>
        )}
        <ErrorLine text={error} testId="reset-error" />
      </DialogContent>
      <DialogActions>
        <Button onClick={() => close()} disabled={busy} data-testid="reset-cancel">
          {t.cancel}
        </Button>
        <Button type="submit" variant="contained" disabled={busy} data-testid="reset-submit">
          {sent ? t.saveAndLogIn : t.sendCode}
        </Button>
      </DialogActions>
    </form>
  );
}

/**
 * The reset's two steps: a code sent to the address, then the code and a new password, which
 * signs in and closes the dialog with the account. The fields check themselves once a check failed.
 */
function useResetFlow(typed: string, close: (account?: Account) => void) {
  const l = useL();
  const auth = useNotifier(authProvider);
  const shown = useStillShown();
  const [email, setEmail] = useState(typed.trim());
  const [code, setCode] = useState('');
  const [password, setPassword] = useState('');
  const [sent, setSent] = useState(false);
  const { busy, error, run: runAction, busyNow } = useAccountRunner();
  const [validated, setValidated] = useState(false);

  const complaints = () => ({
    email: checkEmail(email),
    code: sent ? checkCode(code) : null,
    password: sent ? checkNewPassword(password) : null,
  });

  const run = async (action: () => Promise<void>) => {
    if (busyNow.current) return;
    const now = complaints();
    // Fields check themselves as they change only once a check has failed.
    if (now.email || now.code || now.password) {
      setValidated(true);
      return;
    }
    await runAction(action);
  };

  const sendCode = () =>
    run(async () => {
      await auth.forgotPassword(email, l.localeName);
      if (shown()) {
        setValidated(false);
        setSent(true);
      }
    });
  const save = () =>
    run(async () => {
      const account = await auth.resetPassword(email, code, password);
      if (shown()) close(account);
    });
  const onSubmit = (e: FormEvent) => {
    e.preventDefault();
    void (sent ? save() : sendCode());
  };

  return {
    email,
    setEmail,
    code,
    setCode,
    password,
    setPassword,
    sent,
    setSent,
    busy,
    error,
    complaints: validated ? complaints() : { email: null, code: null, password: null },
    onSubmit,
  };
}
