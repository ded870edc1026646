// The identity form of the Didedo sign-up: the acknowledgement, an e-mail address or a phone
// number, and the start of its verification, after which the back end mails a link or texts a
// code. The sign-up screen and the not-found screen's retry both start one this way.
import { useMemo, useState } from 'react';
import styled from 'styled-components/native';
import { AuthInput } from '../../../components/AuthInput';
import { CustomCheckBox } from '../../../components/CustomCheckBox';
import { useMounted } from '../../../components/hooks/useMounted';
import { ExistingUserModal } from '../../../components/modals/ExistingUserModal';
import { SIGN_UP_TYPE, type SignUpType } from '../../../constants/app';
import { STRING } from '../../../constants/strings';
import { DEFAULT_SPACING } from '../../../constants/theme';
import { accountActions, type SignUpStartCallback } from '../../../state/account/actions';
import { tellFailedSignUpStart } from '../../../state/account/signUpStartFailure';
import { getRegion } from '../../../state/general/selectors';
import { useAppDispatch, useAppSelector } from '../../../state/storeTypes';
import { validateUsername } from '../../auth/validateUsername';
import { ErrorLine } from './verificationStyles';

export interface DidedoIdentityStartHandlers {
  /** The screen's own event of a start that goes out. */
  onSubmit: (signUpType: SignUpType) => void;
  /** A start that went through, whether or not the screen is still shown. */
  onStarted?: () => void;
  /** On to the verification of the identity, by e-mail or by text message, while the screen shows. */
  onVerificationSent: (byEmail: boolean) => void;
}

/** The form's state and its start; the screen draws the fields with `DidedoIdentityFields` and its own button. */
export function useDidedoIdentityForm({ onSubmit, onStarted, onVerificationSent }: DidedoIdentityStartHandlers) {
  const dispatch = useAppDispatch();
  const region = useAppSelector(getRegion);
  const [identity, setIdentity] = useState('');
  const [isAcknowledged, setIsAcknowledged] = useState(false);
  const [isSubmitting, setIsSubmitting] = useState(false);
  const [isExistingUserModalVisible, setIsExistingUserModalVisible] = useState(false);
  // A start answered after the screen has gone moves nowhere and tells nothing over the screen
  // shown by then; nor does it store its identity, which another screen may have stored since.
  const isShown = useMounted();

  const { isValid, isEmail } = useMemo(() => validateUsername(identity, region), [identity, region]);
  const canSubmit = isValid && isAcknowledged && !isSubmitting;

  const submit = () => {
    if (!canSubmit) return;
    const typed = identity;
    const byEmail = isEmail === true;
    onSubmit(byEmail ? SIGN_UP_TYPE.EMAIL : SIGN_UP_TYPE.PHONE_NUMBER);
    setIsSubmitting(true);
    const done: SignUpStartCallback = (ok, isIdentityTaken, failure) => {
      if (ok) onStarted?.();
      if (!isShown.current) return;
      setIsSubmitting(false);
      if (ok) {
        // The verification screens show the identity as typed and resend to it.
        dispatch(accountActions.setAccountUsername.success(typed));
        onVerificationSent(byEmail);
        return;
      }
      if (isIdentityTaken) setIsExistingUserModalVisible(true);
      // Calling any other failure "already in use" would send the user to a sign-in that cannot work.
      else if (failure !== undefined) dispatch(tellFailedSignUpStart(failure));
    };
    dispatch(byEmail ? accountActions.didedoSignUpUserEmail.init(typed, done) : accountActions.didedoSignUpUserPhoneNumber.init(typed, done));
  };

  return {
    identity,
    setIdentity,
    isValid,
    isEmail,
    setIsAcknowledged,
    isSubmitting,
    canSubmit,
    submit,
    isExistingUserModalVisible,
    closeExistingUserModal: () => setIsExistingUserModalVisible(false),
  };
}

export type DidedoIdentityForm = ReturnType<typeof useDidedoIdentityForm>;

const Field = styled.View`
  margin-top: ${DEFAULT_SPACING}px;
`;

export interface DidedoIdentityFieldsProps {
  form: DidedoIdentityForm;
  ids: { acknowledgement: string; usernameField: string; invalidUsernameMessage: string };
  placeholder: string;
  invalidMessage: string;
  /** The screen's own event of the acknowledgement's change. */
  onAcknowledgementToggle: (isChecked: boolean) => void;
}

/** The acknowledgement, then the identity with its refusal under it, and the dialog of an identity already taken. */
export function DidedoIdentityFields({ form, ids, placeholder, invalidMessage, onAcknowledgementToggle }: DidedoIdentityFieldsProps) {
  const toggle = (isChecked: boolean) => {
    onAcknowledgementToggle(isChecked);
    form.setIsAcknowledged(isChecked);
  };
  return (
    <>
      <CustomCheckBox
        testID={ids.acknowledgement}
        accessibilityLabel={STRING.didedoSignUp.acknowledgeText}
        acknowledgeAgreement
        ageAgreement={false}
        editable
        fontSize={12}
        withHorizontalPadding={false}
        toggle={toggle}
      />
      <Field>
        <AuthInput
          testID={ids.usernameField}
          fontSize={18}
          value={form.identity}
          onChangeText={form.setIdentity}
          placeholder={placeholder}
          autoCorrect={false}
          autoCapitalize="none"
          autoComplete="username"
          textContentType="username"
          keyboardType="email-address"
          returnKeyType="next"
          onSubmitEditing={form.submit}
          editable={!form.isSubmitting}
        />
        {form.identity !== '' && !form.isValid ? <ErrorLine testID={ids.invalidUsernameMessage}>{invalidMessage}</ErrorLine> : null}
      </Field>
      <ExistingUserModal isVisible={form.isExistingUserModalVisible} isEmail={form.isEmail === true} onClose={form.closeExistingUserModal} />
    </>
  );
}
