// Runs the stand-ins on the ports of the "local" build until stopped:
//   npx tsx local-backend/main.ts
// For browser tests, `--test-routes` mounts the test routes, guarded by the secret that the
// starter gives in OMBRI_LOCAL_TEST_SECRET; the demo runs without them.
import { localDefaults } from '../build.config.ts';
import { demoUser } from './fixtures.ts';
import { startStandIns } from './standIns.ts';
import { TEST_SECRET_VARIABLE } from './testControl.ts';

const settings = localDefaults(process.env);
const portOf = (address: string | undefined) => Number(new URL(address ?? '').port);

const withTestRoutes = process.argv.includes('--test-routes');
const testSecret = process.env[TEST_SECRET_VARIABLE];
if (withTestRoutes && !testSecret) {
  console.error(`[LocalBackend] --test-routes needs the tests' secret in ${TEST_SECRET_VARIABLE}`);
  process.exit(2);
}

const standIns = await startStandIns({
  backendPort: portOf(settings.CA_API_HOST),
  cognitoPort: portOf(settings.COGNITO_ENDPOINT),
  emulatorLogFile: process.env.OMBRI_COGNITO_LOG || undefined,
  testRoutes: withTestRoutes ? { secret: testSecret } : undefined,
});

const demo = demoUser();
console.log(
  [
    `[LocalBackend] Back end on ${standIns.backend.origin}`,
    `[LocalBackend] User-pool emulator on ${standIns.emulator?.origin}`,
    `[LocalBackend] Demo sign-in: ${demo.email} / ${demo.password}`,
    `[LocalBackend] Test routes ${withTestRoutes ? 'on' : 'off'}`,
    '[LocalBackend] Ready',
  ].join('\n'),
);

let stopping = false;
async function stop(code = 0) {
  if (stopping) return;
  stopping = true;
  await standIns.stop();
  process.exit(code);
}
process.on('SIGINT', () => void stop());
process.on('SIGTERM', () => void stop());

// Without its user pool the back end accepts no sign-in: it goes too, and says why, in the
// words the starter looks for.
void standIns.emulator?.exited.then(({ code, signal }) => {
  if (stopping) return;
  console.error(`[LocalBackend] User-pool emulator stopped (${signal ? `signal ${signal}` : `exit code ${code}`})`);
  void stop(1);
});
