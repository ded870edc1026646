// Takes the six-digit code that the back end texted to the number given at sign-up; a right code
// is traded for the sign-up token and leads on to the verified screen. A new code can be asked
// for, after which the link rests for a while with what became of the request.
import type { HeaderBackButtonProps } from '@react-navigation/elements';
import { StackActions, useFocusEffect, useNavigation } from '@react-navigation/native';
import type { StackNavigationOptions } from '@react-navigation/stack';
import { useCallback, useState } from 'react';
import { ScrollView, TouchableOpacity } from 'react-native';
import styled from 'styled-components/native';
import { useAppDispatch, useAppSelector } from '../../state/storeTypes';
import { useMounted } from '../../components/hooks/useMounted';
import { KeyboardAvoidingView } from '../../components/KeyboardAvoidingView';
import { RoundedButton } from '../../components/RoundedButton';
import { SafeAreaContainer } from '../../components/SafeAreaContainer';
import { testProps } from '../../components/testIds';
import { SIGN_UP_TYPE, VERIFICATION_CODE_CONFIG } from '../../constants/app';
import { EVENT_TYPE } from '../../constants/events';
import { HEADER_NAV_BAR_CLEAR } from '../../constants/headers';
import { STRING } from '../../constants/strings';
import { COLOURS, DEFAULT_SPACING, FONT_BARLOW } from '../../constants/theme';
import { formatPhoneNumber } from '../../helpers/formats';
import { sendAnalyticsEvent } from '../../services/analytics';
import { accountActions } from '../../state/account/actions';
import { getUsername } from '../../state/account/selectors';
import { getRegion } from '../../state/general/selectors';
import { useResendLock } from '../auth/forgotPassword/useResendLock';
import { VerificationCodeField } from '../auth/forgotPassword/VerificationCodeField';
import { isCompleteCode } from '../auth/forgotPassword/verificationCode';
import { FunnelBackButton, type FunnelNavigation } from './shared/funnelNavigation';
import { useCentralizedPoolForSignUp } from './shared/useCentralizedPoolForSignUp';
import { Accent, Content, ErrorLine, Line, ScreenTitle } from './shared/verificationStyles';

const TEXTS = STRING.phoneNumberVerification;
const SIGN_UP_TEXTS = TEXTS.signUp;
const EVENT_PROPERTIES = { signUpType: SIGN_UP_TYPE.PHONE_NUMBER };

/** The test ids of the screen's controls. */
export const PHONE_NUMBER_VERIFICATION_IDS = Object.freeze({
  codeField: 'PhoneNumberVerification.CodeField',
  invalidCodeMessage: 'PhoneNumberVerification.InvalidCodeMessage',
  resendButton: 'PhoneNumberVerification.ResendButton',
  verifyButton: 'PhoneNumberVerification.VerifyButton',
});
const IDS = PHONE_NUMBER_VERIFICATION_IDS;

const Field = styled.View`
  margin-top: 32px;
`;

const ResendLabel = styled.Text<{ $isLink: boolean }>`
  font-family: ${FONT_BARLOW.Bold};
  font-size: 16px;
  text-align: center;
  color: ${(p) => (p.$isLink ? COLOURS.primaryPink : COLOURS.black)};
  padding-top: 20px;
`;

const Bottom = styled.View`
  padding: 0 ${DEFAULT_SPACING}px ${DEFAULT_SPACING}px;
`;

