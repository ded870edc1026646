import { platformCalls } from '../callLog';
import type { LinkingFacility } from '.';
import { freshLinkingState, linkingState } from './state';

/** Answers the opener's questions instead of the browser. */
export const linkingDriver = {
  answerOpenURL(answer: LinkingFacility['openURL']) {
    linkingState.openURL = answer;
  },
  answerCanOpenURL(answer: LinkingFacility['canOpenURL']) {
    linkingState.canOpenURL = answer;
  },
  /** The browser answers again. */
  reset() {
    Object.assign(linkingState, freshLinkingState());
  },
};

/** What the app asked of the system URL opener, in order. */
export const calls = () => platformCalls('Linking');

/** The addresses handed to the system to open, in order. */
export const openedUrls = () => calls().filter((call) => call.method === 'openURL').map((call) => call.args[0] as string);
