import { defineConfig, mergeConfig } from 'vitest/config';
import { playwright } from '@vitest/browser-playwright';
import viteConfig from './vite.config.ts';
import { CHROMIUM_ARGS, findChromium } from './scripts/chromium.ts';

export default defineConfig((env) =>
  mergeConfig(viteConfig(env), {
    test: {
      // Logs show only for tests that fail.
      silent: 'passed-only',
      projects: [
        {
          extends: true,
          test: {
            name: 'unit',
            environment: 'node',
            include: ['lib/**/*.test.ts', 'scripts/**/*.test.ts', 'local-backend/**/*.test.ts'],
            setupFiles: ['lib/testing/setupUnit.ts'],
            // A limit for a test that hangs, not a race: on a busy machine a test that waits only
            // for outcomes can take many times what it takes alone.
            testTimeout: 30_000,
            // Starting the user-pool emulator and the local back end for a file, on a busy machine.
            hookTimeout: 60_000,
            // These packages ship module builds Node can't load on its own (imports without
            // file extensions); the test runner transforms them instead.
            server: { deps: { inline: ['@react-native-async-storage/async-storage', /@react-navigation\//] } },
          },
        },
        {
          extends: true,
          test: {
            name: 'components',
            include: ['lib/**/*.test.tsx'],
            // Screens drawn in a real browser, many files side by side: a busy machine can take
            // many seconds over one; the tests wait for outcomes, not for fixed times.
            testTimeout: 120_000,
            hookTimeout: 60_000,
            setupFiles: ['lib/testing/setupComponents.ts'],
            browser: {
              enabled: true,
              headless: true,
              provider: playwright({
                launchOptions: { executablePath: findChromium(), args: CHROMIUM_ARGS },
              }),
              instances: [{ browser: 'chromium' }],
              screenshotFailures: false,
            },
          },
        },
      ],
    },
  }),
);
