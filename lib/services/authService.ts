// The Cognito session service. A stand-in until the sign-in library is configured: nobody is
// ever signed in, so requests go out without a bearer token.
import type { Region } from '../api/hosts';
import logger from './logger';

export const authService = {
  initAuth(region: Region, isUsingCentralizedCognitoPool: boolean): void {
    logger.log('[Auth] initAuth', region, isUsingCentralizedCognitoPool ? 'centralised pool' : 'regional pool');
  },
  getToken(): Promise<string> {
    return Promise.reject(new Error('No current user'));
  },
};

export default authService;
