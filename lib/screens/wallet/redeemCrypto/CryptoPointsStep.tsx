// The first step: how many points become crypto. The points must lie between the crypto's
// minimum and the balance; the crypto they buy and its money value follow as the user types.
import { useFocusEffect } from '@react-navigation/native';
import type Decimal from 'decimal.js';
import { useCallback } from 'react';
import styled from 'styled-components/native';
import { RoundedButton } from '../../../components/RoundedButton';
import { EVENT_TYPE } from '../../../constants/events';
import { STRING } from '../../../constants/strings';
import { COLOURS, FONT_FAMILY } from '../../../constants/theme';
import formatCryptoValue, { tickerOf } from '../../../helpers/cryptoValue';
import formatDollarValue from '../../../helpers/formatDollarValue';
import { IMAGES } from '../../../resources/images';
import { sendAnalyticsEvent } from '../../../services/analytics';
import { CRYPTO_CONFIGS, CRYPTO_REDEMPTION_SCREEN_KEYS, pointsProblems, type CryptoRedemptionStep, type RedeemableCrypto } from './cryptoRedemption';
import { PointsInput } from './PointsInput';
import { ErrorText, Gap, Label, LabelRow, RowIcon, StepCard, StepPage } from './stepParts';

const TEXTS = STRING.cryptoRedeem.pointsEnteringScreen;

/**
 * The points are owned by the parent: the field reports changes through setPoints, and the new
 * points come back as a prop along with the crypto amount and money value. A null currency is
 * shown as no text after the value.
 */
export interface CryptoPointsStepProps {
  crypto: RedeemableCrypto;
  currency: string | null;
  points: number;
  pointsInCrypto: Decimal;
  approximateValue: Decimal;
  maxPoints: Decimal;
  minPoints: Decimal;
  setPoints: (points: number) => void;
  goToNextScreen: (step: CryptoRedemptionStep) => void;
}

/**
 * Wrapping lets the money value drop to a second line when a long crypto figure fills the first.
 */
const CryptoBox = styled.View`
  flex-direction: row;
  flex-wrap: wrap;
  align-items: baseline;
  padding: 14px 15px;
  border-radius: 10px;
  background-color: ${COLOURS.blackHaze};
`;

const CryptoAmount = styled.Text`
  font-family: ${FONT_FAMILY.Bold};
  font-size: 20px;
  color: ${COLOURS.black};
`;

const MoneyValue = styled.Text`
  font-family: ${FONT_FAMILY.Regular};
  font-size: 16px;
  color: ${COLOURS.darkGrey};
`;

export default function CryptoPointsStep({
  crypto,
  currency,
  points,
  pointsInCrypto,
  approximateValue,
  maxPoints,
  minPoints,
  setPoints,
  goToNextScreen,
}: CryptoPointsStepProps) {
  // One verdict drives the whole step: isValid governs the button, the field's error look and
  // goOn, while tooMany and tooFew only pick which line appears under the field.
  const { tooMany, tooFew, isValid } = pointsProblems(points, maxPoints, minPoints);
  const ticker = tickerOf(crypto);

  // Counts a view each time the step's screen gains focus, and also when the coin changes. The
  // memoised callback keeps renders caused by typing from counting as new views.
  useFocusEffect(useCallback(() => sendAnalyticsEvent(EVENT_TYPE.redeemCryptoAmountScreenView, { crypto }), [crypto]));

  // Shared by the Continue button and by submitting from the points field.
  const goOn = () => {
    // The disabled button doesn't cover a submit from the field, so without this check invalid
    // points could reach the address step that way.
    if (!isValid) return;
    sendAnalyticsEvent(EVENT_TYPE.redeemCryptoAmountScreenContinueClick, { crypto });
    // The step only names where to go; the parent holds the current step and makes the change.
    goToNextScreen(CRYPTO_REDEMPTION_SCREEN_KEYS.walletAddressEnteringScreen);
  };

  // The label above the box names the ticker, and the crypto figure is formatted without the third
  // argument that the confirmation step passes to get the ticker after the number.
  return (
    <StepPage
      testID="Crypto Points Step"
      footer={
        <RoundedButton testID="Crypto Continue Button" disabled={!isValid} onPress={goOn}>
          {TEXTS.continueButton}
        </RoundedButton>
      }
    >
      <StepCard>
        <LabelRow>
          <RowIcon source={IMAGES.pointsIcon} resizeMode="contain" />
          <Label>{TEXTS.ptsToRedeem}</Label>
        </LabelRow>
        <PointsInput points={points} invalid={!isValid} onChangePoints={setPoints} onSubmit={goOn} />
        {tooMany ? <ErrorText testID="Crypto Points Too Many">{TEXTS.pointsGreaterThanBalance}</ErrorText> : null}
        {/* The minimum in plain digits, as the field's own ungrouped number. */}
        {tooFew ? <ErrorText testID="Crypto Points Too Few">{TEXTS.minPointsAmountErrorMessage(minPoints.toFixed(0))}</ErrorText> : null}
        <Gap $height={25} />
        <LabelRow>
          <RowIcon source={CRYPTO_CONFIGS[crypto].icon} resizeMode="contain" />
          <Label>{TEXTS.cryptoToReceive(ticker)}</Label>
        </LabelRow>
        <CryptoBox testID="Crypto To Receive">
          <CryptoAmount>{formatCryptoValue(pointsInCrypto, crypto)}</CryptoAmount>
          <MoneyValue>{TEXTS.approximateText(formatDollarValue(approximateValue), currency ?? '')}</MoneyValue>
        </CryptoBox>
      </StepCard>
    </StepPage>
  );
}
