/**
 * Every location of the app: which screen a path shows and with what, which pages need a dog,
 * where a page opened directly goes back to, which pages open as full-screen dialogs, the old
 * paths that redirect, and the four tabs of the shell. The screens are handed in by the
 * composition root, so this folder never imports a feature.
 */
import { matchPath, useLocation, useParams, useSearchParams, type Params, type RouteObject } from 'react-router';
import { type ReactNode } from 'react';
import { hubCategoryByName } from '../../state/rules/training/hub-category';
import { BackHome } from './back-home';
import { screenTitle } from './screen-titles';
import { DogOnly } from './dog-only';
import { PAGE_TITLE } from '../kit/focus-return';
import { isFlagSet } from './redirect-gate';
import { lazyScreen, ScreenSuspense, type Preloadable } from '../kit/lazy-screen';
import type { ScreenName, ScreenProps, Screens } from './screen-props';
import { useText } from './shell-text';
import { keptPerAddress } from './kept-per-address';

// The full-screen dialog and its transition load with the first page that opens as one.
const FullScreenPage = lazyScreen(() => import('./full-screen-page').then((m) => ({ default: m.FullScreenPage })));
// Rarely shown: its code (and the buttons' with it) stays out of start-up.
const NotFoundScreen = lazyScreen(() => import('./not-found-screen').then((m) => ({ default: m.NotFoundScreen })));

type PageKind = 'page' | 'dialog';

export interface PageRow {
  readonly path: string;
  readonly screen: ScreenName;
  readonly build: (screens: Screens, params: Params, query: URLSearchParams) => ReactNode;
  readonly dogOnly: boolean;
  /** Where the back action of a page opened directly leads; none for pages without it. */
  readonly home: string | undefined;
  /** The page's content column, to line the app bar's title up with it. */
  readonly width: number;
  readonly kind: PageKind;
}

interface Options {
  dogOnly?: boolean;
  home?: string;
  width?: number;
  kind?: PageKind;
}

function page<K extends ScreenName>(
  path: string,
  screen: K,
  props: (params: Params, query: URLSearchParams) => ScreenProps[K],
  opts: Options = {},
): PageRow {
  return {
    path,
    screen,
    build: (screens, params, query) => {
      const View = screens[screen] as React.ComponentType<ScreenProps[K]>;
      return <View {...props(params, query)} />;
    },
    dogOnly: opts.dogOnly ?? false,
    home: opts.home,
    width: opts.width ?? 720,
    kind: opts.kind ?? 'page',
  };
}

const none = () => ({});
const id = (p: Params) => ({ id: p.id ?? '' });
const optional = (q: URLSearchParams, name: string) => q.get(name) ?? undefined;

function wholeNumberOr0(text: string | null): number {
  if (text === null || !/^[+-]?\d+$/.test(text.trim())) return 0;
  const n = Number.parseInt(text, 10);
  return Number.isSafeInteger(n) ? n : 0;
}

const DOG = { dogOnly: true } as const;

