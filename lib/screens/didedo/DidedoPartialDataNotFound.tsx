// The scan found nothing: the person may try another e-mail address or phone number, which
// starts its verification, or go on to create the account for the identity already verified.
import { StackActions, useFocusEffect, useNavigation } from '@react-navigation/native';
import type { StackNavigationOptions } from '@react-navigation/stack';
import { useCallback, useMemo, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import styled from 'styled-components/native';
import type { AppDispatch } from '../../state/storeTypes';
import { AuthInput } from '../../components/AuthInput';
import { CustomCheckBox } from '../../components/CustomCheckBox';
import { useMounted } from '../../components/hooks/useMounted';
import { KeyboardAwareScrollContainer } from '../../components/KeyboardAwareScrollContainer';
import { ExistingUserModal } from '../../components/modals/ExistingUserModal';
import { StickyFooter } from '../../components/modals/StickyFooter';
import { DIDEDO_TYPE, SIGN_UP_TYPE } from '../../constants/app';
import { EVENT_TYPE } from '../../constants/events';
import { HEADER_NAV_BAR_CLEAR } from '../../constants/headers';
import { STRING } from '../../constants/strings';
import { DEFAULT_SPACING } from '../../constants/theme';
import { IMAGES } from '../../resources/images';
import { sendAnalyticsEvent } from '../../services/analytics';
import { accountActions, type SignUpStartCallback } from '../../state/account/actions';
import { tellFailedSignUpStart } from '../../state/account/signUpStartFailure';
import generalSelectors from '../../state/general/selectors';
import { HeaderLogInButton } from '../auth/didedoSignUp/HeaderLogInButton';
import { validateUsername } from '../auth/validateUsername';
import type { FunnelNavigation } from './shared/funnelNavigation';
import { useSignUpIdentity } from './shared/useSignUpIdentity';
import { Accent, ErrorLine, Line, ScreenTitle } from './shared/verificationStyles';

const TEXTS = STRING.didedoDataNotFoundScreen;

export const DIDEDO_NOT_FOUND_IDS = Object.freeze({
  acknowledgement: 'DidedoPartialDataNotFound.Acknowledgement',
  usernameField: 'DidedoPartialDataNotFound.UsernameField',
  invalidUsernameMessage: 'DidedoPartialDataNotFound.InvalidUsernameMessage',
  tryAgainButton: 'DidedoPartialDataNotFound.TryAgainButton',
  signUpInsteadButton: 'DidedoPartialDataNotFound.SignUpInsteadButton',
});
const IDS = DIDEDO_NOT_FOUND_IDS;

const Content = styled.View`
  flex: 1;
  padding: 0 ${DEFAULT_SPACING}px;
`;

const Picture = styled.Image`
  width: 200px;
  height: 200px;
  align-self: center;
`;

const Field = styled.View`
  margin-top: ${DEFAULT_SPACING}px;
`;

const Description = styled(Line)`
  margin-bottom: ${DEFAULT_SPACING}px;
`;

export function DidedoPartialDataNotFound() {
  const navigation = useNavigation<FunnelNavigation>();
  const dispatch = useDispatch<AppDispatch>();
  const region = useSelector(generalSelectors.getRegion);
  const { identity } = useSignUpIdentity();
  const [isAcknowledged, setIsAcknowledged] = useState(false);
  const [input, setInput] = useState('');
  const [isSubmitting, setIsSubmitting] = useState(false);
  const [isExistingUserModalShown, setIsExistingUserModalShown] = useState(false);
  // An answer that comes after the screen has gone changes nothing: no move, which would replace
  // whatever screen is shown by then, and no dialog over it.
  const isShown = useMounted();

  const { isValid, isEmail } = useMemo(() => validateUsername(input, region), [input, region]);
  const canTryAgain = isValid && isAcknowledged && !isSubmitting;

  useFocusEffect(
    useCallback(() => {
      sendAnalyticsEvent(EVENT_TYPE.didedoNotFoundScreenView, { didedoType: DIDEDO_TYPE.NEW_USER });
    }, []),
  );

  const toggleAcknowledgement = (isChecked: boolean) => {
    setIsAcknowledged(isChecked);
    sendAnalyticsEvent(EVENT_TYPE.didedoNotFoundScreenDisclaimerCheckboxClick, { isChecked });
  };

  const tryAgain = () => {
    if (!canTryAgain) return;
    const typed = input;
    const byEmail = isEmail === true;
    sendAnalyticsEvent(EVENT_TYPE.didedoNotFoundScreenTryAgainClick, {
      signUpType: byEmail ? SIGN_UP_TYPE.EMAIL : SIGN_UP_TYPE.PHONE_NUMBER,
    });
    setIsSubmitting(true);
    const done: SignUpStartCallback = (ok, isIdentityTaken, failure) => {
      if (!isShown.current) return;
      setIsSubmitting(false);
      if (!ok) {
        // Only a taken identity is "already in use"; any other failure is told as what it is.
        if (isIdentityTaken) setIsExistingUserModalShown(true);
        else if (failure !== undefined) dispatch(tellFailedSignUpStart(failure));
        return;
      }
      dispatch(accountActions.setAccountUsername.success(typed));
      navigation.dispatch(StackActions.replace(byEmail ? 'DidedoEmailSentScreen' : 'PhoneNumberVerification'));
    };
    dispatch(byEmail ? accountActions.didedoSignUpUserEmail.init(typed, done) : accountActions.didedoSignUpUserPhoneNumber.init(typed, done));
  };

  // The verified token stays stored: the account is made for the identity already proved.
  const signUpInstead = () => {
    sendAnalyticsEvent(EVENT_TYPE.didedoNotFoundScreenSignUpInsteadClick);
    navigation.navigate('DidedoCreateAccount');
  };

  return (
    <KeyboardAwareScrollContainer scrollOnKeyboard>
      <Content testID="DidedoPartialDataNotFound">
        <Picture source={IMAGES.pulseNotFoundIcon} resizeMode="contain" />
        <ScreenTitle>
          {TEXTS.title}
          <Accent>{identity}</Accent>
        </ScreenTitle>
        <Description>{TEXTS.tryAgainDescription}</Description>
        <CustomCheckBox
          testID={IDS.acknowledgement}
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
            testID={IDS.usernameField}
            fontSize={18}
            value={input}
            onChangeText={setInput}
            placeholder={TEXTS.usernamePlaceholder}
            autoCorrect={false}
            autoCapitalize="none"
            autoComplete="username"
            textContentType="username"
            keyboardType="email-address"
            returnKeyType="next"
            onSubmitEditing={tryAgain}
            editable={!isSubmitting}
          />
          {input !== '' && !isValid ? <ErrorLine testID={IDS.invalidUsernameMessage}>{TEXTS.invalidUsernameMessage}</ErrorLine> : null}
        </Field>
      </Content>
      <StickyFooter
        buttonText={TEXTS.tryAgainButtonText}
        buttonDisabled={!canTryAgain}
        isProcessing={isSubmitting}
        onButtonPress={tryAgain}
        primaryButtonTestID={IDS.tryAgainButton}
        secondaryCTAText={TEXTS.signUpInsteadButtonText}
        onSecondaryCTAPress={signUpInstead}
        secondaryButtonTestID={IDS.signUpInsteadButton}
      />
      <ExistingUserModal
        isVisible={isExistingUserModalShown}
        isEmail={isEmail === true}
        onClose={() => setIsExistingUserModalShown(false)}
      />
    </KeyboardAwareScrollContainer>
  );
}

// Nothing to go back to: the scan is behind. Someone with an account goes to sign in instead.
DidedoPartialDataNotFound.navigationOptions = ({ navigation }: { navigation: FunnelNavigation }): StackNavigationOptions => ({
  ...HEADER_NAV_BAR_CLEAR,
  headerLeft: () => null,
  headerRight: () => <HeaderLogInButton onPress={() => navigation.dispatch(StackActions.replace('SignIn'))} />,
});

export default DidedoPartialDataNotFound;
