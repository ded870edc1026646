// The Cognito session service: configures the sign-in library for the region's legacy pool or
// the centralised pool, signs in and out, tells whether someone is signed in, and hands out the
// ID token that every API request carries.
import { IS_DEBUG } from '../constants/app';
import { REGIONS, type Region } from '../constants/buildSettings';
import { ENV } from '../constants/env';
import { Auth, AuthError, type AuthConfig } from '../platform/cognito';
import { LocalStorageHelper } from './cognitoTokenStore';
import logger from './logger';

export { LocalStorageHelper } from './cognitoTokenStore';

const COGNITO_TAG = '[Cognito]';
const NO_CURRENT_USER = 'NoCurrentUser';

// The answers by which the user pool (or the library, for a device without tokens) says that the
// session is over. Any other failure, a lost connection above all, leaves the question open.
const SESSION_OVER: ReadonlySet<unknown> = new Set([NO_CURRENT_USER, 'NotAuthorizedException', 'UserNotFoundException']);

const failureCodeOf = (failure: unknown): unknown =>
  typeof failure === 'object' && failure !== null && 'code' in failure ? failure.code : undefined;

/** Where the library's requests go in the "local" build: the user-pool emulator. */
const endpoint = (): Pick<AuthConfig, 'endpoint'> => (ENV.COGNITO_ENDPOINT ? { endpoint: ENV.COGNITO_ENDPOINT } : {});

const isLegacyRegion = (region: unknown): region is Region => (REGIONS as readonly unknown[]).includes(region);

/** The region's legacy pool, signed in to with the library's default flow. */
export function getLegacyCognitoPoolConfig(region: Region | string | null | undefined): AuthConfig {
  if (!isLegacyRegion(region)) {
    throw new Error(`A region (${REGIONS.join(', ')}) is required before the sign-in library is initialised; got ${region}`);
  }
  return {
    region: ENV[`${region}_COGNITO_REGION`],
    userPoolId: ENV[`${region}_COGNITO_USER_POOL`],
    userPoolWebClientId: ENV[`${region}_COGNITO_APP_ID`],
    storage: new LocalStorageHelper().getStorage(),
    ...endpoint(),
  };
}

/** The centralised pool, signed in to with the user name and password sent as they are. */
export function getCentralizedCognitoPoolConfig(): AuthConfig {
  return {
    region: ENV.COGNITO_REGION,
    userPoolId: ENV.COGNITO_USER_POOL,
    userPoolWebClientId: ENV.COGNITO_APP_ID,
    storage: new LocalStorageHelper().getStorage(),
    authenticationFlowType: 'USER_PASSWORD_AUTH',
    ...endpoint(),
  };
}

/** The error's own members, its message and name included, which spreading would drop. */
export function membersOf(error: unknown): Record<string, unknown> {
  if (error === null || typeof error !== 'object') return { message: error === undefined ? undefined : String(error) };
  const members: Record<string, unknown> = {};
  for (const name of Object.getOwnPropertyNames(error)) members[name] = (error as Record<string, unknown>)[name];
  if (error instanceof Error) members.name = error.name;
  return members;
}

export const authService = {
  /** Configures the sign-in library for the region's legacy pool or the centralised pool; fails when it cannot. */
  configure(region: Region | null | undefined, isUsingCentralizedCognitoPool: boolean): void {
    const config = isUsingCentralizedCognitoPool ? getCentralizedCognitoPoolConfig() : getLegacyCognitoPoolConfig(region);
    if (IS_DEBUG) {
      const { storage: _storage, ...shown } = config;
      logger.log(`${COGNITO_TAG} initAuth`, { isUsingCentralizedCognitoPool, region, config: shown });
    }
    Auth.configure(config);
  },

  /** The current sign-in's ID token, or none when nobody is signed in; other failures reach the caller. */
  async getToken(): Promise<string | undefined> {
    try {
      const session = await Auth.currentSession();
      return session.getIdToken().getJwtToken();
    } catch (failure) {
      // Signed out is a state, not a fault: the request simply goes without a token.
      if (failure instanceof AuthError && failure.code === NO_CURRENT_USER) return undefined;
      throw failure;
    }
  },

  /** Whether the user pool still knows the signed-in user; never fails. */
  async fetchIsUserAuthenticated(): Promise<boolean> {
    try {
      await Auth.currentAuthenticatedUser({ bypassCache: true });
      return true;
    } catch {
      return false;
    }
  },

  /**
   * Whether the user pool says that the signed-in user or the session is gone. A pool that cannot
   * be asked (no connection, no answer, a failing server) says nothing, so the session stays.
   */
  async fetchIsSessionOver(): Promise<boolean> {
    try {
      await Auth.currentAuthenticatedUser({ bypassCache: true });
      return false;
    } catch (failure) {
      if (SESSION_OVER.has(failureCodeOf(failure))) return true;
      logger.warn(`${COGNITO_TAG} fetchIsSessionOver`, failure);
      return false;
    }
  },

  /** Signs in; the library's failure reaches the caller as it is. */
  async signIn(username: string | null | undefined, password: string, clientRegion: Region | null | undefined): Promise<true> {
    const name = (username ?? '').trim().toLowerCase();
    await Auth.signIn(name, password, { clientRegion: clientRegion as string });
    return true;
  },

  /** Whether the device keeps the sign-in for the next start: not when the browser's storage refuses it. */
  isSignInKept(): Promise<boolean> {
    return new LocalStorageHelper().getStorage().isKept();
  },

  async signOut(): Promise<void> {
    try {
      await Auth.signOut();
    } catch (failure) {
      logger.error(`${COGNITO_TAG} signOut`, failure);
      throw failure;
    }
  },
};

export default authService;
