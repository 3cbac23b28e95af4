/**
 * Start-up: opens the Store once this tab holds the device store, clears a demo profile,
 * binds the Store into one state container and runs the root view inside it.
 */
// First: the device store starts opening while the rest of the code below is evaluated.
import './state/device/early-start';
import './theme/fonts';
import { StrictMode } from 'react';
import { flushSync } from 'react-dom';
import { createRoot } from 'react-dom/client';
import { SCREENS } from './features/screens';
import { screenLoaded } from './widgets/kit/lazy-screen';
import { hasDogProvider } from './state/notifiers/dog/dog-notifier';
import { preloadFirstPage } from './first-page-road';
import { preloadDogPainter } from './widgets/portraits/dog-portrait';
import { preloadTrainerPainter } from './widgets/portraits/trainer-portrait';
import { sessionLayersProvider } from './features/session/session-layers';
import { vibrateHaptics } from './platform/vibrate-haptics';
import { webAudioClickSound } from './platform/web-audio-click-sound';
import { keepAwake } from './widgets/shell/keep-awake';
import { quickLogFlowProvider, quickLogLoadedOnce, quickLogPrepareProvider } from './widgets/kit/show-quick-log';
import { languageCodeOf } from './l10n/data-language';
import { BrowserNotificationScheduler } from './notify/browser-notification-scheduler';
import { schedulerProvider } from './notify/notification-scheduler';
import { startNotifyBackground } from './notify/notify-background';
import { notifyProvider } from './notify/notify-notifier';
import { listenForBackgroundRefresh, windowPeriodicSync } from './notify/window-background-host';
import { windowNotificationHost } from './notify/window-notification-host';
import { browserClipboard } from './platform/clipboard';
import { debugPrint, errorText } from './platform/debug-log';
import { nextTask } from './platform/next-task';
import { clipboardProvider } from './share/clipboard-provider';
import { browserShareSheet, shareSheetProvider } from './share/share-sheet';
import { syncProvider } from './state/notifiers/account/sync-notifier';
import { authProvider } from './state/notifiers/account/auth-notifier';
import type { Container } from './state/container/container';
import { ContainerScope } from './state/container/hooks';
import { openAppStore } from './state/device/open-app-store';
import { SESSION_RUN_KEY } from './state/device/store';
import { profileProvider } from './state/notifiers/app/profile-notifier';
import { activeDogIdProvider } from './state/notifiers/saved-notifier';
import {
  BEFORE_COLLECTIONS,
  buildAhead,
  createAppContainer,
  keepBadgesHad,
  startBackgroundWork,
  TODAY_FIRST_READS,
} from './start-up';
import { readJournalLater } from './state/notifiers/dog/journal-head';
import { browserInstallSource } from './widgets/shell/browser-install-way';
import { installSourceProvider } from './state/notifiers/today/install-way';
import { lazyUpdateSource } from './widgets/shell/update-source';
import { HandedOverNotice, OtherTabNotice } from './widgets/tab-notices';
import { RootView } from './widgets/root-view';

// The install prompt event comes early, often before the store is open: catch it first.
const installSource = browserInstallSource(window);
// Only built apps have a service worker; in `vite dev` every request goes to the dev server.
// Its helper loads after the app's own code, so it never delays the first paint.
const updates =
  import.meta.env.PROD && 'serviceWorker' in navigator ? lazyUpdateSource('/service-worker.js') : undefined;

const rootElement = document.getElementById('root');
if (!rootElement) throw new Error('index.html has no #root element');
const appRoot: HTMLElement = rootElement;
const root = createRoot(appRoot);
const deviceLanguage = languageCodeOf(navigator.language || 'en');
const deviceLocales = navigator.languages?.length ? navigator.languages : [navigator.language || 'en'];

/** How long start-up waits for the first page's code before it draws the shell without it. */
const FIRST_PAGE_WAIT_MS = 2000;

// The quick log's code, loaded on first use (or as a finger goes down on the log button).
const quickLog = quickLogLoadedOnce(() => import('./features/today/quick-log'));

