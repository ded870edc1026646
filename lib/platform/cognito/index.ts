// The Cognito sign-in library behind a small facade shaped like Amplify's Auth: configure,
// sign in with client metadata, the current session's ID token, the current user without the
// cache, sign out. The app reaches amazon-cognito-identity-js only through here.
import type { CognitoUser, CognitoUserPool, CognitoUserSession, ICognitoStorage } from 'amazon-cognito-identity-js';
import { cognitoState } from './state';

/** The token storage the library keeps its sign-in in; `sync` loads it before first use. */
export interface AuthStorage {
  setItem(key: string, value: unknown): unknown;
  getItem(key: string): unknown;
  removeItem(key: string): void;
  clear(): void;
  sync?(): Promise<unknown>;
}

export type AuthenticationFlowType = 'USER_SRP_AUTH' | 'USER_PASSWORD_AUTH';

export interface AuthConfig {
  /** The cloud region of the user pool. */
  region: string;
  userPoolId: string;
  userPoolWebClientId: string;
  storage: AuthStorage;
  /** None is the library's default, the SRP flow. */
  authenticationFlowType?: AuthenticationFlowType;
  /** Where the requests go instead of the region's Cognito address. */
  endpoint?: string;
}

export interface AuthSession {
  getIdToken(): { getJwtToken(): string };
}

export interface AuthUser {
  getUsername(): string;
}

export interface AuthFacade {
  configure(config: AuthConfig): void;
  signIn(username: string, password: string, clientMetadata?: Record<string, string>): Promise<AuthUser>;
  currentSession(): Promise<AuthSession>;
  currentAuthenticatedUser(options?: { bypassCache?: boolean }): Promise<AuthUser>;
  signOut(): Promise<void>;
}

/** A failure of the facade itself, with the `code`, `name` and `message` the library's have. */
export class AuthError extends Error {
  readonly code: string;

  constructor(code: string, message: string) {
    super(message);
    this.name = code;
    this.code = code;
  }
}

const notConfigured = () => new AuthError('NotConfigured', 'The sign-in library is not configured');
const noCurrentUser = () => new AuthError('NoCurrentUser', 'No user is signed in');

type IdentityJs = typeof import('amazon-cognito-identity-js');

// The library is fetched when the sign-in is first configured, not with the first frame, which
// does not need it; a failed fetch is tried again at the next use.
let loading: Promise<IdentityJs> | undefined;
function loadIdentityJs(): Promise<IdentityJs> {
  loading ??= import('amazon-cognito-identity-js').catch((failure: unknown) => {
    loading = undefined;
    throw failure;
  });
  return loading;
}

// The library's own checks of a pool, made when the app configures it, so that a wrong
// setting fails there as before and not at the first sign-in.
const USER_POOL_ID = /^[\w-]+_[0-9a-zA-Z]+$/;
function checkPool(config: AuthConfig): void {
  if (!config.userPoolId || !config.userPoolWebClientId) throw new Error('Both UserPoolId and ClientId are required.');
  if (config.userPoolId.length > 55 || !USER_POOL_ID.test(config.userPoolId)) throw new Error('Invalid UserPoolId format.');
}

function createIdentityJsAuth(): AuthFacade {
  let configured: { config: AuthConfig; pool?: CognitoUserPool } | undefined;

  async function ready() {
    if (!configured) throw notConfigured();
    const current = configured;
    const library = await loadIdentityJs();
    current.pool ??= new library.CognitoUserPool({
      UserPoolId: current.config.userPoolId,
      ClientId: current.config.userPoolWebClientId,
      Storage: current.config.storage as ICognitoStorage,
      endpoint: current.config.endpoint,
    });
    await current.config.storage.sync?.();
    return { config: current.config, pool: current.pool, library };
  }

  async function currentUserAndSession(): Promise<{ user: CognitoUser; session: CognitoUserSession }> {
    const { pool } = await ready();
    const user = pool.getCurrentUser();
    if (!user) throw noCurrentUser();
    // The library refreshes an expired session with its refresh token here.
    const session = await new Promise<CognitoUserSession>((resolve, reject) =>
      user.getSession((failure: Error | null, found: CognitoUserSession | null) =>
        failure || !found ? reject(failure ?? noCurrentUser()) : resolve(found),
      ),
    );
    if (!session.isValid()) throw noCurrentUser();
    return { user, session };
  }

  return {
    configure(config) {
      checkPool(config);
      configured = { config };
      loadIdentityJs().catch(() => undefined);
    },

    async signIn(username, password, clientMetadata) {
      const { config, pool, library } = await ready();
      const user = new library.CognitoUser({ Username: username, Pool: pool, Storage: config.storage as ICognitoStorage });
      if (config.authenticationFlowType) user.setAuthenticationFlowType(config.authenticationFlowType);
      const details = new library.AuthenticationDetails({ Username: username, Password: password, ClientMetadata: clientMetadata });
      await new Promise<void>((resolve, fail) => {
        // The app has no screens for further steps: a challenge ends the sign-in as a failure.
        const challenge = (name: string) => () =>
          fail(new AuthError(name, `The sign-in needs a further step the app does not offer: ${name}`));
        user.authenticateUser(details, {
          onSuccess: () => resolve(),
          onFailure: fail,
          newPasswordRequired: challenge('NEW_PASSWORD_REQUIRED'),
          mfaRequired: challenge('SMS_MFA'),
          totpRequired: challenge('SOFTWARE_TOKEN_MFA'),
          customChallenge: challenge('CUSTOM_CHALLENGE'),
          mfaSetup: challenge('MFA_SETUP'),
          selectMFAType: challenge('SELECT_MFA_TYPE'),
        });
      });
      return user;
    },

    async currentSession() {
      return (await currentUserAndSession()).session;
    },

    async currentAuthenticatedUser({ bypassCache = false } = {}) {
      const { user } = await currentUserAndSession();
      if (bypassCache) {
        // Asks the user pool itself, so a user removed or disabled there counts as signed out.
        await new Promise<void>((resolve, reject) =>
          user.getUserData((failure) => (failure ? reject(failure) : resolve()), { bypassCache: true }),
        );
      }
      return user;
    },

    async signOut() {
      const { pool } = await ready();
      // Signs out on this device: the library drops its tokens from the storage.
      pool.getCurrentUser()?.signOut();
    },
  };
}

const identityJsAuth = createIdentityJsAuth();
const implementation = (): AuthFacade => cognitoState.implementation ?? identityJsAuth;

export const Auth = {
  configure: (config) => implementation().configure(config),
  signIn: (username, password, clientMetadata) => implementation().signIn(username, password, clientMetadata),
  currentSession: () => implementation().currentSession(),
  currentAuthenticatedUser: (options) => implementation().currentAuthenticatedUser(options),
  signOut: () => implementation().signOut(),
} satisfies AuthFacade;

export default Auth;
