import { accountPaxPersistMap } from '../account/persistMap';
import { generalPersistMap } from '../general/persistMap';
import { intakeSurveysPersistMap } from '../intakeSurveys/persistMap';
import { locationPersistMap } from '../location/persistMap';
import { notificationPersistMap } from '../notification/persistMap';
import { profileInfoPersistMap } from '../profile/persistMap';
import { profileRewardsPersistMap } from '../profileRewards/persistMap';
import { redemptionsPersistMap } from '../redemptions/persistMap';
import { transactionsPersistMap } from '../transactions/persistMap';
import { userPersistMap } from '../user/persistMap';

/** The persist maps of the ten persisted slices, by slice key, in the order the writer checks them. */
export const PERSIST_MAPS = {
  profileInfo: profileInfoPersistMap,
  user: userPersistMap,
  notification: notificationPersistMap,
  accountPax: accountPaxPersistMap,
  intakeSurveys: intakeSurveysPersistMap,
  location: locationPersistMap,
  general: generalPersistMap,
  transactions: transactionsPersistMap,
  redemptions: redemptionsPersistMap,
  profileRewards: profileRewardsPersistMap,
};
