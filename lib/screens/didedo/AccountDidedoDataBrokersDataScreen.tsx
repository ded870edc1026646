// The signed-in scan's list of what the data brokers hold, and the choice of adding what was
// found to Profile Rewards.
import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';
import { DIDEDO_DATA_SOURCE } from '../../constants/app';
import { EVENT_TYPE } from '../../constants/events';
import { STRING } from '../../constants/strings';
import { sendAnalyticsEvent } from '../../services/analytics';
import { getAccountDataBrokersData } from '../../state/profile/selectors';
import { ACCOUNT_DIDEDO_TYPE, useAccountDidedoGuard, useAddToProfileRewards } from './account/accountDidedo';
import { DidedoDataBrokersData } from './shared/DidedoDataViews';
import { useAppSelector } from '../../state/storeTypes';

/**
 * Built once at module level, so the focus callback below can list no dependencies and still send
 * the right source.
 */
const PROPERTIES = { didedoType: ACCOUNT_DIDEDO_TYPE, dataSource: DIDEDO_DATA_SOURCE.DATA_BROKERS };
const TEXTS = STRING.didedoDataScreen;

export function AccountDidedoDataBrokersDataScreen() {
  const dataBrokersData = useAppSelector(getAccountDataBrokersData);
  const { isAdding, add, skip } = useAddToProfileRewards(DIDEDO_DATA_SOURCE.DATA_BROKERS);
  // The guard is told only whether broker data is present. Null sends the user back to the drawer,
  // as when the scan found Facebook data alone.
  useAccountDidedoGuard(dataBrokersData !== null);
  // useFocusEffect runs again whenever its callback changes identity. The empty dependency list
  // keeps it stable, so a render caused by isAdding switching sends no second screen view, while
  // returning to the screen does.
  useFocusEffect(useCallback(() => sendAnalyticsEvent(EVENT_TYPE.didedoAttributesScreenView, PROPERTIES), []));

  return (
    <DidedoDataBrokersData
      dataBrokersData={dataBrokersData}
      primaryButtonText={TEXTS.addToProfileRewards}
      onPrimaryButtonClick={add}
      secondaryButtonText={TEXTS.skipAddToProfileRewards}
      onSecondaryButtonClick={skip}
      isLoading={isAdding}
    />
  );
}

export default AccountDidedoDataBrokersDataScreen;
