// Scans the identity the sign-up token names and leads to the summary when something was found,
// else to the not-found screen; without a usable token the sign-up starts again.
import { StackActions, useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { useAppDispatch, useAppSelector } from '../../state/storeTypes';
import { FullViewContainer } from '../../components/FullViewContainer';
import { SafeAreaContainer } from '../../components/SafeAreaContainer';
import { DIDEDO_TYPE } from '../../constants/app';
import { EVENT_TYPE } from '../../constants/events';
import { COLOURS } from '../../constants/theme';
import { sendAnalyticsEvent } from '../../services/analytics';
import { accountActions } from '../../state/account/actions';
import { getDidedoSignUpToken, getHasPartialDidedoData, getParsedDidedoSignUpToken } from '../../state/account/selectors';
import { DidedoScanning } from './shared/DidedoScanning';
import { RESET_TO_SIGN_UP, type FunnelNavigation } from './shared/funnelNavigation';
import { useSignUpIdentity } from './shared/useSignUpIdentity';

const textClaim = (value: unknown) => (typeof value === 'string' ? value : null);

export function DidedoScanningScreen() {
  const navigation = useNavigation<FunnelNavigation>();
  const dispatch = useAppDispatch();
  const token = useAppSelector(getDidedoSignUpToken);
  const claims = useAppSelector(getParsedDidedoSignUpToken);
  const hasPartialDidedoData = useAppSelector(getHasPartialDidedoData);
  const { signUpType } = useSignUpIdentity();
  const [isFetched, setIsFetched] = useState(false);

  useFocusEffect(
    useCallback(() => {
      if (claims && token) {
        // A failed scan lands on the not-found screen like an empty one.
        dispatch(accountActions.fetchDidedoPartialDidedo.init(token, () => setIsFetched(true)));
      } else {
        dispatch(accountActions.clearDidedoSignUpToken.success());
        navigation.dispatch(RESET_TO_SIGN_UP);
      }
      sendAnalyticsEvent(EVENT_TYPE.didedoScanningScreenView, { signUpType, didedoType: DIDEDO_TYPE.NEW_USER });
      // One scan per focus: nothing here changes the token while the screen shows.
    }, [claims, token, signUpType, dispatch, navigation]),
  );

  const leave = useCallback(() => {
    navigation.dispatch(StackActions.replace(hasPartialDidedoData ? 'DidedoSummaryScreen' : 'DidedoPartialDataNotFound'));
  }, [navigation, hasPartialDidedoData]);

  return (
    <FullViewContainer testID="DidedoScanningScreen" backgroundColor={COLOURS.white}>
      <SafeAreaContainer>
        {claims ? (
          <DidedoScanning
            email={textClaim(claims.email)}
            phoneNumber={textClaim(claims.phoneNumber)}
            isPartialDidedoFetched={isFetched}
            onScanningComplete={leave}
          />
        ) : null}
      </SafeAreaContainer>
    </FullViewContainer>
  );
}

export default DidedoScanningScreen;
