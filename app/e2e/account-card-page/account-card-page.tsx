/**
 * The settings' account card alone, on the device store the app left behind. The route gate
 * keeps an account whose e-mail is not confirmed on the confirm page, so the card's e-mail
 * reminder never shows in the app itself while the gate holds; this page shows the card as
 * the settings would, with the app's own container, account sign-in and dialogs, so a
 * browser test can use the reminder against the real server.
 */
import '../../src/theme/fonts';
import { useLayoutEffect } from 'react';
import { createRoot } from 'react-dom/client';
import { MemoryRouter } from 'react-router';
import { AccountCard } from '../../src/features/account/account-card';
import { resolveLocale } from '../../src/l10n/app-locale';
import { LocaleScope } from '../../src/l10n/locale-scope';
import { createAppContainer } from '../../src/start-up';
import { ContainerScope, useWatch } from '../../src/state/container/hooks';
import { openAppStore } from '../../src/state/device/open-app-store';
import { languageProvider } from '../../src/state/notifiers/app/language-notifier';
import { syncProvider } from '../../src/state/notifiers/account/sync-notifier';
import { TolvikThemeProvider } from '../../src/theme/tolvik-theme';
import { KitHost } from '../../src/widgets/kit/kit-host';

const deviceLocales = navigator.languages?.length ? navigator.languages : [navigator.language || 'en'];

function CardPage() {
  const locale = resolveLocale(useWatch(languageProvider), deviceLocales);
  useLayoutEffect(() => {
    document.documentElement.lang = locale;
  }, [locale]);
  return (
    <TolvikThemeProvider brightness="light">
      <LocaleScope locale={locale}>
        <MemoryRouter>
          <main style={{ padding: 16 }}>
            <AccountCard />
          </main>
          <KitHost />
        </MemoryRouter>
      </LocaleScope>
    </TolvikThemeProvider>
  );
}

const root = createRoot(document.getElementById('root')!);

async function start(): Promise<void> {
  const store = await openAppStore({
    onWaiting: () => root.render(<p>waiting for another tab</p>),
    onHandedOver: () => root.render(<p>handed over</p>),
  });
  const container = createAppContainer(store, { deviceLocales });
  container.notifier(syncProvider);
  root.render(
    <ContainerScope container={container}>
      <CardPage />
    </ContainerScope>,
  );
}

start().catch((e: unknown) => {
  // The test waits for the card; showing why it never came beats a bare time-out.
  root.render(<pre data-testid="page-failed">{String(e)}</pre>);
});
