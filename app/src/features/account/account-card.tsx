/**
 * The account section of the settings: an invitation to make an account or log in, or the
 * signed-in account with how its data is saved and the account's actions.
 */
import type { Account } from '../../backend/account';
import Button from '@mui/material/Button';
import ButtonBase from '@mui/material/ButtonBase';
import { useNavigate } from '../../widgets/kit/navigate';
import { authProvider } from '../../state/notifiers/account/auth-notifier';
import { backendConfigProvider } from '../../backend/backend-config';
import { syncProvider, type SyncStatus } from '../../state/notifiers/account/sync-notifier';
import type { TextsOf } from '../../l10n/text-table';
import { useL, useTexts } from '../../l10n/locale-scope';
import { clockNow } from '../../platform/clock';
import { useContainer, useWatch } from '../../state/container/hooks';
import { ageOf, refusedList, statusLine } from '../../state/rules/app/account-status';
import { C } from '../../theme/color-vars';
import { textCss } from '../../theme/text-styles';
import { AppCard } from '../../widgets/kit/app-card';
import { Icon, type IconName } from '../../widgets/kit/icon';
import { showSnack } from '../../widgets/kit/show-snack';
import { showChangePassword } from './account-dialogs';
import { ACCOUNT_TEXTS } from '../../widgets/account/account-texts';
import { confirmSignOut } from '../../widgets/account/confirm-sign-out';
import { EmailCheck } from './email-check';
import { LegalLinks } from './legal-links';
import { startSignIn } from '../../widgets/account/start-sign-in';
import { useStillShown } from '../../widgets/kit/use-still-shown';

type Texts = TextsOf<typeof ACCOUNT_TEXTS>;

/** How long ago the last sync was, as a short text; empty without one. */
export function agoText(t: Texts, last: Date | null, nowMs: number): string {
  // `statusRow` puts this text inside a longer sentence, so a missing date gives an empty string
  // instead of a made-up age.
  if (last === null) return '';
  const age = ageOf(last.getTime(), nowMs);
  if (age.unit === 'now') return t.justNow;
  // Any unit other than "now" and "h" is worded as minutes. An age of unit "h" with n 3 becomes
  // `t.hoursAgo(3)`.
  return age.unit === 'h' ? t.hoursAgo(age.n) : t.minutesAgo(age.n);
}

/**
 * Keyed by the return type of `statusLine`, so a status line added there does not compile until it
 * has an icon here.
 */
const STATUS_ICONS: Readonly<Record<ReturnType<typeof statusLine>, IconName>> = {
  saving: 'sync',
  offline: 'cloud_off',
  failed: 'error',
  refused: 'warning',
  saved: 'cloud',
  savedAgo: 'cloud_done',
};

/** The status row's icon and line for a sync status. */
export function statusRow(t: Texts, status: SyncStatus, nowMs: number): { icon: IconName; text: string } {
  // The choice of line needs only the number of refused entries; the entries themselves are used
  // further down, when the refused text is worded.
  const line = statusLine(status.phase, status.lastSync, status.refused.size);
  // The last branch is meant for "savedAgo" but takes whatever the tests above let through. Unlike
  // the icon table, the compiler does not point out a new status line here, so add its branch by
  // hand.
  const text =
    line === 'saving'
      ? t.saving
      : line === 'offline'
        ? t.offline
        : line === 'failed'
          ? t.failed
          : line === 'refused'
            ? t.refused(refusedList(status.refused, t.anEntryIn))
            : line === 'saved'
              ? t.saved
              : t.savedAgo(agoText(t, status.lastSync, nowMs));
  return { icon: STATUS_ICONS[line], text };
}

/**
 * One tappable row of the signed-in card. The title takes the free width, which pushes the chevron
 * to the right edge; logging out turns the chevron off.
 */
function ActionRow({
  icon,
  title,
  chevron = true,
  onTap,
  testId,
}: {
  icon: IconName;
  title: string;
  chevron?: boolean;
  onTap: () => void;
  testId: string;
}) {
  return (
    <ButtonBase
      onClick={onTap}
      data-testid={testId}
      style={{
        display: 'flex',
        alignItems: 'center',
        gap: 12,
        minHeight: 48,
        width: '100%',
        borderRadius: 12,
        padding: '0 6px',
        justifyContent: 'flex-start',
      }}
    >
      <Icon name={icon} size={20} color={C.primary} />
      <span style={textCss('titleSmall', { flex: 1, textAlign: 'left' })}>{title}</span>
      {chevron && <Icon name="chevron_right" color={C.inkSoft} />}
    </ButtonBase>
  );
}

/**
 * Picks one of three cards: no server, signed out or signed in. All hooks run before the first
 * return because React needs the same hooks in the same order on every render. This component
 * stays mounted when the account appears or goes, while the signed-in card is replaced.
 */
