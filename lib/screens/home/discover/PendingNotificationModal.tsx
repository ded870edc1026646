// The notice of a referral bonus the account has received. It opens itself from the account
// record's pending type and closes by clearing that type on the back end.
import { useIsFocused } from '@react-navigation/native';
import { useState } from 'react';
import styled from 'styled-components/native';
import { useAppDispatch, useAppSelector } from '../../../state/storeTypes';
import { CloseGlyph, ModalFrame } from '../../../components/modals/ModalFrame';
import { ChildContainer, MessageText } from '../../../components/modals/ModalStyles';
import { RoundedButton } from '../../../components/RoundedButton';
import { STRING } from '../../../constants/strings';
import { COLOURS, DEFAULT_SPACING, FONT_BARLOW } from '../../../constants/theme';
import { formatPoints } from '../../../helpers/money';
import { IMAGES } from '../../../resources/images';
import { getPointsMultiplier, getReferralBonusAmount } from '../../../state/general/selectors';
import { ProfilePAX } from '../../../state/profile/actions';
import { getPendingNotificationModalType } from '../../../state/profile/selectors';
import { usePendingNoticeVisibility } from './usePendingNoticeVisibility';

const Box = styled(ChildContainer)`
  align-items: center;
  padding: 50px ${DEFAULT_SPACING}px 20px;
`;

const Thumb = styled.Image`
  width: 120px;
  height: 120px;
  margin-bottom: 20px;
`;

export function PendingNotificationModal() {
  const dispatch = useAppDispatch();
  const pendingType = useAppSelector(getPendingNotificationModalType);
  const referralBonusAmount = useAppSelector(getReferralBonusAmount);
  const pointsMultiplier = useAppSelector(getPointsMultiplier);
  const isVisible = usePendingNoticeVisibility(pendingType);
  // A screen pushed over Discover (the notification question after a sign-in) covers it: the
  // notice waits under it rather than opening above it.
  const isFocused = useIsFocused();
  const [isClosing, setIsClosing] = useState(false);

  // A type the app has no texts for stays closed: a notice without words says nothing.
  const texts = pendingType ? STRING.pendingNotificationModalType[pendingType] : undefined;

  const close = () => {
    setIsClosing(true);
    dispatch(ProfilePAX.setPendingNotificationModalType.init(null, () => setIsClosing(false)));
  };

  return (
    <ModalFrame isVisible={isVisible && isFocused && texts !== undefined}>
      {texts ? (
        <Box testID="Discover.PendingNotificationModal">
          <CloseGlyph onPress={close} disabled={isClosing} testID="Discover.PendingNotificationModal.Close" />
          <Thumb source={IMAGES.referralThumb} resizeMode="contain" />
          <MessageText fontSize={18} fontFamily={FONT_BARLOW.SemiBold} color={COLOURS.black} textAlign="center">
            {texts.description(formatPoints(referralBonusAmount, pointsMultiplier, true))}
          </MessageText>
          <RoundedButton marginVertical={20} disabled={isClosing} onPress={close}>
            {texts.buttonText}
          </RoundedButton>
        </Box>
      ) : null}
    </ModalFrame>
  );
}

export default PendingNotificationModal;
