/**
 * Start-up: opens the Store once this tab holds the device store, clears a demo profile,
 * binds the Store into one state container and runs the root view inside it.
 */
import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { languageCodeOf } from './l10n/data-language';
import { ContainerScope } from './state/container/hooks';
import { openAppStore } from './state/device/open-app-store';
import { createAppContainer, startBackgroundWork } from './start-up';
import { HandedOverNotice, OtherTabNotice } from './widgets/tab-notices';
import { RootView } from './widgets/root-view';

const rootElement = document.getElementById('root');
if (!rootElement) throw new Error('index.html has no #root element');
const root = createRoot(rootElement);
const deviceLanguage = languageCodeOf(navigator.language || 'en');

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
  if (store.read('profile') === 'demo') await store.clear();
  // The container sets the data language from the saved choice, these locales its fallback.
  const container = createAppContainer(store, { deviceLocales: navigator.languages ?? [navigator.language] });
  startBackgroundWork(container);
  root.render(
    <StrictMode>
      <ContainerScope container={container}>
        <RootView />
      </ContainerScope>
    </StrictMode>,
  );
}

void start();
