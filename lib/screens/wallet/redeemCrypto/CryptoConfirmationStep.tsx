// The last step: the breakdown of what is redeemed and received, and the request. A request the
// back end does not take keeps the step, with the back end's reason when it gives one, so that
// the user can try again while the rate lasts.
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import type Decimal from 'decimal.js';
import { useCallback, useState } from 'react';
import { TouchableOpacity } from 'react-native';
import styled from 'styled-components/native';
import { useAppDispatch, useAppSelector } from '../../../state/storeTypes';
import { Dialog } from '../../../components/modals/Dialog';
import { RoundedButton } from '../../../components/RoundedButton';
import { EVENT_TYPE } from '../../../constants/events';
import { STRING } from '../../../constants/strings';
import { COLOURS, DEFAULT_SPACING, FONT_FAMILY } from '../../../constants/theme';
import formatCryptoValue, { tickerOf } from '../../../helpers/cryptoValue';
import formatDollarValue from '../../../helpers/formatDollarValue';
import { convertPointsToAmount, formatPoints } from '../../../helpers/money';
import type { AuthenticatedStackParamList } from '../../../navigation/paramLists';
import { IMAGES } from '../../../resources/images';
import { sendAnalyticsEvent } from '../../../services/analytics';
import { getCryptoNetworkFeeAllStarCoverAmount, getCryptoNetworkFeeBaseCoverAmount, getPointsMultiplier } from '../../../state/general/selectors';
import { redemptionsActions } from '../../../state/redemptions/actions';
import { amountToReceive, CRYPTO_CONFIGS, redemptionAmountText, type RedeemableCrypto } from './cryptoRedemption';
import {
  BreakdownFigure,
  BreakdownLabel,
  BreakdownRow,
  BreakdownText,
  FailureText,
  Heading,
  Label,
  RowIcon,
  Separator,
  StepCard,
  StepPage,
} from './stepParts';
import { useMounted } from '../../../components/hooks/useMounted';

const TEXTS = STRING.cryptoRedeem.confirmationScreen;

/**
 * The three Decimal amounts are in units of the coin, not in money, and stay Decimal up to
 * formatting so that no digits are lost. The step computes no quote itself: it trusts its parent
 * to pass figures that belong to the same coin and points.
 */
export interface CryptoConfirmationStepProps {
  crypto: RedeemableCrypto;
  walletAddress: string;
  points: number;
  pointsInCrypto: Decimal;
  networkFee: Decimal;
  coveredNetworkFee: Decimal;
  /** Whether the part of the network fee not covered comes off what the wallet receives. */
  chargesNetworkFees: boolean;
}

const AddressLabel = styled.Text`
  font-family: ${FONT_FAMILY.Regular};
  font-size: 14px;
  color: ${COLOURS.darkGrey};
  margin-bottom: 4px;
`;

const Address = styled.Text`
  font-family: ${FONT_FAMILY.SemiBold};
  font-size: 15px;
  line-height: 21px;
  color: ${COLOURS.black};
`;

/**
 * The padding belongs to the touchable, so the 16 pixel icon gets a target of 24 pixels each way.
 */
const InfoButton = styled(TouchableOpacity)`
  padding: 4px;
  margin-left: 4px;
`;

const InfoIcon = styled.Image`
  width: 16px;
  height: 16px;
`;

const TotalBlock = styled.View`
  margin-top: ${DEFAULT_SPACING}px;
  padding: ${DEFAULT_SPACING}px;
  border-radius: 15px;
  background-color: ${COLOURS.white};
  align-items: center;
`;

const TotalLabel = styled.View`
  flex-direction: row;
  align-items: center;
  margin-bottom: 8px;
`;

const TotalFigure = styled.Text`
  font-family: ${FONT_FAMILY.Bold};
  font-size: 24px;
  color: ${COLOURS.black};
  text-align: center;
`;

/**
 * The stack's own navigation type is needed here, because replace, used once the request is taken,
 * is not part of the general navigation type.
 */
