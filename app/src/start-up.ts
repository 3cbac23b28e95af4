/**
 * The start-up steps after the Store is open: the container with its platform bindings, then
 * the background refreshes, none of which start-up waits for.
 */
import { syncHooksProvider, syncProvider, type SyncHooks } from './state/notifiers/account/sync-notifier';
import { earnedBadgesProvider } from './state/notifiers/rewards/badges';
import { catalogueProvider } from './state/notifiers/app/catalogue-notifier';
import { BACKEND_PLUGS } from './backend-plugs';
import { Container, type Override, type ProviderBase } from './state/container/container';
import { debugPrint, errorText } from './platform/debug-log';
import { nextTask } from './platform/next-task';
import { setDataLanguageFromChoice } from './l10n/data-language';
import { householdProvider } from './state/notifiers/account/household-notifier';
import { languageProvider } from './state/notifiers/app/language-notifier';
import { languageSourceProvider, publishedContentProvider } from './state/notifiers/app/published-content-notifier';
import { storeProvider, type Store } from './state/device/store';
import { journalHeadProvider } from './state/notifiers/dog/journal-head';
import { skillsProvider } from './state/notifiers/dog/skills-notifier';
import { streakProvider } from './state/notifiers/dog/dog-notifier';
import { treesProvider } from './state/notifiers/rewards/tree-state';
import { nextBadgeProvider } from './state/notifiers/rewards/badges';

export interface StartOptions {
  deviceLocales: readonly string[];
  /** Extra bindings, for tests. */
  overrides?: readonly Override[];
  /**
   * Leaves the set of badges the dog already has to `keepBadgesHad`, which the caller runs
   * before anything can change the dog's state: building it may read the whole journal, which
   * the first page should not wait for when it does not show it.
   */
  badgesHadLater?: boolean;
}

export function createAppContainer(store: Store, opts: StartOptions): Container {
  let container: Container | undefined;
  const hooks: SyncHooks = {
    interfaceLanguage: () => {
      const v = container?.read(languageProvider);
      return v === 'en' || v === 'nl' ? v : null;
    },
    refreshLessonPages: () => {
      void container?.notifier(catalogueProvider).refreshPages();
    },
    // The two hooks below run only after a sync, so their code loads then, not with start-up.
    afterHouseholdChange: async () => {
      if (!container) return;
      const { appDataProvider } = await import('./state/commands/app-data');
      container.read(appDataProvider).afterHouseholdChange();
      container.notifier(householdProvider).reload();
    },
    // After a first sign-in uploaded the device's data, its own lesson versions are published.
    shareAll: async () => {
      if (!container) return;
      const { communityProvider } = await import('./state/notifiers/community/community');
      await container.read(communityProvider).shareAll();
    },
  };
  const built = new Container({
    overrides: [
      storeProvider.overrideWithValue(store),
      ...BACKEND_PLUGS,
      syncHooksProvider.overrideWithValue(hooks),
      languageSourceProvider.overrideWith((ref) => ({
        choice: ref.watch(languageProvider),
        deviceLocales: opts.deviceLocales,
      })),
      ...(opts.overrides ?? []),
    ],
  });
  container = built;
  // The data language follows the saved choice from the start and on every change of it,
  // including one that a sync brings from another device.
  const followLanguage = (choice: string | undefined): void => setDataLanguageFromChoice(choice, opts.deviceLocales);
  followLanguage(built.read(languageProvider));
  built.listen(languageProvider, (_previous, next) => followLanguage(next));
  if (!opts.badgesHadLater) keepBadgesHad(built);
  return built;
}

/**
 * The badges a dog already has when the app starts (or switches dogs) are the ones it is not
 * paid for again; building this set before any session keeps a badge earned in the first
 * session from being taken for one the dog already had.
 */
export function keepBadgesHad(container: Container): void {
  container.read(earnedBadgesProvider);
}

/**
 * Starts the downloads and the sync without waiting for them; a failure is logged and never
 * stops the app. Each starts in a task of its own: what each does before its first request
 * takes a slow phone 10 to 30 ms, and all in one task they held up the first keys typed on
 * the first page. Stops once `stopped` says so.
 */
export async function startBackgroundWork(container: Container, stopped: () => boolean): Promise<void> {
  const starts = [
    () => void container.notifier(catalogueProvider).refresh(),
    () =>
      void container
        .notifier(syncProvider)
        .syncNow()
        .catch((e: unknown) => debugPrint(`sync failed: ${errorText(e)}`)),
    () => void container.notifier(publishedContentProvider).refresh(),
  ];
  for (const start of starts) {
    await nextTask();
    if (stopped()) return;
    start();
  }
}

/**
 * What every first page past the welcome page reads that needs no collection: the catalogue
 * reads only records kept on this device, the published content the catalogue and the
 * language. Start-up builds them while the collections' chunks still come in from the device,
 * mostly a wait, rather than in the first page's render. Nothing here may read a collection:
 * before they are in, that throws, and the failed build would stay for the page to meet.
 */
export const BEFORE_COLLECTIONS: readonly ProviderBase<unknown>[] = [catalogueProvider, publishedContentProvider];

/**
 * What Today's first render reads from the collections, each the costliest of its line of
 * reads (the journal's head, the skills, the trees, the streak, the next badge): built once
 * the collections are in, while Today's code is still on its way.
 */
export const TODAY_FIRST_READS: readonly ProviderBase<unknown>[] = [
  journalHeadProvider,
  skillsProvider,
  treesProvider,
  streakProvider,
  nextBadgeProvider,
];

/**
 * Builds `providers` in order, one a task, so the device store's callbacks and the first
 * page's code wait for one build at most. Stops once `stopped` says so (the tab handed the
 * app over and the container is gone).
 */
export async function buildAhead(
  container: Container,
  providers: readonly ProviderBase<unknown>[],
  stopped: () => boolean,
): Promise<void> {
  for (const p of providers) {
    // A timer's task, not `nextTask`: its `scheduler.yield` would run the next build ahead
    // of the device store's callbacks, which these builds must not hold up.
    await new Promise<void>((resolve) => setTimeout(resolve, 0));
    if (stopped()) return;
    try {
      container.read(p);
    } catch (e) {
      // The container keeps the failure: the page that reads this meets it and shows it there.
      debugPrint(`${p.name} could not be built ahead: ${errorText(e)}`);
    }
  }
}
