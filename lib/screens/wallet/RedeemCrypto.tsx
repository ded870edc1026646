// A crypto redemption: the screen asks for a quote, then leads the user forward through the
// points, the wallet address and the confirmation, under a bar that counts the quote down. A
// quote that cannot be had says why and offers to try again; a user who may not redeem, or a
// coin the screen does not take, goes back to the redemption options.
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { ActivityIndicator } from 'react-native';
import styled from 'styled-components/native';
import { useAppDispatch, useAppSelector } from '../../state/storeTypes';
import { FullViewContainer } from '../../components/FullViewContainer';
import { KeyboardAvoidingView } from '../../components/KeyboardAvoidingView';
import { ENABLE_CRYPTO_REDEMPTION_FEES } from '../../constants/app';
import { COLOURS } from '../../constants/theme';
import type { AuthenticatedStackParamList } from '../../navigation/paramLists';
import { showIntercomCarousel } from '../../services/supportChat';
import { getIntercomCryptoRedemptionMobileCarouselId, getPointsMultiplier } from '../../state/general/selectors';
import { getBalance } from '../../state/profile/selectors';
import { redemptionsActions } from '../../state/redemptions/actions';
import { getCryptoOptions, getParsedToken } from '../../state/redemptions/selectors';
import { getCanUserRedeem, getIsTokenValidFormat } from '../../state/redemptions/moneySelectors';
import CryptoConfirmationStep from './redeemCrypto/CryptoConfirmationStep';
import CryptoPointsStep from './redeemCrypto/CryptoPointsStep';
import { CryptoQuoteFailure } from './redeemCrypto/CryptoQuoteFailure';
import { CryptoRateExpiryBar } from './redeemCrypto/CryptoRateExpiryBar';
import {
  CRYPTO_REDEMPTION_SCREEN_KEYS,
  isRedeemableCrypto,
  pointsConversion,
  pointsRange,
  quoteFigures,
  type CryptoRedemptionStep,
  type RedeemableCrypto,
} from './redeemCrypto/cryptoRedemption';
import CryptoWalletStep from './redeemCrypto/CryptoWalletStep';
import { redeemCryptoTitle } from './redeemCrypto/options';
import { useCryptoQuote } from './redeemCrypto/useCryptoQuote';

type RedeemCryptoNavigation = StackNavigationProp<AuthenticatedStackParamList, 'RedeemCrypto'>;

const Centre = styled.View`
  flex: 1;
  align-items: center;
  justify-content: center;
`;

/** Back to the redemption options in the drawer, leaving this screen. */
const leaveForRedeem = (navigation: RedeemCryptoNavigation) => navigation.navigate('DrawerNavigation', { screen: 'RedeemScreen' }, { pop: true });

/**
 * Holds what the steps share, namely the step, the points and the wallet address, and chooses
 * between spinner, failure and steps. The hooks run in the same order on every render, so the
 * figures are worked out before it is known whether the quote can be used.
 */
