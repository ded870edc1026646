// What the API client asks of the signed-in session, answered from the store: the region of
// the `general` slice, the Cognito ID token, and one sign-out for all the 401s that arrive
// while it runs, and none for those that arrive once the session is gone.
import type { ClientSession, UnauthorizedError } from '../api/Client';
import { EVENT_TYPE } from '../constants/events';
import { sendAnalyticsEvent } from '../services/analytics';
import { authService } from '../services/authService';
import logger from '../services/logger';
import { accountActions } from '../state/account/actions';
import { getRegion } from '../state/general/selectors';
import type { AppStore } from './createAppStore';

type SessionStore = Pick<AppStore, 'dispatch' | 'getState'>;

/** Whether the sign-in library still holds a session; one it cannot read counts as held. */
const holdsSession = (): Promise<boolean> => authService.getToken().then(Boolean, () => true);

export function createClientSession(store: SessionStore): ClientSession {
  // Whichever request got the 401, the sign-out's callback ends it, and a 401 after that
  // starts the next one.
  let signOutInProgress = false;

  return {
    getToken: () => authService.getToken(),
    getRegion: () => getRegion(store.getState()),
    onUnauthorized(error: UnauthorizedError) {
      if (signOutInProgress) return;
      signOutInProgress = true;
      const finished = () => {
        signOutInProgress = false;
      };
      void holdsSession().then((held) => {
        // Answers to requests sent before a sign-out arrive after it: with no session left to
        // end, another sign-out would only start the app over again.
        if (!held) {
          finished();
          return;
        }
        // The back end's words for this warning, as support searches the logs for them.
        logger.warn('Response had 401 status. Signing out...', error);
        try {
          sendAnalyticsEvent(EVENT_TYPE.unauthorizedAccountSignOutRedirect);
        } catch (failure) {
          logger.warn('[Client] sendAnalyticsEvent', failure);
        }
        try {
          store.dispatch(accountActions.signOut.init(finished));
        } catch (failure) {
          finished();
          logger.error('[Client] signOut', failure);
        }
      });
    },
  };
}
