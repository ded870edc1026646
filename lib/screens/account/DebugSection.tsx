// The debug list of development builds: the ids, addresses and counts a developer asks for,
// each copied to the clipboard with a tap. Release builds never load this module.
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { DateTime } from 'luxon';
import { useEffect, useState } from 'react';
import { useAppDispatch, useAppSelector } from '../../state/storeTypes';
import { HOSTS_BY_REGION } from '../../api/hosts';
import { COUNTRY_DISPLAY } from '../../constants/app';
import { STRING } from '../../constants/strings';
import type { SignedInParamList } from '../../navigation/paramLists';
import { Alert } from '../../platform/alert';
import { Clipboard } from '../../platform/clipboard';
import { getUpdateMetadata } from '../../platform/codePush';
import { DeviceInfo } from '../../platform/deviceInfo';
import { getToken as getPushToken } from '../../platform/messaging';
import { IMAGES } from '../../resources/images';
import { FirebaseRemoteConfig } from '../../services/FirebaseRemoteConfig';
import logger from '../../services/logger';
import { getAppInstallDate, getRegion } from '../../state/general/selectors';
import { ProfilePAX } from '../../state/profile/actions';
import { getAdvertisingId, getUserAlias } from '../../state/profile/selectors';
import { getAppLaunches } from '../../state/user/selectors';
import { ListContainer, ListItem, SectionContainer, SectionHeader } from './accountList';

const TEXTS = STRING.account.debugSection;

/** All but the last four characters hidden. */
export const masked = (text: string) => (text.length > 4 ? `${'•'.repeat(text.length - 4)}${text.slice(-4)}` : text);

/**
 * Zero and false count as empty too, so a launch count of 0 shows the placeholder. This affects
 * the row's text alone; a tap copies the raw value.
 */
const shown = (value: unknown) => (value === undefined || value === null || value === '' || value === 0 || value === false ? TEXTS.emptyItemValue : String(value));

/** A made-up advertising id: a fixed stem and a whole number from 0 to 99. */
const randomAdvertisingId = () => `00000000-0000-0000-0000-00000000${Math.floor(Math.random() * 100)}`;

interface Entry {
  /**
   * Also the row's React key and the name in the "Copied" alert, so two entries must not share a
   * label.
   */
  label: string;
  /**
   * Kept raw, because the row's text and the copied text are derived from it differently.
   */
  value: unknown;
  /** What the row shows, when not the value itself. */
  display?: string;
  /**
   * Replaces the usual copying; without it a tap copies `value`.
   */
  onPress?: () => void;
}

/**
 * Gathers values from the store, from the device and from two promises into one array of entries,
 * then draws a row for each. The array is rebuilt at every render, so a token or update
 * description that arrives late appears as soon as its state is set.
 */
export function DebugSection() {
  const dispatch = useAppDispatch();
  const navigation = useNavigation<NavigationProp<SignedInParamList>>();
  const installDate = useAppSelector(getAppInstallDate);
  const appLaunches = useAppSelector(getAppLaunches);
  // May be missing; the region and endpoint rows then get an empty text, which shows as the
  // placeholder, instead of a lookup with no key.
  const region = useAppSelector(getRegion);
  const advertisingId = useAppSelector(getAdvertisingId);
  const userAlias = useAppSelector(getUserAlias);
  // Stays empty until the token arrives, and for good if the request fails.
  const [pushToken, setPushToken] = useState('');
  const [updateDescription, setUpdateDescription] = useState<string | undefined>(undefined);

  useEffect(() => {
    // Either promise can settle after the section has gone; the flag keeps it from setting state
    // then.
    let mounted = true;
    getPushToken().then(
      (token) => mounted && setPushToken(token),
      (failure: unknown) => logger.warn('[DebugSection] push token', failure),
    );
    // Independent of the token request, so neither waits for the other. A failure is swallowed and
    // the row keeps its placeholder, as it does when there is no update.
    getUpdateMetadata().then(
      (update) => mounted && setUpdateDescription(update?.description),
      () => undefined,
    );
    return () => {
      mounted = false;
    };
  }, []);

  const copy = (label: string, value: unknown) => {
    // Null and undefined are copied as an empty text, not as the words "null" or "undefined". A
    // count of 0 is still copied as "0".
    Clipboard.setString(String(value ?? ''));
    Alert.alert(`Copied ${label}`);
  };

  // A row shows `display` if it is given, and otherwise `shown(value)`. The token's `display` is
  // left undefined while the token is empty, because an empty string would pass the `??` below and
  // leave the row blank. Once there, "abcdefgh" shows as "••••efgh".
  const entries: Entry[] = [
    { label: 'Ombri Icons', value: 'See Ombri Icons Catalog', onPress: () => navigation.navigate('OmbriIconsScreen') },
    {
      label: 'Firebase Instance ID Token / Messaging ID',
      value: pushToken,
      display: pushToken ? masked(pushToken) : undefined,
      onPress: () => {
        // The full token is copied, not the masked text, and before the fetch starts, so it is on
        // the clipboard whatever the fetch does.
        Clipboard.setString(pushToken);
        void FirebaseRemoteConfig.fetchAndActivate(0).finally(() => Alert.alert('Remote Config refreshed. Copied IID.'));
      },
    },
    {
      label: 'Set Advertising ID',
      value: advertisingId,
      onPress: () => {
        // Drawn once per tap and kept, so that the store, the clipboard and the alert all get the
        // same id; a second call could give another number.
        const id = randomAdvertisingId();
        dispatch(ProfilePAX.updateAccountField.init('advertisingId', id));
        Clipboard.setString(id);
        Alert.alert(`Randomized and copied Advertising ID: ${id}`);
      },
    },
    { label: 'Device ID', value: DeviceInfo.getUniqueId() },
    { label: 'User Alias', value: userAlias },
    { label: 'Region', value: region ? `${COUNTRY_DISPLAY[region]} (${region})` : '' },
    { label: 'Pax API Endpoint', value: region ? HOSTS_BY_REGION[region] : '' },
    {
      label: 'Installed since',
      value: installDate ? DateTime.fromJSDate(new Date(installDate)).toLocaleString(DateTime.DATETIME_MED) : '',
    },
    { label: 'Session # (# of App Launches)', value: appLaunches },
    { label: 'Bundle ID', value: DeviceInfo.getBundleId() },
    { label: 'Version', value: DeviceInfo.getVersion() },
    { label: 'Build #', value: DeviceInfo.getBuildNumber() },
    { label: 'CodePush Bundle version', value: updateDescription },
  ];

  return (
    <SectionContainer testID="Debug Section">
      <SectionHeader>{TEXTS.title}</SectionHeader>
      <ListContainer>
        {entries.map((entry) => (
          <ListItem
            key={entry.label}
            icon={IMAGES.iconDocument}
            label={entry.label}
            value={entry.display ?? shown(entry.value)}
            onPress={entry.onPress ?? (() => copy(entry.label, entry.value))}
          />
        ))}
      </ListContainer>
    </SectionContainer>
  );
}

/**
 * `lazy` in the Account screen takes the component from the module's default export, so this line
 * has to stay.
 */
export default DebugSection;
