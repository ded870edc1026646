import { STORAGE_KEYS } from '../../services/storage';
import { persistMapOf } from '../localStorage/persistMapOf';

const { GENERAL } = STORAGE_KEYS;

export const generalPersistMap = persistMapOf(Object.values(GENERAL), {
  kinds: {
    // A date during the run, its ISO text once stored.
    [GENERAL.INSTALL_DATE]: 'text',
    [GENERAL.INTERCOM_IOS_USER_HASH]: 'text',
    [GENERAL.INTERCOM_ANDROID_USER_HASH]: 'text',
    // The back end sends the amounts as numbers or decimal texts.
    [GENERAL.CRYPTO_NETWORK_FEE_BASE_COVER_AMOUNT]: ['number', 'text'],
    [GENERAL.CRYPTO_NETWORK_FEE_ALL_STAR_COVER_AMOUNT]: ['number', 'text'],
    [GENERAL.INTERCOM_CRYPTO_WALLET_MOBILE_CAROUSEL_ID]: 'text',
    [GENERAL.INTERCOM_CRYPTO_REDEMPTION_MOBILE_CAROUSEL_ID]: 'text',
  },
});

export default generalPersistMap;
