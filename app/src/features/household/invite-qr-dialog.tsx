/** The QR code of an invite's link (or bare code), with its text and a copy button. */
import Button from '@mui/material/Button';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogTitle from '@mui/material/DialogTitle';
import { backendConfigProvider } from '../../backend/backend-config';
import { HOUSEHOLD_TEXTS } from '../../widgets/household/household-texts';
import type { L } from '../../l10n/l';
import { textsIn } from '../../l10n/text-table';
import type { Container } from '../../state/container/container';
import { clipboardProvider } from '../../share/clipboard-provider';
import { C } from '../../theme/color-vars';
import { textCss } from '../../theme/text-styles';
import { copyAndSay, invitePath, type StillShown } from '../../widgets/household/household-actions';
import { QrImage } from '../../widgets/household/qr-image';
import { showDialog } from '../../widgets/kit/show-dialog';

/**
 * Opens a dialog for one invite code. It is a plain function called from a click and not a
 * component, so it can't use hooks: the container, the language and the page's still-shown check
 * come in as arguments. The QR image, the text under it and the copy button all use the same
 * target, so what is scanned, read and copied can't differ.
 */
export function showInviteQr(container: Container, l: L, shown: StillShown, code: string): void {
  const t = textsIn(HOUSEHOLD_TEXTS, l.isDutch);
  // Falls back to the bare code when no link can be made: for ABCD2345 the QR image then holds
  // just ABCD2345. The config is read once, so an open dialog keeps its target.
  const target = invitePath(container.read(backendConfigProvider), code) ?? code;
  const clipboard = container.read(clipboardProvider);
  // The dialog yields no value and nothing here waits for it, so its promise is dropped.
  void showDialog<void>((close) => (
    <div data-testid="invite-qr-dialog">
      <DialogTitle style={textCss('headlineSmall', { letterSpacing: 3, fontWeight: 900, textAlign: 'center' })}>
        {code}
      </DialogTitle>
      <DialogContent style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 12 }}>
        <QrImage text={target} size={220} margin={12} label={t.qrOf(code)} testId="invite-qr" />
        <p style={textCss('bodyMedium', { margin: 0, textAlign: 'center' })}>{t.qrHelp}</p>
        <p
          style={textCss('bodySmall', { margin: 0, color: C.inkSoft, overflowWrap: 'anywhere', textAlign: 'center' })}
          data-testid="invite-qr-link"
        >
          {target}
        </p>
      </DialogContent>
      <DialogActions>
        <Button
          onClick={() => {
            // Written within the tap; the dialog closes at once and the page says how it went.
            void copyAndSay(clipboard, l, shown, target);
            // Closing doesn't silence the message about the copy, because the check passed along
            // is that of the page and not of this dialog.
            close();
          }}
        >
          {t.copyLink}
        </Button>
        <Button onClick={() => close()}>{t.close}</Button>
      </DialogActions>
    </div>
  ));
}