/** The pages above the shell, in the order of the table. */
export const PAGE_ROWS: readonly PageRow[] = [
  page('/welcome', 'WelcomeScreen', none),
  page('/onboarding', 'OnboardingScreen', () => ({ addingDog: false })),
  page('/sign-in', 'SignInScreen', (_, q) => ({ createAccount: isFlagSet(q, 'new') })),
  page('/verify-email', 'VerifyEmailScreen', none),
  page('/add-dog', 'OnboardingScreen', () => ({ addingDog: true })),
  page('/dog-avatar', 'DogAvatarScreen', none, { ...DOG, home: '/dog' }),
  page('/trainer-avatar', 'TrainerAvatarScreen', none, { home: '/dog' }),
  page('/group-picture', 'GroupPictureScreen', none, { ...DOG, home: '/dog' }),
  page('/trainer-training', 'TrainerTrainingScreen', none, { home: '/dog' }),
  page('/coming-dog', 'ComingDogScreen', none, { home: '/today' }),
  page('/adopt', 'AdoptScreen', none, { home: '/today' }),
  page('/find-my-breed', 'FindBreedScreen', none, { home: '/today' }),
  page('/get-ready/:id', 'ReadyLessonScreen', id, { home: '/today' }),
  page('/settling-in', 'SettlingInScreen', none, { ...DOG, home: '/dog' }),
  page('/settling-in/help', 'HelpScreen', none, { home: '/today' }),
  page('/settling-in/help/:id', 'HelpTopicScreen', id, { home: '/today' }),
  page('/articles', 'ArticlesScreen', none, { home: '/train' }),
  page('/breeds', 'BreedsScreen', none, { home: '/train' }),
  page('/breed/:id', 'BreedScreen', id, { home: '/train' }),
  page('/dog-breeds', 'DogBreedsScreen', none, { ...DOG, home: '/dog' }),
  page('/article/:id', 'ArticleScreen', id, { home: '/today' }),
  page('/trainer', 'TrainerScreen', (_, q) => ({ name: undefined, preview: isFlagSet(q, 'preview') }), {
    home: '/dog',
  }),
  page('/settings', 'SettingsScreen', none, { home: '/dog' }),
  page('/household', 'HouseholdScreen', none, { home: '/settings', width: 560 }),
  page('/notifications', 'NotificationsScreen', none, { home: '/settings' }),
  page('/trainer/:name', 'TrainerScreen', (p) => ({ name: p.name ?? '', preview: false }), { home: '/train' }),
  page('/skill-check', 'SkillCheckScreen', (_, q) => ({ skill: optional(q, 'skill') }), { ...DOG, home: '/dog' }),
  page('/report', 'ReportScreen', none, { ...DOG, home: '/journal' }),
  page('/progress', 'ProgressScreen', none, { ...DOG, home: '/journal' }),
  page(
    '/session',
    'SessionScreen',
    (_, q) => ({ training: optional(q, 'training'), quick: isFlagSet(q, 'quick'), direct: isFlagSet(q, 'direct') }),
    { ...DOG, kind: 'dialog' },
  ),
  page('/out/:id', 'OutScreen', id, { ...DOG, kind: 'dialog' }),
  page('/summary', 'SummaryScreen', none, DOG),
  page('/badges', 'DogBadgesScreen', none, { ...DOG, home: '/dog' }),
  page('/cues', 'DogCuesScreen', none, { ...DOG, home: '/dog' }),
  page('/heat', 'HeatScreen', none, { ...DOG, home: '/dog' }),
  page('/health-history', 'HealthHistoryScreen', none, { ...DOG, home: '/dog' }),
  page('/weight', 'WeightScreen', none, { ...DOG, home: '/dog' }),
  page('/medicine', 'MedicineScreen', none, { ...DOG, home: '/dog' }),
  page('/sitter', 'SitterSheetScreen', none, { ...DOG, home: '/dog' }),
  page('/sitter/edit', 'SitterBuilderScreen', (_, q) => ({ step: wholeNumberOr0(q.get('step')) }), {
    ...DOG,
    home: '/dog',
  }),
  page('/dog-skills', 'DogSkillsScreen', none, { ...DOG, home: '/dog' }),
  page('/mission/:id', 'MissionScreen', id, { ...DOG, kind: 'dialog' }),
  page('/walk', 'LiveScreen', (_, q) => ({ skill: optional(q, 'skill'), game: undefined }), { ...DOG, kind: 'dialog' }),
  page('/play/:id', 'LiveScreen', (p) => ({ skill: undefined, game: p.id ?? '' }), { ...DOG, kind: 'dialog' }),
  page('/understand', 'UnderstandScreen', none, { ...DOG, home: '/today' }),
  page('/more', 'MoreScreen', none, { home: '/today' }),
  page('/goals', 'GoalsScreen', none, { ...DOG, home: '/today' }),
  page('/pick/:category', 'PickScreen', (p) => ({ category: hubCategoryByName(p.category ?? '') ?? 'calm' }), {
    ...DOG,
    home: '/today',
  }),
  page('/skill/:id', 'SkillScreen', id, { home: '/train' }),
  page('/tree/:id', 'TreeMapScreen', id, { home: '/train' }),
  page('/hub/search', 'HubSearchScreen', none, { home: '/train' }),
  page('/hub/known', 'HubKnownScreen', none, { ...DOG, home: '/train' }),
  page('/shelf/:name', 'ShelfScreen', (p) => ({ name: p.name ?? '' }), { home: '/train' }),
];

/** Locations that show no screen: each leads elsewhere once the gate let it through. */
const REDIRECT_ROWS: ReadonlyArray<{
  path: string;
  to: (params: Params, onJoinCode: (code: string) => void) => string;
}> = [
  {
    path: '/join/:code',
    to: (p, onJoinCode) => {
      // Unlike the gate, the route keeps whatever code the link carries.
      onJoinCode((p.code ?? '').toUpperCase());
      return '/household';
    },
  },
  ...[
    '/library',
    '/plans',
    '/program/:id',
    '/program-builder',
    '/schedule',
    '/training-builder',
    '/homework/add',
    '/homework/:id',
  ].map((path) => ({ path, to: () => '/train' })),
];

type Row = { readonly path: string };

const keptMatch = keptPerAddress((rows: readonly Row[], pathname: string) => {
  for (const row of rows) {
    const m = matchPath(row.path, pathname);
    if (m) return { row, params: m.params };
  }
  return undefined;
});