export default function RedeemCrypto() {
  const dispatch = useAppDispatch();
  const navigation = useNavigation<RedeemCryptoNavigation>();
  const { params } = useRoute<RouteProp<AuthenticatedStackParamList, 'RedeemCrypto'>>();
  const cryptoKey = params?.cryptoKey;
  // The key comes from the route and may be missing or name a coin that is not taken; both become
  // null, which the code below treats as no coin at all.
  const crypto: RedeemableCrypto | null = isRedeemableCrypto(cryptoKey) ? cryptoKey : null;

  const canRedeem = useAppSelector(getCanUserRedeem);
  const claims = useAppSelector(getParsedToken);
  // Compared with true, so any other result of the selector counts as a token that is not valid.
  const isTokenValid = useAppSelector(getIsTokenValidFormat) === true;
  const balance = useAppSelector(getBalance);
  const pointsMultiplier = useAppSelector(getPointsMultiplier);
  const cryptoOptions = useAppSelector(getCryptoOptions);
  const carouselId = useAppSelector(getIntercomCryptoRedemptionMobileCarouselId);
  const quote = useCryptoQuote(crypto);
  // A quote for another coin is an earlier visit's, whose answer came after it closed.
  const isQuoteUsable = isTokenValid && claims?.crypto === crypto;

  // A layout effect runs before the screen is painted, so the header does not first show another
  // title.
  useLayoutEffect(() => navigation.setOptions({ title: redeemCryptoTitle(cryptoKey) }), [navigation, cryptoKey]);

  // Navigating is a side effect and cannot happen while rendering. As canRedeem is a dependency, a
  // user who stops being allowed to redeem while the screen is open is sent back as well.
  useEffect(() => {
    if (!canRedeem || !crypto) leaveForRedeem(navigation);
  }, [navigation, canRedeem, crypto]);

  const isLoading = quote.state === 'loading';
  // Remembers which carousel was shown. A ref, since changing it should not cause a render.
  const shownCarousel = useRef<string | null>(null);
  useEffect(() => {
    // Waits until the quote has settled, whether it came or failed. A retry sets loading on and
    // off and runs this effect again; the remembered id then stops the same carousel from opening
    // twice, while a different id would still open.
    if (isLoading || typeof carouselId !== 'string' || !carouselId || shownCarousel.current === carouselId) return;
    shownCarousel.current = carouselId;
    showIntercomCarousel(carouselId);
  }, [isLoading, carouselId]);

  // Clears the quote from the store when the screen unmounts, so the next visit does not start
  // with this one's. An answer that arrives after that is caught by the coin comparison above. The
  // void keeps the cleanup from returning the dispatched result.
  useEffect(() => () => void dispatch(redemptionsActions.clearCryptoRedemptionQuote.success()), [dispatch]);

  // Without a coin, or before the options for it are known, there is no minimum amount to pass on,
  // and the range is worked out from what is there.
  const { maxPoints, minPoints } = useMemo(
    () => pointsRange(balance, crypto ? cryptoOptions[crypto]?.minimumAmount : null, pointsMultiplier),
    [balance, crypto, cryptoOptions, pointsMultiplier],
  );
  const [step, setStep] = useState<CryptoRedemptionStep>(CRYPTO_REDEMPTION_SCREEN_KEYS.pointsConversionScreen);
  // The initialiser runs on the first render only, so the points start at the maximum known then
  // and afterwards change through setPoints.
  const [points, setPoints] = useState(() => maxPoints.toNumber());
  // The steps are mounted one at a time, so an address kept inside the wallet step would be gone
  // when the confirmation shows it.
  const [walletAddress, setWalletAddress] = useState('');

  // Works from whatever claims the store holds, even another coin's; the figures reach the screen
  // only in the last branch below, where the quote has been found usable.
  const figures = useMemo(() => quoteFigures(claims, crypto ?? ''), [claims, crypto]);
  // Runs again when the points change, so the amount in crypto and its approximate value follow
  // the user's choice through the later steps.
  const { pointsInCrypto, approximateValue } = useMemo(
    () => pointsConversion(points, pointsMultiplier, figures.quoteCryptoPerAmount, crypto ?? ''),
    [points, pointsMultiplier, figures.quoteCryptoPerAmount, crypto],
  );

  // The order of the branches matters. Without a coin the spinner stays up while the effect above
  // leads away. Next come a failed quote and one that arrived but cannot be used. The steps are
  // last, so there the coin is known and the quote belongs to it.
  let content;
  if (!crypto || isLoading) {
    content = (
      <Centre testID="Crypto Quote Loading">
        <ActivityIndicator size="large" color={COLOURS.primaryPink} />
      </Centre>
    );
  } else if (quote.state === 'failed' || !isQuoteUsable) {
    // Two cases share this view. A failed request passes on its reason; a quote that arrived with
    // an invalid token, or for another coin, has no reason to give and is marked unreadable
    // instead.
    content = (
      <CryptoQuoteFailure
        reason={quote.state === 'failed' ? quote.reason : null}
        isUnreadable={quote.state !== 'failed'}
        onRetry={quote.retry}
        onBack={() => leaveForRedeem(navigation)}
      />
    );
  } else {
    // The countdown stands outside the choice of step, so moving on does not mount it anew. Each
    // of the first two steps receives setStep to name its successor, and any step other than those
    // two shows the confirmation.
    content = (
      <KeyboardAvoidingView>
        <CryptoRateExpiryBar />
        {step === CRYPTO_REDEMPTION_SCREEN_KEYS.pointsConversionScreen ? (
          <CryptoPointsStep
            crypto={crypto}
            currency={figures.currency}
            points={points}
            pointsInCrypto={pointsInCrypto}
            approximateValue={approximateValue}
            maxPoints={maxPoints}
            minPoints={minPoints}
            setPoints={setPoints}
            goToNextScreen={setStep}
          />
        ) : step === CRYPTO_REDEMPTION_SCREEN_KEYS.walletAddressEnteringScreen ? (
          <CryptoWalletStep crypto={crypto} walletAddress={walletAddress} setWalletAddress={setWalletAddress} goToNextScreen={setStep} />
        ) : (
          <CryptoConfirmationStep
            crypto={crypto}
            walletAddress={walletAddress}
            points={points}
            pointsInCrypto={pointsInCrypto}
            networkFee={figures.estimatedNetworkFeeCrypto}
            coveredNetworkFee={figures.networkFeeCoverCrypto}
            chargesNetworkFees={ENABLE_CRYPTO_REDEMPTION_FEES}
          />
        )}
      </KeyboardAvoidingView>
    );
  }

  return (
    <FullViewContainer testID="RedeemCryptoScreen" backgroundColor={COLOURS.redeemBackground}>
      {content}
    </FullViewContainer>
  );
}
