// The root route of an installation the back end no longer serves: a dead end whose one way out
// is the app's page in the store.
import { View } from 'react-native';
import { STRING } from '../constants/strings';
import { ANDROID_PLAY_STORE_ID, IOS_APP_STORE_ID } from '../constants/urls';
import { Linking } from '../platform/linking';
import { selectByPlatform } from '../platform/os';
import logger from '../services/logger';
import { WarningContainer } from './WarningContainer';

/** The app's page in the store of this build's phone platform. */
export const APP_STORE_URL = selectByPlatform({
  android: `market://details?id=${ANDROID_PLAY_STORE_ID}`,
  ios: `itms-apps://itunes.apple.com/app/id${IOS_APP_STORE_ID}`,
});

function openAppStore(): void {
  Linking.openURL(APP_STORE_URL).catch((failure: unknown) =>
    logger.warn('[VersionErrorScreen] Could not open link to app store, likely to being in a simulator', failure),
  );
}

export function VersionErrorScreen() {
  return (
    <View testID="VersionError" style={{ flex: 1 }}>
      <WarningContainer title={STRING.versionError} buttonText={STRING.versionErrorButtonText} onButtonPress={openAppStore} />
    </View>
  );
}

export default VersionErrorScreen;
