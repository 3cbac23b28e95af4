/** Joining a household with a code, filled with the code of an opened join link. */
import Button from '@mui/material/Button';
import TextField from '@mui/material/TextField';
import { useState } from 'react';
import { HOUSEHOLD_TEXTS } from '../../widgets/household/household-texts';
import { useL, useTexts } from '../../l10n/locale-scope';
import { useNotifier, useWatch } from '../../state/container/hooks';
import {
  householdProvider,
  invitePreviewProvider,
  joinCodeProvider,
} from '../../state/notifiers/account/household-notifier';
import { C } from '../../theme/color-vars';
import { textCss } from '../../theme/text-styles';
import { useStillShown } from '../../widgets/kit/use-still-shown';
import { tryHousehold, type StillShown } from '../../widgets/household/household-actions';
import { inviteTitle } from '../../widgets/household/invite-title';
import { AppCard } from '../../widgets/kit/app-card';
import { showSnack } from '../../widgets/kit/show-snack';

/**
 * Renders a form for a household code and runs the join when it is submitted. The pending code of
 * an opened link seeds the field once and, together with its preview, drives the lines above the
 * form. A submit passes through join to tryHousehold, which wraps the notifier call. Two separate
 * checks guard what follows the wait: the card's own one guards its busy state, and the caller's
 * one guards the confirmation message.
 */
export function JoinCard({ shown }: { shown: StillShown }) {
  const t = useTexts(HOUSEHOLD_TEXTS);
  const l = useL();
  const notifier = useNotifier(householdProvider);
  // Null when no code is pending: the field then starts empty and the block above the form is left
  // out. With a code but a null preview, that block shows the code line without the invite title.
  const pending = useWatch(joinCodeProvider);
  const preview = useWatch(invitePreviewProvider);
  const mine = useStillShown();
  // Filled once, when the card first shows; typing is never overwritten afterwards.
  const [code, setCode] = useState(() => pending ?? '');
  // While true the submit button is disabled, which also stops Enter in the field from submitting
  // the form a second time.
  const [busy, setBusy] = useState(false);

  const join = async () => {
    // Spaces alone count as empty, so "  " returns before the button is disabled or anything is
    // sent.
    if (code.trim() === '') return;
    setBusy(true);
    // Sent as typed (the client trims it); the server decides what a code looks like.
    const ok = await tryHousehold(l, shown, () => notifier.join(code), { code: true });
    // Runs after success and failure alike, so a refused code can be corrected and sent again.
    if (mine()) setBusy(false);
    if (ok && shown()) showSnack(t.joined);
  };

  return (
    <AppCard testId="join-card">
      <p style={textCss('bodySmall', { margin: 0, color: C.inkSoft })}>{t.joinLead}</p>
      {pending !== null && (
        <div style={{ marginTop: 8 }}>
          {preview !== null && <p style={textCss('titleSmall', { margin: 0 })}>{inviteTitle(l.isDutch, preview)}</p>}
          <p style={textCss('titleSmall', { margin: 0 })}>{t.openToJoin(pending)}</p>
        </div>
      )}
      <form
        style={{ display: 'flex', gap: 8, alignItems: 'center', marginTop: 10 }}
        onSubmit={(e) => {
          // Without this the browser would submit the form itself and load a page.
          e.preventDefault();
          void join();
        }}
      >
        <TextField
          size="small"
          fullWidth
          label={t.code}
          value={code}
          onChange={(e) => setCode(e.target.value)}
          slotProps={{
            htmlInput: {
              autoCapitalize: 'characters',
              autoCorrect: 'off',
              spellCheck: false,
              enterKeyHint: 'go',
              'data-testid': 'household-code',
            },
          }}
        />
        <Button type="submit" variant="contained" disabled={busy} sx={{ flexShrink: 0 }} data-testid="household-join">
          {t.join}
        </Button>
      </form>
    </AppCard>
  );
}
