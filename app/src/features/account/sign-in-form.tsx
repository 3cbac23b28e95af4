/**
 * The one form for logging in and for making an account. The switch link flips the mode in
 * place and keeps what was typed. While a call runs, or while the screen is still busy with
 * what follows a sign-in, nothing can be sent a second time.
 */
import Button from '@mui/material/Button';
import Checkbox from '@mui/material/Checkbox';
import CircularProgress from '@mui/material/CircularProgress';
import FormControlLabel from '@mui/material/FormControlLabel';
import TextField from '@mui/material/TextField';
import { useRef, useState, type FormEvent } from 'react';
import type { Account } from '../../backend/account';
import { authProvider } from '../../state/notifiers/account/auth-notifier';
import { backendConfigProvider } from '../../backend/backend-config';
import { useL, useTexts } from '../../l10n/locale-scope';
import { useNotifier, useWatch } from '../../state/container/hooks';
import { trainerProvider } from '../../state/notifiers/dog/trainer-notifier';
import {
  checkEmail,
  checkName,
  checkNewPassword,
  checkPassword,
  type FieldComplaint,
} from '../../state/rules/app/account-fields';
import { textCss } from '../../theme/text-styles';
import { CapitalFirst } from '../../widgets/kit/capital-first';
import { ACCOUNT_TEXTS } from '../../widgets/account/account-texts';
import { EmailField, ErrorBox, PasswordField } from './account-fields';
import { complaintText } from './complaint-text';
import { openPage } from './open-page';
import { showResetPassword } from './reset-password-dialog';
import { useStillShown } from '../../widgets/kit/use-still-shown';
import { useAccountRunner } from './use-account-runner';

export interface SignInFormProps {
  readonly register: boolean;
  /** Called, not awaited, with the account after a sign-in, sign-up or password reset. */
  readonly onDone: (account: Account) => void;
  /** Set while the screen is still acting on a finished sign-in: the form stays busy. */
  readonly holding?: boolean;
}

export function SignInForm({ register: startRegister, onDone, holding = false }: SignInFormProps) {
  const t = useTexts(ACCOUNT_TEXTS);
  const f = useSignIn(startRegister, onDone, holding);
  const { register, name, email, password, terms, busy, error, complaints: shownComplaints, form } = f;
  const locked = busy || holding;

  return (
    <form
      ref={form}
      onSubmit={(e) => void f.submit(e)}
      noValidate
      data-testid="sign-in-form"
      style={{ display: 'flex', flexDirection: 'column', gap: 14 }}
    >
      <h1 style={textCss('headlineSmall', { margin: 0 })}>{register ? t.makeTitle : t.backTitle}</h1>
      <p style={textCss('bodyMedium', { margin: 0 })}>{register ? t.makeSub : t.backSub}</p>
      {register && (
        <TextField
          label={t.yourName}
          value={name}
          onChange={(e) => f.setName(CapitalFirst.apply(e.target as HTMLInputElement))}
          error={!!shownComplaints.name}
          helperText={shownComplaints.name ? complaintText(t, shownComplaints.name) : undefined}
          fullWidth
          name="name"
          autoComplete="name"
          slotProps={{ htmlInput: { 'data-testid': 'sign-in-name', autoCapitalize: 'words', enterKeyHint: 'next' } }}
        />
      )}
      <EmailField
        value={email}
        onChange={f.setEmail}
        error={shownComplaints.email ? complaintText(t, shownComplaints.email) : null}
        testId="sign-in-email"
      />
      <PasswordField
        value={password}
        onChange={f.setPassword}
        label={t.password}
        autoComplete={register ? 'new-password' : 'current-password'}
        hint={register ? t.atLeast8 : undefined}
        error={shownComplaints.password ? complaintText(t, shownComplaints.password) : null}
        canShow
        testId="sign-in-password"
      />
      {register && <TermsFields terms={terms} onTerms={f.tick} />}
      <ErrorBox text={error} />
      <Button
        type="submit"
        variant="contained"
        fullWidth
        disabled={locked}
        aria-busy={locked}
        data-testid="sign-in-submit"
        style={{ height: 50 }}
      >
        {locked ? (
          <CircularProgress size={20} thickness={2 * (44 / 20)} aria-label={register ? t.createAccount : t.logIn} />
        ) : register ? (
          t.createAccount
        ) : (
          t.logIn
        )}
      </Button>
      <Button onClick={f.flip} disabled={locked} data-testid="sign-in-switch">
        {register ? t.haveAccount : t.newHere}
      </Button>
      {!register && (
        <Button onClick={() => void f.forgot()} disabled={locked} data-testid="sign-in-forgot">
          {t.forgot}
        </Button>
      )}
    </form>
  );
}

