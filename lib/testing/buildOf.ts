// Builds one module of the app as its builds bundle it, to search the shipped code for what must
// not ship: the module is the entry, and every chunk of the output is read back, lazy ones included.
import { mkdtemp, readdir, readFile, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { build, type Plugin } from 'vite';

const ROOT = fileURLToPath(new URL('../../', import.meta.url));

export type BuildMode = 'production' | 'development';

export interface ModuleBuilder {
  /** The JavaScript of a build in `mode` for the environment `ombriEnv`, every chunk joined. */
  builtCode(mode: BuildMode, ombriEnv: string, plugins?: Plugin[]): Promise<string>;
  /** Removes the builds' folder. */
  remove(): Promise<void>;
}

/** A builder for the module at `path` (from the repository's root); the entry keeps all its exports alive. */
export async function moduleBuilder(path: string): Promise<ModuleBuilder> {
  const folder = await mkdtemp(join(tmpdir(), 'module-build-'));
  const entry = join(folder, 'entry.ts');
  await writeFile(entry, `import * as kept from '${join(ROOT, path)}';\n(globalThis as Record<string, unknown>).kept = kept;\n`);
  let builds = 0;

  return {
    async builtCode(mode, ombriEnv, plugins = []) {
      builds += 1;
      const outDir = join(folder, `build-${builds}`);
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
      const files = (await readdir(assets)).filter((file) => file.endsWith('.js'));
      return (await Promise.all(files.map((file) => readFile(join(assets, file), 'utf8')))).join('\n');
    },
    remove: () => rm(folder, { recursive: true, force: true }),
  };
}
