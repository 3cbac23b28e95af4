// The linter of both workspaces, the scripts and the browser tests (`npm run lint`).
// Type-aware: each file is checked against the tsconfig that owns it (app, server, scripts).
// The cache keys on each file alone, so a change to one file's types can leave a finding in
// another file unseen until that file changes too; CI starts from a clean clone and sees all.
import js from '@eslint/js';
import { defineConfig, globalIgnores } from 'eslint/config';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';
import tseslint from 'typescript-eslint';

/** Test code and its helpers: test files, fixtures, the e2e suite and the server's test app. */
const TESTS = [
  '**/*.test.{ts,tsx}',
  '**/testing/**',
  'app/e2e/**',
  'app/src/test-setup.ts',
  'app/src/features/journal/render-journal.tsx',
  'server/test/**',
  'server/src/test-server.ts',
];

const clockReads = [
  {
    selector: "CallExpression[callee.object.name='Date'][callee.property.name='now']",
    message: 'Only platform/ reads the clock: take the time from the injected Clock (clockNow()).',
  },
  {
    selector: "NewExpression[callee.name='Date'][arguments.length=0]",
    message: 'Only platform/ reads the clock: `new Date()` without an argument is the current time; use the Clock.',
  },
];

const FETCH = {
  name: 'fetch',
  message: 'Only backend/ talks to the server: call a backend/ function, which owns errors, headers and retries.',
};

const INDEXED_DB = {
  name: 'indexedDB',
  message: 'Only state/device/ touches IndexedDB: read and write through the Store or a notifier.',
};

/** Forbids the globals as they are and as read off `window`, `self` or `globalThis`. */
function forbidGlobals(...forbidden) {
  return {
    'no-restricted-globals': ['error', ...forbidden],
    'no-restricted-properties': [
      'error',
      ...forbidden.flatMap(({ name, message }) =>
        ['window', 'self', 'globalThis'].map((object) => ({ object, property: name, message })),
      ),
    ],
  };
}

const storeProvider = {
  regex: '(^|/)state/device/store$',
  importNames: ['storeProvider'],
  message:
    'Screens and shared views read notifier state and call notifier commands; the device store sits behind a notifier.',
};

