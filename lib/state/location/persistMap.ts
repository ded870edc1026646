import { STORAGE_KEYS } from '../../services/storage';
import { persistMapOf } from '../localStorage/persistMapOf';

export const locationPersistMap = persistMapOf(Object.values(STORAGE_KEYS.LOCATION));

export default locationPersistMap;