async function start(): Promise<void> {
  // Set once the container runs; a tab that hands the app over stops it before it lets go.
  let container: Container | undefined;
  let handedOver = false;
  const store = await openAppStore({
    // Before a sign-in the first page needs none of them (see below).
    collectionsLater: true,
    onWaiting: (handle) =>
      root.render(<OtherTabNotice language={deviceLanguage} onAction={() => handle.requestHandover()} />),
    beforeHandover: async () => {
      handedOver = true;
      if (!container) return;
      // The sync's request and timers end first, then a renewal under way lands in the store,
      // so the tab taking over starts from the newest sign-in.
      await container.notifier(syncProvider).stop();
      await container.notifier(authProvider).stop();
      // The live tab shows the reminders now.
      await container.read(schedulerProvider).schedule([]);
    },
    onHandedOver: () => {
      // The notice replaces the app at once, so the app's views let go of the container
      // before it ends, with every timer its notifiers keep.
      flushSync(() =>
        root.render(
          <HandedOverNotice
            language={deviceLanguage}
            onAction={() => {
              // Reloading re-runs start-up, which waits for the store and asks for it back.
              location.reload();
            }}
          />,
        ),
      );
      container?.dispose();
    },
  });
  // A demo profile starts over: clearing also marks the removals for the server.
  if (store.read('profile') === 'demo') await store.clear();
  // Made before the router reads the address: it takes a notification tap out of it.
  const scheduler = new BrowserNotificationScheduler(windowNotificationHost(window), store);
  const app = createAppContainer(store, {
    deviceLocales,
    badgesHadLater: true,
    overrides: [
      schedulerProvider.overrideWithValue(scheduler),
      installSourceProvider.overrideWithValue(installSource),
      clipboardProvider.overrideWithValue(browserClipboard(navigator)),
      shareSheetProvider.overrideWithValue(browserShareSheet(navigator, document)),
      sessionLayersProvider.overrideWithValue({
        keepAwake,
        haptics: vibrateHaptics(navigator),
        click: webAudioClickSound(window.AudioContext),
      }),
      // The quick log opens sheets of several features; it loads as a finger goes down on its button.
      quickLogFlowProvider.overrideWithValue(quickLog.flow),
      quickLogPrepareProvider.overrideWithValue(quickLog.prepare),
    ],
  });
  container = app;
  // The welcome page before a sign-in shows no collection: it paints while their chunks are
  // still coming in from the device store. Every other first page waits for them.
  const welcomeFirst = app.notifier(authProvider).available && !app.read(authProvider);
  // Someone past onboarding and still signed in most likely opens on Today: its code loads
  // while the app gets ready. Signed out, the welcome page comes first, and Today's chunks
  // would only hold its own up.
  if (!welcomeFirst && store.read('profile') !== undefined) preloadFirstPage();
  // Signed out, the first page is the welcome page (or the sign-in page at its address): its
  // code loads now, and the first render waits for it. Drawn before its code is in, the page
  // would show the empty frame first, and React holds a page that comes in just after its
  // frame back for a moment, so that pages do not pop in one after another.
  const welcomeCode = welcomeFirst
    ? firstPageCode(location.pathname === '/sign-in' ? SCREENS.SignInScreen : SCREENS.WelcomeScreen)
    : undefined;
  // A session left running is where the app opens instead (see below).
  const sessionKept = store.readLocal(SESSION_RUN_KEY) !== undefined && app.read(profileProvider) !== undefined;
  // At Today's address past the welcome page, Today is all but certainly the first page: its
  // code starts running now, while the collections' chunks are still coming in from the device
  // (mostly a wait), rather than after them. Whether the first render waits for it is decided
  // once they are in.
  const todayLikely = !sessionKept && mayOpenOnToday(app, welcomeFirst);
  if (todayLikely) void screenLoaded(SCREENS.TodayScreen);
  // Past the welcome page, what the first page reads from outside the collections is built
  // in that wait too, rather than in the page's render.
  if (!welcomeFirst) void buildAhead(app, BEFORE_COLLECTIONS, () => handedOver);
  if (!welcomeFirst) await store.loaded();
  // Built now, though its first round waits: it schedules a round after each change and
  // uploads before a sign-out from the start.
  app.notifier(syncProvider);
  // The shell shows the dog's and the trainer's portraits once past the welcome page: their
  // painters load while the first page's code does.
  if (store.read('profile') !== undefined && !welcomeFirst) {
    preloadDogPainter();
    preloadTrainerPainter();
  }
  // Signed in with a dog at Today's address, Today is the first page: its code runs now, and the
  // first render waits for it, so the shell and Today are drawn in one go rather than the shell
  // first with an empty page.
  const todayCode = todayLikely && app.read(hasDogProvider) ? firstPageCode(SCREENS.TodayScreen) : undefined;
  // What Today reads first from the collections is built while its code is still on its way.
  if (todayCode) void buildAhead(app, TODAY_FIRST_READS, () => handedOver);
  // Past the welcome page the time zone is looked up here, before the first page, as its dates
  // need the browser's locale data anyway: left to the first plan, that load would come after
  // the paint, a long task in the first taps and keys. The welcome page paints without it.
  if (!welcomeFirst) scheduler.lookUpZone();
  const notify = app.notifier(notifyProvider);
  const firstPaint = new Promise<void>((resolve) => afterFirstPaint(appRoot, resolve));
  const loadedAndPainted = Promise.all([firstPaint, store.loaded()]).then(() => undefined);
  void notify
    .start({ firstRefreshAfter: loadedAndPainted })
    .catch((e: unknown) => debugPrint(`notifications unavailable: ${errorText(e)}`));
  // A background run that found this tab holding the store leaves the work to it.
  listenForBackgroundRefresh(navigator, () => {
    if (!handedOver) void store.loaded().then(() => notify.refresh({ fetch: true }));
  });
  // Signed in, the first page shows the badges (Today's next badge): counting them then runs
  // while that page's code downloads, rather than after it. The welcome page before a sign-in
  // shows none of them, so there it waits for the page's paint. Today reads the journal's
  // summary; the journal itself is read a while after the first page is out.
  const prepare = () => {
    if (handedOver) return;
    keepBadgesHad(app);
  };
  if (welcomeFirst) void loadedAndPainted.then(prepare);
  else setTimeout(prepare, 0);
  // A session left running (a reload, a tab the phone discarded) is where the app opens: only
  // with one kept does start-up wait for the code that reads it back, and for the collections,
  // as the session shows its skills.
  const opensSession = sessionKept && (await store.loaded().then(() => resumesSession(app)));
  await (todayCode ?? welcomeCode);
  // A tab that took the app over meanwhile shows its notice here, and this container is gone.
  if (handedOver) return;
  root.render(
    <StrictMode>
      <ContainerScope container={app}>
        <RootView screens={SCREENS} deviceLocales={deviceLocales} updates={updates} opensSession={opensSession} />
      </ContainerScope>
    </StrictMode>,
  );
  // The app paints from what the device holds; the downloads, the sync, the first reminder
  // plan and the background registration start once the first page is out, so their work
  // never holds it up.
  void loadedAndPainted.then(async () => {
    if (handedOver) return;
    readJournalLater(app, () => !handedOver);
    await startBackgroundWork(app, () => handedOver);
    await nextTask();
    if (!handedOver) void startNotifyBackground(windowPeriodicSync(navigator));
  });
}

