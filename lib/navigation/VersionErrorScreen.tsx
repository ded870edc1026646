// The root route of an installation the back end no longer serves: a dead end whose one way out
// is the app's page in the store.
import { View } from 'react-native';
import { STRING } from '../constants/strings';
import { Linking } from '../platform/linking';
import { storePageUrl } from '../platform/linking/capabilities';
import logger from '../services/logger';
import { WarningContainer } from './WarningContainer';

function openAppStore(): void {
  Linking.openURL(storePageUrl).catch((failure: unknown) =>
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
