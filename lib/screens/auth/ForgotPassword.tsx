// Password recovery from the sign-in screen: the user names the account by e-mail address or
// phone number; an address gets a reset link (which opens the reset screen), a number gets an
// SMS code, checked here before the reset screen. The three views are one route.
import { useEffect, useState } from 'react';
import { useAppDispatch } from '../../state/storeTypes';
import { FullViewContainer } from '../../components/FullViewContainer';
import { KeyboardAwareScrollContainer } from '../../components/KeyboardAwareScrollContainer';
import { PresetBackgroundImage } from '../../components/PresetBackgroundImage';
import { COLOURS } from '../../constants/theme';
import { accountActions } from '../../state/account/actions';
import { ForgotPasswordForm } from './forgotPassword/ForgotPasswordForm';
import { RecoverEmailSent } from './forgotPassword/RecoverEmailSent';
import { FORGOT_PASSWORD_SCREEN_KEYS, type ForgotPasswordScreenKey } from './forgotPassword/screenKeys';
import { VerifySmsForm } from './forgotPassword/VerifySmsForm';
import { RecoveryColumn } from './recoveryStyles';

function ActiveView({ view, onSent }: { view: ForgotPasswordScreenKey; onSent: (view: ForgotPasswordScreenKey) => void }) {
  switch (view) {
    case FORGOT_PASSWORD_SCREEN_KEYS.verifySmsScreen:
      return <VerifySmsForm />;
    case FORGOT_PASSWORD_SCREEN_KEYS.recoverEmailSent:
      return <RecoverEmailSent />;
    default:
      return <ForgotPasswordForm onSent={onSent} />;
  }
}

export function ForgotPassword() {
  const dispatch = useAppDispatch();
  const [view, setView] = useState<ForgotPasswordScreenKey>(FORGOT_PASSWORD_SCREEN_KEYS.forgotPasswordForm);

  // The identity stays stored; only the e-mail statuses go back to "noop".
  useEffect(() => () => void dispatch(accountActions.resetSendEmailStatus.success()), [dispatch]);

  return (
    <FullViewContainer testID="ForgotPassword" backgroundColor={COLOURS.white}>
      <PresetBackgroundImage presetImageKey="signUpLogInBottom" />
      <KeyboardAwareScrollContainer>
        <RecoveryColumn>
          <ActiveView view={view} onSent={setView} />
        </RecoveryColumn>
      </KeyboardAwareScrollContainer>
    </FullViewContainer>
  );
}

export default ForgotPassword;
