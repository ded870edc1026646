import { STORAGE_KEYS } from '../../services/storage';
import { persistMapOf } from '../localStorage/persistMapOf';

const { ACCOUNT } = STORAGE_KEYS;

// Named one by one: the password key must never be fed, and neither may the in-memory credentials.
export const accountPaxPersistMap = persistMapOf([ACCOUNT.IS_USING_CENTRALIZED_COGNITO_POOL, ACCOUNT.USERNAME]);

export default accountPaxPersistMap;
