import { STORAGE_KEYS } from '../../services/storage';
import { persistMapOf } from '../localStorage/persistMapOf';

const { USER } = STORAGE_KEYS;

// The verification code has no field of its own: whatever is stored comes back as a text.
export const userPersistMap = persistMapOf(Object.values(USER), { kinds: { [USER.VERIFICATION_CODE]: 'text' } });

export default userPersistMap;
