/*
 * Tests the session service without a network, mostly over a double of the sign-in library that
 * records calls, holds users and can be told to fail its next call. The first test is the
 * exception: it needs the library itself, unconfigured, so it must stay ahead of the others. After
 * it, a test installs the double, configures a pool directly or through initAuth, and then signs
 * in where it needs a session. The outer hooks renew the store and the secure storage around each
 * test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ENV } from '../constants/env';
import { AuthError } from '../platform/cognito';
import { restoreAuth, tokenFor, useAuthDouble, type AuthDouble } from '../platform/cognito/testing';
import { restoreSecureStore, useMemorySecureStore } from '../platform/secureStorage/testing';
import { accountActions } from '../state/account/actions';
import { generalActions } from '../state/general/actions';
import { createTestStore, type TestStore } from '../testing/createTestStore';
import { initAuth } from '../state/account/initAuth';
import { authService, getCentralizedCognitoPoolConfig, getLegacyCognitoPoolConfig } from './authService';

const { setAuthInitialized } = accountActions;

let testStore: TestStore;
let auth: AuthDouble;

beforeEach(() => {
  useMemorySecureStore();
  testStore = createTestStore();
  vi.spyOn(console, 'error').mockImplementation(() => {});
});
afterEach(() => {
  testStore.stop();
  restoreAuth();
  restoreSecureStore();
  // Also undoes the console spies that single tests add, so a silenced level does not carry over.
  vi.restoreAllMocks();
});

/**
 * Matches by prefix, so INIT, SUCCESS and FAILURE come back together in the order they were
 * dispatched.
 */
const authInitialized = () =>
  testStore.actions.filter((action) => action.type.startsWith('Account/setAuthInitialized/'));

// First, with the library itself behind the facade and never configured in this file.
it('fetchIsUserAuthenticated is false before any configuration', async () => {
  await expect(authService.fetchIsUserAuthenticated()).resolves.toBe(false);
  // Before configuration getToken raises, while fetchIsUserAuthenticated answers the same state
  // with false.
  await expect(authService.getToken()).rejects.toThrow();
});

it('getToken finds no token, without failing, when the library is configured but nobody is signed in', async () => {
  useAuthDouble();
  authService.configure('CA', true);
  // Once the library is configured, having no session is an ordinary state: undefined, not a
  // rejection.
  await expect(authService.getToken()).resolves.toBeUndefined();
});

