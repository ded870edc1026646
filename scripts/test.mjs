// Every check CI runs, in order; the first failure stops the run with its name.
import { spawnSync } from 'node:child_process';
import { existsSync, readFileSync } from 'node:fs';

// The end-to-end run's ports; the app is built once, for its local back end and emulator.
const e2ePort = Number(process.env.E2E_PORT ?? 4173);
// The browser tests that passed only on their retry, named again at the very end.
const RETRIED_TESTS_FILE = `test-results/e2e-retried-${e2ePort}.txt`;
const env = {
  ...process.env,
  E2E_PREBUILT: '1',
  E2E_PORT: String(e2ePort),
  OMBRI_LOCAL_BACKEND_PORT: process.env.OMBRI_LOCAL_BACKEND_PORT ?? String(e2ePort + 1),
  OMBRI_LOCAL_COGNITO_PORT: process.env.OMBRI_LOCAL_COGNITO_PORT ?? String(e2ePort + 2),
  // The app's links lead to the preview it is served from.
  OMBRI_LOCAL_WEB_APP_PORT: String(e2ePort),
  E2E_RETRIED_FILE: RETRIED_TESTS_FILE,
};

const steps = [
  ['typecheck', 'npm', ['run', '--silent', 'typecheck']],
  ['lint', 'npm', ['run', '--silent', 'lint']],
  ['unit and component tests', 'npx', ['vitest', 'run']],
  ['fuzz, short form', 'npx', ['vitest', 'run', '--config', 'fuzz/vitest.config.ts'], { FUZZ_SEEDS: '1-3', FUZZ_ACTIONS: '1000', FUZZ_SOUND_PASS: '1' }],
  ['build', 'npx', ['vite', 'build', '--logLevel', 'warn']],
  ['bundle size', 'node', ['scripts/checkBundleSize.mjs']],
  ['end-to-end tests', 'npx', ['playwright', 'test']],
];

for (const [name, command, args, extraEnv = {}] of steps) {
  console.log(`\n▶ ${name}`);
  const started = Date.now();
  const { status, error } = spawnSync(command, args, { stdio: 'inherit', env: { ...env, ...extraEnv } });
  if (error || status !== 0) {
    console.error(`\n✖ ${name} failed${error ? `: ${error.message}` : ` (exit code ${status})`}`);
    process.exit(status || 1);
  }
  console.log(`✔ ${name} (${((Date.now() - started) / 1000).toFixed(1)} s)`);
}
console.log('\nAll checks passed.');
// Said again last, where a growing list is seen: each of these failed once before it passed.
if (existsSync(RETRIED_TESTS_FILE)) console.log(`\n${readFileSync(RETRIED_TESTS_FILE, 'utf8')}`);
