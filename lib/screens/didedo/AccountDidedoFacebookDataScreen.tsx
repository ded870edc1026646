// The signed-in scan's list of the exposed Facebook attributes: on to the brokers when they hold
// data too, else the choice of adding what was found to Profile Rewards.
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';
import { DIDEDO_DATA_SOURCE } from '../../constants/app';
import { EVENT_TYPE } from '../../constants/events';
import { STRING } from '../../constants/strings';
import { sendAnalyticsEvent } from '../../services/analytics';
import { getAccountDataBrokersData, getAccountFacebookData } from '../../state/profile/selectors';
import { ACCOUNT_DIDEDO_TYPE, useAccountDidedoGuard, useAddToProfileRewards, type SignedInNavigation } from './account/accountDidedo';
import { DidedoFacebookData } from './shared/DidedoDataViews';
import { useAppSelector } from '../../state/storeTypes';

const PROPERTIES = { didedoType: ACCOUNT_DIDEDO_TYPE, dataSource: DIDEDO_DATA_SOURCE.FACEBOOK };
const TEXTS = STRING.didedoDataScreen;

export function AccountDidedoFacebookDataScreen() {
  const navigation = useNavigation<SignedInNavigation>();
  const facebookData = useAppSelector(getAccountFacebookData);
  // Only presence matters here. With dataBrokers null this is false and the add and skip buttons
  // appear; with any broker data the user is led on instead.
  const hasDataBrokersData = useAppSelector(getAccountDataBrokersData) !== null;
  // Called ahead of the branch below because React needs the same hooks in the same order on every
  // render. When broker data exists, its results simply go unused.
  const { isAdding, add, skip } = useAddToProfileRewards(DIDEDO_DATA_SOURCE.FACEBOOK);
  useAccountDidedoGuard(facebookData !== null);
  // Stable callback: one event per focus, not one per render while adding is in progress.
  useFocusEffect(useCallback(() => sendAnalyticsEvent(EVENT_TYPE.didedoAttributesScreenView, PROPERTIES), []));

  // With broker data still to be seen, the offer to add is left to the broker data screen at the
  // end of this path. This branch therefore has a single button and no loading state.
  if (hasDataBrokersData) {
    const seeMoreData = () => {
      sendAnalyticsEvent(EVENT_TYPE.didedoAttributesScreenContinueClick, PROPERTIES);
      navigation.navigate('AccountDidedoDataBrokersExplainerScreen');
    };
    return (
      <DidedoFacebookData
        facebookData={facebookData}
        didedoType={ACCOUNT_DIDEDO_TYPE}
        primaryButtonText={TEXTS.facebook.seeMoreData}
        onPrimaryButtonClick={seeMoreData}
      />
    );
  }
  return (
    <DidedoFacebookData
      facebookData={facebookData}
      didedoType={ACCOUNT_DIDEDO_TYPE}
      primaryButtonText={TEXTS.addToProfileRewards}
      onPrimaryButtonClick={add}
      secondaryButtonText={TEXTS.skipAddToProfileRewards}
      onSecondaryButtonClick={skip}
      isLoading={isAdding}
    />
  );
}

export default AccountDidedoFacebookDataScreen;
