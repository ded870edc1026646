import { codePush } from '../platform/codePush';

// Over-the-air updates are checked only when the app asks, and installed at once.
export const CodePushWrapper = codePush({ checkFrequency: 'MANUAL', installMode: 'IMMEDIATE' });

export default CodePushWrapper;
