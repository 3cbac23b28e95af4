/**
 * "/household": the household's name and people, roles, invites, the pack's dogs and what is
 * shared, who trained the shared dogs, joining with a code and leaving. The page keeps no
 * state of its own: every change goes through the household notifier or the app data, whose
 * reply replaces what it shows.
 */
import Button from '@mui/material/Button';
import CircularProgress from '@mui/material/CircularProgress';
import IconButton from '@mui/material/IconButton';
import Tooltip from '@mui/material/Tooltip';
import { useRef } from 'react';
import { authProvider } from '../../state/notifiers/account/auth-notifier';
import type { HouseholdInfo } from '../../backend/household-client';
import { HOUSEHOLD_TEXTS } from '../../widgets/household/household-texts';
import { useL, useTexts } from '../../l10n/locale-scope';
import { useContainer, useNotifier, useWatch } from '../../state/container/hooks';
import { householdProvider, joinCodeProvider } from '../../state/notifiers/account/household-notifier';
import { packDogsProvider } from '../../state/notifiers/dog/dog-notifier';
import { householdSections, isSharedDogId } from '../../state/rules/app/household-rules';
import { C } from '../../theme/color-vars';
import { textCss } from '../../theme/text-styles';
import { askYesNo } from '../../widgets/kit/ask-yes-no';
import { useStillShown } from '../../widgets/kit/use-still-shown';
import { askToShareDog, tryHousehold, type StillShown } from '../../widgets/household/household-actions';
import { AppCard } from '../../widgets/kit/app-card';
import { Icon } from '../../widgets/kit/icon';
import { ListCard } from '../../widgets/kit/list-card';
import { PageList } from '../../widgets/kit/page-list';
import { RoundAppBar } from '../../widgets/kit/round-app-bar';
import { SectionHeader } from '../../widgets/kit/section-header';
import { InviteSection } from './invite-section';
import { JoinCard } from './join-card';
import { MemberRow } from './member-row';
import { askNewName } from './rename-dialog';
import { WhoTrained } from './who-trained';

/**
 * Chooses between the household, a load failure with a retry, a spinner and a sign-in card, from
 * the account and the household state. The last loaded household is kept in a ref, so a reload
 * leaves the body mounted. The body then asks householdSections which parts to show and hands each
 * its data. One check of whether the page is still shown is made here and passed down, so that
 * answers arriving late are judged by the page's life.
 */
export function HouseholdScreen() {
  const t = useTexts(HOUSEHOLD_TEXTS);
  const account = useWatch(authProvider);
  const state = useWatch(householdProvider);
  const notifier = useNotifier(householdProvider);
  // Messages after a call go by the page, not by the card that started it: a reply can
  // rebuild the body (a join hides the join card) before the call's follow-up runs.
  const shown = useStillShown();
  // A reload (after an invite) keeps the household on screen instead of a spinner, so
  // nothing typed on the page is lost meanwhile.
  const last = useRef<HouseholdInfo | null>(null);
  const signedIn = account !== null;
  // Runs on each render, before the body is chosen. Signing out, an error or a ready state without
  // a household clears the ref, so an old household can't reappear later. While loading, neither
  // branch runs and the previous value stays: ready with A, then loading, still shows A until
  // ready with B replaces it.
  if (!signedIn || state.status === 'error' || (state.status === 'ready' && state.value === null)) last.current = null;
  else if (state.status === 'ready') last.current = state.value;
  let body;
  // Tested before the status, so a kept household wins over the spinner. The error branch below
  // can still be reached, because an error has just cleared the ref.
  if (signedIn && last.current !== null) {
    body = <HouseholdBody household={last.current} shown={shown} />;
  } else if (signedIn && state.status === 'error') {
    body = (
      <PageList maxWidth={720}>
        <AppCard testId="household-error">
          <p style={textCss('bodyMedium', { margin: 0 })}>{t.loadFailed}</p>
        </AppCard>
        <div>
          <Button variant="outlined" onClick={() => notifier.reload()} data-testid="household-retry">
            {t.tryAgain}
          </Button>
        </div>
      </PageList>
    );
  } else if (signedIn && state.status === 'loading') {
    // Seen only when there is no earlier household to keep, such as on the first load or on a
    // retry after an error.
    body = (
      <div style={{ display: 'flex', justifyContent: 'center', padding: 48 }}>
        <CircularProgress aria-label={t.household} />
      </div>
    );
  } else {
    // Reached when signed out, and also when a signed-in user's state is ready but holds no
    // household.
    body = (
      <PageList maxWidth={720}>
        <AppCard testId="household-signed-out">
          <p style={textCss('bodyMedium', { margin: 0 })}>{t.signIn}</p>
        </AppCard>
      </PageList>
    );
  }
  return (
    <div data-testid="household-screen" style={{ display: 'flex', flexDirection: 'column', minHeight: '100%' }}>
      <RoundAppBar title={t.household} />
      {body}
    </div>
  );
}

/**
 * Holds no rules about who sees what: it draws the sections that householdSections switches on. It
 * watches the dogs and the pending join code itself, so a change in either can add or remove a
 * section without the household being loaded again.
 */
