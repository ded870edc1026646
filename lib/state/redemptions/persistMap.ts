import { STORAGE_KEYS } from '../../services/storage';
import { persistMapOf } from '../localStorage/persistMapOf';

export const redemptionsPersistMap = persistMapOf(Object.values(STORAGE_KEYS.REDEMPTIONS));

export default redemptionsPersistMap;