describe('with the sign-in library’s stand-in', () => {
  beforeEach(() => {
    auth = useAuthDouble();
    // The password's outer spaces are there to catch trimming: a trimmed password would no longer
    // match this user's.
    auth.addUser('someone@ombri.example', ' Pass word ');
  });

  describe('initAuth', () => {
    // None of these regions leads to a legacy pool, so FAILURE is reported before the library is
    // configured and the double's config stays undefined. The cast lets null and undefined past
    // the parameter's type.
    it.each([['FR'], [null], [undefined]])('with the legacy flag and the region %s dispatches INIT, then FAILURE', (region) => {
      testStore.store.dispatch(initAuth(region as never, false));

      expect(authInitialized()).toEqual([setAuthInitialized.init(), setAuthInitialized.failure()]);
      expect(testStore.store.getState().accountPax.isAuthInitialized).toBe(false);
      expect(auth.config).toBeUndefined();
    });

    // The centralised pool does not depend on the region, so even null succeeds; the region is
    // just carried along in the SUCCESS action.
    it.each([['CA'], ['FR'], [null], [undefined]])('with the centralised flag succeeds for the region %s and reports it', (region) => {
      testStore.store.dispatch(initAuth(region as never, true));

      expect(authInitialized()).toEqual([setAuthInitialized.init(), setAuthInitialized.success(region as never)]);
      expect(testStore.store.getState().accountPax.isAuthInitialized).toBe(true);
      expect(auth.config).toMatchObject({
        userPoolId: ENV.COGNITO_USER_POOL,
        userPoolWebClientId: ENV.COGNITO_APP_ID,
        authenticationFlowType: 'USER_PASSWORD_AUTH',
      });
    });

    it('configures the region’s legacy pool with the library’s default flow', () => {
      testStore.store.dispatch(initAuth('NZ', false));

      expect(authInitialized().map((action) => action.type)).toEqual([setAuthInitialized.INIT_TYPE, setAuthInitialized.SUCCESS_TYPE]);
      expect(auth.config).toMatchObject({
        region: ENV.NZ_COGNITO_REGION,
        userPoolId: ENV.NZ_COGNITO_USER_POOL,
        userPoolWebClientId: ENV.NZ_COGNITO_APP_ID,
      });
      // toMatchObject ignores extra keys, so the absence of a flow needs a check of its own.
      expect(auth.config).not.toHaveProperty('authenticationFlowType');
    });

    it('turns a failure of the library into FAILURE without raising it', () => {
      // CA with the centralised flag would otherwise succeed, so the FAILURE below comes from this
      // armed error.
      auth.failNext('configure', new Error('bad pool id'));
      expect(() => testStore.store.dispatch(initAuth('CA', true))).not.toThrow();
      expect(authInitialized()).toEqual([setAuthInitialized.init(), setAuthInitialized.failure()]);
    });
  });

  it('both pool configurations hand out the one token store and, in this build, the emulator’s address', () => {
    const legacy = getLegacyCognitoPoolConfig('CA');
    const centralised = getCentralizedCognitoPoolConfig();
    // Identity, not equality: both configurations must share one store object, so tokens are kept
    // in the same place whichever pool is configured.
    expect(legacy.storage).toBe(centralised.storage);
    expect([legacy.endpoint, centralised.endpoint]).toEqual([ENV.COGNITO_ENDPOINT, ENV.COGNITO_ENDPOINT]);
  });

  describe('signIn', () => {
    beforeEach(() => authService.configure('CA', true));

    it('signs in with the trimmed, lower-cased user name, the password unchanged and the client region', async () => {
      await expect(authService.signIn('  SomeOne@Ombri.Example \n', ' Pass word ', 'US')).resolves.toBe(true);

      const [call] = auth.calls.filter(({ method }) => method === 'signIn');
      expect(call.args).toEqual(['someone@ombri.example', ' Pass word ', { clientRegion: 'US' }]);
      await expect(authService.getToken()).resolves.toBe(tokenFor('someone@ombri.example'));
      await expect(authService.fetchIsUserAuthenticated()).resolves.toBe(true);
    });

    it('passes the library’s failure on unchanged', async () => {
      // An undefined name is sent on as '' instead of failing inside the service, so the error
      // seen here is the library's own, with its code and message untouched.
      const failure = await authService.signIn(undefined, 'x', 'CA').catch((error: unknown) => error);

      expect(failure).toBeInstanceOf(AuthError);
      expect(failure).toMatchObject({ code: 'NotAuthorizedException', name: 'NotAuthorizedException', message: 'Incorrect username or password.' });
      expect(auth.calls.find(({ method }) => method === 'signIn')?.args[0]).toBe('');
    });

    it('asks the user pool itself, past the cache, whether the user is signed in', async () => {
      await authService.signIn('someone@ombri.example', ' Pass word ', 'CA');
      await authService.fetchIsUserAuthenticated();
      // The exact list shows that one check asks once, and that signing in does not ask by itself.
      expect(auth.calls.filter(({ method }) => method === 'currentAuthenticatedUser').map(({ args }) => args)).toEqual([
        [{ bypassCache: true }],
      ]);
    });
  });

  describe('fetchIsSessionOver', () => {
    beforeEach(async () => {
      authService.configure('CA', true);
      await authService.signIn('someone@ombri.example', ' Pass word ', 'CA');
    });

    it('is false while the pool knows the user', async () => {
      await expect(authService.fetchIsSessionOver()).resolves.toBe(false);
    });

    // Only the pool's word ends a session; a pool that cannot be asked proves nothing.
    it.each([
      ['NoCurrentUser', true],
      ['NotAuthorizedException', true],
      ['UserNotFoundException', true],
      ['NetworkError', false],
      ['InternalErrorException', false],
      ['TooManyRequestsException', false],
    ])('after a %s failure is %s', async (code, isOver) => {
      vi.spyOn(console, 'warn').mockImplementation(() => {});
      // The user is signed in throughout, so the answer turns on the failure's code and not on
      // whether a session exists.
      auth.failNext('currentAuthenticatedUser', new AuthError(code, code));
      await expect(authService.fetchIsSessionOver()).resolves.toBe(isOver);
    });

    it('is true once signed out on this device', async () => {
      await authService.signOut();
      // No failure is armed here: the library's own answer when nobody is signed in must also
      // count as a session that is over.
      await expect(authService.fetchIsSessionOver()).resolves.toBe(true);
    });
  });

  describe('signOut', () => {
    beforeEach(() => authService.configure('CA', true));

    it('signs the user out of the library', async () => {
      await authService.signIn('someone@ombri.example', ' Pass word ', 'CA');
      await authService.signOut();
      await expect(authService.getToken()).resolves.toBeUndefined();
      await expect(authService.fetchIsUserAuthenticated()).resolves.toBe(false);
    });

    it('logs a failure of the library and raises it, for the sign-out effect to report', async () => {
      const failure = Object.assign(new AuthError('NetworkError', 'Network error'), { title: 'Signing out failed' });
      auth.failNext('signOut', failure);

      // toBe demands the very same error object, so signOut may log it but must not wrap or
      // replace it.
      await expect(authService.signOut()).rejects.toBe(failure);

      // Telling the user is left to the sign-out effect; a dialog raised here as well could report
      // one failure twice.
      expect(testStore.types()).not.toContain(generalActions.showCustomDialog.INIT_TYPE);
      expect(vi.mocked(console.error).mock.calls.map(([tag]) => tag)).toContain('[Cognito] signOut');
    });
  });
});
