// What the signed-in scan's screens share: their way back to the drawer when their data is gone,
// and the chain that adds what the scan found to Profile Rewards.
import { CommonActions, StackActions, useNavigation, type NavigationProp } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { useAppDispatch } from '../../../state/storeTypes';
import { DIDEDO_TYPE, type DidedoDataSource } from '../../../constants/app';
import { EVENT_TYPE } from '../../../constants/events';
import type { SignedInParamList } from '../../../navigation/paramLists';
import { sendAnalyticsEvent } from '../../../services/analytics';
import { ProfilePAX } from '../../../state/profile/actions';
import { profileRewardsActions } from '../../../state/profileRewards/actions';
import { useResetWhenDataMissing } from '../shared/funnelNavigation';

export type SignedInNavigation = NavigationProp<SignedInParamList>;

export const ACCOUNT_DIDEDO_TYPE = DIDEDO_TYPE.EXISTING_USER;

const RESET_TO_DRAWER = CommonActions.reset({ index: 0, routes: [{ name: 'DrawerNavigation' }] });

/** Leaves the scan for the drawer below it, rather than a second drawer above it. */
export const BACK_TO_DRAWER = StackActions.popTo('DrawerNavigation');

/** The drawer under the Profile Rewards screen, where adding the found data ends. */
const RESET_TO_PROFILE_REWARDS = CommonActions.reset({
  index: 1,
  routes: [{ name: 'DrawerNavigation' }, { name: 'ProfileRewards' }],
});

/** A scan screen without its data goes back to the drawer alone. */
export function useAccountDidedoGuard(isDataPresent: boolean) {
  const navigation = useNavigation<SignedInNavigation>();
  const reset = useCallback(() => navigation.dispatch(RESET_TO_DRAWER), [navigation]);
  useResetWhenDataMissing(isDataPresent, reset);
}

/**
 * Adding the found data: the profile sync with the answers updated, then the profile reloaded,
 * then on to Profile Rewards; a failed step does not stop the chain. Skipping goes to the drawer.
 */
export function useAddToProfileRewards(dataSource: DidedoDataSource) {
  const navigation = useNavigation<SignedInNavigation>();
  const dispatch = useAppDispatch();
  const [isAdding, setIsAdding] = useState(false);

  const add = () => {
    if (isAdding) return;
    sendAnalyticsEvent(EVENT_TYPE.didedoAttributesScreenAddClick, { didedoType: ACCOUNT_DIDEDO_TYPE, dataSource });
    setIsAdding(true);
    dispatch(
      profileRewardsActions.checkForKidProfiles.init(true, () => {
        dispatch(
          ProfilePAX.fetchProfileInfo.init(() => {
            setIsAdding(false);
            navigation.dispatch(RESET_TO_PROFILE_REWARDS);
          }),
        );
      }),
    );
  };

  const skip = () => {
    sendAnalyticsEvent(EVENT_TYPE.didedoAttributesScreenSkipAddClick, { didedoType: ACCOUNT_DIDEDO_TYPE, dataSource });
    navigation.dispatch(BACK_TO_DRAWER);
  };

  return { isAdding, add, skip };
}
