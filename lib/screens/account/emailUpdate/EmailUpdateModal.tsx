// Adds or replaces the account's e-mail address. The back end changes nothing at once: it mails a
// link to the new address, and the link, opened in the app, brings the address and a token back
// to the Account screen. The modal then shows the address and changes it once the user confirms,
// so that a link alone, opened by whoever got hold of it, changes nothing.
// Its step and pending address last as long as the Account screen does; closing keeps them.
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useCallback, useEffect, useState } from 'react';
import { ActivityIndicator, KeyboardAvoidingView, Modal } from 'react-native';
import styled from 'styled-components/native';
import { useAppDispatch } from '../../../state/storeTypes';
import { KeyboardDismissArea } from '../../../components/KeyboardDismissArea';
import { CloseGlyph } from '../../../components/modals/ModalFrame';
import { EmailConfirmationContainer } from '../../../components/modals/ModalStyles';
import { withOpacity } from '../../../components/withOpacity';
import { EVENT_TYPE } from '../../../constants/events';
import { COLOURS, DEFAULT_SPACING } from '../../../constants/theme';
import { formatEmail } from '../../../helpers/formats';
import type { DrawerScreenStackParamList } from '../../../navigation/paramLists';
import { sendAnalyticsEvent } from '../../../services/analytics';
import { accountActions } from '../../../state/account/actions';
import { ProfilePAX } from '../../../state/profile/actions';
import { EmailConfirmationView } from './EmailConfirmationView';
import { EmailInputForm } from './EmailInputForm';
import { EmailLinkConfirmation, EmailUpdateFailure, EmailUpdateSuccess } from './EmailUpdateResults';
import { EMAIL_UPDATE_STEPS, type EmailUpdateStep } from './emailUpdateSteps';

// A tap beside the controls only puts the keyboard away; the modal closes by its own controls.
const Backdrop = styled(KeyboardDismissArea)`
  flex: 1;
  justify-content: center;
  padding: ${DEFAULT_SPACING}px;
  background-color: ${withOpacity(COLOURS.black, 0.7)};
`;

const FILL = Object.freeze({ flex: 1 });

/** A verification link's address and token, held until the user confirms it. */
interface VerificationLink {
  email: string;
  activationToken: string;
}

const nonEmptyText = (value: unknown): value is string => typeof value === 'string' && value !== '';

export interface EmailUpdateModalProps {
  isVisible: boolean;
  closeAction: () => void;
  openAction: () => void;
  isEmailUpdateModalOpenedByUser: boolean;
  setIsEmailUpdateModalOpenedByUser: (openedByUser: boolean) => void;
}