export function PhoneNumberVerification() {
  const navigation = useNavigation<FunnelNavigation>();
  const dispatch = useAppDispatch();
  const username = useAppSelector(getUsername);
  const region = useAppSelector(getRegion);
  const [code, setCode] = useState('');
  const [isInvalid, setIsInvalid] = useState(false);
  const [isVerifying, setIsVerifying] = useState(false);
  const [hasResendFailed, setHasResendFailed] = useState(false);
  const [canResend, lockResend] = useResendLock();
  // An answer that comes after the screen has gone changes nothing: above all no move, which
  // would replace whatever screen is shown by then.
  const isShown = useMounted();

  useCentralizedPoolForSignUp();

  useFocusEffect(
    useCallback(() => {
      sendAnalyticsEvent(EVENT_TYPE.didedoSignUpVerifyScreenView, EVENT_PROPERTIES);
    }, []),
  );

  const changeCode = (typed: string) => {
    setCode(typed);
    if (isInvalid) setIsInvalid(false);
  };

  // The link stays as it is until the answer; then it rests, saying how the request went.
  const resend = () => {
    sendAnalyticsEvent(EVENT_TYPE.didedoSignUpVerifyScreenResendClick, EVENT_PROPERTIES);
    dispatch(
      accountActions.didedoSignUpUserPhoneNumber.init(username, (ok) => {
        if (!isShown.current) return;
        lockResend();
        setHasResendFailed(!ok);
      }),
    );
  };

  const isComplete = isCompleteCode(code, VERIFICATION_CODE_CONFIG);
  const verify = () => {
    if (!isComplete) return;
    setIsVerifying(true);
    sendAnalyticsEvent(EVENT_TYPE.didedoSignUpVerifyScreenVerifyClick, EVENT_PROPERTIES);
    dispatch(
      accountActions.didedoVerifySignUpPhoneNumber.init(username, code, (ok) => {
        if (!isShown.current) return;
        setIsVerifying(false);
        if (ok) navigation.dispatch(StackActions.replace('DidedoVerificationSuccess'));
        else setIsInvalid(true);
      }),
    );
  };

  return (
    <SafeAreaContainer testID="PhoneNumberVerification" backgroundColor={COLOURS.white}>
      <KeyboardAvoidingView>
        <ScrollView contentContainerStyle={{ flexGrow: 1 }} keyboardShouldPersistTaps="handled">
          <Content>
            <ScreenTitle>{SIGN_UP_TEXTS.title}</ScreenTitle>
            <Line>{SIGN_UP_TEXTS.message}</Line>
            <Line>
              <Accent>{formatPhoneNumber(username, region) ?? ''}</Accent>
            </Line>
            <Field>
              <VerificationCodeField
                {...testProps(IDS.codeField)}
                value={code}
                onChangeCode={changeCode}
                onSubmitEditing={verify}
                isInvalid={isInvalid}
              />
            </Field>
            {isInvalid ? <ErrorLine {...testProps(IDS.invalidCodeMessage)}>{SIGN_UP_TEXTS.codeVerificationInvalid}</ErrorLine> : null}
            <TouchableOpacity {...testProps(IDS.resendButton)} accessibilityRole="button" disabled={!canResend} onPress={resend}>
              <ResendLabel $isLink={canResend}>
                {canResend
                  ? TEXTS.codeVerificationResend
                  : hasResendFailed
                    ? TEXTS.codeVerificationResendFailed
                    : TEXTS.codeVerificationResendSent}
              </ResendLabel>
            </TouchableOpacity>
          </Content>
          <Bottom>
            <RoundedButton
              {...testProps(IDS.verifyButton)}
              disabled={!isComplete || isVerifying || isInvalid}
              isProcessing={isVerifying}
              onPress={verify}
            >
              {TEXTS.codeVerificationVerify}
            </RoundedButton>
          </Bottom>
        </ScrollView>
      </KeyboardAvoidingView>
    </SafeAreaContainer>
  );
}

// Back returns to the welcome screen already below, rather than to the sign-up form.
PhoneNumberVerification.navigationOptions = ({ navigation }: { navigation: FunnelNavigation }): StackNavigationOptions => ({
  ...HEADER_NAV_BAR_CLEAR,
  headerLeft: (props: HeaderBackButtonProps) => (
    <FunnelBackButton {...props} onPress={() => navigation.dispatch(StackActions.popTo('LaunchScreen'))} />
  ),
});

export default PhoneNumberVerification;
