// What the sign-in facade keeps between calls: another implementation a test puts behind it in
// place of the library. `index.ts` reads it; the driver in `testing.ts` sets it.
import type { AuthFacade } from '.';

export interface CognitoState {
  implementation: AuthFacade | undefined;
}

export const freshCognitoState = (): CognitoState => ({
  implementation: undefined,
});

export const cognitoState = freshCognitoState();