/** The first of `rows` whose path matches `pathname`, with its params. */
function firstMatch<R extends Row>(rows: readonly R[], pathname: string): { row: R; params: Params } | undefined {
  return keptMatch(rows, pathname) as { row: R; params: Params } | undefined;
}

/** Starts loading the code of the page at `pathname`, when it is a tab or one of the table's pages. */
export function preloadPage(pathname: string, screens: Screens): void {
  const tab = branchOf(pathname);
  const screen = tab !== undefined ? TAB_SCREENS[tab] : firstMatch(PAGE_ROWS, pathname)?.row.screen;
  if (screen) (screens[screen] as Preloadable).preload?.();
}

/** Where a route of its own sends `pathname`, or undefined when it shows a page. */
export function routeRedirect(pathname: string, onJoinCode: (code: string) => void): string | undefined {
  const m = firstMatch(REDIRECT_ROWS, pathname);
  return m?.row.to(m.params, onJoinCode);
}

/** The four tabs of the shell, in tab order. */
export const TAB_PATHS = ['/today', '/train', '/journal', '/dog'] as const;

export function branchOf(pathname: string): number | undefined {
  const trimmed = pathname.length > 1 && pathname.endsWith('/') ? pathname.slice(0, -1) : pathname;
  const i = (TAB_PATHS as readonly string[]).indexOf(trimmed);
  return i < 0 ? undefined : i;
}

function NoDogJournal({ screens }: { screens: Screens }) {
  const t = useText();
  const View = screens.NoDogYet;
  return (
    <View
      title={t('Journal', 'Dagboek')}
      text={t(
        'Your journal starts when your dog comes home. Until then, Getting ready on Today has lessons to prepare.',
        'Je dagboek begint wanneer je hond thuiskomt. Tot dan vind je bij Klaar voor je hond op Vandaag lessen om je voor te bereiden.',
      )}
    />
  );
}

const TAB_SCREENS: readonly ScreenName[] = ['TodayScreen', 'TreesScreen', 'JournalScreen', 'DogScreen'];

/** The page of tab `index`. */
export function tabPage(index: number, screens: Screens): ReactNode {
  return <TabPage index={index} screens={screens} />;
}

function TabPage({ index, screens }: { index: number; screens: Screens }) {
  const t = useText();
  // As on pages: the tab's name names the window while what it shows has no heading.
  const title = t(...screenTitle(TAB_SCREENS[Math.min(index, TAB_SCREENS.length - 1)]!));
  return (
    <>
      <span hidden {...{ [PAGE_TITLE]: title }} />
      <ScreenSuspense>{tabScreen(index, screens)}</ScreenSuspense>
    </>
  );
}

function tabScreen(index: number, screens: Screens): ReactNode {
  switch (index) {
    case 0:
      return (
        <DogOnly fallback={<screens.GetReadyScreen />}>
          <screens.TodayScreen />
        </DogOnly>
      );
    case 1:
      return <screens.TreesScreen />;
    case 2:
      return (
        <DogOnly fallback={<NoDogJournal screens={screens} />}>
          <screens.JournalScreen />
        </DogOnly>
      );
    default:
      return <screens.DogScreen />;
  }
}

function RoutePage({ row, screens }: { row: PageRow; screens: Screens }) {
  const t = useText();
  const params = useParams();
  const [query] = useSearchParams();
  let body = row.build(screens, params, query);
  if (row.screen === 'OnboardingScreen' && row.path === '/onboarding')
    body = <screens.CatalogueGate>{body}</screens.CatalogueGate>;
  if (row.dogOnly) body = <DogOnly fallback={<screens.NeedsDogScreen />}>{body}</DogOnly>;
  if (row.home !== undefined)
    body = (
      <BackHome home={row.home} width={row.width}>
        {body}
      </BackHome>
    );
  const title = t(...screenTitle(row.screen));
  if (row.kind === 'dialog') body = <FullScreenPage label={title}>{body}</FullScreenPage>;
  // A screen may be loaded on first use (`lazy` in the screen set); until then the page is empty.
  // The screen's title names the window while the page has no heading of its own.
  return (
    <>
      <span hidden {...{ [PAGE_TITLE]: title }} />
      <ScreenSuspense>{body}</ScreenSuspense>
    </>
  );
}

function NotFoundRoute() {
  const { pathname, search } = useLocation();
  return (
    <ScreenSuspense>
      <NotFoundScreen location={pathname + search} />
    </ScreenSuspense>
  );
}

/** The pages as routes for one layer of the page stack; anything else is the not-found page. */
export function pageRoutes(screens: Screens): RouteObject[] {
  return [
    ...PAGE_ROWS.map((row) => ({ path: row.path, element: <RoutePage row={row} screens={screens} /> })),
    { path: '*', element: <NotFoundRoute /> },
  ];
}