export default defineConfig(
  globalIgnores(
    [
      '**/dist/',
      '**/node_modules/',
      'app/e2e/.artifacts/',
      'app/e2e/.screens/',
      'app/public/',
      'server/content/',
      'tmp/',
      'data/',
    ],
    'Build output, installed packages, test artifacts and data files',
  ),
  { linterOptions: { reportUnusedDisableDirectives: 'error' } },
  js.configs.recommended,
  tseslint.configs.recommendedTypeChecked,
  {
    languageOptions: {
      parserOptions: {
        // The root's own config files belong to no workspace's tsconfig.
        projectService: { allowDefaultProject: ['vitest.config.ts'] },
        tsconfigRootDir: import.meta.dirname,
      },
      globals: { ...globals.browser, ...globals.node },
    },
    rules: {
      // Records declare their fields once, in an interface the class of the same name merges
      // with; the constructor copies them in from a checked source.
      '@typescript-eslint/no-unsafe-declaration-merging': 'off',
      '@typescript-eslint/no-empty-object-type': ['error', { allowInterfaces: 'with-single-extends' }],
      // Static factories (`Pack.isShared`, `X.fromJson`) are handed to map and never read `this`.
      '@typescript-eslint/unbound-method': ['error', { ignoreStatic: true }],
      // An interface method is async when any implementation could need it; the memory ones have nothing to await.
      '@typescript-eslint/require-await': 'off',
      // Wrong for this tree: a generic call infers its type from the assertion after it
      // (`res.json() as Reply`, `sql.get(...) as Raw`), so "unnecessary" ones hold the type; and
      // the `!` on indexed reads marks a read known to be in range.
      '@typescript-eslint/no-unnecessary-type-assertion': 'off',
      // Values read from outside JSON are `unknown`; they are made text on purpose, for a parse
      // that refuses what is no date or name, or for a message.
      '@typescript-eslint/no-base-to-string': 'off',
      // A caught error is passed on as it came.
      '@typescript-eslint/prefer-promise-reject-errors': ['error', { allowThrowingUnknown: true }],
      // The router's loaders throw its redirect Response.
      '@typescript-eslint/only-throw-error': ['error', { allow: [{ from: 'lib', name: 'Response' }] }],
      // A declaration file names a tool's ambient types by path (vite's client, the font modules).
      '@typescript-eslint/triple-slash-reference': ['error', { path: 'always' }],
      // Links and routes are checked for control characters on purpose.
      'no-control-regex': 'off',
      // A pair from useState stays one `let` when render reassigns its value; a binding that
      // closures read before it is set (start-up's container) stays `let`.
      'prefer-const': ['error', { destructuring: 'all', ignoreReadBeforeAssign: true }],
      '@typescript-eslint/no-unused-vars': [
        'error',
        { argsIgnorePattern: '^_', varsIgnorePattern: '^_', destructuredArrayIgnorePattern: '^_' },
      ],
    },
  },
  {
    files: ['**/*.{js,mjs,cjs}'],
    extends: [tseslint.configs.disableTypeChecked],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
  {
    files: ['app/**/*.{ts,tsx}'],
    plugins: { 'react-hooks': reactHooks },
    rules: {
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'error',
      // The React Compiler rules of plugin v7 stay off: the app is not built with the compiler,
      // and they flag the latest-value ref that the hooks here rely on.
    },
  },

  // What the layers mean (the dependency check holds the folder order; these say the rest).
  {
    files: ['app/src/**/*.{ts,tsx}'],
    ignores: ['app/src/platform/**'],
    rules: { 'no-restricted-syntax': ['error', ...clockReads] },
  },
  { files: ['app/src/**/*.{ts,tsx}'], rules: forbidGlobals(FETCH, INDEXED_DB) },
  { files: ['app/src/backend/**/*.{ts,tsx}'], rules: forbidGlobals(INDEXED_DB) },
  { files: ['app/src/state/device/**/*.{ts,tsx}'], rules: forbidGlobals(FETCH) },
  {
    files: ['app/src/features/**/*.{ts,tsx}'],
    rules: { 'no-restricted-imports': ['error', { patterns: [storeProvider] }] },
  },
  {
    files: ['app/src/widgets/**/*.{ts,tsx}'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            storeProvider,
            {
              regex: '(^|/)features/',
              message:
                'A shared view never reaches a screen: move what both need into widgets/, or open the screen through the router.',
            },
          ],
        },
      ],
    },
  },

  {
    files: ['server/src/**/*.ts'],
    ignores: ['server/src/config.ts'],
    rules: {
      'no-restricted-properties': [
        'error',
        {
          object: 'process',
          property: 'env',
          message: 'Only config.ts reads the environment: take the setting from the ServerConfig it returns.',
        },
      ],
    },
  },

  // Relaxations.
  {
    files: TESTS,
    rules: {
      // A test reaches any layer for its fixtures, sets the clock up and fakes fetch and IndexedDB.
      'no-restricted-imports': 'off',
      'no-restricted-syntax': 'off',
      'no-restricted-globals': 'off',
      'no-restricted-properties': 'off',
      // Test helpers named use* (useSuite, useScreenTests) set up a suite's fixtures; they are no React hooks.
      'react-hooks/rules-of-hooks': 'off',
      // `expect(mock.method)` hands a method over without calling it.
      '@typescript-eslint/unbound-method': 'off',
      // Replies read in tests (`res.json()`) are any; the assertions on them check their shape.
      '@typescript-eslint/no-unsafe-assignment': 'off',
      '@typescript-eslint/no-unsafe-member-access': 'off',
      '@typescript-eslint/no-unsafe-argument': 'off',
      '@typescript-eslint/no-unsafe-call': 'off',
      '@typescript-eslint/no-unsafe-return': 'off',
      // Page scripts pass IndexedDB's own error (a DOMException) on.
      '@typescript-eslint/prefer-promise-reject-errors': 'off',
    },
  },
);
