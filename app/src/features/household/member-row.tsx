/** One person of the household, with the admin's menu on everyone else's row. */
import IconButton from '@mui/material/IconButton';
import Menu from '@mui/material/Menu';
import MenuItem from '@mui/material/MenuItem';
import { useState } from 'react';
import type { HouseholdMember } from '../../backend/household-client';
import { HOUSEHOLD_TEXTS } from '../../widgets/household/household-texts';
import { useL, useTexts } from '../../l10n/locale-scope';
import { useNotifier } from '../../state/container/hooks';
import { householdProvider } from '../../state/notifiers/account/household-notifier';
import { memberName } from '../../state/rules/app/household-rules';
import { askYesNo } from '../../widgets/kit/ask-yes-no';
import { tryHousehold, type StillShown } from '../../widgets/household/household-actions';
import { Icon } from '../../widgets/kit/icon';
import { ListCard } from '../../widgets/kit/list-card';

/**
 * Shows one member as a list row and, when menu is set, offers the role change and the removal.
 * Both actions close the menu first and then reach the household notifier through tryHousehold,
 * with the caller's shown check passed along. The row keeps no copy of the member: role, icon and
 * name come from the member prop, so a change appears once the parent passes new data.
 */
export function MemberRow({ member, menu, shown }: { member: HouseholdMember; menu: boolean; shown: StillShown }) {
  const t = useTexts(HOUSEHOLD_TEXTS);
  const l = useL();
  const household = useNotifier(householdProvider);
  // Does two jobs: it is the element the menu is placed against, and its being non-null is what
  // opens the menu. Setting it to null closes the menu.
  const [anchor, setAnchor] = useState<HTMLElement | null>(null);
  const name = memberName(member, t.someone);

  // Sends the opposite of the role in the current props: an admin row calls setAdmin(id, false), a
  // member row setAdmin(id, true). It asks for no confirmation, unlike remove.
  const toggleRole = () => {
    setAnchor(null);
    void tryHousehold(l, shown, () => household.setAdmin(member.id, !member.admin));
  };
  const remove = async () => {
    // Closes the menu before the question opens, so the two never compete for focus.
    setAnchor(null);
    const yes = await askYesNo({
      title: t.removeTitle(name),
      text: t.removeBody(name),
      no: { label: t.cancel, testId: 'remove-member-dialog-cancel' },
      yes: { label: t.removeMember, testId: 'remove-member-dialog-yes' },
      danger: true,
      testId: 'remove-member-dialog',
    });
    // The question can stay open for a while, so the caller's check is made again after the
    // answer. A "no" or a screen that has gone ends here without a call to the notifier.
    if (yes && shown()) await tryHousehold(l, shown, () => household.remove(member.id));
  };

  return (
    <ListCard
      icon={member.admin ? 'shield_person' : 'person'}
      title={
        <>
          {/* Isolated, so a name written right to left cannot turn " (you)" around. */}
          <bdi>{name}</bdi>
          {member.you ? t.you : ''}
        </>
      }
      subtitle={member.admin ? t.admin : t.member}
      testId={`person-${member.id}`}
      trailing={
        menu ? (
          <>
            <IconButton
              aria-label={t.memberMenu(name)}
              aria-haspopup="menu"
              data-testid={`member-${member.id}`}
              onClick={(e) => setAnchor(e.currentTarget)}
            >
              <Icon name="more_vert" />
            </IconButton>
            <Menu anchorEl={anchor} open={anchor !== null} onClose={() => setAnchor(null)}>
              <MenuItem style={{ minHeight: 48 }} onClick={toggleRole} data-testid="member-role">
                {member.admin ? t.makeMember : t.makeAdmin}
              </MenuItem>
              <MenuItem style={{ minHeight: 48 }} onClick={() => void remove()} data-testid="member-remove">
                {t.removeMember}
              </MenuItem>
            </Menu>
          </>
        ) : undefined
      }
    />
  );
}
