// The scan found nothing: the person may try another e-mail address or phone number, which
// starts its verification, or go on to create the account for the identity already verified.
import { StackActions, useFocusEffect, useNavigation } from '@react-navigation/native';
import type { StackNavigationOptions } from '@react-navigation/stack';
import { useCallback } from 'react';
import styled from 'styled-components/native';
import { KeyboardAwareScrollContainer } from '../../components/KeyboardAwareScrollContainer';
import { StickyFooter } from '../../components/modals/StickyFooter';
import { DIDEDO_TYPE } from '../../constants/app';
import { EVENT_TYPE } from '../../constants/events';
import { HEADER_NAV_BAR_CLEAR } from '../../constants/headers';
import { STRING } from '../../constants/strings';
import { DEFAULT_SPACING } from '../../constants/theme';
import { IMAGES } from '../../resources/images';
import { sendAnalyticsEvent } from '../../services/analytics';
import { HeaderLogInButton } from '../auth/didedoSignUp/HeaderLogInButton';
import { DidedoIdentityFields, useDidedoIdentityForm } from './shared/DidedoIdentityForm';
import type { FunnelNavigation } from './shared/funnelNavigation';
import { useSignUpIdentity } from './shared/useSignUpIdentity';
import { Accent, Line, ScreenTitle } from './shared/verificationStyles';

const TEXTS = STRING.didedoDataNotFoundScreen;

/**
 * Shared by the screen and its tests. The whole object also goes to `DidedoIdentityFields` as
 * `ids`, so the field, message and checkbox keys have to keep the names that component reads.
 */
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


const Description = styled(Line)`
  margin-bottom: ${DEFAULT_SPACING}px;
`;

/**
 * Joins the shared identity form to this screen's texts, events and routes. The form object owns
 * the input and the sending; this component passes it to the fields and reads `canSubmit`,
 * `isSubmitting` and `submit` from it for the footer.
 */
export function DidedoPartialDataNotFound() {
  const navigation = useNavigation<FunnelNavigation>();
  // This is the identity the sign-up already holds, shown in the title. It is separate from
  // whatever is being typed into the form.
  const { identity } = useSignUpIdentity();
  const form = useDidedoIdentityForm({
    onSubmit: (signUpType) => sendAnalyticsEvent(EVENT_TYPE.didedoNotFoundScreenTryAgainClick, { signUpType }),
    onVerificationSent: (byEmail) => navigation.dispatch(StackActions.replace(byEmail ? 'DidedoEmailSentScreen' : 'PhoneNumberVerification')),
  });

  // The view event is sent at each focus, so coming back from the account creation screen sends it
  // again. The callback must stay memoised: a new function at each render would make the effect
  // run again and report a view for every keystroke that redraws the screen.
  useFocusEffect(
    useCallback(() => {
      sendAnalyticsEvent(EVENT_TYPE.didedoNotFoundScreenView, { didedoType: DIDEDO_TYPE.NEW_USER });
    }, []),
  );

  // Reports the tick and nothing more; whether it is ticked is not kept here.
  const toggleAcknowledgement = (isChecked: boolean) => {
    sendAnalyticsEvent(EVENT_TYPE.didedoNotFoundScreenDisclaimerCheckboxClick, { isChecked });
  };

  // The verified token stays stored: the account is made for the identity already proved.
  const signUpInstead = () => {
    sendAnalyticsEvent(EVENT_TYPE.didedoNotFoundScreenSignUpInsteadClick);
    // Unlike the retry, this navigates without replacing, so the not-found screen stays in the
    // stack below and can be returned to.
    navigation.navigate('DidedoCreateAccount');
  };

  // Both ways out sit in the footer. The primary button follows the form's state, while the
  // secondary one has no condition on the form and works with the field empty.
  return (
    <KeyboardAwareScrollContainer scrollOnKeyboard>
      <Content testID="DidedoPartialDataNotFound">
        <Picture source={IMAGES.pulseNotFoundIcon} resizeMode="contain" />
        <ScreenTitle>
          {TEXTS.title}
          <Accent>{identity}</Accent>
        </ScreenTitle>
        <Description>{TEXTS.tryAgainDescription}</Description>
        <DidedoIdentityFields
          form={form}
          ids={IDS}
          placeholder={TEXTS.usernamePlaceholder}
          invalidMessage={TEXTS.invalidUsernameMessage}
          onAcknowledgementToggle={toggleAcknowledgement}
        />
      </Content>
      <StickyFooter
        buttonText={TEXTS.tryAgainButtonText}
        buttonDisabled={!form.canSubmit}
        isProcessing={form.isSubmitting}
        onButtonPress={form.submit}
        primaryButtonTestID={IDS.tryAgainButton}
        secondaryCTAText={TEXTS.signUpInsteadButtonText}
        onSecondaryCTAPress={signUpInstead}
        secondaryButtonTestID={IDS.signUpInsteadButton}
      />
    </KeyboardAwareScrollContainer>
  );
}

// Nothing to go back to: the scan is behind. Someone with an account goes to sign in instead.
DidedoPartialDataNotFound.navigationOptions = ({ navigation }: { navigation: FunnelNavigation }): StackNavigationOptions => ({
  ...HEADER_NAV_BAR_CLEAR,
  // Comes after the spread so that it wins over any `headerLeft` the shared options may hold.
  // Returning null draws nothing where the back button would be.
  headerLeft: () => null,
  // Replacing removes this screen even if a retry is still waiting for its answer, which is the
  // case the late-answer tests play through.
  headerRight: () => <HeaderLogInButton onPress={() => navigation.dispatch(StackActions.replace('SignIn'))} />,
});

export default DidedoPartialDataNotFound;
