import { STORAGE_KEYS } from '../../services/storage';
import { persistMapOf } from '../localStorage/persistMapOf';

export const generalPersistMap = persistMapOf(Object.values(STORAGE_KEYS.GENERAL));

export default generalPersistMap;