/**
 * Whether start-up opens on Today as far as the records before the collections tell: at its
 * address, with no welcome or verification page first. With no dog yet (`hasDogProvider`, which
 * needs the collections) it opens elsewhere.
 */
function mayOpenOnToday(app: Container, welcomeFirst: boolean): boolean {
  const path = location.pathname;
  return (
    (path === '/' || path === '/today') &&
    !welcomeFirst &&
    app.read(authProvider)?.isVerified !== false &&
    app.read(profileProvider) !== undefined
  );
}

/** The first page's code, or at most a while's wait for it: a slow network still gets the shell drawn. */
function firstPageCode(screen: object): Promise<void> {
  return Promise.race([screenLoaded(screen), new Promise<void>((resolve) => setTimeout(resolve, FIRST_PAGE_WAIT_MS))]);
}

/** Whether the kept session is the active dog's and young enough to go back to. */
async function resumesSession(app: Container): Promise<boolean> {
  try {
    const { runningSessionProvider } = await import('./state/notifiers/dog/running-session');
    return app.read(runningSessionProvider).hasResumable(app.read(activeDogIdProvider));
  } catch (e) {
    debugPrint(`the kept session could not be read: ${errorText(e)}`);
    return false;
  }
}

/**
 * Runs `work` once, when the page is idle after the first frame that shows a page's content:
 * within 2 s of that frame, and at the latest 3 s after start-up in a page opened in the
 * background, which draws no frames, or 10 s after it in one shown: a slow phone can take more
 * than 3 s to its first page, and the work must not hold that page up. The screens load on
 * first use, so the shell's own first frame is not yet that page: a tab's page or a page over
 * the tabs has to be there.
 */
function afterFirstPaint(root: HTMLElement, work: () => void): void {
  let done = false;
  const run = () => {
    if (done) return;
    done = true;
    observer.disconnect();
    work();
  };
  const idleAfterFrame = () =>
    requestAnimationFrame(() => {
      if (typeof window.requestIdleCallback === 'function') window.requestIdleCallback(run, { timeout: 2000 });
      else setTimeout(run, 0);
    });
  const observer = new MutationObserver(() => {
    if (!root.querySelector('[data-tab]:not([hidden]) > :not([hidden]), [data-page-layer] > :not([hidden])')) return;
    observer.disconnect();
    idleAfterFrame();
  });
  observer.observe(root, { childList: true, subtree: true });
  setTimeout(run, document.visibilityState === 'hidden' ? 3000 : 10_000);
}

void start();
