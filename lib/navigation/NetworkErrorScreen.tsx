// The root route shown when the app cannot reach its back end: why, in one of two views, and
// a watchdog that checks again with a growing pause and restarts the app once it succeeds.
import { useFocusEffect, useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { useAppDispatch, useAppSelector } from '../state/storeTypes';
import { useLightStatusBar } from '../components/hooks';
import { COLOURS } from '../constants/theme';
import { rootResetTo } from '../services/rootReset';
import { registerIntercomUser } from '../services/supportChat';
import { fetchVersionStatus, VERSION_STATUSES } from '../services/versionCheck';
import { generalActions } from '../state/general/actions';
import * as generalSelectors from '../state/general/selectors';
import { getUserAlias } from '../state/profile/selectors';
import type { NetworkErrorParams } from './paramLists';
import { NoInternetView } from './networkError/NoInternetView';
import { RegionMismatchView } from './networkError/RegionMismatchView';
import { useReconnectWatchdog } from './networkError/useReconnectWatchdog';

/**
 * Two sources decide what is drawn and when the app restarts: the region check kept in the store,
 * and a local flag for a back end that did not answer its version check. The watchdog runs `check`
 * and, once connected, `onConnected`.
 */
export function NetworkErrorScreen() {
  const navigation = useNavigation();
  // A route opened without params gives undefined here, so the initial state below reads them with
  // optional chaining and falls back to the region check.
  const params = useRoute().params as NetworkErrorParams | undefined;
  const dispatch = useAppDispatch();
  const isNoInternetError = useAppSelector(generalSelectors.getIsNoInternetError);
  const isRegionCheckSuccess = useAppSelector(generalSelectors.getIsRegionCheckSuccess);
  const isRegionCheckInProgress = useAppSelector(generalSelectors.getIsRegionCheckInProgress);
  const region = useAppSelector(generalSelectors.getRegion);
  const ipAddress = useAppSelector(generalSelectors.getIpAddress);
  const intercomUserHash = useAppSelector(generalSelectors.getIntercomUserHash);
  const userAlias = useAppSelector(getUserAlias);

  // Sent here by a version check the back end did not answer: the region is known, so it is
  // the back end that must answer again before the app starts over.
  const [isBackEndUnreachable, setIsBackEndUnreachable] = useState(Boolean(params?.isVersionCheckFailure));
  // Stands in for the store's in-progress flag while the version request runs, because that
  // request is awaited here and not through the region check's state.
  const [isProbing, setIsProbing] = useState(false);

  useLightStatusBar();
  useFocusEffect(
    useCallback(() => {
      // Alias and hash count only as a pair. With an alias but no hash yet, the call is (false,
      // undefined, undefined); when the hash arrives, the changed dependency runs the effect again
      // while the screen has focus.
      const identified = Boolean(userAlias && intercomUserHash);
      registerIntercomUser(identified, identified ? userAlias : undefined, identified ? intercomUserHash : undefined);
    }, [userAlias, intercomUserHash]),
  );

  // Runs one attempt and reports its end through `done`. Which probe it uses follows the flag, so
  // the callback gets a new identity once the back end has answered.
  const check = useCallback(
    (done: () => void) => {
      if (!isBackEndUnreachable) {
        // `done` travels inside the action, so this branch returns without calling it.
        dispatch(generalActions.checkRegion.init(done));
        return;
      }
      setIsProbing(true);
      void fetchVersionStatus().then((status) => {
        setIsProbing(false);
        // Any status but UNKNOWN proves that the back end answered, whatever it said about the
        // version. Nothing sets the flag back to true, so later checks on this screen take the
        // region path.
        if (status !== VERSION_STATUSES.UNKNOWN) setIsBackEndUnreachable(false);
        done();
      });
    },
    [dispatch, isBackEndUnreachable],
  );
  const onConnected = useCallback(() => navigation.dispatch(rootResetTo('Splash')), [navigation]);

  // A successful region check is not enough after a version check failure: with success true and
  // the flag true this is false, and it turns true only when the flag clears.
  useReconnectWatchdog({ isConnected: isRegionCheckSuccess && !isBackEndUnreachable, check, onConnected });

  const isChecking = isRegionCheckInProgress || isProbing;
  return (
    <ScrollView testID="NetworkError" style={styles.screen} contentContainerStyle={styles.content}>
      {isNoInternetError || isBackEndUnreachable ? (
        <NoInternetView isRegionCheckInProgress={isChecking} />
      ) : (
        <RegionMismatchView region={region} ipAddress={ipAddress} isRegionCheckInProgress={isChecking} />
      )}
    </ScrollView>
  );
}

export default NetworkErrorScreen;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLOURS.purple },
  content: { flexGrow: 1 },
});
