// The bar above every step: the quote's rate and the time it has left, counted down each
// second by the device clock. When the rate runs out, the expiry modal covers the step.
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import styled from 'styled-components/native';
import { useCurrentDateTime } from '../../../components/hooks/useCurrentDateTime';
import { EVENT_TYPE } from '../../../constants/events';
import { STRING } from '../../../constants/strings';
import { COLOURS, DEFAULT_SPACING, FONT_FAMILY } from '../../../constants/theme';
import formatCryptoValue from '../../../helpers/cryptoValue';
import { formatPoints } from '../../../helpers/money';
import type { AuthenticatedStackParamList } from '../../../navigation/paramLists';
import { IMAGES } from '../../../resources/images';
import { sendAnalyticsEvent } from '../../../services/analytics';
import { getPointsMultiplier } from '../../../state/general/selectors';
import { getParsedToken } from '../../../state/redemptions/selectors';
import { countdownText, isQuoteExpired, quoteFigures, quoteRemainingMs } from './cryptoRedemption';
import { CryptoQuoteTimeoutModal } from './CryptoQuoteTimeoutModal';
import { useAppSelector } from '../../../state/storeTypes';

const TEXTS = STRING.cryptoRedeem.expirationRateBar;

const Bar = styled.View`
  flex-direction: row;
  align-items: center;
  justify-content: space-between;
  padding: 12px ${DEFAULT_SPACING}px;
  background-color: ${COLOURS.white};
  shadow-color: ${COLOURS.black};
  shadow-offset: 0px 2px;
  shadow-radius: 4px;
  shadow-opacity: 0.08;
  elevation: 4;
  z-index: 1;
`;

const Rate = styled.View`
  flex-direction: row;
  align-items: center;
  flex-shrink: 1;
`;

const RateIcon = styled.Image`
  width: 16px;
  height: 16px;
  margin-right: 6px;
`;

const RateText = styled.Text<{ $bold?: boolean }>`
  font-family: ${(p) => (p.$bold ? FONT_FAMILY.Bold : FONT_FAMILY.Regular)};
  font-size: 13px;
  color: ${COLOURS.textBlack};
`;

const Expiry = styled.Text`
  font-family: ${FONT_FAMILY.Regular};
  font-size: 13px;
  color: ${COLOURS.darkGrey};
  margin-left: 10px;
`;

const Time = styled.Text`
  font-family: ${FONT_FAMILY.Bold};
  color: ${COLOURS.primaryPink};
`;

type BarNavigation = NavigationProp<AuthenticatedStackParamList>;

export function CryptoRateExpiryBar() {
  const navigation = useNavigation<BarNavigation>();
  const claims = useAppSelector(getParsedToken);
  const pointsMultiplier = useAppSelector(getPointsMultiplier);
  const now = useCurrentDateTime(1000).toMillis();
  const crypto = typeof claims?.crypto === 'string' ? claims.crypto : '';
  const { quoteCryptoPerAmount, exp, expirationMinutes } = quoteFigures(claims, crypto);
  const isExpired = isQuoteExpired(exp, now);

  const restart = () => {
    sendAnalyticsEvent(EVENT_TYPE.redeemCryptoRateExpiredModalRestartClick, { crypto });
    navigation.navigate('DrawerNavigation', { screen: 'RedeemScreen' }, { pop: true });
  };

  return (
    <>
      <Bar testID="Crypto Rate Bar">
        <Rate>
          <RateIcon source={IMAGES.cachedSpinner} resizeMode="contain" />
          <RateText $bold>{formatCryptoValue(quoteCryptoPerAmount, crypto, true).toUpperCase()}</RateText>
          <RateText>{TEXTS.conversionRateText(formatPoints(1, pointsMultiplier, false, true).toUpperCase())}</RateText>
        </Rate>
        {exp === null ? null : (
          <Expiry testID="Crypto Rate Expiry">
            {TEXTS.rateExpiresIn}
            <Time>{countdownText(quoteRemainingMs(exp, now))}</Time>
          </Expiry>
        )}
      </Bar>
      <CryptoQuoteTimeoutModal isVisible={isExpired} closeAction={restart} expirationMinutes={expirationMinutes} crypto={crypto} />
    </>
  );
}

export default CryptoRateExpiryBar;
