import { defineConfig } from '@playwright/test';
import { randomBytes } from 'node:crypto';
import { TEST_SECRET_VARIABLE } from './local-backend/testControl.ts';
import { CHROMIUM_ARGS, findChromium } from './scripts/chromium.ts';

// One run's ports: the app's preview and, next to it, the local back end and the user-pool
// emulator, so that runs with different E2E_PORT values never share a server.
const PREVIEW_PORT = Number(process.env.E2E_PORT ?? 4173);
const BACKEND_PORT = Number(process.env.OMBRI_LOCAL_BACKEND_PORT ?? PREVIEW_PORT + 1);
const COGNITO_PORT = Number(process.env.OMBRI_LOCAL_COGNITO_PORT ?? PREVIEW_PORT + 2);

// The app is built for these addresses; the tests read them too, to reach the back end.
const standInPorts = {
  OMBRI_LOCAL_BACKEND_PORT: String(BACKEND_PORT),
  OMBRI_LOCAL_COGNITO_PORT: String(COGNITO_PORT),
  OMBRI_LOCAL_WEB_APP_PORT: String(PREVIEW_PORT),
};
Object.assign(process.env, standInPorts);

// The back end's test routes answer only this run's secret. The workers load this file again but
// inherit the runner's environment, so all of them keep the runner's secret. A back end reused
// from an earlier run was started with that run's secret: give OMBRI_LOCAL_TEST_SECRET to both.
process.env[TEST_SECRET_VARIABLE] ||= randomBytes(32).toString('base64url');
const backendEnv = { ...standInPorts, [TEST_SECRET_VARIABLE]: process.env[TEST_SECRET_VARIABLE] };

// A run of its own builds into a folder of its own; the full test run builds once beforehand.
const APP_FOLDER = process.env.E2E_PREBUILT ? 'dist' : `test-results/app-${PREVIEW_PORT}`;
const build = process.env.E2E_PREBUILT ? '' : `npx vite build --logLevel warn --outDir ${APP_FOLDER} && `;

export default defineConfig({
  testDir: 'e2e',
  testMatch: '**/*.e2e.ts',
  // Runs side by side (another E2E_PORT) keep their artefacts apart.
  outputDir: PREVIEW_PORT === 4173 ? 'test-results/e2e' : `test-results/e2e-${PREVIEW_PORT}`,
  // One local back end serves the run, and tests reset it and switch its answers: two tests at
  // once would see each other's switches and resets.
  fullyParallel: false,
  workers: 1,
  forbidOnly: !!process.env.CI,
  retries: process.env.CI ? 1 : 0,
  // The list, then the tests that needed their retry, named at the very end.
  reporter: [['list'], ['./scripts/retriedTestsReporter.ts']],
  use: {
    baseURL: `http://127.0.0.1:${PREVIEW_PORT}`,
    browserName: 'chromium',
    launchOptions: { executablePath: findChromium(), args: CHROMIUM_ARGS },
    viewport: { width: 412, height: 892 },
    screenshot: 'only-on-failure',
    trace: 'retain-on-failure',
  },
  webServer: [
    {
      command: 'node_modules/.bin/tsx local-backend/main.ts --test-routes',
      url: `http://127.0.0.1:${BACKEND_PORT}/v2`,
      env: backendEnv,
      reuseExistingServer: !process.env.CI,
      timeout: 60_000,
      // Lets the stand-ins stop the emulator and remove its data folder.
      gracefulShutdown: { signal: 'SIGTERM', timeout: 5_000 },
    },
    {
      // Not the bundler's preview, which refuses to run twice for one checkout.
      command: `${build}node scripts/serveBuild.mjs ${APP_FOLDER} ${PREVIEW_PORT}`,
      url: `http://127.0.0.1:${PREVIEW_PORT}`,
      env: standInPorts,
      reuseExistingServer: !process.env.CI,
      timeout: 120_000,
    },
  ],
});
