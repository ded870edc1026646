// The signed-in scan: asks the back end what the breach and the brokers hold for the account,
// and leads to the summary when something was found, else to the not-found screen.
import { StackActions, useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { useAppDispatch, useAppSelector } from '../../state/storeTypes';
import { FullViewContainer } from '../../components/FullViewContainer';
import { SafeAreaContainer } from '../../components/SafeAreaContainer';
import { EVENT_TYPE } from '../../constants/events';
import { COLOURS } from '../../constants/theme';
import { sendAnalyticsEvent } from '../../services/analytics';
import { ProfilePAX } from '../../state/profile/actions';
import { getEmail, getHasAccountPartialDidedoData, getPhoneNumber } from '../../state/profile/selectors';
import { ACCOUNT_DIDEDO_TYPE, type SignedInNavigation } from './account/accountDidedo';
import { DidedoScanning } from './shared/DidedoScanning';

/**
 * Only narrows the type: an empty string passes through unchanged here, unlike in the not-found
 * screen's helper of the same name.
 */
const textOf = (value: unknown) => (typeof value === 'string' ? value : null);

export function AccountDidedoScanningScreen() {
  const navigation = useNavigation<SignedInNavigation>();
  const dispatch = useAppDispatch();
  const email = textOf(useAppSelector(getEmail));
  const phoneNumber = textOf(useAppSelector(getPhoneNumber));
  const hasPartialDidedoData = useAppSelector(getHasAccountPartialDidedoData);
  // Set by the callback given to the fetch action. It records that the scan has ended, not that it
  // found anything; nothing here sets it back to false.
  const [isFetched, setIsFetched] = useState(false);

  // Starts a scan each time the screen gains focus. Only dispatch is a dependency: if the scan's
  // results were listed too, their arrival would change the callback and start another scan.
  useFocusEffect(
    useCallback(() => {
      // A failed scan lands on the not-found screen like an empty one.
      dispatch(ProfilePAX.fetchAccountDidedoPartialDidedo.init(() => setIsFetched(true)));
      sendAnalyticsEvent(EVENT_TYPE.didedoScanningScreenView, { didedoType: ACCOUNT_DIDEDO_TYPE });
    }, [dispatch]),
  );

  // Rebuilt when the selector's value changes, so that the choice rests on the data the scan has
  // stored. A callback fixed at the first render would still see the state from before the scan
  // and could pick the wrong screen.
  const leave = useCallback(() => {
    // Replacing, not navigating, takes this screen out of the stack. Otherwise going back would
    // focus it again and start a new scan.
    navigation.dispatch(StackActions.replace(hasPartialDidedoData ? 'AccountDidedoSummaryScreen' : 'AccountDidedoPartialDataNotFound'));
  }, [navigation, hasPartialDidedoData]);

  return (
    <FullViewContainer testID="AccountDidedoScanningScreen" backgroundColor={COLOURS.white}>
      <SafeAreaContainer marginTop={0}>
        <DidedoScanning email={email} phoneNumber={phoneNumber} isPartialDidedoFetched={isFetched} onScanningComplete={leave} />
      </SafeAreaContainer>
    </FullViewContainer>
  );
}

export default AccountDidedoScanningScreen;
