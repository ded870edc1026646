import { platformCalls } from '../callLog';
import { handleBackPress } from '.';
import { backHandlerState, freshBackHandlerState } from './state';

/** Presses the Android back key, as the system would. */
export const backHandlerDriver = {
  /** The newest handler first, until one has dealt with it. Whether one did. */
  pressBack: (): boolean => handleBackPress(),
  handlerCount: () => backHandlerState.handlers.length,
  /** Lets the layer keep its entry on the page's history, as it does in the app; off in test runs. */
  useBrowserHistory(uses: boolean) {
    backHandlerState.usesBrowserHistory = uses;
  },
  reset() {
    Object.assign(backHandlerState, freshBackHandlerState());
  },
};

/** What the app asked of the back button, in order. */
export const calls = () => platformCalls('BackHandler');
