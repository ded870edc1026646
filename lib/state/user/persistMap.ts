import { STORAGE_KEYS } from '../../services/storage';
import { persistMapOf } from '../localStorage/persistMapOf';

export const userPersistMap = persistMapOf(Object.values(STORAGE_KEYS.USER));

export default userPersistMap;
