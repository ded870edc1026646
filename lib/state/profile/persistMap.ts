import { STORAGE_KEYS } from '../../services/storage';
import { persistMapOf } from '../localStorage/persistMapOf';

export const profileInfoPersistMap = persistMapOf(Object.values(STORAGE_KEYS.PROFILE_INFO));

export default profileInfoPersistMap;
