// The system URL opener, shaped like react-native's `Linking`. On the web it is the browser's:
// a new tab for pages, the mail program for "mailto:".
import { Linking as BrowserLinking } from 'react-native-web';
import { recorder } from '../callLog';
import { linkingState } from './state';

export interface LinkingFacility {
  openURL(url: string): Promise<void>;
  canOpenURL(url: string): Promise<boolean>;
}

const call = recorder('Linking');

export const Linking = {
  openURL: call<[string], Promise<void>>('openURL', (url) =>
    linkingState.openURL ? linkingState.openURL(url) : BrowserLinking.openURL(url),
  ),
  canOpenURL: call<[string], Promise<boolean>>('canOpenURL', (url) =>
    linkingState.canOpenURL ? linkingState.canOpenURL(url) : BrowserLinking.canOpenURL(url),
  ),
} satisfies LinkingFacility;

export default Linking;
