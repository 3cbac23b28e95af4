/**
 * The root view: owns the router, applies theme and language, and reacts to what happens
 * app-wide: the app coming back to the foreground, a change of account or profile (the gate
 * runs again), skill trees just finished, a failed write to the device, and tapped
 * notifications. None of its listeners is called for the value current when it registers.
 */
import { lazy, Suspense, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { RouterProvider } from 'react-router';
import { authProvider } from '../state/notifiers/account/auth-notifier';
import { syncProvider } from '../state/notifiers/account/sync-notifier';
import { resolveLocale } from '../l10n/app-locale';
import { tr } from '../l10n/data-language';
import { LocaleScope } from '../l10n/locale-scope';
import { notifyProvider } from '../notify/notify-notifier';
import { debugPrint, errorText } from '../platform/debug-log';
import type { Container } from '../state/container/container';
import { useContainer, useWatch } from '../state/container/hooks';
import { catalogueProvider } from '../state/notifiers/app/catalogue-notifier';
import { clockDayProvider } from '../state/notifiers/app/clock-day-notifier';
import { deviceStatusProvider } from '../state/notifiers/app/device-status';
import { joinCodeProvider } from '../state/notifiers/account/household-notifier';
import { languageProvider } from '../state/notifiers/app/language-notifier';
import { profileProvider } from '../state/notifiers/app/profile-notifier';
import { publishedContentProvider } from '../state/notifiers/app/published-content-notifier';
import { themeModeProvider } from '../state/notifiers/app/theme-mode-notifier';
import { finishTrees } from '../state/commands/tree-rewards';
import { treeNewsProvider } from '../state/notifiers/rewards/tree-state';
import type { TreeReward } from '../state/rules/training/tree-rules';
import { colorsFor } from '../theme/tolvik-colors';
import { brightnessFor, TolvikThemeProvider, useSystemDark } from '../theme/tolvik-theme';
import { NavigateProvider } from './kit/navigate';
import { buildRouter, type AppRouter } from './shell/build-router';
import { FocusRing } from './shell/focus-ring';
import { inAppPath } from './shell/outside-route';
import { usePhoneUpright, useUnfocusOnKeyboardClose } from './shell/page-frame';
import { initialRoute, type GateFacts } from './shell/redirect-gate';
import type { Screens } from './shell/screen-props';
import { UpdateNotice, type UpdateSource } from './shell/update-notice';

export interface RootViewProps {
  readonly screens: Screens;
  readonly deviceLocales: readonly string[];
  /** The waiting-version notice; absent where no service worker runs (dev, tests). */
  readonly updates?: UpdateSource;
  /** Whether a session left running (a reload, a tab the phone discarded) is where the app opens. */
  readonly opensSession: boolean;
}

const RootSnack = lazy(() => import('./shell/root-snack').then((m) => ({ default: m.RootSnack })));

/** After a sync asked for by a failed save, how long further failures ask for none. */
const FAILED_SAVE_SYNC_QUIET_MS = 30_000;
/** How long a failed save waits for the browser to say it cleared the storage. */
const CLOSE_GRACE_MS = 500;

interface Snack {
  readonly text: string;
  readonly ms: number;
  readonly id: number;
}

function gateFacts(container: Container): GateFacts {
  const account = container.read(authProvider);
  return {
    backend: container.notifier(authProvider).available,
    account: account ? { verified: account.isVerified } : undefined,
    hasProfile: container.read(profileProvider) !== undefined,
  };
}

function makeRouter(container: Container, screens: Screens, opensSession: boolean): AppRouter {
  return buildRouter({
    initialLocation: opensSession ? '/session' : initialRoute(gateFacts(container)),
    facts: () => gateFacts(container),
    onJoinCode: (code) => container.notifier(joinCodeProvider).set(code),
    screens,
  });
}

/** The resume steps, in order; none is waited for. */
export function resumeApp(container: Container): void {
  void container
    .notifier(syncProvider)
    .syncNow()
    .catch((e: unknown) => debugPrint(`resume sync failed: ${errorText(e)}`));
  void container.notifier(publishedContentProvider).refresh();
  void container.notifier(catalogueProvider).refresh();
  container.notifier(notifyProvider).opened();
  container.notifier(clockDayProvider).refresh();
  finishTrees(container);
}

/** One line per reward: its label, then the points it paid. */
export function treeNewsText(rewards: readonly TreeReward[]): string {
  return rewards.map((r) => `${tr(r.label)} · +${r.mastered ? Math.trunc(r.tree.xp / 2) : r.tree.xp} XP`).join('\n');
}

/** What the app says when the device does not keep what it saves, by what happened. */
const DEVICE_WARNINGS = {
  full: {
    signedIn: {
      en: 'This device is out of room to save. Your changes are being sent to your account.',
      nl: 'Dit toestel heeft geen ruimte meer om op te slaan. Je wijzigingen worden naar je account gestuurd.',
    },
    signedOut: {
      en: 'This device is out of room to save, so your latest changes may not stay. Log in to keep them in your account.',
      nl: 'Dit toestel heeft geen ruimte meer om op te slaan, dus je laatste wijzigingen blijven misschien niet bewaard. Log in om ze in je account te bewaren.',
    },
  },
  lost: {
    signedIn: {
      en: 'This browser cleared what Tolvik kept on this device. Your changes are being sent to your account.',
      nl: 'Deze browser heeft gewist wat Tolvik op dit toestel bewaarde. Je wijzigingen worden naar je account gestuurd.',
    },
    signedOut: {
      en: 'This browser cleared what Tolvik kept on this device, so your latest changes may not stay. Log in to keep them in your account.',
      nl: 'Deze browser heeft gewist wat Tolvik op dit toestel bewaarde, dus je laatste wijzigingen blijven misschien niet bewaard. Log in om ze in je account te bewaren.',
    },
  },
  memoryOnly: {
    signedIn: {
      en: 'This browser cannot keep data on this device, so Tolvik keeps it only while it is open. Your changes are being sent to your account.',
      nl: 'Deze browser kan geen gegevens op dit toestel bewaren, dus Tolvik houdt ze alleen vast zolang het open is. Je wijzigingen worden naar je account gestuurd.',
    },
    signedOut: {
      en: 'This browser cannot keep data on this device, so what you enter is gone once Tolvik closes. Log in to keep it in your account.',
      nl: 'Deze browser kan geen gegevens op dit toestel bewaren, dus wat je invoert is weg zodra Tolvik sluit. Log in om het in je account te bewaren.',
    },
  },
} as const;

export function RootView({ screens, deviceLocales, updates, opensSession }: RootViewProps) {
  const container = useContainer();
  const language = useWatch(languageProvider);
  const locale = resolveLocale(language, deviceLocales);
  const brightness = brightnessFor(useWatch(themeModeProvider), useSystemDark());
  const [router] = useState(() => makeRouter(container, screens, opensSession));
  const [snack, setSnack] = useState<Snack | undefined>(undefined);
  // The snack bar's code loads with the first snack; it stays then, to play the exit.
  const [snackShown, setSnackShown] = useState(false);
  if (snack && !snackShown) setSnackShown(true);
  usePhoneUpright();
  useUnfocusOnKeyboardClose();
  const dutch = useRef(locale === 'nl');
  dutch.current = locale === 'nl';

  useLayoutEffect(() => {
    document.documentElement.lang = locale;
  }, [locale]);

  useEffect(() => {
    const meta = document.querySelector('meta[name="theme-color"]');
    meta?.setAttribute('content', colorsFor(brightness).background);
  }, [brightness]);

  useEffect(() => {
    let nextSnack = 1;
    const show = (text: string, ms: number) => setSnack({ text, ms, id: nextSnack++ });
    const offs = [
      followAccount(container, router, show),
      warnOfDeviceTrouble(container, show, () => dutch.current),
      openTappedRoutes(container, router),
      resumeWhenShown(container),
    ];
    return () => {
      for (const off of offs) off();
    };
  }, [container, router]);

  return (
    <TolvikThemeProvider brightness={brightness}>
      <LocaleScope locale={locale}>
        <NavigateProvider router={router}>
          {/* Pages change as a transition: the page left stays under the finger for the frames
              the new one takes, so the second tap of a double tap on a button that leaves the page
              lands there, not on whatever the next page has in that place. */}
          <RouterProvider router={router} />
        </NavigateProvider>
        <FocusRing />
        {updates && <UpdateNotice source={updates} />}
        {snackShown && (
          <Suspense fallback={null}>
            <RootSnack snack={snack} onClose={() => setSnack(undefined)} />
          </Suspense>
        )}
      </LocaleScope>
    </TolvikThemeProvider>
  );
}

type ShowSnack = (text: string, ms: number) => void;

/** Routes checked again on a sign-in or profile change, the trees' news as a snack, and a new account's lesson pages. */
function followAccount(container: Container, router: AppRouter, show: ShowSnack): () => void {
  const offs: Array<() => void> = [];
  offs.push(container.listen(authProvider, () => void router.revalidate()));
  offs.push(container.listen(profileProvider, () => void router.revalidate()));
  offs.push(
    container.listen(treeNewsProvider, (_, rewards) => {
      if (rewards.length === 0) return;
      container.notifier(treeNewsProvider).clear();
      show(treeNewsText(rewards), 6000);
    }),
  );
  offs.push(
    container.listen(authProvider, (before, account) => {
      if (account && (!before || before.id !== account.id)) void container.notifier(catalogueProvider).refreshPages();
    }),
  );
  return () => {
    for (const off of offs) off();
  };
}

/** The device store's trouble: one warning per run, and a sync after a failed save. */
function warnOfDeviceTrouble(container: Container, show: ShowSnack, dutch: () => boolean): () => void {
  let saveWarned = false;
  const device = container.read(deviceStatusProvider);
  // One warning per run: the first thing that went wrong is what the user needs to hear.
  const warnDevice = (what: keyof typeof DEVICE_WARNINGS, signedIn: boolean) => {
    if (saveWarned) return;
    saveWarned = true;
    const pair = DEVICE_WARNINGS[what][signedIn ? 'signedIn' : 'signedOut'];
    show(dutch() ? pair.nl : pair.en, 8000);
  };
  if (device.keeping === 'memoryOnly') warnDevice('memoryOnly', container.read(authProvider) !== null);
  // A failed save asks for one sync, and failures during it and for a while after ask for
  // none: once the browser has taken the storage away, the sync's own saves fail too, and a
  // sync per failure would run round after round against the server without end. Later
  // edits still reach the account through the sync every change asks for.
  let syncAfterFailure: 'idle' | 'running' | 'quiet' = 'idle';
  let quietTimer: ReturnType<typeof setTimeout> | undefined;
  let warnLater: ReturnType<typeof setTimeout> | undefined;
  const syncAfterFailedSave = () => {
    if (syncAfterFailure !== 'idle') return;
    syncAfterFailure = 'running';
    void container
      .notifier(syncProvider)
      .syncNow()
      .catch((e: unknown) => debugPrint(`sync after a failed save failed: ${errorText(e)}`))
      .finally(() => {
        syncAfterFailure = 'quiet';
        quietTimer = setTimeout(() => (syncAfterFailure = 'idle'), FAILED_SAVE_SYNC_QUIET_MS);
      });
  };
  const off = device.saveFailures.listen(() => {
    const signedIn = container.read(authProvider) !== null;
    if (signedIn) syncAfterFailedSave();
    // A save fails on a full device, or on one whose storage the browser cleared. Clearing
    // aborts the saves under way before the connection's close says why, so a failure
    // that does not yet read as cleared waits a moment before it is called a full device.
    if (saveWarned || warnLater !== undefined) return;
    if (device.keeping === 'lost') return warnDevice('lost', signedIn);
    warnLater = setTimeout(() => {
      warnLater = undefined;
      warnDevice(device.keeping === 'lost' ? 'lost' : 'full', signedIn);
    }, CLOSE_GRACE_MS);
  });
  return () => {
    clearTimeout(quietTimer);
    clearTimeout(warnLater);
    off();
  };
}

/** A tapped notification's route, and the one that opened the app, opened in place of the page shown. */
function openTappedRoutes(container: Container, router: AppRouter): () => void {
  const open = (route: string) => {
    const path = inAppPath(route);
    if (path !== undefined) void router.navigate(path, { replace: true });
  };
  const notify = container.notifier(notifyProvider);
  const off = notify.tapRoutes.listen(open);
  const frame = requestAnimationFrame(() => {
    const pending = notify.takePending();
    if (pending !== undefined) open(pending);
  });
  return () => {
    off();
    cancelAnimationFrame(frame);
  };
}

/** The app's catch-up when its tab is shown again. */
function resumeWhenShown(container: Container): () => void {
  const onVisibility = () => {
    if (document.visibilityState === 'visible') resumeApp(container);
  };
  document.addEventListener('visibilitychange', onVisibility);
  return () => document.removeEventListener('visibilitychange', onVisibility);
}
