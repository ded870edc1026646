// Debug builds only: ways past the advertising-id check on a device that has no id to give.
// The modal renders this behind a build constant, so release builds carry none of it.
import { STRING } from '../../constants/strings';
import { testProps } from '../testIds';
import { RewardsAdvertisingIdDebugButton, RewardsAdvertisingIdDebugContainer, RewardsAdvertisingIdDebugText } from './ModalStyles';

const TEXTS = STRING.advertisingId.shareAdvertisingIdModal;

/** The test id of the button that sets a made-up id. */
export const DEBUG_SET_ADVERTISING_ID_TEST_ID = 'Debug Set Random Advertising ID';

/** A made-up advertising id: a fixed all-zero prefix and a number from 0 to 99. */
export function madeUpAdvertisingId(random: () => number = Math.random): string {
  return `00000000-0000-0000-0000-00000000${Math.floor(random() * 100)}`;
}

export interface ShareAdvertisingIdDebugBoxProps {
  onSkipCheck: () => void;
  onSetAdvertisingId: (advertisingId: string) => void;
}

export function ShareAdvertisingIdDebugBox({ onSkipCheck, onSetAdvertisingId }: ShareAdvertisingIdDebugBoxProps) {
  return (
    <RewardsAdvertisingIdDebugContainer>
      <RewardsAdvertisingIdDebugButton accessibilityRole="button" onPress={onSkipCheck}>
        <RewardsAdvertisingIdDebugText>{TEXTS.shareFailedDebugSkipCheckButton}</RewardsAdvertisingIdDebugText>
      </RewardsAdvertisingIdDebugButton>
      <RewardsAdvertisingIdDebugButton
        {...testProps(DEBUG_SET_ADVERTISING_ID_TEST_ID)}
        accessibilityRole="button"
        onPress={() => onSetAdvertisingId(madeUpAdvertisingId())}
      >
        <RewardsAdvertisingIdDebugText>{TEXTS.shareFailedDebugSetRandomAdvertisingIdButton}</RewardsAdvertisingIdDebugText>
      </RewardsAdvertisingIdDebugButton>
    </RewardsAdvertisingIdDebugContainer>
  );
}

export default ShareAdvertisingIdDebugBox;
