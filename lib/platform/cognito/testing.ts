// A stand-in for the sign-in library behind the facade: users and passwords it knows, the
// calls it was given, and failures a test can ask for.
import { AuthError, type AuthConfig, type AuthFacade, type AuthUser } from '.';
import { cognitoState, freshCognitoState } from './state';

type Method = keyof AuthFacade;

export interface AuthDouble extends AuthFacade {
  /** Every call, in order. */
  readonly calls: { method: Method; args: unknown[] }[];
  /** The last configuration handed over. */
  readonly config: AuthConfig | undefined;
  /** The user signed in now, if any. */
  readonly signedIn: string | undefined;
  addUser(username: string, password: string): void;
  /** The next call of `method` fails with `failure`. */
  failNext(method: Method, failure: unknown): void;
}

export const tokenFor = (username: string) => `id-token-of-${username}`;

export function createAuthDouble(): AuthDouble {
  const passwords = new Map<string, string>();
  const failures = new Map<Method, unknown>();
  const calls: AuthDouble['calls'] = [];
  let config: AuthConfig | undefined;
  let signedIn: string | undefined;

  const user = (username: string): AuthUser => ({ getUsername: () => username });

  function enter(method: Method, args: unknown[]): void {
    calls.push({ method, args });
    if (failures.has(method)) {
      const failure = failures.get(method);
      failures.delete(method);
      throw failure;
    }
  }
  function signedInUser(): string {
    if (!config) throw new AuthError('NotConfigured', 'The sign-in library is not configured');
    if (!signedIn) throw new AuthError('NoCurrentUser', 'No user is signed in');
    return signedIn;
  }

  return {
    calls,
    get config() {
      return config;
    },
    get signedIn() {
      return signedIn;
    },
    addUser: (username, password) => void passwords.set(username, password),
    failNext: (method, failure) => void failures.set(method, failure),

    configure(next) {
      enter('configure', [next]);
      config = next;
    },
    async signIn(username, password, clientMetadata) {
      enter('signIn', [username, password, clientMetadata]);
      if (!config) throw new AuthError('NotConfigured', 'The sign-in library is not configured');
      if (passwords.get(username) !== password) {
        throw new AuthError('NotAuthorizedException', 'Incorrect username or password.');
      }
      signedIn = username;
      return user(username);
    },
    async currentSession() {
      enter('currentSession', []);
      const username = signedInUser();
      return { getIdToken: () => ({ getJwtToken: () => tokenFor(username) }) };
    },
    async currentAuthenticatedUser(options) {
      enter('currentAuthenticatedUser', [options]);
      return user(signedInUser());
    },
    async signOut() {
      enter('signOut', []);
      signedIn = undefined;
    },
  };
}

/** Puts another implementation behind the sign-in facade, or the library back. */
export const cognitoDriver = {
  use(implementation: AuthFacade): void {
    cognitoState.implementation = implementation;
  },
  /** The library answers again. */
  reset(): void {
    Object.assign(cognitoState, freshCognitoState());
  },
};

/** Puts a fresh double behind the facade and returns it; `restoreAuth` puts the library back. */
export function useAuthDouble(): AuthDouble {
  const double = createAuthDouble();
  cognitoDriver.use(double);
  return double;
}

export const restoreAuth = () => cognitoDriver.reset();
