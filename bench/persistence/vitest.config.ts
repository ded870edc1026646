// The persistence benchmark, run with the same module loading as the logic tests but as the
// production build: no development logging, and the libraries' production files and checks.
import { fileURLToPath } from 'node:url';
import { defineConfig, mergeConfig } from 'vitest/config';
import viteConfig from '../../vite.config.ts';

// Read by Vite when it resolves this configuration: the libraries' exports are then resolved
// with the "production" condition rather than "development" (redux-saga ships a development
// build with extra checks under that condition), inside the workers too.
process.env.NODE_ENV = 'production';

export default defineConfig((env) =>
  mergeConfig(viteConfig({ ...env, mode: 'production' }), {
    root: fileURLToPath(new URL('../..', import.meta.url)),
    mode: 'production',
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
