// The end of a redemption the back end has taken: what was requested and how long it takes,
// then a way back to Discover, which also asks for a store rating.
import { useFocusEffect, useNavigation, useRoute, type NavigationProp, type RouteProp } from '@react-navigation/native';
import { useCallback, useLayoutEffect } from 'react';
import { ScrollView } from 'react-native';
import styled from 'styled-components/native';
import { FullViewContainer } from '../../components/FullViewContainer';
import { RoundedButton } from '../../components/RoundedButton';
import { EVENT_TYPE } from '../../constants/events';
import { STRING } from '../../constants/strings';
import { COLOURS, DEFAULT_SPACING } from '../../constants/theme';
import type { SignedInParamList } from '../../navigation/paramLists';
import { sendAnalyticsEvent } from '../../services/analytics';
import { CryptoRedeemSuccessBody, GiftCardRedeemSuccessBody } from './redeem/RedeemSuccessBodies';
import { requestAppRating } from './redeem/requestAppRating';
import { redeemSuccessScreenOptions } from './redeemSuccess/options';

/** A gift card's amount, already in points with the long unit; or a crypto redemption's coin amount and wallet. */
export type { RedeemSuccessParams } from '../../navigation/paramLists';

/** The header of the route in the signed-in stack: controls only, and no way back into the request. */
export { redeemSuccessScreenOptions };

type Params = Partial<{ amount: string; crypto: string; cryptoAmount: string; cryptoWallet: string }>;

const filled = (value: unknown): value is string => typeof value === 'string' && value !== '';

const Content = styled.View`
  flex-grow: 1;
  justify-content: center;
  padding: 80px ${DEFAULT_SPACING * 1.5}px ${DEFAULT_SPACING * 2}px;
`;

const ButtonBox = styled.View`
  margin-top: 30px;
`;

const FILL = { flexGrow: 1 } as const;

export default function RedeemSuccess() {
  const navigation = useNavigation<NavigationProp<SignedInParamList>>();
  const { params = {} } = useRoute<RouteProp<{ RedeemSuccess: Params | undefined }, 'RedeemSuccess'>>();
  const { amount, crypto, cryptoAmount, cryptoWallet } = params;
  const cryptoVariant = filled(crypto) && filled(cryptoAmount) && filled(cryptoWallet) ? { crypto, cryptoAmount, cryptoWallet } : null;
  const cryptoKey = cryptoVariant?.crypto;

  useLayoutEffect(() => navigation.setOptions(redeemSuccessScreenOptions), [navigation]);
  useFocusEffect(
    useCallback(() => {
      if (cryptoKey) sendAnalyticsEvent(EVENT_TYPE.redeemCryptoRequestedScreenView, { crypto: cryptoKey });
    }, [cryptoKey]),
  );

  const continueEarning = () => {
    if (cryptoKey) sendAnalyticsEvent(EVENT_TYPE.redeemCryptoRequestedScreenContinueClick, { crypto: cryptoKey });
    navigation.navigate('DrawerNavigation', { screen: 'DiscoverScreen' }, { pop: true });
    requestAppRating();
  };

  return (
    <FullViewContainer testID="RedeemSuccessScreen" backgroundColor={COLOURS.pixiePowder}>
      <ScrollView contentContainerStyle={FILL}>
        <Content>
          {cryptoVariant ? <CryptoRedeemSuccessBody {...cryptoVariant} /> : <GiftCardRedeemSuccessBody amount={amount ?? ''} />}
          <ButtonBox>
            <RoundedButton testID="Continue Earning Button" onPress={continueEarning}>
              {STRING.redeemSuccess.redeemSuccessConfirm}
            </RoundedButton>
          </ButtonBox>
        </Content>
      </ScrollView>
    </FullViewContainer>
  );
}
