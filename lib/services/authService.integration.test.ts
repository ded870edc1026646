// The sign-in over the real Cognito protocol, against the user-pool emulator, and the local
// back end checking the ID token that the client sends.
import { initAuth } from '../state/account/initAuth';
import { decodeJwt } from 'jose';
import { call, takeEvery } from 'redux-saga/effects';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { UnauthorizedError } from '../api/ApiError';
import { accountActions } from '../state/account/actions';
import type { Action } from '../state/AsyncAction';
import { createTestStore, type TestStore } from '../testing/createTestStore';
import { startSignInBackendForFile, type LocalBackend } from '../testing/localBackend';
import { authService, LocalStorageHelper } from './authService';

// Keeps the analytics module's other exports and replaces sendAnalyticsEvent, so these flows can
// trigger events without sending them to the sinks.
vi.mock('./analytics', async (original) => ({ ...(await original<Record<string, unknown>>()), sendAnalyticsEvent: vi.fn() }));

const USER = { email: 'member@ombri.local', password: 'Member-pass-1' };

let backend: LocalBackend;
let testStore: TestStore;

/** What the sign-out does first: leave the sign-in library. */
function* signOutEffects() {
  // Takes the place of the app's own effects with the library step alone. The callback hears true
  // after signOut has finished; if signOut raises, it is not called.
  yield takeEvery(accountActions.signOut.INIT_TYPE, function* (action: Action<{ callback?: (ok: boolean) => void }>) {
    yield call(() => authService.signOut());
    action.payload.callback?.(true);
  });
}

startSignInBackendForFile(USER, (started: LocalBackend) => (backend = started));

beforeEach(async () => {
  await backend.reset();
  vi.spyOn(console, 'warn').mockImplementation(() => {});
  testStore = createTestStore({ fetch: backend.fetch, effects: signOutEffects });
  testStore.store.dispatch(initAuth('CA', true));
  await authService.signIn(`  ${USER.email.toUpperCase()} `, USER.password, 'CA');
});

/**
 * Reads the newest recorded request, so it belongs right after the request of interest. Gives
 * undefined when that request carried no Authorization header.
 */
const bearerOf = async () => {
  const requests = await backend.requests();
  return requests[requests.length - 1].headers.find(([name]) => name === 'Authorization')?.[1];
};

/** Changes the ID token the library keeps, as an attacker or a broken device would. */
function replaceStoredIdToken(change: (token: string) => string): void {
  const storage = new LocalStorageHelper().getStorage() as unknown as { getItem(key: string): unknown };
  // The token's key contains the signed-in user's name, so that name has to be read first; this
  // works only while a user is signed in.
  const user = storage.getItem(`CognitoIdentityServiceProvider.ombrilocalclient.LastAuthUser`);
  const key = `CognitoIdentityServiceProvider.ombrilocalclient.${user}.idToken`;
  const token = storage.getItem(key) as string;
  new LocalStorageHelper().getStorage().setItem(key, change(token));
}

/**
 * The sign-out follows the 401 asynchronously, so both checks poll: exactly one sign-out request,
 * then no token left in the library.
 */
const signedOut = async () => {
  await vi.waitFor(() => expect(testStore.types().filter((type) => type === accountActions.signOut.INIT_TYPE)).toHaveLength(1));
  await vi.waitFor(() => expect(authService.getToken()).resolves.toBeUndefined());
};

describe('a user signed in through the session service', () => {
  it('is signed in, and the local back end accepts the ID token the client sends', async () => {
    await expect(authService.fetchIsUserAuthenticated()).resolves.toBe(true);

    const answer = await testStore.client.get('/v2/secure_constants');

    expect(answer.status).toBe(200);
    const token = (await authService.getToken())!;
    expect(await bearerOf()).toBe(`Bearer ${token}`);
    expect(decodeJwt(token)).toMatchObject({ email: USER.email, token_use: 'id', aud: 'ombrilocalclient' });
  });

  // The signature case swaps the last four characters; a token that already ends in AAAA gets
  // BBBB, so the text is sure to change.
  it.each([
    ['a tampered signature', (token: string) => token.slice(0, -4) + (token.endsWith('AAAA') ? 'BBBB' : 'AAAA')],
    [
      'a tampered payload',
      (token: string) => {
        const [header, payload, signature] = token.split('.');
        const claims = { ...JSON.parse(Buffer.from(payload, 'base64url').toString()), email: 'someone.else@ombri.local' };
        // The old signature is kept beside the changed claims, so it no longer matches the
        // payload.
        return [header, Buffer.from(JSON.stringify(claims)).toString('base64url'), signature].join('.');
      },
    ],
  ])('is answered 401 and signed out for %s', async (_case, tamper) => {
    replaceStoredIdToken(tamper);

    // The catch turns a rejection into a value; an accepted request would leave a response here
    // and fail the type check below.
    const failure = await testStore.client.get('/v2/secure_constants').catch((error: unknown) => error);

    expect(failure).toBeInstanceOf(UnauthorizedError);
    await signedOut();
  });

  it('is answered 401 and signed out once the token has expired on the back end’s clock', async () => {
    // Just the back end's clock moves. The stored token and the device's clock stay as they were,
    // so the refusal has to come from the server.
    await backend.setClock(25 * 60 * 60);

    const failure = await testStore.client.get('/v2/secure_constants').catch((error: unknown) => error);

    expect(failure).toBeInstanceOf(UnauthorizedError);
    await signedOut();
    await expect(authService.fetchIsUserAuthenticated()).resolves.toBe(false);
  });

  it('is not signed in with a wrong password', async () => {
    // The setup has already signed the user in; without this sign-out the last check would see
    // that earlier session.
    await authService.signOut();
    await expect(authService.signIn(USER.email, 'wrong-password', 'CA')).rejects.toHaveProperty('code');
    await expect(authService.fetchIsUserAuthenticated()).resolves.toBe(false);
  });
});
