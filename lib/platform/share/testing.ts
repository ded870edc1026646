import { platformCalls } from '../callLog';
import type { ShareContent, ShareResult } from '.';
import { freshShareState, shareState } from './state';

/** Makes the share sheet answer as a phone's would: with what the person did, or with a failure. */
export const shareDriver = {
  answerWith(answer: ShareResult | Error) {
    shareState.answer = () => (answer instanceof Error ? Promise.reject(answer) : Promise.resolve(answer));
  },
  reset() {
    Object.assign(shareState, freshShareState());
  },
};

/** What the app asked the share sheet to share, in order. */
export const shareRequests = () =>
  platformCalls('Share')
    .filter((entry) => entry.method === 'share')
    .map((entry) => entry.args[0] as ShareContent);
