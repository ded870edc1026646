import type { RootState } from '../../app/rootReducer';

const account = (state: RootState) => state.accountPax;

export const getIsAuthenticated = (state: RootState) => account(state).isAuthenticated ?? false;
export const getIsAuthInitialized = (state: RootState) => account(state).isAuthInitialized;
export const getIsUsingCentralizedCognitoPool = (state: RootState) => account(state).isUsingCentralizedCognitoPool;

export default { getIsAuthenticated, getIsAuthInitialized, getIsUsingCentralizedCognitoPool };
