// The persistence benchmark, run with the same module loading as the logic tests but as the
// production build: no development logging. It prints its figures and asserts nothing.
import { fileURLToPath } from 'node:url';
import { defineConfig, mergeConfig } from 'vitest/config';
import viteConfig from '../../vite.config.ts';

export default defineConfig((env) =>
  mergeConfig(viteConfig({ ...env, mode: 'production' }), {
    root: fileURLToPath(new URL('../..', import.meta.url)),
    test: {
      name: 'bench-persistence',
      environment: 'node',
      // Libraries skip their development checks, as in the production build.
      env: { NODE_ENV: 'production' },
      // Its module build has import paths that only a bundler resolves.
      server: { deps: { inline: ['@react-native-async-storage/async-storage'] } },
      include: ['bench/persistence/main.ts'],
      disableConsoleIntercept: true,
      testTimeout: 600_000,
      // A collection before each timed run keeps one store's garbage off the next one's time.
      pool: 'forks',
      execArgv: ['--expose-gc'],
    },
  }),
);
