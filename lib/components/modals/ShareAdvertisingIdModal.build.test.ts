import { mkdtemp, readdir, readFile, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { build, type Plugin } from 'vite';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';

// The debug controls that set a made-up advertising id must not ship: the modal is bundled as
// the app's builds bundle it, and the built code is searched for the controls.
const ROOT = fileURLToPath(new URL('../../../', import.meta.url));
const MODAL = join(ROOT, 'lib/components/modals/ShareAdvertisingIdModal');
// Only the debug box carries these: the made-up id's prefix and its button's test id.
const DEBUG_MARKS = ['00000000-0000-0000-0000-00000000', 'Debug Set Random Advertising ID'];
const MODAL_MARK = 'Share Advertising ID Modal';

/** Turns the debug constant on, as a developer does for a debug session. */
const debugOn: Plugin = {
  name: 'debug-on',
  enforce: 'pre',
  transform(code, id) {
    if (!id.endsWith('/lib/constants/app.ts')) return null;
    const changed = code.replace('export const IS_DEBUG: boolean = false;', 'export const IS_DEBUG: boolean = true;');
    if (changed === code) throw new Error('IS_DEBUG is no longer declared as this test expects');
    return changed;
  },
};

let folder: string;
let entry: string;

beforeAll(async () => {
  folder = await mkdtemp(join(tmpdir(), 'share-ad-id-build-'));
  entry = join(folder, 'entry.ts');
  await writeFile(entry, `import { ShareAdvertisingIdModalView } from '${MODAL}';\n(globalThis as Record<string, unknown>).modal = ShareAdvertisingIdModalView;\n`);
});
afterAll(() => rm(folder, { recursive: true, force: true }));

/** The JavaScript of a build of the modal in `mode`, for the environment `ombriEnv`. */
async function builtCode(mode: 'production' | 'development', ombriEnv: string, plugins: Plugin[] = []): Promise<string> {
  const outDir = join(folder, `${mode}-${ombriEnv}-${plugins.length}`);
  const previous = process.env.OMBRI_ENV;
  process.env.OMBRI_ENV = ombriEnv;
  try {
    await build({
      configFile: join(ROOT, 'vite.config.ts'),
      mode,
      logLevel: 'silent',
      plugins,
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

const found = (code: string) => ({ modal: code.includes(MODAL_MARK), debug: DEBUG_MARKS.filter((mark) => code.includes(mark)) });

describe('the debug controls of the advertising-id modal', () => {
  it('are in a debug build with the debug constant on', async () => {
    expect(found(await builtCode('development', 'local', [debugOn]))).toEqual({ modal: true, debug: DEBUG_MARKS });
  }, 60_000);

  it.each([
    ['as shipped', []],
    ['even with the debug constant on', [debugOn]],
  ])('are absent from a production build %s, which still holds the modal', async (_case, plugins) => {
    expect(found(await builtCode('production', 'production', plugins))).toEqual({ modal: true, debug: [] });
  }, 60_000);
});
