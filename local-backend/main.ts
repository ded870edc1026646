// Runs the stand-ins on the ports of the "local" build until stopped:
//   npx tsx local-backend/main.ts
import { localDefaults } from '../build.config.ts';
import { demoUser } from './fixtures.ts';
import { startStandIns } from './standIns.ts';

const settings = localDefaults(process.env);
const portOf = (address: string | undefined) => Number(new URL(address ?? '').port);

const standIns = await startStandIns({
  backendPort: portOf(settings.CA_API_HOST),
  cognitoPort: portOf(settings.COGNITO_ENDPOINT),
  emulatorLogFile: process.env.OMBRI_COGNITO_LOG || undefined,
});

const demo = demoUser();
console.log(
  [
    `[LocalBackend] Back end on ${standIns.backend.origin}`,
    `[LocalBackend] User-pool emulator on ${standIns.emulator?.origin}`,
    `[LocalBackend] Demo sign-in: ${demo.email} / ${demo.password}`,
    '[LocalBackend] Ready',
  ].join('\n'),
);

let stopping = false;
async function stop() {
  if (stopping) return;
  stopping = true;
  await standIns.stop();
  process.exit(0);
}
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
