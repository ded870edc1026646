// The first screen of sign-up: a new user gives an e-mail address or a phone number, agrees to
// the acknowledgement and starts the Didedo sign-up; the back end mails a link or texts a code,
// and the verification screens take over. A referral link's alias is kept for the sign-up.
import { StackActions, useNavigation, useRoute, type NavigationProp, type RouteProp } from '@react-navigation/native';
import type { StackNavigationOptions } from '@react-navigation/stack';
import { useMemo, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import styled from 'styled-components/native';
import type { AppDispatch } from '../../state/storeTypes';
import AppGeneralInfo from '../../components/AppGeneralInfo';
import { AuthInput } from '../../components/AuthInput';
import { CustomCheckBox } from '../../components/CustomCheckBox';
import { FullViewContainer } from '../../components/FullViewContainer';
import { useMounted } from '../../components/hooks/useMounted';
import { KeyboardAwareScrollContainer } from '../../components/KeyboardAwareScrollContainer';
import { ExistingUserModal } from '../../components/modals/ExistingUserModal';
import { RoundedButton } from '../../components/RoundedButton';
import { SIGN_UP_TYPE } from '../../constants/app';
import { BRANCH_EVENTS, EVENT_TYPE } from '../../constants/events';
import { HEADER_NAV_BAR_CLEAR } from '../../constants/headers';
import { STRING } from '../../constants/strings';
import { COLOURS, DEFAULT_SPACING, FONT_BARLOW } from '../../constants/theme';
import type { UnauthenticatedStackParamList } from '../../navigation/paramLists';
import { IMAGES } from '../../resources/images';
import { sendAnalyticsEvent } from '../../services/analytics';
import { branchService } from '../../services/branchService';
import { accountActions, type SignUpStartCallback } from '../../state/account/actions';
import { tellFailedSignUpStart } from '../../state/account/signUpStartFailure';
import generalSelectors from '../../state/general/selectors';
import { HeaderLogInButton } from './didedoSignUp/HeaderLogInButton';
import { DIDEDO_SIGN_UP_IDS } from './didedoSignUp/ids';
import { SignUpTitle } from './didedoSignUp/SignUpTitle';
import { invitedByOf, useReferral } from './didedoSignUp/useReferral';
import { validateUsername } from './validateUsername';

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

const Field = styled.View`
  margin-top: ${DEFAULT_SPACING}px;
`;

const ErrorLine = styled.Text`
  font-family: ${FONT_BARLOW.Regular};
  font-size: 14px;
  text-align: center;
  color: ${COLOURS.dangerRed};
  margin-top: 10px;
`;

const ButtonSpace = styled.View`
  margin-top: ${DEFAULT_SPACING}px;
`;

// Room for the footer line, which lies at the bottom of whatever holds it.
const Footer = styled.View`
  height: 56px;
`;

/** Whether a start may go out: a valid identity, the acknowledgement given, and no start in flight. */
function canStartSignUp({ isValid, isAcknowledged, isProcessing }: { isValid: boolean; isAcknowledged: boolean; isProcessing: boolean }) {
  return isValid && isAcknowledged && !isProcessing;
}

export function DidedoSignUp() {
  const navigation = useNavigation<SignUpNavigation>();
  const route = useRoute<RouteProp<UnauthenticatedStackParamList, 'DidedoSignUp'>>();
  const dispatch = useDispatch<AppDispatch>();
  const region = useSelector(generalSelectors.getRegion);
  const [username, setUsername] = useState('');
  const [isAcknowledged, setIsAcknowledged] = useState(false);
  const [isProcessing, setIsProcessing] = useState(false);
  const [isExistingUserModalVisible, setIsExistingUserModalVisible] = useState(false);
  // A start answered after the screen has gone moves nowhere and tells nothing over the screen
  // shown by then; nor does it store its identity, which another screen may have stored since.
  const isShown = useMounted();

  const isReferral = useReferral(invitedByOf(route.params));
  const { isValid, isEmail } = useMemo(() => validateUsername(username, region), [username, region]);
  const isSubmitEnabled = canStartSignUp({ isValid, isAcknowledged, isProcessing });

  const toggleAcknowledgement = (isChecked: boolean) => {
    sendAnalyticsEvent(EVENT_TYPE.didedoSignUpScreenDisclaimerCheckboxClick, { isChecked });
    setIsAcknowledged(isChecked);
  };

  const submit = () => {
    if (!isSubmitEnabled) return;
    const typed = username;
    const byEmail = isEmail === true;
    sendAnalyticsEvent(EVENT_TYPE.didedoSignUpScreenSignUpClick, {
      isReferral,
      signUpType: byEmail ? SIGN_UP_TYPE.EMAIL : SIGN_UP_TYPE.PHONE_NUMBER,
    });
    setIsProcessing(true);
    const done: SignUpStartCallback = (ok, isIdentityTaken, failure) => {
      // The start went through whether or not the screen is still there.
      if (ok) branchService.sendEvent(BRANCH_EVENTS.signUpSuccess);
      if (!isShown.current) return;
      setIsProcessing(false);
      if (ok) {
        // The verification screens show the identity as typed and resend to it.
        dispatch(accountActions.setAccountUsername.success(typed));
        navigation.navigate(byEmail ? 'DidedoEmailSentScreen' : 'PhoneNumberVerification');
        return;
      }
      if (isIdentityTaken) setIsExistingUserModalVisible(true);
      // Calling any other failure "already in use" would send the user to a sign-in that cannot work.
      else if (failure !== undefined) dispatch(tellFailedSignUpStart(failure));
    };
    dispatch(byEmail ? accountActions.didedoSignUpUserEmail.init(typed, done) : accountActions.didedoSignUpUserPhoneNumber.init(typed, done));
  };

  return (
    <FullViewContainer testID="DidedoSignUp" backgroundColor={COLOURS.white}>
      <KeyboardAwareScrollContainer scrollOnKeyboard>
        <ExistingUserModal
          isVisible={isExistingUserModalVisible}
          isEmail={isEmail === true}
          onClose={() => setIsExistingUserModalVisible(false)}
        />
        <Content>
          <Picture source={IMAGES.fingerPrintPulseIcon} resizeMode="contain" />
          <SignUpTitle />
          <CustomCheckBox
            testID={DIDEDO_SIGN_UP_IDS.acknowledgement}
            accessibilityLabel={STRING.didedoSignUp.acknowledgeText}
            acknowledgeAgreement
            ageAgreement={false}
            editable
            fontSize={12}
            withHorizontalPadding={false}
            toggle={toggleAcknowledgement}
          />
          <Field>
            <AuthInput
              testID={DIDEDO_SIGN_UP_IDS.usernameField}
              fontSize={18}
              value={username}
              onChangeText={setUsername}
              placeholder={STRING.didedoSignUp.usernamePlaceholder}
              autoCorrect={false}
              autoCapitalize="none"
              autoComplete="username"
              textContentType="username"
              keyboardType="email-address"
              returnKeyType="next"
              onSubmitEditing={submit}
              editable={!isProcessing}
            />
            {username !== '' && !isValid ? (
              <ErrorLine testID={DIDEDO_SIGN_UP_IDS.invalidUsernameMessage}>{STRING.didedoSignUp.invalidUsernameMessage}</ErrorLine>
            ) : null}
          </Field>
          <ButtonSpace>
            <RoundedButton testID={DIDEDO_SIGN_UP_IDS.submitButton} disabled={!isSubmitEnabled} isProcessing={isProcessing} onPress={submit}>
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
