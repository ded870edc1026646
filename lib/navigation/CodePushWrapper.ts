import { codePush } from '../platform/codePush';
import { CODE_PUSH_OPTIONS } from '../services/codePushUpdate';

// Over-the-air updates are checked only when the app asks, installed at once, with the
// app's own dialog texts.
export const CodePushWrapper = codePush(CODE_PUSH_OPTIONS);

export default CodePushWrapper;
