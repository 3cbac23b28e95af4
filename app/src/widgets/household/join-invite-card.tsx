/** Today's and the get-ready home's card for a join link opened while signed in. */
import { useNavigate } from '../kit/navigate';
import { authProvider } from '../../state/notifiers/account/auth-notifier';
import { HOUSEHOLD_TEXTS } from './household-texts';
import { useL, useTexts } from '../../l10n/locale-scope';
import { useWatch } from '../../state/container/hooks';
import { invitePreviewProvider, joinCodeProvider } from '../../state/notifiers/account/household-notifier';
import { C } from '../../theme/color-vars';
import { ListCard } from '../kit/list-card';
import { inviteTitle } from './invite-title';

/**
 * Shows the pending invite as a tappable row that leads to the household screen. The watches all
 * run before the early return, because React needs the same hooks in the same order on every
 * render.
 */
export function JoinInviteCard() {
  const t = useTexts(HOUSEHOLD_TEXTS);
  const l = useL();
  const navigate = useNavigate();
  const code = useWatch(joinCodeProvider);
  const account = useWatch(authProvider);
  // The preview is no condition for showing the card: while it is null or undefined, `inviteTitle`
  // falls back to its general wording, and the title fills in once the watch gives a value.
  const preview = useWatch(invitePreviewProvider);
  if (code === null || account === null) return null;
  return (
    <ListCard
      icon="family_restroom"
      iconColor={C.amberInk}
      iconTile={C.amberSoft}
      title={inviteTitle(l.isDutch, preview)}
      subtitle={t.openToJoin(code)}
      onTap={() => void navigate('/household')}
      testId="join-invite-card"
    />
  );
}
