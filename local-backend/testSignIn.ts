// Password sign-ins to the user-pool emulator as the app makes them, for the back end's own tests.
import { centralisedPool } from './pools.ts';
import type { StandIns } from './standIns.ts';

/** The emulator's answer: the ID token when it signed the user in, or the type of its refusal. */
export interface PasswordSignIn {
  status: number;
  idToken?: string;
  failure?: string;
}

export async function passwordSignIn(standIns: StandIns, username: string, password: string): Promise<PasswordSignIn> {
  const emulator = standIns.emulator;
  if (!emulator) throw new Error('These stand-ins run without the user-pool emulator');
  const answer = await fetch(emulator.origin, {
    method: 'POST',
    headers: { 'Content-Type': 'application/x-amz-json-1.1', 'X-Amz-Target': 'AWSCognitoIdentityProviderService.InitiateAuth' },
    body: JSON.stringify({
      AuthFlow: 'USER_PASSWORD_AUTH',
      ClientId: centralisedPool(emulator.pools).clientId,
      AuthParameters: { USERNAME: username, PASSWORD: password },
    }),
  });
  const body = (await answer.json().catch(() => ({}))) as { AuthenticationResult?: { IdToken?: string }; __type?: string; code?: string };
  const idToken = body.AuthenticationResult?.IdToken;
  return idToken ? { status: answer.status, idToken } : { status: answer.status, failure: body.__type ?? body.code ?? `status ${answer.status}` };
}

/** The ID token of a user the test needs signed in; a refusal fails the test where it happens. */
export async function idTokenOf(standIns: StandIns, user: { email: string; password: string }): Promise<string> {
  const { idToken, failure } = await passwordSignIn(standIns, user.email, user.password);
  if (!idToken) throw new Error(`${user.email} could not sign in: ${failure}`);
  return idToken;
}