/**
 * The sign-in form's values and commands: submitting checks the fields first (and the terms
 * for a new account), then signs in or up; the link to reset a forgotten password; and the
 * switch between signing in and making an account.
 */
function useSignIn(startRegister: boolean, onDone: (account: Account) => void, holding: boolean) {
  const t = useTexts(ACCOUNT_TEXTS);
  const l = useL();
  const auth = useNotifier(authProvider);
  const trainerName = useWatch(trainerProvider).name;
  const shown = useStillShown();

  const [register, setRegister] = useState(startRegister);
  const [name, setName] = useState(() => (trainerName === 'You' ? '' : trainerName));
  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');
  const [terms, setTerms] = useState(false);
  const { busy, error, setError, run, busyNow } = useAccountRunner();
  const [validated, setValidated] = useState(false);
  const form = useRef<HTMLFormElement>(null);

  const complaints = (): Record<'name' | 'email' | 'password', FieldComplaint | null> => ({
    name: register ? checkName(name) : null,
    email: checkEmail(email),
    password: register ? checkNewPassword(password) : checkPassword(password),
  });

  const submit = async (e?: FormEvent) => {
    e?.preventDefault();
    if (busyNow.current || holding) return;
    const c = complaints();
    // Checking as you type starts only after the form's own checks failed; a refusal by the
    // server says nothing about the fields, so a field the user has not touched stays calm.
    // The focus goes to the first field to mend, once the fields show what is wrong.
    const toMend = (testId: string) =>
      requestAnimationFrame(() => form.current?.querySelector<HTMLElement>(`[data-testid="${testId}"]`)?.focus());
    if (c.name || c.email || c.password) {
      setValidated(true);
      toMend(c.name ? 'sign-in-name' : c.email ? 'sign-in-email' : 'sign-in-password');
      return;
    }
    if (register && !terms) {
      setError(t.confirmTerms);
      toMend('sign-in-terms');
      return;
    }
    await run(async () => {
      const account = register
        ? await auth.signUp(name, email, password, l.localeName)
        : await auth.signIn(email, password);
      onDone(account);
    });
  };

  const forgot = async () => {
    const account = await showResetPassword(email);
    if (account && shown()) onDone(account);
  };

  const flip = () => {
    setRegister((r) => !r);
    setError(null);
  };

  const tick = (on: boolean) => {
    setTerms(on);
    // The alert asked for this very tick: once given, it has nothing left to say.
    if (on && error === t.confirmTerms) setError(null);
  };

  return {
    register,
    name,
    setName,
    email,
    setEmail,
    password,
    setPassword,
    terms,
    tick,
    busy,
    error,
    complaints: validated ? complaints() : { name: null, email: null, password: null },
    form,
    submit,
    forgot,
    flip,
  };
}

/** The tick that accepts the terms, and the ways to read them and the privacy page. */
function TermsFields({ terms, onTerms }: { readonly terms: boolean; readonly onTerms: (on: boolean) => void }) {
  const t = useTexts(ACCOUNT_TEXTS);
  const config = useWatch(backendConfigProvider);
  return (
    <>
      <FormControlLabel
        control={
          <Checkbox
            checked={terms}
            onChange={(e) => onTerms(e.target.checked)}
            slotProps={{ input: { 'data-testid': 'sign-in-terms' } as object }}
          />
        }
        label={<span style={textCss('bodyMedium')}>{t.terms}</span>}
        style={{ alignItems: 'flex-start', marginRight: 0 }}
      />
      {config && (
        <div style={{ display: 'flex', flexWrap: 'wrap', gap: 4, marginTop: -8 }}>
          <Button size="small" onClick={() => openPage(config.termsPage)} data-testid="sign-in-read-terms">
            {t.readTerms}
          </Button>
          <Button size="small" onClick={() => openPage(config.privacyPage)} data-testid="sign-in-read-privacy">
            {t.readPrivacy}
          </Button>
        </div>
      )}
    </>
  );
}
