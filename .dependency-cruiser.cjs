/**
 * The dependency rules of both workspaces, run by `npm run check:deps` (part of `npm test`).
 *
 * App layers, lowest first; a folder imports only folders at or below its own layer:
 *   platform ← data/*, l10n, theme ← state/container, state/device ← backend
 *   ← state/rules ← state/notifiers/* ← state/commands ← notify ← widgets/* ← features/*
 * and share/ (the PDF builder and the share port) over state/rules, below widgets. Some
 * exceptions keep the talking and the storing apart: `backend/` sees only
 * platform, data, l10n, state/container and state/device; `state/rules/` (pure) sees
 * only platform, data and l10n; and of the notifiers, commands and notify only
 * `state/notifiers/account/` calls `backend/`: the others declare ports, and the composition
 * root (`backend-plugs.ts`) plugs the backend's clients into them.
 *
 * Test files stay out of the cruise: a test may reach any layer for its fixtures. Product
 * code in turn never imports a `testing/` folder (the check below sees the testing modules,
 * which are cruised).
 */
const APP = '^app/src/';
/** Test code: test files, and the server's test app (a helper the server tests share). */
const TEST_FILE = '(\\.test\\.tsx?|^server/src/test-server\\.ts)$';
const REACT = '^node_modules/(react|react-dom|@mui|@emotion)/';
const SIGNALS = '^node_modules/@preact/signals-core/';

/**
 * Forbids `from` (a folder under app/src/) to import anything of ours but `allowed`; the
 * folders in `apart` (below `from`) keep rules of their own.
 */
function onlyImports(name, from, allowed, comment, apart = []) {
  return {
    name,
    comment,
    severity: 'error',
    from: { path: `${APP}${from}`, pathNot: [TEST_FILE, ...apart.map((folder) => `${APP}${folder}`)] },
    to: {
      path: APP,
      pathNot: [`${APP}${from}`, ...allowed.map((folder) => `${APP}${folder}`)],
    },
  };
}

const BASE = ['platform/', 'data/', 'l10n/', 'theme/'];

