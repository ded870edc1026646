import { STORAGE_KEYS } from '../../services/storage';
import { persistMapOf } from '../localStorage/persistMapOf';

const { REDEMPTIONS } = STORAGE_KEYS;

// The options and their status have no field in the slice; nothing writes them.
export const redemptionsPersistMap = persistMapOf(Object.values(REDEMPTIONS), {
  kinds: { [REDEMPTIONS.OPTIONS]: ['list', 'record'], [REDEMPTIONS.FETCH_REDEMPTION_OPTIONS_STATUS]: 'text' },
});

export default redemptionsPersistMap;
