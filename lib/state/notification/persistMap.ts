/*
 * Builds the map between notification storage keys and slice fields, with one field renamed and
 * value kinds given for error and token.
 */
import { STORAGE_KEYS } from '../../services/storage';
import { persistMapOf } from '../localStorage/persistMapOf';

const { NOTIFICATION } = STORAGE_KEYS;

export const notificationPersistMap = persistMapOf(Object.values(NOTIFICATION), {
  renamed: { [NOTIFICATION.APPSFLYER_TOKEN_STATUS]: 'appsFlyerTokenStatus' },
  kinds: { [NOTIFICATION.ERROR]: 'record', [NOTIFICATION.TOKEN]: 'text' },
});

export default notificationPersistMap;
