// The Cognito session service. A stand-in: the sign-in library is configured with the
// Cognito session work.
import type { Region } from '../api/hosts';
import logger from './logger';

export const authService = {
  initAuth(region: Region, isUsingCentralizedCognitoPool: boolean): void {
    logger.log('[Auth] initAuth', region, isUsingCentralizedCognitoPool ? 'centralised pool' : 'regional pool');
  },
};

export default authService;
