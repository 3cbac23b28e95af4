/**
 * The admin's invite card: what a code does, the open codes with their QR code, copy and stop
 * buttons, the button that makes a code and copies it, and the e-mail invite.
 */
import Button from '@mui/material/Button';
import IconButton from '@mui/material/IconButton';
import TextField from '@mui/material/TextField';
import Tooltip from '@mui/material/Tooltip';
import { useState } from 'react';
import { backendConfigProvider } from '../../backend/backend-config';
import type { HouseholdInfo, HouseholdInvite } from '../../backend/household-client';
import { HOUSEHOLD_TEXTS } from '../../widgets/household/household-texts';
import type { L } from '../../l10n/l';
import { useL, useTexts } from '../../l10n/locale-scope';
import { useContainer, useNotifier, useWatch } from '../../state/container/hooks';
import { clipboardProvider } from '../../share/clipboard-provider';
import { householdProvider } from '../../state/notifiers/account/household-notifier';
import { C } from '../../theme/color-vars';
import { textCss } from '../../theme/text-styles';
import { useStillShown } from '../../widgets/kit/use-still-shown';
import { copyAndSay, inviteText, tryHousehold, type StillShown } from '../../widgets/household/household-actions';
import { AppCard } from '../../widgets/kit/app-card';
import { Icon } from '../../widgets/kit/icon';
import { showSnack } from '../../widgets/kit/show-snack';
import { showInviteQr } from './invite-qr-dialog';

/**
 * Lets an admin hand out invites in two ways: a new code that goes to the clipboard, or an e-mail
 * to a typed address. The household passed in supplies the open codes, each in a row of its own,
 * and the limits that decide what is offered. Calls to the backend run through tryHousehold, whose
 * result says whether to go on. Messages depend on the page still being shown, while the e-mail
 * form also tracks its own life before it touches its state.
 */
const CODE_STYLE = textCss('titleLarge', { letterSpacing: 3, fontWeight: 900, margin: 0, userSelect: 'text' });

/** "4 Jul 14:30": the locale's short day and month, then the 24-hour time. */
export function untilText(l: L, at: Date): string {
  // Day and time are formatted apart and joined with one blank, so no locale puts its own comma or
  // word between them. Both use the device's time zone.
  const day = new Intl.DateTimeFormat(l.locale, { day: 'numeric', month: 'short' }).format(at);
  // The h23 cycle counts hours from 00 to 23 in each locale, so five past midnight reads 00:05 and
  // never 24:05 or 12:05.
  const time = new Intl.DateTimeFormat(l.locale, { hour: '2-digit', minute: '2-digit', hourCycle: 'h23' }).format(at);
  return `${day} ${time}`;
}

export function InviteSection({ household, shown }: { household: HouseholdInfo; shown: StillShown }) {
  const t = useTexts(HOUSEHOLD_TEXTS);
  const l = useL();
  const container = useContainer();
  const notifier = useNotifier(householdProvider);
  const config = useWatch(backendConfigProvider);
  // Only chooses the texts: one member of six gives the help, two of two gives the notice that it
  // is full. The button and the e-mail form go by canInvite instead.
  const room = household.members.length < household.maxMembers;

  const invite = async () => {
    // Started once, and the promise is shared by the clipboard and by tryHousehold below. Calling
    // the notifier again inside tryHousehold would make a second code, different from the one
    // copied.
    const made = notifier.invite();
    // The clipboard is claimed now, within the tap, and filled once the code has come.
    const copied = container.read(clipboardProvider).writeLater(made.then((i) => inviteText(l, config, i.code)));
    // A failed call ends here, so the user isn't told about copying a code that was never made.
    if (!(await tryHousehold(l, shown, () => made))) return;
    const ok = await copied;
    // A failed copy doesn't undo the invite: the code exists by now, so only the message differs.
    if (shown()) showSnack(ok ? t.inviteCopied : t.copyFailed);
  };

  return (
    <AppCard testId="invite-card">
      <p style={textCss('bodySmall', { margin: 0, color: C.inkSoft })}>
        {room ? t.inviteHelp : t.full(household.maxMembers)}
      </p>
      {room && <p style={textCss('bodySmall', { margin: '6px 0 0', color: C.inkSoft })}>{t.afterJoin}</p>}
      {household.invites.map((i) => (
        <InviteRow key={i.code} invite={i} shown={shown} />
      ))}
      {household.canInvite && (
        <>
          <Button
            variant="contained"
            startIcon={<Icon name="person_add" size={20} />}
            onClick={() => void invite()}
            data-testid="invite-button"
            style={{ marginTop: 12 }}
          >
            {t.inviteSomeone}
          </Button>
          <EmailInvite shown={shown} />
        </>
      )}
    </AppCard>
  );
}

