// The long form of the fuzz (`npm run fuzz`), with the module loading of the logic tests. The
// build's time limits are made short, so that a back end held past them (an injected delay)
// shows within the run what a user would wait for.
import { fileURLToPath } from 'node:url';
import { defineConfig, mergeConfig } from 'vitest/config';
import viteConfig from '../vite.config.ts';

process.env.REQUEST_TIMEOUT_MS ??= '1500';
process.env.REGION_ERROR_TIMEOUT_MS ??= '2000';

export default defineConfig((env) =>
  mergeConfig(viteConfig(env), {
    root: fileURLToPath(new URL('..', import.meta.url)),
    test: {
      name: 'fuzz',
      environment: 'node',
      include: ['fuzz/main.fuzz.ts'],
      setupFiles: ['lib/testing/setupUnit.ts'],
      server: { deps: { inline: ['@react-native-async-storage/async-storage', /@react-navigation\//] } },
      // The report is printed as it comes; the app's own logs are scanned by the fuzz, not shown.
      disableConsoleIntercept: true,
      testTimeout: 0,
      hookTimeout: 60_000,
    },
  }),
);
