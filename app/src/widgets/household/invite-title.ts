/** The title of a pending household invite, from what its preview tells (nothing while it loads). */
import type { InvitePreview } from '../../backend/household-client';

export function inviteTitle(dutch: boolean, preview: InvitePreview | null | undefined): string {
  const who = preview?.invitedBy.trim() ?? '';
  const household = preview?.household.trim() ?? '';
  if (who !== '' && household !== '')
    return dutch ? `${who} nodigt je uit voor ${household}` : `${who} invited you to ${household}`;
  if (who !== '') return dutch ? `${who} nodigt je uit voor hun huishouden` : `${who} invited you to their household`;
  if (household !== '') return dutch ? `Je bent uitgenodigd voor ${household}` : `You're invited to ${household}`;
  return dutch ? 'Je bent uitgenodigd in een huishouden' : "You're invited to a household";
}
