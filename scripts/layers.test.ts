import { execFile } from 'node:child_process';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { ESLint } from 'eslint';
import { beforeAll, describe, expect, test } from 'vitest';

const ROOT = fileURLToPath(new URL('..', import.meta.url));
// A small tree shaped like lib/, each file with the imports its row below names.
const LAYERS_FIXTURE = path.join(ROOT, 'scripts/lintFixtures/layers');
const CYCLES_FIXTURE = 'scripts/lintFixtures/cycles';
const LAYER_RULES = ['@typescript-eslint/no-restricted-imports', 'no-restricted-syntax'];

// File under the fixture's lib/, what it does, and the message lint gives (null: it passes).
const ROWS: [string, string, string | null][] = [
  ['api/climbsToState.ts', 'api imports a selector', 'lib/api sits below lib/state'],
  ['api/callsService.ts', 'api imports the sign-in service', 'lib/api sits below lib/services'],
  ['api/mixedTypeAndValue.ts', 'api imports a type and a value from app', 'lib/app assembles the app'],
  ['api/typeOnly.ts', 'api imports and re-exports only types from app and state', null],
  ['api/logs.ts', 'api imports the logger', null],
  ['helpers/readsStore.ts', 'a helper reads the store', 'lib/app assembles the app'],
  ['platform/linking/index.ts', 'platform re-exports navigation', 'lib/platform sits below lib/navigation'],
  ['services/logger.ts', 'the logger imports a constant', 'imports nothing of the app'],
  ['state/general/downward.ts', 'state imports api, helpers and constants', null],
  ['state/account/requests/domainApi.ts', "a domain's sub-folder imports the domain's api.ts", null],
  ['state/account/navigates.ts', 'state imports navigation', 'lib/state sits below lib/navigation'],
  ['state/account/testing.ts', 'a test double imports navigation and the store', null],
  ['testing/createTestStore.ts', 'a test helper imports app and dev', null],
  ['components/usesDev.tsx', 'a component imports dev', 'lib/dev is development-only'],
  ['components/Dialog.test.tsx', 'a test imports navigation and a test helper', null],
  ['screens/home/usesDouble.ts', 'a screen imports a platform double', 'never imports a test double'],
  ['screens/home/usesTestHelper.ts', 'a screen imports lib/testing', 'never imports a test double'],
  ['navigation/lazyRoot.ts', 'navigation lazily imports app', 'Lazy import(): Imports point down: lib/app'],
  ['navigation/lazyScreen.ts', 'navigation lazily imports a screen', null],
  ['app/assembles.ts', 'app imports the store, navigation and state', null],
  ['app/usesDev.ts', 'app imports dev', 'lib/dev is development-only'],
  ['dev/catalogue.tsx', 'the catalogue builds a store and uses a double', null],
  ['dev/setsStore.ts', 'the catalogue imports the store', 'Only lib/app holds the store'],
  ['state/account/typesFromApp.ts', 'state imports a type from app', 'come from lib/state/storeTypes'],
  ['screens/home/typesFromApp.ts', 'a screen imports a type from app', 'come from lib/state/storeTypes'],
  ['state/account/storeTypes.ts', "state takes the store's types from lib/state", null],
  ['index.ts', 'the entry imports app and dev', null],
];

describe('lint of the import layers', () => {
  const messagesByFile = new Map<string, string[]>();

  // Lint with the type-aware config over a tree of files: seconds alone, minutes on a busy machine.
  beforeAll(async () => {
    // The real config, with the fixture folder standing where the project is.
    const eslint = new ESLint({ cwd: LAYERS_FIXTURE, overrideConfigFile: path.join(ROOT, 'eslint.config.js') });
    for (const result of await eslint.lintFiles(['lib'])) {
      messagesByFile.set(
        path.relative(path.join(LAYERS_FIXTURE, 'lib'), result.filePath),
        result.messages.filter((message) => LAYER_RULES.includes(message.ruleId ?? '')).map((message) => message.message),
      );
    }
  }, 300_000);

  test.each(ROWS)('%s: %s', (file, _what, expected) => {
    expect(messagesByFile.get(file)).toEqual(expected ? [expect.stringContaining(expected)] : []);
  });

  test('every fixture has its row', () => {
    expect([...messagesByFile.keys()].sort()).toEqual(ROWS.map(([file]) => file).sort());
  });

  test("the fixtures are left out of the tree's own lint", { timeout: 120_000 }, async () => {
    const eslint = new ESLint({ cwd: ROOT });
    expect(await eslint.isPathIgnored(path.join(LAYERS_FIXTURE, 'lib/api/climbsToState.ts'))).toBe(true);
    expect(await eslint.isPathIgnored(path.join(ROOT, 'lib/api/Client.ts'))).toBe(false);
  });
});

// Each check starts Node and its module graph tool: a second or two alone, far more on a busy
// machine, so each test's limit fits that rather than the default.
describe('the import-cycle check', { timeout: 120_000 }, () => {
  // Run without blocking the test's thread, so that its time limit can still end it.
  const check = (folder: string) =>
    new Promise<{ status: number | null; stdout: string; stderr: string }>((resolve) => {
      const child = execFile(process.execPath, ['scripts/checkImportCycles.mjs', folder], { cwd: ROOT, encoding: 'utf8' }, (_failure, stdout, stderr) =>
        resolve({ status: child.exitCode, stdout, stderr }),
      );
    });

  test('fails on two modules that import each other, naming both', async () => {
    const folder = `${CYCLES_FIXTURE}/runtime`;
    const run = await check(folder);
    expect(run.status).toBe(1);
    // The cycle may be reported from either of its modules.
    expect([`${folder}/a.ts → ${folder}/b.ts → ${folder}/a.ts`, `${folder}/b.ts → ${folder}/a.ts → ${folder}/b.ts`].some((cycle) => run.stderr.includes(cycle))).toBe(true);
  });

  test('passes a cycle closed only by a type-only import or by a lazy import()', async () => {
    const folder = `${CYCLES_FIXTURE}/notAtRunTime`;
    const run = await check(folder);
    expect(run.stderr).toBe('');
    expect(run.status).toBe(0);
    expect(run.stdout).toContain(`none under ${folder} (4 files`);
  });
});
