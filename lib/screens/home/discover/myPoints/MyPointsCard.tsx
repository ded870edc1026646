// The head of Discover, in white on the page's picture: the balance in points, the paycheck the
// user's tier brings, the days until payday and, where phone numbers are offered, the switch of
// SMS payout notifications.
import { DateTime } from 'luxon';
import { useState } from 'react';
import { TouchableOpacity } from 'react-native';
import styled from 'styled-components/native';
import { DISABLED_PHONE_NUMBER_REGIONS } from '../../../../constants/app';
import { STRING } from '../../../../constants/strings';
import { COLOURS, FONT_BARLOW } from '../../../../constants/theme';
import { formatPoints } from '../../../../helpers/money';
import { IMAGES } from '../../../../resources/images';
import { getPointsMultiplier, getRegion } from '../../../../state/general/selectors';
import { getBalance, getEnableSmsNotifications, getRewardsLevel } from '../../../../state/profile/selectors';
import { LazyDisableSMSNotificationModal, LazyEnableSMSNotificationModal } from './lazySmsModals';
import { getDaysToPayday, getEstimatedPaycheck } from './myPointsFigures';
import { useAppSelector } from '../../../../state/storeTypes';
const TEXTS = STRING.discover.myBalanceSection;

const Card = styled.View`
  padding: 20px 25px 28px;
  overflow: hidden;
`;

const Ripple = styled.Image`
  position: absolute;
  left: 0;
  bottom: 0;
  width: 160px;
  height: 120px;
`;

const TitleRow = styled.View`
  flex-direction: row;
  align-items: center;
  justify-content: space-between;
  min-height: 36px;
`;

const Title = styled.Text`
  font-family: ${FONT_BARLOW.SemiBold};
  font-size: 18px;
  color: ${COLOURS.white};
`;

const Pill = styled(TouchableOpacity)<{ $isOn: boolean }>`
  flex-direction: row;
  align-items: center;
  padding: 7px 14px;
  border-radius: 18px;
  border-width: 1px;
  border-color: ${COLOURS.white};
  background-color: ${(p) => (p.$isOn ? COLOURS.transparent : COLOURS.white)};
`;

const PillIcon = styled.Image`
  width: 16px;
  height: 16px;
  margin-right: 6px;
`;

const PillLabel = styled.Text<{ $isOn: boolean }>`
  font-family: ${FONT_BARLOW.SemiBold};
  font-size: 13px;
  color: ${(p) => (p.$isOn ? COLOURS.white : COLOURS.primaryPink)};
`;

const Balance = styled.Text`
  font-family: ${FONT_BARLOW.Bold};
  font-size: 44px;
  line-height: 54px;
  color: ${COLOURS.white};
  margin-top: 4px;
`;

const InfoRow = styled.View`
  flex-direction: row;
  justify-content: space-between;
  align-items: flex-end;
  margin-top: 8px;
`;

const Figure = styled.View<{ $end?: boolean }>`
  align-items: ${(p) => (p.$end ? 'flex-end' : 'flex-start')};
`;

const FigureValue = styled.Text`
  font-family: ${FONT_BARLOW.Bold};
  font-size: 20px;
  color: ${COLOURS.white};
`;

const FigureLabel = styled.Text`
  font-family: ${FONT_BARLOW.Regular};
  font-size: 13px;
  color: ${COLOURS.white};
`;

/** The days text of the card: "Today!" on payday. */
export const daysToPaydayText = (days: number) => (days >= 1 ? TEXTS.remainingDays(days) : TEXTS.today);

export function MyPointsCard() {
  const balance = useAppSelector(getBalance);
  const pointsMultiplier = useAppSelector(getPointsMultiplier);
  const rewardsLevel = useAppSelector(getRewardsLevel);
  const isSmsOn = useAppSelector(getEnableSmsNotifications) === true;
  const region = useAppSelector(getRegion);
  const [isEnableModalVisible, setIsEnableModalVisible] = useState(false);
  const [isDisableModalVisible, setIsDisableModalVisible] = useState(false);

  const estimatedPaycheck = getEstimatedPaycheck(rewardsLevel);
  const days = getDaysToPayday(DateTime.local());
  const offersPhoneNumbers = !region || !DISABLED_PHONE_NUMBER_REGIONS.includes(region);

  return (
    <Card testID="Discover.MyPointsCard">
      <Ripple source={IMAGES.leftSideRipple} resizeMode="contain" />
      <TitleRow>
        <Title>{TEXTS.title}</Title>
        {offersPhoneNumbers ? (
          <Pill
            accessibilityRole="button"
            testID="Discover.SmsNotificationButton"
            $isOn={isSmsOn}
            onPress={() => (isSmsOn ? setIsDisableModalVisible(true) : setIsEnableModalVisible(true))}
          >
            <PillIcon source={isSmsOn ? IMAGES.disableNotificationIcon : IMAGES.enableNotificationIcon} resizeMode="contain" />
            <PillLabel $isOn={isSmsOn}>{isSmsOn ? TEXTS.disableNotification : TEXTS.enableNotification}</PillLabel>
          </Pill>
        ) : null}
      </TitleRow>
      <Balance testID="Discover.MyPointsBalance">{formatPoints(balance, pointsMultiplier)}</Balance>
      <InfoRow>
        <Figure>
          {estimatedPaycheck !== undefined ? (
            <>
              <FigureValue testID="Discover.EstimatedPaycheck">{formatPoints(estimatedPaycheck, pointsMultiplier)}</FigureValue>
              <FigureLabel>{TEXTS.estimatedPaycheck}</FigureLabel>
            </>
          ) : null}
        </Figure>
        <Figure $end>
          <FigureValue testID="Discover.DaysToPayday">{daysToPaydayText(days)}</FigureValue>
          <FigureLabel>{TEXTS.nextPayday}</FigureLabel>
        </Figure>
      </InfoRow>
      {offersPhoneNumbers ? (
        <>
          <LazyEnableSMSNotificationModal isVisible={isEnableModalVisible} closeAction={() => setIsEnableModalVisible(false)} />
          <LazyDisableSMSNotificationModal isVisible={isDisableModalVisible} closeAction={() => setIsDisableModalVisible(false)} />
        </>
      ) : null}
    </Card>
  );
}

export default MyPointsCard;