function HouseholdBody({ household, shown }: { household: HouseholdInfo; shown: StillShown }) {
  const t = useTexts(HOUSEHOLD_TEXTS);
  const dogs = useWatch(packDogsProvider);
  const joinCode = useWatch(joinCodeProvider);
  // Gets the ids of the dogs rather than the dogs, together with the household and the join code.
  // A rule about which section shows belongs in that function, so that the flags stay consistent
  // with each other.
  const show = householdSections(
    household,
    dogs.map((d) => d.id),
    joinCode,
  );

  // An admin gets a menu on each member except on their own row. The notice about an opened invite
  // also tests the code for null, because its text needs a real code and the flag alone doesn't
  // tell the type checker that there is one.
  return (
    <PageList maxWidth={560}>
      <HouseholdHeader name={household.name} canRename={show.adminTools} shown={shown} />

      <SectionHeader title={t.people} />
      {household.members.map((m) => (
        <MemberRow key={m.id} member={m} menu={show.adminTools && !m.you} shown={shown} />
      ))}

      {show.adminTools && (
        <>
          <SectionHeader title={t.inviteSomeone} />
          <InviteSection household={household} shown={shown} />
        </>
      )}

      {show.dogs && (
        <>
          <SectionHeader title={t.dogs} />
          <HouseholdDogs shown={shown} />
          <p style={textCss('bodySmall', { margin: 0, color: C.inkSoft })}>{t.newDogsShared}</p>
        </>
      )}

      {show.whoTrained && (
        <>
          <SectionHeader title={t.whoTrained} />
          <WhoTrained household={household} />
        </>
      )}

      {show.join && (
        <>
          <SectionHeader title={t.joinHousehold} />
          <JoinCard shown={shown} />
        </>
      )}

      {show.pendingElsewhere && joinCode !== null && (
        <AppCard color={C.amberSoft} testId="household-pending-elsewhere">
          <p style={textCss('bodySmall', { margin: 0, color: C.inkSoft })}>{t.openedInvite(joinCode)}</p>
        </AppCard>
      )}

      {show.leave && <LeaveButton shown={shown} />}
    </PageList>
  );
}

/** The household's name, with a way to rename it for an admin. */
function HouseholdHeader({
  name,
  canRename,
  shown,
}: {
  /**
   * Empty when the household has no name. The heading then shows a general text, but the rename
   * dialog is given the empty string itself, so that the general text isn't offered as if it were
   * the stored name.
   */
  readonly name: string;
  readonly canRename: boolean;
  readonly shown: StillShown;
}) {
  const t = useTexts(HOUSEHOLD_TEXTS);
  const l = useL();
  const notifier = useNotifier(householdProvider);
  const rename = async () => {
    // Only undefined ends the rename without a call. The text is otherwise passed on untouched, so
    // " The Bakers " reaches the notifier with its blanks.
    const newName = await askNewName(t, name);
    // The page may have gone while the dialog was open, so this is checked again after the wait;
    // without it a rename could start from a page the user has left.
    if (newName !== undefined && shown()) await tryHousehold(l, shown, () => notifier.rename(newName));
  };
  return (
    <AppCard testId="household-header">
      <div style={{ display: 'flex', alignItems: 'center', gap: 12 }}>
        <Icon name="family_restroom" color={C.primary} size={28} />
        <h2
          style={textCss('titleLarge', { margin: 0, flex: 1, overflowWrap: 'anywhere' })}
          data-testid="household-name"
        >
          {name === '' ? t.yourHousehold : name}
        </h2>
        {canRename && (
          <Tooltip title={t.rename}>
            <IconButton aria-label={t.rename} onClick={() => void rename()} data-testid="household-rename">
              <Icon name="edit" />
            </IconButton>
          </Tooltip>
        )}
      </div>
    </AppCard>
  );
}

/** The user's dogs: shared ones marked so, the others with a way to share them. */
function HouseholdDogs({ shown }: { readonly shown: StillShown }) {
  const t = useTexts(HOUSEHOLD_TEXTS);
  const l = useL();
  const container = useContainer();
  const dogs = useWatch(packDogsProvider);
  // Whether a dog is shared is read from its id alone. The id is also the row's key, so a dog that
  // comes back under a shared id gets a new row, with the group icon in place of the share button.
  return (
    <>
      {dogs.map(({ dog, id }) =>
        isSharedDogId(id) ? (
          <ListCard
            key={id}
            icon="pets"
            title={dog.name}
            subtitle={t.sharedWithHousehold}
            trailing={<Icon name="group" color={C.primary} />}
            testId={`dog-${id}`}
          />
        ) : (
          <ListCard
            key={id}
            icon="pets"
            title={dog.name}
            subtitle={t.onlyYou}
            testId={`dog-${id}`}
            trailing={
              <Button
                variant="outlined"
                data-testid={`share-${id}`}
                onClick={() => void askToShareDog(container, l, shown, id, dog.name)}
              >
                {t.share}
              </Button>
            }
          />
        ),
      )}
    </>
  );
}

function LeaveButton({ shown }: { readonly shown: StillShown }) {
  const t = useTexts(HOUSEHOLD_TEXTS);
  const l = useL();
  const notifier = useNotifier(householdProvider);
  const leave = async () => {
    // Leaving waits for a yes here, and the dialog is marked as dangerous. Nothing reaches the
    // notifier before the answer.
    const yes = await askYesNo({
      title: t.leaveTitle,
      text: t.leaveBody,
      no: { label: t.cancel, testId: 'leave-dialog-cancel' },
      yes: { label: t.leave, testId: 'leave-dialog-yes' },
      danger: true,
      testId: 'leave-dialog',
    });
    // Both are needed: the user agreed, and the page is still there to report the outcome. A yes
    // that comes after the page has gone does nothing.
    if (yes && shown()) await tryHousehold(l, shown, () => notifier.leave());
  };
  return (
    <div style={{ marginTop: 8 }}>
      <Button
        variant="outlined"
        startIcon={<Icon name="logout" size={20} />}
        onClick={() => void leave()}
        data-testid="household-leave"
        style={{ color: C.danger, borderColor: C.danger }}
      >
        {t.leave}
      </Button>
    </div>
  );
}