type ConfirmationNavigation = StackNavigationProp<AuthenticatedStackParamList, 'RedeemCrypto'>;

export default function CryptoConfirmationStep({
  crypto,
  walletAddress,
  points,
  pointsInCrypto,
  networkFee,
  coveredNetworkFee,
  chargesNetworkFees,
}: CryptoConfirmationStepProps) {
  const dispatch = useAppDispatch();
  const navigation = useNavigation<ConfirmationNavigation>();
  const pointsMultiplier = useAppSelector(getPointsMultiplier);
  const baseCover = useAppSelector(getCryptoNetworkFeeBaseCoverAmount);
  const allStarCover = useAppSelector(getCryptoNetworkFeeAllStarCoverAmount);
  const [isFeeDialogVisible, setIsFeeDialogVisible] = useState(false);
  // True from the press until the answer; it disables the button and makes request return early.
  const [isRequesting, setIsRequesting] = useState(false);
  // Null means there is nothing to report, while an object with a null reason means the request
  // failed without an explanation. The two must stay distinct, since the second still shows a
  // message.
  const [failure, setFailure] = useState<{ reason: string | null } | null>(null);
  // Read as a ref inside the answer's callback, which was created in an earlier render and would
  // see an outdated value if this were plain state.
  const isMounted = useMounted();

  // The callback is memoised because useFocusEffect runs again whenever it gets a new function;
  // without that, each render while focused would send another view event.
  useFocusEffect(useCallback(() => sendAnalyticsEvent(EVENT_TYPE.redeemCryptoConfirmationScreenView, { crypto }), [crypto]));

  const ticker = tickerOf(crypto);
  const { icon, confirmationIcon } = CRYPTO_CONFIGS[crypto];
  // formatPoints takes an amount of money and multiplies it back into points, so the points are
  // first divided: 6000 at a multiplier of 1000 becomes 6, then "6,000 PTS".
  const pointsText = formatPoints(convertPointsToAmount(points, pointsMultiplier), pointsMultiplier, false, true).toUpperCase();
  // Used both for the total and for the success screen, so the two can't differ. With
  // 0.001391436123456789 ETH, a fee of 0.0004 and 0.0001 covered, it reads "0.001091436123456789
  // ETH"; if fees are not charged, the whole amount stays.
  const toReceiveText = formatCryptoValue(amountToReceive(pointsInCrypto, networkFee, coveredNetworkFee, chargesNetworkFees), crypto, true);

  const openFeeDialog = () => {
    setIsFeeDialogVisible(true);
    sendAnalyticsEvent(EVENT_TYPE.redeemCryptoConfirmationScreenNetworkFeeTooltipClick, { crypto });
  };
  const closeFeeDialog = () => setIsFeeDialogVisible(false);

  // Sends the redemption and handles both outcomes in one callback. While isRequesting is set, a
  // further press does nothing; after a failure the flag is cleared and the same values can be
  // sent again.
  const request = () => {
    if (isRequesting) return;
    // Clears the message of an earlier attempt, so that it doesn't stand above the button while a
    // new request is running.
    setFailure(null);
    setIsRequesting(true);
    sendAnalyticsEvent(EVENT_TYPE.redeemCryptoConfirmationScreenRequestClick, { crypto });
    // The amount goes out as money text, so 6000 points at 1000 each are sent as "6.00". The coin,
    // the fee and the crypto figure are not passed along; only the amount and the address are.
    dispatch(
      redemptionsActions.requestCryptoRedemption.init(redemptionAmountText(points, pointsMultiplier), walletAddress, (ok, reason) => {
        // If the user has left the step before the answer arrives, neither state nor navigation is
        // touched, so they are not pulled to the success screen from elsewhere. Leaving does not
        // cancel the request here.
        if (!isMounted.current) return;
        // Done before looking at the outcome, so that the button is released on success and
        // failure alike.
        setIsRequesting(false);
        // Anything other than a literal true counts as a failure, so an absent value can't lead to
        // the success screen.
        if (ok !== true) {
          // A missing reason becomes null, which makes the footer fall back on the general failure
          // message.
          setFailure({ reason: reason ?? null });
          return;
        }
        // Replacing takes this screen off the stack, so going back from the success screen doesn't
        // return to a request button for a redemption already made.
        navigation.replace('RedeemSuccess', { cryptoAmount: toReceiveText, cryptoWallet: walletAddress, crypto });
      }),
    );
  };

  // The amount, fee and cover rows, and with them the only button that opens the dialog, exist
  // just when fees are charged; otherwise the card ends with the points. The failure sits in the
  // footer directly above the button that repeats the request.
  return (
    <StepPage
      testID="Crypto Confirmation Step"
      footer={
        <>
          {failure ? <FailureText testID="Crypto Redemption Failure">{failure.reason ?? TEXTS.failureMessage}</FailureText> : null}
          <RoundedButton testID="Crypto Request Button" disabled={isRequesting} isProcessing={isRequesting} onPress={request}>
            {TEXTS.requestButton}
          </RoundedButton>
        </>
      }
    >
      <StepCard>
        <Heading>{TEXTS.screenTitle}</Heading>
        <AddressLabel>{TEXTS.walletAddressLabel}</AddressLabel>
        <Address testID="Crypto Receiving Address" selectable>
          {walletAddress}
        </Address>
        <Separator />
        <BreakdownRow testID="Crypto Points Row">
          <BreakdownLabel>
            <RowIcon source={IMAGES.pointsPurple} resizeMode="contain" />
            <BreakdownText>{TEXTS.ptsToRedeem}</BreakdownText>
          </BreakdownLabel>
          <BreakdownFigure>{pointsText}</BreakdownFigure>
        </BreakdownRow>
        {chargesNetworkFees ? (
          <>
            <Separator />
            <BreakdownRow>
              <BreakdownLabel>
                <RowIcon source={confirmationIcon} resizeMode="contain" />
                <BreakdownText>{TEXTS.amount}</BreakdownText>
              </BreakdownLabel>
              <BreakdownFigure>{formatCryptoValue(pointsInCrypto, crypto, true)}</BreakdownFigure>
            </BreakdownRow>
            <Separator />
            <BreakdownRow>
              <BreakdownLabel>
                <RowIcon source={IMAGES.lightningPurple} resizeMode="contain" />
                <BreakdownText>{TEXTS.networkFee}</BreakdownText>
                <InfoButton accessibilityRole="button" testID="Crypto Network Fee Info" onPress={openFeeDialog}>
                  <InfoIcon source={IMAGES.infoIcon} resizeMode="contain" />
                </InfoButton>
              </BreakdownLabel>
              <BreakdownFigure>{formatCryptoValue(networkFee, crypto, true)}</BreakdownFigure>
            </BreakdownRow>
            <BreakdownRow>
              <BreakdownText $colour={COLOURS.validationSuccess}>{TEXTS.networkFeeCovered}</BreakdownText>
              <BreakdownFigure $colour={COLOURS.validationSuccess}>{formatCryptoValue(coveredNetworkFee, crypto, true)}</BreakdownFigure>
            </BreakdownRow>
          </>
        ) : null}
      </StepCard>
      <TotalBlock testID="Crypto Total">
        <TotalLabel>
          <RowIcon source={icon} resizeMode="contain" />
          <Label>{TEXTS.cryptoToReceive(ticker)}</Label>
        </TotalLabel>
        <TotalFigure>{toReceiveText}</TotalFigure>
      </TotalBlock>
      <Dialog
        isVisible={isFeeDialogVisible}
        title={TEXTS.infoModal.title}
        message={TEXTS.infoModal.message(STRING.crypto[crypto]?.label ?? '', formatDollarValue(baseCover, true), formatDollarValue(allStarCover, true))}
        buttonText={TEXTS.infoModal.buttonText}
        onPress={closeFeeDialog}
        closeButtonPress={closeFeeDialog}
      />
    </StepPage>
  );
}
