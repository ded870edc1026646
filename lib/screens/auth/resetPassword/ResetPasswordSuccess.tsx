// What the reset screen shows once the new password is in force: a thumbs-up and "Log In".
import styled from 'styled-components/native';
import { RoundedButton } from '../../../components/RoundedButton';
import { TEST_IDS, testProps } from '../../../components/testIds';
import { STRING } from '../../../constants/strings';
import { IMAGES } from '../../../resources/images';
import { RecoveryButtons, RecoveryText, RecoveryTitle } from '../recoveryStyles';

const ThumbsUp = styled.Image`
  width: 120px;
  height: 120px;
  margin-bottom: 20px;
`;

export interface ResetPasswordSuccessProps {
  /**
   * Passed on as both `disabled` and `isProcessing`, so the button is blocked and shown as busy
   * together.
   */
  isSigningIn: boolean;
  /**
   * Runs on a press of the button; this component neither signs in nor navigates by itself.
   */
  onLogIn: () => void;
}

/**
 * Keeps no state of its own: the press goes up through `onLogIn`, and the parent answers by
 * changing `isSigningIn`, which sets how the button looks on the next render.
 */
export function ResetPasswordSuccess({ isSigningIn, onLogIn }: ResetPasswordSuccessProps) {
  return (
    <>
      <ThumbsUp source={IMAGES.thumbsUp} resizeMode="contain" />
      <RecoveryTitle>{STRING.resetPassword.successTitle}</RecoveryTitle>
      <RecoveryText>{STRING.resetPassword.successSubHeading}</RecoveryText>
      <RecoveryButtons>
        <RoundedButton
          {...testProps(TEST_IDS.resetPasswordSuccessScreen.logInButton)}
          disabled={isSigningIn}
          isProcessing={isSigningIn}
          onPress={onLogIn}
        >
          {STRING.resetPassword.successButton}
        </RoundedButton>
      </RecoveryButtons>
    </>
  );
}

export default ResetPasswordSuccess;
