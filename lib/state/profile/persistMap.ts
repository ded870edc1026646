import { STORAGE_KEYS } from '../../services/storage';
import { persistMapOf } from '../localStorage/persistMapOf';

const { PROFILE_INFO: P } = STORAGE_KEYS;

// The fields that start as null or absent; every other field takes the kind it starts with.
export const profileInfoPersistMap = persistMapOf(Object.values(P), {
  kinds: {
    // The account id as the record's type has it; a path is built from it only once checked.
    [P.ID]: ['number', 'text'],
    [P.USER_ALIAS]: 'text',
    [P.PENDING_NOTIFICATION_MODAL_TYPE]: 'text',
    [P.KIDS_PROFILES_LAST_CHECKED_DATETIME]: 'text',
    // No field of its own; nothing writes it.
    [P.COMPLETED_INTAKE_SURVEY]: 'flag',
    [P.SHARE_LOCATION_DATE]: 'text',
    [P.PROFILE_REWARDS_SHARE_DATETIME]: 'text',
    [P.SURVEY_INTAKE_SURVEY_SHARE_DATETIME]: 'text',
    [P.SHOPPING_REWARDS_LATEST_EVENT_DATETIME]: 'text',
    [P.BROWSER_REWARDS_LATEST_EVENT_DATETIME]: 'text',
    [P.LOCATION_REWARDS_LATEST_EVENT_DATETIME]: 'text',
    [P.IP_ADDRESS]: 'text',
    [P.DEVICE_REWARDS_DEVICE_DATA_JSON]: 'record',
    [P.DEVICE_REWARDS_APPS_DATA_JSON]: 'record',
  },
});

export default profileInfoPersistMap;
