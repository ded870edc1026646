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

// The 16 slices, in their key order. Each slice decides for itself what "RESET" does.
export const rootReducer = combineReducers({
  analytics,
  user,
  localStorage,
  transactions,
  paxSurveys,
  externalSurveys,
  profileInfo,
  profileDownload,
  redemptions,
  notification,
  accountPax: account,
  general,
  location,
  intakeSurveys,
  financialDividends,
  profileRewards,
});

export type RootState = ReturnType<typeof rootReducer>;

export default rootReducer;
