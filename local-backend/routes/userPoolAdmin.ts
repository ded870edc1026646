// The back end's side of the user pool: it makes the accounts that sign up and sets the
// passwords that are reset, through the emulator's admin API, in the pool new sign-ins use.
import {
  AdminCreateUserCommand,
  AdminDeleteUserCommand,
  AdminSetUserPasswordCommand,
  CognitoIdentityProviderClient,
  UsernameExistsException,
} from '@aws-sdk/client-cognito-identity-provider';
import { subOf } from '../cognitoEmulator.ts';
import { centralisedPool, type LocalPool } from '../pools.ts';

export interface UserPoolAdmin {
  /** Makes a confirmed user with a permanent password; answers its user name and `sub`. */
  createUser(identity: { email?: string; phoneNumber?: string }, password: string): Promise<{ username: string; sub: string }>;
  setPassword(username: string, password: string): Promise<void>;
  deleteUser(username: string): Promise<void>;
}

export class UsernameTaken extends Error {
  override name = 'UsernameTaken';

  constructor(
    message: string,
    /** The pool's user name that is taken. */
    readonly username: string,
  ) {
    super(message);
  }
}

/**
 * The pools accept only e-mail addresses as user names, so an account made from a phone number
 * gets a user name of its own beside its `phone_number` attribute.
 */
const usernameOf = ({ email, phoneNumber }: { email?: string; phoneNumber?: string }) =>
  email ?? `phone-${(phoneNumber ?? '').replace(/\D/g, '')}@phone.ombri.local`;

export function createUserPoolAdmin(cognito: { origin: string; pools: LocalPool[] }): UserPoolAdmin {
  // The emulator asks for no real credentials; the SDK wants some to sign its requests.
  const admin = new CognitoIdentityProviderClient({
    endpoint: cognito.origin,
    region: 'us-east-1',
    credentials: { accessKeyId: 'local', secretAccessKey: 'local' },
  });
  const pool = centralisedPool(cognito.pools);

  return {
    async createUser(identity, password) {
      const username = usernameOf(identity);
      const attributes = [
        { Name: 'email', Value: username },
        ...(identity.email ? [{ Name: 'email_verified', Value: 'true' }] : []),
        ...(identity.phoneNumber
          ? [
              { Name: 'phone_number', Value: identity.phoneNumber },
              { Name: 'phone_number_verified', Value: 'true' },
            ]
          : []),
      ];
      let made;
      try {
        ({ User: made } = await admin.send(
          new AdminCreateUserCommand({
            UserPoolId: pool.poolId,
            Username: username,
            MessageAction: 'SUPPRESS',
            UserAttributes: attributes,
          }),
        ));
      } catch (failure) {
        if (failure instanceof UsernameExistsException) throw new UsernameTaken(failure.message, username);
        throw failure;
      }
      await this.setPassword(username, password);
      return { username, sub: subOf(made?.Attributes) };
    },
    async setPassword(username, password) {
      await admin.send(
        new AdminSetUserPasswordCommand({ UserPoolId: pool.poolId, Username: username, Password: password, Permanent: true }),
      );
    },
    async deleteUser(username) {
      await admin.send(new AdminDeleteUserCommand({ UserPoolId: pool.poolId, Username: username }));
    },
  };
}
