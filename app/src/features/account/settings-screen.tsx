/**
 * "/settings": theme, language, notifications, the account, where the data is saved, and the
 * two actions that cannot be undone.
 */
import Button from '@mui/material/Button';
import { useNavigate } from '../../widgets/kit/navigate';
import { authProvider } from '../../state/notifiers/account/auth-notifier';
import { backendConfigProvider } from '../../backend/backend-config';
import { useL, useTexts } from '../../l10n/locale-scope';
import { appDataProvider } from '../../state/commands/app-data';
import { useContainer, useNotifier, useWatch } from '../../state/container/hooks';
import { profileProvider } from '../../state/notifiers/app/profile-notifier';
import { themeModeProvider, type ThemeMode } from '../../state/notifiers/app/theme-mode-notifier';
import { C } from '../../theme/color-vars';
import { textCss } from '../../theme/text-styles';
import { AppCard } from '../../widgets/kit/app-card';
import { Icon } from '../../widgets/kit/icon';
import { PageList } from '../../widgets/kit/page-list';
import { RoundAppBar } from '../../widgets/kit/round-app-bar';
import { SectionHeader } from '../../widgets/kit/section-header';
import { HouseholdLink } from '../../widgets/household/household-link';
import { NotificationsLink } from '../../widgets/notify/notifications-link';
import { AccountCard } from './account-card';
import { ACCOUNT_TEXTS } from '../../widgets/account/account-texts';
import { askYesNo } from '../../widgets/kit/ask-yes-no';
import { ChoiceSegments } from './choice-segments';
import { deleteAccount } from './delete-account';
import { LanguagePicker } from './language-picker';
import { useStillShown } from '../../widgets/kit/use-still-shown';

/**
 * Reads the state that decides which parts appear and leaves the actions to the cards. The
 * household link, the text about where data is saved and the delete card all follow from signedIn
 * and canReset, so these are worked out once here.
 */
export function SettingsScreen() {
  const t = useTexts(ACCOUNT_TEXTS);
  // Taken in the screen and handed down, because deleting the account signs out and can remove the
  // delete card while the screen is still open. Asked from inside the card, the answer would then
  // be about the card.
  const shown = useStillShown();
  const themeMode = useWatch(themeModeProvider);
  const theme = useNotifier(themeModeProvider);
  const profile = useWatch(profileProvider);
  const account = useWatch(authProvider);
  const config = useWatch(backendConfigProvider);
  // Both are needed: in a build without a backend the screen behaves as signed out, whatever the
  // account says.
  const signedIn = config !== null && account !== null;
  // No profile means there is nothing to reset yet. Someone signed in without a profile still gets
  // the delete card, with only the button for the account; with neither, the card is left out.
  const canReset = profile !== undefined;

  return (
    <div data-testid="settings-screen" style={{ display: 'flex', flexDirection: 'column', minHeight: '100%' }}>
      <RoundAppBar title={t.settings} />
      <PageList maxWidth={720}>
        <SectionHeader title={t.appearance} />
        <ChoiceSegments<ThemeMode>
          label={t.appearance}
          selected={themeMode}
          onChange={(m) => theme.set(m)}
          segments={[
            { value: 'system', label: t.themeSystem, icon: 'brightness_auto', testId: 'theme-system' },
            { value: 'light', label: t.themeLight, icon: 'light_mode', testId: 'theme-light' },
            { value: 'dark', label: t.themeDark, icon: 'dark_mode', testId: 'theme-dark' },
          ]}
        />
        <SectionHeader title={t.language} />
        <LanguagePicker />
        <SectionHeader title={t.notifications} />
        <NotificationsLink />
        <SectionHeader title={t.account} />
        {signedIn && <HouseholdLink />}
        <AccountCard />
        <SectionHeader title={t.data} />
        <AppCard>
          <p style={textCss('bodyMedium', { margin: 0 })} data-testid="settings-data">
            {signedIn ? t.dataSignedIn : t.dataLocal}
          </p>
        </AppCard>
        {(canReset || signedIn) && (
          <div style={{ marginTop: 4 }}>
            <DeleteCard canReset={canReset} signedIn={signedIn} shown={shown} />
          </div>
        )}
      </PageList>
    </div>
  );
}

/** The ways to wipe this device's data and, when signed in, to delete the account; neither can be undone. */
function DeleteCard({
  canReset,
  signedIn,
  shown,
}: {
  readonly canReset: boolean;
  readonly signedIn: boolean;
  /** The screen is still open; the card itself goes once the account is deleted. */
  readonly shown: () => boolean;
}) {
  const t = useTexts(ACCOUNT_TEXTS);
  const l = useL();
  // Passed on to deleteAccount, a plain function that cannot use hooks and so needs the container
  // to reach the notifiers.
  const container = useContainer();
  const navigate = useNavigate();
  // Asks, wipes, then leaves for the welcome page, in that order. The question's text depends on
  // signedIn, so the user reads what a reset means in their own case.
  const reset = async () => {
    const yes = await askYesNo({
      title: t.resetTitle2,
      text: signedIn ? t.resetSignedIn : t.resetLocal,
      no: { label: t.cancel, testId: 'reset-all-dialog-cancel' },
      yes: { label: t.reset, testId: 'reset-all-dialog-yes' },
      danger: true,
      testId: 'reset-all-dialog',
    });
    // The dialog can stay open for any length of time. If the screen was left meanwhile, even a
    // yes is dropped, so nothing is wiped and the user is not pulled away from another page.
    if (!yes || !shown()) return;
    // Awaited so that the welcome page opens only after the reset has finished; if it fails, the
    // next line does not run and the user stays here.
    await container.read(appDataProvider).reset();
    // Replaces the settings entry in the history, so going back from the welcome page does not
    // return to settings for data that is gone.
    void navigate('/welcome', { replace: true });
  };
  // Each button has its own condition. The screen renders this card only when at least one of them
  // holds, so the heading and its warning never stand without a button; keep that check in step
  // when adding an action.
  return (
    <AppCard color={C.dangerSoft} testId="settings-delete-card">
      {/* Large (19 px bold), so the alert colour on its pale background reads as the theme meant. */}
      <h3 style={textCss('titleMedium', { fontSize: 19, fontWeight: 800, margin: 0, color: C.danger })}>
        {t.deleteCard}
      </h3>
      <p style={textCss('bodyMedium', { margin: '4px 0 10px' })}>{t.cannotUndo}</p>
      <div style={{ display: 'flex', flexWrap: 'wrap', gap: 8 }}>
        {canReset && (
          <Button
            variant="outlined"
            onClick={() => void reset()}
            startIcon={<Icon name="restart_alt" size={20} />}
            data-testid="settings-reset"
            style={{ color: C.danger, borderColor: C.danger }}
          >
            {t.resetAll}
          </Button>
        )}
        {signedIn && (
          <Button
            variant="outlined"
            onClick={() => void deleteAccount(container, l.isDutch, shown)}
            startIcon={<Icon name="delete_forever" size={20} />}
            data-testid="settings-delete-account"
            style={{ color: C.danger, borderColor: C.danger }}
          >
            {t.deleteMyAccount}
          </Button>
        )}
      </div>
    </AppCard>
  );
}
