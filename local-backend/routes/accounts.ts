// The account paths together: sign-up, password recovery, the push-token registration and the
// deletion's end in the user pool, with the paths that a signed-out app calls and the test routes of what they "sent".
import { Hono } from 'hono';
import type { BackendControl, BackendEnv } from '../context.ts';
import type { LocalPool } from '../pools.ts';
import { accountDeletionRoutes } from './accountDeletion.ts';
import { notificationDeviceRoutes } from './notificationDevices.ts';
import { PASSWORD_RECOVERY_PATHS, passwordRecoveryRoutes } from './passwordRecovery.ts';
import { SIGN_UP_PATHS, signUpRoutes } from './signUp.ts';

export { accountTestRoutes } from './accountTestRoutes.ts';
export { signedUpAccounts } from './accountState.ts';

/** The account paths answered without a bearer. */
export const ACCOUNT_PUBLIC_PATHS: readonly string[] = [...SIGN_UP_PATHS, ...PASSWORD_RECOVERY_PATHS];

export function accountRoutes(control: BackendControl, cognito?: { origin: string; pools: LocalPool[] }) {
  const routes = new Hono<BackendEnv>();
  routes.route('/', signUpRoutes(control, cognito));
  routes.route('/', passwordRecoveryRoutes(control, cognito));
  routes.route('/', notificationDeviceRoutes(control));
  routes.route('/', accountDeletionRoutes(control, cognito));
  return routes;
}
