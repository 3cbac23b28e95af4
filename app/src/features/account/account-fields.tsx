/**
 * The fields every account form shares: e-mail, password (with its show button), the code
 * from the e-mail, and the error line. Each is a labelled input with the autofill hint the
 * browser's password manager and one-time-code filling look for.
 */
import IconButton from '@mui/material/IconButton';
import InputAdornment from '@mui/material/InputAdornment';
import TextField from '@mui/material/TextField';
import Tooltip from '@mui/material/Tooltip';
import { useState, type Ref } from 'react';
import { useTexts } from '../../l10n/locale-scope';
import { C } from '../../theme/color-vars';
import { textCss } from '../../theme/text-styles';
import { Icon } from '../../widgets/kit/icon';
import { ACCOUNT_TEXTS } from '../../widgets/account/account-texts';

interface FieldProps {
  readonly value: string;
  readonly onChange: (value: string) => void;
  readonly error?: string | null;
  readonly disabled?: boolean;
  readonly testId: string;
  readonly autoFocus?: boolean;
  readonly inputRef?: Ref<HTMLInputElement>;
}

export function EmailField({ value, onChange, error, disabled, testId, autoFocus }: FieldProps) {
  const t = useTexts(ACCOUNT_TEXTS);
  return (
    <TextField
      label={t.email}
      value={value}
      onChange={(e) => onChange(e.target.value)}
      error={!!error}
      helperText={error ?? undefined}
      disabled={disabled}
      autoFocus={autoFocus}
      fullWidth
      // Text, not "email": an e-mail input drops the blanks around what was typed, and the
      // form checks and sends exactly what the user sees.
      type="text"
      name="email"
      autoComplete="email"
      slotProps={{
        htmlInput: {
          'data-testid': testId,
          inputMode: 'email',
          autoCapitalize: 'none',
          autoCorrect: 'off',
          spellCheck: false,
          enterKeyHint: 'next',
        },
      }}
    />
  );
}

export interface PasswordFieldProps extends FieldProps {
  readonly label: string;
  /** "current-password" to log in, "new-password" where a password is chosen. */
  readonly autoComplete: 'current-password' | 'new-password';
  readonly hint?: string;
  /** Shows the eye button that types the password in clear. */
  readonly canShow?: boolean;
}

export function PasswordField({
  value,
  onChange,
  error,
  disabled,
  testId,
  label,
  autoComplete,
  hint,
  canShow = false,
  inputRef,
}: PasswordFieldProps) {
  const t = useTexts(ACCOUNT_TEXTS);
  const [shown, setShown] = useState(false);
  const toggle = shown ? t.hidePassword : t.showPassword;
  return (
    <TextField
      label={label}
      value={value}
      onChange={(e) => onChange(e.target.value)}
      error={!!error}
      helperText={error ?? hint}
      disabled={disabled}
      fullWidth
      type={shown ? 'text' : 'password'}
      name={autoComplete === 'new-password' ? 'new-password' : 'password'}
      autoComplete={autoComplete}
      inputRef={inputRef}
      slotProps={{
        htmlInput: {
          'data-testid': testId,
          autoCapitalize: 'none',
          autoCorrect: 'off',
          spellCheck: false,
          enterKeyHint: 'done',
        },
        input: canShow
          ? {
              endAdornment: (
                <InputAdornment position="end">
                  <Tooltip title={toggle}>
                    <IconButton
                      aria-label={toggle}
                      onClick={() => setShown((s) => !s)}
                      edge="end"
                      data-testid={`${testId}-show`}
                    >
                      <Icon name={shown ? 'visibility_off' : 'visibility'} size={22} />
                    </IconButton>
                  </Tooltip>
                </InputAdornment>
              ),
            }
          : undefined,
      }}
    />
  );
}

/** The code from the e-mail: capitals, no autocorrect, filled by the browser's one-time-code hint. */
/**
 * `refused` names the element that says why the server refused the code: the field is then
 * marked invalid and points at that text.
 */
export function CodeField({
  value,
  onChange,
  error,
  disabled,
  testId,
  autoFocus,
  refused,
}: FieldProps & { readonly refused?: string }) {
  const t = useTexts(ACCOUNT_TEXTS);
  return (
    <TextField
      label={t.codeLabel}
      value={value}
      onChange={(e) => onChange(e.target.value)}
      error={!!error || refused !== undefined}
      helperText={error ?? undefined}
      disabled={disabled}
      autoFocus={autoFocus}
      fullWidth
      name="one-time-code"
      autoComplete="one-time-code"
      slotProps={{
        htmlInput: {
          'data-testid': testId,
          ...(refused !== undefined && !error ? { 'aria-describedby': refused } : {}),
          autoCapitalize: 'characters',
          autoCorrect: 'off',
          spellCheck: false,
          enterKeyHint: 'done',
        },
      }}
    />
  );
}

/** The error line under a form's fields, in the alert colour. */
export function ErrorLine({
  text,
  testId,
  id,
}: {
  readonly text: string | null;
  readonly testId: string;
  readonly id?: string;
}) {
  if (text === null) return null;
  return (
    <div role="alert" id={id} data-testid={testId} style={textCss('bodySmall', { color: C.danger })}>
      {text}
    </div>
  );
}

/** The error box above the sign-in form's main button. */
export function ErrorBox({ text }: { readonly text: string | null }) {
  if (text === null) return null;
  return (
    <div
      role="alert"
      data-testid="sign-in-error"
      style={textCss('bodyMedium', { color: C.danger, background: C.dangerSoft, borderRadius: 12, padding: 10 })}
    >
      {text}
    </div>
  );
}