export function AccountCard() {
  const t = useTexts(ACCOUNT_TEXTS);
  const config = useWatch(backendConfigProvider);
  const account = useWatch(authProvider);
  // Kept by the card itself: a question asked while signed in may still be answered.
  const shown = useStillShown();

  // Tested before the account, since the signed-in card needs the origin from this config.
  if (!config) {
    return (
      <AppCard testId="account-card">
        <p style={textCss('bodyMedium', { margin: 0 })}>{t.noServer}</p>
      </AppCard>
    );
  }

  if (!account) return <SignedOutCard />;
  return <SignedInCard account={account} origin={config.origin} shown={shown} />;
}

/** Signed out: why an account helps, and the ways to make one or sign in. */
function SignedOutCard() {
  const t = useTexts(ACCOUNT_TEXTS);
  const navigate = useNavigate();
  // Both buttons go through `startSignIn`; the extra true is what sets making an account apart
  // from logging in.
  return (
    <AppCard testId="account-card">
      <div style={{ display: 'flex', flexDirection: 'column', gap: 10 }}>
        <h3 style={textCss('titleMedium', { margin: 0 })}>{t.keepSafe}</h3>
        <p style={textCss('bodyMedium', { margin: 0 })}>{t.keepSafeText}</p>
        <div style={{ display: 'flex', flexWrap: 'wrap', gap: 8 }}>
          <Button variant="contained" onClick={() => startSignIn(navigate, true)} data-testid="account-create">
            {t.createAccount}
          </Button>
          <Button variant="outlined" onClick={() => startSignIn(navigate)} data-testid="account-log-in">
            {t.logIn}
          </Button>
        </div>
        <LegalLinks />
      </div>
    </AppCard>
  );
}

/** Signed in: who, how the sync stands, and what can be done with the account. */
function SignedInCard({
  account,
  origin,
  shown,
}: {
  readonly account: Account;
  readonly origin: string;
  /**
   * A function and not a boolean, so that it can be asked again after an await, when the answer
   * may have changed since the render.
   */
  readonly shown: () => boolean;
}) {
  const t = useTexts(ACCOUNT_TEXTS);
  const l = useL();
  const container = useContainer();
  const status = useWatch(syncProvider);
  // The clock is read during render, so the "ago" text moves on only when the card renders again.
  const row = statusRow(t, status, clockNow().nowMs());
  const syncNow = async () => {
    const sync = container.notifier(syncProvider);
    // The outcome is read from the container after the wait. `status` would not do: this closure
    // holds the value from the render that created it, before the sync ran.
    await sync.syncNow();
    // The message area outlives this card, so the message shows even if the card has gone.
    if (container.read(syncProvider).phase === 'offline') showSnack(t.noConnection);
  };
  const changePassword = async () => {
    // The order matters: the dialog is awaited first and `shown` is asked afterwards, so the
    // message depends on the card still being there at that moment. A cancelled dialog gives false
    // and ends here quietly.
    if ((await showChangePassword()) && shown()) showSnack(t.passwordChanged);
  };

  // The e-mail check shows only while the account is unverified. The download row fetches nothing
  // itself: it shows a message with the host name, taken from the origin without scheme or port,
  // so the origin must be an absolute URL. The async actions are wrapped in `void` because `onTap`
  // expects no promise back.
  return (
    <AppCard testId="account-card">
      <div style={{ display: 'flex', flexDirection: 'column' }}>
        <h3 style={textCss('titleSmall', { margin: 0 })} data-testid="account-name">
          {account.name}
        </h3>
        <div style={textCss('bodyMedium', { color: C.inkSoft })}>{account.email}</div>
        {!account.isVerified && <EmailCheck />}
        <div style={{ display: 'flex', alignItems: 'flex-start', gap: 8, marginTop: 10 }} data-testid="account-status">
          <Icon name={row.icon} size={18} color={C.inkSoft} />
          <span style={textCss('bodySmall')}>{row.text}</span>
        </div>
        <div style={{ marginTop: 8 }}>
          <ActionRow icon="sync" title={t.syncNow} onTap={() => void syncNow()} testId="account-sync-now" />
          <ActionRow
            icon="lock"
            title={t.changePassword}
            onTap={() => void changePassword()}
            testId="account-change-password"
          />
          <ActionRow
            icon="download"
            title={t.downloadData}
            onTap={() => showSnack(t.downloadAt(new URL(origin).hostname))}
            testId="account-download"
          />
        </div>
        <LegalLinks />
        <div style={{ height: 16, display: 'flex', alignItems: 'center' }}>
          <div style={{ height: 1, background: C.line, width: '100%' }} />
        </div>
        <ActionRow
          icon="logout"
          title={t.logOut}
          chevron={false}
          onTap={() => void confirmSignOut(container, l.isDutch, shown)}
          testId="account-log-out"
        />
      </div>
    </AppCard>
  );
}