function InviteRow({ invite, shown }: { invite: HouseholdInvite; shown: StillShown }) {
  const t = useTexts(HOUSEHOLD_TEXTS);
  const l = useL();
  const container = useContainer();
  const notifier = useNotifier(householdProvider);
  const config = useWatch(backendConfigProvider);
  const code = invite.code;
  // Copies the full invite text, whereas the copy button in the QR dialog takes only the link or
  // the bare code.
  const copy = () => void copyAndSay(container.read(clipboardProvider), l, shown, inviteText(l, config, code));
  // An empty address means there is nobody to name as the receiver, so that line is left out. The
  // code is part of each test id, which keeps the buttons of several open invites apart.
  return (
    <div style={{ display: 'flex', alignItems: 'center', gap: 4, marginTop: 12 }} data-testid={`invite-${code}`}>
      <div style={{ flex: 1, minWidth: 0 }}>
        <p style={CODE_STYLE} data-testid="invite-code">
          {code}
        </p>
        <p style={textCss('bodySmall', { margin: 0, color: C.inkSoft })}>
          {t.worksUntil(untilText(l, invite.expiresAt))}
        </p>
        {invite.email !== '' && (
          <p style={textCss('bodySmall', { margin: 0, color: C.inkSoft, overflowWrap: 'anywhere' })}>
            {t.sentTo(invite.email)}
          </p>
        )}
      </div>
      <Tooltip title={t.showQr}>
        <IconButton
          aria-label={t.showQr}
          data-testid={`qr-${code}`}
          onClick={() => showInviteQr(container, l, shown, code)}
        >
          <Icon name="qr_code_2" />
        </IconButton>
      </Tooltip>
      <Tooltip title={t.copy}>
        <IconButton aria-label={t.copy} data-testid={`copy-${code}`} onClick={copy}>
          <Icon name="content_copy" />
        </IconButton>
      </Tooltip>
      <Tooltip title={t.stopCode}>
        <IconButton
          aria-label={t.stopCode}
          data-testid={`stop-${code}`}
          onClick={() => void tryHousehold(l, shown, () => notifier.cancelInvite(code))}
        >
          <Icon name="close" />
        </IconButton>
      </Tooltip>
    </div>
  );
}

function EmailInvite({ shown }: { shown: StillShown }) {
  const t = useTexts(HOUSEHOLD_TEXTS);
  const l = useL();
  const notifier = useNotifier(householdProvider);
  // Separate from the page's check: this form can disappear while the page stays, for instance
  // when a reply leaves no more room to invite.
  const mine = useStillShown();
  const [email, setEmail] = useState('');
  const [busy, setBusy] = useState(false);

  const send = async () => {
    // Blanks around the address are dropped before the check and the call. An input without an at
    // sign, such as "sam.example.com", ends quietly with no call and no message; this is the only
    // check made here.
    const address = email.trim();
    if (!address.includes('@')) return;
    // Disables the send button during the call. A disabled submit button also stops the Enter key
    // from submitting the form, so one address isn't sent twice.
    setBusy(true);
    const ok = await tryHousehold(l, shown, () => notifier.invite({ email: address, lang: l.localeName }));
    // The form's state is touched only while the form is still there. After a failure the typed
    // address stays, ready for another try.
    if (mine()) {
      setBusy(false);
      if (ok) setEmail('');
    }
    // Uses the address that was sent and not the field, which has been cleared by now. It stands
    // outside the form's check, so the message still appears when the form has gone but the page
    // hasn't.
    if (ok && shown()) showSnack(t.inviteSent(address));
  };

  return (
    <form
      style={{ marginTop: 14 }}
      onSubmit={(e) => {
        // Without this the browser would submit the form itself and load the page again, losing
        // the call in progress.
        e.preventDefault();
        void send();
      }}
    >
      <p style={textCss('bodySmall', { margin: '0 0 6px', color: C.inkSoft })}>{t.orEmail}</p>
      <div style={{ display: 'flex', gap: 8, alignItems: 'center' }}>
        <TextField
          size="small"
          fullWidth
          type="email"
          label={t.theirEmail}
          value={email}
          onChange={(e) => setEmail(e.target.value)}
          slotProps={{
            htmlInput: {
              autoCapitalize: 'off',
              autoCorrect: 'off',
              spellCheck: false,
              inputMode: 'email',
              enterKeyHint: 'send',
              'data-testid': 'invite-email',
            },
          }}
        />
        <Button type="submit" variant="outlined" disabled={busy} sx={{ flexShrink: 0 }} data-testid="invite-send">
          {t.send}
        </Button>
      </div>
    </form>
  );
}
