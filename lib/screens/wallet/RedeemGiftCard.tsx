// A gift-card redemption: the user picks one of the amounts on offer that the balance covers,
// confirms it in the modal and, once the back end has taken the request, reaches the success
// screen. A request the back end did not take (a refusal, a failure, a lost sign-in) keeps the
// modal open with its reason; only a callback that says the request went through leads on.
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useLayoutEffect, useMemo, useState } from 'react';
import { ScrollView } from 'react-native';
import styled from 'styled-components/native';
import { useAppDispatch, useAppSelector } from '../../state/storeTypes';
import { Card } from '../../components/Card';
import { FullViewContainer } from '../../components/FullViewContainer';
import { RedeemRequestModal } from '../../components/modals/RedeemRequestModal';
import { RoundedButton } from '../../components/RoundedButton';
import { EVENT_TYPE } from '../../constants/events';
import { STRING } from '../../constants/strings';
import { COLOURS, DEFAULT_SPACING, FONT_FAMILY } from '../../constants/theme';
import { formatPoints } from '../../helpers/money';
import { IMAGES } from '../../resources/images';
import { sendAnalyticsEvent } from '../../services/analytics';
import { getPointsMultiplier } from '../../state/general/selectors';
import { getBalance } from '../../state/profile/selectors';
import { redemptionsActions } from '../../state/redemptions/actions';
import { getTremendousRedemptionOptions } from '../../state/redemptions/selectors';
import { affordableGiftCardAmounts, largestAmount } from './redeem/giftCardAmounts';
import { RedemptionOptionsHelp } from './redeem/RedemptionOptionsHelp';
import { RedemptionPicker, type PickerOption } from './redeem/RedemptionPicker';
import { redeemGiftCardScreenOptions } from './redeemGiftCard/options';
import type { RedeemSuccessParams } from './RedeemSuccess';
import { useMounted } from '../../components/hooks/useMounted';

const TEXTS = STRING.redeem.request;

/** The header of the route in the signed-in stack. */
export { redeemGiftCardScreenOptions };

type GiftCardParamList = { RedeemSuccess: RedeemSuccessParams };

const Title = styled.Text`
  font-family: ${FONT_FAMILY.Bold};
  font-size: 20px;
  text-align: center;
  color: ${COLOURS.black};
`;

const Bubbles = styled.ImageBackground`
  width: 100%;
  height: 160px;
  justify-content: center;
  padding: 0 ${DEFAULT_SPACING * 1.5}px;
  margin: 10px 0 6px;
`;

const Notice = styled.Text`
  font-family: ${FONT_FAMILY.Regular};
  font-size: 14px;
  line-height: 20px;
  text-align: center;
  color: ${COLOURS.darkGrey3};
  margin-top: 10px;
`;

const ButtonBox = styled.View`
  margin: 10px 0 6px;
`;

const asAmount = (value: PickerOption | undefined) => (typeof value === 'number' ? value : value === undefined ? undefined : Number(value));

export default function RedeemGiftCard() {
  const dispatch = useAppDispatch();
  const navigation = useNavigation<NavigationProp<GiftCardParamList>>();
  const offered = useAppSelector(getTremendousRedemptionOptions);
  const balance = useAppSelector(getBalance);
  const pointsMultiplier = useAppSelector(getPointsMultiplier);
  const options = useMemo(() => affordableGiftCardAmounts(offered, balance), [offered, balance]);
  const [amount, setAmount] = useState(() => largestAmount(options));
  // The amount is set once, from the first list with an amount in it.
  const [startingAmount, setStartingAmount] = useState(amount);
  if (startingAmount === undefined && options.length > 0) {
    setStartingAmount(largestAmount(options));
    setAmount(largestAmount(options));
  }
  // A picked amount the list no longer offers (the balance fell meanwhile) is no choice at all:
  // the picker shows "Select" again, so nothing may be asked about or sent for it.
  const chosen = amount !== undefined && options.includes(amount) ? amount : undefined;
  const [isModalVisible, setIsModalVisible] = useState(false);
  const [isRequesting, setIsRequesting] = useState(false);
  const [isRequestFailed, setIsRequestFailed] = useState(false);
  const [failureMessage, setFailureMessage] = useState<string | null>(null);
  // The confirm modal asks about the picked amount: once that is no longer offered it closes, so
  // that the user picks again. A request already on its way keeps it until the answer.
  if (isModalVisible && chosen === undefined && !isRequesting) setIsModalVisible(false);
  const isMounted = useMounted();

  useLayoutEffect(() => navigation.setOptions(redeemGiftCardScreenOptions), [navigation]);

  const formattedAmount = chosen === undefined ? '' : formatPoints(chosen, pointsMultiplier, true);

  const openRequest = () => {
    setIsModalVisible(true);
    setIsRequestFailed(false);
    sendAnalyticsEvent(EVENT_TYPE.redemptionRequested, { Amount: chosen });
  };
  const closeRequest = () => setIsModalVisible(false);

  const confirm = () => {
    if (isRequesting || chosen === undefined) return;
    const requested = { amount: chosen, formatted: formattedAmount };
    setIsRequesting(true);
    setIsRequestFailed(false);
    dispatch(
      redemptionsActions.requestTremendousRedemption.init(requested.amount, (ok, message) => {
        if (!isMounted.current) return;
        setIsRequesting(false);
        if (ok !== true) {
          setFailureMessage(message ?? null);
          setIsRequestFailed(true);
          return;
        }
        setIsModalVisible(false);
        sendAnalyticsEvent(EVENT_TYPE.redemptionRequestConfirmed, { Amount: requested.amount });
        navigation.navigate('RedeemSuccess', { amount: requested.formatted });
      }),
    );
  };

  return (
    <FullViewContainer testID="RedeemGiftCardScreen" backgroundColor={COLOURS.redeemBackground}>
      <ScrollView contentContainerStyle={{ paddingBottom: DEFAULT_SPACING * 2 }}>
        <Card>
          <Title>{TEXTS.title}</Title>
          <Bubbles source={IMAGES.bubblesBackground} resizeMode="stretch">
            <RedemptionPicker key={String(startingAmount)} defaultValue={startingAmount} options={options} onUpdate={(value) => setAmount(asAmount(value))} />
          </Bubbles>
          <ButtonBox>
            <RoundedButton testID="Request Button" onPress={openRequest} disabled={chosen === undefined}>
              {TEXTS.request}
            </RoundedButton>
          </ButtonBox>
          <Notice>{TEXTS.redemptionNotice}</Notice>
          <Notice>{TEXTS.redemptionNotice2}</Notice>
        </Card>
        <RedemptionOptionsHelp />
      </ScrollView>
      <RedeemRequestModal
        isVisible={isModalVisible}
        requestedAmountFormatted={formattedAmount}
        onClosePress={closeRequest}
        onCancelPress={closeRequest}
        onRequestPress={confirm}
        isRequesting={isRequesting}
        isRequestFailed={isRequestFailed}
        failureMessage={failureMessage}
      />
    </FullViewContainer>
  );
}
