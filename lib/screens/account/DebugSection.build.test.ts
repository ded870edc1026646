import { mkdtemp, readdir, readFile, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { build } from 'vite';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';

// The Account screen's debug list must not ship: the screen is bundled as the app's builds bundle
// it, and the built code (every chunk, the lazy ones included) is searched for the list.
const ROOT = fileURLToPath(new URL('../../../', import.meta.url));
const SCREEN = join(ROOT, 'lib/screens/account/Account');
// Only the debug list carries these.
const DEBUG_MARKS = ['Session # (# of App Launches)', 'Remote Config refreshed. Copied IID.'];
const SCREEN_MARK = 'AccountScreen';

let folder: string;
let entry: string;

beforeAll(async () => {
  folder = await mkdtemp(join(tmpdir(), 'account-debug-build-'));
  entry = join(folder, 'entry.ts');
  await writeFile(entry, `import Account from '${SCREEN}';\n(globalThis as Record<string, unknown>).screen = Account;\n`);
});
afterAll(() => rm(folder, { recursive: true, force: true }));

async function builtCode(mode: 'production' | 'development', ombriEnv: string): Promise<string> {
  const outDir = join(folder, `${mode}-${ombriEnv}`);
  const previous = process.env.OMBRI_ENV;
  process.env.OMBRI_ENV = ombriEnv;
  try {
    await build({
      configFile: join(ROOT, 'vite.config.ts'),
      mode,
      logLevel: 'silent',
      build: { outDir, emptyOutDir: true, rolldownOptions: { input: { entry } } },
    });
  } finally {
    if (previous === undefined) delete process.env.OMBRI_ENV;
    else process.env.OMBRI_ENV = previous;
  }
  const assets = join(outDir, 'assets');
  const files = (await readdir(assets)).filter((name) => name.endsWith('.js'));
  return (await Promise.all(files.map((name) => readFile(join(assets, name), 'utf8')))).join('\n');
}

const found = (code: string) => ({ screen: code.includes(SCREEN_MARK), debug: DEBUG_MARKS.filter((mark) => code.includes(mark)) });

describe('the debug list of the Account screen', () => {
  it('is in a development build', async () => {
    expect(found(await builtCode('development', 'local'))).toEqual({ screen: true, debug: DEBUG_MARKS });
  }, 90_000);

  it.each(['production', 'staging', 'local'])('is absent from a release build for %s, which still holds the screen', async (ombriEnv) => {
    expect(found(await builtCode('production', ombriEnv))).toEqual({ screen: true, debug: [] });
  }, 90_000);
});
