import { STORAGE_KEYS } from '../../services/storage';
import { persistMapOf } from '../localStorage/persistMapOf';

const { NOTIFICATION } = STORAGE_KEYS;

export const notificationPersistMap = persistMapOf(Object.values(NOTIFICATION), {
  [NOTIFICATION.APPSFLYER_TOKEN_STATUS]: 'appsFlyerTokenStatus',
});

export default notificationPersistMap;