export function EmailUpdateModal({
  isVisible,
  closeAction,
  openAction,
  isEmailUpdateModalOpenedByUser,
  setIsEmailUpdateModalOpenedByUser,
}: EmailUpdateModalProps) {
  const dispatch = useAppDispatch();
  const route = useRoute<RouteProp<DrawerScreenStackParamList, 'Account'>>();
  const navigation = useNavigation<StackNavigationProp<DrawerScreenStackParamList, 'Account'>>();
  const [step, setStep] = useState<EmailUpdateStep>(EMAIL_UPDATE_STEPS.EMAIL_INPUT_FORM);
  const [pendingEmail, setPendingEmail] = useState('');
  const [link, setLink] = useState<VerificationLink | undefined>(undefined);

  // The e-mail row always starts from the form: each time the modal shows opened by it.
  const isOpenedByRow = isVisible && isEmailUpdateModalOpenedByUser;
  const [wasOpenedByRow, setWasOpenedByRow] = useState(false);
  if (isOpenedByRow !== wasOpenedByRow) {
    setWasOpenedByRow(isOpenedByRow);
    if (isOpenedByRow) {
      setStep(EMAIL_UPDATE_STEPS.EMAIL_INPUT_FORM);
      setPendingEmail('');
    }
  }

  // A verification link in the route parameters: held here until the user confirms it.
  const linkEmail = route.params?.email;
  const linkToken = route.params?.activation_token;
  const arrivedLink = nonEmptyText(linkEmail) && nonEmptyText(linkToken) ? { email: linkEmail, activationToken: linkToken } : undefined;
  const [seenLink, setSeenLink] = useState<VerificationLink | undefined>(undefined);
  if (arrivedLink?.email !== seenLink?.email || arrivedLink?.activationToken !== seenLink?.activationToken) {
    setSeenLink(arrivedLink);
    if (arrivedLink) {
      setPendingEmail(formatEmail(arrivedLink.email));
      setLink(arrivedLink);
      setStep(EMAIL_UPDATE_STEPS.EMAIL_LINK_CONFIRMATION);
    }
  }
  const hasArrivedLink = arrivedLink !== undefined;
  useEffect(() => {
    if (!hasArrivedLink) return;
    openAction();
    setIsEmailUpdateModalOpenedByUser(false);
    // At once, so that a later return to the screen does not bring the same link again.
    navigation.setParams({ email: '', activation_token: '' });
  }, [hasArrivedLink, openAction, setIsEmailUpdateModalOpenedByUser, navigation]);

  const confirmLink = () => {
    if (!link) return;
    setStep(EMAIL_UPDATE_STEPS.EMAIL_VERIFYING);
    setLink(undefined);
    dispatch(
      accountActions.verifyEmail.init(link.email, link.activationToken, (ok) => {
        if (!ok) return setStep(EMAIL_UPDATE_STEPS.EMAIL_UPDATE_FAILURE);
        sendAnalyticsEvent(EVENT_TYPE.updateEmailModalEmailValidated);
        setStep(EMAIL_UPDATE_STEPS.EMAIL_UPDATE_SUCCESS);
        dispatch(ProfilePAX.fetchProfileInfo.init());
      }),
    );
  };

  const declineLink = () => {
    setLink(undefined);
    setPendingEmail('');
    setStep(EMAIL_UPDATE_STEPS.EMAIL_INPUT_FORM);
    closeAction();
  };

  const toConfirmation = useCallback(() => setStep(EMAIL_UPDATE_STEPS.EMAIL_CONFIRMATION), []);
  const toSuccess = useCallback(() => setStep(EMAIL_UPDATE_STEPS.EMAIL_UPDATE_SUCCESS), []);

  const body = (() => {
    switch (step) {
      case EMAIL_UPDATE_STEPS.EMAIL_INPUT_FORM:
        return <EmailInputForm setPendingEmail={setPendingEmail} setScreenToEmailConfirmation={toConfirmation} />;
      case EMAIL_UPDATE_STEPS.EMAIL_CONFIRMATION:
        return <EmailConfirmationView pendingEmail={pendingEmail} setScreenToEmailUpdateSuccess={toSuccess} />;
      case EMAIL_UPDATE_STEPS.EMAIL_UPDATE_SUCCESS:
        return <EmailUpdateSuccess closeAction={closeAction} />;
      case EMAIL_UPDATE_STEPS.EMAIL_UPDATE_FAILURE:
        return <EmailUpdateFailure pendingEmail={pendingEmail} setScreenToEmailConfirmation={toConfirmation} />;
      case EMAIL_UPDATE_STEPS.EMAIL_LINK_CONFIRMATION:
        return <EmailLinkConfirmation pendingEmail={pendingEmail} onConfirm={confirmLink} onCancel={declineLink} />;
      case EMAIL_UPDATE_STEPS.EMAIL_VERIFYING:
        return <ActivityIndicator size="large" color={COLOURS.primaryPink} testID="Email Verifying" />;
    }
  })();

  return (
    <Modal visible={isVisible} transparent animationType="fade">
      <KeyboardAvoidingView behavior="padding" style={FILL}>
        <Backdrop>
          <EmailConfirmationContainer testID="Email Update Modal">
            <CloseGlyph
              onPress={closeAction}
              disabled={step === EMAIL_UPDATE_STEPS.EMAIL_VERIFYING}
              testID="Email Update Modal Close"
              accessibilityLabel="Email Update Modal Close"
            />
            {body}
          </EmailConfirmationContainer>
        </Backdrop>
      </KeyboardAvoidingView>
    </Modal>
  );
}

export default EmailUpdateModal;
