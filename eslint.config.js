import js from '@eslint/js';
import globals from 'globals';
import reactHooks from 'eslint-plugin-react-hooks';
import tseslint from 'typescript-eslint';

// The app's layers, lowest first; imports point down only. Layers of one rank may import each
// other unless `mayNotImport` says otherwise.
const BOTTOM = ['constants', 'resources', 'platform'];
const ABOVE_SERVICES = ['state', 'components', 'navigation', 'screens', 'app', 'dev'];
const LAYERS = [
  ...BOTTOM.map((name) => ({ name, mayNotImport: ['helpers', 'api', 'services', ...ABOVE_SERVICES] })),
  // Helpers are plain functions: a value from the state comes in as an argument.
  { name: 'helpers', mayNotImport: ['api', 'services', ...ABOVE_SERVICES] },
  // The client gets the token, the region and what to do on a 401 handed in when the store is made.
  { name: 'api', mayNotImport: ['services', ...ABOVE_SERVICES] },
  { name: 'services', mayNotImport: ABOVE_SERVICES },
  // The store's types live in lib/state (storeTypes), so these take not even a type from lib/app.
  { name: 'state', mayNotImport: ['components', 'navigation', 'screens', 'app', 'dev'], noTypesFromApp: true },
  { name: 'components', mayNotImport: ['navigation', 'screens', 'app', 'dev'], noTypesFromApp: true },
  { name: 'navigation', mayNotImport: ['app', 'dev'], noTypesFromApp: true },
  { name: 'screens', mayNotImport: ['app', 'dev'], noTypesFromApp: true },
  { name: 'app', mayNotImport: ['dev'] },
  // The development roots (the UI-kit catalogue) drive test doubles and build their own store.
  { name: 'dev', mayNotImport: [], mayImportTestCode: true },
];

// Tests and test helpers are not shipped: they import across layers freely.
const TEST_CODE = ['**/*.test.{ts,tsx}', 'lib/testing/**', '**/testing.{ts,tsx}'];
// The logger imports nothing of the app's own (see its block below), so every layer may log.
const LOGGER = 'services/logger';
// Deeper than any folder under lib/ today; a file deeper still gets no layer rule.
const MAX_DEPTH = 8;

const escapeRegex = (text) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

// A relative import from a file `depth` folders below lib/ reaches lib/<target> only by climbing
// exactly `depth` times, so the pattern is exact: from lib/state/account/, '../api' is the
// domain's own api.ts, '../../api' is lib/api.
function targetRegex(depth, target, except) {
  const climb = depth === 0 ? '\\./' : `(\\./)?(\\.\\./){${depth}}`;
  const exception = except ? `(?!/${escapeRegex(except)}$)` : '';
  return `^${climb}${escapeRegex(target)}${exception}(/|$)`;
}

const APP_TYPES_MESSAGE =
  'Imports point down: lib/app assembles the app and alone holds the store. Its types and typed hooks (RootState, AppDispatch, useAppDispatch, useAppSelector) come from lib/state/storeTypes.';

function layerMessage(layer, target) {
  if (target === 'dev') return `lib/dev is development-only: only lib/index.ts and lib/dev itself may import it.`;
  const what =
    target === 'app'
      ? 'lib/app assembles the app and alone holds the store: below it, import only its types (RootState, AppStore)'
      : `lib/${layer} sits below lib/${target} and may not import it at runtime (type-only imports are fine)`;
  return `Imports point down: ${what}. Hand the value in as an argument, a selector or a callback instead.`;
}

const STORE_MESSAGE =
  'Only lib/app holds the store (lib/app/store): take what you need as an argument, a selector or a callback handed in when the store is made.';
const TEST_CODE_MESSAGE = 'Production code never imports a test double or test helper (testing.ts, lib/testing).';
const TEST_CODE_REGEX = '^\\.\\.?/(.*/)?testing(\\.tsx?)?(/|$)';

// `restricted` is a list of { regex, message }; both static imports and re-exports (through the
// TS-aware rule, which lets type-only imports pass) and lazy `import()` calls are checked.
function importRules(restricted) {
  const patterns = restricted.map(({ regex, message, typesToo }) => ({ regex, message, allowTypeImports: !typesToo }));
  // esquery reads a regex literal up to the next '/', so slashes go in as \x2F.
  const dynamic = restricted.map(({ regex, message }) => ({
    selector: `ImportExpression[source.value=/${regex.replaceAll('/', '\\x2F')}/]`,
    message: `Lazy import(): ${message}`,
  }));
  return {
    '@typescript-eslint/no-restricted-imports': ['error', { patterns }],
    'no-restricted-syntax': ['error', ...dynamic],
  };
}

function filesAt(folder, depth) {
  const below = '*/'.repeat(depth - 1);
  return [`lib/${folder}/${below}*.{ts,tsx}`];
}

function restrictionsFor(layer, depth) {
  const restricted = layer.mayNotImport.map((target) => {
    const typesToo = target === 'app' && layer.noTypesFromApp === true;
    return {
      regex: targetRegex(depth, target, target === 'services' ? LOGGER.slice('services/'.length) : undefined),
      message: typesToo ? APP_TYPES_MESSAGE : layerMessage(layer.name, target),
      typesToo,
    };
  });
  if (layer.name !== 'app' && !layer.mayNotImport.includes('app')) {
    restricted.push({ regex: targetRegex(depth, 'app/store'), message: STORE_MESSAGE });
  }
  if (!layer.mayImportTestCode) restricted.push({ regex: TEST_CODE_REGEX, message: TEST_CODE_MESSAGE });
  return restricted;
}

// One block per layer and folder depth. A later block that sets the same rule replaces it, so
// each file gets its whole list from exactly one block.
const layerBlocks = LAYERS.flatMap((layer) =>
  Array.from({ length: MAX_DEPTH }, (_, index) => {
    const depth = index + 1;
    return {
      name: `layers/lib/${layer.name}/depth-${depth}`,
      files: filesAt(layer.name, depth),
      ignores: TEST_CODE,
      rules: importRules(restrictionsFor(layer, depth)),
    };
  }),
);

const entryBlock = {
  name: 'layers/lib/index.ts',
  files: ['lib/index.ts'],
  rules: importRules(restrictionsFor({ name: 'index', mayNotImport: [] }, 0)),
};

const loggerBlock = {
  name: 'layers/lib/services/logger.ts',
  files: [`lib/${LOGGER}.ts`],
  rules: importRules([
    {
      regex: '^\\.',
      message: 'Every layer imports the logger, so it imports nothing of the app\'s own (that would climb a layer).',
    },
  ]),
};

export default tseslint.config(
  {
    ignores: ['dist/', 'node_modules/', 'test-results/', 'playwright-report/', 'coverage/', 'scripts/lintFixtures/'],
  },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    files: ['**/*.{ts,tsx}'],
    plugins: { 'react-hooks': reactHooks },
    languageOptions: { globals: { ...globals.browser } },
    rules: {
      ...reactHooks.configs.recommended.rules,
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
    },
  },
  {
    files: ['scripts/**', 'local-backend/**', '*.config.{js,ts}', 'e2e/**'],
    languageOptions: { globals: { ...globals.node } },
  },
  ...layerBlocks,
  entryBlock,
  loggerBlock,
);
