import { AsyncAction, type PayloadBuilders, type RequestCallback } from '../AsyncAction';
import type { Region } from '../../api/hosts';

export class AccountAction<B extends PayloadBuilders = PayloadBuilders> extends AsyncAction<B> {
  protected override _namespace = 'Account';
}

// The account families; the rest arrive with the account state.
export const accountActions = {
  setAuthInitialized: new AccountAction('setAuthInitialized', { success: (region: Region) => ({ region }) }),
  setIsUsingCentralizedCognitoPool: new AccountAction('setIsUsingCentralizedCognitoPool', {
    success: (isUsingCentralizedCognitoPool: boolean) => isUsingCentralizedCognitoPool,
  }),
  signOut: new AccountAction('signOut', { init: (callback?: RequestCallback) => ({ callback }) }),
  resetAccountData: new AccountAction('resetAccountData'),
};

export default accountActions;
