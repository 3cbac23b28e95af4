/**
 * Start-up: opens the Store once this tab holds the device store, clears a demo profile,
 * binds the Store into one state container and runs the root view inside it.
 */
import './theme/fonts';
import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { SCREENS } from './features/screens';
import { languageCodeOf } from './l10n/data-language';
import { notifyProvider, startNotifyBackground } from './notify/notify-notifier';
import { debugPrint, errorText } from './platform/debug-log';
import { ContainerScope } from './state/container/hooks';
import { openAppStore } from './state/device/open-app-store';
import { createAppContainer, startBackgroundWork } from './start-up';
import { browserInstallSource } from './widgets/shell/browser-install-way';
import { installSourceProvider } from './widgets/shell/install-way';
import { lazyUpdateSource } from './widgets/shell/update-source';
import { HandedOverNotice, OtherTabNotice } from './widgets/tab-notices';
import { RootView } from './widgets/root-view';

// The install prompt event comes early, often before the store is open: catch it first.
const installSource = browserInstallSource(window);
// Only built apps have a service worker; in `vite dev` every request goes to the dev server.
// Its helper loads after the app's own code, so it never delays the first paint.
const updates = import.meta.env.PROD && 'serviceWorker' in navigator ? lazyUpdateSource('/service-worker.js') : undefined;

const rootElement = document.getElementById('root');
if (!rootElement) throw new Error('index.html has no #root element');
const root = createRoot(rootElement);
const deviceLanguage = languageCodeOf(navigator.language || 'en');
const deviceLocales = navigator.languages?.length ? navigator.languages : [navigator.language || 'en'];

async function start(): Promise<void> {
  const store = await openAppStore({
    onWaiting: (handle) =>
      root.render(<OtherTabNotice language={deviceLanguage} onAction={() => handle.requestHandover()} />),
    onHandedOver: () =>
      root.render(
        <HandedOverNotice
          language={deviceLanguage}
          onAction={() => {
            // Reloading re-runs start-up, which waits for the store and asks for it back.
            location.reload();
          }}
        />,
      ),
  });
  // A demo profile starts over: clearing also marks the removals for the server.
  if (store.read('profile') === 'demo') await store.clear();
  const container = createAppContainer(store, {
    deviceLocales,
    overrides: [installSourceProvider.overrideWithValue(installSource)],
  });
  startBackgroundWork(container);
  void container
    .notifier(notifyProvider)
    .start()
    .catch((e: unknown) => debugPrint(`notifications unavailable: ${errorText(e)}`));
  void startNotifyBackground().catch((e: unknown) => debugPrint(`background notifications not set up: ${errorText(e)}`));
  root.render(
    <StrictMode>
      <ContainerScope container={container}>
        <RootView screens={SCREENS} deviceLocales={deviceLocales} updates={updates} />
      </ContainerScope>
    </StrictMode>,
  );
}

void start();