module.exports = {
  forbidden: [
    onlyImports('platform-stands-alone', 'platform/', [], 'platform/ imports nothing of ours.'),
    onlyImports(
      'data-stays-low',
      'data/',
      ['platform/', 'l10n/'],
      'data/ holds records and tables: no notifier, no backend, no state.',
    ),
    onlyImports('l10n-sees-data', 'l10n/', ['platform/', 'data/'], 'l10n/ sits beside data/.'),
    onlyImports('theme-sees-platform', 'theme/', ['platform/'], 'theme/ holds tokens only.'),
    onlyImports('container-sees-base', 'state/container/', BASE, 'The container knows no store, notifier or backend.'),
    onlyImports(
      'device-sees-container',
      'state/device/',
      [...BASE, 'state/container/'],
      'The device store knows no notifier or backend.',
    ),
    onlyImports(
      'backend-sees-store',
      'backend/',
      [...BASE, 'state/container/', 'state/device/'],
      'backend/ talks to the server; notifiers call it, never the other way round.',
    ),
    onlyImports(
      'rules-are-pure',
      'state/rules/',
      ['platform/', 'data/', 'l10n/'],
      'Training rules are pure functions over records: no container, store, notifier or backend.',
    ),
    onlyImports(
      'notifiers-below-commands',
      'state/notifiers/',
      [...BASE, 'state/container/', 'state/device/', 'state/rules/'],
      'A notifier never reaches a command, a view or a screen, nor the backend: it asks a port of its own, which the composition root plugs.',
      ['state/notifiers/account/'],
    ),
    onlyImports(
      'account-notifiers-talk',
      'state/notifiers/account/',
      [...BASE, 'state/container/', 'state/device/', 'state/rules/', 'state/notifiers/', 'backend/'],
      'The account, its sync and its household are the notifiers that call backend/ themselves.',
    ),
    onlyImports(
      'commands-below-views',
      'state/commands/',
      [...BASE, 'state/'],
      'A command spans notifiers; it never reaches a view, a screen or the backend.',
    ),
    onlyImports(
      'notify-below-views',
      'notify/',
      [...BASE, 'state/'],
      'Reminder planning and the background task drive notifiers and commands through ports; they never reach a view or the backend.',
    ),
    onlyImports(
      'share-below-views',
      'share/',
      [...BASE, 'state/container/', 'state/rules/'],
      'The PDF builder and the share port are plain code; the button that uses them is a widget.',
    ),
    {
      name: 'widgets-below-features',
      comment: 'A shared view never reaches a screen or the start-up code.',
      severity: 'error',
      from: { path: `${APP}widgets/`, pathNot: TEST_FILE },
      to: { path: [`${APP}features/`, `${APP}main\\.tsx$`, `${APP}start-up\\.ts$`] },
    },
    {
      name: 'backend-plugged-at-the-root',
      comment: 'backend-plugs.ts is part of the composition root: start-up and the test containers bind it.',
      severity: 'error',
      from: { path: APP, pathNot: [`${APP}start-up\\.ts$`, '/testing/', TEST_FILE] },
      to: { path: `${APP}backend-plugs\\.ts$` },
    },
    {
      name: 'no-start-up-imports',
      comment:
        'main.tsx and start-up.ts compose the app (the service worker builds the same container for its background run); nothing else imports them back.',
      severity: 'error',
      from: { path: APP, pathNot: [`${APP}main\\.tsx$`, `${APP}service-worker\\.ts$`, TEST_FILE] },
      to: { path: [`${APP}main\\.tsx$`, `${APP}start-up\\.ts$`] },
    },
    {
      name: 'pure-layers-without-views',
      comment: 'Records, tables and rules import no React and no signals.',
      severity: 'error',
      from: { path: [`${APP}data/`, `${APP}state/rules/`, `${APP}platform/`], pathNot: TEST_FILE },
      to: { path: [REACT, SIGNALS] },
    },
    {
      name: 'testing-stays-in-tests',
      comment: 'testing/ folders serve the tests; product code never imports them.',
      severity: 'error',
      from: { pathNot: ['/testing/', TEST_FILE, `${APP}test-setup\\.ts$`] },
      to: { path: '/testing/' },
    },
    {
      name: 'server-db-below-routes',
      comment: 'The database layer knows no route, plugin or mail.',
      severity: 'error',
      from: { path: '^server/src/db/', pathNot: TEST_FILE },
      to: { path: '^server/src/(routes|plugins|mail|app\\.ts|server\\.ts)' },
    },
    {
      name: 'server-config-stands-alone',
      comment:
        'config.ts reads the environment into plain settings; every other module may import it, so it imports none.',
      severity: 'error',
      from: { path: '^server/src/config\\.ts$' },
      to: { path: '^server/src/' },
    },
    {
      name: 'no-server-root-imports',
      comment: 'app.ts and server.ts compose the service; only server.ts and the tests import app.ts.',
      severity: 'error',
      from: { path: '^server/src/', pathNot: ['^server/src/server\\.ts$', TEST_FILE] },
      to: { path: '^server/src/(app|server)\\.ts$' },
    },
    {
      name: 'server-stays-apart',
      comment: 'The two workspaces share nothing but the wire.',
      severity: 'error',
      from: { path: '^(app|server)/src/' },
      to: { path: '^(app|server)/src/', pathNot: '^$1/src/' },
    },
  ],
  options: {
    exclude: { path: TEST_FILE },
    doNotFollow: { path: 'node_modules' },
    tsPreCompilationDeps: true,
    combinedDependencies: false,
    enhancedResolveOptions: {
      exportsFields: ['exports'],
      conditionNames: ['import', 'require', 'node', 'default'],
      extensions: ['.ts', '.tsx', '.js', '.mjs', '.cjs', '.json'],
    },
    reporterOptions: { text: { highlightFocused: true } },
  },
};
