// The first screen of sign-up: a new user gives an e-mail address or a phone number, agrees to
// the acknowledgement and starts the Didedo sign-up; the back end mails a link or texts a code,
// and the verification screens take over. A referral link's alias is kept for the sign-up.
import { StackActions, useNavigation, useRoute, type NavigationProp, type RouteProp } from '@react-navigation/native';
import type { StackNavigationOptions } from '@react-navigation/stack';
import styled from 'styled-components/native';
import AppGeneralInfo from '../../components/AppGeneralInfo';
import { FullViewContainer } from '../../components/FullViewContainer';
import { KeyboardAwareScrollContainer } from '../../components/KeyboardAwareScrollContainer';
import { RoundedButton } from '../../components/RoundedButton';
import { BRANCH_EVENTS, EVENT_TYPE } from '../../constants/events';
import { HEADER_NAV_BAR_CLEAR } from '../../constants/headers';
import { STRING } from '../../constants/strings';
import { COLOURS, DEFAULT_SPACING } from '../../constants/theme';
import type { UnauthenticatedStackParamList } from '../../navigation/paramLists';
import { IMAGES } from '../../resources/images';
import { sendAnalyticsEvent } from '../../services/analytics';
import { branchService } from '../../services/branchService';
import { DidedoIdentityFields, useDidedoIdentityForm } from '../didedo/shared/DidedoIdentityForm';
import { HeaderLogInButton } from './didedoSignUp/HeaderLogInButton';
import { DIDEDO_SIGN_UP_IDS } from './didedoSignUp/ids';
import { SignUpTitle } from './didedoSignUp/SignUpTitle';
import { invitedByOf, useReferral } from './didedoSignUp/useReferral';

type SignUpNavigation = NavigationProp<UnauthenticatedStackParamList>;

const Content = styled.View`
  flex: 1;
  padding: 0 ${DEFAULT_SPACING}px;
`;

const Picture = styled.Image`
  width: 240px;
  height: 240px;
  align-self: center;
`;

const ButtonSpace = styled.View`
  margin-top: ${DEFAULT_SPACING}px;
`;

// Room for the footer line, which lies at the bottom of whatever holds it.
const Footer = styled.View`
  height: 56px;
`;

export function DidedoSignUp() {
  const navigation = useNavigation<SignUpNavigation>();
  const route = useRoute<RouteProp<UnauthenticatedStackParamList, 'DidedoSignUp'>>();
  const isReferral = useReferral(invitedByOf(route.params));
  const form = useDidedoIdentityForm({
    onSubmit: (signUpType) => sendAnalyticsEvent(EVENT_TYPE.didedoSignUpScreenSignUpClick, { isReferral, signUpType }),
    // The start went through whether or not the screen is still there.
    onStarted: () => branchService.sendEvent(BRANCH_EVENTS.signUpSuccess),
    onVerificationSent: (byEmail) => navigation.navigate(byEmail ? 'DidedoEmailSentScreen' : 'PhoneNumberVerification'),
  });

  const toggleAcknowledgement = (isChecked: boolean) => {
    sendAnalyticsEvent(EVENT_TYPE.didedoSignUpScreenDisclaimerCheckboxClick, { isChecked });
  };

  return (
    <FullViewContainer testID="DidedoSignUp" backgroundColor={COLOURS.white}>
      <KeyboardAwareScrollContainer scrollOnKeyboard>
        <Content>
          <Picture source={IMAGES.fingerPrintPulseIcon} resizeMode="contain" />
          <SignUpTitle />
          <DidedoIdentityFields
            form={form}
            ids={DIDEDO_SIGN_UP_IDS}
            placeholder={STRING.didedoSignUp.usernamePlaceholder}
            invalidMessage={STRING.didedoSignUp.invalidUsernameMessage}
            onAcknowledgementToggle={toggleAcknowledgement}
          />
          <ButtonSpace>
            <RoundedButton testID={DIDEDO_SIGN_UP_IDS.submitButton} disabled={!form.canSubmit} isProcessing={form.isSubmitting} onPress={form.submit}>
              {STRING.didedoSignUp.buttonText}
            </RoundedButton>
          </ButtonSpace>
          <Footer>
            <AppGeneralInfo />
          </Footer>
        </Content>
      </KeyboardAwareScrollContainer>
    </FullViewContainer>
  );
}

// Leaving for the sign-in screen replaces this one, so going back from there does not return here.
DidedoSignUp.navigationOptions = ({ navigation }: { navigation: SignUpNavigation }): StackNavigationOptions => ({
  ...HEADER_NAV_BAR_CLEAR,
  headerLeft: () => null,
  headerRight: () => <HeaderLogInButton onPress={() => navigation.dispatch(StackActions.replace('SignIn'))} />,
});

export default DidedoSignUp;
