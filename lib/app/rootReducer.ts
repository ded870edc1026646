import { combineReducers } from '@reduxjs/toolkit';
import account from '../state/account/reducer';
import analytics from '../state/analytics/reducer';
import externalSurveys from '../state/externalSurveys/reducer';
import financialDividends from '../state/financialDividends/reducer';
import general from '../state/general/reducer';
import intakeSurveys from '../state/intakeSurveys/reducer';
import localStorage from '../state/localStorage/reducer';
import location from '../state/location/reducer';
import notification from '../state/notification/reducer';
import paxSurveys from '../state/paxSurveys/reducer';
import profileInfo from '../state/profile/reducer';
import profileDownload from '../state/profileDownload/reducer';
import profileRewards from '../state/profileRewards/reducer';
import redemptions from '../state/redemptions/reducer';
import transactions from '../state/transactions/reducer';
import user from '../state/user/reducer';
import { accountPaxPersistMap } from '../state/account/persistMap';
import { generalPersistMap } from '../state/general/persistMap';
import { intakeSurveysPersistMap } from '../state/intakeSurveys/persistMap';
import { createHydrationReducer } from '../state/localStorage/createHydrationReducer';
import { locationPersistMap } from '../state/location/persistMap';
import { notificationPersistMap } from '../state/notification/persistMap';
import { profileInfoPersistMap } from '../state/profile/persistMap';
import { profileRewardsPersistMap } from '../state/profileRewards/persistMap';
import { redemptionsPersistMap } from '../state/redemptions/persistMap';
import { transactionsPersistMap } from '../state/transactions/persistMap';
import { userPersistMap } from '../state/user/persistMap';

// The 16 slices, in their key order. Each slice decides for itself what "RESET" does; the
// ten persisted ones also load their stored fields on the rehydrate SUCCESS.
export const rootReducer = combineReducers({
  analytics,
  user: createHydrationReducer(user, userPersistMap),
  localStorage,
  transactions: createHydrationReducer(transactions, transactionsPersistMap),
  paxSurveys,
  externalSurveys,
  profileInfo: createHydrationReducer(profileInfo, profileInfoPersistMap),
  profileDownload,
  redemptions: createHydrationReducer(redemptions, redemptionsPersistMap),
  notification: createHydrationReducer(notification, notificationPersistMap),
  accountPax: createHydrationReducer(account, accountPaxPersistMap),
  general: createHydrationReducer(general, generalPersistMap),
  location: createHydrationReducer(location, locationPersistMap),
  intakeSurveys: createHydrationReducer(intakeSurveys, intakeSurveysPersistMap),
  financialDividends,
  profileRewards: createHydrationReducer(profileRewards, profileRewardsPersistMap),
});

export type RootState = ReturnType<typeof rootReducer>;

export default rootReducer;
