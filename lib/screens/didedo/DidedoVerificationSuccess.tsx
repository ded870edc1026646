// After either verification: names the identity just proved and starts the scan.
import { StackActions, useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';
import styled from 'styled-components/native';
import { FullViewContainer } from '../../components/FullViewContainer';
import { RoundedButton } from '../../components/RoundedButton';
import { SafeAreaContainer } from '../../components/SafeAreaContainer';
import { testProps } from '../../components/testIds';
import { EVENT_TYPE } from '../../constants/events';
import { STRING } from '../../constants/strings';
import { COLOURS, DEFAULT_SPACING } from '../../constants/theme';
import { IMAGES } from '../../resources/images';
import { sendAnalyticsEvent } from '../../services/analytics';
import type { FunnelNavigation } from './shared/funnelNavigation';
import { useSignUpIdentity } from './shared/useSignUpIdentity';
import { Accent, Line, ScreenTitle } from './shared/verificationStyles';

const TEXTS = STRING.didedoSignUp.didedoVerificationSuccessScreen;

/**
 * Exported so that a test can find the button by the same id the screen gives it.
 */
export const DIDEDO_VERIFICATION_SUCCESS_IDS = Object.freeze({ continueButton: 'DidedoVerificationSuccess.ContinueButton' });

/**
 * Takes the height the bottom block leaves over and centres its content there, which keeps the
 * button at the foot of the screen whatever the length of the identity.
 */
const Middle = styled.View`
  flex: 1;
  align-items: center;
  justify-content: center;
  padding: 0 ${DEFAULT_SPACING}px;
`;

const Checkmark = styled.Image`
  width: 120px;
  height: 120px;
  margin-bottom: 8px;
`;

const Bottom = styled.View`
  padding: ${DEFAULT_SPACING}px;
`;

/**
 * Reads the identity from the shared sign-up hook and takes no props or route parameters, so the
 * verification that leads here has to have stored its result before it navigates.
 */
export function DidedoVerificationSuccess() {
  const navigation = useNavigation<FunnelNavigation>();
  const { identity, signUpType } = useSignUpIdentity();

  // Sent at each focus, and again if `signUpType` changes while the screen shows. Without
  // `useCallback` each render would hand over a new function and repeat the event.
  useFocusEffect(
    useCallback(() => {
      sendAnalyticsEvent(EVENT_TYPE.didedoSignUpVerifiedScreenView, { signUpType });
    }, [signUpType]),
  );

  // Makes no request itself: the scan is started by the next screen when it gains focus, from the
  // token in the store.
  const findMyData = () => {
    sendAnalyticsEvent(EVENT_TYPE.didedoSignUpVerifiedScreenContinueClick, { signUpType });
    // Replacing keeps this screen from lying under the scan, so going back cannot land on it and
    // start a second one.
    navigation.dispatch(StackActions.replace('DidedoScanningScreen'));
  };

  // The identity stands before the text here, whereas the not-found title puts it after, so the
  // wording and any spacing in `verifiedText` must suit that order.
  return (
    <FullViewContainer testID="DidedoVerificationSuccess" backgroundColor={COLOURS.white}>
      <SafeAreaContainer>
        <Middle>
          <Checkmark source={IMAGES.purpleCheckmark} resizeMode="contain" />
          <ScreenTitle>
            <Accent>{identity}</Accent>
            {TEXTS.verifiedText}
          </ScreenTitle>
          <Line>{TEXTS.verifiedDescription}</Line>
        </Middle>
        <Bottom>
          <RoundedButton {...testProps(DIDEDO_VERIFICATION_SUCCESS_IDS.continueButton)} onPress={findMyData}>
            {TEXTS.buttonText}
          </RoundedButton>
        </Bottom>
      </SafeAreaContainer>
    </FullViewContainer>
  );
}

export default DidedoVerificationSuccess;
