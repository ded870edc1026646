// The system URL opener, shaped like react-native's `Linking`. On the web it is the browser's:
// a new tab for pages, the mail program for "mailto:".
import { Linking as BrowserLinking } from 'react-native-web';
import { recorder } from '../callLog';

type Answer<R> = (url: string) => Promise<R>;

const call = recorder('Linking');
const state = {
  openURL: undefined as Answer<void> | undefined,
  canOpenURL: undefined as Answer<boolean> | undefined,
};

export const Linking = {
  openURL: call<[string], Promise<void>>('openURL', (url) =>
    state.openURL ? state.openURL(url) : BrowserLinking.openURL(url),
  ),
  canOpenURL: call<[string], Promise<boolean>>('canOpenURL', (url) =>
    state.canOpenURL ? state.canOpenURL(url) : BrowserLinking.canOpenURL(url),
  ),
};

export default Linking;

/** Test drivers only: answer the opener's questions instead of the browser. */
export const linkingDriver = {
  answerOpenURL(answer: Answer<void>) {
    state.openURL = answer;
  },
  answerCanOpenURL(answer: Answer<boolean>) {
    state.canOpenURL = answer;
  },
  reset() {
    state.openURL = undefined;
    state.canOpenURL = undefined;
  },
};
