// Asks the user to share the device's advertising id with the account: the platform is asked for
// tracking permission, then the profile reads the device's id and stores it on the account.
// When either step fails the modal turns to a view that sends the user to the system settings.
// The one modal of the family that talks to the store; its caller only shows and closes it.
import { useEffect, useRef, useState } from 'react';
import type { Dispatch } from 'redux';
import { IS_DEBUG } from '../../constants/app';
import { STRING } from '../../constants/strings';
import { openSettings } from '../../platform/appSettings';
import { advertisingIdSetting } from '../../platform/advertisingId/capabilities';
import logger from '../../services/logger';
import { generalActions } from '../../state/general/actions';
import { PROFILE_DATA_FIELDS } from '../../state/profile/constants';
import { ProfilePAX } from '../../state/profile/actions';
import { TEST_IDS } from '../testIds';
import { CloseGlyph, ModalFrame } from './ModalFrame';
import { RewardsAdvertisingIdBody, RewardsAdvertisingIdContainer, RewardsAdvertisingIdTitle } from './ModalStyles';
import { ShareAdvertisingIdDebugBox } from './ShareAdvertisingIdDebugBox';
import { StickyFooter } from './StickyFooter';
import { useAppDispatch } from '../../state/storeTypes';

/** How long after closing a delayed success action runs. */
export const SUCCESS_ACTION_DELAY_MS = 500;

// Debug builds alone: `__DEV__` is false in every release build, where the bundler drops the box.
const SHOWS_DEBUG_BOX = __DEV__ && IS_DEBUG;

const TEXTS = STRING.advertisingId.shareAdvertisingIdModal;
const IDS = TEST_IDS.shareAdvertisingIdModal;

type Answer = (ok: boolean) => void;

export interface ShareAdvertisingIdModalProps {
  isVisible: boolean;
  closeAction: () => void;
  shareSuccessAction?: () => void;
  /** Runs `shareSuccessAction` `SUCCESS_ACTION_DELAY_MS` after closing instead of at once. */
  withShareSuccessActionDelay?: boolean;
}

export interface ShareAdvertisingIdModalStoreProps {
  /** Answers whether tracking is allowed. */
  requestAdvertisingIdPermission: (answer: Answer) => void;
  /** Answers whether the device has an advertising id. */
  updateAdvertisingId: (answer: Answer) => void;
  debugSetAdvertisingId: (advertisingId: string) => void;
}

/** The modal with its store steps handed in. */
export function ShareAdvertisingIdModalView({
  isVisible,
  closeAction,
  shareSuccessAction,
  withShareSuccessActionDelay = false,
  requestAdvertisingIdPermission,
  updateAdvertisingId,
  debugSetAdvertisingId,
}: ShareAdvertisingIdModalProps & ShareAdvertisingIdModalStoreProps) {
  const [shareFailed, setShareFailed] = useState(false);
  const [isUpdating, setIsUpdating] = useState(false);
  const successTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  // Every showing starts on the request view (set while rendering, before the view is drawn).
  const [wasVisible, setWasVisible] = useState(isVisible);
  if (isVisible !== wasVisible) {
    setWasVisible(isVisible);
    if (isVisible) setShareFailed(false);
  }
  useEffect(() => () => clearTimeout(successTimer.current), []);

  const finishWithSuccess = () => {
    closeAction();
    if (!shareSuccessAction) return;
    if (withShareSuccessActionDelay) successTimer.current = setTimeout(shareSuccessAction, SUCCESS_ACTION_DELAY_MS);
    else shareSuccessAction();
  };

  const share = () => {
    requestAdvertisingIdPermission((isGranted) => {
      if (!isGranted) {
        setShareFailed(true);
        return;
      }
      setIsUpdating(true);
      updateAdvertisingId((hasAdvertisingId) => {
        setIsUpdating(false);
        if (hasAdvertisingId) finishWithSuccess();
        else setShareFailed(true);
      });
    });
  };

  const goToSettings = () => {
    closeAction();
    openSettings().catch((failure: unknown) => logger.warn('[ShareAdvertisingIdModal] openSettings', failure));
  };

  return (
    <ModalFrame isVisible={isVisible}>
      <RewardsAdvertisingIdContainer testID="Share Advertising ID Modal">
        <CloseGlyph onPress={closeAction} disabled={isUpdating} />
        {shareFailed ? (
          <>
            <RewardsAdvertisingIdTitle>{TEXTS.shareFailedTitle}</RewardsAdvertisingIdTitle>
            <RewardsAdvertisingIdBody>{advertisingIdSetting === 'adPersonalization' ? TEXTS.shareFailedBodyAndroid : TEXTS.shareFailedBodyIOS}</RewardsAdvertisingIdBody>
            {/* A footer of its own: the web's button, reused from the request view, ignored its first press. */}
            <StickyFooter
              key="failure"
              removeBottomPadding
              withHorizontalPadding={false}
              buttonText={TEXTS.shareFailedOpenSettingsButton}
              primaryButtonTestID={IDS.shareFailedOpenSettingsButton}
              onButtonPress={goToSettings}
            />
            {SHOWS_DEBUG_BOX ? (
              <ShareAdvertisingIdDebugBox
                onSkipCheck={finishWithSuccess}
                onSetAdvertisingId={(advertisingId) => {
                  debugSetAdvertisingId(advertisingId);
                  finishWithSuccess();
                }}
              />
            ) : null}
          </>
        ) : (
          <>
            <RewardsAdvertisingIdTitle>{TEXTS.shareTitle}</RewardsAdvertisingIdTitle>
            <RewardsAdvertisingIdBody>{TEXTS.shareBody}</RewardsAdvertisingIdBody>
            <StickyFooter
              key="request"
              removeBottomPadding
              withHorizontalPadding={false}
              buttonText={TEXTS.shareButton}
              buttonDisabled={isUpdating}
              primaryButtonTestID={IDS.shareButton}
              onButtonPress={share}
              secondaryCTAText={TEXTS.shareCancelButton}
              disableSecondaryCTA={isUpdating}
              secondaryButtonTestID={IDS.shareCancelButton}
              onSecondaryCTAPress={closeAction}
            />
          </>
        )}
      </RewardsAdvertisingIdContainer>
    </ModalFrame>
  );
}

/** The store steps of the modal, as the app's store runs them. */
export function shareAdvertisingIdSteps(dispatch: Dispatch): ShareAdvertisingIdModalStoreProps {
  return {
    requestAdvertisingIdPermission: (answer) => dispatch(generalActions.requestAdvertisingIdPermission.init(answer)),
    updateAdvertisingId: (answer) => dispatch(ProfilePAX.updateAdvertisingId.init(answer)),
    debugSetAdvertisingId: (advertisingId) => dispatch(ProfilePAX.updateAccountField.init(PROFILE_DATA_FIELDS.ADVERTISING_ID, advertisingId)),
  };
}

/** The modal bound to the app's store. */
export function ShareAdvertisingIdModal(props: ShareAdvertisingIdModalProps) {
  const dispatch = useAppDispatch();
  return <ShareAdvertisingIdModalView {...props} {...shareAdvertisingIdSteps(dispatch)} />;
}

export default ShareAdvertisingIdModal;
