// The ways the user can redeem now, usable ones first.
import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';
import styled from 'styled-components/native';
import { EVENT_TYPE } from '../../../constants/events';
import { STRING } from '../../../constants/strings';
import { COLOURS, DEFAULT_SPACING, FONT_FAMILY } from '../../../constants/theme';
import { sendAnalyticsEvent } from '../../../services/analytics';
import { getRedemptionMinAccountBalance } from '../../../state/general/moneySelectors';
import { getBalance } from '../../../state/profile/selectors';
import { getCryptoCurrency, getCryptoOptions, getRedemptionOptionsList } from '../../../state/redemptions/selectors';
import { RedemptionOptionCard } from './RedemptionOptionCard';
import { listRedemptionOptions } from './redemptionOptionsData';
import { useAppSelector } from '../../../state/storeTypes';

const List = styled.View`
  padding: ${DEFAULT_SPACING}px ${DEFAULT_SPACING}px 0;
`;

const Title = styled.Text`
  font-family: ${FONT_FAMILY.Bold};
  font-size: 20px;
  color: ${COLOURS.black};
  margin-bottom: 14px;
`;

/**
 * Gathers what decides the list from the store and leaves the choice and the order to
 * listRedemptionOptions. The cards are shown in the order it returns, and each card reads the
 * balance again for itself to word why its option is unusable.
 */
export function RedemptionOptionsList() {
  const minimumAmountForGiftCard = useAppSelector(getRedemptionMinAccountBalance);
  const keys = useAppSelector(getRedemptionOptionsList);
  const cryptoOptions = useAppSelector(getCryptoOptions);
  const cryptoRegionCurrency = useAppSelector(getCryptoCurrency);
  const balance = useAppSelector(getBalance);

  // Sends the screen view on every focus, so returning to the screen counts again. The empty
  // dependency list keeps the callback the same between renders; a new function each time would
  // rerun the effect and send the event on every render while focused.
  useFocusEffect(useCallback(() => sendAnalyticsEvent(EVENT_TYPE.redeemSelectionScreenView), []));

  // Worked out anew on each render, so a change in the balance, the minimum or the crypto data
  // reaches the cards at once. Each option's key must be unique, as React matches the cards by it
  // when the order changes.
  const options = listRedemptionOptions(keys, { minimumAmountForGiftCard, cryptoOptions, cryptoRegionCurrency }, balance);
  return (
    <List testID="Redemption Options">
      <Title>{STRING.redeem.redemptionOptions.screenTitle}</Title>
      {options.map((option) => (
        <RedemptionOptionCard key={option.key} option={option} />
      ))}
    </List>
  );
}

export default RedemptionOptionsList;
